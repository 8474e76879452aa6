import { createHash } from "node:crypto";
import { readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { basename, join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import {
  CONTENT_SECURITY_POLICY,
  cacheControlFor,
  EDITION_TABLE,
  editionDefine,
  editionDir,
  editionFromEnv,
  HASHED_FILE,
  SECURITY_HEADERS,
} from "./editions.config.mjs";
import { PREACT_ALIASES } from "./framework.config.mjs";

const edition = editionFromEnv();
const outDir = `dist/${editionDir(edition.instrument, edition.withAd)}`;

const { title, soundfont: soundfontName } = EDITION_TABLE[edition.instrument];
const ownSoundfont = `${soundfontName}-mp3.js`;
const otherSoundfonts = () =>
  Object.values(EDITION_TABLE)
    .map(({ soundfont }) => `${soundfont}-mp3.js`)
    .filter((f) => f !== ownSoundfont);
// The built edition's soundfont carries 8 hex digits of its content's hash in its name, so that a copy kept
// a year by a browser or a proxy is never a stale one; the development server serves it under its plain name.
const soundfontHash = createHash("sha256")
  .update(readFileSync(join("public", "assets", "soundfont", ownSoundfont)))
  .digest("hex")
  .slice(0, 8);
const hashedSoundfont = `${soundfontName}-mp3-${soundfontHash}.js`;

// Each edition ships only its own instrument's soundfont file, under its hashed name. Done when the bundle is
// written (the public folder is copied by then), before the worker's precache list is made from the folder.
function ownSoundfontOnly(): Plugin {
  let resolvedOutDir = outDir;
  return {
    name: "own-soundfont-only",
    apply: "build",
    // the app asks for the soundfont by its name in the edition's build constant (define below)
    configResolved(config) {
      resolvedOutDir = config.build.outDir;
    },
    writeBundle() {
      const dir = join(resolvedOutDir, "assets", "soundfont");
      let files: string[] = [];
      try {
        files = readdirSync(dir);
      } catch {
        return;
      }
      for (const f of files) {
        if (f === ownSoundfont) renameSync(join(dir, f), join(dir, hashedSoundfont));
        else if (f !== hashedSoundfont) rmSync(join(dir, f));
      }
    },
  };
}

// BUILD_STAMP marks every script of a build, so that two builds of the same source differ in every chunk's name
// as two releases do (the update test serves one after the other). Without it, nothing changes.
function buildStamp(): Plugin {
  const stamp = (process.env.BUILD_STAMP ?? "").replace(/[^\w.-]/g, "");
  return {
    name: "build-stamp",
    apply: () => stamp !== "",
    renderChunk: (code) => ({ code: `${code}\nglobalThis.__scalvaneBuild = ${JSON.stringify(stamp)};\n`, map: null }),
  };
}

// Every picture the app shows is imported by the module that shows it, so the bundler ships it under a name with
// its content's hash, and not inlined (assetsInlineLimit below): the worker's precache then takes the copy the page
// already downloaded, and a host may keep it a year. A picture imported by code that this edition leaves out
// (another edition's help pictures, the neck in the piano edition) is still emitted by the bundler: a file that no
// script, style sheet, page or manifest of the build names is left out of the built folder.
const PICTURE = /\.(?:png|webp|svg|jpe?g|gif|avif)$/;
function unnamedFilesOut(): Plugin {
  return {
    name: "unnamed-files-out",
    apply: "build",
    enforce: "post",
    generateBundle(_, bundle) {
      const files = Object.values(bundle);
      const texts = files.map((f) => (f.type === "chunk" ? f.code : typeof f.source === "string" ? f.source : ""));
      for (const file of files) {
        if (file.type !== "asset" || typeof file.source === "string") continue;
        const name = basename(file.fileName);
        if (!texts.some((text) => text.includes(name))) delete bundle[file.fileName];
      }
    },
  };
}

// The home screen draws one instrument: the piano edition the keyboard, the others the chord diagram and the
// fretboard, chosen by the build constant inside src/screens/home/home-area.tsx, so that a built edition's first
// chunk holds no code of the other (the finder and the structure screens load theirs with their own chunks).
// The modules of the fretboard, the keyboard and the chord diagram only define things when loaded (memo() wrappers,
// tables, their style sheets). Marked so, one that the first chunk reaches only through its folder's index.ts goes
// with the chunks that use it; otherwise the bundler keeps every module that index names in the first chunk.
const INSTRUMENT_VIEW = /\/src\/(?:views\/(?:fretboard|piano)|shapes\/chord-img)\/[^/]+\.tsx?$/;
// The naming tables the first screen does not read (the chords' long names, the search's other names of chords and
// scales) only define things too: they go with the structure, chooser and description chunks that read them.
const NAMING_TABLES = /\/src\/theory\/(?:chord-names|chord-names-data|chord-aliases-data|scale-names-data)\.ts$/;
function effectFreeModules(): Plugin {
  return {
    name: "effect-free-modules",
    apply: "build",
    enforce: "pre",
    transform: (code, id) =>
      INSTRUMENT_VIEW.test(id) || NAMING_TABLES.test(id) ? { code, map: null, moduleSideEffects: false } : null,
  };
}

// Nearly every function of the first chunk runs before the first chord: the hint on its first line (it counts only
// there) has Chromium compile them all while the file streams in, on another thread, instead of one by one on the
// page's thread as each first runs; other browsers read a comment. Added after the other plugins, since Vite puts
// its preload table on top of the chunk in the same step.
function compileAllOfTheEntry(): Plugin {
  return {
    name: "compile-all-of-the-entry",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === "chunk" && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

// `npm start`, the browser tests and the benchmarks serve the built edition with the headers of docs/DEPLOY.md.
function deploymentHeaders(): Plugin {
  return {
    name: "deployment-headers",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
        res.setHeader("Cache-Control", cacheControlFor(new URL(req.url ?? "/", "http://x").pathname));
        next();
      });
    },
  };
}

// The policy of editions.config.mjs. The dev server injects an inline script for hot reload, so the policy goes
// into built pages only.
const CSP = CONTENT_SECURITY_POLICY;

const { instrument } = edition;

// The edition's app icons (tools/draw): for the tab and the home screen, and the two that the browser's install
// fetches itself.
const APP_ICONS = [
  { file: `${instrument}-192.png`, sizes: "192x192" },
  { file: `${instrument}-512.png`, sizes: "512x512" },
  { file: `${instrument}-maskable-512.png`, sizes: "512x512", purpose: "maskable" },
];
const APP_ICON_FOLDER = "src/app/icons";

// The page's title and policy, the edition's icon for the tab and the home screen (without one the browser asks
// for a favicon.ico that does not exist), and in a built edition its manifest. The build ships the icons under
// names with their content's hash, as it does the pictures the app imports; the development server shows the
// icon from its folder.
function editionPage(): Plugin {
  let build = false;
  let iconFiles = APP_ICONS.map(({ file }) => `/${APP_ICON_FOLDER}/${file}`);
  const references: string[] = [];
  return {
    name: "edition-page",
    configResolved(config) {
      build = config.command === "build";
    },
    buildStart() {
      if (!build) return;
      references.length = 0;
      for (const { file } of APP_ICONS)
        references.push(
          this.emitFile({ type: "asset", name: file, source: readFileSync(join(APP_ICON_FOLDER, file)) }),
        );
    },
    generateBundle() {
      iconFiles = references.map((reference) => this.getFileName(reference));
      const manifest = {
        name: title,
        short_name: title.replace(" Scalvane", ""),
        description: "Chords and scales on your instrument: diagrams, fretboard, keyboard, sound and finder.",
        start_url: ".",
        display: "standalone",
        background_color: "#222428",
        theme_color: "#222428",
        lang: "en",
        scope: ".",
        orientation: "any",
        icons: APP_ICONS.map(({ file: _, ...icon }, i) => ({ src: iconFiles[i], type: "image/png", ...icon })),
      };
      this.emitFile({ type: "asset", fileName: "manifest.webmanifest", source: JSON.stringify(manifest) });
    },
    // in a build, run by the bundler's page step, which comes after this plugin's generateBundle
    transformIndexHtml: (html, ctx) => {
      const icon = ctx.server ? iconFiles[0] : `./${iconFiles[0]}`;
      return {
        html: html
          .replace("%EDITION_TITLE%", title)
          .replace("<!--CSP-->", ctx.server ? "" : `<meta http-equiv="Content-Security-Policy" content="${CSP}" />`),
        tags: [
          { tag: "link", attrs: { rel: "icon", type: "image/png", sizes: "192x192", href: icon }, injectTo: "head" },
          { tag: "link", attrs: { rel: "apple-touch-icon", href: icon }, injectTo: "head" },
          ...(ctx.server
            ? []
            : [{ tag: "link", attrs: { rel: "manifest", href: "./manifest.webmanifest" }, injectTo: "head" as const }]),
        ],
      };
    },
  };
}

// Installable app: a service worker that precaches the app, its pictures and its soundfont, so that after one
// visit it starts and plays offline. A new version takes over once the open page has what it needs, and shows on
// the next start.
function installable() {
  return VitePWA({
    // registered by the app itself once its first chord is drawn (src/app/start-up.ts)
    injectRegister: false,
    registerType: "autoUpdate",
    // the precache list comes from the built folder alone (globPatterns below): listing the public folder too
    // would add the soundfonts that this edition does not ship, and the worker would never install
    // the manifest is the edition's own (editionPage above), which names the icons by their built names
    manifest: false,
    workbox: {
      // the files whose name carries their content's hash (the bundler's chunks, style sheets and pictures, the
      // soundfont) are cached under their name alone, so the worker takes the copy the page already downloaded;
      // the rest (index.html, the manifest) is checked by revision
      dontCacheBustURLsMatching: HASHED_FILE,
      // the 512-pixel app icons are for the browser's install, which fetches them itself
      globPatterns: ["**/*.{js,css,html,png,webp,svg,webmanifest}"],
      // The other editions' soundfonts are removed from this build; never list them.
      globIgnores: [
        ...[...otherSoundfonts(), ownSoundfont].map((f) => `assets/soundfont/${f}`),
        `assets/${instrument}-512-*.png`,
        `assets/${instrument}-maskable-512-*.png`,
      ],
      maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      // A new version's worker waits: taking over at once would delete the files of the open page's version
      // (its screens not opened yet) from the cache while the server has them no more. The page fetches every
      // screen from the worker it has, then tells the new one to take over (src/shell/worker-update.ts); the
      // first worker takes the page at once.
      skipWaiting: false,
      clientsClaim: true,
    },
  });
}

export default defineConfig(({ command }) => ({
  base: "./",
  plugins: [
    effectFreeModules(),
    editionPage(),
    ownSoundfontOnly(),
    unnamedFilesOut(),
    deploymentHeaders(),
    buildStamp(),
    compileAllOfTheEntry(),
    installable(),
  ],
  // one build constant for the edition; the development server asks for the soundfont by its plain name
  define: editionDefine(edition, command === "build" ? hashedSoundfont : undefined),
  // JSX goes to Preact's runtime; React's names to Preact's compatibility layer (framework.config.mjs)
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: { alias: PREACT_ALIASES },
  build: {
    outDir,
    emptyOutDir: true,
    target: "es2022",
    // pictures stay files (see unnamedFilesOut)
    assetsInlineLimit: 0,
  },
  experimental: {
    // A script names a picture by its address from the page, which is always the edition's index.html (the
    // screens are its hash routes): a plain string, which the minifier drops with the code that no longer uses it,
    // where the address from the script's own place (new URL(..., import.meta.url)) would stay.
    renderBuiltUrl: (file, { hostType }) => (hostType === "js" && PICTURE.test(file) ? file : { relative: true }),
  },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
  server: { port: 5173 },
}));
