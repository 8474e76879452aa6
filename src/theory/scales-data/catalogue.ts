// The scale catalogue: the 26 families in order, each an ordered list of [name, structure].
import type { Structure } from "../types";
import { GREEK, OTHEREUROPE, RUSSIAN, SPANISH } from "./europe";
import { INDIANMELA, INDIANS } from "./india";
import { BEBOP, COMMONS, JAZZMORE, MODES, MOREBLUES } from "./main";
import { ALTMODES, CHROMATICS, COMPOSERS, GREGORIAN, MESSIAENS } from "./more";
import { RAGA1, RAGA2 } from "./ragas";
import { AFRICAN, AMERICAN, CHINESE, JAPANESE, JEWISH, MAQAM, OTHERASIAN, OTHERMIDDLEEAST } from "./world";

/** One scale: its name (also its display text, case-sensitive) and its semitones above the root. */
export type ScaleEntry = readonly [name: string, structure: Structure];
export type ScaleFamily = readonly ScaleEntry[];

export const SCALE_FAMILIES: readonly (readonly [familyKey: string, family: ScaleFamily])[] = [
  ["commons", COMMONS],
  ["modes", MODES],
  ["greek", GREEK],
  ["spanish", SPANISH],
  ["russian", RUSSIAN],
  ["othereurope", OTHEREUROPE],
  ["otherasian", OTHERASIAN],
  ["japanese", JAPANESE],
  ["maqam", MAQAM],
  ["othermiddleeast", OTHERMIDDLEEAST],
  ["jewish", JEWISH],
  ["american", AMERICAN],
  ["african", AFRICAN],
  ["chinese", CHINESE],
  ["moreblues", MOREBLUES],
  ["bebop", BEBOP],
  ["altmodes", ALTMODES],
  ["jazzmore", JAZZMORE],
  ["gregorian", GREGORIAN],
  ["messiaens", MESSIAENS],
  ["chromatics", CHROMATICS],
  ["composers", COMPOSERS],
  ["indianmela", INDIANMELA],
  ["indians", INDIANS],
  ["raga1", RAGA1],
  ["raga2", RAGA2],
];

/** The families merged into the main view, chosen by membership and merged in catalogue order. */
export const MAIN_FAMILIES: readonly string[] = ["commons", "modes", "moreblues", "bebop", "jazzmore"];

/** Labels of the steps of 0 to 11 semitones between neighbouring notes. */
export const STEP_LABELS: readonly string[] = [" ", "H", "W", "3", "4", "5", "6", "7", "8", "9", "10", "11"];

/** Key signatures: the root name under which a major (first) or minor (second) key is written. */
export const SIGNATURES: Readonly<Record<string, readonly [major: string, minor: string]>> = {
  "C#": ["Db", "C#"],
  Db: ["Db", "C#"],
  "D#": ["Eb", "D#"],
  Eb: ["Eb", "D#"],
  "G#": ["Ab", "G#"],
  Ab: ["Ab", "G#"],
  Gb: ["F#", "F#"],
  "A#": ["Bb", "Bb"],
};

/** Interval labels that change with the degree they stand on: [position, label, replacement]. */
export const DEGREE_RELABELS: readonly (readonly [position: number, label: string, replacement: string])[] = [
  [1, "b3", "#2"],
  [3, "b5", "#4"],
  [5, "#5", "b6"],
  [5, "b7", "#6"],
];
