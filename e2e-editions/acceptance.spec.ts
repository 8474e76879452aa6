// Acceptance of each built edition, as a musician uses it: the first start, a chord heard, the chooser, the finder,
// the options kept across a reload, and the ad-free edition offered only by the edition with ads.
import { probeAudio, type SoundProbe } from "../e2e/audio-probe";
import {
  expect,
  expectNoTrouble,
  homeReady,
  menu,
  openMenuEntry,
  press,
  readStore,
  screenTitle,
  soundLoaded,
  test,
} from "./kit";

const root = (page: import("@playwright/test").Page) => page.getByRole("button", { name: /^Root / });
const selection = (page: import("@playwright/test").Page) => page.getByRole("button", { name: /^(Chord type|Scale) / });

test.afterEach(({ trouble }) => expectNoTrouble(trouble));

test("starts on C major, drawn on the edition's instrument", async ({ page, edition }) => {
  await page.goto("/");
  await expect(page).toHaveTitle(edition.title);
  await homeReady(page);
  await expect(screenTitle(page)).toHaveText(/Chords$/);
  await expect(root(page)).toHaveText("C");
  await expect(selection(page)).toHaveText("major");
  if (edition.instrument === "piano") {
    // the keyboard with the chord's keys marked
    await expect(page.locator(".home-piano .piano-key .piano-dot").first()).toBeVisible();
  } else {
    await expect(page.getByRole("img", { name: /^Chord position / })).toBeVisible();
    await expect(page.locator(".home-counter")).toHaveText(/^1\/\d+$/);
  }
  // the menu heads with the edition's title
  if (!(await menu(page).isVisible())) await page.getByRole("button", { name: "Menu" }).click();
  await expect(menu(page).getByRole("heading", { name: edition.title })).toBeVisible();
});

test("a chord is played and reaches the output", async ({ page, edition, form, trouble }) => {
  await page.addInitScript(probeAudio);
  await page.goto("/");
  await homeReady(page);
  await soundLoaded(trouble, edition);
  await press(page.getByRole("button", { name: "Listen" }), form);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sound: SoundProbe }).__sound.peak), { timeout: 10_000 })
    .toBeGreaterThan(0.01);
});

test("the chooser picks a root, a chord type and a scale", async ({ page, edition, form }) => {
  await page.goto("/");
  await homeReady(page);

  await press(root(page), form);
  await expect(page.getByRole("heading", { name: "Notes", level: 1 })).toBeVisible();
  await expect(page.locator(".chooser-row")).toHaveCount(17);
  await press(page.locator('.chooser-row[data-name="D"]'), form);
  await expect(root(page)).toHaveText("D");

  await press(selection(page), form);
  await expect(page.getByRole("heading", { name: "Chords", level: 1 })).toBeVisible();
  const limited = edition.instrument === "ukulele" || edition.instrument === "baritone";
  await expect(page.locator(".chooser-row")).toHaveCount(limited ? 28 : 64);
  await press(page.locator('.chooser-row[data-name="m7"]'), form);
  await expect(selection(page)).toHaveText("m7");
  await homeReady(page);

  // over to the scales, and a scale of the first group
  await press(page.locator(".header-bar").getByRole("button", { name: "Scales", exact: true }).first(), form);
  await expect(screenTitle(page)).toHaveText(/Scales$/);
  await press(selection(page), form);
  await expect(page.getByRole("heading", { name: "Scales", level: 1 })).toBeVisible();
  await expect(page.locator(".chooser-row")).toHaveCount(16);
  await press(page.locator('.chooser-row[data-name="dorian"]'), form);
  await expect(selection(page)).toHaveText("dorian");
  await expect(root(page)).toHaveText("D");
  await homeReady(page);
});

test("the finder names the chord of three marked notes and selects it", async ({ page, edition, form }) => {
  await page.goto("/");
  await homeReady(page);
  await openMenuEntry(page, form, /^Finder/);
  await expect(screenTitle(page)).toHaveText("Finder: Select notes ...");

  if (edition.instrument === "piano") {
    for (const key of ["F3", "A3", "C4"]) {
      await press(page.locator(".finder-keyboard").getByRole("button", { name: key, exact: true }), form);
    }
  } else {
    // F, A and C on three strings, each where it is first found
    for (const [string, note] of ["F", "A", "C"].entries()) {
      const frets = page.locator(`.finder-fretboard .fretboard-note[data-string="${string}"]`);
      await press(frets.and(page.getByRole("button", { name: new RegExp(`^${note}, string`) })).first(), form);
    }
  }
  const chords = page.getByRole("region", { name: "Matching chord(s)", exact: true }).getByRole("button");
  // named over the lowest marked note: on the re-entrant ukulele that is the A, F/A
  const fMajor = chords.filter({ hasText: edition.instrument === "ukulele" ? /^F\/A$/ : /^F$/ });
  await expect(fMajor).toHaveCount(1);
  await press(fMajor, form);

  await expect(screenTitle(page)).toHaveText(/Chords$/);
  await expect(root(page)).toHaveText("F");
  await expect(selection(page)).toHaveText("major");
});

test("the options are kept across a reload", async ({ page, edition, form }) => {
  await page.goto("/");
  await homeReady(page);
  await openMenuEntry(page, form, "Options");
  await expect(screenTitle(page)).toHaveText("Options");
  const choice = (label: string, text: string) =>
    page.getByRole("group", { name: label, exact: true }).getByRole("button", { name: text, exact: true });

  await press(choice("Night view", "Off"), form);
  await press(choice("Play arpeggio chords", "On"), form);
  await press(choice("Chords arpeggio and scales listening BPM", "200"), form);
  await expect(page.locator(".app")).toHaveClass(/\bday\b/);
  await expect.poll(() => readStore(page, edition)).toMatchObject({ pdark: "false", parpeggio: "true", pbpm: "200" });

  await page.reload();
  await expect(screenTitle(page)).toHaveText("Options");
  await expect(page.locator(".app")).toHaveClass(/\bday\b/);
  await expect(choice("Night view", "Off")).toHaveAttribute("aria-pressed", "true");
  await expect(choice("Play arpeggio chords", "On")).toHaveAttribute("aria-pressed", "true");
  await expect(choice("Chords arpeggio and scales listening BPM", "200")).toHaveAttribute("aria-pressed", "true");
});

test("the ad-free edition is offered only by the edition with ads", async ({ page, edition, form }) => {
  await page.goto("/");
  await homeReady(page);
  if (!(await menu(page).isVisible())) await press(page.getByRole("button", { name: "Menu" }), form);
  const entries = menu(page).getByRole("listitem");
  await expect(entries).toHaveCount(edition.withAd ? 9 : 8);
  await expect(menu(page).getByRole("button", { name: "Buy the no ad app version" })).toHaveCount(
    edition.withAd ? 1 : 0,
  );

  await press(menu(page).getByRole("button", { name: "About" }), form);
  await expect(screenTitle(page)).toHaveText("About");
  await expect(page.locator(".screen-area").getByRole("heading", { name: edition.title })).toBeVisible();
  await expect(page.getByRole("button", { name: `Buy the '${edition.title}' No Ad App` })).toHaveCount(
    edition.withAd ? 1 : 0,
  );
});
