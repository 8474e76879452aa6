import { describe, expect, it } from "vitest";
import { adviceOf, nearestString, soundingTuning, tunerReading } from "./tuner";

describe("tuner readings", () => {
  it.each([
    // note heard, instrument, tuning, string index, cents, advice
    [28.2, "guitar", [28, 33, 38, 43, 47, 52], 0, 20, "tune down"],
    [32.7, "guitar", [28, 33, 38, 43, 47, 52], 1, -30, "tune up"],
    [11.02, "bass", [11, 16, 21, 26, 31], 0, 2, "in tune"],
    [35.9, "bass", [11, 16, 21, 26, 31, 36], 5, -10, "tune up"],
    [18.1, "guitar", [18, 23, 28, 33, 38, 43, 47, 52], 0, 10, "tune down"],
    // custom tuning: drop D on the low string
    [26.04, "guitar", [26, 33, 38, 43, 47, 52], 0, 4, "in tune"],
    // the ukulele sounds an octave above its written tuning: G4 is 55, A4 57
    [55.3, "ukulele", [43, 36, 40, 45], 0, 30, "tune down"],
    [56.8, "ukulele", [43, 36, 40, 45], 3, -20, "tune up"],
    [38, "baritone", [26, 31, 35, 40], 0, 0, "in tune"],
  ] as const)("%s on %s %j: string %s, %s cents, %s", (note, instrument, tuning, index, cents, advice) => {
    const s = nearestString(note, instrument, tuning);
    expect(s?.index).toBe(index);
    expect(s?.cents).toBeCloseTo(cents, 6);
    expect(s?.advice).toBe(advice);
  });

  it("names the note with its octave and leaves out strings on the piano", () => {
    expect(tunerReading(57.1, "piano", [])).toEqual({
      note: 57,
      name: "A4",
      cents: expect.closeTo(10, 6),
      string: undefined,
    });
    expect(tunerReading(10.6, "bass", [11, 16, 21, 26, 31])).toMatchObject({ note: 11, name: "B0" });
    expect(tunerReading(76.4, "guitar", [28, 33, 38, 43, 47, 52]).name).toBe("E6");
  });

  it("says which way to turn from five cents off", () => {
    expect([-6, -5, 0, 5, 6].map(adviceOf)).toEqual(["tune up", "in tune", "in tune", "in tune", "tune down"]);
    expect(soundingTuning("baritone", [26, 31, 35, 40])).toEqual([38, 43, 47, 52]);
    expect(nearestString(40, "guitar", [])).toBeUndefined();
  });

  it("names no string for a note beyond the strings' reach", () => {
    // a bass's fretted E3 lies nine semitones above its G2 string; a tone under the low string likewise
    expect(nearestString(40, "bass", [16, 21, 26, 31])).toBeUndefined();
    expect(nearestString(12, "bass", [16, 21, 26, 31])).toBeUndefined();
    // a string tuned a whole tone or three semitones away is still that string
    expect(nearestString(33, "bass", [16, 21, 26, 31])).toMatchObject({ index: 3, cents: 200, advice: "tune down" });
    expect(nearestString(13, "bass", [16, 21, 26, 31])).toMatchObject({ index: 0, cents: -300, advice: "tune up" });
  });
});
