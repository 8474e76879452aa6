// Names the chord that a set of held notes makes, as the piano edition's home screen shows it while a MIDI
// keyboard plays: of the chord types whose pitch classes are exactly the held ones, on any held root, the one a
// chart would write (chordChartRank: the commonest type, a slash only where a root-position reading is much
// rarer), as the finder ranks them; among equals the first root from the lowest note up, then catalogue order.
import type { NoteNumber, PitchClass, Structure } from "../theory";
import { chordChartRank, pc } from "../theory";

export interface HeldChordName {
  name: string;
  root: PitchClass;
  /** The lowest held note's pitch class, when it is not the root (an inversion: C major over E). */
  bass: PitchClass | undefined;
}

// maskOf([0, 4, 7, 12]) === 0b10010001: bit p for each pitch class p
function maskOf(values: readonly number[]): number {
  let mask = 0;
  for (const v of values) mask |= 1 << pc(v);
  return mask;
}

// heldChordName([40, 43, 48], chords) -> { name: "major", root: 0, bass: 4 }; fewer than 3 pitch classes -> undefined
export function heldChordName(
  notes: readonly NoteNumber[],
  structures: ReadonlyMap<string, Structure>,
): HeldChordName | undefined {
  const sorted = [...notes].sort((a, b) => a - b);
  const roots = [...new Set(sorted.map(pc))];
  if (roots.length < 3) return undefined;
  const held = maskOf(roots);
  const bass = pc(sorted[0]);
  let best: HeldChordName | undefined;
  let bestRank = Number.POSITIVE_INFINITY;
  for (const root of roots) {
    for (const [name, structure] of structures) {
      if (maskOf(structure.map((s) => s + root)) !== held) continue;
      const rank = chordChartRank(name, root, bass);
      if (rank < bestRank) {
        bestRank = rank;
        best = { name, root, bass: bass === root ? undefined : bass };
      }
    }
  }
  return best;
}
