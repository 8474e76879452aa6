// Redraws every picture of the app from the layout numbers and writes each beside the code that shows it:
//   node tools/draw/draw.mjs            all pictures, then the contact sheet in tools/draw/out/
//   node tools/draw/draw.mjs --sheet    only the contact sheet, from the committed pictures
// The PNG files are squeezed with pngquant and optipng when they are on PATH (authoring machines only). The neck
// is drawn once (the left-handed view mirrors it) into its master PNG, tools/draw/neck/rose.png, and shipped as
// WebP, src/views/fretboard/rose.webp, encoded by cwebp (Debian: apt-get install webp).
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { contactSheetSvg } from "./contact-sheet.mjs";
import { ICON_INSTRUMENTS, iconSvg } from "./icons.mjs";
import { DENSITY, ICONS } from "./layout.mjs";
import { neckSvg } from "./neck.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
/** The neck, beside the fretboard view; the editions' small icons, beside the About screen; the app icons. */
const FRETBOARD = join(root, "src", "views", "fretboard");
const EDITION_ICONS = join(root, "src", "screens", "about", "icons");
const APP_ICONS = join(root, "src", "app", "icons");
const OUT = join(here, "out");
const NECK_MASTER = join(here, "neck", "rose.png");
const NECK_WEBP = join(FRETBOARD, "rose.webp");

/** Every picture: where it goes and its SVG. */
function pictures() {
  const list = [{ path: NECK_MASTER, svg: neckSvg(DENSITY, false), colours: 256 }];
  for (const inst of ICON_INSTRUMENTS) {
    list.push({
      path: join(EDITION_ICONS, `${inst}${ICONS.editionSize}.png`),
      svg: iconSvg(inst, ICONS.editionSize, "edition"),
    });
    for (const size of ICONS.appSizes)
      list.push({ path: join(APP_ICONS, `${inst}-${size}.png`), svg: iconSvg(inst, size, "app") });
    list.push({
      path: join(APP_ICONS, `${inst}-maskable-${ICONS.maskableSize}.png`),
      svg: iconSvg(inst, ICONS.maskableSize, "maskable"),
    });
  }
  return list;
}

function has(tool, flag = "--version") {
  try {
    execFileSync(tool, [flag], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/** Renders SVG to PNG at the size the SVG gives. */
export function render(svg) {
  return new Resvg(svg, { font: { loadSystemFonts: true }, fitTo: { mode: "original" } }).render().asPng();
}

function squeeze(path, colours, tools) {
  if (tools.pngquant) {
    const args = [
      "--force",
      "--skip-if-larger",
      "--speed",
      "1",
      "--strip",
      "--output",
      path,
      String(colours),
      "--",
      path,
    ];
    try {
      execFileSync("pngquant", args);
    } catch (e) {
      // 98 and 99: the quantised file would be larger or worse, so the rendered one is kept
      if (e.status !== 98 && e.status !== 99) throw e;
    }
  }
  if (tools.optipng) execFileSync("optipng", ["-quiet", "-strip", "all", "-o5", path]);
}

function drawAll() {
  const tools = { pngquant: has("pngquant"), optipng: has("optipng") };
  if (!tools.pngquant || !tools.optipng)
    console.warn("pngquant or optipng missing: the pictures are written unsqueezed");
  for (const dir of [FRETBOARD, EDITION_ICONS, APP_ICONS]) mkdirSync(dir, { recursive: true });
  for (const p of pictures()) {
    writeFileSync(p.path, render(p.svg));
    squeeze(p.path, p.colours ?? 256, tools);
    const size = readFileSync(p.path).length;
    console.log(`${p.path.slice(root.length + 1)}  ${(size / 1024).toFixed(1)} KB`);
  }
  if (!has("cwebp", "-version"))
    throw new Error("cwebp is missing (Debian: apt-get install webp); rose.webp was not rewritten");
  // quality 75 and exact alpha: the wood's grain stays, the transparent band under each neck stays clear
  execFileSync("cwebp", ["-quiet", "-q", "75", "-m", "6", "-alpha_q", "100", "-exact", NECK_MASTER, "-o", NECK_WEBP]);
  console.log(`${NECK_WEBP.slice(root.length + 1)}  ${(readFileSync(NECK_WEBP).length / 1024).toFixed(1)} KB`);
}

function drawSheet() {
  mkdirSync(OUT, { recursive: true });
  const read = (dir, name) => readFileSync(join(dir, name));
  const svg = contactSheetSvg(
    (name) => (name === "rose.png" ? readFileSync(NECK_MASTER) : read(FRETBOARD, name)),
    // the editions' small icons and the app icons
    (name) => read(/^[a-z]+\d+\.png$/.test(name) ? EDITION_ICONS : APP_ICONS, name),
  );
  const path = join(OUT, "contact-sheet.png");
  writeFileSync(path, new Resvg(svg, { fitTo: { mode: "zoom", value: DENSITY } }).render().asPng());
  console.log(`contact sheet: ${path.slice(root.length + 1)}`);
}

if (!process.argv.includes("--sheet")) drawAll();
drawSheet();
