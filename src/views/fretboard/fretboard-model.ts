// The fretboard's layout model: which notes are shown, their names and boxes in units, and the selection.
import { type NoteNumber, noteNumber, type PitchClass, pc, spellChordScale } from "../../theory";
import { isSharp } from "../black-keys";
import type { DisplayChordScale, DisplayParams, InstrumentTheory, NoteLabels } from "../display-types";
import {
  BOX,
  CAPO_BAR,
  CELL,
  FIRST_AREA_START,
  FRAME_FONT_PX,
  FRET_SPACING,
  FRET_WIRE,
  INITIAL_DISPLAY,
  INLAYS,
  NECK_PICTURE,
  NECK_PICTURE_SHIFT,
  NUMBER_OF_FRETS,
  OPEN_AREA_WIDTH,
  OPEN_CELL_PULL_PX,
  SHADED_FRETS,
  STRING_HEIGHT,
  UPRIGHT_NECK,
} from "./fretboard-data";

/** The fretboard's settings once every field has a value. */
export interface FretboardSettings {
  nbStrings: number;
  tuning: readonly NoteNumber[];
  doremi: boolean;
  lefty: boolean;
  multi: number;
  /** The fret a capo holds down; 0 for none. */
  capo: number;
}

/** Box of a note cell, in units; `x` is measured from the side (left edge, right edge when left-handed). */
export interface CellBox {
  top: number;
  x: number;
  /** Unscaled pixels added to `x` (the open string's cell is pulled towards the edge). */
  xPx: number;
  width: number;
  /** Percent of the frame's font, before the scale factor. */
  fontPercent: number;
}

/** One string and fret position. */
export interface FretCell {
  note: NoteNumber;
  pitchClass: PitchClass;
  /** The note's name on this fretboard. */
  display: string;
  /**
   * Sharp and flat names of a black-key note that no chosen chord or scale spells, shown together in "notes"
   * mode; empty otherwise.
   */
  sharpName: string;
  flatName: string;
  cssNote: CellBox;
}

export interface FretNumberLabel {
  fret: number;
  x: number;
  width: number;
  shaded: boolean;
}

export interface FretboardLayout {
  settings: FretboardSettings;
  numberOfFrets: number;
  /** Root pitch class of the chord or scale, -1 when nothing is selected. */
  root: number;
  shownPitchClasses: readonly boolean[];
  intervalsDisplay: readonly string[];
  diatonicScale: boolean;
  diatonicNotes: readonly string[];
  /** By pitch class, the name the chosen chord or scale spells each of its notes with; "" elsewhere. */
  spelledNotes: readonly string[];
  /** One row per string (index 0 = bottom string), one cell per fret position. */
  frets: readonly (readonly FretCell[])[];
  fretNumbers: readonly FretNumberLabel[];
  box: {
    width: number;
    height: number;
    margin: number;
    pictureWidth: number;
    pictureHeight: number;
    pictureShift: number;
  };
  frameFontPx: number;
  /** The log line for a chord or scale that the catalogue does not hold. */
  error?: string;
}

/** What a cell says in one display mode, or null when it is not drawn. */
export type CellLabel = { kind: "single"; text: string } | { kind: "double"; sharp: string; flat: string } | null;

/** Selection table: one row per string, the note number of a selected cell or -1. */
export type NoteSelection = readonly (readonly (NoteNumber | -1)[])[];

export const INITIAL_SETTINGS: FretboardSettings = { ...INITIAL_DISPLAY };

// fretboardSettings({ nbStrings: 4, tuning: [28, 33, 38, 43], doremi: false, lefty: true, capo: 0 }).lefty === true;
// a value the neck cannot draw (9 strings, a capo past the last fret) is drawn as the six-string guitar's
export function fretboardSettings(params: DisplayParams): FretboardSettings {
  const next: FretboardSettings = { ...INITIAL_SETTINGS };
  if (Number.isInteger(params.nbStrings) && params.nbStrings >= 4 && params.nbStrings <= 8) {
    next.nbStrings = params.nbStrings;
  }
  if (Array.isArray(params.tuning)) next.tuning = [...params.tuning];
  if (typeof params.doremi === "boolean") next.doremi = params.doremi;
  if (typeof params.lefty === "boolean") next.lefty = params.lefty;
  if (Number.isInteger(params.capo) && params.capo >= 0 && params.capo < NUMBER_OF_FRETS) next.capo = params.capo;
  return next;
}

