// A chord type's long name on a root ("C half-diminished seventh"), shown beside its symbol where there is room.
import { CHORD_LONG_NAMES } from "./chord-names-data";
import { chordSymbol } from "./chord-symbols";

const LONG_NAME_OF: ReadonlyMap<string, string> = new Map(CHORD_LONG_NAMES);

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
