// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { HashRouter } from "./router";
import { ScreenBoundary } from "./ScreenBoundary";
import { ScreenLoadError } from "./screen-load-error";
import { reloadIntoNewVersion } from "./worker-update";

vi.mock("./worker-update", () => ({ mayReloadForUpdate: () => true, reloadIntoNewVersion: vi.fn() }));

afterEach(cleanup);

function Throws({ error }: { error: unknown }): never {
  throw error;
}

function draw(error: unknown, home = false) {
  vi.spyOn(console, "error").mockImplementation(() => {});
  return render(
    <HashRouter>
      <ScreenBoundary home={home} onRetry={() => {}}>
        <Throws error={error} />
      </ScreenBoundary>
    </HashRouter>,
  );
}

it("a screen that throws shows a sentence and the way home, which goes home", () => {
  window.location.hash = "#/about";
  draw(new Error("boom"));
  expect(screen.getByRole("alert").textContent).toContain("Something went wrong on this screen.");
  fireEvent.click(screen.getByRole("button", { name: "Home" }));
  expect(window.location.hash).toBe("#/home");
});

it("the home screen's boundary offers a reload instead", () => {
  draw(new Error("boom"), true);
  expect(screen.getByRole("button", { name: "Reload" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Home" })).toBeNull();
});

it("offline, a screen whose code did not come offers to try again", () => {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
  draw(new ScreenLoadError(new TypeError("Failed to fetch dynamically imported module")));
  expect(screen.getByRole("alert").textContent).toContain("the network is off");
  expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  vi.restoreAllMocks();
});

it("online, a screen whose code is gone says a new version is loading, and reloads into it once", () => {
  vi.mocked(reloadIntoNewVersion).mockClear();
  draw(new ScreenLoadError(new TypeError("Failed to fetch dynamically imported module")));
  expect(screen.getByRole("alert").textContent).toContain("A new version of the app is ready. Loading it…");
  expect(reloadIntoNewVersion).toHaveBeenCalledTimes(1);
});
