// Finds a Chromium for the browser tests: CHROMIUM_PATH first, then the usual names on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    "No Chromium found for the browser tests (looked at CHROMIUM_PATH and for chromium on PATH).\n" +
      "Install it: on Debian `apt-get install chromium`; elsewhere `npx playwright install chromium` " +
      "and set CHROMIUM_PATH to the browser it installs.",
  );
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Playwright launch options for the Chromium found; its background services are kept off the network. */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  };
}

/** findChromium() for a command-line script: without a Chromium it prints how to install one and exits. */
export function chromiumOrExit() {
  try {
    return findChromium();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
