// The home screen's state for the run, created by the composition root before the first drawing, with its
// listeners on the turns of the screen and the resumes; its spelling timer starts with it.

import type { AppServices } from "../../shell";
import { HomeModel } from "./home-model";

// createHomeModel(services, onFirstDrawing) is the model the home screen shows for the whole run
export function createHomeModel(services: AppServices, onFirstDrawing?: () => void): HomeModel {
  const { options, player, patterns, chords, device } = services;
  const created = new HomeModel({
    options,
    player,
    patterns,
    chords,
    screenSize: () => device.screenSize(),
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
