// Pure helpers of the soundfont renderer: note names, one-note MIDI files, WAV reading and writing,
// trimming and fading, and the text of a soundfont file. No file or process access here.

const FLAT_NAMES = ["C", "Db", "D", "Eb", "E", "F", "Gb", "G", "Ab", "A", "Bb", "B"];

/** Sample key of a MIDI note, black keys spelled with flats: flatName(21) === "A0", flatName(61) === "Db4". */
export function flatName(midi) {
  return `${FLAT_NAMES[midi % 12]}${Math.floor(midi / 12) - 1}`;
}

/** MIDI note of a sample key: midiOf("A0") === 21, midiOf("Bb3") === 58. */
export function midiOf(name) {
  const m = /^([A-G])(b?)(-?\d+)$/.exec(name);
  if (!m) return undefined;
  const pcs = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
  return (Number(m[3]) + 1) * 12 + pcs[m[1]] - (m[2] ? 1 : 0);
}

/** Frequency in hertz of a MIDI note, A4 (69) at 440 Hz: frequencyOf(69) === 440. */
export function frequencyOf(midi) {
  return 440 * 2 ** ((midi - 69) / 12);
}

const TICKS_PER_BEAT = 480;
const MICROS_PER_BEAT = 500_000; // 120 beats a minute: 960 ticks a second

function varLen(n) {
  const bytes = [n & 0x7f];
  for (let v = n >> 7; v > 0; v >>= 7) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
}

/**
 * A format-0 MIDI file that selects `program` on channel 1 and holds `midi` at `velocity` from time 0
 * for `holdSeconds`, the file ending at `endSeconds`: oneNoteMidi(33, 40, 100, 2, 2.5) is 58 bytes.
 */
export function oneNoteMidi(program, midi, velocity, holdSeconds, endSeconds) {
  const hold = Math.round(holdSeconds * 960);
  const rest = Math.max(0, Math.round(endSeconds * 960) - hold);
  const track = [
    ...[0, 0xff, 0x51, 0x03, (MICROS_PER_BEAT >> 16) & 0xff, (MICROS_PER_BEAT >> 8) & 0xff, MICROS_PER_BEAT & 0xff],
    ...[0, 0xc0, program],
    ...[0, 0x90, midi, velocity],
    ...varLen(hold),
    ...[0x80, midi, 0],
    ...varLen(rest),
    ...[0xff, 0x2f, 0x00],
  ];
  const header = [0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, TICKS_PER_BEAT >> 8, TICKS_PER_BEAT & 0xff];
  const len = track.length;
  const trackHeader = [0x4d, 0x54, 0x72, 0x6b, (len >> 24) & 0xff, (len >> 16) & 0xff, (len >> 8) & 0xff, len & 0xff];
  return Uint8Array.from([...header, ...trackHeader, ...track]);
}

/** Reads a 16-bit PCM WAV file into one mono channel (the mean of its channels) and its sample rate. */
export function readWavMono(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at) => String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
  if (tag(0) !== "RIFF" || tag(8) !== "WAVE") throw new Error("not a WAV file");
  let channels = 0;
  let rate = 0;
  let bits = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === "fmt ") {
      channels = view.getUint16(body + 2, true);
      rate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === "data") {
      if (bits !== 16) throw new Error(`expected 16-bit samples, got ${bits}`);
      const frames = Math.floor(Math.min(size, bytes.length - body) / (2 * channels));
      const mono = new Float32Array(frames);
      for (let f = 0; f < frames; f++) {
        let sum = 0;
        for (let c = 0; c < channels; c++) sum += view.getInt16(body + 2 * (f * channels + c), true);
        mono[f] = sum / channels / 32768;
      }
      return { rate, samples: mono };
    }
    at = body + size + (size & 1);
  }
  throw new Error("WAV file without data");
}

/** Writes one mono channel as a 16-bit PCM WAV file, clipping to full scale. */
export function writeWavMono(samples, rate) {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const put = (at, text) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  put(0, "RIFF");
  view.setUint32(4, 36 + samples.length * 2, true);
  put(8, "WAVE");
  put(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  put(36, "data");
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(44 + 2 * i, Math.round(v * 32767), true);
  }
  return bytes;
}

/** The largest absolute sample value. */
export function peakOf(samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  return peak;
}

/**
 * Cuts a rendered note to `seconds`, starting `leadSeconds` before its first sample above `threshold`,
 * scales it by `gain` and fades its last `fadeSeconds` out along a raised cosine to silence.
 */
export function shapeNote(samples, rate, { seconds, fadeSeconds, gain, threshold = 1e-3, leadSeconds = 0.002 }) {
  let first = samples.findIndex((v) => Math.abs(v) > threshold);
  if (first < 0) first = 0;
  const start = Math.max(0, first - Math.round(leadSeconds * rate));
  const length = Math.round(seconds * rate);
  const fade = Math.round(fadeSeconds * rate);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const v = samples[start + i] ?? 0;
    const fromEnd = length - 1 - i;
    const fadeGain = fromEnd >= fade ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / fade);
    out[i] = v * gain * fadeGain;
  }
  return out;
}

/**
 * Deviation in cents of the fundamental from `frequency`: the strongest partial within 60 cents of it, in
 * 1-cent steps, over a Hann-windowed second of sound; undefined when the sound is too short or too low to tell.
 */
export function centsOff(samples, rate, frequency, { from = 0.05, span = 1 } = {}) {
  const start = Math.round(from * rate);
  const n = Math.round(span * rate);
  if (start + n > samples.length || frequency < 40) return undefined;
  let best = 0;
  let bestCents = 0;
  for (let cents = -60; cents <= 60; cents++) {
    const w = (2 * Math.PI * frequency * 2 ** (cents / 1200)) / rate;
    let re = 0;
    let im = 0;
    for (let i = 0; i < n; i++) {
      const v = samples[start + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
      re += v * Math.cos(w * i);
      im += v * Math.sin(w * i);
    }
    const power = re * re + im * im;
    if (power > best) {
      best = power;
      bestCents = cents;
    }
  }
  return bestCents;
}

/** The text of a soundfont file: three statements, one entry a line, a comma after every entry. */
export function soundfontText(instrument, entries) {
  const lines = entries.map(
    ([key, mp3]) => `"${key}": "data:audio/mp3;base64,${Buffer.from(mp3).toString("base64")}",`,
  );
  return [
    'if (typeof MIDI === "undefined") var MIDI = {};',
    'if (typeof MIDI.Soundfont === "undefined") MIDI.Soundfont = {};',
    `MIDI.Soundfont.${instrument} = {`,
    ...lines,
    "};",
    "",
  ].join("\n");
}
