// The five instruments, one edition each (instruments-data.mjs, with the editions' table).
import { INSTRUMENT_LIST } from "./instruments-data.mjs";

export const INSTRUMENTS = INSTRUMENT_LIST;
export type Instrument = (typeof INSTRUMENTS)[number];

// isInstrument("baritone") === true; isInstrument("banjo") === false
export function isInstrument(value: string): value is Instrument {
  return (INSTRUMENTS as readonly string[]).includes(value);
}
