// Share links: the address of the view shown, opened in a fresh context; hostile and malformed links; the
// share sheet and the copy fallback.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { home, homeReady, stored } from "./home-kit";

const rootButton = (page: Page) => page.locator(".home-root");
const nameButton = (page: Page) => page.locator(".home-name");
const fretboard = (page: Page) => page.locator(".home-fretboard .fretboard");
const shareButton = (page: Page) => page.getByRole("button", { name: "Share", exact: true });

/** Records what the page hands to the share sheet or the clipboard; `share: false` leaves no share sheet. */
async function stubSharing(page: Page, { share, clipboard }: { share: boolean; clipboard: boolean }) {
  await page.addInitScript(
    ({ share, clipboard }) => {
      const w = window as unknown as { handed: { to: string; url?: string }[] };
      w.handed = [];
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: share
          ? (data: { url?: string }) => {
              w.handed.push({ to: "share", url: data.url });
              return Promise.resolve();
            }
          : undefined,
      });
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: {
          writeText: (text: string) => {
            if (!clipboard) return Promise.reject(new DOMException("denied", "NotAllowedError"));
            w.handed.push({ to: "clipboard", url: text });
            return Promise.resolve();
          },
        },
      });
    },
    { share, clipboard },
  );
}
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: { to: string; url?: string }[] }).handed);

