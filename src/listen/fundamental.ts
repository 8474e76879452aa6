// The tuner's second look at a pitch: which octave it is in, and the frequency of its first partial. The
// McLeod method reads the period, which a piano's stretched partials (each string's stiffness puts its partial
// h near h f0 sqrt(1 + B h^2), Fletcher and Rossing, "The Physics of Musical Instruments", 12.3) pull sharp
// of the fundamental, and which during an attack can come out an octave low. Both are settled here from the
// spectrum of the same samples, measured at chosen frequencies (a Hann-windowed discrete-time Fourier
// transform, no transform of the whole buffer):
// - the octave: the partials of the reading's lower octave that it does not share (1, 3, 5 and 7 times half
//   the reading) say whether the note is an octave lower; the odd partials of the reading itself, whether it
//   is an octave higher;
// - the fundamental: the first partial where the whole series of partials puts it (a line fitted through the
//   first eight), so that a weak or stray first partial neither loses nor moves it.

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

/** The settings of the octave check and the fundamental's search (chosen on the development tones). */
export const FUNDAMENTAL_SETTINGS = {
  /** The lower octave's own partials at this part of the reading's, or more, make the note an octave lower. */
  lowerShare: 0.25,
  /** The reading's odd partials under this part of its even ones make the note an octave higher. */
  upperShare: 0.25,
  /** How many partials the first partial is fitted through. */
  partials: 8,
  /** A partial this far off the line fitted through the others is left out. */
  outlierCents: 10,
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

// the weighted least-squares line y = intercept + slope x through (h^2, (f_h / h)^2), weighted by level
function fitLine(partials: readonly { h: number; hertz: number; magnitude: number }[]) {
  let sw = 0;
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let sxy = 0;
  for (const p of partials) {
    const w = p.magnitude;
    const x = p.h * p.h;
    const y = (p.hertz / p.h) ** 2;
    sw += w;
    sx += w * x;
    sy += w * y;
    sxx += w * x * x;
    sxy += w * x * y;
  }
  const det = sw * sxx - sx * sx;
  // one partial alone: its own place
  const slope = det > 1e-9 * sw * sxx ? (sw * sxy - sx * sy) / det : 0;
  return { intercept: (sy - slope * sx) / sw, slope };
}

/** A peak placed by a parabola through the logarithms of the magnitudes at three points `step` hertz apart. */
function peakOfThree(samples: Float32Array, rate: number, near: number, step: number, window: Float32Array): Partial {
  let centre = near;
  let b = magnitudeAt(samples, rate, centre, window);
  let a = magnitudeAt(samples, rate, centre - step, window);
  let c = magnitudeAt(samples, rate, centre + step, window);
  // walk to the larger side while it rises (three steps at most)
  for (let moves = 0; moves < 3 && (a > b || c > b); moves++) {
    if (a > c) {
      [c, b] = [b, a];
      centre -= step;
      a = magnitudeAt(samples, rate, centre - step, window);
    } else {
      [a, b] = [b, c];
      centre += step;
      c = magnitudeAt(samples, rate, centre + step, window);
    }
  }
  const [la, lb, lc] = [a, b, c].map((v) => Math.log(v + 1e-12));
  const curve = la - 2 * lb + lc;
  const offset = curve < 0 ? Math.max(-1, Math.min(1, (0.5 * (la - lc)) / curve)) : 0;
  return { hertz: centre + offset * step, magnitude: Math.exp(lb - 0.25 * (la - lc) * offset) };
}

/**
 * The first partial of a note read near `frequency`, as its series of partials puts it. A stiff string's
 * partial h lies at h f0 sqrt(1 + B h^2), so (f_h / h)^2 = f0^2 + f0^2 B h^2 is a straight line in h^2; the line
 * fitted through the first `FUNDAMENTAL_SETTINGS.partials` partials that stand within 40 dB of the strongest,
 * weighted by their level, is read at h = 1, the first partial f0 sqrt(1 + B). On a piano that is the first partial where the period method
 * reads sharp of it; where the first partial is weak (a low piano note, a phone's microphone) the others put
 * it in its place; and where its own peak strays (a guitar body's resonance beside a low string's
 * fundamental, a fundamental still building up) the others hold it. A harmonic string's line is flat: the
 * common period of its partials. Each partial is looked for where the ones below it put it, its peak placed
 * by a parabola through the logarithms of three magnitudes half a bin apart.
 */
export function firstPartial(samples: Float32Array, rate: number, frequency: number): number {
  const window = hannWindow(samples.length);
  const step = rate / samples.length / 2;
  const found: { h: number; hertz: number; magnitude: number }[] = [];
  // the series' spacing as the latest clear partial gives it (the reading's to begin with: the first partial's
  // own peak may stray), and how much it grows from one partial to the next (a stiff string's stretch)
  let unit = frequency;
  let growth = 1;
  let clearest = 0;
  let lastClear = 1;
  for (let h = 1; h <= FUNDAMENTAL_SETTINGS.partials && h * frequency < rate / 2 - 200; h++) {
    const p = peakOfThree(samples, rate, h * unit * growth ** (h - lastClear), step, window);
    found.push({ h, ...p });
    clearest = Math.max(clearest, p.magnitude);
    if (h > 1 && p.magnitude >= clearest / 30) {
      const next = p.hertz / h;
      if (h > 2) growth = Math.max(1, next / unit) ** (1 / Math.max(1, h - lastClear));
      unit = next;
      lastClear = h;
    }
  }
  const strongest = Math.max(...found.map((p) => p.magnitude));
  // the line, then again without the partial farthest off it while that is more than `outlierCents` off (twice
  // at most, three partials kept): one stray peak does not move the series
  let kept = found.filter((p) => p.magnitude >= strongest / 100);
  let hertz = Number.NaN;
  for (let round = 0; kept.length > 0; round++) {
    const { intercept, slope } = fitLine(kept);
    hertz = Math.sqrt(intercept + slope);
    const off = kept.map((p) => Math.abs(600 * Math.log2((p.hertz / p.h) ** 2 / (intercept + slope * p.h * p.h))));
    const worst = off.indexOf(Math.max(...off));
    if (round === 2 || kept.length <= 3 || !(off[worst] > FUNDAMENTAL_SETTINGS.outlierCents)) break;
    kept = kept.filter((_, k) => k !== worst);
  }
  // a line that lands more than a quarter tone from the reading fitted strays, not partials
  return Math.abs(hertz / frequency - 1) < 0.03 && Number.isFinite(hertz) ? hertz : frequency;
}
