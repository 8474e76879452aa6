// How hard a fingering is to hold: fretted span, fingers (a barre counts as one), muted strings inside.
import type { Fret } from "../theory";

/** Frets per string: -1 not played, 0 open, 1 and up fretted. */
export type Frets = readonly Fret[];

// fretSpan([3, 2, 0, 0, 0, 3]) === 1: fretted notes lie on frets 2 to 3
export function fretSpan(frets: Frets): number {
  const fretted = frets.filter((f) => f > 0);
  return fretted.length ? Math.max(...fretted) - Math.min(...fretted) : 0;
}

// fingersNeeded([1, 3, 3, 2, 1, 1]) === 3: an index barre on fret 1, one finger on 3 3, one on 2;
// fingersNeeded([3, 1, 3, 3, 3, 1]) === 5: the low string on fret 3 keeps the 3 3 3 from sharing a finger;
// fingersNeeded([-1, 3, 2, 3, 3, 3]) === 3: no barre, so the ring finger holds 3 3 3 (C9)
export function fingersNeeded(frets: Frets): number {
  const fretted = frets.filter((f) => f > 0);
  if (!fretted.length) return 0;
  const lowest = Math.min(...fretted);
  const atLowest = frets.flatMap((f, d) => (f === lowest ? [d] : []));
  const first = atLowest[0];
  const last = atLowest[atLowest.length - 1];
  // The index finger can lie across every string between the two, if none of them is open or muted.
  const barre = atLowest.length > 1 && frets.slice(first, last + 1).every((f) => f >= lowest);
  let fingers = barre ? 1 : atLowest.length;
  // Above it, one finger may hold a run of neighbouring strings on one fret, unless the index lies as a
  // barre and a string on the run's bass side is fretted higher than the barre (the fingers would cross).
  // Without a barre the hand turns: C9 x 3 2 3 3 3 is held 2 1 3 3 3, the ring finger across three strings.
  let runUsed = false;
  for (let d = 0; d < frets.length; d++) {
    const f = frets[d];
    if (f <= lowest) continue;
    let end = d;
    while (end + 1 < frets.length && frets[end + 1] === f) end++;
    const clearBelow = !barre || frets.slice(0, d).every((g) => g <= lowest);
    if (end > d && !runUsed && clearBelow) {
      runUsed = true;
      fingers++;
      d = end;
    } else fingers++;
  }
  return fingers;
}

// interiorMutes([-1, 3, -1, 0, 1, 0]) === 1: the third string is muted between sounding strings
export function interiorMutes(frets: Frets): number {
  const sounding = frets.flatMap((f, d) => (f >= 0 ? [d] : []));
  if (sounding.length < 2) return 0;
  let n = 0;
  for (let d = sounding[0]; d < sounding[sounding.length - 1]; d++) if (frets[d] < 0) n++;
  return n;
}

// movedUp([-1, 2, 1, 2, 0, 2]) -> [-1, 3, 2, 3, 1, 3]: the shape one fret higher, every played string fretted
export function movedUp(frets: Frets): Fret[] {
  const played = frets.filter((f) => f >= 0);
  const lowest = played.length ? Math.min(...played) : 0;
  return frets.map((f) => (f < 0 ? -1 : f - lowest + 1));
}

export interface Limits {
  /** Largest distance between the lowest and the highest fretted note. */
  readonly maxSpan: number;
  readonly maxFingers: number;
}

export const DEFAULT_LIMITS: Limits = { maxSpan: 3, maxFingers: 4 };

// holdable([1, 3, 3, 2, 1, 1]) === true; holdable([-1, 3, 2, 3, 1, 3]) === false (five fingers)
export function holdable(frets: Frets, limits: Limits = DEFAULT_LIMITS): boolean {
  return fretSpan(frets) <= limits.maxSpan && fingersNeeded(frets) <= limits.maxFingers;
}
