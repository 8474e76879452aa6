import { describe, expect, it } from "vitest";
import { heldChordName } from "../../listen";
import {
  CHORD_COMMONNESS,
  ChordsService,
  chordSymbol,
  type NoteNumber,
  NotesService,
  noteNumber,
  noteNumbers,
  ScalesService,
} from "../../theory";
import { FindChordScaleService } from "./find-chord-scale";
import { findAll, readFretboardMarks, readKeyboardMarks, rootNames, searchMoreResults } from "./finder-model";

const notes = new NotesService();
const chords = new ChordsService();
const finder = new FindChordScaleService(chords, { structures: new Map(), mainStructures: new Map() });

/** A fretboard selection table: `nbStrings` rows of 15 entries, -1 where nothing is marked. */
function marksOf(
  nbStrings: number,
  tuning: readonly number[],
  marked: readonly (readonly [string: number, fret: number])[],
) {
  const rows = Array.from({ length: nbStrings }, () => Array<NoteNumber | -1>(15).fill(-1));
  for (const [s, f] of marked) rows[s][f] = noteNumber(tuning[s] + f);
  return rows;
}

const BASS4 = [16, 21, 26, 31];
const GUITAR = [28, 33, 38, 43, 47, 52];

describe("reading the fretboard", () => {
  it.each([
    // [label, marks (string, fret), notes text, bass]
    [
      "two frets on one string: both count",
      [
        [1, 3],
        [1, 5],
      ],
      "C, D",
      0,
    ],
    [
      "one pitch class on two strings, listed once",
      [
        [0, 8],
        [1, 3],
      ],
      "C",
      0,
    ],
    [
      "lowest note first, whatever the tap order",
      [
        [3, 0],
        [0, 0],
      ],
      "E, G",
      4,
    ],
    [
      "the bass is the lowest note, not the lowest string",
      [
        [0, 12],
        [1, 0],
      ],
      "A, E",
      9,
    ],
    [
      "frets in order along a string",
      [
        [0, 5],
        [0, 1],
      ],
      "F, A",
      5,
    ],
    ["a black key, both spellings", [[0, 2]], "F#/Gb", 6],
  ] as const)("%s", (_, marked, text, bass) => {
    const read = readFretboardMarks(marksOf(4, BASS4, marked), 4, notes, false);
    expect(read?.noteNames).toBe(text);
    expect(read?.bass).toBe(bass);
  });

  it("reads nothing when nothing is marked, and names in do-ré-mi", () => {
    expect(readFretboardMarks(marksOf(4, BASS4, []), 4, notes, false)).toBeUndefined();
    expect(readFretboardMarks(marksOf(4, BASS4, [[0, 2]]), 4, notes, true)?.noteNames).toBe("Fa#/Solb");
  });

  it("reads only nbStrings rows and ignores entries that are not note numbers", () => {
    // NaN and -3 are no note numbers: written as a broken caller could send them
    const rows = [[-1, 17, Number.NaN, -3], [21], [26], [31]] as NoteNumber[][];
    expect(readFretboardMarks(rows, 2, notes, false)?.notes).toEqual([5, 9]);
  });
});

describe("reading the keyboard", () => {
  it("names each pitch class once, lowest key first, in single names", () => {
    expect(readKeyboardMarks([60, 48, 52, 55, 64], notes, false)).toEqual({
      notes: [0, 4, 7],
      bass: 0,
      noteNames: "C, E, G",
    });
    expect(readKeyboardMarks([49, 51], notes, false)?.noteNames).toBe("C#, Eb");
    expect(readKeyboardMarks([49, 51], notes, true)?.noteNames).toBe("Do#, Mib");
    expect(readKeyboardMarks([], notes, false)).toBeUndefined();
  });
});

