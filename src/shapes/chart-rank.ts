// Which position of a chord a chord chart shows first. One rule orders the catalogue's positions and the
// positions searched on any other tuning, so that both open on the same shape.
//
// Chord charts (open-chord and barre-chord charts; see first-positions.txt) show a chord first with its root in
// the bass, no string damped between two sounding ones, held by at most four fingers within four frets: the open
// chord at the nut where the key has one (C x32010, Am x02210), else the barre rooted on the sixth or fifth
// string (F 133211, Bb x13331, Bm x24432), else the lowest compact shape (C9 x32333). The ukulele family is
// strummed on every string without a bass role (its lowest string is often re-entrant; the baritone's G is
// charted 0003): there charts show the shape on every string instead.
import {
  type Fret,
  type Instrument,
  type NoteNumber,
  noteNumber,
  type PitchClass,
  pc,
  type Structure,
} from "../theory";
import { fingering } from "./fingering";
import { fingersNeeded, fretSpan, interiorMutes } from "./hand";
import { isReentrant } from "./slash-name";

// isStrummed("baritone", [50, 55, 59, 64]) and isStrummed("guitar", [67, 60, 64, 69]) are true;
// isStrummed("guitar", [40, 45, 50, 55, 59, 64]) is false
export function isStrummed(instrument: Instrument, open: readonly NoteNumber[]): boolean {
  return instrument === "ukulele" || instrument === "baritone" || isReentrant(open);
}

/** The highest fret an open chord reaches: charts hold open guitar chords within the first three frets, and the
 * ukulele's within four (Em 0432). */
const OPEN_REACH = 3;
const STRUMMED_OPEN_REACH = 4;
/** Where the hand still counts as at the nut: a shape reaching the fourth fret beside open strings (Aadd9
 * x02420) is no open chord, but no shape high up the neck either. */
const NUT_REACH = 4;

/** What a chart looks at in one position. */
export interface ChartTraits {
  /** More notes fretted than fingers, so that the index lies across: an open chord held so (Fmaj7 133210) is a
   * barre chord. */
  readonly indexBarre: boolean;
  /** Within four frets, and fingered by the chord box's rule (at most four fingers and the thumb). */
  readonly playable: boolean;
  /** The lowest sounding note is the root. */
  readonly rootLowest: boolean;
  /** Chord tones not sounded. */
  readonly missing: number;
  readonly interiorMutes: number;
  readonly strings: number;
  /** Open strings sound, every fretted note lies within the first three frets and the highest string rings, as
   * in every open chord of the charts, on all strings but two at most (Cm x3101x and Gm 31003x, with their
   * top string damped, and the three-string Bbdim xxx320 are not taught before the barres). */
  readonly openChord: boolean;
  /** The root on the lowest or the next string under the index at the shape's lowest fret, every string above
   * it sounding, but for the highest one at most (the E- and A-shape barres, Cm7b5 x3434x). */
  readonly barre: boolean;
  /** How far up the neck the hand is: 0 for a shape at the nut (open strings, every fretted note in the first
   * three frets), else the lowest fretted fret. */
  readonly height: Fret;
  /** Open strings sounding while the hand reaches past the first three frets. */
  readonly farOpens: number;
  readonly span: number;
  readonly fingers: number;
  /** Two notes on the index's fret that no barre can join (an open or damped string between them) while other
   * fingers fret higher between them or past them (Cm x3101x, Fmaj7 10221x): charts do not teach these grips. */
  readonly split: boolean;
}

// isBarreShape([8, 10, 10, 9, 8, 8]), isBarreShape([-1, 3, 5, 5, 5, 3]) and isBarreShape([-1, 3, 4, 3, 4, -1]) are
// true; isBarreShape([-1, -1, 10, 9, 8, 8]) is false: its lowest string is the third; so is
// isBarreShape([1, 4, 3, 2, -1, -1]): two strings damped on top
export function isBarreShape(frets: readonly Fret[]): boolean {
  const bass = frets.findIndex((f) => f >= 0);
  if (bass < 0 || bass > 1) return false;
  let top = frets.length - 1;
  while (frets[top] < 0) top--;
  const lowest = Math.min(...frets.filter((f) => f >= 0));
  // at most the highest string damped, under the tip of the barring finger
  if (top < frets.length - 2) return false;
  return lowest > 0 && frets[bass] === lowest && frets.slice(bass, top + 1).every((f) => f >= lowest);
}

function splitAtIndex(frets: readonly Fret[]): boolean {
  const fretted = frets.filter((f) => f > 0);
  if (!fretted.length) return false;
  const low = Math.min(...fretted);
  const at = frets.flatMap((f, d) => (f === low ? [d] : []));
  if (at.length < 2) return false;
  const top = at[at.length - 1];
  const between = frets.slice(at[0], top + 1);
  if (!between.some((f) => f < low)) return false;
  // Fingers that cross the index's strings or reach past them on the treble side. Gmaj7 320002 and A7 x02020
  // keep their grips: nothing is fretted higher beside or past their split notes.
  return between.some((f) => f > low) || frets.slice(top + 1).some((f) => f > low);
}

