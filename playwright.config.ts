import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

const executablePath = findChromium();
const launchOptions = {
  executablePath,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};

// The built bass edition is served on 4174; the dev server on 5174 serves component test pages.
export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    baseURL: "http://localhost:4174",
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
      command: "npx vite preview --outDir dist/bass --port 4174 --strictPort",
      port: 4174,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: "npx vite --port 5174 --strictPort",
      port: 5174,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