// fretAreas()[3] -> { start: 249, width: 77 }
export function fretAreas(): { start: number; width: number }[] {
  const areas: { start: number; width: number }[] = [];
  let running = FIRST_AREA_START;
  for (let f = 0; f < NUMBER_OF_FRETS; f++) {
    running += FRET_SPACING[f];
    areas.push({ start: running, width: f === 0 ? OPEN_AREA_WIDTH : FRET_SPACING[f + 1] - FRET_WIRE });
  }
  return areas;
}

const AREAS = fretAreas();

// cellX(0) === 7; cellX(1) === 53 + 98 / 2 - 16 === 86
export function cellX(fret: number): number {
  if (fret === 0) return FIRST_AREA_START;
  const area = AREAS[fret];
  return area.start + area.width / 2 - CELL.width / 2;
}

// capoBar(2, 6) -> where the strip draws a capo on fret 2: just behind its fret wire, from the side, over the
// strings' cells; none at 0
export function capoBar(
  capo: number,
  nbStrings: number,
): { x: number; width: number; top: number; height: number } | undefined {
  if (capo <= 0 || capo >= NUMBER_OF_FRETS) return undefined;
  const area = AREAS[capo];
  const top = stringTop(nbStrings - 1, nbStrings) - CAPO_BAR.gap;
  const bottom = stringTop(0, nbStrings) + CELL.height + CAPO_BAR.gap;
  return {
    x: area.start + area.width - CAPO_BAR.width - CAPO_BAR.gap,
    width: CAPO_BAR.width,
    top,
    height: bottom - top,
  };
}

// uprightCapoTop(2) === 2.75 / 15: on the upright neck, a capo on fret 2 lies just above that fret's wire
export function uprightCapoTop(capo: number): number {
  return (capo + 0.75) / NUMBER_OF_FRETS;
}

// stringTop(5, 6) === 33: the top string sits just below the fret numbers
export function stringTop(string: number, nbStrings: number): number {
  return 8 + (nbStrings - string) * STRING_HEIGHT;
}

// fontPercent("F#") === 90; fontPercent("Sol#") === 70
export function fontPercent(name: string): number {
  return 100 - 10 * ([...name].length - 1);
}

