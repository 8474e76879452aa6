// Hooks beside the fretboard for hosts that let it keep what the screen or the taps give.
import { useCallback, useState, useSyncExternalStore } from "react";
import type { ToggleNoteEvent } from "./FretboardComponent";
import { type NeckOrientation, neckOrientation } from "./fretboard-model";

const onScreenResize = (changed: () => void) => {
  addEventListener("resize", changed);
  return () => removeEventListener("resize", changed);
};
// the window's size is read once, then again at each resize only: read at each drawing, it would lay the page
// out inside a tap's handling (the resize listener added first runs before those of the fretboards)
let windowNeck: NeckOrientation | undefined;
function screenNeckOrientation(): NeckOrientation {
  if (windowNeck === undefined) {
    windowNeck = neckOrientation(innerWidth, innerHeight);
    addEventListener("resize", () => {
      windowNeck = neckOrientation(innerWidth, innerHeight);
    });
  }
  return windowNeck;
}

/** How the neck lies on this screen: upright on a phone held upright, else a sideways strip; follows a turn. */
export function useNeckOrientation(): NeckOrientation {
  return useSyncExternalStore(onScreenResize, screenNeckOrientation, () => "horizontal" as const);
}

/** The marks of a fretboard that keeps its own: what to pass as `marked` and `onToggleNote`, and a way to clear. */
export interface FretboardMarks {
  marked: ToggleNoteEvent;
  onToggleNote: (next: ToggleNoteEvent) => void;
  clear: () => void;
}

// const marks = useFretboardMarks(); <FretboardComponent {...marks} ... /> marks each tapped cell
export function useFretboardMarks(): FretboardMarks {
  const [marked, setMarked] = useState<ToggleNoteEvent>([]);
  const clear = useCallback(() => setMarked([]), []);
  return { marked, onToggleNote: setMarked, clear };
}
