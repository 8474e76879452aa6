// The name of a chord position played over another bass note than its root: C/G, Am/E.
import { chordSuffix, type NoteNumber } from "../theory";
import type { ChordPosition, PositionString } from "./types";

// lowestSounding(C major x 3 2 0 1 0) is the fifth string's C: the sounding string with the lowest note number,
// which on a re-entrant tuning need not be the first string
export function lowestSounding(tab: ChordPosition): PositionString | undefined {
  let low: PositionString | undefined;
  for (const e of tab) if (e.fretNumber >= 0 && e.noteNumber >= 0 && (!low || e.noteNumber < low.noteNumber)) low = e;
  return low;
}

// isReentrant([67, 60, 64, 69]) === true: the ukulele's G string is tuned above its C string
export function isReentrant(openNotes: readonly NoteNumber[]): boolean {
  return openNotes.some((n, d) => d > 0 && n < openNotes[d - 1]);
}

/** How the bass note is named: one call, so that another naming can take its place. */
export type BassNamer = (bass: PositionString) => string;

const byEntry: BassNamer = (bass) => bass.note;

// slashName(A minor 0 0 2 2 1 0, "A", "minor") === "Am/E"; slashName(C major x 3 2 0 1 0, "C", "major") === "";
// on a re-entrant tuning (the ukulele) no position is named by its bass: its lowest string sounds above the next
export function slashName(
  tab: ChordPosition,
  rootName: string,
  chordKey: string,
  reentrant = false,
  nameBass: BassNamer = byEntry,
): string {
  if (reentrant) return "";
  const bass = lowestSounding(tab);
  if (!bass || bass.interval === "1" || bass.interval === "") return "";
  return `${rootName}${chordSuffix(chordKey)}/${nameBass(bass)}`;
}
