// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useShownFirst } from "./paint";

interface Tap {
  n: number;
}
const none: Tap = { n: 0 };
const a: Tap = { n: 1 };
const b: Tap = { n: 2 };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The hook with a record of what settled, and a step that runs one frame and the task after it. */
function shownFirst() {
  const settledWith: number[] = [];
  const hook = renderHook(() =>
    useShownFirst(
      () => none,
      (tap) => settledWith.push(tap.n),
    ),
  );
  // a timer set at 0 ms inside the fake clock's frame is due a millisecond later
  const frame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
  const now = () => [hook.result.current.shown.n, hook.result.current.settled.n];
  return { set: (tap: Tap) => act(() => hook.result.current.set(tap)), frame, now, settledWith };
}

it("shows a value at once and settles it after the frame that shows it", () => {
  const t = shownFirst();
  t.set(a);
  expect(t.now()).toEqual([1, 0]);
  expect(t.settledWith).toEqual([]);
  t.frame();
  expect(t.now()).toEqual([1, 1]);
  expect(t.settledWith).toEqual([1]);
});

it("settles two values set before one frame together, as the last of them", () => {
  const t = shownFirst();
  t.set(a);
  t.set(b);
  expect(t.now()).toEqual([2, 0]);
  t.frame();
  expect(t.now()).toEqual([2, 2]);
  expect(t.settledWith).toEqual([2]);
});

it("keeps a value set once the frame has begun for the next frame, after the one before has settled", () => {
  const t = shownFirst();
  t.set(a);
  // a tap handled after the frame's animation callbacks began, before the task after its paint
  act(() => {
    requestAnimationFrame(() => t.set(b));
  });
  t.frame();
  expect(t.now()).toEqual([2, 1]);
  t.frame();
  expect(t.now()).toEqual([2, 2]);
  expect(t.settledWith).toEqual([1, 2]);
});
