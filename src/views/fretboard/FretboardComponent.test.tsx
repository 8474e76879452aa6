// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { ChordsService, type NoteNumber, NotesService, ScalesService } from "../../theory";
import { type DisplayParams, type InstrumentTheory, NOTHING_SHOWN } from "../display-types";
import { FretboardComponent, type FretboardProps } from "./FretboardComponent";
import { useFretboardMarks } from "./fretboard-hooks";

const theory: InstrumentTheory = {
  notes: new NotesService(),
  chords: new ChordsService(),
  scales: new ScalesService(),
};
const params: DisplayParams = { nbStrings: 4, tuning: [16, 21, 26, 31], doremi: false, lefty: false, capo: 0 };
const base: FretboardProps = {
  theory,
  displayParams: params,
  displayChordScale: NOTHING_SHOWN,
  marked: [],
  display: "notes",
  orientation: "horizontal",
};
const cell = (container: HTMLElement, string: number, fret: number) =>
  container.querySelector(`.fretboard-note[data-string="${string}"][data-fret="${fret}"]`)!;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it("marks what the host gives: a tap only reports the table it would make, a new settings record keeps the marks", () => {
  const onToggleNote = vi.fn();
  const props: FretboardProps = { ...base, onToggleNote };
  const { container, rerender } = render(<FretboardComponent {...props} />);
  fireEvent.click(cell(container, 3, 2));
  const tapped = onToggleNote.mock.calls[0][0];
  expect(tapped[3][2]).toBe(33);
  expect(cell(container, 3, 2).className).not.toContain("selected");
  rerender(<FretboardComponent {...props} marked={tapped} />);
  rerender(<FretboardComponent {...props} marked={tapped} display="intervals" displayParams={{ ...params }} />);
  expect(cell(container, 3, 2).className).toContain("selected");
  rerender(<FretboardComponent {...props} display="intervals" marked={[]} />);
  expect(cell(container, 3, 2).className).not.toContain("selected");
  expect(onToggleNote).toHaveBeenCalledTimes(1);
});

it("toggles a second tap before the host draws again on top of the first, and follows the host once it has", () => {
  const onToggleNote = vi.fn();
  const props: FretboardProps = { ...base, onToggleNote };
  const { container, rerender } = render(<FretboardComponent {...props} />);
  act(() => {
    (cell(container, 3, 2) as HTMLElement).click();
    (cell(container, 0, 3) as HTMLElement).click();
  });
  const [[first], [second]] = onToggleNote.mock.calls;
  expect([first[3][2], first[0][3]]).toEqual([33, -1]);
  expect([second[3][2], second[0][3]]).toEqual([33, 19]);
  // the host kept only the first: the next tap starts from what it draws
  rerender(<FretboardComponent {...props} marked={first} />);
  fireEvent.click(cell(container, 1, 0));
  expect(onToggleNote.mock.calls[2][0][0][3]).toBe(-1);
});

it("keeps its own marks through the hook beside it, and clears them", () => {
  const { result } = renderHook(() => useFretboardMarks());
  const { container, rerender } = render(<FretboardComponent {...base} {...result.current} />);
  fireEvent.click(cell(container, 0, 3));
  rerender(<FretboardComponent {...base} {...result.current} />);
  expect(cell(container, 0, 3).className).toContain("selected");
  act(() => result.current.clear());
  rerender(<FretboardComponent {...base} {...result.current} />);
  expect(cell(container, 0, 3).className).not.toContain("selected");
});

it("writes the error line once per rebuild, also under StrictMode", () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const bad = { kind: "scale", root: 0, name: "Major" } as const;
  const { rerender } = render(
    <StrictMode>
      <FretboardComponent {...base} displayChordScale={bad} />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <FretboardComponent {...base} displayChordScale={bad} display="intervals" />
    </StrictMode>,
  );
  expect(error.mock.calls).toEqual([["Error: fretboard component called for invalid _Major_ scale"]]);
});

it.each<[{ nbStrings: number; tuning: NoteNumber[] }, number, string]>([
  [{ nbStrings: 4, tuning: [16, 21, 26, 31] }, 0, "E, string 4, fret 0"],
  [{ nbStrings: 4, tuning: [16, 21, 26, 31] }, 3, "G, string 1, fret 0"],
  [{ nbStrings: 6, tuning: [28, 33, 38, 43, 47, 52] }, 5, "E, string 1, fret 0"],
  [{ nbStrings: 6, tuning: [28, 33, 38, 43, 47, 52] }, 0, "E, string 6, fret 0"],
])("names the strings as players count them, 1 the highest: %j string %i", (strings, string, label) => {
  const { container } = render(<FretboardComponent {...base} displayParams={{ ...params, ...strings }} />);
  expect(cell(container, string, 0).getAttribute("aria-label")).toBe(label);
});
