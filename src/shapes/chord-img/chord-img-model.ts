// The chord box's layout model: an upright box as chord charts print it (strings as vertical lines, the lowest at
// the left, or at the right for the left hand; the nut or the starting fret at the top; open and not-played marks
// above it; a dot per stopped string with its finger, a bar for each barre; under the box what each string sounds
// and the strings' names), in units, and its SVG markup, which the screen and the downloads share.
import { type Fret, ROOT_LABEL } from "../../theory";
import { type Finger, type Fingering, fingering } from "../fingering";
import type { PositionString } from "../types";
import {
  BARRE,
  BOX,
  CAPO,
  type ChordBoxPalette,
  DOT,
  FONT,
  FONT_FAMILY,
  FRET_NUMBER_GAP,
  NUT_ROWS,
} from "./chord-img-data";

/** How a chord box looks. */
export interface ChordImgLook {
  /** Pixels per unit. */
  readonly multi: number;
  /** The night look. */
  readonly invert: boolean;
  /** Mirrored for the left hand: the lowest string at the right. */
  readonly lefty: boolean;
}

/** What a host draws: a position, one entry per string from the lowest, and its look. */
export interface ChordImgParams extends ChordImgLook {
  readonly position: readonly PositionString[];
}

/** What the row under a chord box (and the cells of a neck) write: the notes' names, the intervals, or nothing. */
export type NoteLabels = "notes" | "intervals" | "none";

// noteLabels("intervals") === "intervals"; noteLabels("fingers") === "none": a label mode read from a host's words
export function noteLabels(mode: string): NoteLabels {
  return mode === "notes" || mode === "intervals" ? mode : "none";
}

/** What a dot or a mark says about its string. */
interface StringPlace {
  /** Index from the lowest string. */
  string: number;
  x: number;
  y: number;
  root: boolean;
}

export interface ChordBoxDot extends StringPlace {
  fret: Fret;
  /** The finger written in the dot; null where the position has no fingering (more than four fingers). */
  finger: Finger | null;
  /** Under a barre: drawn by the bar, its finger written there once. */
  barred: boolean;
}

/** A bar across the strings one finger holds, with round ends, within the box's outer strings. */
export interface ChordBoxBarre {
  /** The bar's left and right ends. */
  x1: number;
  x2: number;
  y: number;
  finger: Finger;
  /** Where its finger is written: inside the bar's end on its lowest string. */
  fingerX: number;
  /** Its lowest string, from the lowest string of the position. */
  string: number;
}

export interface ChordBoxMark extends StringPlace {
  kind: "open" | "muted";
}

/** What a sounding string plays, written under the box in the notes or the intervals mode. */
export interface ChordBoxSound {
  string: number;
  x: number;
  note: string;
  noteAlt: string;
  interval: string;
  root: boolean;
}

export interface ChordImgLayout {
  look: ChordImgLook;
  nbStrings: number;
  width: number;
  height: number;
  /** The fret of the first row; 1 with the nut drawn. */
  startFret: Fret;
  rows: number;
  nut: boolean;
  /** The starting fret's number beside the first row, clear of a barre's end, when the box does not start at the
   * nut; `anchor` is its edge at `x`: its right edge on the low string's side at the left, its left edge at the
   * right. */
  fretNumber: { text: string; x: number; y: number; anchor: "start" | "end" } | null;
  /** The capo's fret, 0 for none: the frets of the box are counted from it, as from a nut. */
  capo: Fret;
  /** The capo drawn in the nut's place when the box starts at it, with its fret's number beside it as the
   * starting fret's number stands beside a first row. */
  capoBar: { x1: number; x2: number; y: number; label: { text: string; x: number; anchor: "start" | "end" } } | null;
  /** Each string's line, from the lowest string. */
  stringX: readonly number[];
  grid: { left: number; right: number; top: number; bottom: number };
  dots: readonly ChordBoxDot[];
  marks: readonly ChordBoxMark[];
  /** A bar across the strings the index holds, then one for a second barre above it, in the dots' colour. */
  barres: readonly ChordBoxBarre[];
  sounds: readonly ChordBoxSound[];
  soundsY: number;
  namesY: number;
  fingering: Fingering | undefined;
}

/** The root's interval label; the help screen's sample positions still write it "T". */
const isRoot = (interval: string) => interval === ROOT_LABEL || interval === "T";

