// The app's own analyser mapping: the notes sounding in a magnitude spectrum (an analyser node's, or one
// computed in a test), found one at a time by their harmonic series, as in Klapuri's iterative estimation of
// several pitches ("Multiple fundamental frequency estimation based on harmonicity and spectral smoothness",
// IEEE Trans. Speech and Audio Processing 11(6), 2003): the note whose harmonics hold the most energy is taken,
// the part of its harmonics that a smooth series explains is taken away, and the search goes on until what
// is left is weak. A plain chroma (energy folded into twelve bins) also counts the harmonics, which makes the
// fifth and the major third of every low note sound; taking away each found note's series avoids that. Checks
// follow for the notes that lie on a lower note's harmonics, which the search cannot tell from them: a low
// string whose fundamental is weak (withWeakBass), a third or seventh told from the fifth or seventh harmonic by
// its tempered pitch (withoutOffTempered, temperedOnHarmonics), a weak third or seventh on a higher string
// (weakThirdsAndSevenths), and the fifth on the bass's third harmonic, judged by its level (withoutThirdHarmonics,
// hiddenFifth).
import { type NoteNumber, noteNumber, type PitchClass, pc } from "../theory";

/** A spectrum: linear magnitudes of the bins 0 to fftSize / 2, the sampling rate and the transform size. */
export interface Spectrum {
  readonly magnitudes: ArrayLike<number>;
  readonly rate: number;
  readonly fftSize: number;
}

/** The notes searched: C2 (65 Hz, a piano's left hand) to C6 (1047 Hz, the top of a strummed chord). */
export const LOWEST_CHORD_NOTE: NoteNumber = 24;
export const HIGHEST_CHORD_NOTE: NoteNumber = 72;

/** The settings of the search (chosen on the rendered chords of the listening tests). */
export interface EarSettings {
  /** Harmonics summed per candidate. */
  harmonics: number;
  /** Half the width, in semitones, of the band in which a harmonic's peak is looked for. */
  tolerance: number;
  /** A found note weaker than this part of the first one ends the search. */
  stopRatio: number;
  /** A candidate whose own fundamental holds less than this part of its harmonics' sum is not taken. */
  fundamentalShare: number;
  /** Harmonic h counts 1 / h^weightPower. */
  weightPower: number;
  /** How the smooth part of a harmonic is estimated: the mean of it and its neighbours, or their minimum. */
  smoothing: "mean" | "min";
  maxNotes: number;
  /** The lowest note's third harmonic at this part of its fundamental or more also marks the fifth over it. */
  fifthShare: number;
  /**
   * A stiff string's inharmonicity B: its harmonic h is looked for at h f0 sqrt(1 + B h^2) (Fletcher and Rossing,
   * "The Physics of Musical Instruments", 12.3; a piano's middle strings are about 0.0002 to 0.0005).
   */
  inharmonicity: number;
  /** The hidden fifth is also marked over a third and a seventh (else they are read as a shell voicing). */
  fifthWithSeventh: boolean;
  /**
   * A found note whose series is weaker than stopRatio allows still counts when its fundamental's peak, after
   * the notes found before are taken away, is at least this part of the first note's (0: never).
   */
  fundamentalLevel: number;
  /** When above 0, the notes after the second are weighed against the second's salience over this. */
  againstSecond: number;
  /** The lowest found note is dropped when its fundamental is under this part of the strongest other one's. */
  ghostLevel: number;
  /**
   * A note on a found note's fifth, seventh, tenth or fourteenth harmonic is taken for played when its peak lies
   * within this many cents of the tempered pitch (0: never), and at least temperedLevel of the strongest found
   * fundamental; a found one whose peak lies nearer the harmonic is dropped.
   */
  temperedCents: number;
  temperedLevel: number;
  /**
   * When above 0, the hidden fifth is weighed against the found notes above the lowest one instead: it is taken
   * when its peak is at least this part of the loudest of them that is not the lowest note's pitch class.
   */
  fifthAgainstUpper: number;
  /** With fifthAgainstUpper: the part of the loudest upper note the fifth needs over a first inversion (0: never). */
  fifthOverInversion: number;
  /** The octave under the lowest found note is the bass where a peak sounds there (see withWeakBass). */
  weakBass: boolean;
  /**
   * When above 0, a third or a seventh over the lowest found note that none was found for is taken from a peak at
   * this part of the loudest found note or more that no found note's harmonics explain (weakThirdsAndSevenths).
   */
  completeLevel: number;
}

