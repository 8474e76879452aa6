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
