import { describe, expect, it } from "vitest";
import { keepMarks, keptMarks, marksPlace } from "./finder-marks";

describe("marks kept for a visit elsewhere", () => {
  it("names the place by the strings the marks were made on", () => {
    expect(marksPlace(4, [16, 21, 26, 31, 36])).toBe("4:16.21.26.31");
    expect(marksPlace()).toBe("keys");
  });

  it("brings the marks back on the same strings and tuning only", () => {
    const bass = marksPlace(4, [16, 21, 26, 31]);
    keepMarks({ on: bass, fretboard: [[-1, 17]], keyboard: [] });
    expect(keptMarks(bass).fretboard).toEqual([[-1, 17]]);
    for (const other of [marksPlace(4, [15, 21, 26, 31]), marksPlace(5, [11, 16, 21, 26, 31]), marksPlace()]) {
      expect(keptMarks(other)).toEqual({ on: other, fretboard: [], keyboard: [] });
    }
  });
});
