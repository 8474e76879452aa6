import { describe, expect, it } from "vitest";
import { type ChordKey, type NoteNumber, type PitchClass, pc, StringsService } from "../theory";
import { Bass5ChordsService, BassChordsService } from "./catalogue-services";
import { ChordPatternsService } from "./chord-patterns";
import type { ChordPosition } from "./types";

/** Frets of a position from the first string, x for a string not played: "0 3 2 0 1 0". */
const frets = (tab: ChordPosition) => tab.map((e) => (e.fretNumber < 0 ? "x" : String(e.fretNumber))).join(" ");
const fretsOf = (tabs: ChordPosition[]) => tabs.map(frets);

function service() {
  const strings = new StringsService();
  const s = new ChordPatternsService(strings);
  s.init("ukulele");
  return { s, strings };
}

describe("ChordPatternsService.getPositions", () => {
  it.each([
    [
      "C major, guitar",
      0,
      "major",
      6,
      "guitar",
      [
        "x 3 2 0 1 0",
        "x 3 5 5 5 3",
        "8 10 10 9 8 8",
        "8 7 5 5 5 8",
        "x x 10 9 8 8",
        "x x 10 12 13 12",
        "0 3 2 0 1 0",
        "3 3 5 5 5 3",
        "x x 5 5 5 8",
        "x 10 10 9 8 x",
      ],
    ],
    [
      "E major, guitar",
      4,
      "major",
      6,
      "guitar",
      [
        "0 2 2 1 0 0",
        "x x 2 1 0 0",
        "x 7 9 9 9 7",
        "x x 2 4 5 4",
        "x 7 6 4 5 4",
        "12 11 9 9 9 12",
        "x 2 2 1 0 x",
        "7 7 9 9 9 7",
        "4 7 6 4 5 4",
        "x x 9 9 9 12",
      ],
    ],
    ["C major, bass", 0, "major", 4, "bass", ["x 3 2 0", "8 10 10 9", "8 7 5 5", "0 3 2 0", "x 10 10 9"]],
    ["G 7, bass", 7, " 7", 4, "bass", ["3 5 3 4", "x 10 9 10"]],
    [
      "G major, baritone",
      7,
      "major",
      4,
      "baritone",
      ["0 0 0 3", "5 4 3 3", "5 7 8 7", "9 12 12 10", "9 7 8 7", "12 12 12 10"],
    ],
    [
      "C major, ukulele",
      0,
      "major",
      4,
      "ukulele",
      ["0 0 0 3", "5 4 3 3", "5 7 8 7", "9 12 12 10", "9 7 8 7", "12 12 12 10"],
    ],
    ["C 7, guitar: the non-unique twin of the B7 shape", 0, " 7", 6, "guitar", expect.arrayContaining(["x 3 2 3 x 3"])],
    ["Db m9, 5-string bass", 1, "m9", 5, "bass", ["2 0 2 1 1"]],
    ["D m9, 5-string bass", 2, "m9", 5, "bass", ["3 0 3 3 2"]],
  ] as const)("%s", (_label, root, chord, nbStrings, instrument, expected) => {
    const { s } = service();
    expect(fretsOf(s.getPositions(root, chord, false, nbStrings, instrument))).toEqual(expected);
  });

  it("names each string of C major on the bass: note, note number, spelling and degree", () => {
    const [, second] = new ChordPatternsService().getPositions(0, "major", false, 4, "bass");
    expect(second.map((e) => e.note)).toEqual(["C", "G", "C", "E"]);
    expect(second.map((e) => e.noteNumber)).toEqual([24, 31, 36, 40]);
    expect(second.map((e) => e.interval)).toEqual(["1", "5", "1", "3"]);
  });

  it("names a string not played with fret -1, note number -1 and empty texts", () => {
    const [first] = new ChordPatternsService().getPositions(0, "major", false, 4, "bass");
    expect(first[0]).toEqual({ fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" });
  });

  it("G7 on the bass labels G D F B as 1 5 b7 3", () => {
    const [first] = new ChordPatternsService().getPositions(7, " 7", false, 4, "bass");
    expect(first.map((e) => e.note)).toEqual(["G", "D", "F", "B"]);
    expect(first.map((e) => e.interval)).toEqual(["1", "5", "b7", "3"]);
  });

  it("names notes in syllables with doremi on", () => {
    const s = new ChordPatternsService();
    const [first] = s.getPositions(0, "major", true, 4, "bass");
    expect(first.map((e) => e.note)).toEqual(["", "Do", "Mi", "Sol"]);
    const [dflat] = s.getPositions(1, "major", true, 4, "bass");
    const onOne = dflat.find((e) => e.noteNumber >= 0 && e.noteNumber % 12 === 1);
    expect(onOne?.note).toBe("Réb");
    expect(onOne?.noteAlt).toBe("Réb");
  });

  it.each([
    [6, "major", "guitar", 6, "F# A# C#"],
    [10, "major", "guitar", 6, "Bb D F"],
    [1, "major", "bass", 4, "Db F Ab"],
    [1, "minor", "ukulele", 4, "C# E G#"],
    [0, "dim7", "guitar", 6, "C Eb Gb Bbb"],
  ] as const)(
    "names every string of root %i %s on the %s as the chord spells it, both ways",
    (root, chord, instrument, n, names) => {
      const tabs = new ChordPatternsService().getPositions(root, chord, false, n, instrument);
      expect(tabs.length).toBeGreaterThan(0);
      const played = tabs.flat().filter((e) => e.fretNumber >= 0);
      const byPitch = new Map(played.map((e) => [e.noteNumber % 12, e.note]));
      const expected = names.split(" ");
      expect([...new Set(played.map((e) => e.note))].sort()).toEqual([...expected].sort());
      expect(played.every((e) => e.noteAlt === e.note)).toBe(true);
      expect(byPitch.size).toBe(expected.length);
    },
  );

  it("gives four different positions for the four ukulele dim7 shapes", () => {
    const tabs = new ChordPatternsService().getPositions(0, "dim7", false, 4, "ukulele");
    expect(new Set(fretsOf(tabs)).size).toBe(4);
    expect(tabs).toHaveLength(4);
  });

  it("moves the B7 shape x 2 1 2 0 2 to no other root", () => {
    const s = new ChordPatternsService();
    expect(fretsOf(s.getPositions(11, " 7", false, 6, "guitar"))).toContain("x 2 1 2 0 2");
    const c7 = fretsOf(s.getPositions(0, " 7", false, 6, "guitar"));
    expect(c7).toContain("x 3 2 3 x 3");
    expect(c7).not.toContain("x 3 2 3 1 3");
  });

  it("gives 5-string bass m9 positions on C# and D only", () => {
    const s = new ChordPatternsService();
    const roots = [...Array(12).keys()].filter((r) => s.getPositions(pc(r), "m9", false, 5, "bass").length > 0);
    expect(roots).toEqual([1, 2]);
  });

  it.each([
    ["a chord type without shapes on the bass", " 5", 4, "bass"],
    ["a 7-string guitar", "major", 7, "guitar"],
    ["an 8-string guitar", "major", 8, "guitar"],
    ["a 6-string bass", "major", 6, "bass"],
    ["the piano", "major", 0, "piano"],
    // "7" is no key: the dominant seventh's is " 7"
    ["an unknown chord type", "7" as ChordKey, 6, "guitar"],
  ] as const)("gives no position for %s", (_label, chord, nbStrings, instrument) => {
    expect(new ChordPatternsService().getPositions(0, chord, false, nbStrings, instrument)).toEqual([]);
  });

  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY])("gives no position for the root %s", (root) => {
    // no pitch class, as a broken caller could pass it
    expect(new ChordPatternsService().getPositions(root as PitchClass, " 5", false, 6, "guitar")).toEqual([]);
  });

  it("gives no baritone position before init", () => {
    expect(new ChordPatternsService().getPositions(7, "major", false, 4, "baritone")).toEqual([]);
  });

  it("excuses the missing fifth of C 9 x x 0 3 1 0, unless the fifth rule is off", () => {
    const s = new ChordPatternsService();
    const withRule = fretsOf(s.getPositions(0, " 9", false, 6, "guitar"));
    expect(withRule).toHaveLength(6);
    expect(withRule).toContain("x x 0 3 1 0");
    const without = fretsOf(s.getPositions(0, " 9", false, 6, "guitar", false));
    expect(without).toEqual(withRule.filter((f) => f !== "x x 0 3 1 0"));
  });

  it("leaves a retuned second guitar string out: C 5 keeps the lone root and the D-string shape", () => {
    const { s } = service();
    expect(fretsOf(s.getPositions(0, " 5", false, 6, "guitar"))).toEqual([
      "x 3 5 x x x",
      "8 10 x x x x",
      "x x 10 12 x x",
    ]);
    const tuning: NoteNumber[] = [28, 32, 38, 43, 47, 52];
    expect(fretsOf(s.getPositions(0, " 5", false, 6, "guitar", true, tuning))).toEqual([
      "x x 10 12 x x",
      "8 x x x x x",
    ]);
  });

  it("leaves a retuned lowest guitar string out: C major has 8 positions, none on that string", () => {
    const { s } = service();
    const tabs = fretsOf(s.getPositions(0, "major", false, 6, "guitar", true, [26, 33, 38, 43, 47, 52]));
    expect(tabs).toHaveLength(8);
    expect(tabs.every((f) => f.startsWith("x "))).toBe(true);
    expect(tabs[0]).toBe("x 3 2 0 1 0");
  });

  it("takes the tuning it is given, and the standard one again without it", () => {
    const { s } = service();
    const before = s.getPositions(0, "major", false, 4, "bass").length;
    const after = fretsOf(s.getPositions(0, "major", false, 4, "bass", true, [15, 21, 26, 31]));
    expect(s.getPositions(0, "major", false, 4, "bass")).toHaveLength(before);
    expect(after.every((f) => f.startsWith("x "))).toBe(true);
    expect(after.length).toBeLessThan(before);
  });

  it.each([
    ["guitar", 6, 2, "major", 2],
    ["guitar", 6, 9, "m7", 3],
    ["bass", 4, 7, " 7", 5],
    ["ukulele", 4, 0, "minor", 7],
  ] as const)(
    "on a %s with %i strings, root %i %j with a capo at %i: the shapes a capo's frets lower sound it",
    (instrument, n, root, chord, capo) => {
      const s = new ChordPatternsService();
      const lower = s.getPositions(pc(root - capo), chord, false, n, instrument);
      const capoed = s.getPositions(root, chord, false, n, instrument, true, undefined, capo);
      expect(capoed.length).toBeGreaterThan(0);
      expect(capoed.map((t) => t.map((e) => (e.fretNumber < 0 ? -1 : e.fretNumber - capo)))).toEqual(
        lower.map((t) => t.map((e) => e.fretNumber)),
      );
      expect(capoed.map((t) => t.map((e) => (e.fretNumber < 0 ? -1 : e.noteNumber - capo)))).toEqual(
        lower.map((t) => t.map((e) => (e.fretNumber < 0 ? -1 : e.noteNumber))),
      );
      // the sounding chord's root is played, and each note is named as that chord spells it
      expect(capoed[0].some((e) => e.fretNumber >= 0 && (e.noteNumber - root) % 12 === 0)).toBe(true);
      const names = new Map(
        s.getPositions(root, chord, false, n, instrument).flatMap((t) => t.map((e) => [e.noteNumber % 12, e.note])),
      );
      for (const e of capoed.flat()) if (e.fretNumber >= 0) expect(e.note).toBe(names.get(e.noteNumber % 12));
    },
  );

  it("puts the chart shape first, then the barres, then the lowest positions; inversions after them", () => {
    const tabs = fretsOf(new ChordPatternsService().getPositions(0, "major", false, 6, "guitar"));
    expect(tabs.slice(0, 3)).toEqual(["x 3 2 0 1 0", "x 3 5 5 5 3", "8 10 10 9 8 8"]);
    // C/E and C/G keep their places in the list, after every position with C in the bass
    const inverted = ["0 3 2 0 1 0", "3 3 5 5 5 3", "x x 5 5 5 8", "x 10 10 9 8 x"];
    expect(tabs.slice(6).sort()).toEqual([...inverted].sort());
    // equal rank: the lowest position first, then the one with more strings
    const am7 = fretsOf(new ChordPatternsService().getPositions(9, "m7", false, 6, "guitar"));
    expect(am7[0]).toBe("x 0 2 0 1 0");
  });

  it("accepts a root outside 0 to 11 as its pitch class", () => {
    const s = new ChordPatternsService();
    // 12, C an octave up, as a careless caller could pass it
    expect(s.getPositions(12 as PitchClass, "major", false, 4, "bass")).toEqual(
      s.getPositions(0, "major", false, 4, "bass"),
    );
  });
});

