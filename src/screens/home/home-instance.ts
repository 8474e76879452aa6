// The home screen's state for the run: created when the home route is first reached, then kept, with its
// listeners on the turns of the screen and the resumes.
import { chordPatternsService, chordsService, playService } from "../../app/services";
import { firstDrawingDone } from "../../app/start-up";
import type { DeviceServices } from "../../platform";
import type { OptionsService } from "../../state";
import { HomeModel } from "./home-model";

let home: HomeModel | undefined;

// homeModel(options, device) returns the same HomeModel on every call
export function homeModel(options: OptionsService, device: DeviceServices): HomeModel {
  if (home) return home;
  const created = new HomeModel({
    options,
    player: playService(),
    patterns: chordPatternsService(),
    chords: chordsService(),
    screenSize: () => device.screenSize(),
    onFirstDrawing: firstDrawingDone,
  });
  let last = device.screenSize();
  device.onScreenChange((size) => {
    // a turn of the screen, or a window that got wider or narrower; the address bar coming and going changes
    // only the height and leaves the diagram as it is
    if (size.orientation !== last.orientation || size.width !== last.width) created.onTurn();
    last = size;
  });
  device.onResume(() => created.onResume());
  home = created;
  return created;
}
