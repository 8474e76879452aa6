/*
 * Holds the decibel spectrum to two yardsticks: reference magnitudes computed from the same
 * synthetic frame, and levels that follow from the window alone. The chord frame feeds the first
 * check at a short and a long size; the second needs only a sine and silence.
 */
import { describe, expect, it } from "vitest";
import { analyserMagnitudes } from "../../tools/test-audio/spectrum.mjs";
import { AnalyserSpectrum } from "./analyser-spectrum";

// a frame with partials between bins and a little noise, as a plucked chord gives (a fixed sequence, not random)
function chordFrame(n: number, rate: number): Float32Array {
  const out = new Float32Array(n);
  let seed = 7;
  for (let i = 0; i < n; i++) {
    // The product stays under 2^53, so the sequence is exact and repeats on every run: 7 gives
    // 117649 first.
    seed = (seed * 16807) % 2147483647;
    const t = i / rate;
    out[i] =
      0.3 * Math.sin(2 * Math.PI * 61.74 * t) +
      0.2 * Math.sin(2 * Math.PI * 185 * t + 1) +
      0.1 * Math.sin(2 * Math.PI * 293.7 * t + 2) +
      1e-3 * (seed / 2147483647 - 0.5);
  }
  return out;
}

describe("the analyser's spectrum from captured samples", () => {
  it("is the spectrum the listening tests tune the ear on, in decibels", () => {
    for (const n of [1024, 16384]) {
      const frame = chordFrame(n, 48000);
      const db = new Float32Array(n / 2);
      new AnalyserSpectrum(n).decibels(frame, db);
      const want = analyserMagnitudes(frame) as Float64Array;
      let worst = 0;
      // Decibels go back to linear for a relative error; the 1e-9 keeps near-empty bins from
      // dividing by almost zero.
      for (let k = 0; k < n / 2; k++)
        worst = Math.max(worst, Math.abs(10 ** (db[k] / 20) - want[k]) / (want[k] + 1e-9));
      expect(worst).toBeLessThan(1e-4);
    }
  });

  it("gives a full-scale sine on a bin the window's gain, and silence -Infinity", () => {
    const n = 1024;
    const sine = Float32Array.from({ length: n }, (_, i) => Math.sin((2 * Math.PI * 100 * i) / n));
    const db = new Float32Array(n / 2);
    const spectrum = new AnalyserSpectrum(n);
    spectrum.decibels(sine, db);
    expect(db[100]).toBeCloseTo(20 * Math.log10(0.21), 3);
    // Reusing the instance and the output array shows that nothing of the sine lingers.
    spectrum.decibels(new Float32Array(n), db);
    expect(db[100]).toBe(Number.NEGATIVE_INFINITY);
  });
});
