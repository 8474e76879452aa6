import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { INSTRUMENTS } from "../../editions.config.mjs";
import { PICTURE_DENSITY } from "../../src/views/picture-density";
import { cellLeft, fretAreas, fretWires, nutCentre, stringY } from "./geometry.mjs";
import { DENSITY, NECK } from "./layout.mjs";

const SRC = join(import.meta.dirname, "..", "..", "src");
/** Each picture sits beside the code that shows it. */
const FRET = join(SRC, "views", "fretboard");
/** The neck's master picture, which the app ships as rose.webp (the left-handed view mirrors it). */
const NECK_MASTER = join(import.meta.dirname, "neck", "rose.png");

/** Width and height of a WebP file, from its VP8X, VP8 or VP8L header. */
function webpSize(path: string): { width: number; height: number } {
  const b = readFileSync(path);
  expect(b.toString("latin1", 0, 4) + b.toString("latin1", 8, 12)).toBe("RIFFWEBP");
  const chunk = b.toString("latin1", 12, 16);
  if (chunk === "VP8X") return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
  if (chunk === "VP8 ") return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  const bits = b.readUInt32LE(21);
  return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
}
const EDITION_ICONS = join(SRC, "screens", "about", "icons");
const APP_ICONS = join(SRC, "app", "icons");
const d = PICTURE_DENSITY;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE), `${path} is a PNG`).toBe(true);
  expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Decodes a PNG into RGBA pixels by drawing it 1:1; at(x, y) reads the pixel that holds that point.
function pixels(path: string) {
  const { width, height } = pngSize(path);
  const href = `data:image/png;base64,${readFileSync(path).toString("base64")}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  const data = new Resvg(svg).render().pixels;
  const at = (x: number, y: number) => {
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    return { lum: 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2], alpha: data[i + 3] };
  };
  return { width, height, at };
}

const EDITIONS = INSTRUMENTS;

describe("picture files", () => {
  it("the tool draws at the density the views read", () => {
    expect(DENSITY).toBe(PICTURE_DENSITY);
    expect([2, 3]).toContain(PICTURE_DENSITY);
  });

  it("the neck's master is 1040 x 1020 units; the app's WebP copy too, under 200 KB", () => {
    expect(pngSize(NECK_MASTER)).toEqual({ width: 1040 * d, height: 1020 * d });
    expect(webpSize(join(FRET, "rose.webp"))).toEqual({ width: 1040 * d, height: 1020 * d });
    expect(statSync(join(FRET, "rose.webp")).size).toBeLessThan(200 * 1024);
  });

  it.each(
    EDITIONS.flatMap((e) => [
      [`${e}100.png`, 100, EDITION_ICONS],
      [`${e}-192.png`, 192, APP_ICONS],
      [`${e}-512.png`, 512, APP_ICONS],
      [`${e}-maskable-512.png`, 512, APP_ICONS],
    ]),
  )("%s is %i pixels square", (name, size, dir) => {
    expect(pngSize(join(dir as string, name as string))).toEqual({ width: size, height: size });
  });
});

describe("neck layout", () => {
  it("fret areas start where the fretboard places them", () => {
    expect(fretAreas().map((a) => a.start)).toEqual([
      7, 53, 159, 249, 334, 416, 488.5, 558.5, 627.5, 689, 748, 803, 858.9, 911.1, 959,
    ]);
    expect(fretAreas()[14].start + fretAreas()[14].width).toBe(999);
  });

  it("the necks sit at their offsets, strings 25 units apart through the middle of the 21-unit rows", () => {
    expect(NECK.offsets).toEqual({ 4: 4, 5: 159, 6: 337, 7: 540, 8: 767 });
    expect([stringY(4, 0), stringY(4, 3), stringY(8, 0), stringY(8, 7)]).toEqual([118.5, 43.5, 218.5, 43.5]);
  });

  it("every note cell stays clear of the nut and of the fret wires", () => {
    const wires = fretWires();
    for (let f = 1; f < NECK.numberOfFrets; f++) {
      const left = cellLeft(f);
      const before = f === 1 ? nutCentre() + 4.5 : wires[f - 2] + NECK.fretWire;
      expect(left, `fret ${f}`).toBeGreaterThanOrEqual(before - NECK.cellShift);
      expect(left + NECK.cellWidth, `fret ${f}`).toBeLessThanOrEqual(wires[f - 1]);
    }
    expect(cellLeft(0) + NECK.cellWidth).toBeLessThan(nutCentre() - 4.5);
  });
});

// Looks at the rendered necks: strings where the note rows are, fret wires in their gaps, wood between.
// The left-handed view shows this same picture mirrored by a CSS transform (e2e/fretboard.spec.ts).
describe.each([["the neck", false]])("%s", (_, mirrored) => {
  const neck = pixels(NECK_MASTER);
  // the mirror of pixel column c is column (width - 1 - c)
  const px = (x: number, y: number) => {
    const column = Math.floor(x * d);
    return neck.at(mirrored ? neck.width - 1 - column : column, y * d);
  };
  const counts = [4, 5, 6, 7, 8] as const;

  it.each(counts)("%i strings: each string runs through the middle of its note row", (n) => {
    const areas = fretAreas();
    for (let s = 0; s < n; s++) {
      const y = NECK.offsets[n] + stringY(n, s);
      for (const f of [0, 1, 6, 14]) {
        const x = areas[f].start + areas[f].width / 2;
        expect(px(x, y).lum, `string ${s}, fret ${f}`).toBeGreaterThan(140);
        // halfway to the next lane the wood shows
        expect(px(x, y + NECK.stringHeight / 2 - 1).lum, `below string ${s}, fret ${f}`).toBeLessThan(110);
      }
    }
  });

  // the box of one string count shows nothing of the next neck down
  it.each(counts)("%i strings: the bottom of the box is clear", (n) => {
    const bottom = NECK.offsets[n] + NECK.boxHeightBase + NECK.boxHeightPerString * n;
    for (let y = bottom - 10; y < Math.min(bottom, NECK.height); y += 0.5)
      for (const x of [5, 100, 500, 1035]) expect(px(x, y).alpha, `at ${x}, ${y}`).toBe(0);
  });

  it.each(counts)("%i strings: a fret wire in every 8-unit gap and the nut before fret 1", (n) => {
    const y = NECK.offsets[n] + stringY(n, 0) - NECK.stringHeight / 2; // between the two lowest strings
    for (const left of fretWires()) {
      expect(px(left + NECK.fretWire / 2, y).lum, `wire at ${left}`).toBeGreaterThan(150);
      expect(px(left - 3, y).lum, `wood before the wire at ${left}`).toBeLessThan(110);
    }
    expect(px(nutCentre(), y).lum).toBeGreaterThan(180);
  });
});
