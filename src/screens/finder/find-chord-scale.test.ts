import { describe, expect, it } from "vitest";
import { ChordsService, NotesService, type PitchClass, pc, ScalesService, type Structure } from "../../theory";
import { FindChordScaleService, structureMask } from "./find-chord-scale";

const chords = new ChordsService();
const notes = new NotesService();

const fakeScales = new Map<string, Structure>([
  ["major ", [0, 2, 4, 5, 7, 9, 11]],
  ["two notes", [0, 7]],
  ["ionian (major)", [0, 2, 4, 5, 7, 9, 11]],
  ["minor triad scale", [0, 3, 7]],
  // a two-way raga: the ascent to the octave and a descent with other notes
  ["bhimpalasi *", [0, 3, 5, 7, 10, 12, 10, 9, 7, 5, 3, 2, 0]],
]);
const fakeMain = new Map<string, Structure>([["major ", [0, 2, 4, 5, 7, 9, 11]]]);
const finder = new FindChordScaleService(chords, { structures: fakeScales, mainStructures: fakeMain });

const sortUnique = (l: number[]) => [...new Set(l)].sort((a, b) => a - b);

/** Each entry's pitch classes above its root, ascending, worked out once per catalogue (the rule's costly step). */
const candidateSets = new WeakMap<ReadonlyMap<string, Structure>, [string, string][]>();
function candidatesOf(catalogue: ReadonlyMap<string, Structure>): [string, string][] {
  let list = candidateSets.get(catalogue);
  if (!list) {
    list = [...catalogue].map(([name, s]) => [
      name,
      sortUnique(s.filter((x) => x % 12 !== 0).map((x) => x % 12)).join(),
    ]);
    candidateSets.set(catalogue, list);
  }
  return list;
}

/** The matching rule written out step by step, to hold the indexed search against. */
function literalDoSearch(catalogue: ReadonlyMap<string, Structure>, root: number, notes: readonly number[]): string[] {
  if (notes.length < 3) return [];
  const target = sortUnique(notes.filter((n) => n !== root).map((n) => (n - root + 12) % 12)).join();
  return candidatesOf(catalogue)
    .filter(([, candidate]) => candidate === target)
    .map(([name]) => name);
}

function literalSearch(catalogue: ReadonlyMap<string, Structure>, notes: readonly number[]) {
  return notes.flatMap((root) => literalDoSearch(catalogue, root, notes).map((name) => ({ name, root: pc(root) })));
}

const show = (records: { name: string; root: PitchClass; addedPitchClass?: PitchClass }[]) =>
  records.map((r) =>
    r.addedPitchClass === undefined ? `${r.root} ${r.name}` : `+${r.addedPitchClass} ${r.root} ${r.name}`,
  );

/** Every set of pitch classes, ascending, as bit masks 1 to 4095. */
const allSets = Array.from({ length: 4095 }, (_, i) => [...Array(12).keys()].filter((p) => (i + 1) & (1 << p)).map(pc));

