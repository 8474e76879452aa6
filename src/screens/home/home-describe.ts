// What a screen reader hears of the home screen's instrument: its description, the part said when the root or
// the position changes, and what identifies the view shown.
import type { ChordPosition } from "../../shapes";
import type { Instrument, PitchClass } from "../../theory";
import type { ViewDescription, ViewSelection } from "../../views";
import type { HomeLayout } from "./home-logic";

/** The facts of the options state the description reads. */
export interface DescribedHome {
  instrument: Instrument;
  baritoneTuning: boolean;
  type: "chord" | "scale";
  chordOrScale: string;
  root: PitchClass;
  /** The root as the player chose to spell it; left out or "" for the usual spelling. */
  rootSpelling?: string;
  doremi: boolean;
  positions: readonly ChordPosition[];
  positionIndex: number;
}

export interface HomeDescription extends ViewDescription {
  /** Changes with the root, the name, the type and the position or inversion shown. */
  change: string;
}

// viewSelection(a ukulele edition tuned D G B E, ...).instrument === "baritone": the neck is named as it is tuned
export function viewSelection(o: DescribedHome): ViewSelection {
  const instrument = o.instrument === "ukulele" && o.baritoneTuning ? "baritone" : o.instrument;
  return {
    instrument,
    type: o.type,
    name: o.chordOrScale,
    root: o.root,
    doremi: o.doremi,
    rootSpelling: o.rootSpelling,
  };
}

// homeChange(D dorian on the fretboard) === "scale dorian 2 fretboard ": what identifies the view shown
export function homeChange(o: DescribedHome, layout: Pick<HomeLayout, "area">): string {
  return `${o.type} ${o.chordOrScale} ${o.root}${o.rootSpelling ?? ""} ${layout.area} ${layout.area === "fretboard" ? "" : o.positionIndex}`;
}

/** What the arrow keys do on the instrument: step the root (left, right) or the position (up, down). */
export const STEP_KEYS: Readonly<Record<string, { root?: -1 | 1; position?: -1 | 1 }>> = {
  ArrowLeft: { root: -1 },
  ArrowRight: { root: 1 },
  ArrowUp: { position: -1 },
  ArrowDown: { position: 1 },
};
