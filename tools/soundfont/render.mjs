// Renders the app's soundfont files: every note of each sampled instrument is played by fluidsynth from
// Debian's General MIDI soundfont, cut, faded out, encoded to MP3 by lame, and written as one
// public/assets/soundfont/<name>-mp3.js file per instrument.
//
//   node tools/soundfont/render.mjs [name ...]      (no name: all four instruments)
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  centsOff,
  flatName,
  frequencyOf,
  midiOf,
  oneNoteMidi,
  peakOf,
  readWavMono,
  shapeNote,
  soundfontText,
  writeWavMono,
} from "./lib.mjs";

const SF2 = process.env.SF2 ?? "/usr/share/sounds/sf2/FluidR3_GM.sf2";
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets", "soundfont");
const RATE = 44100;

// General MIDI programs counted from 0. Each range starts at A0 and reaches past the highest pitch that its
// editions ask for (the tests in this folder check that against the tunings, keyboards and chords).
const INSTRUMENTS = [
  { name: "acoustic_guitar_nylon", program: 24, last: "C6" },
  { name: "electric_bass_finger", program: 33, last: "C6" },
  { name: "acoustic_guitar_steel", program: 25, last: "C7" },
  { name: "acoustic_grand_piano", program: 0, last: "C8" },
];

// Every note: held for HOLD seconds at VELOCITY, then cut to LENGTH seconds with a FADE-second fade-out,
// all notes of an instrument scaled by one gain so that its loudest peak sits at PEAK of full scale.
const VELOCITY = 100;
const HOLD = 1.5;
const LENGTH = 1.7;
const FADE = 0.45;
const PEAK = 0.89;
const BITRATE = 64;

function run(cmd, args) {
  execFileSync(cmd, args, { stdio: ["ignore", "ignore", "inherit"] });
}

function renderInstrument({ name, program, last }, work) {
  const notes = [];
  for (let midi = midiOf("A0"); midi <= midiOf(last); midi++) {
    const mid = join(work, `${midi}.mid`);
    const wav = join(work, `${midi}.wav`);
    writeFileSync(mid, oneNoteMidi(program, midi, VELOCITY, HOLD, LENGTH + 0.3));
    // no MIDI input, no shell, no reverb or chorus; 16-bit WAV at 44.1 kHz
    const options = ["-n", "-i", "-q", "-R", "0", "-C", "0", "-g", "0.6", "-r", String(RATE), "-T", "wav", "-O", "s16"];
    run("fluidsynth", [...options, "-F", wav, SF2, mid]);
    const { rate, samples } = readWavMono(readFileSync(wav));
    if (rate !== RATE) throw new Error(`${wav}: rendered at ${rate} Hz`);
    notes.push({ midi, samples });
  }
  const gain = PEAK / Math.max(...notes.map((n) => peakOf(n.samples)));
  const entries = [];
  let worst = { cents: 0, key: "" };
  for (const { midi, samples } of notes) {
    const shaped = shapeNote(samples, RATE, { seconds: LENGTH, fadeSeconds: FADE, gain });
    const cents = centsOff(shaped, RATE, frequencyOf(midi));
    if (cents !== undefined && Math.abs(cents) > Math.abs(worst.cents)) worst = { cents, key: flatName(midi) };
    const wav = join(work, `${midi}-shaped.wav`);
    const mp3 = join(work, `${midi}.mp3`);
    writeFileSync(wav, writeWavMono(shaped, RATE));
    run("lame", ["--silent", "-m", "m", "-b", String(BITRATE), "--cbr", "--resample", "44.1", "-q", "2", wav, mp3]);
    entries.push([flatName(midi), readFileSync(mp3)]);
  }
  const file = join(OUT_DIR, `${name}-mp3.js`);
  const text = soundfontText(name, entries);
  writeFileSync(file, text);
  const perSample = Math.round(entries.reduce((s, [, mp3]) => s + Math.ceil(mp3.length / 3) * 4, 0) / entries.length);
  console.log(
    `${name}: ${entries.length} samples A0..${last}, ${(text.length / 1e6).toFixed(2)} MB, ` +
      `${perSample} Base64 characters a sample, gain ${gain.toFixed(2)}, ` +
      `largest pitch deviation ${worst.cents.toFixed(1)} cents (${worst.key})`,
  );
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((w) => !INSTRUMENTS.some((i) => i.name === w));
if (unknown.length > 0) {
  console.error(`Unknown instrument ${unknown.join(", ")}; known: ${INSTRUMENTS.map((i) => i.name).join(", ")}`);
  process.exit(1);
}
const work = mkdtempSync(join(tmpdir(), "soundfont-"));
try {
  for (const instrument of INSTRUMENTS) {
    if (wanted.length === 0 || wanted.includes(instrument.name)) renderInstrument(instrument, work);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
