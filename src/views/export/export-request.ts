// What a host asks to download or print: the view shown, with the records it passes to the instrument views.
import type { PositionString } from "../../shapes";
import type { DisplayChordScale, DisplayParams, InstrumentTheory } from "../display-types";

export interface ExportRequest {
  area: "diagram" | "fretboard" | "piano";
  /** "C major" */
  title: string;
  /** "guitar", "baritone ukulele" */
  instrument: string;
  /** The open strings from the lowest, "E A D G B E"; "" on the piano. */
  tuning: string;
  lefty: boolean;
  /** The chord's positions and the one shown (diagram). */
  positions: readonly (readonly PositionString[])[];
  index: number;
  /** Each position's name over its bass note as the screen writes it ("C/E"), "" where the root is lowest. */
  slashNames: readonly string[];
  /** The open strings' names from the lowest, written under each chord box; empty on the piano. */
  stringNames: readonly string[];
  /** Finger numbers in the chord boxes' dots, as the screen shows them. */
  showFingers: boolean;
  /** The capo's fret, 0 for none: the shapes are drawn above it and the header says "capo 2". */
  capo: number;
  /** The fretboard's records and label mode. */
  displayParams: DisplayParams;
  chordScale: DisplayChordScale;
  display: string;
  /** The keyboard's record; its inversion is the one shown, `inversions` names each of the chord's. */
  pianoChordScale: DisplayChordScale;
  inversions: readonly string[];
  theory: InstrumentTheory;
}
