import { describe, expect, it } from "vitest";
import { type ChordKey, ChordsService, LETTERS, NATURAL_PC, type PitchClass, pc, ScalesService } from "../theory";
import { chordsOfScale, circleNeighbours, circleOfFifths, keyOf, numeralOf } from "./harmony";

const scales = new ScalesService();
const chords = new ChordsService();
const ROOTS = [...Array(12).keys()].map(pc);

/** The pitch class a letter name denotes: "E#" -> 5, "Bbb" -> 9. */
function pitchOf(name: string): number {
  const signs = [...name.slice(1)];
  return pc(NATURAL_PC[name[0]] + signs.filter((c) => c === "#").length - signs.filter((c) => c === "b").length);
}
const letterIndex = (name: string) => LETTERS.indexOf(name[0] as (typeof LETTERS)[number]);
const degrees = (root: PitchClass, name: string) => {
  const structure = scales.getStructure(name);
  if (!structure) throw new Error(`no scale ${name}`);
  return chordsOfScale(root, name, structure);
};

// the modes are rotations of the major scale: each one's chords are the major scale's, starting on its degree
const SEVEN_NOTE: [scale: string, triads: string, sevenths: string][] = [
  ["major ", "I ii iii IV V vi vii°", "IM7 ii7 iii7 IVM7 V7 vi7 viiø7"],
  ["minor (natural)", "i ii° III iv v VI VII", "i7 iiø7 IIIM7 iv7 v7 VIM7 VII7"],
  ["harmonic minor", "i ii° III+ iv V VI vii°", "iM7 iiø7 III+M7 iv7 V7 VIM7 vii°7"],
  ["melodic minor", "i ii III+ IV V vi° vii°", "iM7 ii7 III+M7 IV7 V7 viø7 viiø7"],
  ["ionian (major)", "I ii iii IV V vi vii°", "IM7 ii7 iii7 IVM7 V7 vi7 viiø7"],
  ["dorian", "i ii III IV v vi° VII", "i7 ii7 IIIM7 IV7 v7 viø7 VIIM7"],
  ["phrygian", "i II III iv v° VI vii", "i7 IIM7 III7 iv7 vø7 VIM7 vii7"],
  ["lydian", "I II iii iv° V vi vii", "IM7 II7 iii7 ivø7 VM7 vi7 vii7"],
  ["mixolydian", "I ii iii° IV v vi VII", "I7 ii7 iiiø7 IVM7 v7 vi7 VIIM7"],
  ["aeolian (minor)", "i ii° III iv v VI VII", "i7 iiø7 IIIM7 iv7 v7 VIM7 VII7"],
  ["locrian", "i° II iii iv V VI vii", "iø7 IIM7 iii7 iv7 VM7 VI7 vii7"],
];

describe("chords on the degrees of a seven-note scale", () => {
  describe.each(SEVEN_NOTE)("%s", (scale, triads, sevenths) => {
    it.each(ROOTS)("on root %i: numerals, chord types and notes spelled from the scale", (root) => {
      const list = degrees(root, scale);
      expect(list.map((d) => d.triad?.numeral).join(" ")).toBe(triads);
      expect(list.map((d) => d.seventh?.numeral).join(" ")).toBe(sevenths);
      const scaleStructure = scales.getStructure(scale) ?? [];
      const scaleNames = list.map((d) => d.rootName);
      for (const d of list) {
        for (const chord of [d.triad, d.seventh]) {
          if (!chord) throw new Error("a seven-note mode has a chord on every degree");
          // the catalogue's structure for the key, on the degree's root, sounds the spelled notes
          expect(chords.getStructure(chord.chordKey)).toEqual(chord.structure);
          expect(chord.notes.map(pitchOf)).toEqual(chord.structure.map((s) => pc(root + scaleStructure[d.index] + s)));
          // spelled from the scale: every other letter, each note one of the scale's own names
          expect(chord.notes.map(letterIndex)).toEqual(
            chord.notes.map((_, k) => (letterIndex(chord.notes[0]) + 2 * k) % 7),
          );
          for (const note of chord.notes) expect(scaleNames).toContain(note);
        }
      }
    });
  });

  it.each([
    [6, "major ", 6, "E# G# B D#"],
    [1, "major ", 3, "Gb Bb Db F"],
    [8, "harmonic minor", 4, "D# F## A# C#"],
    [3, "minor (natural)", 0, "D# F# A# C#"],
    [10, "dorian", 2, "Db F Ab C"],
  ])("root %i %s, degree %i: the seventh chord %s", (root, scale, index, notes) => {
    expect(degrees(pc(root), scale)[index].seventh?.notes.join(" ")).toBe(notes);
  });
});

