// The chord box: an upright box drawn as inline SVG, with fingers, barres, open and not-played marks and the
// strings' names, on its test page and on the home screen of a guitar held upright and sideways.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { home, homeReady } from "./home-kit";

const open = (page: Page, query: string) => page.goto(`${devBaseURL}/test-pages/chord-img.html?${query}`);
const box = (page: Page) => page.locator("svg.chord-img").first();
const texts = (page: Page, cls: string) => box(page).locator(`text.${cls}`);

/** The centre x of each element of the box's `selector`, in the box's units, with its string. */
async function places(page: Page, selector: string) {
  return box(page)
    .locator(selector)
    .evaluateAll((els) =>
      els.map((e) => {
        const g = e as SVGGraphicsElement;
        const b = g.getBBox();
        const x = b.x + b.width / 2;
        return { string: Number(g.dataset.string), x, y: b.y + b.height / 2, left: b.x, right: b.x + b.width };
      }),
    );
}

test.describe("chord box", () => {
  test("C major x32010: upright, a mark above each open and muted string, fingers 3 2 1, the strings named", async ({
    page,
  }) => {
    await open(page, "multi=2&frets=x,3,2,0,1,0");
    await expect(box(page)).toHaveAttribute("aria-label", "Chord position x 3 2 0 1 0");
    await expect(box(page).locator(".muted")).toHaveCount(1);
    await expect(box(page).locator(".open")).toHaveCount(2);
    await expect(box(page).locator(".nut")).toHaveCount(1);
    await expect(texts(page, "finger")).toHaveText(["3", "2", "1"]);
    await expect(texts(page, "string-name")).toHaveText(["E", "A", "D", "G", "B", "E"]);
    await expect(texts(page, "sound")).toHaveText(["C", "E", "G", "C", "E"]);
    // strings left to right from the lowest; the 5th string's dot below the 2nd string's (fret 3 under fret 1)
    const names = await places(page, "text.string-name");
    expect(names.map((n) => n.x)).toEqual([...names.map((n) => n.x)].sort((a, b) => a - b));
    const dots = await places(page, "circle.dot");
    const at = (s: number) => dots.find((d) => d.string === s)!;
    expect(at(1).y).toBeGreaterThan(at(4).y);
    expect(at(1).x).toBeCloseTo(names[1].x, 0);
    const size = (await box(page).boundingBox())!;
    expect(size.height).toBeGreaterThan(size.width);
  });

  test.describe("barres", () => {
    for (const [name, frets, barreStrings, fingers] of [
      ["F 133211", "frets=1,3,3,2,1,1", [0, 5], ["1", "3", "4", "2"]],
      ["Bm x24432", "frets=x,2,4,4,3,2", [1, 5], ["1", "3", "4", "2"]],
      ["bass C 8 7 5 5", "instrument=bass&strings=4&frets=8,7,5,5", [2, 3], ["4", "3", "1"]],
    ] as const) {
      test(`${name}: one bar across the strings the index holds, within the box, its finger once`, async ({ page }) => {
        await open(page, `multi=2&${frets}`);
        await expect(box(page).locator("rect.barre")).toHaveCount(1);
        await expect(texts(page, "finger")).toHaveText([...fingers]);
        const names = await places(page, "text.string-name");
        const bar = (await places(page, "rect.barre"))[0];
        const [from, to] = barreStrings;
        // over its lowest string as a dot would be, but not past the box's outer strings
        expect(bar.left).toBeLessThanOrEqual(names[from].x);
        expect(bar.left).toBeGreaterThanOrEqual(names[0].x - 0.01);
        expect(bar.right).toBeCloseTo(names[to].x, 1);
        // the guitar's start at the nut: every fret is within the first four
        if (name.startsWith("bass")) return;
        await expect(box(page).locator(".nut")).toHaveCount(1);
        await expect(box(page).locator(".fret-number")).toHaveCount(0);
      });
    }
  });

  test("C9 x32333: the ring finger lies across the three highest strings, a second bar", async ({ page }) => {
    await open(page, "multi=2&frets=x,3,2,3,3,3");
    await expect(box(page).locator("rect.barre")).toHaveCount(1);
    await expect(texts(page, "finger")).toHaveText(["2", "1", "3"]);
    const names = await places(page, "text.string-name");
    const bar = (await places(page, "rect.barre"))[0];
    expect(bar.left).toBeLessThanOrEqual(names[3].x);
    expect(bar.left).toBeGreaterThan(names[2].x);
    expect(bar.right).toBeCloseTo(names[5].x, 1);
  });

  test("a position up the neck starts at its lowest fret and numbers it", async ({ page }) => {
    await open(page, "multi=2&frets=x,x,10,9,8,8");
    await expect(box(page).locator(".nut")).toHaveCount(0);
    await expect(box(page).locator(".fret-number")).toHaveText("8");
  });

  test("left-handed and at night: the lowest string at the right, light lines on the night ground", async ({
    page,
  }) => {
    await open(page, "multi=2&frets=x,3,2,0,1,0&lefty=1&dark=1");
    await expect(box(page)).toHaveCSS("background-color", "rgb(34, 36, 40)");
    const names = await places(page, "text.string-name");
    expect(names.map((n) => n.x)).toEqual([...names.map((n) => n.x)].sort((a, b) => b - a));
  });

  test("fingers turned off: plain dots, the sounds still under the box", async ({ page }) => {
    await open(page, "multi=2&frets=1,3,3,2,1,1&fingers=0&display=intervals");
    await expect(texts(page, "finger")).toHaveCount(0);
    await expect(box(page).locator("rect.barre")).toHaveCount(1);
    await expect(texts(page, "sound")).toHaveCount(6);
  });

  test("steps through the positions; a chord's own spelling stays when the other spelling is asked", async ({
    page,
  }) => {
    await open(page, "root=1&multi=2");
    await expect(page.locator("#counter")).toHaveText(/^1\//);
    const first = await box(page).getAttribute("aria-label");
    await box(page).tap();
    await expect(page.locator("#counter")).toHaveText(/^2\//);
    expect(await box(page).getAttribute("aria-label")).not.toBe(first);
    // Db major spells its root Db: its positions carry no other name to switch to
    await expect(texts(page, "sound").filter({ hasText: "Db" }).first()).toBeVisible();
    await page.getByRole("button", { name: "Other spelling" }).tap();
    await expect(texts(page, "sound").filter({ hasText: "Db" }).first()).toBeVisible();
    await expect(texts(page, "sound").filter({ hasText: "C#" })).toHaveCount(0);
  });
});

test.describe("chord box screenshots", () => {
  for (const [name, query] of [
    ["c-major-day", "all=1&multi=2"],
    ["c-major-night-lefty-intervals", "all=1&multi=2&dark=1&lefty=1&display=intervals"],
    ["bass-g7", "all=1&multi=2&instrument=bass&strings=4&root=7&chord=%207"],
    ["ukulele-c", "all=1&multi=2&instrument=ukulele&strings=4"],
  ] as const) {
    test(name, async ({ page }, info) => {
      await page.setViewportSize({ width: 760, height: 900 });
      await open(page, query);
      await expect(box(page)).toBeVisible();
      await page.screenshot({ path: info.outputPath(`chord-img-${name}.png`), fullPage: true });
    });
  }
});

test.describe("chord box on the home screen", () => {
  const screens = (query: Record<string, string>) =>
    `${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument: "guitar", ptype: "chord", ...query })}`;

  for (const [w, h] of [
    [360, 640],
    [640, 360],
  ] as const) {
    for (const [chord, query, shapes] of [
      ["C", { pcs: "major", pnote12: "0" }, ["x 3 2 0 1 0"]],
      ["F", { pcs: "major", pnote12: "5" }, ["1 3 3 2 1 1"]],
      // the A-shape Bm as charts print it, or with the F# of the 6th string under the barre
      ["Bm", { pcs: "minor", pnote12: "11" }, ["x 2 4 4 3 2", "2 2 4 4 3 2"]],
    ] as const) {
      test(`${chord} at ${w}x${h}: the upright box fits the screen, with its fingers and strings named`, async ({
        page,
      }, info) => {
        await page.setViewportSize({ width: w, height: h });
        await page.goto(screens(query));
        await homeReady(page);
        const h0 = home(page);
        // step to the shape charts show, wherever the positions put it: a tap shows the next one
        const labels = shapes.map((s) => `Chord position ${s}`);
        await expect(h0.counter).toHaveText(/^1\//);
        const count = Number((await h0.counter.textContent())?.split("/")[1]);
        for (let i = 1; i < count && !labels.includes((await h0.diagram.getAttribute("aria-label")) ?? ""); i++) {
          await h0.diagramArea.tap();
          await expect(h0.counter).toHaveText(new RegExp(`^${i + 1}/`));
        }
        expect(labels).toContain(await h0.diagram.getAttribute("aria-label"));
        const diagram = page.locator(".home-diagram svg.chord-img");
        await expect(diagram.locator("text.string-name")).toHaveText(["E", "A", "D", "G", "B", "E"]);
        await expect(diagram.locator("text.finger").first()).toBeVisible();
        if (chord !== "C") await expect(diagram.locator("rect.barre")).toHaveCount(1);
        const b = (await diagram.boundingBox())!;
        expect(b.height).toBeGreaterThan(b.width);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(w);
        expect(b.y + b.height).toBeLessThanOrEqual(h);
        await page.screenshot({ path: info.outputPath(`home-${chord}-${w}x${h}.png`) });
      });
    }
  }

  test("the options screen turns the finger numbers off and on again", async ({ page }) => {
    await page.goto(screens({ pcs: "major", pnote12: "5" }));
    await homeReady(page);
    const fingers = page.locator(".home-diagram text.finger");
    await expect(fingers).toHaveText(["1", "3", "4", "2"]);
    const setting = page.getByRole("group", { name: "Finger numbers on the chord diagrams", exact: true });
    for (const [choice, count] of [
      ["Off", 0],
      ["On", 4],
    ] as const) {
      // the test page keeps its settings in memory: the options screen is opened within the page
      await page.evaluate(() => {
        location.hash = "#/options";
      });
      await setting.getByRole("button", { name: choice, exact: true }).tap();
      await page.goBack();
      await homeReady(page);
      await expect(page.locator(".home-diagram svg.chord-img")).toBeVisible();
      await expect(fingers).toHaveCount(count);
      // the barre stays either way
      await expect(page.locator(".home-diagram rect.barre")).toHaveCount(1);
    }
  });
});
