import type { Instrument } from "./profiles-data";

/** The edition settings, fixed when the edition was built. */
export const INSTRU: Instrument = __INSTRU__;
export const WITHAD: boolean = __WITHAD__;
