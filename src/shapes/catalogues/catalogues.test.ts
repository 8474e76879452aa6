import { describe, expect, it } from "vitest";
import { fingersNeeded, fretSpan, movedUp } from "../../../tools/chord-search/playability";
import { ChordsService, pc, StringsService } from "../../theory";
import {
  Bass5ChordsService,
  BassChordsService,
  GuitarChordsService,
  UkuleleChordsService,
} from "../catalogue-services";
import type { ChordCatalogue, ChordPattern } from "../types";

const chords = new ChordsService();
const strings = new StringsService();
const ukulele = new UkuleleChordsService();
ukulele.init();

interface Case {
  name: string;
  patterns: ChordCatalogue;
  tuning: string;
  counts: string;
  shapes: number;
  uniques: number;
  roots: number[];
  maxOffset: number;
}

const UKULELE_COUNTS =
  '"major" 6, "minor" 8, "augm." 8, " 7" 5, "m7" 4, "maj7" 5, " 6" 5, "m6" 5, "add9" 4, "sus2" 6, "sus4" 6, ' +
  '"7 sus4" 4, "dimin." 9, "m7 #5" 1, "6 sus4" 2, "dim7" 4, "m7 b5" 3, "maj9" 3, "m add9" 3, "maj7 b5" 1, "b5" 2, ' +
  '"m(maj7)" 1, "7 b5" 2, "7 #5" 1, "b5 b9" 1, "maj7 #5" 1, "maj7 sus4" 1, "m7 sus4" 1';

const CASES: Case[] = [
  {
    name: "guitar",
    patterns: new GuitarChordsService().patterns,
    tuning: "guitar6",
    counts:
      '"major" 10, "minor" 10, "m7" 5, " 7" 12, "m7 b5" 8, "maj7 b5" 7, "m(maj7)" 6, " 9" 7, " 5" 3, "6 add9" 8, ' +
      '" 11" 8, "m11" 8, "augm." 11, "dimin." 9, "add9" 7, "m add9" 5, "dim7" 10, "m6" 12, "sus2" 6, "sus4" 4, ' +
      '" 6" 10, "maj9" 6, "m9" 2, "maj7" 8, "m7 #5" 11, "7 #5 b9" 9, "7 #5" 8, "7 b5" 17, "maj7 sus4" 11, ' +
      '"7 sus4" 9, "7 #9" 6, "m7 b9" 9, "7 b9" 10, "9 sus4" 9, "m(maj9)" 2, "maj9 sus4" 2, "9 #11" 4, "9 b13" 1, ' +
      '"dom7 add11" 2, "m7 add11" 2, "maj7 add11" 2, "m(maj7) add11" 2, "dom7 add13" 1, "m7 add13" 2, ' +
      '"m(maj7) add13" 1, "maj11" 1, " 13" 3, "maj13" 3, "m6 add9" 3, "6 sus4" 5, "m7 sus4" 3, "maj7 #5" 5, ' +
      '"7 #5 #9" 1, "7 b5 #9" 1, "7 b5 b9" 1, "maj7 add13" 3, "b5" 5',
    shapes: 336,
    // Open-string shapes that cannot be moved: Eaug 0 3 2 1 1 0, Aadd9 x 0 2 4 2 0 and Adim7 x 0 1 2 1 2 among them;
    // the open C7, Csus4, Fsus2, Gsus2, Ebaug, F#aug, Baug and G#dim, first on their roots.
    uniques: 33,
    roots: [0, 3, 4, 5, 6, 7, 8, 9, 11],
    maxOffset: 4,
  },
  {
    name: "bass",
    patterns: new BassChordsService().patterns,
    tuning: "bass4",
    counts:
      '"major" 6, "minor" 5, "m7" 2, " 7" 3, "m7 b5" 1, "maj7 b5" 1, "m(maj7)" 1, " 9" 1, "6 add9" 1, "augm." 5, ' +
      '"dimin." 1, "add9" 3, "m add9" 1, "dim7" 2, "m6" 5, "sus2" 5, "sus4" 3, " 6" 5, "maj9" 1, "maj7" 2, ' +
      '"m7 #5" 1, "7 #5" 1, "7 b5" 1, "maj7 sus4" 3, "7 sus4" 2, "7 #9" 1, "m7 b9" 1, "7 b9" 1, "maj7 add11" 1, ' +
      '"m(maj7) add11" 1, "6 sus4" 1, "b5" 1',
    shapes: 69,
    // Em6 0 4 2 0, Esus2 0 2 4 4 and Edim7 0 4 5 3 on the open E string.
    uniques: 3,
    roots: [0, 4],
    // the open Edim7 reaches the fifth fret
    maxOffset: 5,
  },
  {
    name: "5-string bass",
    patterns: new Bass5ChordsService().patterns,
    tuning: "bass5",
    counts:
      '"major" 7, "minor" 6, " 5" 4, " 7" 7, "maj7" 8, "m7" 7, "m7 b5" 7, "dimin." 2, "augm." 11, "sus4" 6, ' +
      '"m6" 6, " 6" 6, "sus2" 7, " 9" 3, "maj9" 1, "6 add9" 1, "m9" 2',
    shapes: 91,
    uniques: 35,
    roots: [0, 1, 2, 4, 5, 6, 7, 9, 11],
    maxOffset: 20,
  },
  {
    name: "ukulele",
    patterns: ukulele.patterns,
    tuning: "ukulele4",
    counts: UKULELE_COUNTS,
    shapes: 102,
    // Em 0 4 3 2 stays at the nut: moved up it spans four frets; the open C#aug, Gaug, Baug, C#dim, Edim, Asus2
    // and Esus4 come first on their roots.
    uniques: 8,
    roots: [0, 1, 4, 7, 9, 11],
    maxOffset: 4,
  },
  {
    name: "baritone",
    patterns: ukulele.baritonePatterns,
    tuning: "baritone4",
    counts: UKULELE_COUNTS,
    shapes: 102,
    uniques: 8,
    roots: [2, 4, 6, 7, 8, 11],
    maxOffset: 4,
  },
];

