import { test } from "vitest";
import { ChordPatternsService } from "../src/shapes";
import { medianMicros, report } from "./measure";

const TARGETS = [
  ["guitar", 6],
  ["bass", 4],
  ["bass", 5],
  ["ukulele", 4],
  ["baritone", 4],
] as const;

test("getFretTabs, one call, cycling through every chord type and root of a catalogue", () => {
  const service = new ChordPatternsService();
  service.init("ukulele");
  for (const [instrument, nbStrings] of TARGETS) {
    const calls = service
      .getChordNamesWithPatterns(instrument, nbStrings)
      .flatMap((chord) => [...Array(12).keys()].map((root) => [root, chord] as const));
    let i = 0;
    const median = medianMicros(() => {
      const [root, chord] = calls[i++ % calls.length];
      return service.getFretTabs(root, chord, false, nbStrings, instrument);
    });
    report(`getFretTabs ${instrument}${nbStrings}`, median);
  }
});