describe("ChordPatternsService catalogues", () => {
  it.each([
    ["bass", 4, "bass"],
    ["bass", 5, "bass5"],
    ["guitar", 6, "guitar"],
    ["ukulele", 4, "ukulele"],
  ] as const)("getPatterns(%s, %i) is the %s catalogue", (instrument, nbStrings, which) => {
    const s = new ChordPatternsService();
    const held = s.shapes[which]?.patterns;
    expect(s.getPatterns(instrument, nbStrings)).toBe(held);
    expect(held?.size).toBeGreaterThan(0);
    expect(s.getChordNamesWithPatterns(instrument, nbStrings)).toEqual([...(held?.keys() ?? [])]);
  });

  it.each([
    ["guitar", 7],
    ["bass", 6],
    ["piano", 0],
    ["ukulele", 5],
  ] as const)("getPatterns(%s, %i) is empty", (instrument, nbStrings) => {
    expect(new ChordPatternsService().getPatterns(instrument, nbStrings).size).toBe(0);
    expect(new ChordPatternsService().getChordNamesWithPatterns(instrument, nbStrings)).toEqual([]);
  });

  it.each(["ukulele", "baritone"] as const)("init(%s) derives the baritone catalogue", (instrument) => {
    const s = new ChordPatternsService();
    expect(s.getPatterns("baritone", 4).size).toBe(0);
    s.init(instrument);
    expect(s.getChordNamesWithPatterns("baritone", 4)).toEqual(s.getChordNamesWithPatterns("ukulele", 4));
  });

  it.each([
    ["guitar", 6, false],
    ["bass", 4, true],
    ["bass", 5, true],
    ["ukulele", 4, false],
    ["baritone", 4, false],
  ] as const)("given only the bass catalogues, %s with %i strings has positions: %s", (instrument, nbStrings, has) => {
    const s = new ChordPatternsService(undefined, undefined, undefined, {
      bass: new BassChordsService(),
      bass5: new Bass5ChordsService(),
    });
    s.init(instrument);
    expect(s.getPatterns(instrument, nbStrings).size > 0).toBe(has);
    expect(s.getPositions(0, "major", false, nbStrings, instrument).length > 0).toBe(has);
  });

  it.each(["guitar", "bass", "piano"] as const)("init(%s) leaves the baritone catalogue empty", (instrument) => {
    const s = new ChordPatternsService();
    s.init(instrument);
    expect(s.getPatterns("baritone", 4).size).toBe(0);
  });
});
