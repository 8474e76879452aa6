import { CHORD_TYPES, type ChordKey } from "./chords-data";
import { PLAIN_LABELS } from "./intervals-data";
import { spellChordScale } from "./spelling";
import { type PitchClass, pc, type Structure } from "./types";

const KEYS: ReadonlySet<string> = new Set(CHORD_TYPES.map(([key]) => key));

// isChordKey(" 7") === true; isChordKey("7") === false; isChordKey("major ") === false (the major scale's name)
export function isChordKey(text: unknown): text is ChordKey {
  return typeof text === "string" && KEYS.has(text);
}

// chordKey(" 7") === " 7"; chordKey("7") === undefined: a key from the store, an address or typed text, checked
export function chordKey(text: unknown): ChordKey | undefined {
  return isChordKey(text) ? text : undefined;
}

/** The catalogue of the 64 chord types: structures, inversions and interval labels. */
export class ChordsService {
  /** Chord key to structure, in catalogue order; asked with any text, it answers for the chord types only. */
  readonly structures: ReadonlyMap<string, Structure> = new Map<string, Structure>(CHORD_TYPES);
  private readonly names: readonly ChordKey[] = CHORD_TYPES.map(([key]) => key);
  /** By chord key, the label of each chord tone's pitch class above the root ("" for the others). */
  private readonly labelsByDistance = new Map<string, readonly string[]>();

  // getNames()[0] === "major"; the six keys " 7", " 9", " 11", " 13", " 5", " 6" keep their blank
  getNames(): readonly ChordKey[] {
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

  // getIntervals(" 5") -> ["1", "5"]; getIntervals("dim7") -> ["1", "b3", "b5", "bb7"]
  getIntervals(name: string): string[] {
    const structure = this.structures.get(name);
    return structure ? spellChordScale(0, "chord", name, structure).intervals.map((i) => i.label) : [];
  }

  // getIntervalName(0, "7 #9", 3) === "#9"; getIntervalName(0, "m7 sus4", 3) === "b3"; a pitch class outside the
  // chord takes its plain label: getIntervalName(0, "major", 1) === "b2"
  getIntervalName(root: PitchClass, name: string, pitchClass: PitchClass): string {
    const distance = pc(pitchClass - root);
    return this.labelsOf(name)[distance] || PLAIN_LABELS[distance];
  }

  private labelsOf(name: string): readonly string[] {
    const known = this.labelsByDistance.get(name);
    if (known) return known;
    const labels: string[] = Array(12).fill("");
    const structure = this.structures.get(name);
    if (structure) {
      const { intervals } = spellChordScale(0, "chord", name, structure);
      structure.forEach((s, i) => {
        labels[pc(s)] ||= intervals[i].label;
      });
    }
    this.labelsByDistance.set(name, labels);
    return labels;
  }
}
