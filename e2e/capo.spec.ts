// A capo chosen on the options screen: drawn across the neck on its fret, the chord's shapes above it, said in
// the description, and kept across a reload.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { stored } from "./home-kit";

const screens = (instrument: string, stored: Record<string, string>, route = "/") =>
  `${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument, ...stored })}#${route}`;
const description = (page: Page) => page.locator("#home-description");
const capo = (page: Page) => page.locator(".home-fretboard .fretboard-capo");
const cell = (page: Page, string: number, fret: number) =>
  page.locator(`.home-fretboard .fretboard-note[data-string="${string}"][data-fret="${fret}"]`);

test.describe("a capo on fret 2", () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ]) {
    test(`is drawn across the neck just behind the second fret's wire, ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(screens("guitar", { ptype: "scale", pcs: "major ", pnote12: "7", pcapo: "2" }));
      await expect(capo(page)).toHaveAttribute("data-capo", "2");
      const bar = await capo(page).boundingBox();
      // G major on the low E string: F# on fret 2, G on fret 3
      const second = await cell(page, 0, 2).boundingBox();
      const third = await cell(page, 0, 3).boundingBox();
      expect(bar && second && third).toBeTruthy();
      if (!bar || !second || !third) return;
      const upright = bar.width > bar.height;
      // the bar lies past the fret 2 cell's middle, before the fret 3 cell, across the strings
      if (upright) {
        expect(bar.y + bar.height / 2).toBeGreaterThan(second.y + second.height / 2);
        expect(bar.y).toBeLessThan(third.y);
        expect(bar.width).toBeGreaterThan(second.width * 5);
      } else {
        expect(bar.x + bar.width / 2).toBeGreaterThan(second.x + second.width / 2);
        expect(bar.x).toBeLessThan(third.x);
        expect(bar.height).toBeGreaterThan(second.height * 5);
      }
      await expect(description(page)).toHaveText(/Played with capo 2\./);
      await page.screenshot({ path: test.info().outputPath(`capo-neck-${size.width}x${size.height}.png`) });
    });
  }

  test("chosen on the options screen, kept after a reload, shapes above it, said in the description", async ({
    page,
  }) => {
    await page.goto("/#/options");
    const two = page.getByRole("group", { name: "Capo", exact: true }).getByRole("button", { name: "2", exact: true });
    await two.tap();
    await expect.poll(() => stored(page, ["pcapo"])).toEqual(["2"]);
    await page.reload();
    await expect(two).toHaveAttribute("aria-pressed", "true");
    await page.goto("/#/home");
    // C major on the bass with the capo at 2: no string sounds below the capo, and the description says where it is
    await expect(description(page)).toHaveText(/^C major, position 1 of \d+: .*\. Played with capo 2\./);
    const text = (await description(page).textContent()) ?? "";
    const frets = [...text.matchAll(/fret (\d+)/g)].map((m) => Number(m[1]));
    expect(frets.length).toBeGreaterThan(0);
    expect(Math.min(...frets)).toBeGreaterThanOrEqual(2);
    expect(text).not.toMatch(/string open/);
  });
});

test.describe("a capo on fret 2 on the chord box", () => {
  const box = (page: Page) => page.locator(".home-diagram svg.chord-img");
  for (const size of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ]) {
    test(`D major is the C shape above the capo, the capo in the nut's place, ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(screens("guitar", { ptype: "chord", pcs: "major", pnote12: "2", pcapo: "2" }));
      await expect(box(page)).toHaveAttribute("aria-label", "Chord position x 5 4 2 3 2, capo 2");
      const capo = box(page).locator("rect.capo");
      await expect(capo).toHaveAttribute("data-capo", "2");
      await expect(box(page).locator("rect.nut")).toHaveCount(0);
      await expect(box(page).locator("text.capo-fret")).toHaveText("2");
      // the shape above the capo: the strings on the capo marked open over it, the fingers of the C shape below it
      const bar = (await capo.boundingBox())!;
      const dots = await box(page)
        .locator("circle.dot")
        .evaluateAll((els) => els.map((e) => ({ fret: e.getAttribute("data-fret"), y: e.getBoundingClientRect().y })));
      expect(dots.map((d) => d.fret)).toEqual(["5", "4", "3"]);
      for (const d of dots) expect(d.y).toBeGreaterThan(bar.y + bar.height);
      const open = await box(page)
        .locator("circle.open")
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
      expect(open).toHaveLength(2);
      for (const bottom of open) expect(bottom).toBeLessThanOrEqual(bar.y + 0.5);
      await expect(box(page).locator("text.finger")).toHaveText(["3", "2", "1"]);
      await expect(description(page)).toHaveText(/Played with capo 2\./);
      await page.screenshot({ path: test.info().outputPath(`capo-box-${size.width}x${size.height}.png`) });
    });
  }
});
