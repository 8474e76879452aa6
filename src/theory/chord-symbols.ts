// A chord type's symbol and long name on a root, as lead sheets write them (the rule is in chord-symbols-data).
// The catalogue's keys stay what is stored and shared; these are how the chord is shown.
import { CHORD_SYMBOLS } from "./chord-symbols-data";

const SYMBOL_OF: ReadonlyMap<string, string> = new Map(CHORD_SYMBOLS.map(([key, symbol]) => [key, symbol]));
const LONG_NAME_OF: ReadonlyMap<string, string> = new Map(CHORD_SYMBOLS.map(([key, , long]) => [key, long]));
const KEY_OF_SUFFIX: ReadonlyMap<string, string> = new Map(CHORD_SYMBOLS.map(([key, symbol]) => [symbol, key]));

// chordSuffix("m7 b5") === "m7b5"; chordSuffix("major") === ""; a key not in the catalogue loses its blanks
export function chordSuffix(chordKey: string): string {
  return SYMBOL_OF.get(chordKey) ?? chordKey.replace(/\s+/g, "");
}

// chordSymbol("C", "m7 b5") === "Cm7b5"; chordSymbol("Eb", "m7") === "Ebm7"; chordSymbol("Sib", " 7") === "Sib7"
export function chordSymbol(root: string, chordKey: string): string {
  return root + chordSuffix(chordKey);
}

// chordLongName("C", "m7 b5") === "C half-diminished seventh"; without a root: "half-diminished seventh"
export function chordLongName(root: string, chordKey: string): string {
  const long = LONG_NAME_OF.get(chordKey) ?? chordKey.trim();
  return root === "" ? long : `${root} ${long}`;
}

// chordSymbolAndName("C", "m7 b5") === "Cm7b5, C half-diminished seventh"; "C, C major" reads "C major"
export function chordSymbolAndName(root: string, chordKey: string): string {
  const symbol = chordSymbol(root, chordKey);
  const long = chordLongName(root, chordKey);
  return symbol === root ? long : `${symbol}, ${long}`;
}

// chordKeyOfSuffix("m7b5") === "m7 b5"; chordKeyOfSuffix("") === "major"; undefined for a suffix no type has
export function chordKeyOfSuffix(suffix: string): string | undefined {
  return KEY_OF_SUFFIX.get(suffix);
}
