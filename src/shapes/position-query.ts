// What the positions of one chord are asked for with: the tuning as played, the chord and the capo.
import type { ChordKey, Fret, Instrument, NoteNumber, PitchClass } from "../theory";

/** Frets a capo may clamp. */
export const CAPO_FRETS = { min: 1, max: 7 } as const;

export interface PositionQuery {
  /** Open notes, the lowest string (the one players call the highest-numbered) first: [28, 33, 38, 43, 47, 52]. */
  readonly tuning: readonly NoteNumber[];
  /** The sounding root. */
  readonly root: PitchClass;
  /** A chord type key: "major", " 7", "m7 b5". */
  readonly chordKey: ChordKey;
  readonly instrument: Instrument;
  /** The fret a capo clamps (1 to 7), or none; the shapes are played above it and sound the chord asked for. */
  readonly capo?: Fret;
  /** Note names in syllables (Do, Ré, Mi). */
  readonly doremi?: boolean;
  /** The root as the player chose to spell it ("D#"); left out or "" for the usual spelling. */
  readonly rootSpelling?: string;
}

// capoOf({ ..., capo: 2 }) === 2; capoOf({ ..., capo: 9 }) === 0 and capoOf({ ... }) === 0: no capo
export function capoOf(query: PositionQuery): Fret {
  const c = query.capo ?? 0;
  return Number.isInteger(c) && c >= CAPO_FRETS.min && c <= CAPO_FRETS.max ? c : 0;
}
