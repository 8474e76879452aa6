import { describe, expect, it, vi } from "vitest";
import {
  ChordsService,
  type NoteNumber,
  NotesService,
  noteNumbers,
  type PitchClass,
  ScalesService,
} from "../../theory";
import {
  type DisplayChordScale,
  type DisplayParams,
  type InstrumentTheory,
  NOTHING_SHOWN,
  type NoteLabels,
} from "../display-types";
import {
  buildFretboard,
  capoBar,
  cellLabel,
  cellX,
  classForNoteByString,
  emptyMarks,
  fontPercent,
  fretAreas,
  fretboardSettings,
  INITIAL_SETTINGS,
  neckOrientation,
  selectionFrom,
  stringTop,
  toggle,
  uprightCapoTop,
  uprightNeck,
  uprightPlace,
} from "./fretboard-model";

const scales = new ScalesService();
const theory: InstrumentTheory = { notes: new NotesService(), chords: new ChordsService(), scales };
const chord = (name: string, root: PitchClass): DisplayChordScale => ({ kind: "chord", root, name });
const scale = (name: string, root: PitchClass): DisplayChordScale => ({ kind: "scale", root, name });
const GUITAR: DisplayParams = { nbStrings: 6, tuning: [28, 33, 38, 43, 47, 52], doremi: false, lefty: false, capo: 0 };

/** The cells of one string that a mode draws: [fret, label]. */
function shownCells(layout: ReturnType<typeof buildFretboard>, string: number, mode: NoteLabels = "notes") {
  return layout.frets[string].flatMap((cell, fret) => {
    const label = cellLabel(layout, cell, mode);
    return label ? [[fret, label.kind === "single" ? label.text : `${label.sharp}|${label.flat}`]] : [];
  });
}

