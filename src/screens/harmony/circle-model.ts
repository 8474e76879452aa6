// The circle of fifths as drawn beside a key's chords: the twelve major keys round the outside, C at the top
// and a fifth further each step clockwise, their relative minors inside; the key, its two neighbours and its
// relative key marked.
import { circleOfFifths, type MusicalKey } from "../../harmony";
import type { PitchClass } from "../../theory";

export interface CircleSpot {
  key: MusicalKey;
  x: number;
  y: number;
  /** "key" for the key itself, "near" for its neighbours and its relative key, "" for the others. */
  mark: "key" | "near" | "";
}

/** Units of the drawing: a square of this side. */
export const CIRCLE_SIZE = 200;
const OUTER = 82;
const INNER = 54;

// circleSpots(0, false)[0] -> C major at the top, marked "key"; the spots of G, F and A minor marked "near"
export function circleSpots(root: PitchClass, minor: boolean): CircleSpot[] {
  const centre = CIRCLE_SIZE / 2;
  const majors = circleOfFifths(false);
  const minors = circleOfFifths(true).map((_, i, all) => all[(i + 3) % 12]);
  // the key's place on the circle: a minor key stands where its relative major does
  const place = majors.findIndex((k) => k.root === (minor ? (root + 3) % 12 : root));
  const spots: CircleSpot[] = [];
  for (const [ring, radius] of [
    [majors, OUTER],
    [minors, INNER],
  ] as const) {
    ring.forEach((key, i) => {
      const angle = (i / 12) * 2 * Math.PI;
      const isKey = key.minor === minor && key.root === root;
      const step = Math.min((i - place + 12) % 12, (place - i + 12) % 12);
      const near = !isKey && (key.minor === minor ? step === 1 : step === 0);
      spots.push({
        key,
        x: Math.round((centre + radius * Math.sin(angle)) * 10) / 10,
        y: Math.round((centre - radius * Math.cos(angle)) * 10) / 10,
        mark: isKey ? "key" : near ? "near" : "",
      });
    });
  }
  return spots;
}
