// The reviewed choices behind each catalogue: chord types in order with their shape counts, how many of
// them are open-string (unique) shapes, the rows kept exactly as written, and shapes pinned or refused.

import type { PitchClass } from "../../src/theory";
import type { Limits } from "./playability";
import { DEFAULT_LIMITS, type SearchInstrument, type TeachWeights } from "./search";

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
  /** Shapes chosen by hand, taken after the rows: each with why it is there and where it is charted. */
  readonly picks?: readonly HandPick[];
}

export interface HandPick {
  readonly row: Row;
  readonly why: string;
}

export interface CatalogueChoice {
  readonly instrument: SearchInstrument;
  readonly file: string;
  readonly constName: string;
  readonly title: string;
  /** Weights of the chord types a teacher shows first (`COMMON_TYPES`). */
  readonly teach?: TeachWeights;
  readonly types: readonly TypeChoice[];
}

// Where the hand-picked shapes are charted. Each pick names its notes, so the chord can be checked by theory too.
const OPEN_CHART = "open-chord chart (greenguitartabs.co.uk/16.html)";
const A_SHAPES = "the open A shape and its variations (lizard-spock.co.uk, a-shape open chord variations)";
const BARRE = "barre-chord charts: the open E and A shapes moved up the neck under an index barre";
const UKE_CHART = "ukulele chord charts (ukulelearn.com/chords-diminished, liveukulele.com augmented and diminished)";

