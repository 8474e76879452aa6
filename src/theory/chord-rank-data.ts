// How common each of the 64 chord types is on lead sheets and chord charts, commonest first: the order in which
// the finder lists the chords that marked notes make and the "add a note" suggestions, and the reading the MIDI
// chord name picks (see chord-rank.ts).
//
// The order is in four tiers, each after what the sources below count or teach:
// 1. The triads and the three common sevenths. Counts of popular songs (the Chordonomicon's 680,000 chord
//    charts from a guitar-tab site, as Chris Dalla Riva reported them in "I Analyzed Chord Progressions in 680k
//    Songs", 2025; Hooktheory's analysis of 1,300 Billboard songs, "I analyzed the chords of 1300 popular
//    songs", 2012) are mostly major and minor triads, the dominant seventh the commonest four-note chord; the
//    chord tables of jazz standards (jazzanalytics.org, one table per tune) are led by m7, 7 and maj7.
// 2. The colour chords guitar charts write: sus4, sus2, the power chord 5, add9, 6, m6, 7sus4 (the chord types
//    the ChoRD pop and rock annotation of 100 songs keeps beside major and minor: suspended and power chords,
//    then augmented and diminished; Schuller, "Intelligent Audio Analysis", 2013, table 11.16).
// 3. What jazz-standard tables show next: the diminished and diminished seventh, the half-diminished seventh,
//    the augmented triad, the ninths, the altered dominants 7b9 and 7#5, 6/9, then 13, 11 and 7#9.
// 4. The rest by the rule every chord-book ordering follows: fewer tones before more, unaltered before altered,
//    one alteration before two; the minor-major and added-eleventh and added-thirteenth forms last.

/** The catalogue's chord keys, commonest first; every key once. */
import type { ChordKey } from "./chords-data";
export const CHORD_COMMONNESS: readonly ChordKey[] = [
  // tier 1
  "major",
  "minor",
  " 7",
  "m7",
  "maj7",
  // tier 2
  "sus4",
  "sus2",
  " 5",
  "add9",
  " 6",
  "m6",
  "7 sus4",
  // tier 3
  "dimin.",
  "dim7",
  "m7 b5",
  "augm.",
  " 9",
  "m9",
  "maj9",
  "7 b9",
  "7 #5",
  "6 add9",
  "m add9",
  " 13",
  " 11",
  "m11",
  "7 #9",
  // tier 4
  "m(maj7)",
  "9 sus4",
  "7 b5",
  "9 #11",
  "m13",
  "maj13",
  "maj7 #5",
  "m6 add9",
  "7 #5 #9",
  "7 #5 b9",
  "9 b13",
  "maj7 sus4",
  "dom. 13",
  "m7 add11",
  "dom7 add13",
  "6 sus4",
  "m7 sus4",
  "maj7 b5",
  "7 b5 b9",
  "7 b5 #9",
  "m7 b9",
  "m7 #5",
  "maj11",
  "m(maj9)",
  "b5",
  "maj9 sus4",
  "dom7 add11",
  "maj7 add11",
  "m7 add13",
  "maj7 add13",
  "#9 b13",
  "m(maj11)",
  "m(maj13)",
  "m(maj7) add11",
  "m(maj7) add13",
  "b5 #9",
  "b5 b9",
];

/**
 * What reading the notes over a bass that is not the root costs, in places of the list above. A chart writes a
 * chord over its own root when a common type fits (C E G A over C is C6, not Am7/C), and a slash chord when only
 * a much rarer type would (E G C over E is C/E, not an E chord): a slash reading wins only over a root-position
 * type more than this many places further down.
 */
export const SLASH_COST = 8;
