import { describe, expect, it } from "vitest";
import { buildMenu, getColor, type MenuActions, type MenuEntry, onMenuClick, storeDetailsUrl } from "./menu";

const PROFILE = { chordColor: "#232f49", scaleColor: "#307050" };

function actions(type: string): MenuActions & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    options: { type, swapScalesOrChords: () => calls.push("swap") },
    navigate: (url) => calls.push(`navigate ${url}`),
    openExternal: (url) => calls.push(`open ${url}`),
    closeMenu: () => calls.push("close"),
  };
}

const entry = (title: string): MenuEntry => buildMenu(true, "app.scalvane.bass.noad").find((e) => e.title === title)!;

describe("side menu", () => {
  it("has eight entries without ads and nine with, the last one the store", () => {
    expect(buildMenu(false, "").map((e) => e.title)).toEqual([
      "Chords",
      "Scales",
      "Finder ",
      "Tuner",
      "Progressions",
      "Options",
      "Help",
      "About",
    ]);
    const withAd = buildMenu(true, "app.scalvane.bass.noad");
    expect(withAd).toHaveLength(9);
    expect(withAd[8]).toEqual({
      title: "Buy the no ad app version",
      icon: "store",
      externalUrl: "https://play.google.com/store/apps/details?id=app.scalvane.bass.noad",
    });
  });

  it("every entry has exactly one action", () => {
    for (const e of buildMenu(true, "x")) {
      expect(
        [e.type, e.url, e.externalUrl].filter((a) => a !== undefined),
        e.title,
      ).toHaveLength(1);
    }
  });

  it("encodes the package id into the store address", () => {
    expect(storeDetailsUrl("a&b=c#d")).toBe("https://play.google.com/store/apps/details?id=a%26b%3Dc%23d");
  });

  it.each([
    ["Chords", { color: "#232f49" }],
    ["Scales", { color: "#307050" }],
    ["Finder ", undefined],
    ["Buy the no ad app version", undefined],
  ])("colours the %j icon with %j", (title, style) => {
    expect(getColor(entry(title), PROFILE)).toEqual(style);
  });

  it.each([
    ["Scales", "chord", ["swap", "close"]],
    ["Scales", "scale", ["close"]],
    ["Chords", "scale", ["swap", "close"]],
    ["Chords", "chord", ["close"]],
    ["Finder ", "chord", ["navigate /finder", "close"]],
    ["Tuner", "scale", ["navigate /tuner", "close"]],
    ["About", "scale", ["navigate /about", "close"]],
    [
      "Buy the no ad app version",
      "chord",
      ["open https://play.google.com/store/apps/details?id=app.scalvane.bass.noad", "close"],
    ],
  ])("tapping %j while the type is %s", (title, type, calls) => {
    const a = actions(type);
    onMenuClick(entry(title), a);
    expect(a.calls).toEqual(calls);
  });

  it("the menu entries are copies: changing one does not change the next menu", () => {
    const first = buildMenu(false, "");
    first[0].title = "changed";
    expect(buildMenu(false, "")[0].title).toBe("Chords");
  });
});
