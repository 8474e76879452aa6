import { describe, expect, it } from "vitest";
import { ChordsService } from "./chords";
import { intervalOf } from "./intervals";
import { ScalesService } from "./scales";
import { selectionIntervals } from "./structure-lines";
import { pc } from "./types";

const chords = new ChordsService();
const scales = new ScalesService();

// every chord type: the label and the name of each of its tones, in catalogue order
const CHORD_TONES: readonly (readonly [string, string, string])[] = [
  ["major", "1 3 5", "Root, Major third, Perfect fifth"],
  ["minor", "1 b3 5", "Root, Minor third, Perfect fifth"],
  [" 7", "1 3 5 b7", "Root, Major third, Perfect fifth, Minor seventh"],
  ["maj7", "1 3 5 7", "Root, Major third, Perfect fifth, Major seventh"],
  ["m7", "1 b3 5 b7", "Root, Minor third, Perfect fifth, Minor seventh"],
  ["m(maj7)", "1 b3 5 7", "Root, Minor third, Perfect fifth, Major seventh"],
  ["augm.", "1 3 #5", "Root, Major third, Augmented fifth"],
  ["dimin.", "1 b3 b5", "Root, Minor third, Diminished fifth"],
  ["sus4", "1 4 5", "Root, Perfect fourth, Perfect fifth"],
  ["sus2", "1 2 5", "Root, Major second, Perfect fifth"],
  ["7 b5", "1 3 b5 b7", "Root, Major third, Diminished fifth, Minor seventh"],
  ["7 #5", "1 3 #5 b7", "Root, Major third, Augmented fifth, Minor seventh"],
  ["maj7 b5", "1 3 b5 7", "Root, Major third, Diminished fifth, Major seventh"],
  ["maj7 #5", "1 3 #5 7", "Root, Major third, Augmented fifth, Major seventh"],
  ["7 b5 b9", "1 3 b5 b7 b9", "Root, Major third, Diminished fifth, Minor seventh, Minor ninth"],
  ["7 b5 #9", "1 3 b5 b7 #9", "Root, Major third, Diminished fifth, Minor seventh, Augmented ninth"],
  ["7 #5 b9", "1 3 #5 b7 b9", "Root, Major third, Augmented fifth, Minor seventh, Minor ninth"],
  ["7 #5 #9", "1 3 #5 b7 #9", "Root, Major third, Augmented fifth, Minor seventh, Augmented ninth"],
  ["m7 b5", "1 b3 b5 b7", "Root, Minor third, Diminished fifth, Minor seventh"],
  ["m7 #5", "1 b3 #5 b7", "Root, Minor third, Augmented fifth, Minor seventh"],
  ["m7 b9", "1 b3 5 b7 b9", "Root, Minor third, Perfect fifth, Minor seventh, Minor ninth"],
  ["7 b9", "1 3 5 b7 b9", "Root, Major third, Perfect fifth, Minor seventh, Minor ninth"],
  ["7 #9", "1 3 5 b7 #9", "Root, Major third, Perfect fifth, Minor seventh, Augmented ninth"],
  ["7 sus4", "1 4 5 b7", "Root, Perfect fourth, Perfect fifth, Minor seventh"],
  ["maj7 sus4", "1 4 5 7", "Root, Perfect fourth, Perfect fifth, Major seventh"],
  ["dim7", "1 b3 b5 bb7", "Root, Minor third, Diminished fifth, Diminished seventh"],
  [" 9", "1 3 5 b7 9", "Root, Major third, Perfect fifth, Minor seventh, Major ninth"],
  ["m9", "1 b3 5 b7 9", "Root, Minor third, Perfect fifth, Minor seventh, Major ninth"],
  ["maj9", "1 3 5 7 9", "Root, Major third, Perfect fifth, Major seventh, Major ninth"],
  ["m(maj9)", "1 b3 5 7 9", "Root, Minor third, Perfect fifth, Major seventh, Major ninth"],
  ["9 sus4", "1 4 5 b7 9", "Root, Perfect fourth, Perfect fifth, Minor seventh, Major ninth"],
  ["maj9 sus4", "1 4 5 7 9", "Root, Perfect fourth, Perfect fifth, Major seventh, Major ninth"],
  ["9 #11", "1 3 5 b7 9 #11", "Root, Major third, Perfect fifth, Minor seventh, Major ninth, Augmented eleventh"],
  ["9 b13", "1 3 5 b7 9 b13", "Root, Major third, Perfect fifth, Minor seventh, Major ninth, Minor thirteenth"],
  ["add9", "1 3 5 9", "Root, Major third, Perfect fifth, Major ninth"],
  ["m add9", "1 b3 5 9", "Root, Minor third, Perfect fifth, Major ninth"],
  ["dom7 add11", "1 3 5 b7 11", "Root, Major third, Perfect fifth, Minor seventh, Perfect eleventh"],
  ["m7 add11", "1 b3 5 b7 11", "Root, Minor third, Perfect fifth, Minor seventh, Perfect eleventh"],
  ["maj7 add11", "1 3 5 7 11", "Root, Major third, Perfect fifth, Major seventh, Perfect eleventh"],
  ["m(maj7) add11", "1 b3 5 7 11", "Root, Minor third, Perfect fifth, Major seventh, Perfect eleventh"],
  ["dom7 add13", "1 3 5 b7 13", "Root, Major third, Perfect fifth, Minor seventh, Major thirteenth"],
  ["m7 add13", "1 b3 5 b7 13", "Root, Minor third, Perfect fifth, Minor seventh, Major thirteenth"],
  ["maj7 add13", "1 3 5 7 13", "Root, Major third, Perfect fifth, Major seventh, Major thirteenth"],
  ["m(maj7) add13", "1 b3 5 7 13", "Root, Minor third, Perfect fifth, Major seventh, Major thirteenth"],
  [" 11", "1 3 5 b7 9 11", "Root, Major third, Perfect fifth, Minor seventh, Major ninth, Perfect eleventh"],
  ["m11", "1 b3 5 b7 9 11", "Root, Minor third, Perfect fifth, Minor seventh, Major ninth, Perfect eleventh"],
  ["maj11", "1 3 5 7 9 11", "Root, Major third, Perfect fifth, Major seventh, Major ninth, Perfect eleventh"],
  ["m(maj11)", "1 b3 5 7 9 11", "Root, Minor third, Perfect fifth, Major seventh, Major ninth, Perfect eleventh"],
  [" 13", "1 3 5 b7 9 13", "Root, Major third, Perfect fifth, Minor seventh, Major ninth, Major thirteenth"],
  ["m13", "1 b3 5 b7 9 13", "Root, Minor third, Perfect fifth, Minor seventh, Major ninth, Major thirteenth"],
  ["maj13", "1 3 5 7 9 13", "Root, Major third, Perfect fifth, Major seventh, Major ninth, Major thirteenth"],
  ["m(maj13)", "1 b3 5 7 9 13", "Root, Minor third, Perfect fifth, Major seventh, Major ninth, Major thirteenth"],
  [
    "dom. 13",
    "1 3 5 b7 9 11 13",
    "Root, Major third, Perfect fifth, Minor seventh, Major ninth, Perfect eleventh, Major thirteenth",
  ],
  [
    "#9 b13",
    "1 3 5 b7 #9 11 b13",
    "Root, Major third, Perfect fifth, Minor seventh, Augmented ninth, Perfect eleventh, Minor thirteenth",
  ],
  [" 5", "1 5", "Root, Perfect fifth"],
  ["b5", "1 3 b5", "Root, Major third, Diminished fifth"],
  ["b5 #9", "1 3 b5 #9", "Root, Major third, Diminished fifth, Augmented ninth"],
  ["b5 b9", "1 3 b5 b9", "Root, Major third, Diminished fifth, Minor ninth"],
  [" 6", "1 3 5 6", "Root, Major third, Perfect fifth, Major sixth"],
  ["m6", "1 b3 5 6", "Root, Minor third, Perfect fifth, Major sixth"],
  ["6 add9", "1 3 5 6 9", "Root, Major third, Perfect fifth, Major sixth, Major ninth"],
  ["m6 add9", "1 b3 5 6 9", "Root, Minor third, Perfect fifth, Major sixth, Major ninth"],
  ["6 sus4", "1 4 5 6", "Root, Perfect fourth, Perfect fifth, Major sixth"],
  ["m7 sus4", "1 4 b7 b3", "Root, Perfect fourth, Minor seventh, Minor third"],
];

