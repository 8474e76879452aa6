import { describe, expect, it } from "vitest";
import { ChordsService } from "./chords";
import { NotesService } from "./notes";
import { NATURAL_PC } from "./notes-data";
import { ScalesService } from "./scales";
import { SCALE_FAMILIES } from "./scales-data/catalogue";
import { spellChordScale } from "./spelling";
import { PASSING_NOTE_SCALES } from "./spelling-data";
import { pc, type Structure } from "./types";

const scales = new ScalesService();
const chords = new ChordsService();
const ROOTS = [...Array(12).keys()].map(pc);
const mainScales = [...scales.mainStructures];
const passingNoteScales = new Set(
  SCALE_FAMILIES.filter(([key]) => key === "moreblues" || key === "bebop").flatMap(([, f]) => f.map(([n]) => n)),
);

/** The pitch class a letter name denotes: "E#" -> 5, "Bbb" -> 9. */
function pitchOf(name: string): number {
  const signs = [...name.slice(1)];
  return pc(NATURAL_PC[name[0]] + signs.filter((c) => c === "#").length - signs.filter((c) => c === "b").length);
}
const accidentals = (name: string) => name.length - 1;
const spell = (root: number, kind: "chord" | "scale", name: string) => {
  const structure = kind === "chord" ? chords.getStructure(name) : scales.getStructure(name);
  if (!structure) throw new Error(`no ${kind} ${name}`);
  return spellChordScale(pc(root), kind, name, structure);
};

