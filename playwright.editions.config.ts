// Acceptance run over the ten built editions (scripts/test-editions.mjs builds them into dist/<edition>/ first).
// Each edition is served by its own preview server, on ports 4300 to 4309 (from EDITIONS_PORT when set), and tried
// on a 360 x 640 phone with touch and on a 1280 x 800 screen with a mouse: one project per edition and form.
import { cpus } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { chosenEditions, type Edition, type Form } from "./e2e-editions/editions";
import { chromiumLaunchOptions } from "./scripts/chromium.mjs";

const launchOptions = chromiumLaunchOptions();

const editions = chosenEditions();

const forms = {
  phone: {
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  },
  desktop: {
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: false,
    isMobile: false,
  },
} as const;

const workers = Number(process.env.EDITIONS_WORKERS) || Math.min(8, Math.max(2, cpus().length - 2));

export default defineConfig<{ edition: Edition; form: Form }>({
  testDir: "e2e-editions",
  // apart from the other browser runs, which empty test-results/ when they start
  outputDir: "dist/editions-results",
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: process.env.CI ? [["dot"]] : [["list"]],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions,
    // the service worker stays out of the way (and out of page.route) except in the offline tests
    serviceWorkers: "block",
  },
  projects: editions.flatMap((edition) =>
    (Object.keys(forms) as Form[]).map((form) => ({
      name: `${edition.dir} ${form}`,
      grepInvert: form === "phone" ? /@desktop-only/ : /@phone-only/,
      use: { ...forms[form], launchOptions, baseURL: `http://localhost:${edition.port}`, edition, form },
    })),
  ),
  webServer: editions.map((edition) => ({
    command: `npx vite preview --bypass-lock --outDir dist/${edition.dir} --port ${edition.port} --strictPort`,
    port: edition.port,
    reuseExistingServer: false,
    stdout: "ignore",
  })),
});
