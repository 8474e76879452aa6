// Start-up work that the first chord on screen does not need waits for it: afterFirstDrawing() holds it back until
// the home screen says that its first chord or scale is on screen (firstDrawingDone).

/** At the latest this long after the start, the held-back work runs even if nothing has been drawn (ms). */
export const FIRST_DRAWING_LATEST_MS = 10_000;

let drawn = false;
const waiting: (() => void)[] = [];

// firstDrawingDone() runs, once, what afterFirstDrawing() held back; later calls do nothing
export function firstDrawingDone(): void {
  if (drawn) return;
  drawn = true;
  for (const fn of waiting.splice(0)) fn();
}

// afterFirstDrawing(fn) runs fn at the first drawing of the home screen, or at once when that has happened
export function afterFirstDrawing(fn: () => void): void {
  if (drawn) fn();
  else waiting.push(fn);
}
