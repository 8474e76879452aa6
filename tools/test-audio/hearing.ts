// The app's listening code run over the test audio the way the screens run it: the tuner takes a frame of
// samples every 25 ms of audio (src/screens/tuner), the listen button the analyser's spectrum of one every 90 ms
// (src/screens/listening; the frames are taken at those steps of the sound's own time, src/platform/microphone.ts),
// both from the moment the sound is there; and the tables the listening tests print,
// the held-out part beside the development part.
import {
  ChordListening,
  EAR_SETTINGS,
  type EarResult,
  type EarSettings,
  PIANO_EAR_SETTINGS,
  PitchTracker,
  rms,
} from "../../src/listen";
import { FindChordScaleService } from "../../src/screens/finder/find-chord-scale";
import { searchMoreResults, searchResults } from "../../src/screens/finder/finder-model";
import { byLowest } from "../../src/screens/listening/heard-marks";
import type { NoteNumber, PitchClass } from "../../src/theory";
import { readCase } from "./render.mjs";
import { analyserMagnitudes } from "./spectrum.mjs";

/** The tones are held 0.9 s; the tuner's course is followed to here, and judged settled from SETTLED_MS. */
const TONE_END_MS = 850;
const SETTLED_MS = 300;

export interface Case {
  id: string;
  source: string;
  instrument: string;
  heldOut: boolean;
  mic: string;
  levelDb: number;
  onsetSeconds: number;
}
export interface ToneCase extends Case {
  note: number;
  cents: number;
  frequency: number;
  /** The first partial's frequency as the series of partials puts it, measured on the clean rendering over the
   * held part (dsp.mjs referenceFundamental), and its own level against the strongest partial. */
  fundamental: number;
  fundamentalDb: number;
  /** The same over the stretch the tuner reads at `ms` after the onset; `peak`, what the first partial's own
   * peak says there (kept to compare). */
  track: { ms: number; hertz: number; peak: number }[];
}

// the reference fundamental at `ms` after the onset (the track holds a measure at every frame the tuner reads
// from 137.5 ms on, so a frame's is its own): the track's measures from SETTLED_MS on joined by straight
// lines, and before, the first of them (the stretch read earlier holds the attack, and below 110 Hz the silence
// before it: the note's pitch is what the tuner should settle to)
export function referenceAt(c: ToneCase, ms: number): number {
  const t = c.track.filter((p) => p.ms >= SETTLED_MS);
  if (ms <= t[0].ms) return t[0].hertz;
  for (let i = 1; i < t.length; i++) {
    if (ms <= t[i].ms)
      return t[i - 1].hertz + ((t[i].hertz - t[i - 1].hertz) * (ms - t[i - 1].ms)) / (t[i].ms - t[i - 1].ms);
  }
  return t[t.length - 1].hertz;
}
export interface ChordCase extends Case {
  root: number;
  name: string;
  voicing: string;
  inversion: number;
  notes: NoteNumber[];
  pitchClasses: PitchClass[];
  bass: number;
}

/** The tuner reads every 25 ms. */
export const TUNER_READ_MS = 25;
/** The listen button reads the analyser every 90 ms, with a transform of 16,384 samples at 44.1 kHz. */
export const EAR_READ_MS = 90;
export const EAR_FFT = 16384;

// the latest `n` samples before `end`, silence before the file's start (what an analyser node holds)
export function latest(samples: Float32Array, end: number, n: number): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0, at = end - n; i < n; i++, at++) if (at >= 0 && at < samples.length) out[i] = samples[at];
  return out;
}

export interface TunerCourse {
  /** Milliseconds from the onset to the first note shown, and to the reading from which every one shown is the
   * right note within 3 cents (Infinity when that never comes). */
  firstMs: number;
  steadyMs: number;
  /** False when the reference could not measure the tone's fundamental at every point of its track. */
  measured: boolean;
  /** The largest deviation from the fundamental at the time, in cents, of the readings shown from SETTLED_MS on. */
  worstCents: number;
  /** A note an octave or more off was shown at some time; a wrong note of any kind was shown once settled. */
  octaveError: boolean;
  wrongNote: boolean;
  shown: { ms: number; note: number }[];
}

