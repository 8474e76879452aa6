// The screen's one list of kept progressions, made from the store the app passes in when the screen first opens.
import type { KeyValueStore, ProgressionsStore } from "../../state";
import { kits } from "./kits";

let kept: { store: KeyValueStore; list: ProgressionsStore } | undefined;

// keptProgressions(store) returns the same list for the same store, and starts reading it once
export function keptProgressions(store: KeyValueStore): ProgressionsStore {
  if (kept?.store !== store) {
    kept = { store, list: new (kits().progressions.ProgressionsStore)(store) };
    void kept.list.load();
  }
  return kept.list;
}