test.describe("share links", () => {
  test("a link opened in a fresh context shows its view and offers, not forces, its tuning", async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto("/#/home?type=scale&name=dorian&root=2&strings=5&tuning=10.16.21.26.31&lefty=1");
    await expect(rootButton(page)).toHaveText("D");
    await expect(nameButton(page)).toHaveText("dorian");
    await expect(fretboard(page)).toHaveAttribute("data-strings", "5");
    await expect(fretboard(page)).toHaveClass(/lefty/);
    const offer = page.locator(".home-share-bar").filter({ hasText: "This link shows" });
    await expect(offer).toHaveText(/This link shows 5 strings Bb E A D G, left-handed\./);
    await expect(page).toHaveURL(/#\/home$/);
    await page.screenshot({ path: test.info().outputPath("share-offer.png") });

    // not kept: a reload shows the selection, which became the current one, on the user's own strings
    await page.reload();
    await expect(rootButton(page)).toHaveText("D");
    await expect(nameButton(page)).toHaveText("dorian");
    await expect(fretboard(page)).toHaveAttribute("data-strings", "4");
    await expect(fretboard(page)).not.toHaveClass(/lefty/);

    // "Use mine" goes back at once; a second opening and "Keep this tuning" keeps it across a reload
    await page.goto("/#/home?type=scale&name=dorian&root=2&strings=5&tuning=10.16.21.26.31&lefty=1");
    await expect(fretboard(page)).toHaveAttribute("data-strings", "5");
    await page.getByRole("button", { name: "Use mine" }).click();
    await expect(fretboard(page)).toHaveAttribute("data-strings", "4");
    await expect(offer).toHaveCount(0);
    await page.goto("/#/home?strings=5&tuning=10.16.21.26.31");
    await page.getByRole("button", { name: "Keep this tuning" }).click();
    await expect(offer).toHaveCount(0);
    await expect.poll(() => stored(page, ["pnbstrings", "popennotes"])).toEqual(["5", "[10,16,21,26,31]"]);
    await page.reload();
    await expect(fretboard(page)).toHaveAttribute("data-strings", "5");
    // the low string tuned to Bb: its first fret is D dorian's B
    await expect(page.locator('.home-fretboard .fretboard-note[data-string="0"][data-fret="1"]')).toHaveText("B");
    await context.close();
  });

  test("hostile and malformed links fall back value by value, say so as text and run nothing", async ({ page }) => {
    page.on("dialog", (d) => {
      throw new Error(`a dialog opened: ${d.message()}`);
    });
    const hostile = [
      "type=chord",
      "name=<img src=x onerror=window.pwned=1>",
      "root=7",
      "strings=<script>window.pwned=2</script>",
      "tuning=javascript:window.pwned=3",
      "lefty=1",
      "colour=red",
    ].join("&");
    await page.goto(`/#/home?${hostile}`);
    const notice = page.locator(".home-share-bar").filter({ hasText: "Part of this link could not be used" });
    await expect(notice).toBeVisible();
    // the root and the left hand were good and are used; the rest fell back to the user's own
    await expect(rootButton(page)).toHaveText("G");
    await expect(nameButton(page)).toHaveText("major");
    await expect(notice.locator("li")).toHaveText([
      /"colour" is not known/,
      'There is no chord named "?img src?x onerror?windo…" here: your own chord is kept.',
      'A bass here has no "?script?window.pwned?2?/…" strings: your own string count is kept.',
      'The tuning "javascript?window.pwned?…" does not fit 4 strings: your own tuning is kept.',
    ]);
    expect(await notice.locator("img, script").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath("share-hostile.png") });
    await notice.getByRole("button", { name: "OK" }).click();
    await expect(notice).toHaveCount(0);

    // an over-long link and one with a bad root alone
    await page.goto(`/#/home?name=${"x".repeat(3000)}`);
    await expect(notice).toContainText("too long");
    await page.goto("/#/home?root=1e1");
    await expect(notice.locator("li")).toHaveText([/The root "1e1" is not a note/]);
    await expect(rootButton(page)).toHaveText("G");
  });

  test("Share hands the view's address to the share sheet; opened elsewhere it shows the same view", async ({
    page,
    browser,
  }) => {
    await stubSharing(page, { share: true, clipboard: true });
    await page.goto("/#/home?type=chord&name=m7&root=9");
    await expect(rootButton(page)).toHaveText("A");
    await shareButton(page).click();
    await expect.poll(() => handed(page)).toHaveLength(1);
    const [{ to, url }] = await handed(page);
    expect(to).toBe("share");
    expect(url).toMatch(
      /#\/home\?type=chord&name=m7&root=9&strings=4&tuning=16\.21\.26\.31&lefty=0&position=1&capo=0$/,
    );

    const other = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const elsewhere = await other.newPage();
    await elsewhere.goto(url ?? "");
    await expect(rootButton(elsewhere)).toHaveText("A");
    await expect(nameButton(elsewhere)).toHaveText("m7");
    await expect(elsewhere.locator(".home-share-bar")).toHaveCount(0);
    await other.close();
  });

  test("a link made on position 3 opens on position 3; a link without a position on the first", async ({
    page,
    browser,
  }) => {
    await stubSharing(page, { share: true, clipboard: true });
    await page.goto("/#/home?type=chord&name=major&root=0");
    await homeReady(page);
    const h = home(page);
    await h.diagramArea.tap();
    await h.diagramArea.tap();
    await expect(h.counter).toHaveText("3/5");
    const shown = await h.diagram.getAttribute("aria-label");
    await shareButton(page).click();
    await expect.poll(() => handed(page)).toHaveLength(1);
    const [{ url }] = await handed(page);
    expect(url).toMatch(/&position=3&/);

    const other = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    const elsewhere = await other.newPage();
    await elsewhere.goto(url ?? "");
    await expect(home(elsewhere).counter).toHaveText("3/5");
    await expect(home(elsewhere).diagram).toHaveAttribute("aria-label", shown ?? "");
    await elsewhere.screenshot({ path: test.info().outputPath("share-position-3.png") });
    // a link of the earlier form, without a position
    await elsewhere.goto("/#/home?type=chord&name=major&root=2&strings=4&tuning=16.21.26.31&lefty=0");
    await expect(home(elsewhere).root).toHaveText("D");
    await expect(home(elsewhere).counter).toHaveText(/^1\//);
    await other.close();
  });

  test("without a share sheet the address is copied, and shown when the clipboard refuses", async ({ page }) => {
    await stubSharing(page, { share: false, clipboard: true });
    await page.goto("/#/home?type=scale&name=major+&root=10");
    await expect(rootButton(page)).toHaveText("Bb");
    await shareButton(page).click();
    await expect(page.locator(".home-share-bar")).toHaveText(/Link copied/);
    const [{ to, url }] = await handed(page);
    expect(to).toBe("clipboard");
    expect(url).toMatch(/#\/home\?type=scale&name=major\+&root=10&/);
    await page.screenshot({ path: test.info().outputPath("share-copied.png") });

    await stubSharing(page, { share: false, clipboard: false });
    await page.reload();
    await shareButton(page).click();
    await expect(page.getByLabel("Copy this link:")).toHaveValue(/#\/home\?type=scale&name=major\+&root=10&/);
  });

  test("the settings screen shows the user's own tuning: the link's is dropped on the way there", async ({ page }) => {
    await page.goto("/#/home?type=scale&name=dorian&root=2&strings=5&tuning=10.16.21.26.31");
    await expect(fretboard(page)).toHaveAttribute("data-strings", "5");
    await page.goto("/#/options");
    // the visit counts once the screen is shown, not while its code is still on the way
    await expect(page.getByRole("group", { name: "Night view" })).toBeVisible();
    await page.goto("/#/home");
    await expect(fretboard(page)).toHaveAttribute("data-strings", "4");
    await expect(page.locator(".home-share-bar")).toHaveCount(0);
  });

  test("a piano link shows its inversion", async ({ page }) => {
    await page.goto(
      `${devBaseURL}/test-pages/screens.html?instrument=piano#/home?type=chord&name=+7&root=7&inversion=3`,
    );
    await expect(rootButton(page)).toHaveText("G");
    await expect(page.locator("#home-description")).toHaveText(
      /^G7, G dominant seventh, 3rd inversion, on the piano: F\d, G\d root, B\d, D\d\./,
    );
    await expect(page.locator(".home-share-bar")).toHaveCount(0);
  });

  test("a structure address carries its fretboard's strings, tuning and left hand, and shares them", async ({
    page,
  }) => {
    await stubSharing(page, { share: false, clipboard: true });
    const structure = "/#/structure?selectedCS=+7&selectedNote=G&isScale=false&note12=7&numberOfPositions=4";
    await page.goto(`${structure}&strings=5&tuning=11.16.21.26.31&lefty=1`);
    const neck = page.locator(".structure-fretboard .fretboard");
    await expect(neck).toHaveAttribute("data-strings", "5");
    await expect(neck).toHaveClass(/lefty/);
    await expect(page.locator("#structure-fretboard-description")).toHaveText(
      /^G7, G dominant seventh chord on the bass, .* 5th string B: /,
    );
    await page.getByRole("button", { name: "Share", exact: true }).click();
    await expect(page.locator(".structure-share-said")).toHaveText("Link copied.");
    const [{ url }] = await handed(page);
    expect(url?.endsWith(`${structure.slice(1)}&strings=5&tuning=11.16.21.26.31&lefty=1`)).toBe(true);
    await page.screenshot({ path: test.info().outputPath("structure-share.png") });

    // used for the view only: the same screen without them shows the user's own neck; bad values are said
    await page.goto(structure);
    await expect(neck).toHaveAttribute("data-strings", "4");
    await page.goto(`${structure}&strings=%3Cb%3Ex%3C/b%3E`);
    await expect(page.locator(".structure-share-said li")).toHaveText([/no "\?b\?x\?\/b\?" strings/]);
    await expect(neck).toHaveAttribute("data-strings", "4");
    expect(await page.locator(".structure-share-said b").count()).toBe(0);
  });
});
