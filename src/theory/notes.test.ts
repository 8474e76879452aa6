import { describe, expect, it } from "vitest";
import { NotesService } from "./notes";
import type { NoteNumber } from "./types";

const notes = new NotesService();

describe("NotesService naming", () => {
  it.each([
    ["disp(-1)", notes.disp(-1), "B"],
    ["disp(12)", notes.disp(12), "C"],
    ["disp(3)", notes.disp(3), "Eb"],
    ["dispSharp(3)", notes.dispSharp(3), "D#"],
    ["disp(1, true)", notes.disp(1, true), "Do#"],
    ["dispFlat(10, true)", notes.dispFlat(10, true), "Sib"],
    ["dispDouble(8)", notes.dispDouble(8, false), "G#/Ab"],
    ["dispDouble(3, true)", notes.dispDouble(3, true), "Ré#/Mib"],
    ["dispWithOctave(25)", notes.dispWithOctave(25), "C#2"],
    ["dispWithOctave(-1)", notes.dispWithOctave(-1 as NoteNumber), "B-1"],
  ])("%s", (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("getStrictNoteName", () => {
  it.each([
    ["C", 4, 7, false, "G"],
    ["B", 4, 7, false, "F#"],
    ["C#", 2, 4, false, "E#"],
    ["G#", 6, 11, false, "F##"],
    ["F", 3, 5, false, "Bb"],
    ["Ré", 2, 4, true, "Fa#"],
    ["C", 0, 1, false, "C#"],
    ["A#", 2, 4, false, "C##"],
    ["D", 1, -10, false, "E"],
    ["Bb", 2, 3, false, "Db"],
    ["Cb", 6, 11, false, "Bb"],
    ["Fb", 3, 5, false, "Bbb"],
    ["Sib", 4, 7, true, "Fa"],
  ] as const)("%s + %i steps, %i semitones (doremi %s) is %s", (name, steps, semis, doremi, expected) => {
    expect(notes.getStrictNoteName(name, steps, semis, doremi)).toBe(expected);
  });

  it("returns the name untouched when steps and semitones are both 0", () => {
    expect(notes.getStrictNoteName("E", 0, 0)).toBe("E");
    expect(notes.getStrictNoteName("whatever##", 0, 0)).toBe("whatever##");
  });

  it("has interval shortcuts", () => {
    expect([notes.getFourth("F"), notes.getFifth("B"), notes.getSixth("Eb"), notes.getSeventh("G#")]).toEqual([
      "Bb",
      "F#",
      "C",
      "F##",
    ]);
  });
});

describe("invertSharpFlat and noteToIndex", () => {
  it.each([
    ["C#", "Db"],
    ["Eb", "D#"],
    ["E", "E"],
    ["E#", "F"],
    ["B#", "C"],
    ["Dbb", "C"],
    ["Cb", "B"],
  ])("invertSharpFlat(%s) is %s", (name, expected) => {
    expect(notes.invertSharpFlat(name)).toBe(expected);
  });

  it.each([
    ["C", 0],
    ["Db", 1],
    ["D#", 3],
    ["Bb", 10],
    ["Réb", 1],
    ["Sol#", 8],
    ["La#", 10],
    ["E#", -1],
    ["Cb", -1],
    ["C##", -1],
    ["C#/Db", -1],
  ])("noteToIndex(%s) is %i", (name, expected) => {
    expect(notes.noteToIndex(name)).toBe(expected);
  });
});
