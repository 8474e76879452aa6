export { Bass5ChordsService, BassChordsService, GuitarChordsService, UkuleleChordsService } from "./catalogue-services";
export { ChordPatternsService } from "./chord-patterns";
export type { ChordCatalogue, ChordPattern, Frettab, FrettabEntry } from "./types";
