// Tables behind the chords of a scale (harmony.ts): which stacked chords the catalogue names, and how theory books
// write each one as a Roman numeral.
//
// Sources:
// - R. Hutchinson, Music Theory for the 21st-Century Classroom, §8.3 "Roman Numerals of Diatonic Seventh Chords"
//   (musictheory.pugetsound.edu): an upper-case numeral for a major triad, lower case for a minor one; "7" after
//   it for a minor seventh above the root, "M7" for a major seventh, "ø7" half-diminished, "°7" diminished;
//   ° after a diminished triad, + after an augmented one (I ii iii IV V vi vii° in major, i ii° III iv v VI VII
//   in natural minor, III+ in harmonic minor).
// - The same conventions for the rarer qualities (a minor triad with a major seventh "iM7", an augmented triad
//   with a minor seventh "+7" or a major one "+M7"): the table "Name of chord / Roman numeral representation"
//   of the Let's Learn Together music pages (letslearntogether.neocities.org/music/chordsfound02.html).
// - A major triad with a lowered fifth (the catalogue's "b5", met in the altered scale) has no numeral of its
//   own in those books: it is written as the major numeral with the alteration in brackets, "I(b5)", as
//   chord symbols add an altered fifth.
// - Numerals of scales other than the seven-note ones: the degree's distance from the tonic as a degree of the
//   major scale, lowered with "b" where the note lies a semitone below it (bIII, bVII), as pop and jazz books
//   name borrowed chords (the minor pentatonic's Eb on C is bIII).
import type { ChordKey } from "../theory";

/** Triads stacked in thirds that the catalogue names, in the order a scale's own notes are tried for one. */
export const STACKED_TRIADS: readonly (readonly [chordKey: ChordKey, structure: readonly number[]])[] = [
  ["major", [0, 4, 7]],
  ["minor", [0, 3, 7]],
  ["dimin.", [0, 3, 6]],
  ["augm.", [0, 4, 8]],
  ["b5", [0, 4, 6]],
];

/** Seventh chords stacked in thirds that the catalogue names, in the order they are tried over a triad. */
export const STACKED_SEVENTHS: readonly (readonly [chordKey: ChordKey, structure: readonly number[]])[] = [
  [" 7", [0, 4, 7, 10]],
  ["maj7", [0, 4, 7, 11]],
  ["m7", [0, 3, 7, 10]],
  ["m(maj7)", [0, 3, 7, 11]],
  ["m7 b5", [0, 3, 6, 10]],
  ["dim7", [0, 3, 6, 9]],
  ["7 #5", [0, 4, 8, 10]],
  ["maj7 #5", [0, 4, 8, 11]],
  ["7 b5", [0, 4, 6, 10]],
  ["maj7 b5", [0, 4, 6, 11]],
];

/** How each stacked chord's numeral is written: lower case or not, and what follows the numeral. */
export const NUMERAL_FORMS: Readonly<Record<string, { lower: boolean; suffix: string }>> = {
  major: { lower: false, suffix: "" },
  minor: { lower: true, suffix: "" },
  "dimin.": { lower: true, suffix: "°" },
  "augm.": { lower: false, suffix: "+" },
  b5: { lower: false, suffix: "(b5)" },
  " 7": { lower: false, suffix: "7" },
  maj7: { lower: false, suffix: "M7" },
  m7: { lower: true, suffix: "7" },
  "m(maj7)": { lower: true, suffix: "M7" },
  "m7 b5": { lower: true, suffix: "ø7" },
  dim7: { lower: true, suffix: "°7" },
  "7 #5": { lower: false, suffix: "+7" },
  "maj7 #5": { lower: false, suffix: "+M7" },
  "7 b5": { lower: false, suffix: "7(b5)" },
  "maj7 b5": { lower: false, suffix: "M7(b5)" },
};

/** The numerals of the seven degrees. */
export const DEGREE_NUMERALS: readonly string[] = ["I", "II", "III", "IV", "V", "VI", "VII"];

/** A degree's numeral by its distance from the tonic, for scales of other sizes than seven. */
export const NUMERALS_BY_DISTANCE: readonly string[] = [
  "I",
  "bII",
  "II",
  "bIII",
  "III",
  "IV",
  "bV",
  "V",
  "bVI",
  "VI",
  "bVII",
  "VII",
];

/**
 * The circle of fifths: each key's neighbours are a fifth above (its dominant) and below (its subdominant);
 * the relative minor of a major key lies a major sixth above its tonic (C major, A minor) and shares its
 * signature; the relative major of a minor key a minor third above.
 */
export const FIFTH: number = 7;
export const RELATIVE_MINOR: number = 9;
export const RELATIVE_MAJOR: number = 3;
