import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";

const open = (page: Page, query: string) => page.goto(`${devBaseURL}/test-pages/fretboard.html?${query}`);
const cell = (page: Page, string: number, fret: number) =>
  page.locator(`.fretboard-note[data-string="${string}"][data-fret="${fret}"]`);
const events = (page: Page) => page.locator("#events");
const plays = (page: Page) => page.locator("#plays");

test.describe("fretboard", () => {
  test("a tap on a cell reports it, plays it and, in selection mode, selects it", async ({ page }) => {
    await open(page, "toggle=1");
    await cell(page, 0, 3).tap();
    await expect(events(page)).toContainText('NoteClickEvent {"note":31,"string":0,"fretNumber":3}');
    await expect(plays(page)).toHaveText("31 1 0 1");
    await expect(cell(page, 0, 3)).toHaveClass(/selected/);
    const toggles = await events(page).evaluate((el) =>
      (el.textContent ?? "")
        .split("\n")
        .filter((l) => l.startsWith("ToggleNoteEvent"))
        .map((l) => JSON.parse(l.slice("ToggleNoteEvent ".length)) as number[][]),
    );
    expect(toggles).toHaveLength(1);
    expect(toggles[0]).toHaveLength(6);
    expect(toggles[0][0]).toEqual([-1, -1, -1, 31, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1]);

    await cell(page, 0, 3).tap();
    await expect(cell(page, 0, 3)).not.toHaveClass(/selected/);
    await expect(plays(page)).toHaveText("31 1 0 1\n31 1 0 1");
  });

  test("with one fret per string, a second fret on the string replaces the first", async ({ page }) => {
    await open(page, "toggle=1&one=1");
    await cell(page, 2, 5).tap();
    await cell(page, 2, 7).tap();
    await expect(cell(page, 2, 5)).not.toHaveClass(/selected/);
    await expect(cell(page, 2, 7)).toHaveClass(/selected/);
  });

  test("shows only the chord's notes, roots in red, and only those can be tapped", async ({ page }) => {
    await open(page, "type=chord&name=major&root=0");
    await expect(page.locator('.fretboard-note[data-string="0"]')).toHaveText(["E", "G", "C", "E"]);
    await expect(cell(page, 0, 8)).toHaveClass(/root/);
    await expect(cell(page, 0, 8)).toHaveCSS("background-color", "rgba(170, 29, 29, 0.9)");
    await expect(cell(page, 0, 3)).toHaveCSS("background-color", "rgba(28, 59, 87, 0.9)");
    await expect(cell(page, 0, 1)).toHaveCount(0);
    await cell(page, 0, 8).tap();
    await expect(events(page)).toHaveText('NoteClickEvent {"note":36,"string":0,"fretNumber":8}\n');
    await expect(cell(page, 0, 8)).not.toHaveClass(/selected/);
  });

  test("an unknown name logs one error line and leaves the neck with its fret numbers", async ({ page }) => {
    const errors: string[] = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await open(page, "type=chord&name=7&root=0");
    await expect(page.locator(".fretboard-fret-number")).toHaveCount(14);
    await expect(page.locator(".fretboard-note")).toHaveCount(0);
    expect(errors.filter((e) => e.startsWith("Error: fretboard"))).toEqual([
      "Error: fretboard component called for invalid _7_ chord",
    ]);
    await page.evaluate(() => window.fretboardPage.setChordScale({ kind: "chord", root: 0, name: " 7" }));
    await expect(page.locator(".fretboard-note").first()).toBeVisible();
  });

  test("a new settings record clears the selection, a new chord does not", async ({ page }) => {
    await open(page, "toggle=1");
    await cell(page, 1, 2).tap();
    await page.evaluate(() => window.fretboardPage.setChordScale({ kind: "none" }));
    await expect(cell(page, 1, 2)).toHaveClass(/selected/);
    await page.evaluate(() =>
      window.fretboardPage.setParams({
        nbStrings: 6,
        tuning: [28, 33, 38, 43, 47, 52],
        lefty: false,
        doremi: false,
        capo: 0,
      }),
    );
    await expect(cell(page, 1, 2)).not.toHaveClass(/selected/);
  });

  test("on a phone the frame scrolls sideways and never vertically", async ({ page }) => {
    await open(page, "strings=8");
    const frame = page.locator(".fretboard-scroll");
    const size = await frame.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
      overflowY: getComputedStyle(el).overflowY,
    }));
    expect(size.scrollWidth).toBeGreaterThan(size.clientWidth);
    expect(size.scrollHeight).toBe(size.clientHeight);
    expect(size.overflowY).toBe("hidden");
    expect(size.clientHeight).toBe(252);

    const box = (await frame.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // a finger drag, step by step, from the middle of the frame
    const swipe = async (dx: number, dy: number) => {
      const x0 = box.x + box.width / 2;
      const y0 = box.y + box.height / 2;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y: y0 }] });
      for (let k = 1; k <= 20; k++) {
        const touchPoints = [{ x: x0 + (dx * k) / 20, y: y0 + (dy * k) / 20 }];
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await swipe(-150, 0);
    await expect.poll(() => frame.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    await swipe(0, -100);
    await swipe(0, 100);
    expect(await frame.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test("the left-handed view starts at the open strings on the right and keeps text left to right", async ({
    page,
  }) => {
    await open(page, "lefty=1");
    const frame = page.locator(".fretboard-scroll");
    const open0 = (await cell(page, 0, 0).boundingBox())!;
    const frameBox = (await frame.boundingBox())!;
    expect(open0.x + open0.width).toBeGreaterThan(frameBox.x + frameBox.width - 30);
    await expect(cell(page, 0, 2)).toHaveCSS("direction", "ltr");
    const sharp = (await cell(page, 0, 2).locator(".fretboard-sharp").boundingBox())!;
    const flat = (await cell(page, 0, 2).locator(".fretboard-flat").boundingBox())!;
    expect(sharp.x).toBeLessThan(flat.x);
    // the same neck picture, mirrored
    const neck = page.locator(".fretboard-picture");
    await expect(neck).toHaveCSS("background-image", /\/rose[^/]*\.webp/);
    await expect(neck).toHaveCSS("transform", "matrix(-1, 0, 0, 1, 0, 0)");
  });

  test("the neck picture loads", async ({ page }) => {
    await open(page, "lefty=0");
    const image = await page.locator(".fretboard-picture").evaluate((el) => getComputedStyle(el).backgroundImage);
    const address = /^url\("(.+)"\)$/.exec(image)?.[1] ?? "";
    const response = await page.request.get(address);
    expect(response.status(), address).toBe(200);
    expect(response.headers()["content-type"]).toBe("image/webp");
  });
});

test.describe("fretboard screenshots", () => {
  for (const [name, query, width] of [
    ["notes-light", "type=scale&name=major%20&root=6", 1100],
    ["intervals-dark", "type=chord&name=m7&root=9&display=intervals&dark=1", 1100],
    ["lefty-dark-doremi", "lefty=1&dark=1&doremi=1&type=chord&name=%207&root=7", 1100],
    ["eight-strings", "strings=8&type=scale&name=pentatonic%20minor&root=4", 1100],
    ["phone", "type=chord&name=major&root=0", 360],
  ] as const) {
    test(name, async ({ page }, info) => {
      await page.setViewportSize({ width, height: 360 });
      await open(page, query);
      await page.locator(".fretboard-picture").evaluate(async (el) => {
        const url = getComputedStyle(el).backgroundImage.slice(5, -2);
        const img = new Image();
        img.src = url;
        await img.decode();
      });
      await page.screenshot({ path: info.outputPath(`fretboard-${name}.png`) });
    });
  }
});
