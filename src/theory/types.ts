/** A pitch class, 0 to 11 with C = 0; any integer is reduced before it is named. */
export type PitchClass = number;
/** An absolute semitone number with C0 = 0 (C4 = 48): the MIDI note number less 12. */
export type NoteNumber = number;
/** A distance in semitones. */
export type Semitones = number;
/** A fret number: -1 for a string not played, 0 for an open string. */
export type Fret = number;
/** Semitone distances from the root, starting with 0. */
export type Structure = readonly Semitones[];

/** Reduces any integer to its pitch class: pc(-1) === 11, pc(13) === 1. */
export function pc(n: number): PitchClass {
  return ((n % 12) + 12) % 12;
}
