// The voicings the listening tests play, as players play them. Pure data and functions, no file access.
//
// Guitar: standard tuning E2 A2 D3 G3 B3 E4 (note numbers 28 33 38 43 47 52, C0 = 0), a shape written as frets
// from the low E string up, "x" a string not played. The open and slash shapes are the common chart shapes of
// any beginner's chord book (C x32010, A x02220, G 320003, D/F# 2x0232 ...); the barres are the E-shape and
// A-shape forms (the open E and A chords moved up with the index finger across the strings); the drop-2 and
// shell voicings are worked out from their definitions below. tools/test-audio/voicings.test.ts checks that
// every shape sounds exactly its chord's pitch classes.
//
// Piano: the left hand from C2 to B2 and the right hand above it, in the voicings piano methods teach for
// accompaniment: close root position over the root, inversions, spread (root and fifth in the left hand, a
// close triad two octaves up), drop-2, shells (root, third and seventh) and a triad over the seventh in the bass.

export const GUITAR_TUNING = [28, 33, 38, 43, 47, 52];

/** Chord types by catalogue key, with their intervals in semitones (the catalogue's own; a test checks). */
export const CHORD_TYPES = {
  major: [0, 4, 7],
  minor: [0, 3, 7],
  " 7": [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  "dimin.": [0, 3, 6],
  "augm.": [0, 4, 8],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  "m7 b5": [0, 3, 6, 10],
  " 6": [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  dim7: [0, 3, 6, 9],
};

/** Open-position chart shapes: [root pitch class, chord type, frets low E to high E]. */
export const OPEN_SHAPES = [
  [0, "major", "x32010"],
  [9, "major", "x02220"],
  [7, "major", "320003"],
  [4, "major", "022100"],
  [2, "major", "xx0232"],
  [9, "minor", "x02210"],
  [4, "minor", "022000"],
  [2, "minor", "xx0231"],
  [9, " 7", "x02020"],
  [4, " 7", "020100"],
  [2, " 7", "xx0212"],
  [0, " 7", "x32310"],
  [7, " 7", "320001"],
  [11, " 7", "x21202"],
  [9, "maj7", "x02120"],
  [0, "maj7", "x32000"],
  [2, "maj7", "xx0222"],
  [5, "maj7", "xx3210"],
  [4, "maj7", "021100"],
  [9, "m7", "x02010"],
  [4, "m7", "020000"],
  [2, "m7", "xx0211"],
  [9, "sus2", "x02200"],
  [9, "sus4", "x02230"],
  [2, "sus2", "xx0230"],
  [2, "sus4", "xx0233"],
  [4, "sus4", "022200"],
  [11, "dimin.", "x2343x"],
  [0, "augm.", "x32110"],
  [11, "m7 b5", "x2323x"],
  [0, " 6", "x32210"],
  [9, "m6", "x02212"],
];

/** Slash chords from the charts: [root, type, bass pitch class, frets]; Am/G sounds A m7 over its seventh. */
export const SLASH_SHAPES = [
  [0, "major", 7, "332010"],
  [2, "major", 6, "2x0232"],
  [7, "major", 11, "x20003"],
  [9, "m7", 7, "3x2210"],
  [0, "major", 4, "032010"],
  [5, "major", 0, "x33211"],
];

/** Barre forms, frets relative to the barre: the E shape (root on the low E string) and the A shape (on A). */
export const BARRE_FORMS = {
  E: {
    string: 0,
    types: {
      major: [0, 2, 2, 1, 0, 0],
      minor: [0, 2, 2, 0, 0, 0],
      " 7": [0, 2, 0, 1, 0, 0],
      m7: [0, 2, 0, 0, 0, 0],
      maj7: [0, null, 1, 1, 0, null],
      sus4: [0, 2, 2, 2, 0, 0],
    },
  },
  A: {
    string: 1,
    types: {
      major: [null, 0, 2, 2, 2, 0],
      minor: [null, 0, 2, 2, 1, 0],
      " 7": [null, 0, 2, 0, 2, 0],
      m7: [null, 0, 2, 0, 1, 0],
      maj7: [null, 0, 2, 1, 2, 0],
      sus2: [null, 0, 2, 2, 0, 0],
      "m7 b5": [null, 0, 1, 0, 1, null],
    },
  },
};

const pc = (n) => ((n % 12) + 12) % 12;

// parseShape("x32010") -> [null, 3, 2, 0, 1, 0]
export function parseShape(text) {
  return [...text].map((c) => (c === "x" ? null : Number.parseInt(c, 16)));
}

/** The notes of a fret list on the guitar, low string first: notesOfFrets([null, 3, 2, 0, 1, 0]) -> [36, 40, 43, 48, 52]. */
export function notesOfFrets(frets, tuning = GUITAR_TUNING) {
  return frets.flatMap((f, s) => (f === null ? [] : [tuning[s] + f]));
}

/** A barre form at the fret that puts its root on `root`: between fret 1 and 12 (never the open shape). */
export function barreFrets(form, type, root) {
  const { string, types } = BARRE_FORMS[form];
  const at = pc(root - GUITAR_TUNING[string]) || 12;
  return types[type].map((f) => (f === null ? null : f + at));
}

/**
 * A drop-2 voicing with the root in the bass on four adjacent strings from `lowString`: the close four-note chord
 * in second inversion (fifth, seventh, root, third) with its second voice from the top, the root, taken down an
 * octave, so root, fifth, seventh and third from the bottom, each voice on its own string, the lowest fret 1 or more and the span at most four frets, lowest
 * position first. dropTwoFrets(0, [0, 4, 7, 11], 2) -> [null, null, 10, 12, 12, 12] (C maj7: C3 G3 B3 E4).
 */
export function dropTwoFrets(root, intervals, lowString) {
  const close = intervals.map((i) => root + i);
  const voices = [close[0], close[2], close[3], close[1] + 12].map(pc);
  return fretsForVoices(voices, lowString);
}

/**
 * A shell voicing: the root on the low E or A string, then the seventh and the third (root on E: seventh on the
 * D string, third on the G string; root on A: third on the D string, seventh on the G string, the usual jazz
 * shells). shellFrets(7, [0, 4, 7, 10], 0) -> [3, null, 3, 4, null, null] (G7: G2 F3 B3).
 */
export function shellFrets(root, intervals, lowString) {
  const third = intervals[1];
  const seventh = intervals[3];
  const upper = lowString === 0 ? [seventh, third] : [third, seventh];
  const voices = [root, root + upper[0], root + upper[1]].map(pc);
  const frets = fretsForVoices(voices, lowString, lowString === 0 ? [0, 2, 3] : [0, 1, 2]);
  return frets;
}

// the lowest position (frets 1 to 12) that plays the pitch classes `voices`, rising, one on each string of
// `offsets` from `lowString` (adjacent strings by default), within a span of four frets
function fretsForVoices(voices, lowString, offsets = voices.map((_, i) => i)) {
  for (let start = 1; start <= 12; start++) {
    const frets = new Array(GUITAR_TUNING.length).fill(null);
    let prev = -1;
    let ok = true;
    offsets.forEach((o, k) => {
      const s = lowString + o;
      const fret = start + pc(voices[k] - GUITAR_TUNING[s] - start);
      const note = GUITAR_TUNING[s] + fret;
      if (note <= prev) ok = false;
      prev = note;
      frets[s] = fret;
    });
    const played = frets.filter((f) => f !== null);
    if (ok && Math.max(...played) - Math.min(...played) <= 4) return frets;
  }
  throw new Error(`no position for ${voices.join(" ")} from string ${lowString}`);
}

/** Piano: the left hand's lowest note for a root, C2 (24) to B2 (35). */
export const lowOf = (root) => 24 + pc(root);

/**
 * Piano voicings by family, note numbers rising: close (root, then the chord in root position an octave up),
 * inversion (the bass `inversion` steps up the chord, the chord in that inversion an octave up), spread
 * (root and fifth, a close triad or seventh chord two octaves up), drop2 (root, then the close chord in root position
 * with its second voice from the top taken down an octave, an octave up), shell (root, the third and the seventh an octave up), overSeventh (the seventh in the bass, the
 * triad an octave up: a slash chord such as C/Bb).
 * pianoVoicing("spread", 2, [0, 4, 7]) -> [26, 33, 50, 54, 57] (D2 A2 D4 F#4 A4).
 */
export function pianoVoicing(family, root, intervals, inversion = 0) {
  const low = lowOf(root);
  const up = (base, list) => list.map((i) => base + i);
  switch (family) {
    case "close":
      return [low, ...up(low + 12, intervals)];
    case "inversion": {
      const bass = lowOf(root + intervals[inversion]);
      const rotated = [...intervals.slice(inversion), ...intervals.slice(0, inversion).map((i) => i + 12)];
      const rel = rotated.map((i) => i - intervals[inversion]);
      return [bass, ...up(bass + 12, rel)];
    }
    case "spread":
      return [low, low + 7, ...up(low + 24, intervals)];
    case "drop2": {
      const close = up(low + 12, intervals);
      const dropped = [close[2] - 12, close[0], close[1], close[3]].sort((a, b) => a - b);
      return [low, ...dropped.map((n) => n + 12)];
    }
    case "shell":
      return [low, low + 12 + intervals[1], low + 12 + intervals[3]];
    case "overSeventh": {
      const bass = lowOf(root + 10);
      return [bass, ...up(lowOf(root) + 12 + (lowOf(root) < bass ? 12 : 0), intervals)];
    }
    default:
      throw new Error(`no piano voicing "${family}"`);
  }
}

/** The pitch classes of notes, ascending: pitchClassesOfNotes([36, 40, 43, 48]) -> [0, 4, 7]. */
export function pitchClassesOfNotes(notes) {
  return [...new Set(notes.map(pc))].sort((a, b) => a - b);
}
