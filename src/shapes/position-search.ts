// The positions of a chord on any tuning and string count, searched when it is asked for: every fingering of
// chord tones within four frets and four fingers, ordered by the rule that orders the catalogues
// (chart-rank.ts), so that on a standard tuning the search and the catalogue open on the same shape.
import {
  ChordsService,
  type Fret,
  type NoteNumber,
  NotesService,
  noteNumber,
  type PitchClass,
  pc,
  type Structure,
} from "../theory";
import { byRank, chartScore, isStrummed } from "./chart-rank";
import type { ChordPatternsService } from "./chord-patterns";
import { fingersNeeded } from "./hand";
import { PositionNamer } from "./position-names";
import { capoOf, type PositionQuery } from "./position-query";
import type { ChordPosition } from "./types";

/** The highest fret a position reaches, a little past the octave as the catalogues' positions do. */
const TOP_FRET = 15;
/** Positions start below the octave: one higher up repeats one an octave lower. */
const LOWEST_BELOW = 12;
/** The fretted notes of one position lie within four frets. */
const MAX_SPAN = 3;
/** What a shape that chord charts teach weighs, above the rank of its fingering (chart-rank.ts). */
export const CHART_SHAPE = 6;
/** A shape whose frets stay within these is played at the nut, where open strings below it may ring with it. */
const NUT_FRETS = 4;
/** How many positions one chord offers, best first. */
const MAX_POSITIONS = 12;

interface Found {
  readonly frets: Fret[];
  readonly score: number;
}

/** Fewest sounding strings: three (two on an instrument of three strings or fewer). */
const fewestStrings = (n: number) => Math.min(3, Math.max(2, n - 1));

// searchPositions({ tuning: [26, 33, 38, 43, 47, 52], root: 2, chordKey: "major", instrument: "guitar" }, service)[0] is
// 0 0 0 2 3 2 with service given: the D shape of the charts with the two low strings ringing open
export function searchPositions(
  query: PositionQuery,
  charts?: ChordPatternsService,
  chords: ChordsService = new ChordsService(),
  notes: NotesService = new NotesService(),
): ChordPosition[] {
  const structure = chords.getStructure(query.chordKey);
  const tuning = query.tuning;
  if (!structure || !Number.isInteger(query.root) || !tuning.length) return [];
  if (!tuning.every((n) => Number.isInteger(n))) return [];
  const capo = capoOf(query);
  const root = pc(query.root);
  // with a capo, the strings sound as if tuned up by its fret; the shapes are searched on those
  const open = tuning.map((n) => noteNumber(n + capo));
  const taught = charts ? chartShapes(charts, { ...query, capo: 0, root: pc(root - capo) }) : new Set<string>();
  const found = fingerings(open, root, structure, isStrummed(query.instrument, tuning), taught);
  const namer = new PositionNamer(root, query.chordKey, structure, !!query.doremi, notes, chords);
  return found.map((f) =>
    namer.tab(
      f.frets.map((x) => (x < 0 ? -1 : x + capo)),
      tuning,
    ),
  );
}

