// The screens on a phone, upright (360 x 640) and turned (640 x 360), by night and by day: what fits, what can
// be read and touched, measured in the page. Screenshots go to each test's output folder.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { axeViolations, home, homeReady, row } from "./home-kit";

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };
const VIEWS = [
  ["night", "true"],
  ["day", "false"],
] as const;

/** Opens the screens test page of an edition at a route, the store holding `stored`, on a screen of this size. */
async function open(
  page: Page,
  instrument: string,
  route: string,
  stored: Record<string, string> = {},
  size = PORTRAIT,
): Promise<void> {
  await page.setViewportSize(size);
  const query = new URLSearchParams({ instrument, withAd: "false", ...stored });
  await page.goto(`${devBaseURL}/test-pages/screens.html?${query}#${route}`);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Nothing sticks out sideways: the page does not scroll across. */
async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.scrollingElement?.scrollWidth ?? 0,
    width: window.innerWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(width);
}

/** How many of these elements lie wholly inside the window. */
async function countInView(items: Locator): Promise<number> {
  return items.evaluateAll((elements) => {
    const h = window.innerHeight;
    const w = window.innerWidth;
    return elements.filter((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.top >= 0 && r.bottom <= h && r.left >= 0 && r.right <= w;
    }).length;
  });
}

const rows = (page: Page) => page.locator(".chooser-row");
const search = (page: Page) => page.locator(".chooser-search");