export const EAR_SETTINGS: EarSettings = {
  harmonics: 10,
  // chosen on the development chords of the listening tests (tools/test-audio): a band of 0.2 semitone and a
  // fundamental at a tenth of its series' sum or more, against 0.35 and 0.05 before (exact pitch classes on the
  // strummed guitars 78.9 -> 80.9 %); with the spectrum read on the instrument's own tuning (retuned), 0.15:
  // 95.0 -> 96.5 % (0.13 96.0, 0.17 95.5, 0.1 96.0)
  tolerance: 0.15,
  stopRatio: 0.2,
  fundamentalShare: 0.1,
  weightPower: 0,
  smoothing: "mean",
  maxNotes: 6,
  // never on strings: the chart shapes play a chord's fifth on a string of its own, which the search finds, and a
  // low string's third harmonic often stands above its fundamental (a steel string's by up to 17 dB), so its level
  // says nothing (the development guitar chords: 84.9 -> 91.0 % exact, the shells' extra fifth gone)
  fifthShare: Number.POSITIVE_INFINITY,
  inharmonicity: 0,
  fifthWithSeventh: true,
  fundamentalLevel: 0,
  // the development chords: 80.9 -> 83.9 % exact on the guitars
  againstSecond: 0.5,
  // the development guitar chords: 83.9 -> 84.9 % exact
  ghostLevel: 0.1,
  temperedCents: 0,
  temperedLevel: 0.1,
  fifthAgainstUpper: 0,
  fifthOverInversion: 0,
  weakBass: false,
  // a higher string's third or seventh, 18 dB under the loudest or more (the development guitar chords: 91.0 ->
  // 93.5 % exact at 0.15, 93.0 at 0.1 and 0.2; none a semitone from a found note, 94.5 % at 0.12, 94.0 at 0.1,
  // 93.5 at 0.08 and 0.15)
  completeLevel: 0.12,
};

/**
 * A piano's settings: its notes keep more of their fundamental than a guitar string's and fewer upper partials,
 * so a weaker note still counts (the first note's series, the left-hand root, also holds its octave and fifth
 * above), and a candidate with a weak fundamental is a ghost of the others' harmonics (C2 under G#2 C4 E4).
 * Chosen on the development part of the listening tests' piano chords.
 */
export const PIANO_EAR_SETTINGS: EarSettings = {
  ...EAR_SETTINGS,
  stopRatio: 0.16,
  fundamentalShare: 0.12,
  // a narrower band keeps a right-hand note from taking the stretched partial of the left hand's next to it,
  // and the fifth hidden on the left hand's third harmonic is taken from a lower level (the development piano
  // chords: 66.1 -> 76.0 % exact; weighed against the second note as well, 77.7 %)
  tolerance: 0.15,
  // a series falling as 1 / h (a struck string's) has its third harmonic at a third of its fundamental: a little
  // more is taken for a note of its own
  fifthShare: 0.4,
  // the right hand's third and seventh on the left hand's fifth or seventh harmonic, found at their tempered pitch
  // (the development piano chords: 77.7 -> 84.5 % exact, 3 or 7 cents or a level of 0.05 or 0.2 less; with the
  // tuning of the nearest found note, 86.3 -> 88.0 % at 6 cents, 87.1 at 5, 87.6 at 7). Not on strings: their
  // development chords gained 1.5 % exact and lost 0.5 % in the first three names. The same measure drops a found
  // note that lies where a lower note's harmonic does (withoutOffTempered: 88.0 -> 88.8 %).
  temperedCents: 6,
  // the fifth on the left hand's third harmonic is played when it sounds about as loud as the right hand's other
  // notes: within 9.5 dB of the loudest (a plateau from 12 to 9 dB on the development chords, where the fifth was
  // judged right for 45 of 51 against 41 by its level beside the root; piano exact 84.5 -> 86.3 %)
  fifthAgainstUpper: 0.335,
  // 3 dB under the loudest (the development piano chords: 92.3 -> 93.6 % exact; 93.1 at 0.5 and 1, 92.7 at 1.4;
  // over a second inversion too, less)
  fifthOverInversion: 0.7,
  // the development piano chords: 89.3 -> 92.3 % exact, 95.7 -> 99.1 % in the first three (the same with a peak
  // from 0.005 to 0.03 of the loudest). Not on strings: 95.0 -> 93.5 % there.
  weakBass: true,
  // only a loud one: the left hand's partials leave peaks that a lower level takes (the development piano chords:
  // 88.8 -> 89.3 % from 0.3 to 0.7, 88.4 at 0.2, 88.0 at 0.1)
  completeLevel: 0.4,
};

