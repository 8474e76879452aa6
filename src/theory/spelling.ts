// How a chosen chord or scale on a root spells its notes, and how its root is named.
//
// The theory, as it is taught:
// - A heptatonic scale takes one letter per degree, the strict spelling NotesService.getStrictNoteName gives
//   and the scale catalogue uses for its diatonic scales: C harmonic minor is C D Eb F G Ab B, F# major ends
//   on E#, the melakarta kanakangi is C Db Ebb F G Ab Bbb (its swaras S R1 G1 M1 P D1 N1).
// - The seven-note scales of the blues and bebop families are a shorter scale with chromatic passing notes
//   added; they, and every scale of another size, name each note as a degree of the root within one semitone
//   of the major scale's degree, choosing the plainest spelling: the least sum of rare degrees (DEGREE_COST),
//   letters used twice and accidentals on the root chosen, then the interval label the catalogue gives the
//   note (b3, b5, #5, b7), then fewest letters used twice, then the lower letter. So C blues minor is
//   C Eb F Gb G Bb, C blues heptatonic C Eb F Gb G A Bb, C half-whole diminished C Db Eb E F# G A Bb.
// - A chord names each tone by the degree its chord name gives it (b5, #5, #9, #11, b13; the diminished
//   seventh of dim7): C7#9 is C E G Bb D#.
// - The root is named as musicians name the key: a white key by its letter; a black key by the spelling that
//   puts fewer accidentals on the notes (Bb major, not A# major; C# minor, not Db minor). When both spellings
//   have as many, a scale takes the catalogue's key table (F# major and minor, Db major, D# minor), read in its
//   minor column for a scale with a minor third and no major one; a chord takes the root charts write most
//   (CHORD_ROOT_TIES: Db, Eb, F#, Ab, Bb, so Ebm7 and not D#m7). No note gets a triple accidental: a spelling
//   that would need one is not taken (a heptatonic scale then falls back on the plainest spelling, a white key
//   on another letter).
// - A root the player chose to spell one way ("D#" rather than "Eb") is kept, and the notes spelled from it,
//   unless that would need a triple accidental.
import { type Interval, intervalOf } from "./intervals";
import { NotesService } from "./notes";
import { ALL_FLAT, ALL_SHARP, LETTERS, NATURAL_PC, SYLLABLE_OF } from "./notes-data";
import { SIGNATURES } from "./scales-data/tables";
import {
  CHORD_ROOT_TIES,
  CHORD_TONE_STEP_EXCEPTIONS,
  CHORD_TONE_STEPS,
  DEGREE_COST,
  MAJOR_DEGREES,
  PASSING_NOTE_SCALES,
  SCALE_LABEL_STEPS,
} from "./spelling-data";
import { type PitchClass, pc, type Semitones, type Structure } from "./types";

/** The notes of one chord or scale on one root, each spelled as that chord or scale spells it. */
export interface Spelling {
  /** The root's name, as the key is named: "Bb", "F#", "Sib" in syllables. */
  root: string;
  /** One name per structure entry, in structure order. */
  names: readonly string[];
  /** Twelve slots by pitch class: the name of each note of the chord or scale, "" for the other pitch classes. */
  byPitchClass: readonly string[];
  /** One interval per structure entry, named from the letters it spans: "1", "b3", "bb7", "#9". */
  intervals: readonly Interval[];
}

/** A note of the chord or scale relative to its root: its distance and the letter steps it lies above. */
interface Degree {
  semitones: Semitones;
  steps: number;
}

const strict = new NotesService();
const BLACK_KEYS: readonly PitchClass[] = [1, 3, 6, 8, 10];

