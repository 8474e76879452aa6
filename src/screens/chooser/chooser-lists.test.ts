import { describe, expect, it } from "vitest";
import { ChordsService, chordLongName, NotesService, ScalesService } from "../../theory";
import {
  chooserList,
  chooserTitle,
  chordChoices,
  chordNames,
  familyGroupIndex,
  rootRows,
  scaleChoices,
  setChoices,
} from "./chooser-lists";
import { allScalesFamilies } from "./scale-groups-data";

const notes = new NotesService();
const chords = new ChordsService();

const FAMILY_KEYS = [
  "commons",
  "modes",
  "greek",
  "spanish",
  "russian",
  "othereurope",
  "otherasian",
  "japanese",
  "maqam",
  "othermiddleeast",
  "jewish",
  "american",
  "african",
  "chinese",
  "moreblues",
  "bebop",
  "altmodes",
  "jazzmore",
  "gregorian",
  "messiaens",
  "chromatics",
  "composers",
  "indianmela",
  "indians",
  "raga1",
  "raga2",
];

it.each([
  ["note", "chord", "note", "Notes"],
  ["note", "scale", "note", "Notes"],
  ["chord", "chord", "chord", "Chords"],
  ["scale", "scale", "scale", "Scales"],
  ["bogus", "scale", "scale", "Scales"],
  [undefined, "scale", "scale", "Scales"],
  // a list of the other type would store a name of the wrong kind
  ["scale", "chord", "chord", "Chords"],
  ["chord", "scale", "scale", "Scales"],
  ["bogus", "chord", "chord", "Chords"],
])("opened with %j while a %s is selected lists %s under the title %s", (what, type, list, title) => {
  expect(chooserList(what, type)).toBe(list);
  expect(chooserTitle(chooserList(what, type))).toBe(title);
});

describe("root list", () => {
  it.each([
    [false, "C | C# Db | D | D# Eb | E | F | F# Gb | G | G# Ab | A | A# Bb | B"],
    [true, "Do | Do# Réb | Ré | Ré# Mib | Mi | Fa | Fa# Solb | Sol | Sol# Lab | La | La# Sib | Si"],
  ])("in do-ré-mi %s offers each black key sharp and flat", (doremi, labels) => {
    const rows = rootRows(doremi, notes);
    expect(rows.map((r) => r.spellings.map((s) => s.label).join(" ")).join(" | ")).toBe(labels);
    expect(rows.map((r) => r.pitchClass)).toEqual([...Array(12).keys()]);
    // what is chosen is kept in letters, whatever the naming
    expect(rows[3].spellings.map((s) => s.letters)).toEqual(["D#", "Eb"]);
  });
});

describe("chord list", () => {
  const patterns = {
    getChordNamesWithPatterns: (instrument: string, n: number) =>
      instrument === "ukulele" && n === 4 ? ["major", "minor"] : [],
  };

  it("lists all 64 chord types with their intervals where every type is offered", () => {
    const rows = chordChoices(
      chordNames({ limitToChordsWithPattern: undefined, instrument: "bass", nbStrings: 4, chords, patterns }),
      chords,
      () => "C",
    );
    expect(rows).toHaveLength(64);
    expect([rows[0], rows.at(-1)?.name]).toEqual([
      { name: "major", label: "C", long: "major", more: "1, 3, 5" },
      "m7 sus4",
    ]);
  });

  it("lists only the chord types with shapes where the edition asks for it", () => {
    const names = chordNames({ limitToChordsWithPattern: true, instrument: "ukulele", nbStrings: 4, chords, patterns });
    expect(names).toEqual(["major", "minor"]);
  });

  it.each([
    ["major", "Eb", "1, 3, 5"],
    [" 7", "Eb7", "1, 3, 5, b7"],
    ["dom. 13", "Eb13add11", "1, 3, 5, b7, 9, 11, 13"],
    ["m7 sus4", "Ebm7sus4", "1, 4, b7, b3"],
  ])("%j shows %s and %s", (name, label, more) => {
    expect(chordChoices([name], chords, () => "Eb")).toEqual([{ name, label, long: chordLongName("", name), more }]);
  });
});

describe("scale groups", () => {
  it("holds eleven titled groups that list every family exactly once", () => {
    expect(allScalesFamilies.map((g) => g.group)).toEqual([
      "Commons",
      "Blues Jazz 1",
      "Blues Jazz 2",
      "Europe",
      "Africa Middle-East",
      "Asian scales",
      "India",
      "Indian ragas 1",
      "Indian ragas 2",
      "American scales",
      "More Scales",
    ]);
    const listed = allScalesFamilies.flatMap((g) => g.content);
    expect([...listed].sort()).toEqual([...FAMILY_KEYS].sort());
  });

  it.each([
    [0, 0],
    [10, 10],
    [11, 0],
    [13, 2],
    [-1, 10],
    [Number.NaN, 0],
    [2.5, 0],
  ])("the group index %d is read as %d", (stored, index) => {
    expect(familyGroupIndex(stored)).toBe(index);
  });

  it("lists the group's families one after the other, in the group's order", () => {
    const asked: (readonly string[])[] = [];
    const scales = {
      getNamesOfFamilies: (keys: readonly string[]) => {
        asked.push(keys);
        return keys.map((k) => `${k} scale`);
      },
    };
    expect(scaleChoices(14, scales).map((r) => r.name)).toEqual([
      "spanish scale",
      "russian scale",
      "greek scale",
      "othereurope scale",
    ]);
    expect(asked).toEqual([["spanish", "russian", "greek", "othereurope"]]);
  });
});

describe("scale list from the catalogue", () => {
  const scales = new ScalesService();

  it.each([
    [0, 16, "major ", "locrian"],
    [1, 70, undefined, undefined],
    [2, 51, undefined, undefined],
    [3, 102, "dorico flamenco", undefined],
    [4, 64, undefined, undefined],
    [5, 91, "akebono I", undefined],
    [6, 83, undefined, undefined],
    [7, 193, undefined, undefined],
    [8, 217, undefined, undefined],
    [9, 17, undefined, undefined],
    [10, 53, undefined, undefined],
  ])("group %d lists %d scales", (index, count, first, last) => {
    const names = scaleChoices(index, scales).map((r) => r.name);
    expect(names).toHaveLength(count);
    if (first) expect(names[0]).toBe(first);
    if (last) expect(names.at(-1)).toBe(last);
  });

  it("lists 957 rows over the eleven groups, a name in two families once in each of its groups", () => {
    const all = allScalesFamilies.flatMap((_, i) => scaleChoices(i, scales).map((r) => r.name));
    expect(all).toHaveLength(957);
    expect(all.filter((n) => n === "blues major")).toHaveLength(2);
    expect(all.filter((n) => n === "shankarabharanam")).toHaveLength(2);
  });
});

it("makes one row per name with an empty second column", () => {
  expect(setChoices(["major ", "dorian"])).toEqual([
    { name: "major ", more: "" },
    { name: "dorian", more: "" },
  ]);
});
