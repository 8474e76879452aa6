// The home screen's state for the run, created by the composition root before the first drawing, with its
// listeners on the turns of the screen and the resumes; its spelling timer starts with it.

import { afterNextFrame } from "../../platform";
import type { AppServices } from "../../shell";
import { HomeModel } from "./home-model";

/** The sampled instrument and the held-back start-up work wait at most this long for the first pictures (ms). */
export const PICTURES_LATEST_MS = 3000;

// afterPictures(fn) runs fn after the frame that shows the page's pictures, once each has loaded or failed (at
// the latest PICTURES_LATEST_MS after it is called): the sampled instrument's file keeps the page busy, and the
// chord diagram's picture would otherwise be drawn after it
function afterPictures(fn: () => void): void {
  const pending = [...document.images].filter((img) => !img.complete);
  if (pending.length === 0) {
    afterNextFrame(fn);
    return;
  }
  let left = pending.length;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    afterNextFrame(fn);
  };
  const one = () => {
    left--;
    if (left === 0) finish();
  };
  for (const img of pending) {
    img.addEventListener("load", one, { once: true });
    img.addEventListener("error", one, { once: true });
  }
  setTimeout(finish, PICTURES_LATEST_MS);
}

// createHomeModel(services, onFirstDrawing) is the model the home screen shows for the whole run
export function createHomeModel(services: AppServices, onFirstDrawing?: () => void): HomeModel {
  const { options, player, patterns, chords, device } = services;
  const created = new HomeModel({
    options,
    player,
    patterns,
    chords,
    screenSize: () => device.screenSize(),
    afterDrawing: typeof document === "undefined" ? undefined : afterPictures,
    onFirstDrawing,
  });
  let last = device.screenSize();
  device.onScreenChange((size) => {
    // a turn of the screen, or a window that got wider or narrower; the address bar coming and going changes
    // only the height and leaves the diagram as it is
    if (size.orientation !== last.orientation || size.width !== last.width) created.onTurn();
    last = size;
  });
  device.onResume(() => created.onResume());
  return created;
}