test.describe("chooser", () => {
  for (const [view, pdark] of VIEWS) {
    for (const [form, size, least] of [
      ["portrait", PORTRAIT, 8],
      ["landscape", LANDSCAPE, 6],
    ] as const) {
      test(`${view}, ${form}: a back button and a search field in the header, and ${least} whole rows in view`, async ({
        page,
      }) => {
        await open(page, "bass", "/modal-select?what=scale", { pdark, ptype: "scale", pcs: "dorian" }, size);
        await expect(rows(page)).toHaveCount(16);
        const back = page.locator(".chooser-head").getByRole("button", { name: "Back" });
        await expect(back).toBeVisible();
        await expect(search(page)).toBeVisible();
        expect(await countInView(rows(page))).toBeGreaterThanOrEqual(least);
        const box = (await back.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        await expectNoSidewaysScroll(page);
        await shot(page, `chooser-scales-${form}-${view}`);
        await search(page).fill("phryg dom");
        await expect(row(page, "phrygian dominant")).toBeVisible();
        await shot(page, `chooser-search-${form}-${view}`);
        await open(page, "bass", "/modal-select?what=chord", { pdark }, size);
        await expect(rows(page)).toHaveCount(64);
        expect(await countInView(rows(page))).toBeGreaterThanOrEqual(least);
        await shot(page, `chooser-chords-${form}-${view}`);
      });
    }
  }

  test("the back button leaves without a choice", async ({ page }) => {
    await open(page, "bass", "/home");
    await homeReady(page);
    await home(page).name.tap();
    await page.locator(".chooser-head").getByRole("button", { name: "Back" }).tap();
    await homeReady(page);
    await expect(home(page).name).toHaveText("major");
  });

  test.describe("search", () => {
    for (const [typed, name, group] of [
      ["phryg dom", "phrygian dominant", "Blues Jazz 1"],
      ["  PHRYGIAN-Dominant", "phrygian dominant", "Blues Jazz 1"],
      ["maqam buselik", "maqam bûselik", "Africa Middle-East"],
      ["Shankarab", "shankarabharanam", "India"],
    ] as const) {
      test(`"${typed}" finds "${name}" of ${group}`, async ({ page }) => {
        await open(page, "bass", "/modal-select?what=scale", { ptype: "scale", pcs: "major " });
        await search(page).fill(typed);
        const hit = rows(page).filter({ hasText: name }).first();
        await expect(hit).toContainText(group);
      });
    }

    test("a scale found in another group is chosen, and the chooser opens next on its group", async ({ page }) => {
      await open(page, "bass", "/home", { ptype: "scale", pcs: "major " });
      await homeReady(page);
      await home(page).name.tap();
      await expect(page.locator(".chooser-group-button")).toHaveText("Commons");
      await search(page).fill("phrygiandominant");
      await expect(page.locator(".chooser-found")).toHaveText("1 found");
      await row(page, "phrygian dominant").tap();
      await expect(home(page).name).toHaveText("phrygian dominant");
      await home(page).name.tap();
      await expect(page.locator(".chooser-group-button")).toHaveText("Blues Jazz 1");
      await expect(row(page, "phrygian dominant")).toHaveAttribute("aria-current", "true");
      await expect(row(page, "phrygian dominant")).toBeInViewport({ ratio: 1 });
    });

    test("the chord list finds chords by their symbols, the closest first, sharps and flats apart", async ({
      page,
    }) => {
      await open(page, "bass", "/modal-select?what=chord");
      for (const [typed, first] of [
        ["m7 B5", "m7 b5"],
        ["M7", "maj7"],
        ["m7 #5", "m7 #5"],
        ["dom 13", " 13"],
      ] as const) {
        await search(page).fill(typed);
        await expect(rows(page).first()).toHaveAttribute("data-name", first);
      }
      await search(page).fill("zzq");
      await expect(page.locator(".chooser-found")).toHaveText("Nothing found");
      await expect(rows(page)).toHaveCount(0);
      await search(page).fill("");
      await expect(rows(page)).toHaveCount(64);
    });
  });

  test("the current choice is in view when the list opens", async ({ page }) => {
    await open(page, "bass", "/modal-select?what=scale", {
      ptype: "scale",
      pcs: "mecakalyani",
      "scale-family-index": "6",
    });
    await expect(row(page, "mecakalyani")).toHaveAttribute("aria-current", "true");
    await expect(row(page, "mecakalyani")).toBeInViewport({ ratio: 1 });
    // another group, without the current scale, shows its first rows
    await page.locator(".chooser-group-button").tap();
    await page.locator(".chooser-groups button").getByText("American scales").tap();
    await expect(rows(page).first()).toBeInViewport();
  });
});

test.describe("header buttons", () => {
  for (const [view, pdark] of VIEWS) {
    test(`${view}: pressed only while pressed, a focus ring only for the keyboard`, async ({ page }) => {
      await open(page, "bass", "/home", { pdark });
      await homeReady(page);
      const swap = home(page).swap;
      const look = () =>
        swap.evaluate((e) => {
          const s = getComputedStyle(e);
          return { background: s.backgroundColor, outline: s.outlineStyle };
        });
      const rest = await look();
      // held: pressed
      const box = (await swap.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at });
      expect((await look()).background).not.toBe(rest.background);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
      // let go: at once as before, and the tap did its work
      expect(await look()).toEqual(rest);
      await expect(home(page).title).toHaveText("Scales");
      await swap.tap();
      expect(await look()).toEqual(rest);
      await expect(home(page).title).toHaveText("Chords");
      await shot(page, `header-after-tap-${view}`);
      // the keyboard's focus shows a ring
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      await expect(swap).toBeFocused();
      expect((await look()).outline).toBe("solid");
    });
  }
});

