import { describe, expect, it } from "vitest";
import { noteNumber } from "../../theory";
import type { PositionString } from "../types";
import { PALETTES } from "./chord-img-data";
import {
  boxSize,
  buildChordImg,
  type ChordBoxText,
  type ChordImgLook,
  chordBoxMarkup,
  escapeXml,
  soundText,
  startFretOf,
} from "./chord-img-model";

const NAMES = ["C", "C#", "D", "Eb", "E", "F", "F#", "G", "G#", "A", "Bb", "B"];
const ALT = ["C", "Db", "D", "D#", "E", "F", "Gb", "G", "Ab", "A", "A#", "B"];
const GUITAR = [28, 33, 38, 43, 47, 52];

/** A position on the standard guitar from its frets ("x" not played), labelled against a root. */
function position(frets: string, root: number, labels: Record<number, string>): PositionString[] {
  return frets.split(" ").map((f, string) => {
    if (f === "x") return { fretNumber: -1, note: "", noteNumber: -1, noteAlt: "", interval: "" };
    const note = noteNumber(GUITAR[string] + Number(f));
    const p = note % 12;
    return {
      fretNumber: Number(f),
      note: NAMES[p],
      noteNumber: note,
      noteAlt: ALT[p],
      interval: labels[(p - root + 12) % 12],
    };
  });
}
const MAJOR = { 0: "1", 4: "3", 7: "5" };
const MINOR = { 0: "1", 3: "b3", 7: "5" };
const look = (lefty = false): ChordImgLook => ({ multi: 1, invert: false, lefty });
const TEXT: ChordBoxText = {
  display: "notes",
  displayAlt: false,
  showFingers: true,
  stringNames: ["E", "A", "D", "G", "B", "E"],
};
const C_OPEN = position("x 3 2 0 1 0", 0, MAJOR);

