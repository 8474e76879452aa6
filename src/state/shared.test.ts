import { describe, expect, it } from "vitest";
import { INSTRUMENTS } from "../theory";
import { SharedService } from "./shared";

const shared = new SharedService();

describe("SharedService profiles", () => {
  it("differs with and without ads only in the banner id", () => {
    for (const instrument of INSTRUMENTS) {
      const withAd = shared.get(instrument, true)!;
      const noAd = shared.get(instrument, false)!;
      expect(withAd.adMobBanner, instrument).toMatch(/^[\w-]+\/\d+$/);
      expect(noAd.adMobBanner, instrument).toBe("");
      expect({ ...withAd, adMobBanner: "" }, instrument).toEqual(noAd);
    }
  });

  it("returns a fresh record each time and nothing for an unknown instrument", () => {
    expect(shared.get("bass", false)).not.toBe(shared.get("bass", false));
    expect(shared.get("banjo", true)).toBeUndefined();
  });

  it("has the telling values of the table", () => {
    const [ukulele, baritone] = [shared.get("ukulele", false)!, shared.get("baritone", false)!];
    expect({ ...ukulele, image: "", title: "" }).toEqual({ ...baritone, image: "", title: "" });
    expect(shared.get("piano", false)!.nbStrings).toBe(7);
    expect(INSTRUMENTS.filter((i) => shared.get(i, false)!.octave === 0)).toEqual(["guitar"]);
    expect(INSTRUMENTS.filter((i) => shared.get(i, false)!.selectionOctave === 1)).toEqual(["bass"]);
    expect(INSTRUMENTS.some((i) => shared.get(i, false)!.withFingering)).toBe(false);
    expect(shared.get("bass", false)).toMatchObject({
      title: "Bass Scalvane",
      soundfont: "electric_bass_finger",
      noteDuration: 0.16,
    });
  });
});
