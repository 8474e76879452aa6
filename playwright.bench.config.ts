import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium.mjs";

// Browser benchmarks: bench/*.browser.ts against the built bass edition and the dev server's test pages.
const port = Number(process.env.E2E_PORT ?? 4184);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5184);
const out = process.env.E2E_OUT ?? `dist/e2e-${port}`;
const launchOptions = chromiumLaunchOptions();

export default defineConfig({
  testDir: "bench",
  testMatch: "**/*.browser.ts",
  workers: 1,
  reporter: [["line"]],
  timeout: 120_000,
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  },
  webServer: [
    {
      command: `npx vite preview --outDir ${out} --port ${port} --strictPort --bypass-lock`,
      port,
      reuseExistingServer: false,
    },
    { command: `npx vite --port ${devPort} --strictPort --bypass-lock`, port: devPort, reuseExistingServer: false },
  ],
});
