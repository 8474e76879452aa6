import { expect, type Page, test } from "@playwright/test";
import { axeViolations, home, homeReady, row, startWith, stored } from "./home-kit";

const rows = (page: Page) => page.locator(".chooser-row");
const groupButton = (page: Page) => page.locator(".chooser-group-button");

async function openScales(page: Page) {
  const h = home(page);
  if ((await h.title.textContent()) !== "Scales") await h.swap.tap();
  await h.name.tap();
  await expect(page.locator(".chooser-title")).toHaveText("Scales");
}

test("the root list offers each black key sharp and flat; a tap sets and saves the root as spelled", async ({
  page,
}) => {
  await page.goto("/");
  await homeReady(page);
  await home(page).root.tap();
  await expect(page.locator(".chooser-title")).toHaveText("Notes");
  await expect(rows(page)).toHaveText(
    ["C", "C#", "Db", "D", "D#", "Eb", "E", "F", "F#", "Gb", "G", "G#", "Ab", "A"].concat(["A#", "Bb", "B"]),
  );
  await expect(row(page, "C")).toHaveAttribute("aria-current", "true");
  await row(page, "A#").tap();
  await expect(page).toHaveURL(/#\/home$/);
  // the chosen spelling names the root and the chord's notes
  await expect(home(page).root).toHaveText("A#");
  await expect(home(page).counter).toHaveText(/^1\//);
  await expect.poll(() => stored(page, ["pnote12", "prootspelling"])).toEqual([10, "A#"]);
  await page.reload();
  await homeReady(page);
  await expect(home(page).root).toHaveText("A#");
  await home(page).root.tap();
  await expect(row(page, "A#")).toHaveAttribute("aria-current", "true");
  await row(page, "Bb").tap();
  await expect(home(page).root).toHaveText("Bb");
});

test("in do-ré-mi naming the root list reads Do ... Si, each black key both ways", async ({ page }) => {
  await startWith(page, { pdoremi: "true" });
  await homeReady(page);
  await expect(home(page).root).toHaveText("Do");
  await home(page).root.tap();
  await expect(rows(page)).toHaveText(
    ["Do", "Do#", "Réb", "Ré", "Ré#", "Mib", "Mi", "Fa", "Fa#", "Solb", "Sol", "Sol#", "Lab", "La"].concat([
      "La#",
      "Sib",
      "Si",
    ]),
  );
  await row(page, "Db").tap();
  await expect(home(page).root).toHaveText("Réb");
  await expect(home(page).dots).toHaveText(["Réb", "Fa", "Lab"]);
});

test("the bass chord list has 64 rows with their intervals; a choice is saved and shown", async ({ page }) => {
  await page.goto("/");
  await homeReady(page);
  await home(page).name.tap();
  await expect(page.locator(".chooser-title")).toHaveText("Chords");
  await expect(rows(page)).toHaveCount(64);
  // each chord type by its symbol on the current root, its long name under it
  await expect(rows(page).first().locator(".chooser-name")).toHaveText("C");
  await expect(rows(page).first().locator(".chooser-long")).toHaveText("major");
  await expect(rows(page).first().locator(".chooser-more")).toHaveText("1, 3, 5");
  await expect(row(page, "m7 b5").locator(".chooser-name")).toHaveText("Cm7b5");
  await expect(row(page, "m7 b5").locator(".chooser-long")).toHaveText("half-diminished seventh");
  await expect(row(page, "dom. 13").locator(".chooser-more")).toHaveText("1, 3, 5, b7, 9, 11, 13");
  await expect(groupButton(page)).toHaveCount(0);
  await row(page, " 7").tap();
  await expect(home(page).name).toHaveText("7");
  await expect(home(page).diagram).toBeVisible();
  await expect(home(page).counter).toHaveText(/^1\//);
  await expect.poll(() => stored(page, ["pcs"])).toEqual([" 7"]);
  await page.reload();
  await homeReady(page);
  await expect(home(page).name).toHaveText("7");
});

test("the scale list opens on Commons; the group picked is kept after a restart", async ({ page }) => {
  await page.goto("/");
  await homeReady(page);
  await openScales(page);
  await expect(groupButton(page)).toHaveText("Commons");
  await expect(rows(page)).toHaveCount(16);
  await expect(rows(page).first()).toHaveText("major ");
  await expect(rows(page).last()).toHaveText("locrian");
  await groupButton(page).tap();
  const choices = page.locator(".chooser-groups button");
  await expect(choices).toHaveText([
    "Commons",
    "Blues Jazz 1",
    "Blues Jazz 2",
    "Europe",
    "Africa Middle-East",
    "Asian scales",
    "India",
    "Indian ragas 1",
    "Indian ragas 2",
    "American scales",
    "More Scales",
  ]);
  await choices.getByText("Indian ragas 2").tap();
  await expect(page.locator(".chooser-groups")).toBeHidden();
  await expect(groupButton(page)).toHaveText("Indian ragas 2");
  await expect(rows(page)).toHaveCount(217);
  await expect.poll(() => stored(page, ["scale-family-index"])).toEqual([8]);
  // a restart on the chooser itself, then an opening from the home screen
  await page.reload();
  await expect(groupButton(page)).toHaveText("Indian ragas 2");
  await page.goto("/#/home");
  await homeReady(page);
  await home(page).name.tap();
  await expect(groupButton(page)).toHaveText("Indian ragas 2");
  await expect(rows(page)).toHaveCount(217);
});

test("a stored group index of 13 opens group 2; opening does not save it", async ({ page }) => {
  await startWith(page, { "scale-family-index": 13, ptype: "scale", pcs: "dorian" });
  await homeReady(page);
  await home(page).name.tap();
  await expect(groupButton(page)).toHaveText("Blues Jazz 2");
  await expect(rows(page)).toHaveCount(51);
  const stored = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open("scalvane-bass");
        open.onsuccess = () => {
          const get = open.result.transaction("settings").objectStore("settings").get("scale-family-index");
          get.onsuccess = () => resolve(get.result);
        };
      }),
  );
  expect(stored).toBe(13);
});

