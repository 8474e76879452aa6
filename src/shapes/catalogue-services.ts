import { type ChordKey, pc } from "../theory";
import { BASS_PATTERNS } from "./catalogues/bass";
import { BASS5_PATTERNS } from "./catalogues/bass5";
import { GUITAR_PATTERNS } from "./catalogues/guitar";
import { UKULELE_PATTERNS } from "./catalogues/ukulele";
import type { ChordCatalogue, ChordPattern } from "./types";

/** The shapes of the 6-string guitar. */
export class GuitarChordsService {
  readonly patterns: ChordCatalogue = new Map(GUITAR_PATTERNS);
}

/** The shapes of the 4-string bass. */
export class BassChordsService {
  readonly patterns: ChordCatalogue = new Map(BASS_PATTERNS);

  // init() leaves the bass catalogue as it is
  init(): void {}
}

/** The shapes of the 5-string bass. */
export class Bass5ChordsService {
  readonly patterns: ChordCatalogue = new Map(BASS5_PATTERNS);
}

/** The baritone strings D G B E sound 7 semitones above the ukulele's G C E A, modulo 12. */
const BARITONE_SHIFT = 7;

/** The shapes of the ukulele, and the baritone shapes derived from them. */
export class UkuleleChordsService {
  readonly patterns: ChordCatalogue = new Map(UKULELE_PATTERNS);
  readonly #baritone = new Map<ChordKey, readonly ChordPattern[]>();

  /** Empty until `init` has run. */
  get baritonePatterns(): ChordCatalogue {
    return this.#baritone;
  }

  // after init(), baritonePatterns.get("major")[0] is { frets: [0, 0, 0, 3], root: 7, offset: 0 }: a G chord
  init(): void {
    for (const [key, shapes] of this.patterns) {
      this.#baritone.set(
        key,
        shapes.map((p) => ({ ...p, root: pc(p.root + BARITONE_SHIFT) })),
      );
    }
  }
}

/** The chord-shape catalogues a service draws positions from; an instrument without its catalogue has none. */
export interface ChordShapeSets {
  readonly guitar?: GuitarChordsService;
  readonly bass?: BassChordsService;
  readonly bass5?: Bass5ChordsService;
  /** The baritone shapes are derived from the ukulele's. */
  readonly ukulele?: UkuleleChordsService;
}

// allChordShapes() holds every catalogue: its guitar?.patterns.get("major")?.length === 9
export function allChordShapes(): ChordShapeSets {
  return {
    guitar: new GuitarChordsService(),
    bass: new BassChordsService(),
    bass5: new Bass5ChordsService(),
    ukulele: new UkuleleChordsService(),
  };
}
