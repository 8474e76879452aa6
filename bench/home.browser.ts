// Home screen in Chromium at phone size: the first chord diagram after the page has loaded, and a swipe on the
// diagram to the new diagram drawn. Times are read in the page, up to the start of the frame that draws it.
import { type Page, test } from "@playwright/test";
import { median, report } from "./measure";

// In the page before it runs: the last pointer release (its event time and the moment it reaches the page), and
// for each change of the drawn diagram the moment it is in the page and the start of the frame that draws it.
function watchDiagram() {
  const marks = { released: 0, reached: 0, changes: [] as Change[], firstDrawn: 0 };
  type Change = { released: number; reached: number; inPage: number; frame: number };
  Object.assign(window, { __marks: marks });
  addEventListener(
    "pointerup",
    (e) => {
      marks.released = e.timeStamp;
      marks.reached = performance.now();
    },
    { capture: true },
  );
  let last = "";
  new MutationObserver(() => {
    const img = document.querySelector<HTMLElement>(".home-diagram .chord-img");
    // the diagram is drawn inline; a grid picture, where a diagram has one, is waited for
    const grid = img?.querySelector<HTMLImageElement>("img.chord-img-grid");
    const label = img?.getAttribute("aria-label") ?? "";
    if (!img || !label || label === last) return;
    last = label;
    const inPage = performance.now();
    const { released, reached } = marks;
    const drawn = () =>
      requestAnimationFrame(() => {
        const frame = performance.now();
        if (!marks.firstDrawn) marks.firstDrawn = frame;
        marks.changes.push({ released, reached, inPage, frame });
      });
    if (!grid || grid.complete) drawn();
    else grid.addEventListener("load", drawn, { once: true });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["aria-label"] });
}

type Change = { released: number; reached: number; inPage: number; frame: number };
type Marks = { released: number; reached: number; changes: Change[]; firstDrawn: number };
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

  const toFrame: number[] = [];
  const toPage: number[] = [];
  const fromEventTime: number[] = [];
  for (let i = 0; i < 31; i++) {
    const before = (await marks(page)).changes.length;
    await swipe(page, i % 2 ? 160 : -160);
    await page.waitForFunction((n) => (window as unknown as { __marks: Marks }).__marks.changes.length > n, before);
    const c = (await marks(page)).changes.at(-1)!;
    toFrame.push(c.frame - c.reached);
    toPage.push(c.inPage - c.reached);
    fromEventTime.push(c.frame - c.released);
    await page.waitForTimeout(300);
  }
  // the frame that draws the new diagram, counted from the release reaching the page; the app's own part of it;
  // and from the event's own time stamp, which adds the browser's delivery of the synthetic touch
  report("home swipe to the frame drawing the new diagram", median(toFrame), "ms");
  report("home swipe to the new diagram in the page", median(toPage), "ms");
  report("home swipe from the touch's time stamp to that frame", median(fromEventTime), "ms");
});