describe("the chord box's layout", () => {
  it("draws C major x32010 from the nut: a mark above each open and muted string, a dot and finger below", () => {
    const layout = buildChordImg(C_OPEN, look());
    expect([layout.startFret, layout.rows, layout.nut, layout.fretNumber]).toEqual([1, 4, true, null]);
    expect(layout.marks.map((m) => [m.string, m.kind])).toEqual([
      [0, "muted"],
      [3, "open"],
      [5, "open"],
    ]);
    expect(layout.dots.map((d) => [d.string, d.fret, d.finger, d.root])).toEqual([
      [1, 3, 3, true],
      [2, 2, 2, false],
      [4, 1, 1, true],
    ]);
    // strings left to right from the lowest, one string apart; each dot in the middle of its fret's row
    expect(layout.stringX).toEqual([22, 38, 54, 70, 86, 102]);
    const rowY = (fret: number) => layout.grid.top + 20 * (fret - 0.5);
    expect(layout.dots.map((d) => d.y)).toEqual([rowY(3), rowY(2), rowY(1)]);
    expect(layout.barres).toEqual([]);
    expect([layout.width, layout.height]).toEqual([boxSize(6).width, boxSize(6).height]);
  });

  it("mirrors the strings for the left hand, the starting fret's number on the other side", () => {
    const right = buildChordImg(position("x x 10 9 8 8", 0, MAJOR), look());
    const left = buildChordImg(position("x x 10 9 8 8", 0, MAJOR), look(true));
    expect(left.stringX).toEqual([...right.stringX].map((x) => right.width - x));
    expect(right.fretNumber!.x).toBeLessThan(right.grid.left);
    expect(left.fretNumber!.x).toBeGreaterThan(left.grid.right);
  });

  it.each([
    ["x 3 2 0 1 0", 1, 4],
    ["x 2 4 4 3 2", 1, 4],
    ["x x 10 9 8 8", 8, 4],
    ["x 0 7 9 10 9", 7, 4],
    ["x 1 3 3 3 5", 1, 5],
    ["8 10 10 9 8 8", 8, 4],
    ["x x x x x x", 1, 4],
  ])("shows %s from fret %i over %i rows", (frets, start, rows) => {
    const layout = buildChordImg(position(frets, 0, MAJOR), look());
    expect(startFretOf(layout.dots.map((d) => d.fret))).toBe(start);
    expect([layout.startFret, layout.rows]).toEqual([start, rows]);
    expect(layout.nut).toBe(start === 1);
  });

  it.each([
    ["F", "1 3 3 2 1 1", 5, MAJOR, [{ from: 0, to: 5, finger: 1 }]],
    ["Bm", "x 2 4 4 3 2", 11, MINOR, [{ from: 1, to: 5, finger: 1 }]],
    ["C9", "x 3 2 3 3 3", 0, { 0: "1", 4: "3", 10: "b7", 2: "9", 7: "5" }, [{ from: 3, to: 5, finger: 3 }]],
    [
      "F6",
      "8 8 10 10 10 10",
      5,
      { 0: "1", 4: "3", 7: "5", 9: "6" },
      [
        { from: 0, to: 1, finger: 1 },
        { from: 2, to: 5, finger: 3 },
      ],
    ],
  ])("lays a bar across the strings each barre holds in %s %s", (_, frets, root, labels, held) => {
    for (const lefty of [false, true]) {
      const layout = buildChordImg(position(frets, root, labels), look(lefty));
      const { stringX, grid } = layout;
      expect(
        layout.barres.map((b) => ({
          from: b.string,
          to: held.find((h) => h.from === b.string)?.to,
          finger: b.finger,
          ends: [b.x1, b.x2],
        })),
      ).toEqual(
        held.map((h) => {
          const [low, high] = [stringX[h.from], stringX[h.to]].sort((a, b) => a - b);
          // past an inner string by the bar's round end, as a dot would cover it; on an outer string, no further
          return { ...h, ends: [Math.max(grid.left, low - 5.2), Math.min(grid.right, high + 5.2)] };
        }),
      );
      // never past the box's outer strings; its finger inside the bar
      for (const b of layout.barres) {
        expect(b.x1).toBeGreaterThanOrEqual(grid.left);
        expect(b.x2).toBeLessThanOrEqual(grid.right);
        expect(b.fingerX).toBeGreaterThan(b.x1);
        expect(b.fingerX).toBeLessThan(b.x2);
      }
      const barred = layout.dots.filter((d) => d.barred).map((d) => d.string);
      const heldByBar = (d: (typeof layout.dots)[number]) =>
        held.some((h) => d.finger === h.finger && d.string >= h.from && d.string <= h.to);
      expect(barred).toEqual(layout.dots.filter(heldByBar).map((d) => d.string));
    }
  });

  it.each([
    // frets as played, capo, the capo drawn, its label, the starting fret's number, the frets from the capo
    ["x 5 4 2 3 2", 2, 2, "2", null, [null, 3, 2, 0, 1, 0]],
    ["3 5 5 4 3 3", 3, 3, "3", null, [0, 2, 2, 1, 0, 0]],
    ["x x 12 11 10 10", 2, 2, null, "10", [null, null, 10, 9, 8, 8]],
    // a string fretted below the capo: no capo can hold that, the position is drawn from the nut
    ["x 5 4 2 3 2", 3, 0, null, "2", [null, 5, 4, 2, 3, 2]],
    ["x 3 2 0 1 0", 0, 0, null, null, [null, 3, 2, 0, 1, 0]],
  ] as const)(
    "draws %s with a capo at %i from the capo %i (label %j, starting fret %j)",
    (frets, capo, drawn, label, start, relative) => {
      const played = buildChordImg(position(frets, 0, MAJOR), look(), capo);
      const plain = position(relative.map((f) => (f === null ? "x" : String(f))).join(" "), 0, MAJOR);
      const shape = buildChordImg(plain, look());
      expect(played.capo).toBe(drawn);
      expect(played.capoBar?.label.text ?? null).toBe(label);
      expect(played.fretNumber?.text ?? null).toBe(start);
      // the shape is drawn as the same frets from a nut would be: the same rows, marks, fingers and barre
      expect(played.dots.map((d) => [d.string, d.y, d.finger, d.barred])).toEqual(
        shape.dots.map((d) => [d.string, d.y, d.finger, d.barred]),
      );
      expect(played.marks.map((m) => [m.string, m.kind])).toEqual(shape.marks.map((m) => [m.string, m.kind]));
      expect(played.barres).toEqual(shape.barres);
      // the dots keep the frets the hand plays
      expect(played.dots.map((d) => d.fret)).toEqual(
        frets
          .split(" ")
          .filter((f) => f !== "x" && Number(f) > drawn)
          .map(Number),
      );
    },
  );

  it("leaves the fingers out of a position four fingers cannot hold", () => {
    const layout = buildChordImg(position("x 1 2 3 4 5", 0, MAJOR), look());
    expect(layout.fingering).toBeUndefined();
    expect(layout.dots.every((d) => d.finger === null)).toBe(true);
  });
});

