// Taps at phone size with the processor four times slower (DevTools' CPU throttling): a tap on a home fretboard note
// and a tap on the finder's fretboard with six notes marked, each from the touch's time stamp to the frame that shows
// the tapped mark and to the frame that shows the full answer (the scale drawn from the new root, the finder's
// lists), against a page of 60 plain buttons with no framework (bench/tap-floor/) tapped the same way. Each round starts the app and the yardstick once each, in an order rotated from round to round, and the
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

// In the page before it runs: for each touch that ends in a click, two times from the touch's time stamp, each to the
// end of a frame (a message posted from the frame's animation callback arrives after it paints): the first frame that
// shows the tapped mark (the tapped cell's class changed), and the first that shows the full answer (the text of the
// `answer` element changed; the mark's frame where there is none); and the time between those two frames' starts
// (one frame at 60 Hz is 16.7 ms). They leave the page as one console line, so that nothing is evaluated in the page
// while it works. A tap that shows nothing within 60 frames is sent as -1.
function watchTaps(answer: string) {
  const debug = console.debug.bind(console);
  const text = () => (answer ? (document.querySelector(answer)?.textContent ?? "") : "");
  const afterPaint = (fn: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = fn;
    channel.port2.postMessage(0);
  };
  let down = 0;
  addEventListener("pointerdown", (e) => (down = e.timeStamp), { capture: true });
  addEventListener(
    "click",
    (e) => {
      const start = down;
      let cell = (e.target as Element).closest(".fretboard-note, .floor-note");
      if (!cell) return;
      const { string, fret } = (cell as HTMLElement).dataset;
      const again = `.fretboard-note[data-string="${string}"][data-fret="${fret}"]`;
      const cls = cell.className;
      const before = text();
      let mark = -1;
      let markStart = -1;
      let frames = 0;
      const onFrame = (frameStart: number) => {
        frames++;
        if (!cell?.isConnected && string !== undefined) cell = document.querySelector(again) ?? cell;
        if (markStart < 0 && cell?.className !== cls) {
          markStart = frameStart;
          afterPaint(() => (mark = performance.now() - start));
        }
        const full = markStart >= 0 && (!answer || text() !== before);
        if (full) afterPaint(() => debug(`bench:tap ${mark} ${performance.now() - start} ${frameStart - markStart}`));
        else if (frames < 60) requestAnimationFrame(onFrame);
        else debug(`bench:tap ${mark} -1 -1`);
      };
      requestAnimationFrame(onFrame);
    },
    { capture: true },
  );
}

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * One subject of the rounds: its folder below ROOT, what to bring the page to, the cell to tap (by index), and the
 * element whose text the full answer changes ("" where the mark is the whole answer).
 */
interface Subject {
  name: string;
  dir: string;
  answer: string;
  prepare(page: Page): Promise<void>;
  cell(page: Page, i: number): ReturnType<Page["locator"]>;
}

/** One start's medians (ms): touch to the frame with the mark, touch to the frame with the full answer, and from
 * the one frame's start to the other's. */
interface Taps {
  mark: number;
  full: number;
  between: number;
}

/** The median taps of one start in a fresh context, slowed down once prepared. */
async function startAndTap(browser: Browser, server: StaticServer, subject: Subject, path: string): Promise<Taps> {
  const context = await browser.newContext({
    serviceWorkers: "block",
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTaps, subject.answer);
    await page.goto(`${server.url}${subject.dir}/${path}`);
    await subject.prepare(page);
    await slowDown(page, SLOWDOWN);
    const taps: Taps[] = [];
    for (let i = 0; i < TAPS; i++) {
      const counted = page.waitForEvent("console", { predicate: (m) => m.text().startsWith("bench:tap ") });
      await subject.cell(page, i).tap();
      // the next tap once this one's full answer has been counted
      const [mark, full, between] = (await counted).text().split(" ").slice(1).map(Number);
      if (mark < 0 || full < 0) throw new Error(`${subject.name}: tap ${i} showed no ${mark < 0 ? "mark" : "answer"}`);
      taps.push({ mark, full, between });
    }
    const kept = taps.slice(2);
    return {
      mark: median(kept.map((t) => t.mark)),
      full: median(kept.map((t) => t.full)),
      between: median(kept.map((t) => t.between)),
    };
  } finally {
    await context.close();
  }
}

const FLOOR: Subject = {
  name: "60 plain buttons",
  dir: "floor",
  answer: "",
  prepare: async (page) => {
    await page.locator(".floor-note").first().waitFor();
  },
  cell: (page, i) => page.locator(".floor-note").nth((i * 5) % 12),
};

/** ROUNDS rounds, each subject once per round, the order rotated; the median of each and of per-round ratios. */
async function tapRounds(browser: Browser, server: StaticServer, what: string, app: Omit<Subject, "dir">, path = "") {
  const subjects: Subject[] = [{ ...app, dir: "app" }, FLOOR];
  if (BEFORE) subjects.push({ ...app, name: "before", dir: "before" });
  const times = new Map<string, Taps[]>(subjects.map((s) => [s.name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < subjects.length; i++) {
      const subject = subjects[(i + round) % subjects.length];
      times.get(subject.name)?.push(await startAndTap(browser, server, subject, subject === FLOOR ? "" : path));
    }
  }
  const of = (name: string) => times.get(name) ?? [];
  const slow = `CPU ${SLOWDOWN}x slower`;
  for (const name of [app.name, ...(BEFORE ? ["before"] : [])]) {
    const label = name === app.name ? what : `${what} (before)`;
    report(`${label}: tap to the frame with its mark, ${slow}`, median(of(name).map((t) => t.mark)), "ms");
    report(`${label}: tap to the frame with the full answer, ${slow}`, median(of(name).map((t) => t.full)), "ms");
    const between = median(of(name).map((t) => t.between));
    report(`${label}: from the start of the mark's frame to that of the full answer's`, between, "ms");
  }
  report(
    `${FLOOR.name}: tap to the frame after it, same rounds, ${slow}`,
    median(of(FLOOR.name).map((t) => t.mark)),
    "ms",
  );
  const ratio = (other: string, part: keyof Taps) =>
    median(of(app.name).map((t, round) => t[part] / of(other)[round][part]));
  const ratios = (part: keyof Taps) =>
    [FLOOR.name, ...(BEFORE ? ["before"] : [])].map((o) => `${o} ${ratio(o, part).toFixed(2)}x`).join(", ");
  console.log(`BENCH ${what} tap to its mark, ratio per round to: ${ratios("mark")}`);
  console.log(`BENCH ${what} tap to the full answer, ratio per round to: ${ratios("full")}`);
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
      answer: ".home-root",
      prepare: async (page) => {
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Scales" }).click();
        await notes(page).first().waitFor();
      },
      // each tap makes the tapped note the root: the scale is drawn again on the whole neck (a note that is not
      // the root already, so that each tap changes the root)
      cell: (page, i) => page.locator(".home-fretboard .fretboard-note:not(.root)").nth((i * 5) % 12),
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
        answer: "[data-testid=finder-selected]",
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
