// The octave check and the first partial over made-up tones: partials h f0 sqrt(1 + B h^2) with chosen amplitudes.
import { describe, expect, it } from "vitest";
import { firstPartial, octaveOf } from "./fundamental";
import { PitchTracker } from "./pitch";

const RATE = 44100;

function tone(f0: number, amplitudes: readonly number[], b = 0, n = 8192): Float32Array {
  const out = new Float32Array(n);
  amplitudes.forEach((a, i) => {
    const f = (i + 1) * f0 * Math.sqrt(1 + b * (i + 1) ** 2);
    for (let k = 0; k < n; k++) out[k] += a * Math.sin((2 * Math.PI * f * k) / RATE + i);
  });
  return out;
}
// the partials of a harmonic tone at 1/h, its first at a tenth of the second and `cents` off the series
function harmonicWithStray(f0: number, cents: number, n = 4096): Float32Array {
  const out = tone(f0, [0, ...falling.slice(1)], 0, n);
  const f = f0 * 2 ** (cents / 1200);
  for (let k = 0; k < n; k++) out[k] += 0.015 * Math.sin((2 * Math.PI * f * k) / RATE);
  return out;
}
const falling = Array.from({ length: 8 }, (_, i) => 0.3 / (i + 1));
const cents = (a: number, b: number) => 1200 * Math.log2(a / b);

describe("the octave of a reading", () => {
  it.each([
    // tone, the reading, the octave wanted
    ["an A2 read right", tone(110, falling), 110, 1],
    ["an A2 read an octave low (its odd partials missing under the reading)", tone(110, falling), 55, 2],
    ["an A2 read an octave high (its fundamental faded)", tone(110, [0.02, ...falling.slice(1)]), 220, 0.5],
    ["an A3 whose second partial is strong, read right", tone(220, [0.2, 0.4, 0.1, 0.05]), 220, 1],
  ])("%s", (_, samples, reading, want) => {
    expect(octaveOf(samples, RATE, reading, 29)).toBe(want);
  });
});

describe("the first partial", () => {
  it.each([
    // tone, where it is read from, the first partial wanted, within cents
    ["a harmonic E1", tone(41.2, falling), 41.5, 41.2, 1],
    [
      "a stretched A2, read 20 cents sharp",
      tone(110, falling, 0.0004),
      110 * 2 ** (20 / 1200),
      110 * Math.sqrt(1.0004),
      1,
    ],
    [
      "an A#2 whose first partial, 20 dB under the second, stands 25 cents off the others (a body resonance beside it)",
      harmonicWithStray(116.5, 25),
      116.5 * 2 ** (5 / 1200),
      116.5,
      2,
    ],
    [
      "a stretched A1 whose fundamental is 40 dB down",
      tone(55, [0.003, ...falling.slice(1)], 0.0003),
      55.5,
      55 * Math.sqrt(1.0003),
      1,
    ],
  ])("%s", (_, samples, near, want, within) => {
    expect(Math.abs(cents(firstPartial(samples, RATE, near), want))).toBeLessThan(within);
  });
});

describe("the tuner's course", () => {
  it.each([
    // frames (each 25 ms), the note shown at the end: an attack read an octave low does not hold the octave
    // (G2 after three frames of G1); a note read for 300 ms does, against its string jumping an octave up
    ["G1 for 3 frames, then G2", [...Array(3).fill(49), ...Array(4).fill(98)], 31],
    ["G2 for 14 frames, then G3", [...Array(14).fill(98), ...Array(3).fill(196)], 31],
  ])("%s", (_, hertz, want) => {
    const tracker = new PitchTracker(RATE);
    const frames = new Map<number, Float32Array>();
    const frame = (f: number) => frames.get(f) ?? frames.set(f, tone(f, falling, 0, tracker.bufferSize)).get(f)!;
    const shown = hertz.map((f, i) => tracker.next(frame(f), i * 25)?.note);
    expect(shown.at(-1)).toBeCloseTo(want, 1);
  });

  it("shows a note from the second frame that agrees, never a single stray frame", () => {
    const tracker = new PitchTracker(RATE);
    const g2 = tone(98, falling, 0, tracker.bufferSize);
    const stray = tone(49, falling, 0, tracker.bufferSize);
    const notes = [g2, stray, g2, g2, g2].map((frame, i) => tracker.next(frame, i * 25)?.note);
    expect(notes[0]).toBeUndefined();
    expect(notes[1]).toBeUndefined();
    // G2, 98 Hz
    for (const n of notes.slice(2)) expect(n).toBeCloseTo(31, 2);
  });
});
