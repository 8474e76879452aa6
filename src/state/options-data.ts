// Constants of the options state: the stored keys, the inversion labels and the accepted stored ranges.
import { MAJOR_SCALE_NAME } from "../theory";

/** The stored keys, in the order in which they are applied at start-up. */
export const STORAGE_KEYS = {
  dark: "pdark",
  bpm: "pbpm",
  /** Every tuning the user set, by record ("bass5"), standard ones left out: a JSON object of note lists. */
  tunings: "ptunings",
  nbStrings: "pnbstrings",
  baritone: "pbaritone",
  openNotes: "popennotes",
  lefty: "plefty",
  doremi: "pdoremi",
  arpeggio: "parpeggio",
  limitFinder: "plimit",
  scaleFamilyIndex: "scale-family-index",
  type: "ptype",
  root: "pnote12",
  /** The root's spelling as the player chose it ("Eb", "D#"); absent or "" for the usual spelling. */
  rootSpelling: "prootspelling",
  chordOrScale: "pcs",
  capo: "pcapo",
  fingers: "pfingers",
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Past this the settings are taken as unreadable for now: the app starts with the defaults (ms). */
export const STORE_READ_LIMIT_MS = 1500;

/** What the user is told, once each, when the settings cannot be read or kept. */
export const STORE_NOTICES = {
  unreadable: "Your settings cannot be read just now: the app starts with the standard ones.",
  notKept: "Settings cannot be kept on this device: changes last until the app is closed.",
} as const;

/** The instruments that have strings. */
export const STRINGED_INSTRUMENTS = ["guitar", "bass", "baritone", "ukulele"] as const;

/** Inversion labels of a four-note chord; a triad uses the first three. */
export const INVERSION_TEXTS = ["Root position", "1st inversion", "2nd inversion", "3rd inversion"] as const;

/** String counts the guitar and the bass can take; the first is the default. */
export const STRING_COUNTS = {
  guitar: [6, 7, 8],
  bass: [4, 5, 6],
} as const;

/** A stored tempo outside this range cannot have come from the app and is ignored. */
export const BPM_RANGE = { min: 20, max: 400 } as const;

/** The frets a capo may hold down on the stringed editions; 0 is no capo. */
export const CAPO_RANGE = { min: 0, max: 7 } as const;

/** The tuning editor moves a string at most this many semitones from its standard note. */
export const MAX_DETUNE = 5;

/** What a chord or a scale selection falls back to. */
export const DEFAULT_CHORD = "major";
export const DEFAULT_SCALE = MAJOR_SCALE_NAME;
