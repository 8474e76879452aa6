// What the finder screen computes from the instrument's marks: the marked pitch classes, their names and the
// four result lists, named and ranked as chord charts would. Pure, so that a whole tap can be tested and timed
// in Node.
import type { NoteNumber, NotesService, PitchClass } from "../../theory";
import { chordChartRank, chordSymbol, pc } from "../../theory";
import type { FindChordScaleService, FinderKind, FinderMatch, FinderMoreMatch } from "./find-chord-scale";

/** Frets read per string: the open string (0) to fret 14. */
export const NUMBER_OF_FRETS = 15;

type NoteNamer = Pick<NotesService, "disp" | "dispDouble">;

/** The marked notes as the searches take them, and the text of the selected-notes row. */
export interface MarkedNotes {
  /** Every marked pitch class once, from the lowest marked note up. */
  notes: PitchClass[];
  /** The lowest marked note's pitch class: the bass a chord is named over. */
  bass: PitchClass;
  /** Names of `notes`, joined by ", ". */
  noteNames: string;
}

export interface FinderResult extends FinderMatch {
  /** The root's name, e.g. "C#" or "Do#". */
  displayNote: string;
  /** What the result is called on screen: a chord's symbol over its bass ("C/E", "Am7"), a scale's name. */
  label: string;
}

export interface FinderMoreResult extends FinderMoreMatch {
  displayNote: string;
  displayNoteAdded: string;
  label: string;
}

export interface FinderResults {
  matchingChords: FinderResult[];
  matchingScales: FinderResult[];
  oneMoreChords: FinderMoreResult[];
  oneMoreScales: FinderMoreResult[];
  /** The commonest main scale that holds every marked note (see heldMainScale); none when no main scale does. */
  heldScale?: FinderResult;
}

export const NO_RESULTS: FinderResults = {
  matchingChords: [],
  matchingScales: [],
  oneMoreChords: [],
  oneMoreScales: [],
};

const isMarked = (n: unknown): n is NoteNumber => typeof n === "number" && Number.isInteger(n) && n >= 0;

// readFretboardMarks([[-1, 17, -1, 19], [21]], 2, notes, false).noteNames === "F, G, A"
export function readFretboardMarks(
  marks: readonly (readonly (NoteNumber | -1)[])[],
  nbStrings: number,
  names: NoteNamer,
  doremi: boolean,
): MarkedNotes | undefined {
  const marked: NoteNumber[] = [];
  for (let string = 0; string < nbStrings; string++) {
    const row = marks[string] ?? [];
    for (let fret = 0; fret < NUMBER_OF_FRETS; fret++) {
      const note = row[fret];
      if (isMarked(note)) marked.push(note);
    }
  }
  return readNotes(marked, (p) => names.dispDouble(p, doremi));
}

// readKeyboardMarks([48, 52, 55, 60], notes, false).noteNames === "C, E, G"
export function readKeyboardMarks(
  noteNumbers: readonly NoteNumber[],
  names: NoteNamer,
  doremi: boolean,
): MarkedNotes | undefined {
  return readNotes(noteNumbers.filter(isMarked), (p) => names.disp(p, doremi));
}

// readNotes([55, 48, 52], name) -> notes [0, 4, 7], bass 0; undefined when nothing is marked
function readNotes(marked: readonly NoteNumber[], name: (p: PitchClass) => string): MarkedNotes | undefined {
  if (marked.length === 0) return undefined;
  const notes = [...new Set([...marked].sort((a, b) => a - b).map(pc))];
  return { notes, bass: notes[0], noteNames: notes.map(name).join(", ") };
}

// rootNames(notes, false)[1] === "C#": the twelve root names in the naming style, looked up once per tap
export function rootNames(names: NoteNamer, doremi: boolean): string[] {
  const shown: string[] = [];
  for (let p = 0; p < 12; p++) shown.push(names.disp(p, doremi));
  return shown;
}

// nameOf(rootNames(notes, false), 13) === "C#"; a pitch class 0 to 11, the usual case, is read directly
function nameOf(shown: readonly string[], pitchClass: PitchClass): string {
  return shown[pitchClass] ?? shown[pc(pitchClass)];
}

// chordLabel(shown, "m7", 9, 0) === "Am7/C"; over its own root, or with no bass given, "Am7"
function chordLabel(shown: readonly string[], name: string, root: PitchClass, bass: PitchClass | undefined): string {
  const symbol = chordSymbol(nameOf(shown, root), name);
  return bass === undefined || bass === root ? symbol : `${symbol}/${nameOf(shown, bass)}`;
}

