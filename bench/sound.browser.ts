// Sound in Chromium: how long the bass file takes from load() to loaded, how far a notePlay's scheduled start
// lies from the audio clock at the call, and how far apart the notes of a chord start.
import { expect, type Page, test } from "@playwright/test";
import { probeAudio, type SoundProbe } from "../e2e/audio-probe";
import { devBaseURL } from "../e2e/env";
import { median, report } from "./measure";

const PAGE = `${devBaseURL}/test-pages/sound.html`;
const ROUNDS = 9;

interface PagePlay {
  notePlay(note: number, gain?: number, delay?: number, duration?: number): void;
  chordPlay(
    name: string,
    root: number,
    inversion: number,
    arpeggio: boolean,
    bpm: number,
    gain: number,
    d: number,
  ): void;
}
type BenchWindow = Window & { __sound: SoundProbe; play: PagePlay };

async function openLoaded(page: Page): Promise<number> {
  await page.addInitScript(probeAudio);
  await page.goto(PAGE);
  await expect(page.locator("#status")).toHaveAttribute("data-state", "loaded", { timeout: 20_000 });
  const text = (await page.locator("#status").textContent()) ?? "";
  return Number(/in (\d+) ms/.exec(text)?.[1]);
}

test("bass file: load to loaded", async ({ browser }) => {
  // the first visit lets the dev server prepare the page's modules; every round is a fresh browser context
  const warm = await browser.newContext();
  await openLoaded(await warm.newPage());
  await warm.close();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const context = await browser.newContext();
    times.push(await openLoaded(await context.newPage()));
    await context.close();
  }
  report("sound: bass file load() to loaded", median(times), "ms");
});

test("notePlay: scheduled start against the audio clock, and the notes of a chord", async ({ page }) => {
  await openLoaded(page);
  // a tap unlocks the audio output, as on the phone
  await page.getByRole("button", { name: "C major chord" }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as BenchWindow).__sound.states()))
    .toEqual(["running"]);
  const figures = await page.evaluate(async (rounds) => {
    const w = window as unknown as BenchWindow;
    const wait = () => new Promise((resolve) => setTimeout(resolve, 30));
    const delays: number[] = [];
    const calls: number[] = [];
    const spreads: number[] = [];
    for (let i = 0; i < rounds; i++) {
      await wait();
      const before = w.__sound.starts.length;
      const clock = w.__sound.now();
      const t0 = performance.now();
      w.play.notePlay(28 + (i % 12), 0.5, 0, 0.1);
      calls.push(performance.now() - t0);
      delays.push(w.__sound.starts[before].when - clock);
      await wait();
      const first = w.__sound.starts.length;
      w.play.chordPlay(" 13", 24, 0, false, 120, 0.4, 0.1);
      const whens = w.__sound.starts.slice(first).map((s) => s.when);
      spreads.push(Math.max(...whens) - Math.min(...whens));
    }
    return { delays, calls, spreads, latency: w.__sound.latency() };
  }, 41);
  report("sound: notePlay scheduled start after the audio clock at the call", median(figures.delays) * 1000, "ms");
  report("sound: notePlay call", median(figures.calls), "ms");
  report("sound: chord of 6 notes, spread of the start times", median(figures.spreads) * 1000, "ms");
  report("sound: audio output latency (base + output)", figures.latency * 1000, "ms");
});