// hertz(57) === 440; hertz(45) === 220
export const hertz = (note: number): number => 440 * 2 ** ((note - 57) / 12);

interface Peak {
  value: number;
  bin: number;
}

function peakNear(m: ArrayLike<number>, s: Spectrum, frequency: number, tolerance: number): Peak {
  const from = Math.max(1, Math.floor((frequency * 2 ** (-tolerance / 12) * s.fftSize) / s.rate));
  const to = Math.min(m.length - 1, Math.ceil((frequency * 2 ** (tolerance / 12) * s.fftSize) / s.rate));
  let best: Peak = { value: 0, bin: -1 };
  for (let k = from; k <= to; k++) if (m[k] > best.value) best = { value: m[k], bin: k };
  return best;
}

// isPeak([0, 2, 1], 1) === true; isPeak([0, 1, 2], 1) === false (the flank of a peak in the next bin)
function isPeak(m: ArrayLike<number>, bin: number): boolean {
  return bin > 0 && m[bin] >= m[bin - 1] && (bin + 1 >= m.length || m[bin] >= m[bin + 1]);
}

/** The peaks of a note's harmonic series, up to the Nyquist frequency. */
function seriesOf(m: Float64Array, s: Spectrum, note: number, e: EarSettings): Peak[] {
  const f0 = hertz(note);
  const peaks: Peak[] = [];
  for (let h = 1; h <= e.harmonics && h * f0 < s.rate / 2 - 50; h++) {
    peaks.push(peakNear(m, s, h * f0 * Math.sqrt(1 + e.inharmonicity * h * h), e.tolerance));
  }
  return peaks;
}

// the harmonics' peaks summed with equal weight (measured on the rendered chords: weighting the low harmonics
// more, as Klapuri does for speech and single instruments, let the steel guitar's upper partials win)
function salience(series: readonly Peak[], e: EarSettings): number {
  return series.reduce((a, p, i) => a + p.value / (i + 1) ** e.weightPower, 0);
}

// takes away from each harmonic of the series the amplitude that a smooth series would have there: the mean of
// the harmonic and its two neighbours, no more than the harmonic holds (what stands above it belongs to others)
function takeAway(m: Float64Array, series: readonly Peak[], e: EarSettings): void {
  const amps = series.map((p) => p.value);
  series.forEach((p, i) => {
    if (p.bin < 0) return;
    const near = amps.slice(Math.max(0, i - 1), i + 2);
    const others = [amps[i - 1], amps[i + 1]].filter((a) => a !== undefined);
    const estimate =
      e.smoothing === "mean" || i === 0 ? near.reduce((a, b) => a + b, 0) / near.length : Math.min(...others);
    const smooth = Math.min(amps[i], estimate);
    const keep = amps[i] > 0 ? 1 - smooth / amps[i] : 0;
    for (let k = Math.max(0, p.bin - 2); k <= Math.min(m.length - 1, p.bin + 2); k++) m[k] *= keep;
  });
}

/**
 * The notes found in a spectrum, strongest first: notesInSpectrum(the spectrum of C3 E3 G3 on a guitar)
 * gives 48, 52 and 55 in some order, perhaps with the root's lower octave.
 */
