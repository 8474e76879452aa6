// The reviewed choices behind each catalogue: chord types in order with their shape counts, how many of
// them are open-string (unique) shapes, the rows kept exactly as written, and shapes pinned or refused.
import type { Limits } from "./playability";
import { DEFAULT_LIMITS, type SearchInstrument } from "./search";

/** A row written as "(x 2 1 2 0 2; 11; 0; unique)". */
export type Row = string;

export interface TypeChoice {
  readonly key: string;
  readonly count: number;
  /** Open-string shapes among them (all of the written rows' unique ones included). */
  readonly uniques?: number;
  /** Rows taken as they are, first and in this order. */
  readonly rows?: readonly Row[];
  /** Fingerings refused on review, as frets on root C ("x 3 2 0 1 0") or, for open shapes, as played. */
  readonly refuse?: readonly string[];
  /** Looser limits where no fingering within the usual ones holds the chord. */
  readonly limits?: Limits;
  /** Every movable pick must hold the perfect fifth. */
  readonly withFifth?: boolean;
}

export interface CatalogueChoice {
  readonly instrument: SearchInstrument;
  readonly file: string;
  readonly constName: string;
  readonly title: string;
  readonly types: readonly TypeChoice[];
}

const GUITAR_ROOTS = [0, 4, 5, 6, 7, 9, 11];
const BASS5_ROOTS = [0, 1, 2, 4, 5, 6, 7, 9, 11];

