// Chord positions on other tunings and string counts, found by the search when the chord is chosen: the first
// position holds only the chord's notes, with its root the lowest.
import { expect, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { home, homeReady } from "./home-kit";

const screens = (query: Record<string, string>) =>
  `${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument: "guitar", ptype: "chord", ...query })}`;

// Open notes from the lowest string, in the app's note numbers (the guitar's low E is 28).
const CASES = [
  { name: "Drop D", query: { popennotes: "[26,33,38,43,47,52]" }, root: 2, chord: "major", notes: ["D", "F#", "A"] },
  { name: "DADGAD", query: { popennotes: "[26,33,38,43,45,50]" }, root: 7, chord: "major", notes: ["G", "B", "D"] },
  { name: "open G", query: { popennotes: "[26,31,38,43,47,50]" }, root: 7, chord: "major", notes: ["G", "B", "D"] },
  { name: "a 7-string guitar", query: { pnbstrings: "7" }, root: 9, chord: "minor", notes: ["A", "C", "E"] },
] as const;

for (const [w, h] of [
  [360, 640],
  [640, 360],
] as const) {
  for (const c of CASES) {
    test(`${c.name} at ${w}x${h}: the first position of ${c.notes[0]} ${c.chord}, its root lowest`, async ({
      page,
    }, info) => {
      await page.setViewportSize({ width: w, height: h });
      await page.goto(screens({ ...c.query, pcs: c.chord, pnote12: String(c.root) }));
      await homeReady(page);
      const h0 = home(page);
      // the positions come once the search has loaded: the counter and the box show them
      await expect(h0.counter).toHaveText(/^1\/\d+$/);
      await expect(h0.footnote).toHaveCount(0);
      const box = page.locator(".home-diagram svg.chord-img");
      const sounds = await box.locator("text.sound").allTextContents();
      expect(sounds.length).toBeGreaterThanOrEqual(3);
      // strings from the lowest: the first sounding one is the bass
      expect(sounds[0]).toBe(c.notes[0]);
      for (const note of sounds) expect(c.notes).toContain(note);
      expect(new Set(sounds).size).toBe(c.notes.length);
      await expect(box.locator("text.string-name")).toHaveCount(c.name === "a 7-string guitar" ? 7 : 6);
      await page.screenshot({ path: info.outputPath(`${c.name.replaceAll(" ", "-")}-${w}x${h}.png`) });
    });
  }
}

// What a guitarist sees first on the standard tuning: the shapes chord charts show first.
const FIRSTS = [
  ["C", "major", 0, "x 3 2 0 1 0"],
  ["A", "major", 9, "x 0 2 2 2 0"],
  ["G", "major", 7, "3 2 0 0 0 3"],
  ["E", "major", 4, "0 2 2 1 0 0"],
  ["D", "major", 2, "x x 0 2 3 2"],
  ["F", "major", 5, "1 3 3 2 1 1"],
  ["Bb", "major", 10, "x 1 3 3 3 1"],
  ["Bm", "minor", 11, "x 2 4 4 3 2"],
  ["Cm", "minor", 0, "x 3 5 5 4 3"],
  ["F#m", "minor", 6, "2 4 4 2 2 2"],
] as const;

for (const [name, chord, root, first] of FIRSTS) {
  test(`the guitar opens ${name} on ${first}`, async ({ page }, info) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(screens({ pcs: chord, pnote12: String(root) }));
    await homeReady(page);
    const h0 = home(page);
    await expect(h0.counter).toHaveText(/^1\//);
    await expect(h0.diagram).toHaveAttribute("aria-label", `Chord position ${first}`);
    await page.screenshot({ path: info.outputPath(`guitar-${name}.png`) });
  });
}