describe("spelling of a chosen chord or scale", () => {
  it.each([
    [10, "scale", "major ", "Bb C D Eb F G A"],
    [6, "scale", "major ", "F# G# A# B C# D# E#"],
    [1, "scale", "major ", "Db Eb F Gb Ab Bb C"],
    [1, "scale", "minor (natural)", "C# D# E F# G# A B"],
    [3, "scale", "minor (natural)", "D# E# F# G# A# B C#"],
    [0, "scale", "harmonic minor", "C D Eb F G Ab B"],
    [8, "scale", "harmonic minor", "G# A# B C# D# E F##"],
    [0, "scale", "altered", "C Db Eb Fb Gb Ab Bb"],
    [4, "scale", "leading whole tone", "E F# G# A# B# C## D#"],
    [0, "scale", "kanakangi", "C Db Ebb F G Ab Bbb"],
    [0, "scale", "pentatonic minor", "C Eb F G Bb"],
    [0, "scale", "blues minor", "C Eb F Gb G Bb"],
    [0, "scale", "blues major", "C D Eb E G A"],
    [0, "scale", "blues heptatonic", "C Eb F Gb G A Bb"],
    [0, "scale", "bebop dominant", "C D E F G A Bb B"],
    [0, "scale", "diminished half", "C Db Eb E F# G A Bb"],
    [0, "scale", "six tone symetrical", "C Db E F G# A"],
    [6, "chord", "major", "F# A# C#"],
    [10, "chord", "major", "Bb D F"],
    [1, "chord", "major", "Db F Ab"],
    [1, "chord", "minor", "C# E G#"],
    [8, "chord", "minor", "G# B D#"],
    [1, "chord", " 7", "Db F Ab Cb"],
    [0, "chord", "dim7", "C Eb Gb Bbb"],
    [0, "chord", "7 #9", "C E G Bb D#"],
    [0, "chord", "9 b13", "C E G Bb D Ab"],
    [0, "chord", "m7 sus4", "C F Bb Eb"],
    [3, "chord", " 5", "Eb Bb"],
    [6, "chord", "augm.", "Gb Bb D"],
  ] as const)("%i %s %s: %s", (root, kind, name, expected) => {
    expect(spell(root, kind, name).names.join(" ")).toBe(expected);
  });

  it("names a two-way raga's notes by pitch class and slots every note in its pitch class", () => {
    const raga = spell(0, "scale", "bhimpalasi *");
    expect(raga.names.join(" ")).toBe("C Eb F G Bb C Bb A G F Eb D C");
    const bb = spell(10, "scale", "major ");
    expect(bb.byPitchClass).toEqual(["C", "", "D", "Eb", "", "F", "", "G", "", "A", "Bb", ""]);
    expect(bb.root).toBe("Bb");
  });

  it("writes syllables with the same accidentals", () => {
    const structure = scales.getStructure("major ") ?? [];
    expect(spellChordScale(10, "scale", "major ", structure, true).names.join(" ")).toBe("Sib Do Ré Mib Fa Sol La");
    expect(spellChordScale(6, "scale", "major ", structure, true).names.at(-1)).toBe("Mi#");
  });

  it("names the root of major and minor keys as the key table does, and of chords as charts do", () => {
    const roots = (kind: "chord" | "scale", name: string) => ROOTS.map((r) => spell(r, kind, name).root).join(" ");
    const majorKeys = "C Db D Eb E F F# G Ab A Bb B";
    expect(roots("scale", "major ")).toBe(majorKeys);
    expect(roots("chord", "major")).toBe(majorKeys);
    expect(roots("scale", "minor (natural)")).toBe("C C# D D# E F F# G G# A Bb B");
    // Ebm and Ebm7 as charts write them, where D#m puts as many accidentals on the notes
    expect(roots("chord", "minor")).toBe("C C# D Eb E F F# G G# A Bb B");
    expect(roots("chord", "m7")).toBe("C C# D Eb E F F# G G# A Bb B");
    expect(roots("chord", " 7")).toBe("C Db D Eb E F F# G Ab A Bb B");
  });

  // every chord root spelled sharp and flat, as the player chooses it
  it.each([
    [1, "C#", "major", "C# E# G#"],
    [1, "Db", "major", "Db F Ab"],
    [3, "D#", "m7", "D# F# A# C#"],
    [3, "Eb", "m7", "Eb Gb Bb Db"],
    [6, "F#", " 7", "F# A# C# E"],
    [6, "Gb", " 7", "Gb Bb Db Fb"],
    [8, "G#", "minor", "G# B D#"],
    [8, "Ab", "minor", "Ab Cb Eb"],
    [10, "A#", "m7 b5", "A# C# E G#"],
    [10, "Bb", "m7 b5", "Bb Db Fb Ab"],
    [3, "D#", "major", "D# F## A#"],
    [3, "Eb", "dim7", "Eb Gb Bbb Dbb"],
    // in syllables the choice reads the same
    [3, "Mib", "m7", "Mib Solb Sib Réb"],
    [1, "Do#", "minor", "Do# Mi Sol#"],
    // a white key keeps its letter; a name that is not the root's pitch, or no name, leaves the usual spelling
    [0, "C", "m7", "C Eb G Bb"],
    [3, "E#", "m7", "Eb Gb Bb Db"],
    [3, "", "m7", "Eb Gb Bb Db"],
    [3, "nonsense", "m7", "Eb Gb Bb Db"],
  ])("root %i chosen as %j: %j is %s", (root, chosen, name, notes) => {
    const structure = chords.getStructure(name) ?? [];
    const doremi = /^(Do|Ré|Mi|Fa|Sol|La|Si)/.test(chosen);
    expect(spellChordScale(pc(root), "chord", name, structure, doremi, chosen).names.join(" ")).toBe(notes);
  });

  it.each([
    [3, "D#", "major ", "D# E# F## G# A# B# C##"],
    [10, "A#", "minor (natural)", "A# B# C# D# E# F# G#"],
    [6, "Gb", "major ", "Gb Ab Bb Cb Db Eb F"],
  ])("scale on root %i chosen as %j: %j is %s", (root, chosen, name, notes) => {
    const structure = scales.getStructure(name) ?? [];
    expect(spellChordScale(pc(root), "scale", name, structure, false, chosen).names.join(" ")).toBe(notes);
  });

  const cases: { kind: "chord" | "scale"; name: string; structure: Structure }[] = [
    ...mainScales.map(([name, structure]) => ({ kind: "scale" as const, name, structure })),
    ...[...chords.structures].map(([name, structure]) => ({ kind: "chord" as const, name, structure })),
  ];

  it.each(cases)(
    "$kind $name on all twelve roots: right pitches, no triple, rising letters",
    ({ kind, name, structure }) => {
      for (const root of ROOTS) {
        const { names, root: rootName } = spellChordScale(root, kind, name, structure);
        expect(names.map(pitchOf)).toEqual(structure.map((s) => pc(root + s)));
        expect(names.filter((n) => accidentals(n) > 2)).toEqual([]);
        // a white key keeps its letter; a black key is named sharp or flat
        expect(accidentals(rootName)).toBe([1, 3, 6, 8, 10].includes(root) ? 1 : 0);
        // letters rise with the notes
        const letters = names.map((n) => "CDEFGAB".indexOf(n[0]));
        const rising = letters.map((l) => (l - letters[0] + 7) % 7);
        if (kind === "scale") expect([...rising].sort((a, b) => a - b)).toEqual(rising);
      }
    },
  );

  it("gives a heptatonic scale one letter per degree on every root, but for the blues and bebop forms", () => {
    const heptatonic = mainScales.filter(([, s]) => new Set(s.map(pc)).size === 7);
    const notOnePerLetter = heptatonic
      .filter(([name, s]) =>
        ROOTS.some((r) => new Set(spellChordScale(r, "scale", name, s).names.map((n) => n[0])).size !== 7),
      )
      .map(([name]) => name);
    expect(heptatonic.length).toBe(34);
    // the spelling's own list of them is those families' seven-note scales
    const ofTheFamilies = heptatonic.map(([name]) => name).filter((name) => passingNoteScales.has(name));
    expect(notOnePerLetter).toEqual(ofTheFamilies);
    expect(PASSING_NOTE_SCALES).toEqual(ofTheFamilies);
    expect(notOnePerLetter).toEqual([
      "blues heptatonic",
      "blues modified",
      "blues phrygian",
      "with leading tone",
      "bluesy RnR",
      "major bebop hepta.",
      "minor bebop all bs",
    ]);
  });

  it("names a black-key root by the spelling that puts fewer accidentals on a heptatonic scale", () => {
    const notes = new NotesService();
    for (const [name, s] of mainScales.filter(([n, st]) => st.length === 7 && !passingNoteScales.has(n))) {
      for (const root of [1, 3, 6, 8, 10] as const) {
        const chosen = spellChordScale(root, "scale", name, s);
        const other = chosen.root.endsWith("#") ? notes.dispFlat(root) : notes.dispSharp(root);
        const respelled = s.map((d, i) => notes.getStrictNoteName(other, i, d));
        const count = (names: readonly string[]) => names.reduce((n, x) => n + accidentals(x), 0);
        if (respelled.every((n) => accidentals(n) < 3))
          expect(count(chosen.names)).toBeLessThanOrEqual(count(respelled));
      }
    }
  });

  it("puts no triple accidental on any scale of the catalogue on any root", () => {
    const triples: string[] = [];
    for (const [name, structure] of scales.structures) {
      for (const root of ROOTS) {
        const { names } = spellChordScale(root, "scale", name, structure);
        if (names.some((n) => accidentals(n) > 2)) triples.push(`${root} ${name}`);
      }
    }
    expect(triples).toEqual([]);
  });
});
