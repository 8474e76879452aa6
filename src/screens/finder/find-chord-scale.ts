// Names the chords and scales that a set of marked pitch classes forms, exactly or with one more note.
//
// A chord or scale matches on a root when the pitch classes of its notes other than the root, read modulo 12,
// are exactly the marked notes other than the root. Each catalogue is indexed once, on first use, by that
// set written as a 12-bit mask (bit i for i semitones above the root): a search is then one look-up per root,
// and the names of a bucket keep catalogue order, so the results are those of a scan of the catalogue.
import { type PitchClass, pc, type Structure } from "../../theory";

/** The chord catalogue as the finder reads it: chord key to structure, in catalogue order. */
export interface FinderChordCatalogue {
  readonly structures: ReadonlyMap<string, Structure>;
}

/** The scale catalogue as the finder reads it: all scales, and the main families only. */
export interface FinderScaleCatalogue {
  readonly structures: ReadonlyMap<string, Structure>;
  readonly mainStructures: ReadonlyMap<string, Structure>;
}

export type FinderKind = "chords" | "scales";

/** A chord or scale found on a root among the marked notes. */
export interface FinderMatch {
  name: string;
  note12: PitchClass;
}

/** A chord or scale found once `note12Added` is added to the marked notes. */
export interface FinderMoreMatch extends FinderMatch {
  note12Added: PitchClass;
}

/** Mask bucket to the names whose set it is, in catalogue order. */
type MaskIndex = ReadonlyMap<number, readonly string[]>;

const NONE: readonly string[] = [];
/** Set in a target mask when a marked note other than the root has the root's pitch class: nothing matches. */
const UNMATCHABLE = 1;

/** Finds the chord types and scales whose notes are exactly a set of marked pitch classes. */
export class FindChordScaleService {
  readonly #chords: FinderChordCatalogue;
  readonly #scales: FinderScaleCatalogue;
  #chordIndex: MaskIndex | undefined;
  #scaleIndex: MaskIndex | undefined;
  #mainScaleIndex: MaskIndex | undefined;

  constructor(chords: FinderChordCatalogue, scales: FinderScaleCatalogue) {
    this.#chords = chords;
    this.#scales = scales;
  }

  // doSearch("chords", 0, [0, 4, 7]) -> ["major"]; fewer than three notes -> []
  doSearch(kind: string, root: PitchClass, notes: readonly PitchClass[], limit = false): readonly string[] {
    const index = this.#index(kind, limit);
    if (!index || notes.length < 3) return NONE;
    return index.get(targetMask(root, notes)) ?? NONE;
  }

  // search("chords", [0, 4, 8]) -> augm. on 0, on 4 and on 8, in that order
  search(kind: string, notes: readonly PitchClass[], limit = false): FinderMatch[] {
    const found: FinderMatch[] = [];
    const index = this.#index(kind, limit);
    if (!index || notes.length < 3) return found;
    for (const root of notes) {
      const names = index.get(targetMask(root, notes));
      if (names) for (const name of names) found.push({ name, note12: root });
    }
    return found;
  }

  // searchOneMore("chords", [0, 4]) begins { name: "b5", note12: 0, note12Added: 6 }, then C major with 7 added
  searchOneMore(kind: string, notes: readonly PitchClass[], limit = false): FinderMoreMatch[] {
    const found: FinderMoreMatch[] = [];
    const index = this.#index(kind, limit);
    if (!index || notes.length + 1 < 3) return found;
    const extended = [...notes, 0];
    const last = notes.length;
    for (let added = 0; added < 12; added++) {
      if (notes.includes(added)) continue;
      extended[last] = added;
      for (const root of extended) {
        const names = index.get(targetMask(root, extended));
        if (names) for (const name of names) found.push({ name, note12: root, note12Added: added });
      }
    }
    return found;
  }

  // sortUnique([7, 0, 4, 0]) -> [0, 4, 7]
  sortUnique(list: readonly number[]): number[] {
    return [...new Set(list)].sort((a, b) => a - b);
  }

  #index(kind: string, limit: boolean): MaskIndex | undefined {
    if (kind === "chords") {
      this.#chordIndex ??= buildIndex(this.#chords.structures);
      return this.#chordIndex;
    }
    if (kind !== "scales") return undefined;
    if (limit) {
      this.#mainScaleIndex ??= buildIndex(this.#scales.mainStructures);
      return this.#mainScaleIndex;
    }
    this.#scaleIndex ??= buildIndex(this.#scales.structures);
    return this.#scaleIndex;
  }
}

// structureMask([0, 4, 7, 14]) === 0b10010100: the ninth's D, E and G; the root and its octaves leave no bit
export function structureMask(structure: Structure): number {
  let mask = 0;
  for (const s of structure) {
    const p = pc(s);
    if (p !== 0) mask |= 1 << p;
  }
  return mask;
}

// targetMask(0, [0, 4, 7]) === structureMask([0, 4, 7]); a second note on the root's pitch class makes it odd
function targetMask(root: PitchClass, notes: readonly PitchClass[]): number {
  let mask = 0;
  for (const n of notes) {
    if (n === root) continue;
    const p = pc(n - root);
    mask |= p === 0 ? UNMATCHABLE : 1 << p;
  }
  return mask;
}

function buildIndex(catalogue: ReadonlyMap<string, Structure>): MaskIndex {
  const index = new Map<number, string[]>();
  for (const [name, structure] of catalogue) {
    const mask = structureMask(structure);
    const bucket = index.get(mask);
    if (bucket) bucket.push(name);
    else index.set(mask, [name]);
  }
  return index;
}
