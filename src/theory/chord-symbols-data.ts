// The chord symbol and long name of each of the 64 chord types, as lead sheets and chord charts write them.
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

/** [chord key, symbol after the root, long name after the root], in catalogue order. */
export const CHORD_SYMBOLS: readonly (readonly [key: string, symbol: string, longName: string])[] = [
  ["major", "", "major"],
  ["minor", "m", "minor"],
  [" 7", "7", "dominant seventh"],
  ["maj7", "maj7", "major seventh"],
  ["m7", "m7", "minor seventh"],
  ["m(maj7)", "mMaj7", "minor major seventh"],
  ["augm.", "+", "augmented"],
  ["dimin.", "°", "diminished"],
  ["sus4", "sus4", "suspended fourth"],
  ["sus2", "sus2", "suspended second"],
  ["7 b5", "7b5", "seventh flat five"],
  ["7 #5", "7#5", "seventh sharp five"],
  ["maj7 b5", "maj7b5", "major seventh flat five"],
  ["maj7 #5", "maj7#5", "major seventh sharp five"],
  ["7 b5 b9", "7b5b9", "seventh flat five flat nine"],
  ["7 b5 #9", "7b5#9", "seventh flat five sharp nine"],
  ["7 #5 b9", "7#5b9", "seventh sharp five flat nine"],
  ["7 #5 #9", "7#5#9", "seventh sharp five sharp nine"],
  ["m7 b5", "m7b5", "half-diminished seventh"],
  ["m7 #5", "m7#5", "minor seventh sharp five"],
  ["m7 b9", "m7b9", "minor seventh flat nine"],
  ["7 b9", "7b9", "seventh flat nine"],
  ["7 #9", "7#9", "seventh sharp nine"],
  ["7 sus4", "7sus4", "seventh suspended fourth"],
  ["maj7 sus4", "maj7sus4", "major seventh suspended fourth"],
  ["dim7", "°7", "diminished seventh"],
  [" 9", "9", "dominant ninth"],
  ["m9", "m9", "minor ninth"],
  ["maj9", "maj9", "major ninth"],
  ["m(maj9)", "mMaj9", "minor major ninth"],
  ["9 sus4", "9sus4", "ninth suspended fourth"],
  ["maj9 sus4", "maj9sus4", "major ninth suspended fourth"],
  ["9 #11", "9#11", "ninth sharp eleven"],
  ["9 b13", "9b13", "ninth flat thirteen"],
  ["add9", "add9", "added ninth"],
  ["m add9", "madd9", "minor added ninth"],
  ["dom7 add11", "7add11", "seventh added eleventh"],
  ["m7 add11", "m7add11", "minor seventh added eleventh"],
  ["maj7 add11", "maj7add11", "major seventh added eleventh"],
  ["m(maj7) add11", "mMaj7add11", "minor major seventh added eleventh"],
  ["dom7 add13", "7add13", "seventh added thirteenth"],
  ["m7 add13", "m7add13", "minor seventh added thirteenth"],
  ["maj7 add13", "maj7add13", "major seventh added thirteenth"],
  ["m(maj7) add13", "mMaj7add13", "minor major seventh added thirteenth"],
  [" 11", "11", "dominant eleventh"],
  ["m11", "m11", "minor eleventh"],
  ["maj11", "maj11", "major eleventh"],
  ["m(maj11)", "mMaj11", "minor major eleventh"],
  [" 13", "13", "dominant thirteenth"],
  ["m13", "m13", "minor thirteenth"],
  ["maj13", "maj13", "major thirteenth"],
  ["m(maj13)", "mMaj13", "minor major thirteenth"],
  ["dom. 13", "13add11", "dominant thirteenth added eleventh"],
  ["#9 b13", "11#9b13", "eleventh sharp nine flat thirteen"],
  [" 5", "5", "power chord"],
  ["b5", "(b5)", "major flat five"],
  ["b5 #9", "(b5#9)", "major flat five sharp nine"],
  ["b5 b9", "(b5b9)", "major flat five flat nine"],
  [" 6", "6", "sixth"],
  ["m6", "m6", "minor sixth"],
  ["6 add9", "6/9", "six-nine"],
  ["m6 add9", "m6/9", "minor six-nine"],
  ["6 sus4", "6sus4", "sixth suspended fourth"],
  ["m7 sus4", "m7sus4", "minor seventh suspended fourth"],
];

