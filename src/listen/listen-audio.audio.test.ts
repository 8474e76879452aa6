// The tuner and "what am I playing?" over sound rendered by fluidsynth from the General MIDI soundfont
// (tools/test-audio): single notes B0 to E6 on bass, steel guitar and piano, every open string of every
// standard tuning, strings detuned by known amounts, and ten chord types on twelve roots on nylon guitar,
// steel guitar and piano.
import { beforeAll, describe, expect, it } from "vitest";
import { CHORDS, referenceCents } from "../../tools/test-audio/lib.mjs";
import { ensureTestAudio, readCase } from "../../tools/test-audio/render.mjs";
import { analyserMagnitudes } from "../../tools/test-audio/spectrum.mjs";
import { FindChordScaleService } from "../screens/finder/find-chord-scale";
import { ChordsService, type Instrument, isInstrument, StringsService } from "../theory";
import type { EarResult } from "./chord-ear";
import { ChordListening } from "./chord-listening";
import { OctaveHold, PitchReader, rms } from "./pitch";
import { EAR_SETTINGS, type EarSettings, PIANO_EAR_SETTINGS, pitchClassesOf } from "./spectrum-notes";
import { nearestString, soundingTuning, tunerReading } from "./tuner";

interface ToneCase {
  id: string;
  instrument: string;
  note: number;
  cents: number;
  role: "range" | "string" | "detuned";
  frequency: number;
  onsetSeconds: number;
}
interface ChordCase {
  id: string;
  instrument: string;
  root: number;
  name: string;
  notes: number[];
  pitchClasses: number[];
  /** 0 in root position, 1 with the third in the bass, 2 with the fifth. */
  inversion: number;
  onsetSeconds: number;
}
interface Audio {
  dir: string;
  manifest: { rate: number; tones: ToneCase[]; chords: ChordCase[] };
}
let audio: Audio;
const samplesOf = (c: { id: string }): Float32Array => readCase(audio.dir, c).samples;

beforeAll(async () => {
  audio = await ensureTestAudio();
}, 120_000);

/** The tuner's reading with its buffer ending `seconds` after the onset. */
function readAt(reader: PitchReader, samples: Float32Array, c: ToneCase, seconds: number) {
  const end = Math.round((c.onsetSeconds + seconds) * audio.manifest.rate);
  return reader.read(samples.subarray(end - reader.bufferSize, end));
}

