// The rows of the chooser: the twelve roots, the chord types with their intervals, or one group of scales.
import { chordLongName, chordSymbol, type Instrument, type NotesService, type PitchClass, pc } from "../../theory";
import { allScalesFamilies } from "./scale-groups-data";

/** One row: the name chosen, and for a chord its symbol, long name and interval labels. */
export interface Choice {
  /** The catalogue's key or name, what is stored. */
  name: string;
  more: string;
  /** What the row shows, when it is not the name: a chord's symbol on the current root ("Ebm7"). */
  label?: string;
  /** A chord's long name, without the root ("minor seventh"). */
  long?: string;
}

export type ChooserList = "note" | "chord" | "scale";

// chooserList("note", "chord") === "note"; chooserList("scale", "chord") === "chord"; chooserList("x", "scale") === "scale"
// The chooser never changes the selection type, so a name list always follows the current type: an old
// address or a history entry must not store a scale name as a chord (or the reverse).
export function chooserList(what: string | undefined, type: string): ChooserList {
  if (what === "note") return "note";
  return type === "chord" ? "chord" : "scale";
}

// chooserTitle("note") === "Notes"; chooserTitle("scale") === "Scales"
export function chooserTitle(list: ChooserList): string {
  return `${list.charAt(0).toUpperCase()}${list.slice(1)}s`;
}

// setChoices(["Do"]) -> [{ name: "Do", more: "" }]
export function setChoices(names: readonly string[]): Choice[] {
  return names.map((name) => ({ name, more: "" }));
}

/** One root of the root list: its pitch class and its spellings, a black key's sharp one first. */
export interface RootRow {
  pitchClass: PitchClass;
  /** What each button reads ("Do#") and the spelling it chooses, in letters ("C#"). */
  spellings: readonly { label: string; letters: string }[];
}

type RootNames = Pick<NotesService, "allSharp" | "allFlat" | "allSharpDo" | "allFlatDo">;

// rootRows(false, notes)[1] -> { pitchClass: 1, spellings: [{ label: "C#", letters: "C#" }, { label: "Db", letters: "Db" }] };
// rootRows(true, notes)[0].spellings -> [{ label: "Do", letters: "C" }]: a white key has one
export function rootRows(doremi: boolean, notes: RootNames): RootRow[] {
  return notes.allSharp.map((sharp, i) => {
    const pitchClass = pc(i);
    const flat = notes.allFlat[pitchClass];
    const label = (letters: string, i: number) =>
      doremi ? (letters === sharp ? notes.allSharpDo[i] : notes.allFlatDo[i]) : letters;
    const letters = sharp === flat ? [sharp] : [sharp, flat];
    return { pitchClass, spellings: letters.map((l) => ({ label: label(l, pitchClass), letters: l })) };
  });
}

// chordChoices(["m7"], chords, () => "Eb") -> [{ name: "m7", label: "Ebm7", long: "minor seventh", more: "1, b3, 5, b7" }],
// each chord type on the current root as that chord spells it
export function chordChoices(
  names: readonly string[],
  chords: { getIntervals(name: string): readonly string[] },
  rootOf: (chordKey: string) => string,
): Choice[] {
  return names.map((name) => ({
    name,
    label: chordSymbol(rootOf(name), name),
    long: chordLongName("", name),
    more: chords.getIntervals(name).join(", "),
  }));
}

/** What the chord list needs to choose its names. */
export interface ChordNameSources {
  limitToChordsWithPattern: boolean | undefined;
  instrument: Instrument;
  nbStrings: number;
  chords: { getNames(): readonly string[] };
  patterns: { getChordNamesWithPatterns(instrument: Instrument, nbStrings: number): readonly string[] };
}

// chordNames on the bass: all 64 chord types; on the ukulele: the 28 that have shapes
export function chordNames(s: ChordNameSources): readonly string[] {
  return s.limitToChordsWithPattern
    ? s.patterns.getChordNamesWithPatterns(s.instrument, s.nbStrings)
    : s.chords.getNames();
}

// familyGroupIndex(13) === 2; familyGroupIndex(Number.NaN) === 0
export function familyGroupIndex(index: number): number {
  const n = allScalesFamilies.length;
  return Number.isInteger(index) ? ((index % n) + n) % n : 0;
}

// scaleChoices(0, scales)[0].name === "major "; the group's families one after the other
export function scaleChoices(
  index: number,
  scales: { getNamesOfFamilies(familyKeys: readonly string[]): readonly string[] },
): Choice[] {
  return setChoices(scales.getNamesOfFamilies(allScalesFamilies[familyGroupIndex(index)].content));
}