export function notesInSpectrum(heard: Spectrum, e: EarSettings = EAR_SETTINGS): NoteNumber[] {
  const s = retuned(heard);
  const m = Float64Array.from(s.magnitudes);
  const found: NoteNumber[] = [];
  let first = 0;
  let firstFundamental = 0;
  while (found.length < e.maxNotes) {
    let best = { note: -1, salience: 0, series: [] as Peak[] };
    for (let note = LOWEST_CHORD_NOTE; note <= HIGHEST_CHORD_NOTE; note++) {
      if (found.includes(note)) continue;
      const series = seriesOf(m, s, note, e);
      const sal = salience(series, e);
      const total = series.reduce((a, p) => a + p.value, 0);
      const fundamental = series[0];
      if (
        sal > best.salience &&
        fundamental.value >= e.fundamentalShare * total &&
        isPeak(s.magnitudes, fundamental.bin)
      ) {
        best = { note, salience: sal, series };
      }
    }
    if (best.note < 0) break;
    // a weaker series still counts when its own fundamental stands as high as the first note's does
    const loudEnough = e.fundamentalLevel > 0 && best.series[0].value >= e.fundamentalLevel * firstFundamental;
    if (best.salience < e.stopRatio * first && !loudEnough) break;
    if (found.length === 0) {
      first = best.salience;
      firstFundamental = best.series[0].value;
    } else if (found.length === 1 && e.againstSecond > 0) {
      // the lowest note's series also holds the upper notes that double its harmonics: once a second note is
      // found, the later ones are weighed against it
      first = Math.min(first, best.salience / e.againstSecond);
    }
    found.push(noteNumber(best.note));
    takeAway(m, best.series, e);
    // the same pitch class an octave or two lower (a doubled root) has its odd harmonics left: take them too
    for (const lower of [best.note - 12, best.note - 24]) {
      if (lower < LOWEST_CHORD_NOTE - 12) continue;
      const series = seriesOf(m, s, lower, e);
      if (series[0].value >= 0.3 * best.series[0].value) takeAway(m, series, e);
    }
  }
  const kept = withoutOffTempered(s, withWeakBass(s, withoutGhostBass(s, withoutThirdHarmonics(found), e), e), e);
  kept.push(...temperedOnHarmonics(s, kept, e));
  kept.push(...weakThirdsAndSevenths(s, kept, e));
  const fifth = hiddenFifth(s, kept, e);
  return fifth === undefined ? kept : [...kept, fifth];
}

/**
 * The strongest peaks an instrument's tuning is measured on (those within 14 dB of the strongest: a single high
 * note has few partials, and the weaker peaks' places are noise), and the offset under which it is read as it is.
 */
const TUNING_PEAKS = 20;
const TUNING_FLOOR = 0.2;
const TUNING_DEAD_CENTS = 3;

/**
 * The spectrum read on the instrument's own tuning: the median offset from the tempered notes of its strongest
 * peaks from C2 to C7 (fundamentals and octaves, mostly), and where it is more than 3 cents, the spectrum taken
 * as if sampled at a rate that brings it to A 440 (a piano tuned 20 cents flat: the development piano chords
 * 83.7 -> 94.8 % exact, where the search's bands of 15 cents miss its partials). Within 3 cents it is read as it
 * is (the development chords, tuned to A 440: 94.4 -> 94.8 % whether retuned always or beyond 3 cents only;
 * beyond 5 or 8 cents, 94.4 %).
 */
function retuned(s: Spectrum): Spectrum {
  const m = s.magnitudes;
  const from = Math.max(1, Math.floor((hertz(LOWEST_CHORD_NOTE) * s.fftSize) / s.rate));
  const to = Math.min(m.length - 2, Math.ceil((hertz(HIGHEST_CHORD_NOTE + 12) * s.fftSize) / s.rate));
  const peaks: { cents: number; value: number }[] = [];
  for (let k = from; k <= to; k++) {
    if (!(m[k] > m[k - 1] && m[k] >= m[k + 1])) continue;
    const [a, b, c] = [m[k - 1], m[k], m[k + 1]].map((v) => Math.log(v + 1e-12));
    const d = a - 2 * b + c < 0 ? (0.5 * (a - c)) / (a - 2 * b + c) : 0;
    const note = 57 + 12 * Math.log2(((k + d) * s.rate) / s.fftSize / 440);
    peaks.push({ cents: 100 * (note - Math.round(note)), value: m[k] });
  }
  peaks.sort((x, y) => y.value - x.value);
  const strongest = peaks.slice(0, TUNING_PEAKS).filter((p) => p.value >= TUNING_FLOOR * peaks[0].value);
  if (strongest.length === 0) return s;
  // the offsets go round at a semitone (+49 cents is -51): their median taken about their circular mean
  const turn = (c: number) => (2 * Math.PI * c) / 100;
  const mean =
    (100 / (2 * Math.PI)) *
    Math.atan2(
      strongest.reduce((a, p) => a + Math.sin(turn(p.cents)), 0),
      strongest.reduce((a, p) => a + Math.cos(turn(p.cents)), 0),
    );
  const around = strongest.map((p) => ((((p.cents - mean + 50) % 100) + 100) % 100) - 50).sort((x, y) => x - y);
  const offset = mean + around[Math.floor(around.length / 2)];
  return Math.abs(offset) <= TUNING_DEAD_CENTS ? s : { ...s, rate: s.rate * 2 ** (-offset / 1200) };
}

