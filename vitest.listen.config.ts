import { defineConfig } from "vitest/config";
import { editionDefine, editionFromEnv } from "./editions.config.mjs";
import { PREACT_ALIASES } from "./framework.config.mjs";

// The listening tests over rendered and recorded audio (src/**/*.audio.test.ts, tools/test-audio): the tuner and
// "What am I playing?" measured case by case. `npm run test:listen`; `npm test` runs them after the unit tests.
export default defineConfig({
  define: editionDefine(editionFromEnv()),
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: PREACT_ALIASES },
  test: {
    include: ["src/**/*.audio.test.ts"],
    globalSetup: ["tools/test-audio/global-setup.mjs"],
    environment: "node",
    testTimeout: 300_000,
    hookTimeout: 900_000,
  },
});
