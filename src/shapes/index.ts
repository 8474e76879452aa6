export type { ChordShapeSets } from "./catalogue-services";
export {
  allChordShapes,
  Bass5ChordsService,
  BassChordsService,
  GuitarChordsService,
  UkuleleChordsService,
} from "./catalogue-services";
export type { ChordImgProps } from "./chord-img/ChordImgComponent";
export { ChordImgComponent, preloadChordImg } from "./chord-img/ChordImgComponent";
export type { ChordImgLayout, ChordImgParams } from "./chord-img/chord-img-model";
export { buildChordImg } from "./chord-img/chord-img-model";
export { ChordPatternsService } from "./chord-patterns";
export type { Barre, Finger, Fingering } from "./fingering";
export { fingering, fingerText } from "./fingering";
export { chordSymbol, isReentrant, lowestSounding, slashName } from "./slash-name";
export type { ChordCatalogue, ChordPattern, Frettab, FrettabEntry } from "./types";