export const GUITAR: CatalogueChoice = {
  instrument: {
    name: "guitar",
    open: [28, 33, 38, 43, 47, 52],
    roots: GUITAR_ROOTS,
    limits: DEFAULT_LIMITS,
    openReach: 3,
    rootBassWeight: 1,
    mutePenalty: 0.2,
    style: "offsets",
  },
  file: "src/shapes/catalogues/guitar.ts",
  constName: "GUITAR_PATTERNS",
  title: "The 6-string guitar chord shapes",
  types: [
    {
      key: "major",
      count: 9,
      rows: [
        "(0 2 2 1 0 0; 4; 0)",
        "(0 0 2 2 2 0; 4; 7)",
        "(x x 0 2 3 2; 4; 2)",
        "(x 3 2 0 1 0; 4; 4)",
        "(x x 0 0 0 3; 4; 9)",
        "(x x 2 1 0 0; 5; 1)",
        "(x 2 2 1 0 x; 5; 1)",
        "(3 2 0 0 0 3; 7; 0)",
        "(0 3 2 0 1 0; 0; 0)",
      ],
    },
    { key: "minor", count: 3, rows: ["(0 2 2 0 0 0; 4; 0)", "(0 0 2 2 1 0; 4; 7)", "(x x 0 2 3 1; 4; 2)"] },
    { key: "m7", count: 5 },
    {
      key: " 7",
      count: 10,
      uniques: 1,
      rows: [
        "(3 2 0 0 0 1; 7; 0)",
        "(x x 0 2 1 2; 7; 5)",
        "(x 2 1 2 0 x; 7; 8)",
        "(0 2 0 1 0 0; 7; 3)",
        "(0 2 0 1 3 0; 7; 3)",
        "(0 0 2 0 2 0; 7; 10)",
        "(0 0 2 0 2 3; 7; 10)",
        "(0 0 2 2 2 3; 9; 0)",
        "(x 2 1 2 0 2; 11; 0; unique)",
        "(x 2 1 2 x 2; 11; 0)",
      ],
    },
    { key: "m7 b5", count: 8, uniques: 1, rows: ["(x 0 1 2 1 3; 9; 0; unique)"] },
    { key: "maj7 b5", count: 7 },
    { key: "m(maj7)", count: 6, uniques: 1, rows: ["(1 3 2 1 1 0; 5; 0; unique)"] },
    { key: " 9", count: 7, uniques: 1, rows: ["(3 2 0 2 0 1; 7; 0; unique)", "(x x 0 3 1 0; 0; 0)"], withFifth: true },
    // Root and fifth on the sixth, fifth and fourth strings.
    { key: " 5", count: 3, rows: ["(0 2 x x x x; 4; 0)", "(x 0 2 x x x; 9; 0)", "(x x 0 2 x x; 4; 2)"] },
    { key: "6 add9", count: 8, uniques: 1, rows: ["(3 2 0 2 3 0; 7; 0; unique)"] },
    { key: " 11", count: 8, uniques: 1, rows: ["(3 2 0 2 1 1; 7; 0; unique)"] },
    { key: "m11", count: 8 },
    { key: "augm.", count: 8, uniques: 1, rows: ["(3 2 1 0 0 3; 7; 0; unique)"] },
    { key: "dimin.", count: 8 },
    { key: "add9", count: 7, uniques: 1, rows: ["(3 2 0 2 0 3; 7; 0; unique)"] },
    { key: "m add9", count: 5 },
    { key: "dim7", count: 10, uniques: 1, rows: ["(1 2 0 1 0 1; 5; 0; unique)"] },
    { key: "m6", count: 12, uniques: 1, rows: ["(3 1 2 0 3 0; 7; 0; unique)"] },
    { key: "sus2", count: 3 },
    { key: "sus4", count: 3 },
    { key: " 6", count: 10 },
    { key: "maj9", count: 6, uniques: 1, rows: ["(3 2 0 2 0 2; 7; 0; unique)"] },
    { key: "m9", count: 2, uniques: 1, rows: ["(2 0 2 1 2 0; 6; 0; unique)"] },
    { key: "maj7", count: 8, uniques: 1, rows: ["(1 0 3 2 1 0; 5; 0; unique)"] },
    { key: "m7 #5", count: 11, uniques: 1, rows: ["(x 0 3 2 1 3; 9; 0; unique)"] },
    { key: "7 #5 b9", count: 9, uniques: 1, rows: ["(0 3 0 1 3 1; 4; 0; unique)"] },
    { key: "7 #5", count: 8 },
    { key: "7 b5", count: 17, uniques: 1, rows: ["(1 0 1 2 0 1; 5; 0; unique)"] },
    { key: "maj7 sus4", count: 11, uniques: 1, rows: ["(1 1 2 3 1 0; 5; 0; unique)"] },
    { key: "7 sus4", count: 9 },
    { key: "7 #9", count: 6, uniques: 1, rows: ["(2 0 2 3 2 0; 6; 0; unique)"] },
    { key: "m7 b9", count: 9 },
    { key: "7 b9", count: 10, uniques: 1, rows: ["(2 1 2 0 2 0; 6; 0; unique)"] },
    { key: "9 sus4", count: 9 },
    { key: "m(maj9)", count: 2 },
    { key: "maj9 sus4", count: 2 },
    { key: "9 #11", count: 4 },
    { key: "9 b13", count: 1 },
    { key: "dom7 add11", count: 2 },
    { key: "m7 add11", count: 2 },
    { key: "maj7 add11", count: 2 },
    { key: "m(maj7) add11", count: 2 },
    { key: "dom7 add13", count: 1 },
    { key: "m7 add13", count: 2 },
    { key: "m(maj7) add13", count: 1 },
    { key: "maj11", count: 1 },
    { key: " 13", count: 3, uniques: 1, rows: ["(3 2 3 2 3 0; 7; 0; unique)"] },
    { key: "maj13", count: 3 },
    { key: "m6 add9", count: 3 },
    { key: "6 sus4", count: 5 },
    { key: "m7 sus4", count: 3 },
    { key: "maj7 #5", count: 5, uniques: 1, rows: ["(3 2 1 0 0 2; 7; 0; unique)"] },
    { key: "7 #5 #9", count: 1 },
    { key: "7 b5 #9", count: 1 },
    { key: "7 b5 b9", count: 1 },
    { key: "maj7 add13", count: 3 },
    { key: "b5", count: 5 },
  ],
};

