import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { ChordPosition } from "../shapes";
import type { Structure } from "../theory";
import { AdService } from "./ads";
import { OptionsService, type OptionsState, type PositionSource, type ScaleCatalogue } from "./options";
import { STORAGE_KEYS, STORE_NOTICES, type StorageKey } from "./options-data";
import { type KeyValueStore, MemoryStore, type StoredChanges, type StoredValue } from "./store";
import { SAVED_TOGETHER, type Settings } from "./stored-settings";

const SCALES: ScaleCatalogue = {
  getStructure: (name: string): Structure | undefined =>
    ({ "major ": [0, 2, 4, 5, 7, 9, 11], dorian: [0, 2, 3, 5, 7, 9, 10] })[name],
};

class FakePatterns implements PositionSource {
  calls: unknown[][] = [];
  result: ChordPosition[] = [[{ fretNumber: 3, note: "G", noteNumber: 19, noteAlt: "G", interval: "T" }]];
  getPositions(...args: unknown[]): ChordPosition[] {
    this.calls.push(args);
    return this.result;
  }
}

/** A memory store that records the keys read, in order. */
class RecordingStore extends MemoryStore {
  readonly reads: string[] = [];
  override get(key: string): Promise<unknown> {
    this.reads.push(key);
    return super.get(key);
  }
}

interface Setup {
  instrument?: string;
  withAd?: boolean;
  stored?: Record<string, unknown>;
  store?: KeyValueStore;
  ads?: AdService;
  scales?: ScaleCatalogue;
}

function make({ instrument = "bass", withAd = false, stored = {}, store, ads, scales = SCALES }: Setup = {}) {
  const kv = store ?? new RecordingStore(stored);
  const patterns = new FakePatterns();
  const options = new OptionsService({
    store: kv,
    chordPatterns: patterns,
    ads: ads ?? new AdService({ sdk: { configure: vi.fn(), prepare: () => Promise.resolve() } }),
    scales,
    edition: { instrument, withAd },
  });
  return { options, store: kv, patterns };
}

