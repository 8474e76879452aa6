// The ukulele chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
// Authored with tools/chord-search from the choices in tools/chord-search/choices.ts.
import type { ChordCatalogueRows } from "../types";

export const UKULELE_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { sch: [0, 0, 0, 3], n12: 0, pos: 0 },
      { sch: [2, 2, 2, 0], n12: 0, pos: 10 },
      { sch: [0, 3, 3, 1], n12: 0, pos: 9 },
      { sch: [2, 0, 1, 0], n12: 0, pos: 7 },
      { sch: [0, 2, 3, 2], n12: 0, pos: 5 },
      { sch: [2, 1, 0, 0], n12: 0, pos: 3 },
    ],
  ],
  [
    "minor",
    [
      { sch: [2, 0, 0, 3], n12: 0, pos: 3 },
      { sch: [2, 1, 2, 0], n12: 0, pos: 6 },
      { sch: [0, 2, 3, 1], n12: 0, pos: 5 },
      { sch: [1, 0, 1, 3], n12: 0, pos: 7 },
      { sch: [0, 4, 3, 2], n12: 4, pos: 0, unique: true },
      { sch: [2, 2, 1, 0], n12: 0, pos: 10 },
      { sch: [0, 3, 3, 3], n12: 0, pos: 0 },
      { sch: [2, 0, 0, 0], n12: 0, pos: 3 },
    ],
  ],
  [
    "augm.",
    [
      { sch: [0, 3, 3, 2], n12: 0, pos: 9 },
      { sch: [0, 3, 3, 2], n12: 11, pos: 0, unique: true },
      { sch: [0, 3, 3, 2], n12: 7, pos: 0, unique: true },
      { sch: [2, 1, 1, 0], n12: 1, pos: 0, unique: true },
      { sch: [1, 0, 0, 3], n12: 0, pos: 4 },
      { sch: [2, 1, 1, 0], n12: 0, pos: 7 },
      { sch: [2, 1, 1, 0], n12: 0, pos: 3 },
      { sch: [1, 0, 0, 3], n12: 0, pos: 0 },
    ],
  ],
  [
    " 7",
    [
      { sch: [1, 2, 0, 2], n12: 0, pos: 8 },
      { sch: [2, 2, 2, 3], n12: 0, pos: 10 },
      { sch: [0, 1, 0, 0], n12: 0, pos: 3 },
      { sch: [0, 2, 1, 2], n12: 0, pos: 5 },
      { sch: [0, 0, 0, 1], n12: 0, pos: 0 },
    ],
  ],
  [
    "m7",
    [
      { sch: [0, 2, 1, 1], n12: 0, pos: 5 },
      { sch: [0, 2, 0, 2], n12: 0, pos: 8 },
      { sch: [2, 2, 1, 3], n12: 0, pos: 10 },
      { sch: [0, 0, 0, 0], n12: 0, pos: 3 },
    ],
  ],
  [
    "maj7",
    [
      { sch: [0, 0, 0, 2], n12: 0, pos: 0 },
      { sch: [1, 1, 0, 0], n12: 0, pos: 3 },
      { sch: [0, 2, 2, 2], n12: 0, pos: 5 },
      { sch: [1, 3, 0, 2], n12: 0, pos: 8 },
      { sch: [3, 2, 1, 0], n12: 0, pos: 2 },
    ],
  ],
  [
    " 6",
    [
      { sch: [0, 2, 1, 1], n12: 0, pos: 2 },
      { sch: [2, 0, 0, 0], n12: 0, pos: 0 },
      { sch: [2, 2, 1, 3], n12: 0, pos: 7 },
      { sch: [0, 2, 0, 2], n12: 0, pos: 5 },
      { sch: [0, 0, 0, 0], n12: 0, pos: 0 },
    ],
  ],
  [
    "m6",
    [
      { sch: [1, 1, 0, 1], n12: 0, pos: 11 },
      { sch: [0, 1, 1, 1], n12: 0, pos: 2 },
      { sch: [0, 2, 0, 1], n12: 0, pos: 5 },
      { sch: [0, 1, 0, 2], n12: 0, pos: 8 },
      { sch: [3, 1, 0, 1], n12: 0, pos: 11 },
    ],
  ],
  [
    "add9",
    [
      { sch: [0, 0, 1, 0], n12: 0, pos: 7 },
      { sch: [0, 2, 0, 3], n12: 0, pos: 0 },
      { sch: [2, 1, 0, 2], n12: 0, pos: 3 },
      { sch: [0, 3, 1, 1], n12: 0, pos: 9 },
    ],
  ],
  [
    "sus2",
    [
      { sch: [2, 2, 0, 0], n12: 0, pos: 10 },
      { sch: [0, 2, 3, 0], n12: 0, pos: 5 },
      { sch: [0, 0, 1, 3], n12: 0, pos: 7 },
      { sch: [3, 0, 1, 1], n12: 0, pos: 2 },
      { sch: [4, 4, 0, 0], n12: 9, pos: 0, unique: true },
      { sch: [0, 2, 3, 3], n12: 0, pos: 0 },
    ],
  ],
  [
    "sus4",
    [
      { sch: [0, 0, 1, 3], n12: 0, pos: 0 },
      { sch: [2, 2, 0, 0], n12: 0, pos: 3 },
      { sch: [3, 0, 1, 1], n12: 0, pos: 7 },
      { sch: [0, 2, 3, 0], n12: 0, pos: 10 },
      { sch: [0, 2, 3, 3], n12: 0, pos: 5 },
      { sch: [4, 4, 0, 0], n12: 4, pos: 0, unique: true },
    ],
  ],
  [
    "7 sus4",
    [
      { sch: [0, 0, 1, 1], n12: 0, pos: 0 },
      { sch: [0, 2, 0, 0], n12: 0, pos: 3 },
      { sch: [2, 2, 0, 2], n12: 0, pos: 8 },
      { sch: [0, 2, 1, 3], n12: 0, pos: 5 },
    ],
  ],
  [
    "dimin.",
    [
      { sch: [2, 3, 2, 0], n12: 0, pos: 9 },
      { sch: [2, 0, 2, 0], n12: 0, pos: 6 },
      { sch: [2, 0, 2, 3], n12: 0, pos: 6 },
      { sch: [0, 1, 0, -1], n12: 0, pos: 11 },
      { sch: [-1, 1, 0, 1], n12: 0, pos: 2 },
      { sch: [0, 4, 0, 1], n12: 4, pos: 0, unique: true },
      { sch: [0, 4, 0, 4], n12: 1, pos: 0, unique: true },
      { sch: [3, 1, 0, 1], n12: 0, pos: 2 },
      { sch: [0, 1, 3, 1], n12: 0, pos: 5 },
    ],
  ],
  ["m7 #5", [{ sch: [0, 0, 1, 0], n12: 0, pos: 3 }]],
  [
    "6 sus4",
    [
      { sch: [0, 0, 1, 0], n12: 0, pos: 0 },
      { sch: [0, 2, 0, 3], n12: 0, pos: 5 },
    ],
  ],
  [
    "dim7",
    [
      { sch: [0, 1, 0, 1], n12: 0, pos: 2 },
      { sch: [0, 1, 0, 1], n12: 0, pos: 5 },
      { sch: [0, 1, 0, 1], n12: 0, pos: 8 },
      { sch: [0, 1, 0, 1], n12: 0, pos: 11 },
    ],
  ],
  [
    "m7 b5",
    [
      { sch: [0, 1, 0, 2], n12: 0, pos: 11 },
      { sch: [0, 1, 1, 1], n12: 0, pos: 5 },
      { sch: [0, 2, 0, 1], n12: 0, pos: 8 },
    ],
  ],
  [
    "maj9",
    [
      { sch: [1, 0, 3, 1], n12: 0, pos: 4 },
      { sch: [0, 4, 1, 0], n12: 0, pos: 7 },
      { sch: [4, 2, 0, 3], n12: 0, pos: 0 },
    ],
  ],
  [
    "m add9",
    [
      { sch: [2, 0, 0, 2], n12: 0, pos: 3 },
      { sch: [1, 1, 2, 0], n12: 0, pos: 6 },
      { sch: [3, 2, 3, 0], n12: 0, pos: 5 },
    ],
  ],
  ["maj7 b5", [{ sch: [0, 1, 1, 3], n12: 0, pos: 11 }]],
  [
    "b5",
    [
      { sch: [0, 3, 3, 0], n12: 0, pos: 9 },
      { sch: [3, 2, 0, 1], n12: 0, pos: 2 },
    ],
  ],
  ["m(maj7)", [{ sch: [1, 0, 0, 0], n12: 0, pos: 3 }]],
  [
    "7 b5",
    [
      { sch: [0, 1, 1, 2], n12: 0, pos: 11 },
      { sch: [0, 1, 1, 2], n12: 0, pos: 5 },
    ],
  ],
  ["7 #5", [{ sch: [1, 0, 0, 1], n12: 0, pos: 0 }]],
  ["b5 b9", [{ sch: [0, 3, 0, 0], n12: 0, pos: 9 }]],
  ["maj7 #5", [{ sch: [1, 0, 0, 2], n12: 0, pos: 0 }]],
  ["maj7 sus4", [{ sch: [0, 0, 1, 2], n12: 0, pos: 0 }]],
  ["m7 sus4", [{ sch: [0, 2, 0, 0], n12: 0, pos: 8 }]],
];
