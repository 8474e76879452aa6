// Edition-specific identifiers and external addresses. Kept in one place so that a release can change them.
import type { Instrument } from "../theory";

/** Banner ad unit identifiers per edition (publisher part / unit number). */
export const AD_UNIT_IDS: Readonly<Record<Instrument, { banner: string }>> = {
  guitar: { banner: "ca-app-pub-7301958416207711/1160142001" },
  bass: { banner: "ca-app-pub-7301958416207711/1160142002" },
  ukulele: { banner: "ca-app-pub-7301958416207711/1160142003" },
  baritone: { banner: "ca-app-pub-7301958416207711/1160142004" },
  piano: { banner: "ca-app-pub-7301958416207711/1160142005" },
};

/** Ad app identifiers per edition (publisher part ~ app number). */
export const AD_APP_IDS: Readonly<Record<Instrument, string>> = {
  guitar: "ca-app-pub-7301958416207711~1160142201",
  bass: "ca-app-pub-7301958416207711~1160142202",
  ukulele: "ca-app-pub-7301958416207711~1160142203",
  baritone: "ca-app-pub-7301958416207711~1160142204",
  piano: "ca-app-pub-7301958416207711~1160142205",
};

/** Store package identifiers of each edition, with and without ads. */
export const PACKAGE_IDS: Readonly<Record<Instrument, { withAd: string; noAd: string }>> = {
  guitar: { withAd: "app.scalvane.guitar", noAd: "app.scalvane.guitar.noad" },
  bass: { withAd: "app.scalvane.bass", noAd: "app.scalvane.bass.noad" },
  ukulele: { withAd: "app.scalvane.ukulele", noAd: "app.scalvane.ukulele.noad" },
  baritone: { withAd: "app.scalvane.baritone", noAd: "app.scalvane.baritone.noad" },
  piano: { withAd: "app.scalvane.piano", noAd: "app.scalvane.piano.noad" },
};

/** The store's app-details page; the package identifier is appended, URL-encoded. */
export const STORE_DETAILS_BASE = "https://play.google.com/store/apps/details?id=";

/** The publisher's web site. */
export const PUBLISHER_SITE = "https://scalvane.app/";
