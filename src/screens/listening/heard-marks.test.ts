import { describe, expect, it } from "vitest";
import { type NoteNumber, NotesService, type PitchClass } from "../../theory";
import { readFretboardMarks, readKeyboardMarks } from "../finder/finder-model";
import { heardFretboard, heardKeyboard } from "./heard-marks";

const names = new NotesService();

describe("heard notes marked for the finder", () => {
  it.each<[NoteNumber[], PitchClass[], NoteNumber[], string]>([
    // heard notes, pitch classes, tuning, notes the finder reads (lowest first)
    [[36, 40, 43, 48], [0, 4, 7], [28, 33, 38, 43, 47, 52], "C, E, G"],
    [[45, 48, 52], [0, 4, 9], [16, 21, 26, 31], "A, C, E"],
    [[43, 47, 50, 53], [2, 5, 7, 11], [16, 21, 26, 31], "G, B, D, F"],
    // ukulele, re-entrant: the lowest heard goes on the C string, the lowest sounding one
    [[48, 52, 55], [0, 4, 7], [43, 36, 40, 45], "C, E, G"],
  ])("%j on %j", (notes, pcs, tuning, chordText) => {
    const marks = heardFretboard(notes, pcs, tuning);
    const read = readFretboardMarks(marks, tuning.length, names, false);
    expect([...(read?.notes ?? [])].sort((a, b) => a - b)).toEqual(pcs);
    expect(read?.noteNames).toBe(chordText);
  });

  it("a fifth pitch class on a four-string bass goes on the lowest string again, as a second mark", () => {
    const marks = heardFretboard([36, 40, 43, 46, 50], [0, 2, 4, 7, 10], [16, 21, 26, 31]);
    expect([...(readFretboardMarks(marks, 4, names, false)?.notes ?? [])].sort((a, b) => a - b)).toEqual([
      0, 2, 4, 7, 10,
    ]);
  });

  it.each<[NoteNumber[], PitchClass[], NoteNumber[]]>([
    [
      [36, 40, 43],
      [0, 4, 7],
      [36, 40, 43],
    ],
    [
      [24, 36, 40, 43],
      [0, 4, 7],
      [24, 28, 31],
    ],
    [
      [57, 60, 64],
      [0, 4, 9],
      [45, 48, 52],
    ],
    [[], [], []],
  ])("keyboard %j -> %j", (notes, pcs, keys) => {
    expect(heardKeyboard(notes, pcs)).toEqual(keys);
    expect([...(readKeyboardMarks(keys, names, false)?.notes ?? [])].sort((a, b) => a - b)).toEqual(pcs);
  });
});
