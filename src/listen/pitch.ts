// Reads the pitch of the latest stretch of microphone sound with the McLeod pitch method (pitchy), for the
// tuner. It reads about 93 ms (4,096 samples at 44.1 kHz), which holds under three periods of a 5-string bass's
// low B (31 Hz) and still reads it within about a cent of the same stretch's period (measured on the rendered
// tones); when that window gives no clear pitch it tries the whole buffer, twice as long.
import { PitchDetector } from "pitchy";
import { firstPartial, octaveOf } from "./fundamental";

/** A pitch heard: its frequency, the method's clarity (0 to 1) and its note number with a fraction. */
export interface PitchReading {
  frequency: number;
  clarity: number;
  /** 57 + 12 log2(frequency / 440): 45.5 is a quarter tone above A3. */
  note: number;
  /** How many of the latest samples it was read from. */
  window: number;
}

/** The range the tuner reads: below B0 and above F6 a little sharp (1.4 kHz, a semitone over the 24th fret of a
 * guitar's top string) give nothing. */
export const LOWEST_HZ = 29;
export const HIGHEST_HZ = 1450;
/** Notes below A2 (a quarter tone under 110 Hz) have their first partial read from the whole buffer. */
const LONG_BELOW_HZ = 110 * 2 ** (-0.5 / 12);
/** Readings this clear are clear; two that agree show a note. */
export const MIN_CLARITY = 0.9;
/** Readings from this clarity up to MIN_CLARITY are taken too, as faint ones: a low piano note's stretched
 * partials blur its period (0.77 to 0.88 over a whole E1 or A1). Less clear than this is noise or a chord, not
 * one note. The development tones read alike from 0.6 to 0.9 (their low piano notes are clear enough or beyond
 * the reference's measure): 0.8, the least that takes the E1-A1 notes measured at 0.77-0.88 at their clearest. */
export const FAINT_CLARITY = 0.8;
/** A faint reading is not taken from a window whose older half is under this part of its newer half's level
 * (root mean square): the note began inside it, and an attack read from half silence can come out an octave
 * low (a G2 on the bass read G1 for three frames). 0.25 to 0.7 alike on the development tones. */
const RISE_SHARE = 0.5;
/** What a faint reading counts for in the agreement of frames: two clear frames, or three faint ones, or a clear
 * one and two faint ones start a note (a clear one and a faint one do not). */
const FAINT_WEIGHT = 2 / 3;
/** Sound quieter than this root-mean-square level (about -57 dBFS, 9 dB over the test audio's room hiss) is
 * not read. Chosen on the development tones (within 3 cents: 212 of 217 at -57 or -60 dBFS, 211 at -54): a
 * high piano note dips below -54 dBFS where its unisons beat, and the reading held from before it went stale. */
export const MIN_LEVEL = 0.0014;

// noteOfFrequency(440) === 57; noteOfFrequency(30.87) is 11 within 0.001
export function noteOfFrequency(frequency: number): number {
  return 57 + 12 * Math.log2(frequency / 440);
}

// windowSizes(44100) -> { short: 4096, long: 8192 }; windowSizes(96000) -> { short: 8192, long: 16384 }
export function windowSizes(rate: number): { short: number; long: number } {
  const short = 2 ** Math.round(Math.log2(rate * 0.093));
  return { short, long: short * 2 };
}

// rms([1, -1, 1, -1]) === 1
export function rms(samples: ArrayLike<number>, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return to > from ? Math.sqrt(sum / (to - from)) : 0;
}

/** Reads one pitch from the latest samples; holds its detectors, so one reader serves one stream. */
export class PitchReader {
  readonly rate: number;
  readonly bufferSize: number;
  readonly #short: PitchDetector<Float32Array>;
  readonly #long: PitchDetector<Float32Array>;
  readonly #shortSize: number;

  constructor(rate: number) {
    this.rate = rate;
    const { short, long } = windowSizes(rate);
    this.#shortSize = short;
    this.bufferSize = long;
    this.#short = PitchDetector.forFloat32Array(short);
    this.#long = PitchDetector.forFloat32Array(long);
  }

