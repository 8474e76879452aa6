// Taps at phone size with the processor four times slower (DevTools' CPU throttling): a tap on a home fretboard note
// and a tap on the finder's fretboard with six notes marked, each from the touch's time stamp to the frame after
// the tap has been handled, against a page of 60 plain buttons with no framework (bench/tap-floor/) tapped the same
// way. Each round starts the app and the yardstick once each, in an order rotated from round to round, and the
// figure is the median of per-round ratios; TAPS_BEFORE=<a built bass edition> adds an older build to the rounds.
// The first chord after a navigation is measured by release.browser.ts.
import { cpSync, rmSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type Page, test } from "@playwright/test";
import { type StaticServer, serveFolder } from "../e2e-editions/static-server";
import { median, report } from "./measure";

const SLOWDOWN = 4;
const ROUNDS = Number(process.env.TAP_ROUNDS ?? 9);
/** Taps per start; the first two of each start are left out (code warming up). */
const TAPS = 7;
const ROOT = "dist/taps-bench";
const PORT = Number(process.env.TAPS_BENCH_PORT ?? 4330);
const APP = process.env.E2E_OUT ?? `dist/e2e-${process.env.E2E_PORT ?? 4184}`;
const BEFORE = process.env.TAPS_BEFORE;

// In the page before it runs: for each touch that ends in a click, the time from the touch's time stamp to the end of
// the frame that follows the click's handlers (a message posted from that frame's animation callback arrives after
// it paints), sent out as a console line so that nothing is evaluated in the page while it works.
function watchTaps() {
  const debug = console.debug.bind(console);
  let down = 0;
  addEventListener("pointerdown", (e) => (down = e.timeStamp), { capture: true });
  addEventListener(
    "click",
    () => {
      const start = down;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => debug(`bench:tap ${performance.now() - start}`);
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

/** One subject of the rounds: its folder below ROOT, what to bring the page to, and the cell to tap (by index). */
interface Subject {
  name: string;
  dir: string;
  prepare(page: Page): Promise<void>;
  cell(page: Page, i: number): ReturnType<Page["locator"]>;
}

/** The median tap of one start in a fresh context, slowed down once prepared. */
async function startAndTap(browser: Browser, server: StaticServer, subject: Subject, path: string): Promise<number> {
  const context = await browser.newContext({
    serviceWorkers: "block",
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTaps);
    await page.goto(`${server.url}${subject.dir}/${path}`);
    await subject.prepare(page);
    await slowDown(page, SLOWDOWN);
    const taps: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      const counted = page.waitForEvent("console", { predicate: (m) => m.text().startsWith("bench:tap ") });
      await subject.cell(page, i).tap();
      // the next tap once this one's frame has been counted
      taps.push(Number((await counted).text().split(" ")[1]));
    }
    return median(taps.slice(2));
  } finally {
    await context.close();
  }
}

const FLOOR: Subject = {
  name: "60 plain buttons",
  dir: "floor",
  prepare: async (page) => {
    await page.locator(".floor-note").first().waitFor();
  },
  cell: (page, i) => page.locator(".floor-note").nth((i * 5) % 12),
};

/** ROUNDS rounds, each subject once per round, the order rotated; the median of each and of per-round ratios. */
async function tapRounds(browser: Browser, server: StaticServer, what: string, app: Omit<Subject, "dir">, path = "") {
  const subjects: Subject[] = [{ ...app, dir: "app" }, FLOOR];
  if (BEFORE) subjects.push({ ...app, name: "before", dir: "before" });
  const times = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < subjects.length; i++) {
      const subject = subjects[(i + round) % subjects.length];
      times.get(subject.name)?.push(await startAndTap(browser, server, subject, subject === FLOOR ? "" : path));
    }
  }
  const of = (name: string) => times.get(name) ?? [];
  report(`${what} tap to the frame after it, CPU ${SLOWDOWN}x slower`, median(of(app.name)), "ms");
  report(
    `${FLOOR.name}: tap to the frame after it, same rounds, CPU ${SLOWDOWN}x slower`,
    median(of(FLOOR.name)),
    "ms",
  );
  const ratio = (other: string) => median(of(app.name).map((t, round) => t / of(other)[round]));
  const ratios = [FLOOR.name, ...(BEFORE ? ["before"] : [])].map((o) => `${o} ${ratio(o).toFixed(2)}x`).join(", ");
  console.log(`BENCH ${what} tap, ratio per round to: ${ratios}`);
}

let server: StaticServer;

test.describe("taps", () => {
  test.describe.configure({ mode: "serial" });

  test.beforeAll(async () => {
    rmSync(ROOT, { recursive: true, force: true });
    cpSync(APP, join(ROOT, "app"), { recursive: true });
    cpSync("bench/tap-floor", join(ROOT, "floor"), { recursive: true });
    if (BEFORE) cpSync(BEFORE, join(ROOT, "before"), { recursive: true });
    server = await serveFolder(ROOT, PORT);
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test("home fretboard: tap to paint", async ({ browser }) => {
    test.setTimeout(600_000);
    const notes = (page: Page) => page.locator(".home-fretboard .fretboard-note");
    await tapRounds(browser, server, "home fretboard", {
      name: "home fretboard",
      prepare: async (page) => {
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Scales" }).click();
        await notes(page).first().waitFor();
      },
      // each tap makes the tapped note the root: the scale is drawn again on the whole neck
      cell: (page, i) => notes(page).nth((i * 5) % 12),
    });
  });

  test("finder: tap to paint with six marked notes", async ({ browser }) => {
    test.setTimeout(600_000);
    const cell = (page: Page, string: number, fret: number) =>
      page.locator(`.finder-fretboard .fretboard-note[data-string="${string}"][data-fret="${fret}"]`);
    await tapRounds(
      browser,
      server,
      "finder with six marked notes",
      {
        name: "finder",
        prepare: async (page) => {
          await page.locator(".finder-fretboard .fretboard-note").first().waitFor();
          // six notes of one octave on the lowest strings: C D E F G A on a bass at frets 3, 5 and 0 to 2
          for (const [string, fret] of [
            [1, 3],
            [1, 5],
            [2, 2],
            [2, 3],
            [3, 0],
            [3, 2],
          ])
            await cell(page, string, fret).tap();
          await page.locator(".finder-result").first().waitFor();
        },
        // a seventh note marked and unmarked again: the results are listed again each time
        cell: (page) => cell(page, 0, 7),
      },
      "#/finder",
    );
  });
});
