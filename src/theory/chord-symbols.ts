// A chord type's symbol on a root, as lead sheets write it (the rule is in chord-symbols-data). The catalogue's
// keys stay what is stored and shared; the symbol is how the chord is shown.

import { CHORD_SYMBOLS } from "./chord-symbols-data";
import type { ChordKey } from "./chords-data";

const SYMBOL_OF: ReadonlyMap<string, string> = new Map(CHORD_SYMBOLS);
const KEY_OF_SUFFIX: ReadonlyMap<string, ChordKey> = new Map(CHORD_SYMBOLS.map(([key, symbol]) => [symbol, key]));

// chordSuffix("m7 b5") === "m7b5"; chordSuffix("major") === ""; a key not in the catalogue loses its blanks
export function chordSuffix(chordKey: string): string {
  return SYMBOL_OF.get(chordKey) ?? chordKey.replace(/\s+/g, "");
}

// chordSymbol("C", "m7 b5") === "Cm7b5"; chordSymbol("Eb", "m7") === "Ebm7"; chordSymbol("Sib", " 7") === "Sib7"
export function chordSymbol(root: string, chordKey: string): string {
  return root + chordSuffix(chordKey);
}

// chordKeyOfSuffix("m7b5") === "m7 b5"; chordKeyOfSuffix("") === "major"; undefined for a suffix no type has
export function chordKeyOfSuffix(suffix: string): ChordKey | undefined {
  return KEY_OF_SUFFIX.get(suffix);
}
