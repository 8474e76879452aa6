// What the structure screen shows, computed from its route parameters: the rows of notes, gaps and interval
// names, and the step pattern of a scale. Route parameters come from the address bar, so each one is read
// defensively: a missing or malformed value leaves out only what depends on it.
import type { NotesService, PitchClass, Semitones, Spelling, Structure } from "../../theory";
import { chordLongName, chordSymbol, pc, rootLetters } from "../../theory";

// the rows are named in the theory layer, where the home screen's chord notes take them too
export type { StructureLine } from "../../theory";
export { selectionIntervals, structureLines, structureSpelling } from "../../theory";

/** The selection passed in the address, as far as it could be read. */
export interface StructureParams {
  /** The chord key or scale name, blanks included; "" when missing. */
  name: string;
  /** The root's display name, e.g. "C#/Db"; "" when missing. */
  selectedNote: string;
  isScale: boolean;
  /** The root's pitch class, or undefined when neither the address's `note12` nor `selectedNote` names one. */
  root: PitchClass | undefined;
  numberOfPositions: number;
  /** The root as the player chose to spell it; "" when missing or when it does not name the root. */
  rootSpelling: string;
}

type ParamReader = { get(name: string): string | null };
type Namer = Pick<NotesService, "dispDouble" | "noteToIndex">;

// readDecimal("14") === 14; readDecimal(" 3") === undefined; readDecimal("1e3") === undefined
function readDecimal(text: string | null): number | undefined {
  if (text === null || !/^-?\d{1,9}$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

// readStructureParams(new URLSearchParams("selectedCS=m7&note12=1&isScale=false")).root === 1
export function readStructureParams(params: ParamReader, notes: Namer): StructureParams {
  const selectedNote = params.get("selectedNote") ?? "";
  const decimal = readDecimal(params.get("note12"));
  // without a usable `note12`, the root's own name may still tell it ("C#/Db" -> 1)
  const fromName = notes.noteToIndex(selectedNote.split("/")[0] ?? "");
  const root = decimal !== undefined ? pc(decimal) : fromName >= 0 ? pc(fromName) : undefined;
  const positions = readDecimal(params.get("numberOfPositions"));
  const spelling = params.get("rootSpelling") ?? "";
  return {
    name: params.get("selectedCS") ?? "",
    selectedNote: selectedNote || (root !== undefined ? notes.dispDouble(root) : ""),
    isScale: params.get("isScale") === "true",
    root,
    numberOfPositions: positions !== undefined && positions > 0 ? positions : 0,
    rootSpelling: root !== undefined && rootLetters(spelling, root) ? spelling : "",
  };
}

/** The screen's heading: the chord's symbol with its long name under it, or the scale's name. */
export interface StructureHeading {
  title: string;
  /** The chord's long name ("Eb minor seventh"), "" when the title says it all. */
  longName: string;
}

// structureHeading(params of Eb m7, its spelling) -> { title: "Ebm7", longName: "Eb minor seventh" }; Bb major scale:
// { title: "Bb major", longName: "" }; without a spelling the passed names lead: "A#/Bb nonesuch"
export function structureHeading(
  params: Pick<StructureParams, "name" | "selectedNote" | "isScale">,
  spelling?: Spelling,
): StructureHeading {
  const root = spelling?.root ?? params.selectedNote;
  if (params.isScale || !spelling) return { title: `${root} ${params.name.trim()}`, longName: "" };
  const title = chordSymbol(root, params.name);
  const longName = chordLongName(root, params.name);
  return title === root ? { title: longName, longName: "" } : { title, longName };
}

/** Labels a step between two neighbouring notes ("H", "W", "3" ... "11"). */
export type StepLabel = (step: Semitones) => string;

/** Marks the turn of a two-way raga from its ascent to its descent. */
export const DESCENT_MARK = "↓";

// stepLabel(delta, 12) === "12": a step the label table does not hold is written as its number
function stepLabel(delta: StepLabel, step: Semitones): string {
  return step >= 0 && step <= 11 ? delta(step) : String(step);
}

// scaleSchema([0, 2, 4, 5, 7, 9, 11], delta) === "W W H W W W H"
// A two-way raga climbs to the octave and comes back to the root: its ascent's steps, then the descent mark
// and the descent's steps, each written as its size; it has no closing step, since it ends on the root.
// scaleSchema([0, 3, 5, 7, 10, 12, 10, 9, 7, 5, 3, 2, 0], delta) === "3 W W 3 W ↓ W H W W W H W"
export function scaleSchema(structure: Structure, delta: StepLabel): string {
  const turn = structure.indexOf(12);
  if (turn > 0 && turn < structure.length - 1) {
    const up = steps(structure.slice(0, turn + 1)).map((s) => stepLabel(delta, s));
    const down = steps(structure.slice(turn)).map((s) => stepLabel(delta, -s));
    return `${up.join(" ")} ${DESCENT_MARK} ${down.join(" ")}`;
  }
  let text = "";
  let previous = 0;
  for (const n of structure.slice(1)) {
    text += `${stepLabel(delta, n - previous)} `;
    previous = n;
  }
  return text + stepLabel(delta, 12 - previous);
}

// schemaGroups("3 W W 3 W ↓ W H W W W H W") -> ["3 W W 3 W", "↓ W H W W W H W"]; schemaGroups("W W H") -> ["W W H"]
/** The parts of a step pattern that a line break must not split: the ascent, and the descent with its mark. */
export function schemaGroups(schema: string): string[] {
  const turn = schema.indexOf(` ${DESCENT_MARK} `);
  return turn < 0 ? [schema] : [schema.slice(0, turn), schema.slice(turn + 1)];
}

function steps(notes: Structure): Semitones[] {
  return notes.slice(1).map((n, i) => n - notes[i]);
}
