import { type PitchClass, pc } from "../theory";

/** Pitch classes of the black keys: C#, D#, F#, G#, A#. */
const BLACK_KEYS: readonly PitchClass[] = [1, 3, 6, 8, 10];

// isSharp(6) === true; isSharp(11) === false; isSharp(13) === true
export function isSharp(pitchClass: number): boolean {
  return BLACK_KEYS.includes(pc(pitchClass));
}
