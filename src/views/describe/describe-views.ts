// Descriptions of the views as a host shows them, from the records the host passes to the fretboard and the
// keyboard: each builds the same layout the view builds and describes it.
import type { DisplayChordScale, DisplayParams, InstrumentTheory } from "../display-types";
import { buildFretboard, fretboardSettings } from "../fretboard/fretboard-model";
import { INITIAL_KEYBOARD } from "../piano/piano-data";
import { type KeyboardSettings, type KeyRange, refreshKeyboard } from "../piano/piano-model";
import { describeFretboard, describeKeyboard, summaryOf, type ViewSelection } from "./describe";

/** The keys and their colours do not depend on the key size: one pixel a unit. */
const UNIT_SCALE = { kind: "scale", size: 1 } as const;

/** A description in full, and the part of it said once when the view changes. */
export interface ViewDescription {
  full: string;
  summary: string;
}

// fretboardDescription({ nbStrings: 4, tuning: [16, 21, 26, 31], ... }, D dorian, ...).summary
//   === "D dorian on the bass, frets 0 to 14. Notes: D root, E, F, G, A, B, C."
export function fretboardDescription(
  displayParams: DisplayParams,
  chordScale: DisplayChordScale,
  selection: ViewSelection,
  theory: InstrumentTheory,
): ViewDescription {
  const layout = buildFretboard(fretboardSettings(displayParams), chordScale, theory);
  const full = describeFretboard(layout, selection, theory);
  return { full, summary: summaryOf(full) };
}

// keyboardDescription(C major in 1st inversion, ...).full === "C major, 1st inversion, on the piano: E2, G2, C3 root."
export function keyboardDescription(
  chordScale: DisplayChordScale,
  selection: ViewSelection,
  theory: InstrumentTheory,
  keyboard: Partial<KeyRange> = {},
): ViewDescription {
  const settings: KeyboardSettings = { ...INITIAL_KEYBOARD, ...keyboard, fit: UNIT_SCALE, playable: false };
  const full = describeKeyboard(refreshKeyboard(settings, chordScale, theory, 400), chordScale, selection, theory);
  return { full, summary: full };
}
