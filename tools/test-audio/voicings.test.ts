import { describe, expect, it } from "vitest";
import { ChordsService } from "../../src/theory";
import { chordCases, SOURCES, toneCases } from "./cases.mjs";
import { referenceFundamental } from "./dsp.mjs";
import {
  CHORD_TYPES,
  dropTwoFrets,
  notesOfFrets,
  OPEN_SHAPES,
  parseShape,
  pianoVoicing,
  pitchClassesOfNotes,
  SLASH_SHAPES,
  shellFrets,
} from "./voicings.mjs";

const pcsOf = (root: number, name: string) =>
  pitchClassesOfNotes((CHORD_TYPES as Record<string, number[]>)[name].map((i) => root + i));

describe("the test audio's voicings", () => {
  it("renders the catalogue's own chord structures", () => {
    const chords = new ChordsService();
    for (const [name, intervals] of Object.entries(CHORD_TYPES)) expect(chords.structures.get(name)).toEqual(intervals);
  });

  it("plays on every chart shape its chord's pitch classes, the fifth left out by some (C7 x32310)", () => {
    const wrong = [...OPEN_SHAPES, ...SLASH_SHAPES.map(([r, n, , s]) => [r, n, s] as const)].filter(
      ([root, name, shape]) => {
        const played = pitchClassesOfNotes(notesOfFrets(parseShape(shape as string)));
        const chord = pcsOf(root as number, name as string);
        const fifthless = chord.filter((p) => p !== ((root as number) + 7) % 12);
        return played.join() !== chord.join() && played.join() !== fifthless.join();
      },
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    // a worked voicing and its notes, low to high
    ["C maj7 drop-2 from the D string", notesOfFrets(dropTwoFrets(0, [0, 4, 7, 11], 2)), [48, 55, 59, 64]],
    ["G7 shell, root on the E string", notesOfFrets(shellFrets(7, [0, 4, 7, 10], 0)), [31, 41, 47]],
    ["D major spread on the piano", pianoVoicing("spread", 2, [0, 4, 7]), [26, 33, 50, 54, 57]],
    ["C major over E on the piano", pianoVoicing("inversion", 0, [0, 4, 7], 1), [28, 40, 43, 48]],
    ["C over Bb on the piano", pianoVoicing("overSeventh", 0, [0, 4, 7]), [34, 48, 52, 55]],
  ])("%s", (_, notes, want) => {
    expect(notes).toEqual(want);
  });

  it("keeps every case's notes in range, its id unique, and holds out MuseScore's cases and about half of the rest", () => {
    const all = SOURCES.flatMap((s) => [...toneCases(s), ...chordCases(s)]);
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    for (const c of chordCases(SOURCES[0])) expect(Math.min(...c.notes) >= 24 && Math.max(...c.notes) <= 76).toBe(true);
    const rest = all.filter((c) => c.source !== "musescore");
    expect(all.filter((c) => c.source === "musescore").every((c) => c.heldOut)).toBe(true);
    const share = rest.filter((c) => c.heldOut).length / rest.length;
    expect(share).toBeGreaterThan(0.4);
    expect(share).toBeLessThan(0.6);
  });

  it.each([
    // a stiff string's partials h f0 sqrt(1 + B h^2) and the first one's amplitude: the first partial
    // f0 sqrt(1 + B) wanted within 0.3 cent
    ["harmonic, full fundamental", 41.2, 0, 1],
    ["stretched, full fundamental", 110, 0.0004, 1],
    ["stretched, the fundamental 45 dB down", 55, 0.0003, 0.005],
  ])("measures the first partial of a tone: %s", (_, f0, b, first) => {
    const rate = 44100;
    const s = new Float64Array(rate);
    for (let h = 1; h <= 10; h++) {
      const f = h * f0 * Math.sqrt(1 + b * h * h);
      const a = h === 1 ? first : 1 / h;
      for (let i = 0; i < s.length; i++) s[i] += a * Math.sin((2 * Math.PI * f * i) / rate);
    }
    const { hertz } = referenceFundamental(s, rate, 1000, 30000, f0 * 1.01);
    expect(Math.abs(1200 * Math.log2(hertz / (f0 * Math.sqrt(1 + b))))).toBeLessThan(0.3);
  });
});
