// Names the chords and scales that a set of marked pitch classes forms, exactly or with one more note.
//
// A chord or scale matches on a root when the pitch classes of its notes other than the root, read modulo 12,
// are exactly the marked notes other than the root. Each catalogue is indexed once, on first use, by that
// set written as a 12-bit mask (bit i for i semitones above the root): a search is then one look-up per root,
// and the names of a bucket keep catalogue order, so the results are those of a scan of the catalogue.
import { ChordsService, type PitchClass, pc, ScalesService, type Structure } from "../../theory";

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
  root: PitchClass;
}

/** A chord or scale found once `addedPitchClass` is added to the marked notes. */
export interface FinderMoreMatch extends FinderMatch {
  addedPitchClass: PitchClass;
}

/** Names by mask (0 to 4095), each bucket in catalogue order; no entry where no name has that set. */
type MaskIndex = readonly (readonly string[] | undefined)[];

const NONE: readonly string[] = [];
const ALL_BUT_ROOT = 0xffe;
/** Set in a target mask when a marked note other than the root has the root's pitch class: nothing matches. */
const UNMATCHABLE = 1;

/** Finds the chord types and scales whose notes are exactly a set of marked pitch classes. */
export class FindChordScaleService {
  readonly #chords: FinderChordCatalogue;
  readonly #scales: FinderScaleCatalogue;
  #chordIndex: MaskIndex | undefined;
  #scaleIndex: MaskIndex | undefined;
  #mainScaleIndex: MaskIndex | undefined;
  #mainScaleMasks: readonly (readonly [name: string, mask: number])[] | undefined;

  constructor(chords: FinderChordCatalogue = new ChordsService(), scales: FinderScaleCatalogue = new ScalesService()) {
    this.#chords = chords;
    this.#scales = scales;
  }

  // doSearch("chords", 0, [0, 4, 7]) -> ["major"]; fewer than three notes -> []
  doSearch(kind: string, root: PitchClass, notes: readonly PitchClass[], limit = false): readonly string[] {
    const index = this.#index(kind, limit);
    if (!index || notes.length < 3) return NONE;
    return index[targetMask(root, notes)] ?? NONE;
  }

  // search("chords", [0, 4, 8]) -> augm. on 0, on 4 and on 8, in that order
  search(kind: string, notes: readonly PitchClass[], limit = false): FinderMatch[] {
    return this.searchMap(kind, notes, limit, (name, root) => ({ name, root }));
  }

  // searchOneMore("chords", [0, 4]) begins { name: "b5", root: 0, addedPitchClass: 6 }, then C major with 7 added
  searchOneMore(kind: string, notes: readonly PitchClass[], limit = false): FinderMoreMatch[] {
    return this.searchOneMoreMap(kind, notes, limit, (name, root, addedPitchClass) => ({
      name,
      root,
      addedPitchClass,
    }));
  }

  // searchMap("chords", [0, 4, 7], false, (name, root) => `${root}${name}`) -> ["0major"]: search, one record per match
  searchMap<T>(
    kind: string,
    notes: readonly PitchClass[],
    limit: boolean,
    record: (name: string, root: PitchClass) => T,
  ): T[] {
    const found: T[] = [];
    const index = this.#index(kind, limit);
    if (!index || notes.length < 3) return found;
    const mask = setMask(notes);
    for (const root of notes) {
      const names = index[mask < 0 ? targetMask(root, notes) : rotate(mask, root)];
      if (names) for (const name of names) found.push(record(name, root));
    }
    return found;
  }

  // searchOneMoreMap("chords", [0, 4], false, (name, root, added) => added)[0] === 6: searchOneMore, own records
  searchOneMoreMap<T>(
    kind: string,
    notes: readonly PitchClass[],
    limit: boolean,
    record: (name: string, root: PitchClass, addedPitchClass: PitchClass) => T,
  ): T[] {
    const found: T[] = [];
    const index = this.#index(kind, limit);
    if (!index || notes.length + 1 < 3) return found;
    const mask = setMask(notes);
    const extended: PitchClass[] = [...notes, 0];
    const last = notes.length;
    for (let a = 0; a < 12; a++) {
      const added = pc(a);
      if (mask >= 0 ? mask & (1 << added) : notes.includes(added)) continue;
      extended[last] = added;
      const withAdded = mask | (1 << added);
      for (const root of extended) {
        const names = index[mask < 0 ? targetMask(root, extended) : rotate(withAdded, root)];
        if (names) for (const name of names) found.push(record(name, root, added));
      }
    }
    return found;
  }

  // mainScalesHolding(0, [0, 4, 7])[0] === "major ": every main scale on C that has C, E and G, and maybe more
  /** The main scales on `root` whose notes include all of `notes`, in catalogue order: a scan of their masks. */
  mainScalesHolding(root: PitchClass, notes: readonly PitchClass[]): string[] {
    const target = targetMask(root, notes);
    if (target & UNMATCHABLE) return [];
    this.#mainScaleMasks ??= [...this.#scales.mainStructures].map(([name, s]) => [name, structureMask(s)] as const);
    return this.#mainScaleMasks.filter(([, mask]) => (target & ~mask) === 0).map(([name]) => name);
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

// setMask([0, 4, 7]) === 0b10010001; -1 when a note repeats or is not a pitch class 0 to 11
function setMask(notes: readonly PitchClass[]): number {
  let mask = 0;
  for (const n of notes) {
    if (!Number.isInteger(n) || n < 0 || n > 11 || mask & (1 << n)) return -1;
    mask |= 1 << n;
  }
  return mask;
}

// rotate(setMask([0, 4, 7]), 4) === structureMask([0, 3, 8]): the set seen from E, without the root
function rotate(mask: number, root: PitchClass): number {
  return ((mask >> root) | (mask << (12 - root))) & ALL_BUT_ROOT;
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
// (the general rule, for marked lists that are not distinct pitch classes)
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
  const index: (string[] | undefined)[] = new Array(4096).fill(undefined);
  for (const [name, structure] of catalogue) {
    const mask = structureMask(structure);
    const bucket = index[mask];
    if (bucket) bucket.push(name);
    else index[mask] = [name];
  }
  return index;
}
