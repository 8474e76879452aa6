// Pictures of the views as SVG text, drawn from the same layout models as the screen: a chord diagram from
// its position, a fretboard and a keyboard from their layouts. Every text is escaped.
import { buildChordImg, chordBoxMarkup, escapeXml, noteLabels, PALETTES, type PositionString } from "../../shapes";
import { CELL } from "../fretboard/fretboard-data";
import type { FretboardLayout } from "../fretboard/fretboard-model";
import { cellLabel } from "../fretboard/fretboard-model";
import type { KeyboardLayout } from "../piano/piano-model";
import { DAY, FONT, HEADER, MIN_DIAGRAM_WIDTH, SCALE } from "./export-data";

export { escapeXml };

/** What a picture says above the drawing. */
export interface PictureHeader {
  /** "C major" */
  title: string;
  /** "Guitar, position 1 of 9, tuned E A D G B E" */
  detail: string;
}

export interface Picture {
  svg: string;
  width: number;
  height: number;
}

// fileName(["C", "major", "guitar", "position", "1"], "svg") === "C-major-guitar-position-1.svg"; "F#" stays "F#"
export function fileName(parts: readonly string[], ext: "svg" | "png"): string {
  // a chord symbol's signs that a file name would lose are written as words: C°7 is not C7
  const words = parts
    .flatMap((p) => p.trim().split(/\s+/))
    .map((w) => w.replace(/°/g, "dim").replace(/ø/g, "m7b5").replace(/Δ/g, "maj").replace(/\//g, "-"))
    .map((w) => w.replace(/[^\p{L}\p{N}#+-]/gu, "").replace(/^-+|-+$/g, ""));
  return `${words.filter(Boolean).join("-") || "picture"}.${ext}`;
}

const n = (v: number) => Math.round(v * 100) / 100;

function frame(width: number, height: number, header: PictureHeader, body: string): Picture {
  const w = Math.ceil(width);
  const h = Math.ceil(height + HEADER.height + HEADER.foot);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="${FONT}">` +
    `<rect width="${w}" height="${h}" fill="${DAY.background}"/>` +
    `<text x="${HEADER.pad}" y="${HEADER.pad + HEADER.titleFont * 0.8}" font-size="${HEADER.titleFont}" font-weight="700" fill="${DAY.text}">${escapeXml(header.title)}</text>` +
    `<text x="${HEADER.pad}" y="${HEADER.height - 6}" font-size="${HEADER.detailFont}" fill="${DAY.muted}">${escapeXml(header.detail)}</text>` +
    `<g transform="translate(0 ${HEADER.height})">${body}</g></svg>`;
  return { svg, width: w, height: h };
}

/** What a chord box says beyond its position: as the screen shows it. */
export interface ChordBoxLook {
  lefty: boolean;
  /** "notes" or "intervals": the row under the box. */
  display: string;
  showFingers: boolean;
  /** The open strings' names from the lowest. */
  stringNames: readonly string[];
  /** The capo's fret, 0 for none: drawn in the nut's place, as on the screen. */
  capo: number;
}

// chordDiagramSvg(C major x 3 2 0 1 0, header, look): the upright chord box at SCALE.diagram pixels per unit, as
// the screen draws it in the day look: one <circle class="dot"> per stopped string, the fingers, the barre
export function chordDiagramSvg(
  position: readonly PositionString[],
  header: PictureHeader,
  look: ChordBoxLook,
): Picture {
  const layout = buildChordImg(position, { multi: 1, invert: false, lefty: look.lefty }, look.capo);
  const text = {
    display: noteLabels(look.display),
    displayAlt: false,
    showFingers: look.showFingers,
    stringNames: look.stringNames,
  };
  const s = SCALE.diagram;
  const width = Math.max(layout.width * s, MIN_DIAGRAM_WIDTH);
  const left = (width - layout.width * s) / 2;
  const body = `<g class="diagram" transform="translate(${n(left)} 0) scale(${s})">${chordBoxMarkup(layout, text, PALETTES.light)}</g>`;
  return frame(width, layout.height * s, header, body);
}

// fretboardSvg(D dorian on a bass, header): the neck with a cell per note shown, as the screen draws it
export function fretboardSvg(layout: FretboardLayout, header: PictureHeader, display = "notes"): Picture {
  const { box, settings } = layout;
  const mirror = (x: number, w: number) => (settings.lefty ? box.width - x - w : x);
  const rows = layout.frets;
  const parts: string[] = [`<rect width="${box.width}" height="${box.height}" rx="6" fill="${DAY.neck}"/>`];
  const first = rows[0] ?? [];
  const centreY = (s: number) => (rows[s]?.[0]?.cssNote.top ?? 0) + CELL.height / 2;
  // a fret wire halfway between two cells, the nut after the open strings
  for (let f = 1; f < first.length; f++) {
    const a = first[f - 1].cssNote;
    const b = first[f].cssNote;
    const x = mirror((a.x + a.width + b.x) / 2, 0);
    parts.push(
      `<rect x="${n(x - (f === 1 ? 3 : 1))}" y="0" width="${f === 1 ? 6 : 2}" height="${box.height}" fill="${DAY.muted}"/>`,
    );
  }
  rows.forEach((_, s) => {
    const y = centreY(s);
    parts.push(
      `<rect x="0" y="${n(y - 0.6 - 0.15 * s)}" width="${box.width}" height="${n(1.2 + 0.3 * s)}" fill="${DAY.line}"/>`,
    );
  });
  for (const label of layout.fretNumbers) {
    const x = mirror(label.x, label.width) + label.width / 2;
    parts.push(
      `<text x="${n(x)}" y="${n(box.height + 16)}" font-size="14" text-anchor="middle" fill="${DAY.muted}">${label.fret}</text>`,
    );
  }
  rows.forEach((row, s) => {
    row.forEach((cell, f) => {
      const label = cellLabel(layout, cell, noteLabels(display));
      if (!label) return;
      const c = cell.cssNote;
      const x = mirror(c.x, c.width);
      const text = label.kind === "single" ? label.text : `${label.sharp}/${label.flat}`;
      const root = cell.pitchClass === layout.root;
      parts.push(
        `<g class="cell" data-string="${s}" data-fret="${f}"><rect x="${n(x)}" y="${n(c.top)}" width="${c.width}" height="${CELL.height}" rx="${CELL.radius}" fill="${root ? DAY.root : DAY.cell}"/>` +
          `<text x="${n(x + c.width / 2)}" y="${n(c.top + CELL.height * 0.7)}" font-size="${text.length > 3 ? 9 : 13}" text-anchor="middle" fill="${DAY.onDot}">${escapeXml(text)}</text></g>`,
      );
    });
  });
  const s = SCALE.fretboard;
  const body = `<g class="fretboard" transform="translate(8 4) scale(${s})">${parts.join("")}</g>`;
  return frame(box.width * s + 16, (box.height + 24) * s + 8, header, body);
}

// keyboardSvg(C major in 1st inversion on the home keyboard, header): white keys, then black keys over them
export function keyboardSvg(layout: KeyboardLayout, header: PictureHeader): Picture {
  const parts: string[] = [];
  const colour = (k: KeyboardLayout["keys"][number]) =>
    k.root ? DAY.root : k.chord ? DAY.chordKey : k.scale ? DAY.scaleKey : k.isSharp ? DAY.blackKey : DAY.whiteKey;
  const key = (k: KeyboardLayout["keys"][number]) => {
    const marked = k.root || k.chord || k.scale;
    const label = marked ? k.spelled || k.sharpName : "";
    const tx = k.left + k.width / 2;
    return (
      `<g class="key${marked ? " marked" : ""}" data-note="${k.note}"><rect x="${n(k.left)}" y="0" width="${n(k.width)}" height="${n(k.height)}" rx="2" fill="${colour(k)}" stroke="${DAY.line}" stroke-width="1"/>` +
      (label
        ? `<text x="${n(tx)}" y="${n(k.height - 8)}" font-size="${k.isSharp ? 10 : 13}" text-anchor="middle" fill="${DAY.onDot}">${escapeXml(label)}</text>`
        : "") +
      "</g>"
    );
  };
  for (const k of layout.keys) if (!k.isSharp) parts.push(key(k));
  for (const k of layout.keys) if (k.isSharp) parts.push(key(k));
  const s = SCALE.keyboard;
  const body = `<g class="keyboard" transform="translate(8 4) scale(${s})">${parts.join("")}</g>`;
  return frame(layout.posX * s + 16, layout.height * s + 12, header, body);
}
