// "What am I playing?" in the finder through Chromium's fake microphone, which plays an open C major chord
// (x32010) strummed on a soundfont's nylon guitar (tools/test-audio) in a loop.
import { expect, type Page, test } from "@playwright/test";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { caseFile, ensureTestAudio } from "../tools/test-audio/render.mjs";

const { dir, manifest } = await ensureTestAudio();
const chord = manifest.chords.find((c: { id: string }) => c.id === "chord-fluid-nylon-open-0-major");
const base = chromiumLaunchOptions();
test.use({
  launchOptions: {
    ...base,
    args: [
      ...base.args,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      // played 3 s after the microphone opens, as a player plays once told to (listen-sources.spec.ts)
      `--use-file-for-fake-audio-capture=${caseFile(dir, chord, { leadSeconds: 3 })}`,
    ],
  },
});

async function openFinder(page: Page) {
  await page.goto("/#/finder");
  await expect(page.getByRole("button", { name: "What am I playing?" })).toBeVisible();
}

test("marks the notes it hears, the finder names them, a tap corrects them", async ({ page }) => {
  await openFinder(page);
  await page.getByRole("button", { name: "What am I playing?" }).click();
  await expect(page.getByTestId("listen-status")).toHaveAttribute("data-mic", "on");
  await expect(page.getByTestId("listen-status")).toHaveText("Heard C, E, G. Tap the notes to correct them.", {
    timeout: 10_000,
  });
  await expect(page.getByTestId("listen-status")).toHaveAttribute("data-mic", "off");
  const chords = page.getByRole("region", { name: "Matching chord(s)" });
  await expect(chords.getByRole("button").first()).toHaveText("C");
  await page.screenshot({ path: test.info().outputPath("finder-heard.png") });
  // marked on the bass as if tapped: C on the E string, E on the A string, G on the D string; a tap corrects
  const marked = page.locator(".finder-fretboard .fretboard-note.selected");
  await expect(marked).toHaveCount(3);
  await page.locator('.finder-fretboard .fretboard-note[data-string="0"][data-fret="8"]').click();
  await expect(marked).toHaveCount(2);
  await expect(chords).toHaveCount(0);
});

test("says to play only once the microphone is on", async ({ page }) => {
  // the permission answers when the test says so
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const ask = devices.getUserMedia.bind(devices);
    let grant: () => void = () => {};
    const granted = new Promise<void>((resolve) => (grant = resolve));
    Object.assign(window, { __grant: () => grant() });
    devices.getUserMedia = async (constraints) => {
      await granted;
      return ask(constraints);
    };
  });
  await openFinder(page);
  await page.getByRole("button", { name: "What am I playing?" }).click();
  const status = page.getByTestId("listen-status");
  await expect(status).toHaveText("Opening the microphone ...");
  await page.evaluate(() => (window as unknown as { __grant(): void }).__grant());
  await expect(status).toHaveText(/^Microphone on: (play the chord now|listening)/);
  await expect(status).toHaveText("Heard C, E, G. Tap the notes to correct them.");
});

test("hears the same through the analyser where the browser has no audio worklets", async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as { AudioWorkletNode?: unknown }).AudioWorkletNode;
  });
  await openFinder(page);
  await page.getByRole("button", { name: "What am I playing?" }).click();
  await expect(page.getByTestId("listen-status")).toHaveText("Heard C, E, G. Tap the notes to correct them.", {
    timeout: 10_000,
  });
});
