// The ukulele chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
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
    "dim7",
    [
      { sch: [0, 1, 0, 1], n12: 0, pos: 2 },
      { sch: [0, 1, 0, 1], n12: 0, pos: 5 },
      { sch: [0, 1, 0, 1], n12: 0, pos: 8 },
      { sch: [0, 1, 0, 1], n12: 0, pos: 11 },
    ],
  ],
];
