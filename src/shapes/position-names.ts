// What each string of a position shows: its note as the chord spells it, its note number and its degree.
import {
  ChordsService,
  type Fret,
  type NoteNumber,
  NotesService,
  noteNumber,
  type PitchClass,
  pc,
  spellChordScale,
} from "../theory";
import type { ChordPosition, PositionString } from "./types";

// unplayed() is the entry of a string not played: fret -1, note number -1, empty texts
export function unplayed(): PositionString {
  return { fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" };
}

/** Names the strings of the positions of one chord on one root. */
export class PositionNamer {
  readonly #spelled: readonly string[];
  readonly #names: readonly string[];
  readonly #altNames: readonly string[];
  readonly #labels: string[] = [];

  constructor(
    readonly root: PitchClass,
    chordKey: string,
    structure: readonly number[],
    doremi: boolean,
    notes: NotesService = new NotesService(),
    chords: ChordsService = new ChordsService(),
    rootSpelling = "",
  ) {
    this.#names = doremi ? notes.allDo : notes.all;
    this.#altNames = doremi ? notes.allAltDo : notes.allAlt;
    // every note of a position is a chord tone, named as the chord spells it; its other spelling is the same
    // name, so the diagram's alternating names do not turn F# major's A# into Bb
    this.#spelled = spellChordScale(root, "chord", chordKey, structure, doremi, rootSpelling).byPitchClass;
    for (let p = 0; p < 12; p++) this.#labels.push(chords.getIntervalName(root, chordKey, pc(p)));
  }

  // interval(4) === "3" on a C major namer
  interval(p: PitchClass): string {
    return this.#labels[pc(p)];
  }

  // entry(28, 3) on a G major namer: fret 3, G, note number 31, degree "1"
  entry(open: NoteNumber, fret: Fret): PositionString {
    if (fret < 0) return unplayed();
    const note = noteNumber(open + fret);
    const p = pc(note);
    return {
      fretNumber: fret,
      note: this.#spelled[p] || this.#names[p],
      noteNumber: note,
      noteAlt: this.#spelled[p] || this.#altNames[p],
      interval: this.#labels[p],
    };
  }

  // tab([-1, 3, 2, 0, 1, 0], guitar) names C major x 3 2 0 1 0 string by string
  tab(frets: readonly Fret[], open: readonly NoteNumber[]): ChordPosition {
    return frets.map((f, d) => this.entry(open[d], f));
  }
}
