import { describe, expect, it } from "vitest";
import { chooserPath, isHomePath, structurePath } from "./paths";

describe("route addresses", () => {
  it("keeps the blanks and slashes of the selection through the query", () => {
    const path = structurePath({
      name: " 7",
      selectedNote: "C#/Db",
      isScale: false,
      root: 1,
      numberOfPositions: 9,
    });
    const query = new URLSearchParams(path.split("?")[1]);
    expect(path.startsWith("/structure?")).toBe(true);
    expect(Object.fromEntries(query)).toEqual({
      selectedCS: " 7",
      selectedNote: "C#/Db",
      isScale: "false",
      note12: "1",
      numberOfPositions: "9",
    });
    expect(chooserPath("scale")).toBe("/modal-select?what=scale");
  });

  it.each([
    ["/home", true],
    ["/home/", true],
    ["/home/anything", true],
    ["/home/a/b", false],
    ["/homes", false],
    ["/about", false],
  ])("%s is the home screen: %s", (pathname, home) => {
    expect(isHomePath(pathname)).toBe(home);
  });
});