describe("tuner over rendered tones", () => {
  it("reads every tone from 31 Hz to 1.3 kHz within 3 cents of its rendered pitch, on the right note", () => {
    const reader = new PitchReader(audio.manifest.rate);
    const rows = audio.manifest.tones.map((c) => {
      const samples = samplesOf(c);
      const reading = readAt(reader, samples, c, 0.35);
      const end = Math.round((c.onsetSeconds + 0.35) * audio.manifest.rate);
      const n = reading?.window ?? reader.bufferSize;
      // the reference reads the same stretch as the tuner's long window, by an independent method
      const period = Math.ceil((audio.manifest.rate / c.frequency) * 1.1);
      const rendered = referenceCents(samples, audio.manifest.rate, end - n, n - period, c.frequency);
      const cents = reading ? 1200 * Math.log2(reading.frequency / c.frequency) : Number.NaN;
      return {
        id: c.id,
        note: reading ? tunerReading(reading.note, "piano", []).note : -1,
        want: c.note,
        cents,
        rendered,
      };
    });
    const off = rows.filter((r) => !(Math.abs(r.cents - r.rendered) <= 3) || r.note !== r.want);
    expect(off).toEqual([]);
    const lowest = Math.min(...audio.manifest.tones.map((c) => c.frequency));
    const highest = Math.max(...audio.manifest.tones.map((c) => c.frequency));
    expect(lowest).toBeLessThan(31);
    expect(highest).toBeGreaterThan(1300);
  });

  it("names the right string for every string of every standard tuning, and the way to turn a detuned one", () => {
    const reader = new PitchReader(audio.manifest.rate);
    const strings = new StringsService();
    const wrong: string[] = [];
    let checked = 0;
    for (const [key, record] of strings.stringsInstru) {
      const instrument = key.replace(/\d+$/, "");
      if (!isInstrument(instrument)) continue;
      soundingTuning(instrument, record.defaultopen).forEach((sounding, index) => {
        for (const c of audio.manifest.tones.filter((t) => t.role !== "range" && t.note === sounding)) {
          const reading = readAt(reader, samplesOf(c), c, 0.35);
          const s = reading && nearestString(reading.note, instrument as Instrument, record.defaultopen);
          checked++;
          if (s?.index !== index) wrong.push(`${c.id} on ${key}: string ${s?.index}, not ${index}`);
          // the soundfont's own samples are up to 8 cents off on these instruments: a bend of 15 cents or more
          // tells the way to turn the peg
          if (c.role === "detuned" && Math.abs(c.cents) >= 15) {
            const want = c.cents < 0 ? "tune up" : "tune down";
            if (s?.advice !== want) wrong.push(`${c.id} on ${key}: ${s?.advice}, not ${want}`);
          }
        }
      });
    }
    expect(wrong).toEqual([]);
    expect(checked).toBeGreaterThan(40);
  });

  it("stays on the string's octave while the note rings and dies away", { timeout: 30_000 }, () => {
    const reader = new PitchReader(audio.manifest.rate);
    const wrong: string[] = [];
    for (const c of audio.manifest.tones.filter((t) => t.role === "string")) {
      const samples = samplesOf(c);
      const hold = new OctaveHold();
      for (let t = 0.15; t < 0.95; t += 0.025) {
        const r = readAt(reader, samples, c, t);
        if (!r) continue;
        const note = Math.round(hold.next(r, t * 1000).note);
        if (note !== c.note) wrong.push(`${c.id} at ${t.toFixed(3)} s: ${note}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

const FFT = 16384;
/** The screen reads the analyser every 90 ms. */
const READ_MS = 90;

// the latest `n` samples before `end`, silence before the file's start (what an analyser node holds)
function latest(samples: Float32Array, end: number, n: number): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0, at = end - n; i < n; i++, at++) if (at >= 0 && at < samples.length) out[i] = samples[at];
  return out;
}

// a plain chroma of a spectrum: the energy of each bin from C2 to C8 folded onto its pitch class
function addChroma(chroma: number[], m: ArrayLike<number>, rate: number): void {
  for (let k = 1; k < m.length; k++) {
    const f = (k * rate) / FFT;
    if (f < 63 || f > 4200) continue;
    const p = (((Math.round(57 + 12 * Math.log2(f / 440)) % 12) + 12) % 12) as number;
    chroma[p] += m[k] * m[k];
  }
}

/**
 * What the listen button marks when tapped half a second before a rendered case begins, read the way the screen
 * reads the analyser (its Blackman-windowed spectrum), and the plain chroma of the frames it heard.
 */
function listen(samples: Float32Array, onsetSeconds: number, settings: EarSettings = EAR_SETTINGS) {
  const rate = audio.manifest.rate;
  const start = onsetSeconds * 1000 - 500;
  const listening = new ChordListening(rate, FFT, start, settings);
  const chroma = new Array<number>(12).fill(0);
  let result: EarResult | undefined;
  for (let t = start + READ_MS / 2; result === undefined; t += READ_MS) {
    const frame = latest(samples, Math.round((t / 1000) * rate), FFT);
    let spectrum: Float64Array | undefined;
    const step = listening.step(
      () => {
        spectrum = analyserMagnitudes(frame);
        return spectrum;
      },
      rms(frame),
      t,
    );
    if (step.kind === "done") result = step.result;
    if (spectrum) addChroma(chroma, spectrum, rate);
  }
  const top = Math.max(...chroma);
  // the plain chroma marked where it reaches half its peak
  const plain = chroma.flatMap((v, i) => (v >= top / 2 ? [i] : []));
  return { ear: result, plain };
}

describe("what am I playing? over rendered chords", () => {
  it("renders the catalogue's own chord structures", () => {
    const chords = new ChordsService();
    for (const [name, intervals] of CHORDS as [string, number[]][]) {
      expect(chords.structures.get(name)).toEqual(intervals);
    }
  });

  it("marks the chord's pitch classes and lets the finder name it, better than a plain chroma", () => {
    const finder = new FindChordScaleService();
    const all = audio.manifest.chords.map((c) => {
      // the piano edition listens with the piano's settings, the others with the strings'
      const { ear, plain } = listen(
        samplesOf(c),
        c.onsetSeconds,
        c.instrument === "piano" ? PIANO_EAR_SETTINGS : undefined,
      );
      const results = [
        ...finder.search("chords", ear.pitchClasses),
        ...finder.searchOneMore("chords", ear.pitchClasses),
      ].slice(0, 3);
      return {
        c,
        exact: ear.pitchClasses.join() === c.pitchClasses.join(),
        plain: plain.join() === c.pitchClasses.join(),
        top3: results.some((r) => r.name === c.name && r.note12 === c.root),
        heard: ear.pitchClasses,
      };
    });
    const rows = all.filter((r) => r.c.inversion === 0);
    // the inversions: voicings that no setting was chosen on
    const inverted = all.filter((r) => r.c.inversion > 0);
    const share = (f: (r: (typeof rows)[number]) => boolean, of = rows) => of.filter(f).length / of.length;
    const line = (label: string, of: typeof rows) =>
      `${label} ${(100 * share((r) => r.exact, of)).toFixed(1)} % exact, ${(100 * share((r) => r.top3, of)).toFixed(1)} % in the first three`;
    // the piano's settings were chosen on the roots C to F: F# to B are held out
    const byInstrument = [
      ...["nylon", "steel", "piano"].map((i) =>
        line(
          i,
          rows.filter((r) => r.c.instrument === i),
        ),
      ),
      line(
        "roots C to F",
        rows.filter((r) => r.c.root < 6),
      ),
      line(
        "roots F# to B",
        rows.filter((r) => r.c.root >= 6),
      ),
      ...["nylon", "steel", "piano"].map((i) =>
        line(
          `${i}, major and minor inverted`,
          inverted.filter((r) => r.c.instrument === i),
        ),
      ),
    ];
    const confusions = new Map<string, number>();
    for (const r of all.filter((x) => !x.exact)) {
      const wanted = new Set(r.c.pitchClasses);
      const extra = r.heard.filter((p) => !wanted.has(p)).map((p) => (p - r.c.root + 12) % 12);
      const missing = r.c.pitchClasses.filter((p) => !r.heard.includes(p)).map((p) => (p - r.c.root + 12) % 12);
      const key = `${r.c.instrument} ${r.c.name.trim()}${r.c.inversion ? ` (inversion ${r.c.inversion})` : ""}: missing ${missing.join(" ") || "-"}, extra ${extra.join(" ") || "-"}`;
      confusions.set(key, (confusions.get(key) ?? 0) + 1);
    }
    console.log(
      [
        `own analyser: ${(100 * share((r) => r.exact)).toFixed(1)} % exact pitch classes, ${(100 * share((r) => r.top3)).toFixed(1)} % among the finder's first three chords`,
        `plain chroma: ${(100 * share((r) => r.plain)).toFixed(1)} % exact pitch classes`,
        ...byInstrument,
        "confusions (intervals above the root):",
        ...[...confusions].sort((a, b) => b[1] - a[1]).map(([k, n]) => `  ${n} x ${k}`),
      ].join("\n"),
    );
    expect(share((r) => r.exact)).toBeGreaterThan(share((r) => r.plain));
    // measured levels, kept from falling back
    expect(
      share(
        (r) => r.exact,
        rows.filter((r) => r.c.instrument !== "piano"),
      ),
    ).toBeGreaterThanOrEqual(0.99);
    expect(share((r) => r.exact)).toBeGreaterThanOrEqual(0.99);
    expect(share((r) => r.top3)).toBeGreaterThanOrEqual(0.99);
    expect(share((r) => r.exact, inverted)).toBeGreaterThanOrEqual(0.98);
  }, 300_000);

  it("marks nothing below the noise floor and says so", () => {
    const c = audio.manifest.chords[0];
    const quietChord = samplesOf(c).map((v) => v / 300);
    let seed = 7;
    const hiss = new Float32Array(quietChord.length).map(() => {
      seed = (seed * 16807) % 2147483647;
      return (seed / 2147483647 - 0.5) * 0.004;
    });
    for (const samples of [new Float32Array(quietChord.length), quietChord, hiss]) {
      const { ear } = listen(samples, c.onsetSeconds);
      expect(ear).toEqual({ pitchClasses: [], notes: [], quiet: true });
    }
    expect(pitchClassesOf(listen(samplesOf(c), c.onsetSeconds).ear.notes)).toEqual(c.pitchClasses);
  }, 30_000);
});
