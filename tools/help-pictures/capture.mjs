// Takes the help screen's pictures: crops of the app's own controls, photographed in Chromium.
//
//   node tools/help-pictures/capture.mjs
//
// Starts the development server, opens the home screen of each edition (the shell test page, without ads, on the
// first-start settings: C major) on a 360 x 640 phone, in the night and in the day view, and writes one PNG per
// control, at twice the screen's pixel density, into src/screens/help/pictures/<edition>/ as <view>-<control>.png
// (bass/night-scales.png). The help screen imports them and shows an edition's own pictures of the view on show,
// at half their pixel size; a built edition ships only its own (a picture alike in several editions under one
// name: night-finder-<hash>.png).
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { INSTRUMENTS } from "../../editions.config.mjs";
import { findChromium } from "../../scripts/chromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const OUT = join(root, "src", "screens", "help", "pictures");
const PORT = Number(process.env.HELP_PICTURES_PORT ?? 5299);
/** Space kept around each control, in CSS pixels. */
const PAD = 6;
const EDITIONS = INSTRUMENTS;
const VIEWS = [
  ["night", "true"],
  ["day", "false"],
];

/**
 * The pictures and how to find each control on the home screen. `open` runs first (for a control in the side
 * menu); `control` finds the element to crop; `within`, when given, is the area the crop stays inside.
 */
const PICTURES = [
  { file: "scales.png", control: (page) => page.getByRole("button", { name: "Scales", exact: true }) },
  {
    file: "finder.png",
    open: (page) => page.getByRole("button", { name: "Menu", exact: true }).click(),
    control: (page) => page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: /^Finder/ }),
    within: (page) => page.getByRole("navigation", { name: "Menu" }),
  },
  { file: "note.png", control: (page) => page.getByRole("button", { name: "Root C", exact: true }) },
  { file: "name.png", control: (page) => page.getByRole("button", { name: "Chord type major", exact: true }) },
  { file: "listen.png", control: (page) => page.getByRole("button", { name: "Listen", exact: true }) },
  { file: "structure.png", control: (page) => page.getByRole("button", { name: "Structure", exact: true }) },
];

async function main() {
  const { createServer } = await import("vite");
  const server = await createServer({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    server: { port: PORT, strictPort: true },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const edition of EDITIONS) {
      const folder = join(OUT, edition);
      mkdirSync(folder, { recursive: true });
      // the pictures of an earlier run go: a control that is gone leaves no picture behind
      for (const file of readdirSync(folder)) if (file.endsWith(".png")) rmSync(join(folder, file));
      for (const [view, pdark] of VIEWS) {
        const store = encodeURIComponent(JSON.stringify({ pdark }));
        const address = `http://localhost:${PORT}/test-pages/shell.html?instrument=${edition}&withAd=false&store=${store}#/home`;
        for (const picture of PICTURES) {
          const file = `${edition}/${view}-${picture.file}`;
          // a fresh context for each picture: first-start settings, menu closed
          const context = await browser.newContext({
            viewport: { width: 360, height: 640 },
            deviceScaleFactor: 2,
            hasTouch: true,
            isMobile: true,
          });
          const page = await context.newPage();
          await page.goto(address);
          await page.locator(".home-body:not(.loading)").waitFor();
          await page.emulateMedia({ reducedMotion: "reduce" });
          if (picture.open) {
            await picture.open(page);
            await page.waitForTimeout(400);
          }
          const control = picture.control(page).first();
          await control.waitFor();
          const box = await control.boundingBox();
          if (!box) throw new Error(`${file}: the control is not on screen`);
          const area = picture.within ? await picture.within(page).boundingBox() : null;
          const left = Math.max(area ? area.x : 0, box.x - PAD);
          const top = Math.max(area ? area.y : 0, box.y - PAD);
          // the menu's own right edge (a rule) stays out of the picture
          const right = Math.min(area ? area.x + area.width - 2 : Number.POSITIVE_INFINITY, box.x + box.width + PAD);
          const bottom = Math.min(area ? area.y + area.height : Number.POSITIVE_INFINITY, box.y + box.height + PAD);
          const clip = { x: left, y: top, width: right - left, height: bottom - top };
          await page.screenshot({ path: join(OUT, file), clip, animations: "disabled" });
          console.log(`${file}: ${Math.round(clip.width)} x ${Math.round(clip.height)} CSS pixels`);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
