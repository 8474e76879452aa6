import { INTERVALS_DISPLAY } from "./chords-data";
import { NotesService } from "./notes";
import { SYLLABLE_OF } from "./notes-data";
import type { ScaleFamily } from "./scales-data/catalogue";
import {
  DEGREE_RELABELS,
  MAIN_FAMILIES,
  MAJOR_SCALE_NAME,
  MINOR_SCALE_NAME,
  SIGNATURES,
  STEP_LABELS,
} from "./scales-data/tables";
import { type PitchClass, pc, type Semitones, type Structure } from "./types";

/** One degree of a scale as listed with its spelled name and interval label. */
export interface DegreeListing {
  delta: Semitones;
  noteName: string;
  intervalDisplay: string;
}

const BLACK_KEYS: readonly PitchClass[] = [1, 3, 6, 8, 10];

/** The catalogue's families in order, each with its key. */
export type ScaleFamilies = readonly (readonly [familyKey: string, family: ScaleFamily])[];

/**
 * The questions asked of the scale catalogue (954 scales in 26 families, 957 entries: three scales stand in two
 * families): structures, names, diatonic test and note spelling, over the families the book holds. The app's
 * book starts empty and takes the catalogue from its own chunk (load()), so that a chord drawn at the start does
 * not wait for it; what shows a scale waits for load() first. ScalesService holds the whole catalogue at once.
 */
export class ScaleBook {
  /** Family key to (scale name to structure), both in catalogue order. */
  readonly byFamily: ReadonlyMap<string, ReadonlyMap<string, Structure>> = new Map();
  /** Every name once, in the place of its first family (954 names). */
  readonly structures: ReadonlyMap<string, Structure> = new Map();
  /** The same over the five main families (93 names). */
  readonly mainStructures: ReadonlyMap<string, Structure> = new Map();
  private names: readonly string[] = [];
  private loading: Promise<void> | undefined;

  constructor(
    private readonly notes: NotesService = new NotesService(),
    families?: ScaleFamilies,
  ) {
    if (families) {
      this.fill(families);
      this.loading = Promise.resolve();
    }
  }

  /** The catalogue is in: every scale name is known. */
  get loaded(): boolean {
    return this.names.length > 0;
  }

  /** Loads the catalogue's chunk once and fills the book; resolves at once when it is in. A load that failed
   * (the network gone) is tried again at the next call. */
  load(): Promise<void> {
    this.loading ??= import("./scales-data/catalogue").then(
      ({ SCALE_FAMILIES }) => this.fill(SCALE_FAMILIES),
      (e: unknown) => {
        this.loading = undefined;
        throw e;
      },
    );
    return this.loading;
  }

  private fill(families: ScaleFamilies): void {
    const byFamily = this.byFamily as Map<string, ReadonlyMap<string, Structure>>;
    const all = this.structures as Map<string, Structure>;
    const main = this.mainStructures as Map<string, Structure>;
    for (const [key, family] of families) {
      byFamily.set(key, new Map(family));
      const isMain = MAIN_FAMILIES.includes(key);
      // a name already present keeps its place and takes the later structure
      for (const [name, structure] of family) {
        all.set(name, structure);
        if (isMain) main.set(name, structure);
      }
    }
    this.names = [...all.keys()];
  }

  // getStructure("major ") -> [0, 2, 4, 5, 7, 9, 11]; getStructure("major") -> undefined
  getStructure(name: string): Structure | undefined {
    return this.structures.get(name);
  }

  // getNames().length === 954; getNames()[0] === "major "
  getNames(): readonly string[] {
    return this.names;
  }

  // getNamesOfFamilies(["commons", "moreblues"]).length === 27 ("blues major" and "blues minor" twice)
  getNamesOfFamilies(familyKeys: readonly string[]): string[] {
    return familyKeys.flatMap((key) => [...(this.byFamily.get(key)?.keys() ?? [])]);
  }

  // isDiatonic([0, 2, 4, 5, 7, 9, 11]) === true; isDiatonic([0, 2, 3, 5, 7, 8, 11]) === false
  isDiatonic(structure: Structure): boolean {
    if (structure.length !== 7) return false;
    // the closing step comes first, then the steps in order; the last step is not compared with the closing one
    const steps = [12 - structure[6], ...structure.slice(1).map((s, i) => s - structure[i])];
    for (let i = 0; i < steps.length; i++) {
      if (steps[i] > 2) return false;
      if (i > 0 && steps[i] === 1 && steps[i - 1] === 1) return false;
    }
    return true;
  }