/** Runs loadStorage to its end; resolves with the number of times done was called. */
async function load(options: OptionsService): Promise<number> {
  let calls = 0;
  await new Promise<void>((resolve) => {
    options.loadStorage(() => {
      calls++;
      resolve();
    });
  });
  await new Promise((r) => setTimeout(r, 0));
  return calls;
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const lines = () => errors.mock.calls.map((c) => c.join(" "));

describe("creation", () => {
  it("starts with the initial values and the profile's string count and tuning", () => {
    const { options } = make({ instrument: "bass" });
    expect(options).toMatchObject({
      instrument: "bass",
      withAd: false,
      nbStrings: 4,
      withNbStrings: true,
      baritoneTuning: false,
      dark: true,
      bpm: 120,
      root: 0,
      selectedNote: "C",
      type: "chord",
      chordOrScale: "major",
      lastChord: "major",
      lastScale: "major ",
      scaleFamilyIndex: 0,
      positions: [],
      noAdPackageName: "",
    });
    expect(options.openNotes).toEqual([16, 21, 26, 31]);
    expect(options.state).toMatchObject({ capo: 0, fingers: true, tunings: {} });
  });

  it.each([
    ["guitar", 6, true, false, [28, 33, 38, 43, 47, 52]],
    ["ukulele", 4, false, false, [43, 36, 40, 45]],
    ["baritone", 4, false, true, [26, 31, 35, 40]],
    ["piano", 7, false, false, []],
  ])("the %s edition has %i strings", (instrument, nbStrings, withNbStrings, baritoneTuning, openNotes) => {
    const { options } = make({ instrument });
    expect(options).toMatchObject({ nbStrings, withNbStrings, baritoneTuning, openNotes });
  });

  it("with ads shows the live banner of the instrument and knows the ad-free package", () => {
    const ads = new AdService({ sdk: { configure: vi.fn(), prepare: () => Promise.resolve() } });
    ads.testing = true;
    const showBanner = vi.spyOn(ads, "showBanner");
    const { options } = make({ instrument: "bass", withAd: true, ads });
    expect(showBanner).toHaveBeenCalledExactlyOnceWith("bass");
    expect(ads.testing).toBe(false);
    expect(options.noAdPackageName).toBe("app.scalvane.bass.noad");
  });

  it("without ads makes no ad call at all", () => {
    const sdk = { configure: vi.fn(), prepare: vi.fn(() => Promise.resolve()) };
    const ads = new AdService({ sdk });
    const showBanner = vi.spyOn(ads, "showBanner");
    make({ withAd: false, ads });
    expect(showBanner).not.toHaveBeenCalled();
    expect(sdk.configure).not.toHaveBeenCalled();
  });

  it("refuses an instrument without a profile", () => {
    expect(() => make({ instrument: "banjo" })).toThrow(/banjo/);
  });
});

describe("loadStorage", () => {
  it("on a first run keeps every default and calls done once", async () => {
    const { options } = make({ instrument: "guitar" });
    expect(await load(options)).toBe(1);
    expect(options).toMatchObject({
      dark: true,
      bpm: 120,
      root: 0,
      type: "chord",
      chordOrScale: "major",
      nbStrings: 6,
    });
    expect(options.openNotes).toEqual([28, 33, 38, 43, 47, 52]);
    expect(errors).not.toHaveBeenCalled();
  });

  const untuned = Object.values(STORAGE_KEYS).filter((k) => k !== "popennotes" && k !== "ptunings");
  it.each([
    ["bass", Object.values(STORAGE_KEYS)],
    ["guitar", Object.values(STORAGE_KEYS)],
    ["ukulele", Object.values(STORAGE_KEYS)],
    ["baritone", Object.values(STORAGE_KEYS)],
    ["piano", untuned],
  ])("on the %s edition reads the keys in order", async (instrument, keys) => {
    const { options, store } = make({ instrument, stored: { popennotes: "[1,2,3,4]" } });
    errors.mockClear();
    await load(options);
    expect((store as RecordingStore).reads).toEqual(keys);
    expect(options.openNotes).not.toEqual([1, 2, 3, 4]);
  });

  it("restores what was saved in an earlier run", async () => {
    const store = new MemoryStore();
    const first = make({ instrument: "guitar", store }).options;
    first.set("dark", false);
    first.set("bpm", 200);
    first.changeNbStrings(7);
    first.tuneString(0, 21);
    for (const field of ["lefty", "arpeggio", "limitFinder", "doremi"] as const) first.set(field, true);
    first.set("scaleFamilyIndex", 4);
    first.set("capo", 3);
    first.set("fingers", false);
    first.selectRoot(9);
    first.swapScalesOrChords();
    first.select("scale", "dorian");

    const { options } = make({ instrument: "guitar", store });
    await load(options);
    expect(options).toMatchObject({
      dark: false,
      bpm: 200,
      nbStrings: 7,
      lefty: true,
      arpeggio: true,
      limitFinder: true,
      doremi: true,
      scaleFamilyIndex: 4,
      root: 9,
      selectedNote: "La",
      type: "scale",
      chordOrScale: "dorian",
      capo: 3,
      fingers: false,
    });
    expect(options.openNotes).toEqual([21, 28, 33, 38, 43, 47, 52]);
  });

  it("replaces a tuning of the wrong length by the standard one, with one console line", async () => {
    const text = "[28,33,38,43,47,52]";
    const { options, store } = make({ instrument: "guitar", stored: { pnbstrings: "7", popennotes: text } });
    await load(options);
    expect(options.nbStrings).toBe(7);
    expect(options.openNotes).toEqual([23, 28, 33, 38, 43, 47, 52]);
    expect(lines()).toEqual([expect.stringContaining('"popennotes" has 6 notes for guitar7')]);
    expect(await store.get("popennotes")).toBe(text);
  });

  it.each([
    ["guitar", "9", 6],
    ["guitar", "8", 8],
    ["bass", "3", 4],
    ["bass", "5", 5],
    ["bass", "6", 6],
    ["ukulele", "6", 4],
    ["baritone", "5", 4],
    ["piano", "5", 7],
  ])("on the %s edition a stored string count %s gives %i strings", async (instrument, stored, nbStrings) => {
    const { options } = make({ instrument, stored: { pnbstrings: stored } });
    await load(options);
    expect(options.nbStrings).toBe(nbStrings);
  });

  it.each([
    [undefined, "Do"],
    [1, "Do#/Réb"],
    ["1", "Do#/Réb"],
  ])("with do-ré-mi naming and pnote12 %s the root shows as %s", async (pnote12, selectedNote) => {
    const stored: Record<string, unknown> = { pdoremi: "true" };
    if (pnote12 !== undefined) stored.pnote12 = pnote12;
    const { options } = make({ stored });
    await load(options);
    expect(options.selectedNote).toBe(selectedNote);
  });

  it("restores the ukulele's baritone tuning", async () => {
    const { options, patterns } = make({ instrument: "ukulele", stored: { pbaritone: "true", pcs: " 7" } });
    await load(options);
    expect(options.baritoneTuning).toBe(true);
    expect(options.openNotes).toEqual([26, 31, 35, 40]);
    options.findPositions();
    expect(patterns.calls.at(-1)).toEqual([0, " 7", false, 4, "baritone", true, [26, 31, 35, 40], 0, ""]);
  });

  const defaults = {
    dark: true,
    bpm: 120,
    nbStrings: 4,
    root: 0,
    type: "chord",
    chordOrScale: "major",
    scaleFamilyIndex: 0,
  };
  it.each<[string, unknown, Record<string, unknown>]>([
    ["pdark", "yes", { dark: true }],
    ["pdark", true, { dark: true }],
    ["pbpm", "abc", { bpm: 120 }],
    ["pbpm", "0", { bpm: 120 }],
    ["pbpm", "10000", { bpm: 120 }],
    ["pbpm", "12.5", { bpm: 120 }],
    ["pnbstrings", "abc", { nbStrings: 4 }],
    ["pnbstrings", "", { nbStrings: 4 }],
    ["popennotes", "not json", { openNotes: [16, 21, 26, 31] }],
    ["popennotes", '{"0":16}', { openNotes: [16, 21, 26, 31] }],
    ["popennotes", '[16,21,"D",31]', { openNotes: [16, 21, 26, 31] }],
    ["popennotes", "[16,21,26.5,31]", { openNotes: [16, 21, 26, 31] }],
    ["popennotes", "[16,21,26,90]", { openNotes: [16, 21, 26, 31] }],
    ["popennotes", 16, { openNotes: [16, 21, 26, 31] }],
    ["plefty", "1", { lefty: false }],
    ["scale-family-index", "abc", { scaleFamilyIndex: 0 }],
    ["scale-family-index", -3, { scaleFamilyIndex: 0 }],
    ["ptype", "arpeggio", { type: "chord", chordOrScale: "major" }],
    ["pnote12", 12, { root: 0, selectedNote: "C" }],
    ["pnote12", -1, { root: 0 }],
    ["pnote12", "abc", { root: 0 }],
    ["pcs", "no such chord", { chordOrScale: "major" }],
    ["pcs", "major ", { chordOrScale: "major" }],
    ["pcs", 7, { chordOrScale: "major" }],
    ["pcapo", "8", { capo: 0 }],
    ["pcapo", "-1", { capo: 0 }],
    ["pfingers", "0", { fingers: true }],
  ])("a stored %s of %j is ignored with one console line", async (key, value, expected) => {
    const { options, store } = make({ instrument: "bass", stored: { [key]: value } });
    expect(await load(options)).toBe(1);
    expect({ ...defaults, ...expected }).toMatchObject(
      Object.fromEntries(Object.keys({ ...defaults, ...expected }).map((f) => [f, options[f as keyof OptionsService]])),
    );
    expect(errors).toHaveBeenCalledOnce();
    expect(lines()[0]).toContain(key);
    expect(await store.get(key)).toEqual(value);
  });

  it.each([
    ["scale", "no such scale", "major "],
    ["scale", "major", "major "],
    ["chord", "dorian", "major"],
  ])("an unknown pcs under ptype %s falls back to %j", async (ptype, pcs, chordOrScale) => {
    const { options } = make({ stored: { ptype, pcs } });
    await load(options);
    expect(options).toMatchObject({ type: ptype, chordOrScale });
    expect(lines()).toEqual([expect.stringContaining('"pcs"')]);
  });

  it("a stored scale type without its key shows the major scale", async () => {
    const { options } = make({ stored: { ptype: "scale" } });
    await load(options);
    expect(options).toMatchObject({ type: "scale", chordOrScale: "major " });
  });

  it("a store that cannot be read leaves every default and still calls done once", async () => {
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error("blocked")),
      set: () => Promise.reject(new Error("blocked")),
    };
    const { options } = make({ store: broken });
    expect(options.storageLoaded).toBe(false);
    expect(await load(options)).toBe(1);
    expect(options.storageLoaded).toBe(true);
    expect(options).toMatchObject({ dark: true, bpm: 120, chordOrScale: "major" });
    expect(lines()).toHaveLength(Object.keys(STORAGE_KEYS).length);
    expect(lines().every((l) => l.includes("cannot be read"))).toBe(true);
  });
});

