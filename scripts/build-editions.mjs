// Builds editions side by side, a few at a time, each into <root>/<edition>/ (dist/bass, dist/piano-noad ...).
import { spawn } from "node:child_process";
import { cpus } from "node:os";
import { editionDir, INSTRUMENTS } from "../editions.config.mjs";

/** The ten editions, guitar first, each with ads and then without. */
export const ALL_EDITIONS = INSTRUMENTS.flatMap((instrument) =>
  [true, false].map((withAd) => ({ instrument, withAd, dir: editionDir(instrument, withAd) })),
);

/** Builds one edition into `${root}/${dir}`; rejects with the build's output when it fails. */
export function buildEdition({ instrument, withAd, dir }, root = "dist") {
  return new Promise((resolve, reject) => {
    // the builds run at once, so each one skips vite's one-build-per-project lock
    const args = ["vite", "build", "--bypass-lock", "--logLevel", "warn", "--outDir", `${root}/${dir}`];
    const child = spawn("npx", args, {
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

/** Builds the given editions, up to half the cores at once (at most five); logs each one and the total time. */
export async function buildEditions(editions, root = "dist", log = console.log) {
  const started = Date.now();
  const queue = [...editions];
  const parallel = Math.max(1, Math.min(5, Math.floor(cpus().length / 2)));
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) log(`built ${root}/${await buildEdition(next, root)}`);
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  log(`${editions.length} editions built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
