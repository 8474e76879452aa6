export { INSTRU, WITHAD } from "./edition";
export type { Instrument, InstrumentProfile } from "./profiles-data";
export { INSTRUMENTS } from "./profiles-data";
export { AD_UNIT_IDS, PACKAGE_IDS, PUBLISHER_SITE, STORE_DETAILS_BASE } from "./settings";
export { isInstrument, SharedService } from "./shared";
