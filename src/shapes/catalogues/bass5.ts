// The 5-string bass chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
// Authored with tools/chord-search from the choices in tools/chord-search/choices.ts.
import type { ChordCatalogueRows } from "../types";

export const BASS5_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { sch: [-1, 3, 2, 0, 4], n12: 7, pos: 0, unique: true },
      { sch: [0, 2, 2, 1, 4], n12: 11, pos: 0, unique: true },
      { sch: [3, 2, 0, 4, -1], n12: 2, pos: 0, unique: true },
      { sch: [0, 2, 2, 1, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 2, 2, 1], n12: 4, pos: 0 },
      { sch: [-1, 3, 2, 0, 0], n12: 7, pos: 0 },
      { sch: [3, 2, 0, 0, 2], n12: 2, pos: 0, unique: true },
    ],
  ],
  [
    "minor",
    [
      { sch: [-1, 5, 7, 7, 5], n12: 9, pos: 0 },
      { sch: [10, 12, 12, 10, -1], n12: 9, pos: 0 },
      { sch: [3, 1, 0, 0, 2], n12: 2, pos: 0 },
      { sch: [3, 1, 0, 3, 2], n12: 2, pos: 0, unique: true },
      { sch: [-1, 3, 1, 0, 0], n12: 7, pos: 0 },
      { sch: [-1, 3, 1, 0, 3], n12: 7, pos: 0 },
    ],
  ],
  [
    " 5",
    [
      { sch: [-1, -1, 0, 2, 2], n12: 9, pos: 0 },
      { sch: [-1, 5, 7, 7, -1], n12: 9, pos: 0 },
      { sch: [-1, -1, -1, 0, 2], n12: 2, pos: 0 },
      { sch: [18, 20, 20, -1, -1], n12: 5, pos: 0 },
    ],
  ],
  [
    " 7",
    [
      { sch: [-1, 5, 7, 5, 6], n12: 9, pos: 0 },
      { sch: [10, 12, 10, 11, -1], n12: 9, pos: 0 },
      { sch: [0, 2, 0, 1, 2], n12: 11, pos: 0 },
      { sch: [0, 2, 2, 1, 2], n12: 11, pos: 0, unique: true },
      { sch: [1, 0, 1, 2, 0], n12: 0, pos: 0 },
      { sch: [1, 3, 1, 2, 0], n12: 0, pos: 0, unique: true },
      { sch: [3, 2, 3, 0, 2], n12: 2, pos: 0, unique: true },
    ],
  ],
  [
    "maj7",
    [
      { sch: [3, 2, 4, 0, 2], n12: 2, pos: 0, unique: true },
      { sch: [-1, 3, 2, 4, 0], n12: 7, pos: 0, unique: true },
      { sch: [0, 2, 1, 1, 4], n12: 11, pos: 0, unique: true },
      { sch: [0, 2, 1, 1, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 2, 1, 1], n12: 4, pos: 0 },
      { sch: [1, 0, 2, 2, 0], n12: 0, pos: 0 },
      { sch: [-1, -1, 2, 1, 3], n12: 11, pos: 0 },
      { sch: [0, 2, 1, 1, 3], n12: 11, pos: 0, unique: true },
    ],
  ],
  [
    "m7",
    [
      { sch: [0, 2, 0, 0, 4], n12: 11, pos: 0, unique: true },
      { sch: [3, 1, 3, 0, 2], n12: 2, pos: 0, unique: true },
      { sch: [0, 2, 0, 0, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 2, 0, 0], n12: 4, pos: 0 },
      { sch: [2, 0, 2, 2, 1], n12: 1, pos: 0 },
      { sch: [-1, 3, 1, 3, 0], n12: 7, pos: 0 },
      { sch: [0, 2, 2, 0, 2], n12: 11, pos: 0 },
    ],
  ],
  [
    "m7 b5",
    [
      { sch: [0, 1, 0, 0, 4], n12: 11, pos: 0, unique: true },
      { sch: [3, 1, 3, 0, 1], n12: 2, pos: 0, unique: true },
      { sch: [0, 1, 0, 0, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 1, 0, 0], n12: 4, pos: 0 },
      { sch: [2, 0, 2, 2, 0], n12: 1, pos: 0 },
      { sch: [0, 1, 2, 0, 2], n12: 11, pos: 0 },
      { sch: [2, 3, 2, 2, 0], n12: 1, pos: 0 },
    ],
  ],
  [
    "dimin.",
    [
      { sch: [0, 1, 2, 0, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 1, 2, 0], n12: 4, pos: 0 },
    ],
  ],
  [
    "augm.",
    [
      { sch: [1, 0, 3, 2, 1], n12: 0, pos: 0, unique: true },
      { sch: [2, 1, 0, 3, 2], n12: 1, pos: 0, unique: true },
      { sch: [-1, -1, 2, 1, 0], n12: 11, pos: 0 },
      { sch: [-1, 2, 1, 0, -1], n12: 6, pos: 0 },
      { sch: [3, 2, 1, 0, -1], n12: 2, pos: 0 },
      { sch: [0, 3, 2, 1, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 3, 2, 1], n12: 4, pos: 0 },
      { sch: [-1, 3, 2, 1, 0], n12: 7, pos: 0 },
      { sch: [2, 1, 0, 3, -1], n12: 1, pos: 0 },
      { sch: [-1, 2, 1, 0, 3], n12: 6, pos: 0, unique: true },
      { sch: [3, 2, 1, 0, 3], n12: 2, pos: 0, unique: true },
    ],
  ],
  [
    "sus4",
    [
      { sch: [0, 2, 2, 2, 4], n12: 11, pos: 0, unique: true },
      { sch: [-1, 0, 0, 2, 4], n12: 4, pos: 0, unique: true },
      { sch: [0, 2, 2, 2, -1], n12: 11, pos: 0 },
      { sch: [-1, 0, 2, 2, 2], n12: 4, pos: 0 },
      { sch: [-1, 3, 3, 0, 0], n12: 7, pos: 0 },
      { sch: [3, 3, 0, 0, 0], n12: 2, pos: 0, unique: true },
    ],
  ],
  [
    "m6",
    [
      { sch: [2, 0, 1, 2, 1], n12: 1, pos: 0, unique: true },
      { sch: [3, 1, 0, 0, 4], n12: 2, pos: 0, unique: true },
      { sch: [0, 2, 2, 0, 1], n12: 11, pos: 0 },
      { sch: [-1, 1, 3, 0, 1], n12: 5, pos: 0 },
      { sch: [3, 1, 2, 0, -1], n12: 2, pos: 0 },
      { sch: [-1, 3, 1, 2, 0], n12: 7, pos: 0 },
    ],
  ],
  [
    " 6",
    [
      { sch: [3, 2, 0, 0, 4], n12: 2, pos: 0, unique: true },
      { sch: [1, 0, 0, 2, 0], n12: 0, pos: 0 },
      { sch: [-1, 1, 3, 0, 2], n12: 5, pos: 0 },
      { sch: [-1, -1, 2, 1, 1], n12: 11, pos: 0 },
      { sch: [0, 2, 2, 1, 1], n12: 11, pos: 0, unique: true },
      { sch: [-1, 3, 2, 2, 0], n12: 7, pos: 0, unique: true },
    ],
  ],
  [
    "sus2",
    [
      { sch: [0, 2, 4, 4, 4], n12: 11, pos: 0, unique: true },
      { sch: [-1, 0, 2, 4, 4], n12: 4, pos: 0, unique: true },
      { sch: [-1, 3, 0, 0, 0], n12: 7, pos: 0 },
      { sch: [3, 0, 0, 0, -1], n12: 2, pos: 0 },
      { sch: [-1, -1, 3, 0, 0], n12: 0, pos: 0 },
      { sch: [-1, 1, 3, 3, 0], n12: 5, pos: 0 },
      { sch: [3, 0, 0, 0, 2], n12: 2, pos: 0, unique: true },
    ],
  ],
  [
    " 9",
    [
      { sch: [1, 0, 1, 0, 0], n12: 0, pos: 0 },
      { sch: [0, 2, 4, 1, 2], n12: 11, pos: 0, unique: true },
      { sch: [-1, 1, 0, 1, 0], n12: 5, pos: 0, unique: true },
    ],
  ],
  ["maj9", [{ sch: [1, 0, 2, 0, 0], n12: 0, pos: 0 }]],
  ["6 add9", [{ sch: [1, 0, 0, 0, 0], n12: 0, pos: 0 }]],
  [
    "m9",
    [
      { sch: [2, 0, 2, 1, 1], n12: 1, pos: 0, unique: true },
      { sch: [3, 0, 3, 3, 2], n12: 2, pos: 0, unique: true },
    ],
  ],
];
