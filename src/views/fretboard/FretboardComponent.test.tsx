// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { ChordsService, NotesService, ScalesService } from "../../theory";
import type { DisplayParams, InstrumentTheory } from "../display-types";
import { FretboardComponent, type FretboardProps } from "./FretboardComponent";

const theory: InstrumentTheory = {
  notes: new NotesService(),
  chords: new ChordsService(),
  scales: new ScalesService(),
};
const params: DisplayParams = { nbStrings: 4, tuning: [16, 21, 26, 31] };
const cell = (container: HTMLElement, string: number, fret: number) =>
  container.querySelector(`.fretboard-note[data-string="${string}"][data-fret="${fret}"]`)!;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it("marks what the host gives: a tap's table back keeps the cell marked, a new display mode too, an empty table clears it", () => {
  const onToggleNote = vi.fn();
  const props: FretboardProps = { theory, displayParams: params, withToggle: true, onToggleNote, marked: [] };
  const { container, rerender } = render(<FretboardComponent {...props} />);
  fireEvent.click(cell(container, 3, 2));
  const tapped = onToggleNote.mock.calls[0][0];
  expect(tapped[3][2]).toBe(33);
  rerender(<FretboardComponent {...props} marked={tapped} />);
  rerender(<FretboardComponent {...props} marked={tapped} display="intervals" />);
  expect(cell(container, 3, 2).className).toContain("selected");
  rerender(<FretboardComponent {...props} display="intervals" marked={[]} />);
  expect(cell(container, 3, 2).className).not.toContain("selected");
  expect(onToggleNote).toHaveBeenCalledTimes(1);
});

it("writes the error line once per rebuild, also under StrictMode", () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const bad = { type: "scale", name: "Major", note12: 0 };
  const { rerender } = render(
    <StrictMode>
      <FretboardComponent theory={theory} displayChordScale={bad} />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <FretboardComponent theory={theory} displayChordScale={bad} display="intervals" />
    </StrictMode>,
  );
  expect(error.mock.calls).toEqual([["Error: fretboard component called for invalid _Major_ scale"]]);
});

it.each([
  [{ nbStrings: 4, tuning: [16, 21, 26, 31] }, 0, "E, string 4, fret 0"],
  [{ nbStrings: 4, tuning: [16, 21, 26, 31] }, 3, "G, string 1, fret 0"],
  [{ nbStrings: 6, tuning: [28, 33, 38, 43, 47, 52] }, 5, "E, string 1, fret 0"],
  [{ nbStrings: 6, tuning: [28, 33, 38, 43, 47, 52] }, 0, "E, string 6, fret 0"],
])("names the strings as players count them, 1 the highest: %j string %i", (displayParams, string, label) => {
  const { container } = render(<FretboardComponent theory={theory} displayParams={displayParams} />);
  expect(cell(container, string, 0).getAttribute("aria-label")).toBe(label);
});
