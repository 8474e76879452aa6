// Layout numbers of the pictures, in layout units. The fretboard view places its cells
// with the same numbers, so a change here must be made there too.

/** Pixels per layout unit in every rendered picture. */
export const DENSITY = 2;

/** The neck picture and the fretboard box it is drawn in. */
export const NECK = {
  /** picture size in units */
  width: 1040,
  height: 1020,
  /** where the box of each string count starts inside the picture (the picture is shifted up by it) */
  offsets: { 4: 4, 5: 159, 6: 337, 7: 540, 8: 767 },
  /** the box: 1060 wide, 60 + 24 per string high */
  boxWidth: 1060,
  boxHeightBase: 60,
  boxHeightPerString: 24,
  /** vertical distance between strings; a string's row top is rowTopBase + (nbStrings - s) * stringHeight */
  stringHeight: 25,
  rowTopBase: 8,
  rowHeight: 21,
  /** fret positions: the open string and frets 1 to 14 */
  numberOfFrets: 15,
  /** distance from one fret area's start to the next, by fret */
  fretSpacing: [0, 46, 106, 90, 85, 82, 72.5, 70, 69, 61.5, 59, 55, 55.9, 52.2, 47.9, 48],
  /** the running position along a string starts here */
  runStart: 7,
  /** the open-string area is this wide; the other areas leave this much for the fret wire */
  openAreaWidth: 32,
  fretWire: 8,
  /** note cells: width, and the shift to the left at which they are drawn */
  cellWidth: 32,
  cellShift: 2,
  /** frets with a single inlay dot, and the fret with the double dot */
  inlayFrets: [3, 5, 7, 9],
  doubleInlayFret: 12,
};

/** The edition icons and the installable app's icons, in pixels. */
export const ICONS = {
  editionSize: 100,
  appSizes: [192, 512],
  maskableSize: 512,
};
