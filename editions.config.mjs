// Edition settings, fixed at build time from the environment (INSTRU and WITHAD), and what a host sends. The
// editions themselves, their titles and soundfonts, are the app's own table (src/theory/instruments-data.mjs).
import { EDITION_TABLE, INSTRUMENT_LIST } from "./src/theory/instruments-data.mjs";

/** The five instruments, guitar first, and each edition's title and soundfont. */
export { EDITION_TABLE, INSTRUMENT_LIST as INSTRUMENTS };

/**
 * Reads INSTRU and WITHAD; throws a message naming the valid instruments.
 * @returns {{ instrument: (typeof INSTRUMENT_LIST)[number], withAd: boolean }}
 */
export function editionFromEnv(env = process.env) {
  const instrument = env.INSTRU ?? "bass";
  if (!(/** @type {readonly string[]} */ (INSTRUMENT_LIST).includes(instrument))) {
    throw new Error(`INSTRU must be one of ${INSTRUMENT_LIST.join(", ")} (got "${instrument}")`);
  }
  const rawAd = (env.WITHAD ?? "true").toLowerCase();
  if (rawAd !== "true" && rawAd !== "false") {
    throw new Error(`WITHAD must be true or false (got "${env.WITHAD}")`);
  }
  return { instrument: /** @type {(typeof INSTRUMENT_LIST)[number]} */ (instrument), withAd: rawAd === "true" };
}

export function editionDir(instrument, withAd) {
  return withAd ? instrument : `${instrument}-noad`;
}

/**
 * The build constant of an edition, for Vite's and Vitest's `define`: its instrument, whether it shows ads, and in a
 * release the name of its soundfont file with its content's hash (src/platform/build.ts reads it).
 */
export function editionDefine(edition, soundfontFile) {
  const constant = { ...edition, ...(soundfontFile ? { soundfontFile } : {}) };
  // each field is given too, so that the bundler drops the code of the other editions where a field is compared
  const fields = Object.fromEntries(Object.entries(constant).map(([key, value]) => [`__EDITION__.${key}`, value]));
  return Object.fromEntries(
    Object.entries({ __EDITION__: constant, ...fields }).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

// The content security policy, one source for the page's meta element (vite.config.ts), the headers of
// `npm start` (scripts/start.mjs) and the deployment note (docs/DEPLOY.md). Only the app's own origin, plus
// data: and blob: addresses for the soundfont's samples and the pictures.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "connect-src 'self' data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "script-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "base-uri 'self'",
  "object-src 'none'",
  "form-action 'self'",
].join("; ");

/** The headers a host sends with every file; frame-ancestors works only as a header, not in the meta element. */
export const SECURITY_HEADERS = {
  "Content-Security-Policy": `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Permissions-Policy": "microphone=(self), camera=(), geolocation=(), payment=()",
};

/**
 * Cache-Control for a path of a built edition: files whose name carries their content's hash are kept a year;
 * everything else (index.html, the worker, the manifest) is checked with the server each time.
 * cacheControlFor("/assets/index-Bq3x9_aZ.js") is "public, max-age=31536000, immutable".
 */
export function cacheControlFor(path) {
  return HASHED_FILE.test(path) ? "public, max-age=31536000, immutable" : "no-cache";
}
/**
 * A file whose name carries its content's hash, as a path served ("/assets/...") or below the built folder
 * ("assets/..."): the bundler's chunks, style sheets and pictures, 8 characters (assets/rose-C2x_9aQe.webp), and the
 * soundfont, 8 hex digits (assets/soundfont/electric_bass_finger-mp3-9e2b5c00.js).
 */
export const HASHED_FILE = /(?:^|\/)assets\/(?:[^/]+-[\w-]{8}\.(?:js|css|png|webp)|soundfont\/[^/]+-[0-9a-f]{8}\.js)$/;
