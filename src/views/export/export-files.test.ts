// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { PRINT_SHEET_ID, printSheet } from "./export-files";

const picture = { name: "C-major", svg: "<svg></svg>", width: 300, height: 200 };
const sheets = () => document.querySelectorAll(`#${PRINT_SHEET_ID}`).length;

describe("the print sheet", () => {
  afterEach(() => {
    window.dispatchEvent(new Event("afterprint"));
    vi.restoreAllMocks();
  });

  it.each([
    ["afterprint", () => window.dispatchEvent(new Event("afterprint"))],
    ["a tap back in the page", () => window.dispatchEvent(new Event("pointerdown"))],
    ["a key back in the page", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }))],
  ])("goes on %s", (_, over) => {
    vi.spyOn(window, "print").mockImplementation(() => {});
    printSheet("C major", [picture]);
    expect(sheets()).toBe(1);
    over();
    expect(sheets()).toBe(0);
  });

  it("is one at most in the page, whatever the number of prints, where the browser never says printing ended", () => {
    vi.spyOn(window, "print").mockImplementation(() => {});
    const added = vi.spyOn(window, "addEventListener");
    const removed = vi.spyOn(window, "removeEventListener");
    for (let i = 0; i < 6; i++) printSheet("C major", [picture, picture]);
    expect(sheets()).toBe(1);
    expect(document.querySelectorAll(`#${PRINT_SHEET_ID} figure`)).toHaveLength(2);
    // every listener of an earlier sheet was taken away with it
    expect(added.mock.calls.length - removed.mock.calls.length).toBe(3);
  });
});
