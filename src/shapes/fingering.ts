// Which finger of the fretting hand plays each fretted string of a chord position, as chord charts print it.
//
// The rule, for a position's frets from the lowest string (null: not played, 0: open):
// 1. The index lies across the lowest fret used (a barre) when several strings stop there, nothing open or unplayed
//    lies between them, and either the position has more than four stopped strings, or those strings are next to
//    one another, with higher notes beside them on the higher strings or the index holding the highest string
//    (A7 x02223 fingers x01112, F xx3211 fingers xx3211).
// 2. The other stopped strings, from the lowest fret up and the lowest string first, take the next finger, one
//    finger per fret: a note two frets above the index takes at least the ring finger (Am 577555 134111), unless
//    the notes still to come would run out of fingers (Bb x13331 12341). With an open string and no barre the hand
//    sits at the nut, a finger per fret from the first (Em 022000 023000), where that spares the little finger.
// 3. Where single fingers run out, one finger lies across a run of neighbouring strings stopped on one fret above
//    the index, its tip on the lowest of them, and takes the finger of its fret in the order of step 2. First the
//    run on the highest fret reaching to the highest string: a second, short barre by the ring finger (or the little
//    finger, where the ring finger is taken) (C9 x32333 x21333, C#6 x46666 x13333, F6 88 10 10 10 10 113333); then
//    any other run, from the highest fret down, the longer first (Cm6 x35545 x13324, Fadd9 133213 133214, 6sus4
//    8 10 10 10 10 8 133331). One such run per position.
// 4. At most four fingers. The thumb (T) takes the lowest string, over the top of the neck, only where the string
//    beside it is not played and the rest needs three fingers or more on its own (D/F# 2x0232 Tx0132).
// A position that needs more fingers has no fingering: the position rank keeps it off the first place.
import type { Fret } from "../theory";

/** 1 index, 2 middle, 3 ring, 4 little finger, T the thumb over the top of the neck. */
export type Finger = 1 | 2 | 3 | 4 | "T";

/** One finger laid across `fret`, from string `from` to string `to` (indexes from the lowest string, inclusive):
 * the index at the lowest fret, or a second, short barre of another finger above it. */
export interface Barre {
  fret: Fret;
  from: number;
  to: number;
  finger: Finger;
}

export interface Fingering {
  /** Per string, as the frets: the finger of a stopped string, 0 for an open string, null for one not played. */
  fingers: readonly (Finger | 0 | null)[];
  /** The index's barre first, if any, then a second barre above it. */
  barres: readonly Barre[];
}

const FINGERS = 4;
/** A second barre is never the index's; on the highest fret up to the highest string it is the ring finger's, or
 * the little finger's where the ring finger is taken. */
const SECOND_BARRE_LEAST = 2;
const TOP_BARRE_LEAST = 3;
/** The thumb reaches over the neck to the lowest string of a guitar, not to a ukulele's or a bass's. */
const THUMB_MIN_STRINGS = 6;

interface Stop {
  string: number;
  fret: Fret;
  /** The lowest finger that may take it. */
  least?: number;
}

// fingering([null, 3, 2, 0, 1, 0])?.fingers -> [null, 3, 2, 0, 1, 0]; fingering([1, 3, 3, 2, 1, 1]) -> fingers
// 1 3 4 2 1 1 with the index across fret 1 from the 6th string to the 1st; fingering([null, 3, 2, 3, 3, 3]) -> x21333
// with the ring finger across fret 3 from the 3rd string to the 1st; undefined where four fingers are not enough
export function fingering(frets: readonly (Fret | null)[]): Fingering | undefined {
  const plain = fingerWith(frets);
  const thumbed = withThumb(frets);
  if (thumbed && (!plain || fingersUsed(thumbed) >= 3)) return thumbed.fingering;
  return plain;
}

// fingerText({ fingers: [null, 3, 2, 0, 1, 0], barre: null }) === "x32010"
export function fingerText(f: Fingering): string {
  return f.fingers.map((x) => (x === null ? "x" : String(x))).join("");
}

/** The thumb on the lowest string and four fingers on the rest, where the thumb may go. */
function withThumb(frets: readonly (Fret | null)[]): { fingering: Fingering; rest: Fingering } | undefined {
  const low = frets[0];
  if (frets.length < THUMB_MIN_STRINGS || low === null || low === undefined || low <= 0 || frets[1] !== null) {
    return undefined;
  }
  const others = frets.slice(1).filter((f): f is Fret => f !== null && f > 0);
  // the thumb stops the string from behind the hand: never above the other fingers
  if (others.length === 0 || low > Math.min(...others)) return undefined;
  const rest = fingerWith([null, ...frets.slice(1)]);
  if (!rest) return undefined;
  return { fingering: { fingers: ["T", ...rest.fingers.slice(1)], barres: rest.barres }, rest };
}

function fingersUsed({ rest }: { rest: Fingering }): number {
  return new Set(rest.fingers.filter((f) => typeof f === "number" && f > 0)).size;
}