const parseCounts = (text: string) => [...text.matchAll(/"([^"]+)" (\d+)/g)].map((m) => [m[1], Number(m[2])]);
const all = (c: ChordCatalogue) => [...c.values()].flat();
const withKey = (c: ChordCatalogue) => [...c].flatMap(([key, shapes]) => shapes.map((p) => ({ key, p })));
const show = (p: ChordPattern) =>
  `(${p.frets.map((s) => (s < 0 ? "x" : s)).join(" ")}; ${p.root}; ${p.offset}${p.unique ? "; unique" : ""})`;

describe.each(CASES)("the $name catalogue", (c) => {
  it("has the chord types in order, with their shape counts", () => {
    expect([...c.patterns].map(([key, shapes]) => [key, shapes.length])).toEqual(parseCounts(c.counts));
    expect(all(c.patterns)).toHaveLength(c.shapes);
    expect([...c.patterns.keys()][0]).toBe("major");
  });

  it("has its unique shapes and root values", () => {
    expect(all(c.patterns).filter((p) => p.unique)).toHaveLength(c.uniques);
    expect([...new Set(all(c.patterns).map((p) => p.root))].sort((a, b) => a - b)).toEqual(c.roots);
  });

  it("writes every shape with one entry per string, offsets and positions in range", () => {
    const nbStrings = strings.records.get(c.tuning)!.standard.length;
    for (const p of all(c.patterns)) {
      expect(p.frets, show(p)).toHaveLength(nbStrings);
      expect(
        p.frets.every((s) => Number.isInteger(s) && s >= -1 && s <= c.maxOffset),
        show(p),
      ).toBe(true);
      expect(
        p.frets.some((s) => s >= 0),
        show(p),
      ).toBe(true);
      expect(p.offset >= 0 && p.offset <= 11 && p.root >= 0 && p.root <= 11, show(p)).toBe(true);
    }
  });

  it("sounds only notes of the chord type in every shape", () => {
    const open = strings.records.get(c.tuning)!.standard;
    const wrong = withKey(c.patterns).filter(({ key, p }) => {
      const structure = chords.getStructure(key)!.map(pc);
      return p.frets.some((s, d) => s >= 0 && !structure.includes(pc(open[d] + s + p.offset - p.root)));
    });
    expect(wrong.map(({ key, p }) => `${key} ${show(p)}`)).toEqual([]);
  });
});

/** Authored shapes allowed past the usual span: R 3 7 9 on four strings reaches over five frets. */
const WIDE = new Set(["maj9 (0 4 1 0; 0; 7)", "maj9 (4 2 0 3; 0; 0)"]);

describe.each(CASES.filter((c) => c.name !== "bass" && c.name !== "baritone"))("the $name shapes", (c) => {
  const shapes = withKey(c.patterns);

  it("hold every chord note, or all but the perfect fifth", () => {
    const lacking = shapes.filter(({ key, p }) => {
      const structure = chords.getStructure(key)!;
      const open = strings.records.get(c.tuning)!.standard;
      const heard = new Set(p.frets.flatMap((s, d) => (s < 0 ? [] : [pc(open[d] + s + p.offset - p.root)])));
      const missing = structure.map(pc).filter((d) => !heard.has(d));
      return !(missing.length === 0 || (missing.length === 1 && missing[0] === 7));
    });
    expect(lacking.map(({ key, p }) => `${key} ${show(p)}`)).toEqual([]);
  });

  it("span at most four frets and need at most four fingers, a barre counting as one, wherever they are played", () => {
    const hard = shapes.filter(({ key, p }) => {
      const name = `${key} ${show(p)}`;
      const held = p.unique ? p.frets : movedUp(p.frets);
      return fretSpan(held) > (WIDE.has(name) ? 4 : 3) || fingersNeeded(held) > 4;
    });
    expect(hard.map(({ key, p }) => `${key} ${show(p)}`)).toEqual([]);
  });
});

describe("the baritone catalogue", () => {
  it("starts empty and copies the ukulele shapes 7 semitones up, however often it is derived", () => {
    const u = new UkuleleChordsService();
    expect(u.baritonePatterns.size).toBe(0);
    u.init();
    const first = JSON.stringify([...u.baritonePatterns]);
    u.init();
    expect(JSON.stringify([...u.baritonePatterns])).toBe(first);
    expect(u.baritonePatterns.get("major")![0]).toEqual({ frets: [0, 0, 0, 3], root: 7, offset: 0 });
    expect(all(u.patterns).every((p) => p.root === 0 || p.unique)).toBe(true);
    for (const [key, shapes] of u.patterns) {
      expect(u.baritonePatterns.get(key)!.map((p) => [p.frets, p.offset, p.unique])).toEqual(
        shapes.map((p) => [p.frets, p.offset, p.unique]),
      );
    }
  });
});

describe("all catalogues", () => {
  it("file shapes only under chord type keys, and leave six types to none", () => {
    const keys = new Set(CASES.flatMap((c) => [...c.patterns.keys()]));
    expect([...keys].every((k) => chords.getStructure(k) !== undefined)).toBe(true);
    const none = chords.getNames().filter((k) => !keys.has(k));
    expect(none).toEqual(["m(maj11)", "m13", "m(maj13)", "dom. 13", "#9 b13", "b5 #9"]);
    const guitar = CASES[0].patterns;
    expect(chords.getNames().filter((k) => keys.has(k) && !guitar.has(k))).toEqual(["b5 b9"]);
  });
});