describe("the stored forms of today's version", () => {
  // whole stores as the app wrote them (the string count with its tunings, the type with its name), the oldest
  // forms (a tuning in "popennotes" only, a root stored as a text) and values no version wrote
  it.each<[string, string, Record<string, unknown>, Partial<OptionsState>, number]>([
    ["a first run", "guitar", {}, { nbStrings: 6, openNotes: [28, 33, 38, 43, 47, 52], capo: 0, fingers: true }, 0],
    [
      "a 5-string bass in C E A D G, with its 4-string tuning kept",
      "bass",
      {
        pnbstrings: "5",
        popennotes: "[12,16,21,26,31]",
        ptunings: '{"bass4":[16,21,26,30],"bass5":[12,16,21,26,31]}',
        pbaritone: "false",
      },
      {
        nbStrings: 5,
        openNotes: [12, 16, 21, 26, 31],
        tunings: { bass4: [16, 21, 26, 30], bass5: [12, 16, 21, 26, 31] },
      },
      0,
    ],
    [
      "a tuning kept before the tunings of every count were",
      "guitar",
      { pnbstrings: "7", popennotes: "[21,28,33,38,43,47,52]" },
      { nbStrings: 7, openNotes: [21, 28, 33, 38, 43, 47, 52], tunings: { guitar7: [21, 28, 33, 38, 43, 47, 52] } },
      0,
    ],
    [
      "Drop D on the guitar",
      "guitar",
      { ptunings: '{"guitar6":[26,33,38,43,47,52]}', pnbstrings: "6", popennotes: "[26,33,38,43,47,52]" },
      { openNotes: [26, 33, 38, 43, 47, 52], tunings: { guitar6: [26, 33, 38, 43, 47, 52] } },
      0,
    ],
    [
      "a ukulele switched to D G B E",
      "ukulele",
      // as today's version saves the switch: the tuning it leads to, and no tunings of the ukulele's own
      { pbaritone: "true", pnbstrings: "4", popennotes: "[26,31,35,40]", ptunings: "{}" },
      { baritoneTuning: true, openNotes: [26, 31, 35, 40] },
      0,
    ],
    [
      "a low-G ukulele with a capo, as this version writes them",
      "ukulele",
      {
        ptunings: '{"ukulele4":[31,36,40,45]}',
        pnbstrings: "4",
        popennotes: "[31,36,40,45]",
        pbaritone: "false",
        pcapo: "3",
      },
      { openNotes: [31, 36, 40, 45], capo: 3, baritoneTuning: false },
      0,
    ],
    [
      "every other setting, texts and numbers as they were written",
      "bass",
      {
        pdark: "false",
        pbpm: "200",
        plefty: "true",
        pdoremi: "true",
        parpeggio: "true",
        plimit: "true",
        "scale-family-index": 4,
        ptype: "scale",
        pnote12: "9",
        pcs: "dorian",
      },
      {
        dark: false,
        bpm: 200,
        lefty: true,
        doremi: true,
        arpeggio: true,
        limitFinder: true,
        scaleFamilyIndex: 4,
        type: "scale",
        root: 9,
        selectedNote: "La",
        chordOrScale: "dorian",
      },
      0,
    ],
    ["a root as the versions before the spelling choice kept it", "bass", { pnote12: "3" }, { rootSpelling: "" }, 0],
    [
      "a root spelled as the player chose it",
      "guitar",
      { pnote12: "3", prootspelling: "D#", ptype: "chord", pcs: "m7" },
      { root: 3, rootSpelling: "D#", chordOrScale: "m7" },
      0,
    ],
    ["a spelling in syllables", "bass", { pnote12: "10", prootspelling: "La#" }, { rootSpelling: "La#" }, 0],
    [
      "a spelling that names another root than the stored one",
      "bass",
      { pnote12: "4", prootspelling: "Eb" },
      { root: 4, rootSpelling: "" },
      1,
    ],
    [
      "garbage in every key",
      "bass",
      {
        pdark: "yes",
        pbpm: "12.5",
        ptunings: "[1,2]",
        pnbstrings: "",
        popennotes: "not json",
        pbaritone: 1,
        plefty: { a: 1 },
        "scale-family-index": -3,
        ptype: "arpeggio",
        pnote12: 12,
        pcs: 7,
      },
      { dark: true, bpm: 120, nbStrings: 4, openNotes: [16, 21, 26, 31], lefty: false, root: 0, chordOrScale: "major" },
      11,
    ],
  ])("%s on the %s edition loads unchanged", async (_case, instrument, stored, expected, errorLines) => {
    const { options, store } = make({ instrument, stored });
    await load(options);
    expect(options.state).toMatchObject(expected);
    expect(errors).toHaveBeenCalledTimes(errorLines);
    // reading writes nothing back
    expect(Object.fromEntries((store as MemoryStore).values)).toEqual(stored);
  });
});

