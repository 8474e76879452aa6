// Layout numbers of the pictures, in layout units. The fretboard and chord-diagram views place their cells
// and dots with the same numbers, so a change here must be made there too.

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

/** The chord diagram: grid, dots and their placement. */
export const DIAGRAM = {
  width: 100,
  /** diagram height: heightBase + heightPerString * nbStrings */
  heightBase: 19.05,
  heightPerString: 11.425,
  /** the grid picture: width, and its place from the top and from the measuring edge */
  gridWidth: 80,
  gridTop: 14,
  gridSide: 12,
  /** distance between strings and between frets */
  stringGap: 11.9,
  fretGap: 16.5,
  /** dots: square size, offset of the lowest fret, offset of open and unplayed strings, and the bottom margin */
  dotSize: 12.5,
  firstFretX: 19.6,
  openX: 2.8,
  dotBottom: 1,
  stringCounts: [4, 5, 6],
};

/** The edition icons and the installable app's icons, in pixels. */
export const ICONS = {
  editionSize: 100,
  appSizes: [192, 512],
  maskableSize: 512,
};
