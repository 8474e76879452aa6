// Renders the listening tests' audio (tools/test-audio/cases.mjs): single tones for the tuner and chords for
// "what am I playing?", from each source: the soundfonts played by fluidsynth, the recorded grand piano mixed
// here from its samples. Each case is then heard as a microphone would (its level, the phone microphone's
// high-pass, the room's hiss) and written as 16-bit mono at 44.1 kHz, one WAV file for each group of cases,
// with a manifest.json. The files go to a cache folder that git ignores and are reused while the cases and
// this renderer are unchanged.
//
//   node tools/test-audio/render.mjs        (prints the folder; renders only when it is missing)
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { ensureTestAudioTools } from "../../scripts/ensure-tools.mjs";
import { readWavMono, writeWavMono } from "../soundfont/lib.mjs";
import { chordCases, hashOf, SOURCES, toneCases } from "./cases.mjs";
import { addHiss, highPass, mixResampled, peakOf, referenceFundamental } from "./dsp.mjs";
import { bendMessage, hertzOf, midiFile, midiOfNote, setupMessages } from "./lib.mjs";
import { CACHE_DIR, CACHE_ROOT } from "./paths.mjs";

const HERE = fileURLToPath(new URL(".", import.meta.url));
export const RATE = 44100;

// Every case: LEAD seconds of silence, then the sound held for HOLD seconds and let ring for RING seconds.
const TONE = { lead: 0.2, hold: 0.9, ring: 0.1 };
const CHORD = { lead: 0.2, hold: 1.9, ring: 0.1 };
/** Each case's peak before its level is applied: -6 dBFS. */
const PEAK = 0.5;
/** The phone microphone's high-pass. */
const PHONE_CUTOFF = 120;
/** When a tone's reference pitch is measured, in milliseconds after its onset: at every frame the tuner reads
 * from 137.5 ms on (it reads every 25 ms from 12.5 ms, tools/test-audio/hearing.ts), so that each reading is
 * judged against the same samples' reference, not a line drawn between two (a soundfont's loop can step the
 * pitch between them). */
const TRACK_MS = Array.from({ length: 29 }, (_, i) => 137.5 + 25 * i);
/** Cases per fluidsynth run, so that the runs share the processor cores. */
const PER_RUN = 48;

/** Every case with its timing and the nominal frequency of a tone. */
function plan() {
  const tones = SOURCES.flatMap(toneCases).map((c) => ({
    ...c,
    frequency: hertzOf(c.note, c.cents),
    onsetSeconds: TONE.lead,
  }));
  const chords = SOURCES.flatMap(chordCases).map((c) => ({ ...c, onsetSeconds: CHORD.lead }));
  return { tones, chords };
}

const run = promisify(execFile);

// at most `limit` promises of `jobs` (functions) at a time
async function pool(jobs, limit) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const k = next++;
      results[k] = await jobs[k]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

// the notes of a case: [{ note, delay, velocity }]
const notesOf = (c) => c.played ?? [{ note: c.note, delay: 0, velocity: c.velocity }];

/** Plays `cases` (one program) through fluidsynth, one slot each; returns each case's clean samples. */
async function renderSoundfont(work, name, source, cases, timing) {
  const slot = timing.lead + timing.hold + timing.ring;
  const events = setupMessages(0, cases[0].program).map((bytes) => ({ seconds: 0, bytes }));
  cases.forEach((c, k) => {
    const t0 = k * slot;
    events.push({ seconds: t0, bytes: bendMessage(0, c.cents ?? 0) });
    for (const { note, delay, velocity } of notesOf(c)) {
      events.push({ seconds: t0 + timing.lead + delay, bytes: [0x90, midiOfNote(note), velocity] });
      events.push({ seconds: t0 + timing.lead + timing.hold, bytes: [0x80, midiOfNote(note), 0] });
    }
    // all sound off just before the next slot, so that no release tail reaches it
    events.push({ seconds: t0 + slot - 0.01, bytes: [0xb0, 120, 0] });
  });
  const mid = join(work, `${name}.mid`);
  const wav = join(work, `${name}.wav`);
  writeFileSync(mid, midiFile(events));
  // no MIDI input, no shell, no reverb or chorus; 16-bit WAV
  const options = ["-n", "-i", "-q", "-R", "0", "-C", "0", "-g", "0.3", "-r", String(RATE), "-T", "wav"];
  await run("fluidsynth", [...options, "-O", "s16", "-F", wav, source.file, mid]);
  const { rate, samples } = readWavMono(readFileSync(wav));
  if (rate !== RATE) throw new Error(`${wav}: rendered at ${rate} Hz`);
  rmSync(mid);
  rmSync(wav);
  const length = Math.round(slot * RATE);
  return cases.map((_, k) => {
    const out = new Float64Array(length);
    out.set(samples.subarray(k * length, Math.min(samples.length, (k + 1) * length)));
    return out;
  });
}