describe("saving", () => {
  it.each<[keyof Settings, Settings[keyof Settings], string, StoredValue]>([
    ["dark", false, "pdark", "false"],
    ["bpm", 60, "pbpm", "60"],
    ["nbStrings", 5, "pnbstrings", "5"],
    ["tunings", { bass4: [15, 21, 26, 31] }, "popennotes", "[15,21,26,31]"],
    ["tunings", { bass4: [15, 21, 26, 31] }, "ptunings", '{"bass4":[15,21,26,31]}'],
    ["baritoneTuning", true, "pbaritone", "true"],
    ["lefty", true, "plefty", "true"],
    ["doremi", true, "pdoremi", "true"],
    ["arpeggio", true, "parpeggio", "true"],
    ["limitFinder", false, "plimit", "false"],
    ["scaleFamilyIndex", 3, "scale-family-index", 3],
    ["type", "scale", "ptype", "scale"],
    ["root", 11, "pnote12", 11],
    ["chordOrScale", " 7", "pcs", " 7"],
    ["capo", 2, "pcapo", "2"],
    ["fingers", false, "pfingers", "false"],
  ])("set(%j, %j) writes %s in the stored form", (name, value, key, stored) => {
    const store = new MemoryStore();
    const { options } = make({ store });
    options.set(name, value);
    expect(store.values.get(key)).toEqual(stored);
    // and only the keys saved together with it
    const together = SAVED_TOGETHER.find((g) => g.includes(key as StorageKey)) ?? [key];
    expect([...store.values.keys()].sort()).toEqual([...together].sort());
  });

  it.each<[string, (o: OptionsService) => void, Record<string, StoredValue>]>([
    [
      "a string count with every tuning",
      (o) => {
        o.preview({ nbStrings: 5 });
        o.retune([12, 16, 21, 26, 31]);
        o.save("nbStrings");
      },
      { pnbstrings: "5", popennotes: "[12,16,21,26,31]", ptunings: '{"bass5":[12,16,21,26,31]}', pbaritone: "false" },
    ],
    ["a selection type with its name", (o) => o.swapScalesOrChords(), { ptype: "scale", pcs: "major " }],
  ])("saves %s in one write", (_case, change, written) => {
    const store = new MemoryStore();
    const setMany = vi.spyOn(store, "setMany");
    change(make({ store }).options);
    expect(setMany).toHaveBeenCalled();
    expect(Object.fromEntries(setMany.mock.calls.at(-1)![0])).toEqual(written);
  });

  it("a change makes a new state record and leaves the one before as it was", () => {
    const { options } = make({ instrument: "guitar" });
    const before = options.state;
    const copy = structuredClone(before);
    options.tuneString(0, 26);
    options.set("lefty", true);
    expect(before).toEqual(copy);
    expect(options.state).not.toBe(before);
    expect(options.state).toMatchObject({ lefty: true, openNotes: [26, 33, 38, 43, 47, 52] });
    expect(options.state.tunings).toEqual({ guitar6: [26, 33, 38, 43, 47, 52] });
    // back to standard, the record is no longer held
    options.tuneString(0, 28);
    expect(options.state.tunings).toEqual({});
  });

  it("a write that fails is logged, never thrown", async () => {
    const failing: KeyValueStore = {
      get: () => Promise.resolve(undefined),
      set: () => Promise.reject(new Error("quota")),
    };
    const { options } = make({ store: failing });
    expect(() => options.set("dark", false)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(lines()).toEqual([expect.stringMatching(/"pdark".*quota/)]);
  });

  it("every operation and save moves the version on and tells the subscribers", () => {
    const { options } = make();
    const listener = vi.fn();
    const unsubscribe = options.subscribe(listener);
    const start = options.version;
    options.previewRoot(2);
    options.selectRoot(3);
    expect(options.version).toBeGreaterThanOrEqual(start + 2);
    expect(listener).toHaveBeenCalledTimes(options.version - start);
    unsubscribe();
    options.set("dark", false);
    expect(listener).toHaveBeenCalledTimes(options.version - start - 1);
  });
});

describe("selection", () => {
  it("swapping from chord m7 to scales and back returns to m7, saving type and key", () => {
    const store = new MemoryStore();
    const { options } = make({ store });
    options.preview({ chordOrScale: "m7" });
    options.swapScalesOrChords();
    expect(options).toMatchObject({ type: "scale", chordOrScale: "major ", lastChord: "m7" });
    expect(Object.fromEntries(store.values)).toEqual({ ptype: "scale", pcs: "major " });
    options.preview({ chordOrScale: "dorian" });
    options.swapScalesOrChords();
    expect(options).toMatchObject({ type: "chord", chordOrScale: "m7", lastScale: "dorian" });
    expect(Object.fromEntries(store.values)).toEqual({ ptype: "chord", pcs: "m7" });
  });

  /** A memory store that records each write, the pairs written together in one entry. */
  class WriteLog extends MemoryStore {
    readonly writes: (readonly (readonly [string, StoredValue])[])[] = [];
    override setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
      this.writes.push(entries);
      return super.setMany(entries);
    }
  }

  it.each<[string, (o: OptionsService) => void, object, (readonly [string, StoredValue])[][], number]>([
    [
      'select("scale", "dorian", 2)',
      (o) => o.select("scale", "dorian", 2),
      { type: "scale", chordOrScale: "dorian", root: 2, selectedNote: "D", inversionText: "" },
      [
        [
          ["pnote12", 2],
          ["prootspelling", ""],
        ],
        [
          ["ptype", "scale"],
          ["pcs", "dorian"],
        ],
      ],
      0,
    ],
    [
      'select("chord", "m7", 3, "Eb")',
      (o) => o.select("chord", "m7", 3, "Eb"),
      { type: "chord", chordOrScale: "m7", root: 3, rootSpelling: "Eb" },
      [
        [
          ["pnote12", 3],
          ["prootspelling", "Eb"],
        ],
        [
          ["ptype", "chord"],
          ["pcs", "m7"],
        ],
      ],
      1,
    ],
    [
      'select("chord", " 7") on G',
      (o) => o.select("chord", " 7"),
      { type: "chord", chordOrScale: " 7", root: 7, positionIndex: 0, inversionText: "Root position" },
      [
        [
          ["ptype", "chord"],
          ["pcs", " 7"],
        ],
      ],
      1,
    ],
    [
      "selectRoot(9)",
      (o) => o.selectRoot(9),
      { type: "chord", chordOrScale: "m7", root: 9, selectedNote: "A", positionIndex: 0 },
      [
        [
          ["pnote12", 9],
          ["prootspelling", ""],
        ],
      ],
      1,
    ],
    [
      'selectRoot(1, "C#")',
      (o) => o.selectRoot(1, "C#"),
      { root: 1, rootSpelling: "C#", positionIndex: 0 },
      [
        [
          ["pnote12", 1],
          ["prootspelling", "C#"],
        ],
      ],
      1,
    ],
    [
      'selectRoot(2, "C#"), a spelling of another root',
      (o) => o.selectRoot(2, "C#"),
      { root: 2, rootSpelling: "" },
      [
        [
          ["pnote12", 2],
          ["prootspelling", ""],
        ],
      ],
      1,
    ],
  ])(
    "%s shows the selection from its first position and saves what it changes, in order",
    (_, act, shown, writes, generated) => {
      const store = new WriteLog();
      const { options, patterns } = make({ store });
      options.preview({ root: 7, chordOrScale: "m7" });
      options.showPosition(2);
      const before = patterns.calls.length;
      act(options);
      expect(options).toMatchObject(shown);
      expect(store.writes).toEqual(writes);
      expect(patterns.calls.length - before).toBe(generated);
    },
  );

  it.each([
    [-1, 11, "B"],
    [13, 1, "C#/Db"],
    [-12, 0, "C"],
    [48, 0, "C"],
  ])("previewRoot(%i) gives pitch class %i, named %s", (n, root, selectedNote) => {
    const { options } = make();
    options.previewRoot(n);
    expect(options).toMatchObject({ root, selectedNote });
  });

  it("the positions are found again when what they come from changes, with the tuning in use", () => {
    const { options, patterns } = make({ instrument: "bass" });
    options.preview({ root: 7, chordOrScale: " 7", doremi: true });
    expect(patterns.calls).toEqual([[7, " 7", true, 4, "bass", true, [16, 21, 26, 31], 0, ""]]);
    expect(options.positions).toBe(patterns.result);
    options.set("lefty", true);
    options.set("dark", false);
    expect(patterns.calls).toHaveLength(1);
    options.tuneString(0, 15);
    expect(patterns.calls.at(-1)).toEqual([7, " 7", true, 4, "bass", true, [15, 21, 26, 31], 0, ""]);
    options.set("capo", 2);
    expect(patterns.calls.at(-1)).toEqual([7, " 7", true, 4, "bass", true, [15, 21, 26, 31], 2, ""]);
  });

  it.each([
    ["piano", "chord"],
    ["bass", "scale"],
  ])("findPositions on the %s for a %s keeps the last positions", (instrument, type) => {
    const { options, patterns } = make({ instrument });
    options.preview({ type: type as "chord" | "scale" });
    options.findPositions();
    expect(patterns.calls).toEqual([]);
    expect(options.positions).toEqual([]);
  });

  it("a generator that throws leaves no positions and one console line", () => {
    const { options, patterns } = make();
    patterns.getPositions = () => {
      throw new Error("no catalogue");
    };
    options.findPositions();
    expect(options.positions).toEqual([]);
    expect(lines()).toEqual([expect.stringContaining("findPositions")]);
  });
});