describe("chords named and ranked as charts write them", () => {
  const named = (keys: NoteNumber[]) =>
    findAll(finder, readKeyboardMarks(keys, notes, false), false, notes, false).matchingChords.map((r) => r.label);

  it.each([
    // [keys, lowest first; the chords in their order]
    ["C E G", [48, 52, 55], ["C"]],
    ["E G C: over its third", [52, 55, 60], ["C/E"]],
    ["G C E: over its fifth", [55, 60, 64], ["C/G"]],
    ["A C E G: the minor seventh over its root", [45, 48, 52, 55], ["Am7", "C6/A"]],
    ["C E G A: the sixth over its root, not Am7/C", [48, 52, 55, 57], ["C6", "Am7/C"]],
    ["G B D E: G6 before Em7/G", [43, 47, 50, 52], ["G6", "Em7/G"]],
    ["C F G: Csus4 before Fsus2/C", [48, 53, 55], ["Csus4", "Fsus2/C"]],
    ["D F Ab C: half-diminished before Fm6/D", [50, 53, 56, 60], ["Dm7b5", "Fm6/D"]],
    ["C Eb Gb A: the diminished seventh on its bass first", [48, 51, 54, 57], ["C°7", "Eb°7/C", "F#°7/C", "A°7/C"]],
    ["E G# C: the augmented triad on its bass first", [52, 56, 60], ["E+", "G#+/E", "C+/E"]],
    ["seven notes: the thirteenth with its eleventh", [43, 47, 50, 53, 57, 60, 64], ["G13add11"]],
  ])("%s", (_, keys, expected) => {
    expect(named(noteNumbers(keys))).toEqual(expected);
  });

  it("orders the chords a note would add by how common they are, over the marked bass", () => {
    const more = findAll(finder, readKeyboardMarks([48, 52, 55], notes, false), false, notes, false).oneMoreChords;
    expect(more.map((r) => `${r.displayNoteAdded} ${r.label}`)).toEqual([
      "Bb C7",
      "B Cmaj7",
      "D Cadd9",
      "A C6",
      "A Am7/C",
      "G# G#maj7#5/C",
      "D G6sus4/C",
      "D Em7#5/C",
    ]);
  });

  it("gives a fretboard the chord line of the keyboard for the same notes", () => {
    // G B D F A C E from the low G up: G on the low E string, two notes on each string after it
    const frets: [number, number][] = [
      [0, 3],
      [1, 2],
      [1, 5],
      [2, 3],
      [2, 7],
      [3, 5],
      [3, 9],
    ];
    const fretboard = readFretboardMarks(marksOf(6, GUITAR, frets), 6, notes, false);
    const keys = frets.map(([s, f]) => noteNumber(GUITAR[s] + f));
    const labels = (marked: typeof fretboard) =>
      findAll(finder, marked, false, notes, false).matchingChords.map((r) => r.label);
    expect(labels(fretboard)).toEqual(labels(readKeyboardMarks(keys, notes, false)));
    expect(labels(fretboard)).toEqual(["G13add11"]);
  });

  it("names every held set of notes as the MIDI chord name does: the same first chord", () => {
    const shown = rootNames(notes, false);
    const differ: string[] = [];
    for (let set = 1; set < 4096; set++) {
      const pcs = [...Array(12).keys()].filter((p) => set & (1 << p));
      if (pcs.length < 3) continue;
      for (const bass of pcs) {
        const keys = [48 + bass, ...pcs.filter((p) => p !== bass).map((p) => 60 + p)].map(noteNumber);
        const marked = readKeyboardMarks(keys, notes, false);
        const first = marked && findAll(finder, marked, false, notes, false).matchingChords[0];
        const held = heldChordName(keys, chords.structures);
        const heldLabel = held && searchLabel(shown, held.name, held.root, held.bass);
        if (first?.label !== heldLabel) differ.push(`${keys}: ${first?.label} / ${heldLabel}`);
      }
    }
    expect(differ).toEqual([]);
  });

  it("ranks every chord type of the catalogue, each once", () => {
    expect([...CHORD_COMMONNESS].sort()).toEqual([...chords.structures.keys()].sort());
  });
});

// the finder's label for a chord named by heldChordName
function searchLabel(shown: readonly string[], name: string, root: number, bass: number | undefined): string {
  const symbol = chordSymbol(shown[root], name);
  return bass === undefined ? symbol : `${symbol}/${shown[bass]}`;
}

describe("result records", () => {
  it("adds the names of the root and of the added note", () => {
    expect(searchMoreResults(finder, "chords", [0, 4], false, rootNames(notes, true))[0]).toEqual({
      name: "major",
      root: 0,
      addedPitchClass: 7,
      displayNote: "Do",
      displayNoteAdded: "Sol",
      label: "Do",
    });
  });
});

describe("the main scale that holds the marked notes", () => {
  const withScales = new FindChordScaleService(chords, new ScalesService(notes));
  it.each([
    // [label, keys played (lowest first), held scale's label or undefined]
    ["a major triad: the major scale on its root", [60, 64, 67], "C major "],
    ["its first inversion: still on the chord's root, not the bass", [52, 55, 60], "C major "],
    ["a minor triad: the natural minor", [57, 60, 64], "A minor (natural)"],
    ["a dominant seventh: the first main scale with the flat seventh", [55, 59, 62, 65], "G mixolydian"],
    ["five notes a semitone apart: no main scale holds them", [60, 61, 62, 63, 64], undefined],
    ["two notes: no answer, as for every scale search", [60, 64], undefined],
  ])("%s", (_label, keys, held) => {
    const results = findAll(withScales, readKeyboardMarks(noteNumbers(keys), notes, false), false, notes, false);
    expect(results.heldScale?.label).toBe(held);
  });

  it("leaves the exact results as they were", () => {
    const marked = readKeyboardMarks([60, 64, 67], notes, false);
    const results = findAll(withScales, marked, false, notes, false);
    expect(results.matchingScales.map((r) => r.label)).not.toContain("C major ");
  });
});
