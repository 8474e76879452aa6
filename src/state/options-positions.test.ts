// The positions the options state finds with the real position generator: the catalogue's on a standard tuning
// at once, the search's on any other once its module has loaded.
import { expect, it, vi } from "vitest";
import { ChordPatternsService, type ChordPosition } from "../shapes";
import type { NoteNumber, PitchClass } from "../theory";
import { AdService } from "./ads";
import { OptionsService } from "./options";
import { MemoryStore } from "./store";

const show = (tabs: readonly ChordPosition[]) =>
  tabs.map((t) => t.map((e) => (e.fretNumber < 0 ? "x" : e.fretNumber)).join(" "));

function guitar() {
  return new OptionsService({
    store: new MemoryStore({}),
    chordPatterns: new ChordPatternsService(),
    ads: new AdService({ sdk: { configure: vi.fn(), prepare: () => Promise.resolve() } }),
    edition: { instrument: "guitar", withAd: false },
  });
}

it.each<[string, NoteNumber[], PitchClass, string]>([
  ["Drop D", [26, 33, 38, 43, 47, 52], 2, "0 0 0 2 3 2"],
  ["DADGAD", [26, 33, 38, 43, 45, 50], 2, "0 0 0 2 0 4"],
  // the open strings but the lowest, whose D would put the fifth in the bass
  ["open G", [26, 31, 38, 43, 47, 50], 7, "x 0 0 0 0 0"],
])("finds the positions of a chord in %s once the search has loaded", async (_name, tuning, root, first) => {
  const options = guitar();
  options.select("chord", "major", root);
  options.setTuning(tuning);
  // the catalogue has no positions for this tuning; the search answers a moment later
  await vi.waitUntil(() => options.positions.length > 0);
  expect(show(options.positions)[0]).toBe(first);
});

it("keeps the catalogue's positions, at once, on the standard tuning and with a capo", () => {
  const options = guitar();
  options.select("chord", "major", 2);
  expect(show(options.positions)[0]).toBe("x x 0 2 3 2");
  options.set("capo", 2);
  expect(show(options.positions)[0]).toBe("x 5 4 2 3 2");
});

it("drops a search's answer once the selection has moved on", async () => {
  const options = guitar();
  options.setTuning([26, 33, 38, 43, 47, 52]);
  options.select("chord", "major", 2);
  options.select("chord", "minor", 2);
  // the search for D major, asked first, answers first: it is dropped, and the first positions shown are D minor's
  await vi.waitUntil(() => options.positions.length > 0);
  const heard = new Set(options.positions[0].filter((e) => e.fretNumber >= 0).map((e) => e.noteNumber % 12));
  expect([...heard].sort((a, b) => a - b)).toEqual([2, 5, 9]);
});
