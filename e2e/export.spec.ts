// Downloads and the print sheet: the SVG and PNG of the view shown, drawn from the layout models, and one
// printed page with the whole chord or scale.
import { readFileSync, writeFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { home } from "./home-kit";

const screens = (instrument: string, stored: Record<string, string>) =>
  `${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument, ...stored })}#/home`;

/** Clicks a download button; gives the file's name and bytes, and keeps a copy to look at. */
async function download(page: Page, label: string): Promise<{ name: string; bytes: Buffer }> {
  const [file] = await Promise.all([page.waitForEvent("download"), page.getByRole("button", { name: label }).click()]);
  const path = await file.path();
  const bytes = readFileSync(path);
  writeFileSync(test.info().outputPath(file.suggestedFilename()), bytes);
  return { name: file.suggestedFilename(), bytes };
}

/** In the page: each SVG element of `selector` with its data attributes and the attributes asked for. */
function svgParts(page: Page, svg: string, selector: string, attributes: string[]): Promise<Record<string, string>[]> {
  return page.evaluate(
    ({ svg, selector, attributes }) => {
      const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
      if (doc.querySelector("parsererror")) throw new Error("the SVG does not parse");
      return [...doc.querySelectorAll(selector)].map((e) => ({
        ...Object.fromEntries(attributes.map((a) => [a, e.getAttribute(a) ?? ""])),
        text: e.textContent ?? "",
      }));
    },
    { svg, selector, attributes },
  );
}

test.describe("download", () => {
  test("the SVG of a chord position holds its dots where the diagram's layout puts them", async ({ page }) => {
    await page.goto("/");
    const h = home(page);
    await expect(h.counter).toHaveText("1/5");
    // C major 0 3 2 0, over its third, comes fourth
    for (const counter of ["2/5", "3/5", "4/5"]) {
      await h.counter.tap();
      await expect(h.counter).toHaveText(counter);
    }
    const { name, bytes } = await download(page, "Download SVG");
    expect(name).toBe("C-major-bass-position-4.svg");
    const svg = bytes.toString("utf8");
    // the position's name over its bass note, as the screen writes it beside the counter
    expect(svg).toContain(">C major: C/E</text>");
    expect(svg).toContain("Bass, position 4 of 5, tuned E A D G</text>");

    const dots = await svgParts(page, svg, "circle.dot", ["cx", "cy", "data-string", "data-fret"]);
    // the dots of the chord box on the screen, in its units: the same places and the same fingers
    const onScreen = await page.locator(".home-diagram svg.chord-img").evaluate((box) =>
      [...box.querySelectorAll("circle.dot")].map((d) => ({
        string: d.getAttribute("data-string"),
        cx: Number(d.getAttribute("cx")),
        cy: Number(d.getAttribute("cy")),
      })),
    );
    expect(dots).toHaveLength(onScreen.length);
    for (const d of onScreen) {
      const dot = dots.find((x) => x["data-string"] === d.string);
      expect(Number(dot?.cx)).toBeCloseTo(d.cx, 1);
      expect(Number(dot?.cy)).toBeCloseTo(d.cy, 1);
    }
    const fingers = await svgParts(page, svg, "text.finger", []);
    await expect(page.locator(".home-diagram text.finger")).toHaveText(fingers.map((f) => f.text));
  });

  test("the PNG is twice the SVG's size and drawn", async ({ page }) => {
    await page.goto("/");
    await expect(home(page).counter).toHaveText("1/5");
    const svg = (await download(page, "Download SVG")).bytes.toString("utf8");
    const { name, bytes } = await download(page, "Download PNG");
    expect(name).toBe("C-major-bass-position-1.png");
    expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
    const [, w, h] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([2 * Number(w), 2 * Number(h)]);
    // dark pixels of the lines, dots and texts on the white ground
    const dark = await page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300) count++;
      return count / (bitmap.width * bitmap.height);
    }, bytes.toString("base64"));
    expect(dark).toBeGreaterThan(0.02);
    expect(dark).toBeLessThan(0.5);
  });

  test("the fretboard's SVG holds a cell for each note the screen shows", async ({ page }) => {
    await page.goto("/#/home?type=scale&name=dorian&root=2");
    await expect(page.locator(".home-root")).toHaveText("D");
    const cells = await page
      .locator(".home-fretboard .fretboard-note")
      .evaluateAll((n) =>
        n.map((e) => `${(e as HTMLElement).dataset.string}-${(e as HTMLElement).dataset.fret}-${e.textContent}`).sort(),
      );
    const { name, bytes } = await download(page, "Download SVG");
    expect(name).toBe("D-dorian-bass.svg");
    const parts = await svgParts(page, bytes.toString("utf8"), "g.cell", ["data-string", "data-fret"]);
    expect(parts.map((p) => `${p["data-string"]}-${p["data-fret"]}-${p.text}`).sort()).toEqual(cells);
    await download(page, "Download PNG");
  });

  test("the piano's SVG colours the keys of the inversion shown", async ({ page }) => {
    await page.goto(screens("piano", { ptype: "chord", pcs: "major", pnote12: "2" }));
    await page.locator(".home-piano").focus();
    await page.keyboard.press("ArrowDown");
    const { name, bytes } = await download(page, "Download SVG");
    expect(name).toBe("D-major-piano-1st-inversion.svg");
    const keys = await svgParts(page, bytes.toString("utf8"), "g.key.marked", ["data-note"]);
    keys.sort((a, b) => Number(a["data-note"]) - Number(b["data-note"]));
    expect(keys.map((k) => k.text)).toEqual(["F#", "A", "D"]);
    await download(page, "Download PNG");
  });
});

