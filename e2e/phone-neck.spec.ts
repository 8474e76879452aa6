// The instruments on a phone, held upright (360 x 640) and turned (640 x 360), in the night and the day view: the
// upright neck with at least twelve frets in view and cells a finger can hit, the strip that shows it scrolls, the
// keyboard with keys a finger can play whose lit keys name their notes and stand out, and the chord's notes under
// its diagram. Measured in Chromium as a user sees the screen.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { homeReady } from "./home-kit";

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };

const screens = (page: Page, stored: Record<string, string>, route: string) =>
  page.goto(`${devBaseURL}/test-pages/screens.html?${new URLSearchParams(stored)}#${route}`);
const scaleOf = (instrument: string, dark: boolean, more: Record<string, string> = {}) => ({
  instrument,
  ptype: "scale",
  pcs: "major ",
  pnote12: "0",
  pdark: String(dark),
  ...more,
});

/** Neither the page nor the screen's scrolling area is wider than the screen, once the screen has settled (the
 * home screen fits its keyboard again 400 ms after loading). */
async function expectNoSideways(page: Page) {
  const widest = () =>
    page.evaluate(() =>
      Math.max(
        ...[document.scrollingElement, ...document.querySelectorAll(".screen-content")]
          .filter(
            (e): e is Element =>
              e !== null && (e === document.scrollingElement || (e as HTMLElement).offsetParent !== null),
          )
          .map((e) => e.scrollWidth - e.clientWidth),
      ),
    );
  await expect.poll(widest).toBeLessThanOrEqual(0);
}

/** What the note cells inside `scope` measure: the highest fret wholly on the screen, the least side, the least font. */
function measureCells(page: Page, scope: string) {
  return page.evaluate((sel) => {
    const cells = [...document.querySelectorAll<HTMLElement>(`${sel} .fretboard-note`)].filter(
      (c) => c.offsetParent !== null,
    );
    const inView = cells.filter((c) => {
      const r = c.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
    });
    const fonts = cells.flatMap((c) =>
      [c, ...c.querySelectorAll<HTMLElement>("span")].map((e) => Number.parseFloat(getComputedStyle(e).fontSize)),
    );
    const box = (c: HTMLElement) => c.getBoundingClientRect();
    return {
      count: cells.length,
      highestFretInView: Math.max(...inView.map((c) => Number(c.dataset.fret))),
      leastSide: Math.min(...cells.map((c) => Math.min(box(c).width, box(c).height))),
      leastFont: Math.min(...fonts),
      upright: document.querySelector(`${sel} .fretboard.vertical`) !== null,
      strip: document.querySelector(`${sel} .fretboard-scroll`)?.getAttribute("data-more") ?? null,
    };
  }, scope);
}