describe("inversions", () => {
  it.each([
    [" 7", ["Root position", "1st inversion", "2nd inversion", "3rd inversion"]],
    [" 5", ["Root position", "1st inversion", "2nd inversion"]],
    ["major", ["Root position", "1st inversion", "2nd inversion"]],
    [" 9", []],
  ])("getInversionTexts for %j", (chordOrScale, texts) => {
    const { options } = make({ instrument: "piano" });
    options.preview({ chordOrScale });
    expect(options.getInversionTexts()).toEqual(texts);
  });

  it.each([
    [" 7", 3, "3rd inversion"],
    ["major", 3, ""],
    ["major", 1, "1st inversion"],
  ])("showPosition for %j at index %i", (chordOrScale, index, text) => {
    const { options } = make({ instrument: "piano" });
    options.preview({ chordOrScale });
    options.showPosition(index);
    expect(options.inversionText).toBe(text);
  });

  it("initInversion goes back to the first position, and does nothing for a scale", () => {
    const { options } = make({ instrument: "piano" });
    options.showPosition(2);
    options.initInversion();
    expect(options).toMatchObject({ positionIndex: 0, inversionText: "Root position" });
    options.preview({ type: "scale" });
    options.showPosition(5);
    options.initInversion();
    expect(options).toMatchObject({ positionIndex: 5, inversionText: "" });
  });
});