/** The tuner screen's course over one tone: what it shows at each read, kept while nothing new is read. */
export function tunerCourse(samples: Float32Array, rate: number, c: ToneCase): TunerCourse {
  const tracker = new PitchTracker(rate);
  const onset = c.onsetSeconds * 1000;
  let shownNote: number | undefined;
  const shown: { ms: number; note: number }[] = [];
  let firstMs = Number.POSITIVE_INFINITY;
  let steadyMs = Number.POSITIVE_INFINITY;
  let worstCents = 0;
  let octaveError = false;
  let wrongNote = false;
  for (let t = onset + TUNER_READ_MS / 2; t < onset + TONE_END_MS; t += TUNER_READ_MS) {
    const r = tracker.next(latest(samples, Math.round((t / 1000) * rate), tracker.bufferSize), t);
    if (r) shownNote = r.note;
    if (shownNote === undefined) continue;
    const ms = t - onset;
    shown.push({ ms, note: shownNote });
    firstMs = Math.min(firstMs, ms);
    const cents = 100 * (shownNote - c.note) - 1200 * Math.log2(referenceAt(c, ms) / c.frequency) - c.cents;
    const right = Math.round(shownNote) === c.note;
    if (!right && ms >= SETTLED_MS) wrongNote = true;
    if (Math.abs(Math.round(shownNote) - c.note) >= 11) octaveError = true;
    if (ms >= SETTLED_MS) worstCents = Math.max(worstCents, Math.abs(cents));
    if (right && Math.abs(cents) <= 3) steadyMs = Math.min(steadyMs, ms);
    else steadyMs = Number.POSITIVE_INFINITY;
  }
  if (shownNote === undefined) worstCents = Number.POSITIVE_INFINITY;
  const measured = c.track
    .filter((p) => p.ms >= SETTLED_MS)
    .every((p) => Number.isFinite(p.hertz) && Math.abs(1200 * Math.log2(p.hertz / c.frequency)) <= 60);
  return { firstMs, steadyMs, worstCents, octaveError, wrongNote, shown, measured };
}

/**
 * What the listen button marks when tapped half a second before the case begins: its first marks and its final
 * ones, read from the Blackman-windowed spectrum an analyser node gives.
 */
export function listenCourse(
  samples: Float32Array,
  rate: number,
  onsetSeconds: number,
  settings?: EarSettings,
): { first: EarResult | undefined; final: EarResult } {
  const start = onsetSeconds * 1000 - 500;
  const listening = new ChordListening(rate, EAR_FFT, start, settings);
  let first: EarResult | undefined;
  for (let t = start + EAR_READ_MS / 2; ; t += EAR_READ_MS) {
    const frame = latest(samples, Math.round((t / 1000) * rate), EAR_FFT);
    const step = listening.step(() => analyserMagnitudes(frame), rms(frame), t);
    if (step.kind === "first") first = step.result;
    if (step.kind === "done") return { first, final: step.result };
  }
}

/** A share as a percentage with one decimal: pct(0.987) === "98.7 %". */
export const pct = (x: number): string => (Number.isFinite(x) ? `${(100 * x).toFixed(1)} %` : "-");

/**
 * A table of rows grouped by `keyOf`, each group's `cells` for the held-out part, then for the development part:
 * `| group | held-out n | held-out ... | dev n | dev ... |`.
 */
export function tableOf<R extends { c: Case }>(
  title: string,
  rows: readonly R[],
  keyOf: (r: R) => string,
  cells: readonly [label: string, value: (group: readonly R[]) => string][],
): string {
  const keys = [...new Set(rows.map(keyOf))].sort();
  const line = (parts: string[]) => `| ${parts.join(" | ")} |`;
  const head = [
    title,
    "held-out n",
    ...cells.map(([l]) => `held-out ${l}`),
    "dev n",
    ...cells.map(([l]) => `dev ${l}`),
  ];
  const out = [line(head), line(head.map(() => "---"))];
  for (const key of [...keys, "all"]) {
    const group = key === "all" ? rows : rows.filter((r) => keyOf(r) === key);
    const parts = [key];
    for (const held of [true, false]) {
      const part = group.filter((r) => r.c.heldOut === held);
      parts.push(String(part.length), ...cells.map(([, value]) => (part.length ? value(part) : "-")));
    }
    out.push(line(parts));
  }
  return out.join("\n");
}

