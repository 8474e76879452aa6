import { INSTRUMENTS, type Instrument, type InstrumentProfile, PROFILES } from "./profiles-data";
import { AD_UNIT_IDS } from "./settings";

export function isInstrument(value: string): value is Instrument {
  return (INSTRUMENTS as readonly string[]).includes(value);
}

/** Serves the edition profiles. */
export class SharedService {
  // get("bass", true).adMobBanner is the bass banner id; get("bass", false).adMobBanner === ""; get("banjo", true) -> undefined
  get(instrument: string, withAd: boolean): InstrumentProfile | undefined {
    if (!isInstrument(instrument)) return undefined;
    return { ...PROFILES[instrument], adMobBanner: withAd ? AD_UNIT_IDS[instrument].banner : "" };
  }
}
