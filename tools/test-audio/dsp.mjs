// Signal helpers of the test-audio renderer: the microphone's high-pass, the room's hiss, a recorded sample
// played at another pitch, and the reference pitch of a rendered tone. Pure, no file access.
import { random } from "./cases.mjs";
import { transformMagnitudes } from "./spectrum.mjs";

/**
 * A second-order Butterworth high-pass (the biquad of R. Bristow-Johnson's "Audio EQ Cookbook", Q = 1/sqrt 2)
 * applied in place: 12 dB an octave below `cutoff` hertz.
 */
export function highPass(samples, rate, cutoff) {
  const w = (2 * Math.PI * cutoff) / rate;
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 + cos) / 2 / a0;
  const b1 = -(1 + cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    samples[i] = y;
  }
  return samples;
}

/** Adds white noise of root-mean-square level `db` dBFS in place, the same for a seed on every machine. */
export function addHiss(samples, db, seed) {
  const rand = random(seed);
  // the sum of three uniform values, centred, has a variance of 1/4
  const scale = 10 ** (db / 20) * 2;
  for (let i = 0; i < samples.length; i++) samples[i] += (rand() + rand() + rand() - 1.5) * scale;
  return samples;
}

/** The peak of the absolute sample values. */
export function peakOf(samples) {
  let p = 0;
  for (let i = 0; i < samples.length; i++) p = Math.max(p, Math.abs(samples[i]));
  return p;
}

/**
 * Adds `source` (a recording at `sourceRate`) into `out` at `outRate` from sample `at`, played `ratio` times
 * faster (a pitch `ratio` times higher), scaled by `gain`, for `length` output samples with a linear fade over
 * the last `fade` samples: Catmull-Rom interpolation between the recorded samples.
 */
export function mixResampled(out, at, source, sourceRate, outRate, ratio, gain, length, fade) {
  const step = (ratio * sourceRate) / outRate;
  const end = Math.min(out.length, at + length);
  for (let i = Math.max(0, at); i < end; i++) {
    const t = (i - at) * step;
    const k = Math.floor(t);
    if (k + 2 >= source.length) break;
    const f = t - k;
    const p0 = source[Math.max(0, k - 1)];
    const p1 = source[k];
    const p2 = source[k + 1];
    const p3 = source[k + 2];
    const v = p1 + 0.5 * f * (p2 - p0 + f * (2 * p0 - 5 * p1 + 4 * p2 - p3 + f * (3 * (p1 - p2) + p3 - p0)));
    const left = end - i;
    out[i] += v * gain * (left < fade ? left / fade : 1);
  }
}

/**
 * The frequency of a tone's first partial, its fundamental, read from `n` samples from `start`: a Hann window,
 * the stretch zero-padded to four times its length or more, and the peaks of the first eight partials, each
 * looked for beside where the ones below it put it and placed between bins by a parabola through the
 * logarithms of the three largest values. A stiff string's partial h lies at h f1 sqrt(1 + B h^2) (Fletcher
 * and Rossing, "The Physics of Musical Instruments", 12.3), so (f_h / h)^2 = f1^2 + f1^2 B h^2: a straight
 * line in h^2, fitted through the partials that stand within 40 dB of the strongest (the first among them),
 * weighted by their level, gives the first partial as the whole series puts it (the line at h = 1). A
 * harmonic string's line is flat: the common period of its partials. The series rather than the first
 * partial's own peak, because over a tenth of a second that peak alone can stray by tens of cents while every
 * other partial holds still: a guitar body's air resonance near a low string's fundamental, or a fundamental
 * still building up, broadens and shifts it (a steel guitar's Bb2 whose first partial, 20 dB under the
 * second, wanders from -2 to +26 cents while its period holds within a cent). Returns the frequency, the
 * first partial's level in decibels against the strongest, and `peak`, what the first partial's own peak
 * says (the same line where that peak is 30 dB or more down); the frequencies are NaN where the partials give
 * no clear answer: referenceFundamental(a 440 Hz tone, 44100, 0, 32768, 441).hertz is 440 within 0.01.
 */