// buildFretboard(INITIAL_SETTINGS, { kind: "chord", root: 0, name: "major" }, theory).frets[0][3].display === "G"; a
// keyboard's voicing shows the chord on every string
export function buildFretboard(
  settings: FretboardSettings,
  chordScale: DisplayChordScale,
  theory: InstrumentTheory,
): FretboardLayout {
  const { notes, chords, scales } = theory;
  const { nbStrings, tuning, doremi, lefty } = settings;
  const chosen = chordScale.kind === "none" ? undefined : chordScale;
  const name = chosen?.name ?? "";
  // a record without a name or with a root that is no pitch class shows every note
  const hasSelection = chosen !== undefined && name !== "" && Number.isInteger(chosen.root) && chosen.root >= 0;
  const root = hasSelection ? pc(chosen.root) : -1;

  let shownPitchClasses = new Array<boolean>(12).fill(true);
  const intervalsDisplay = new Array<string>(12).fill("");
  let diatonicScale = false;
  let diatonicNotes: readonly string[] = new Array<string>(12).fill("");
  let spelledNotes: readonly string[] = new Array<string>(12).fill("");
  let error: string | undefined;

  if (chosen && hasSelection) {
    const chosenRoot = pc(chosen.root);
    shownPitchClasses = new Array<boolean>(12).fill(false);
    const isScale = chosen.kind === "scale";
    const structure = isScale ? scales.getStructure(name) : chords.getStructure(name);
    if (!structure) {
      error = `Error: fretboard component called for invalid _${name}_ ${isScale ? "scale" : "chord"}`;
    } else {
      diatonicScale = isScale && scales.isDiatonic(structure);
      if (diatonicScale) diatonicNotes = scales.getNoteNames(chosenRoot, name, doremi, true);
      spelledNotes = spellChordScale(
        chosenRoot,
        isScale ? "scale" : "chord",
        name,
        structure,
        doremi,
        chosen.rootSpelling,
      ).byPitchClass;
      for (const i of structure) {
        const p = pc(chosenRoot + i);
        shownPitchClasses[p] = true;
        if (!isScale) intervalsDisplay[p] = chords.getIntervalName(chosenRoot, name, p);
      }
    }
  }

  const frets: FretCell[][] = [];
  for (let s = 0; s < nbStrings; s++) {
    const open = tuning[s];
    const row: FretCell[] = [];
    if (typeof open === "number" && Number.isFinite(open)) {
      const top = stringTop(s, nbStrings);
      for (let f = 0; f < NUMBER_OF_FRETS; f++) {
        const note = noteNumber(open + f);
        const p = pc(note);
        const plain = doremi ? notes.dispDo(p) : notes.disp(p);
        const display = spelledNotes[p] || plain;
        // a note the chord or scale spells has one name; any other black key shows both
        const sharp = isSharp(p) && !spelledNotes[p];
        row.push({
          note,
          pitchClass: p,
          display,
          sharpName: sharp ? notes.dispSharp(p, doremi) : "",
          flatName: sharp ? notes.dispFlat(p, doremi) : "",
          cssNote: {
            top,
            x: cellX(f),
            xPx: f === 0 ? -(lefty ? OPEN_CELL_PULL_PX.lefty : OPEN_CELL_PULL_PX.righty) : 0,
            width: CELL.width,
            fontPercent: fontPercent(display),
          },
        });
      }
    }
    frets.push(row);
  }

  const fretNumbers: FretNumberLabel[] = [];
  for (let f = 1; f < NUMBER_OF_FRETS; f++) {
    fretNumbers.push({ fret: f, x: cellX(f), width: CELL.width, shaded: SHADED_FRETS.includes(f) });
  }

  return {
    settings,
    numberOfFrets: NUMBER_OF_FRETS,
    root,
    shownPitchClasses,
    intervalsDisplay,
    diatonicScale,
    diatonicNotes,
    spelledNotes,
    frets,
    fretNumbers,
    box: {
      width: BOX.width,
      height: BOX.baseHeight + BOX.heightPerString * nbStrings,
      margin: BOX.margin,
      pictureWidth: NECK_PICTURE.width,
      pictureHeight: NECK_PICTURE.height,
      pictureShift: NECK_PICTURE_SHIFT[nbStrings] ?? 0,
    },
    frameFontPx: doremi ? FRAME_FONT_PX.doremi : FRAME_FONT_PX.letters,
    error,
  };
}

// cellLabel(layout, cell, "notes") -> { kind: "double", sharp: "C#", flat: "Db" } on a C# cell
export function cellLabel(layout: FretboardLayout, cell: FretCell, mode: NoteLabels): CellLabel {
  if (!layout.shownPitchClasses[cell.pitchClass]) return null;
  if (mode === "intervals") return { kind: "single", text: layout.intervalsDisplay[cell.pitchClass] };
  if (mode !== "notes") return null;
  if (cell.sharpName) return { kind: "double", sharp: cell.sharpName, flat: cell.flatName };
  return { kind: "single", text: cell.display };
}

// emptyMarks(4) -> four rows of fifteen -1
export function emptyMarks(nbStrings: number): (NoteNumber | -1)[][] {
  return Array.from({ length: nbStrings }, () => new Array<NoteNumber | -1>(NUMBER_OF_FRETS).fill(-1));
}

// selectionFrom([[-1, 21]], 2) -> two rows of fifteen, the first with 21 at fret 1; selectionFrom(undefined, 4) is
// emptyMarks(4)
export function selectionFrom(marked: NoteSelection | undefined, nbStrings: number): (NoteNumber | -1)[][] {
  return emptyMarks(nbStrings).map((row, string) => row.map((empty, fret) => marked?.[string]?.[fret] ?? empty));
}

