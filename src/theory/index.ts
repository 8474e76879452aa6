export { chordKeyOfSuffix, chordLongName, chordSuffix, chordSymbol, chordSymbolAndName } from "./chord-symbols";
export { ChordsService } from "./chords";
export type { CircleNeighbours, MusicalKey, ScaleDegreeChords, StackedChord } from "./harmony";
export { chordsOfScale, circleNeighbours, circleOfFifths, keyOf, numeralOf } from "./harmony";
export type { Instrument } from "./instruments";
export { INSTRUMENTS, isInstrument } from "./instruments";
export type { Interval } from "./intervals";
export { intervalOf } from "./intervals";
export { ROOT_LABEL } from "./intervals-data";
export { NotesService } from "./notes";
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
  isChordKey,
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
export type { DegreeListing } from "./scales";
export { ScalesService } from "./scales";
export type { ScaleEntry, ScaleFamily } from "./scales-data/catalogue";
export { MAIN_FAMILIES } from "./scales-data/catalogue";
export type { ScaleFamilyGroup } from "./scales-data/groups";
export { allScalesFamilies } from "./scales-data/groups";
export type { Spelling } from "./spelling";
export { rootLetters, spellChordScale } from "./spelling";
export type { InstrumentTuning } from "./strings";
export { StringsService } from "./strings";
export type { TuningPreset } from "./strings-data";
export type { RootFacts, SpelledSelection, StructureLine } from "./structure-lines";
export { selectionIntervals, selectionRootName, structureLines, structureSpelling } from "./structure-lines";
export type { Fret, NoteNumber, PitchClass, Semitones, Structure } from "./types";
export { pc } from "./types";
