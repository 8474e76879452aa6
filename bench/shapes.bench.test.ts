import { test } from "vitest";
import { ChordPatternsService } from "../src/shapes";
import { type ChordKey, pc } from "../src/theory";
import { medianMicros, report } from "./measure";

const TARGETS = [
  ["guitar", 6],
  ["bass", 4],
  ["bass", 5],
  ["ukulele", 4],
  ["baritone", 4],
] as const;

test("getPositions, one call, cycling through every chord type and root of a catalogue", () => {
  const service = new ChordPatternsService();
  service.init("ukulele");
  for (const [instrument, nbStrings] of TARGETS) {
    const calls = service
      .getChordNamesWithPatterns(instrument, nbStrings)
      .flatMap((chord) => [...Array(12).keys()].map((root) => [pc(root), chord] as const));
    let i = 0;
    const median = medianMicros(() => {
      const [root, chord] = calls[i++ % calls.length];
      return service.getPositions(root, chord, false, nbStrings, instrument);
    });
    report(`getPositions ${instrument}${nbStrings}`, median);
  }
});

// One chord's positions for the tuning in use: the catalogue lookup on the standard tuning against the search
// on other tunings, cycling through the common chord types and the twelve roots.
const COMMON: ChordKey[] = [
  "major",
  "minor",
  " 7",
  "m7",
  "maj7",
  " 6",
  "m6",
  " 9",
  "add9",
  "sus2",
  "sus4",
  "dimin.",
  "dim7",
];
const QUERIES = [
  ["standard, catalogue", "guitar", [28, 33, 38, 43, 47, 52]],
  ["Drop D, search", "guitar", [26, 33, 38, 43, 47, 52]],
  ["DADGAD, search", "guitar", [26, 33, 38, 43, 45, 50]],
  ["standard, search", "guitar", [28, 33, 38, 43, 47, 52]],
  ["7-string, search", "guitar", [23, 28, 33, 38, 43, 47, 52]],
  ["8-string, search", "guitar", [18, 23, 28, 33, 38, 43, 47, 52]],
  ["6-string bass, search", "bass", [11, 16, 21, 26, 31, 36]],
  ["low-G ukulele, search", "ukulele", [31, 36, 40, 45]],
] as const;

test("positions of one chord: catalogue lookup against the search", async () => {
  const { searchPositions } = await import("../src/shapes/position-search");
  const service = new ChordPatternsService();
  for (const [name, instrument, tuning] of QUERIES) {
    const search = name.endsWith("search");
    let i = 0;
    const median = medianMicros(
      () => {
        const n = i++;
        const query = { tuning, root: pc(n), chordKey: COMMON[Math.floor(n / 12) % COMMON.length], instrument };
        return search ? searchPositions(query, service) : service.positionsFor(query);
      },
      search ? { rounds: 21, batch: 12, warmup: 1 } : {},
    );
    report(`positions ${instrument} ${name}`, median);
  }
});
