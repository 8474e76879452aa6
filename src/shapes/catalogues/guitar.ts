// The 6-string guitar chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
import type { ChordCatalogueRows } from "../types";

export const GUITAR_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { sch: [0, 2, 2, 1, 0, 0], n12: 4, pos: 0 },
      { sch: [0, 0, 2, 2, 2, 0], n12: 4, pos: 7 },
      { sch: [-1, -1, 0, 2, 3, 2], n12: 4, pos: 2 },
      { sch: [-1, 3, 2, 0, 1, 0], n12: 4, pos: 4 },
      { sch: [-1, -1, 0, 0, 0, 3], n12: 4, pos: 9 },
      { sch: [-1, -1, 2, 1, 0, 0], n12: 5, pos: 1 },
      { sch: [-1, 2, 2, 1, 0, -1], n12: 5, pos: 1 },
      { sch: [3, 2, 0, 0, 0, 3], n12: 7, pos: 0 },
      { sch: [0, 3, 2, 0, 1, 0], n12: 0, pos: 0 },
    ],
  ],
  [
    "minor",
    [
      { sch: [0, 2, 2, 0, 0, 0], n12: 4, pos: 0 },
      { sch: [0, 0, 2, 2, 1, 0], n12: 4, pos: 7 },
      { sch: [-1, -1, 0, 2, 3, 1], n12: 4, pos: 2 },
    ],
  ],
  [
    " 7",
    [
      { sch: [3, 2, 0, 0, 0, 1], n12: 7, pos: 0 },
      { sch: [-1, -1, 0, 2, 1, 2], n12: 7, pos: 5 },
      { sch: [-1, 2, 1, 2, 0, -1], n12: 7, pos: 8 },
      { sch: [0, 2, 0, 1, 0, 0], n12: 7, pos: 3 },
      { sch: [0, 2, 0, 1, 3, 0], n12: 7, pos: 3 },
      { sch: [0, 0, 2, 0, 2, 0], n12: 7, pos: 10 },
      { sch: [0, 0, 2, 0, 2, 3], n12: 7, pos: 10 },
      { sch: [0, 0, 2, 2, 2, 3], n12: 9, pos: 0 },
      { sch: [-1, 2, 1, 2, 0, 2], n12: 11, pos: 0, unique: true },
      { sch: [-1, 2, 1, 2, -1, 2], n12: 11, pos: 0 },
    ],
  ],
];
