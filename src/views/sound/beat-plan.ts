// What a progression or the metronome plays, as notes at times counted from the start, before any clock: pure,
// so that the timing is tested in Node. The scheduler (beat-scheduler.ts) puts the notes on the audio clock.
import type { NoteNumber } from "../../theory";

/** One note at a time from the plan's start (seconds). */
export interface TimedNote {
  note: NoteNumber;
  gain: number;
  at: number;
  duration: number;
}

/** A moment the screen shows: a chord starting (its index), a count-in or metronome beat (index -1). */
export interface TimedStep {
  at: number;
  /** The chord's index in the progression; -1 for a click. */
  index: number;
  /** The beat within the bar or count-in, from 0. */
  beat: number;
}

/** Played once: an intro (the count-in) and a body; a loop repeats the body, `bodyLength` apart. */
export interface BeatPlan {
  intro: { notes: TimedNote[]; steps: TimedStep[] };
  introLength: number;
  body: { notes: TimedNote[]; steps: TimedStep[] };
  bodyLength: number;
}

/** The notes that stand for the metronome's clicks: a higher one on the accent. */
export interface ClickNotes {
  accent: NoteNumber;
  beat: NoteNumber;
}

export interface ProgressionPlayOptions {
  /** Each chord's notes, lowest first. */
  voicings: readonly (readonly NoteNumber[])[];
  bpm: number;
  beats: number;
  style: "strum" | "arpeggio";
  countIn: boolean;
  clicks: ClickNotes;
}

/** A strum sounds its strings this far apart, lowest first (s): a quick down-stroke. */
export const STRUM_GAP = 0.012;
export const CLICK_LENGTH = 0.08;
const ACCENT_GAIN = 1;
const BEAT_GAIN = 0.7;
const SUBDIVISION_GAIN = 0.4;

// beatSeconds(120) === 0.5; a tempo that is not a positive number counts as 120
export function beatSeconds(bpm: number): number {
  return 60 / (Number.isFinite(bpm) && bpm > 0 ? bpm : 120);
}

// countInBeats(4) === 4; countInBeats(3) === 3; countInBeats(1) === 4: a bar of the chord's beats, else four
export function countInBeats(beats: number): number {
  return beats >= 3 ? beats : 4;
}

// chordGain(3) === 0.7; chordGain(6) === 0.4: the more notes, the softer each, as the home screen plays a position
function chordGain(count: number): number {
  return Math.max(0.2, (10 - count) / 10);
}

// progressionPlan({ voicings: [[36, 40, 43]], bpm: 120, beats: 2, style: "strum", countIn: false, ... })
//   -> body notes at 0, 0.012, 0.024 s; bodyLength 1 s
export function progressionPlan(o: ProgressionPlayOptions): BeatPlan {
  const beat = beatSeconds(o.bpm);
  const beats = Math.max(1, Math.round(o.beats));
  const intro: BeatPlan["intro"] = { notes: [], steps: [] };
  let introLength = 0;
  if (o.countIn) {
    const n = countInBeats(beats);
    for (let k = 0; k < n; k++) {
      const at = k * beat;
      intro.notes.push({
        note: k === 0 ? o.clicks.accent : o.clicks.beat,
        gain: k === 0 ? ACCENT_GAIN : BEAT_GAIN,
        at,
        duration: CLICK_LENGTH,
      });
      intro.steps.push({ at, index: -1, beat: k });
    }
    introLength = n * beat;
  }
  const body: BeatPlan["body"] = { notes: [], steps: [] };
  const chordLength = beats * beat;
  o.voicings.forEach((voicing, index) => {
    const start = index * chordLength;
    body.steps.push({ at: start, index, beat: 0 });
    if (voicing.length === 0) return;
    if (o.style === "strum") {
      const gain = chordGain(voicing.length);
      voicing.forEach((note, j) => {
        body.notes.push({ note, gain, at: start + j * STRUM_GAP, duration: chordLength - j * STRUM_GAP });
      });
    } else {
      // eighth notes up the chord, again from its lowest note, for all its beats
      for (let k = 0; k < 2 * beats; k++) {
        body.notes.push({ note: voicing[k % voicing.length], gain: 1, at: start + (k * beat) / 2, duration: beat });
      }
    }
  });
  return { intro, introLength, body, bodyLength: o.voicings.length * chordLength };
}

export interface MetronomeOptions {
  bpm: number;
  /** Beats in a bar; the first is accented. 1 accents none. */
  beatsPerBar: number;
  /** Clicks per beat: 1 (quarters), 2 (eighths), 3 (triplets), 4 (sixteenths). */
  subdivisions: number;
  clicks: ClickNotes;
}

// metronomePlan({ bpm: 60, beatsPerBar: 3, subdivisions: 2, ... }).body.notes.map((n) => n.at) -> 0 0.5 1 1.5 2 2.5
export function metronomePlan(o: MetronomeOptions): BeatPlan {
  const beat = beatSeconds(o.bpm);
  const bar = Math.max(1, Math.round(o.beatsPerBar));
  const subdivisions = Math.max(1, Math.min(4, Math.round(o.subdivisions)));
  const body: BeatPlan["body"] = { notes: [], steps: [] };
  for (let b = 0; b < bar; b++) {
    const at = b * beat;
    const accent = b === 0 && bar > 1;
    body.steps.push({ at, index: -1, beat: b });
    body.notes.push({
      note: accent ? o.clicks.accent : o.clicks.beat,
      gain: accent ? ACCENT_GAIN : BEAT_GAIN,
      at,
      duration: CLICK_LENGTH,
    });
    for (let s = 1; s < subdivisions; s++) {
      body.notes.push({
        note: o.clicks.beat,
        gain: SUBDIVISION_GAIN,
        at: at + (s * beat) / subdivisions,
        duration: CLICK_LENGTH,
      });
    }
  }
  return { intro: { notes: [], steps: [] }, introLength: 0, body, bodyLength: bar * beat };
}

// Tap tempo: the tempo of the last taps (ms timestamps), undefined until there are two close enough.
// tapTempo([0, 500, 1000, 1500]) === 120; a pause of more than two seconds starts a new count
export function tapTempo(taps: readonly number[], limits = { min: 30, max: 300 }): number | undefined {
  // the taps since the last pause of more than two seconds, eight at most
  let first = taps.length - 1;
  while (first > 0 && taps[first] - taps[first - 1] <= 2000 && taps.length - first < 8) first--;
  const used = taps.slice(first);
  if (used.length < 2) return undefined;
  const span = (used[used.length - 1] - used[0]) / (used.length - 1);
  if (!(span > 0)) return undefined;
  return Math.min(limits.max, Math.max(limits.min, Math.round(60000 / span)));
}
