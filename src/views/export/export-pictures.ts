// The pictures of a request: the view shown (for a download) and the whole chord or scale (for the print sheet).
import { buildFretboard, fretboardSettings } from "../fretboard/fretboard-model";
import { INITIAL_KEYBOARD } from "../piano/piano-data";
import { refreshKeyboard } from "../piano/piano-model";
import type { ExportRequest } from "./export-request";
import { chordDiagramSvg, fileName, fretboardSvg, keyboardSvg, type Picture, type PictureHeader } from "./export-svg";

export interface NamedPicture extends Picture {
  /** The file name without its extension: "C-major-guitar-position-1". */
  name: string;
}

/** The keyboard of the pictures: the home screen's keys, one pixel a unit (the picture scales them). */
const UNIT_KEYBOARD = { ...INITIAL_KEYBOARD, fit: { kind: "scale", size: 1 }, playable: false } as const;

const capital = (t: string) => (t ? t[0].toUpperCase() + t.slice(1) : t);

function header(r: ExportRequest, where: string, slash = ""): PictureHeader {
  const capo = r.capo > 0 && r.tuning ? `, capo ${r.capo}` : "";
  const tuned = r.tuning ? `, tuned ${r.tuning}${r.lefty ? ", left-handed" : ""}` : "";
  const title = slash ? `${r.title}: ${slash}` : r.title;
  return { title, detail: `${capital(r.instrument)}${where ? `, ${where}` : ""}${capo}${tuned}` };
}

const baseName = (r: ExportRequest, ...more: string[]) =>
  fileName([r.title, r.instrument, ...more], "svg").slice(0, -4);

function position(r: ExportRequest, i: number): NamedPicture {
  const where = `position ${i + 1} of ${r.positions.length}`;
  const look = {
    lefty: r.lefty,
    display: r.display,
    showFingers: r.showFingers,
    stringNames: r.stringNames,
    capo: r.capo,
  };
  return {
    ...chordDiagramSvg(r.positions[i] ?? [], header(r, where, r.slashNames[i] ?? ""), look),
    name: baseName(r, "position", String(i + 1)),
  };
}

function inversion(r: ExportRequest, i: number): NamedPicture {
  const shown = r.pianoChordScale;
  const chordScale = shown.kind === "voicing" ? { ...shown, inversion: i } : shown;
  const layout = refreshKeyboard(UNIT_KEYBOARD, chordScale, r.theory, 400);
  const named = r.inversions[i] ?? "";
  return { ...keyboardSvg(layout, header(r, named)), name: baseName(r, named) };
}

function neck(r: ExportRequest): NamedPicture {
  const layout = buildFretboard(fretboardSettings(r.displayParams), r.chordScale, r.theory);
  return { ...fretboardSvg(layout, header(r, "frets 0 to 14"), r.display), name: baseName(r) };
}

/** The view shown: the diagram's position, the fretboard, or the keyboard with its inversion. */
export function shownPicture(r: ExportRequest): NamedPicture {
  if (r.area === "diagram") return position(r, r.index);
  if (r.area === "fretboard") return neck(r);
  if (r.pianoChordScale.kind === "voicing") return inversion(r, r.pianoChordScale.inversion);
  const layout = refreshKeyboard(UNIT_KEYBOARD, r.pianoChordScale, r.theory, 400);
  return { ...keyboardSvg(layout, header(r, "")), name: baseName(r) };
}

/** The print sheet: every position of a chord (every inversion on the piano), or the scale's one picture. */
export function sheetPictures(r: ExportRequest): NamedPicture[] {
  if (r.area === "diagram") return r.positions.map((_, i) => position(r, i));
  if (r.area === "piano" && r.pianoChordScale.kind === "voicing" && r.inversions.length > 0) {
    return r.inversions.map((_, i) => inversion(r, i));
  }
  return [shownPicture(r)];
}
