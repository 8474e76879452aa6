// Words of the spoken descriptions of the instrument views.

/** How a description names each instrument: "D dorian on the bass". */
export const INSTRUMENT_WORDS: Readonly<Record<string, string>> = {
  guitar: "guitar",
  bass: "bass",
  ukulele: "ukulele",
  baritone: "baritone ukulele",
  piano: "piano",
};

/** The piano's inversions spoken in full (the inversion button abbreviates them). */
export const INVERSION_WORDS = ["root position", "1st inversion", "2nd inversion", "3rd inversion"] as const;

/** What a played string is called when it sounds without a finger on it. */
export const OPEN_WORD = "open";
export const NOT_PLAYED_WORDS = "not played";
/** The finger that stops a string, as the chord box numbers it: 1 index to 4 little finger, T the thumb. */
export const FINGER_WORDS: Readonly<Record<1 | 2 | 3 | 4 | "T", string>> = {
  1: "finger 1",
  2: "finger 2",
  3: "finger 3",
  4: "finger 4",
  T: "thumb",
};
export const ROOT_WORD = "root";
/** An instrument on which the user has marked no note yet. */
export const NOTHING_MARKED_WORDS = "nothing marked";

/** The pitch class of each plain letter and syllable, to number a spelled note's octave by its letter (B#2, Cb4). */
export const LETTER_PITCH_CLASS: Readonly<Record<string, number>> = {
  C: 0,
  D: 2,
  E: 4,
  F: 5,
  G: 7,
  A: 9,
  B: 11,
  Do: 0,
  Ré: 2,
  Mi: 4,
  Fa: 5,
  Sol: 7,
  La: 9,
  Si: 11,
};
