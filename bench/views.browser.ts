// Instrument views in Chromium at phone size: a new displayChordScale on an 8-string fretboard, timed in the page
// from the new record to the new cells rendered, styled and laid out (the work of the frame that shows them).
import { test } from "@playwright/test";
import { devBaseURL } from "../e2e/env";
import type { DisplayChordScale } from "../src/views";
import { median, report } from "./measure";

// the dev server that playwright.bench.config.ts starts for the test pages

for (const [neck, query] of [
  ["", ""],
  [" upright", "&orientation=vertical"],
] as const)
  test(`fretboard${neck}: a new displayChordScale redraws within one frame`, async ({ page }) => {
    await page.goto(
      `${devBaseURL}/test-pages/fretboard.html?strings=8&instrument=guitar&type=scale&name=major%20&root=0${query}`,
    );
    await page.locator(".fretboard-note").first().waitFor();
    const samples = await page.evaluate(async () => {
      const records: DisplayChordScale[] = [
        { kind: "scale", root: 0, name: "major " },
        { kind: "scale", root: 9, name: "pentatonic minor" },
        { kind: "chord", root: 7, name: " 7" },
        { kind: "scale", root: 6, name: "major " },
        { kind: "chord", root: 2, name: "m7" },
        { kind: "none" },
      ];
      const box = document.querySelector(".fretboard-box, .fretboard-board")!;
      const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const times: number[] = [];
      for (let i = 0; i < 60; i++) {
        await nextFrame();
        const t0 = performance.now();
        window.fretboardPage.setChordScale({ ...records[i % records.length] });
        box.getBoundingClientRect();
        document.querySelector(".fretboard-note:last-child")?.getBoundingClientRect();
        times.push(performance.now() - t0);
      }
      return times;
    });
    report(`fretboard${neck} 8 strings, new displayChordScale to laid out`, median(samples.slice(5)), "ms");
  });
