import { defineConfig, devices } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium.mjs";

const launchOptions = chromiumLaunchOptions();

// The built bass edition is served on E2E_PORT (4174); the dev server on E2E_DEV_PORT (5174) serves the
// component test pages under test-pages/. Both start with the run: a server already on one of these ports may
// serve another checkout's build, so a port in use fails the run instead of being reused.
const port = Number(process.env.E2E_PORT ?? 4174);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);
const out = process.env.E2E_OUT ?? `dist/e2e-${port}`;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [["list"]],
  // guards against a hang, as long as the editions run's: a machine whose every core is busy runs a test several
  // times slower, and an assertion still waits for what the screen shows
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions,
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 5"],
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        isMobile: true,
        launchOptions,
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --outDir ${out} --port ${port} --strictPort --bypass-lock`,
      port,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${devPort} --strictPort --bypass-lock`,
      port: devPort,
      reuseExistingServer: false,
    },
  ],
});
