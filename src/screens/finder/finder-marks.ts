// The finder's marks, kept for the rest of the run: a visit to a result (or to any other screen) and back finds
// them as they were. They are kept with the strings they were made on: marks made on other strings or another
// tuning are not brought back, since each mark is the note number of its string and fret.
import type { NoteNumber } from "../../theory";

export interface FinderMarks {
  /** "keys" for the keyboard; for a fretboard its string count and open notes, "4:16.21.26.31". */
  on: string;
  /** Per string, per fret, the marked note number (-1 or nothing where none is). */
  fretboard: (NoteNumber | -1)[][];
  keyboard: readonly NoteNumber[];
}

let kept: FinderMarks | undefined;

// marksPlace(4, [16, 21, 26, 31, 36]) === "4:16.21.26.31"; marksPlace(undefined) === "keys"
export function marksPlace(nbStrings?: number, openNotes: readonly NoteNumber[] = []): string {
  return nbStrings === undefined ? "keys" : `${nbStrings}:${openNotes.slice(0, nbStrings).join(".")}`;
}

/** The marks last kept on this place; none when they were made elsewhere or never. */
export function keptMarks(on: string): FinderMarks {
  return kept?.on === on ? kept : { on, fretboard: [], keyboard: [] };
}

export function keepMarks(marks: FinderMarks): void {
  kept = marks;
}
