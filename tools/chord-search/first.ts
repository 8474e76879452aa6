// The first positions the app shows for the common chord types on every root, from the committed catalogues.
import { ChordPatternsService } from "../../src/shapes/chord-patterns";
import { type ChordKey, NotesService, type PitchClass, pc, StringsService } from "../../src/theory";

/** The chord types a player meets first, in the order a chart lists them. */
export const COMMON_TYPES = [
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
  "augm.",
  "m7 b5",
] as const;

/** The instrument names the position generator takes. */
type Instrument = Parameters<ChordPatternsService["getPositions"]>[4];

export const FIRST_TARGETS = [
  ["guitar", "guitar", 6],
  ["ukulele", "ukulele", 4],
  ["bass", "bass", 4],
  ["bass5", "bass", 5],
] as const;

// firstPositions("guitar", 6, "major", 0, 3) -> ["0 3 2 0 1 0", "x 3 2 0 1 0", "3 3 5 5 5 3"]
export function firstPositions(
  instrument: Instrument,
  nbStrings: number,
  key: ChordKey,
  root: PitchClass,
  count: number,
  service = new ChordPatternsService(new StringsService()),
): string[] {
  return service
    .getPositions(root, key, false, nbStrings, instrument)
    .slice(0, count)
    .map((tab) => tab.map((e) => (e.fretNumber < 0 ? "x" : String(e.fretNumber))).join(" "));
}

// firstTable(3) prints "guitar  sus4   A   x 0 2 2 3 0 | x 0 2 2 3 5 | 5 5 7 7 8 5" and so on
export function firstTable(count: number): string[] {
  const notes = new NotesService();
  const service = new ChordPatternsService(new StringsService());
  const lines: string[] = [];
  for (const [label, instrument, nbStrings] of FIRST_TARGETS) {
    if (!service.getPatterns(instrument, nbStrings).size) continue;
    for (const key of COMMON_TYPES) {
      if (!service.getPatterns(instrument, nbStrings).has(key)) continue;
      for (let root = 0; root < 12; root++) {
        const first = firstPositions(instrument, nbStrings, key, pc(root), count, service);
        lines.push(`${label.padEnd(8)}${key.padEnd(7)}${notes.all[root].padEnd(6)}${first.join(" | ")}`);
      }
    }
  }
  return lines;
}
