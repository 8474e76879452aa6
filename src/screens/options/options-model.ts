// The options screen's own values: the choices of each row, the string names and the tuning gauges.

import { CAPO_RANGE, MAX_DETUNE } from "../../state";
import type { Instrument, NoteNumber, NotesService, Semitones, TuningPreset } from "../../theory";

/** One choice of a selector row; a choice without `display` shows its value. */
export interface Choice {
  value: boolean | string;
  display?: string;
}

export const ON_OFF: readonly Choice[] = [
  { value: true, display: "On" },
  { value: false, display: "Off" },
];

export const BPM_CHOICES: readonly Choice[] = [{ value: "60" }, { value: "120" }, { value: "200" }];

export const UKULELE_TUNING_CHOICES: readonly Choice[] = [
  { value: false, display: "Standard gCEA" },
  { value: true, display: "Baritone DGBE" },
];

// numberOfStringsChoices("bass") -> "4", "5", "6"; numberOfStringsChoices("ukulele") -> none
export function numberOfStringsChoices(instrument: Instrument): Choice[] {
  if (instrument === "bass") return [{ value: "4" }, { value: "5" }, { value: "6" }];
  if (instrument === "guitar") return [{ value: "6" }, { value: "7" }, { value: "8" }];
  return [];
}

// stringNames([28, 33, 38, 43, 47, 52], notes) -> ["E2", "A2", "D3", "G3", "B3", "E4"]: the sounding notes with
// their octaves, in letters whatever the naming setting
export function stringNames(sounding: readonly NoteNumber[], notes: Pick<NotesService, "dispWithOctave">): string[] {
  return sounding.map((n) => notes.dispWithOctave(n));
}

// players count from the highest string, the one drawn at the top, as string 1
export { stringNumber } from "../../theory";

// canChangeNote(21, [16], 1) is false: the string would be 6 semitones above its standard note; the notes a string
// may reach are those within MAX_DETUNE of its note in the standard tuning or in a named one
export function canChangeNote(current: NoteNumber, references: readonly NoteNumber[], step: Semitones): boolean {
  return references.some((r) => Math.abs(current + step - r) <= MAX_DETUNE);
}

/** The value of the tuning row's choice when the strings are tuned as no named tuning is. */
export const CUSTOM_TUNING = "custom";

// tuningChoices(guitar presets, "") -> Standard, Drop D, …, Half a step down, then Custom
export function tuningChoices(presets: readonly TuningPreset[], name: string): Choice[] {
  const choices: Choice[] = presets.map((p) => ({ value: p.name }));
  return name === "" ? [...choices, { value: CUSTOM_TUNING, display: "Custom" }] : choices;
}

// capoChoices() -> None, 1, 2, ..., 7
export function capoChoices(): Choice[] {
  const choices: Choice[] = [{ value: "0", display: "None" }];
  for (let fret = CAPO_RANGE.min + 1; fret <= CAPO_RANGE.max; fret++) choices.push({ value: String(fret) });
  return choices;
}

/** Colour of one gauge bar. */
export type BarColor = "green" | "red" | "transparent";

/** Heights in pixels of the five bars on each side, from the outside in (towards the note button). */
export const BAR_HEIGHTS = [6, 12, 18, 24, 30] as const;

/** The two gauges of a string, each listed from the outside in. */
export interface Gauges {
  left: BarColor[];
  right: BarColor[];
}

// gauges(-2).left -> transparent x3, green, green; gauges(3).right -> transparent x2, red x3 (outside in)
export function gauges(offset: Semitones): Gauges {
  const lit = (count: number, color: BarColor): BarColor[] =>
    BAR_HEIGHTS.map((_, i) => (i >= BAR_HEIGHTS.length - count ? color : "transparent"));
  return {
    left: lit(offset < 0 ? Math.min(-offset, 5) : 0, "green"),
    right: lit(offset > 0 ? Math.min(offset, 5) : 0, "red"),
  };
}
