import { describe, expect, it } from "vitest";
import { NotesService, noteNumber, noteNumbers, StringsService } from "../../theory";
import {
  CUSTOM_TUNING,
  canChangeNote,
  capoChoices,
  gauges,
  numberOfStringsChoices,
  stringNames,
  stringNumber,
  tuningChoices,
} from "./options-model";

describe("options screen values", () => {
  it.each([
    ["bass", ["4", "5", "6"]],
    ["guitar", ["6", "7", "8"]],
    ["ukulele", []],
    ["baritone", []],
    ["piano", []],
  ] as const)("string counts of the %s", (instrument, counts) => {
    expect(numberOfStringsChoices(instrument).map((c) => c.value)).toEqual(counts);
  });

  it.each([
    [
      [28, 33, 38, 43, 47, 52],
      ["E2", "A2", "D3", "G3", "B3", "E4"],
    ],
    [
      [16, 21, 26, 31],
      ["E1", "A1", "D2", "G2"],
    ],
    [
      [15, 22],
      ["Eb1", "Bb1"],
    ],
    // a ukulele sounding G4 C4 E4 A4
    [
      [55, 48, 52, 57],
      ["G4", "C4", "E4", "A4"],
    ],
  ])("names the open strings %j with their octaves: %j", (sounding, names) => {
    expect(stringNames(noteNumbers(sounding), new NotesService())).toEqual(names);
  });

  it.each([
    [5, 6, 1],
    [0, 6, 6],
    [3, 4, 1],
    [0, 8, 8],
  ])("the string at index %i of %i is string %i", (index, n, number) => {
    expect(stringNumber(index, n)).toBe(number);
  });

  it.each([
    [16, [16], 1, true],
    [20, [16], 1, true],
    [21, [16], 1, false],
    [11, [16], -1, false],
    [21, [16], -1, true],
    // the ukulele's g: its low G an octave down is a named tuning, and the notes around either can be reached;
    // the editor does not step across the gap between them
    [31, [43, 31], 1, true],
    [36, [43, 31], 1, false],
    [38, [43, 31], 1, true],
  ])("from %i (standard and named %j) a step of %i is allowed: %s", (current, references, step, allowed) => {
    expect(canChangeNote(noteNumber(current), noteNumbers(references), step)).toBe(allowed);
  });

  it("offers the named tunings, with Custom only while the strings are tuned as none of them", () => {
    const presets = new StringsService().presets("guitar", 6);
    expect(tuningChoices(presets, "Drop D").map((c) => c.value)).toEqual(presets.map((p) => p.name));
    expect(tuningChoices(presets, "").at(-1)).toEqual({ value: CUSTOM_TUNING, display: "Custom" });
    expect(capoChoices().map((c) => c.display ?? c.value)).toEqual(["None", "1", "2", "3", "4", "5", "6", "7"]);
  });

  it.each([
    [0, "-----", "-----"],
    [-2, "---gg", "-----"],
    [-5, "ggggg", "-----"],
    [1, "-----", "r----"],
    [5, "-----", "rrrrr"],
  ])("gauges of an offset of %i", (offset, left, right) => {
    const { left: l, right: r } = gauges(offset);
    const code = (bars: string[]) => bars.map((c) => (c === "transparent" ? "-" : c[0] === "g" ? "g" : "r")).join("");
    // the left gauge from the outside in is read left to right; the right gauge is drawn from the note outwards
    expect(code(l)).toBe(left);
    expect(code([...r].reverse())).toBe(right);
  });
});
