// The fretboard picture: five rosewood necks (4 to 8 strings) one above the other, drawn in layout units.
import { fretAreas, fretWires, neckWood, nutCentre, stringY } from "./geometry.mjs";
import { NECK } from "./layout.mjs";

const STRING_COUNTS = [4, 5, 6, 7, 8];
const NUT_WIDTH = 9;
const WIRE_WIDTH = 5;
const INLAY_RADIUS = 6.5;
const STRIP_TOP = 2;
const STRIP_HEIGHT = 24;

const r = (v) => Math.round(v * 1000) / 1000;

// Shared paint: wood grain, metal and pearl gradients.
function defs() {
  return `<defs>
  <linearGradient id="woodShade" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1e0e08"/><stop offset="0.08" stop-color="#3a1d12"/>
    <stop offset="0.5" stop-color="#4b2617"/><stop offset="0.92" stop-color="#3a1d12"/>
    <stop offset="1" stop-color="#1e0e08"/>
  </linearGradient>
  <linearGradient id="headShade" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#140905"/><stop offset="0.5" stop-color="#2c150c"/><stop offset="1" stop-color="#140905"/>
  </linearGradient>
  <linearGradient id="wire" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#6d6a66"/><stop offset="0.35" stop-color="#f4f2ee"/>
    <stop offset="0.6" stop-color="#c9c6c0"/><stop offset="1" stop-color="#55524e"/>
  </linearGradient>
  <linearGradient id="wireShadow" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="1" stop-color="#000" stop-opacity="0"/>
  </linearGradient>
  <linearGradient id="nut" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#bdb49c"/><stop offset="0.4" stop-color="#fbf7ea"/>
    <stop offset="1" stop-color="#d6ccb2"/>
  </linearGradient>
  <linearGradient id="steel" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#8c8a86"/><stop offset="0.4" stop-color="#faf8f4"/>
    <stop offset="1" stop-color="#6a6662"/>
  </linearGradient>
  <linearGradient id="bronze" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#7d6a4c"/><stop offset="0.4" stop-color="#f1e3c4"/>
    <stop offset="1" stop-color="#5e4c30"/>
  </linearGradient>
  <radialGradient id="pearl" cx="0.4" cy="0.35" r="0.7">
    <stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#e9e4dc"/>
    <stop offset="0.8" stop-color="#cfd6dc"/><stop offset="1" stop-color="#b9b2a8"/>
  </radialGradient>
  <linearGradient id="strip" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#fbfbfd"/><stop offset="1" stop-color="#ecebf0"/>
  </linearGradient>
  <filter id="grain" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">
    <feTurbulence type="fractalNoise" baseFrequency="0.0035 0.19" numOctaves="3" seed="7" result="streaks"/>
    <feColorMatrix in="streaks" type="matrix"
      values="0 0 0 0 0.09  0 0 0 0 0.04  0 0 0 0 0.02  -2.2 0 0 0 1.25" result="dark"/>
    <feTurbulence type="fractalNoise" baseFrequency="0.006 0.5" numOctaves="2" seed="3" result="fine"/>
    <feColorMatrix in="fine" type="matrix"
      values="0 0 0 0 0.55  0 0 0 0 0.3  0 0 0 0 0.18  2.6 0 0 0 -1.45" result="light"/>
    <feMerge><feMergeNode in="dark"/><feMergeNode in="light"/></feMerge>
  </filter>
  <filter id="soft" x="-0.1" y="-0.5" width="1.2" height="2"><feGaussianBlur stdDeviation="0.7"/></filter>
</defs>`;
}

// The string's gauge grows from the top string to the bottom one; the lower half is wound (bronze).
function stringWidth(nbStrings, s) {
  return 1.3 + 0.32 * (nbStrings - 1 - s) + (nbStrings <= 4 ? 0.6 : 0);
}

function inlayYs(nbStrings, wood) {
  const gapY = (k) => wood.top + NECK.stringHeight * k; // k-th gap between two strings, from the top
  const centre = (wood.top + wood.bottom) / 2;
  const q = Math.round(nbStrings / 4);
  return { single: [centre], double: [gapY(q), gapY(nbStrings - q)] };
}

