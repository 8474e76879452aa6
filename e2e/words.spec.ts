// A musician's words on every edition, phone upright and sideways: Ebm7 found by its symbol and by the root list,
// spelled Eb Gb Bb Db, and the structure screen's back button.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { home, homeReady, row } from "./home-kit";

const INSTRUMENTS = ["guitar", "ukulele", "bass", "piano"] as const;
const SIZES = [
  ["upright", { width: 360, height: 640 }],
  ["sideways", { width: 640, height: 360 }],
] as const;

const structureNotes = (page: Page) =>
  page.locator(".structure-row").evaluateAll((trs) => trs.map((tr) => tr.children[0]?.textContent ?? ""));

/** Opens the structure screen from the home screen and checks Ebm7's heading and notes, then goes back home. */
async function expectEbm7Structure(page: Page, shot: string) {
  await home(page).structure.tap();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ebm7");
  await expect(page.locator(".structure-long-name")).toHaveText("Eb minor seventh");
  await expect.poll(() => structureNotes(page)).toEqual(["Eb", "Gb", "Bb", "Db"]);
  const back = page.locator(".structure-bar").getByRole("button", { name: "Back" });
  const box = (await back.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
  await back.tap();
  await homeReady(page);
}

for (const instrument of INSTRUMENTS) {
  for (const [form, size] of SIZES) {
    test.describe(`${instrument}, ${form}`, () => {
      test.use({ viewport: size });

      test("Ebm7 typed in the chord search selects its root and type, spelled Eb Gb Bb Db", async ({ page }) => {
        await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=${instrument}#/home`);
        await homeReady(page);
        await home(page).name.tap();
        await page.locator(".chooser-search").fill("Ebm7");
        const first = page.locator(".chooser-row").first();
        await expect(first.locator(".chooser-name")).toHaveText("Ebm7");
        await expect(first.locator(".chooser-long")).toHaveText("minor seventh");
        await page.screenshot({ path: test.info().outputPath("search-ebm7.png") });
        await first.tap();
        await homeReady(page);
        await expect(home(page).root).toHaveText("Eb");
        await expect(home(page).name).toHaveText("m7");
        await page.screenshot({ path: test.info().outputPath("home-ebm7.png") });
        await expectEbm7Structure(page, "structure-ebm7");
        await expect(home(page).root).toHaveText("Eb");
      });

      test("Eb picked in the root list, then m7, is Ebm7; D# picked is D#m7", async ({ page }) => {
        await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=${instrument}#/home`);
        await homeReady(page);
        await home(page).root.tap();
        await page.screenshot({ path: test.info().outputPath("roots.png") });
        await row(page, "Eb").tap();
        await homeReady(page);
        await expect(home(page).root).toHaveText("Eb");
        await home(page).name.tap();
        await row(page, "m7").tap();
        await homeReady(page);
        await expectEbm7Structure(page, "structure-from-roots");
        // the other spelling is the player's to choose
        await home(page).root.tap();
        await row(page, "D#").tap();
        await homeReady(page);
        await expect(home(page).root).toHaveText("D#");
        await home(page).structure.tap();
        await expect(page.getByRole("heading", { level: 1 })).toHaveText("D#m7");
        await expect.poll(() => structureNotes(page)).toEqual(["D#", "F#", "A#", "C#"]);
      });
    });
  }
}

test("a share link keeps the root's spelling it was made with; one made before opens on the usual one", async ({
  page,
}) => {
  await page.goto(
    `${devBaseURL}/test-pages/screens.html?instrument=bass#/home?type=chord&name=m7&root=3&spelling=D%23`,
  );
  await homeReady(page);
  await expect(home(page).root).toHaveText("D#");
  await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=bass#/home?type=chord&name=m7&root=3`);
  await homeReady(page);
  await expect(home(page).root).toHaveText("Eb");
});