describe("tuning and strings", () => {
  it("an edited 7-string tuning is found again after switching to 6 strings and back", () => {
    const { options } = make({ instrument: "guitar" });
    options.changeNbStrings(7);
    options.tuneString(0, 20);
    options.changeNbStrings(6);
    expect(options.openNotes).toEqual([28, 33, 38, 43, 47, 52]);
    options.changeNbStrings(7);
    expect(options.openNotes).toEqual([20, 28, 33, 38, 43, 47, 52]);
    expect(options.isDetuned()).toBe(true);
    expect(options.getDefaultOpen()).toEqual([23, 28, 33, 38, 43, 47, 52]);
  });

  it.each([
    ["bass", 4, false, false],
    ["bass", 5, false, false],
    ["bass", 6, true, false],
    ["guitar", 6, false, false],
    ["guitar", 7, false, true],
    ["guitar", 8, false, true],
  ])("a %s with %i strings: extended bass %s, extended guitar %s", (instrument, n, bass, guitar) => {
    const { options } = make({ instrument });
    options.changeNbStrings(n);
    expect([options.isExtendedBass(), options.isExtendedGuitar()]).toEqual([bass, guitar]);
  });

  it("the ukulele's low G is no retuning of its chords, another note is; the piano has no tuning", () => {
    const ukulele = make({ instrument: "ukulele" }).options;
    ukulele.setTuning([31, 36, 40, 45]);
    expect([ukulele.isDetuned(), ukulele.tuningName()]).toEqual([false, "Low G"]);
    ukulele.retune([44, 36, 40, 45]);
    expect([ukulele.isDetuned(), ukulele.tuningName()]).toEqual([true, ""]);
    const piano = make({ instrument: "piano" }).options;
    expect(piano.getInstrumentTuning()).toBeUndefined();
    piano.changeNbStrings(6);
    expect(piano.nbStrings).toBe(7);
  });

  it("changeBaritoneTuning switches the ukulele's tuning and recomputes the positions", () => {
    const { options, patterns } = make({ instrument: "ukulele" });
    options.changeBaritoneTuning(true, false);
    expect(options.openNotes).toEqual([26, 31, 35, 40]);
    expect(patterns.calls).toEqual([[0, "major", false, 4, "baritone", true, [26, 31, 35, 40], 0, ""]]);
    options.changeBaritoneTuning(false, false);
    expect(options.openNotes).toEqual([43, 36, 40, 45]);
  });

  it("buttonColor gives the profile's colours with white text", () => {
    const { options } = make({ instrument: "bass" });
    expect(options.buttonColor(true)).toEqual({ background: "#307050", color: "white" });
    expect(options.buttonColor()).toEqual({ background: "#232f49", color: "white" });
  });
});

