import { createRequire } from "node:module";
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** The accessibility rules that axe finds broken on the page, with the elements concerned. */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }
    ).axe;
    const { violations } = await axe.run();
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  });
}

const menu = (page: Page) => page.getByRole("navigation", { name: "Menu" });
const entries = (page: Page) => menu(page).getByRole("listitem");
const screenTitle = (page: Page) => page.locator(".screen-area").getByRole("heading", { level: 1 });

test.describe("routes", () => {
  for (const [address, title] of [
    ["/", /^Chords$/],
    ["/#/home", /^Chords$/],
    ["/#/home/anything", /^Chords$/],
    ["/#/about", /About/],
    ["/#/finder", /Finder/],
    ["/#/help", /Help/],
    ["/#/options", /Options/],
    ["/#/nowhere", /^Chords$/],
  ] as const) {
    test(`${address} shows its screen`, async ({ page }) => {
      await page.goto(address);
      await expect(screenTitle(page).filter({ visible: true })).toHaveText(title);
    });
  }

  for (const address of [
    "/#/structure?selectedCS=+7&selectedNote=C&isScale=false&note12=0",
    "/#/modal-select?what=chord",
  ]) {
    test(`${address} can be reached`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(new RegExp(address.split("?")[0].replace("/#/", "#/")));
      await expect(page.locator(".screen-area .screen:not(.home-holder .screen)")).toBeVisible();
    });
  }

  for (const address of ["/#/about", "/#/help", "/#/options"]) {
    test(`the back button of ${address} returns home`, async ({ page }) => {
      await page.goto(address);
      await page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/#\/home$/);
      await expect(screenTitle(page).filter({ visible: true })).toHaveText(/^Chords$/);
    });
  }
});

test.describe("side menu on a phone", () => {
  test("slides over the screen and closes on an entry, the backdrop or Escape", async ({ page }) => {
    await page.goto("/");
    await expect(menu(page)).toBeHidden();
    await page.getByRole("button", { name: "Menu" }).click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByRole("heading", { name: "Bass Scalvane" })).toBeVisible();
    await expect(entries(page)).toHaveText([
      "Chords",
      "Scales",
      "Finder",
      "Tuner",
      "Progressions",
      "Options",
      "Help",
      "About",
      "Buy the no ad app version",
    ]);
    // over the screen, which keeps its full width
    await expect.poll(async () => (await menu(page).boundingBox())?.x).toBe(0);
    expect((await menu(page).boundingBox())?.width).toBeLessThan(360);
    expect((await page.locator(".screen-area").boundingBox())?.width).toBe(360);

    await menu(page).getByRole("button", { name: "About" }).click();
    await expect(page).toHaveURL(/#\/about$/);
    await expect(menu(page)).toBeHidden();

    await page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).click();
    await page.getByRole("button", { name: "Menu" }).click();
    await page.mouse.click(350, 320);
    await expect(menu(page)).toBeHidden();

    await page.getByRole("button", { name: "Menu" }).click();
    await expect(menu(page).getByRole("button", { name: "Chords" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(menu(page)).toBeHidden();
    await expect(page.getByRole("button", { name: "Menu" })).toBeFocused();
  });

  test("on a short landscape screen the menu's list scrolls to its last entry", async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await page.goto("/");
    await page.getByRole("button", { name: "Menu" }).click();
    const last = menu(page).getByRole("button", { name: "Buy the no ad app version" });
    await expect(last).not.toBeInViewport({ ratio: 1 });
    await page.mouse.move(100, 200);
    await page.mouse.wheel(0, 400);
    await expect(last).toBeInViewport({ ratio: 1 });
  });

  test("Scales switches to scales; a second tap changes nothing", async ({ page }) => {
    await page.goto("/#/home");
    await page.getByRole("button", { name: "Menu" }).click();
    await menu(page).getByRole("button", { name: "Scales" }).click();
    await expect(screenTitle(page).filter({ visible: true })).toHaveText(/^Scales$/);
    await page.getByRole("button", { name: "Menu" }).click();
    await menu(page).getByRole("button", { name: "Scales" }).click();
    await expect(screenTitle(page).filter({ visible: true })).toHaveText(/^Scales$/);
    await page.getByRole("button", { name: "Menu" }).click();
    await menu(page).getByRole("button", { name: "Chords" }).click();
    await expect(screenTitle(page).filter({ visible: true })).toHaveText(/^Chords$/);
  });

  test("the store entry opens the ad-free edition's page in a new context without opener", async ({
    page,
    context,
  }) => {
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ body: "<p>store</p>", contentType: "text/html" }),
    );
    await page.goto("/");
    await page.getByRole("button", { name: "Menu" }).click();
    const popup = context.waitForEvent("page");
    await menu(page).getByRole("button", { name: "Buy the no ad app version" }).click();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toBe("https://play.google.com/store/apps/details?id=app.scalvane.bass.noad");
    expect(await store.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test("the splash element is gone and the status bar follows the night view", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("#splash")).toHaveCount(0);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#18191c");
  });
});

