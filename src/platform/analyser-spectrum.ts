// The spectrum an analyser node gives (smoothingTimeConstant 0) computed from a frame of captured samples, so that
// a frame taken at any audio position reads as the analyser would have read it there: the Blackman window of the
// Web Audio AnalyserNode (alpha 0.16: 0.42 - 0.5 cos(2 pi n / N) + 0.08 cos(4 pi n / N)), a radix-2 transform of
// the frame packed as N / 2 complex values, and the magnitudes of bins 0 to N / 2 - 1 divided by N, in decibels
// (what getFloatFrequencyData gives). The same steps as the listening tests' tools/test-audio/spectrum.mjs, on
// which the ear's thresholds are tuned; analyser-spectrum.test.ts holds the two together.

interface Tables {
  reverse: Uint32Array;
  cos: Float64Array;
  sin: Float64Array;
  window: Float64Array;
  re: Float64Array;
  im: Float64Array;
}

/** Decibel spectra of frames of `n` samples, n a power of two (the tables are made once). */
export class AnalyserSpectrum {
  readonly #t: Tables;

  constructor(readonly n: number) {
    const half = n / 2;
    const bits = Math.round(Math.log2(half));
    if (2 ** (bits + 1) !== n) throw new Error(`the transform size ${n} is not a power of two`);
    const reverse = new Uint32Array(half);
    for (let i = 0; i < half; i++) {
      let r = 0;
      for (let b = 0, v = i; b < bits; b++, v >>= 1) r = (r << 1) | (v & 1);
      reverse[i] = r;
    }
    const cos = new Float64Array(half);
    const sin = new Float64Array(half);
    for (let k = 0; k < half; k++) {
      cos[k] = Math.cos((2 * Math.PI * k) / n);
      sin[k] = Math.sin((2 * Math.PI * k) / n);
    }
    const window = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      window[i] = 0.42 - 0.5 * Math.cos((2 * Math.PI * i) / n) + 0.08 * Math.cos((4 * Math.PI * i) / n);
    }
    this.#t = { reverse, cos, sin, window, re: new Float64Array(half), im: new Float64Array(half) };
  }

  /**
   * Fills `into` (n / 2 long) with the frame's spectrum in decibels: a full-scale sine on bin 100 of 1,024 samples
   * gives about -13.6 dB there (the window's gain, 0.42 / 2), and silence -Infinity.
   */
  decibels(frame: ArrayLike<number>, into: Float32Array): void {
    const { n } = this;
    const half = n / 2;
    const { reverse, cos, sin, window, re, im } = this.#t;
    for (let i = 0; i < half; i++) {
      const j = reverse[i];
      re[j] = frame[2 * i] * window[2 * i];
      im[j] = frame[2 * i + 1] * window[2 * i + 1];
    }
    for (let size = 2; size <= half; size *= 2) {
      const step = n / size;
      const h = size / 2;
      for (let start = 0; start < half; start += size) {
        for (let k = 0; k < h; k++) {
          const wr = cos[k * step];
          const wi = -sin[k * step];
          const a = start + k;
          const b = a + h;
          const xr = re[b] * wr - im[b] * wi;
          const xi = re[b] * wi + im[b] * wr;
          re[b] = re[a] - xr;
          im[b] = im[a] - xi;
          re[a] += xr;
          im[a] += xi;
        }
      }
    }
    // unpacked: X[k] = (Z[k] + conj Z[n/2 - k]) / 2 + e^(-2 pi i k / n) (Z[k] - conj Z[n/2 - k]) / 2i
    for (let k = 0; k < half; k++) {
      const m = k === 0 ? 0 : half - k;
      const er = (re[k] + re[m]) / 2;
      const ei = (im[k] - im[m]) / 2;
      const or = (im[k] + im[m]) / 2;
      const oi = -(re[k] - re[m]) / 2;
      const wr = cos[k];
      const wi = -sin[k];
      const xr = er + or * wr - oi * wi;
      const xi = ei + or * wi + oi * wr;
      into[k] = 20 * Math.log10(Math.sqrt(xr * xr + xi * xi) / n);
    }
  }
}