  // read(the latest bufferSize samples of an A4 tone) -> { frequency: 440, note: 57, ... }; silence -> undefined
  read(buffer: Float32Array): PitchReading | undefined {
    if (buffer.length < this.bufferSize) return undefined;
    const end = buffer.length;
    const recent = buffer.subarray(end - this.#shortSize, end);
    if (rms(recent) < MIN_LEVEL) return undefined;
    let window = this.#shortSize;
    let [frequency, clarity] = this.#short.findPitch(recent, this.rate);
    if (!(frequency > 0) || clarity < MIN_CLARITY) {
      window = this.bufferSize;
      [frequency, clarity] = this.#long.findPitch(buffer.subarray(end - window, end), this.rate);
    }
    if (!(frequency >= LOWEST_HZ && frequency <= HIGHEST_HZ) || clarity < FAINT_CLARITY) return undefined;
    // a faint reading is not taken from a window the note began in (its older half much quieter than its newer)
    if (clarity < MIN_CLARITY) {
      const half = end - window / 2;
      if (rms(buffer, end - window, half) < RISE_SHARE * rms(buffer, half, end)) return undefined;
    }
    return { frequency, clarity, note: noteOfFrequency(frequency), window };
  }
}

/** The frames averaged into the reading shown lie within this many cents of the latest (chosen on the
 * development tones, within 3 cents: 209 of 218 at 1 cent, 208 at 2 or 4, 207 with no mean, 205 with a plain
 * mean of three). */
const SMOOTH_WITHIN = 1;
/** How long a note that held keeps a reading an octave above it down on its own octave. */
const OCTAVE_HOLD_MS = 1500;
/** A note holds its octave only once it has been read for this long: past the attack, whose first frames can
 * read an octave low (a G2 on the bass read G1 for three frames would otherwise keep every later G2 down). */
const OCTAVE_HOLD_FROM_MS = 300;

/**
 * The tuner's course over the microphone's frames. Each frame is read by the McLeod method, its octave checked
 * and its frequency taken at the first partial (fundamental.ts). A reading is shown once the frames before agree
 * with it (the same note within a quarter tone: two clear frames, or three where some are faint), as the mean of
 * the agreeing readings of the latest three frames that lie within SMOOTH_WITHIN cents of the latest: a piano's
 * beating unisons are steadied, and a glide is followed with half a cent of lag at most (a plain mean of three,
 * one frame's delay, lagged 5 to 15 cents behind a bass string's glide over its first half second); a stray
 * frame (an attack, a string's buzz) is never shown. One tracker serves one stream; the screen and the listening
 * tests feed it the same frames.
 */
export class PitchTracker {
  readonly reader: PitchReader;
  #recent: { note: number; weight: number }[] = [];
  #held: { note: number; at: number; since: number } | undefined;

  constructor(readonly rate: number) {
    this.reader = new PitchReader(rate);
  }

  get bufferSize(): number {
    return this.reader.bufferSize;
  }

  /**
   * One frame's reading, its octave checked (and taken an octave down where `down` says so of the note read)
   * and its frequency at the first partial; undefined when unclear.
   */
  read(buffer: Float32Array, down?: (note: number) => boolean): PitchReading | undefined {
    const pitch = this.reader.read(buffer);
    if (!pitch) return undefined;
    let frequency = pitch.frequency * octaveOf(buffer, this.rate, pitch.frequency, LOWEST_HZ);
    if (!(frequency >= LOWEST_HZ && frequency <= HIGHEST_HZ * 1.03)) frequency = pitch.frequency;
    if (down?.(noteOfFrequency(frequency))) frequency /= 2;
    // the notes below A2 (under 106.8 Hz, a quarter tone below 110) from the whole buffer, which parts their
    // partials more finely
    const n = frequency < LONG_BELOW_HZ ? this.bufferSize : pitch.window;
    frequency = firstPartial(buffer.subarray(buffer.length - n), this.rate, frequency);
    return { ...pitch, frequency, note: noteOfFrequency(frequency) };
  }

  // next(the latest bufferSize samples of an A4 tone, t) -> { note: 57, ... } from the second such frame on;
  // silence -> undefined
  next(buffer: Float32Array, timeMs: number): PitchReading | undefined {
    // a string dying away can still lose its fundamental to the octave above: once a note has held for three
    // frames and been read for OCTAVE_HOLD_FROM_MS, a reading an octave over it is read as that note (a single
    // stray reading never holds, nor an attack), its first partial then looked for an octave down
    const held = this.#held;
    const pitch = this.read(
      buffer,
      (n) =>
        held !== undefined &&
        timeMs - held.since >= OCTAVE_HOLD_FROM_MS &&
        timeMs - held.at < OCTAVE_HOLD_MS &&
        Math.abs(n - 12 - held.note) < 0.5,
    );
    if (!pitch) {
      this.#recent = [];
      return undefined;
    }
    const note = pitch.note;
    const frame = { note, weight: pitch.clarity >= MIN_CLARITY ? 1 : FAINT_WEIGHT };
    const agreeing = [...this.#recent.slice(-2), frame].filter((f) => Math.abs(f.note - note) < 0.5);
    this.#recent = [...this.#recent.slice(-2), frame];
    const same = held !== undefined && Math.abs(note - held.note) < 0.5;
    if (agreeing.length === 3) this.#held = { note, at: timeMs, since: same ? held.since : timeMs };
    else if (same) held.at = timeMs;
    if (agreeing.reduce((a, f) => a + f.weight, 0) < 1.99) return undefined;
    // the mean of the agreeing frames within a cent of the latest: it steadies a piano's beating unisons and
    // lags a glide by half a cent at most
    const close = agreeing.filter((f) => Math.abs(f.note - note) <= SMOOTH_WITHIN / 100);
    const mean = close.reduce((a, f) => a + f.note, 0) / close.length;
    return { ...pitch, note: mean, frequency: 440 * 2 ** ((mean - 57) / 12) };
  }

  reset(): void {
    this.#recent = [];
    this.#held = undefined;
  }
}
