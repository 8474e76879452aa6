import { describe, expect, it } from "vitest";
import { CaptureRing, FrameSteps } from "./capture-ring";

// the samples numbered by their audio position, so that a read shows which positions it got
const block = (from: number, n: number) => Float32Array.from({ length: n }, (_, i) => from + i + 1);

describe("the ring of captured samples", () => {
  it("reads the frame ending at any position it still holds, across the ring's end, silence elsewhere", () => {
    const ring = new CaptureRing(10);
    for (let at = 0; at < 16; at += 4) ring.push(block(at, 4), at + 4);
    expect(ring.end).toBe(16);
    const into = new Float32Array(4);
    const cases: [end: number, want: number[]][] = [
      [16, [13, 14, 15, 16]],
      [12, [9, 10, 11, 12]],
      // positions 6 and before are overwritten, 16 and after not yet captured
      [8, [0, 0, 7, 8]],
      [18, [15, 16, 0, 0]],
    ];
    for (const [end, want] of cases) {
      ring.read(into, end);
      expect([...into], `the frame ending at ${end}`).toEqual(want);
    }
  });

  it("reads samples never delivered as silence, and a block longer than the ring keeps its newest part", () => {
    const ring = new CaptureRing(8);
    ring.push(block(0, 4), 4);
    ring.push(block(6, 2), 8);
    const into = new Float32Array(8);
    ring.read(into, 8);
    expect([...into]).toEqual([1, 2, 3, 4, 0, 0, 7, 8]);
    ring.push(block(8, 12), 20);
    ring.read(into, 20);
    expect([...into]).toEqual([13, 14, 15, 16, 17, 18, 19, 20]);
  });
});

describe("the frames' steps of audio time", () => {
  it("gives the same frames however late and unevenly the page asks, and skips a backlog past its bound", () => {
    // 90 ms at 44.1 kHz is 3,969 samples; the page asks on time, then after a long stall, then twice at once
    const on = new FrameSteps(44100 * 3);
    const late = new FrameSteps(44100 * 3);
    const onTime = [0, 3969, 7938, 11907, 15876, 19845].flatMap((at) => [...on.due(at, 3969)]);
    const stalled = [0, 19845, 19845].flatMap((at) => [...late.due(at, 3969)]);
    expect(stalled).toEqual(onTime);
    expect(onTime).toEqual([0, 3969, 7938, 11907, 15876, 19845]);
    // fractional steps keep to the audio clock instead of drifting by their rounding
    const fine = new FrameSteps(1000);
    expect([...fine.due(0, 2.5), ...fine.due(10, 2.5)]).toEqual([0, 3, 5, 8, 10]);
    // five seconds behind with a bound of three: on from the newest
    expect([...on.due(19845 + 5 * 44100, 3969)]).toEqual([19845 + 5 * 44100]);
  });
});