describe("the chord box's markup", () => {
  const markup = (frets: string, text = TEXT, root = 0) =>
    chordBoxMarkup(buildChordImg(position(frets, root, MAJOR), look()), text, PALETTES.light);
  const all = (svg: string, cls: string) =>
    [...svg.matchAll(new RegExp(`<text class="${cls}"[^>]*>([^<]*)</text>`, "g"))].map((m) => m[1]);

  it("writes the fingers in the dots, the barre's once, the sounds and the strings' names under the box", () => {
    const svg = markup("1 3 3 2 1 1", TEXT, 5);
    expect(all(svg, "finger")).toEqual(["1", "3", "4", "2"]);
    expect(svg.match(/class="barre"/g)).toHaveLength(1);
    expect(svg.match(/<circle class="dot/g)).toHaveLength(6);
    expect(all(svg, "sound")).toEqual(["F", "C", "F", "A", "C", "F"]);
    expect(all(svg, "string-name")).toEqual(["E", "A", "D", "G", "B", "E"]);
  });

  it("draws a bar for each barre, from string to string, and writes each barre's finger once", () => {
    const svg = markup("8 8 10 10 10 10", TEXT, 5);
    expect(all(svg, "finger")).toEqual(["1", "3"]);
    const bars = [...svg.matchAll(/<rect class="barre"[^>]* x="([\d.]+)"[^>]* width="([\d.]+)"/g)];
    expect(bars.map((m) => [Number(m[1]), Number(m[1]) + Number(m[2])])).toEqual([
      [22, 43.2],
      [48.8, 102],
    ]);
  });

  it.each<[ChordBoxText, string[], string[]]>([
    [{ ...TEXT, showFingers: false }, [], ["C", "E", "G", "C", "E"]],
    [{ ...TEXT, display: "intervals" }, ["3", "2", "1"], ["1", "3", "5", "1", "3"]],
    [{ ...TEXT, display: "none", stringNames: [] }, ["3", "2", "1"], []],
  ])("with %j writes fingers %j and sounds %j", (text, fingers, sounds) => {
    const svg = markup("x 3 2 0 1 0", text);
    expect(all(svg, "finger")).toEqual(fingers);
    expect(all(svg, "sound")).toEqual(sounds);
    if (text.stringNames.length === 0) expect(all(svg, "string-name")).toEqual([]);
  });

  it("draws a capo in the nut's place, its fret's number beside it", () => {
    const svg = chordBoxMarkup(buildChordImg(position("x 5 4 2 3 2", 2, MAJOR), look(), 2), TEXT, PALETTES.light);
    expect(svg.match(/class="capo"/g)).toHaveLength(1);
    expect(svg).toContain('data-capo="2"');
    expect(svg).not.toContain('class="nut"');
    expect(all(svg, "capo-fret")).toEqual(["2"]);
    expect(all(svg, "finger")).toEqual(["3", "2", "1"]);
    expect(all(svg, "fret-number")).toEqual([]);
  });

  it("writes the other spelling in the notes mode when asked, and escapes every text", () => {
    const [cSharp] = buildChordImg(position("x 4 x x x x", 1, MAJOR), look()).sounds;
    expect(soundText(cSharp, { display: "notes", displayAlt: true })).toBe("Db");
    expect(soundText(cSharp, { display: "intervals", displayAlt: true })).toBe("1");
    const svg = markup("x 3 2 0 1 0", { ...TEXT, stringNames: ["<E>", "A", "D", "G", "B", "E"] });
    expect(svg).toContain(escapeXml("<E>"));
    expect(svg).not.toContain("<E>");
  });
});