// needsBarre([1, 3, 3, 2, 1, 0]) === true: five fretted notes, the index across the first and second strings;
// needsBarre([-1, -1, 0, 2, 3, 2]) === false: D is held with three fingers
function needsBarre(frets: readonly Fret[]): boolean {
  const low = fretted(frets);
  if (!low || frets.filter((f) => f > 0).length <= 4) return false;
  const at = frets.flatMap((f, d) => (f === low ? [d] : []));
  return at.length > 1 && frets.slice(at[0], at[at.length - 1] + 1).every((f) => f >= low);
}

/** The lowest fretted fret, 0 where every sounding string is open. */
function fretted(frets: readonly Fret[]): Fret {
  let low = Number.POSITIVE_INFINITY;
  for (const f of frets) if (f > 0 && f < low) low = f;
  return low === Number.POSITIVE_INFINITY ? 0 : low;
}

// chartTraits([-1, 3, 2, 0, 1, 0], guitar, 0, [0, 4, 7]) is playable, root lowest, an open chord on 5 strings
export function chartTraits(
  frets: readonly Fret[],
  open: readonly NoteNumber[],
  root: PitchClass,
  structure: Structure,
  strummed = false,
): ChartTraits {
  const reach = strummed ? STRUMMED_OPEN_REACH : OPEN_REACH;
  const wanted = new Set(structure.map(pc));
  const heard = new Set<number>();
  let bass: NoteNumber | undefined;
  let bassPc = -1;
  let lowest = Number.POSITIVE_INFINITY;
  let highest = 0;
  let opens = 0;
  let strings = 0;
  for (let d = 0; d < frets.length; d++) {
    const f = frets[d];
    if (f < 0) continue;
    const note = noteNumber(open[d] + f);
    heard.add(pc(note - root));
    if (bass === undefined || note < bass) {
      bass = note;
      bassPc = pc(note - root);
    }
    lowest = Math.min(lowest, f);
    highest = Math.max(highest, f);
    if (f === 0) opens++;
    strings++;
  }
  const span = fretSpan(frets);
  const fingers = fingersNeeded(frets);
  let missing = 0;
  for (const w of wanted) if (!heard.has(w)) missing++;
  return {
    playable: span <= 3 && fingering(frets.map((f) => (f < 0 ? null : f))) !== undefined,
    indexBarre: needsBarre(frets),
    rootLowest: bassPc === 0,
    missing,
    interiorMutes: interiorMutes(frets),
    strings,
    openChord: opens > 0 && highest <= reach && frets[frets.length - 1] >= 0 && strings >= frets.length - 2,
    barre: isBarreShape(frets),
    height: (opens > 0 && highest <= NUT_REACH) || !strings ? 0 : fretted(frets),
    farOpens: highest > NUT_REACH ? opens : 0,
    span,
    fingers,
    split: splitAtIndex(frets),
  };
}

// chartScore of C x32010 on the guitar is above that of C/E 032010 and of the barre x35553
export function chartScore(
  frets: readonly Fret[],
  open: readonly NoteNumber[],
  root: PitchClass,
  structure: Structure,
  strummed = false,
): number {
  const t = chartTraits(frets, open, root, structure, strummed);
  let score = 0;
  if (!t.playable) score -= 100;
  if (strummed) {
    if (t.strings === frets.length) score += 30;
  } else if (t.rootLowest) score += 30;
  score -= 8 * t.interiorMutes;
  score -= 3 * t.missing;
  if (t.openChord && !t.indexBarre) score += 6;
  if (t.barre) score += 4;
  score -= t.height;
  score -= t.farOpens;
  score += 1.5 * t.strings;
  score -= Math.max(0, t.fingers - 2);
  if (t.span >= 3) score -= 1.5;
  if (t.split) score -= 6;
  return score;
}

/** A position with its rank, as the catalogue and the search order them. */
export interface Ranked {
  readonly frets: readonly Fret[];
  readonly score: number;
}

/** Sum of the fretted frets: of two positions ranked alike, the one nearer the nut and easier to hold. */
function fretSum(frets: readonly Fret[]): number {
  let sum = 0;
  for (const f of frets) if (f > 0) sum += f;
  return sum;
}

// [ranked...].sort(byRank): the higher score first; then the lowest sounding fret; then more strings sounding;
// then the lower frets; then by the frets themselves, so that the catalogue and the search break ties alike
export function byRank(a: Ranked, b: Ranked): number {
  if (b.score !== a.score) return b.score - a.score;
  const low = (f: readonly Fret[]) => Math.min(...f.map((x) => (x < 0 ? 99 : x)));
  const strings = (f: readonly Fret[]) => f.filter((x) => x >= 0).length;
  return (
    low(a.frets) - low(b.frets) ||
    strings(b.frets) - strings(a.frets) ||
    fretSum(a.frets) - fretSum(b.frets) ||
    a.frets.join().localeCompare(b.frets.join())
  );
}
