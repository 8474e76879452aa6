// Pure helpers of the test-audio renderer: a small MIDI file writer with pitch bend. No file or process access
// here; the cases are in cases.mjs, their voicings in voicings.mjs.

/** MIDI note of a note number (C0 = 0): midiOfNote(11) === 23, B0 of a 5-string bass. */
export const midiOfNote = (note) => note + 12;

/** Frequency in hertz of a note number bent by `cents`, A4 (57) at 440 Hz: hertzOf(57, 0) === 440. */
export function hertzOf(note, cents = 0) {
  return 440 * 2 ** ((note - 57 + cents / 100) / 12);
}

const TICKS_PER_BEAT = 480;
const MICROS_PER_BEAT = 500_000; // 120 beats a minute: 960 ticks a second
export const TICKS_PER_SECOND = (TICKS_PER_BEAT * 1_000_000) / MICROS_PER_BEAT;

function varLen(n) {
  const bytes = [n & 0x7f];
  for (let v = n >> 7; v > 0; v >>= 7) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
}

/**
 * A format-0 MIDI file from timed messages, `[{ seconds, bytes }]`, kept in the order given at equal times:
 * midiFile([{ seconds: 0, bytes: [0x90, 60, 100] }]) is 33 bytes.
 */
export function midiFile(events) {
  const sorted = events.map((e, i) => ({ ...e, i })).sort((a, b) => a.seconds - b.seconds || a.i - b.i);
  const track = [
    0,
    0xff,
    0x51,
    0x03,
    (MICROS_PER_BEAT >> 16) & 0xff,
    (MICROS_PER_BEAT >> 8) & 0xff,
    MICROS_PER_BEAT & 0xff,
  ];
  let tick = 0;
  for (const { seconds, bytes } of sorted) {
    const at = Math.round(seconds * TICKS_PER_SECOND);
    track.push(...varLen(at - tick), ...bytes);
    tick = at;
  }
  track.push(0, 0xff, 0x2f, 0x00);
  const header = [0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, TICKS_PER_BEAT >> 8, TICKS_PER_BEAT & 0xff];
  const len = track.length;
  const trackHeader = [0x4d, 0x54, 0x72, 0x6b, (len >> 24) & 0xff, (len >> 16) & 0xff, (len >> 8) & 0xff, len & 0xff];
  return Uint8Array.from([...header, ...trackHeader, ...track]);
}

/** Semitones of the pitch wheel's full swing, set on every channel used (the General MIDI default, stated). */
export const BEND_RANGE = 2;

/** The 14-bit pitch-wheel value for a bend of `cents`: bendValue(0) === 8192, bendValue(100) === 12288. */
export function bendValue(cents) {
  return Math.max(0, Math.min(16383, Math.round(8192 + (cents / (BEND_RANGE * 100)) * 8192)));
}

/** The cents a pitch-wheel value bends: centsOfBend(bendValue(33)) is 33 within 0.03 cent. */
export function centsOfBend(value) {
  return ((value - 8192) / 8192) * BEND_RANGE * 100;
}

/** Messages that select `program` and the bend range on `channel` (0 to 15). */
export function setupMessages(channel, program) {
  return [
    [0xc0 | channel, program],
    // registered parameter 0 (pitch-bend sensitivity) set to BEND_RANGE semitones, then deselected
    [0xb0 | channel, 101, 0],
    [0xb0 | channel, 100, 0],
    [0xb0 | channel, 6, BEND_RANGE],
    [0xb0 | channel, 38, 0],
    [0xb0 | channel, 101, 127],
    [0xb0 | channel, 100, 127],
  ];
}

/** The pitch-wheel message for `cents` on `channel`. */
export function bendMessage(channel, cents) {
  const v = bendValue(cents);
  return [0xe0 | channel, v & 0x7f, v >> 7];
}