describe("chords of scales of other sizes", () => {
  it.each([
    // C D E G A: a major triad on C, a minor one on A; no third and fifth over D, E and G
    ["pentatonic major", 0, "I - - - vi", "- - - - vi7"],
    // C Eb F G Bb: Eb G Bb is bIII; F, G and Bb have no third with a fifth among the notes
    ["pentatonic minor", 0, "i bIII - - -", "i7 - - - -"],
    // eight notes: both sevenths over C, the dominant one is taken
    ["bebop dominant", 0, "I ii iii IV V vi bVII vii°", "I7 ii7 iii7 IVM7 V7 vi7 bVIIM7 viiø7"],
    // C D E F# G# A#: every degree an augmented triad
    ["whole tone", 2, "I+ II+ III+ bV+ bVI+ bVII+", "I+7 II+7 III+7 bV+7 bVI+7 bVII+7"],
  ])("%s on %i: %s / %s", (scale, root, triads, sevenths) => {
    const list = degrees(pc(root), scale);
    expect(list.map((d) => d.triad?.numeral ?? "-").join(" ")).toBe(triads);
    expect(list.map((d) => d.seventh?.numeral ?? "-").join(" ")).toBe(sevenths);
  });

  it("a degree without a chord still names its note, and has no seventh either", () => {
    const d = degrees(9, "pentatonic major")[1];
    expect(d).toMatchObject({ rootName: "B", root: 11, distance: 2, triad: null, seventh: null });
  });

  it("a seven-note scale whose stack is not a chord of thirds has none there", () => {
    // C Db E F G Ab B (double harmonic): on Db the stack Db F Ab C is a major seventh chord; on B: B Db F Ab
    const list = degrees(0, "double harmonic");
    expect(list[1].seventh?.chordKey).toBe("maj7");
    expect(list[6].triad).toBeNull();
  });

  it("an empty structure gives no degrees", () => {
    expect(chordsOfScale(0, "none", [])).toEqual([]);
  });
});

describe("numerals", () => {
  it.each<[string, ChordKey, string]>([
    ["VII", "dimin.", "vii°"],
    ["III", "augm.", "III+"],
    ["V", " 7", "V7"],
    ["II", "m7 b5", "iiø7"],
    ["VII", "dim7", "vii°7"],
    ["I", "maj7", "IM7"],
    ["bVII", "major", "bVII"],
    ["IV", "sus4", "IV"],
  ])("%s with %s is %s", (base, key, numeral) => {
    expect(numeralOf(base, key)).toBe(numeral);
  });
});

describe("circle of fifths", () => {
  it("names the major keys and the minor keys round the circle as their signatures write them", () => {
    expect(circleOfFifths(false).map((k) => k.name)).toEqual("C G D A E B F# Db Ab Eb Bb F".split(" "));
    expect(circleOfFifths(true).map((k) => k.name)).toEqual("C G D A E B F# C# G# D# Bb F".split(" "));
  });

  it.each([
    [0, false, "G", "F", "A", true],
    [7, false, "D", "C", "E", true],
    [5, false, "C", "Bb", "D", true],
    [1, false, "Ab", "F#", "Bb", true],
    [11, false, "F#", "E", "G#", true],
    [9, true, "E", "D", "C", false],
    [4, true, "B", "A", "G", false],
    [1, true, "G#", "F#", "E", false],
    [5, true, "C", "Bb", "Ab", false],
  ])("root %i minor=%s: dominant %s, subdominant %s, relative %s", (root, minor, dom, sub, rel, relMinor) => {
    const n = circleNeighbours(pc(root), minor);
    expect(n.key).toEqual(keyOf(root, minor));
    expect([n.dominant.name, n.subdominant.name, n.relative.name]).toEqual([dom, sub, rel]);
    expect(n.relative.minor).toBe(relMinor);
    expect([n.dominant.minor, n.subdominant.minor]).toEqual([minor, minor]);
  });
});
