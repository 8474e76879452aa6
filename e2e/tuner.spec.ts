// The tuner through Chromium's fake microphone, which plays a tone of the test audio (tools/test-audio) in a
// loop: an E1 bent 18 cents sharp on a soundfont's bass, heard on the bass edition.
import { expect, type Page, test } from "@playwright/test";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { caseFile, ensureTestAudio } from "../tools/test-audio/render.mjs";
import { devBaseURL } from "./env";

const { dir, manifest } = await ensureTestAudio();
const tone = manifest.tones.find((t: { id: string }) => t.id === "tone-musescore-bass-16+18c");
const base = chromiumLaunchOptions();

test.use({
  launchOptions: {
    ...base,
    args: [
      ...base.args,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-audio-capture=${caseFile(dir, tone)}`,
      "--autoplay-policy=no-user-gesture-required",
    ],
  },
});

// keeps every stream the page opens, so that the test can see its tracks end
async function watchStreams(page: Page) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { __streams: streams });
    const media = navigator.mediaDevices;
    if (!media) return;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (c) => {
      const s = await open(c);
      streams.push(s);
      return s;
    };
  });
}

const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  );

async function openTuner(page: Page) {
  await watchStreams(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Tuner" }).click();
  await expect(page.locator(".screen-area").getByRole("heading", { level: 1 })).toHaveText("Tuner");
}

test("asks for the microphone only on Start, reads the note, the string and the way to tune it", async ({ page }) => {
  await openTuner(page);
  await expect(page.getByText("Microphone off")).toBeVisible();
  expect(await trackStates(page)).toEqual([]);
  await page.getByRole("button", { name: "Start" }).click();
  await expect(page.getByText("Microphone on")).toBeVisible();
  await expect(page.getByTestId("tuner-note")).toHaveText("E1", { timeout: 10_000 });
  await expect(page.getByTestId("tuner-advice")).toHaveText(/^String 4, E1: tune down \(\d+ cents sharp\)$/);
  // bent 18 cents; the soundfont's samples sound within 6 cents of their notes: once the attack has passed
  const cents = () => page.locator(".tuner-needle").getAttribute("data-cents").then(Number);
  await expect.poll(cents).toBeGreaterThan(12);
  await expect.poll(cents).toBeLessThan(26);
  await expect(page.locator(".tuner-strings li[aria-current] .tuner-string-note")).toHaveText("E1");
  await expect(page.locator(".tuner-strings li[aria-current]")).toHaveAccessibleName("String 4, E1");
  await page.screenshot({ path: test.info().outputPath("tuner-reading.png") });
  expect(await trackStates(page)).toEqual(["live"]);
  await page.getByRole("button", { name: "Stop" }).click();
  await expect(page.getByText("Microphone off")).toBeVisible();
  expect(await trackStates(page)).toEqual(["ended"]);
});

test("closes the microphone when the screen is left or the page is hidden", async ({ page }) => {
  await openTuner(page);
  await page.getByRole("button", { name: "Start" }).click();
  await expect(page.getByText("Microphone on")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(() => trackStates(page)).toEqual(["ended"]);

  await page.goto("/#/tuner");
  await page.getByRole("button", { name: "Start" }).click();
  await expect(page.getByText("Microphone on")).toBeVisible();
  await page.evaluate(() => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await expect(page.getByText("Microphone off")).toBeVisible();
  await expect.poll(() => trackStates(page)).toEqual(["ended", "ended"]);
});

test.describe("other editions and tunings on the screens test page", () => {
  const open = async (page: Page, query: string) => {
    await page.goto(`${devBaseURL}/test-pages/screens.html?${query}#/home`);
    await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
    await page.goto(`${devBaseURL}/test-pages/screens.html?${query}#/tuner`);
    await page.getByRole("button", { name: "Start" }).click();
    await expect(page.getByTestId("tuner-note")).toHaveText("E1", { timeout: 10_000 });
  };

  test("the piano edition tunes the note without strings", async ({ page }) => {
    await open(page, "instrument=piano");
    await expect(page.locator(".tuner-strings")).toHaveCount(0);
    await expect(page.getByTestId("tuner-advice")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("tuner-piano.png") });
  });

  test("a custom tuning names its own nearest string: the low string dropped to D", async ({ page }) => {
    await open(page, `instrument=bass&popennotes=${encodeURIComponent("[14,21,26,31]")}`);
    await expect(page.locator(".tuner-strings .tuner-string-note")).toHaveText(["D1", "A1", "D2", "G2"]);
    await expect(page.locator(".tuner-strings .tuner-string-number")).toHaveText(["4", "3", "2", "1"]);
    await expect(page.getByTestId("tuner-advice")).toHaveText(/^String 4, D1: tune down \(2\d\d cents sharp\)$/);
  });
});
