import { describe, expect, it } from "vitest";
import { StringsService } from "./strings";

describe("StringsService", () => {
  it("starts with every record at its standard tuning, as lists of their own", () => {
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
    for (const [key, r] of s.stringsInstru) {
      expect(r.opennotes, key).toEqual(r.defaultopen);
      expect(r.opennotes, key).not.toBe(r.defaultopen);
      expect(r.strings, key).toBe(r.defaultopen.length);
    }
    expect(s.isOpen("guitar", 6)).toBe(false);
    expect([0, 1, 2, 3, 4, 5].some((i) => s.isOpen("guitar", 6, i))).toBe(false);
  });

  it("sees a retuned string and its restoration", () => {
    const s = new StringsService();
    s.getOpenNotes("guitar", 6)[2] = 36;
    expect(s.isOpen("guitar", 6)).toBe(true);
    expect(s.isOpen("guitar", 6, 2)).toBe(true);
    expect(s.isOpen("guitar", 6, 3)).toBe(false);
    expect(s.getDefaultOpenNotes("guitar", 6)).toEqual([28, 33, 38, 43, 47, 52]);
    s.getOpenNotes("guitar", 6)[2] = 38;
    expect(s.isOpen("guitar", 6, 2)).toBe(false);
    expect(s.isOpen("guitar", 6)).toBe(false);
  });

  it("keeps records apart and bounds string indexes", () => {
    const s = new StringsService();
    s.getOpenNotes("bass", 5)[1] = 15;
    expect(s.isOpen("bass", 4)).toBe(false);
    expect(s.isOpen("bass", 6)).toBe(false);
    expect(s.isOpen("bass", 4, 5)).toBe(false);
    expect(s.getOpenNotes("piano", 7)).toEqual([]);
  });

  it("knows standard and extended string counts", () => {
    const s = new StringsService();
    expect(s.isExtended("guitar", 6)).toBe(false);
    expect([s.isExtended("guitar", 7), s.isExtended("bass", 5), s.isExtended("bass", 6)]).toEqual([true, true, true]);
    expect(s.getStandardNbStrings("piano")).toBe(0);
    expect(s.getStandardNbStrings("ukulele")).toBe(4);
  });
});
