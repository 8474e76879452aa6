import { describe, expect, it } from "vitest";
import { ChordPatternsService } from "../../shapes";
import {
  ChordsService,
  type Instrument,
  type NoteNumber,
  NotesService,
  noteNumber,
  type PitchClass,
  ScalesService,
  StringsService,
} from "../../theory";
import type { DisplayChordScale, InstrumentTheory } from "../display-types";
import { buildFretboard, INITIAL_SETTINGS } from "../fretboard/fretboard-model";
import { INITIAL_KEYBOARD } from "../piano/piano-data";
import { refreshKeyboard } from "../piano/piano-model";
import {
  describeChordPosition,
  describeFretboard,
  describeKeyboard,
  describeMarkedFrets,
  describeMarkedKeys,
  ordinal,
  selectionTitle,
  stringNumber,
  type ViewSelection,
  withOctave,
} from "./describe";

const notes = new NotesService();
const theory: InstrumentTheory = { notes, chords: new ChordsService(), scales: new ScalesService() };
const strings = new StringsService();
const patterns = new ChordPatternsService(strings);
patterns.init("ukulele");

const view = (
  instrument: Instrument,
  type: "chord" | "scale",
  name: string,
  root: PitchClass,
  doremi = false,
): ViewSelection => ({
  instrument,
  type,
  name,
  root,
  doremi,
});

describe("numbering and titles", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [8, "8th"],
    [11, "11th"],
    [12, "12th"],
    [21, "21st"],
  ])("ordinal(%i) is %s", (n, text) => expect(ordinal(n)).toBe(text));

  it.each([
    ["E", 52, "E4"],
    ["B#", 48, "B#3"],
    ["Cb", 47, "Cb4"],
    ["Si#", 48, "Si#3"],
    ["Fbb", 51, "Fbb4"],
  ])("withOctave(%s, %i) numbers the octave by the letter: %s", (name, note, text) => {
    expect(withOctave(name, noteNumber(note))).toBe(text);
  });

  it("numbers string 1 as the string drawn at the top", () => {
    expect([0, 1, 2, 3, 4, 5].map((s) => stringNumber(s, 6))).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it.each([
    ["chord", 0, "major", false, "C major"],
    ["chord", 1, " 7", false, "Db7"],
    ["chord", 10, "m7 b5", false, "A#m7b5"],
    ["scale", 6, "major ", false, "F# major"],
    ["scale", 0, "major ", true, "Do major"],
    ["scale", 10, "major ", true, "Sib major"],
    ["scale", 10, "nonesuch", false, "A#/Bb nonesuch"],
  ] as const)(
    "titles a %s on root %i %j by its symbol, the root named as the root button names it",
    (type, root, name, doremi, title) => {
      expect(selectionTitle({ type, root, name, doremi }, theory)).toBe(title);
    },
  );
});

describe("describeChordPosition", () => {
  it.each([
    [
      "guitar",
      6,
      0,
      "major",
      "C major, position 1 of 10: 6th string not played, 5th string fret 3 C, finger 3, 4th string fret 2 E, finger 2, 3rd string open G, 2nd string fret 1 C, finger 1, 1st string open E.",
    ],
    [
      "guitar",
      6,
      9,
      "m7",
      "Am7, A minor seventh, position 1 of 5: 6th string not played, 5th string open A, 4th string fret 2 E, finger 2, 3rd string open G, 2nd string fret 1 C, finger 1, 1st string open E.",
    ],
    [
      "bass",
      4,
      0,
      "major",
      "C major, position 1 of 5: 4th string not played, 3rd string fret 3 C, finger 3, 2nd string fret 2 E, finger 2, 1st string open G.",
    ],
    [
      "bass",
      5,
      7,
      " 7",
      "G7, G dominant seventh, position 1 of 4: 5th string not played, 4th string fret 3 G, finger 1, 3rd string fret 5 D, finger 4, 2nd string fret 3 F, finger 2, 1st string fret 4 B, finger 3.",
    ],
    [
      "ukulele",
      4,
      0,
      "major",
      "C major, position 1 of 6: 4th string open G, 3rd string open C, 2nd string open E, 1st string fret 3 C, finger 3.",
    ],
    [
      "baritone",
      4,
      7,
      "major",
      "G major, position 1 of 6: 4th string open D, 3rd string open G, 2nd string open B, 1st string fret 3 G, finger 3.",
    ],
  ] as const)("%s %i strings, root %i %j", (instrument, nbStrings, root, name, text) => {
    const positions = patterns.getPositions(root, name, false, nbStrings, instrument);
    const description = describeChordPosition(
      view(instrument, "chord", name, root),
      { position: positions[0], index: 0, count: positions.length },
      theory,
    );
    expect(description).toBe(text);
  });

  it("names the notes in the naming of the moment and counts the position shown", () => {
    const positions = patterns.getPositions(10, "major", true, 6, "guitar");
    const text = describeChordPosition(
      view("guitar", "chord", "major", 10, true),
      { position: positions[2], index: 2, count: positions.length },
      theory,
    );
    expect(text.startsWith(`Sib major, position 3 of ${positions.length}: `)).toBe(true);
    expect(text).toMatch(/Sib/);
    expect(text).not.toMatch(/\bBb\b/);
  });

  it("says so when there is no position", () => {
    expect(describeChordPosition(view("bass", "chord", " 5", 0), { position: [], index: 0, count: 0 }, theory)).toBe(
      "C5, C power chord: no chord position.",
    );
  });
});

