import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
const rows = (page: Page) => page.locator(".structure-row");
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((trs) => trs.map((tr) => [...tr.children].map((td) => td.textContent ?? "")));
const heading = (page: Page) => page.getByRole("heading", { level: 1 });
const schema = (page: Page) => page.getByTestId("structure-schema");
const section = (page: Page, title: string) => page.getByRole("heading", { name: title, level: 2 });

test.describe("structure screen", () => {
  test("a chord with a ninth: rows with gaps and interval names, the fretboard and the keyboard", async ({ page }) => {
    await page.goto(
      `/#/structure?${query({ selectedCS: " 9", selectedNote: "C#/Db", isScale: "false", note12: "1", numberOfPositions: "4" })}`,
    );
    // the chord names its root and notes as it spells them
    await expect(heading(page)).toHaveText("Db9");
    await expect(page.locator(".structure-long-name")).toHaveText("Db dominant ninth");
    await expect(schema(page)).toHaveText("");
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ["Db", "1", "+0", "Root"],
        ["F", "3", "+4", "Major third"],
        ["Ab", "5", "+7", "Perfect fifth"],
        ["Cb", "b7", "+10", "Minor seventh"],
        ["Eb", "9", "+14", "Major ninth"],
      ]);
    await expect(section(page, "Fretboard view")).toBeVisible();
    // every C# of the fretboard is marked as the root
    await expect(page.locator(".fretboard-note.root").first()).toBeAttached();
    await expect(section(page, "Keyboard view")).toBeVisible();
    // two octaves from C4, of which a phone held upright shows the keys that fit at a playable width around
    // the root: an octave and more
    const keys = page.locator(".structure-keyboard .piano-key");
    await expect(keys.first()).toBeVisible();
    expect(await keys.count()).toBeGreaterThanOrEqual(12);
    expect(await keys.count()).toBeLessThanOrEqual(24);
    await expect(page.locator(".structure-keyboard .piano-key.root")).not.toHaveCount(0);
  });

  test('" 5" shows two rows', async ({ page }) => {
    await page.goto(
      `/#/structure?${query({ selectedCS: " 5", selectedNote: "C", isScale: "false", note12: "0", numberOfPositions: "0" })}`,
    );
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ["C", "1", "+0", "Root"],
        ["G", "5", "+7", "Perfect fifth"],
      ]);
    // no chord positions: no fretboard, the keyboard stays
    await expect(section(page, "Fretboard view")).toHaveCount(0);
    await expect(section(page, "Keyboard view")).toBeVisible();
  });

  test("a scale: its degrees and the step pattern back to the octave", async ({ page }) => {
    await page.goto(
      `/#/structure?${query({ selectedCS: "harmonic minor", selectedNote: "D", isScale: "true", note12: "2" })}`,
    );
    await expect(schema(page)).toHaveText("W H W W H 3 H");
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ["D", "1", "+0", "Root"],
        ["E", "2", "+2", "Major second"],
        ["F", "b3", "+3", "Minor third"],
        ["G", "4", "+5", "Perfect fourth"],
        ["A", "5", "+7", "Perfect fifth"],
        ["Bb", "b6", "+8", "Minor sixth"],
        ["C#", "7", "+11", "Major seventh"],
      ]);
    await expect(section(page, "Fretboard view")).toHaveCount(0);
    await expect(section(page, "Keyboard view")).toBeVisible();
  });

  test("a two-way raga: the ascent, the turn, the descent", async ({ page }) => {
    await page.goto(
      `/#/structure?${query({ selectedCS: "bhimpalasi *", selectedNote: "C", isScale: "true", note12: "0" })}`,
    );
    await expect(schema(page)).toHaveText("3 W W 3 W ↓ W H W W W H W");
    await expect(rows(page)).toHaveCount(13);
  });

  test("a 6-string bass has no chord positions: no fretboard section", async ({ page }) => {
    const params = query({
      selectedCS: "major",
      selectedNote: "C",
      isScale: "false",
      note12: "0",
      numberOfPositions: "0",
    });
    await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=bass&pnbstrings=6#/structure?${params}`);
    await expect(rows(page)).toHaveCount(3);
    await expect(section(page, "Fretboard view")).toHaveCount(0);
    await expect(section(page, "Keyboard view")).toBeVisible();
  });

  test("the piano edition shows only the heading, the step pattern and the rows", async ({ page }) => {
    const params = query({ selectedCS: "minor (natural)", selectedNote: "A", isScale: "true", note12: "9" });
    await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=piano#/structure?${params}`);
    await expect(heading(page)).toHaveText("A minor (natural)");
    await expect(schema(page)).toHaveText("W H W W H W W");
    await expect(rows(page)).toHaveCount(7);
    await expect(section(page, "Fretboard view")).toHaveCount(0);
    await expect(section(page, "Keyboard view")).toHaveCount(0);
  });

  test("do-ré-mi naming names the rows in syllables", async ({ page }) => {
    const params = query({
      selectedCS: "major",
      selectedNote: "Do",
      isScale: "false",
      note12: "0",
      numberOfPositions: "5",
    });
    await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=bass&pdoremi=true#/home`);
    await expect(page.getByRole("heading", { name: "Chords", level: 1 }).first()).toBeVisible();
    await page.goto(`${devBaseURL}/test-pages/screens.html?instrument=bass&pdoremi=true#/structure?${params}`);
    await expect.poll(async () => (await rowTexts(page)).map((r) => r[0])).toEqual(["Do", "Mi", "Sol"]);
  });

  test("a tap anywhere returns home", async ({ page }) => {
    await page.goto(`/#/structure?${query({ selectedCS: "m7", selectedNote: "E", isScale: "false", note12: "4" })}`);
    await rows(page).getByText("Minor seventh").tap();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test("missing or malformed parameters show what they can, as text", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto("/#/structure");
    await expect(page.getByTestId("structure-unknown")).toHaveText(
      "This address names no chord or scale of the app. Tap to go back and choose one.",
    );
    await expect(rows(page)).toHaveCount(0);
    await page.goto(
      `/#/structure?${query({ selectedCS: "<img src=x onerror=alert(1)>", note12: "x", isScale: "yes" })}`,
    );
    await expect(heading(page)).toHaveText("<img src=x onerror=alert(1)>");
    await expect(page.locator(".structure-content img")).toHaveCount(0);
    // the root's name stands in for a malformed note12
    await page.goto(`/#/structure?${query({ selectedCS: "m7", selectedNote: "D#/Eb", note12: "1.5" })}`);
    await expect.poll(async () => (await rowTexts(page)).map((r) => r[0])).toEqual(["Eb", "Gb", "Bb", "Db"]);
    expect(errors).toEqual([]);
  });
});
