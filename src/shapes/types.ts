import type { ChordKey, Fret, NoteNumber, PitchClass } from "../theory";

/** One chord shape, written once for its `root` on the standard tuning and moved to the others. */
export interface ChordPattern {
  /** Per string (index 0 the first string of the tuning): -1 not played, else a fret added to `offset`. */
  readonly frets: readonly Fret[];
  /** The root the shape is written for. */
  readonly root: PitchClass;
  /** A fret offset added to every played string. */
  readonly offset: Fret;
  /** Used only for its own `root`, never moved. */
  readonly unique?: boolean;
}

/** Chord type key to its shapes, both in catalogue order. */
export type ChordCatalogue = ReadonlyMap<ChordKey, readonly ChordPattern[]>;

/** A catalogue as written in its data file: [chord type key, shapes] in catalogue order. */
export type ChordCatalogueRows = readonly (readonly [ChordKey, readonly ChordPattern[]])[];

/** What one string does in one position; a string not played has fret -1, note number -1 and empty texts. */
export interface PositionString {
  fretNumber: Fret;
  note: string;
  /** -1 on a string not played. */
  noteNumber: NoteNumber | -1;
  noteAlt: string;
  interval: string;
}

/** One position: one entry per string, in the string order of the tuning. */
export type ChordPosition = PositionString[];
