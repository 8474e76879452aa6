// The services every screen uses, handed down once by the composition root (src/app): a screen never creates
// or imports them itself.
import { createContext, useContext } from "react";
import type { DeviceServices } from "../platform";
import type { ChordPatternsService } from "../shapes";
import type { OptionsService } from "../state";
import type { ChordsService, NotesService, ScaleBook } from "../theory";
import type { InstrumentTheory, PlayService } from "../views";

export interface AppServices {
  options: OptionsService;
  device: DeviceServices;
  notes: NotesService;
  chords: ChordsService;
  scales: ScaleBook;
  patterns: ChordPatternsService;
  player: PlayService;
  /** The theory services the instrument views read, as one object kept for the run. */
  theory: InstrumentTheory;
}

export const ServicesContext = createContext<AppServices | null>(null);

/** The app's services; only inside AppRoot. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useServices is used outside the app shell");
  return services;
}
