// The small tables that go with the scale catalogue: which families make the main view, the step labels, the
// key signatures and the interval relabels. Apart from the catalogue, which the app loads later.

/** The catalogue's names of the major and the natural minor scale. The major scale's ends in a blank, which keeps it
 * apart from the chord key "major"; both are stored and shared as they are. */
export const MAJOR_SCALE_NAME = "major ";
export const MINOR_SCALE_NAME = "minor (natural)";

/** The families merged into the main view, chosen by membership and merged in catalogue order. */
export const MAIN_FAMILIES: readonly string[] = ["commons", "modes", "moreblues", "bebop", "jazzmore"];

/** Labels of the steps of 0 to 11 semitones between neighbouring notes. */
export const STEP_LABELS: readonly string[] = [" ", "H", "W", "3", "4", "5", "6", "7", "8", "9", "10", "11"];

/**
 * Key signatures: the root name under which a major (first) or minor (second) key is written. From the circle of
 * fifths: of two enharmonic keys the one with fewer accidentals is written (Db major 5 flats against C# major 7
 * sharps; C# minor 4 sharps against Db minor 8 flats; F# minor 3 sharps against Gb minor 9 flats); at six each
 * (F# / Gb major, D# / Eb minor) the sharp key, as key-signature charts list F# major and D# minor first.
 */
export const SIGNATURES: Readonly<Record<string, readonly [major: string, minor: string]>> = {
  "C#": ["Db", "C#"],
  Db: ["Db", "C#"],
  "D#": ["Eb", "D#"],
  Eb: ["Eb", "D#"],
  "G#": ["Ab", "G#"],
  Ab: ["Ab", "G#"],
  Gb: ["F#", "F#"],
  "A#": ["Bb", "Bb"],
};

/**
 * Interval labels that change with the degree they stand on: [position, label, replacement]. A scale names each
 * note by its letter step above the root, so three semitones on the second note is an augmented second (#2, as in
 * the harmonic minor's 6th mode), six on the fourth #4 (Lydian), eight on the sixth b6 and ten on the sixth #6.
 */
export const DEGREE_RELABELS: readonly (readonly [position: number, label: string, replacement: string])[] = [
  [1, "b3", "#2"],
  [3, "b5", "#4"],
  [5, "#5", "b6"],
  [5, "b7", "#6"],
];
