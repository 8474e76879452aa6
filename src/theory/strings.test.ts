import { describe, expect, it } from "vitest";
import type { Instrument } from "./instruments";
import { StringsService } from "./strings";

describe("StringsService", () => {
  it("holds every record's standard tuning", () => {
    const s = new StringsService();
    expect([...s.stringsInstru.keys()]).toEqual([
      "guitar6",
      "guitar7",
      "guitar8",
      "ukulele4",
      "baritone4",
      "bass4",
      "bass5",
      "bass6",
    ]);
    for (const [key, r] of s.stringsInstru) expect(r.strings, key).toBe(r.defaultopen.length);
    expect(s.getOpenNotes("guitar", 6)).toEqual([28, 33, 38, 43, 47, 52]);
    expect(s.getOpenNotes("piano", 7)).toEqual([]);
  });

  it.each<[Instrument, number, number[], boolean[]]>([
    ["guitar", 6, [28, 33, 38, 43, 47, 52], [false, false, false, false, false, false]],
    ["guitar", 6, [28, 33, 36, 43, 47, 52], [false, false, true, false, false, false]],
    ["bass", 4, [15, 21, 26, 31], [true, false, false, false]],
    ["bass", 4, [16, 21], [false, false, false, false]],
    ["piano", 7, [1, 2], []],
  ])("on a %s with %i strings, %j retunes %j", (instrument, n, tuning, retuned) => {
    const s = new StringsService();
    expect(s.retunedStrings(instrument, n, tuning)).toEqual(retuned);
    expect(s.isRetuned(instrument, n, tuning)).toBe(retuned.includes(true));
  });

  it("knows standard and extended string counts", () => {
    const s = new StringsService();
    expect(s.isExtended("guitar", 6)).toBe(false);
    expect([s.isExtended("guitar", 7), s.isExtended("bass", 5), s.isExtended("bass", 6)]).toEqual([true, true, true]);
    expect(s.getStandardNbStrings("piano")).toBe(0);
    expect(s.getStandardNbStrings("ukulele")).toBe(4);
  });
});
