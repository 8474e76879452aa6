// Robustness of each edition: a store full of garbage, a soundfont that does not come, and random taps and swipes
// on every screen. The app keeps going, without an uncaught exception or rejection, and keeps the good settings.
import type { Page } from "@playwright/test";
import {
  expect,
  homeDrawing,
  homeReady,
  PHONE_ONLY,
  press,
  readStore,
  screenTitle,
  soundLoaded,
  test,
  writeStore,
} from "./kit";

/** The thirteen keys of the store, each with values that no version of the app writes. */
const GARBAGE: readonly { name: string; values: Record<string, unknown> }[] = [
  {
    name: "texts of the wrong form",
    values: {
      pdark: "maybe",
      pbpm: "fast",
      pnbstrings: "many",
      popennotes: "[1,2",
      pbaritone: "yes",
      plefty: "left",
      pdoremi: "fr",
      parpeggio: "1",
      plimit: "",
      "scale-family-index": "first",
      ptype: "chordz",
      pnote12: "C",
      pcs: "no such chord",
    },
  },
  {
    name: "values of the wrong type",
    values: {
      pdark: 1,
      pbpm: { tempo: 120 },
      pnbstrings: [6],
      popennotes: { 0: 40 },
      pbaritone: null,
      plefty: true,
      pdoremi: [],
      parpeggio: { on: true },
      plimit: 0,
      "scale-family-index": "3",
      ptype: 7,
      pnote12: { n: 1 },
      pcs: 42,
    },
  },
  {
    name: "numbers out of every range",
    values: {
      pdark: "true",
      pbpm: "-120",
      pnbstrings: "1e9",
      popennotes: '[1e309,-1e309,0.5,null,"x",99999,-99999,3,4,5,6,7,8]',
      pbaritone: "false",
      plefty: "false",
      pdoremi: "false",
      parpeggio: "false",
      plimit: "false",
      "scale-family-index": -12345.5,
      ptype: "scale",
      pnote12: 1e12,
      pcs: "",
    },
  },
  {
    name: "a scale type with a chord name, long texts and markup",
    values: {
      pdark: "<b>true</b>",
      pbpm: "0",
      pnbstrings: "0",
      popennotes: "[]",
      pbaritone: "true".repeat(1000),
      plefty: "\u0000",
      pdoremi: "true ",
      parpeggio: "TRUE",
      plimit: "null",
      "scale-family-index": Number.NaN,
      ptype: "scale",
      pnote12: -7,
      pcs: `<img src=x onerror="alert(1)">${"m7".repeat(5000)}`,
    },
  },
];

// the store does not depend on the screen size
test.describe("a store full of garbage", { tag: PHONE_ONLY }, () => {
  for (const garbage of GARBAGE) {
    test(`${garbage.name}: the app starts and every screen opens`, async ({ page, edition, trouble }) => {
      page.on("dialog", (d) => {
        trouble.uncaught.push(`a dialog opened: ${d.message()}`);
        d.dismiss().catch(() => {});
      });
      await page.goto("/");
      await homeReady(page);
      await writeStore(page, edition, garbage.values);
      await page.reload();
      await expect(screenTitle(page)).toHaveText(/(Chords|Scales)$/);
      for (const address of ["/#/modal-select?what=note", "/#/modal-select?what=chord", "/#/modal-select?what=scale"]) {
        await page.goto(address);
        await expect(screenTitle(page)).toBeVisible();
      }
      for (const address of ["/#/finder", "/#/options", "/#/help", "/#/about", "/#/home"]) {
        await page.goto(address);
        await expect(screenTitle(page)).toBeVisible();
      }
      expect(trouble.uncaught).toEqual([]);
    });
  }

  test("the good settings among the garbage are kept, and a new one is saved", async ({
    page,
    edition,
    form,
    trouble,
  }) => {
    await page.goto("/");
    await homeReady(page);
    await writeStore(page, edition, {
      ...GARBAGE[0].values,
      pdark: "false",
      pbpm: "200",
      ptype: "chord",
      pcs: "m7",
      pnote12: 2,
    });
    await page.reload();
    await homeReady(page);
    await expect(page.locator(".app")).toHaveClass(/\bday\b/);
    await expect(page.getByRole("button", { name: /^Root / })).toHaveText("D");
    await expect(page.getByRole("button", { name: /^Chord type / })).toHaveText("m7");
    await expect(homeDrawing(page)).toBeVisible();

    await page.goto("/#/options");
    const bpm = page.getByRole("group", { name: "Chords arpeggio and scales listening BPM", exact: true });
    await expect(bpm.getByRole("button", { name: "200", exact: true })).toHaveAttribute("aria-pressed", "true");
    await press(page.getByRole("group", { name: "Night view", exact: true }).getByRole("button", { name: "On" }), form);
    await expect.poll(() => readStore(page, edition)).toMatchObject({ pdark: "true", pbpm: "200", pcs: "m7" });
    await page.reload();
    await expect(page.locator(".app")).toHaveClass(/\bnight\b/);
    expect(trouble.uncaught).toEqual([]);
  });
});

