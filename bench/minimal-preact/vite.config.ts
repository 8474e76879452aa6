// The minimal Preact page of the release benchmark, built by the same bundler for the same target into the folder
// served beside the editions; its JSX goes to Preact's runtime (the pragma in main.tsx).
import { defineConfig } from "vite";

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  build: { emptyOutDir: true, target: "es2022" },
  logLevel: "warn",
});
