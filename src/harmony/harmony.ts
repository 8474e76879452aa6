// The chords of a scale: on each degree the triad and the seventh chord stacked from the scale's own notes,
// spelled as the scale spells them and written as a Roman numeral; and a key's neighbours on the circle of fifths.
//
// The theory:
// - A seven-note scale stacks every other note of its own: the triad on a degree takes the degree, the third and
//   the fifth notes above it in the scale, the seventh chord the seventh note too (C major: C E G, D F A ...).
//   Such a stack is a chord when the catalogue names it as a chord of thirds (STACKED_TRIADS, STACKED_SEVENTHS);
//   otherwise the degree has none (the scale's notes there are not a third and a fifth apart).
// - A scale of another size (the pentatonic, hexatonic and eight-note scales) has no "every other note" that
//   gives thirds: on each degree the first catalogue triad, then seventh, whose notes all belong to the scale is
//   taken (C major pentatonic: C, Am, none on D, E and G).
// - The numeral is the degree's number, its case and sign from the chord (NUMERAL_FORMS); a seven-note scale
//   counts its own degrees (natural minor: i ii° III iv v VI VII), another scale counts by the distance from the
//   tonic (minor pentatonic: i bIII iv v bVII).

import {
  type ChordKey,
  MAJOR_SCALE_NAME,
  MINOR_SCALE_NAME,
  type PitchClass,
  pc,
  type Semitones,
  type Structure,
  spellChordScale,
} from "../theory";
import {
  DEGREE_NUMERALS,
  FIFTH,
  NUMERAL_FORMS,
  NUMERALS_BY_DISTANCE,
  RELATIVE_MAJOR,
  RELATIVE_MINOR,
  STACKED_SEVENTHS,
  STACKED_TRIADS,
} from "./harmony-data";

/** A chord stacked on a degree of a scale. */
export interface StackedChord {
  /** The catalogue's chord key ("major", "m7 b5"). */
  chordKey: ChordKey;
  /** As theory books write it: "ii", "vii°", "V7", "IM7", "viiø7", "III+". */
  numeral: string;
  /** Its notes, root first, spelled as the scale spells them. */
  notes: readonly string[];
  /** Semitones above the chord's root. */
  structure: Structure;
}

/** One degree of a scale with the chords stacked on it; null where the scale's notes make none. */
export interface ScaleDegreeChords {
  /** 0 for the tonic. */
  index: number;
  root: PitchClass;
  /** The degree's note as the scale spells it. */
  rootName: string;
  /** Distance from the tonic. */
  distance: Semitones;
  triad: StackedChord | null;
  seventh: StackedChord | null;
}

const sameStructure = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

// chordsOfScale(0, "major ", [0, 2, 4, 5, 7, 9, 11]).map((d) => d.triad?.numeral) -> I ii iii IV V vi vii°
// chordsOfScale(7, "major ", ...)[6].triad?.notes -> F# A C; chordsOfScale(0, "pentatonic major", [0, 2, 4, 7, 9])[1].triad === null
export function chordsOfScale(
  tonic: PitchClass,
  scaleName: string,
  structure: Structure,
  doremi = false,
): ScaleDegreeChords[] {
  const classes = [...new Set(structure.map(pc))].sort((a, b) => a - b);
  if (classes.length === 0) return [];
  const spelling = spellChordScale(tonic, "scale", scaleName, classes, doremi);
  const nameOf = (p: number) => spelling.byPitchClass[pc(p)];
  const inScale = new Set(classes);
  const heptatonic = classes.length === 7;
  return classes.map((distance, index) => {
    const root = pc(tonic + distance);
    const numeralBase = heptatonic ? DEGREE_NUMERALS[index] : NUMERALS_BY_DISTANCE[distance];
    const make = (chordKey: ChordKey, chord: readonly number[]): StackedChord => ({
      chordKey,
      numeral: numeralOf(numeralBase, chordKey),
      notes: chord.map((s) => nameOf(root + s)),
      structure: chord,
    });
    let triad: StackedChord | null = null;
    let seventh: StackedChord | null = null;
    if (heptatonic) {
      // every other note of the scale above the degree
      const stack = [0, 2, 4, 6].map((k) => pc(classes[(index + k) % 7] - distance));
      const t = STACKED_TRIADS.find(([, s]) => sameStructure(s, stack.slice(0, 3)));
      if (t) {
        triad = make(t[0], t[1]);
        const s = STACKED_SEVENTHS.find(([, st]) => sameStructure(st, stack));
        if (s) seventh = make(s[0], s[1]);
      }
    } else {
      const fits = (chord: readonly number[]) => chord.every((s) => inScale.has(pc(distance + s)));
      const t = STACKED_TRIADS.find(([, s]) => fits(s));
      if (t) {
        triad = make(t[0], t[1]);
        const s = STACKED_SEVENTHS.find(([, st]) => fits(st) && sameStructure(st.slice(0, 3), t[1]));
        if (s) seventh = make(s[0], s[1]);
      }
    }
    return { index, root, rootName: nameOf(root), distance, triad, seventh };
  });
}

// numeralOf("VII", "dimin.") === "vii°"; numeralOf("bIII", "major") === "bIII"; numeralOf("V", " 7") === "V7"
export function numeralOf(base: string, chordKey: ChordKey): string {
  const form = NUMERAL_FORMS[chordKey];
  if (!form) return base;
  return (form.lower ? base.toLowerCase() : base) + form.suffix;
}

/** A key: its tonic, whether major or minor, and its name as a key is written ("Bb", "F#", "C#"). */
export interface MusicalKey {
  root: PitchClass;
  minor: boolean;
  name: string;
}

/** A key and its neighbours on the circle of fifths. */
export interface CircleNeighbours {
  key: MusicalKey;
  /** A fifth above. */
  dominant: MusicalKey;
  /** A fifth below. */
  subdominant: MusicalKey;
  /** The relative minor of a major key, the relative major of a minor one. */
  relative: MusicalKey;
}

const MAJOR: Structure = [0, 2, 4, 5, 7, 9, 11];
const NATURAL_MINOR: Structure = [0, 2, 3, 5, 7, 8, 10];

// keyOf(10, false).name === "Bb"; keyOf(1, true).name === "C#"; keyOf(6, false).name === "F#"; any integer is reduced:
// keyOf(13, true) is keyOf(1, true)
export function keyOf(root: number, minor: boolean): MusicalKey {
  const r = pc(root);
  const name = spellChordScale(
    r,
    "scale",
    minor ? MINOR_SCALE_NAME : MAJOR_SCALE_NAME,
    minor ? NATURAL_MINOR : MAJOR,
  ).root;
  return { root: r, minor, name };
}

// circleNeighbours(0, false) -> key C, dominant G, subdominant F, relative A minor
export function circleNeighbours(root: PitchClass, minor: boolean): CircleNeighbours {
  return {
    key: keyOf(root, minor),
    dominant: keyOf(root + FIFTH, minor),
    subdominant: keyOf(root - FIFTH, minor),
    relative: minor ? keyOf(root + RELATIVE_MAJOR, false) : keyOf(root + RELATIVE_MINOR, true),
  };
}

// circleOfFifths(false).map((k) => k.name) -> C G D A E B F# Db Ab Eb Bb F
export function circleOfFifths(minor: boolean): MusicalKey[] {
  return Array.from({ length: 12 }, (_, i) => keyOf((i * FIFTH) % 12, minor));
}
