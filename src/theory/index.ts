export { ChordsService } from "./chords";
export { NotesService } from "./notes";
export type { DegreeListing } from "./scales";
export { ScalesService } from "./scales";
export type { ScaleEntry, ScaleFamily } from "./scales-data/catalogue";
export type { InstrumentTuning } from "./strings";
export { StringsService } from "./strings";
export type { Fret, NoteNumber, PitchClass, Semitones, Structure } from "./types";
export { pc } from "./types";
