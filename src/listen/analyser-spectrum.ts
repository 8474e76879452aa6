// The spectrum an analyser node gives for one frame of samples, computed here so that frames can be taken from
// samples kept as they came: the Blackman window the Web Audio AnalyserNode applies (0.42 - 0.5 cos(2 pi i / N) +
// 0.08 cos(4 pi i / N)), a radix-2 transform of the frame packed as N / 2 complex values, and the magnitudes of
// bins 0 to N / 2 - 1 divided by N (what getFloatFrequencyData gives, before its decibels). About a millisecond
// for 16,384 samples. tools/test-audio/spectrum.mjs computes the same for the listening tests in plain Node.

interface Tables {
  reverse: Uint32Array;
  cos: Float64Array;
  sin: Float64Array;
  window: Float64Array;
  re: Float64Array;
  im: Float64Array;
}

const tables = new Map<number, Tables>();

function tablesOf(n: number): Tables {
  const known = tables.get(n);
  if (known) return known;
  const half = n / 2;
  const bits = Math.round(Math.log2(half));
  if (!(n >= 2) || 2 ** (bits + 1) !== n) throw new Error(`the transform size ${n} is not a power of two`);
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
  const made = { reverse, cos, sin, window, re: new Float64Array(half), im: new Float64Array(half) };
  tables.set(n, made);
  return made;
}

// analyserMagnitudes(a full-scale sine on bin 100 of 1,024 samples)[100] is 0.21 (the window's gain, 0.42 / 2)
export function analyserMagnitudes(frame: ArrayLike<number>): Float64Array {
  const n = frame.length;
  const half = n / 2;
  const { reverse, cos, sin, window, re, im } = tablesOf(n);
  // the real frame packed into n / 2 complex values: even samples real, odd imaginary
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
  const out = new Float64Array(half);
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
    out[k] = Math.sqrt(xr * xr + xi * xi) / n;
  }
  return out;
}