// toggle(emptyMarks(6), 33, 0, 5, false)[0][5] === 33; toggling it again gives -1
export function toggle(
  selection: NoteSelection,
  note: NoteNumber,
  string: number,
  fret: number,
  selectOneFretByString: boolean,
): (NoteNumber | -1)[][] {
  const next = selection.map((row) => [...row]);
  const row = next[string];
  if (!row || fret < 0 || fret >= NUMBER_OF_FRETS) return next;
  if (row[fret] === note) {
    row[fret] = -1;
  } else {
    if (selectOneFretByString) row.fill(-1);
    row[fret] = note;
  }
  return next;
}

// classForNoteByString(selection, 0, 8, 0, 0) === "root" on a C cell of a C chord, unless it is selected
export function classForNoteByString(
  selection: NoteSelection,
  string: number,
  fret: number,
  pitchClass: PitchClass,
  root: number,
): "selected" | "root" | "" {
  const selected = selection[string]?.[fret];
  if (selected !== undefined && selected !== -1) return "selected";
  if (pitchClass === root) return "root";
  return "";
}

/** How the neck lies: a sideways strip, or upright with the nut at the top on a phone held upright. */
export type NeckOrientation = "horizontal" | "vertical";

// neckOrientation(360, 640) === "vertical"; neckOrientation(640, 360) and neckOrientation(768, 1024) are "horizontal"
export function neckOrientation(screenWidth: number, screenHeight: number): NeckOrientation {
  const phoneUpright = screenWidth < screenHeight && screenWidth <= UPRIGHT_NECK.maxScreenWidth;
  return phoneUpright ? "vertical" : "horizontal";
}

/** A place on the upright neck, in fractions of its board: the column's centre and the row's top edge. */
export interface UprightPlace {
  /** 0 at the left edge of the board, 1 at the right. */
  x: number;
  /** 0 at the top of the open strings' row, 1 at the end of fret 14. */
  top: number;
}

/** The upright neck: one column per string, one row per fret position, the open strings above the nut. */
export interface UprightNeck {
  columns: number;
  rows: number;
  /** Column centres by string index (0 = the lowest string: left, or right when left-handed). */
  strings: readonly number[];
  /** Where the nut and the fret wires lie: the bottom edges of the rows 0 to 14. */
  wires: readonly number[];
  /** Inlay dots: the row's middle and the dots' places across the board. */
  inlays: readonly { fret: number; y: number; xs: readonly number[] }[];
  /** The fret numbers 1 to 14 beside the neck, at their row's middle. */
  fretNumbers: readonly { fret: number; y: number; shaded: boolean }[];
  /** The least height of the board in pixels: every row at its least. */
  minHeightPx: number;
}

// uprightPlace(0, 0, 4, false) -> { x: 0.125, top: 0 }; uprightPlace(0, 3, 4, true) -> { x: 0.875, top: 0.2 }
export function uprightPlace(string: number, fret: number, nbStrings: number, lefty: boolean): UprightPlace {
  const column = lefty ? nbStrings - 1 - string : string;
  return { x: (column + 0.5) / nbStrings, top: fret / NUMBER_OF_FRETS };
}

// uprightNeck(4, false).strings -> [0.125, 0.375, 0.625, 0.875]; .wires[0] is the nut at 1 / 15
export function uprightNeck(nbStrings: number, lefty: boolean): UprightNeck {
  const rows = NUMBER_OF_FRETS;
  const middle = (fret: number) => (fret + 0.5) / rows;
  return {
    columns: nbStrings,
    rows,
    strings: Array.from({ length: nbStrings }, (_, s) => uprightPlace(s, 0, nbStrings, lefty).x),
    wires: Array.from({ length: rows }, (_, f) => (f + 1) / rows),
    inlays: Object.entries(INLAYS).map(([fret, dots]) => ({
      fret: Number(fret),
      y: middle(Number(fret)),
      xs: dots === 2 ? [0.3, 0.7] : [0.5],
    })),
    fretNumbers: Array.from({ length: rows - 1 }, (_, i) => ({
      fret: i + 1,
      y: middle(i + 1),
      shaded: SHADED_FRETS.includes(i + 1),
    })),
    minHeightPx: rows * UPRIGHT_NECK.minRowPx,
  };
}