// spellChordScale(10, "scale", "major ", [0, 2, 4, 5, 7, 9, 11]).names -> Bb C D Eb F G A
// spellChordScale(6, "chord", "major", [0, 4, 7]).names -> F# A# C#
// spellChordScale(3, "chord", "m7", [0, 3, 7, 10], false, "D#").names -> D# F# A# C#: the root as chosen
export function spellChordScale(
  root: PitchClass,
  kind: "chord" | "scale",
  name: string,
  structure: Structure,
  doremi = false,
  chosenRoot = "",
): Spelling {
  const r = pc(root);
  const chordTones = kind === "chord" ? chordDegrees(name, structure) : [];
  const ways: Way[] = kind === "chord" ? [() => chordTones] : scaleDegrees(name, structure);
  const letters = chooseSpelling(r, kind, structure, ways, rootLetters(chosenRoot, r));
  const names = doremi ? letters.map(toSyllables) : letters;
  const byPitchClass: string[] = Array(12).fill("");
  structure.forEach((s, i) => {
    byPitchClass[pc(r + s)] ||= names[i];
  });
  const rootLetter = LETTERS.indexOf((letters[structure.indexOf(0)] ?? letters[0] ?? "C")[0] as Letter);
  const intervals = structure.map((s, i) =>
    intervalOf(s, LETTERS.indexOf((letters[i] ?? "C")[0] as Letter) - rootLetter, kind),
  );
  return { root: names[structure.indexOf(0)] ?? names[0] ?? "", names, byPitchClass, intervals };
}

type Letter = (typeof LETTERS)[number];

/** The degree of each chord tone, in structure order. */
function chordDegrees(name: string, structure: Structure): Degree[] {
  return structure.map((s) => {
    const exception = CHORD_TONE_STEP_EXCEPTIONS.find(([chord, distance]) => chord === name && distance === s);
    const steps = exception?.[2] ?? CHORD_TONE_STEPS[s] ?? SCALE_LABEL_STEPS[pc(s)];
    return { semitones: s, steps };
  });
}

/** A way to spell the notes under a root name: the degree of each note in structure order, or null. */
type Way = (rootName: string) => readonly Degree[] | null;

/**
 * The ways to spell a scale's notes, the one to use first first (a two-way raga's notes take their pitch
 * class's degree).
 */
function scaleDegrees(name: string, structure: Structure): Way[] {
  const classes = [...new Set(structure.map(pc))].sort((a, b) => a - b);
  const byClass = (steps: readonly number[]) => {
    const stepOf = new Map(classes.map((p, i) => [p, steps[i]]));
    return structure.map((s) => ({ semitones: s, steps: stepOf.get(pc(s)) ?? 0 }));
  };
  const plainest: Way = (rootName) => {
    const steps = plainestSteps(classes, rootName);
    return steps ? byClass(steps) : null;
  };
  if (classes.length !== 7 || PASSING_NOTE_SCALES.includes(name)) return [plainest];
  const onePerLetter = byClass(classes.map((_, i) => i));
  return [() => onePerLetter, plainest];
}

// plainestSteps([0, 3, 5, 6, 7, 10], "C") -> [0, 2, 3, 4, 4, 6]: C Eb F Gb G Bb; null when every way needs a
// triple accidental
function plainestSteps(classes: readonly PitchClass[], rootName: string): number[] | null {
  // cost of the notes from i on, the note before i standing at `previous` steps: [degree costs, letters used
  // twice and accidentals; unlike the catalogue's label; letters used twice]
  type Best = { cost: readonly number[]; steps: number[] };
  const memo = new Map<string, Best | null>();
  const better = (a: readonly number[], b: readonly number[]) => {
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
    return false;
  };
  const solve = (i: number, previous: number): Best | null => {
    if (i === classes.length) return { cost: [0, 0, 0], steps: [] };
    const key = `${i} ${previous}`;
    const known = memo.get(key);
    if (known !== undefined) return known;
    let best: Best | null = null;
    const s = classes[i];
    // the root keeps its letter; every other note takes the same or a later letter than the note below it
    for (let k = i === 0 ? 0 : Math.max(previous, 1); k < (i === 0 ? 1 : 7); k++) {
      const degreeCost = DEGREE_COST[`${k}:${s - MAJOR_DEGREES[k]}`];
      if (degreeCost === undefined) continue;
      const signs = accidentals(strict.getStrictNoteName(rootName, k, s));
      if (signs > 2) continue;
      const rest = solve(i + 1, k);
      if (!rest) continue;
      const repeated = i > 0 && k === previous ? 1 : 0;
      const cost = [
        rest.cost[0] + degreeCost + repeated + signs,
        rest.cost[1] + (k !== SCALE_LABEL_STEPS[s] ? 1 : 0),
        rest.cost[2] + repeated,
      ];
      // ties go to the lower letter, tried first
      if (!best || better(cost, best.cost)) best = { cost, steps: [k, ...rest.steps] };
    }
    memo.set(key, best);
    return best;
  };
  return solve(0, 0)?.steps ?? null;
}