/** Every complete, holdable fingering, best first, without one that only leaves out strings of a better one. */
function fingerings(
  open: readonly NoteNumber[],
  root: PitchClass,
  structure: Structure,
  strummed: boolean,
  taught: ReadonlySet<string>,
): Found[] {
  const n = open.length;
  const tones = new Set(structure.map(pc));
  // a chord with a perfect fifth may leave it out, as the catalogues do (the rank counts what is missing)
  const optional = tones.has(7) ? 7 : -1;
  const options: Fret[][] = open.map((o) => {
    const list: Fret[] = [-1];
    for (let f = 0; f <= TOP_FRET; f++) if (tones.has(pc(o + f - root))) list.push(f);
    return list;
  });
  const all: Found[] = [];
  const frets: Fret[] = new Array(n).fill(-1);
  const minStrings = fewestStrings(n);
  // Strings sound in one run, low to high: a string damped between sounding ones is never a chart's position.
  // `closed` is set once a string is damped after the run began.
  const walk = (d: number, lo: number, hi: number, played: number, closed: boolean) => {
    if (d === n) {
      if (played < minStrings) return;
      if (lo !== Number.POSITIVE_INFINITY && lo >= LOWEST_BELOW) return;
      const heard = new Set<number>();
      for (let s = 0; s < n; s++) if (frets[s] >= 0) heard.add(pc(open[s] + frets[s] - root));
      for (const t of tones) if (!heard.has(t) && t !== optional) return;
      if (fingersNeeded(frets) > 4) return;
      const score = chartScore(frets, open, root, structure, strummed) + (isTaught(frets, taught) ? CHART_SHAPE : 0);
      all.push({ frets: [...frets], score });
      return;
    }
    // strings left cannot bring the count of sounding strings up to the least
    if (played + (n - d) < minStrings) return;
    frets[d] = -1;
    walk(d + 1, lo, hi, played, played > 0);
    if (closed) return;
    for (const f of options[d]) {
      if (f < 0) continue;
      frets[d] = f;
      if (f === 0) walk(d + 1, lo, hi, played + 1, false);
      else {
        const nlo = Math.min(lo, f);
        const nhi = Math.max(hi, f);
        if (nhi - nlo <= MAX_SPAN) walk(d + 1, nlo, nhi, played + 1, false);
      }
    }
    frets[d] = -1;
  };
  walk(0, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 0, false);
  all.sort(byRank);
  const picked: Found[] = [];
  for (const c of all) {
    if (picked.length >= MAX_POSITIONS) break;
    if (picked.some((p) => covers(p.frets, c.frets))) continue;
    picked.push(c);
  }
  return picked;
}

// isTaught([0, 0, 0, 2, 3, 2], { "-1,-1,0,2,3,2" }) === true: a chart shape, or one at the nut with open strings
// ringing below it (Drop D's D sounds its two low strings open under the D shape)
function isTaught(frets: readonly Fret[], taught: ReadonlySet<string>): boolean {
  if (taught.has(frets.join())) return true;
  for (const key of taught) {
    const shape = key.split(",").map(Number);
    const bass = shape.findIndex((f) => f >= 0);
    const atNut = Math.max(...shape) <= NUT_FRETS;
    if (atNut && frets.every((f, d) => f === shape[d] || (d < bass && f === 0))) return true;
  }
  return false;
}

/** Every sounding string of `b` sounds at the same fret in `a`: `b` only damps strings of `a`. */
function covers(a: readonly Fret[], b: readonly Fret[]): boolean {
  for (let d = 0; d < a.length; d++) if (b[d] >= 0 && b[d] !== a[d]) return false;
  return true;
}

// chartShapes(service, Drop D, D major) holds "-1,-1,0,2,3,2": the catalogue's D, which avoids the retuned string.
// The instrument's catalogue shapes that sound as written on this tuning: on strings whose open notes stand
// as on the catalogue's standard tuning, all moved by one interval (a half-step-down tuning keeps every shape;
// Drop D keeps those off its lowest string; a 7-string guitar those on its six highest).
export function chartShapes(charts: ChordPatternsService, query: PositionQuery): Set<string> {
  const { tuning, instrument, chordKey } = query;
  const taught = new Set<string>();
  for (let n = tuning.length; n >= 1; n--) {
    const standard = charts.strings.standardTuning(instrument, n);
    if (!standard.length || !charts.hasCatalogue(instrument, standard)) continue;
    for (let offset = 0; offset + n <= tuning.length; offset++) {
      const moves = new Set(standard.map((s, d) => tuning[offset + d] - s));
      for (const k of moves) {
        const tabs = charts.positionsFor({ tuning: standard, root: pc(query.root - k), chordKey, instrument }) ?? [];
        for (const tab of tabs) {
          if (!tab.every((e, d) => e.fretNumber < 0 || tuning[offset + d] - standard[d] === k)) continue;
          const frets: Fret[] = tuning.map(() => -1);
          tab.forEach((e, d) => {
            frets[offset + d] = e.fretNumber;
          });
          taught.add(frets.join());
        }
      }
    }
    break;
  }
  return taught;
}