/** One neck in box coordinates (0 at the top of its fretboard box). */
function neckGroup(nbStrings) {
  const wood = neckWood(nbStrings);
  const h = wood.bottom - wood.top;
  const areas = fretAreas();
  const nut = nutCentre();
  const nutLeft = nut - NUT_WIDTH / 2;
  const parts = [];
  // the boxes of neighbouring necks overlap by up to 2 units, so the strip starts below that
  parts.push(
    `<rect x="0" y="${STRIP_TOP}" width="${NECK.width}" height="${STRIP_HEIGHT - STRIP_TOP}" fill="url(#strip)"/>`,
  );
  parts.push(`<rect x="0" y="${STRIP_HEIGHT}" width="${NECK.width}" height="0.6" fill="#c8c6d0"/>`);
  // drop shadow under the neck
  parts.push(
    `<rect x="0" y="${wood.top + 1}" width="${NECK.width}" height="${h + 2.5}" fill="#000" opacity="0.35" filter="url(#soft)"/>`,
  );
  // headstock side, left of the nut
  parts.push(`<rect x="0" y="${wood.top}" width="${nutLeft}" height="${h}" fill="url(#headShade)"/>`);
  // the fingerboard
  parts.push(
    `<rect x="${nutLeft}" y="${wood.top}" width="${NECK.width - nutLeft}" height="${h}" fill="url(#woodShade)"/>`,
  );
  parts.push(
    `<rect x="${nutLeft}" y="${wood.top}" width="${NECK.width - nutLeft}" height="${h}" filter="url(#grain)" opacity="0.9"/>`,
  );
  // edges catch a little light
  parts.push(`<rect x="0" y="${wood.top}" width="${NECK.width}" height="0.8" fill="#8a5a3c" opacity="0.7"/>`);
  parts.push(`<rect x="0" y="${wood.bottom - 0.8}" width="${NECK.width}" height="0.8" fill="#120704"/>`);
  // inlays
  const ys = inlayYs(nbStrings, wood);
  const inlay = (cx, cy) =>
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${INLAY_RADIUS}" fill="url(#pearl)" stroke="#2a160e" stroke-width="0.5"/>`;
  for (const f of NECK.inlayFrets) for (const y of ys.single) parts.push(inlay(areas[f].start + areas[f].width / 2, y));
  const d = areas[NECK.doubleInlayFret];
  for (const y of ys.double) parts.push(inlay(d.start + d.width / 2, y));
  // fret wires, each centred in its gap, with a shadow on the wood towards the body
  for (const left of fretWires()) {
    const x = left + (NECK.fretWire - WIRE_WIDTH) / 2;
    parts.push(`<rect x="${r(x + WIRE_WIDTH)}" y="${wood.top}" width="4" height="${h}" fill="url(#wireShadow)"/>`);
    parts.push(`<rect x="${r(x)}" y="${wood.top}" width="${WIRE_WIDTH}" height="${h}" fill="url(#wire)"/>`);
  }
  // the nut
  parts.push(`<rect x="${nutLeft + NUT_WIDTH}" y="${wood.top}" width="3" height="${h}" fill="url(#wireShadow)"/>`);
  parts.push(`<rect x="${nutLeft}" y="${wood.top - 0.6}" width="${NUT_WIDTH}" height="${h + 1.2}" fill="url(#nut)"/>`);
  // strings, each with its shadow
  for (let s = 0; s < nbStrings; s++) {
    const y = stringY(nbStrings, s);
    const w = stringWidth(nbStrings, s);
    const wound = s < nbStrings / 2;
    parts.push(
      `<rect x="0" y="${r(y - w / 2 + 1.6)}" width="${NECK.width}" height="${r(w)}" fill="#000" opacity="0.5" filter="url(#soft)"/>`,
    );
    parts.push(
      `<rect x="0" y="${r(y - w / 2)}" width="${NECK.width}" height="${r(w)}" fill="url(#${wound ? "bronze" : "steel"})"/>`,
    );
  }
  return parts.join("\n");
}

/** The whole picture as SVG; `mirrored` gives the left-handed one. */
export function neckSvg(density, mirrored = false) {
  const groups = STRING_COUNTS.map(
    (n) => `<g transform="translate(0 ${NECK.offsets[n]})">\n${neckGroup(n)}\n</g>`,
  ).join("\n");
  const body = mirrored ? `<g transform="translate(${NECK.width} 0) scale(-1 1)">${groups}</g>` : groups;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${NECK.width * density}" height="${NECK.height * density}" viewBox="0 0 ${NECK.width} ${NECK.height}">
${defs()}
${body}
</svg>`;
}
