// Helpers of the home and chooser browser tests: stored settings, touch swipes and the home screen's controls.
import { createRequire } from "node:module";
import { expect, type Locator, type Page } from "@playwright/test";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** The accessibility rules that axe finds broken on the page (run with bypassCSP), outside `exclude`. */
export async function axeViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (excluded) => {
    type Result = { violations: { id: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run(context: unknown): Promise<Result> } }).axe;
    const { violations } = await axe.run({ include: [["body"]], exclude: excluded.map((e) => [e]) });
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  }, exclude);
}

/** Writes settings into the app's store as a previous run would have, then reloads the app. */
export async function startWith(page: Page, values: Record<string, string | number>): Promise<void> {
  await page.goto("/");
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("scalvane-bass");
      request.onupgradeneeded = () => request.result.createObjectStore("settings");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("settings", "readwrite");
      for (const [key, value] of entries) tx.objectStore("settings").put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(values));
  await page.reload();
}

/**
 * The values the app's store holds for these keys, read from inside the page. A test polls them before it leaves
 * or reloads the page: a write still on its way is lost with the page.
 */
export function stored(page: Page, keys: string[], db = "scalvane-bass"): Promise<unknown[]> {
  return page.evaluate(
    ({ keys, db }) =>
      new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore("settings");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("settings", "readonly");
          const requests = keys.map((key) => tx.objectStore("settings").get(key));
          tx.oncomplete = () => {
            open.result.close();
            resolve(requests.map((r) => r.result));
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { keys, db },
  );
}

/**
 * A one-finger drag across the element's middle, dx and dy pixels long, 100 ms by the events' own clock: each
 * touch carries its time (16 ms apart), so a machine slow to deliver them still makes the same gesture.
 */
export async function drag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe on");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  // seconds since the epoch, as the protocol takes them
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * STEP_MS) / 1000;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }], timestamp: at(0) });
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
      timestamp: at(i),
    });
    await page.waitForTimeout(STEP_MS);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at(steps + 1) });
  await cdp.detach();
  // the browser takes a tap that follows a quick swipe at once as stopping the swipe's fling, not as a tap,
  // as it does for a finger; pause as a user would before the next tap
  await page.waitForTimeout(300);
}

/** The time between two touches of a drag, by the events' clock (ms). */
const STEP_MS = 16;

/** The home screen's controls. */
export function home(page: Page) {
  return {
    root: page.getByRole("button", { name: /^Root / }),
    name: page.getByRole("button", { name: /^(Chord type|Scale) / }),
    swap: page.locator(".header-bar").getByRole("button", { name: /^(Scales|Chords)$/ }),
    title: page.locator(".home .header-title"),
    listen: page.getByRole("button", { name: "Listen" }),
    structure: page.getByRole("button", { name: "Structure" }),
    counter: page.locator(".home-counter"),
    labelMode: page.locator(".home-label-mode"),
    toggle: page.locator(".home-toggle"),
    diagramArea: page.getByRole("group", { name: /^Chord diagram/ }),
    diagram: page.getByRole("img", { name: /^Chord position/ }),
    /** What the chord box writes under each sounding string: its note or its interval. */
    dots: page.locator(".home-diagram text.sound"),
    fretboard: page.locator(".home-fretboard .fretboard"),
    footnote: page.locator(".home-footnote"),
  };
}

/** Waits for the home screen to show its first chord or scale. */
export async function homeReady(page: Page): Promise<void> {
  await expect(page.locator(".home-body:not(.loading)")).toBeVisible();
}

/** The chooser's row that shows this name exactly, blanks included. */
export function row(page: Page, name: string): Locator {
  return page.locator(`.chooser-row[data-name="${name.replace(/"/g, '\\"')}"]`);
}
