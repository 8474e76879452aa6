// Tables behind progressions (progressions.ts): the common progressions by name, and how a Roman numeral's sign
// names a chord type. The other ways players type a chord's quality are the chooser's (CHORD_ALIASES).

/** A progression players know by name, as Roman numerals in a major or a minor key. */
export interface NamedProgression {
  name: string;
  minor: boolean;
  /** Numerals separated by blanks, one per bar or chord. */
  numerals: string;
  src: string;
}

export const NAMED_PROGRESSIONS: readonly NamedProgression[] = [
  { name: "I–V–vi–IV", minor: false, numerals: "I V vi IV", src: "Wikipedia, I–V–vi–IV progression" },
  { name: "ii–V–I", minor: false, numerals: "ii7 V7 IM7", src: "Wikipedia, ii–V–I progression (jazz, with sevenths)" },
  { name: "I–vi–IV–V", minor: false, numerals: "I vi IV V", src: "Wikipedia, 50s progression" },
  { name: "I–IV–V", minor: false, numerals: "I IV V I", src: "Wikipedia, I–IV–V–I progression" },
  { name: "vi–IV–I–V", minor: false, numerals: "vi IV I V", src: "Wikipedia, I–V–vi–IV progression (its rotation)" },
  {
    name: "12-bar blues",
    minor: false,
    numerals: "I7 I7 I7 I7 IV7 IV7 I7 I7 V7 IV7 I7 V7",
    src: "Wikipedia, Twelve-bar blues (the standard form with dominant sevenths and the turnaround on V)",
  },
  { name: "Andalusian cadence", minor: true, numerals: "i VII VI V", src: "Wikipedia, Andalusian cadence" },
  {
    name: "Pachelbel's canon",
    minor: false,
    numerals: "I V vi iii IV I IV V",
    src: "Wikipedia, Pachelbel's Canon (its ground bass harmonised)",
  },
  { name: "Circle progression", minor: false, numerals: "vi ii V I", src: "Wikipedia, Circle progression" },
  { name: "Minor ii–V–i", minor: true, numerals: "iiø7 V7 i", src: "Wikipedia, ii–V–I progression (in minor)" },
  { name: "i–iv–v", minor: true, numerals: "i iv v i", src: "Wikipedia, Minor chord (the minor key's primary chords)" },
  { name: "i–VI–III–VII", minor: true, numerals: "i VI III VII", src: "Wikipedia, I–V–vi–IV progression (in minor)" },
  { name: "I–bVII–IV", minor: false, numerals: "I bVII IV I", src: "Wikipedia, Mixolydian mode (rock's bVII)" },
];

/**
 * A Roman numeral's sign after the numeral, by case, as the symbol suffix it stands for (the numeral conventions
 * of harmony-data.ts): upper case alone is major, lower case alone minor; "7" over upper case the dominant
 * seventh, over lower case the minor seventh; "M7" the major seventh; "°" diminished, "°7" the diminished
 * seventh, "ø7" the half-diminished seventh, "+" augmented.
 */
export const NUMERAL_SIGNS: readonly (readonly [sign: string, upper: string | null, lower: string | null])[] = [
  ["", "", "m"],
  ["7", "7", "m7"],
  ["M7", "maj7", "mMaj7"],
  ["maj7", "maj7", "mMaj7"],
  ["°", null, "°"],
  ["o", null, "°"],
  ["°7", null, "°7"],
  ["o7", null, "°7"],
  ["ø7", null, "m7b5"],
  ["ø", null, "m7b5"],
  ["+", "+", null],
  ["+7", "7#5", null],
  ["+M7", "maj7#5", null],
  ["6", "6", "m6"],
  ["9", "9", "m9"],
  ["sus4", "sus4", null],
];

/** The numerals of the seven degrees, as typed (either case). */
export const TYPED_NUMERALS: readonly string[] = ["I", "II", "III", "IV", "V", "VI", "VII"];