/**
 * The letter names of the notes under the root name musicians would use, from the first way of spelling the
 * degrees that needs no triple accidental.
 */
function chooseSpelling(
  root: PitchClass,
  kind: "chord" | "scale",
  structure: Structure,
  ways: readonly Way[],
  chosen: string | undefined,
): string[] {
  const spell = (degrees: readonly Degree[], name: string) =>
    degrees.map((d) => strict.getStrictNoteName(name, d.steps, d.semitones));
  const scored = (way: Way, names: readonly string[]) =>
    names
      .map((rootName) => ({ rootName, degrees: way(rootName) }))
      .flatMap(({ rootName, degrees }) => (degrees ? [{ rootName, notes: spell(degrees, rootName) }] : []))
      .map((c) => ({ ...c, count: c.notes.reduce((n, note) => n + accidentals(note), 0) }))
      .filter((c) => c.notes.every((note) => accidentals(note) < 3));
  const usual = BLACK_KEYS.includes(root) ? [ALL_SHARP[root], ALL_FLAT[root]] : [ALL_SHARP[root]];
  let candidates: ReturnType<typeof scored> = [];
  for (const names of chosen ? [[chosen], usual, enharmonics(root)] : [usual, enharmonics(root)]) {
    for (const way of ways) {
      candidates = scored(way, names);
      if (candidates.length > 0) break;
    }
    if (candidates.length > 0) break;
  }
  // not met in the catalogue: the letters of the catalogue's labels under the sharp name
  if (candidates.length === 0)
    return structure.map((s) => strict.getStrictNoteName(ALL_SHARP[root], SCALE_LABEL_STEPS[pc(s)], s));
  const fewest = Math.min(...candidates.map((c) => c.count));
  const tied = candidates.filter((c) => c.count === fewest);
  if (tied.length > 1 && kind === "chord") {
    const charts = tied.find((c) => c.rootName === CHORD_ROOT_TIES[root]);
    if (charts) return charts.notes;
  }
  if (tied.length > 1) {
    const classes = new Set(structure.map(pc));
    const minorColumn = classes.has(3) && !classes.has(4);
    const key = SIGNATURES[ALL_SHARP[root]] ?? SIGNATURES[ALL_FLAT[root]];
    const fromTable = key && tied.find((c) => c.rootName === key[minorColumn ? 1 : 0]);
    if (fromTable) return fromTable.notes;
  }
  return tied[0].notes;
}

// rootLetters("Mib", 3) === "Eb"; rootLetters("D#", 3) === "D#"; rootLetters("D#", 4) === undefined: a chosen root's
// letter name, if it names the pitch class with at most two accidentals
export function rootLetters(chosen: string, root: PitchClass): string | undefined {
  const syllable = Object.entries(SYLLABLE_OF).find(([, s]) => chosen.startsWith(s));
  const letters = syllable ? syllable[0] + chosen.slice(syllable[1].length) : chosen;
  if (!/^[A-G](#{1,2}|b{1,2})?$/.test(letters)) return undefined;
  const signs = [...letters.slice(1)];
  const p = pc(NATURAL_PC[letters[0]] + signs.filter((c) => c === "#").length - signs.filter((c) => c === "b").length);
  return p === pc(root) ? letters : undefined;
}

// enharmonics(0) -> ["B#", "Dbb"]: the other names of a pitch class with at most two accidentals
function enharmonics(p: PitchClass): string[] {
  const names: string[] = [];
  for (const letter of LETTERS) {
    let diff = p - NATURAL_PC[letter];
    if (diff > 6) diff -= 12;
    if (diff < -6) diff += 12;
    if (diff !== 0 && Math.abs(diff) <= 2) names.push(letter + (diff > 0 ? "#" : "b").repeat(Math.abs(diff)));
  }
  return names;
}

// accidentals("Bbb") === 2; accidentals("B") === 0
function accidentals(name: string): number {
  return [...name.slice(1)].filter((ch) => ch === "#" || ch === "b").length;
}

/** "Bbb" -> "Sibb": the letter becomes its syllable, the accidentals stay. */
function toSyllables(letterName: string): string {
  return (SYLLABLE_OF[letterName[0]] ?? letterName[0]) + letterName.slice(1);
}
