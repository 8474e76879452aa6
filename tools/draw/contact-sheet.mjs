// The review sheet: every picture on a checkerboard, and the necks with the fretboard's note cells laid over them
// at their layout positions. The chord box is drawn by the app as SVG and needs no picture.

import { boxHeight, cellLeft, rowTop } from "./geometry.mjs";
import { ICON_INSTRUMENTS } from "./icons.mjs";
import { ICONS, NECK } from "./layout.mjs";

const NAMES = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];
const TUNINGS = {
  4: [28, 33, 38, 43],
  5: [23, 28, 33, 38, 43],
  6: [28, 33, 38, 43, 47, 52],
  7: [23, 28, 33, 38, 43, 47, 52],
  8: [18, 23, 28, 33, 38, 43, 47, 52],
};
const MARGIN = 13;
const SHADED = [3, 5, 7, 9, 12];

const r = (v) => Math.round(v * 1000) / 1000;
const esc = (t) => String(t).replace(/&/g, "&amp;").replace(/</g, "&lt;");
const dataUri = (png) => `data:image/png;base64,${png.toString("base64")}`;
const label = (x, y, text, size = 14, extra = "") =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" fill="#111" ${extra}>${esc(text)}</text>`;

// The fretboard box of one string count, with the picture shifted as the view shifts it and every note cell.
function fretboard(rose, nbStrings, lefty, x, y) {
  const h = boxHeight(nbStrings);
  const W = NECK.boxWidth;
  const place = (left, width) => (lefty ? W - left - width : left);
  const parts = [`<g transform="translate(${x + (lefty ? 0 : MARGIN)} ${y})">`];
  // the picture sits at the measuring side of the box
  const picX = lefty ? W - NECK.width : 0;
  parts.push(`<svg x="0" y="0" width="${W}" height="${h}" viewBox="0 ${NECK.offsets[nbStrings]} ${W} ${h}">`);
  // left-handed: the same picture mirrored, as the fretboard view mirrors it
  const mirror = lefty ? ` transform="translate(${2 * picX + NECK.width} 0) scale(-1 1)"` : "";
  parts.push(
    `<image x="${picX}" y="0" width="${NECK.width}" height="${NECK.height}" href="${dataUri(rose)}"${mirror}/>`,
  );
  parts.push("</svg>");
  parts.push(
    `<rect x="0" y="0" width="${W}" height="${h}" fill="none" stroke="#e0218a" stroke-width="1" stroke-dasharray="4 3"/>`,
  );
  for (let f = 1; f < NECK.numberOfFrets; f++) {
    const left = place(cellLeft(f) + NECK.cellShift, NECK.cellWidth);
    if (SHADED.includes(f))
      parts.push(
        `<rect x="${r(left)}" y="0" width="${NECK.cellWidth}" height="${NECK.rowHeight}" rx="4" fill="rgb(233,232,236)"/>`,
      );
    parts.push(label(r(left + 16), 15, f, 14, 'text-anchor="middle"'));
  }
  for (let s = 0; s < nbStrings; s++) {
    for (let f = 0; f < NECK.numberOfFrets; f++) {
      // the open-string cell also moves 3 (4 when left-handed) unscaled pixels towards the side
      const left = place(cellLeft(f) - (f === 0 ? (lefty ? 4 : 3) : 0), NECK.cellWidth);
      const name = NAMES[(TUNINGS[nbStrings][s] + f) % 12];
      const top = rowTop(nbStrings, s);
      const fill = f === 0 ? "rgba(170,29,29,0.9)" : "rgba(28,59,87,0.9)";
      parts.push(
        `<rect x="${r(left)}" y="${top}" width="${NECK.cellWidth}" height="${NECK.rowHeight}" rx="4" fill="${fill}"/>`,
      );
      parts.push(
        `<text x="${r(left + 16)}" y="${top + 15}" font-family="DejaVu Sans, sans-serif" font-size="${14 * (1 - 0.1 * (name.length - 1))}" fill="#fff" text-anchor="middle">${esc(name)}</text>`,
      );
    }
  }
  parts.push("</g>");
  return parts.join("\n");
}

function checker(id, size, a, b) {
  return `<pattern id="${id}" width="${2 * size}" height="${2 * size}" patternUnits="userSpaceOnUse">
<rect width="${2 * size}" height="${2 * size}" fill="${a}"/><rect width="${size}" height="${size}" fill="${b}"/>
<rect x="${size}" y="${size}" width="${size}" height="${size}" fill="${b}"/></pattern>`;
}

/**
 * The whole sheet, in sheet pixels; `fret(name)` and `tavren(name)` give the PNG bytes of a picture, `fret("rose.png")`
 * the neck's master picture.
 */
export function contactSheetSvg(fret, tavren) {
  const W = 1120;
  const parts = [];
  let y = 30;
  parts.push(label(20, y, "Necks with the note cells at their layout places (dashed: the fretboard box)", 18));
  y += 20;
  const rose = fret("rose.png");
  for (const n of [4, 5, 6, 7, 8]) {
    parts.push(label(20, y + 14, `${n} strings`));
    y += 22;
    parts.push(fretboard(rose, n, false, 20, y));
    y += boxHeight(n) + 16;
  }
  parts.push(
    label(
      20,
      y + 14,
      "6 strings, left-handed (picture mirrored at the right of the box, cells measured from the right)",
    ),
  );
  y += 22;
  parts.push(fretboard(rose, 6, true, 20, y));
  y += boxHeight(6) + 30;

  let x = 20;
  parts.push(
    label(
      20,
      y,
      "Edition icons (100 px; as the about screen shows them), app icons 192, 512 and maskable 512 at 3/8",
      18,
    ),
  );
  y += 16;
  for (const inst of ICON_INSTRUMENTS) {
    const edition = dataUri(tavren(`${inst}${ICONS.editionSize}.png`));
    parts.push(label(x, y + 12, inst, 11));
    parts.push(`<rect x="${x}" y="${y + 16}" width="100" height="100" fill="url(#chk)"/>`);
    parts.push(`<image x="${x}" y="${y + 16}" width="100" height="100" href="${edition}"/>`);
    parts.push(`<clipPath id="c-${inst}"><circle cx="${x + 50}" cy="${y + 176}" r="50"/></clipPath>`);
    parts.push(
      `<image x="${x}" y="${y + 126}" width="100" height="100" href="${edition}" clip-path="url(#c-${inst})"/>`,
    );
    parts.push(`<rect x="${x + 110}" y="${y + 16}" width="96" height="96" fill="url(#chk)"/>`);
    parts.push(
      `<image x="${x + 110}" y="${y + 16}" width="96" height="96" href="${dataUri(tavren(`${inst}-192.png`))}"/>`,
    );
    parts.push(
      `<image x="${x + 110}" y="${y + 126}" width="96" height="96" href="${dataUri(tavren(`${inst}-512.png`))}"/>`,
    );
    const mx = x + 110;
    const my = y + 236;
    parts.push(
      `<image x="${mx}" y="${my}" width="96" height="96" href="${dataUri(tavren(`${inst}-maskable-512.png`))}"/>`,
    );
    // the maskable safe zone: a circle of 80 % of the side
    parts.push(
      `<circle cx="${mx + 48}" cy="${my + 48}" r="${48 * 0.8}" fill="none" stroke="#e0218a" stroke-dasharray="3 2"/>`,
    );
    x += 220;
  }
  y += 350;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}">
<defs>${checker("chk", 8, "#a4a4a8", "#76767c")}</defs>
<rect width="${W}" height="${y}" fill="#fdfdfd"/>
${parts.join("\n")}
</svg>`;
}
