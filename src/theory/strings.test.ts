import { describe, expect, it } from "vitest";
import type { Instrument } from "./instruments";
import { StringsService } from "./strings";
import type { NoteNumber } from "./types";

describe("StringsService", () => {
  it("holds every record's standard tuning", () => {
    const s = new StringsService();
    expect([...s.records.keys()]).toEqual([
      "guitar6",
      "guitar7",
      "guitar8",
      "ukulele4",
      "baritone4",
      "bass4",
      "bass5",
      "bass6",
    ]);
    for (const [key, r] of s.records) expect(r.strings, key).toBe(r.standard.length);
    expect(s.standardTuning("guitar", 6)).toEqual([28, 33, 38, 43, 47, 52]);
    expect(s.standardTuning("piano", 7)).toEqual([]);
  });

  it.each<[Instrument, number, NoteNumber[], boolean[]]>([
    ["guitar", 6, [28, 33, 38, 43, 47, 52], [false, false, false, false, false, false]],
    ["guitar", 6, [28, 33, 36, 43, 47, 52], [false, false, true, false, false, false]],
    ["bass", 4, [15, 21, 26, 31], [true, false, false, false]],
    ["bass", 4, [16, 21], [false, false, false, false]],
    ["ukulele", 4, [31, 36, 40, 45], [false, false, false, false]],
    ["piano", 7, [1, 2], []],
  ])("on a %s with %i strings, %j retunes %j", (instrument, n, tuning, retuned) => {
    const s = new StringsService();
    expect(s.retunedStrings(instrument, n, tuning)).toEqual(retuned);
    expect(s.isRetuned(instrument, n, tuning)).toBe(retuned.includes(true));
  });

  it("offers each record's named tunings, the standard one first, each within the editor's reach of standard", () => {
    const s = new StringsService();
    for (const [record, r] of s.records) {
      const instrument = record.replace(/\d+$/, "") as Instrument;
      const presets = s.presets(instrument, r.strings);
      expect(presets[0]?.notes, record).toEqual(r.standard);
      for (const p of presets) {
        expect(p.notes, `${record} ${p.name}`).toHaveLength(r.strings);
        // the ukulele's low G is the one string an octave away; every other string is within five semitones
        const far = p.notes.filter((n, i) => Math.abs(n - r.standard[i]) > 5 && (n - r.standard[i]) % 12 !== 0);
        expect(far, `${record} ${p.name}`).toEqual([]);
        expect(p.src, `${record} ${p.name}`).not.toBe("");
      }
    }
    expect(s.presets("guitar", 6).map((p) => p.name)).toEqual([
      "Standard",
      "Drop D",
      "DADGAD",
      "Open G",
      "Open D",
      "Open E",
      "Half a step down",
    ]);
    expect(s.presets("ukulele", 4).map((p) => p.notes)).toEqual([
      [43, 36, 40, 45],
      [31, 36, 40, 45],
    ]);
  });

  it("knows standard and extended string counts", () => {
    const s = new StringsService();
    expect(s.isExtended("guitar", 6)).toBe(false);
    expect([s.isExtended("guitar", 7), s.isExtended("bass", 5), s.isExtended("bass", 6)]).toEqual([true, true, true]);
    expect(s.getStandardNbStrings("piano")).toBe(0);
    expect(s.getStandardNbStrings("ukulele")).toBe(4);
  });
});