export function referenceFundamental(samples, rate, start, n, expected) {
  let size = 1;
  while (size < n * 4) size *= 2;
  const frame = new Float64Array(size);
  for (let i = 0; i < n; i++) frame[i] = samples[start + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
  const m = transformMagnitudes(frame);
  const peakNear = (f, cents) => {
    const lo = Math.max(1, Math.floor((f * 2 ** (-cents / 1200) * size) / rate));
    const hi = Math.min(m.length - 2, Math.ceil((f * 2 ** (cents / 1200) * size) / rate));
    let k = lo;
    for (let j = lo; j <= hi; j++) if (m[j] > m[k]) k = j;
    const [a, b, c] = [m[k - 1], m[k], m[k + 1]].map((v) => Math.log(v + 1e-30));
    const offset = a - 2 * b + c < 0 ? (0.5 * (a - c)) / (a - 2 * b + c) : 0;
    return { hertz: ((k + offset) * rate) / size, magnitude: m[k] };
  };
  const first = peakNear(expected, 70);
  const partials = [first];
  // each partial looked for where the latest clear one puts the series' spacing, grown by the stretch between
  // the last two clear ones (the second, more widely, beside twice the first: its own peak may stray)
  let unit = first.hertz;
  let growth = 1;
  let last = 1;
  let clearest = first.magnitude;
  for (let h = 2; h <= 8 && h * expected < rate / 2 - 200; h++) {
    const p = peakNear(h * unit * growth ** (h - last), h === 2 ? 40 : 25);
    partials.push(p);
    clearest = Math.max(clearest, p.magnitude);
    if (p.magnitude >= clearest / 30) {
      if (h > 2) growth = Math.min(1.03, Math.max(1, (p.hertz / h / unit) ** (1 / (h - last))));
      unit = p.hertz / h;
      last = h;
    }
  }
  const strongest = Math.max(...partials.map((p) => p.magnitude));
  const levelDb = 20 * Math.log10(first.magnitude / strongest);
  // a fit that puts f1 more than 60 cents from the expected pitch measured nothing: NaN
  const near = (hertz) => (Math.abs(1200 * Math.log2(hertz / expected)) <= 60 ? hertz : Number.NaN);
  if (partials.length < 3) return { hertz: first.hertz, peak: first.hertz, levelDb };
  const peak = levelDb > -30 ? first.hertz : near(seriesLine(partials, strongest, 2));
  return { hertz: near(seriesLine(partials, strongest, 1)), peak, levelDb };
}

// the line through (f_h / h)^2 against h^2 of the partials from `from` on within 40 dB of the strongest,
// weighted by their level, at h = 1: the first partial f1 sqrt(1 + B). A partial more than OUTLIER_CENTS off
// the line is left out and the line fitted again (the farthest first, twice at most, three partials kept):
// one stray peak, a resonance beside a partial or a search gone to a neighbour, does not move the series.
function seriesLine(partials, strongest, from) {
  let kept = partials.map((p, i) => ({ h: i + 1, ...p })).filter((p) => p.h >= from && p.magnitude >= strongest / 100);
  for (let round = 0; ; round++) {
    const { intercept, slope } = fitLine(kept);
    const off = kept.map((p) => Math.abs(600 * Math.log2((p.hertz / p.h) ** 2 / (intercept + slope * p.h * p.h))));
    const worst = off.indexOf(Math.max(...off));
    if (round === 2 || kept.length <= 3 || !(off[worst] > OUTLIER_CENTS)) return Math.sqrt(intercept + slope);
    kept = kept.filter((_, i) => i !== worst);
  }
}
const OUTLIER_CENTS = 10;

function fitLine(kept) {
  let sw = 0;
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let sxy = 0;
  for (const p of kept) {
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
