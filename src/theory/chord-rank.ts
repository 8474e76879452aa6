// How a chord chart would rank one reading of a set of notes: its type's place in the commonness list, plus the
// cost of a slash when the lowest note is not the root. The finder lists chords by it and the MIDI chord name
// picks by it, so both name the same notes the same way.
import { CHORD_COMMONNESS, SLASH_COST } from "./chord-rank-data";
import type { PitchClass } from "./types";

const COMMONNESS: ReadonlyMap<string, number> = new Map(CHORD_COMMONNESS.map((name, i) => [name, i]));

// chordChartRank("major", 0, 4) === SLASH_COST: C major over E is C/E; a type the table does not hold comes last
export function chordChartRank(name: string, root: PitchClass, bass: PitchClass | undefined): number {
  const place = COMMONNESS.get(name) ?? CHORD_COMMONNESS.length;
  return bass === undefined || bass === root ? place : place + SLASH_COST;
}
