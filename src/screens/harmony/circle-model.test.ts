import { describe, expect, it } from "vitest";
import { pc } from "../../theory";
import { circleSpots } from "./circle-model";

const marked = (root: number, minor: boolean) =>
  circleSpots(pc(root), minor)
    .filter((s) => s.mark !== "")
    .map((s) => `${s.key.name}${s.key.minor ? "m" : ""}:${s.mark}`)
    .sort();

describe("circle of fifths", () => {
  it("puts C at the top and G a twelfth of the circle clockwise, A minor inside C", () => {
    const spots = circleSpots(0, false);
    expect(spots[0]).toMatchObject({ x: 100, y: 18 });
    expect(spots[1].key.name).toBe("G");
    expect(spots[1].x).toBeGreaterThan(100);
    expect(spots[12].key).toMatchObject({ name: "A", minor: true });
    expect(spots[12].x).toBe(100);
  });

  it.each([
    [0, false, ["Am:near", "C:key", "F:near", "G:near"]],
    [3, false, ["Ab:near", "Bb:near", "Cm:near", "Eb:key"]],
    [9, true, ["Am:key", "C:near", "Dm:near", "Em:near"]],
    [1, true, ["C#m:key", "E:near", "F#m:near", "G#m:near"]],
  ])("marks the key on %i (minor %s) and its neighbours", (root, minor, expected) => {
    expect(marked(root, minor)).toEqual(expected);
  });
});