const GUITAR_ROOTS: PitchClass[] = [0, 4, 5, 6, 7, 9, 11];
const BASS5_ROOTS: PitchClass[] = [0, 1, 2, 4, 5, 6, 7, 9, 11];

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
  // Chord charts teach each common type with the root in the bass, first as open chords and then as the
  // barres rooted on the sixth and fifth strings (the E and A shapes moved up the neck).
  teach: { rootLowest: 4, barre: 3, allStrings: 0 },
  types: [
    {
      key: "major",
      count: 10,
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
      picks: [
        {
          row: "(x 0 2 2 2 0; 9; 0)",
          why: `A A E A C# E, the A-shape barre rooted on the fifth string (Bb x 1 3 3 3 1, C# x 4 6 6 6 4); ${A_SHAPES}`,
        },
      ],
    },
    // The same kinds of shape as the major ones, each with its third lowered (minor forms: the five major forms
    // with the third flatted, sleepingdogstudio.com Guitar_notes/minor.txt; open minor chords,
    // simianmoon.com openminor).
    {
      key: "minor",
      count: 10,
      rows: ["(0 2 2 0 0 0; 4; 0)", "(0 0 2 2 1 0; 4; 7)", "(x x 0 2 3 1; 4; 2)"],
      picks: [
        {
          row: "(x 0 2 2 1 0; 9; 0)",
          why: `Am A E A C E, the A-shape minor barre (Bm x 2 4 4 3 2, Cm x 3 5 5 4 3); ${BARRE}`,
        },
        {
          row: "(x 3 1 0 1 x; 0; 0)",
          why: "Cm C Eb G C, the C form with the third flatted (simianmoon.com, Cm x3101x)",
        },
        { row: "(x x 2 0 0 0; 4; 0)", why: "Em E G B E on the top four strings, the E form's top (Fm x x 3 1 1 1)" },
        { row: "(x 2 2 0 0 x; 4; 0)", why: "Em/B B E G B, the E form's middle strings (the major x 2 2 1 0 x)" },
        { row: "(3 1 0 0 3 x; 7; 0)", why: "Gm G Bb D G D, the G form with the third flatted" },
        { row: "(x x 0 3 3 3; 7; 0)", why: "Gm/D D Bb D G, the G form's top (the major x x 0 0 0 3)" },
        { row: "(3 3 1 0 1 x; 0; 0)", why: "Cm/G G C Eb G C, the C form over its fifth (the major 0 3 2 0 1 0)" },
      ],
    },
    {
      key: "m7",
      count: 5,
      // Held with the index on the fifth string under a ring-finger barre: a contortion no chart teaches.
      refuse: ["8 6 8 8 8 8", "8 6 8 8 8 x"],
      picks: [
        { row: "(0 2 0 0 0 0; 4; 0)", why: `Em7 E B D G B E, the E-shape m7 barre (F: 1 3 1 1 1 1); ${BARRE}` },
        { row: "(x 0 2 0 1 0; 9; 0)", why: `Am7 A E G C E, the A-shape m7 barre; ${A_SHAPES}` },
        { row: "(x x 0 2 1 1; 4; 2)", why: `Dm7 D A C F; ${OPEN_CHART}` },
        { row: "(0 2 2 0 3 0; 4; 0)", why: `Em7 E B E G D E, the seventh on the second string; ${OPEN_CHART}` },
      ],
    },
    {
      key: " 7",
      count: 12,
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
      uniques: 2,
      picks: [
        { row: "(x 0 2 0 2 0; 9; 0)", why: `A7 A E G C# E, the A-shape seventh barre (Bb7 x 1 3 1 3 1); ${A_SHAPES}` },
        // Moved up, x 4 3 4 2 1 needs five fingers: it stays at the nut.
        { row: "(x 3 2 3 1 0; 0; 0; unique)", why: `C7 C E Bb C E; ${OPEN_CHART}` },
      ],
    },
    {
      key: "m7 b5",
      count: 8,
      uniques: 1,
      rows: ["(x 0 1 2 1 3; 9; 0; unique)"],
      picks: [
        {
          row: "(x 0 1 0 1 x; 9; 0)",
          why: "Am7b5 A Eb G C, root on the fifth string (Bm7b5 x 2 3 2 3 x); half-diminished charts",
        },
        { row: "(x x 0 1 1 1; 4; 2)", why: "Dm7b5 D Ab C F, the D shape" },
        { row: "(0 1 0 0 3 0; 4; 0)", why: "Em7b5 E Bb D G D E, root on the sixth string" },
      ],
    },
    { key: "maj7 b5", count: 7 },
    { key: "m(maj7)", count: 6, uniques: 1, rows: ["(1 3 2 1 1 0; 5; 0; unique)"] },
    {
      key: " 9",
      count: 7,
      uniques: 1,
      rows: ["(3 2 0 2 0 1; 7; 0; unique)", "(x x 0 3 1 0; 0; 0)"],
      withFifth: true,
      // The open G9 moved up: the little finger reaches three frets past a barre to the sixth string.
      refuse: ["8 5 5 5 5 6", "8 5 5 7 5 6"],
      picks: [
        {
          row: "(x 3 2 3 3 3; 0; 0)",
          why: "C9 C E Bb D G, the ninth chord rooted on the fifth string (jgmusiclessons.com, C9)",
        },
        { row: "(0 2 0 1 0 2; 4; 0)", why: `E9 E B D G# B F#, the E-shape ninth (F: 1 3 1 2 1 3); ${BARRE}` },
      ],
    },
    // Root and fifth on the sixth, fifth and fourth strings.
    { key: " 5", count: 3, rows: ["(0 2 x x x x; 4; 0)", "(x 0 2 x x x; 9; 0)", "(x x 0 2 x x; 4; 2)"] },
    { key: "6 add9", count: 8, uniques: 1, rows: ["(3 2 0 2 3 0; 7; 0; unique)"] },
    { key: " 11", count: 8, uniques: 1, rows: ["(3 2 0 2 1 1; 7; 0; unique)"] },
    { key: "m11", count: 8 },
    {
      key: "augm.",
      count: 11,
      uniques: 5,
      rows: ["(3 2 1 0 0 3; 7; 0; unique)"],
      picks: [
        { row: "(x 3 2 1 1 0; 0; 0)", why: `Caug C E G# C E; ${OPEN_CHART.replace("open-chord", "augmented")}` },
        { row: "(x x 0 3 3 2; 4; 2)", why: "Daug D A# D F#, the D shape with the raised fifth" },
        { row: "(x 0 3 2 2 1; 9; 0)", why: "Aaug A F A C# F, the A shape with the raised fifth" },
        // Moved up, 1 4 3 2 2 1 needs five fingers: it stays at the nut.
        { row: "(0 3 2 1 1 0; 4; 0; unique)", why: "Eaug E C E G# C E, the E shape with the raised fifth" },
        // Open strings in the augmented chords that hold them, as augmented charts give them.
        { row: "(x x 1 0 0 3; 3; 0; unique)", why: "Ebaug Eb G B G, the open G and B strings" },
        { row: "(2 1 0 3 3 2; 6; 0; unique)", why: "F#aug F# A# D A# D F#, the open D string" },
        { row: "(x 2 1 0 0 3; 11; 0; unique)", why: "Baug B D# G B G, the open G and B strings" },
      ],
    },
    {
      key: "dimin.",
      count: 9,
      uniques: 1,
      // The third string damped between two held ones, where x 3 4 5 4 x holds the same notes.
      refuse: ["x 3 1 x 1 2", "x 3 1 x 4 2"],
      picks: [
        { row: "(x 0 1 2 1 x; 9; 0)", why: "Adim A Eb A C, root on the fifth string (Bdim x 2 3 4 3 x)" },
        { row: "(x x 0 1 3 1; 4; 2)", why: "Ddim D Ab D F; diminished-triad charts" },
        { row: "(0 1 2 0 x x; 4; 0)", why: "Edim E Bb E G, root on the sixth string (Fdim 1 2 3 1 x x)" },
        // The rank's first for G#dim, every string sounding (chart-rank.ts): the open D and B strings.
        { row: "(4 2 0 4 0 4; 8; 0; unique)", why: "G#dim G# B D G# B G#, the open D and B strings" },
      ],
    },
    {
      key: "add9",
      count: 7,
      uniques: 2,
      rows: ["(3 2 0 2 0 3; 7; 0; unique)"],
      picks: [
        { row: "(x 3 2 0 3 0; 0; 0)", why: "Cadd9 C E G D E (liveabout.com, how to play the Cadd9 chord)" },
        { row: "(0 2 2 1 0 2; 4; 0)", why: `Eadd9 E B E G# B F#, the E shape with the ninth on top; ${BARRE}` },
        // Moved up, x 1 3 5 3 1 spans four frets: it stays at the nut.
        { row: "(x 0 2 4 2 0; 9; 0; unique)", why: `Aadd9 A E B C# E; ${A_SHAPES}` },
      ],
    },
    { key: "m add9", count: 5 },
    {
      key: "dim7",
      count: 10,
      uniques: 2,
      rows: ["(1 2 0 1 0 1; 5; 0; unique)"],
      picks: [
        { row: "(0 1 2 0 2 0; 4; 0)", why: "Edim7 E Bb E G C# E, root on the sixth string; dim7 charts" },
        // Moved up, x 1 2 3 2 3 needs five fingers: it stays at the nut.
        { row: "(x 0 1 2 1 2; 9; 0; unique)", why: "Adim7 A Eb Gb C Gb, root on the fifth string; dim7 charts" },
        {
          row: "(x 1 2 0 2 x; 0; 2)",
          why: "Cdim7 C Gb A Eb (x 3 4 2 4 x), the movable form rooted on the fifth string",
        },
        { row: "(x x 0 1 0 1; 4; 2)", why: "Ddim7 D Ab B F; dim7 charts" },
      ],
    },
    {
      key: "m6",
      count: 12,
      uniques: 1,
      rows: ["(3 1 2 0 3 0; 7; 0; unique)"],
      picks: [
        { row: "(0 2 2 0 2 0; 4; 0)", why: `Em6 E B E G C# E, the E-shape minor barre with the sixth; ${BARRE}` },
        { row: "(x 0 2 2 1 2; 9; 0)", why: `Am6 A E A C F#, the A-shape minor with the sixth; ${BARRE}` },
        { row: "(x x 0 2 0 1; 4; 2)", why: "Dm6 D A B F, the D shape" },
      ],
    },
    {
      key: "sus2",
      count: 6,
      uniques: 3,
      picks: [
        { row: "(x 0 2 2 0 0; 9; 0)", why: `Asus2 A E A B E, the A-shape sus2 barre (B: x 2 4 4 2 2); ${A_SHAPES}` },
        { row: "(x x 0 2 3 0; 4; 2)", why: "Dsus2 D A D E, the D shape" },
        {
          row: "(x x 3 0 1 1; 5; 0; unique)",
          why: `Fsus2 F G C F, the open G string; ${OPEN_CHART.replace("open-chord", "sus2")}`,
        },
        { row: "(3 0 0 0 3 3; 7; 0; unique)", why: "Gsus2 G A D G D G, the open A, D and G strings" },
        { row: "(0 2 4 4 0 0; 4; 0; unique)", why: `Esus2 E B F# B B E (guitar-chord.org, sus2 chords)` },
      ],
    },
    {
      key: "sus4",
      count: 4,
      uniques: 1,
      picks: [
        { row: "(0 2 2 2 0 0; 4; 0)", why: `Esus4 E B E A B E, the E-shape sus4 barre; ${OPEN_CHART}` },
        { row: "(x 0 2 2 3 0; 9; 0)", why: `Asus4 A E A D E, the A-shape sus4 barre; ${A_SHAPES}` },
        { row: "(x x 0 2 3 3; 4; 2)", why: `Dsus4 D A D G; ${OPEN_CHART}` },
        {
          row: "(x 3 3 0 1 1; 0; 0; unique)",
          why: "Csus4 C F G C F, the open G string (guitar-chord.org, sus4 chords: X33011)",
        },
      ],
    },
    {
      key: " 6",
      count: 10,
      picks: [
        { row: "(0 2 2 1 2 0; 4; 0)", why: `E6 E B E G# C# E, the E-shape sixth (F: 1 3 3 2 3 1); ${BARRE}` },
        { row: "(x 0 2 2 2 2; 9; 0)", why: `A6 A E A C# F#, the A-shape sixth; ${A_SHAPES}` },
        { row: "(x 3 2 2 1 0; 0; 0)", why: "C6 C E A C E, the C shape with the sixth on the third string" },
        { row: "(x x 0 2 0 2; 4; 2)", why: "D6 D A B F#, the D shape" },
        { row: "(3 2 0 0 0 0; 7; 0)", why: "G6 G B D G B E, the open G with the sixth on top" },
      ],
    },
    { key: "maj9", count: 6, uniques: 1, rows: ["(3 2 0 2 0 2; 7; 0; unique)"] },
    { key: "m9", count: 2, uniques: 1, rows: ["(2 0 2 1 2 0; 6; 0; unique)"] },
    {
      key: "maj7",
      count: 8,
      uniques: 1,
      rows: ["(1 0 3 2 1 0; 5; 0; unique)"],
      // A three-note shell: it would come before the full chord on several roots.
      refuse: ["x 3 2 4 x x"],
      picks: [
        { row: "(0 2 1 1 0 0; 4; 0)", why: `Emaj7 E B D# G# B E, the E-shape maj7 barre; ${BARRE}` },
        { row: "(x 0 2 1 2 0; 9; 0)", why: `Amaj7 A E G# C# E, the A-shape maj7 barre; ${OPEN_CHART}` },
        { row: "(x 3 2 0 0 0; 0; 0)", why: `Cmaj7 C E G B E; ${OPEN_CHART}` },
        { row: "(x x 0 2 2 2; 4; 2)", why: `Dmaj7 D A C# F#; ${OPEN_CHART}` },
        { row: "(x x 3 2 1 0; 5; 0)", why: `Fmaj7 F A C E; ${OPEN_CHART}` },
        { row: "(3 2 0 0 0 2; 7; 0)", why: `Gmaj7 G B D G B F#; ${OPEN_CHART}` },
      ],
    },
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
  // On a bass the lowest note is the one heard as the harmony: chord shapes put the root there.
  teach: { rootLowest: 8, barre: 0, allStrings: 0 },
  types: [
    {
      key: "major",
      count: 7,
      uniques: 4,
      picks: [
        {
          row: "(3 2 0 0 2; 2; 0; unique)",
          why: "D F# A D A: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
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
    {
      key: "maj7",
      count: 8,
      uniques: 4,
      picks: [
        {
          row: "(0 2 1 1 3; 11; 0; unique)",
          why: "B F# A# D# A#: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
    { key: "m7", count: 7, uniques: 2 },
    { key: "m7 b5", count: 7, uniques: 2 },
    { key: "dimin.", count: 2 },
    {
      key: "augm.",
      count: 11,
      uniques: 4,
      picks: [
        {
          row: "(3 2 1 0 3; 2; 0; unique)",
          why: "D F# A# D A#: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
        {
          row: "(x 2 1 0 3; 6; 0; unique)",
          why: "F# A# D A#: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
    {
      key: "sus4",
      count: 6,
      uniques: 3,
      picks: [
        {
          row: "(3 3 0 0 0; 2; 0; unique)",
          why: "D G A D G: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
    { key: "m6", count: 6, uniques: 2 },
    {
      key: " 6",
      count: 6,
      uniques: 3,
      picks: [
        {
          row: "(x 3 2 2 0; 7; 0; unique)",
          why: "G B E G: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
        {
          row: "(0 2 2 1 1; 11; 0; unique)",
          why: "B F# B D# G#: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
    {
      key: "sus2",
      count: 7,
      uniques: 3,
      picks: [
        {
          row: "(3 0 0 0 2; 2; 0; unique)",
          why: "D E A D A: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
    {
      key: " 9",
      count: 3,
      uniques: 2,
      picks: [
        {
          row: "(x 1 0 1 0; 5; 0; unique)",
          why: "F A Eb G: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
        {
          row: "(0 2 4 1 2; 11; 0; unique)",
          why: "B F# C# D# A: the first by the rank, with open strings (chart-rank.ts), root lowest",
        },
      ],
    },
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
    uniqueRoots: [0, 4],
    rootBassWeight: 0.3,
    mutePenalty: 1.2,
    style: "c-offsets",
  },
  file: "src/shapes/catalogues/ukulele.ts",
  constName: "UKULELE_PATTERNS",
  title: "The ukulele chord shapes",
  // Ukulele charts strum all four strings: the re-entrant G string is played, not muted, and the root need
  // not be the lowest note.
  teach: { rootLowest: 0, barre: 0, allStrings: 3 },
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
    {
      key: "minor",
      count: 8,
      picks: [
        { row: "(2 0 0 0; 0; 3)", why: `Am A C E A; ${UKE_CHART}` },
        { row: "(0 3 3 3; 0; 0)", why: `Cm G Eb G C; ${UKE_CHART}` },
        { row: "(2 2 1 0; 0; 10)", why: `Dm A D F A; ${UKE_CHART}` },
        // Moved up, 1 5 4 3 spans four frets: it stays at the nut.
        { row: "(0 4 3 2; 4; 0; unique)", why: `Em G E G B, all four strings; ${UKE_CHART}` },
        { row: "(1 0 1 3; 0; 7)", why: `Fm Ab C F C; ${UKE_CHART}` },
        { row: "(0 2 3 1; 0; 5)", why: `Gm G D G Bb, all four strings; ${UKE_CHART}` },
      ],
    },
    {
      key: "augm.",
      count: 8,
      uniques: 3,
      // Two augmented shapes, each repeating every four frets (liveukulele.com, augmented and diminished).
      picks: [
        { row: "(1 0 0 3; 0; 0)", why: "Caug G# C E C" },
        { row: "(2 1 1 0; 0; 3)", why: "Aaug A C# F A" },
        { row: "(2 1 1 0; 0; 7)", why: "Faug A C# F A, the same shape four frets up" },
        { row: "(1 0 0 3; 0; 4)", why: "Eaug G# C E C, the same shape four frets up" },
        // The augmented chord repeats every four frets, so the open forms serve the roots a major third apart.
        { row: "(2 1 1 0; 1; 0; unique)", why: "C#aug A C# F A, Aaug's open shape (the same notes)" },
        { row: "(0 3 3 2; 7; 0; unique)", why: "Gaug G D# G B" },
        { row: "(0 3 3 2; 11; 0; unique)", why: "Baug G D# G B, Gaug's notes" },
      ],
    },
    {
      key: " 7",
      count: 5,
      picks: [
        { row: "(0 0 0 1; 0; 0)", why: `C7 G C E Bb; ${UKE_CHART}` },
        { row: "(0 2 1 2; 0; 5)", why: `G7 G D F B; ${UKE_CHART}` },
        { row: "(0 1 0 0; 0; 3)", why: `A7 G C# E A; ${UKE_CHART}` },
        { row: "(2 2 2 3; 0; 10)", why: `D7 A D F# C; ${UKE_CHART}` },
        { row: "(1 2 0 2; 0; 8)", why: `E7 G# D E B; ${UKE_CHART}` },
      ],
    },
    {
      key: "m7",
      count: 4,
      picks: [
        { row: "(0 0 0 0; 0; 3)", why: `Am7 G C E A; ${UKE_CHART}` },
        { row: "(2 2 1 3; 0; 10)", why: `Dm7 A D F C; ${UKE_CHART}` },
        { row: "(0 2 0 2; 0; 8)", why: `Em7 G D E B; ${UKE_CHART}` },
        { row: "(0 2 1 1; 0; 5)", why: `Gm7 G D F Bb; ${UKE_CHART}` },
      ],
    },
    // x 0 0 2 only mutes a string of 0 0 0 2.
    { key: "maj7", count: 5, refuse: ["x 0 0 2"] },
    {
      key: " 6",
      count: 5,
      picks: [
        { row: "(0 0 0 0; 0; 0)", why: `C6 G C E A, the open strings; ${UKE_CHART}` },
        { row: "(0 2 0 2; 0; 5)", why: `G6 G D E B; ${UKE_CHART}` },
        { row: "(2 2 1 3; 0; 7)", why: `F6 A D F C; ${UKE_CHART}` },
      ],
    },
    { key: "m6", count: 5 },
    { key: "add9", count: 4 },
    {
      key: "sus2",
      count: 6,
      uniques: 1,
      picks: [
        { row: "(0 2 3 3; 0; 0)", why: `Csus2 G D G C, all four strings; ${UKE_CHART}` },
        // The rank's first with open strings (chart-rank.ts), all four strings sounding.
        { row: "(4 4 0 0; 9; 0; unique)", why: "Asus2 B E E A, the open E and A strings" },
      ],
    },
    {
      key: "sus4",
      count: 6,
      uniques: 1,
      picks: [{ row: "(4 4 0 0; 4; 0; unique)", why: "Esus4 B E E A, the open E and A strings" }],
    },
    { key: "7 sus4", count: 4 },
    {
      key: "dimin.",
      count: 9,
      uniques: 2,
      picks: [
        { row: "(0 1 3 1; 0; 5)", why: `Gdim G Db G Bb, all four strings; ${UKE_CHART}` },
        { row: "(3 1 0 1; 0; 2)", why: `Cdim C Eb Gb C (5 3 2 3); ${UKE_CHART}` },
        // The rank's firsts with open strings (chart-rank.ts), all four strings sounding.
        { row: "(0 4 0 4; 1; 0; unique)", why: "C#dim G E E C#, the open G and E strings" },
        { row: "(0 4 0 1; 4; 0; unique)", why: "Edim G E E Bb, the open G and E strings" },
      ],
    },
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
