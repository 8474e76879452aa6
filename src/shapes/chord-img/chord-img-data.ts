// Geometry of the chord box, in units (one unit is `multi` pixels on the screen), and its colours.

/**
 * The upright box as chord charts print it: strings `string` apart, fret rows `row` high, at least `minRows` rows;
 * a gutter at each side (the starting fret's number stands in the one on the low string's side); the open and
 * not-played marks in a band above the nut; under the box a row of what each string sounds and a row of the
 * strings' names.
 */
export const BOX = {
  string: 16,
  row: 20,
  minRows: 4,
  gutter: 22,
  marks: 15,
  nut: 3.6,
  line: 0.9,
  soundsRow: 13,
  namesRow: 11,
  foot: 3,
} as const;

/** A position whose frets all lie within the first `nutRows` frets is drawn from the nut. */
export const NUT_ROWS = 4;

export const DOT = { radius: 6.4, openRadius: 3.9, crossHalf: 3.3, markStroke: 1.1 } as const;
export const BARRE = { height: 10.4 } as const;
/** A capo drawn in the nut's place: a bar this high, reaching this far past the outer strings. */
export const CAPO = { height: 6, overhang: 5 } as const;
/** The starting fret's number stands this far outside the outer string's dot (or a barre's end). */
export const FRET_NUMBER_GAP = 2.6;

/** Font sizes: the finger in a dot, the starting fret, the row of sounds, the row of string names. */
export const FONT = { finger: 8.6, fret: 9, sounds: 8.2, soundsLong: 6.8, names: 6.8 } as const;

export interface ChordBoxPalette {
  background: string;
  line: string;
  dot: string;
  root: string;
  onDot: string;
  text: string;
  muted: string;
}

/** The screen's looks: the day look (dark on white) and the night look (light on the night background). */
export const PALETTES = {
  light: {
    background: "#ffffff",
    line: "#2b2b2e",
    dot: "#1d1d20",
    root: "#b01e23",
    onDot: "#ffffff",
    text: "#1d1d20",
    muted: "#5f6168",
  },
  dark: {
    background: "#222428",
    line: "#d8d8dc",
    dot: "#f2f2f4",
    root: "#ff6b6b",
    onDot: "#16171a",
    text: "#f2f2f4",
    muted: "#a4a6ad",
  },
} as const satisfies Record<string, ChordBoxPalette>;

/** The night look's background where the host gives none. */
export const BACKGROUND_NIGHT = "#222428";

export const FONT_FAMILY = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