/**
 * Other ways charts and players write each chord type after its root, beside its symbol and long name, which
 * are matched too. Written as typed: "M" is major only before a digit (CM7); case counts nowhere else.
 * Sources: the lead-sheet references above (the alternatives "C-7", "CΔ", "Cø", "C°", "Cmin", "Caug", "Cdim",
 * "C7alt", "Csus" for Csus4, "CM7"); jlamusic.com's "m(maj7)", "+7"; simplifyingtheory.com's "7M", "C7(9)";
 * guitar-chord.org/enharmonic-chords.html for add2 as add9; "m7-5" and "7-9", "7+5" as European charts write
 * flat and sharp alterations (Wikipedia, "Chord names and symbols (popular music)": "−" and "+" for ♭ and ♯).
 */
export const CHORD_ALIASES: Readonly<Record<string, readonly string[]>> = {
  major: ["maj", "M", "ma"],
  minor: ["min", "mi", "-"],
  " 7": ["dom7", "dom", "dominant 7", "dominant 7th", "seventh", "7th"],
  maj7: ["M7", "Δ", "Δ7", "ma7", "7M", "major 7", "major 7th"],
  m7: ["min7", "mi7", "-7", "minor 7", "minor 7th"],
  "m(maj7)": ["m(maj7)", "mM7", "mΔ7", "-Δ7", "minmaj7", "m/maj7", "-maj7", "mmaj7", "minor major 7"],
  "augm.": ["aug", "augmented triad"],
  "dimin.": ["dim", "diminished triad"],
  sus4: ["sus", "sus 4"],
  sus2: ["sus 2"],
  "7 b5": ["7-5", "7(b5)"],
  "7 #5": ["+7", "aug7", "7+5", "7(#5)", "augmented seventh"],
  "maj7 b5": ["maj7-5", "Δb5", "M7b5"],
  "maj7 #5": ["+maj7", "maj7+5", "Δ#5", "M7#5", "augmented major seventh"],
  "7 b5 b9": ["7-5-9"],
  "7 b5 #9": ["7-5+9"],
  "7 #5 b9": ["7+5-9", "7alt", "alt"],
  "7 #5 #9": ["7+5+9", "7alt", "alt", "altered"],
  "m7 b5": ["ø", "ø7", "m7-5", "-7b5", "-7-5", "min7b5", "mi7b5", "half diminished", "half dim"],
  "m7 #5": ["m7+5", "-7#5"],
  "m7 b9": ["m7-9", "-7b9"],
  "7 b9": ["7-9", "7(b9)"],
  "7 #9": ["7+9", "7(#9)"],
  "7 sus4": ["7sus", "sus7", "7sus 4"],
  "maj7 sus4": ["maj7sus", "Δsus4", "M7sus4"],
  dim7: ["o7", "dim 7", "diminished 7"],
  " 9": ["dom9", "7(9)", "7add9", "dominant 9"],
  m9: ["min9", "-9", "m7(9)"],
  maj9: ["M9", "Δ9", "maj7(9)"],
  "m(maj9)": ["mM9", "mΔ9", "minmaj9", "-maj9", "mmaj9"],
  "9 sus4": ["9sus", "sus9"],
  "maj9 sus4": ["maj9sus", "Δ9sus4", "M9sus4"],
  "9 #11": ["9+11", "9(#11)"],
  "9 b13": ["9-13", "9(b13)"],
  add9: ["add2", "(add9)", "2"],
  "m add9": ["m(add9)", "madd2", "-add9", "minadd9"],
  "dom7 add11": ["7(11)"],
  "m7 add11": ["m7(11)", "-7add11"],
  "maj7 add11": ["maj7(11)", "M7add11", "Δadd11"],
  "m(maj7) add11": ["mM7add11", "mmaj7add11"],
  "dom7 add13": ["7(13)", "7/6", "7add6"],
  "m7 add13": ["m7(13)", "-7add13"],
  "maj7 add13": ["maj7(13)", "M7add13", "Δadd13"],
  "m(maj7) add13": ["mM7add13", "mmaj7add13"],
  " 11": ["dom11"],
  m11: ["min11", "-11"],
  maj11: ["M11", "Δ11"],
  "m(maj11)": ["mM11", "mmaj11"],
  " 13": ["dom13", "dominant 13"],
  m13: ["min13", "-13"],
  maj13: ["M13", "Δ13"],
  "m(maj13)": ["mM13", "mmaj13"],
  "dom. 13": ["13(11)"],
  "#9 b13": ["7#9b13", "7+9-13"],
  " 5": ["power", "power chord", "no3", "(no3)"],
  b5: ["-5", "(-5)", "majb5"],
  "b5 #9": ["b5#9"],
  "b5 b9": ["b5b9"],
  " 6": ["maj6", "M6", "add6", "major 6"],
  m6: ["min6", "-6", "minor 6"],
  "6 add9": ["69", "6(9)", "6add9", "six nine"],
  "m6 add9": ["m69", "-69", "m6(9)", "minor six nine"],
  "6 sus4": ["6sus"],
  "m7 sus4": ["m7sus", "-7sus4"],
};
