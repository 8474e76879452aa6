import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { stored } from "./home-kit";

/** A fret of the finder's fretboard: string 0 is the lowest (E on the bass), fret 0 the open string. */
const fret = (page: Page, string: number, fretNumber: number) =>
  page.locator(`.finder-fretboard .fretboard-note[data-string="${string}"][data-fret="${fretNumber}"]`);
const card = (page: Page, title: string) => page.getByRole("region", { name: title, exact: true });
const buttons = (page: Page, title: string) => card(page, title).getByRole("button");
/** The folded headings of a card's scale results, as shown: "American scales 1". */
const folds = (page: Page, title: string) => card(page, title).locator("summary");
/** Opens every folded heading of a card. */
async function unfold(page: Page, title: string) {
  for (const heading of await folds(page, title).all()) await heading.tap();
}
const refresh = (page: Page) => page.getByRole("button", { name: "Clear the marked notes" });
const selected = (page: Page) => page.getByTestId("finder-selected");
/** The texts of the buttons as shown, a line break written " / ": "Add a D for / C add9". */
const shown = (page: Page, title: string) =>
  buttons(page, title).evaluateAll((els) =>
    els.map((e) =>
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are what is checked
      (e as HTMLElement).innerText
        .replace(/[ \t]+/g, " ")
        .replace(/\s*\n\s*/g, " / ")
        .trim(),
    ),
  );
/** A text of the home screen's selection (the root or the chord or scale name). */
const homeShows = (page: Page, text: string) => page.locator(".screen-area").getByText(text, { exact: true }).first();

/** C E G with C lowest: what a fourth note makes, the commonest chord first, each over the bass C. */
const CEG_SUGGESTIONS = [
  "Add Bb for / C7",
  "Add B for / Cmaj7",
  "Add D for / Cadd9",
  "Add A for / C6",
  "Add A for / Am7/C",
  "Add G# for / G#maj7#5/C",
  "Add D for / G6sus4/C",
  "Add D for / Em7#5/C",
];

/** Marks C (A string, fret 3), E (D string, fret 2) and G (G string, open) on the bass. */
async function markCEG(page: Page) {
  await fret(page, 1, 3).tap();
  await fret(page, 2, 2).tap();
  await fret(page, 3, 0).tap();
}

