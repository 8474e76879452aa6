import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ScalesService } from "../../theory";
import { aboutStats, chordCatalogueInstrument, publisherApps, publisherSite } from "./about-model";

describe("about screen values", () => {
  it("counts the scales as the README does: each scale of the catalogue once", () => {
    const readme = readFileSync(new URL("../../../README.md", import.meta.url), "utf8");
    const count = new ScalesService().getNames().length;
    expect(readme.match(/(\d+)\s+scales/)?.[1]).toBe(String(count));
    expect(aboutStats(count, 0)).toMatch(new RegExp(`^${count} scales`));
  });

  it.each([
    [12, 3, "12 scales, 36 chord positions"],
    [954, 32, "954 scales, 384 chord positions"],
    [954, 0, "954 scales, 0 chord positions"],
  ])("%i scales and %i chord types", (scales, chords, line) => {
    expect(aboutStats(scales, chords)).toBe(line);
  });

  it.each([
    ["ukulele", true, "baritone"],
    ["ukulele", false, "ukulele"],
    ["baritone", true, "baritone"],
    ["bass", false, "bass"],
  ] as const)("the %s with baritone tuning %s counts the %s shapes", (instrument, baritone, counted) => {
    expect(chordCatalogueInstrument(instrument, baritone)).toBe(counted);
  });

  it("lists the other editions, music apps with their store ids", () => {
    const apps = publisherApps("bass");
    expect(apps.map((a) => a.shortName)).toEqual(["guitar", "ukulele", "baritone", "piano"]);
    expect(apps[0]).toMatchObject({ name: "Guitar Scalvane", type: "music" });
    expect(new Set(apps.map((a) => a.packageNameFree)).size).toBe(4);
  });

  it("labels the publisher's site by its host", () => {
    expect(publisherSite("https://example.org/apps/").label).toBe("All my apps on example.org");
    expect(publisherSite("not an address").label).toBe("All my apps on not an address");
  });
});