test.describe("print", () => {
  /**
   * Clicks Print (the dialog stubbed by stubPrint), checks the sheet with `check`, and prints it to PDF on A4 and on
   * Letter: one page each. Printing takes the sheet away afterwards, so each format is printed from a new click.
   */
  async function printed(page: Page, shot: string, check: () => Promise<void>) {
    for (const format of ["A4", "Letter"]) {
      await page.emulateMedia({ media: "screen" });
      await page.getByRole("button", { name: "Print" }).click();
      await expect(page.locator("#print-sheet figure").first()).toBeAttached();
      await page.emulateMedia({ media: "print" });
      await check();
      if (format === "A4") await page.screenshot({ path: test.info().outputPath(shot), fullPage: true });
      const pdf = (await page.pdf({ format })).toString("latin1");
      expect(pdf.match(/\/Type\s*\/Page\b/g), `${format} pages`).toHaveLength(1);
      await expect(page.locator("#print-sheet")).toHaveCount(0);
    }
  }

  // the print dialog stubbed before the app starts: a reload to stub it could come before the opened view is saved
  const stubPrint = (page: Page) =>
    page.addInitScript(() => {
      window.print = () => undefined;
    });

  test("a chord sheet with all of its positions fits one page", async ({ page }) => {
    await stubPrint(page);
    await page.goto(screens("guitar", { ptype: "chord", pcs: "major", pnote12: "0" }));
    await expect(home(page).counter).toHaveText(/^1\/\d+$/);
    const count = Number((await home(page).counter.textContent())?.split("/")[1]);
    await printed(page, "print-chord.png", async () => {
      await expect(page.locator("#print-sheet figure")).toHaveCount(count);
      await expect(page.locator("#print-sheet h1")).toHaveText("C major");
      await expect(page.locator(".home")).toBeHidden();
    });
  });

  test("six prints where the browser never says printing ended leave one sheet, gone at the next tap", async ({
    page,
  }) => {
    await stubPrint(page);
    await page.goto(screens("guitar", { ptype: "chord", pcs: "major", pnote12: "0" }));
    await expect(home(page).counter).toHaveText(/^1\/\d+$/);
    const count = Number((await home(page).counter.textContent())?.split("/")[1]);
    const nodes = () => page.evaluate(() => document.getElementsByTagName("*").length);
    const before = await nodes();
    for (let i = 0; i < 6; i++) {
      // a key press, as a keyboard user prints: a tap would itself say that the last print is over
      await page.getByRole("button", { name: "Print" }).focus();
      await page.keyboard.press("Enter");
      await expect(page.locator("#print-sheet figure")).toHaveCount(count);
    }
    await expect(page.locator("#print-sheet")).toHaveCount(1);
    await home(page).title.tap();
    await expect(page.locator("#print-sheet")).toHaveCount(0);
    expect(await nodes()).toBeLessThanOrEqual(before + 40);
  });

  test("a scale sheet across the neck fits one page", async ({ page }) => {
    await stubPrint(page);
    await page.goto("/#/home?type=scale&name=dorian&root=2");
    await expect(page.locator(".home-root")).toHaveText("D");
    await printed(page, "print-scale.png", async () => {
      await expect(page.locator("#print-sheet g.cell")).not.toHaveCount(0);
    });
  });
});