/**
 * The found notes with the octave under the lowest of them, where a peak sounds there: a low piano string whose
 * fundamental lies 20 to 30 dB under its partials (the recorded grand's C2, and the search finds C3 in its
 * place) is the bass, and its third harmonic, found as a note with no other of its pitch class, goes, for
 * hiddenFifth to judge as it judges every fifth on the bass's third harmonic.
 * withWeakBass(the spectrum of C2 C3 Eb3 Ab3 with C2's fundamental 20 dB down, [36, 39, 44, 43]) -> [24, 36, 39, 44].
 */
function withWeakBass(s: Spectrum, found: readonly NoteNumber[], e: EarSettings): NoteNumber[] {
  if (!e.weakBass || found.length < 2) return [...found];
  const m = s.magnitudes;
  const level = (n: number) => peakNear(m, s, hertz(n), e.tolerance);
  const bass = noteNumber(Math.min(...found) - 12);
  if (bass < LOWEST_CHORD_NOTE) return [...found];
  const under = level(bass);
  if (!isPeak(m, under.bin) || under.value < LOWER_OCTAVE_PEAK * Math.max(...found.map((n) => level(n).value))) {
    return [...found];
  }
  const fifth = bass + 19;
  const alone = !found.some((n) => n !== fifth && pc(n) === pc(fifth));
  return [bass, ...found.filter((n) => n !== fifth || !alone)];
}

/**
 * The found notes less a lowest one whose fundamental is weak beside the others': the missing fundamental that
 * the harmonics of the notes above it make (F2 under C4 and A3: its third and fifth harmonics), not a string
 * played, whose fundamental stands out.
 */
function withoutGhostBass(s: Spectrum, found: readonly NoteNumber[], e: EarSettings): NoteNumber[] {
  if (e.ghostLevel <= 0 || found.length < 3) return [...found];
  const level = (n: number) => peakNear(s.magnitudes, s, hertz(n), e.tolerance).value;
  const bass = Math.min(...found);
  const others = Math.max(...found.filter((n) => n !== bass).map(level));
  return level(bass) < e.ghostLevel * others ? found.filter((n) => n !== bass) : [...found];
}

/**
 * The found notes less those taken for another's third harmonic: a note 19 semitones above a found one, whose
 * pitch class lies a semitone from another found pitch class. A steel string's third harmonic can stand so far
 * above its neighbours that a smooth series leaves most of it, and the note it then makes clashes with the
 * chord (B over E G# C, the fifth of an augmented E). A note of the chord itself stays when it also sounds
 * elsewhere: only the one voice 19 semitones up goes.
 * withoutThirdHarmonics([28, 32, 36, 47]) -> [28, 32, 36]; withoutThirdHarmonics([28, 31, 35, 47]) keeps all.
 */
function withoutThirdHarmonics(found: readonly NoteNumber[]): NoteNumber[] {
  const pcs = new Set(found.map(pc));
  return found.filter((n) => !(found.includes(noteNumber(n - 19)) && (pcs.has(pc(n - 1)) || pcs.has(pc(n + 1)))));
}

