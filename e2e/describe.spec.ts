// What a screen reader hears of the home screen's instrument: a description of the diagram, fretboard or
// keyboard, one announcement per change of root or position, and the arrow keys stepping them.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { axeViolations, drag, home } from "./home-kit";

const screens = (instrument: string, stored: Record<string, string>) =>
  `${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument, ...stored })}#/`;
const description = (page: Page) => page.locator("#home-description");
const live = (page: Page) => page.locator(".home-body [role=status][aria-live]");

/** Counts the changes of the live region's text from now on. */
async function countAnnouncements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const region = document.querySelector(".home-body [role=status][aria-live]");
    const w = window as unknown as { said: string[] };
    w.said = [];
    if (!region) throw new Error("no live region");
    new MutationObserver(() => w.said.push(region.textContent ?? "")).observe(region, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
}
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

test.describe("descriptions of the instrument", () => {
  test.use({ bypassCSP: true });

  for (const [instrument, stored, text] of [
    [
      "guitar",
      { ptype: "chord", pcs: "major", pnote12: "0" },
      /^C major, position 1 of \d+: 6th string (not played|open E), 5th string fret 3 C, finger 3, 4th string fret 2 E, finger 2, 3rd string open G, 2nd string fret 1 C, finger 1, 1st string open E\./,
    ],
    [
      "bass",
      { ptype: "scale", pcs: "dorian", pnote12: "2" },
      /^D dorian on the bass, frets 0 to 14\. Notes: D root, E, F, G, A, B, C\. 4th string E: 0 E, 1 F, 3 G,/,
    ],
    [
      "ukulele",
      { ptype: "chord", pcs: "major", pnote12: "0" },
      /^C major, position 1 of \d+: 4th string open G, 3rd string open C, 2nd string open E, 1st string fret 3 C, finger 3\./,
    ],
    [
      "baritone",
      { ptype: "scale", pcs: "major ", pnote12: "6" },
      /^F# major on the baritone ukulele, frets 0 to 14\. Notes: F# root, G#, A#, B, C#, D#, E#\./,
    ],
    [
      "piano",
      { ptype: "chord", pcs: "major", pnote12: "11" },
      /^B major, root position, on the piano: B\d root, D#\d, F#\d\./,
    ],
    [
      "piano",
      { ptype: "scale", pcs: "major ", pnote12: "1" },
      /^Db major on the piano, .*: Db root, Eb, F, Gb, Ab, Bb, C\./,
    ],
  ] as const) {
    test(`${instrument}: ${stored.pcs.trim()} on ${stored.pnote12}`, async ({ page }) => {
      await page.goto(screens(instrument, stored));
      await expect(description(page)).toHaveText(text);
      const area = page.locator(".home-diagram, .home-fretboard, .home-piano");
      await expect(area).toHaveAttribute("aria-describedby", "home-description");
    });
  }

  test("a swipe to the next root is said once; a tap to the next position once; the arrow keys step both", async ({
    page,
  }) => {
    await page.goto(screens("guitar", { ptype: "chord", pcs: "major", pnote12: "0" }));
    const h = home(page);
    await expect(h.diagram).toBeVisible();
    await expect(live(page)).toHaveText("");
    await countAnnouncements(page);

    await drag(page, h.diagramArea, -160);
    await expect.poll(() => said(page)).toHaveLength(1);
    expect((await said(page))[0]).toMatch(/^Db major, position 1 of \d+: /);
    await page.waitForTimeout(300);
    expect(await said(page)).toHaveLength(1);

    await h.diagramArea.tap();
    await expect.poll(() => said(page)).toHaveLength(2);
    expect((await said(page))[1]).toMatch(/^Db major, position 2 of \d+: /);

    await h.diagramArea.focus();
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => said(page)).toHaveLength(3);
    expect((await said(page))[2]).toMatch(/^C major, position 1 of \d+: /);
    await page.keyboard.press("ArrowDown");
    await expect(description(page)).toHaveText(/^C major, position 2 of /);
    await page.keyboard.press("ArrowUp");
    await expect(description(page)).toHaveText(/^C major, position 1 of /);
    // the live region says it in the drawing after the description's
    await expect.poll(() => said(page)).toHaveLength(5);
    expect((await said(page))[4]).toMatch(/^C major, position 1 of \d+: /);
    expect(await axeViolations(page)).toEqual([]);
  });

  test("the piano says the inversion stepped with the keys and the root swiped", async ({ page }) => {
    await page.goto(screens("piano", { ptype: "chord", pcs: "major", pnote12: "0" }));
    const area = page.locator(".home-piano");
    await expect(description(page)).toHaveText(/^C major, root position, on the piano: C\d root, E\d, G\d\./);
    await countAnnouncements(page);
    await area.focus();
    await page.keyboard.press("ArrowDown");
    await expect
      .poll(() => said(page))
      .toEqual([expect.stringMatching(/^C major, 1st inversion, on the piano: E\d, G\d, C\d root\.$/)]);
    await drag(page, area, -160);
    await expect.poll(() => said(page)).toHaveLength(2);
    expect((await said(page))[1]).toMatch(/^Db major, root position, on the piano: Db\d root, F\d, Ab\d\./);
    await page.screenshot({ path: test.info().outputPath("describe-piano.png") });
    // the keys' own names are the piano tests' concern; here the group, its description and the live region
    expect(await axeViolations(page, [".home-piano .piano-keys"])).toEqual([]);
  });

  test("the fretboard's scale is said once per tap on a note, in short", async ({ page }) => {
    await page.goto(screens("bass", { ptype: "scale", pcs: "dorian", pnote12: "2" }));
    const area = page.locator(".home-fretboard");
    await expect(description(page)).toHaveText(/^D dorian on the bass/);
    await countAnnouncements(page);
    // the low string's F makes F the root
    await page.locator('.home-fretboard .fretboard-note[data-string="0"][data-fret="1"]').tap();
    await expect
      .poll(() => said(page))
      .toEqual(["F dorian on the bass, frets 0 to 14. Notes: F root, G, Ab, Bb, C, D, Eb."]);
    await area.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => said(page)).toHaveLength(2);
    expect((await said(page))[1]).toBe("F# dorian on the bass, frets 0 to 14. Notes: F# root, G#, A, B, C#, D#, E.");
    expect(await axeViolations(page)).toEqual([]);
  });

  test("the finder describes the marked notes of its fretboard and keyboard as they are tapped", async ({ page }) => {
    const finder = (instrument: string) =>
      page.goto(`${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument })}#/finder`);
    const text = page.locator("#finder-description");
    // the bass: string 0 is the lowest, E
    await finder("bass");
    const fretboard = page.getByRole("group", { name: /^Fretboard/ });
    await expect(fretboard).toHaveAttribute("aria-describedby", "finder-description");
    await expect(text).toHaveText("Fretboard, 4 strings: nothing marked.");
    const cell = (string: number, fret: number) =>
      page.locator(`.finder-fretboard .fretboard-note[data-string="${string}"][data-fret="${fret}"]`);
    await cell(1, 3).tap();
    await cell(2, 0).tap();
    await expect(text).toHaveText("Fretboard, 4 strings: marked 3rd string fret 3 C, 2nd string open D.");
    await cell(1, 3).tap();
    await expect(text).toHaveText("Fretboard, 4 strings: marked 2nd string open D.");
    await page.getByRole("button", { name: "Clear the marked notes" }).tap();
    await expect(text).toHaveText("Fretboard, 4 strings: nothing marked.");
    expect(await axeViolations(page)).toEqual([]);

    await finder("piano");
    await expect(page.getByRole("group", { name: /^Keyboard/ })).toHaveAttribute(
      "aria-describedby",
      "finder-description",
    );
    await expect(text).toHaveText("Piano keyboard, C2 to E4: nothing marked.");
    const key = (name: string) => page.locator(".finder-keyboard").getByLabel(name, { exact: true });
    for (const name of ["G3", "C3", "E3"]) await key(name).tap();
    await expect(text).toHaveText("Piano keyboard, C2 to E4: marked C3, E3, G3.");
  });

  test("the structure screen describes its fretboard and keyboard", async ({ page }) => {
    await page.goto("/#/structure?selectedCS=+7&selectedNote=G&isScale=false&note12=7&numberOfPositions=4");
    await expect(page.locator("#structure-keyboard-description")).toHaveText(
      "G7, G dominant seventh chord on the piano, C4 to B5: G root, B, D, F.",
    );
    await expect(page.locator("#structure-fretboard-description")).toHaveText(
      /^G7, G dominant seventh chord on the bass, frets 0 to 14\. Notes: G root, B, D, F\. 4th string E: 1 F, 3 G root, /,
    );
    await expect(page.getByRole("group", { name: "Keyboard view" })).toHaveAttribute(
      "aria-describedby",
      "structure-keyboard-description",
    );
    expect(await axeViolations(page, [".structure-keyboard .piano-keys"])).toEqual([]);
  });
});
