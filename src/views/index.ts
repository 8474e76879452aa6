export { isSharp } from "./black-keys";
export type { ChordPositionView, ViewDescription, ViewSelection } from "./describe";
/** The descriptions for screen readers, in a chunk of their own loaded after the first drawing. */
export const loadDescriptions = () => import("./describe");
export type Descriptions = Awaited<ReturnType<typeof loadDescriptions>>;
export type { LazyDescriptionProps, LiveAnnouncerProps } from "./describe/ScreenReaderText";
export { LazyDescription, LiveAnnouncer, ScreenReaderText } from "./describe/ScreenReaderText";
export type { ExportRequest } from "./export/export-request";
/** The download and print code, in a chunk of its own loaded on the first use. */
export const loadExport = () => import("./export");
export type { DescribedInstrumentProps } from "./DescribedInstrument";
export { DescribedInstrument } from "./DescribedInstrument";
export type {
  DisplayChordScale,
  DisplayParams,
  InstrumentTheory,
  NoteLabels,
  NotePlayer,
  ScaleCatalogue,
} from "./display-types";
export { NOTHING_SHOWN } from "./display-types";
export type { FretboardProps, NoteClickEvent, ToggleNoteEvent } from "./fretboard/FretboardComponent";
export { FretboardComponent } from "./fretboard/FretboardComponent";
export type { FretboardMarks } from "./fretboard/fretboard-hooks";
export { useFretboardMarks, useNeckOrientation } from "./fretboard/fretboard-hooks";
export type { FretboardLayout, NeckOrientation, NoteSelection } from "./fretboard/fretboard-model";
export { buildFretboard, fretboardSettings } from "./fretboard/fretboard-model";
export type { PianoProps } from "./piano/PianoComponent";
export { PianoComponent } from "./piano/PianoComponent";
export { INITIAL_KEYBOARD } from "./piano/piano-data";
export type { KeyboardMarks } from "./piano/piano-hooks";
export { useKeyboardMarks } from "./piano/piano-hooks";
export type { KeyboardFit, KeyboardLayout, KeyboardSettings, KeyRange } from "./piano/piano-model";
export { refreshKeyboard } from "./piano/piano-model";
export { PICTURE_DENSITY } from "./picture-density";
export type { BeatPlan, ClickNotes, TimedNote, TimedStep } from "./sound/beat-plan";
export type { BeatScheduler, TimedOutput } from "./sound/beat-scheduler";
/** Beat plans and their scheduler on the audio clock, in the chunk of the screens that play in time. */
export const loadBeats = () => import("./sound/beats");
export type Beats = Awaited<ReturnType<typeof loadBeats>>;
export type {
  ChordStructures,
  NoteToPlay,
  PlayLog,
  ScaleStructures,
} from "./sound/play-service";
export { PlayService, soundfontAddress } from "./sound/play-service";
export type { NoteId, NoteStart, SampledInstrument, SoundEngine } from "./sound/sound-engine";
export type { SoundfontEntry, SoundfontFile } from "./sound/soundfont-file";
export { dataBytes, parseSoundfontFile } from "./sound/soundfont-file";
export { WebAudioEngine } from "./sound/web-audio-engine";
