// The release figures of the editions (RELEASE_EDITIONS, or all ten), built afresh into dist/bench/<edition>/ and
// served below one address (/bass/, /piano-noad/ ...): the first chord drawn after a navigation from localhost, at
// full speed and with the processor four times slower (DevTools' CPU throttling), as ratios to a minimal page of
// each framework measured in the same rounds, with an identical-copy control that tells how far the run can be
// trusted; the sampled instrument's load and decode; the size of the JavaScript and the CSS after gzip, the
// soundfont apart; and the bytes of a first visit, with the service worker's install, and how many of them were
// fetched twice.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { chosenEditions, type Edition } from "../e2e-editions/editions";
import { type StaticServer, serveFolder } from "../e2e-editions/static-server";
import { ALL_EDITIONS, buildEditions } from "../scripts/build-editions.mjs";
import { run } from "../scripts/run.mjs";
import { median, report } from "./measure";

const ROOT = "dist/bench";
const PORT = Number(process.env.RELEASE_BENCH_PORT ?? 4320);
const ROUNDS = Number(process.env.RELEASE_ROUNDS ?? 11);
const SLOWDOWN = 4;
/** The yardsticks: a minimal page of each framework drawing one SVG, their sources and their folders below ROOT. */
const FLOORS = [
  { name: "minimal React page", sources: "bench/minimal-react", dir: "minimal-react" },
  { name: "minimal Preact page", sources: "bench/minimal-preact", dir: "minimal-preact" },
] as const;
/** The identical-copy control: this edition against a copy of itself, which must read 1.00 ± 0.05. */
const CONTROL = "bass";
const CONTROL_COPY = "bass-copy";
/** RELEASE_EDITIONS="bass,piano-noad": the editions measured (all ten without it). */
const MEASURED: readonly Edition[] = chosenEditions(process.env.RELEASE_EDITIONS);
/** RELEASE_BEFORE=<folder of editions built from another version>: served below before/, each edition's figures
 * then include its ratio to that version's, measured in the same rounds. */
const BEFORE = process.env.RELEASE_BEFORE;
const BEFORE_DIR = "before";

