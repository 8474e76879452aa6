// A tap answered in two frames: what the tap shows (its mark) is drawn in the tap's own frame, and the heavier work
// that follows from it (a scale drawn again, lists of names, descriptions) in the task after that frame has been
// painted, so that the tap's frame waits on nothing more than it shows.
import { useCallback, useRef, useState } from "react";

// inNextFrame(began, painted): began() as the next frame begins (its animation callbacks), painted() in the task
// after that frame has been painted (a timer set from the frame's animation callback fires once the frame is drawn)
function inNextFrame(began: () => void, painted: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(() => {
      began();
      painted();
    }, 0);
    return;
  }
  requestAnimationFrame(() => {
    began();
    setTimeout(painted, 0);
  });
}

// afterNextFrame(fn) runs fn in the task after the next frame has been painted; called twice before a frame, both
// run after it, in the order called
export function afterNextFrame(fn: () => void): void {
  inNextFrame(() => {}, fn);
}

/** A state drawn in two steps: at once where it is shown, and a frame later where work follows from it. */
export interface ShownFirst<T> {
  /** The value last set: drawn in the frame of the event that set it. */
  shown: T;
  /** The value last set before a frame that has since been painted: what the heavier work reads. */
  settled: T;
  /** Sets `shown` now and `settled` after the frame that shows it. */
  set(value: T): void;
}

/**
 * A state shown first and settled a frame later. Values set before one frame settle together, as the last of them,
 * in one drawing; a value set after a frame has begun waits for the next one, so each tap's own frame shows its mark
 * and nothing settles before its frame is on screen. `onSettled(value)` runs as a value settles, in the same task (so
 * that what it changes is drawn together with `settled`).
 */
// const marks = useShownFirst(() => none); <Fretboard marked={marks.shown} onToggleNote={marks.set} /> and the names
// of marks.settled: a tap's mark is on screen a frame before its names
export function useShownFirst<T extends object>(initial: () => T, onSettled?: (value: T) => void): ShownFirst<T> {
  const [shown, setShown] = useState(initial);
  const [settled, setSettled] = useState(shown);
  const then = useRef(onSettled);
  then.current = onSettled;
  // the value waiting for the next frame to begin, while one is
  const waiting = useRef<{ value: T }>(undefined);
  const set = useCallback((value: T) => {
    setShown(value);
    if (waiting.current) {
      waiting.current.value = value;
      return;
    }
    const slot = { value };
    waiting.current = slot;
    inNextFrame(
      () => {
        if (waiting.current === slot) waiting.current = undefined;
      },
      () => {
        then.current?.(slot.value);
        setSettled(slot.value);
      },
    );
  }, []);
  return { shown, settled, set };
}
