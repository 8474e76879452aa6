export type { AdIds, AdKind, AdOptions, AdSdk, AdServiceDeps } from "./ads";
export { AdService, EDITION_AD_IDS, errorText, WebAdSdk } from "./ads";
export { INSTRU, WITHAD } from "./edition";
export type {
  EditionSettings,
  FretTabSource,
  Frettab,
  FrettabEntry,
  ScaleCatalogue,
  SelectionType,
} from "./options";
export { OptionsContext, OptionsService, useOptions } from "./options";
export type { StorageKey } from "./options-data";
export { STORAGE_KEYS } from "./options-data";
export type { Instrument, InstrumentProfile } from "./profiles-data";
export { INSTRUMENTS } from "./profiles-data";
export { AD_APP_IDS, AD_UNIT_IDS, PACKAGE_IDS, PUBLISHER_SITE, STORE_DETAILS_BASE } from "./settings";
export { isInstrument, SharedService } from "./shared";
export type { KeyValueStore, StoredValue } from "./store";
export { BrowserStore, MemoryStore } from "./store";
