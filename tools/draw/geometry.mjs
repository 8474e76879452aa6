// Positions derived from the layout numbers, in units. Pure functions, shared by the drawings and the tests.
import { NECK } from "./layout.mjs";

/** fretAreas()[1] === { start: 53, width: 98 }: where each fret position's area starts along a string. */
export function fretAreas() {
  const areas = [];
  let run = NECK.runStart;
  for (let f = 0; f < NECK.numberOfFrets; f++) {
    run += NECK.fretSpacing[f];
    const width = f === 0 ? NECK.openAreaWidth : NECK.fretSpacing[f + 1] - NECK.fretWire;
    areas.push({ start: run, width });
  }
  return areas;
}

/** fretWires()[0] === 151: the left edge of each fret wire (one after every fret area from fret 1 on). */
export function fretWires() {
  return fretAreas()
    .slice(1)
    .map((a) => a.start + a.width);
}

/** nutCentre() === 46: halfway between the open-string area and fret 1. */
export function nutCentre() {
  const [open, first] = fretAreas();
  return (open.start + open.width + first.start) / 2;
}

/** boxHeight(4) === 156 */
export function boxHeight(nbStrings) {
  return NECK.boxHeightBase + NECK.boxHeightPerString * nbStrings;
}

/** rowTop(4, 0) === 108: top of string s's note row in the box (string 0 lowest on screen). */
export function rowTop(nbStrings, s) {
  return NECK.rowTopBase + (nbStrings - s) * NECK.stringHeight;
}

/** stringY(4, 0) === 118.5: the string runs through the middle of its note row. */
export function stringY(nbStrings, s) {
  return rowTop(nbStrings, s) + NECK.rowHeight / 2;
}

/** neckWood(4) === { top: 31, bottom: 131 }: the wood gives each string a lane of one string height. */
export function neckWood(nbStrings) {
  const half = NECK.stringHeight / 2;
  return { top: stringY(nbStrings, nbStrings - 1) - half, bottom: stringY(nbStrings, 0) + half };
}

/** cellLeft(1) === 84: left edge of a drawn note cell (at multi 1, before the unscaled pixels of the open string). */
export function cellLeft(fret) {
  const a = fretAreas()[fret];
  const computed = fret === 0 ? a.start : a.start + a.width / 2 - NECK.cellWidth / 2;
  return computed - NECK.cellShift;
}
