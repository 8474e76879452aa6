// The chord symbol of each of the 64 chord types, as lead sheets and chord charts write them (their long names are
// in chord-names-data.ts).
//
// The rule every row follows, after the lead-sheet conventions of the references below:
// - The root, then the triad's quality: nothing for major, "m" for minor, "+" for augmented, "°" for
//   diminished; "m7b5" for the half-diminished seventh and "°7" for the diminished seventh.
// - Then the number of the highest natural tone stacked in thirds over a seventh: "7" is the minor seventh
//   (dominant), "maj7" the major seventh; 9, 11 and 13 imply the seventh and, for 11, the ninth; a 13
//   leaves the eleventh out, as charts play it. A minor triad with a major seventh is "mMaj7" ("mMaj9" …).
//   "6" is the major sixth on a triad, "6/9" the sixth and ninth without a seventh.
// - Then the altered tones, lowest first, with no brackets: "7b5", "7#5b9", "9#11", "11#9b13"; on a triad
//   without a seventh they go in brackets, "(b5)", so that "Cb5" is never read as a chord on C flat.
// - Then "sus4" or "sus2" for the fourth or second that replaces the third, and "add9", "add11", "add13"
//   for a tone the number does not imply: Cadd9 has no seventh, C7add13 no ninth, C13add11 the eleventh a 13
//   leaves out.
// - Signs are written "b" and "#", as the app writes note names.
// One row keeps the catalogue's own name: "m7 sus4" stacks fourths (R 4 b7 and the minor third an octave up,
// C F Bb Eb), which chord dictionaries list as m7sus4.
//
// Sources:
// - Jeff Anvinson, "Pop chord symbols", jlamusic.com/Learn/popchordsymbols: Bbm, Bb°, Bb+, Bbmaj7, Bb7,
//   Bbm7, "m7b5" preferred to "ø7" for the half-diminished seventh, Bb°7, Bbsus4, Bb7sus4, Bbsus2.
// - "Chord Symbols", notes.muzikisto.com/Chord+Symbols: triads E, Em, E°, E+; the five seventh chords.
// - "Chord symbols", piano.org/theory/guides/chord-symbols: extensions 9, 11, 13 above the seventh;
//   alterations b9, #11, b13 written after the base symbol.
// - "Chord Symbols", simplifyingtheory.com/chord-symbols: Cadd9 is a triad with the ninth and no seventh,
//   C9 implies the minor seventh; C6 and C9 name major intervals.
// - oolimo.com/guitarchords/Fsharp7(13) and pianochord.org/cmaj13-sharp.html: a 13 chord is played without
//   its eleventh (C13 = C E G Bb D A).
// - "Lead sheet jazz chord symbols", sheetmusiclibrary.website: C7b9, C7#11, C7b9b13 as extensions of C7;
//   the alternatives Cø, C°, CΔ, C- used in the search.

/** [chord key, symbol after the root], in catalogue order. */
import type { ChordKey } from "./chords-data";
export const CHORD_SYMBOLS: readonly (readonly [key: ChordKey, symbol: string])[] = [
  ["major", ""],
  ["minor", "m"],
  [" 7", "7"],
  ["maj7", "maj7"],
  ["m7", "m7"],
  ["m(maj7)", "mMaj7"],
  ["augm.", "+"],
  ["dimin.", "°"],
  ["sus4", "sus4"],
  ["sus2", "sus2"],
  ["7 b5", "7b5"],
  ["7 #5", "7#5"],
  ["maj7 b5", "maj7b5"],
  ["maj7 #5", "maj7#5"],
  ["7 b5 b9", "7b5b9"],
  ["7 b5 #9", "7b5#9"],
  ["7 #5 b9", "7#5b9"],
  ["7 #5 #9", "7#5#9"],
  ["m7 b5", "m7b5"],
  ["m7 #5", "m7#5"],
  ["m7 b9", "m7b9"],
  ["7 b9", "7b9"],
  ["7 #9", "7#9"],
  ["7 sus4", "7sus4"],
  ["maj7 sus4", "maj7sus4"],
  ["dim7", "°7"],
  [" 9", "9"],
  ["m9", "m9"],
  ["maj9", "maj9"],
  ["m(maj9)", "mMaj9"],
  ["9 sus4", "9sus4"],
  ["maj9 sus4", "maj9sus4"],
  ["9 #11", "9#11"],
  ["9 b13", "9b13"],
  ["add9", "add9"],
  ["m add9", "madd9"],
  ["dom7 add11", "7add11"],
  ["m7 add11", "m7add11"],
  ["maj7 add11", "maj7add11"],
  ["m(maj7) add11", "mMaj7add11"],
  ["dom7 add13", "7add13"],
  ["m7 add13", "m7add13"],
  ["maj7 add13", "maj7add13"],
  ["m(maj7) add13", "mMaj7add13"],
  [" 11", "11"],
  ["m11", "m11"],
  ["maj11", "maj11"],
  ["m(maj11)", "mMaj11"],
  [" 13", "13"],
  ["m13", "m13"],
  ["maj13", "maj13"],
  ["m(maj13)", "mMaj13"],
  ["dom. 13", "13add11"],
  ["#9 b13", "11#9b13"],
  [" 5", "5"],
  ["b5", "(b5)"],
  ["b5 #9", "(b5#9)"],
  ["b5 b9", "(b5b9)"],
  [" 6", "6"],
  ["m6", "m6"],
  ["6 add9", "6/9"],
  ["m6 add9", "m6/9"],
  ["6 sus4", "6sus4"],
  ["m7 sus4", "m7sus4"],
];
