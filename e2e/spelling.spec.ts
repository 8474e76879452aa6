// Notes of a chosen chord or scale are named as that chord or scale spells them, on every screen.
import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { home } from "./home-kit";

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
const rowNotes = (page: Page) =>
  page.locator(".structure-row").evaluateAll((trs) => trs.map((tr) => tr.children[0]?.textContent ?? ""));
const heading = (page: Page) => page.getByRole("heading", { level: 1 });
/** The label texts of the coloured keys of the structure screen's keyboard, left to right. */
const markedKeyLabels = (page: Page) =>
  page.locator(".piano-key.root, .piano-key.scale, .piano-key.chord").evaluateAll((keys) =>
    keys
      .map((k) => ({ x: k.getBoundingClientRect().left, text: k.querySelector(".piano-label")?.textContent ?? "" }))
      .sort((a, b) => a.x - b.x)
      .map((k) => k.text),
  );
/** The app as one edition on a memory store filled from `stored`. */
const screens = (instrument: string, stored: Record<string, string>, route: string) =>
  `${devBaseURL}/test-pages/screens.html?${query({ instrument, ...stored })}#${route}`;

test.describe("spelling of a chosen chord or scale", () => {
  test("the structure screen of Bb major: heading, rows and keyboard say Bb, not A#/Bb", async ({ page }) => {
    const params = query({ selectedCS: "major ", selectedNote: "A#/Bb", isScale: "true", note12: "10" });
    await page.goto(`/#/structure?${params}`);
    await expect(heading(page)).toHaveText("Bb major");
    await expect.poll(() => rowNotes(page)).toEqual(["Bb", "C", "D", "Eb", "F", "G", "A"]);
    // the keys shown depend on the screen's width: each lit key is one of the seven, all seven lit
    await expect
      .poll(async () => [...new Set(await markedKeyLabels(page))].sort())
      .toEqual(["A", "Bb", "C", "D", "Eb", "F", "G"]);
    // a key outside the scale keeps both names
    await expect(page.locator(".piano-key.black:not(.scale):not(.root) .piano-label").first()).toContainText("---");
    await page.screenshot({ path: test.info().outputPath("structure-bb-major.png"), fullPage: true });
  });

  test("the structure screen of F# major ends on E#, and its keyboard names the F key E#", async ({ page }) => {
    const params = query({ selectedCS: "major ", selectedNote: "F#/Gb", isScale: "true", note12: "6" });
    await page.goto(`/#/structure?${params}`);
    await expect(heading(page)).toHaveText("F# major");
    await expect.poll(() => rowNotes(page)).toEqual(["F#", "G#", "A#", "B", "C#", "D#", "E#"]);
    await expect
      .poll(async () => [...new Set(await markedKeyLabels(page))].sort())
      .toEqual(["A#", "B", "C#", "D#", "E#", "F#", "G#"]);
    await page.screenshot({ path: test.info().outputPath("structure-fsharp-major.png"), fullPage: true });
  });

  test("a chord's structure screen spells its rows and its fretboard cells: F# major is F# A# C#", async ({ page }) => {
    const params = query({
      selectedCS: "major",
      selectedNote: "F#/Gb",
      isScale: "false",
      note12: "6",
      numberOfPositions: "5",
    });
    await page.goto(`/#/structure?${params}`);
    await expect(heading(page)).toHaveText("F# major");
    await expect.poll(() => rowNotes(page)).toEqual(["F#", "A#", "C#"]);
    const cells = page.locator(".structure-fretboard .fretboard-note");
    await expect(cells.first()).toBeVisible();
    expect(new Set(await cells.allInnerTexts())).toEqual(new Set(["F#", "A#", "C#"]));
    await expect(page.locator(".structure-fretboard .fretboard-sharp")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("structure-fsharp-chord.png"), fullPage: true });
  });

  test("the F# major barre on the guitar shows F# A# C# in every position, also after 6 seconds", async ({ page }) => {
    await page.clock.install();
    await page.goto(screens("guitar", { pnote12: "6", ptype: "chord", pcs: "major" }, "/home"));
    const h = home(page);
    await expect(h.root).toHaveText("F#");
    await expect(h.counter).toHaveText(/^1\//);
    const positions = Number((await h.counter.innerText()).split("/")[1]);
    const dotTexts = async () => (await h.dots.allTextContents()).filter((t) => t !== "");
    await expect.poll(dotTexts).toContain("A#");
    await page.screenshot({ path: test.info().outputPath("guitar-fsharp-barre.png") });
    for (let i = 0; i < positions; i++) {
      const texts = await dotTexts();
      expect(texts.length, `position ${i + 1}`).toBeGreaterThanOrEqual(3);
      expect(new Set(texts), `position ${i + 1}: ${texts.join(" ")}`).toEqual(new Set(["F#", "A#", "C#"]));
      await h.diagramArea.tap();
    }
    // the home screen's 6-second alternation has nothing to change on a spelled chord
    await page.clock.fastForward(6000);
    expect(new Set(await dotTexts())).toEqual(new Set(["F#", "A#", "C#"]));
  });

  test("a fretboard cell of a chosen scale keeps its one name; the finder's unmarked cells keep both", async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto(screens("bass", { pnote12: "10", ptype: "scale", pcs: "major " }, "/home"));
    const h = home(page);
    await expect(h.root).toHaveText("Bb");
    // the A string's first fret is the scale's root
    const cell = h.fretboard.locator('.fretboard-note[data-string="1"][data-fret="1"]');
    await expect(cell).toHaveText("Bb");
    await expect(h.fretboard.locator(".fretboard-sharp")).toHaveCount(0);
    await page.clock.fastForward(6000);
    await expect(cell).toHaveText("Bb");
    await page.clock.fastForward(6000);
    await expect(cell).toHaveText("Bb");
    await expect(h.fretboard.locator('.fretboard-note[data-string="2"][data-fret="1"]')).toHaveText("Eb");
    await page.screenshot({ path: test.info().outputPath("bass-bb-major-fretboard.png") });

    // the chooser's root list offers both spellings, the one shown marked
    await h.root.tap();
    await expect(page.locator(".chooser-title")).toHaveText("Notes");
    await expect(page.locator('.chooser-row[data-name="A#"]')).toBeVisible();
    await expect(page.locator('.chooser-row[data-name="Bb"]')).toHaveAttribute("aria-current", "true");
    await page.goBack();

    await page.goto(screens("bass", {}, "/finder"));
    const unmarked = page.locator('.fretboard-note[data-string="1"][data-fret="1"]');
    await expect(unmarked.locator(".fretboard-sharp")).toHaveText("A#");
    await expect(unmarked.locator(".fretboard-flat")).toHaveText("Bb");
  });
});
