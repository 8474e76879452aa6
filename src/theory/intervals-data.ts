// The words of interval and degree names, as theory books write them: a degree is named by its number (the
// letters it spans above the root) and its quality (how far it lies from the major scale's degree).
// Sources: "Interval (music)", the naming of intervals by number and quality (perfect for unisons, fourths,
// fifths and octaves and their compounds; major and minor for seconds, thirds, sixths and sevenths; augmented
// and diminished one semitone beyond); the chord-symbol degrees b9 #9 11 #11 b13 13 of the lead-sheet references
// cited in chord-symbols-data.ts.

/** The ordinal word of each degree number a label uses. */
export const DEGREE_WORDS: Readonly<Record<number, string>> = {
  1: "unison",
  2: "second",
  3: "third",
  4: "fourth",
  5: "fifth",
  6: "sixth",
  7: "seventh",
  9: "ninth",
  11: "eleventh",
  13: "thirteenth",
};

/** Degrees whose natural form is perfect: the unison, fourth, fifth and the eleventh (an octave above the fourth). */
export const PERFECT_DEGREES: readonly number[] = [1, 4, 5, 11];

/** Quality words by the distance from the major scale's degree, for the perfect and for the other degrees. */
export const PERFECT_QUALITIES: Readonly<Record<number, string>> = {
  [-1]: "diminished",
  0: "perfect",
  1: "augmented",
};
export const MAJOR_QUALITIES: Readonly<Record<number, string>> = {
  [-2]: "diminished",
  [-1]: "minor",
  0: "major",
  1: "augmented",
};

/** The chord degrees above the octave that keep their compound number (9, 11, 13); others take the simple one. */
export const EXTENSION_DEGREES: readonly number[] = [9, 11, 13];

/** What the root is labelled everywhere, in the interval lists and on the instruments. */
export const ROOT_LABEL = "1";
export const ROOT_NAME = "Root";

/** Labels of a pitch class that is no tone of the chord shown, by its distance from the root. */
export const PLAIN_LABELS: readonly string[] = ["1", "b2", "2", "b3", "3", "4", "b5", "5", "#5", "6", "b7", "7"];
