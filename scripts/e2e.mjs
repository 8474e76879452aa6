// Browser tests: finds Chromium, builds the bass edition with ads, then runs Playwright.
import { findChromium } from "./chromium.mjs";
import { run } from "./run.mjs";

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
run("npx", ["vite", "build", "--logLevel", "warn"], { INSTRU: "bass", WITHAD: "true" });
run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