describe("FindChordScaleService", () => {
  it("finds C major from C, E and G, and only the exact set", () => {
    expect(finder.doSearch("chords", 0, [0, 4, 7])).toEqual(["major"]);
    expect(finder.doSearch("chords", 0, [0, 4, 7, 11])).toEqual(["maj7"]);
    expect(finder.doSearch("chords", 4, [0, 4, 7])).toEqual([]);
  });

  it.each([
    ["an unknown kind", "triads", [0, 4, 7]],
    ["two notes", "chords", [0, 7]],
    ["no note", "scales", []],
  ])("returns nothing for %s", (_, kind, notes) => {
    expect(finder.doSearch(kind, 0, notes.map(pc))).toEqual([]);
    expect(finder.search(kind, notes.map(pc))).toEqual([]);
  });

  it("counts chord tones above the octave by pitch class", () => {
    // C E G D: the ninth counts as 2
    expect(finder.doSearch("chords", 0, [0, 4, 7, 2])).toEqual(["add9"]);
    expect(structureMask([0, 4, 7, 14])).toBe(structureMask([0, 2, 4, 7]));
  });

  it("lists a symmetric chord once per root, grouped by root in marked order", () => {
    expect(show(finder.search("chords", [8, 0, 4]))).toEqual(["8 augm.", "0 augm.", "4 augm."]);
  });

  it("gives the C E G suggestions in added-note order, then root order, then catalogue order", () => {
    expect(show(finder.searchOneMore("chords", [0, 4, 7]))).toEqual([
      "+2 0 add9",
      "+2 4 m7 #5",
      "+2 7 6 sus4",
      "+8 8 maj7 #5",
      "+9 0  6",
      "+9 9 m7",
      "+10 0  7",
      "+11 0 maj7",
    ]);
  });

  it("gives the three-note chords that complete C and E", () => {
    expect(finder.search("chords", [0, 4])).toEqual([]);
    expect(show(finder.searchOneMore("chords", [0, 4]))).toEqual([
      "+6 0 b5",
      "+7 0 major",
      "+8 0 augm.",
      "+8 4 augm.",
      "+8 8 augm.",
      "+9 9 minor",
    ]);
  });

  it("suggests nothing for a single note", () => {
    expect(finder.searchOneMore("chords", [0])).toEqual([]);
    expect(finder.searchOneMore("scales", [])).toEqual([]);
  });

  it("lists every scale of the same set and reads a two-way raga by its set", () => {
    expect(finder.doSearch("scales", 0, [0, 2, 4, 5, 7, 9, 11])).toEqual(["major ", "ionian (major)"]);
    expect(finder.doSearch("scales", 0, [0, 2, 3, 5, 7, 9, 10])).toEqual(["bhimpalasi *"]);
  });

  it("searches the main scales only with the limit, and never limits chords", () => {
    expect(finder.doSearch("scales", 0, [0, 2, 4, 5, 7, 9, 11], true)).toEqual(["major "]);
    expect(finder.doSearch("scales", 0, [0, 3, 7], true)).toEqual([]);
    expect(finder.doSearch("scales", 0, [0, 3, 7], false)).toEqual(["minor triad scale"]);
    expect(finder.doSearch("chords", 0, [0, 3, 7], true)).toEqual(["minor"]);
  });

  it("never matches a scale of fewer than three notes", () => {
    expect(finder.searchOneMore("scales", [0]).map((m) => m.name)).not.toContain("two notes");
    expect(finder.search("scales", [0, 7])).toEqual([]);
  });

  it("matches nothing when a marked note repeats the root's pitch class", () => {
    // 12 is C again, an octave up: written unreduced, as a careless caller would
    expect(finder.doSearch("chords", 0, [0, 12 as PitchClass, 4, 7])).toEqual([]);
  });

  it("finds what the step-by-step rule finds, for every set of chords and every root", () => {
    // the cases where the two differ, with what each found: one assertion for the 24,576 cases
    const differing = allSets.flatMap((notes) =>
      notes.flatMap((root) => {
        const [found, rule] = [finder.doSearch("chords", root, notes), literalDoSearch(chords.structures, root, notes)];
        return JSON.stringify(found) === JSON.stringify(rule) ? [] : [{ notes, root, found, rule }];
      }),
    );
    expect(differing).toEqual([]);
  });

  it("keeps the order of the marked notes when they are not ascending", () => {
    const cases: PitchClass[][] = [
      [7, 0, 4],
      [10, 4, 7, 0],
      [11, 2, 5, 8],
    ];
    for (const notes of cases) expect(finder.search("chords", notes)).toEqual(literalSearch(chords.structures, notes));
  });

  it("sorts ascending and removes repeats", () => {
    expect(finder.sortUnique([7, 0, 4, 0, 11, 4])).toEqual([0, 4, 7, 11]);
    expect(finder.sortUnique([])).toEqual([]);
  });
});

describe("FindChordScaleService over the real scale catalogue", () => {
  const real = new FindChordScaleService(chords, new ScalesService());
  const names = (records: { name: string; root: PitchClass }[]) =>
    records.map((r) => `${notes.disp(r.root)} ${r.name}`);

  it("finds two scales for C E G, none of them main", () => {
    expect(names(real.search("scales", [0, 4, 7]))).toEqual(["C peruvian tritonic 1", "C malashri 2"]);
    expect(real.search("scales", [0, 4, 7], true)).toEqual([]);
  });

  it("names the modes of the seven white keys among the main scales", () => {
    expect(names(real.search("scales", [0, 2, 4, 5, 7, 9, 11], true))).toEqual([
      "C major ",
      "C ionian (major)",
      "D dorian",
      "E phrygian",
      "F lydian",
      "G mixolydian",
      "A minor (natural)",
      "A aeolian (minor)",
      "B locrian",
    ]);
  });

  it("finds the whole-tone scales on each of their six roots", () => {
    const found = names(real.search("scales", [0, 2, 4, 6, 8, 10], true));
    expect(found).toHaveLength(12);
    expect(found.slice(0, 2)).toEqual(["C auxiliary augmented", "C whole tone"]);
    expect(found.slice(10)).toEqual(["Bb auxiliary augmented", "Bb whole tone"]);
  });

  it("finds what the step-by-step rule finds, over all scales, with and without the limit", () => {
    const scales = new ScalesService();
    // one set in eleven of three to eight notes, with the marked order turned so that the lowest note comes last
    const sample = allSets.filter((s, i) => s.length >= 3 && s.length <= 8 && i % 11 === 0);
    const differing = sample.flatMap((set) => {
      const marked = [...set.slice(1), set[0]];
      return [false, true].flatMap((limit) => {
        const found = show(real.search("scales", marked, limit));
        const rule = show(literalSearch(limit ? scales.mainStructures : scales.structures, marked));
        return JSON.stringify(found) === JSON.stringify(rule) ? [] : [{ marked, limit, found, rule }];
      });
    });
    expect(differing).toEqual([]);
  });
});
