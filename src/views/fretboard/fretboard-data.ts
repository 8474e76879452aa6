// Geometry of the fretboard, in layout units (one unit is `multi` pixels).
import type { NoteNumber } from "../../theory";

/** Fret positions per string: the open string and frets 1 to 14. */
export const NUMBER_OF_FRETS = 15;
/** Vertical distance between strings. */
export const STRING_HEIGHT = 25;

/** Distance from one fret area's start to the next; entry f + 1 less the wire also sizes fret f's area. */
export const FRET_SPACING = [0, 46, 106, 90, 85, 82, 72.5, 70, 69, 61.5, 59, 55, 55.9, 52.2, 47.9, 48] as const;
/** Where the running position along a string starts. */
export const FIRST_AREA_START = 7;
/** Width of the open string's area. */
export const OPEN_AREA_WIDTH = 32;
/** Width of a fret wire, taken off every fretted area. */
export const FRET_WIRE = 8;
/** Pixels (not scaled) that pull the open string's cell towards the edge: right-handed, left-handed. */
export const OPEN_CELL_PULL_PX = { righty: 3, lefty: 4 } as const;

/** The note cell box. */
export const CELL = { width: 32, height: 21, radius: 4, drawShift: 2 } as const;

/** Frets whose number label is shaded, like the inlays of a neck. */
export const SHADED_FRETS: readonly number[] = [3, 5, 7, 9, 12];

/** The fretboard box and its picture (five necks one above the other). */
export const BOX = { width: 1060, baseHeight: 60, heightPerString: 24, margin: 13 } as const;
/** The size of the neck picture (rose.webp beside the view, by tools/draw); the left-handed view shows it mirrored. */
export const NECK_PICTURE = { width: 1040, height: 1020 } as const;
/** How far the picture is shifted up to show the neck of 4, 5, 6, 7 or 8 strings. */
export const NECK_PICTURE_SHIFT: Readonly<Record<number, number>> = { 4: 4, 5: 159, 6: 337, 7: 540, 8: 767 };

/** Font of the frame, in pixels: do-ré-mi names are longer, so smaller. */
export const FRAME_FONT_PX = { letters: 14, doremi: 13 } as const;

/** The fretboard before any host sets it: a six-string guitar in standard tuning. */
export const INITIAL_DISPLAY = {
  nbStrings: 6,
  tuning: [28, 33, 38, 43, 47, 52] as readonly NoteNumber[],
  doremi: false,
  lefty: false,
  multi: 1,
  capo: 0,
} as const;

/** The capo's bar on the sideways strip, in units: its width, and its gap to the fret wire it presses behind. */
export const CAPO_BAR = { width: 14, gap: 4 } as const;

/**
 * The upright neck drawn on a phone held upright, in pixels: screens up to `maxScreenWidth` wide and taller than
 * wide get it; each fret row is at least `minRowPx` high, and a cell leaves `cellGapPx` free around it inside its
 * row and column, up to `cellMaxWidthPx` wide; the fret numbers stand in a gutter of `gutterPx` beside the neck.
 */
export const UPRIGHT_NECK = {
  maxScreenWidth: 600,
  minRowPx: 31,
  cellGapPx: 1,
  cellMaxWidthPx: 64,
  gutterPx: 22,
} as const;
/** Frets with an inlay on the upright neck: one dot, or two at the octave. */
export const INLAYS: Readonly<Record<number, 1 | 2>> = { 3: 1, 5: 1, 7: 1, 9: 1, 12: 2 };