export const BASS5: CatalogueChoice = {
  instrument: {
    name: "bass5",
    open: [11, 16, 21, 26, 31],
    roots: BASS5_ROOTS,
    limits: DEFAULT_LIMITS,
    openReach: 4,
    rootBassWeight: 1.3,
    mutePenalty: 0,
    style: "frets",
  },
  file: "src/shapes/catalogues/bass5.ts",
  constName: "BASS5_PATTERNS",
  title: "The 5-string bass chord shapes",
  types: [
    { key: "major", count: 5, uniques: 2 },
    {
      key: "minor",
      count: 6,
      uniques: 1,
      rows: [
        "(x 5 7 7 5; 9; 0)",
        "(10 12 12 10 x; 9; 0)",
        "(3 1 0 0 2; 2; 0)",
        "(3 1 0 3 2; 2; 0; unique)",
        "(x 3 1 0 0; 7; 0)",
        "(x 3 1 0 3; 7; 0)",
      ],
    },
    {
      key: " 5",
      count: 4,
      rows: ["(x x 0 2 2; 9; 0)", "(x 5 7 7 x; 9; 0)", "(x x x 0 2; 2; 0)", "(18 20 20 x x; 5; 0)"],
    },
    {
      key: " 7",
      count: 7,
      uniques: 3,
      rows: [
        "(x 5 7 5 6; 9; 0)",
        "(10 12 10 11 x; 9; 0)",
        "(0 2 0 1 2; 11; 0)",
        "(0 2 2 1 2; 11; 0; unique)",
        "(1 0 1 2 0; 0; 0)",
        "(1 3 1 2 0; 0; 0; unique)",
        "(3 2 3 0 2; 2; 0; unique)",
      ],
    },
    { key: "maj7", count: 6, uniques: 2 },
    { key: "m7", count: 7, uniques: 2 },
    { key: "m7 b5", count: 7, uniques: 2 },
    { key: "dimin.", count: 2 },
    { key: "augm.", count: 9, uniques: 2 },
    { key: "sus4", count: 5, uniques: 2 },
    { key: "m6", count: 6, uniques: 2 },
    { key: " 6", count: 4, uniques: 1 },
    { key: "sus2", count: 6, uniques: 2 },
    { key: " 9", count: 1 },
    { key: "maj9", count: 1 },
    { key: "6 add9", count: 1 },
    { key: "m9", count: 2, uniques: 2, rows: ["(2 0 2 1 1; 1; 0; unique)", "(3 0 3 3 2; 2; 0; unique)"] },
  ],
};

export const UKULELE: CatalogueChoice = {
  instrument: {
    name: "ukulele",
    open: [43, 36, 40, 45],
    roots: [0],
    limits: DEFAULT_LIMITS,
    openReach: 4,
    rootBassWeight: 0.3,
    mutePenalty: 1.2,
    style: "c-offsets",
  },
  file: "src/shapes/catalogues/ukulele.ts",
  constName: "UKULELE_PATTERNS",
  title: "The ukulele chord shapes",
  types: [
    {
      key: "major",
      count: 6,
      rows: [
        "(0 0 0 3; 0; 0)",
        "(2 2 2 0; 0; 10)",
        "(0 3 3 1; 0; 9)",
        "(2 0 1 0; 0; 7)",
        "(0 2 3 2; 0; 5)",
        "(2 1 0 0; 0; 3)",
      ],
    },
    { key: "minor", count: 8 },
    { key: "augm.", count: 5 },
    { key: " 7", count: 5 },
    { key: "m7", count: 4 },
    // x 0 0 2 only mutes a string of 0 0 0 2.
    { key: "maj7", count: 5, refuse: ["x 0 0 2"] },
    { key: " 6", count: 5 },
    { key: "m6", count: 5 },
    { key: "add9", count: 4 },
    { key: "sus2", count: 5 },
    { key: "sus4", count: 5 },
    { key: "7 sus4", count: 4 },
    { key: "dimin.", count: 7 },
    { key: "m7 #5", count: 1 },
    { key: "6 sus4", count: 2 },
    { key: "dim7", count: 4, rows: ["(0 1 0 1; 0; 2)", "(0 1 0 1; 0; 5)", "(0 1 0 1; 0; 8)", "(0 1 0 1; 0; 11)"] },
    { key: "m7 b5", count: 3 },
    // R 3 7 9 on four strings: one fingering within four frets, two more reach over five.
    { key: "maj9", count: 3, rows: ["(1 0 3 1; 0; 4)"], limits: { maxSpan: 4, maxFingers: 4 } },
    { key: "m add9", count: 3 },
    { key: "maj7 b5", count: 1 },
    { key: "b5", count: 2 },
    { key: "m(maj7)", count: 1 },
    { key: "7 b5", count: 2 },
    { key: "7 #5", count: 1 },
    { key: "b5 b9", count: 1 },
    { key: "maj7 #5", count: 1 },
    { key: "maj7 sus4", count: 1 },
    { key: "m7 sus4", count: 1 },
  ],
};

export const CATALOGUES: Readonly<Record<string, CatalogueChoice>> = { guitar: GUITAR, bass5: BASS5, ukulele: UKULELE };
