import { describe, expect, it } from "vitest";
import { ChordsService, type Instrument, ScalesService, StringsService } from "../theory";
import { isShareQuery, type ParsedShare, parseShare, type ShareCatalogues, serialiseShare } from "./share-link";

const chords = new ChordsService();
const scales = new ScalesService();
const strings = new StringsService();
const edition = (
  instrument: Instrument,
  currentStrings = strings.getStandardNbStrings(instrument),
): ShareCatalogues => ({
  instrument,
  hasChord: (name) => chords.getStructure(name) !== undefined,
  hasScale: (name) => scales.getStructure(name) !== undefined,
  chordSize: (name) => chords.getStructure(name)?.length ?? 0,
  standardTuning: (n) => (instrument === "piano" ? [] : strings.standardTuning(instrument, n)),
  currentStrings,
});

describe("share links", () => {
  it.each([
    [{ type: "scale", name: "dorian", root: 2, strings: 4, tuning: [16, 21, 26, 31], lefty: false }, "bass"],
    [{ type: "chord", name: " 7", root: 7, strings: 5, tuning: [10, 16, 21, 26, 31], lefty: true }, "bass"],
    [{ type: "chord", name: "m7 b5", root: 11, strings: 7, tuning: [23, 28, 33, 38, 43, 47, 52] }, "guitar"],
    [{ type: "scale", name: "major ", root: 6 }, "ukulele"],
    [{ type: "chord", name: "major", root: 0, inversion: 2 }, "piano"],
    [
      { type: "chord", name: "major", root: 2, strings: 6, tuning: [28, 33, 38, 43, 47, 52], position: 2, capo: 2 },
      "guitar",
    ],
    [{ type: "scale", name: "major ", root: 6, capo: 0 }, "ukulele"],
    [{ type: "chord", name: "m7", root: 3, spelling: "D#" }, "piano"],
  ] as const)("reads back what it wrote: %j on the %s", (view, instrument) => {
    const query = serialiseShare({ ...view, tuning: "tuning" in view ? [...view.tuning] : undefined });
    expect(isShareQuery(`?${query}`)).toBe(true);
    expect(parseShare(`?${query}`, edition(instrument))).toEqual({ view, problems: [] });
  });

  it("writes a name with blanks so that it reads back with them", () => {
    expect(serialiseShare({ type: "chord", name: " 7", root: 7 })).toBe("type=chord&name=+7&root=7");
  });

  // [query, instrument, the view that is kept, the problems' beginnings]
  it.each<[string, Instrument, ParsedShare["view"], string[]]>([
    ["?type=scale&name=dorian&root=99", "bass", { type: "scale", name: "dorian" }, ['The root "99"']],
    ["?type=scale&name=nonesuch&root=2", "bass", { root: 2 }, ['There is no scale named "nonesuch"']],
    ["?type=tune&name=major&root=1", "bass", { root: 1 }, ['The type "tune"', 'The name "major" comes without a type']],
    ["?name=dorian", "bass", {}, ['The name "dorian" comes without a type']],
    [
      "?type=chord&name=major&strings=9",
      "guitar",
      { type: "chord", name: "major" },
      ['A guitar here has no "9" strings'],
    ],
    // the tuning is checked against the link's own string count
    ["?strings=5&tuning=16.21.26.31", "bass", { strings: 5 }, ['The tuning "16.21.26.31" does not fit 5 strings']],
    ["?tuning=16.21.26.40", "bass", {}, ['The tuning "16.21.26.40" does not fit 4 strings']],
    ["?tuning=16.21.26.31&lefty=yes", "bass", { tuning: [16, 21, 26, 31] }, ['Left-handed "yes"']],
    [
      "?type=chord&name=major&strings=4&lefty=1",
      "piano",
      { type: "chord", name: "major" },
      ["A piano has no strings", "A piano has no lefty"],
    ],
    ["?type=chord&name=major&inversion=3", "piano", { type: "chord", name: "major" }, ['The inversion "3"']],
    ["?type=chord&name=+7&inversion=3", "piano", { type: "chord", name: " 7", inversion: 3 }, []],
    [
      "?type=chord&name=major&inversion=1",
      "guitar",
      { type: "chord", name: "major" },
      ["Inversions are shown on the piano only"],
    ],
    // position numbers count from 1 in the address
    ["?type=chord&name=major&position=3", "guitar", { type: "chord", name: "major", position: 2 }, []],
    ["?type=chord&name=major&position=0", "guitar", { type: "chord", name: "major" }, ['The position "0"']],
    ["?type=chord&name=major&position=x", "bass", { type: "chord", name: "major" }, ['The position "x"']],
    [
      "?type=scale&name=dorian&position=2",
      "bass",
      { type: "scale", name: "dorian" },
      ["A position is shown for a chord"],
    ],
    [
      "?type=chord&name=major&position=2",
      "piano",
      { type: "chord", name: "major" },
      ["A piano has no chord positions"],
    ],
    ["?capo=8", "guitar", {}, ['A capo on fret "8"']],
    ["?capo=3", "piano", {}, ["A piano has no capo"]],
    ["?root=1&root=2", "bass", { root: 1 }, ['This link gives "root" more than once']],
    ["?root=3&colour=red", "bass", { root: 3 }, ['This link\'s "colour" is not known']],
    // a link made before the root's spelling could be chosen opens on the usual spelling
    ["?type=chord&name=m7&root=3", "bass", { type: "chord", name: "m7", root: 3 }, []],
    ["?root=3&spelling=Eb", "bass", { root: 3, spelling: "Eb" }, []],
    ["?root=3&spelling=E", "bass", { root: 3 }, ['The spelling "E" does not name the root']],
    ["?spelling=Eb", "bass", {}, ['The spelling "Eb" does not name the root']],
  ])("%s on the %s keeps %j", (query, instrument, view, problems) => {
    const parsed = parseShare(query, edition(instrument));
    expect(parsed.view).toEqual(view);
    expect(parsed.problems).toHaveLength(problems.length);
    expect(parsed.problems.map((p, i) => p.startsWith(problems[i]))).toEqual(problems.map(() => true));
  });

  // hostile input: markup, script addresses, encoded quotes, prototype keys, numbers in other notations
  it.each([
    "?type=chord&name=<img src=x onerror=alert(1)>&root=0",
    "?type=scale&name=javascript:alert(1)",
    "?type=chord&name=%22%3E%3Cscript%3Ealert(1)%3C/script%3E",
    "?__proto__=1&constructor=x&root=0x3",
    "?root=1e1&strings=4.0&tuning=16,21,26,31&lefty=true",
    "?root=-1&inversion=-0&tuning=Infinity.NaN.1.2",
    `?name=${"a".repeat(3000)}`,
  ])("a hostile or malformed link %s gives no value from the address and plain sentences", (query) => {
    const parsed = parseShare(query, edition("bass"));
    expect(parsed.view.name).toBeUndefined();
    expect(parsed.view.tuning).toBeUndefined();
    expect(parsed.problems.length).toBeGreaterThan(0);
    for (const p of parsed.problems) expect(p).not.toMatch(/[<>]|javascript:/);
    expect(parsed.view.root === undefined || Number.isInteger(parsed.view.root)).toBe(true);
    expect(Object.getPrototypeOf(parsed.view)).toBe(Object.prototype);
  });

  it("takes the tunings the edition says it can hold, beyond the editor's reach of standard", () => {
    const ukulele = { ...edition("ukulele"), fitsTuning: (notes: readonly number[]) => notes[0] === 31 };
    expect(parseShare("?tuning=31.36.40.45", ukulele)).toEqual({ view: { tuning: [31, 36, 40, 45] }, problems: [] });
    expect(parseShare("?tuning=31.36.40.45", edition("ukulele")).view).toEqual({});
  });

  it("is no share link without one of its keys", () => {
    expect(isShareQuery("")).toBe(false);
    expect(isShareQuery("?what=chord")).toBe(false);
  });
});
