// Taps at phone size with the processor four times slower (DevTools' CPU throttling): a tap on a home fretboard note
// and a tap on the finder's fretboard with six notes marked, each from the touch's time stamp to the frame after
// the tap has been handled. The first chord after a navigation is measured by release.browser.ts.
import { type Page, test } from "@playwright/test";
import { median, report } from "./measure";

const SLOWDOWN = 4;
const ROUNDS = Number(process.env.TAP_ROUNDS ?? 15);

// In the page before it runs: for each touch that ends in a click, the touch's time stamp and the end of the frame
// that follows the click's handlers (a message posted from that frame's animation callback arrives after it paints).
function watchTaps() {
  const taps: number[] = [];
  let down = 0;
  Object.assign(window, { __taps: taps });
  addEventListener("pointerdown", (e) => (down = e.timeStamp), { capture: true });
  addEventListener(
    "click",
    () => {
      const start = down;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => taps.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
}

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

async function tapTimes(page: Page, cells: string, rounds: number): Promise<number[]> {
  const notes = page.locator(cells);
  // the notes on the part of the neck in view
  const count = Math.min(await notes.count(), 12);
  for (let i = 0; i < rounds; i++) {
    await notes.nth((i * 5) % count).tap();
    await page.waitForTimeout(150);
  }
  return page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
}

test("home fretboard: tap to paint, CPU 4x slower", async ({ page }) => {
  await page.addInitScript(watchTaps);
  await page.goto("/");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Scales" }).click();
  await page.locator(".home-fretboard .fretboard-note").first().waitFor();
  await slowDown(page, SLOWDOWN);
  // each tap makes the tapped note the root: the scale is drawn again on the whole neck
  const times = await tapTimes(page, ".home-fretboard .fretboard-note", ROUNDS);
  report(`home fretboard tap to the frame after it, CPU ${SLOWDOWN}x slower`, median(times.slice(2)), "ms");
});

test("finder: tap to paint with six marked notes, CPU 4x slower", async ({ page }) => {
  await page.addInitScript(watchTaps);
  await page.goto("/#/finder");
  const cells = page.locator(".finder-fretboard .fretboard-note");
  await cells.first().waitFor();
  // six notes of one octave on the lowest strings: C D E F G A on a bass at frets 3, 5 and 0 to 2
  for (const [string, fret] of [
    [1, 3],
    [1, 5],
    [2, 2],
    [2, 3],
    [3, 0],
    [3, 2],
  ]) {
    await page.locator(`.finder-fretboard .fretboard-note[data-string="${string}"][data-fret="${fret}"]`).tap();
  }
  await page.locator(".finder-result").first().waitFor();
  await slowDown(page, SLOWDOWN);
  // a seventh note marked and unmarked again: the results are listed again each time
  const seventh = page.locator('.finder-fretboard .fretboard-note[data-string="0"][data-fret="7"]');
  await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps.splice(0));
  for (let i = 0; i < ROUNDS; i++) {
    await seventh.tap();
    await page.waitForTimeout(150);
  }
  const times = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
  report(`finder tap with six marked notes to the frame after it, CPU ${SLOWDOWN}x slower`, median(times), "ms");
});
