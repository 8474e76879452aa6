import { describe, expect, it } from "vitest";
import { ChordsService, chordKey } from "./chords";
import { pc } from "./types";

const chords = new ChordsService();

describe("ChordsService catalogue", () => {
  it("has 64 keys in order, six with a leading blank", () => {
    const names = chords.getNames();
    expect(names).toHaveLength(64);
    expect(names[0]).toBe("major");
    expect(names[63]).toBe("m7 sus4");
    expect(names.filter((n) => n.startsWith(" "))).toEqual([" 7", " 9", " 11", " 13", " 5", " 6"]);
    expect(names.some((n) => n.endsWith(" ") || n !== n.toLowerCase())).toBe(false);
  });

  it("finds keys only with their blank", () => {
    expect(chords.getStructure("7")).toBeUndefined();
    expect(chords.getStructure("9")).toBeUndefined();
    expect(chords.getStructure(" 7")).toEqual([0, 4, 7, 10]);
  });

  it("every structure starts at 0 and rises, with 2 to 7 notes", () => {
    for (const [key, s] of chords.structures) {
      expect(s[0], key).toBe(0);
      expect(s.length, key).toBeGreaterThanOrEqual(2);
      expect(s.length, key).toBeLessThanOrEqual(7);
      for (let i = 1; i < s.length; i++) expect(s[i], key).toBeGreaterThan(s[i - 1]);
    }
  });

  it.each([
    [" 5", ["1", "5"]],
    ["m7 sus4", ["1", "4", "b7", "b3"]],
    ["#9 b13", ["1", "3", "5", "b7", "#9", "11", "b13"]],
  ])("getIntervals(%j)", (name, expected) => {
    expect(chords.getIntervals(name)).toEqual(expected);
  });
});

describe("chordKey, the check of a key from outside", () => {
  it.each([
    [" 7", " 7"],
    ["m7 b5", "m7 b5"],
    ["7", undefined],
    [" 7 ", undefined],
    ["major ", undefined],
    ["M7", undefined],
    [7, undefined],
    [undefined, undefined],
  ])("chordKey(%j) is %j", (text, key) => {
    expect(chordKey(text)).toBe(key);
  });
});

describe("inversions", () => {
  it.each([
    [" 7", 0, [0, 4, 7, 10]],
    [" 7", 1, [0, -8, -5, 10]],
    [" 7", 2, [0, 4, -5, 10]],
    [" 7", 3, [0, 4, 7, -2]],
    ["major", 3, [0, 4, 7]],
    ["dimin.", 1, [0, -9, -6]],
    [" 5", 2, [0, 7]],
    [" 7", 4, [0, 4, 7, 10]],
  ])("getInversionStructure(%j, %i)", (name, inv, expected) => {
    expect(chords.getInversionStructure(name, inv)).toEqual(expected);
  });

  it("inversion 0 is the catalogue's own list; others are new lists", () => {
    expect(chords.getInversionStructure("major", 0)).toBe(chords.getStructure("major"));
    expect(chords.getInversionStructure("major", 3)).not.toBe(chords.getStructure("major"));
  });
});

describe("getIntervalName", () => {
  it.each([
    [0, "major", 4, "3"],
    [0, "minor", 3, "b3"],
    [0, "7 #9", 3, "#9"],
    [0, "dim7", 9, "bb7"],
    [0, " 6", 9, "6"],
    [0, "m6 add9", 9, "6"],
    [0, " 13", 9, "13"],
    [0, "m7 sus4", 3, "b3"],
    [2, "sus2", 4, "2"],
    [0, "sus4", 5, "4"],
    [9, "9 #11", 3, "#11"],
    [0, "9 b13", 8, "b13"],
    [0, "major", 1, "b2"],
    [0, "major", 7, "5"],
  ])("root %i, %j, note %i -> %j", (root, name, note, expected) => {
    expect(chords.getIntervalName(pc(root), name, pc(note))).toBe(expected);
  });
});
