// npm run test:editions: builds the ten editions into dist/<edition>/, a few at a time, then runs the acceptance,
// offline, accessibility and robustness tests of e2e-editions/ against them (playwright.editions.config.ts).
// EDITIONS=bass,piano-noad limits the run to those editions; SKIP_BUILD=1 reuses the folders already built;
// EDITIONS_PORT=4500 serves them from ports 4500 to 4519 instead of 4300 to 4319, beside another run.
// Arguments are handed to Playwright (a spec file, --grep ...).
import { ALL_EDITIONS, buildEditions } from "./build-editions.mjs";
import { chromiumOrExit } from "./ensure-tools.mjs";
import { run } from "./run.mjs";

const chromium = chromiumOrExit();

const wanted = process.env.EDITIONS?.split(",").map((s) => s.trim());
const editions = wanted ? ALL_EDITIONS.filter((e) => wanted.includes(e.dir)) : ALL_EDITIONS;
if (editions.length === 0) {
  console.error(`EDITIONS names no edition; known: ${ALL_EDITIONS.map((e) => e.dir).join(", ")}`);
  process.exit(1);
}

if (!process.env.SKIP_BUILD) {
  try {
    await buildEditions(editions);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}

run("npx", ["playwright", "test", "--config", "playwright.editions.config.ts", ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  EDITIONS: editions.map((e) => e.dir).join(","),
});
