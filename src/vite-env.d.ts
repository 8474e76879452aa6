/// <reference types="vite/client" />

/** The edition, fixed at build time (editionDefine in editions.config.mjs); the soundfont's file in a release only. */
declare const __EDITION__: {
  readonly instrument: import("./theory").Instrument;
  readonly withAd: boolean;
  readonly soundfontFile?: string;
};
