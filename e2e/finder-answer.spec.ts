// The finder's answer where the player looks: the best chord and scale stay in view while the neck scrolls, on a
// phone held upright and turned, on every edition; a chord over a bass that is not its root is named with it; the
// marked notes are there again after a visit to a result.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };

/** E, G and C with E lowest, on each edition: [string, fret] on a neck, key names on the keyboard. */
const E_G_C: Record<string, readonly (readonly [number, number])[] | readonly string[]> = {
  // E on the D string, G on the G string, C on the B string, all past fret 9
  guitar: [
    [2, 14],
    [3, 12],
    [4, 13],
  ],
  bass: [
    [0, 12],
    [1, 10],
    [2, 10],
  ],
  // re-entrant G C E A: E on the C string, C on the E string, G high on the G string
  ukulele: [
    [1, 4],
    [0, 12],
    [2, 8],
  ],
  baritone: [
    [0, 14],
    [1, 12],
    [2, 13],
  ],
  piano: ["E3", "G3", "C4"],
};

const answer = (page: Page) => page.getByRole("region", { name: "Best names", exact: true });

async function openFinder(page: Page, instrument: string, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.goto(`${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument })}#/finder`);
  await expect(answer(page)).toHaveText("Tap notes to name their chord and scale.");
}

async function markEGC(page: Page, instrument: string) {
  for (const place of E_G_C[instrument]) {
    const target =
      typeof place === "string"
        ? page.locator(".finder-keyboard").getByLabel(place, { exact: true })
        : page.locator(`.finder-fretboard .fretboard-note[data-string="${place[0]}"][data-fret="${place[1]}"]`);
    await target.tap();
    // wherever the tap was, the answer is wholly on screen
    await expect(answer(page)).toBeInViewport({ ratio: 1 });
  }
}

for (const [form, size] of [
  ["upright", PORTRAIT],
  ["turned", LANDSCAPE],
] as const) {
  for (const instrument of Object.keys(E_G_C)) {
    test(`${instrument}, ${form}: the best chord and scale are in view after each tap, C/E named`, async ({ page }) => {
      await openFinder(page, instrument, size);
      await markEGC(page, instrument);
      const chord = answer(page).getByRole("button").first();
      await expect(chord).toHaveText("ChordC/E");
      // no main scale is exactly E, G and C: the bar names the commonest that holds them, and says so
      await expect(answer(page).getByRole("button").last()).toHaveText(/^Scale with these notesC major\s*$/);
      await expect(chord).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole("region", { name: "Matching chord(s)" }).getByRole("button").first()).toHaveText(
        "C/E",
      );
      await page.screenshot({ path: test.info().outputPath(`finder-${instrument}-${form}.png`) });
    });
  }
}

test("the marked notes are there again after a visit to a result", async ({ page }) => {
  await openFinder(page, "guitar", PORTRAIT);
  await markEGC(page, "guitar");
  const marked = page.locator(".finder-fretboard .fretboard-note.selected");
  await expect(marked).toHaveCount(3);
  await answer(page).getByRole("button").first().tap();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator(".home-holder")).toBeVisible();
  await page.goBack();
  await expect(marked).toHaveCount(3);
  await expect(answer(page).getByRole("button").first()).toHaveText("ChordC/E");
  // the refresh icon still clears them, for the next visit too
  await page.getByRole("button", { name: "Clear the marked notes" }).tap();
  await expect(marked).toHaveCount(0);
  await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=guitar#/home`);
  await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=guitar#/finder`);
  await expect(answer(page)).toHaveText("Tap notes to name their chord and scale.");
});
