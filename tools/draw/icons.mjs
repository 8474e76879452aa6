// The edition icons and the installable app's icons: an instrument silhouette on the edition's colour.
import { INSTRUMENTS } from "../../editions.config.mjs";

/** Background colour of each edition's icons: the edition's chord colour. */
export const ICON_COLORS = {
  guitar: "#434f69",
  bass: "#232f49",
  ukulele: "#814d8e",
  baritone: "#814d8e",
  piano: "#555577",
};

export const ICON_INSTRUMENTS = INSTRUMENTS;

const INK = "#fbf8f2";
// Inside the mask that cuts the silhouette: white keeps, black cuts.
const KEEP = "#fff";

// Pegs along both sides of a headstock (cx, top y, count per side, spacing).
function pegs(cx, y0, perSide, gap, spread, cut) {
  const out = [];
  for (let i = 0; i < perSide; i++) {
    const y = y0 + i * gap;
    out.push(`<rect x="${cx - spread - 3.2}" y="${y - 1.1}" width="3.6" height="2.2" rx="1" fill="${KEEP}"/>`);
    out.push(`<rect x="${cx + spread - 0.4}" y="${y - 1.1}" width="3.6" height="2.2" rx="1" fill="${KEEP}"/>`);
    out.push(`<circle cx="${cx - spread + 2}" cy="${y}" r="0.9" fill="${cut}"/>`);
    out.push(`<circle cx="${cx + spread - 2}" cy="${y}" r="0.9" fill="${cut}"/>`);
  }
  return out.join("");
}

// A waisted acoustic body: two bouts joined at the waist; `cut` is the colour of holes and details.
function acoustic({
  lower,
  upper,
  lowerY,
  upperY,
  neckTop,
  neckWidth,
  headTop,
  headHeight,
  headWidth,
  perSide,
  cut,
  rosette,
}) {
  const waistY = (lowerY + upperY) / 2 + 1;
  const waist = Math.min(lower.rx, upper.rx) * 0.7;
  const top = upperY - upper.ry;
  const bottom = lowerY + lower.ry;
  // the right half of the outline from the top down; the left half is its mirror image
  const half = [
    [upper.rx * 0.55, top, upper.rx, upperY - upper.ry * 0.55, upper.rx, upperY],
    [upper.rx, upperY + upper.ry * 0.45, waist, waistY - (waistY - upperY) * 0.35, waist, waistY],
    [waist, waistY + (lowerY - waistY) * 0.35, lower.rx, lowerY - lower.ry * 0.5, lower.rx, lowerY],
    [lower.rx, lowerY + lower.ry * 0.6, lower.rx * 0.55, bottom, 0, bottom],
  ];
  const right = half.map(([a, b, c, d, e, f]) => `C${50 + a} ${b} ${50 + c} ${d} ${50 + e} ${f}`);
  const left = [...half].reverse().map(([a, b, c, d], i, all) => {
    const prev = all[i + 1];
    const [e, f] = prev ? [prev[4], prev[5]] : [0, top];
    return `C${50 - c} ${d} ${50 - a} ${b} ${50 - e} ${f}`;
  });
  const body = [`<path d="M50 ${top} ${right.join(" ")} ${left.join(" ")} Z" fill="${KEEP}"/>`];
  const neck = `<rect x="${50 - neckWidth / 2}" y="${neckTop}" width="${neckWidth}" height="${upperY - neckTop}" fill="${KEEP}"/>`;
  const head = `<rect x="${50 - headWidth / 2}" y="${headTop}" width="${headWidth}" height="${headHeight}" rx="2.2" fill="${KEEP}"/>`;
  const hole = upperY + (lowerY - upperY) * 0.62;
  const details = [
    `<circle cx="50" cy="${hole}" r="${upper.rx * 0.36}" fill="${cut}"/>`,
    rosette
      ? `<circle cx="50" cy="${hole}" r="${upper.rx * 0.48}" fill="none" stroke="${cut}" stroke-width="0.9"/>`
      : "",
    `<rect x="${50 - lower.rx * 0.42}" y="${lowerY + lower.ry * 0.38}" width="${lower.rx * 0.84}" height="2.6" rx="1.2" fill="${cut}"/>`,
    `<rect x="${50 - neckWidth / 2 + 0.5}" y="${upperY - upper.ry - 0.6}" width="${neckWidth - 1}" height="1.2" fill="${cut}"/>`,
    pegs(50, headTop + 3, perSide, (headHeight - 5) / Math.max(1, perSide - 1), headWidth / 2, cut),
  ];
  return [...body, neck, head, ...details].join("\n");
}

function guitar(cut) {
  return acoustic({
    lower: { rx: 19, ry: 17 },
    upper: { rx: 14.5, ry: 12.5 },
    lowerY: 73,
    upperY: 52,
    neckTop: 20,
    neckWidth: 6.4,
    headTop: 6,
    headHeight: 15,
    headWidth: 9,
    perSide: 3,
    cut,
  });
}

