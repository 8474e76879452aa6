// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChordsService, NotesService, ScalesService } from "../../theory";
import type { DisplayChordScale, InstrumentTheory } from "../display-types";
import { PianoComponent, type PianoProps } from "./PianoComponent";
import { INITIAL_KEYBOARD } from "./piano-data";
import { useKeyboardMarks } from "./piano-hooks";

const theory: InstrumentTheory = {
  notes: new NotesService(),
  chords: new ChordsService(),
  scales: new ScalesService(),
};
const C_MAJOR: DisplayChordScale = { kind: "chord", root: 0, name: "major" };
const marked = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.piano-key[aria-pressed="true"]')]
    .map((k) => Number(k.dataset.index))
    .sort((a, b) => a - b);
const key = (container: HTMLElement, index: number) => container.querySelector(`.piano-key[data-index="${index}"]`)!;

afterEach(cleanup);

describe("PianoComponent inputs", () => {
  const base: PianoProps = {
    theory,
    keys: INITIAL_KEYBOARD,
    fit: { kind: "scale", size: 0.6 },
    reach: "playable",
    names: "lit",
    displayChordScale: C_MAJOR,
    marked: [],
    onToggleNote: () => {},
  };

  // the keyboard starts at note 24: the key at index i sounds 24 + i
  it("marks exactly the notes it is given, and leaves out a note outside the keyboard", () => {
    const { container, rerender } = render(<PianoComponent {...base} marked={[27]} />);
    expect(marked(container)).toEqual([3]);
    rerender(<PianoComponent {...base} marked={[27, 64]} />);
    expect(marked(container)).toEqual([3]);
    rerender(<PianoComponent {...base} marked={[27, 29]} />);
    expect(marked(container)).toEqual([3, 5]);
    rerender(<PianoComponent {...base} marked={[29]} />);
    expect(marked(container)).toEqual([5]);
    rerender(<PianoComponent {...base} marked={[]} />);
    expect(marked(container)).toEqual([]);
  });

  it("reports a press as the marks it would make, and shows the host's marks through a new record", () => {
    const onToggleNote = vi.fn();
    const { container, rerender } = render(<PianoComponent {...base} onToggleNote={onToggleNote} />);
    fireEvent.mouseDown(key(container, 7));
    fireEvent.mouseUp(key(container, 7));
    expect(onToggleNote).toHaveBeenLastCalledWith([31]);
    expect(marked(container)).toEqual([]);
    rerender(<PianoComponent {...base} displayChordScale={{ ...C_MAJOR }} marked={[31]} />);
    expect(marked(container)).toEqual([7]);
    expect(container.querySelectorAll(".piano-key.root")).toHaveLength(3);
  });

  it("keeps its own marks through the hook beside it, and clears them", () => {
    const { result } = renderHook(() => useKeyboardMarks());
    const { container, rerender } = render(<PianoComponent {...base} {...result.current} />);
    fireEvent.mouseDown(key(container, 7));
    rerender(<PianoComponent {...base} {...result.current} names="every" />);
    expect(marked(container)).toEqual([7]);
    act(() => result.current.clear());
    rerender(<PianoComponent {...base} {...result.current} />);
    expect(marked(container)).toEqual([]);
  });

  it("plays a pressed key through the player and shows it pressed until released or left", () => {
    const player = { notePlay: vi.fn() };
    const { container } = render(<PianoComponent {...base} onToggleNote={undefined} player={player} />);
    fireEvent.mouseDown(key(container, 12));
    expect(player.notePlay).toHaveBeenCalledWith(36, 1, 0, 0.9);
    expect(key(container, 12).classList.contains("played")).toBe(true);
    fireEvent.mouseLeave(key(container, 12));
    expect(key(container, 12).classList.contains("played")).toBe(false);
  });

  it("fits the width of its place once measured", () => {
    const { container } = render(<PianoComponent {...base} fit={{ kind: "width", maxWidth: 800 }} reach="all" />);
    // jsdom lays nothing out: the place measures as the window, 1024 pixels, and the keys fill it
    const keys = container.querySelector<HTMLElement>(".piano-keys")!;
    expect(Number.parseFloat(keys.style.width)).toBeCloseTo((800 * (17 * 60 * 12)) / (420 * 29), 6);
  });
});
