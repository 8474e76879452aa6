// The tuner in Chromium, fed by the fake microphone from an A2 on a soundfont's steel guitar (tools/test-audio): the
// time from the note's arrival in the page (bench/mic-onset.ts) to the note shown. A fresh browser each round,
// so that the fake microphone plays the file from its start.
import { expect, test } from "@playwright/test";
import { caseFile, ensureTestAudio } from "../tools/test-audio/render.mjs";
import { median, report } from "./measure";
import { launchWithMicrophoneFile, watchFrameTimes, watchMicrophoneOnset } from "./mic-onset";

const { dir, manifest } = await ensureTestAudio();
const tone = manifest.tones.find((t: { id: string }) => t.id === "tone-timgm-steel-33");
const ROUNDS = 7;

test("tuner: onset to the note shown", async ({ baseURL }) => {
  const times: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const browser = await launchWithMicrophoneFile(caseFile(dir, tone));
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.addInitScript(watchMicrophoneOnset);
    await page.addInitScript(watchFrameTimes);
    await page.goto(`${baseURL}/#/tuner`);
    await expect(page.getByTestId("tuner-note")).toBeVisible();
    await page.evaluate(() => {
      const note = document.querySelector("[data-testid=tuner-note]");
      const w = window as unknown as { __shownAt?: number };
      new MutationObserver(() => {
        if (note?.textContent === "A2" && w.__shownAt === undefined) w.__shownAt = performance.now();
      }).observe(note as Node, { childList: true, characterData: true, subtree: true });
    });
    await page.getByRole("button", { name: "Start" }).click();
    await expect(page.getByTestId("tuner-note")).toHaveText("A2", { timeout: 10_000 });
    times.push(
      await page.evaluate(() => {
        const w = window as unknown as { __shownAt: number; __onsetAt: number };
        return w.__shownAt - w.__onsetAt;
      }),
    );
    frames.push(
      ...(await page.evaluate(() => (window as unknown as { __frameMs: Record<number, number[]> }).__frameMs[25])),
    );
    await browser.close();
  }
  report("tuner in Chromium: sound's arrival to the note shown (A2, fake microphone)", median(times), "ms");
  report("tuner in Chromium: main-thread time of one microphone frame (A2, fake microphone)", median(frames), "ms");
});
