// Geometry of the piano keyboard, in units (one unit is `size` pixels), and its fixed rules.
import { MAJOR_SCALE_NAME, MINOR_SCALE_NAME, type NoteNumber } from "../../theory";

export const WHITE_KEY = { width: 58, step: 60, height: 260 } as const;
/** A black key straddles the right edge of the white key before it; the last key of a range is cut narrow. */
export const BLACK_KEY = { width: 39, lastWidth: 19, offset: 22, height: 160 } as const;
export const KEY_RADIUS = { top: 7, bottom: 10 } as const;
/** Width of the seven white keys of an octave. */
export const OCTAVE_UNITS = 420;
/** The keys of the home screen's and the finder's keyboard: C2 to E4, 29 keys. */
export const INITIAL_KEYBOARD = { start: 24 as NoteNumber, range: 29 } as const;

/** One voicing is lifted an octave on a short keyboard when it fits: fewer than 4 notes on C to G, 4 on C to F. */
export const VOICING_LIFT = { semitones: 12, maxKeys: 29, fewNotesRootBelow: 8, fourNotesRootBelow: 6 } as const;

/** Loose names of the two commonest scales and the catalogue names they stand for. */
export const SCALE_ALIASES: Readonly<Record<string, string>> = { major: MAJOR_SCALE_NAME, minor: MINOR_SCALE_NAME };

/** A pressed key sounds at once, at full gain, for 0.9 seconds. */
export const KEY_PLAY = { gain: 1, delay: 0, duration: 0.9 } as const;

/** Labels on the keys: 6 units below the top, white-key letters pushed 16 units away from their black neighbour. */
export const KEY_LABEL = { top: 6, push: 16, fontPerSize: 0.9, minFontPx: 13 } as const;
/** Which way a white key's letter is pushed, by pitch class: C and F to the left, E and B to the right. */
export const LABEL_PUSH: Readonly<Record<number, -1 | 1>> = { 0: -1, 5: -1, 4: 1, 11: 1 };

/**
 * A keyboard a finger can play: a host that asks for it gets white keys at least `minWhitePx` wide (black keys are
 * then 39 / 58 of that, over 20 pixels) and, where the screen is too narrow for all of them, a window of the keys
 * centred on the voicing shown, or an octave from the root of a scale. `minHeightPx` is the least
 * height of the white keys.
 */
export const PLAYABLE = { minWhitePx: 31, minHeightPx: 180 } as const;

/**
 * The colours of the keys. Unlit keys are near white and near black; a lit key, root, chord note, scale note or
 * marked note, is one solid colour of a middle lightness, so that it stands out at least 3:1 (WCAG contrast) from
 * both unlit colours and carries white text at 4.5:1. The frame behind the keys draws their edges on a light page.
 */
export const KEY_COLOURS = {
  white: "#eeeeee",
  black: "#222222",
  root: "#d0342c",
  chord: "#5a67d8",
  scale: "#23806f",
  marked: "#b8541a",
  label: "#ffffff",
  whiteLabel: "#333333",
  blackLabel: "#bbbbbb",
  frame: { night: "#0e0f11", day: "#55585e" },
} as const;
