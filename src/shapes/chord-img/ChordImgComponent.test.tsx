// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { FrettabEntry } from "../types";
import { ChordImgComponent } from "./ChordImgComponent";

const played = (fretNumber: number, note: string, noteAlt: string, interval: string): FrettabEntry => ({
  fretNumber,
  note,
  noteAlt,
  interval,
  noteNumber: 40 + fretNumber,
});
const C_SHARP = [
  played(4, "G#", "Ab", "5"),
  played(4, "C#", "Db", "T"),
  played(6, "G#", "Ab", "5"),
  played(6, "C#", "Db", "T"),
];
const dots = (container: HTMLElement) => [...container.querySelectorAll(".chord-img-dot")].map((d) => d.textContent);

afterEach(cleanup);

it("switches spellings without a new record and keeps the drawing for an empty position", () => {
  const params = { multi: 2, frettab: C_SHARP };
  const { container, rerender } = render(<ChordImgComponent params={params} display="notes" />);
  expect(dots(container)).toEqual(["G#", "C#", "G#", "C#"]);
  rerender(<ChordImgComponent params={params} display="notes" displayAlt />);
  expect(dots(container)).toEqual(["Ab", "Db", "Ab", "Db"]);
  rerender(<ChordImgComponent params={{ multi: 3, frettab: [] }} display="notes" displayAlt />);
  expect(dots(container)).toEqual(["Ab", "Db", "Ab", "Db"]);
  expect(container.querySelector<HTMLElement>(".chord-img")!.style.width).toBe("200px");
  expect(container.querySelector(".chord-img-fret")!.textContent).toBe("4");
});

it("writes no text and no label with an empty display, as on the help screen", () => {
  const { container } = render(<ChordImgComponent params={{ frettab: C_SHARP }} display="" />);
  expect(dots(container)).toEqual(["", "", "", ""]);
  expect(container.querySelector(".chord-img-label")).toBeNull();
});