// fretsOf(C major x 3 2 0 1 0) -> [null, 3, 2, 0, 1, 0]
export function fretsOf(position: readonly Pick<PositionString, "fretNumber">[]): (Fret | null)[] {
  return position.map((e) => (e.fretNumber < 0 ? null : e.fretNumber));
}

// boxSize(6) -> { width: 124, height: 125.6 }: the box of a position on `nbStrings` strings with the fewest rows
export function boxSize(nbStrings: number, rows: number = BOX.minRows): { width: number; height: number } {
  return {
    width: round(2 * BOX.gutter + BOX.string * Math.max(0, nbStrings - 1)),
    height: round(BOX.marks + BOX.nut + BOX.row * rows + BOX.soundsRow + BOX.namesRow + BOX.foot),
  };
}

// startFretOf([null, 3, 2, 0, 1, 0]) === 1 (from the nut); startFretOf([null, null, 10, 9, 8, 8]) === 8
export function startFretOf(frets: readonly (Fret | null)[]): Fret {
  const stopped = frets.filter((f): f is Fret => f !== null && f > 0);
  if (stopped.length === 0) return 1;
  return Math.max(...stopped) <= NUT_ROWS ? 1 : Math.min(...stopped);
}

// buildChordImg(C major x 3 2 0 1 0, look): from the nut, four rows, the 6th string muted, dots at frets 3, 2 and 1;
// buildChordImg(D major x 5 4 2 3 2, look, 2): the C shape drawn from a capo on fret 2, the strings on it open
export function buildChordImg(position: readonly PositionString[], look: ChordImgLook, capo: Fret = 0): ChordImgLayout {
  const nbStrings = position.length;
  // a capo is a nut: the frets counted from it (a position that frets a string below it is drawn without it)
  const played = fretsOf(position);
  const c = Number.isInteger(capo) && capo > 0 && played.every((f) => f === null || f >= capo) ? capo : 0;
  const frets = played.map((f) => (f === null ? null : f - c));
  const startFret = startFretOf(frets);
  const stopped = frets.filter((f): f is Fret => f !== null && f > 0);
  const rows = Math.max(BOX.minRows, stopped.length ? Math.max(...stopped) - startFret + 1 : 0);
  const { width, height } = boxSize(nbStrings, rows);
  const nut = startFret === 1;
  const top = BOX.marks + BOX.nut;
  const bottom = top + BOX.row * rows;
  const stringX = position.map((_, s) => {
    const x = BOX.gutter + BOX.string * s;
    return round(look.lefty ? width - x : x);
  });
  const rowY = (fret: Fret) => round(top + BOX.row * (fret - startFret + 0.5));
  const marksY = round(BOX.marks / 2);
  const finger = fingering(frets);
  const held = finger?.barres ?? [];

  const dots: ChordBoxDot[] = [];
  const marks: ChordBoxMark[] = [];
  position.forEach((e, s) => {
    const root = isRoot(e.interval);
    const fret = frets[s];
    if (fret === null) marks.push({ string: s, x: stringX[s], y: marksY, root: false, kind: "muted" });
    else if (fret === 0) marks.push({ string: s, x: stringX[s], y: marksY, root, kind: "open" });
    else {
      const f = finger?.fingers[s];
      const barred = held.some((b) => fret === b.fret && s >= b.from && s <= b.to);
      dots.push({
        string: s,
        x: stringX[s],
        y: rowY(fret),
        root,
        fret: e.fretNumber,
        finger: f === undefined || f === null || f === 0 ? null : f,
        barred,
      });
    }
  });
  // A bar covers the strings it holds as their dots would, its round ends reaching past them, but ends on the box's
  // outer strings, never beyond; its finger sits in the round end on its lowest string.
  const cap = BARRE.height / 2;
  const left = Math.min(...stringX);
  const right = Math.max(...stringX);
  const barres = held.map((b) => {
    const x1 = Math.max(left, Math.min(stringX[b.from], stringX[b.to]) - cap);
    const x2 = Math.min(right, Math.max(stringX[b.from], stringX[b.to]) + cap);
    const lowAtLeft = stringX[b.from] <= stringX[b.to];
    return {
      x1: round(x1),
      x2: round(x2),
      y: rowY(b.fret),
      finger: b.finger,
      fingerX: round(lowAtLeft ? x1 + cap : x2 - cap),
      string: b.from,
    };
  });
  const sounds = position.flatMap((e, s) =>
    e.fretNumber < 0
      ? []
      : [
          {
            string: s,
            x: stringX[s],
            note: e.note,
            noteAlt: e.noteAlt,
            interval: e.interval,
            root: isRoot(e.interval),
          },
        ],
  );
  const outside = DOT.radius + FRET_NUMBER_GAP;
  const gutterX = round(look.lefty ? Math.max(...stringX) + outside : Math.min(...stringX) - outside);
  const anchor = look.lefty ? ("start" as const) : ("end" as const);
  return {
    look,
    nbStrings,
    width,
    height,
    startFret,
    rows,
    nut,
    fretNumber: nut ? null : { text: String(startFret + c), x: gutterX, y: rowY(startFret), anchor },
    capo: c,
    capoBar:
      c > 0 && nut
        ? {
            x1: round(Math.min(...stringX) - CAPO.overhang),
            x2: round(Math.max(...stringX) + CAPO.overhang),
            y: round(top - BOX.nut / 2),
            label: { text: String(c), x: gutterX, anchor },
          }
        : null,
    stringX,
    grid: {
      left: Math.min(...stringX),
      right: Math.max(...stringX),
      top,
      bottom,
    },
    dots,
    marks,
    barres,
    sounds,
    soundsY: round(bottom + BOX.soundsRow - 3),
    namesY: round(bottom + BOX.soundsRow + BOX.namesRow - 2.5),
    fingering: finger,
  };
}

