import { defineConfig } from "vitest/config";
import { editionDefine, editionFromEnv } from "./editions.config.mjs";
import { PREACT_ALIASES } from "./framework.config.mjs";

// Node benchmarks: bench/*.bench.test.ts, each printing "BENCH <name>: median <value> <unit>" lines.
export default defineConfig({
  define: editionDefine(editionFromEnv()),
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: PREACT_ALIASES },
  test: {
    include: ["bench/**/*.bench.test.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 120_000,
    silent: false,
  },
});