/**
 * The perfect fifth over the lowest note found, which the search above cannot tell apart: it sounds 19 semitones
 * up, 2 cents from that note's third harmonic, and goes with its series (a piano's left-hand root under a chord
 * in root position an octave up). It is taken when the peak there stands well above the third harmonic of a
 * falling series and no note found already plays a fifth: none over the lowest note (diminished, perfect or
 * augmented), and the lowest note is neither the third of a found triad (a first inversion) nor, with two more
 * pitch classes, the fifth of a found note (a second inversion). Two pitch classes alone, C2 and F3, are read
 * over their lowest note, the way a bass most often plays the root: a suspended fourth. With fifthAgainstUpper,
 * the peak is weighed against the found notes of other pitch classes instead of the lowest note: a note the hand
 * plays sounds about as loud as the others it plays (C2 C3 E3 G3), a bare harmonic well below them (C2 E3 Bb3,
 * a shell voicing); and with fifthOverInversion, over a first inversion's notes from a louder peak (C2 C3 E3 G3 A3).
 * hiddenFifth(the spectrum of C2 C3 E3 G3 on a piano, [24, 40]) === 43.
 */
function hiddenFifth(s: Spectrum, found: readonly NoteNumber[], e: EarSettings): NoteNumber | undefined {
  if (found.length === 0) return undefined;
  const bass = Math.min(...found);
  const above = new Set(found.map((n) => pc(n - bass)));
  const has = (interval: number) => above.has(pc(interval));
  if (has(6) || has(7) || has(8)) return undefined;
  if (!e.fifthWithSeventh && (has(10) || has(11)) && (has(3) || has(4))) return undefined;
  const firstInversion = (has(-3) && has(4)) || (has(-4) && has(3));
  const secondInversion = has(5) && above.size > 2;
  // over a first inversion's notes the fifth makes a sixth chord (C E A with G: C 6, not Am/C): taken from a
  // louder peak only
  const against = firstInversion ? e.fifthOverInversion : e.fifthAgainstUpper;
  if (secondInversion || (firstInversion && !(against > 0 && e.fifthAgainstUpper > 0))) return undefined;
  const f0 = hertz(bass);
  const level = (n: number) => peakNear(s.magnitudes, s, hertz(n), e.tolerance).value;
  const third = peakNear(s.magnitudes, s, 3 * f0, e.tolerance).value;
  const upper = found.filter((n) => pc(n) !== pc(bass));
  // a lone pitch class (one note, or octaves of it) has no hand to weigh the fifth against: it stays one note
  if (e.fifthAgainstUpper > 0 && upper.length === 0) return undefined;
  const played =
    e.fifthAgainstUpper > 0 ? third >= against * Math.max(...upper.map(level)) : third >= e.fifthShare * level(bass);
  return played ? noteNumber(bass + 19) : undefined;
}

// the intervals from a note to its harmonics 5, 7, 10 and 14 (a major third or minor seventh two or three octaves
// up), and the cents by which each harmonic lies below the tempered note: 1200 log2(h) - 100 x interval
const OFF_TEMPERED: readonly [interval: number, cents: number][] = [5, 7, 10, 14].map((h) => {
  const interval = Math.round(12 * Math.log2(h));
  return [interval, 1200 * Math.log2(h) - 100 * interval];
});
// the intervals to the harmonics that lie within 4 cents of a tempered note: 2, 3, 4, 6, 8, 9, 12
const ON_TEMPERED = [12, 19, 24, 31, 36, 38, 43];

// where a peak near `frequency` lies, in cents from it (a parabola through the log magnitudes of its three bins),
// or undefined when there is no peak there
function peakCents(m: ArrayLike<number>, s: Spectrum, frequency: number): { cents: number; value: number } | undefined {
  const { bin, value } = peakNear(m, s, frequency, 0.3);
  if (!isPeak(m, bin) || bin + 1 >= m.length || value <= 0) return undefined;
  const [a, b, c] = [m[bin - 1], m[bin], m[bin + 1]].map((v) => Math.log(v + 1e-12));
  const d = a - 2 * b + c < 0 ? (0.5 * (a - c)) / (a - 2 * b + c) : 0;
  return { cents: 1200 * Math.log2(((bin + d) * s.rate) / s.fftSize / frequency), value };
}

// the tuning near note n, in cents: that of the found note nearest to it, `skip` aside (a piano's treble is tuned
// sharp of its bass); 0 when none has a peak
function tuningNear(
  found: readonly NoteNumber[],
  own: readonly ({ cents: number } | undefined)[],
  n: number,
  skip?: NoteNumber,
): number {
  let best: { d: number; cents: number } | undefined;
  found.forEach((f, i) => {
    const p = own[i];
    if (f !== skip && p && (!best || Math.abs(f - n) < best.d)) best = { d: Math.abs(f - n), cents: p.cents };
  });
  return best?.cents ?? 0;
}

