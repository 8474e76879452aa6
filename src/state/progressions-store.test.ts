import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProgressionChord } from "../harmony";
import { ChordsService, type PitchClass } from "../theory";
import { parseProgressionLink, serialiseProgression } from "./progression-link";
import type { SavedProgression } from "./progression-record";
import {
  PROGRESSION_NOTICES,
  PROGRESSIONS_KEY,
  ProgressionsStore,
  readList,
  UNREAD_KEY,
  writeList,
} from "./progressions-store";
import { type KeyValueStore, MemoryStore, type StoredValue } from "./store";

afterEach(() => vi.useRealTimers());

const C: ProgressionChord = { root: 0, rootName: "C", chordKey: "major" };
const Am: ProgressionChord = { root: 9, rootName: "A", chordKey: "minor", position: 2 };
const verse: SavedProgression = {
  id: "v",
  name: "Verse",
  chords: [C, Am],
  bpm: 100,
  beats: 2,
  key: { root: 0, minor: false, name: "C" },
};

/** A store whose get and set answer when the test says, or fail. */
class HeldStore implements KeyValueStore {
  readonly writes: [string, StoredValue][] = [];
  private release: ((v: unknown) => void) | undefined;
  constructor(
    private readonly mode: "held" | "refused-read" | "refused-write",
    private readonly value?: unknown,
  ) {}
  get(): Promise<unknown> {
    if (this.mode === "refused-read") return Promise.reject(new DOMException("The read was refused.", "UnknownError"));
    if (this.mode === "held") return new Promise((resolve) => (this.release = resolve));
    return Promise.resolve(this.value);
  }
  set(key: string, value: StoredValue): Promise<void> {
    this.writes.push([key, value]);
    if (this.mode === "refused-write")
      return Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
    return Promise.resolve();
  }
  answer(): void {
    this.release?.(this.value);
  }
}

describe("the stored list", () => {
  it("reads back what it wrote, positions, keys and tempo included", () => {
    expect(readList(writeList([verse]))).toEqual({ list: [verse], problems: [] });
  });

  it.each([
    [undefined, 0, []],
    ["not json", 0, ["Your kept progressions could not be read."]],
    [42, 0, ["Your kept progressions could not be read."]],
    ['{"v":1,"progressions":"x"}', 0, ["Your kept progressions could not be read."]],
    [
      JSON.stringify({
        v: 1,
        progressions: [
          {
            id: "a",
            name: "A",
            chords: [
              [0, "C", "major"],
              [1, "X", "?"],
              [0, "D", "major"],
            ],
          },
          7,
        ],
      }),
      1,
      [
        'In "A", 2 chords could not be read and were left out.',
        "Kept progression 2 could not be read and was left out.",
      ],
    ],
    [
      JSON.stringify({
        v: 1,
        progressions: [{ id: "a", name: "\u0007", chords: [[0, "C", "nope"]], bpm: 9999, beats: "x" }],
      }),
      1,
      ['In "Progression 1", 1 chord could not be read and was left out.'],
    ],
  ])("%j: %i read, problems told", (value, count, problems) => {
    const read = readList(value);
    expect(read.list).toHaveLength(count);
    expect(read.problems).toEqual(problems);
  });

  it("a record left in part keeps the rest, with the defaults where a value could not be used", () => {
    const value = JSON.stringify({ progressions: [{ id: "a", name: "A", chords: [[0, "C", "major"]], bpm: 9999 }] });
    expect(readList(value).list[0]).toEqual({ id: "a", name: "A", chords: [C], bpm: 90, beats: 4 });
  });

  it("two records with one id keep both, under ids of their own", () => {
    const list = readList(writeList([verse, { ...verse, name: "Again" }])).list;
    expect(list.map((p) => p.id)).toEqual(["v", "v-2"]);
  });
});

