// The values the bundler fixes when it builds an edition, read here and nowhere else. Outside the bundler (plain
// Node, the authoring tools) they are those of a development run of the default edition, so that every service
// can be created there with no arguments.

/** A built edition (not the development server, not the tests, not plain Node). */
export const RELEASE: boolean = import.meta.env?.PROD === true;
/** The folder the app's files are served from, with its final "/": "./" in a built edition, "/" in development. */
export const ASSET_BASE: string = import.meta.env?.BASE_URL ?? "./";
// The edition's build constant, __EDITION__ (editionDefine in editions.config.mjs): each field is read as written
// there, so that the bundler puts its value in its place and leaves out what another edition needs.
/** The edition's instrument. */
export const EDITION_INSTRUMENT: typeof __EDITION__.instrument =
  typeof __EDITION__ === "undefined" ? "bass" : __EDITION__.instrument;
/** Whether the edition shows ads. */
export const EDITION_WITH_AD: boolean = typeof __EDITION__ === "undefined" ? true : __EDITION__.withAd;
/** A built edition's soundfont file (its content's hash in the name); undefined outside a build. */
export const SOUNDFONT_FILE: string | undefined =
  typeof __EDITION__ === "undefined" ? undefined : __EDITION__.soundfontFile;