describe("describeFretboard", () => {
  const fretboard = (instrument: Instrument, nbStrings: number, chordScale: DisplayChordScale, doremi = false) => {
    const tuning = strings.standardTuning(instrument, nbStrings);
    return buildFretboard({ ...INITIAL_SETTINGS, nbStrings, tuning, doremi }, chordScale, theory);
  };

  it.each([
    [
      "bass",
      4,
      "scale",
      "dorian",
      2,
      "D dorian on the bass, frets 0 to 14. Notes: D root, E, F, G, A, B, C. " +
        "4th string E: 0 E, 1 F, 3 G, 5 A, 7 B, 8 C, 10 D root, 12 E, 13 F; " +
        "3rd string A: 0 A, 2 B, 3 C, 5 D root, 7 E, 8 F, 10 G, 12 A, 14 B; " +
        "2nd string D: 0 D root, 2 E, 3 F, 5 G, 7 A, 9 B, 10 C, 12 D root, 14 E; " +
        "1st string G: 0 G, 2 A, 4 B, 5 C, 7 D root, 9 E, 10 F, 12 G, 14 A.",
    ],
    [
      "ukulele",
      4,
      "chord",
      "m7",
      9,
      "Am7, A minor seventh chord on the ukulele, frets 0 to 14. Notes: A root, C, E, G. " +
        "4th string G: 0 G, 2 A root, 5 C, 9 E, 12 G, 14 A root; " +
        "3rd string C: 0 C, 4 E, 7 G, 9 A root, 12 C; " +
        "2nd string E: 0 E, 3 G, 5 A root, 8 C, 12 E; " +
        "1st string A: 0 A root, 3 C, 7 E, 10 G, 12 A root.",
    ],
  ] as const)("%s %i strings: %s %j", (instrument, nbStrings, type, name, root, text) => {
    const layout = fretboard(instrument, nbStrings, { kind: type, root, name });
    expect(describeFretboard(layout, view(instrument, type, name, root), theory)).toBe(text);
  });

  it("spells a scale as its cells do: F# major names E#, never F", () => {
    const layout = fretboard("guitar", 6, { kind: "scale", root: 6, name: "major " });
    const text = describeFretboard(layout, view("guitar", "scale", "major ", 6), theory);
    expect(text).toContain("F# major on the guitar, frets 0 to 14. Notes: F# root, G#, A#, B, C#, D#, E#.");
    expect(text).toContain("6th string E: 1 E#, 2 F# root, 4 G#, 6 A#, 7 B,");
    expect(text).toContain("; 1st string E: 1 E#,");
  });

  it("reads a baritone neck from its D string up, in do-ré-mi when asked", () => {
    const layout = fretboard("baritone", 4, { kind: "scale", root: 4, name: "pentatonic minor" }, true);
    const text = describeFretboard(layout, view("baritone", "scale", "pentatonic minor", 4, true), theory);
    const start =
      "Mi pentatonic minor on the baritone ukulele, frets 0 to 14. Notes: Mi root, Sol, La, Si, Ré. 4th string Ré: 0 Ré, 2 Mi root,";
    expect(text.slice(0, start.length)).toBe(start);
  });

  it("says so for a name the catalogue does not hold", () => {
    const layout = fretboard("guitar", 6, { kind: "scale", root: 0, name: "nonesuch" });
    expect(describeFretboard(layout, view("guitar", "scale", "nonesuch", 0), theory)).toBe(
      "C nonesuch on the guitar, frets 0 to 14: not in the catalogue, no notes shown.",
    );
  });
});

