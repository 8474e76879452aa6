// What the progressions screen shows and plays, worked out from the theory and the chord positions: the chords
// of the chosen key, each chord's notes as the instrument sounds them, the capo advice, the share address.
import {
  type CapoChoice,
  capoChoices,
  inferKey,
  inSyllables,
  keyOf,
  type MusicalKey,
  type OpenShapes,
  type ProgressionChord,
} from "../../harmony";
import type { ChordPosition } from "../../shapes";
import type { SavedProgression } from "../../state";
import {
  type ChordKey,
  chordSymbol,
  type Instrument,
  type NoteNumber,
  noteNumber,
  type PitchClass,
  type Structure,
} from "../../theory";

/** The positions of a chord on a stringed instrument, as the chord positions service gives them. */
export type PositionsOf = (root: PitchClass, chordKey: ChordKey) => readonly ChordPosition[];

/** The twelve keys of one mode, round the circle of fifths from C. */
export function keysOfMode(minor: boolean): MusicalKey[] {
  return Array.from({ length: 12 }, (_, i) => keyOf((i * 7) % 12, minor));
}

// keyLabel(A minor) === "A minor"; keyLabel(Bb major, true) === "Sib major"
export const keyLabel = (key: MusicalKey, doremi = false) =>
  `${doremi ? inSyllables(key.name) : key.name} ${key.minor ? "minor" : "major"}`;

// symbolOf({ rootName: "F#", chordKey: "m7 b5" }) === "F#m7b5"; in do-ré-mi "Fa#m7b5"
export const symbolOf = (c: Pick<ProgressionChord, "rootName" | "chordKey">, doremi = false) =>
  chordSymbol(doremi ? inSyllables(c.rootName) : c.rootName, c.chordKey);

/** A progression's key: the one it was made in, else the one its first chord suggests. */
export const progressionKey = (p: Pick<SavedProgression, "key" | "chords">): MusicalKey => p.key ?? inferKey(p.chords);

// voicingOf(C major, guitar positions, 0) -> the notes of its first position, lowest string first
// voicingOf(C major, piano) -> [36, 40, 43]: the root in the instrument's chord octave, the structure above
export function voicingOf(
  chord: ProgressionChord,
  instrument: Instrument,
  positionsOf: PositionsOf | undefined,
  structureOf: (chordKey: string) => Structure | undefined,
  selectionOctave: number,
): NoteNumber[] {
  if (instrument !== "piano" && positionsOf) {
    const positions = positionsOf(chord.root, chord.chordKey);
    const chosen = positions[chord.position ?? 0] ?? positions[0];
    if (chosen) {
      return chosen
        .flatMap((s) => (s.fretNumber >= 0 && s.noteNumber !== -1 ? [s.noteNumber] : []))
        .sort((a, b) => a - b);
    }
  }
  const root = chord.root + 12 * selectionOctave;
  return (structureOf(chord.chordKey) ?? []).map((s) => noteNumber(root + s));
}

/** The highest fret of an open shape: the first position's frets, as beginners' methods teach them. */
export const OPEN_SHAPE_HIGHEST_FRET = 3;

// openShapes(positions)(0, "major") on the guitar === true (x32010); (10, "major") === false (a barre)
/**
 * A chord is played as an open shape when one of its positions sounds an open string and frets nothing above
 * the third fret: C, A, G, E, D, Am, Em, Dm on the guitar.
 */
export function openShapes(positionsOf: PositionsOf): OpenShapes {
  const known = new Map<string, boolean>();
  return (root, chordKey) => {
    const id = `${root} ${chordKey}`;
    let open = known.get(id);
    if (open === undefined) {
      open = positionsOf(root, chordKey).some((tab) => {
        const played = tab.filter((s) => s.fretNumber >= 0);
        return played.some((s) => s.fretNumber === 0) && played.every((s) => s.fretNumber <= OPEN_SHAPE_HIGHEST_FRET);
      });
      known.set(id, open);
    }
    return open;
  };
}

/** The capo advice: the best fret when it gives more open shapes than none. */
export function capoAdvice(
  chords: readonly ProgressionChord[],
  key: MusicalKey,
  isOpen: OpenShapes,
): CapoChoice | undefined {
  if (chords.length === 0) return undefined;
  const choices = capoChoices(chords, key, isOpen);
  const none = choices.find((c) => c.fret === 0);
  const best = choices[0];
  return best && none && best.fret > 0 && best.open > none.open ? best : undefined;
}

// shareAddressOf("https://x.app/bass/", "chords=C+Am") === "https://x.app/bass/#/progressions?chords=C+Am"
export function shareAddressOf(base: string, query: string): string {
  return `${base}#/progressions?${query}`;
}
