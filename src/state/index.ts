export type { Instrument } from "../theory";
export { INSTRUMENTS, isInstrument } from "../theory";
export type { AdIds, AdKind, AdOptions, AdSdk, AdServiceDeps } from "./ads";
export { AdService, EDITION_AD_IDS, errorText, WebAdSdk } from "./ads";
export { INSTRU, WITHAD } from "./edition";
export type {
  EditionSettings,
  OptionsServiceDeps,
  OptionsState,
  PositionSource,
  ScaleCatalogue,
  SelectionType,
} from "./options";
export { OptionsContext, OptionsService, useOptions, useOptionsValue, useSetting } from "./options";
export type { StorageKey } from "./options-data";
export { CAPO_RANGE, MAX_DETUNE, STORAGE_KEYS, STORE_NOTICES } from "./options-data";
export type { InstrumentProfile } from "./profiles-data";
export type { ParsedProgressionLink } from "./progression-link";
export type { PlaySettings, SavedProgression } from "./progression-record";
export type { ProgressionsStore } from "./progressions-store";
/** The kept progressions and their share links, in the progressions screen's chunk. */
export const loadProgressionKit = () => import("./progressions-kit");
export type ProgressionKit = Awaited<ReturnType<typeof loadProgressionKit>>;
export { AD_APP_IDS, AD_UNIT_IDS, PACKAGE_IDS, PUBLISHER_SITE, STORE_DETAILS_BASE } from "./settings";
export type { ParsedShare, ShareCatalogues, SharedView } from "./share-link";
export type { LinkSettings, ViewOnlySettings } from "./share-view";
export type { SettingName, Settings, Tunings } from "./stored-settings";
/** Share links, in a chunk of their own loaded when a link is opened or shared. */
export const loadShareLinks = () => import("./share-view");
export type ShareLinks = Awaited<ReturnType<typeof loadShareLinks>>;
export { SharedService } from "./shared";
export type { KeyValueStore, StoredChanges, StoredValue } from "./store";
export { BrowserStore, MemoryStore, SHARED_STORE_NAME, storeName } from "./store";
