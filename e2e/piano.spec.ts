import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";

const open = (page: Page, query: string) => page.goto(`${devBaseURL}/test-pages/piano.html?${query}`);
const key = (page: Page, index: number) => page.locator(`.piano-key[data-index="${index}"]`);
const toggles = (page: Page) =>
  page.locator("#events").evaluate((el) =>
    (el.textContent ?? "")
      .split("\n")
      .filter((l) => l.startsWith("ToggleNoteEvent"))
      .map((l) => JSON.parse(l.slice("ToggleNoteEvent ".length)) as number[]),
  );
const plays = (page: Page) => page.locator("#plays");

test.describe("piano keyboard", () => {
  test("on the finder a touch tap marks a key once and reports every mark ascending", async ({ page }) => {
    await open(page, "host=finder");
    await key(page, 7).tap();
    await expect(key(page, 7)).toHaveAttribute("aria-pressed", "true");
    await expect(key(page, 7).locator(".piano-dot")).toBeVisible();
    expect(await toggles(page)).toEqual([[31]]);
    await expect(plays(page)).toHaveText("31 1 0 0.9");

    await key(page, 2).tap();
    await expect.poll(() => toggles(page)).toEqual([[31], [26, 31]]);
    await key(page, 7).tap();
    await expect.poll(() => toggles(page)).toEqual([[31], [26, 31], [26]]);
    await expect(key(page, 7)).toHaveAttribute("aria-pressed", "false");

    await page.getByRole("button", { name: "Clear" }).tap();
    await expect(page.locator('.piano-key[aria-pressed="true"]')).toHaveCount(0);
  });

  test("on the home keyboard a touch plays the key once, not again for the mouse events that follow", async ({
    page,
  }) => {
    await open(page, "host=home&type=voicing&name=major&root=0");
    await key(page, 12).tap();
    await expect(plays(page)).toHaveText("36 1 0 0.9");
    await page.waitForTimeout(300);
    await expect(plays(page)).toHaveText("36 1 0 0.9");
    await key(page, 12).tap();
    await expect(plays(page)).toHaveText("36 1 0 0.9\n36 1 0 0.9");
  });

  test("colours one voicing of C major from C3 and fits a 360-pixel screen", async ({ page }) => {
    await open(page, "host=home&type=voicing&name=major&root=0");
    await expect(page.locator(".piano-key.root")).toHaveCount(1);
    await expect(key(page, 12)).toHaveClass(/root/);
    expect(await page.locator(".piano-key.chord").evaluateAll((els) => els.map((e) => e.dataset.index))).toEqual([
      "16",
      "19",
    ]);
    const width = await page.locator(".piano-keys").evaluate((el) => el.getBoundingClientRect().width);
    // w = 360 - 10, 17 white keys of 60 units at 12 × 350 / (420 × 29) pixels a unit
    expect(width).toBeCloseTo((17 * 60 * 12 * 350) / (420 * 29), 1);
    await page.evaluate(() =>
      window.pianoPage.setChordScale({ kind: "voicing", root: 0, name: "major", inversion: 1 }),
    );
    await expect(page.locator(".piano-key.root, .piano-key.chord")).toHaveCount(3);
    for (const index of [4, 7, 12]) await expect(key(page, index)).toHaveClass(/root|chord/);
  });

  test("the structure keyboard names its keys and plays nothing", async ({ page }) => {
    await open(page, "host=structure&type=chord&name=%207&root=0");
    await expect(page.locator(".piano-key")).toHaveCount(24);
    await expect(key(page, 1).locator(".piano-label")).toHaveText("C#---Db");
    await expect(key(page, 0).locator(".piano-label")).toHaveText("C");
    await key(page, 0).tap();
    await expect(key(page, 0)).not.toHaveClass(/played/);
    await expect(plays(page)).toHaveText("");
  });
});

test.describe("piano screenshots", () => {
  for (const [name, query, width] of [
    ["home-scale", "host=home&type=scale&name=major&root=2", 360],
    ["home-voicing-dark", "host=home&type=voicing&name=%207&root=9&inversion=2&dark=1", 360],
    ["structure-desktop", "host=structure&type=chord&name=m7&root=1", 1024],
    ["structure-phone-dark", "host=structure&type=scale&name=Bartok%20scale&root=4&dark=1", 360],
  ] as const) {
    test(name, async ({ page }, info) => {
      await page.setViewportSize({ width, height: 400 });
      await open(page, query);
      await page.locator(".piano-key").first().waitFor();
      await page.screenshot({ path: info.outputPath(`piano-${name}.png`) });
    });
  }
});
