// The rows of a chord's or scale's structure as the structure screen and the home screen's chord notes name
// them: each note spelled as the chord or scale spells it, its distance from the root, its interval name.

import type { Interval } from "./intervals";
import type { NotesService } from "./notes";
import { type Spelling, spellChordScale } from "./spelling";
import { type PitchClass, pc, type Structure } from "./types";

export interface StructureLine {
  /** The note as the chord or scale spells it ("Eb"), else both spellings ("D#/Eb"); "" when the root is unknown. */
  note: string;
  /** The degree's label: "1", "b3", "#2", "bb7", "#9"; "" when not known. */
  degree: string;
  /** "+" and the distance from the root: "+0", "+4", "+14". */
  gap: string;
  /** The interval's name ("Major third", "Augmented second"); "" when not known. */
  name: string;
}

/** The selection a structure is spelled for: the chord key or scale name, whether a scale, the root if known. */
export interface SpelledSelection {
  name: string;
  isScale: boolean;
  root: PitchClass | undefined;
  /** The root as the player chose to spell it ("D#", "Eb"); "" or left out for the usual spelling. */
  rootSpelling?: string;
}

type Namer = Pick<NotesService, "dispDouble">;

// structureSpelling({ name: "major ", isScale: true, root: 10 }, [0, 2, 4, 5, 7, 9, 11], false)
//   -> root "Bb", names Bb C D Eb F G A; undefined without a root or a known structure
export function structureSpelling(
  params: SpelledSelection,
  structure: Structure | undefined,
  doremi: boolean,
): Spelling | undefined {
  if (params.root === undefined || !structure) return undefined;
  const kind = params.isScale ? "scale" : "chord";
  return spellChordScale(params.root, kind, params.name, structure, doremi, params.rootSpelling);
}

// structureLines([0, 4, 7], 0, false, intervals, notes)[1] -> { note: "E", degree: "3", gap: "+4", name: "Major third" }
// with a spelling each row takes its name: structureLines(..., spelling of Bb major)[3].note === "Eb"
export function structureLines(
  structure: Structure,
  root: PitchClass | undefined,
  doremi: boolean,
  intervals: readonly Interval[] | undefined,
  notes: Namer,
  spelling?: Spelling,
): StructureLine[] {
  return structure.map((n, i) => ({
    note: root === undefined ? "" : (spelling?.names[i] ?? notes.dispDouble(pc(root + n), doremi)),
    degree: intervals?.[i]?.label ?? "",
    gap: `+${n}`,
    name: intervals?.[i]?.name ?? "",
  }));
}

// selectionIntervals("chord", "dim7", [0, 3, 6, 9]).map((i) => i.label) -> ["1", "b3", "b5", "bb7"]: the
// intervals as the chord or scale spells them on C (a spelling on the chosen root gives the same)
export function selectionIntervals(kind: "chord" | "scale", name: string, structure: Structure): readonly Interval[] {
  return spellChordScale(0, kind, name, structure).intervals;
}

/** The selection as the root button names it. */
export interface RootFacts {
  root: PitchClass;
  type: string;
  chordOrScale: string;
  doremi: boolean;
  /** The root's name with both spellings of a black key ("A#/Bb"), shown when nothing decides. */
  selectedNote: string;
  /** The root as the player chose to spell it; "" or left out for the usual spelling. */
  rootSpelling?: string;
}

type StructureSource = { getStructure(name: string): Structure | undefined };

// selectionRootName({ root: 10, type: "scale", chordOrScale: "major ", doremi: false, selectedNote: "A#/Bb" }, theory) === "Bb";
// with rootSpelling "A#": "A#"; an unknown chord or scale leaves "A#/Bb"
export function selectionRootName(f: RootFacts, theory: { chords: StructureSource; scales: StructureSource }): string {
  const kind = f.type === "scale" ? "scale" : "chord";
  const structure = (kind === "scale" ? theory.scales : theory.chords).getStructure(f.chordOrScale);
  if (!structure || !Number.isInteger(f.root) || f.root < 0) return f.selectedNote;
  return spellChordScale(f.root, kind, f.chordOrScale, structure, f.doremi, f.rootSpelling).root || f.selectedNote;
}