  // delta(2) === "W"; delta(0) === " "; delta(-1) === "H↓" (a falling step of a two-way raga); delta(12) === "12"
  delta(step: Semitones): string {
    if (!Number.isInteger(step)) return "";
    if (step < 0) return `${this.delta(-step).trim() || "0"}↓`;
    return STEP_LABELS[step] ?? String(step);
  }

  // getNoteNames(6, "major ", false, true)[6] === "Gb"; slots of notes outside the scale are empty
  getNoteNames(root: PitchClass, name: string, doremi: boolean, strict = false, startName = ""): string[] {
    const slots: string[] = Array(12).fill("");
    const structure = this.structures.get(name);
    if (!structure) return slots;
    const r = pc(root);
    const strictNaming = strict && this.isDiatonic(structure);
    let rootName = this.notes.disp(r, doremi);
    if (strictNaming && startName !== "") rootName = startName;
    else if (strictNaming && BLACK_KEYS.includes(r)) {
      rootName = structure[1] === 1 ? this.notes.dispSharp(r, doremi) : this.notes.dispFlat(r, doremi);
    }
    slots[r] = rootName;
    structure.forEach((s, k) => {
      if (k === 0) return;
      const p = pc(r + s);
      slots[p] = strictNaming ? this.notes.getStrictNoteName(rootName, k, p - r, doremi) : this.notes.disp(p, doremi);
    });
    return slots;
  }

  // selectSignatureFromScale("C#", true) === "Db"; selectSignatureFromScale("F#", true) === "F#"
  selectSignatureFromScale(noteName: string, isMajor: boolean): string;
  selectSignatureFromScale(noteName: string | undefined, isMajor: boolean): string | undefined;
  selectSignatureFromScale(noteName: string | undefined, isMajor: boolean): string | undefined {
    if (noteName === undefined) return undefined;
    const signature = Object.hasOwn(SIGNATURES, noteName) ? SIGNATURES[noteName] : undefined;
    return signature ? signature[isMajor ? 0 : 1] : noteName;
  }

  // getStructureAndNoteNames("major ", 1, true, false).map((d) => d.noteName) -> Db Eb F Gb Ab Bb C
  getStructureAndNoteNames(name: string, root: PitchClass, withSignature: boolean, doremi: boolean): DegreeListing[] {
    const structure = this.structures.get(name);
    if (!structure) return [];
    const spelled = withSignature && structure.length === 7;
    let rootName = this.notes.disp(root);
    if (spelled) {
      if (name.includes("major")) rootName = this.selectSignatureFromScale(rootName, true);
      if (name.includes("minor")) rootName = this.selectSignatureFromScale(rootName, false);
    }
    return structure.map((s, m) => {
      // spelled in letters first, then each letter turned into its syllable
      const letters = spelled ? this.notes.getStrictNoteName(rootName, m, s) : this.notes.disp(root + s);
      return {
        delta: s,
        noteName: doremi ? toSyllables(letters) : letters,
        intervalDisplay: this.getIntervalDisplayByIndex(name, m),
      };
    });
  }

  // getIntervalDisplay(1, 3) === "#2"; getIntervalDisplay(2, 3) === "b3"; getIntervalDisplay(5, 10) === "#6"
  getIntervalDisplay(position: number, semitones: Semitones): string {
    const label = INTERVALS_DISPLAY[semitones] ?? "";
    const relabel = DEGREE_RELABELS.find(([p, from]) => p === position && from === label);
    return relabel ? relabel[2] : label;
  }

  // getIntervalDisplayByIndex("harmonic minor", 5) === "b6"
  getIntervalDisplayByIndex(name: string, position: number): string {
    const s = this.structures.get(name)?.[position];
    return s === undefined ? "" : this.getIntervalDisplay(position, s);
  }

  // nameToReference("Major") === "major "; nameToReference("MINOR") === "minor (natural)"; nameToReference("Dorian") === "dorian"
  nameToReference(name: string): string {
    const lower = name.toLowerCase();
    if (lower === "major") return MAJOR_SCALE_NAME;
    if (lower === "minor") return MINOR_SCALE_NAME;
    return lower;
  }
}

/** "Bbb" -> "Sibb": the letter becomes its syllable, the accidentals stay. */
function toSyllables(letterName: string): string {
  return (SYLLABLE_OF[letterName[0]] ?? letterName[0]) + letterName.slice(1);
}