/** The stiffest string taken: B = 0.0005, a piano's middle strings' upper end (Fletcher and Rossing, 12.3). */
const STIFFEST = 0.0005;

// how far a note's partials stretch, in cents per h^2: from its fourth partial's place beside four times its first
// (a stiff string's partial h lies 1200 log2(sqrt(1 + B h^2)), about 866 B h^2 cents sharp), 0 to the stiffest's
function stretchOf(m: ArrayLike<number>, s: Spectrum, note: number, first: number | undefined): number {
  const p = first === undefined ? undefined : peakCents(m, s, 4 * hertz(note));
  if (!p || first === undefined) return 0;
  return Math.max(0, Math.min(866 * STIFFEST, (p.cents - first) / 16));
}

/**
 * The treble's stretch allowed for above the nearest known note, in cents an octave (the development piano chords:
 * 94.0 -> 94.4 % exact from 4 to 8).
 */
const STRETCH_CENTS = 4;

/**
 * The notes that sit on a found note's harmonic but are played: a harmonic 5 or 7 (or their octaves) lies 14 or
 * 31 cents below the tempered major third or minor seventh, so a peak at the tempered pitch is a note of its own
 * (the right hand's third and seventh two octaves above the left hand's root, which the search takes for the
 * root's series). The tempered pitch is measured from the tuning of the nearest note found or taken so far, from
 * the lowest up (a piano is tuned sharp in the treble and flat in the bass, the recorded grand by 5 to 10 cents),
 * the harmonic's from the note it belongs to and the stretch of its partials (stretchOf); not where another found
 * note's harmonic lies on the tempered pitch.
 */
function temperedOnHarmonics(s: Spectrum, found: readonly NoteNumber[], e: EarSettings): NoteNumber[] {
  if (e.temperedCents <= 0 || found.length === 0) return [];
  const m = s.magnitudes;
  const known = [...found];
  const own = found.map((n) => peakCents(m, s, hertz(n)));
  const loudest = Math.max(...own.map((p) => p?.value ?? 0));
  const candidates = found
    .flatMap((b, i) =>
      OFF_TEMPERED.map(([interval, off]) => {
        const h = Math.round(2 ** (interval / 12));
        return { n: noteNumber(b + interval), off: off + stretchOf(m, s, b, own[i]?.cents) * h * h, base: own[i] };
      }),
    )
    .sort((x, y) => x.n - y.n);
  const added: NoteNumber[] = [];
  for (const { n, off, base } of candidates) {
    if (n > HIGHEST_CHORD_NOTE || known.includes(n)) continue;
    if (found.some((a) => ON_TEMPERED.includes(n - a))) continue;
    const p = peakCents(m, s, hertz(n));
    if (!p || p.value < e.temperedLevel * loudest) continue;
    const tempered = tuningNear(known, own, n);
    const harmonic = (base?.cents ?? tempered) + off;
    const d = p.cents - tempered;
    // a piano's treble is tuned the sharper the higher it lies: above the nearest known note, STRETCH_CENTS more
    // an octave (harmonics lie flat, so a sharp peak is none of theirs)
    const nearest = known.reduce((a, b) => (Math.abs(b - n) < Math.abs(a - n) ? b : a));
    const stretch = (Math.max(0, n - nearest) / 12) * STRETCH_CENTS;
    if (d >= -e.temperedCents && d <= e.temperedCents + stretch && Math.abs(d) < Math.abs(p.cents - harmonic)) {
      added.push(n);
      known.push(n);
      own.push(p);
    }
  }
  return added;
}

/**
 * The found notes less those that are a lower note's fifth or seventh harmonic (or their octaves): the peak lies
 * nearer where that harmonic does, 14 or 31 cents below the tempered pitch, than to the tempered pitch (the
 * recorded grand's C2, whose fundamental is 20 dB under its partials, makes E4 as loud as the notes played),
 * and no other found note has its pitch class. The lower notes are the found ones and a peak an octave below one
 * (the weak fundamental itself). Tunings and stretch as in temperedOnHarmonics.
 */
