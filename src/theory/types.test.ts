import { describe, expect, it } from "vitest";
import { type NoteNumber, noteNumber, type PitchClass, pitchClass } from "./types";

describe("pitch classes and note numbers", () => {
  it.each([
    [-1, 11],
    [13, 1],
    [28, 4],
    [0, 0],
    [-13, 11],
  ])("pitchClass(%i) is %i", (n, p) => {
    expect(pitchClass(n)).toBe(p);
  });

  it("keeps a note number and a pitch class apart", () => {
    const e2 = noteNumber(28);
    // @ts-expect-error a note number is no pitch class: it goes through pitchClass()
    const wrong: PitchClass = e2;
    // @ts-expect-error nor is a pitch class a note number
    const back: NoteNumber = pitchClass(e2);
    // @ts-expect-error 12 is written as a pitch class only after reduction
    const twelve: PitchClass = 12;
    expect([wrong, back, twelve]).toEqual([28, 4, 12]);
  });
});
