// The single instances of the app's services: each is created on first use and kept for the run.

import { EDITION_INSTRUMENT, RELEASE, WebDevice } from "../platform";
import {
  allChordShapes,
  Bass5ChordsService,
  BassChordsService,
  ChordPatternsService,
  type ChordShapeSets,
  GuitarChordsService,
  UkuleleChordsService,
} from "../shapes";
import type { AppServices } from "../shell";
import { AdService, OptionsService, PUBLISHER_SITE, SharedService, STORE_DETAILS_BASE } from "../state";
import { ChordsService, NotesService, ScaleBook, StringsService } from "../theory";
import { type InstrumentTheory, PlayService } from "../views";
import { keyValueStore } from "./store";

let notes: NotesService | undefined;
let chords: ChordsService | undefined;
let strings: StringsService | undefined;
let scales: ScaleBook | undefined;
let shared: SharedService | undefined;
let chordPatterns: ChordPatternsService | undefined;
let device: WebDevice | undefined;
let ads: AdService | undefined;
let options: OptionsService | undefined;
let play: PlayService | undefined;

export { keyValueStore };
export const notesService = () => (notes ??= new NotesService());
export const chordsService = () => (chords ??= new ChordsService());
export const stringsService = () => (strings ??= new StringsService());
// the scale catalogue comes in its own chunk (scalesService().load()): after the first chord, or before it when a
// scale is to be shown; the screens' chunks load it with them
export const scalesService = () => (scales ??= new ScaleBook(notesService()));
export const sharedService = () => (shared ??= new SharedService());
// Each edition's build carries only the chord shapes its instrument can use (the bundler drops the others); the
// development server has them all, for the test pages that show any instrument.
function editionChordShapes(): ChordShapeSets {
  if (!RELEASE) return allChordShapes();
  if (EDITION_INSTRUMENT === "guitar") return { guitar: new GuitarChordsService() };
  if (EDITION_INSTRUMENT === "bass") return { bass: new BassChordsService(), bass5: new Bass5ChordsService() };
  if (EDITION_INSTRUMENT === "ukulele" || EDITION_INSTRUMENT === "baritone")
    return { ukulele: new UkuleleChordsService() };
  return {};
}
export const chordPatternsService = () =>
  (chordPatterns ??= new ChordPatternsService(stringsService(), notesService(), chordsService(), editionChordShapes()));

// external addresses: only the store's app pages and the publisher's site
export const deviceServices = () => (device ??= new WebDevice([STORE_DETAILS_BASE, PUBLISHER_SITE]));
export const adService = () => (ads ??= new AdService({ ready: () => deviceServices().ready() }));
export const optionsService = () =>
  (options ??= new OptionsService({
    store: keyValueStore(),
    shared: sharedService(),
    strings: stringsService(),
    notes: notesService(),
    chords: chordsService(),
    chordPatterns: chordPatternsService(),
    ads: adService(),
    scales: scalesService(),
  }));
export const playService = () => (play ??= new PlayService(chordsService(), scalesService()));
// the theory services the instrument views read, as one object kept for the run
let theory: InstrumentTheory | undefined;
export const instrumentTheory = () =>
  (theory ??= { notes: notesService(), chords: chordsService(), scales: scalesService() });

// appServices() is what the screens receive through the shell; a test page may bring its own options state
// and device
export function appServices(given: Partial<Pick<AppServices, "options" | "device">> = {}): AppServices {
  return {
    options: given.options ?? optionsService(),
    device: given.device ?? deviceServices(),
    notes: notesService(),
    chords: chordsService(),
    scales: scalesService(),
    patterns: chordPatternsService(),
    player: playService(),
    theory: instrumentTheory(),
  };
}
