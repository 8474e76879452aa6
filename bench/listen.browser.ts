// "What am I playing?" in Chromium, fed by the fake microphone from an open C major strummed on a
// soundfont's nylon guitar (tools/test-audio): the time from the chord's arrival in the page (bench/mic-onset.ts) to its notes
// marked on the finder's fretboard. A fresh browser each round, so that the file plays from its start.
import { expect, test } from "@playwright/test";
import { caseFile, ensureTestAudio } from "../tools/test-audio/render.mjs";
import { median, report } from "./measure";
import { launchWithMicrophoneFile, watchFrameTimes, watchMicrophoneOnset } from "./mic-onset";

const { dir, manifest } = await ensureTestAudio();
const chord = manifest.chords.find((c: { id: string }) => c.id === "chord-fluid-nylon-open-0-major");
const ROUNDS = 5;

test("listen: chord onset to its notes marked", async ({ baseURL }) => {
  const times: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const browser = await launchWithMicrophoneFile(caseFile(dir, chord));
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.addInitScript(watchMicrophoneOnset);
    await page.addInitScript(watchFrameTimes);
    await page.goto(`${baseURL}/#/finder`);
    await expect(page.getByRole("button", { name: "What am I playing?" })).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { __markedAt?: number };
      new MutationObserver(() => {
        if (w.__markedAt === undefined && document.querySelectorAll(".fretboard-note.selected").length > 0) {
          w.__markedAt = performance.now();
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"] });
    });
    await page.getByRole("button", { name: "What am I playing?" }).click();
    await expect(page.locator(".finder-fretboard .fretboard-note.selected")).toHaveCount(3, { timeout: 10_000 });
    times.push(
      await page.evaluate(() => {
        const w = window as unknown as { __markedAt: number; __onsetAt: number };
        return w.__markedAt - w.__onsetAt;
      }),
    );
    frames.push(
      ...(await page.evaluate(() => (window as unknown as { __frameMs: Record<number, number[]> }).__frameMs[90])),
    );
    await browser.close();
  }
  report("listen in Chromium: chord's arrival to its notes marked (C major, fake microphone)", median(times), "ms");
  report(
    "listen in Chromium: main-thread time of one microphone frame (C major, fake microphone)",
    median(frames),
    "ms",
  );
});
