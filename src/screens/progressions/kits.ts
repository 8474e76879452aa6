// The parts of the state and the sound the screen loads with its own chunk, at hand once the screen is drawn.
import { loadProgressionKit, type ProgressionKit } from "../../state";
import { type Beats, loadBeats } from "../../views";

export interface Kits {
  progressions: ProgressionKit;
  beats: Beats;
}

let loaded: Kits | undefined;

// await loadKits() before the screen is first drawn; kits() then gives them
export async function loadKits(): Promise<Kits> {
  if (!loaded) {
    const [progressions, beats] = await Promise.all([loadProgressionKit(), loadBeats()]);
    loaded = { progressions, beats };
  }
  return loaded;
}

export function kits(): Kits {
  if (!loaded) throw new Error("the progressions screen is drawn before its parts have loaded");
  return loaded;
}
