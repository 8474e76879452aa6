export type { ChordShapeSets } from "./catalogue-services";
export {
  allChordShapes,
  Bass5ChordsService,
  BassChordsService,
  GuitarChordsService,
  UkuleleChordsService,
} from "./catalogue-services";
export type { ChartTraits } from "./chart-rank";
export { chartScore, chartTraits, isStrummed } from "./chart-rank";
export type { ChordImgProps } from "./chord-img/ChordImgComponent";
export { ChordImgComponent } from "./chord-img/ChordImgComponent";
export type { ChordBoxPalette } from "./chord-img/chord-img-data";
export { PALETTES } from "./chord-img/chord-img-data";
export type {
  ChordBoxText,
  ChordImgLayout,
  ChordImgLook,
  ChordImgParams,
  NoteLabels,
} from "./chord-img/chord-img-model";
export {
  boxSize,
  buildChordImg,
  chordBoxMarkup,
  chordBoxSvg,
  escapeXml,
  fretsOf,
  noteLabels,
} from "./chord-img/chord-img-model";
export { ChordPatternsService } from "./chord-patterns";
export type { Barre, Finger, Fingering } from "./fingering";
export { fingering, fingerText } from "./fingering";
export { fingersNeeded, fretSpan, interiorMutes } from "./hand";
export type { PositionQuery } from "./position-query";
export { CAPO_FRETS, capoOf } from "./position-query";
export { isReentrant, lowestSounding, slashName } from "./slash-name";
export type { ChordCatalogue, ChordPattern, ChordPosition, PositionString } from "./types";