describe("describeKeyboard", () => {
  const keyboard = (
    chordScale: DisplayChordScale,
    start: NoteNumber = INITIAL_KEYBOARD.start,
    range: number = INITIAL_KEYBOARD.range,
  ) =>
    refreshKeyboard(
      { start, range: range as number, fit: { kind: "scale", size: 1 }, playable: false },
      chordScale,
      theory,
      400,
    );

  it.each([
    [
      { kind: "voicing", root: 0, name: "major", inversion: 0 },
      "C major, root position, on the piano: C3 root, E3, G3.",
    ],
    [
      { kind: "voicing", root: 0, name: "major", inversion: 1 },
      "C major, 1st inversion, on the piano: E2, G2, C3 root.",
    ],
    [
      { kind: "voicing", root: 7, name: " 7", inversion: 3 },
      "G7, G dominant seventh, 3rd inversion, on the piano: F2, G2 root, B2, D3.",
    ],
    [
      { kind: "voicing", root: 11, name: "major", inversion: 0 },
      "B major, root position, on the piano: B2 root, D#3, F#3.",
    ],
  ] as const)("one voicing %j", (chordScale, text) => {
    const selection = view("piano", "chord", chordScale.name, chordScale.root);
    expect(describeKeyboard(keyboard(chordScale), chordScale, selection, theory)).toBe(text);
  });

  it.each([
    [{ kind: "scale", root: 2, name: "dorian" }, "D dorian on the piano, C4 to B5: D root, E, F, G, A, B, C."],
    [{ kind: "scale", root: 6, name: "major " }, "F# major on the piano, C4 to B5: F# root, G#, A#, B, C#, D#, E#."],
    [{ kind: "scale", root: 1, name: "major " }, "Db major on the piano, C4 to B5: Db root, Eb, F, Gb, Ab, Bb, C."],
    [{ kind: "chord", root: 0, name: " 9" }, "C9, C dominant ninth chord on the piano, C4 to B5: C root, D, E, G, Bb."],
  ] as const)("every octave of %j on the structure keyboard", (chordScale, text) => {
    const selection = view("piano", chordScale.kind, chordScale.name, chordScale.root);
    expect(describeKeyboard(keyboard(chordScale, 48, 24), chordScale, selection, theory)).toBe(text);
  });

  it("names a keyboard with nothing coloured by its range", () => {
    const none = { kind: "none" } as const;
    expect(describeKeyboard(keyboard(none), none, view("piano", "chord", "major", 0), theory)).toBe(
      "Piano keyboard, C2 to E4.",
    );
  });
});

describe("marked notes", () => {
  // C major marked on a guitar in standard tuning, E2 A2 D3 G3 B3 E4 (notes 28, 33, 38, 43, 47, 52)
  const row = (frets: Record<number, number>) => Array.from({ length: 15 }, (_, f) => frets[f] ?? -1);
  it.each([
    [
      [row({}), row({ 3: 36 }), row({ 2: 40 }), row({ 0: 43 })],
      6,
      false,
      "marked 5th string fret 3 C, 4th string fret 2 E, 3rd string open G",
    ],
    [[row({ 1: 29, 3: 31 })], 4, true, "marked 4th string fret 1 Fa, 4th string fret 3 Sol"],
    [[row({ 4: 32 })], 6, false, "marked 6th string fret 4 G#/Ab"],
    [[row({}), row({})], 6, false, "nothing marked"],
    [[], 4, false, "nothing marked"],
    // rows past the strings shown are not read
    [[row({}), row({ 3: 36 })], 1, false, "nothing marked"],
  ] as const)("fretboard %#: %s", (marks, nbStrings, doremi, text) => {
    expect(describeMarkedFrets(marks, nbStrings, theory, doremi)).toBe(`Fretboard, ${nbStrings} strings: ${text}.`);
  });

  it.each([
    [[36, 40, 43], false, "Piano keyboard, C2 to E4: marked C3, E3, G3."],
    [[43, 36, 36, 49], false, "Piano keyboard, C2 to E4: marked C3, G3, C#4."],
    [[], false, "Piano keyboard, C2 to E4: nothing marked."],
    [[10, 99, Number.NaN as NoteNumber], false, "Piano keyboard, C2 to E4: nothing marked."],
    [[24], true, "Piano keyboard, Do2 to Mi4: marked Do2."],
  ] as const)("keyboard %j", (marked, doremi, text) => {
    expect(describeMarkedKeys(marked, theory, doremi)).toBe(text);
  });
});
