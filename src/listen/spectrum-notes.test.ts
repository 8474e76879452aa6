// The notes of made-up spectra in which a low note's harmonics fall on other notes of the chord: each note a
// harmonic series (peaks one bin wide, amplitudes added where partials meet; or, where a partial's place within
// a bin matters, each partial spread over its neighbours as a windowed transform spreads it).
import { describe, expect, it } from "vitest";
import { EAR_SETTINGS, hertz, notesInSpectrum, PIANO_EAR_SETTINGS, pitchClassesOf } from "./spectrum-notes";

const RATE = 44100;
const FFT = 16384;

/** A note and its partials' amplitudes, the fundamental first. */
type Voice = [note: number, partials: number[]];
const falling = (n: number) => Array.from({ length: 10 }, (_, i) => 1 / (i + 1)).map((a) => a * n);

function spectrum(voices: Voice[]) {
  const magnitudes = new Float64Array(FFT / 2 + 1);
  for (const [note, partials] of voices) {
    partials.forEach((a, i) => {
      magnitudes[Math.round(((i + 1) * hertz(note) * FFT) / RATE)] += a;
    });
  }
  return { magnitudes, rate: RATE, fftSize: FFT };
}

// each partial at its exact frequency, spread over the bins around it as a Gaussian about a bin and a half wide
function spreadSpectrum(voices: Voice[]) {
  const magnitudes = new Float64Array(FFT / 2 + 1);
  for (const [note, partials] of voices) {
    partials.forEach((a, i) => {
      const at = ((i + 1) * hertz(note) * FFT) / RATE;
      for (let k = Math.floor(at) - 4; k <= Math.ceil(at) + 4; k++) magnitudes[k] += a * Math.exp(-((k - at) ** 2) / 2);
    });
  }
  return { magnitudes, rate: RATE, fftSize: FFT };
}

// a guitar's low string: a weak fundamental under a strong third harmonic
const string = [0.3, 0.8, 1, 0.5, 0.4, 0.3, 0.2, 0.15, 0.1, 0.1];

describe("notes whose harmonics fall on the chord's notes", () => {
  it.each([
    // the case, the voices, the settings, the pitch classes wanted
    [
      "the fifth on the left-hand root's third harmonic (C2, C E G an octave up)",
      [
        [24, falling(1)],
        [36, falling(0.6)],
        [40, falling(0.6)],
        [43, falling(0.6)],
      ],
      PIANO_EAR_SETTINGS,
      [0, 4, 7],
    ],
    [
      "no fifth from the third harmonic alone (C2, C Eb Gb an octave up)",
      [
        [24, falling(1)],
        [36, falling(0.6)],
        [39, falling(0.6)],
        [42, falling(0.6)],
      ],
      PIANO_EAR_SETTINGS,
      [0, 3, 6],
    ],
    [
      "no D over a bass G that is the chord's fifth (C major over G)",
      // the low strings' weak fundamentals under strong harmonics; the higher strings' series fall from theirs
      [
        [31, string],
        [36, string],
        [40, falling(1)],
        [43, falling(1)],
        [48, falling(1)],
      ],
      EAR_SETTINGS,
      [0, 4, 7],
    ],
  ] as const)("%s", (_, voices, settings, want) => {
    expect(pitchClassesOf(notesInSpectrum(spectrum(voices as unknown as Voice[]), settings))).toEqual(want);
  });
});

describe("a third or seventh on the left hand's harmonics", () => {
  it.each([
    // the case, the voices, the pitch classes wanted
    [
      "the right hand's third two octaves up, on the root's fifth harmonic (D2 A2, D4 F#4 A4)",
      [
        [26, falling(1)],
        [33, falling(0.8)],
        [50, falling(0.4)],
        [54, falling(0.4)],
        [57, falling(0.4)],
      ],
      [2, 6, 9],
    ],
    [
      "the seventh two octaves up, on the root's seventh harmonic (F2 C3, F4 A4 C5 Eb5)",
      [
        [29, falling(1)],
        [36, falling(0.8)],
        [53, falling(0.4)],
        [57, falling(0.4)],
        [60, falling(0.4)],
        [63, falling(0.4)],
      ],
      [0, 3, 5, 9],
    ],
    [
      "no third from a low note's fifth harmonic where its fundamental is weak (C2 under C3 Eb3 Ab3, as Ab/C)",
      [
        [24, [0.08, 1, 0.3, 0.5, 1.2, 0.3, 0.2, 0.15, 0.1, 0.1]],
        [36, falling(0.8)],
        [39, falling(0.8)],
        [44, falling(0.8)],
      ],
      [0, 3, 8],
    ],
    [
      "no fifth from a low note's third harmonic where its fundamental is weak: that note is the bass (Ab/C)",
      [
        [24, [0.08, 1, 1, 0.5, 0.3, 0.3, 0.2, 0.15, 0.1, 0.1]],
        [36, falling(0.8)],
        [39, falling(0.8)],
        [44, falling(0.8)],
      ],
      [0, 3, 8],
    ],
    [
      "one note stays one note, its third harmonic strong (C2 alone)",
      [[24, [1, 0.7, 0.6, 0.4, 0.3, 0.2, 0.15, 0.1, 0.1, 0.05]]],
      [0],
    ],
    [
      "no third from the root's fifth harmonic alone, 14 cents below it (C2 G2 C3 G3)",
      [
        [24, falling(1)],
        [31, falling(0.8)],
        [36, falling(0.6)],
        [43, falling(0.6)],
      ],
      [0, 7],
    ],
  ] as const)("%s", (_, voices, want) => {
    expect(pitchClassesOf(notesInSpectrum(spreadSpectrum(voices as unknown as Voice[]), PIANO_EAR_SETTINGS))).toEqual(
      want,
    );
  });
});

describe("a third that a higher string carries weakly", () => {
  it.each([
    // the case, the voices, the pitch classes wanted
    [
      "the B string's third, 14 dB under the others (G major, A shape: G3 D4 G4 B4 D5)",
      [
        [43, falling(1)],
        [50, falling(1)],
        [55, falling(0.6)],
        [59, falling(0.2)],
        [62, falling(0.6)],
      ],
      [2, 7, 11],
    ],
    [
      "no third where only harmonics sound (a power chord: G2 D3 G3)",
      [
        [31, string],
        [38, string],
        [43, falling(1)],
      ],
      [2, 7],
    ],
  ] as const)("%s", (_, voices, want) => {
    expect(pitchClassesOf(notesInSpectrum(spreadSpectrum(voices as unknown as Voice[]), EAR_SETTINGS))).toEqual(want);
  });
});

describe("an instrument tuned away from A 440", () => {
  const shifted = (voices: Voice[], cents: number): Voice[] =>
    voices.map(([n, partials]) => [n + cents / 100, partials]);
  it.each([-40, 40])("reads a spread D major and an A-shape G major %d cents off as in tune", (cents) => {
    const spread: Voice[] = [26, 33, 50, 54, 57].map((n, i) => [n, falling(i < 2 ? 1 : 0.4)]);
    const barre: Voice[] = [43, 50, 55, 59, 62].map((n, i) => [n, falling(i === 3 ? 0.2 : 0.8)]);
    expect(pitchClassesOf(notesInSpectrum(spreadSpectrum(shifted(spread, cents)), PIANO_EAR_SETTINGS))).toEqual([
      2, 6, 9,
    ]);
    expect(pitchClassesOf(notesInSpectrum(spreadSpectrum(shifted(barre, cents)), EAR_SETTINGS))).toEqual([2, 7, 11]);
  });
});
