// Tables behind the spelling of a chosen chord or scale (see spelling.ts).

/**
 * Letter steps above the root of a chord tone, by its distance in semitones: the degree its interval is named
 * by in the chord's name (b5 and #5 are fifths, b9 #9 ninths, #11 an eleventh, b13 13 thirteenths; 2 and 9
 * are both the letter above the root). Distances the catalogue does not use have no entry.
 */
export const CHORD_TONE_STEPS: Readonly<Record<number, number>> = {
  0: 0,
  2: 1,
  3: 2,
  4: 2,
  5: 3,
  6: 4,
  7: 4,
  8: 4,
  9: 5,
  10: 6,
  11: 6,
  13: 1,
  14: 1,
  15: 1,
  17: 3,
  18: 3,
  20: 5,
  21: 5,
};

/**
 * Chord types whose name gives a tone another degree than the table above: [chord key, distance, steps].
 * - "dim7": a seventh chord stacks thirds, so its top tone is the diminished seventh (C Eb Gb Bbb).
 * - "m7 sus4": its distance 15 is the minor third an octave up (C F Bb Eb), the interval the catalogue
 *   labels "3-" for this chord.
 */
export const CHORD_TONE_STEP_EXCEPTIONS: readonly (readonly [chord: string, distance: number, steps: number])[] = [
  ["dim7", 9, 6],
  ["m7 sus4", 15, 2],
];

/** Semitones above the root of each degree of the major scale: the unaltered second, third ... seventh. */
export const MAJOR_DEGREES: readonly number[] = [0, 2, 4, 5, 7, 9, 11];

/**
 * The seven-note scales of the catalogue's blues and bebop families (scales-data/main.ts: MOREBLUES, BEBOP): a
 * shorter scale with chromatic passing notes added, so not spelled one letter per degree. Listed here so that
 * spelling needs no catalogue; the spelling test keeps the list equal to those families' seven-note scales.
 */
export const PASSING_NOTE_SCALES: readonly string[] = [
  "blues heptatonic",
  "blues modified",
  "blues phrygian",
  "with leading tone",
  "bluesy RnR",
  "major bebop hepta.",
  "minor bebop all bs",
];

/**
 * Interval labels the catalogue gives a scale note by its distance (R b2 2 b3 3 4 b5 5 #5 6 b7 7), as the
 * letter steps above the root they name: where two spellings of a note are equally plain, this one is taken.
 */
export const SCALE_LABEL_STEPS: readonly number[] = [0, 1, 1, 2, 2, 3, 4, 4, 4, 5, 6, 6];

/**
 * How plain each spelling of a scale degree is, by its letter steps above the root and its alteration from the
 * major scale's degree: 0 for the major, minor and perfect intervals; 1 for the altered degrees scales are
 * commonly written with (the augmented second of harmonic minor, the augmented fourth of lydian, the diminished
 * fifth of locrian and the blues, the augmented fifth and sixth of the whole-tone forms); 2 for the rarer
 * diminished fourth (the altered scale's); 3 for the augmented third, which names a fourth's pitch by the
 * third's letter. A spelling without an entry, such as a doubly altered degree, is not used.
 */
export const DEGREE_COST: Readonly<Record<string, number>> = {
  "0:0": 0,
  "1:-1": 0,
  "1:0": 0,
  "1:1": 1,
  "2:-1": 0,
  "2:0": 0,
  "2:1": 3,
  "3:-1": 2,
  "3:0": 0,
  "3:1": 1,
  "4:-1": 1,
  "4:0": 0,
  "4:1": 1,
  "5:-1": 0,
  "5:0": 0,
  "5:1": 1,
  "6:-1": 0,
  "6:0": 0,
};

/**
 * The root a chord on a black key takes when both its spellings put as many accidentals on its notes (F# major
 * and Gb major, D#m7 and Ebm7), by pitch class: the one chord charts write most. Bb and Eb are written flat in
 * every style of chart, A# and D# chords hardly ever (M. Kaplan, "Sharp or flat? A real-world guide to chord
 * spelling", markkaplan01.substack.com/p/sharp-or-flat; the A# chord "rarely used", easy-chord-piano-lessons.com
 * /enharmonic-major-chords.html); Db and Ab are the keys with fewer accidentals than C# and G#, and F# has as
 * few as Gb and is the spelling of the guitar-led styles.
 */
export const CHORD_ROOT_TIES: Readonly<Record<number, string>> = { 1: "Db", 3: "Eb", 6: "F#", 8: "Ab", 10: "Bb" };
