// Records shared by the instrument views and their host screens, and the collaborators the views call.
import type { ChordsService, NoteNumber, NotesService, PitchClass, Structure } from "../theory";

/** The fretboard's settings; a field left out keeps the fretboard's current value. */
export interface DisplayParams {
  /** Number of strings, 4 to 8. */
  nbStrings?: number;
  /** The open-string notes, index 0 = the string drawn at the bottom. */
  tuning?: readonly NoteNumber[];
  /** Name notes in syllables (Do, Ré, Mi) instead of letters. */
  doremi?: boolean;
  /** Left-handed view: the neck mirrored, the open strings at the right. */
  lefty?: boolean;
  /** Scale factor: one layout unit is `multi` pixels. */
  multi?: number;
  /** The fret a capo holds down, drawn across the strings; 0 for none. */
  capo?: number;
}

/** What an instrument view shows: a chord or a scale on a root, or nothing. */
export interface DisplayChordScale {
  /** "chord" or "scale" (the keyboard also takes "one-chord"); "" when nothing is selected. */
  type: string;
  /** A chord key or a scale name, exactly as the catalogue stores it. */
  name: string;
  /** The root's pitch class; -1 when nothing is selected. */
  note12: PitchClass;
  /** Keyboard only: the inversion to show, 0 = root position. */
  inversion?: number;
  /** The root as the player chose to spell it ("D#"); left out or "" for the usual spelling. */
  rootSpelling?: string;
}

/** What the views ask of the scale catalogue. */
export interface ScaleCatalogue {
  getStructure(name: string): Structure | undefined;
  isDiatonic(structure: Structure): boolean;
  getNoteNames(root: PitchClass, name: string, doremi: boolean, strict?: boolean): readonly string[];
}

/** The theory services an instrument view reads; hosts pass one object that lives for the run. */
export interface InstrumentTheory {
  notes: NotesService;
  chords: ChordsService;
  scales: ScaleCatalogue;
}

/** The part of the sound player that a tap on an instrument calls. */
export interface NotePlayer {
  notePlay(note: NoteNumber, gain?: number, delay?: number, duration?: number): void;
}
