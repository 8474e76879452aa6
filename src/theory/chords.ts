import {
  CHORD_TYPES,
  DEGREE_LABELS,
  DEGREE_SUBSTITUTIONS,
  INTERVALS_DISPLAY,
  INTERVALS_DISPLAY_LONG,
  SHORT_NAMES,
} from "./chords-data";
import type { PitchClass, Structure } from "./types";

/** The catalogue of the 64 chord types: structures, inversions and interval labels. */
export class ChordsService {
  /** Chord key to structure, in catalogue order. */
  readonly structures: ReadonlyMap<string, Structure> = new Map(CHORD_TYPES);
  readonly intervalsDisplay: readonly string[] = INTERVALS_DISPLAY;
  readonly intervalsDisplayLong: readonly string[] = INTERVALS_DISPLAY_LONG;
  private readonly names: readonly string[] = CHORD_TYPES.map(([key]) => key);

  // getNames()[0] === "major"; the six keys " 7", " 9", " 11", " 13", " 5", " 6" keep their blank
  getNames(): readonly string[] {
    return this.names;
  }

  // getStructure(" 7") -> [0, 4, 7, 10]; getStructure("7") -> undefined
  getStructure(name: string): Structure | undefined {
    return this.structures.get(name);
  }

  // getInversionStructure(" 7", 1) -> [0, -8, -5, 10]; inversion 0 gives the catalogue's own list
  getInversionStructure(name: string, inversion: number): Structure | undefined {
    const structure = this.structures.get(name);
    if (!structure || inversion === 0) return structure;
    const lowered = inversion === 1 ? [1, 2] : inversion === 2 ? [2] : inversion === 3 ? [3] : [];
    return structure.map((d, i) => (lowered.includes(i) ? d - 12 : d));
  }

  // getIntervals(" 5") -> ["R", "5"]
  getIntervals(name: string): string[] {
    return (this.structures.get(name) ?? []).map((d) => INTERVALS_DISPLAY[d]);
  }

  // getIntervalName(0, "7 #9", 3) === "9+"; getIntervalName(0, "m7 sus4", 3) === "3-"
  getIntervalName(rootNote12: PitchClass, name: string, note12: PitchClass): string {
    const distance = (((note12 - rootNote12) % 12) + 12) % 12;
    let label = DEGREE_LABELS[distance];
    for (const sub of DEGREE_SUBSTITUTIONS) {
      if (sub.distance === distance && name.includes(sub.contains)) label = sub.label;
    }
    return label;
  }

  // getShortName("m7 b5") === "m7b5"; getShortName("maj7") === "maj7"
  getShortName(name: string): string {
    return SHORT_NAMES[name] ?? name;
  }
}
