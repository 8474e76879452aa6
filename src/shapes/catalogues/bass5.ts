// The 5-string bass chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
// Authored with tools/chord-search from the choices in tools/chord-search/choices.ts.
import type { ChordCatalogueRows } from "../types";

export const BASS5_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { frets: [-1, 3, 2, 0, 4], root: 7, offset: 0, unique: true },
      { frets: [0, 2, 2, 1, 4], root: 11, offset: 0, unique: true },
      { frets: [3, 2, 0, 4, -1], root: 2, offset: 0, unique: true },
      { frets: [0, 2, 2, 1, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 2, 2, 1], root: 4, offset: 0 },
      { frets: [-1, 3, 2, 0, 0], root: 7, offset: 0 },
      { frets: [3, 2, 0, 0, 2], root: 2, offset: 0, unique: true },
    ],
  ],
  [
    "minor",
    [
      { frets: [-1, 5, 7, 7, 5], root: 9, offset: 0 },
      { frets: [10, 12, 12, 10, -1], root: 9, offset: 0 },
      { frets: [3, 1, 0, 0, 2], root: 2, offset: 0 },
      { frets: [3, 1, 0, 3, 2], root: 2, offset: 0, unique: true },
      { frets: [-1, 3, 1, 0, 0], root: 7, offset: 0 },
      { frets: [-1, 3, 1, 0, 3], root: 7, offset: 0 },
    ],
  ],
  [
    " 5",
    [
      { frets: [-1, -1, 0, 2, 2], root: 9, offset: 0 },
      { frets: [-1, 5, 7, 7, -1], root: 9, offset: 0 },
      { frets: [-1, -1, -1, 0, 2], root: 2, offset: 0 },
      { frets: [18, 20, 20, -1, -1], root: 5, offset: 0 },
    ],
  ],
  [
    " 7",
    [
      { frets: [-1, 5, 7, 5, 6], root: 9, offset: 0 },
      { frets: [10, 12, 10, 11, -1], root: 9, offset: 0 },
      { frets: [0, 2, 0, 1, 2], root: 11, offset: 0 },
      { frets: [0, 2, 2, 1, 2], root: 11, offset: 0, unique: true },
      { frets: [1, 0, 1, 2, 0], root: 0, offset: 0 },
      { frets: [1, 3, 1, 2, 0], root: 0, offset: 0, unique: true },
      { frets: [3, 2, 3, 0, 2], root: 2, offset: 0, unique: true },
    ],
  ],
  [
    "maj7",
    [
      { frets: [3, 2, 4, 0, 2], root: 2, offset: 0, unique: true },
      { frets: [-1, 3, 2, 4, 0], root: 7, offset: 0, unique: true },
      { frets: [0, 2, 1, 1, 4], root: 11, offset: 0, unique: true },
      { frets: [0, 2, 1, 1, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 2, 1, 1], root: 4, offset: 0 },
      { frets: [1, 0, 2, 2, 0], root: 0, offset: 0 },
      { frets: [-1, -1, 2, 1, 3], root: 11, offset: 0 },
      { frets: [0, 2, 1, 1, 3], root: 11, offset: 0, unique: true },
    ],
  ],
  [
    "m7",
    [
      { frets: [0, 2, 0, 0, 4], root: 11, offset: 0, unique: true },
      { frets: [3, 1, 3, 0, 2], root: 2, offset: 0, unique: true },
      { frets: [0, 2, 0, 0, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 2, 0, 0], root: 4, offset: 0 },
      { frets: [2, 0, 2, 2, 1], root: 1, offset: 0 },
      { frets: [-1, 3, 1, 3, 0], root: 7, offset: 0 },
      { frets: [0, 2, 2, 0, 2], root: 11, offset: 0 },
    ],
  ],
  [
    "m7 b5",
    [
      { frets: [0, 1, 0, 0, 4], root: 11, offset: 0, unique: true },
      { frets: [3, 1, 3, 0, 1], root: 2, offset: 0, unique: true },
      { frets: [0, 1, 0, 0, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 1, 0, 0], root: 4, offset: 0 },
      { frets: [2, 0, 2, 2, 0], root: 1, offset: 0 },
      { frets: [0, 1, 2, 0, 2], root: 11, offset: 0 },
      { frets: [2, 3, 2, 2, 0], root: 1, offset: 0 },
    ],
  ],
  [
    "dimin.",
    [
      { frets: [0, 1, 2, 0, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 1, 2, 0], root: 4, offset: 0 },
    ],
  ],
  [
    "augm.",
    [
      { frets: [1, 0, 3, 2, 1], root: 0, offset: 0, unique: true },
      { frets: [2, 1, 0, 3, 2], root: 1, offset: 0, unique: true },
      { frets: [-1, -1, 2, 1, 0], root: 11, offset: 0 },
      { frets: [-1, 2, 1, 0, -1], root: 6, offset: 0 },
      { frets: [3, 2, 1, 0, -1], root: 2, offset: 0 },
      { frets: [0, 3, 2, 1, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 3, 2, 1], root: 4, offset: 0 },
      { frets: [-1, 3, 2, 1, 0], root: 7, offset: 0 },
      { frets: [2, 1, 0, 3, -1], root: 1, offset: 0 },
      { frets: [-1, 2, 1, 0, 3], root: 6, offset: 0, unique: true },
      { frets: [3, 2, 1, 0, 3], root: 2, offset: 0, unique: true },
    ],
  ],
  [
    "sus4",
    [
      { frets: [0, 2, 2, 2, 4], root: 11, offset: 0, unique: true },
      { frets: [-1, 0, 0, 2, 4], root: 4, offset: 0, unique: true },
      { frets: [0, 2, 2, 2, -1], root: 11, offset: 0 },
      { frets: [-1, 0, 2, 2, 2], root: 4, offset: 0 },
      { frets: [-1, 3, 3, 0, 0], root: 7, offset: 0 },
      { frets: [3, 3, 0, 0, 0], root: 2, offset: 0, unique: true },
    ],
  ],
  [
    "m6",
    [
      { frets: [2, 0, 1, 2, 1], root: 1, offset: 0, unique: true },
      { frets: [3, 1, 0, 0, 4], root: 2, offset: 0, unique: true },
      { frets: [0, 2, 2, 0, 1], root: 11, offset: 0 },
      { frets: [-1, 1, 3, 0, 1], root: 5, offset: 0 },
      { frets: [3, 1, 2, 0, -1], root: 2, offset: 0 },
      { frets: [-1, 3, 1, 2, 0], root: 7, offset: 0 },
    ],
  ],
  [
    " 6",
    [
      { frets: [3, 2, 0, 0, 4], root: 2, offset: 0, unique: true },
      { frets: [1, 0, 0, 2, 0], root: 0, offset: 0 },
      { frets: [-1, 1, 3, 0, 2], root: 5, offset: 0 },
      { frets: [-1, -1, 2, 1, 1], root: 11, offset: 0 },
      { frets: [0, 2, 2, 1, 1], root: 11, offset: 0, unique: true },
      { frets: [-1, 3, 2, 2, 0], root: 7, offset: 0, unique: true },
    ],
  ],
  [
    "sus2",
    [
      { frets: [0, 2, 4, 4, 4], root: 11, offset: 0, unique: true },
      { frets: [-1, 0, 2, 4, 4], root: 4, offset: 0, unique: true },
      { frets: [-1, 3, 0, 0, 0], root: 7, offset: 0 },
      { frets: [3, 0, 0, 0, -1], root: 2, offset: 0 },
      { frets: [-1, -1, 3, 0, 0], root: 0, offset: 0 },
      { frets: [-1, 1, 3, 3, 0], root: 5, offset: 0 },
      { frets: [3, 0, 0, 0, 2], root: 2, offset: 0, unique: true },
    ],
  ],
  [
    " 9",
    [
      { frets: [1, 0, 1, 0, 0], root: 0, offset: 0 },
      { frets: [0, 2, 4, 1, 2], root: 11, offset: 0, unique: true },
      { frets: [-1, 1, 0, 1, 0], root: 5, offset: 0, unique: true },
    ],
  ],
  ["maj9", [{ frets: [1, 0, 2, 0, 0], root: 0, offset: 0 }]],
  ["6 add9", [{ frets: [1, 0, 0, 0, 0], root: 0, offset: 0 }]],
  [
    "m9",
    [
      { frets: [2, 0, 2, 1, 1], root: 1, offset: 0, unique: true },
      { frets: [3, 0, 3, 3, 2], root: 2, offset: 0, unique: true },
    ],
  ],
];
