import { describe, expect, it } from "vitest";
import type { FrettabEntry } from "../types";
import {
  applyChordImgParams,
  buildChordImg,
  type ChordImgLook,
  dotText,
  INITIAL_CHORD_IMG,
  modeLabel,
} from "./chord-img-model";

const NAMES = ["C", "C#", "D", "Eb", "E", "F", "F#", "G", "G#", "A", "Bb", "B"];
const ALT = ["C", "Db", "D", "D#", "E", "F", "Gb", "G", "Ab", "A", "A#", "B"];
const GUITAR = [28, 33, 38, 43, 47, 52];

/** A position on the standard guitar from its frets ("x" not played), labelled against a root. */
function position(frets: string, root: number, labels: Record<number, string>): FrettabEntry[] {
  return frets.split(" ").map((f, string) => {
    if (f === "x") return { fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" };
    const noteNumber = GUITAR[string] + Number(f);
    const p = noteNumber % 12;
    return {
      fretNumber: Number(f),
      note: NAMES[p],
      noteNumber,
      noteAlt: ALT[p],
      interval: labels[(p - root + 12) % 12],
    };
  });
}
const MAJOR = { 0: "T", 4: "3", 7: "5" };
const look = (multi: number, invert = false, lefty = false): ChordImgLook => ({ multi, invert, lefty });
const C_OPEN = position("0 3 2 0 1 0", 0, MAJOR);
const C_HIGH = position("x x 10 9 8 8", 0, MAJOR);

describe("buildChordImg", () => {
  it("draws C major 0 3 2 0 1 0 at multi 2", () => {
    const layout = buildChordImg(C_OPEN, look(2));
    expect(layout.grid.picture).toBe("grid-6-t.png");
    expect(layout.fretNumber).toBeNull();
    expect(layout.dots.map((d) => [d.picture, d.x])).toEqual([
      ["digit.png", 2.8],
      ["openroot.png", 52.6],
      ["open.png", 36.1],
      ["digit.png", 2.8],
      ["openroot.png", 19.6],
      ["digit.png", 2.8],
    ]);
    expect(layout.dots.map((d) => d.bottom)).toEqual([1, 12.9, 24.8, 36.7, 48.6, 60.5]);
    expect([layout.width, layout.height]).toEqual([100, 87.6]);
  });

  it("uses the open picture for open strings above multi 2", () => {
    const pictures = buildChordImg(C_OPEN, look(3)).dots.map((d) => d.picture);
    expect(pictures).toEqual(["open.png", "openroot.png", "open.png", "open.png", "openroot.png", "open.png"]);
  });

  it("draws x x 10 9 8 8 from fret 8", () => {
    const layout = buildChordImg(C_HIGH, look(2));
    expect(layout.firstFret).toBe(8);
    expect(layout.grid.picture).toBe("grid-6.png");
    expect(layout.fretNumber).toMatchObject({ text: "8", font: 12, x: 19.6, width: 12.5 });
    expect(layout.dots.map((d) => [d.picture, d.x])).toEqual([
      ["cross.png", 2.8],
      ["cross.png", 2.8],
      ["openroot.png", 52.6],
      ["open.png", 36.1],
      ["open.png", 19.6],
      ["openroot.png", 19.6],
    ]);
  });

  it.each([
    ["x 1 3 3 3 1", "1", 12, "grid-6-t.png"],
    ["x 10 12 12 12 10", "10", 10, "grid-6.png"],
    ["x x 2 4 5 4", "2", 12, "grid-6.png"],
  ])("numbers %s with %s at font %i on %s", (frets, text, font, grid) => {
    const layout = buildChordImg(position(frets, 0, MAJOR), look(1));
    expect(layout.fretNumber).toMatchObject({ text, font });
    expect(layout.grid.picture).toBe(grid);
  });

  it.each([
    [false, true, "grid-6-t-i.png", "openroot-i.png"],
    [true, false, "grid-6-t-m.png", "openroot.png"],
    [true, true, "grid-6-t-m-i.png", "openroot-i.png"],
  ])("names the pictures of lefty %s, dark %s", (lefty, invert, grid, rootDot) => {
    const layout = buildChordImg(C_OPEN, look(2, invert, lefty));
    expect(layout.grid.picture).toBe(grid);
    expect(layout.dots[1].picture).toBe(rootDot);
    expect(layout.dots[1].x).toBe(52.6);
  });

  it.each([
    [4, "grid-4.png", 64.75],
    [5, "grid-5.png", 76.175],
  ])("sizes a %i-string diagram", (n, grid, height) => {
    const frettab = position(["3 2 0 0", "3 2 0 0 3"][n - 4], 0, MAJOR);
    const layout = buildChordImg(frettab, look(1));
    expect(layout.grid.picture).toBe(grid.replace(".png", "-t.png"));
    expect(layout.height).toBe(height);
  });

  it("a position with no string played shows no fret number", () => {
    const layout = buildChordImg(position("x x x x", 0, MAJOR), look(1));
    expect(layout.firstFret).toBe(99);
    expect(layout.fretNumber).toBeNull();
    expect(layout.dots.every((d) => d.picture === "cross.png")).toBe(true);
  });

  it("gives the R label of a shape the root dot, like T", () => {
    const [entry] = position("3", 7, { 0: "R" });
    expect(buildChordImg([entry], look(1)).dots[0].picture).toBe("openroot.png");
  });
});

describe("dot texts and the mode label", () => {
  const cSharp = buildChordImg(position("x 4 x x x x", 1, MAJOR), look(1)).dots[1];
  const cross = buildChordImg(C_HIGH, look(1)).dots[0];

  it.each([
    ["notes", false, "C#", 5.6],
    ["notes", true, "Db", 5.6],
    ["intervals", false, "T", 6.3],
    ["fingers", false, "", 6.3],
  ])("in mode %s (alt %s) writes %s at font %d", (display, alt, text, font) => {
    expect(dotText(cSharp, display, alt)).toEqual({ text, font });
  });

  it("writes nothing without a mode, and nothing on a cross", () => {
    expect(dotText(cSharp, "", false)).toBeNull();
    expect(dotText(cross, "notes", false)?.text).toBe("");
    expect(dotText(cross, "intervals", false)?.text).toBe("");
  });

  it.each([
    ["notes", "Notes"],
    ["intervals", "Intervals"],
    ["fingers", "Fingers"],
    ["", ""],
  ])("labels mode %s as %s", (display, label) => {
    expect(modeLabel(display)).toBe(label);
  });
});

describe("applyChordImgParams", () => {
  it("keeps multi, invert and lefty from the last record that carried them", () => {
    const a = applyChordImgParams(INITIAL_CHORD_IMG, { multi: 3, invert: true, frettab: C_OPEN });
    const b = applyChordImgParams(a, { lefty: true, frettab: C_HIGH });
    expect(b.look).toEqual({ multi: 3, invert: true, lefty: true });
    expect(b.drawn?.grid.picture).toBe("grid-6-m-i.png");
  });

  it("leaves the drawing as it was for an empty position", () => {
    const a = applyChordImgParams(INITIAL_CHORD_IMG, { multi: 2, frettab: C_OPEN });
    const b = applyChordImgParams(a, { multi: 4, frettab: [] });
    expect(b.drawn).toBe(a.drawn);
    expect(applyChordImgParams(INITIAL_CHORD_IMG, { frettab: [] }).drawn).toBeNull();
  });
});
