import { readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { editionDir, editionFromEnv, SOUNDFONT_OF, TITLE_OF } from "./editions.config.mjs";

const edition = editionFromEnv();
const outDir = `dist/${editionDir(edition.instrument, edition.withAd)}`;

// Each edition ships only its own instrument's soundfont file.
function keepOwnSoundfont(): Plugin {
  const keep = `${SOUNDFONT_OF[edition.instrument as keyof typeof SOUNDFONT_OF]}-mp3.js`;
  let resolvedOutDir = outDir;
  return {
    name: "keep-own-soundfont",
    apply: "build",
    configResolved(config) {
      resolvedOutDir = config.build.outDir;
    },
    closeBundle() {
      const dir = join(resolvedOutDir, "assets", "soundfont");
      let files: string[] = [];
      try {
        files = readdirSync(dir);
      } catch {
        return;
      }
      for (const f of files) if (f !== keep) rmSync(join(dir, f));
    },
  };
}

// Only the app's own origin, plus data: addresses for soundfont samples and pictures. The dev server
// injects an inline script for hot reload, so the policy goes into built pages only.
const CSP =
  "default-src 'self'; img-src 'self' data: blob:; media-src 'self' data: blob:; connect-src 'self' data: blob:; " +
  "style-src 'self' 'unsafe-inline'; script-src 'self'; worker-src 'self'; manifest-src 'self'";

function editionHtml(): Plugin {
  return {
    name: "edition-html",
    transformIndexHtml: (html, ctx) =>
      html
        .replace("%EDITION_TITLE%", TITLE_OF[edition.instrument as keyof typeof TITLE_OF])
        .replace("<!--CSP-->", ctx.server ? "" : `<meta http-equiv="Content-Security-Policy" content="${CSP}" />`),
  };
}

export default defineConfig({
  base: "./",
  plugins: [react(), editionHtml(), keepOwnSoundfont()],
  define: {
    __INSTRU__: JSON.stringify(edition.instrument),
    __WITHAD__: JSON.stringify(edition.withAd),
  },
  build: { outDir, emptyOutDir: true, target: "es2022" },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