describe("keeping progressions", () => {
  it("adds, renames, moves and deletes, each change written whole", async () => {
    const memory = new MemoryStore();
    const store = new ProgressionsStore(memory);
    await store.load();
    const a = store.add({ name: "A", chords: [C], bpm: 90, beats: 4 });
    const b = store.add({ name: "B", chords: [Am], bpm: 90, beats: 4 });
    store.rename(a.id, "  Chorus ");
    store.rename(a.id, "   ");
    store.move(b.id, 0);
    expect(store.list.map((p) => p.name)).toEqual(["B", "Chorus"]);
    const again = new ProgressionsStore(memory);
    await again.load();
    expect(again.list).toEqual(store.list);
    store.remove(b.id);
    store.move("none", 3);
    expect(readList(memory.values.get(PROGRESSIONS_KEY)).list.map((p) => p.name)).toEqual(["Chorus"]);
  });

  it("a list stored in part loads the rest and says what was left out", async () => {
    const memory = new MemoryStore({
      [PROGRESSIONS_KEY]: JSON.stringify({
        progressions: [
          {
            id: "a",
            name: "A",
            chords: [
              [0, "C", "major"],
              [0, "C", "no"],
            ],
          },
        ],
      }),
    });
    const store = new ProgressionsStore(memory);
    await store.load();
    expect(store.list.map((p) => p.chords.length)).toEqual([1]);
    expect(store.notices).toEqual(['In "A", 1 chord could not be read and was left out.']);
    store.dismiss();
    expect(store.notices).toEqual([]);
  });

  it("a list kept in another tab is shown here too", async () => {
    const memory = new MemoryStore();
    let tell: (changes: ReadonlyMap<string, unknown>) => void = () => {};
    const watched: KeyValueStore = {
      get: (k) => memory.get(k),
      set: (k, v) => memory.set(k, v),
      watch: (listener) => {
        tell = listener;
        return () => {};
      },
    };
    const store = new ProgressionsStore(watched);
    await store.load();
    store.add({ name: "Mine", chords: [C], bpm: 90, beats: 4 });
    tell(new Map([["pdark", "false"]]));
    expect(store.list.map((p) => p.name)).toEqual(["Mine"]);
    tell(new Map([[PROGRESSIONS_KEY, writeList([verse])]]));
    expect(store.list.map((p) => p.name)).toEqual(["Verse"]);
    tell(new Map([[PROGRESSIONS_KEY, "{broken"]]));
    expect(store.list.map((p) => p.name)).toEqual(["Verse"]);
  });

  it("a stored list that cannot be read at all is put aside, not lost, when a new one is written", async () => {
    const memory = new MemoryStore({ [PROGRESSIONS_KEY]: "{broken" });
    const store = new ProgressionsStore(memory);
    await store.load();
    expect(store.notices).toEqual(["Your kept progressions could not be read."]);
    expect(memory.values.get(PROGRESSIONS_KEY)).toBe("{broken");
    store.add({ name: "New", chords: [C], bpm: 90, beats: 4 });
    expect(memory.values.get(UNREAD_KEY)).toBe("{broken");
    expect(readList(memory.values.get(PROGRESSIONS_KEY)).list.map((p) => p.name)).toEqual(["New"]);
  });

  it("a store that does not answer: the screen goes on, nothing is written until the late answer, which comes first", async () => {
    vi.useFakeTimers();
    const held = new HeldStore("held", writeList([verse]));
    const log = vi.fn();
    const store = new ProgressionsStore(held, { readLimitMs: 100, log });
    const loading = store.load();
    vi.advanceTimersByTime(100);
    await loading;
    expect(store.loaded).toBe(true);
    expect(store.notices).toEqual([PROGRESSION_NOTICES.unreadable]);
    store.add({ name: "New", chords: [C], bpm: 90, beats: 4 });
    expect(held.writes).toEqual([]);
    held.answer();
    await vi.waitFor(() => expect(store.list.map((p) => p.name)).toEqual(["Verse", "New"]));
    expect(readList(held.writes.at(-1)?.[1]).list.map((p) => p.name)).toEqual(["Verse", "New"]);
  });

  it("a refused read: logged, told once, and the stored value never overwritten", async () => {
    const held = new HeldStore("refused-read");
    const log = vi.fn();
    const store = new ProgressionsStore(held, { log });
    await store.load();
    store.add({ name: "New", chords: [C], bpm: 90, beats: 4 });
    expect(store.list).toHaveLength(1);
    expect(held.writes).toEqual([]);
    expect(store.notices).toEqual([PROGRESSION_NOTICES.unreadable]);
    expect(log.mock.calls[0][0]).toContain("UnknownError: The read was refused.");
  });

  it("a refused write: logged with its reason, told once, the list kept for the run", async () => {
    const held = new HeldStore("refused-write", undefined);
    const log = vi.fn();
    const store = new ProgressionsStore(held, { log });
    await store.load();
    store.add({ name: "One", chords: [C], bpm: 90, beats: 4 });
    store.add({ name: "Two", chords: [C], bpm: 90, beats: 4 });
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log.mock.calls[0][0]).toContain("QuotaExceededError");
    expect(store.notices).toEqual([PROGRESSION_NOTICES.notKept]);
    expect(store.list).toHaveLength(2);
  });
});

describe("share links", () => {
  it("carry every chord type on every root, in both spellings of a black key, and back", () => {
    const names = ["C", "C#", "Db", "D", "D#", "Eb", "E", "F", "F#", "Gb", "G", "G#", "Ab", "A", "A#", "Bb", "B"];
    const pcs: PitchClass[] = [0, 1, 1, 2, 3, 3, 4, 5, 6, 6, 7, 8, 8, 9, 10, 10, 11];
    const all: ProgressionChord[] = new ChordsService().getNames().flatMap((chordKey, k) =>
      names.map((rootName, i) => ({
        root: pcs[i],
        rootName,
        chordKey,
        ...(k % 3 === 0 ? { position: k % 10 } : {}),
      })),
    );
    // a link holds at most 400 chords: the 1088 go in three
    for (let from = 0; from < all.length; from += 400) {
      const chords = all.slice(from, from + 400);
      const p = {
        name: "All & more?",
        chords,
        bpm: 120,
        beats: 3,
        key: { root: 10 as const, minor: true, name: "Bb" },
      };
      expect(parseProgressionLink(`?${serialiseProgression(p)}`)).toEqual({ progression: p, problems: [] });
    }
    const q = { name: "Short", chords: all.slice(0, 1), bpm: 60, beats: 1 };
    expect(parseProgressionLink(serialiseProgression(q))).toEqual({ progression: q, problems: [] });
  });

  it.each([
    ["?chords=C+Hm+G&name=Verse", "C G", ['The chord "Hm" could not be read and was left out.']],
    [
      "?chords=C&bpm=5000&beats=0&key=Q",
      "C",
      [
        'The key "Q" could not be read: the first chord gives the key.',
        'The tempo "5000" could not be used: 90 is taken.',
        'The beats per chord "0" could not be used: 4 are taken.',
      ],
    ],
    ["?name=%3Cb%3E", "", ["This link holds no chords."]],
    [`?chords=${"C+".repeat(5000)}`, "", ["This link is too long to be read."]],
  ])("%s opens what it can", (search, symbols, problems) => {
    const parsed = parseProgressionLink(search);
    expect(parsed.progression.chords.map((c) => c.rootName + (c.chordKey === "major" ? "" : "?")).join(" ")).toBe(
      symbols,
    );
    expect(parsed.problems).toEqual(problems);
  });
});