test.describe("accessibility", () => {
  // axe is added to the page as a script, which the page's content policy would refuse
  test.use({ bypassCSP: true });

  for (const dark of [true, false]) {
    test(`the open menu and the home screen pass axe in the ${dark ? "night" : "day"} view`, async ({ page }) => {
      if (!dark) {
        await page.goto("/#/options");
        await page.getByRole("group", { name: "Night view" }).getByRole("button", { name: "Off" }).click();
      }
      await page.goto("/#/home");
      await expect(page.locator(".app")).toHaveClass(dark ? /night/ : /day/);
      expect(await axeViolations(page)).toEqual([]);
      await page.getByRole("button", { name: "Menu" }).click();
      await expect.poll(async () => (await menu(page).boundingBox())?.x).toBe(0);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test("header and menu buttons are at least 44 pixels high", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Menu" }).click();
    for (const button of await page.locator(".header-button:visible, .menu-entry:visible").all()) {
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
    expect((await page.locator(".header-bar:visible").first().boundingBox())!.height).toBe(56);
  });
});

test.describe("side menu on a desktop", () => {
  test.use({ viewport: { width: 1200, height: 800 }, isMobile: false, hasTouch: false });

  test("stays open beside the screen, without a menu button", async ({ page }) => {
    await page.goto("/");
    await expect(menu(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);
    const menuBox = await menu(page).boundingBox();
    const screenBox = await page.locator(".screen-area").boundingBox();
    expect(menuBox!.x + menuBox!.width).toBeLessThanOrEqual(screenBox!.x);
    await menu(page).getByRole("button", { name: "Options" }).click();
    await expect(page).toHaveURL(/#\/options$/);
    await expect(menu(page)).toBeVisible();
  });

  test("Scales switches to scales while another screen is shown", async ({ page }) => {
    await page.goto("/#/help");
    await menu(page).getByRole("button", { name: "Scales" }).click();
    await expect(page).toHaveURL(/#\/help$/);
    await page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).click();
    await expect(screenTitle(page).filter({ visible: true })).toHaveText(/^(Bass )?Scales$/);
  });
});

test.describe("editions on the shell test page", () => {
  test("without ads the menu has eight entries and no ad call is made", async ({ page }) => {
    await page.goto(`${devBaseURL}/test-pages/shell.html?withAd=false`);
    await page.getByRole("button", { name: "Menu" }).click();
    await expect(entries(page)).toHaveCount(8);
    await expect(entries(page).last()).toHaveText("About");
    expect(await page.evaluate(() => (window as unknown as { adCalls: string[] }).adCalls)).toEqual([]);
  });

  test("with ads the banner is prepared once", async ({ page }) => {
    await page.goto(`${devBaseURL}/test-pages/shell.html`);
    await page.getByRole("button", { name: "Menu" }).click();
    await expect(entries(page)).toHaveCount(9);
    expect(await page.evaluate(() => (window as unknown as { adCalls: string[] }).adCalls)).toEqual([
      "configure banner",
      "prepare banner",
    ]);
  });

  test("a failing ad SDK shows exactly one alert and the app stays usable", async ({ page }) => {
    const alerts: string[] = [];
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${devBaseURL}/test-pages/shell.html?ads=fail`);
    await expect.poll(() => alerts).toEqual(['{"code":3,"message":"No fill"}']);
    await page.getByRole("button", { name: "Menu" }).click();
    await menu(page).getByRole("button", { name: "Help" }).click();
    await expect(page).toHaveURL(/#\/help$/);
    expect(alerts).toHaveLength(1);
  });
});
