// Records shared by the instrument views and their host screens, and the collaborators the views call.
import type { NoteLabels } from "../shapes";
import type { ChordsService, NoteNumber, NotesService, PitchClass, Structure } from "../theory";

export type { NoteLabels };

/** How a neck is drawn: every field given, drawn as given. */
export interface DisplayParams {
  /** Number of strings, 4 to 8. */
  nbStrings: number;
  /** The open-string notes, index 0 = the lowest string. */
  tuning: readonly NoteNumber[];
  /** Name notes in syllables (Do, Ré, Mi) instead of letters. */
  doremi: boolean;
  /** Left-handed view: the neck mirrored, the open strings at the right. */
  lefty: boolean;
  /** The fret a capo holds down, drawn across the strings; 0 for none. */
  capo: number;
}

/** A chord or a scale on its root: `name` is a chord key or a scale name exactly as the catalogue stores it. */
interface Chosen {
  readonly root: PitchClass;
  readonly name: string;
  /** The root as the player chose to spell it ("D#"); left out or "" for the usual spelling. */
  readonly rootSpelling?: string;
}

/**
 * What an instrument view shows: nothing chosen (every note on a neck, no key lit on a keyboard), a chord or a
 * scale on every octave, or (on a keyboard) one voicing of a chord in an inversion, 0 for root position (a neck
 * shows the chord).
 */
export type DisplayChordScale =
  | { readonly kind: "none" }
  | ({ readonly kind: "chord" | "scale" } & Chosen)
  | ({ readonly kind: "voicing"; readonly inversion: number } & Chosen);

/** Nothing chosen. */
export const NOTHING_SHOWN: DisplayChordScale = { kind: "none" };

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
