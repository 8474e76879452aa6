// The tuner and "What am I playing?" over the rendered test audio (tools/test-audio), read the way the screens
// read the analyser: the time from a note's onset in the file to the tuner's first right reading (the tuner reads
// every 25 ms), from a chord's onset to its first marks (read every 90 ms), and the main-thread time of one
// analysed frame. The browser adds its input latency (about 10 to 40 ms) to the first two.
import { test } from "vitest";
import { ChordListening, EAR_SETTINGS, PIANO_EAR_SETTINGS, PitchTracker, rms } from "../src/listen";
import { ensureTestAudio, readCase } from "../tools/test-audio/render.mjs";
import { analyserMagnitudes } from "../tools/test-audio/spectrum.mjs";
import { median, medianMicros, report } from "./measure";

const TUNER_READ_MS = 25;
const EAR_READ_MS = 90;
const FFT = 16384;

// the latest `n` samples before `end`, silence before the file's start
function latest(samples: Float32Array, end: number, n: number): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0, at = end - n; i < n; i++, at++) if (at >= 0 && at < samples.length) out[i] = samples[at];
  return out;
}

test("tuner and listening", { timeout: 600_000 }, async () => {
  const { dir, manifest } = await ensureTestAudio();
  const rate: number = manifest.rate;

  const low: number[] = [];
  const high: number[] = [];
  for (const c of manifest.tones) {
    const { samples } = readCase(dir, c);
    const onset = c.onsetSeconds * 1000;
    const tracker = new PitchTracker(rate);
    for (let t = onset + TUNER_READ_MS / 2; t < onset + 800; t += TUNER_READ_MS) {
      const r = tracker.next(latest(samples, Math.round((t / 1000) * rate), tracker.bufferSize), t);
      if (r && Math.round(r.note) === c.note) {
        (c.frequency < 90 ? low : high).push(t - onset);
        break;
      }
    }
  }
  report("tuner: onset to the first right reading, notes from 90 Hz to 1.3 kHz", median(high), "ms");
  report("tuner: onset to the first right reading, notes from 31 to 90 Hz", median(low), "ms");
  console.log(`tuner: onset to the first right reading, slowest note ${Math.max(...low, ...high).toFixed(1)} ms`);

  const firstAt: number[] = [];
  let firstRight = 0;
  let finalRight = 0;
  const frames: Float32Array[] = [];
  // the chords in root position (the inversions are the listening test's check)
  const chords = manifest.chords.filter((c: { inversion: number }) => c.inversion === 0);
  for (const c of chords) {
    const { samples } = readCase(dir, c);
    const onset = c.onsetSeconds * 1000;
    // the listen button is tapped half a second before the chord is strummed
    const settings = c.instrument === "piano" ? PIANO_EAR_SETTINGS : EAR_SETTINGS;
    const listening = new ChordListening(rate, FFT, onset - 500, settings);
    for (let t = onset - 500 + EAR_READ_MS / 2; t < onset + 2000; t += EAR_READ_MS) {
      const frame = latest(samples, Math.round((t / 1000) * rate), FFT);
      const step = listening.step(() => analyserMagnitudes(frame), rms(frame), t);
      const right =
        step.kind !== "waiting" &&
        step.kind !== "listening" &&
        step.result.pitchClasses.join() === c.pitchClasses.join();
      if (step.kind === "first") {
        firstAt.push(t - onset);
        firstRight += +right;
      }
      if (step.kind === "done") {
        finalRight += +right;
        break;
      }
      if (frames.length < 8 && step.kind === "listening") frames.push(frame);
    }
  }
  report("listen: chord onset to the first marks", median(firstAt), "ms");
  console.log(
    `listen: first marks right for ${((100 * firstRight) / chords.length).toFixed(1)} % of the chords, ` +
      `final marks for ${((100 * finalRight) / chords.length).toFixed(1)} %`,
  );

  const tone = readCase(
    dir,
    manifest.tones.find((t: { id: string }) => t.id === "tone-fluid-steel-28"),
  ).samples;
  const reader = new PitchTracker(rate);
  const buffer = latest(tone, Math.round(0.5 * rate), reader.bufferSize);
  report(
    "tuner: main-thread time of one analysed frame (82 Hz)",
    medianMicros(() => reader.read(buffer), { batch: 20 }),
  );
  const bass = readCase(
    dir,
    manifest.tones.find((t: { id: string }) => t.id === "tone-timgm-bass-11+14c"),
  ).samples;
  const low31 = latest(bass, Math.round(0.5 * rate), reader.bufferSize);
  report(
    "tuner: main-thread time of one analysed frame (31 Hz)",
    medianMicros(() => reader.read(low31), { batch: 20 }),
  );
  const decibels = Float32Array.from(analyserMagnitudes(frames[3]), (v) => 20 * Math.log10(v + 1e-12));
  const listening = new ChordListening(rate, FFT, 0);
  const { magnitudesOfDecibels } = await import("../src/listen");
  report(
    "listen: main-thread time of one analysed frame (spectrum summed)",
    medianMicros(() => listening.ear.add(magnitudesOfDecibels(decibels), 0.1), { batch: 20 }),
  );
  report(
    "listen: naming the notes at the end",
    medianMicros(() => listening.ear.result(), { batch: 5, rounds: 21 }) / 1000,
    "ms",
  );
});