// one channel (0 left, 1 right) of a 16-bit WAV file
function readWavChannel(bytes, channel) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at) => String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
  let channels = 1;
  let rate = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at + 4, true);
    if (tag(at) === "fmt ") {
      channels = view.getUint16(at + 10, true);
      rate = view.getUint32(at + 12, true);
    } else if (tag(at) === "data") {
      const frames = Math.floor(Math.min(size, bytes.length - at - 8) / (2 * channels));
      const out = new Float32Array(frames);
      const c = Math.min(channel, channels - 1);
      for (let f = 0; f < frames; f++) out[f] = view.getInt16(at + 8 + 2 * (f * channels + c), true) / 32768;
      return { rate, samples: out };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error("WAV file without data");
}

const NOTE_NAMES = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];

/** The recorded samples of a source, decoded once: by note number, [left, right] channels. */
async function recordedSamples(source, folder, work) {
  const byNote = new Map();
  await pool(
    source.sampled.map((note) => async () => {
      const name = `${NOTE_NAMES[note % 12]}${Math.floor(note / 12)}v10`;
      const wav = join(work, `${name}.wav`);
      await run("oggdec", ["-Q", "-o", wav, join(folder, "audio", `${name}.ogg`)]);
      const bytes = readFileSync(wav);
      rmSync(wav);
      const [left, right] = [0, 1].map((ch) => readWavChannel(bytes, ch));
      byNote.set(note, { rate: left.rate, channels: [left.samples, right.samples] });
    }),
    availableParallelism(),
  );
  return byNote;
}

/** A case played from recorded samples: each note from the nearest sampled one, played faster or slower. */
function renderRecorded(samples, c, timing) {
  const length = Math.round((timing.lead + timing.hold + timing.ring) * RATE);
  const out = new Float64Array(length);
  for (const { note, delay, velocity } of notesOf(c)) {
    const sampled = [...samples.keys()].reduce((a, b) => (Math.abs(b - note) < Math.abs(a - note) ? b : a));
    const { rate, channels } = samples.get(sampled);
    const ratio = 2 ** ((note + (c.cents ?? 0) / 100 - sampled) / 12);
    const at = Math.round((timing.lead + delay) * RATE);
    const held = Math.round((timing.hold - delay) * RATE);
    // the recording's one velocity layer, louder or softer as the velocity asks
    const gain = (velocity / 100) ** 1.6;
    mixResampled(out, at, channels[c.channel], rate, RATE, ratio, gain, held, Math.round(0.08 * RATE));
  }
  return out;
}

/** A clean case as the microphone hears it: scaled to its level, the phone's high-pass, the room's hiss. */
function heard(clean, c) {
  const out = Float64Array.from(clean);
  const peak = peakOf(out);
  const scale = peak > 0 ? (PEAK / peak) * 10 ** (c.levelDb / 20) : 0;
  for (let i = 0; i < out.length; i++) out[i] *= scale;
  if (c.mic === "phone") highPass(out, RATE, PHONE_CUTOFF);
  addHiss(out, c.hissDb, hashOf(c.id));
  return out;
}

const VERSION = 2;

/** The cache key: the cases, the timing and the renderer's own files. */
function keyOf(tones, chords) {
  const hash = createHash("sha256").update(
    JSON.stringify({ VERSION, RATE, TONE, CHORD, PEAK, PHONE_CUTOFF, TRACK_MS, tones, chords }),
  );
  for (const file of ["lib.mjs", "cases.mjs", "voicings.mjs", "dsp.mjs", "render.mjs"])
    hash.update(readFileSync(join(HERE, file)));
  return hash.digest("hex").slice(0, 16);
}

/**
 * Renders the test audio unless the cache already holds it, and returns its folder and manifest:
 * `{ dir, manifest: { rate, tones: [...], chords: [...] } }`, each case with the `file` that holds it and its
 * `start` sample there; readCase(dir, c) reads one. Older renderings in the cache are removed.
 */
