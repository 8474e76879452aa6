import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";

/** The app as another edition, from the screens test page; `store` fills the settings before start. */
async function openAs(page: Page, route: string, instrument: string, extra: Record<string, string> = {}) {
  const query = new URLSearchParams({ instrument, ...extra });
  await page.goto(`${devBaseURL}/test-pages/screens.html?${query}#${route}`);
}

const helpContent = (page: Page) => page.getByTestId("help-content");
const entries = (page: Page) => helpContent(page).locator("[data-entry]");

test.describe("help screen", () => {
  test("the bass edition shows every entry, its own pictures and a bass diagram", async ({ page }) => {
    await page.goto("/#/help");
    await expect(page.getByRole("heading", { name: "Help", level: 1 })).toBeVisible();
    await expect(entries(page)).toHaveCount(10);
    for (const file of ["scales", "finder", "note", "name", "listen", "structure"]) {
      // the night view's picture (the first-start view), from the built edition's own files
      const img = helpContent(page).locator(`img[src*="/night-${file}-"]`);
      await expect(img).toHaveCount(1);
      // the picture is a real file, not a broken link
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }
    for (const text of ["Intervals", "Diagrams", "Fretboard", "1/3"])
      await expect(helpContent(page).getByText(text, { exact: true })).toBeVisible();
    await expect(helpContent(page).getByRole("img", { name: "Chord position 0 3 2 0" })).toBeVisible();
    await expect(helpContent(page)).toContainText("Chords and scales with one more note are listed too.");
    // the words of a touch screen, and string 1 as players count it
    await expect(helpContent(page)).not.toContainText("Click");
    await expect(helpContent(page)).toContainText("string 1 is the highest-sounding");
  });

  for (const [instrument, pdark, view] of [
    ["piano", "false", "day"],
    ["guitar", "true", "night"],
    ["ukulele", "false", "day"],
  ] as const) {
    test(`the ${instrument} edition in the ${view} view shows its own pictures of that view`, async ({ page }) => {
      await openAs(page, "/help", instrument, { pdark });
      const pictures = helpContent(page).locator("img.help-picture");
      await expect(pictures).toHaveCount(6);
      for (const src of await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src") ?? "")))
        expect(src).toContain(`/pictures/${instrument}/${view}-`);
      for (const img of await pictures.all())
        await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    });
  }

  for (const [instrument, diagram] of [
    ["guitar", "Chord position x 3 2 0 1 0"],
    ["ukulele", "Chord position 0 0 0 3"],
    ["baritone", "Chord position 0 0 0 3"],
  ]) {
    test(`the ${instrument} edition shows its sample diagram`, async ({ page }) => {
      await openAs(page, "/help", instrument);
      await expect(helpContent(page).getByRole("img", { name: diagram })).toBeVisible();
      await expect(entries(page)).toHaveCount(10);
    });
  }

  test("the piano edition leaves out the fretted controls and the diagram", async ({ page }) => {
    await openAs(page, "/help", "piano");
    await expect(entries(page)).toHaveCount(7);
    await expect(helpContent(page).getByText("Root position", { exact: true })).toBeVisible();
    for (const text of ["Intervals", "Diagrams", "Fretboard", "1/3"])
      await expect(helpContent(page).getByText(text, { exact: true })).toHaveCount(0);
    await expect(helpContent(page).getByRole("img", { name: /Chord position/ })).toHaveCount(0);
  });

  test("left-handed and day view: the diagram is mirrored and light", async ({ page }) => {
    await openAs(page, "/help", "bass", { plefty: "true", pdark: "false" });
    const diagram = helpContent(page).locator(".chord-img");
    await expect(diagram).toHaveClass(/lefty/);
    await expect(diagram).not.toHaveClass(/dark/);
  });

  for (const target of ["text", "picture", "sample", "diagram"] as const) {
    test(`a tap on a ${target} returns home`, async ({ page }) => {
      await page.goto("/#/help");
      const content = helpContent(page);
      const el = {
        text: content.getByText("Tap to choose the root", { exact: false }),
        picture: content.locator('img[src*="-note"]'),
        sample: content.getByText("Intervals", { exact: true }),
        diagram: content.locator(".chord-img"),
      }[target];
      await el.scrollIntoViewIfNeeded();
      await el.tap();
      await expect(page).toHaveURL(/#\/home$/);
    });
  }
});

test.describe("about screen", () => {
  test("the bass edition with ads: title, statistics, the ad-free app and the other editions", async ({ page }) => {
    await page.goto("/#/about");
    await expect(page.getByRole("heading", { name: "Bass Scalvane" })).toBeVisible();
    await expect(page.getByText("954 scales, 384 chord positions")).toBeVisible();
    await expect(page.getByRole("button", { name: "Buy the 'Bass Scalvane' No Ad App" })).toBeVisible();
    await expect(page.getByRole("button", { name: "All my apps on scalvane.app" })).toBeVisible();
    const apps = page.getByRole("region", { name: "More Applications for musicians" }).getByRole("button");
    await expect(apps).toHaveText(["Guitar Scalvane", "Ukulele Scalvane", "Baritone Scalvane", "Piano Scalvane"]);
    const icon = page.locator('.about-icon[src*="/bass100-"]');
    expect(await icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  });

  test("the store and site rows open their addresses beside the app", async ({ page }) => {
    await openAs(page, "/about", "bass");
    await page.getByRole("button", { name: "Buy the 'Bass Scalvane' No Ad App" }).tap();
    await page.getByRole("button", { name: "Piano Scalvane" }).tap();
    await page.getByRole("button", { name: /All my apps on/ }).tap();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual([
      "https://play.google.com/store/apps/details?id=app.scalvane.bass.noad",
      "https://play.google.com/store/apps/details?id=app.scalvane.piano",
      "https://scalvane.app/",
    ]);
  });

  test("without ads there is no ad-free row", async ({ page }) => {
    await openAs(page, "/about", "bass", { withAd: "false" });
    await expect(page.getByText("954 scales, 384 chord positions")).toBeVisible();
    await expect(page.getByRole("button", { name: /No Ad App/ })).toHaveCount(0);
  });

  for (const [instrument, stored, line] of [
    ["guitar", { pnbstrings: "7" }, "954 scales, 0 chord positions"],
    ["ukulele", { pbaritone: "true" }, "954 scales, 336 chord positions"],
    ["piano", {}, "954 scales, 768 chord positions"],
  ] as const) {
    test(`the ${instrument} edition counts its own chord positions`, async ({ page }) => {
      await openAs(page, "/home", instrument, stored);
      // the stored settings are restored by the home screen before the about screen opens
      await expect(page.getByRole("heading", { name: /Chords|Scales/, level: 1 }).first()).toBeVisible();
      await page.goto(page.url().replace(/#.*$/, "#/about"));
      await expect(page.getByText(line)).toBeVisible();
    });
  }
});