// the degrees of scales as theory books number them; an augmented or diminished degree is named as such
const SCALE_DEGREES: readonly (readonly [string, string])[] = [
  ["major ", "1 2 3 4 5 6 7"],
  ["minor (natural)", "1 2 b3 4 5 b6 b7"],
  ["melodic minor", "1 2 b3 4 5 6 7"],
  ["harmonic major", "1 2 3 4 5 b6 7"],
  ["harmonic minor", "1 2 b3 4 5 b6 7"],
  ["pentatonic major", "1 2 3 5 6"],
  ["pentatonic minor", "1 b3 4 5 b7"],
  ["blues major", "1 2 b3 3 5 6"],
  ["blues minor", "1 b3 4 b5 5 b7"],
  ["dorian", "1 2 b3 4 5 6 b7"],
  ["phrygian", "1 b2 b3 4 5 b6 b7"],
  ["lydian", "1 2 3 #4 5 6 7"],
  ["mixolydian", "1 2 3 4 5 6 b7"],
  ["locrian", "1 b2 b3 4 b5 b6 b7"],
  ["phrygian dominant", "1 b2 3 4 5 b6 b7"],
  ["hungarian major", "1 #2 3 #4 5 6 b7"],
  ["hungarian minor", "1 2 b3 #4 5 b6 7"],
  ["lydian #2", "1 #2 3 #4 5 6 7"],
  ["lydian augmented", "1 2 3 #4 #5 6 7"],
  ["double harmonic", "1 b2 3 4 5 b6 7"],
  ["altered", "1 b2 b3 b4 b5 b6 b7"],
  ["altered diminished", "1 b2 b3 b4 b5 b6 bb7"],
  ["whole tone", "1 2 3 b5 b6 b7"],
  ["diminished half", "1 b2 b3 3 #4 5 6 b7"],
  ["diminished whole", "1 2 b3 4 b5 b6 6 7"],
  ["leading whole tone", "1 2 3 #4 #5 #6 7"],
  ["enigmatic 1", "1 b2 3 #4 #5 #6 7"],
  ["bebop dominant", "1 2 3 4 5 6 b7 7"],
  ["kanakangi", "1 b2 bb3 4 5 b6 bb7"],
];