function withoutOffTempered(s: Spectrum, found: readonly NoteNumber[], e: EarSettings): NoteNumber[] {
  if (e.temperedCents <= 0 || found.length === 0) return [...found];
  const m = s.magnitudes;
  const own = found.map((n) => peakCents(m, s, hertz(n)));
  const loudest = Math.max(...own.map((p) => p?.value ?? 0));
  const lower: { note: NoteNumber; cents: number }[] = [];
  found.forEach((f, i) => {
    const p = own[i];
    if (p) lower.push({ note: f, cents: p.cents });
    const q = found.includes(noteNumber(f - 12)) ? undefined : peakCents(m, s, hertz(f - 12));
    if (q && q.value >= LOWER_OCTAVE_PEAK * loudest) lower.push({ note: noteNumber(f - 12), cents: q.cents });
  });
  return found.filter((x, i) => {
    const p = own[i];
    if (!p || found.some((n) => n !== x && pc(n) === pc(x))) return true;
    const tempered = tuningNear(found, own, x, x);
    return !lower.some((b) => {
      const off = OFF_TEMPERED.find(([interval]) => x - b.note === interval)?.[1];
      if (off === undefined) return false;
      const h = Math.round(2 ** ((x - b.note) / 12));
      const at = b.cents + off + stretchOf(m, s, b.note, b.cents) * h * h;
      return Math.abs(p.cents - at) < Math.abs(p.cents - tempered);
    });
  });
}

/**
 * A found note's lower octave counts as sounding (a low string with a weak fundamental) from this part of the
 * loudest (the development chords: guitar 94.5 % exact at 0.01, 95.0 from 0.02 to 0.05; the piano's the same).
 */
const LOWER_OCTAVE_PEAK = 0.02;

/**
 * A third or seventh that a higher string carries weakly (a nylon string's B string, 10 to 18 dB under the
 * loudest): where the search found no third (or no seventh) over the lowest found note, the strongest peak on a
 * minor or major third (seventh) above it, at completeLevel of the loudest found note or more and not a semitone
 * from a found note, is taken when no found note's harmonics 2 to 10 lie there, nor the odd harmonics of a
 * sounding octave below one (a low string whose fundamental is weak and whose octave the search found).
 * weakThirdsAndSevenths(the spectrum of G3 D4 G4 B4 D5, [43, 50]) -> [59].
 */
function weakThirdsAndSevenths(s: Spectrum, found: readonly NoteNumber[], e: EarSettings): NoteNumber[] {
  if (e.completeLevel <= 0 || found.length === 0) return [];
  const m = s.magnitudes;
  const level = (n: number) => peakNear(m, s, hertz(n), e.tolerance);
  const loudest = Math.max(...found.map((n) => level(n).value));
  const bass = Math.min(...found);
  const pcs = new Set(found.map(pc));
  const added: NoteNumber[] = [];
  for (const pair of [
    [3, 4],
    [10, 11],
  ]) {
    if (pair.some((i) => pcs.has(pc(bass + i)))) continue;
    let best: { n: number; value: number } | undefined;
    for (let n = bass + 1; n <= HIGHEST_CHORD_NOTE; n++) {
      if (!pair.includes(pc(n - bass))) continue;
      const p = level(n);
      if (!isPeak(m, p.bin) || p.value < e.completeLevel * loudest) continue;
      // not a semitone from a found note: the voicings leave out the chord note that would clash so (a maj7
      // shape has no root an octave up: x32000, x02120)
      if (found.some((f) => Math.abs(f - n) === 1)) continue;
      const near = (f: number, h: number) => Math.abs(12 * Math.log2(hertz(n) / (h * hertz(f)))) <= 0.35;
      const explained = found.some(
        (f) =>
          [2, 3, 4, 5, 6, 7, 8, 9, 10].some((h) => near(f, h)) ||
          ([3, 5, 7].some((h) => near(f - 12, h)) &&
            isPeak(m, level(f - 12).bin) &&
            level(f - 12).value >= LOWER_OCTAVE_PEAK * loudest),
      );
      if (!explained && (!best || p.value > best.value)) best = { n, value: p.value };
    }
    if (best) added.push(noteNumber(best.n));
  }
  return added;
}

// pitchClassesOf([48, 55, 52, 36]) -> [0, 4, 7]
export function pitchClassesOf(notes: readonly NoteNumber[]): PitchClass[] {
  return [...new Set(notes.map(pc))].sort((a, b) => a - b);
}
