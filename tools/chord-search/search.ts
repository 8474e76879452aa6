// Enumerates the fingerings of a chord type on a standard tuning and scores them for playability.
import type { ChordPattern } from "../../src/shapes";
import { type Fret, type NoteNumber, type PitchClass, pc, type Structure } from "../../src/theory";
import { DEFAULT_LIMITS, fingersNeeded, fretSpan, holdable, interiorMutes, type Limits, movedUp } from "./playability";

export interface SearchInstrument {
  readonly name: string;
  /** Standard open notes, index 0 the first string. */
  readonly open: readonly NoteNumber[];
  /** Roots a shape may be written for (`root`). */
  readonly roots: readonly PitchClass[];
  readonly limits: Limits;
  /** Highest fret of an open-string shape. */
  readonly openReach: Fret;
  /** Weight of a root in the bass (less on a re-entrant tuning). */
  readonly rootBassWeight: number;
  /** Cost of each string not played (high where players strum every string). */
  readonly mutePenalty: number;
  /** How shapes are written in the data file. */
  readonly style: "offsets" | "frets" | "c-offsets";
  /** Roots an open-string (unique) shape may be written for, where they differ from `roots`. */
  readonly uniqueRoots?: readonly PitchClass[];
  /** Extra weights for the chord types a teacher shows first (see `TEACH` in choices.ts). */
  readonly teach?: TeachWeights;
}

/** What makes a shape one that players learn first, beyond being easy to hold. */
export interface TeachWeights {
  /** The root is the lowest sounding note. */
  readonly rootLowest: number;
  /** A barre form: the root lowest, on the lowest or the next string, under the index at the shape's lowest
   * fret, and every string above it sounding (the E- and A-shape barres on the guitar). */
  readonly barre: number;
  /** Every string sounds. */
  readonly allStrings: number;
}

/** A fingering on root `root`: `frets` as played there (movable ones at their lowest place, fret `region`). */
export interface Candidate {
  readonly frets: readonly Fret[];
  readonly root: PitchClass;
  readonly unique: boolean;
  /** Lowest played fret on root C, 0 to 11: where the shape sits on the neck. */
  readonly region: number;
  readonly complete: boolean;
  readonly missing: readonly number[];
  readonly bassDegree: number;
  readonly strings: number;
  readonly fingers: number;
  readonly span: number;
  readonly mutesInside: number;
  readonly score: number;
}

/** Neighbouring strings held by one finger above the lowest fret (harder than a full barre). */
function shortBarres(frets: readonly Fret[]): number {
  const fretted = frets.filter((f) => f > 0);
  if (!fretted.length) return 0;
  const lowest = Math.min(...fretted);
  let n = 0;
  for (let d = 1; d < frets.length; d++)
    if (frets[d] > lowest && frets[d] === frets[d - 1] && frets[d - 2] !== frets[d]) n++;
  return n;
}

// isBarreForm([8, 10, 10, 9, 8, 8]) and isBarreForm([-1, 3, 5, 5, 5, 3]) are true; isBarreForm([-1, -1, 10, 9, 8, 8])
// is false: its lowest string is the third
export function isBarreForm(frets: readonly Fret[]): boolean {
  const bass = frets.findIndex((f) => f >= 0);
  if (bass < 0 || bass > 1) return false;
  const lowest = Math.min(...frets.filter((f) => f >= 0));
  return frets[bass] === lowest && frets.slice(bass).every((f) => f >= lowest);
}

/** The pitch-class distances of a chord type. */
const degrees = (structure: Structure) => [...new Set(structure.map((d) => pc(d)))];

