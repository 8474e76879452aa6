import { describe, expect, it } from "vitest";
import { type StructureParams as AddressParams, structurePath } from "../../shell";
import { ChordsService, NotesService, pc, ScalesService } from "../../theory";
import {
  readStructureParams,
  scaleSchema,
  schemaGroups,
  selectionIntervals,
  structureHeading,
  structureLines,
  structureSpelling,
} from "./structure-model";

const notes = new NotesService();
const chords = new ChordsService();
const LABELS = [" ", "H", "W", "3", "4", "5", "6", "7", "8", "9", "10", "11"];
const delta = (step: number) => LABELS[step];

const read = (query: string) => readStructureParams(new URLSearchParams(query), notes);

describe("route parameters", () => {
  // the address keeps the words of older versions (selectedCS, note12); the code's names go through it and back
  it.each<[string, AddressParams]>([
    [
      "a chord key with its blank",
      { name: " 7", selectedNote: "C#/Db", isScale: false, root: 1, numberOfPositions: 9 },
    ],
    [
      "a scale name with its blank",
      { name: "major ", selectedNote: "A#/Bb", isScale: true, root: 10, numberOfPositions: 0 },
    ],
    [
      "a chosen spelling",
      { name: "m7", selectedNote: "D#/Eb", isScale: false, root: 3, numberOfPositions: 4, rootSpelling: "D#" },
    ],
  ])("reads back what the address was written with: %s", (_, params) => {
    const back = read(structurePath(params).split("?")[1]);
    expect(back).toEqual({ rootSpelling: "", ...params });
  });

  it("reads a full selection, blanks included", () => {
    expect(read("selectedCS=%207&selectedNote=C%23%2FDb&isScale=false&note12=1&numberOfPositions=5")).toEqual({
      name: " 7",
      selectedNote: "C#/Db",
      isScale: false,
      root: 1,
      numberOfPositions: 5,
      rootSpelling: "",
    });
  });

  it.each([
    ["isScale only for the text true", "isScale=TRUE", { isScale: false }],
    ["no positions when the count is missing", "note12=0", { numberOfPositions: 0 }],
    ["no positions when the count is not a number", "numberOfPositions=abc", { numberOfPositions: 0 }],
    ["the root from its name when note12 is missing", "selectedNote=D%23%2FEb", { root: 3 }],
    ["the root from its syllable name", "selectedNote=R%C3%A9", { root: 2 }],
    ["the root's name from note12 when the name is missing", "note12=10", { selectedNote: "A#/Bb" }],
    ["a note12 above 11 reduced to its pitch class", "note12=13", { root: 1 }],
    ["no root at all", "note12=x&selectedNote=%3Cb%3E", { root: undefined, selectedNote: "<b>" }],
    ["nothing", "", { name: "", selectedNote: "", root: undefined, isScale: false }],
    ["the root's chosen spelling", "note12=3&rootSpelling=D%23", { root: 3, rootSpelling: "D#" }],
    ["no spelling that names another root", "note12=3&rootSpelling=E", { rootSpelling: "" }],
    ["no spelling without a root", "rootSpelling=Eb", { rootSpelling: "" }],
  ])("%s", (_, query, expected) => {
    expect(read(query)).toMatchObject(expected);
  });
});

describe("rows", () => {
  it.each([
    // chord, root, rows "note degree gap name"
    [" 5", 0, ["C 1 +0 Root", "G 5 +7 Perfect fifth"]],
    [
      " 9",
      0,
      [
        "C 1 +0 Root",
        "E 3 +4 Major third",
        "G 5 +7 Perfect fifth",
        "A#/Bb b7 +10 Minor seventh",
        "D 9 +14 Major ninth",
      ],
    ],
    [
      "dim7",
      1,
      ["C#/Db 1 +0 Root", "E b3 +3 Minor third", "G b5 +6 Diminished fifth", "A#/Bb bb7 +9 Diminished seventh"],
    ],
  ])("%s on %i", (name, root, rows) => {
    const structure = chords.getStructure(name) ?? [];
    const lines = structureLines(structure, pc(root), false, selectionIntervals("chord", name, structure), notes);
    expect(lines.map((l) => `${l.note} ${l.degree} ${l.gap} ${l.name}`)).toEqual(rows);
  });

  it("names notes in do-ré-mi and gives a scale no interval names", () => {
    const lines = structureLines([0, 4, 7], 0, true, undefined, notes);
    expect(lines.map((l) => [l.note, l.name])).toEqual([
      ["Do", ""],
      ["Mi", ""],
      ["Sol", ""],
    ]);
  });

  it("leaves the notes empty when the root is unknown", () => {
    expect(structureLines([0, 4], undefined, false, undefined, notes).map((l) => l.note + l.gap)).toEqual(["+0", "+4"]);
  });
});

