// The chord-diagram pictures: the 24 grids and the 10 dots, drawn in layout units.
import { gridFretLineX, gridHeight, gridStringY } from "./geometry.mjs";
import { DIAGRAM } from "./layout.mjs";

const LIGHT = { line: "#2b2b2e", dot: "#1d1d20", root: "#b01e23", ring: "#1d1d20" };
const DARK = { line: "#d8d8dc", dot: "#f2f2f4", root: "#ff8f8a", ring: "#f2f2f4" };

const FRET_LINES = 5;
const LINE = 0.7;
const NUT = 2.6;

const r = (v) => Math.round(v * 1000) / 1000;

/** gridName(6, { nut: true, mirrored: false, dark: true }) === "grid-6-t-i.png" */
export function gridName(nbStrings, { nut, mirrored, dark }) {
  return `grid-${nbStrings}${nut ? "-t" : ""}${mirrored ? "-m" : ""}${dark ? "-i" : ""}.png`;
}

/** Every grid variant, in the order of their names: 4, 4-i, 4-m, 4-m-i, 4-t ... 6-t-m-i. */
export function gridVariants() {
  const out = [];
  for (const nbStrings of DIAGRAM.stringCounts)
    for (const nut of [false, true])
      for (const mirrored of [false, true])
        for (const dark of [false, true])
          out.push({ nbStrings, nut, mirrored, dark, name: gridName(nbStrings, { nut, mirrored, dark }) });
  return out;
}

/** The grid picture: strings across, fret lines down, the thick nut on the first line for "-t". */
export function gridSvg({ nbStrings, nut, mirrored, dark }, density) {
  const c = dark ? DARK : LIGHT;
  const w = DIAGRAM.gridWidth;
  const h = gridHeight(nbStrings, density);
  const top = gridStringY(nbStrings, nbStrings - 1);
  const bottom = gridStringY(nbStrings, 0);
  const parts = [];
  for (let k = 0; k < FRET_LINES; k++) {
    const x = gridFretLineX(k);
    const width = k === 0 && nut ? NUT : LINE;
    const over = k === 0 && nut ? 0.6 : LINE / 2;
    parts.push(
      `<rect x="${r(x - width / 2)}" y="${r(top - over)}" width="${width}" height="${r(bottom - top + 2 * over)}" fill="${c.line}"/>`,
    );
  }
  for (let n = 0; n < nbStrings; n++) {
    // lower strings are drawn a little heavier
    const width = LINE + 0.08 * (nbStrings - 1 - n);
    parts.push(
      `<rect x="0" y="${r(gridStringY(nbStrings, n) - width / 2)}" width="${w}" height="${r(width)}" fill="${c.line}"/>`,
    );
  }
  const body = parts.join("\n");
  const content = mirrored ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * density}" height="${Math.round(h * density)}" viewBox="0 0 ${w} ${h}">
${content}
</svg>`;
}

export const DOT_NAMES = ["cross", "digit", "open", "digitroot", "openroot"];

/** Every dot picture: each form in the light and the dark look. */
export function dotVariants() {
  return DOT_NAMES.flatMap((form) =>
    [false, true].map((dark) => ({ form, dark, name: `${form}${dark ? "-i" : ""}.png` })),
  );
}

/** One dot picture: a filled dot ("open"), a ringed smaller dot ("digit"), their root forms, or a cross. */
export function dotSvg({ form, dark }, density) {
  const c = dark ? DARK : LIGHT;
  const s = DIAGRAM.dotSize;
  const m = s / 2;
  let body;
  if (form === "cross") {
    const a = 3.2;
    const b = s - 3.2;
    body = `<path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" stroke="${c.line}" stroke-width="1.5" stroke-linecap="round" fill="none"/>`;
  } else {
    const fill = form.endsWith("root") ? c.root : c.dot;
    if (form.startsWith("open")) {
      body = `<circle cx="${m}" cy="${m}" r="5.8" fill="${fill}"/>`;
    } else {
      body = `<circle cx="${m}" cy="${m}" r="5.55" fill="none" stroke="${fill}" stroke-width="0.9"/>
<circle cx="${m}" cy="${m}" r="4.35" fill="${fill}"/>`;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s * density}" height="${s * density}" viewBox="0 0 ${s} ${s}">
${body}
</svg>`;
}
