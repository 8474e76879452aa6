// What the progressions screen needs of the state, loaded with that screen: the kept progressions, their stored
// form and their share links.
export type { ParsedProgressionLink } from "./progression-link";
export { isProgressionLink, parseProgressionLink, serialiseProgression } from "./progression-link";
export type { PlaySettings, SavedProgression } from "./progression-record";
export { BEATS_LIMITS, BPM_LIMITS, DEFAULT_PLAY } from "./progression-record";
export { PROGRESSION_NOTICES, ProgressionsStore } from "./progressions-store";