describe("spelling of the selection", () => {
  const scales = new ScalesService();
  it.each([
    ["isScale=true&selectedCS=major%20&selectedNote=A%23%2FBb&note12=10", false, ["Bb major", ""], "Bb C D Eb F G A"],
    [
      "isScale=true&selectedCS=major%20&selectedNote=F%23%2FGb&note12=6",
      false,
      ["F# major", ""],
      "F# G# A# B C# D# E#",
    ],
    ["isScale=true&selectedCS=major%20&note12=10", true, ["Sib major", ""], "Sib Do Ré Mib Fa Sol La"],
    [
      "isScale=false&selectedCS=%207&selectedNote=C%23%2FDb&note12=1",
      false,
      ["Db7", "Db dominant seventh"],
      "Db F Ab Cb",
    ],
    ["isScale=false&selectedCS=m7&selectedNote=C%23%2FDb&note12=1", false, ["C#m7", "C# minor seventh"], "C# E G# B"],
    ["isScale=false&selectedCS=m7&note12=3", false, ["Ebm7", "Eb minor seventh"], "Eb Gb Bb Db"],
    ["isScale=false&selectedCS=m7&note12=3&rootSpelling=D%23", false, ["D#m7", "D# minor seventh"], "D# F# A# C#"],
    ["isScale=false&selectedCS=major&note12=3", false, ["Eb major", ""], "Eb G Bb"],
  ])("%s (do-ré-mi %s) reads %j: %s", (query, doremi, heading, notesText) => {
    const params = read(query);
    const structure = params.isScale ? scales.getStructure(params.name) : chords.getStructure(params.name);
    const spelling = structureSpelling(params, structure, doremi);
    expect(structureHeading(params, spelling)).toEqual({ title: heading[0], longName: heading[1] });
    const lines = structureLines(structure ?? [], params.root, doremi, undefined, notes, spelling);
    expect(lines.map((l) => l.note).join(" ")).toBe(notesText);
  });

  it("keeps the passed name and both spellings when nothing decides", () => {
    const unknown = read("isScale=true&selectedCS=nonesuch&selectedNote=A%23%2FBb&note12=10");
    expect(structureSpelling(unknown, scales.getStructure(unknown.name), false)).toBeUndefined();
    expect(structureHeading(unknown)).toEqual({ title: "A#/Bb nonesuch", longName: "" });
    const rootless = read("isScale=true&selectedCS=major%20&note12=x");
    expect(structureSpelling(rootless, scales.getStructure("major "), false)).toBeUndefined();
  });
});

describe("step pattern", () => {
  it.each([
    ["major", [0, 2, 4, 5, 7, 9, 11], "W W H W W W H"],
    ["pentatonic minor, closing step 2", [0, 3, 5, 7, 10], "3 W W 3 W"],
    ["harmonic minor", [0, 2, 3, 5, 7, 8, 11], "W H W W H 3 H"],
    ["two notes", [0, 7], "7 5"],
    ["chromatic", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], "H H H H H H H H H H H H"],
    ["bhimpalasi *", [0, 3, 5, 7, 10, 12, 10, 9, 7, 5, 3, 2, 0], "3 W W 3 W ↓ W H W W W H W"],
    ["tilang *", [0, 2, 4, 5, 7, 9, 11, 12, 10, 9, 7, 5, 4, 2, 0], "W W H W W W H ↓ W H W W H W W"],
  ])("%s", (_, structure, pattern) => {
    expect(scaleSchema(structure, delta)).toBe(pattern);
  });

  it.each([
    ["W W H W W W H", ["W W H W W W H"]],
    ["W W H W W W H ↓ W H W W H W W", ["W W H W W W H", "↓ W H W W H W W"]],
    ["", [""]],
  ])("%j breaks only between %j", (schema, groups) => {
    expect(schemaGroups(schema)).toEqual(groups);
  });
});
