import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { stored } from "./home-kit";

/** The options screen of an edition, from the screens test page; `stored` fills the settings before start. */
async function openAs(page: Page, instrument: string, stored: Record<string, string> = {}) {
  const query = new URLSearchParams({ instrument, ...stored });
  // the home screen restores the stored settings first
  await page.goto(`${devBaseURL}/test-pages/screens.html?${query}#/home`);
  await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
  await page.goto(`${devBaseURL}/test-pages/screens.html?${query}#/options`);
  await expect(page.getByRole("heading", { name: "Options", level: 1 })).toBeVisible();
}

const row = (page: Page, label: string) => page.getByRole("group", { name: label, exact: true });
const choice = (page: Page, label: string, text: string) =>
  row(page, label).getByRole("button", { name: text, exact: true });
const lines = (page: Page) => page.locator(".tuning-line");
const line = (page: Page, string: number) => page.locator(`.tuning-line[data-string="${string}"]`);
const plays = (page: Page) => page.evaluate(() => (window as unknown as { plays: number[][] }).plays);
// The notice earlier versions showed under a retuned string: chords are now shown with every tuning.
const DETUNED = "Note that chords will not be displayed with that tuning";

const ALWAYS = [
  "Play arpeggio chords",
  "Chords arpeggio and scales listening BPM",
  "Do, ré, mi... french note naming",
  "Limit search to main scales in Finder",
  "Night view",
];

test.describe("rows per edition", () => {
  for (const [instrument, counts, ukuleleRow, tunings] of [
    ["bass", ["4", "5", "6"], false, ["Standard", "Drop D"]],
    [
      "guitar",
      ["6", "7", "8"],
      false,
      ["Standard", "Drop D", "DADGAD", "Open G", "Open D", "Open E", "Half a step down"],
    ],
    ["ukulele", [], true, ["Standard (high g)", "Low G"]],
    ["baritone", [], false, ["Standard"]],
    ["piano", [], false, []],
  ] as const) {
    test(instrument, async ({ page }) => {
      await openAs(page, instrument);
      for (const label of ALWAYS) await expect(row(page, label)).toBeVisible();
      await expect(row(page, "Lefty fretboard view")).toHaveCount(instrument === "piano" ? 0 : 1);
      await expect(row(page, "Ukulele tuning")).toHaveCount(ukuleleRow ? 1 : 0);
      if (counts.length) await expect(row(page, "Number of strings").getByRole("button")).toHaveText([...counts]);
      else await expect(row(page, "Number of strings")).toHaveCount(0);
      if (instrument === "piano") {
        for (const label of ["Tuning", "Capo"]) await expect(row(page, label)).toHaveCount(0);
        await expect(page.getByText("Custom tuning", { exact: true })).toHaveCount(0);
        await expect(lines(page)).toHaveCount(0);
      } else {
        await expect(row(page, "Tuning").getByRole("button")).toHaveText([...tunings]);
        await expect(row(page, "Capo").getByRole("button")).toHaveText(["None", "1", "2", "3", "4", "5", "6", "7"]);
        await expect(page.getByText("Custom tuning", { exact: true })).toBeVisible();
      }
    });
  }
});