describe("geometry", () => {
  it("lays the fret areas out from the spacing table, the last ending at 999", () => {
    const areas = fretAreas();
    expect(areas.map((a) => a.start)).toEqual([
      7, 53, 159, 249, 334, 416, 488.5, 558.5, 627.5, 689, 748, 803, 858.9, 911.1, 959,
    ]);
    expect(areas[0].width).toBe(32);
    expect(areas[14].start + areas[14].width).toBe(999);
  });

  it.each([
    [0, 7],
    [1, 53 + 98 / 2 - 16],
    [3, 249 + 77 / 2 - 16],
    [14, 963],
  ])("centres the cell of fret %i at %d units", (fret, x) => {
    expect(cellX(fret)).toBeCloseTo(x, 9);
  });

  it.each([
    [0, 6, 158],
    [5, 6, 33],
    [0, 8, 208],
    [7, 8, 33],
    [0, 4, 108],
  ])("puts string %i of %i at %i units from the top", (string, nbStrings, top) => {
    expect(stringTop(string, nbStrings)).toBe(top);
  });

  it.each([
    ["E", 100],
    ["F#", 90],
    ["Sol#", 70],
    ["Ré", 90],
  ])("sizes the font of %s at %i percent", (name, percent) => {
    expect(fontPercent(name)).toBe(percent);
  });

  it.each([
    [4, 156, 4],
    [5, 180, 159],
    [6, 204, 337],
    [7, 228, 540],
    [8, 252, 767],
  ])("gives %i strings a box %i units high and shifts the neck picture up by %i", (nbStrings, height, shift) => {
    const settings = fretboardSettings({ ...GUITAR, nbStrings, tuning: new Array(nbStrings).fill(40) });
    const { box, frets } = buildFretboard(settings, NOTHING_SHOWN, theory);
    expect(box).toMatchObject({ width: 1060, height, pictureShift: shift, pictureWidth: 1040 });
    expect(frets).toHaveLength(nbStrings);
  });

  it.each([
    [2, 2],
    [7, 7],
    [0, 0],
    [-1, 0],
    [1.5, 0],
    [15, 0],
  ])("a capo asked on fret %d is drawn on fret %d, between the fret's cell and its wire", (asked, fret) => {
    const settings = fretboardSettings({ ...GUITAR, capo: asked });
    expect(settings.capo).toBe(fret);
    const bar = capoBar(settings.capo, 6);
    if (fret === 0) {
      expect(bar).toBeUndefined();
      return;
    }
    // on the strip: past the middle of the fret's cell, before the next fret's cell
    expect(bar!.x).toBeGreaterThan(cellX(fret));
    expect(bar!.x + bar!.width).toBeLessThan(cellX(fret + 1));
    // upright: inside the fret's row, nearer its wire than the wire before
    const { wires } = uprightNeck(6, false);
    const top = uprightCapoTop(fret);
    expect(top).toBeGreaterThan((wires[fret - 1] + wires[fret]) / 2);
    expect(top).toBeLessThan(wires[fret]);
  });

  it("mirrors the left-handed view: the same picture (the view mirrors it) and a 4-pixel pull on the open string", () => {
    const righty = buildFretboard(INITIAL_SETTINGS, NOTHING_SHOWN, theory);
    const lefty = buildFretboard(fretboardSettings({ ...GUITAR, lefty: true }), NOTHING_SHOWN, theory);
    expect(lefty.box).toEqual(righty.box);
    expect(righty.frets[0][0].cssNote).toMatchObject({ x: 7, xPx: -3 });
    expect(lefty.frets[0][0].cssNote).toMatchObject({ x: 7, xPx: -4 });
    // the same distances from the side: the view measures them from the right edge
    expect(lefty.frets[2].map((c) => c.cssNote.x)).toEqual(righty.frets[2].map((c) => c.cssNote.x));
  });

  it("sets the frame font to 13 pixels with do-ré-mi names, else 14", () => {
    expect(buildFretboard(INITIAL_SETTINGS, NOTHING_SHOWN, theory).frameFontPx).toBe(14);
    const doremi = fretboardSettings({ ...GUITAR, doremi: true });
    expect(buildFretboard(doremi, NOTHING_SHOWN, theory).frameFontPx).toBe(13);
  });

  it("numbers frets 1 to 14 like the cells of the bottom string, shading 3, 5, 7, 9 and 12", () => {
    const { fretNumbers } = buildFretboard(INITIAL_SETTINGS, NOTHING_SHOWN, theory);
    expect(fretNumbers.map((n) => n.fret)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(fretNumbers.filter((n) => n.shaded).map((n) => n.fret)).toEqual([3, 5, 7, 9, 12]);
    expect(fretNumbers[4].x).toBe(cellX(5));
  });
});

describe("which notes are shown and what they say", () => {
  it("shows every note when nothing is selected, black keys with both names", () => {
    const layout = buildFretboard(INITIAL_SETTINGS, NOTHING_SHOWN, theory);
    expect(shownCells(layout, 0).slice(0, 4)).toEqual([
      [0, "E"],
      [1, "F"],
      [2, "F#|Gb"],
      [3, "G"],
    ]);
    expect(shownCells(layout, 0, "intervals").every(([, text]) => text === "")).toBe(true);
  });

  it("uses syllables with do-ré-mi naming, also for the two names of a black key", () => {
    const layout = buildFretboard(fretboardSettings({ ...GUITAR, doremi: true }), NOTHING_SHOWN, theory);
    expect(shownCells(layout, 0).slice(0, 3)).toEqual([
      [0, "Mi"],
      [1, "Fa"],
      [2, "Fa#|Solb"],
    ]);
  });

  it("shows C major on six strings with its roots and degree labels", () => {
    const layout = buildFretboard(INITIAL_SETTINGS, chord("major", 0), theory);
    expect(shownCells(layout, 0)).toEqual([
      [0, "E"],
      [3, "G"],
      [8, "C"],
      [12, "E"],
    ]);
    expect(shownCells(layout, 0, "intervals")).toEqual([
      [0, "3"],
      [3, "5"],
      [8, "1"],
      [12, "3"],
    ]);
    expect(layout.root).toBe(0);
    const none = emptyMarks(6);
    expect(classForNoteByString(none, 0, 8, layout.frets[0][8].pitchClass, layout.root)).toBe("root");
    expect(classForNoteByString(none, 0, 3, layout.frets[0][3].pitchClass, layout.root)).toBe("");
    // the A string: open A is hidden, C at fret 3 is a root
    expect(shownCells(layout, 1).map(([f]) => f)).toEqual([3, 7, 10]);
  });

  it("places ninths and thirteenths on their pitch class", () => {
    const layout = buildFretboard(INITIAL_SETTINGS, chord(" 13", 0), theory);
    expect(layout.intervalsDisplay[2]).toBe("9");
    expect(layout.intervalsDisplay[9]).toBe("13");
    expect(layout.shownPitchClasses.filter(Boolean)).toHaveLength(6);
  });

  it("spells the chosen scale: F# major with E# on every F and one name on each of its black keys", () => {
    const layout = buildFretboard(INITIAL_SETTINGS, scale("major ", 6), theory);
    expect(layout.diatonicScale).toBe(true);
    const fCells = layout.frets.flat().filter((c) => c.pitchClass === 5);
    expect(fCells.length).toBeGreaterThan(0);
    expect(fCells.every((c) => c.display === "E#" && c.cssNote.fontPercent === 90)).toBe(true);
    // the E string: E# at fret 1, F# at 2, G# at 4, then A#, B, C#, D#
    expect(shownCells(layout, 0).slice(0, 7)).toEqual([
      [1, "E#"],
      [2, "F#"],
      [4, "G#"],
      [6, "A#"],
      [7, "B"],
      [9, "C#"],
      [11, "D#"],
    ]);
  });

  it.each([
    [chord("major", 6), 0, "F#|A#|C#"],
    [chord("major", 10), 0, "F|Bb|D"],
    [scale("pentatonic minor", 10), 0, "F|Ab|Bb|Db|Eb"],
    [scale("major ", 10), 0, "F|G|A|Bb|C|D|Eb"],
  ])("names every cell of %o by its spelling, without the sharp and flat pair", (cs, string, names) => {
    const layout = buildFretboard(INITIAL_SETTINGS, cs, theory);
    const shown = shownCells(layout, string).filter(([fret]) => (fret as number) < 12);
    expect(shown.map(([, text]) => text).join("|")).toBe(names);
  });

  it("shows a scale's cells with empty labels in intervals mode", () => {
    const layout = buildFretboard(INITIAL_SETTINGS, scale("pentatonic minor", 9), theory);
    expect(layout.diatonicScale).toBe(false);
    expect(shownCells(layout, 0, "intervals")).toEqual([
      [0, ""],
      [3, ""],
      [5, ""],
      [8, ""],
      [10, ""],
      [12, ""],
    ]);
  });

  it("shows no cell in the mode without labels", () => {
    const layout = buildFretboard(INITIAL_SETTINGS, NOTHING_SHOWN, theory);
    expect(shownCells(layout, 0, "none")).toEqual([]);
  });

  it.each([
    [chord("7", 0), "Error: fretboard component called for invalid _7_ chord"],
    [scale("major", 0), "Error: fretboard component called for invalid _major_ scale"],
  ])("names an unknown chord or scale in the error line and shows no note", (cs, line) => {
    const layout = buildFretboard(INITIAL_SETTINGS, cs, theory);
    expect(layout.error).toBe(line);
    expect(layout.shownPitchClasses.some(Boolean)).toBe(false);
    expect(layout.fretNumbers).toHaveLength(14);
  });

  it.each<[DisplayChordScale]>([
    [{ kind: "none" }],
    [{ kind: "chord", root: 0, name: "" }],
    // -1, no pitch class, as a broken caller could send it
    [{ kind: "chord", root: -1 as PitchClass, name: "major" }],
  ])("shows every note when the record selects nothing: %o", (cs) => {
    const layout = buildFretboard(INITIAL_SETTINGS, cs, theory);
    expect(layout.shownPitchClasses.every(Boolean)).toBe(true);
    expect(layout.root).toBe(-1);
    expect(layout.error).toBeUndefined();
  });

  it("does not ask the scale catalogue for names of a chord", () => {
    const own = new ScalesService();
    const spy = vi.spyOn(own, "getNoteNames");
    buildFretboard(INITIAL_SETTINGS, chord("major", 6), { ...theory, scales: own });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("settings", () => {
  it("draws a record as given", () => {
    const bass = { nbStrings: 4, tuning: noteNumbers([16, 21, 26, 31]), doremi: false, lefty: true, capo: 2 };
    expect(fretboardSettings(bass)).toEqual({ ...bass, multi: 1 });
  });

  it.each([[3], [9], [5.5], [Number.NaN]])("draws six strings for a string count of %d", (nbStrings) => {
    expect(fretboardSettings({ ...GUITAR, nbStrings }).nbStrings).toBe(6);
  });

  it("copies the tuning, so a change made in place by the host shows only after a new record", () => {
    const tuning: NoteNumber[] = [16, 21, 26, 31];
    const settings = fretboardSettings({ ...GUITAR, nbStrings: 4, tuning });
    tuning[0] = 15;
    expect(settings.tuning[0]).toBe(16);
  });

  it("leaves a string without a tuning note empty instead of failing", () => {
    const settings = fretboardSettings({ ...GUITAR, nbStrings: 5, tuning: [16, 21, 26, 31] });
    const layout = buildFretboard(settings, NOTHING_SHOWN, theory);
    expect(layout.frets.map((row) => row.length)).toEqual([15, 15, 15, 15, 0]);
  });
});

describe("selection", () => {
  it("takes a host's table fitted to the strings: rows past the last string dropped, missing cells empty", () => {
    const table = selectionFrom([[-1, 21], [], [26], [31]], 2);
    expect(table.map((row) => row.length)).toEqual([15, 15]);
    expect([table[0][1], table[0][0], table[1][0]]).toEqual([21, -1, -1]);
    expect(selectionFrom(undefined, 4)).toEqual(emptyMarks(4));
  });

  it("selects and deselects a cell", () => {
    const once = toggle(emptyMarks(6), 33, 0, 5, false);
    expect(once[0][5]).toBe(33);
    expect(classForNoteByString(once, 0, 5, 9, 9)).toBe("selected");
    const twice = toggle(once, 33, 0, 5, false);
    expect(twice).toEqual(emptyMarks(6));
  });

  it.each([
    [true, [-1, 35]],
    [false, [33, 35]],
  ])("with one fret per string %s, frets 5 then 7 on one string leave %o", (oneByString, [at5, at7]) => {
    const table = toggle(toggle(emptyMarks(6), 33, 0, 5, oneByString), 35, 0, 7, oneByString);
    expect([table[0][5], table[0][7]]).toEqual([at5, at7]);
  });

  it("does not change the table it is given", () => {
    const table = emptyMarks(4);
    toggle(table, 16, 0, 0, true);
    expect(table[0][0]).toBe(-1);
  });
});

describe("the neck's orientation", () => {
  it.each([
    // screen width, height, orientation
    [360, 640, "vertical"],
    [412, 915, "vertical"],
    [600, 960, "vertical"],
    [640, 360, "horizontal"],
    [915, 412, "horizontal"],
    [768, 1024, "horizontal"],
    [1280, 800, "horizontal"],
    [500, 500, "horizontal"],
  ])("a %i x %i screen shows the neck %s", (width, height, orientation) => {
    expect(neckOrientation(width, height)).toBe(orientation);
  });

  it.each([
    // string, fret, strings, lefty, column centre, row top
    [0, 0, 4, false, 0.125, 0],
    [3, 0, 4, false, 0.875, 0],
    [0, 0, 4, true, 0.875, 0],
    [3, 14, 4, true, 0.125, 14 / 15],
    [7, 12, 8, false, 0.9375, 0.8],
    [2, 5, 5, true, 0.5, 1 / 3],
  ])("upright, string %i fret %i of %i (left-handed %s) sits at x %f, top %f", (s, f, n, lefty, x, top) => {
    const place = uprightPlace(s, f, n, lefty);
    expect(place.x).toBeCloseTo(x, 9);
    expect(place.top).toBeCloseTo(top, 9);
  });

  it("draws the nut under the open strings, fourteen wires, the inlays and numbers 1 to 14 beside the neck", () => {
    const neck = uprightNeck(6, false);
    expect(neck.rows).toBe(15);
    expect(neck.wires[0]).toBeCloseTo(1 / 15, 9);
    expect(neck.wires).toHaveLength(15);
    expect(neck.strings[0]).toBeLessThan(neck.strings[5]);
    expect(uprightNeck(6, true).strings[0]).toBeGreaterThan(uprightNeck(6, true).strings[5]);
    expect(neck.inlays.map((i) => [i.fret, i.xs.length])).toEqual([
      [3, 1],
      [5, 1],
      [7, 1],
      [9, 1],
      [12, 2],
    ]);
    expect(neck.fretNumbers.map((n) => n.fret)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(neck.fretNumbers.filter((n) => n.shaded).map((n) => n.fret)).toEqual([3, 5, 7, 9, 12]);
    // every row of at least 31 pixels: a cell of 29 pixels and its gap
    expect(neck.minHeightPx).toBe(465);
  });
});
