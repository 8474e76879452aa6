// Where the notes heard by "What am I playing?" are marked, so that the finder reads them as if they had been
// tapped: on a fretboard each pitch class on a string of its own, the lowest heard first on the lowest string
// (the finder takes one note per string for chords, and its roots in string order); on the keyboard one key per
// pitch class, rising from the lowest heard note.
import { type NoteNumber, noteNumber, type PitchClass, pc } from "../../theory";

const FRETS = 15;

// byLowest([55, 48, 52, 36], [0, 4, 7]) -> [0, 4, 7]: the pitch classes by their lowest heard note
export function byLowest(notes: readonly NoteNumber[], pitchClasses: readonly PitchClass[]): PitchClass[] {
  const lowest = (p: PitchClass) => Math.min(...notes.filter((n) => pc(n) === p), Number.POSITIVE_INFINITY);
  return [...pitchClasses].sort((a, b) => lowest(a) - lowest(b) || a - b);
}

/**
 * Fretboard marks (one row per string, 15 frets, the note number or -1): heardFretboard([36, 40, 43], [0, 4, 7],
 * [28, 33, 38, 43, 47, 52]) marks C on the E string (fret 8), E on the A string (fret 7), G on the D string
 * (fret 5). More pitch classes than strings go round again from the lowest string (a second mark on it, which
 * the finder counts for scales; for chords it takes a string's highest).
 */
export function heardFretboard(
  notes: readonly NoteNumber[],
  pitchClasses: readonly PitchClass[],
  tuning: readonly NoteNumber[],
): (NoteNumber | -1)[][] {
  const rows = tuning.map(() => new Array<NoteNumber | -1>(FRETS).fill(-1));
  // strings from the lowest sounding up (the ukulele's re-entrant G is not its lowest)
  const order = tuning.map((_, i) => i).sort((a, b) => tuning[a] - tuning[b] || a - b);
  byLowest(notes, pitchClasses).forEach((p, k) => {
    if (order.length === 0) return;
    const string = order[k % order.length];
    const fret = pc(p - tuning[string]);
    rows[string][fret] = noteNumber(tuning[string] + fret);
  });
  return rows;
}

/** Keyboard marks: heardKeyboard([36, 40, 43], [0, 4, 7]) -> [36, 40, 43], each key within C2 to E4. */
export function heardKeyboard(
  notes: readonly NoteNumber[],
  pitchClasses: readonly PitchClass[],
  first: NoteNumber = 24,
  last: NoteNumber = 52,
): NoteNumber[] {
  const order = byLowest(notes, pitchClasses);
  if (order.length === 0) return [];
  const keys: NoteNumber[] = [];
  let at = Math.max(first, Math.min(...notes.filter((n) => pc(n) === order[0]), last));
  for (const p of order) {
    let key = noteNumber(at + pc(p - at));
    while (key > last) key = noteNumber(key - 12);
    while (key < first) key = noteNumber(key + 12);
    if (!keys.includes(key)) keys.push(key);
    at = key;
  }
  return keys.sort((a, b) => a - b);
}