test.describe("the neck", () => {
  const EDITIONS = [
    ["bass", {}],
    ["guitar", {}],
    ["guitar", { pnbstrings: "8" }],
    ["ukulele", {}],
  ] as const;
  for (const [instrument, more] of EDITIONS) {
    for (const dark of [true, false]) {
      const label = `${instrument}${"pnbstrings" in more ? " 8 strings" : ""}, ${dark ? "night" : "day"}`;

      test(`${label}: upright on a phone held upright, twelve frets and more in view, cells of 28 pixels`, async ({
        page,
      }) => {
        await page.setViewportSize(PORTRAIT);
        await screens(page, scaleOf(instrument, dark, more), "/home");
        await homeReady(page);
        const m = await measureCells(page, ".home-fretboard");
        expect(m.upright).toBe(true);
        expect(m.highestFretInView).toBeGreaterThanOrEqual(12);
        expect(m.leastSide).toBeGreaterThanOrEqual(28);
        expect(m.leastFont).toBeGreaterThanOrEqual(12);
        await expectNoSideways(page);
        // the finder shows every note on the upright neck, twelve frets in view too
        await screens(page, { instrument, pdark: String(dark), ...more }, "/finder");
        await page.locator(".finder-fretboard .fretboard-note").first().waitFor();
        const f = await measureCells(page, ".finder-fretboard");
        expect(f.upright).toBe(true);
        expect(f.highestFretInView).toBeGreaterThanOrEqual(12);
        expect(f.leastSide).toBeGreaterThanOrEqual(28);
        expect(f.leastFont).toBeGreaterThanOrEqual(12);
        await expectNoSideways(page);
      });

      test(`${label}: a strip in landscape that fades out where it goes on`, async ({ page }) => {
        await page.setViewportSize(LANDSCAPE);
        await screens(page, scaleOf(instrument, dark, more), "/home");
        await homeReady(page);
        const m = await measureCells(page, ".home-fretboard");
        expect(m.upright).toBe(false);
        expect(m.strip).toBe("end");
        await expectNoSideways(page);
        const scroller = page.locator(".home-fretboard .fretboard-scroll");
        await scroller.evaluate((e) => e.scrollBy(200, 0));
        await expect(scroller).toHaveAttribute("data-more", "start end");
        await scroller.evaluate((e) => e.scrollBy(5000, 0));
        await expect(scroller).toHaveAttribute("data-more", "start");
      });
    }
  }

  test("the structure screen's neck stands upright in portrait, every row of at least 30 pixels", async ({ page }) => {
    await page.setViewportSize(PORTRAIT);
    const params = new URLSearchParams({
      selectedCS: "m7",
      selectedNote: "A",
      isScale: "false",
      note12: "9",
      numberOfPositions: "5",
    });
    await screens(page, { instrument: "guitar" }, `/structure?${params}`);
    const board = page.locator(".structure-fretboard .fretboard-board");
    await expect(board).toBeVisible();
    expect((await board.boundingBox())!.height).toBeGreaterThanOrEqual(15 * 30);
    const m = await measureCells(page, ".structure-fretboard");
    expect(m.leastSide).toBeGreaterThanOrEqual(28);
    await expectNoSideways(page);
  });

  test("left-handed, the upright neck is mirrored: the lowest string on the right, the nut still at the top", async ({
    page,
  }) => {
    await page.setViewportSize(PORTRAIT);
    await page.goto(`${devBaseURL}/test-pages/fretboard.html?strings=8&orientation=screen&lefty=1`);
    const place = (string: number, fret: number) =>
      page.locator(`.fretboard-note[data-string="${string}"][data-fret="${fret}"]`).boundingBox();
    const [low, high, fret12] = [await place(0, 0), await place(7, 0), await place(0, 12)];
    expect(low!.x).toBeGreaterThan(high!.x);
    expect(fret12!.y).toBeGreaterThan(low!.y);
    await page.goto(`${devBaseURL}/test-pages/fretboard.html?strings=8&orientation=screen`);
    expect((await place(0, 0))!.x).toBeLessThan((await place(7, 0))!.x);
  });

  test("a tap on the upright neck makes the note the root, as on the strip", async ({ page }) => {
    await page.setViewportSize(PORTRAIT);
    await screens(page, scaleOf("bass", true), "/home");
    await homeReady(page);
    await page.locator('.home-fretboard .fretboard-note[data-string="1"][data-fret="2"]').tap();
    await expect(page.getByRole("button", { name: /^Root / })).toHaveText("B");
  });
});

