import { describe, expect, it } from "vitest";
import { ChordsService, NotesService, ScalesService } from "../../theory";
import { FindChordScaleService } from "./find-chord-scale";
import { groupScaleResults, MAIN_SCALES, OTHER_SCALES, scalePlaces } from "./finder-groups";
import { findAll, readKeyboardMarks } from "./finder-model";

const scales = new ScalesService();
const places = scalePlaces(scales);

describe("where a scale stands", () => {
  it.each([
    ["dorian", -1],
    // in "commons" and "moreblues", both main
    ["blues major", -1],
    // "altmodes" is no main family, though its group holds main ones
    ["phrygian dominant", 1],
    ["hijaz major", 3],
    // in "indianmela" (India) first, then in "raga2"
    ["shankarabharanam", 6],
    ["maqam hijaz", 4],
  ])("%j stands in %i", (name, place) => {
    expect(places.get(name)).toBe(place);
  });

  it("places every one of the 954 names", () => {
    expect(places.size).toBe(954);
  });
});

describe("grouping the results", () => {
  it("puts main scales first, then the groups as the results first reach them, each in the results' order", () => {
    const results = ["hijaz major", "gorakh kalyan", "dorian", "unheard of", "freygish", "major ", "bi yu"].map(
      (name) => ({
        name,
      }),
    );
    const grouped = groupScaleResults(results, places);
    expect(grouped.map((g) => [g.title, g.main, g.results.map((r) => r.name)])).toEqual([
      [MAIN_SCALES, true, ["dorian", "major "]],
      ["Europe", false, ["hijaz major"]],
      ["Indian ragas 1", false, ["gorakh kalyan"]],
      [OTHER_SCALES, false, ["unheard of"]],
      ["Africa Middle-East", false, ["freygish"]],
      ["Asian scales", false, ["bi yu"]],
    ]);
    expect(groupScaleResults([], places)).toEqual([]);
  });

  it("keeps every result of the seven white keys once, main scales first", () => {
    const notes = new NotesService();
    const finder = new FindChordScaleService(new ChordsService(), scales);
    const white = readKeyboardMarks([60, 62, 64, 65, 67, 69, 71], notes, false);
    const { matchingScales } = findAll(finder, white, false, notes, false);
    const grouped = groupScaleResults(matchingScales, places);
    expect(grouped[0].title).toBe(MAIN_SCALES);
    expect(grouped[0].results.map((r) => `${r.displayNote} ${r.name}`)).toContain("D dorian");
    expect(grouped.flatMap((g) => g.results)).toHaveLength(matchingScales.length);
    for (const g of grouped) {
      // a group is the results in their own order, with the others left out
      expect(g.results).toEqual(matchingScales.filter((r) => g.results.includes(r)));
    }
  });
});