describe("interval names", () => {
  it("names every chord type of the catalogue", () => {
    expect(CHORD_TONES.map(([key]) => key)).toEqual(chords.getNames());
  });

  it.each(CHORD_TONES)("%j: %s (%s)", (key, labels, names) => {
    const intervals = selectionIntervals("chord", key, chords.getStructure(key) ?? []);
    expect(intervals.map((i) => i.label).join(" ")).toBe(labels);
    expect(intervals.map((i) => i.name).join(", ")).toBe(names);
    expect(chords.getIntervals(key).join(" ")).toBe(labels);
  });

  it.each(SCALE_DEGREES)("the scale %j has the degrees %s", (name, labels) => {
    const intervals = selectionIntervals("scale", name, scales.getStructure(name) ?? []);
    expect(intervals.map((i) => i.label).join(" ")).toBe(labels);
  });

  it.each([
    // semitones, letter steps, kind: label, name
    [0, 0, "scale", "1", "Root"],
    [3, 1, "scale", "#2", "Augmented second"],
    [3, 2, "scale", "b3", "Minor third"],
    [4, 3, "scale", "b4", "Diminished fourth"],
    [6, 3, "scale", "#4", "Augmented fourth"],
    [8, 5, "scale", "b6", "Minor sixth"],
    [10, 5, "scale", "#6", "Augmented sixth"],
    [9, 6, "chord", "bb7", "Diminished seventh"],
    [11, 6, "chord", "7", "Major seventh"],
    [10, 6, "chord", "b7", "Minor seventh"],
    [15, 1, "chord", "#9", "Augmented ninth"],
    [15, 2, "chord", "b3", "Minor third"],
    [17, 3, "chord", "11", "Perfect eleventh"],
    [18, 3, "chord", "#11", "Augmented eleventh"],
    [20, 5, "chord", "b13", "Minor thirteenth"],
    [21, 5, "chord", "13", "Major thirteenth"],
    [2, 1, "chord", "2", "Major second"],
    [14, 1, "chord", "9", "Major ninth"],
    [2, 1, "scale", "2", "Major second"],
  ] as const)("%i semitones over %i letters in a %s: %s, %s", (semitones, steps, kind, label, name) => {
    expect(intervalOf(semitones, steps, kind)).toEqual({ label, name });
  });

  it("labels each pitch class of a chord on the instrument as its tone, and the others plainly", () => {
    expect([...Array(12).keys()].map((p) => chords.getIntervalName(0, "dim7", pc(p))).join(" ")).toBe(
      "1 b2 2 b3 3 4 b5 5 #5 bb7 b7 7",
    );
    expect(chords.getIntervalName(2, "7 #9", 5)).toBe("#9");
  });
});