// evaluate(...) of the open E major 0 2 2 1 0 0 on guitar: complete, bass degree 0, six strings
export function evaluate(
  instrument: SearchInstrument,
  structure: Structure,
  frets: readonly Fret[],
  root: PitchClass,
  unique: boolean,
): Candidate | undefined {
  const wanted = degrees(structure);
  const found = new Set<number>();
  let lowestNote = Number.POSITIVE_INFINITY;
  let bassDegree = -1;
  let minFret = 99;
  for (let d = 0; d < frets.length; d++) {
    if (frets[d] < 0) continue;
    const note = instrument.open[d] + frets[d];
    const degree = pc(note - root);
    if (!wanted.includes(degree)) return undefined;
    found.add(degree);
    if (note < lowestNote) {
      lowestNote = note;
      bassDegree = degree;
    }
    if (frets[d] < minFret) minFret = frets[d];
  }
  if (found.size < 2) return undefined;
  const missing = wanted.filter((w) => !found.has(w));
  const complete = missing.length === 0;
  const onlyFifth = missing.length === 1 && missing[0] === 7;
  // Playability is judged where the shape is moved to, every string fretted; open-string shapes as they are.
  const held = unique ? frets : movedUp(frets);
  const fingers = fingersNeeded(held);
  const span = fretSpan(held);
  const mutesInside = interiorMutes(frets);
  const strings = frets.filter((f) => f >= 0).length;
  const opens = frets.filter((f) => f === 0).length;
  let score = complete ? 4 : onlyFifth ? 2.5 : -4 * missing.length;
  if (bassDegree === 0) score += 3 * instrument.rootBassWeight;
  score += 0.6 * strings;
  score -= 4 * mutesInside;
  score -= instrument.mutePenalty * (frets.length - strings);
  score -= 0.7 * Math.max(0, fingers - 2);
  score -= 0.6 * Math.max(0, span - 2);
  score -= 0.5 * shortBarres(held);
  if (unique) score += 0.4 * opens;
  const teach = instrument.teach;
  if (teach) {
    if (bassDegree === 0) score += teach.rootLowest;
    if (strings === frets.length) score += teach.allStrings;
    if (!unique && bassDegree === 0 && isBarreForm(frets)) score += teach.barre;
  }
  const region = pc(minFret - root);
  return {
    frets: [...frets],
    root,
    unique,
    region,
    complete,
    missing,
    bassDegree,
    strings,
    fingers,
    span,
    mutesInside,
    score,
  };
}

/** Every choice of one fret (or none) per string, each kept only if `keep` says so. */
function* combinations(options: readonly (readonly Fret[])[], prefix: Fret[] = []): Generator<Fret[]> {
  if (prefix.length === options.length) {
    yield [...prefix];
    return;
  }
  for (const f of options[prefix.length]) {
    prefix.push(f);
    yield* combinations(options, prefix);
    prefix.pop();
  }
}

// movableCandidates(guitar, [0, 4, 7]) holds the C major barre 8 10 10 9 8 8 (region 8)
export function movableCandidates(instrument: SearchInstrument, structure: Structure): Candidate[] {
  const wanted = degrees(structure);
  const out: Candidate[] = [];
  const { maxSpan } = instrument.limits;
  for (let base = 0; base < 12; base++) {
    const options = instrument.open.map((open) => {
      const frets: Fret[] = [-1];
      for (let o = 0; o <= maxSpan; o++) if (wanted.includes(pc(open + base + o))) frets.push(base + o);
      return frets;
    });
    for (const frets of combinations(options)) {
      if (!frets.includes(base)) continue;
      const c = evaluate(instrument, structure, frets, 0, false);
      if (c && holdable(movedUp(frets), instrument.limits)) out.push(c);
    }
  }
  return out;
}

// uniqueCandidates(guitar, [0, 4, 7, 10]) holds B7 x 2 1 2 0 2, which cannot be moved without five fingers
export function uniqueCandidates(instrument: SearchInstrument, structure: Structure): Candidate[] {
  const wanted = degrees(structure);
  const out: Candidate[] = [];
  for (const root of instrument.uniqueRoots ?? instrument.roots) {
    const options = instrument.open.map((open) => {
      const frets: Fret[] = [-1];
      for (let f = 0; f <= instrument.openReach; f++) if (wanted.includes(pc(open + f - root))) frets.push(f);
      return frets;
    });
    for (const frets of combinations(options)) {
      if (!frets.includes(0) || !frets.some((f) => f > 0)) continue;
      // Unique only when the open strings are what make it playable.
      if (holdable(movedUp(frets), instrument.limits) || !holdable(frets, instrument.limits)) continue;
      const c = evaluate(instrument, structure, frets, root, true);
      if (c) out.push(c);
    }
  }
  return out;
}

