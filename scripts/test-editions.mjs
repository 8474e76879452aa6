// npm run test:editions: builds the ten editions into dist/<edition>/, a few at a time, then runs the acceptance,
// offline, accessibility and robustness tests of e2e-editions/ against them (playwright.editions.config.ts).
// EDITIONS=bass,piano-noad limits the run to those editions; SKIP_BUILD=1 reuses the folders already built.
// Arguments are handed to Playwright (a spec file, --grep ...).
import { spawn } from "node:child_process";
import { cpus } from "node:os";
import { editionDir, INSTRUMENTS } from "../editions.config.mjs";
import { findChromium } from "./chromium.mjs";
import { run } from "./run.mjs";

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

const all = INSTRUMENTS.flatMap((instrument) => [true, false].map((withAd) => ({ instrument, withAd })));
const wanted = process.env.EDITIONS?.split(",").map((s) => s.trim());
const editions = wanted ? all.filter((e) => wanted.includes(editionDir(e.instrument, e.withAd))) : all;
if (editions.length === 0) {
  console.error(`EDITIONS names no edition; known: ${all.map((e) => editionDir(e.instrument, e.withAd)).join(", ")}`);
  process.exit(1);
}

/** Builds one edition; resolves with its folder, rejects with its output. */
function build({ instrument, withAd }) {
  const dir = editionDir(instrument, withAd);
  return new Promise((resolve, reject) => {
    // several builds at once: each takes its own lock-free run of vite
    const child = spawn("npx", ["vite", "build", "--bypass-lock", "--logLevel", "warn", "--outDir", `dist/${dir}`], {
      env: { ...process.env, INSTRU: instrument, WITHAD: String(withAd) },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (d) => (output += d));
    child.stderr.on("data", (d) => (output += d));
    child.on("error", (e) => reject(new Error(`${dir}: ${e.message}`)));
    child.on("close", (code) => (code === 0 ? resolve(dir) : reject(new Error(`${dir}: build failed\n${output}`))));
  });
}

async function buildAll() {
  const started = Date.now();
  const queue = [...editions];
  const parallel = Math.max(1, Math.min(5, Math.floor(cpus().length / 2)));
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) console.log(`built dist/${await build(next)}`);
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  console.log(`${editions.length} editions built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (!process.env.SKIP_BUILD) {
  try {
    await buildAll();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}

run("npx", ["playwright", "test", "--config", "playwright.editions.config.ts", ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  EDITIONS: editions.map((e) => editionDir(e.instrument, e.withAd)).join(","),
});