function ukulele(cut) {
  return acoustic({
    lower: { rx: 19.5, ry: 16.5 },
    upper: { rx: 16, ry: 13.5 },
    lowerY: 72,
    upperY: 52,
    neckTop: 30,
    neckWidth: 8,
    headTop: 17,
    headHeight: 13,
    headWidth: 10.5,
    perSide: 2,
    cut,
  });
}

function baritone(cut) {
  return acoustic({
    lower: { rx: 18.5, ry: 16.5 },
    upper: { rx: 13.5, ry: 12 },
    lowerY: 74,
    upperY: 53,
    neckTop: 22,
    neckWidth: 6.6,
    headTop: 9,
    headHeight: 14,
    headWidth: 9.4,
    perSide: 2,
    cut,
    rosette: true,
  });
}

// A solid body with two horns, a long neck and four pegs on one side of the head.
function bass(cut) {
  const body =
    "M50 94 C38 94 27 90 27.5 80 C28 73 33 71 32.5 66 C32 61 26 58 27 50 C27.6 45 31 44 33 47 " +
    "C35.5 51 38 57 46.5 58 L53.5 58 C59 57.5 62 53 64.5 50 C67 47.5 70.5 49 70 54 C69.5 60 66 63 67 68 " +
    "C68 73 73.5 75 73 82 C72.5 90 61 94 50 94 Z";
  const parts = [
    `<path d="${body}" fill="${KEEP}"/>`,
    `<rect x="46.9" y="15" width="6.2" height="47" fill="${KEEP}"/>`,
    `<path d="M46.2 16 L46 3.5 C46 2 47 1.5 48.2 1.5 L53.6 2.5 C54.6 2.7 54.8 3.6 54.2 4.6 L52 8 L53.9 16 Z" fill="${KEEP}"/>`,
    `<rect x="45" y="65" width="10" height="3.6" rx="1.2" fill="${cut}"/>`,
    `<rect x="45" y="73" width="10" height="3.6" rx="1.2" fill="${cut}"/>`,
    `<rect x="44.5" y="82" width="11" height="3" rx="1.2" fill="${cut}"/>`,
  ];
  for (let i = 0; i < 4; i++) {
    const y = 4 + i * 3.3;
    parts.push(`<rect x="41.4" y="${y - 1.1}" width="4.6" height="2.2" rx="1" fill="${KEEP}"/>`);
    parts.push(`<circle cx="47.8" cy="${y}" r="0.85" fill="${cut}"/>`);
  }
  return parts.join("\n");
}

// Eight white keys of a keyboard with the five black keys of one octave and the next C sharp.
function piano(cut) {
  const left = 14;
  const width = 72;
  const top = 28;
  const height = 44;
  const key = width / 8;
  const parts = [
    `<rect x="${left - 2}" y="${top - 6}" width="${width + 4}" height="${height + 8}" rx="3" fill="${KEEP}"/>`,
  ];
  parts.push(`<rect x="${left}" y="${top}" width="${width}" height="1.2" fill="${cut}"/>`);
  for (let i = 1; i < 8; i++)
    parts.push(`<rect x="${left + i * key - 0.5}" y="${top}" width="1" height="${height}" fill="${cut}"/>`);
  for (const i of [1, 2, 4, 5, 6]) {
    parts.push(
      `<rect x="${left + i * key - key * 0.3}" y="${top}" width="${key * 0.6}" height="${height * 0.6}" rx="0.8" fill="${cut}"/>`,
    );
  }
  return parts.join("\n");
}

const DRAW = { guitar, bass, ukulele, baritone, piano };

/**
 * An icon of the given pixel size: "edition" fills the square (shown clipped to a circle), "app" is a rounded
 * square, "maskable" fills the square and keeps the drawing inside the central safe circle.
 */
export function iconSvg(instrument, size, kind) {
  const colour = ICON_COLORS[instrument];
  const scale = kind === "maskable" ? 0.68 : kind === "app" ? 0.84 : 0.9;
  const radius = kind === "app" ? 22 : 0;
  const figure = DRAW[instrument]("#000");
  const t = 50 - 50 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<defs>
  <radialGradient id="bg" cx="0.35" cy="0.25" r="0.95">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="1" stop-color="#000000" stop-opacity="0.18"/>
  </radialGradient>
  <filter id="lift" x="-0.2" y="-0.2" width="1.4" height="1.4"><feDropShadow dx="0.6" dy="1.2" stdDeviation="1.2" flood-color="#000" flood-opacity="0.35"/></filter>
</defs>
<rect width="100" height="100" rx="${radius}" fill="${colour}"/>
<rect width="100" height="100" rx="${radius}" fill="url(#bg)"/>
<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
<g transform="translate(${t} ${t}) scale(${scale})">
${figure}
</g>
</mask>
<g filter="url(#lift)"><rect width="100" height="100" fill="${INK}" mask="url(#cut)"/></g>
</svg>`;
}
