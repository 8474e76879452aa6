// The 4-string bass chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
import type { ChordCatalogueRows } from "../types";

export const BASS_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { sch: [0, 3, 2, 0], n12: 0, pos: 0 },
      { sch: [0, 2, 2, 1], n12: 0, pos: 8 },
      { sch: [0, 0, 2, 2], n12: 0, pos: 3 },
      { sch: [-1, 3, 2, 0], n12: 0, pos: 0 },
      { sch: [-1, 2, 2, 1], n12: 0, pos: 8 },
      { sch: [3, 2, 0, 0], n12: 0, pos: 5 },
    ],
  ],
  [
    "minor",
    [
      { sch: [0, 2, 2, 0], n12: 4, pos: 0 },
      { sch: [-1, 3, 1, 0], n12: 0, pos: 0 },
      // The major's other kinds with the third lowered: the G shape (Cm 8 6 5 5: C Eb G C), the E shape's top
      // over the fifth (x 10 10 8: G C Eb) and the third in the bass (x 6 5 5: Eb G C).
      { sch: [3, 1, 0, 0], n12: 0, pos: 5 },
      { sch: [-1, 2, 2, 0], n12: 0, pos: 8 },
      { sch: [-1, 1, 0, 0], n12: 0, pos: 5 },
    ],
  ],
  [
    "m7",
    [
      { sch: [0, 2, 0, 0], n12: 0, pos: 8 },
      { sch: [0, -1, 0, 0], n12: 0, pos: 8 },
    ],
  ],
  [
    " 7",
    [
      { sch: [0, 0, 2, 0], n12: 0, pos: 3 },
      { sch: [-1, 2, 1, 2], n12: 0, pos: 1 },
      { sch: [0, 2, 0, 1], n12: 0, pos: 8 },
    ],
  ],
  ["m7 b5", [{ sch: [0, 1, 0, 0], n12: 0, pos: 8 }]],
  ["maj7 b5", [{ sch: [0, 1, 1, 1], n12: 0, pos: 8 }]],
  ["m(maj7)", [{ sch: [0, 2, 1, 0], n12: 0, pos: 8 }]],
  [" 9", [{ sch: [1, 0, 1, 0], n12: 0, pos: 7 }]],
  ["6 add9", [{ sch: [1, 0, 0, 0], n12: 0, pos: 7 }]],
  [
    "augm.",
    [
      { sch: [-1, 2, 1, 0], n12: 0, pos: 1 },
      { sch: [2, -1, 0, 3], n12: 0, pos: 10 },
      // Root position on four strings: Eaug 0 3 2 1 (E C E G#), F#aug 2 1 0 3 (F# A# D A#), Gaug 3 2 1 0 (G B D# G).
      { sch: [0, 3, 2, 1], n12: 0, pos: 8 },
      { sch: [2, 1, 0, 3], n12: 0, pos: 6 },
      { sch: [3, 2, 1, 0], n12: 0, pos: 5 },
    ],
  ],
  ["dimin.", [{ sch: [0, 1, 2, 0], n12: 0, pos: 8 }]],
  [
    "add9",
    [
      { sch: [0, 2, 4, 1], n12: 4, pos: 0 },
      // Root lowest within four frets: C E G D 8 7 5 7, and F A F G 1 0 3 0 (the fifth left out).
      { sch: [3, 2, 0, 2], n12: 0, pos: 5 },
      { sch: [1, 0, 3, 0], n12: 0, pos: 7 },
    ],
  ],
  ["m add9", [{ sch: [3, 1, 0, 2], n12: 0, pos: 5 }]],
  [
    "dim7",
    [
      { sch: [1, 2, 0, 1], n12: 0, pos: 7 },
      // R 6 b3 b5 with the root lowest, on the open E string: Edim7 0 4 5 3 (E C# G Bb).
      { sch: [0, 4, 5, 3], n12: 4, pos: 0, unique: true },
    ],
  ],
  [
    "m6",
    [
      { sch: [3, 1, 2, 0], n12: 0, pos: 5 },
      { sch: [1, 3, 0, 1], n12: 0, pos: 7 },
      // R b3 6 on the top three strings (Cm6 x 3 1 2: C Eb A) and R b3 6 b3 (F#m6 2 0 1 2: F# A D# A).
      { sch: [-1, 2, 0, 1], n12: 0, pos: 1 },
      { sch: [2, 0, 1, 2], n12: 0, pos: 6 },
      // Em6 E C# E G, on the open E and G strings.
      { sch: [0, 4, 2, 0], n12: 4, pos: 0, unique: true },
    ],
  ],
  [
    "sus2",
    [
      { sch: [0, 0, 2, 4], n12: 0, pos: 3 },
      // Root lowest: Csus2 x 3 0 0 (C D G), Fsus2 1 3 3 0 (F C F G), Gsus2 3 0 0 0 (G A D G).
      { sch: [-1, 3, 0, 0], n12: 0, pos: 0 },
      { sch: [1, 3, 3, 0], n12: 0, pos: 7 },
      { sch: [3, 0, 0, 0], n12: 0, pos: 5 },
      // Esus2 E B F# B, on the open E string.
      { sch: [0, 2, 4, 4], n12: 4, pos: 0, unique: true },
    ],
  ],
  [
    "sus4",
    [
      { sch: [0, 0, 2, 2], n12: 0, pos: 8 },
      { sch: [0, 2, 2, 2], n12: 0, pos: 8 },
      // Csus4 x 3 3 0 (C F G).
      { sch: [-1, 3, 3, 0], n12: 0, pos: 0 },
    ],
  ],
  [
    " 6",
    [
      { sch: [-1, 3, 2, 2], n12: 0, pos: 0 },
      { sch: [1, -1, 0, 2], n12: 0, pos: 7 },
      { sch: [0, 2, 0, 0], n12: 0, pos: 5 },
      // Root lowest on four strings: F6 1 3 0 2 (F C D A), G6 3 2 2 0 (G B E G, the fifth left out).
      { sch: [1, 3, 0, 2], n12: 0, pos: 7 },
      { sch: [3, 2, 2, 0], n12: 0, pos: 5 },
    ],
  ],
  ["maj9", [{ sch: [1, 0, 2, 0], n12: 0, pos: 7 }]],
  [
    "maj7",
    [
      { sch: [0, -1, 1, 1], n12: 0, pos: 8 },
      { sch: [0, 2, 1, 1], n12: 0, pos: 8 },
    ],
  ],
  ["m7 #5", [{ sch: [0, 3, 0, 0], n12: 0, pos: 8 }]],
  ["7 #5", [{ sch: [0, 3, 0, 1], n12: 0, pos: 8 }]],
  ["7 b5", [{ sch: [0, 1, 0, 1], n12: 0, pos: 8 }]],
  [
    "maj7 sus4",
    [
      { sch: [0, 0, 1, 2], n12: 0, pos: 8 },
      { sch: [-1, 0, 0, 1], n12: 0, pos: 3 },
      { sch: [0, 2, 1, 2], n12: 0, pos: 8 },
    ],
  ],
  [
    "7 sus4",
    [
      { sch: [0, 0, 0, 2], n12: 0, pos: 8 },
      { sch: [0, 2, 0, 2], n12: 0, pos: 8 },
    ],
  ],
  ["7 #9", [{ sch: [1, 0, 1, 1], n12: 0, pos: 7 }]],
  ["m7 b9", [{ sch: [2, 0, 2, 0], n12: 0, pos: 6 }]],
  ["7 b9", [{ sch: [2, 1, 2, 0], n12: 0, pos: 6 }]],
  ["maj7 add11", [{ sch: [0, 0, 1, 1], n12: 0, pos: 8 }]],
  ["m(maj7) add11", [{ sch: [0, 0, 1, 0], n12: 0, pos: 8 }]],
  ["6 sus4", [{ sch: [-1, 2, 2, 1], n12: 0, pos: 1 }]],
  ["b5", [{ sch: [-1, 3, 0, 1], n12: 0, pos: 4 }]],
];
