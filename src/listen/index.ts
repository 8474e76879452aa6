export type { EarResult } from "./chord-ear";
export { ChordEar, magnitudesOfDecibels, NOISE_FLOOR } from "./chord-ear";
export type { ListeningStep } from "./chord-listening";
export { ChordListening, FIRST_MARKS_MS, LISTEN_MS, WAIT_MS } from "./chord-listening";
export type { HeldChordName } from "./chord-name";
export { heldChordName } from "./chord-name";
export type { MidiAccessLike, MidiInputLike, MidiNoteEvent } from "./midi";
export { HeldNotes, MidiListener, parseMidi } from "./midi";
export type { PitchReading } from "./pitch";
export {
  HIGHEST_HZ,
  LOWEST_HZ,
  noteOfFrequency,
  PitchReader,
  PitchTracker,
  rms,
  windowSizes,
} from "./pitch";
export type { EarSettings, Spectrum } from "./spectrum-notes";
export { EAR_SETTINGS, notesInSpectrum, PIANO_EAR_SETTINGS, pitchClassesOf } from "./spectrum-notes";
export type { StringReading, TuneAdvice, TunerReading } from "./tuner";
export { adviceOf, nearestString, soundingTuning, tunerReading } from "./tuner";
export { IN_TUNE_CENTS } from "./tuner-data";
