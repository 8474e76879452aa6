// What the finder screen computes from the instrument's marks: the marked pitch classes, their names and the
// four result lists. Pure, so that a whole tap can be tested and timed in Node.
import type { NoteNumber, NotesService, PitchClass } from "../../theory";
import { pc } from "../../theory";
import type { FindChordScaleService, FinderKind, FinderMatch, FinderMoreMatch } from "./find-chord-scale";

/** Frets read per string: the open string (0) to fret 14. */
export const NUMBER_OF_FRETS = 15;

type NoteNamer = Pick<NotesService, "disp" | "dispDouble">;

/** The marked notes as the searches take them, and the texts of the selected-notes row. */
export interface MarkedNotes {
  /** Every marked pitch class, in string then fret order (on the piano, lowest key first). */
  scaleNotes: PitchClass[];
  /** Fretboard: the highest marked note of each string; piano: the same list as `scaleNotes`. */
  chordNotes: PitchClass[];
  /** Names of `scaleNotes`, joined by ", ". */
  selectednotes: string;
  /** Names of `chordNotes`, joined by ", " (fretboard only). */
  selectednotesForChords: string;
}

export interface FinderResult extends FinderMatch {
  /** The root's name, e.g. "C#" or "Do#". */
  displayNote: string;
}

export interface FinderMoreResult extends FinderMoreMatch {
  displayNote: string;
  displayNoteAdded: string;
}

export interface FinderResults {
  matchingchords: FinderResult[];
  matchingscales: FinderResult[];
  morechords: FinderMoreResult[];
  morescales: FinderMoreResult[];
}

export const NO_RESULTS: FinderResults = { matchingchords: [], matchingscales: [], morechords: [], morescales: [] };

const isMarked = (n: unknown): n is NoteNumber => typeof n === "number" && Number.isInteger(n) && n >= 0;

// readFretboardMarks([[-1, 17, -1, 19], [21]], 2, notes, false).selectednotesForChords === "G, A"
export function readFretboardMarks(
  marks: readonly (readonly NoteNumber[])[],
  nbStrings: number,
  names: NoteNamer,
  doremi: boolean,
): MarkedNotes {
  const scaleNotes: PitchClass[] = [];
  const chordNotes: PitchClass[] = [];
  for (let string = 0; string < nbStrings; string++) {
    const row = marks[string] ?? [];
    let highest = -1;
    for (let fret = 0; fret < NUMBER_OF_FRETS; fret++) {
      const note = row[fret];
      if (!isMarked(note)) continue;
      const p = pc(note);
      if (!scaleNotes.includes(p)) scaleNotes.push(p);
      if (note > highest) highest = note;
    }
    if (highest >= 0 && !chordNotes.includes(pc(highest))) chordNotes.push(pc(highest));
  }
  return {
    scaleNotes,
    chordNotes,
    selectednotes: scaleNotes.map((p) => names.dispDouble(p, doremi)).join(", "),
    selectednotesForChords: chordNotes.map((p) => names.dispDouble(p, doremi)).join(", "),
  };
}

// readKeyboardMarks([48, 52, 55, 60], notes, false).selectednotes === "C, E, G"
export function readKeyboardMarks(noteNumbers: readonly NoteNumber[], names: NoteNamer, doremi: boolean): MarkedNotes {
  const notes: PitchClass[] = [];
  for (const n of noteNumbers) {
    if (!isMarked(n)) continue;
    const p = pc(n);
    if (!notes.includes(p)) notes.push(p);
  }
  const selectednotes = notes.map((p) => names.disp(p, doremi)).join(", ");
  return { scaleNotes: notes, chordNotes: notes, selectednotes, selectednotesForChords: selectednotes };
}

// rootNames(notes, false)[1] === "C#": the twelve root names in the naming style, looked up once per tap
export function rootNames(names: NoteNamer, doremi: boolean): string[] {
  const shown: string[] = [];
  for (let p = 0; p < 12; p++) shown.push(names.disp(p, doremi));
  return shown;
}

// nameOf(rootNames(notes, false), 13) === "C#"; a pitch class 0 to 11, the usual case, is read directly
function nameOf(shown: readonly string[], note12: PitchClass): string {
  return shown[note12] ?? shown[pc(note12)];
}

// searchResults(finder, "chords", [0, 4, 7], false, rootNames(notes, false)) -> [{ name: "major", note12: 0, displayNote: "C" }]
export function searchResults(
  finder: FindChordScaleService,
  kind: FinderKind,
  notes: readonly PitchClass[],
  limit: boolean,
  shown: readonly string[],
): FinderResult[] {
  return finder.searchMap(kind, notes, limit, (name, note12) => ({ name, note12, displayNote: nameOf(shown, note12) }));
}

// searchMoreResults(finder, "chords", [0, 4], false, rootNames(notes, false))[0].displayNoteAdded === "F#"
export function searchMoreResults(
  finder: FindChordScaleService,
  kind: FinderKind,
  notes: readonly PitchClass[],
  limit: boolean,
  shown: readonly string[],
): FinderMoreResult[] {
  return finder.searchOneMoreMap(kind, notes, limit, (name, note12, note12Added) => ({
    name,
    note12,
    note12Added,
    displayNote: nameOf(shown, note12),
    displayNoteAdded: nameOf(shown, note12Added),
  }));
}

// findAll(finder, readKeyboardMarks([48, 52, 55], ...), false, notes, false).matchingchords[0].name === "major"
export function findAll(
  finder: FindChordScaleService,
  marked: MarkedNotes,
  limit: boolean,
  names: NoteNamer,
  doremi: boolean,
): FinderResults {
  const shown = rootNames(names, doremi);
  return {
    matchingchords: searchResults(finder, "chords", marked.chordNotes, limit, shown),
    morechords: searchMoreResults(finder, "chords", marked.chordNotes, limit, shown),
    matchingscales: searchResults(finder, "scales", marked.scaleNotes, limit, shown),
    morescales: searchMoreResults(finder, "scales", marked.scaleNotes, limit, shown),
  };
}
