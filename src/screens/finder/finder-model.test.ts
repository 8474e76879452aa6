import { describe, expect, it } from "vitest";
import { ChordsService, NotesService } from "../../theory";
import { FindChordScaleService } from "./find-chord-scale";
import { findAll, readFretboardMarks, readKeyboardMarks, rootNames, searchMoreResults } from "./finder-model";

const notes = new NotesService();
const finder = new FindChordScaleService(new ChordsService(), { structures: new Map(), mainStructures: new Map() });

/** A fretboard selection table: `nbStrings` rows of 15 entries, -1 where nothing is marked. */
function marksOf(
  nbStrings: number,
  tuning: readonly number[],
  marked: readonly (readonly [string: number, fret: number])[],
) {
  const rows = Array.from({ length: nbStrings }, () => Array<number>(15).fill(-1));
  for (const [s, f] of marked) rows[s][f] = tuning[s] + f;
  return rows;
}

const BASS4 = [16, 21, 26, 31];

describe("reading the fretboard", () => {
  it.each([
    // [label, marks (string, fret), scale text, chord text]
    ["nothing marked", [], "", ""],
    [
      "two frets on one string: both for scales, the higher for chords",
      [
        [1, 3],
        [1, 5],
      ],
      "C, D",
      "D",
    ],
    [
      "one pitch class on two strings, listed once each",
      [
        [0, 8],
        [1, 3],
      ],
      "C",
      "C",
    ],
    [
      "strings in index order, not tap order",
      [
        [3, 0],
        [0, 0],
      ],
      "E, G",
      "E, G",
    ],
    [
      "frets in order along a string",
      [
        [0, 5],
        [0, 1],
      ],
      "F, A",
      "A",
    ],
    ["a black key, both spellings", [[0, 2]], "F#/Gb", "F#/Gb"],
  ] as const)("%s", (_, marked, scales, chordsText) => {
    const read = readFretboardMarks(marksOf(4, BASS4, marked), 4, notes, false);
    expect(read.selectednotes).toBe(scales);
    expect(read.selectednotesForChords).toBe(chordsText);
  });

  it("keeps the pitch classes in string and fret order", () => {
    const read = readFretboardMarks(
      marksOf(4, BASS4, [
        [0, 0],
        [0, 3],
        [2, 2],
      ]),
      4,
      notes,
      false,
    );
    expect(read.scaleNotes).toEqual([4, 7]);
    expect(read.chordNotes).toEqual([7, 4]);
  });

  it("names in do-ré-mi", () => {
    const read = readFretboardMarks(marksOf(4, BASS4, [[0, 2]]), 4, notes, true);
    expect(read.selectednotes).toBe("Fa#/Solb");
  });

  it("reads only nbStrings rows and ignores entries that are not note numbers", () => {
    const rows = [[-1, 17, Number.NaN, -3], [21], [26], [31]];
    const read = readFretboardMarks(rows, 2, notes, false);
    expect(read.scaleNotes).toEqual([5, 9]);
  });
});

describe("reading the keyboard", () => {
  it("names each pitch class once, lowest key first", () => {
    const read = readKeyboardMarks([48, 52, 55, 60, 64], notes, false);
    expect(read.scaleNotes).toEqual([0, 4, 7]);
    expect(read.chordNotes).toEqual([0, 4, 7]);
    expect(read.selectednotes).toBe("C, E, G");
  });

  it("uses single names", () => {
    expect(readKeyboardMarks([49, 51], notes, false).selectednotes).toBe("C#, Eb");
    expect(readKeyboardMarks([49, 51], notes, true).selectednotes).toBe("Do#, Mib");
  });
});

describe("result records", () => {
  it("adds the names of the root and of the added note", () => {
    expect(searchMoreResults(finder, "chords", [0, 4], false, rootNames(notes, true))[0]).toEqual({
      name: "b5",
      note12: 0,
      note12Added: 6,
      displayNote: "Do",
      displayNoteAdded: "Fa#",
    });
  });

  it("searches chords with one note per string and scales with every marked note", () => {
    // C and E on the A string (frets 3 and 7), G on the D string (fret 5): chords see E and G only
    const read = readFretboardMarks(
      marksOf(4, BASS4, [
        [1, 3],
        [1, 7],
        [2, 5],
      ]),
      4,
      notes,
      false,
    );
    const results = findAll(finder, read, false, notes, false);
    expect(results.matchingchords).toEqual([]);
    expect(results.morechords.map((r) => `${r.displayNoteAdded} ${r.displayNote}${r.name}`)).toContain("C Cmajor");
  });

  it("finds C major from the keyboard", () => {
    const results = findAll(finder, readKeyboardMarks([48, 52, 55], notes, false), false, notes, false);
    expect(results.matchingchords).toEqual([{ name: "major", note12: 0, displayNote: "C" }]);
    expect(results.morechords).toHaveLength(8);
  });
});
