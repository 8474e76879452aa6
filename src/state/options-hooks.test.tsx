// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OptionsContext, OptionsService, useOptions, useOptionsValue, useSetting } from "./options";

afterEach(cleanup);

const draws = { all: 0, dark: 0, tuning: 0 };

function All() {
  draws.all++;
  return <p>{useOptions().selectedNote}</p>;
}

function Dark() {
  draws.dark++;
  return <p>{useOptionsValue((o) => o.dark) ? "night" : "day"}</p>;
}

function Tuning() {
  draws.tuning++;
  return <p>{useSetting((s) => s.openNotes).join(" ")}</p>;
}

function Lost() {
  useOptions();
  return null;
}

describe("options hooks", () => {
  it("useOptions redraws after every change, useOptionsValue only when its value changes", () => {
    const edition = { instrument: "bass", withAd: false };
    const options = new OptionsService({ edition });
    render(
      <OptionsContext.Provider value={options}>
        <All />
        <Dark />
      </OptionsContext.Provider>,
    );
    expect([draws.all, draws.dark]).toEqual([1, 1]);
    act(() => options.previewRoot(2));
    expect(screen.getByText("D")).toBeTruthy();
    expect([draws.all, draws.dark]).toEqual([2, 1]);
    act(() => options.set("dark", false));
    expect(screen.getByText("day")).toBeTruthy();
    expect(draws.dark).toBe(2);
  });

  it("useSetting redraws when its part of the state is a new value, not on other changes", () => {
    const options = new OptionsService({ edition: { instrument: "bass", withAd: false } });
    draws.tuning = 0;
    render(
      <OptionsContext.Provider value={options}>
        <Tuning />
      </OptionsContext.Provider>,
    );
    act(() => options.set("lefty", true));
    act(() => options.previewRoot(5));
    expect(draws.tuning).toBe(1);
    act(() => options.tuneString(0, 15));
    expect(screen.getByText("15 21 26 31")).toBeTruthy();
    expect(draws.tuning).toBe(2);
  });

  it("says so when used outside the shell", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow(/outside the app shell/);
    vi.restoreAllMocks();
  });
});