/** The median of the finite values (Infinity counts as larger than any). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : Number.NaN;
}

export interface ChordRow {
  c: ChordCase;
  heard: EarResult;
  /** The heard pitch classes are exactly the played ones. */
  exact: boolean;
  /** The chord played is among the finder's first three names for what was heard. */
  top3: boolean;
  /** The finder's first name for what was heard is its first name for the notes played (the bass's reading). */
  firstAsPlayed: boolean;
  firstName: string;
}

const ROOT_NAMES = Array.from({ length: 12 }, (_, p) => String(p));

/**
 * The finder screen's names for heard notes, in the order it lists them: the exact matches, then those with one
 * note more, each ranked as chord charts name them over the lowest heard note (finder-model.ts).
 */
export function finderNames(
  finder: FindChordScaleService,
  notes: readonly NoteNumber[],
  pitchClasses: readonly PitchClass[],
) {
  const order = byLowest(notes, pitchClasses);
  const bass = order[0];
  return [
    ...searchResults(finder, "chords", order, false, ROOT_NAMES, bass),
    ...searchMoreResults(finder, "chords", order, false, ROOT_NAMES, bass),
  ].map((r) => `${r.root} ${r.name}`);
}

/** Every chord listened to as the listen button does, with the piano's settings on the piano. */
export function chordRows(dir: string, rate: number, cases: readonly ChordCase[]): ChordRow[] {
  const finder = new FindChordScaleService();
  return cases.map((c) => {
    const { final } = listenCourse(
      readCase(dir, c).samples,
      rate,
      c.onsetSeconds,
      c.instrument === "piano" ? PIANO_EAR_SETTINGS : EAR_SETTINGS,
    );
    const names = finderNames(finder, final.notes, final.pitchClasses);
    const played = finderNames(finder, c.notes, c.pitchClasses);
    return {
      c,
      heard: final,
      exact: final.pitchClasses.join() === c.pitchClasses.join(),
      top3: names.slice(0, 3).includes(`${c.root} ${c.name}`),
      firstAsPlayed: names[0] !== undefined && names[0] === played[0],
      firstName: names[0] ?? "-",
    };
  });
}

const CHORD_CELLS: [string, (g: readonly ChordRow[]) => string][] = [
  ["exact", (g) => pct(g.filter((r) => r.exact).length / g.length)],
  ["in first 3", (g) => pct(g.filter((r) => r.top3).length / g.length)],
  ["first as played", (g) => pct(g.filter((r) => r.firstAsPlayed).length / g.length)],
];

// registerOf([26, 33, 50, 54, 57]) === "2 to 4" (note 24 is C2): the octaves of a chord's lowest and highest notes
const registerOf = (notes: readonly number[]): string =>
  `${Math.floor(Math.min(...notes) / 12)} to ${Math.floor(Math.max(...notes) / 12)}`;

/** The tables by source, chord type, voicing, register and microphone, and the confusions left (intervals above the root). */
export function chordReport(rows: readonly ChordRow[]): string {
  const confusions = new Map<string, number>();
  for (const r of rows.filter((x) => !x.exact)) {
    const wanted = new Set(r.c.pitchClasses);
    const rel = (p: number) => (p - r.c.root + 12) % 12;
    const extra = r.heard.pitchClasses.filter((p) => !wanted.has(p)).map(rel);
    const missing = r.c.pitchClasses.filter((p) => !r.heard.pitchClasses.includes(p)).map(rel);
    const key = `${r.c.heldOut ? "held-out" : "dev"} ${r.c.instrument} ${r.c.name.trim()} (${r.c.voicing}): missing ${missing.join(" ") || "-"}, extra ${extra.join(" ") || "-"}`;
    confusions.set(key, (confusions.get(key) ?? 0) + 1);
  }
  return [
    tableOf("source, instrument", rows, (r) => `${r.c.source} ${r.c.instrument}`, CHORD_CELLS),
    tableOf("chord type", rows, (r) => r.c.name.trim(), CHORD_CELLS),
    tableOf("voicing", rows, (r) => `${r.c.instrument === "piano" ? "piano" : "guitar"} ${r.c.voicing}`, CHORD_CELLS),
    tableOf("register (octaves of the lowest and highest notes)", rows, (r) => registerOf(r.c.notes), CHORD_CELLS),
    tableOf("microphone", rows, (r) => r.c.mic, CHORD_CELLS),
    `confusions (intervals above the root):\n${[...confusions]
      .sort((a, b) => b[1] - a[1])
      .map(([k, n]) => `  ${n} x ${k}`)
      .join("\n")}`,
  ].join("\n\n");
}
