// The ukulele chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
// Authored with tools/chord-search from the choices in tools/chord-search/choices.ts.
import type { ChordCatalogueRows } from "../types";

export const UKULELE_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { frets: [0, 0, 0, 3], root: 0, offset: 0 },
      { frets: [2, 2, 2, 0], root: 0, offset: 10 },
      { frets: [0, 3, 3, 1], root: 0, offset: 9 },
      { frets: [2, 0, 1, 0], root: 0, offset: 7 },
      { frets: [0, 2, 3, 2], root: 0, offset: 5 },
      { frets: [2, 1, 0, 0], root: 0, offset: 3 },
    ],
  ],
  [
    "minor",
    [
      { frets: [2, 0, 0, 3], root: 0, offset: 3 },
      { frets: [2, 1, 2, 0], root: 0, offset: 6 },
      { frets: [0, 2, 3, 1], root: 0, offset: 5 },
      { frets: [1, 0, 1, 3], root: 0, offset: 7 },
      { frets: [0, 4, 3, 2], root: 4, offset: 0, unique: true },
      { frets: [2, 2, 1, 0], root: 0, offset: 10 },
      { frets: [0, 3, 3, 3], root: 0, offset: 0 },
      { frets: [2, 0, 0, 0], root: 0, offset: 3 },
    ],
  ],
  [
    "augm.",
    [
      { frets: [0, 3, 3, 2], root: 0, offset: 9 },
      { frets: [0, 3, 3, 2], root: 11, offset: 0, unique: true },
      { frets: [0, 3, 3, 2], root: 7, offset: 0, unique: true },
      { frets: [2, 1, 1, 0], root: 1, offset: 0, unique: true },
      { frets: [1, 0, 0, 3], root: 0, offset: 4 },
      { frets: [2, 1, 1, 0], root: 0, offset: 7 },
      { frets: [2, 1, 1, 0], root: 0, offset: 3 },
      { frets: [1, 0, 0, 3], root: 0, offset: 0 },
    ],
  ],
  [
    " 7",
    [
      { frets: [1, 2, 0, 2], root: 0, offset: 8 },
      { frets: [2, 2, 2, 3], root: 0, offset: 10 },
      { frets: [0, 1, 0, 0], root: 0, offset: 3 },
      { frets: [0, 2, 1, 2], root: 0, offset: 5 },
      { frets: [0, 0, 0, 1], root: 0, offset: 0 },
    ],
  ],
  [
    "m7",
    [
      { frets: [0, 2, 1, 1], root: 0, offset: 5 },
      { frets: [0, 2, 0, 2], root: 0, offset: 8 },
      { frets: [2, 2, 1, 3], root: 0, offset: 10 },
      { frets: [0, 0, 0, 0], root: 0, offset: 3 },
    ],
  ],
  [
    "maj7",
    [
      { frets: [0, 0, 0, 2], root: 0, offset: 0 },
      { frets: [1, 1, 0, 0], root: 0, offset: 3 },
      { frets: [0, 2, 2, 2], root: 0, offset: 5 },
      { frets: [1, 3, 0, 2], root: 0, offset: 8 },
      { frets: [3, 2, 1, 0], root: 0, offset: 2 },
    ],
  ],
  [
    " 6",
    [
      { frets: [0, 2, 1, 1], root: 0, offset: 2 },
      { frets: [2, 0, 0, 0], root: 0, offset: 0 },
      { frets: [2, 2, 1, 3], root: 0, offset: 7 },
      { frets: [0, 2, 0, 2], root: 0, offset: 5 },
      { frets: [0, 0, 0, 0], root: 0, offset: 0 },
    ],
  ],
  [
    "m6",
    [
      { frets: [1, 1, 0, 1], root: 0, offset: 11 },
      { frets: [0, 1, 1, 1], root: 0, offset: 2 },
      { frets: [0, 2, 0, 1], root: 0, offset: 5 },
      { frets: [0, 1, 0, 2], root: 0, offset: 8 },
      { frets: [3, 1, 0, 1], root: 0, offset: 11 },
    ],
  ],
  [
    "add9",
    [
      { frets: [0, 0, 1, 0], root: 0, offset: 7 },
      { frets: [0, 2, 0, 3], root: 0, offset: 0 },
      { frets: [2, 1, 0, 2], root: 0, offset: 3 },
      { frets: [0, 3, 1, 1], root: 0, offset: 9 },
    ],
  ],
  [
    "sus2",
    [
      { frets: [2, 2, 0, 0], root: 0, offset: 10 },
      { frets: [0, 2, 3, 0], root: 0, offset: 5 },
      { frets: [0, 0, 1, 3], root: 0, offset: 7 },
      { frets: [3, 0, 1, 1], root: 0, offset: 2 },
      { frets: [4, 4, 0, 0], root: 9, offset: 0, unique: true },
      { frets: [0, 2, 3, 3], root: 0, offset: 0 },
    ],
  ],
  [
    "sus4",
    [
      { frets: [0, 0, 1, 3], root: 0, offset: 0 },
      { frets: [2, 2, 0, 0], root: 0, offset: 3 },
      { frets: [3, 0, 1, 1], root: 0, offset: 7 },
      { frets: [0, 2, 3, 0], root: 0, offset: 10 },
      { frets: [0, 2, 3, 3], root: 0, offset: 5 },
      { frets: [4, 4, 0, 0], root: 4, offset: 0, unique: true },
    ],
  ],
  [
    "7 sus4",
    [
      { frets: [0, 0, 1, 1], root: 0, offset: 0 },
      { frets: [0, 2, 0, 0], root: 0, offset: 3 },
      { frets: [2, 2, 0, 2], root: 0, offset: 8 },
      { frets: [0, 2, 1, 3], root: 0, offset: 5 },
    ],
  ],
  [
    "dimin.",
    [
      { frets: [2, 3, 2, 0], root: 0, offset: 9 },
      { frets: [2, 0, 2, 0], root: 0, offset: 6 },
      { frets: [2, 0, 2, 3], root: 0, offset: 6 },
      { frets: [0, 1, 0, -1], root: 0, offset: 11 },
      { frets: [-1, 1, 0, 1], root: 0, offset: 2 },
      { frets: [0, 4, 0, 1], root: 4, offset: 0, unique: true },
      { frets: [0, 4, 0, 4], root: 1, offset: 0, unique: true },
      { frets: [3, 1, 0, 1], root: 0, offset: 2 },
      { frets: [0, 1, 3, 1], root: 0, offset: 5 },
    ],
  ],
  ["m7 #5", [{ frets: [0, 0, 1, 0], root: 0, offset: 3 }]],
  [
    "6 sus4",
    [
      { frets: [0, 0, 1, 0], root: 0, offset: 0 },
      { frets: [0, 2, 0, 3], root: 0, offset: 5 },
    ],
  ],
  [
    "dim7",
    [
      { frets: [0, 1, 0, 1], root: 0, offset: 2 },
      { frets: [0, 1, 0, 1], root: 0, offset: 5 },
      { frets: [0, 1, 0, 1], root: 0, offset: 8 },
      { frets: [0, 1, 0, 1], root: 0, offset: 11 },
    ],
  ],
  [
    "m7 b5",
    [
      { frets: [0, 1, 0, 2], root: 0, offset: 11 },
      { frets: [0, 1, 1, 1], root: 0, offset: 5 },
      { frets: [0, 2, 0, 1], root: 0, offset: 8 },
    ],
  ],
  [
    "maj9",
    [
      { frets: [1, 0, 3, 1], root: 0, offset: 4 },
      { frets: [0, 4, 1, 0], root: 0, offset: 7 },
      { frets: [4, 2, 0, 3], root: 0, offset: 0 },
    ],
  ],
  [
    "m add9",
    [
      { frets: [2, 0, 0, 2], root: 0, offset: 3 },
      { frets: [1, 1, 2, 0], root: 0, offset: 6 },
      { frets: [3, 2, 3, 0], root: 0, offset: 5 },
    ],
  ],
  ["maj7 b5", [{ frets: [0, 1, 1, 3], root: 0, offset: 11 }]],
  [
    "b5",
    [
      { frets: [0, 3, 3, 0], root: 0, offset: 9 },
      { frets: [3, 2, 0, 1], root: 0, offset: 2 },
    ],
  ],
  ["m(maj7)", [{ frets: [1, 0, 0, 0], root: 0, offset: 3 }]],
  [
    "7 b5",
    [
      { frets: [0, 1, 1, 2], root: 0, offset: 11 },
      { frets: [0, 1, 1, 2], root: 0, offset: 5 },
    ],
  ],
  ["7 #5", [{ frets: [1, 0, 0, 1], root: 0, offset: 0 }]],
  ["b5 b9", [{ frets: [0, 3, 0, 0], root: 0, offset: 9 }]],
  ["maj7 #5", [{ frets: [1, 0, 0, 2], root: 0, offset: 0 }]],
  ["maj7 sus4", [{ frets: [0, 0, 1, 2], root: 0, offset: 0 }]],
  ["m7 sus4", [{ frets: [0, 2, 0, 0], root: 0, offset: 8 }]],
];