export async function ensureTestAudio() {
  const { tones, chords } = plan();
  const key = keyOf(tones, chords);
  const dir = join(CACHE_DIR, key);
  const manifestFile = join(dir, "manifest.json");
  if (existsSync(manifestFile)) return { dir, manifest: JSON.parse(readFileSync(manifestFile, "utf8")) };

  const started = Date.now();
  const folders = ensureTestAudioTools(SOURCES, CACHE_ROOT);
  const work = `${dir}.tmp-${process.pid}-${Date.now()}`;
  mkdirSync(work, { recursive: true });
  try {
    const groups = [];
    for (const source of SOURCES) {
      for (const [kind, list, timing] of [
        ["tones", tones, TONE],
        ["chords", chords, CHORD],
      ]) {
        const mine = list.filter((c) => c.source === source.id);
        for (const program of new Set(mine.map((c) => c.program))) {
          const cases = mine.filter((c) => c.program === program);
          for (let k = 0; k * PER_RUN < cases.length; k++) {
            const part = cases.slice(k * PER_RUN, (k + 1) * PER_RUN);
            const instrument = part[0].instrument;
            groups.push({
              source,
              kind,
              timing,
              cases: part,
              name: `${kind}-${source.id}-${instrument}-${program}-${k}`,
            });
          }
        }
      }
    }
    const recorded = new Map();
    for (const source of SOURCES.filter((s) => s.kind === "recorded")) {
      recorded.set(source.id, await recordedSamples(source, folders[source.id], work));
    }
    await pool(
      groups.map((g) => async () => {
        const clean =
          g.source.kind === "soundfont"
            ? await renderSoundfont(work, g.name, g.source, g.cases, g.timing)
            : g.cases.map((c) => renderRecorded(recorded.get(g.source.id), c, g.timing));
        const length = clean[0].length;
        const all = new Float32Array(length * g.cases.length);
        g.cases.forEach((c, k) => {
          all.set(heard(clean[k], c), k * length);
          c.file = `${g.name}.wav`;
          c.start = k * length;
          c.length = length;
          if (g.kind === "tones") {
            // the reference: the first partial of the clean tone as its series of partials puts it, over the
            // stretch that the tuner reads at each of TRACK_MS after the onset (its long window for the notes
            // below A2, its short one from A2 up), and over the whole held part; `peak`, what the first
            // partial's own peak says, is kept beside it
            const n = c.note < 33 ? 8192 : 4096;
            c.track = TRACK_MS.map((ms) => {
              const end = Math.round((c.onsetSeconds + ms / 1000) * RATE);
              const { hertz, peak } = referenceFundamental(clean[k], RATE, end - n, n, c.frequency);
              return { ms, hertz, peak };
            });
            const f = referenceFundamental(
              clean[k],
              RATE,
              Math.round((c.onsetSeconds + 0.15) * RATE),
              Math.round(0.7 * RATE),
              c.frequency,
            );
            c.fundamental = f.hertz;
            c.fundamentalDb = f.levelDb;
          }
        });
        writeFileSync(join(work, `${g.name}.wav`), writeWavMono(all, RATE));
      }),
      availableParallelism(),
    );
    const manifest = { rate: RATE, seconds: (Date.now() - started) / 1000, tones, chords };
    writeFileSync(join(work, "manifest.json"), JSON.stringify(manifest));
    try {
      renameSync(work, dir);
    } catch (error) {
      // another test worker finished the same rendering first: keep its folder
      if (!existsSync(manifestFile)) throw error;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // renderings of earlier cases or renderers are not read again
  for (const old of readdirSync(CACHE_DIR)) {
    if (old !== key && !old.includes(".tmp-")) rmSync(join(CACHE_DIR, old), { recursive: true, force: true });
  }
  return { dir, manifest: JSON.parse(readFileSync(manifestFile, "utf8")) };
}

const files = new Map();

/** One case's mono samples: readCase(dir, manifest.tones[0]).samples.length > 0. */
export function readCase(dir, testCase) {
  const path = join(dir, testCase.file);
  let all = files.get(path);
  if (!all) {
    all = readWavMono(readFileSync(path)).samples;
    files.set(path, all);
  }
  return { rate: RATE, samples: all.subarray(testCase.start, testCase.start + testCase.length) };
}

/**
 * A WAV file of one case alone, for Chromium's fake microphone: written beside the groups on first use.
 * `leadSeconds` of silence come first (the fake device starts its file when the page asks for the microphone,
 * and a busy page opens its own reading of it later than the case's own 0.2 s lead).
 */
export function caseFile(dir, testCase, { leadSeconds = 0 } = {}) {
  const path = join(dir, `${testCase.id}${leadSeconds ? `-after-${leadSeconds}s` : ""}.wav`);
  if (!existsSync(path)) {
    const tmp = `${path}.${process.pid}.tmp`;
    const { samples } = readCase(dir, testCase);
    const lead = Math.round(leadSeconds * RATE);
    const all = new Float32Array(lead + samples.length);
    all.set(samples, lead);
    writeFileSync(tmp, writeWavMono(all, RATE));
    renameSync(tmp, path);
  }
  return path;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const t0 = Date.now();
  const { dir, manifest } = await ensureTestAudio();
  console.log(
    `${manifest.tones.length} tones and ${manifest.chords.length} chords in ${dir} (${((Date.now() - t0) / 1000).toFixed(1)} s; rendered in ${manifest.seconds.toFixed(1)} s)`,
  );
}