/** Chords commonest first as charts name them (see chordChartRank); among equals the search's order stays. */
function byChartRank<T extends FinderMatch>(results: T[], bass: PitchClass | undefined): T[] {
  const ranked = results.map((r, i) => ({ r, i, rank: chordChartRank(r.name, r.root, bass) }));
  ranked.sort((a, b) => a.rank - b.rank || a.i - b.i);
  return ranked.map((x) => x.r);
}

// searchResults(finder, "chords", [4, 7, 0], false, rootNames(notes, false), 4)[0].label === "C/E"
/** Chords are named by their symbol over `bass` and ranked as charts would; scales keep the search's order. */
export function searchResults(
  finder: FindChordScaleService,
  kind: FinderKind,
  notes: readonly PitchClass[],
  limit: boolean,
  shown: readonly string[],
  bass?: PitchClass,
): FinderResult[] {
  const found = finder.searchMap(kind, notes, limit, (name, root) => ({
    name,
    root,
    displayNote: nameOf(shown, root),
    label: kind === "chords" ? chordLabel(shown, name, root, bass) : `${nameOf(shown, root)} ${name}`,
  }));
  return kind === "chords" ? byChartRank(found, bass) : found;
}

// searchMoreResults(finder, "chords", [0, 4], false, rootNames(notes, false))[0].label === "C7": add Bb
/** As searchResults, each with the note to add; the added note is taken to sound above the bass. */
export function searchMoreResults(
  finder: FindChordScaleService,
  kind: FinderKind,
  notes: readonly PitchClass[],
  limit: boolean,
  shown: readonly string[],
  bass?: PitchClass,
): FinderMoreResult[] {
  const found = finder.searchOneMoreMap(kind, notes, limit, (name, root, addedPitchClass) => ({
    name,
    root,
    addedPitchClass,
    displayNote: nameOf(shown, root),
    displayNoteAdded: nameOf(shown, addedPitchClass),
    label: kind === "chords" ? chordLabel(shown, name, root, bass) : `${nameOf(shown, root)} ${name}`,
  }));
  return kind === "chords" ? byChartRank(found, bass) : found;
}

// heldMainScale(finder, [0, 4, 7], [0, 0], shown)?.label === "C major ": C, E and G are all in C major
/**
 * The main scale a player would name for notes that no main scale is exactly: tried on each of `roots` in turn
 * (the chord's root, then the lowest note), the first main scale in catalogue order that holds all the notes.
 * The catalogue lists the commonest first (major, natural minor, melodic and harmonic minor, the pentatonics,
 * the blues scales, then the modes), so C E G gives C major and A C E gives A natural minor.
 */
export function heldMainScale(
  finder: FindChordScaleService,
  notes: readonly PitchClass[],
  roots: readonly (PitchClass | undefined)[],
  shown: readonly string[],
): FinderResult | undefined {
  for (const root of roots) {
    if (root === undefined) continue;
    const name = finder.mainScalesHolding(root, notes)[0];
    if (name !== undefined)
      return { name, root, displayNote: nameOf(shown, root), label: `${nameOf(shown, root)} ${name}` };
  }
  return undefined;
}

// findAll(finder, readKeyboardMarks([52, 55, 60], ...), false, notes, false).matchingChords[0].label === "C/E"
export function findAll(
  finder: FindChordScaleService,
  marked: MarkedNotes | undefined,
  limit: boolean,
  names: NoteNamer,
  doremi: boolean,
): FinderResults {
  if (!marked) return NO_RESULTS;
  const shown = rootNames(names, doremi);
  const { notes, bass } = marked;
  const matchingChords = searchResults(finder, "chords", notes, limit, shown, bass);
  const oneMoreChords = searchMoreResults(finder, "chords", notes, limit, shown, bass);
  const chordRoot = (matchingChords[0] ?? oneMoreChords[0])?.root;
  return {
    matchingChords,
    oneMoreChords,
    matchingScales: searchResults(finder, "scales", notes, limit, shown),
    oneMoreScales: searchMoreResults(finder, "scales", notes, limit, shown),
    heldScale: notes.length < 3 ? undefined : heldMainScale(finder, notes, [chordRoot, bass], shown),
  };
}