// In the page before it runs: the time of the frame after the first drawing of the selection (a chord diagram,
// the fretboard or the keyboard, and the chord diagram's grid picture where it has one), and of the player's
// "<name> loaded" line. The marks leave the page as console lines, so that nothing is evaluated in it while it
// starts; with them goes the time from that frame's animation callback to the message after its paint (the
// frame's style, layout and paint). Beside them the browser's own first contentful paint: the pages draw nothing
// before their drawing (the app's splash is an empty element), so it is the time the drawing's frame reached the
// screen, whatever the page runs after that frame and before the message.
function watchStart() {
  // when the page made its audio context and asked for its service worker, if it did
  const early = { audio: 0, register: 0 };
  Object.assign(window, { __benchEarly: early });
  const Audio = window.AudioContext;
  if (Audio)
    window.AudioContext = class extends Audio {
      constructor(options?: AudioContextOptions) {
        super(options);
        early.audio ||= performance.now();
      }
    };
  const workers = navigator.serviceWorker;
  if (workers) {
    const register = workers.register.bind(workers);
    workers.register = (...args: Parameters<ServiceWorkerContainer["register"]>) => {
      early.register ||= performance.now();
      return register(...args);
    };
  }
  const log = console.log;
  const debug = console.debug.bind(console);
  let loaded = false;
  console.log = (...args: unknown[]) => {
    if (!loaded && typeof args[0] === "string" && args[0].endsWith(" loaded")) {
      loaded = true;
      debug(`bench:loaded ${performance.now()}`);
    }
    log.apply(console, args);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") debug(`bench:painted ${entry.startTime}`);
  }).observe({ type: "paint", buffered: true });
  let found = 0;
  const afterFrame = () =>
    requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        debug(`bench:drawn ${now} ${now - frame} ${found}`);
      };
      channel.port2.postMessage(0);
    });
  const observer = new MutationObserver(() => {
    // the yardstick pages' one drawing
    if (document.getElementById("minimal-drawing")) {
      found = performance.now();
      observer.disconnect();
      afterFrame();
      return;
    }
    const body = document.querySelector(".home-body:not(.loading)");
    if (!body) return;
    const diagram = body.querySelector(".home-diagram svg, .home-diagram .chord-img-grid");
    const other = body.querySelector(".home-fretboard .fretboard, .home-piano .piano-key");
    if (!diagram && !other) return;
    found = performance.now();
    observer.disconnect();
    if (diagram instanceof HTMLImageElement && !diagram.complete)
      diagram.addEventListener("load", afterFrame, { once: true });
    else afterFrame();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

interface Start {
  drawn: number;
  /** The first contentful paint, or NaN when it came before the drawing was in the page (it was not the drawing). */
  painted: number;
  /** The frame that shows the drawing: from its animation callback to the message after its paint. */
  frame: number;
  /** Style and layout (DevTools' counters) until the drawing's frame was painted. */
  styleLayout: number;
  /** The page's scripts have run (DOMContentLoaded handled). */
  ready: number;
  /** From the soundfont request to the player's loaded line. */
  loadDecode: number;
  /** The request alone. */
  fetch: number;
  /** The work held back for the first chord that started before its frame: "soundfont", "audio", "worker",
   * "descriptions", "scale catalogue", "listening". */
  early: string[];
}

const TIMEOUT = 30_000;

/** The next console line of the page that starts with `bench:<name> `, its numbers. */
function mark(page: Page, name: string): Promise<number[]> {
  return page
    .waitForEvent("console", { predicate: (m) => m.text().startsWith(`bench:${name} `), timeout: TIMEOUT })
    .then((m) => m.text().split(" ").slice(1).map(Number));
}

/** One start in a fresh browser context (nothing cached, no service worker), optionally slowed down; with a
 * soundfont, until the player has loaded it too. */
async function start(browser: Browser, url: string, soundfont: string | undefined, slowdown: number): Promise<Start> {
  const context = await browser.newContext({ serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    if (slowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const drawnMark = mark(page, "drawn");
    const paintedMark = mark(page, "painted");
    const loadedMark = soundfont === undefined ? undefined : mark(page, "loaded");
    // the marks are awaited, not the page's load event, which the soundfont's request may hold back
    await page.goto(url, { waitUntil: "commit" });
    const [drawn, frame, found] = await drawnMark;
    const [paint] = await paintedMark;
    const painted = paint >= found ? paint : Number.NaN;
    const { metrics } = await cdp.send("Performance.getMetrics");
    const metric = (name: string) => (metrics.find((m) => m.name === name)?.value ?? Number.NaN) * 1000;
    const styleLayout = metric("RecalcStyleDuration") + metric("LayoutDuration");
    const result: Start = {
      drawn,
      painted,
      frame,
      styleLayout,
      ready: Number.NaN,
      loadDecode: Number.NaN,
      fetch: Number.NaN,
      early: [],
    };
    if (!loadedMark) return result;
    const [loaded] = await loadedMark;
    return {
      ...result,
      ...(await page.evaluate(
        ([name, loaded, shown]) => {
          const entry = performance
            .getEntriesByType("resource")
            .find((e) => e.name.includes(`/assets/soundfont/${name}-mp3-`)) as PerformanceResourceTiming | undefined;
          if (!entry) throw new Error(`no request for the ${name} soundfont`);
          const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
          const marks = (window as unknown as { __benchEarly: { audio: number; register: number } }).__benchEarly;
          const describe = performance
            .getEntriesByType("resource")
            .find((e) => /\/assets\/(?:describe|home-description)-[\w-]+\.js$/.test(e.name));
          const chunk = (name: string) =>
            performance
              .getEntriesByType("resource")
              .find((e) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(e.name));
          const started: [string, number | undefined][] = [
            ["soundfont", entry.startTime],
            ["audio", marks.audio || undefined],
            ["worker", marks.register || undefined],
            ["descriptions", describe?.startTime],
            ["scale catalogue", chunk("catalogue")?.startTime],
            // the piano's MIDI chord name, with the listening code
            ["listening", chunk("listening")?.startTime],
          ];
          return {
            ready: navigation.domContentLoadedEventEnd,
            loadDecode: loaded - entry.startTime,
            fetch: entry.responseEnd - entry.startTime,
            // work begun in a task after the animation callback of the chord's frame comes after its paint
            early: started.filter(([, at]) => at !== undefined && at < shown).map(([name]) => name),
          };
        },
        [soundfont, loaded, drawn - frame] as const,
      )),
    };
  } finally {
    await context.close();
  }
}

interface Sizes {
  appJs: number;
  entryJs: number;
  css: number;
  workerJs: number;
  soundfont: number;
  soundfontGzip: number;
}

const gz = (file: string) => gzipSync(readFileSync(file)).length;

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Sizes after gzip of an edition's folder: the app's chunks, the first one, its CSS, its worker, its soundfont. */
function sizesOf(dir: string): Sizes {
  const files = filesBelow(dir).map((f) => relative(dir, f).split("\\").join("/"));
  const sum = (list: string[]) => list.reduce((total, f) => total + gz(join(dir, f)), 0);
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  const soundfont = files.filter((f) => f.startsWith("assets/soundfont/"));
  return {
    appJs: sum(files.filter((f) => /^assets\/[^/]+\.js$/.test(f))),
    entryJs: entry ? gz(join(dir, entry)) : Number.NaN,
    css: sum(files.filter((f) => f.endsWith(".css"))),
    workerJs: sum(files.filter((f) => /^(sw|workbox-[^/]+|registerSW)\.js$/.test(f))),
    soundfont: soundfont.reduce((total, f) => total + statSync(join(dir, f)).size, 0),
    soundfontGzip: sum(soundfont),
  };
}

const KB = 1024;
const MB = 1024 * 1024;

let server: StaticServer;

test.describe("release", () => {
  test.describe.configure({ mode: "serial" });

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    const control = ALL_EDITIONS.find((e) => e.dir === CONTROL);
    const measured = ALL_EDITIONS.filter((e) => e === control || MEASURED.some((m) => m.dir === e.dir));
    await buildEditions(measured, ROOT, () => {});
    cpSync(join(ROOT, CONTROL), join(ROOT, CONTROL_COPY), { recursive: true });
    // the yardsticks: built by the same bundler, served by the same server
    for (const floor of FLOORS)
      run("npx", [
        "vite",
        "build",
        "--config",
        `${floor.sources}/vite.config.ts`,
        "--outDir",
        resolve(ROOT, floor.dir),
      ]);
    rmSync(join(ROOT, BEFORE_DIR), { recursive: true, force: true });
    if (BEFORE) cpSync(BEFORE, join(ROOT, BEFORE_DIR), { recursive: true });
    server = await serveFolder(ROOT, PORT);
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test("sizes after gzip, per edition", () => {
    for (const edition of MEASURED) {
      const s = sizesOf(join(ROOT, edition.dir));
      report(`release ${edition.dir}: app JavaScript, all chunks, gzip`, s.appJs / KB, "KB");
      report(`release ${edition.dir}: first chunk JavaScript, gzip`, s.entryJs / KB, "KB");
      if (BEFORE && existsSync(join(BEFORE, edition.dir)))
        report(
          `release ${edition.dir}: first chunk JavaScript, gzip, before`,
          sizesOf(join(BEFORE, edition.dir)).entryJs / KB,
          "KB",
        );
      report(`release ${edition.dir}: CSS, gzip`, s.css / KB, "KB");
      report(`release ${edition.dir}: service worker JavaScript, gzip`, s.workerJs / KB, "KB");
      report(`release ${edition.dir}: soundfont file`, s.soundfont / MB, "MB");
      report(`release ${edition.dir}: soundfont file, gzip`, s.soundfontGzip / MB, "MB");
    }
  });

  test("first visit bytes, per edition: in all, and fetched twice", async ({ browser }) => {
    test.setTimeout(300_000);
    for (const edition of MEASURED) {
      const visit = await firstVisit(browser, edition);
      report(`release ${edition.dir}: first visit with the worker's install, bytes`, visit.total / MB, "MB");
      report(`release ${edition.dir}: first visit, bytes fetched twice`, visit.twice / KB, "KB");
      if (visit.twiceFiles.length) console.log(`  fetched twice: ${visit.twiceFiles.join(", ")}`);
    }
  });

  test(`control: ${CONTROL} against an identical copy of itself`, async ({ browser }) => {
    test.setTimeout(300_000);
    const subjects = [
      { name: CONTROL, dir: CONTROL, soundfont: undefined },
      { name: CONTROL_COPY, dir: CONTROL_COPY, soundfont: undefined },
    ];
    const starts = await rounds(browser, subjects);
    for (const speed of SPEEDS) {
      const label = speed === 1 ? "full speed" : `CPU ${speed}x slower`;
      for (const time of ["drawn", "painted"] as const) {
        const ratio = medianRatio(starts, speed, CONTROL, CONTROL_COPY, time);
        console.log(
          `BENCH release control: ${CONTROL} / identical copy, ${time === "drawn" ? "" : "painted, "}${label}: ${ratio.toFixed(2)}x` +
            (Math.abs(ratio - 1) > 0.05 ? " (outside 1.00 ± 0.05: this run's ratios are not to be trusted)" : ""),
        );
      }
    }
  });

  for (const edition of MEASURED) {
    test(`${edition.dir}: first chord drawn, soundfont load and decode`, async ({ browser }) => {
      test.setTimeout(600_000);
      await measureStarts(browser, edition);
    });
  }
});

/**
 * A first visit in a fresh context until the worker has installed and controls the page, counted at the server
 * (which, as a host does, compresses text and answers with a validator and a 304): every byte sent, and those of
 * files sent again.
 */
async function firstVisit(browser: Browser, edition: Edition) {
  const sent = new Map<string, number[]>();
  // the page's address and its index.html are the same file
  server.onSend = (address, bytes) => {
    const path = address.endsWith("/") ? `${address}index.html` : address;
    sent.set(path, [...(sent.get(path) ?? []), bytes]);
  };
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}${edition.dir}/`);
    const installed = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return navigator.serviceWorker.controller !== null && !registration?.installing && !registration?.waiting;
      });
    await expect.poll(installed, { timeout: 60_000, intervals: [250] }).toBe(true);
    // the sampled instrument, which the page loads after its first drawing, and anything the page asks for then
    await page.waitForLoadState("networkidle");
  } finally {
    server.onSend = undefined;
    await context.close();
  }
  let total = 0;
  let twice = 0;
  const twiceFiles: string[] = [];
  for (const [path, list] of sent) {
    total += list.reduce((a, b) => a + b, 0);
    const again = list
      .filter((b) => b > 0)
      .slice(1)
      .reduce((a, b) => a + b, 0);
    if (again > 0) twiceFiles.push(`${path} (${(again / KB).toFixed(1)} KB)`);
    twice += again;
  }
  if (process.env.RELEASE_BYTES_LIST)
    for (const [path, list] of sent) console.log(`  sent ${path}: ${list.join(" + ")}`);
  return { total, twice, twiceFiles };
}

const SPEEDS = [1, SLOWDOWN] as const;

interface Subject {
  name: string;
  /** Its folder below ROOT. */
  dir: string;
  /** The sampled instrument to wait for at full speed, or none. */
  soundfont: string | undefined;
}

/** Each subject's starts by speed, one per round. */
type Starts = Map<string, Record<(typeof SPEEDS)[number], Start[]>>;

/**
 * ROUNDS rounds in which every subject starts once at each speed, the order rotated from round to round, so that
 * a slow spell of the machine falls on all of them alike; after one start of each that warms the server's reads.
 */
async function rounds(browser: Browser, subjects: Subject[]): Promise<Starts> {
  const url = (s: Subject) => `${server.url}${s.dir}/`;
  for (const s of subjects) await start(browser, url(s), undefined, 1);
  const starts: Starts = new Map(subjects.map((s) => [s.name, { 1: [], [SLOWDOWN]: [] }]));
  for (let round = 0; round < ROUNDS; round++) {
    const order = subjects.map((_, i) => subjects[(i + round) % subjects.length]);
    for (const speed of SPEEDS)
      for (const s of order)
        starts.get(s.name)?.[speed].push(await start(browser, url(s), speed === 1 ? s.soundfont : undefined, speed));
  }
  return starts;
}

/** The median over the rounds of a's drawing time (or first contentful paint) over b's in the same round; the
 * rounds where either has none are left out. */
function medianRatio(
  starts: Starts,
  speed: (typeof SPEEDS)[number],
  a: string,
  b: string,
  time: "drawn" | "painted" = "drawn",
): number {
  const of = (name: string) => starts.get(name)?.[speed] ?? [];
  const ratios = of(a).map((s, round) => s[time] / of(b)[round][time]);
  return median(ratios.filter((r) => !Number.isNaN(r)));
}

/** How many starts had no first contentful paint of their drawing (something else was painted first). */
function unpainted(starts: Starts): number {
  return [...starts.values()]
    .flatMap((bySpeed) => SPEEDS.flatMap((speed) => bySpeed[speed]))
    .filter((s) => Number.isNaN(s.painted)).length;
}

async function measureStarts(browser: Browser, edition: Edition): Promise<void> {
  const dir = edition.dir;
  const subjects: Subject[] = [
    { name: dir, dir, soundfont: edition.soundfont },
    ...FLOORS.map((f) => ({ name: f.name, dir: f.dir, soundfont: undefined })),
  ];
  const before = BEFORE && existsSync(join(ROOT, BEFORE_DIR, dir));
  if (before) subjects.push({ name: "before", dir: `${BEFORE_DIR}/${dir}`, soundfont: undefined });
  const starts = await rounds(browser, subjects);
  for (const speed of SPEEDS) {
    const label = speed === 1 ? "" : `, CPU ${speed}x slower`;
    for (const time of ["drawn", "painted"] as const) {
      const ratios = [...FLOORS.map((f) => f.name), ...(before ? ["before"] : [])]
        .map((other) => `${other} ${medianRatio(starts, speed, dir, other, time).toFixed(2)}x`)
        .join(", ");
      const what = time === "drawn" ? "first chord" : "first chord painted (first contentful paint)";
      console.log(`BENCH release ${dir}: ${what}, ratio per round to${label}: ${ratios}`);
    }
  }
  const left = unpainted(starts);
  if (left) console.log(`BENCH release ${dir}: starts whose first paint was not their drawing: ${left}`);
  const app = starts.get(dir);
  if (!app) return;
  for (const speed of SPEEDS) {
    const label = speed === 1 ? "" : `, CPU ${speed}x slower`;
    report(`release ${dir}: first chord drawn after navigation${label}`, median(app[speed].map((s) => s.drawn)), "ms");
    report(
      `release ${dir}: first chord painted (first contentful paint)${label}`,
      median(app[speed].map((s) => s.painted).filter((t) => !Number.isNaN(t))),
      "ms",
    );
    for (const floor of FLOORS) {
      const times = starts.get(floor.name)?.[speed].map((s) => s.drawn) ?? [];
      report(`release ${dir}: ${floor.name} drawn after navigation, same rounds${label}`, median(times), "ms");
    }
    report(
      `release ${dir}: style and layout until the first chord's frame${label}`,
      median(app[speed].map((s) => s.styleLayout)),
      "ms",
    );
    report(
      `release ${dir}: the first chord's frame, animation callback to after paint${label}`,
      median(app[speed].map((s) => s.frame)),
      "ms",
    );
  }
  const full = app[1];
  report(
    `release ${dir}: page scripts run (DOMContentLoaded) after navigation`,
    median(full.map((s) => s.ready)),
    "ms",
  );
  report(`release ${dir}: soundfont request`, median(full.map((s) => s.fetch)), "ms");
  report(`release ${dir}: soundfont load and decode`, median(full.map((s) => s.loadDecode)), "ms");
  const early = ["soundfont", "audio", "worker", "descriptions", "scale catalogue", "listening"]
    .map((name) => `${name} ${full.filter((s) => s.early.includes(name)).length}/${full.length}`)
    .join(", ");
  console.log(`BENCH release ${dir}: held-back work started before the first chord, in starts: ${early}`);
}