/** What the markup writes: the label mode of the row under the box, the fingers, the strings' names. */
export interface ChordBoxText {
  /** What the row of sounds writes; "none" for no row (the help screen's sample). */
  display: NoteLabels;
  /** In the notes mode, each note's other spelling. */
  displayAlt: boolean;
  /** The finger of each dot; off, the dots are plain. */
  showFingers: boolean;
  /** The open strings' names from the lowest; empty for no row of names. */
  stringNames: readonly string[];
}

// soundText(C# of a C# major position, { display: "notes", displayAlt: true, ... }) === "Db"
export function soundText(sound: ChordBoxSound, text: Pick<ChordBoxText, "display" | "displayAlt">): string {
  if (text.display === "notes") return (text.displayAlt ? sound.noteAlt : sound.note) || sound.note;
  if (text.display === "intervals") return sound.interval;
  return "";
}

// escapeXml('<a & "b">') === "&lt;a &amp; &quot;b&quot;&gt;"
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => XML_ESCAPES[c] ?? c);
}
const XML_ESCAPES: Readonly<Record<string, string>> = {
  "<": "&lt;",
  ">": "&gt;",
  "&": "&amp;",
  '"': "&quot;",
  "'": "&#39;",
};

const n = (v: number) => String(Math.round(v * 100) / 100);