function fingerWith(frets: readonly (Fret | null)[]): Fingering | undefined {
  const stops: Stop[] = [];
  frets.forEach((fret, string) => {
    if (fret !== null && fret > 0) stops.push({ string, fret });
  });
  stops.sort((a, b) => a.fret - b.fret || a.string - b.string);
  const fingers: (Finger | 0 | null)[] = frets.map((f) => (f === null ? null : 0));
  if (stops.length === 0) return { fingers, barres: [] };

  const base = stops[0].fret;
  const barre = barreOf(frets, stops, base);
  const held = (s: Stop) => barre !== null && s.fret === base && s.string >= barre.from && s.string <= barre.to;
  const rest = stops.filter((s) => !held(s));
  if (barre) {
    for (let s = barre.from; s <= barre.to; s++) if (frets[s] === base) fingers[s] = 1;
    return placeOrBar(frets, rest, 2, base, fingers, [barre]);
  }
  // an open position with its fingers on their own frets, where the little finger is not needed
  if (frets.some((f) => f === 0)) {
    const atNut = placeOrBar(frets, rest, 1, 1, fingers, []);
    if (atNut && !atNut.fingers.includes(FINGERS)) return atNut;
  }
  return placeOrBar(frets, rest, 1, base, fingers, []);
}

/** A finger for each stop; where they run out, one finger across a run of strings on one fret above the index. */
function placeOrBar(
  frets: readonly (Fret | null)[],
  stops: readonly Stop[],
  first: number,
  base: Fret,
  fingers: readonly (Finger | 0 | null)[],
  barres: readonly Barre[],
): Fingering | undefined {
  const single = place(stops, first, base, [...fingers], barres);
  if (single || stops.length === 0) return single;
  const lowest = Math.min(base, ...stops.map((s) => s.fret));
  const top = Math.max(...stops.map((s) => s.fret));
  for (const { fret, from, to } of runsOf(stops, frets.length)) {
    if (fret <= lowest) continue;
    const least = fret === top && to === frets.length - 1 ? TOP_BARRE_LEAST : SECOND_BARRE_LEAST;
    const under = (s: Stop) => s.fret === fret && s.string >= from && s.string <= to;
    const bar: Stop = { string: from, fret, least };
    const rest = [...stops.filter((s) => !under(s)), bar].sort((a, b) => a.fret - b.fret || a.string - b.string);
    const placed = place(rest, first, base, [...fingers], barres);
    if (!placed) continue;
    const finger = placed.fingers[from] as Finger;
    const all = [...placed.fingers];
    for (let s = from; s <= to; s++) all[s] = finger;
    return { fingers: all, barres: [...barres, { fret, from, to, finger }] };
  }
  return undefined;
}

/** Runs of two or more neighbouring strings stopped on one fret: the highest fret's run to the highest string
 * first, then from the highest fret down, the longer run first. */
function runsOf(stops: readonly Stop[], strings: number): { fret: Fret; from: number; to: number }[] {
  const fretOf = new Map(stops.map((s) => [s.string, s.fret]));
  const runs: { fret: Fret; from: number; to: number }[] = [];
  for (let s = 0; s < strings; s++) {
    const fret = fretOf.get(s);
    if (fret === undefined) continue;
    let to = s;
    while (fretOf.get(to + 1) === fret) to++;
    if (to > s) runs.push({ fret, from: s, to });
    s = to;
  }
  const top = Math.max(...stops.map((s) => s.fret));
  const first = (r: { fret: Fret; to: number }) => (r.fret === top && r.to === strings - 1 ? 0 : 1);
  return runs.sort((a, b) => first(a) - first(b) || b.fret - a.fret || b.to - b.from - (a.to - a.from));
}

/** The stops in order take the next finger, one finger per fret above `base`, as long as fingers remain. */
function place(
  stops: readonly Stop[],
  first: number,
  base: Fret,
  fingers: (Finger | 0 | null)[],
  barres: readonly Barre[],
): Fingering | undefined {
  let next = first;
  for (let i = 0; i < stops.length; i++) {
    const { string, fret, least = 0 } = stops[i];
    const spare = stops.length - i - 1;
    const finger = Math.min(Math.max(next, fret - base + 1, least), FINGERS - spare);
    if (finger < next || finger < least) return undefined;
    fingers[string] = finger as Finger;
    next = finger + 1;
  }
  return { fingers, barres };
}

/** The index barre over the lowest fret, where the rule above lays one. */
function barreOf(frets: readonly (Fret | null)[], stops: readonly Stop[], base: Fret): Barre | null {
  const atBase = stops.filter((s) => s.fret === base).map((s) => s.string);
  if (atBase.length < 2) return null;
  const from = Math.min(...atBase);
  const to = Math.max(...atBase);
  for (let s = from; s <= to; s++) {
    const f = frets[s];
    if (f === null || f === undefined || f < base) return null;
  }
  if (stops.length > FINGERS) return { fret: base, from, to, finger: 1 };
  const together = to - from + 1 === atBase.length;
  const above = stops.filter((s) => s.fret > base);
  // the other fingers stand beside the index on the higher strings, or the index holds the highest string
  const beside = above.every((s) => s.string > to) || to === frets.length - 1;
  return together && above.length > 0 && beside ? { fret: base, from, to, finger: 1 } : null;
}