test('"blues major" from Commons and from Blues Jazz 1 selects the same scale, and the type stays scale', async ({
  page,
}) => {
  await page.goto("/");
  await homeReady(page);
  await openScales(page);
  await row(page, "blues major").tap();
  await expect(home(page).name).toHaveText("blues major");
  await expect(home(page).title).toHaveText("Scales");
  await home(page).name.tap();
  await groupButton(page).tap();
  await page.locator(".chooser-groups button").getByText("Blues Jazz 1").tap();
  await expect(row(page, "blues major")).toHaveAttribute("aria-current", "true");
  await row(page, "blues major").tap();
  await expect(home(page).name).toHaveText("blues major");
  await expect(home(page).title).toHaveText("Scales");
  await expect(home(page).fretboard).toBeVisible();
});

test("the system back action leaves without a choice", async ({ page }) => {
  await page.goto("/");
  await homeReady(page);
  await home(page).name.tap();
  await expect(rows(page)).toHaveCount(64);
  await page.goBack();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(home(page).name).toHaveText("major");
});

test("an unknown list name in the address shows the list of the current type", async ({ page }) => {
  await page.goto("/#/modal-select?what=%3Cb%3Ebold%3C/b%3E");
  await expect(page.locator(".chooser-title")).toHaveText("Chords");
  await expect(rows(page)).toHaveCount(64);
});

test("an address for the scale list while a chord is selected lists chords, and the choice stays a chord", async ({
  page,
}) => {
  await page.goto("/#/modal-select?what=scale");
  await expect(page.locator(".chooser-title")).toHaveText("Chords");
  await row(page, "m7").tap();
  await expect(page.locator(".home-holder h1").filter({ visible: true })).toHaveText("Chords");
});

test.describe("accessibility", () => {
  test.use({ bypassCSP: true });

  for (const pdark of ["true", "false"]) {
    test(`the lists, the group choice and a scale on the home screen pass axe, night view ${pdark}`, async ({
      page,
    }) => {
      await startWith(page, { pdark, ptype: "scale", pcs: "dorian" });
      await homeReady(page);
      // the fretboard's own cells are checked with the fretboard
      expect(await axeViolations(page, [".fretboard"])).toEqual([]);
      await home(page).name.tap();
      await groupButton(page).tap();
      expect(await axeViolations(page)).toEqual([]);
      await page.goBack();
      await homeReady(page);
      await home(page).root.tap();
      expect(await axeViolations(page)).toEqual([]);
      // the chord list with its symbols and long names, and its search's hits
      await page.goBack();
      await homeReady(page);
      await home(page).swap.tap();
      await home(page).name.tap();
      await page.locator(".chooser-search").fill("Ebm7");
      await expect(rows(page).first().locator(".chooser-name")).toHaveText("Ebm7");
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