// chordBoxMarkup(layout of C major x32010, text, palette): the SVG elements of the box in its units, every text
// escaped; a <circle class="dot"> per stopped string at its place, a <rect class="barre"> for each barre
export function chordBoxMarkup(layout: ChordImgLayout, text: ChordBoxText, palette: ChordBoxPalette): string {
  const { grid, rows } = layout;
  const out: string[] = [];
  const label = (
    x: number,
    y: number,
    size: number,
    fill: string,
    body: string,
    cls: string,
    extra = "",
    anchor = "middle",
  ) =>
    `<text class="${cls}" x="${n(x)}" y="${n(y)}" font-size="${size}" text-anchor="${anchor}" dominant-baseline="central" fill="${fill}"${extra}>${escapeXml(body)}</text>`;

  // the frets across, the nut thick at the top when the box starts there; then the strings down
  // a capo takes the nut's place
  const nut = layout.nut && !layout.capoBar;
  for (let k = 0; k <= rows; k++) {
    const y = grid.top + BOX.row * k;
    const h = k === 0 && nut ? BOX.nut : BOX.line;
    const y0 = k === 0 && nut ? grid.top - BOX.nut : y - h / 2;
    out.push(
      `<rect class="${k === 0 && nut ? "nut" : "fret"}" x="${n(grid.left - BOX.line / 2)}" y="${n(y0)}" width="${n(grid.right - grid.left + BOX.line)}" height="${n(h)}" fill="${palette.line}"/>`,
    );
  }
  for (const x of layout.stringX) {
    out.push(
      `<rect class="string" x="${n(x - BOX.line / 2)}" y="${n(grid.top)}" width="${BOX.line}" height="${n(grid.bottom - grid.top)}" fill="${palette.line}"/>`,
    );
  }
  const capo = layout.capoBar;
  if (capo) {
    const r = CAPO.height / 2;
    out.push(
      `<rect class="capo" data-capo="${layout.capo}" x="${n(capo.x1)}" y="${n(capo.y - r)}" width="${n(capo.x2 - capo.x1)}" height="${CAPO.height}" rx="${r}" fill="${palette.dot}"/>`,
    );
    const l = capo.label;
    out.push(label(l.x, capo.y, FONT.fret, palette.text, l.text, "capo-fret", ' font-weight="600"', l.anchor));
  }
  if (layout.fretNumber) {
    const f = layout.fretNumber;
    out.push(label(f.x, f.y, FONT.fret, palette.text, f.text, "fret-number", ' font-weight="600"', f.anchor));
  }
  for (const m of layout.marks) {
    const where = `data-string="${m.string}"`;
    if (m.kind === "open") {
      out.push(
        `<circle class="open" ${where} cx="${n(m.x)}" cy="${n(m.y)}" r="${DOT.openRadius}" fill="none" stroke="${m.root ? palette.root : palette.line}" stroke-width="${DOT.markStroke}"/>`,
      );
    } else {
      const a = DOT.crossHalf;
      out.push(
        `<path class="muted" ${where} d="M${n(m.x - a)} ${n(m.y - a)}L${n(m.x + a)} ${n(m.y + a)}M${n(m.x + a)} ${n(m.y - a)}L${n(m.x - a)} ${n(m.y + a)}" stroke="${palette.line}" stroke-width="${DOT.markStroke}" stroke-linecap="round"/>`,
      );
    }
  }
  const r = BARRE.height / 2;
  for (const b of layout.barres) {
    out.push(
      `<rect class="barre" data-string="${b.string}" x="${n(b.x1)}" y="${n(b.y - r)}" width="${n(b.x2 - b.x1)}" height="${BARRE.height}" rx="${r}" fill="${palette.dot}"/>`,
    );
  }
  for (const d of layout.dots) {
    const fill = d.root ? palette.root : palette.dot;
    const where = `data-string="${d.string}" data-fret="${d.fret}"`;
    if (!d.barred)
      out.push(`<circle class="dot" ${where} cx="${n(d.x)}" cy="${n(d.y)}" r="${DOT.radius}" fill="${fill}"/>`);
    else out.push(`<circle class="dot barred" ${where} cx="${n(d.x)}" cy="${n(d.y)}" r="0" fill="${fill}"/>`);
  }
  if (text.showFingers) {
    // a barre's finger is written once, in the bar's end on its lowest string
    const written = [
      ...layout.dots.flatMap((d) => (d.finger === null || d.barred ? [] : [{ ...d, finger: d.finger }])),
      ...layout.barres.map((b) => ({ x: b.fingerX, y: b.y, finger: b.finger, string: b.string })),
    ].sort((a, b) => a.string - b.string);
    for (const d of written) {
      out.push(
        label(
          d.x,
          d.y + 0.3,
          FONT.finger,
          palette.onDot,
          String(d.finger),
          "finger",
          ` font-weight="700" data-string="${d.string}"`,
        ),
      );
    }
  }
  if (text.display !== "none") {
    for (const s of layout.sounds) {
      const body = soundText(s, text);
      const size = [...body].length > 2 ? FONT.soundsLong : FONT.sounds;
      out.push(
        label(
          s.x,
          layout.soundsY,
          size,
          s.root ? palette.root : palette.text,
          body,
          "sound",
          ` font-weight="600" data-string="${s.string}"`,
        ),
      );
    }
  }
  text.stringNames.slice(0, layout.nbStrings).forEach((name, s) => {
    out.push(
      label(layout.stringX[s], layout.namesY, FONT.names, palette.muted, name, "string-name", ` data-string="${s}"`),
    );
  });
  return out.join("");
}

// chordBoxSvg(layout, text, palette, 2): a whole <svg> element twice the units' size, with its own background
export function chordBoxSvg(layout: ChordImgLayout, text: ChordBoxText, palette: ChordBoxPalette, multi = 1): string {
  const w = n(layout.width * multi);
  const h = n(layout.height * multi);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${n(layout.width)} ${n(layout.height)}" font-family="${FONT_FAMILY}">` +
    `<rect width="${n(layout.width)}" height="${n(layout.height)}" fill="${palette.background}"/>${chordBoxMarkup(layout, text, palette)}</svg>`
  );
}

/** Rounds away the float noise of sums like 19 + 16 × 3. */
function round(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}