/** The candidate that a catalogue shape is, for comparing new picks with shapes already chosen. */
export function fromPattern(
  instrument: SearchInstrument,
  structure: Structure,
  p: ChordPattern,
): Candidate | undefined {
  if (p.unique) return evaluate(instrument, structure, p.frets, p.root, true);
  const played = p.frets.filter((s) => s >= 0);
  const shift = pc(p.offset - p.root + Math.min(...played)) - Math.min(...played);
  return evaluate(
    instrument,
    structure,
    p.frets.map((s) => (s < 0 ? -1 : s + shift)),
    0,
    false,
  );
}

/** Frets of a candidate on root C, reduced to the lowest octave, as "x 3 2 0 1 0". */
export function onC(c: Candidate): string {
  const shift = c.unique ? pc(-c.root) : 0;
  const frets = c.frets.map((f) => (f < 0 ? -1 : f + shift));
  const low = Math.min(...frets.filter((f) => f >= 0));
  const down = low >= 12 ? 12 : 0;
  return frets.map((f) => (f < 0 ? "x" : String(f - down))).join(" ");
}

/** How much a new pick repeats one already chosen. */
function overlap(a: Candidate, b: Candidate): number {
  if (a.unique !== b.unique) return 0;
  if (a.unique) {
    if (a.root !== b.root) return 0;
    return a.frets.join() === b.frets.join() ? 100 : 1.5;
  }
  if (onC(a) === onC(b)) return 100;
  const dr = Math.min(Math.abs(a.region - b.region), 12 - Math.abs(a.region - b.region));
  const sameStrings = a.frets.every((f, d) => f < 0 === b.frets[d] < 0);
  const sameBass =
    a.bassDegree === b.bassDegree && a.frets.findIndex((f) => f >= 0) === b.frets.findIndex((f) => f >= 0);
  // A pick that only mutes strings of a chosen one adds little.
  const subset =
    a.frets.every((f, d) => f < 0 || f === b.frets[d]) || b.frets.every((f, d) => f < 0 || f === a.frets[d]);
  let p = 0;
  if (dr <= 1) p += sameStrings ? 4 : 2;
  else if (dr <= 2) p += 1;
  if (sameBass) p += 1;
  if (subset) p += 3;
  return p;
}

/** Picks `count` candidates, best first, each scored down by how much it repeats those chosen before. */
export function pick(pool: readonly Candidate[], chosen: readonly Candidate[], count: number): Candidate[] {
  const picks: Candidate[] = [];
  const taken = [...chosen];
  for (let i = 0; i < count; i++) {
    let best: Candidate | undefined;
    let bestValue = Number.NEGATIVE_INFINITY;
    for (const c of pool) {
      let value = c.score;
      for (const t of taken) value -= overlap(c, t);
      if (value > bestValue) {
        bestValue = value;
        best = c;
      }
    }
    if (!best || bestValue < -50) break;
    picks.push(best);
    taken.push(best);
  }
  return picks;
}

/** Writes a candidate as a catalogue shape in the instrument's style. */
export function toPattern(instrument: SearchInstrument, c: Candidate): ChordPattern {
  if (c.unique) return { frets: c.frets, root: c.root, offset: 0, unique: true };
  const low = Math.min(...c.frets.filter((f) => f >= 0));
  const offsets = c.frets.map((f) => (f < 0 ? -1 : f - low));
  // The root for which the shape sits at the nut.
  const openRoot = pc(-c.region);
  if (instrument.style === "c-offsets") return { frets: offsets, root: 0, offset: c.region };
  if (instrument.style === "frets") {
    for (let lift = 0; lift < 12; lift++) {
      const root = pc(openRoot + lift);
      if (instrument.roots.includes(root))
        return { frets: offsets.map((o) => (o < 0 ? -1 : o + lift)), root, offset: 0 };
    }
  }
  for (let offset = 0; offset < 12; offset++) {
    const root = pc(openRoot + offset);
    if (instrument.roots.includes(root)) return { frets: offsets, root, offset };
  }
  return { frets: offsets, root: 0, offset: c.region };
}

export { DEFAULT_LIMITS };
