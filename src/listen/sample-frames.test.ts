/*
 * Checks that the frames cut from incoming sample blocks depend only on sample positions, not on
 * block sizes or on when they are read. Ramp samples make any gap or shift visible in the expected
 * arrays. The spectrum function is then checked on a sine, against a second implementation on
 * noise, and on a bad length.
 */
import { describe, expect, it } from "vitest";
import { analyserMagnitudes as toolMagnitudes } from "../../tools/test-audio/spectrum.mjs";
import { analyserMagnitudes } from "./analyser-spectrum";
import { SampleFrames } from "./sample-frames";

/**
 * Each value equals its 1-based position, so a full frame's last sample equals its end.
 */
const samples = (from: number, to: number) => Float32Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Reading consumes: a second call returns only frames completed since.
 */
const read = (frames: SampleFrames) => frames.frames().map((f) => [f.end, ...f.samples]);

describe("SampleFrames", () => {
  it("gives a frame every step, silence before the first sample, across blocks of any length", () => {
    const frames = new SampleFrames(4, 3);
    frames.add([samples(1, 2), samples(3, 7), samples(8, 10)]);
    expect(read(frames)).toEqual([
      [3, 0, 1, 2, 3],
      [6, 3, 4, 5, 6],
      [9, 6, 7, 8, 9],
    ]);
    // The next end is 12, with only 10 samples in.
    expect(read(frames)).toEqual([]);
    // This frame also needs samples 9 and 10, kept through the earlier reads.
    frames.add([samples(11, 12)]);
    expect(read(frames)).toEqual([[12, 9, 10, 11, 12]]);
  });

  it("gives the same frames whether read after every block or once after a stall", () => {
    const blocks = Array.from({ length: 40 }, (_, i) => samples(37 * i + 1, 37 * i + 37));
    const often = new SampleFrames(256, 90);
    const steady = blocks.flatMap((b) => {
      often.add([b]);
      return read(often);
    });
    const stalled = new SampleFrames(256, 90);
    // Three blocks hold 111 samples, so one frame (end 90) is read before the stall.
    stalled.add(blocks.slice(0, 3));
    const before = read(stalled);
    stalled.add(blocks.slice(3));
    expect([...before, ...read(stalled)]).toEqual(steady);
    // 40 blocks of 37 make 1480 samples, and 1480 / 90 leaves 16 whole steps.
    expect(steady.map((f) => f[0])).toEqual(Array.from({ length: 16 }, (_, i) => 90 * (i + 1)));
  });
});

describe("analyserMagnitudes", () => {
  it("gives a sine's bin the window's gain, and the listening tests' spectrum", () => {
    // Exactly 100 cycles fit in 1024 samples, which centres the sine on bin 100.
    const sine = Float32Array.from({ length: 1024 }, (_, i) => Math.sin((2 * Math.PI * 100 * i) / 1024));
    expect(analyserMagnitudes(sine)[100]).toBeCloseTo(0.21, 3);
    let seed = 11;
    const noise = Float32Array.from({ length: 4096 }, () => {
      // The product stays below 2^53, so the sequence is exact and repeats on every run.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647 - 0.5;
    });
    const [ours, tools] = [analyserMagnitudes(noise), toolMagnitudes(noise) as Float64Array];
    expect(Math.max(...ours.map((v, k) => Math.abs(v - tools[k])))).toBeLessThan(1e-12);
  });

  it("refuses a frame whose length is not a power of two", () => {
    expect(() => analyserMagnitudes(new Float32Array(1000))).toThrow(/power of two/);
  });
});
