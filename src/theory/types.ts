declare const pitchClassBrand: unique symbol;
declare const noteNumberBrand: unique symbol;

/** The integers from 0 up to N - 1, as literal types: Below<3> is 0 | 1 | 2. */
type Below<N extends number, Counted extends number[] = []> = Counted["length"] extends N
  ? Counted[number]
  : Below<N, [...Counted, Counted["length"]]>;

/** The pitch classes and note numbers a data table or a test may write as plain numbers. */
type PitchClassLiteral = Below<12>;
type NoteNumberLiteral = Below<128>;

/**
 * A pitch class, 0 to 11 with C = 0. A computed one is made by `pitchClass(n)` (or `pc(n)`), which reduces any
 * integer; a data table or a test writes it as a plain number. A note number cannot be passed where a pitch class
 * is meant, nor the other way round.
 */
export type PitchClass = PitchClassLiteral | (number & { readonly [pitchClassBrand]: true });
/** An absolute semitone number with C0 = 0 (C4 = 48): the MIDI note number less 12. A computed one is made by
 * `noteNumber(n)`; a data table or a test writes it as a plain number (0 to 127). */
export type NoteNumber = NoteNumberLiteral | (number & { readonly [noteNumberBrand]: true });
/** A distance in semitones. */
export type Semitones = number;
/** A fret number: -1 for a string not played, 0 for an open string. */
export type Fret = number;
/** Semitone distances from the root, starting with 0. */
export type Structure = readonly Semitones[];

/** Reduces any integer to its pitch class: pitchClass(-1) === 11, pitchClass(13) === 1, pitchClass(E2 = 28) === 4. */
export function pitchClass(n: number): PitchClass {
  return (((n % 12) + 12) % 12) as PitchClass;
}

/** The same reduction under its short name. */
export const pc = pitchClass;

/** Takes a number as a note number (C0 = 0); the checks of a stored or typed value come before. */
export function noteNumber(n: number): NoteNumber {
  return n as NoteNumber;
}

/** Takes each number of a list as a note number: a tuning written in a data table. */
export function noteNumbers(list: readonly number[]): NoteNumber[] {
  return list.map(noteNumber);
}
