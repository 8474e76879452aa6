// Home screen in Chromium at phone size: the first chord diagram after the page has loaded, and a swipe on the
// diagram to the new diagram drawn. Times are read in the page, up to the frame after the change.
import { type Page, test } from "@playwright/test";
import { median, report } from "./measure";

// In the page before it runs: the time of the last pointer release, and of the frame after each change of the
// drawn diagram.
function watchDiagram() {
  const marks = { release: 0, drawn: [] as number[], firstDrawn: 0 };
  Object.assign(window, { __marks: marks });
  addEventListener("pointerup", (e) => (marks.release = e.timeStamp), { capture: true });
  const afterFrame = (then: (t: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
  let last = "";
  new MutationObserver(() => {
    const img = document.querySelector<HTMLElement>(".home-diagram .chord-img");
    const grid = img?.querySelector<HTMLImageElement>(".chord-img-grid");
    const label = img?.getAttribute("aria-label") ?? "";
    if (!img || !grid || label === last) return;
    last = label;
    const done = () =>
      afterFrame((t) => {
        if (!marks.firstDrawn) marks.firstDrawn = t;
        marks.drawn.push(t);
      });
    if (grid.complete) done();
    else grid.addEventListener("load", done, { once: true });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["aria-label"] });
}

type Marks = { release: number; drawn: number[]; firstDrawn: number };
const marks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

async function swipe(page: Page, dx: number) {
  const box = await page.locator(".home-diagram").boundingBox();
  if (!box) throw new Error("no diagram");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * i) / 6, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("home: first diagram after load, and swipe to the new diagram", async ({ page }) => {
  await page.addInitScript(watchDiagram);

  const afterLoad: number[] = [];
  const fromStart: number[] = [];
  for (let i = 0; i < 15; i++) {
    await page.goto(i === 0 ? "/" : `/?r=${i}`);
    await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.firstDrawn > 0);
    const first = (await marks(page)).firstDrawn;
    const loadEnd = await page.evaluate(
      () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd,
    );
    if (i > 0) {
      // the first visit fills the caches; the others are loads from localhost as a user would see them
      afterLoad.push(first - loadEnd);
      fromStart.push(first);
    }
  }
  report("home first diagram after the load event", median(afterLoad), "ms");
  report("home first diagram from navigation start", median(fromStart), "ms");

  const swipes: number[] = [];
  for (let i = 0; i < 31; i++) {
    const before = (await marks(page)).drawn.length;
    await swipe(page, i % 2 ? 160 : -160);
    await page.waitForFunction((n) => (window as unknown as { __marks: Marks }).__marks.drawn.length > n, before);
    const m = await marks(page);
    swipes.push(m.drawn[m.drawn.length - 1] - m.release);
  }
  report("home swipe to the new diagram drawn", median(swipes), "ms");
});
