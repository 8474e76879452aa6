// The scale catalogue: the 26 families in order, each an ordered list of [name, structure]. The app loads it in a
// chunk of its own (ScaleBook.load), so that a chord drawn at the start does not wait for the 954 scales; the small
// tables the catalogue's readers need with it are in tables.ts.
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
