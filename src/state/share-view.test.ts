import { describe, expect, it } from "vitest";
import { noteNumber, ScalesService } from "../theory";
import { OptionsService } from "./options";
import { sharedViewOf, ViewOnlySettings } from "./share-view";
import { MemoryStore } from "./store";

const scales = new ScalesService();
const make = (instrument: string, stored: Record<string, string> = {}) => {
  const store = new MemoryStore(stored);
  const options = new OptionsService({ store, scales, edition: { instrument, withAd: false } });
  return { options, store, link: new ViewOnlySettings(options) };
};
const load = (options: OptionsService) => new Promise<void>((done) => options.loadStorage(done));

describe("a share link's selection", () => {
  it.each([
    [{ type: "chord", name: "m7", root: 3, spelling: "D#" }, "D#"],
    [{ type: "chord", name: "m7", root: 3 }, ""],
    [{ root: 10, spelling: "A#" }, "A#"],
  ] as const)("%j opens with the root spelled %j, and shares it again", async (view, spelling) => {
    const { options, link } = make("piano");
    await load(options);
    link.open(view);
    expect(options.rootSpelling).toBe(spelling);
    expect(sharedViewOf(options).spelling).toBe(spelling || undefined);
  });
});

describe("a share link's settings are for the view only", () => {
  it("shows the link's view, saves its selection and none of its strings, tuning or hand", async () => {
    const { options, store, link } = make("bass", { pnbstrings: "4", plefty: "false" });
    await load(options);
    store.values.clear();
    link.open({ type: "scale", name: "dorian", root: 2, strings: 5, tuning: [10, 16, 21, 26, 31], lefty: true });
    expect(sharedViewOf(options)).toEqual({
      type: "scale",
      name: "dorian",
      root: 2,
      strings: 5,
      tuning: [10, 16, 21, 26, 31],
      lefty: true,
      capo: 0,
    });
    expect(link.offered).toEqual({ strings: 5, tuning: [10, 16, 21, 26, 31], lefty: true, capo: 0 });
    expect([...store.values.keys()].sort()).toEqual(["pcs", "pnote12", "prootspelling", "ptype"]);

    link.restore();
    expect(sharedViewOf(options)).toMatchObject({ strings: 4, tuning: [16, 21, 26, 31], lefty: false });
    expect(link.offered).toBeUndefined();
    // the 5-string tuning is the standard one again, for a later change to five strings
    options.preview({ nbStrings: 5 });
    expect(options.openNotes).toEqual([11, 16, 21, 26, 31]);
  });

  it("keeps the link's settings on Keep", async () => {
    const { options, store, link } = make("guitar");
    await load(options);
    link.open({ strings: 6, tuning: [26, 33, 38, 43, 47, 52] });
    expect(link.offered).toEqual({ strings: 6, tuning: [26, 33, 38, 43, 47, 52], lefty: false, capo: 0 });
    link.keep();
    expect(store.values.get("popennotes")).toBe("[26,33,38,43,47,52]");
    expect(store.values.get("ptunings")).toBe('{"guitar6":[26,33,38,43,47,52]}');
    expect(link.offered).toBeUndefined();
  });

  it.each([
    ["the position it was made on", { position: 2 }, 2, 0],
    ["the last position when the link's is past them", { position: 40 }, 4, 0],
    ["the first position from a link made before positions were kept", {}, 0, 0],
    ["the link's capo, for the view only, with its positions above it", { position: 1, capo: 3 }, 1, 3],
  ])("a chord link opens on %s", async (_case, extra, index, capo) => {
    const patterns = {
      calls: [] as unknown[][],
      getPositions(...args: unknown[]) {
        this.calls.push(args);
        return Array.from({ length: 5 }, (_, i) => [
          { fretNumber: i, note: "C", noteNumber: noteNumber(28 + i), noteAlt: "C", interval: "1" },
        ]);
      },
    };
    const store = new MemoryStore();
    const options = new OptionsService({
      store,
      scales,
      chordPatterns: patterns,
      edition: { instrument: "guitar", withAd: false },
    });
    await load(options);
    const link = new ViewOnlySettings(options);
    link.open({ type: "chord", name: "m7", root: 9, ...extra });
    expect(options).toMatchObject({ chordOrScale: "m7", root: 9, positionIndex: index, capo });
    expect(patterns.calls.at(-1)?.[7]).toBe(capo);
    expect(sharedViewOf(options)).toMatchObject({ position: index, capo });
    expect(store.values.has("pcapo")).toBe(false);
    link.restore();
    expect(options.capo).toBe(0);
  });

  it("offers nothing when the link's settings are the user's own, and steps the piano's inversion", async () => {
    const { options, link } = make("piano");
    await load(options);
    link.open({ type: "chord", name: " 7", root: 7, inversion: 3 });
    expect(link.offered).toBeUndefined();
    expect(sharedViewOf(options)).toEqual({ type: "chord", name: " 7", root: 7, inversion: 3 });
    expect(options.inversionText).not.toBe("");
  });
});