test.describe("step patterns and the tuning editor", () => {
  for (const name of ["tilang *", "bhimpalasi *", "chromatic", "major "]) {
    test(`the steps of "${name}" stay on one line, or break only before the descent`, async ({ page }) => {
      const query = new URLSearchParams({ selectedCS: name, selectedNote: "C", isScale: "true", note12: "0" });
      await open(page, "bass", `/structure?${query}`);
      const groups = page.locator(".structure-steps");
      await expect(groups.first()).toBeVisible();
      const lines = await groups.evaluateAll((spans) =>
        spans.map((s) => new Set([...s.getClientRects()].map((r) => Math.round(r.top))).size),
      );
      expect(lines.every((n) => n === 1)).toBe(true);
      await expectNoSidewaysScroll(page);
      if (name === "tilang *") await shot(page, "structure-tilang-portrait-night");
    });
  }

  for (const [instrument, nbStrings] of [
    ["bass", 4],
    ["bass", 5],
    ["guitar", 6],
    ["guitar", 8],
    ["ukulele", 4],
  ] as const) {
    // string 1, the highest, at the top
    const strings = Array.from({ length: nbStrings }, (_, i) => `String ${i + 1}`);
    test(`${instrument}, ${nbStrings} strings: the tuning editor names each string by its number beside its note`, async ({
      page,
    }) => {
      await open(page, instrument, "/options", { pnbstrings: String(nbStrings) });
      const lines = page.locator(".tuning-line");
      await expect(lines.locator(".tuning-string")).toHaveText([...strings]);
      const notes = await lines.locator(".tuning-note").allTextContents();
      // the note button says the same string's note and number to a screen reader
      for (const [i, note] of notes.entries()) {
        await expect(lines.nth(i).locator(".tuning-note")).toHaveAttribute(
          "aria-label",
          `${note}, string ${i + 1}: back to standard`,
        );
      }
      await expect(page.getByText(/fretboard$/)).toHaveCount(0);
      await expectNoSidewaysScroll(page);
      await lines.first().scrollIntoViewIfNeeded();
      await shot(page, `options-tuning-${instrument}${nbStrings}-portrait-night`);
    });
  }
});

test("help, bass, night: the edition's pictures and a bass diagram", async ({ page }) => {
  await open(page, "bass", "/help", { pdark: "true" });
  await expect(page.getByRole("img", { name: "Chord position 0 3 2 0" })).toBeVisible();
  await shot(page, "help-bass-portrait-night");
  await page.getByRole("img", { name: "Chord position 0 3 2 0" }).scrollIntoViewIfNeeded();
  await shot(page, "help-bass-portrait-night-diagram");
});

test.describe("no screen scrolls sideways", () => {
  const ROUTES = [
    "/home",
    "/modal-select?what=scale",
    "/modal-select?what=chord",
    "/finder",
    "/structure?selectedCS=m7&selectedNote=D&isScale=false&note12=2&numberOfPositions=5",
    "/options",
    "/help",
    "/about",
  ];
  for (const [edition, stored] of [
    ["bass", {}],
    ["guitar", {}],
    ["guitar", { pnbstrings: "8" }],
    ["ukulele", {}],
    ["piano", {}],
  ] as const) {
    for (const [form, size] of [
      ["portrait", PORTRAIT],
      ["landscape", LANDSCAPE],
    ] as const) {
      for (const [view, pdark] of VIEWS) {
        const strings = "pnbstrings" in stored ? `, ${stored.pnbstrings} strings` : "";
        test(`${edition}${strings}, ${form}, ${view}`, async ({ page }) => {
          for (const route of ROUTES) {
            await open(page, edition, route, { pdark, ptype: "chord", pcs: "m7", pnote12: "2", ...stored }, size);
            await expect(page.locator(".screen-content").filter({ visible: true }).first()).toBeVisible();
            if (route === "/home") await homeReady(page);
            // once the screen has settled (the keyboard takes its width a moment after the first drawing)
            await expect
              .poll(
                () =>
                  page.evaluate(() =>
                    [document.scrollingElement, ...document.querySelectorAll(".screen-content")]
                      .filter((e): e is Element => e !== null && (e as HTMLElement).offsetParent !== null)
                      .concat(document.scrollingElement ? [document.scrollingElement] : [])
                      .filter((e) => e.scrollWidth > e.clientWidth)
                      .map((e) => `${e.className || e.nodeName}: ${e.scrollWidth} > ${e.clientWidth}`),
                  ),
                { message: route, timeout: 3000 },
              )
              .toEqual([]);
          }
        });
      }
    }
  }
});

