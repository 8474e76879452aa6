// The progression being built or played on the screen, and the props its sections share.
import { keyOf, type MusicalKey, type ProgressionChord } from "../../harmony";
import type { SavedProgression } from "../../state";
import { kits } from "./kits";
import { keyLabel, symbolOf } from "./progressions-model";

export interface Draft extends Omit<SavedProgression, "id" | "key"> {
  /** The kept progression it was opened from. */
  id?: string;
  key: MusicalKey;
}

/** Changes what is given of the draft. */
export type ChangeDraft = (next: Partial<Draft>) => void;

// emptyDraft() -> "My progression" in C major, no chords, the default tempo and beats
export const emptyDraft = (): Draft => ({
  name: "My progression",
  key: keyOf(0, false),
  chords: [],
  ...kits().progressions.DEFAULT_PLAY,
});

/** How chords and keys are named on the screen: letters, or do-ré-mi when the options ask for it. */
export interface Naming {
  sym: (c: Pick<ProgressionChord, "rootName" | "chordKey">) => string;
  keyName: (k: MusicalKey) => string;
}

// naming(true).sym(Bb major) === "Sib"
export function naming(doremi: boolean): Naming {
  return { sym: (c) => symbolOf(c, doremi), keyName: (k) => keyLabel(k, doremi) };
}

/** The props every section takes. */
export interface SectionProps {
  draft: Draft;
  change: ChangeDraft;
  names: Naming;
}
