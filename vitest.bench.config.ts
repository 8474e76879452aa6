import { defineConfig } from "vitest/config";
import { PREACT_ALIASES } from "./framework.config.mjs";

// Node benchmarks: bench/*.bench.test.ts, each printing "BENCH <name>: median <value> <unit>" lines.
export default defineConfig({
  define: {
    __INSTRU__: JSON.stringify(process.env.INSTRU ?? "bass"),
    __WITHAD__: JSON.stringify((process.env.WITHAD ?? "true") === "true"),
  },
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
