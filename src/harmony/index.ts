// Harmony: the chords of a scale with their Roman numerals, the circle of fifths, progressions read, named,
// transposed and put under a capo. Only the screens that show them import this folder, so none of it is in the
// first chunk.
export type { CircleNeighbours, MusicalKey, ScaleDegreeChords, StackedChord } from "./harmony";
export { chordsOfScale, circleNeighbours, circleOfFifths, keyOf, numeralOf } from "./harmony";
export type {
  CapoChoice,
  NamedProgressionInfo,
  OpenShapes,
  ParsedEntry,
  ParsedProgression,
  ProgressionChord,
} from "./progressions";
export {
  capoChoices,
  capoForKey,
  inferKey,
  inSyllables,
  namedProgression,
  namedProgressions,
  parseChordSymbol,
  parseKeyName,
  parseNumeral,
  parseProgression,
  progressionSymbols,
  transpose,
  transposeKey,
} from "./progressions";
