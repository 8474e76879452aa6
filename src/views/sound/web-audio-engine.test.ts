import { describe, expect, it } from "vitest";
import { velocityOf } from "./web-audio-engine";

describe("velocityOf", () => {
  // smplr plays velocity v at (v / 127)² of its full gain, which stands for a gain of 2
  it.each([
    [2, 127],
    [1, 127 * Math.SQRT1_2],
    [0.5, 63.5],
    [1.2, 127 * Math.sqrt(0.6)],
    [5, 127],
  ])("gain %f plays at velocity %f", (gain, velocity) => {
    expect(velocityOf(gain)).toBeCloseTo(velocity, 9);
  });

  it("keeps gains above 1 louder than 1, so that a gain of 1.2 is played as asked", () => {
    expect((velocityOf(1.2) / velocityOf(1)) ** 2).toBeCloseTo(1.2, 9);
  });
});
