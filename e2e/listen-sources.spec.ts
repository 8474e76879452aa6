// The tuner and "What am I playing?" through Chromium's fake microphone on held-out cases of each source of the
// test audio (tools/test-audio): a tone read on the tuner within 3 cents of its measured fundamental, and a chord
// marked and named by the finder, on the bass edition for strings and on the piano page for the recorded grand.
import { type Browser, chromium, devices, expect, type Page, test } from "@playwright/test";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { caseFile, ensureTestAudio } from "../tools/test-audio/render.mjs";
import { devBaseURL } from "./env";

const { dir, manifest } = await ensureTestAudio();
const base = chromiumLaunchOptions();

interface Listened {
  id: string;
  heldOut: boolean;
  track?: { ms: number; hertz: number }[];
  note?: number;
  frequency?: number;
}
const find = (list: Listened[], id: string) => {
  const c = list.find((x) => x.id === id);
  if (!c?.heldOut) throw new Error(`${id} is not a held-out case of the test audio`);
  return c;
};

/**
 * A chord is played this long after the microphone opens, as a player plays once told to: a chord that rang
 * before the page's reading began would be heard from its tail.
 */
const CHORD_LEAD_S = 3;

// a phone page in a Chromium of its own whose microphone plays one case in a loop (the microphone's file is
// fixed when the browser starts)
let browser: Browser | undefined;
async function phoneWithMicrophone(c: Listened, baseURL: string | undefined, leadSeconds = 0): Promise<Page> {
  browser = await chromium.launch({
    ...base,
    args: [
      ...base.args,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-audio-capture=${caseFile(dir, c, { leadSeconds })}`,
    ],
  });
  const context = await browser.newContext({
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    baseURL,
  });
  return context.newPage();
}
test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

// the screen's address: the built bass edition, or the piano page of the development server
const address = (piano: boolean, route: string) =>
  piano ? `${devBaseURL}/test-pages/screens.html?instrument=piano#/${route}` : `/#/${route}`;

async function open(page: Page, piano: boolean, route: string) {
  if (piano) {
    await page.goto(address(true, "home"));
    await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
  }
  await page.goto(address(piano, route));
}

// source, a held-out tone, the note shown, a held-out chord, the first chord name (a lead sheet's symbol, over its
// bass), on the piano page
const CASES = [
  ["fluid", "tone-fluid-nylon-41", "F3", "chord-fluid-nylon-barre_E-11-minor", /^Bm$/, false],
  ["timgm", "tone-timgm-bass-40", "E3", "chord-timgm-nylon-slash-2-major-over6", /^D\/F#$/, false],
  ["musescore", "tone-musescore-nylon-40", "E3", "chord-musescore-nylon-open-9-major", /^A$/, false],
  ["grand", "tone-grand-piano-48", "C4", "chord-grand-piano-inversion-10-major-inv1", /^(A#|Bb)\/D$/, true],
] as const;

for (const [source, toneId, name, chordId, chordName, piano] of CASES) {
  test.describe(`${source}: held-out tone`, () => {
    const tone = find(manifest.tones, toneId);
    test(`the tuner reads ${toneId} as ${name} within 3 cents of its fundamental`, async ({ baseURL }) => {
      const page = await phoneWithMicrophone(tone, baseURL);
      await open(page, piano, "tuner");
      await page.getByRole("button", { name: "Start" }).click();
      await expect(page.getByTestId("tuner-note")).toHaveText(name, { timeout: 10_000 });
      // the fundamental measured on the rendering, in cents from the note
      const hertz = tone.track?.find((p) => p.ms === 612.5)?.hertz ?? Number.NaN;
      const want = 1200 * Math.log2(hertz / (440 * 2 ** (((tone.note ?? 0) - 57) / 12)));
      const cents = () => page.locator(".tuner-needle").getAttribute("data-cents").then(Number);
      await expect.poll(async () => Math.abs((await cents()) - want)).toBeLessThanOrEqual(3);
      // each string tone here lies far above the bass's highest string (G2): a fretted note, no string to tune
      if (piano) await expect(page.getByTestId("tuner-advice")).toHaveCount(0);
      else await expect(page.getByTestId("tuner-advice")).toHaveText("Not near an open string");
      await page.screenshot({ path: test.info().outputPath(`${source}-tuner.png`) });
    });
  });

  test.describe(`${source}: held-out chord`, () => {
    const chord = find(manifest.chords, chordId);
    test(`the finder hears ${chordId} and names it first`, async ({ baseURL }) => {
      const page = await phoneWithMicrophone(chord, baseURL, CHORD_LEAD_S);
      await open(page, piano, "finder");
      await page.getByRole("button", { name: "What am I playing?" }).click();
      await expect(page.getByTestId("listen-status")).toHaveText(/^Heard .*\. Tap the notes to correct them\.$/, {
        timeout: 10_000,
      });
      const chords = page.getByRole("region", { name: "Matching chord(s)" });
      await expect(chords.getByRole("button").first()).toHaveText(chordName);
      await page.screenshot({ path: test.info().outputPath(`${source}-finder.png`) });
    });
  });
}

// a page that stalls just after the sound began (a phone busy drawing, a crowded machine) hears the same chord:
// the frames are taken from every sample on the microphone's clock, not from what the page got to read in time
test("a page that stalls for 0.7 s while it listens names the chord as one that does not", async ({ baseURL }) => {
  const [source, , , chordId, chordName] = CASES[0];
  const page = await phoneWithMicrophone(find(manifest.chords, chordId), baseURL, CHORD_LEAD_S);
  await open(page, false, "finder");
  await page.getByRole("button", { name: "What am I playing?" }).click();
  await expect(page.getByTestId("listen-status")).toHaveText(/^Microphone on: listening|^Heard/);
  await page.evaluate(() => {
    const until = performance.now() + 700;
    while (performance.now() < until);
  });
  await expect(page.getByTestId("listen-status")).toHaveText(/^Heard .*\. Tap the notes to correct them\.$/);
  const chords = page.getByRole("region", { name: "Matching chord(s)" });
  await expect(chords.getByRole("button").first()).toHaveText(chordName);
  await page.screenshot({ path: test.info().outputPath(`${source}-stalled-finder.png`) });
});
