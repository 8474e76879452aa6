import { describe, expect, it, vi } from "vitest";

// the module keeps its state for the run: each test takes a fresh copy
const fresh = async () => {
  vi.resetModules();
  return import("./first-drawing");
};

describe("afterFirstDrawing", () => {
  it("holds work back until the first drawing, then runs each piece once, in order", async () => {
    const { afterFirstDrawing, firstDrawingDone } = await fresh();
    const ran: string[] = [];
    afterFirstDrawing(() => ran.push("worker"));
    afterFirstDrawing(() => ran.push("other"));
    expect(ran).toEqual([]);
    firstDrawingDone();
    firstDrawingDone();
    expect(ran).toEqual(["worker", "other"]);
  });

  it("runs work given after the first drawing at once", async () => {
    const { afterFirstDrawing, firstDrawingDone } = await fresh();
    firstDrawingDone();
    const fn = vi.fn();
    afterFirstDrawing(fn);
    expect(fn).toHaveBeenCalledOnce();
  });
});
