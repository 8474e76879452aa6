import { configDefaults, defineConfig } from "vitest/config";
import { editionDefine, editionFromEnv } from "./editions.config.mjs";
import { PREACT_ALIASES } from "./framework.config.mjs";

export default defineConfig({
  define: editionDefine(editionFromEnv()),
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: PREACT_ALIASES },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.{ts,mjs}"],
    // the listening tests over rendered audio are a suite of their own: vitest.listen.config.ts
    exclude: [...configDefaults.exclude, "src/**/*.audio.test.ts"],
    environment: "node",
    // a guard against a test that hangs, not a measure of speed (that is npm run bench): the exhaustive checks
    // take about a second here and ten times that on a machine whose every core is busy
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