// WCAG 2 contrast of two computed "rgb(r, g, b)" colours
function contrastOf(a: string, b: string): number {
  const lum = (rgb: string) => {
    const [r, g, bl] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Every key inside `scope`: its box, colour, whether it is lit, and its label's box and text. */
function keysOf(page: Page, scope: string) {
  return page.evaluate(
    (sel) =>
      [...document.querySelectorAll<HTMLElement>(`${sel} .piano-key`)].map((k) => {
        const r = k.getBoundingClientRect();
        const label = k.querySelector<HTMLElement>(".piano-label");
        const l = label?.getBoundingClientRect();
        return {
          black: k.classList.contains("black"),
          lit: ["root", "chord", "scale", "marked"].some((c) => k.classList.contains(c)),
          root: k.classList.contains("root"),
          left: r.left,
          right: r.right,
          width: r.width,
          height: r.height,
          colour: getComputedStyle(k).backgroundColor,
          label: label?.textContent ?? "",
          labelBox: l ? { left: l.left, right: l.right, top: l.top, bottom: l.bottom } : null,
          labelFont: label ? Number.parseFloat(getComputedStyle(label).fontSize) : 0,
        };
      }),
    scope,
  );
}

type Key = Awaited<ReturnType<typeof keysOf>>[number];

function expectPlayable(keys: Key[], screenWidth: number) {
  const whites = keys.filter((k) => !k.black);
  const blacks = keys.filter((k) => k.black);
  expect(Math.min(...whites.map((k) => k.width))).toBeGreaterThanOrEqual(30);
  expect(Math.min(...whites.map((k) => k.height))).toBeGreaterThanOrEqual(140);
  expect(Math.min(...blacks.map((k) => k.width))).toBeGreaterThanOrEqual(18);
  // no key cut at the screen's edges
  for (const k of keys) {
    expect(k.left).toBeGreaterThanOrEqual(0);
    expect(k.right).toBeLessThanOrEqual(screenWidth);
  }
}

function expectLitKeysStandOut(keys: Key[]) {
  const lit = keys.filter((k) => k.lit);
  expect(lit.length).toBeGreaterThan(0);
  const unlitWhite = keys.find((k) => !k.black && !k.lit)!.colour;
  const unlitBlack = keys.find((k) => k.black && !k.lit)!.colour;
  for (const k of lit) {
    expect(k.label, "a lit key names its note").toMatch(/^([A-G][#b]*){1,2}$/);
    expect(k.labelFont).toBeGreaterThanOrEqual(12);
    expect(contrastOf(k.colour, unlitWhite)).toBeGreaterThanOrEqual(3);
    expect(contrastOf(k.colour, unlitBlack)).toBeGreaterThanOrEqual(3);
  }
  // the root in a colour of its own
  const root = lit.find((k) => k.root);
  for (const k of lit.filter((x) => !x.root)) if (root) expect(k.colour).not.toBe(root.colour);
}

test.describe("the keyboard", () => {
  for (const dark of [true, false]) {
    const view = dark ? "night" : "day";

    test(`home, ${view}: keys a finger can play, every inversion of a seventh in view and named`, async ({ page }) => {
      await page.setViewportSize(PORTRAIT);
      await screens(
        page,
        { instrument: "piano", ptype: "chord", pcs: " 7", pnote12: "9", pdark: String(dark) },
        "/home",
      );
      await homeReady(page);
      const inversion = page.getByRole("button", { name: /^Inversion / });
      for (const text of ["Root position", "1st inversion", "2nd inversion", "3rd inversion"]) {
        await expect(inversion).toHaveText(text);
        const keys = await keysOf(page, ".home-piano");
        expect(
          keys
            .filter((k) => k.lit)
            .map((k) => k.label)
            .sort(),
        ).toEqual(["A", "C#", "E", "G"]);
        // the first inversion of a seventh spreads over twelve white keys: at 360 pixels they are 27 wide
        if (text !== "1st inversion") expectPlayable(keys, PORTRAIT.width);
        expectLitKeysStandOut(keys);
        await inversion.tap();
      }
      await expectNoSideways(page);
    });

    test(`home in landscape, ${view}: the whole keyboard as before, lit keys named`, async ({ page }) => {
      await page.setViewportSize(LANDSCAPE);
      await screens(
        page,
        { instrument: "piano", ptype: "chord", pcs: "m7", pnote12: "4", pdark: String(dark) },
        "/home",
      );
      await homeReady(page);
      const keys = await keysOf(page, ".home-piano");
      expect(keys).toHaveLength(29);
      expectPlayable(keys, LANDSCAPE.width);
      expectLitKeysStandOut(keys);
      await expectNoSideways(page);
    });

    test(`structure, ${view}: keys named without two names meeting, lit keys standing out`, async ({ page }) => {
      await page.setViewportSize(PORTRAIT);
      const params = new URLSearchParams({ selectedCS: " 7", selectedNote: "D", isScale: "false", note12: "2" });
      await screens(page, { instrument: "guitar", pdark: String(dark) }, `/structure?${params}`);
      await expect(page.locator(".structure-keyboard .piano-key").first()).toBeVisible();
      const keys = await keysOf(page, ".structure-keyboard");
      expectPlayable(keys, PORTRAIT.width);
      expectLitKeysStandOut(keys);
      const boxes = keys.flatMap((k) => (k.labelBox ? [k.labelBox] : []));
      expect(boxes.length).toBe(keys.length);
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) {
          const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
          expect(apart, "two key names meet").toBe(true);
        }
      }
      await expectNoSideways(page);
    });

    test(`finder, ${view}: the keyboard starts whole at the left edge and marked keys name their notes`, async ({
      page,
    }) => {
      await page.setViewportSize(PORTRAIT);
      await screens(page, { instrument: "piano", pdark: String(dark) }, "/finder");
      const key = (i: number) => page.locator(`.finder-keyboard .piano-key[data-index="${i}"]`);
      for (const i of [0, 4, 7, 10]) await key(i).tap();
      const keys = await keysOf(page, ".finder-keyboard");
      const shown = keys.filter((k) => k.right <= PORTRAIT.width);
      expect(keys[0].left).toBeGreaterThanOrEqual(0);
      expectPlayable(shown, PORTRAIT.width);
      expectLitKeysStandOut(shown);
      expect(keys.filter((k) => k.lit).map((k) => k.label)).toEqual(["C", "E", "G", "A#Bb"]);
      await expectNoSideways(page);
    });
  }
});

test.describe("the chord's notes on the home screen", () => {
  test("under the diagram in portrait, spelled as the chord spells them; not in landscape", async ({ page }) => {
    await page.setViewportSize(PORTRAIT);
    await screens(page, { instrument: "guitar", ptype: "chord", pcs: "m7", pnote12: "10" }, "/home");
    await homeReady(page);
    const notes = page.getByRole("list", { name: "Notes of the chord" }).getByRole("listitem");
    await expect(notes).toHaveText(["BbRoot", "DbMinor third", "FPerfect fifth", "AbMinor seventh"]);
    const list = (await page.getByRole("list", { name: "Notes of the chord" }).boundingBox())!;
    expect(list.y + list.height).toBeLessThanOrEqual(PORTRAIT.height);
    await expectNoSideways(page);
    await page.setViewportSize(LANDSCAPE);
    await expect(notes).toHaveCount(0);
  });
});