test.describe("the home screen's share and download buttons", () => {
  /** The boxes of the buttons and of the instrument: the diagram, the fretboard or, on the piano, its keys. */
  const boxes = (page: Page) =>
    page.evaluate(() => {
      const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      const keys = [...document.querySelectorAll(".home-piano .piano-key")].map((k) => k.getBoundingClientRect());
      const area = document.querySelector(".home-diagram, .home-fretboard, .home-piano")?.getBoundingClientRect();
      const instrument = keys.length
        ? {
            left: Math.min(...keys.map((k) => k.left)),
            top: Math.min(...keys.map((k) => k.top)),
            right: Math.max(...keys.map((k) => k.right)),
            bottom: Math.max(...keys.map((k) => k.bottom)),
          }
        : area && box(area);
      const buttons = [...document.querySelectorAll(".home-share-button")].map((b) => ({
        name: b.getAttribute("aria-label") ?? b.textContent ?? "",
        ...box(b.getBoundingClientRect()),
      }));
      return { instrument, buttons };
    });
  type Box = { left: number; top: number; right: number; bottom: number };
  const meets = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  for (const [edition, ptype, pcs] of [
    ["bass", "chord", "m7"],
    ["bass", "scale", "dorian"],
    ["piano", "chord", " 7"],
    ["piano", "scale", "major "],
  ] as const) {
    for (const [form, size] of [
      ["portrait", PORTRAIT],
      ["landscape", LANDSCAPE],
      ["wider landscape", { width: 800, height: 400 }],
    ] as const) {
      test(`${edition}, ${ptype} ${pcs.trim()}, ${form}: no button lies on the instrument`, async ({ page }) => {
        await open(page, edition, "/home", { ptype, pcs, pnote12: "7" }, size);
        await homeReady(page);
        await expect(page.locator(".home-share-button")).toHaveCount(4);
        // the keyboard takes its width a moment after the first drawing
        await expect
          .poll(async () => {
            const { instrument, buttons } = await boxes(page);
            if (!instrument) return ["no instrument"];
            return buttons.filter((b) => meets(b, instrument)).map((b) => b.name);
          })
          .toEqual([]);
        const { buttons } = await boxes(page);
        for (const b of buttons) {
          expect(b.right - b.left).toBeGreaterThanOrEqual(44);
          expect(b.bottom - b.top).toBeGreaterThanOrEqual(44);
          expect(b.right).toBeLessThanOrEqual(size.width);
        }
        if (edition === "piano") {
          // the keys a finger plays stay as wide as they were
          const whites = await page
            .locator(".home-piano .piano-key.white")
            .evaluateAll((keys) => keys.map((k) => k.getBoundingClientRect().width));
          expect(Math.min(...whites)).toBeGreaterThanOrEqual(30);
        }
        await shot(page, `home-share-${edition}-${ptype}-${size.width}x${size.height}`);
      });
    }
  }
});

test.describe("accessibility of what these screens added", () => {
  test.use({ bypassCSP: true });
  for (const [view, pdark] of VIEWS) {
    test(`${view}: the chooser's search and hits, and the finder's folded headings pass axe`, async ({ page }) => {
      await open(page, "bass", "/modal-select?what=scale", { pdark, ptype: "scale", pcs: "dorian" });
      await search(page).fill("phryg");
      await expect(page.locator(".chooser-found")).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await open(page, "piano", "/finder", { pdark });
      for (const name of ["C3", "D3", "E3", "F3", "G3", "A3", "B3"])
        await page.locator(".finder-keyboard").getByLabel(name, { exact: true }).tap();
      const scales = page.getByRole("region", { name: "Matching scale(s)" });
      await scales.locator("summary").first().tap();
      // the keyboard's own keys are checked with the keyboard
      expect(await axeViolations(page, [".finder-keyboard"])).toEqual([]);
    });
  }
});
