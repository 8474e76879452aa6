export type { KeyChordsProps } from "./KeyChords";
export { KeyChords } from "./KeyChords";
