// The tuner's second look at a pitch: which octave it is in, and the frequency of its first partial. The
// McLeod method reads the period, which a piano's stretched partials (each string's stiffness puts its partial
// h near h f1 sqrt(1 + B h^2), Fletcher and Rossing, "The Physics of Musical Instruments", 12.3) pull sharp
// of the fundamental, and which during an attack can come out an octave low. Both are settled here from the
// spectrum of the same samples, measured at chosen frequencies (a Hann-windowed discrete-time Fourier
// transform, no transform of the whole buffer):
// - the octave: the partials of the reading's lower octave that it does not share (1, 3, 5 and 7 times half
//   the reading) say whether the note is an octave lower; the odd partials of the reading itself, whether it
//   is an octave higher;
// - the fundamental: the peak of the first partial found near the reading, and where that
//   partial is too weak to stand out, the one that the second and third partials put there.

/** The magnitude of the Hann-windowed samples' transform at `frequency` hertz (divided by the window's sum). */
export function magnitudeAt(samples: Float32Array, rate: number, frequency: number, window: Float32Array): number {
  const n = samples.length;
  const w = (2 * Math.PI * frequency) / rate;
  // the rotation by w, stepped by a recurrence
  const c = Math.cos(w);
  const s = Math.sin(w);
  let re = 0;
  let im = 0;
  let cr = 1;
  let ci = 0;
  for (let i = 0; i < n; i++) {
    const v = samples[i] * window[i];
    re += v * cr;
    im -= v * ci;
    const next = cr * c - ci * s;
    ci = cr * s + ci * c;
    cr = next;
  }
  // a Hann window sums to n / 2
  return (2 * Math.sqrt(re * re + im * im)) / n;
}

const windows = new Map<number, Float32Array>();
export function hannWindow(n: number): Float32Array {
  let w = windows.get(n);
  if (!w) {
    w = new Float32Array(n);
    for (let i = 0; i < n; i++) w[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n);
    windows.set(n, w);
  }
  return w;
}

/** A partial's peak: its frequency and magnitude. */
export interface Partial {
  hertz: number;
  magnitude: number;
}

/**
 * The peak near `near`: the magnitude measured `cents` either side, moved towards the larger side while it rises
 * (four steps at most), a parabola through the logarithms of the three around the largest, then the same on a
 * quarter of the step round that estimate.
 */
export function peakNear(samples: Float32Array, rate: number, near: number, cents: number): Partial {
  const window = hannWindow(samples.length);
  const at = (c: number) => Math.log(magnitudeAt(samples, rate, near * 2 ** (c / 1200), window) + 1e-12);
  let best = 0;
  let value = at(0);
  let step = cents;
  for (let round = 0; round < 2; round++) {
    let a = at(best - step);
    let c = at(best + step);
    for (let moves = 0; moves < 4 && (a > value || c > value); moves++) {
      if (a > c) {
        [c, value] = [value, a];
        best -= step;
        a = at(best - step);
      } else {
        [a, value] = [value, c];
        best += step;
        c = at(best + step);
      }
    }
    const curve = a - 2 * value + c;
    if (curve < 0) {
      best += Math.max(-0.5, Math.min(0.5, (0.5 * (a - c)) / curve)) * step;
      value = at(best);
    }
    step /= 4;
  }
  return { hertz: near * 2 ** (best / 1200), magnitude: Math.exp(value) };
}

/** The settings of the octave check and the fundamental's search (chosen on the development tones). */
export const FUNDAMENTAL_SETTINGS = {
  /** The lower octave's own partials at this part of the reading's, or more, make the note an octave lower. */
  lowerShare: 0.25,
  /** The reading's odd partials under this part of its even ones make the note an octave higher. */
  upperShare: 0.08,
  /** A first partial this much weaker than the second and third is found from them instead. */
  weakFirst: 0.05,
};

// the magnitudes at the multiples of f, from a short stretch whose broad peaks take in a stretched partial
const sumOf = (samples: Float32Array, rate: number, f: number, multiples: readonly number[]) => {
  const window = hannWindow(samples.length);
  return multiples.reduce((a, h) => (h * f < rate / 2 - 200 ? a + magnitudeAt(samples, rate, h * f, window) : a), 0);
};

/**
 * The octave of a reading `frequency`: 0.5 when its lower octave sounds (its odd partials stand beside the
 * reading's), 2 when the reading's own odd partials are missing (it read an octave low), else 1.
 */
export function octaveOf(buffer: Float32Array, rate: number, frequency: number, lowest: number): number {
  const s = FUNDAMENTAL_SETTINGS;
  // four periods of the lower octave, at least 2,048 samples: its partials stand apart, its peaks are broad
  const n = Math.min(buffer.length, Math.max(2048, Math.round((8 * rate) / frequency)));
  const samples = buffer.subarray(buffer.length - n);
  const half = frequency / 2;
  if (half >= lowest) {
    const odd = sumOf(samples, rate, half, [1, 3, 5, 7]);
    const even = sumOf(samples, rate, half, [2, 4, 6, 8]);
    if (odd >= s.lowerShare * even) return 0.5;
  }
  const odd = sumOf(samples, rate, frequency, [1, 3, 5]);
  const even = sumOf(samples, rate, frequency, [2, 4, 6]);
  return odd < s.upperShare * even ? 2 : 1;
}

/**
 * The first partial of a note read near `frequency`: its peak, or, when that peak is weak beside
 * the second and third partials, the frequency they put it at: with f_h = h f0 sqrt(1 + B h^2), the first partial
 * is f2 / 2 sqrt((1 + B) / (1 + 4B)), B found from f3 / f2.
 */
export function firstPartial(samples: Float32Array, rate: number, frequency: number): number {
  const first = peakNear(samples, rate, frequency, 16);
  if (3 * frequency >= rate / 2 - 200) return first.hertz;
  const second = peakNear(samples, rate, 2 * first.hertz, 16);
  const third = peakNear(samples, rate, 3 * first.hertz, 20);
  if (first.magnitude >= FUNDAMENTAL_SETTINGS.weakFirst * Math.max(second.magnitude, third.magnitude)) {
    return first.hertz;
  }
  const r = (third.hertz / 3 / (second.hertz / 2)) ** 2;
  const b = Math.max(0, (r - 1) / (9 - 4 * r));
  return (second.hertz / 2) * Math.sqrt((1 + b) / (1 + 4 * b));
}
