// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { noteNumber } from "../../theory";
import type { PositionString } from "../types";
import { ChordImgComponent } from "./ChordImgComponent";

const played = (fretNumber: number, note: string, noteAlt: string, interval: string): PositionString => ({
  fretNumber,
  note,
  noteAlt,
  interval,
  noteNumber: noteNumber(40 + fretNumber),
});
const C_SHARP = [
  played(4, "G#", "Ab", "5"),
  played(4, "C#", "Db", "T"),
  played(6, "G#", "Ab", "5"),
  played(6, "C#", "Db", "T"),
];
const texts = (container: HTMLElement, cls: string) =>
  [...container.querySelectorAll(`text.${cls}`)].map((d) => d.textContent);

const LOOK = { multi: 1, invert: false, lefty: false };
const TEXT = { display: "notes", showFingers: true, stringNames: [], capo: 0 } as const;

afterEach(cleanup);

it("draws each record as given: the spelling asked, the size in pixels, nothing for an empty position", () => {
  const params = { ...LOOK, multi: 2, position: C_SHARP };
  const { container, rerender } = render(<ChordImgComponent {...TEXT} params={params} />);
  expect(texts(container, "sound")).toEqual(["G#", "C#", "G#", "C#"]);
  rerender(<ChordImgComponent {...TEXT} params={params} displayAlt />);
  expect(texts(container, "sound")).toEqual(["Ab", "Db", "Ab", "Db"]);
  const svg = container.querySelector("svg.chord-img")!;
  expect(svg.getAttribute("width")).toBe(String(2 * Number(svg.getAttribute("viewBox")!.split(" ")[2])));
  expect(svg.getAttribute("aria-label")).toBe("Chord position 4 4 6 6");
  // a 4-string barre at fret 4, its finger once, then one finger a string at fret 6
  expect(texts(container, "finger")).toEqual(["1", "3", "4"]);
  rerender(<ChordImgComponent {...TEXT} params={{ ...LOOK, multi: 3, position: [] }} />);
  expect(container.querySelector("svg")).toBeNull();
});

it("writes no sounds and no fingers when asked so, as on the help screen's sample", () => {
  const { container } = render(
    <ChordImgComponent {...TEXT} params={{ ...LOOK, position: C_SHARP }} display="none" showFingers={false} />,
  );
  expect(texts(container, "sound")).toEqual([]);
  expect(texts(container, "finger")).toEqual([]);
  expect(container.querySelectorAll("circle.dot")).toHaveLength(4);
});
