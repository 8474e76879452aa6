// Geometry of the chord diagram, in units (one unit is `multi` pixels), and its picture names.

export const AREA = { width: 100, baseHeight: 19.05, heightPerString: 11.425 } as const;
export const GRID = { width: 80, top: 14, side: 12 } as const;
/** Where the dots of the lowest fret of a position sit, and the distance to the next fret. */
export const DOT = { size: 12.5, firstFretX: 19.6, fretStep: 16.5, openX: 2.8, bottom: 1, stringStep: 11.9 } as const;
export const DOT_TEXT = { lineHeight: 11.9, fingerFont: 6.3, baseFont: 7, fontPerChar: 0.7 } as const;
export const FRET_NUMBER = { x: 19.6, width: 12.5, font: 12, fontTwoDigits: 10 } as const;
export const MODE_LABEL = { font: 4, padding: 3 } as const;
/** `firstFret` of a position where no string is played. */
export const NO_FRET = 99;

export const BACKGROUND = { dark: "black", light: "white" } as const;
