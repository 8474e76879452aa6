// The 4-string bass chord shapes: chord type key to shapes, in catalogue order (-1: string not played).
import type { ChordCatalogueRows } from "../types";

export const BASS_PATTERNS: ChordCatalogueRows = [
  [
    "major",
    [
      { frets: [0, 3, 2, 0], root: 0, offset: 0 },
      { frets: [0, 2, 2, 1], root: 0, offset: 8 },
      { frets: [0, 0, 2, 2], root: 0, offset: 3 },
      { frets: [-1, 3, 2, 0], root: 0, offset: 0 },
      { frets: [-1, 2, 2, 1], root: 0, offset: 8 },
      { frets: [3, 2, 0, 0], root: 0, offset: 5 },
    ],
  ],
  [
    "minor",
    [
      { frets: [0, 2, 2, 0], root: 4, offset: 0 },
      { frets: [-1, 3, 1, 0], root: 0, offset: 0 },
      // The major's other kinds with the third lowered: the G shape (Cm 8 6 5 5: C Eb G C), the E shape's top
      // over the fifth (x 10 10 8: G C Eb) and the third in the bass (x 6 5 5: Eb G C).
      { frets: [3, 1, 0, 0], root: 0, offset: 5 },
      { frets: [-1, 2, 2, 0], root: 0, offset: 8 },
      { frets: [-1, 1, 0, 0], root: 0, offset: 5 },
    ],
  ],
  [
    "m7",
    [
      { frets: [0, 2, 0, 0], root: 0, offset: 8 },
      { frets: [0, -1, 0, 0], root: 0, offset: 8 },
    ],
  ],
  [
    " 7",
    [
      { frets: [0, 0, 2, 0], root: 0, offset: 3 },
      { frets: [-1, 2, 1, 2], root: 0, offset: 1 },
      { frets: [0, 2, 0, 1], root: 0, offset: 8 },
    ],
  ],
  ["m7 b5", [{ frets: [0, 1, 0, 0], root: 0, offset: 8 }]],
  ["maj7 b5", [{ frets: [0, 1, 1, 1], root: 0, offset: 8 }]],
  ["m(maj7)", [{ frets: [0, 2, 1, 0], root: 0, offset: 8 }]],
  [" 9", [{ frets: [1, 0, 1, 0], root: 0, offset: 7 }]],
  ["6 add9", [{ frets: [1, 0, 0, 0], root: 0, offset: 7 }]],
  [
    "augm.",
    [
      { frets: [-1, 2, 1, 0], root: 0, offset: 1 },
      { frets: [2, -1, 0, 3], root: 0, offset: 10 },
      // Root position on four strings: Eaug 0 3 2 1 (E C E G#), F#aug 2 1 0 3 (F# A# D A#), Gaug 3 2 1 0 (G B D# G).
      { frets: [0, 3, 2, 1], root: 0, offset: 8 },
      { frets: [2, 1, 0, 3], root: 0, offset: 6 },
      { frets: [3, 2, 1, 0], root: 0, offset: 5 },
    ],
  ],
  ["dimin.", [{ frets: [0, 1, 2, 0], root: 0, offset: 8 }]],
  [
    "add9",
    [
      { frets: [0, 2, 4, 1], root: 4, offset: 0 },
      // Root lowest within four frets: C E G D 8 7 5 7, and F A F G 1 0 3 0 (the fifth left out).
      { frets: [3, 2, 0, 2], root: 0, offset: 5 },
      { frets: [1, 0, 3, 0], root: 0, offset: 7 },
    ],
  ],
  ["m add9", [{ frets: [3, 1, 0, 2], root: 0, offset: 5 }]],
  [
    "dim7",
    [
      { frets: [1, 2, 0, 1], root: 0, offset: 7 },
      // R 6 b3 b5 with the root lowest, on the open E string: Edim7 0 4 5 3 (E C# G Bb).
      { frets: [0, 4, 5, 3], root: 4, offset: 0, unique: true },
    ],
  ],
  [
    "m6",
    [
      { frets: [3, 1, 2, 0], root: 0, offset: 5 },
      { frets: [1, 3, 0, 1], root: 0, offset: 7 },
      // R b3 6 on the top three strings (Cm6 x 3 1 2: C Eb A) and R b3 6 b3 (F#m6 2 0 1 2: F# A D# A).
      { frets: [-1, 2, 0, 1], root: 0, offset: 1 },
      { frets: [2, 0, 1, 2], root: 0, offset: 6 },
      // Em6 E C# E G, on the open E and G strings.
      { frets: [0, 4, 2, 0], root: 4, offset: 0, unique: true },
    ],
  ],
  [
    "sus2",
    [
      { frets: [0, 0, 2, 4], root: 0, offset: 3 },
      // Root lowest: Csus2 x 3 0 0 (C D G), Fsus2 1 3 3 0 (F C F G), Gsus2 3 0 0 0 (G A D G).
      { frets: [-1, 3, 0, 0], root: 0, offset: 0 },
      { frets: [1, 3, 3, 0], root: 0, offset: 7 },
      { frets: [3, 0, 0, 0], root: 0, offset: 5 },
      // Esus2 E B F# B, on the open E string.
      { frets: [0, 2, 4, 4], root: 4, offset: 0, unique: true },
    ],
  ],
  [
    "sus4",
    [
      { frets: [0, 0, 2, 2], root: 0, offset: 8 },
      { frets: [0, 2, 2, 2], root: 0, offset: 8 },
      // Csus4 x 3 3 0 (C F G).
      { frets: [-1, 3, 3, 0], root: 0, offset: 0 },
    ],
  ],
  [
    " 6",
    [
      { frets: [-1, 3, 2, 2], root: 0, offset: 0 },
      { frets: [1, -1, 0, 2], root: 0, offset: 7 },
      { frets: [0, 2, 0, 0], root: 0, offset: 5 },
      // Root lowest on four strings: F6 1 3 0 2 (F C D A), G6 3 2 2 0 (G B E G, the fifth left out).
      { frets: [1, 3, 0, 2], root: 0, offset: 7 },
      { frets: [3, 2, 2, 0], root: 0, offset: 5 },
    ],
  ],
  ["maj9", [{ frets: [1, 0, 2, 0], root: 0, offset: 7 }]],
  [
    "maj7",
    [
      { frets: [0, -1, 1, 1], root: 0, offset: 8 },
      { frets: [0, 2, 1, 1], root: 0, offset: 8 },
    ],
  ],
  ["m7 #5", [{ frets: [0, 3, 0, 0], root: 0, offset: 8 }]],
  ["7 #5", [{ frets: [0, 3, 0, 1], root: 0, offset: 8 }]],
  ["7 b5", [{ frets: [0, 1, 0, 1], root: 0, offset: 8 }]],
  [
    "maj7 sus4",
    [
      { frets: [0, 0, 1, 2], root: 0, offset: 8 },
      { frets: [-1, 0, 0, 1], root: 0, offset: 3 },
      { frets: [0, 2, 1, 2], root: 0, offset: 8 },
    ],
  ],
  [
    "7 sus4",
    [
      { frets: [0, 0, 0, 2], root: 0, offset: 8 },
      { frets: [0, 2, 0, 2], root: 0, offset: 8 },
    ],
  ],
  ["7 #9", [{ frets: [1, 0, 1, 1], root: 0, offset: 7 }]],
  ["m7 b9", [{ frets: [2, 0, 2, 0], root: 0, offset: 6 }]],
  ["7 b9", [{ frets: [2, 1, 2, 0], root: 0, offset: 6 }]],
  ["maj7 add11", [{ frets: [0, 0, 1, 1], root: 0, offset: 8 }]],
  ["m(maj7) add11", [{ frets: [0, 0, 1, 0], root: 0, offset: 8 }]],
  ["6 sus4", [{ frets: [-1, 2, 2, 1], root: 0, offset: 1 }]],
  ["b5", [{ frets: [-1, 3, 0, 1], root: 0, offset: 4 }]],
];