test.describe("finder on the fretboard", () => {
  test("C, E and G: the chord, the scales and the suggestions in order", async ({ page }) => {
    await page.goto("/#/finder");
    await expect(page.getByRole("heading", { name: "Finder: Select notes ...", level: 1 })).toBeVisible();
    await expect(refresh(page)).toHaveCount(0);
    await markCEG(page);
    await expect(selected(page)).toHaveText("Selected notes:\u00a0C, E, G");
    await expect(buttons(page, "Matching chord(s)")).toHaveText(["C"]);
    // no main scale holds C, E and G alone: the other families' scales wait folded under their group
    await expect(folds(page, "Matching scale(s)")).toHaveText(["American scales 1", "Indian ragas 2 1"]);
    await expect(buttons(page, "Matching scale(s)")).toHaveCount(0);
    await unfold(page, "Matching scale(s)");
    await expect(buttons(page, "Matching scale(s)")).toHaveText(["C peruvian tritonic 1", "C malashri 2"]);
    await expect.poll(() => shown(page, "Add a note to get these chords ...")).toEqual(CEG_SUGGESTIONS);
    await expect(buttons(page, "Matching chord(s)").first()).toHaveCSS("background-color", "rgb(67, 79, 105)");
    await expect(buttons(page, "Matching scale(s)").first()).toHaveCSS("background-color", "rgb(148, 39, 39)");
  });

  test("two frets on one string: both count, for chords as for scales", async ({ page }) => {
    await page.goto("/#/finder");
    await fret(page, 1, 3).tap(); // C
    await fret(page, 1, 5).tap(); // D
    await fret(page, 0, 0).tap(); // E
    await expect(selected(page)).toHaveText("Selected notes:\u00a0E, C, D");
    // no chord of these three, but the four-note ones over the low E
    await expect(card(page, "Matching chord(s)")).toHaveCount(0);
    await expect.poll(() => shown(page, "Add a note to get these chords ...")).toContain("Add G for / Cadd9/E");
  });

  test("the same pitch class on two strings is listed once", async ({ page }) => {
    await page.goto("/#/finder");
    await fret(page, 0, 8).tap(); // C on the E string
    await fret(page, 1, 3).tap(); // C on the A string
    await expect(selected(page)).toHaveText("Selected notes:\u00a0C");
    await expect(page.locator(".finder-card")).toHaveCount(0);
  });

  test("the refresh icon clears the marks and the results; so does removing the last mark", async ({ page }) => {
    await page.goto("/#/finder");
    await fret(page, 1, 3).tap();
    await expect(refresh(page)).toBeVisible();
    await markCEG(page); // C again (unmarked), then E and G
    await fret(page, 1, 3).tap();
    await expect(buttons(page, "Matching chord(s)")).toHaveText(["C"]);
    await refresh(page).tap();
    await expect(refresh(page)).toHaveCount(0);
    await expect(selected(page)).toHaveCount(0);
    await expect(page.locator(".finder-card")).toHaveCount(0);
    await expect(page.locator(".finder-fretboard .fretboard-note.selected")).toHaveCount(0);
    await fret(page, 2, 2).tap();
    await fret(page, 2, 2).tap();
    await expect(refresh(page)).toHaveCount(0);
  });

  test("a chord result becomes the selection, saved across a reload", async ({ page }) => {
    await page.goto("/#/finder");
    await markCEG(page);
    await buttons(page, "Matching chord(s)").first().tap();
    await expect(page).toHaveURL(/#\/home$/);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Chords", level: 1 }).first()).toBeVisible();
    await expect(homeShows(page, "C")).toBeVisible();
    await expect(homeShows(page, "major")).toBeVisible();
  });

  test("a scale suggestion selects the scale on its own root", async ({ page }) => {
    await page.goto("/#/finder");
    await markCEG(page);
    await expect(folds(page, "Add a note to get these scales ...")).toHaveText([
      "Indian ragas 2 3",
      "American scales 1",
      "Asian scales 1",
      "Indian ragas 1 2",
    ]);
    await folds(page, "Add a note to get these scales ...").getByText("Asian scales").tap();
    await card(page, "Add a note to get these scales ...").getByRole("button", { name: "Add A for A bi yu" }).tap();
    await expect(page).toHaveURL(/#\/home$/);
    // the root and the scale are saved before the reload, which would cut a write short
    await expect.poll(() => stored(page, ["ptype", "pcs", "pnote12"])).toEqual(["scale", "bi yu", 9]);
    await page.reload();
    await expect(page.getByRole("heading", { name: "Scales", level: 1 }).first()).toBeVisible();
    await expect(homeShows(page, "A")).toBeVisible();
    await expect(homeShows(page, "bi yu")).toBeVisible();
  });

  test("the back arrow returns home without a change", async ({ page }) => {
    await page.goto("/#/finder");
    await markCEG(page);
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(homeShows(page, "major")).toBeVisible();
  });
});

test.describe("finder on the keyboard", () => {
  const openPiano = (page: Page, stored: Record<string, string> = {}) =>
    page.goto(
      `${devBaseURL}/test-pages/screens.html?${new URLSearchParams({ instrument: "piano", ...stored })}#/finder`,
    );
  const key = (page: Page, name: string) => page.locator(".finder-keyboard").getByLabel(name, { exact: true });

  test("C, E and G: one row of names, the chord and the scales", async ({ page }) => {
    await openPiano(page);
    for (const name of ["C3", "E3", "G3"]) await key(page, name).tap();
    await expect(selected(page)).toHaveText("Selected notes:\u00a0C, E, G");
    await expect(buttons(page, "Matching chord(s)")).toHaveText(["C"]);
    await expect.poll(() => shown(page, "Add a note to get these chords ...")).toEqual(CEG_SUGGESTIONS);
    await unfold(page, "Matching scale(s)");
    await expect(buttons(page, "Matching scale(s)")).toHaveText(["C peruvian tritonic 1", "C malashri 2"]);
  });

  test("with the finder limited to the main scales, C, E and G match no scale", async ({ page }) => {
    await openPiano(page, { plimit: "true" });
    for (const name of ["C3", "E3", "G3"]) await key(page, name).tap();
    await expect(buttons(page, "Matching chord(s)")).toHaveText(["C"]);
    await expect(card(page, "Matching scale(s)")).toHaveCount(0);
  });

  test("the seven white keys with the limit: the modes in order", async ({ page }) => {
    await openPiano(page, { plimit: "true" });
    for (const name of ["C3", "D3", "E3", "F3", "G3", "A3", "B3"]) await key(page, name).tap();
    await expect(buttons(page, "Matching scale(s)")).toHaveText([
      "C major",
      "C ionian (major)",
      "D dorian",
      "E phrygian",
      "F lydian",
      "G mixolydian",
      "A minor (natural)",
      "A aeolian (minor)",
      "B locrian",
    ]);
  });

  test("the seven white keys: the main scales open, every other group folded with its count until tapped", async ({
    page,
  }) => {
    await openPiano(page);
    for (const name of ["C3", "D3", "E3", "F3", "G3", "A3", "B3"]) await key(page, name).tap();
    const scales = card(page, "Matching scale(s)");
    await expect(scales.locator(".finder-group.main .finder-result")).toHaveText([
      "C major",
      "C ionian (major)",
      "D dorian",
      "E phrygian",
      "F lydian",
      "G mixolydian",
      "A minor (natural)",
      "A aeolian (minor)",
      "B locrian",
    ]);
    await expect(folds(page, "Matching scale(s)")).toHaveText([
      "Europe 27",
      "Africa Middle-East 13",
      "American scales 3",
      "Asian scales 14",
      "More Scales 10",
      "India 11",
      "Indian ragas 1 22",
      "Indian ragas 2 7",
    ]);
    await expect(buttons(page, "Matching scale(s)")).toHaveCount(9);
    await folds(page, "Matching scale(s)").getByText("American scales").tap();
    await expect(buttons(page, "Matching scale(s)")).toHaveCount(12);
    // a further mark keeps the heading open
    await key(page, "C4").tap();
    await expect(buttons(page, "Matching scale(s)")).toHaveCount(12);
  });

  test("C and E: no match, the three-note chords", async ({ page }) => {
    await openPiano(page);
    for (const name of ["C3", "E3"]) await key(page, name).tap();
    await expect(card(page, "Matching chord(s)")).toHaveCount(0);
    await expect
      .poll(() => shown(page, "Add a note to get these chords ..."))
      .toEqual([
        "Add G for / C",
        "Add A for / Am/C",
        "Add G# for / C+",
        "Add G# for / E+/C",
        "Add G# for / G#+/C",
        "Add F# for / C(b5)",
      ]);
  });

  test("do-ré-mi names and the refresh icon unmarking the keys", async ({ page }) => {
    await openPiano(page, { pdoremi: "true" });
    for (const name of ["C#/Db3", "E3", "G#/Ab3"]) await key(page, name).tap();
    await expect(selected(page)).toHaveText("Selected notes:\u00a0Do#, Mi, Sol#");
    await expect(buttons(page, "Matching chord(s)")).toHaveText(["Do#m"]);
    await refresh(page).tap();
    await expect(page.locator('.finder-keyboard [aria-pressed="true"]')).toHaveCount(0);
    await expect(selected(page)).toHaveCount(0);
  });
});
