import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ScaleBook } from "./scale-book";
import { ScalesService } from "./scales";
import { pc, type Structure } from "./types";

const scales = new ScalesService();
const entries = [...scales.byFamily].flatMap(([family, m]) => [...m].map(([name, s]) => ({ family, name, s })));
const isTwoWay = (name: string) => name.endsWith(" *");
const pcSet = (s: Structure) => [...new Set(s.map(pc))].sort((a, b) => a - b);

describe("catalogue", () => {
  it("holds the 26 families in order with their sizes", () => {
    expect([...scales.byFamily].map(([key, m]) => `${key} ${m.size}`)).toEqual([
      "commons 9",
      "modes 7",
      "greek 45",
      "spanish 10",
      "russian 14",
      "othereurope 33",
      "otherasian 13",
      "japanese 44",
      "maqam 30",
      "othermiddleeast 13",
      "jewish 7",
      "american 17",
      "african 14",
      "chinese 34",
      "moreblues 18",
      "bebop 10",
      "altmodes 42",
      "jazzmore 51",
      "gregorian 14",
      "messiaens 15",
      "chromatics 17",
      "composers 7",
      "indianmela 70",
      "indians 13",
      "raga1 193",
      "raga2 217",
    ]);
    expect(entries).toHaveLength(957);
  });

  it("has 954 distinct names; the three names in two families have equal structures", () => {
    const families = new Map<string, string[]>();
    for (const e of entries) families.set(e.name, [...(families.get(e.name) ?? []), e.family]);
    const twice = [...families].filter(([, f]) => f.length > 1);
    expect(families.size).toBe(954);
    expect(twice).toEqual([
      ["blues major", ["commons", "moreblues"]],
      ["blues minor", ["commons", "moreblues"]],
      ["shankarabharanam", ["indianmela", "raga2"]],
    ]);
    for (const [name, [a, b]] of twice) {
      expect(scales.byFamily.get(a)?.get(name)).toEqual(scales.byFamily.get(b)?.get(name));
    }
  });

  it("names carry no outer blanks but the major scale's trailing one", () => {
    const padded = entries.filter((e) => e.name !== e.name.trim()).map((e) => e.name);
    expect(padded).toEqual(["major "]);
  });

  it("every structure starts at 0 and rises within 1 to 11", () => {
    const bad = entries
      .filter((e) => !isTwoWay(e.name))
      .filter((e) => e.s[0] !== 0 || e.s.some((v, i) => i > 0 && !(v > e.s[i - 1] && v >= 1 && v <= 11)));
    expect(bad).toEqual([]);
    expect(entries.every((e) => e.s.length >= 2 && e.s.length <= 15)).toBe(true);
  });

  it("the five two-way ragas climb to 12 and come back to 0", () => {
    const twoWay = entries.filter((e) => isTwoWay(e.name));
    expect(twoWay.map((e) => e.name)).toEqual(["bhimpalasi *", "bihag *", "kirvani *", "pilu *", "tilang *"]);
    for (const { s } of twoWay) {
      const top = s.indexOf(12);
      expect(s.slice(0, top + 1)).toEqual([...s.slice(0, top + 1)].sort((a, b) => a - b));
      expect(s.slice(top)).toEqual([...s.slice(top)].sort((a, b) => b - a));
      expect([s[0], s.at(-1)]).toEqual([0, 0]);
    }
    expect(scales.getStructure("tilang *")).toEqual([0, 2, 4, 5, 7, 9, 11, 12, 10, 9, 7, 5, 4, 2, 0]);
  });

  it("numbered variants of one name differ from each other", () => {
    const byStem = new Map<string, Map<string, string>>();
    const same: string[] = [];
    for (const e of entries) {
      const m = e.name.match(/^(.*?)[ .]?(\d+|I+)( \?)?$/);
      if (!m) continue;
      const seen = byStem.get(`${e.family}/${m[1]}`) ?? new Map<string, string>();
      const key = e.s.join(" ");
      if (seen.has(key)) same.push(`${seen.get(key)} = ${e.name}`);
      seen.set(key, e.name);
      byStem.set(`${e.family}/${m[1]}`, seen);
    }
    expect(same).toEqual([]);
  });

  it("on C, E and G only peruvian tritonic 1 and malashri 2 match, on C", () => {
    const hits: string[] = [];
    const notes = [0, 4, 7];
    for (const [name, s] of scales.structures) {
      for (const root of notes) {
        const set = pcSet(s.map((v) => root + v));
        if (set.join() === notes.join()) hits.push(`${name} on ${root}`);
      }
    }
    expect(hits).toEqual(["peruvian tritonic 1 on 0", "malashri 2 on 0"]);
  });

  it("no strictly spelled note of a diatonic scale carries more than two sharps or flats", () => {
    const worst: string[] = [];
    for (const [name, s] of scales.structures) {
      if (!scales.isDiatonic(s)) continue;
      for (let root = 0; root < 12; root++) {
        for (const doremi of [false, true]) {
          for (const note of scales.getNoteNames(pc(root), name, doremi, true)) {
            if (note.replace(/[^#b]/g, "").length > 2) worst.push(`${name} ${root} ${note}`);
          }
        }
      }
    }
    expect(worst).toEqual([]);
  });
});

describe("the app's book, filled from the catalogue's own chunk", () => {
  it("knows no scale until load() has resolved, then the whole catalogue in its order", async () => {
    const book = new ScaleBook();
    expect([book.loaded, book.getStructure("major "), book.getNames().length]).toEqual([false, undefined, 0]);
    const loading = book.load();
    expect(book.load()).toBe(loading);
    await loading;
    expect(book.loaded).toBe(true);
    expect(book.getNames()).toEqual(scales.getNames());
    expect([...book.mainStructures.keys()]).toEqual([...scales.mainStructures.keys()]);
    expect([...book.byFamily.keys()]).toEqual([...scales.byFamily.keys()]);
  });
});

describe("authored families", () => {
  it("the data files are what the authoring tool computes from its sources", () => {
    expect(() =>
      execFileSync(
        "node",
        [fileURLToPath(new URL("../../tools/scales/build-catalogue.mjs", import.meta.url)), "--check"],
        { stdio: "pipe" },
      ),
    ).not.toThrow();
  });

  const major = [0, 2, 4, 5, 7, 9, 11];
  const rotate = (s: readonly number[], k: number) => pcSet(s.map((v) => v - s[k]));

  it("the modes are the rotations of the major scale", () => {
    expect([...(scales.byFamily.get("modes")?.values() ?? [])]).toEqual(major.map((_, k) => rotate(major, k)));
  });

  it.each([
    ["dorian b2", [0, 2, 3, 5, 7, 9, 11], 1],
    ["lydian augmented", [0, 2, 3, 5, 7, 9, 11], 2],
    ["lydian dominant", [0, 2, 3, 5, 7, 9, 11], 3],
    ["aeolian major", [0, 2, 3, 5, 7, 9, 11], 4],
    ["locrian #2", [0, 2, 3, 5, 7, 9, 11], 5],
    ["super locrian", [0, 2, 3, 5, 7, 9, 11], 6],
    ["locrian #6", [0, 2, 3, 5, 7, 8, 11], 1],
    ["dorian #4", [0, 2, 3, 5, 7, 8, 11], 3],
    ["phrygian dominant", [0, 2, 3, 5, 7, 8, 11], 4],
    ["lydian #2", [0, 2, 3, 5, 7, 8, 11], 5],
    ["locrian diminished", [0, 2, 3, 5, 7, 8, 11], 6],
    ["phrygian b4", [0, 2, 4, 5, 7, 8, 11], 2],
    ["messiaen 2", [0, 2, 3, 5, 6, 8, 9, 11], 1],
  ])("%s is a rotation of its parent", (name, parent, k) => {
    expect(scales.getStructure(name)).toEqual(rotate(parent, k));
  });

  it.each([
    ["messiaen 2 inv", "messiaen 2"],
    ["messiaen 4 inv", "messiaen 4"],
    ["messiaen 6 inv", "messiaen 6"],
    ["messiaen 7 inv", "messiaen 7"],
    ["messiaen trunc 5 inv", "messiaen trunc 5"],
    ["chr.dorian-inv", "chr.dorian"],
    ["minor gipsy inverse", "minor gypsy"],
  ])("%s mirrors %s about the root", (inverse, original) => {
    expect(scales.getStructure(inverse)).toEqual(pcSet((scales.getStructure(original) ?? []).map((v) => -v)));
  });

  it("every melakarta has sa, pa, one ma, ri below ga and dha below ni, and no two are alike", () => {
    const melas = [...(scales.byFamily.get("indianmela")?.values() ?? [])];
    for (const [sa, ri, ga, ma, pa, dha, ni] of melas) {
      expect([sa, pa]).toEqual([0, 7]);
      expect([5, 6]).toContain(ma);
      expect(1 <= ri && ri < ga && ga <= 4 && 8 <= dha && dha < ni && ni <= 11).toBe(true);
    }
    expect(new Set(melas.map((s) => s.join())).size).toBe(70);
  });

  it.each([
    ["kanakangi", [0, 1, 2, 5, 7, 8, 9]],
    ["mayamalavagaula", [0, 1, 4, 5, 7, 8, 11]],
    ["kharaharapriya", [0, 2, 3, 5, 7, 9, 10]],
    ["kiravani", [0, 2, 3, 5, 7, 8, 11]],
    ["harikambhoji", [0, 2, 4, 5, 7, 9, 10]],
    ["calanata", [0, 3, 4, 5, 7, 10, 11]],
    ["salaga", [0, 1, 2, 6, 7, 8, 9]],
    ["pantuvarali", [0, 1, 4, 6, 7, 8, 11]],
    ["mecakalyani", [0, 2, 4, 6, 7, 9, 11]],
    ["rasikapriya", [0, 3, 4, 6, 7, 10, 11]],
  ])("%s has its mela's notes", (name, s) => {
    expect(scales.getStructure(name)).toEqual(s);
  });
});

describe("merged views", () => {
  it("getNames lists 954 names in catalogue order, each once", () => {
    const names = scales.getNames();
    expect(names).toHaveLength(954);
    expect(names.slice(0, 3)).toEqual(["major ", "minor (natural)", "melodic minor"]);
    expect(names.at(-1)).toBe("zilla");
    expect(names[7]).toBe("blues major");
    expect(names.filter((n) => n === "blues major")).toHaveLength(1);
  });

  it("mainStructures holds the 93 names of the five main families", () => {
    const main = [...scales.mainStructures.keys()];
    expect(main).toHaveLength(93);
    expect([main[0], main[7], main[8], main[32], main.at(-1)]).toEqual([
      "major ",
      "blues major",
      "blues minor",
      "bebop major",
      "whole tone",
    ]);
    expect(main.includes("dorian b5")).toBe(false);
  });

  it("getNamesOfFamilies keeps repeats and skips keys that are not families", () => {
    const names = scales.getNamesOfFamilies(["commons", "moreblues"]);
    expect(names).toHaveLength(27);
    expect(names.filter((n) => n === "blues major" || n === "blues minor")).toHaveLength(4);
    expect(scales.getNamesOfFamilies(["nothing", "bebop"])).toHaveLength(10);
    expect(scales.getNamesOfFamilies([...scales.byFamily.keys()])).toHaveLength(957);
    expect(scales.getNamesOfFamilies([])).toEqual([]);
  });
});

describe("ScalesService", () => {
  it.each([
    ["major ", [0, 2, 4, 5, 7, 9, 11]],
    ["major", undefined],
    ["Ravel scale", [0, 1, 3, 4, 6, 8, 10]],
    ["ravel scale", undefined],
    ["houzam I major", expect.any(Array)],
  ])("getStructure(%j)", (name, structure) => {
    expect(scales.getStructure(name)).toEqual(structure);
  });

  it.each([
    ["major ", true],
    ["locrian", true],
    ["leading whole tone", true],
    ["harmonic minor", false],
    ["harmonic major", false],
    ["bebop major", false],
    ["pentatonic major", false],
    ["bihag *", false],
  ])("isDiatonic(%s) is %s", (name, expected) => {
    expect(scales.isDiatonic(scales.getStructure(name) ?? [])).toBe(expected);
  });

  it.each([
    [[0, 2, 4, 6, 8, 10, 11], true], // the closing step is not compared with the last one
    [[0, 1, 3, 5, 7, 9, 11], false], // closing half step, then a half step
    [[0, 1, 2, 4, 6, 8, 10], false],
    [[0, 2, 4, 5, 7, 9], false],
  ])("isDiatonic(%j) is %s", (structure, expected) => {
    expect(scales.isDiatonic(structure)).toBe(expected);
  });

  it.each([
    [0, " "],
    [1, "H"],
    [2, "W"],
    [3, "3"],
    [11, "11"],
    [12, "12"],
    [-1, "H↓"],
    [-2, "W↓"],
    [-3, "3↓"],
    [0.5, ""],
  ])("delta(%d) is %j", (step, label) => {
    expect(scales.delta(step)).toBe(label);
  });

  it("reads the major scale's step pattern as W W H W W W H", () => {
    const s = [...(scales.getStructure("major ") ?? []), 12];
    expect(s.slice(1).map((v, i) => scales.delta(v - s[i]))).toEqual(["W", "W", "H", "W", "W", "W", "H"]);
  });

  const named = (slots: string[]) => slots.filter(Boolean);
  it.each([
    [6, "major ", false, ["Gb", "Ab", "Bb", "Cb", "Db", "Eb", "F"]],
    [1, "phrygian", false, ["C#", "D", "E", "F#", "G#", "A", "B"]],
    [10, "locrian", false, ["A#", "B", "C#", "D#", "E", "F#", "G#"]],
    [1, "minor (natural)", false, ["Db", "Eb", "Fb", "Gb", "Ab", "Bbb", "Cb"]],
    [4, "leading whole tone", false, ["E", "F#", "G#", "A#", "B#", "C##", "D#"]],
    [3, "dorian", true, ["Mib", "Fa", "Solb", "Lab", "Sib", "Do", "Réb"]],
  ])("getNoteNames(%d, %j, doremi %s) spells one letter per degree", (root, name, doremi, notes) => {
    const slots = scales.getNoteNames(pc(root), name, doremi, true);
    const s = scales.getStructure(name) ?? [];
    expect(s.map((v) => slots[pc(root + v)])).toEqual(notes);
    expect(named(slots)).toHaveLength(7);
  });

  it("getNoteNames uses default names when the scale is not diatonic or naming is not strict", () => {
    const slots = scales.getNoteNames(1, "harmonic minor", false, true);
    expect(slots).toEqual(["C", "C#", "", "Eb", "E", "", "F#", "", "G#", "A", "", ""]);
    expect(scales.getNoteNames(6, "major ", false)[6]).toBe("F#");
    expect(scales.getNoteNames(1, "dorian", true)[1]).toBe("Do#");
  });

  it("getNoteNames starts strict naming from startName", () => {
    const slots = scales.getNoteNames(1, "major ", false, true, "C#");
    expect(slots).toEqual(["B#", "C#", "", "D#", "", "E#", "F#", "", "G#", "", "A#", ""]);
  });

  it("getNoteNames of a two-way raga names each of its pitch classes once, by default names", () => {
    const slots = scales.getNoteNames(2, "bhimpalasi *", false, true);
    expect(slots).toEqual(["C", "", "D", "", "E", "F", "", "G", "", "A", "", "B"]);
  });

  it("getNoteNames of a name outside the catalogue gives twelve empty slots", () => {
    expect(scales.getNoteNames(0, "major", false, true)).toEqual(Array(12).fill(""));
  });

  it.each([
    ["C#", true, "Db"],
    ["Db", false, "C#"],
    ["Eb", false, "D#"],
    ["Gb", true, "F#"],
    ["A#", false, "Bb"],
    ["F#", true, "F#"],
    ["E", false, "E"],
    ["constructor", true, "constructor"],
  ])("selectSignatureFromScale(%j, %s) is %j", (name, isMajor, expected) => {
    expect(scales.selectSignatureFromScale(name, isMajor)).toBe(expected);
  });

  it("selectSignatureFromScale keeps a missing name missing", () => {
    expect(scales.selectSignatureFromScale(undefined, true)).toBeUndefined();
  });

  it.each([
    [1, 3, "#2"],
    [2, 3, "b3"],
    [3, 6, "#4"],
    [4, 6, "b5"],
    [5, 8, "b6"],
    [5, 10, "#6"],
    [6, 10, "b7"],
    [0, 0, "R"],
    [7, 12, "T"],
    [1, 30, ""],
  ])("getIntervalDisplay(%d, %d) is %j", (position, semitones, label) => {
    expect(scales.getIntervalDisplay(position, semitones)).toBe(label);
  });

  it("getIntervalDisplayByIndex reads the structure of the name", () => {
    expect(scales.getIntervalDisplayByIndex("harmonic minor", 5)).toBe("b6");
    expect(scales.getIntervalDisplayByIndex("hungarian major", 1)).toBe("#2");
    expect(scales.getIntervalDisplayByIndex("major", 1)).toBe("");
  });

  const listing = (name: string, root: number, withSignature: boolean, doremi: boolean) =>
    scales.getStructureAndNoteNames(name, pc(root), withSignature, doremi);

  it("a spelled listing of a major key takes the flat signature", () => {
    expect(listing("major ", 1, true, false)).toEqual([
      { delta: 0, noteName: "Db", intervalDisplay: "R" },
      { delta: 2, noteName: "Eb", intervalDisplay: "2" },
      { delta: 4, noteName: "F", intervalDisplay: "3" },
      { delta: 5, noteName: "Gb", intervalDisplay: "4" },
      { delta: 7, noteName: "Ab", intervalDisplay: "5" },
      { delta: 9, noteName: "Bb", intervalDisplay: "6" },
      { delta: 11, noteName: "C", intervalDisplay: "7" },
    ]);
  });

  it.each([
    ["minor (natural)", 3, true, false, ["D#", "E#", "F#", "G#", "A#", "B", "C#"]],
    ["major minor", 1, true, false, ["C#", "D#", "E#", "F#", "G#", "A", "B"]], // Db, then back to C#
    ["harmonic minor", 8, true, false, ["G#", "A#", "B", "C#", "D#", "E", "F##"]],
    ["dorian", 1, true, false, ["C#", "D#", "E", "F#", "G#", "A#", "B"]],
    ["major ", 1, false, false, ["C#", "Eb", "F", "F#", "G#", "Bb", "C"]],
    ["pentatonic major", 1, true, false, ["C#", "Eb", "F", "G#", "Bb"]],
    ["major ", 1, true, true, ["Réb", "Mib", "Fa", "Solb", "Lab", "Sib", "Do"]],
    ["minor (natural)", 1, true, true, ["Do#", "Ré#", "Mi", "Fa#", "Sol#", "La", "Si"]],
    ["pentatonic major", 1, true, true, ["Do#", "Mib", "Fa", "Sol#", "Sib"]],
  ])("getStructureAndNoteNames(%j, %d, signature %s, doremi %s)", (name, root, withSignature, doremi, notes) => {
    expect(listing(name, root, withSignature, doremi).map((d) => d.noteName)).toEqual(notes);
  });

  it("a listing of a name outside the catalogue is empty", () => {
    expect(listing("major", 0, true, false)).toEqual([]);
  });

  it.each([
    ["Major", "major "],
    ["MINOR", "minor (natural)"],
    ["Dorian", "dorian"],
    ["major ", "major "],
  ])("nameToReference(%j) is %j", (name, reference) => {
    expect(scales.nameToReference(name)).toBe(reference);
  });
});