describe("settings that belong together", () => {
  it("every tuning set for every string count comes back after a restart", async () => {
    const store = new MemoryStore();
    const first = make({ instrument: "bass", store }).options;
    first.changeNbStrings(5);
    first.tuneString(0, 12); // B up to C: C E A D G
    first.changeNbStrings(4);
    first.tuneString(3, 30); // G down to F#
    first.changeNbStrings(5);

    const { options } = make({ instrument: "bass", store });
    await load(options);
    expect(options.nbStrings).toBe(5);
    expect(options.openNotes).toEqual([12, 16, 21, 26, 31]);
    expect(options.state.tunings).toEqual({ bass4: [16, 21, 26, 30], bass5: [12, 16, 21, 26, 31] });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<Record<string, string>>([
    { popennotes: "[17,21,26,31]" },
    { ptunings: '{"bass4":[17,21,26,31]}' },
    { ptunings: '{"bass4":[17,21,26,31]}', pnbstrings: "4", popennotes: "[17,21,26,31]" },
  ])("a restored tuning %j gives the fretboards a new list of open notes", async (stored) => {
    const { options } = make({ instrument: "bass", stored });
    const before = options.openNotes;
    await load(options);
    expect(options.openNotes).toEqual([17, 21, 26, 31]);
    expect(before).toEqual([16, 21, 26, 31]);
  });

  it.each([
    ['{"bass5":[11,16,21,26]}', "a list of the wrong length"],
    ['{"bass5":[11,16,21,26,42]}', "a string tuned too far from standard and from every named tuning"],
    ['{"guitar6":[28,33,38,43,47,52]}', "another instrument's record"],
    ["[1,2]", "no object"],
  ])("a stored tunings value %s (%s) is ignored with one console line", async (ptunings) => {
    const { options } = make({ instrument: "bass", stored: { ptunings, pnbstrings: "5" } });
    await load(options);
    expect(options.openNotes).toEqual([11, 16, 21, 26, 31]);
    expect(lines()).toEqual([expect.stringContaining('"ptunings"')]);
  });
});

describe("loading, when the store is slow, broken or holds odd values", () => {
  /** A store whose reads are answered only when `answer` is called. */
  class HeldStore extends MemoryStore {
    private readonly waiting: (() => void)[] = [];
    override get(key: string): Promise<unknown> {
      return new Promise((resolve) => this.waiting.push(() => resolve(this.values.get(key))));
    }
    answer(): void {
      for (const fn of this.waiting.splice(0)) fn();
    }
  }

  it("goes on with the defaults after the limit, says so once, and a late answer keeps the user's changes", async () => {
    const store = new HeldStore({ pdark: "false", pbpm: "90", pnote12: 7, ptype: "scale", pcs: "dorian" });
    const { options } = make({ store });
    options.readLimitMs = 20;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await load(options)).toBe(1);
    expect(options).toMatchObject({ dark: true, bpm: 120, type: "chord", notice: STORE_NOTICES.unreadable });
    expect(warn).toHaveBeenCalledOnce();
    // meanwhile the user turns the night view off and back on, and swipes to D
    options.set("dark", false);
    options.set("dark", true);
    options.previewRoot(2);
    store.answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(options).toMatchObject({ dark: true, root: 2, bpm: 90, type: "scale", chordOrScale: "dorian" });
    warn.mockRestore();
  });

  it("a value that cannot be turned into text is logged and every later key still loads", async () => {
    const loop: Record<string, unknown> = {
      toString: () => {
        throw new Error("no text");
      },
    };
    loop.self = loop;
    const { options } = make({ stored: { pdark: loop, pbpm: "90", pnote12: 5, pcs: "m7" } });
    expect(await load(options)).toBe(1);
    expect(options).toMatchObject({ dark: true, bpm: 90, root: 5, chordOrScale: "m7" });
    expect(lines()).toEqual([expect.stringContaining('"pdark"')]);
  });

  it("the screens never see a scale type with a chord name while the selection is restored", async () => {
    const { options } = make({ stored: { pnote12: 2, ptype: "scale", pcs: "dorian", pdoremi: "true" } });
    const seen: string[] = [];
    options.subscribe(() => seen.push(`${options.type} ${options.chordOrScale}`));
    await load(options);
    expect(new Set(seen)).toEqual(new Set(["scale dorian"]));
  });
});

describe("a scale catalogue that comes in later", () => {
  /** SCALES, answering only once its load() has resolved. */
  function later() {
    let loaded = false;
    const catalogue = {
      getStructure: (name: string) => (loaded ? SCALES.getStructure(name) : undefined),
      get loaded() {
        return loaded;
      },
      load: vi.fn(async () => {
        await Promise.resolve();
        loaded = true;
      }),
    };
    return catalogue;
  }

  it.each([
    ["a stored chord starts without it", { ptype: "chord", pcs: "m7" }, { type: "chord", chordOrScale: "m7" }, 0],
    [
      "a stored scale waits for it and is kept",
      { ptype: "scale", pcs: "dorian" },
      { type: "scale", chordOrScale: "dorian" },
      1,
    ],
  ])("%s", async (_, stored, shown, loads) => {
    const scales = later();
    const { options } = make({ stored, scales });
    await load(options);
    expect(options).toMatchObject(shown);
    expect(scales.load).toHaveBeenCalledTimes(loads);
  });

  it("the swap to scales and the choice of a scale wait for it, in order", async () => {
    const scales = later();
    const { options } = make({ scales });
    await load(options);
    options.swapScalesOrChords();
    options.select("scale", "dorian");
    expect(options.type).toBe("chord");
    // the promises queued behind the catalogue's load have run by the next task
    await new Promise((r) => setTimeout(r, 0));
    expect(options).toMatchObject({ type: "scale", chordOrScale: "dorian" });
  });
});

describe("two tabs of one edition", () => {
  /** A memory store that can play the other tab's writes. */
  class SharedTabStore extends MemoryStore {
    private listener: ((changes: StoredChanges) => void) | undefined;
    watch(listener: (changes: StoredChanges) => void): () => void {
      this.listener = listener;
      return () => (this.listener = undefined);
    }
    otherTabWrote(pairs: Record<string, unknown>): void {
      for (const [key, value] of Object.entries(pairs)) this.values.set(key, value);
      this.listener?.(new Map(Object.entries(pairs)));
    }
  }

  it("shows what the other tab saved, positions included, without saving it again", async () => {
    const store = new SharedTabStore();
    const { options, patterns } = make({ instrument: "bass", store });
    const setMany = vi.spyOn(store, "setMany");
    await load(options);
    store.otherTabWrote({ ptype: "chord", pcs: "m7", pnbstrings: "5", popennotes: "[11,16,21,26,32]" });
    expect(options).toMatchObject({ chordOrScale: "m7", nbStrings: 5, openNotes: [11, 16, 21, 26, 32] });
    expect(patterns.calls.at(-1)).toEqual([0, "m7", false, 5, "bass", true, [11, 16, 21, 26, 32], 0, ""]);
    expect(setMany).not.toHaveBeenCalled();
  });

  it("a change heard before the load has finished is applied after it", async () => {
    const store = new SharedTabStore({ pdark: "false" });
    const { options } = make({ store });
    const loading = load(options);
    store.otherTabWrote({ pbpm: "60" });
    await loading;
    expect(options).toMatchObject({ dark: false, bpm: 60 });
  });
});

describe("writes that are refused", () => {
  it("are logged with their reason and the user is told once", async () => {
    const store = new MemoryStore();
    vi.spyOn(store, "setMany").mockRejectedValue(
      new DOMException("The quota has been exceeded.", "QuotaExceededError"),
    );
    const { options } = make({ store });
    options.set("dark", false);
    options.set("bpm", 60);
    await new Promise((r) => setTimeout(r, 0));
    expect(lines()).toEqual([
      expect.stringMatching(/"pdark".*QuotaExceededError: The quota has been exceeded/),
      expect.stringMatching(/"pbpm".*QuotaExceededError/),
    ]);
    expect(options.notice).toBe(STORE_NOTICES.notKept);
    options.dismissNotice();
    options.set("lefty", true);
    await new Promise((r) => setTimeout(r, 0));
    expect(options.notice).toBeUndefined();
  });

  it("a store that keeps values for the run only says so once", () => {
    const store = new MemoryStore();
    let runOnly: () => void = () => {};
    Object.assign(store, { onRunOnly: (fn: () => void) => (runOnly = fn) });
    const { options } = make({ store });
    runOnly();
    expect(options.notice).toBe(STORE_NOTICES.notKept);
  });
});