// the sound does not depend on the screen size
test.describe("the soundfont does not come", { tag: PHONE_ONLY }, () => {
  const FAILURES = [
    { name: "the request is blocked", answer: "abort" },
    { name: "the server answers 404", answer: 404 },
    { name: "the file is not a soundfont", answer: "garbage" },
  ] as const;

  for (const failure of FAILURES) {
    test(`${failure.name}: the app works silently and says so once`, async ({ page, edition, form, trouble }) => {
      await page.route("**/assets/soundfont/**", (route) => {
        if (failure.answer === "abort") return route.abort("blockedbyclient");
        if (failure.answer === 404) return route.fulfill({ status: 404, body: "" });
        return route.fulfill({ status: 200, contentType: "text/javascript", body: "window.x = {" });
      });
      await page.goto("/");
      await homeReady(page);
      await expect.poll(() => trouble.errors.filter((e) => e.includes("PlayService.load")).length).toBe(1);
      await press(page.getByRole("button", { name: "Listen" }), form);
      await press(page.getByRole("button", { name: /^Root / }), form);
      await press(page.locator('.chooser-row[data-name="E"]'), form);
      await expect(page.getByRole("button", { name: /^Root / })).toHaveText("E");
      await press(page.getByRole("button", { name: "Listen" }), form);
      expect(trouble.uncaught).toEqual([]);
      // only the one line about the file
      expect(trouble.errors.filter((e) => !e.includes("Failed to load resource"))).toHaveLength(1);
      expect(trouble.lines).not.toContain(`${edition.soundfont} loaded`);
    });
  }
});

/** A small seeded generator, so that a failing run can be repeated: mulberry32. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A one-finger swipe from (x, y), dx and dy pixels long. */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let i = 1; i <= 5; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x + (dx * i) / 5, y: y + (dy * i) / 5 }],
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The screens, each reached the way a user reaches it: the scale list while scales are selected. */
const RANDOM_SCREENS: readonly { address: string; stored?: Record<string, string> }[] = [
  { address: "/#/home" },
  { address: "/#/home", stored: { ptype: "scale", pcs: "major " } },
  { address: "/#/modal-select?what=note" },
  { address: "/#/modal-select?what=chord" },
  { address: "/#/modal-select?what=scale", stored: { ptype: "scale", pcs: "major " } },
  { address: "/#/finder" },
  { address: "/#/structure?selectedCS=m7&selectedNote=D&isScale=false&note12=2&numberOfPositions=3" },
  { address: "/#/options" },
  { address: "/#/help" },
  { address: "/#/about" },
];

/** Taps and swipes per screen; each one settles before the next. */
const ACTIONS = Number(process.env.RANDOM_ACTIONS ?? 40);

// taps and swipes are the phone's
test.describe("random taps and swipes", { tag: PHONE_ONLY }, () => {
  for (const { address, stored } of RANDOM_SCREENS) {
    const what = stored ? ` with a ${stored.ptype} selected` : "";
    test(`on ${address}${what}: no console error, no uncaught failure`, async ({ page, context, edition, trouble }) => {
      // the store pages and the publisher's site are not for a test run; a tab they open is closed again
      await context.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.abort("blockedbyclient"));
      context.on("page", (p) => {
        if (p !== page) p.close().catch(() => {});
      });
      page.on("dialog", (d) => d.dismiss().catch(() => {}));
      // a tap on a Share button copies the link, as a phone's browser lets a tap do; the test browser refuses the
      // clipboard unless given both of its permissions (write alone is still refused), and the app says so in a
      // console line
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      const seed = seedOf(`${edition.dir} ${address}${what}`);
      const next = random(seed);
      const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };

      await page.goto("/");
      await homeReady(page);
      if (stored) {
        await writeStore(page, edition, stored);
        await page.reload();
        await homeReady(page);
      }
      await soundLoaded(trouble, edition);
      await page.goto(address);
      await expect(screenTitle(page)).toBeVisible();
      const origin = new URL(page.url()).origin;

      for (let i = 0; i < ACTIONS; i++) {
        // a tap or a control may have led elsewhere: back to the screen under test
        if (!page.url().startsWith(origin) || !page.url().includes(address.slice(1).split("?")[0])) {
          await page.goto(`${origin}${address}`);
          await expect(screenTitle(page)).toBeVisible();
        }
        const x = 4 + next() * (width - 8);
        const y = 4 + next() * (height - 8);
        const kind = next();
        if (kind < 0.6) await page.touchscreen.tap(x, y);
        else if (kind < 0.85) await swipe(page, x, y, (next() - 0.5) * width, (next() - 0.5) * 40);
        else await swipe(page, x, y, (next() - 0.5) * 30, (next() - 0.5) * height);
        await page.waitForTimeout(20 + next() * 60);
      }
      await page.waitForTimeout(500);
      expect(trouble.errors, `seed ${seed}`).toEqual([]);
      expect(trouble.uncaught, `seed ${seed}`).toEqual([]);
    });
  }
});
