// A hook beside the keyboard for hosts that let it keep the marks its presses give.
import { useCallback, useState } from "react";
import type { NoteNumber } from "../../theory";

/** The marks of a keyboard that keeps its own: what to pass as `marked` and `onToggleNote`, and a way to clear. */
export interface KeyboardMarks {
  marked: readonly NoteNumber[];
  onToggleNote: (notes: NoteNumber[]) => void;
  clear: () => void;
}

// const marks = useKeyboardMarks(); <PianoComponent marked={marks.marked} onToggleNote={marks.onToggleNote} ... />
export function useKeyboardMarks(): KeyboardMarks {
  const [marked, setMarked] = useState<readonly NoteNumber[]>([]);
  const clear = useCallback(() => setMarked([]), []);
  return { marked, onToggleNote: setMarked, clear };
}