test.describe("choices", () => {
  test("the current values are highlighted and a tap changes and saves one", async ({ page }) => {
    await page.goto("/#/options");
    await expect(choice(page, "Night view", "On")).toHaveAttribute("aria-pressed", "true");
    await expect(choice(page, "Chords arpeggio and scales listening BPM", "120")).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await choice(page, "Chords arpeggio and scales listening BPM", "200").tap();
    await choice(page, "Night view", "Off").tap();
    await expect(page.locator(".app")).toHaveClass(/day/);
    await expect.poll(() => stored(page, ["pbpm", "pdark"])).toEqual(["200", "false"]);
    await page.reload();
    await expect(choice(page, "Chords arpeggio and scales listening BPM", "200")).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(choice(page, "Night view", "Off")).toHaveAttribute("aria-pressed", "true");
  });

  test("a stored tempo that is not a choice highlights none", async ({ page }) => {
    await openAs(page, "bass", { pbpm: "90" });
    await expect(row(page, "Chords arpeggio and scales listening BPM").locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test("the ukulele switches to the baritone tuning", async ({ page }) => {
    await openAs(page, "ukulele");
    await expect(choice(page, "Ukulele tuning", "Standard gCEA")).toHaveAttribute("aria-pressed", "true");
    await choice(page, "Ukulele tuning", "Baritone DGBE").tap();
    await expect(choice(page, "Ukulele tuning", "Baritone DGBE")).toHaveAttribute("aria-pressed", "true");
  });
});

test.describe("number of strings", () => {
  test("seven strings on the guitar: a seventh line, and no notice that chords need six", async ({ page }) => {
    await openAs(page, "guitar");
    await expect(lines(page)).toHaveCount(6);
    await choice(page, "Number of strings", "7").tap();
    await expect(lines(page)).toHaveCount(7);
    await expect(lines(page).locator(".tuning-note")).toHaveText(["E4", "B3", "G3", "D3", "A2", "E2", "B1"]);
    await expect(page.getByText(/Chords will only be displayed/)).toHaveCount(0);
  });

  test("six strings on the bass, then five: the lines follow, with no notice", async ({ page }) => {
    await openAs(page, "bass");
    await choice(page, "Number of strings", "6").tap();
    await expect(lines(page)).toHaveCount(6);
    await expect(page.getByText(/Chords will only be displayed/)).toHaveCount(0);
    await choice(page, "Number of strings", "5").tap();
    await expect(lines(page).locator(".tuning-note")).toHaveText(["G2", "D2", "A1", "E1", "B0"]);
  });
});

test.describe("tuning editor", () => {
  test("six presses of the forward arrow raise a string by five semitones, with five sounds", async ({ page }) => {
    await openAs(page, "bass");
    const up = page.getByRole("button", { name: "Tune string 4 up" });
    for (let i = 0; i < 6; i++) await up.tap();
    await expect(line(page, 0).locator('[data-bar="red"]')).toHaveCount(5);
    await expect(line(page, 0).locator(".tuning-note")).toHaveText("A1");
    // the bass plays one octave up: E1 (16) raised to F1 ... A1, sounding 29 to 33, 0.16 s each
    expect(await plays(page)).toEqual([29, 30, 31, 32, 33].map((n) => [n, 1, 0, 0.16]));
    await expect(page.getByText(DETUNED)).toHaveCount(0);
  });

  test("the back arrow lowers a string, shown by green bars", async ({ page }) => {
    await openAs(page, "bass");
    await page.getByRole("button", { name: "Tune string 1 down" }).tap();
    await page.getByRole("button", { name: "Tune string 1 down" }).tap();
    await expect(line(page, 3).locator('[data-bar="green"]')).toHaveCount(2);
    await expect(line(page, 3).locator('[data-bar="red"]')).toHaveCount(0);
    await expect(line(page, 3).locator(".tuning-note")).toHaveText("F2");
  });

  test("the note button brings a string back to standard and plays it", async ({ page }) => {
    await openAs(page, "bass", { popennotes: "[16,21,27,31]" });
    await expect(page.getByText(DETUNED)).toHaveCount(0);
    await expect(line(page, 2).locator('[data-bar="red"]')).toHaveCount(1);
    await line(page, 2).locator(".tuning-note").tap();
    await expect(line(page, 2).locator(".tuning-note")).toHaveText("D2");
    await expect(line(page, 2).locator('[data-bar="red"]')).toHaveCount(0);
    await expect(page.getByText(DETUNED)).toHaveCount(0);
    expect(await plays(page)).toEqual([[38, 1, 0, 0.16]]);
  });

  test("a retuned string is kept after a reload", async ({ page }) => {
    await page.goto("/#/options");
    await page.getByRole("button", { name: "Tune string 4 up" }).tap();
    await expect(line(page, 0).locator(".tuning-note")).toHaveText("F1");
    await expect.poll(() => stored(page, ["popennotes"])).toEqual(["[17,21,26,31]"]);
    await page.reload();
    await expect(line(page, 0).locator(".tuning-note")).toHaveText("F1");
    await expect(page.getByText(DETUNED)).toHaveCount(0);
  });

  test("the string names stay in letters with do-ré-mi naming", async ({ page }) => {
    await openAs(page, "bass", { pdoremi: "true" });
    await expect(choice(page, "Do, ré, mi... french note naming", "On")).toHaveAttribute("aria-pressed", "true");
    await expect(lines(page).locator(".tuning-note")).toHaveText(["G2", "D2", "A1", "E1"]);
  });

  test("string 1 is the high e at the top; string 6 down a tone is Drop D", async ({ page }) => {
    await openAs(page, "guitar");
    await expect(lines(page).locator(".tuning-string")).toHaveText([1, 2, 3, 4, 5, 6].map((n) => `String ${n}`));
    await expect(lines(page).locator(".tuning-note")).toHaveText(["E4", "B3", "G3", "D3", "A2", "E2"]);
    await expect(choice(page, "Tuning", "Standard")).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Tune string 6 down" }).tap();
    await expect(choice(page, "Tuning", "Custom")).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "Tune string 6 down" }).tap();
    await expect(lines(page).locator(".tuning-note")).toHaveText(["E4", "B3", "G3", "D3", "A2", "D2"]);
    await expect(choice(page, "Tuning", "Drop D")).toHaveAttribute("aria-pressed", "true");
    await page.screenshot({ path: test.info().outputPath("tuning-editor-drop-d.png"), fullPage: true });
  });
});

test.describe("named tunings and the capo", () => {
  test("a named tuning retunes every string and is kept after a reload with the capo", async ({ page }) => {
    await page.goto("/#/options");
    await choice(page, "Tuning", "Drop D").tap();
    await expect(lines(page).locator(".tuning-note")).toHaveText(["G2", "D2", "A1", "D1"]);
    await choice(page, "Capo", "2").tap();
    await expect.poll(() => stored(page, ["popennotes", "pcapo"])).toEqual(["[14,21,26,31]", "2"]);
    await page.reload();
    await expect(choice(page, "Tuning", "Drop D")).toHaveAttribute("aria-pressed", "true");
    await expect(choice(page, "Capo", "2")).toHaveAttribute("aria-pressed", "true");
  });

  test("the ukulele's low G", async ({ page }) => {
    await openAs(page, "ukulele");
    await expect(lines(page).locator(".tuning-note")).toHaveText(["A4", "E4", "C4", "G4"]);
    await choice(page, "Tuning", "Low G").tap();
    await expect(lines(page).locator(".tuning-note")).toHaveText(["A4", "E4", "C4", "G3"]);
    // the same notes an octave apart: the chords are still shown
    await expect(page.getByText(DETUNED)).toHaveCount(0);
  });
});
