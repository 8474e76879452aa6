// The whole app as any edition, on a memory store filled from the query, for the screens' browser tests:
//   screens.html?instrument=piano&withAd=false&pdark=false&pbpm=90#/options
// Every query key that is a stored key ("pdark", "pbpm", "pnbstrings" ...) is put in the store before start.
// Opened addresses are listed in window.opened instead of leaving the page; played notes in window.plays.
import { createRoot } from "react-dom/client";
import { appView } from "../src/app/app";
import {
  adService,
  appServices,
  chordPatternsService,
  chordsService,
  notesService,
  playService,
  scalesService,
  stringsService,
} from "../src/app/services";
import { WebDevice } from "../src/platform";
import {
  isInstrument,
  MemoryStore,
  OptionsService,
  PUBLISHER_SITE,
  STORAGE_KEYS,
  STORE_DETAILS_BASE,
} from "../src/state";

const query = new URLSearchParams(location.search);
const instrument = query.get("instrument") ?? "bass";
const stored: Record<string, string> = {};
for (const key of Object.values(STORAGE_KEYS)) {
  const value = query.get(key);
  if (value !== null) stored[key] = value;
}

const opened: string[] = [];
(window as unknown as { opened: string[] }).opened = opened;

class RecordingDevice extends WebDevice {
  override openExternal(url: string): boolean {
    opened.push(url);
    return true;
  }
}

// every note asked of the player, as [note number after detune, gain, delay, duration]
const plays: number[][] = [];
(window as unknown as { plays: number[][] }).plays = plays;
const player = playService();
const notePlay = player.notePlay.bind(player);
player.notePlay = (note, gain, delay, duration) => {
  plays.push([note + player.detune, gain ?? 1, delay ?? 0, duration ?? 1]);
  notePlay(note, gain, delay, duration);
};

const device = new RecordingDevice([STORE_DETAILS_BASE, PUBLISHER_SITE]);
if (isInstrument(instrument)) chordPatternsService().init(instrument);
const options = new OptionsService({
  store: new MemoryStore(stored),
  strings: stringsService(),
  notes: notesService(),
  chords: chordsService(),
  chordPatterns: chordPatternsService(),
  ads: adService(),
  scales: scalesService(),
  edition: { instrument, withAd: query.get("withAd") !== "false" },
});

createRoot(document.getElementById("root")!).render(appView(appServices({ options, device })));
