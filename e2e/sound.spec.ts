import { expect, type Page, test } from "@playwright/test";
import { probeAudio, type SoundProbe } from "./audio-probe";
import { devBaseURL } from "./env";

const PAGE = `${devBaseURL}/test-pages/sound.html`;
const BASS = "**/assets/soundfont/electric_bass_finger-mp3.js";
const NOT_ALLOWED = "The AudioContext was not allowed to start";

function watchConsole(page: Page) {
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  page.on("pageerror", (e) => lines.push(`pageerror ${e.message}`));
  return lines;
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __sound: SoundProbe }).__sound);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(probeAudio);
});

test("plays a C major scale from the bass file: eight notes 0.25 s apart, heard at the output", async ({ page }) => {
  const lines = watchConsole(page);
  await page.goto(PAGE);
  await expect(page.locator("#status")).toHaveAttribute("data-state", "loaded");
  expect(lines).toContain("electric_bass_finger loaded");
  // loading makes no sound and starts nothing
  expect((await probe(page)).starts).toEqual([]);

  await page.getByRole("button", { name: "C major scale" }).tap();
  await expect.poll(async () => (await probe(page)).starts.length).toBe(8);
  const { starts } = await probe(page);
  const steps = starts.slice(1).map((s, i) => s.when - starts[i].when);
  for (const step of steps) expect(step).toBeCloseTo(0.25, 6);
  // the first note is scheduled for the moment of the tap: the clock at the call, which moves on in steps of
  // the output's buffer (a note scheduled a step in the past starts at once)
  expect(starts[0].when).toBeLessThanOrEqual(starts[0].at + 0.001);
  expect(starts[0].at - starts[0].when).toBeLessThan(0.05);

  await expect.poll(async () => (await probe(page)).peak).toBeGreaterThan(0.01);
  await expect(page.locator("#status")).toHaveAttribute("data-state", "done");
  expect(await page.evaluate(() => (window as unknown as { __sound: SoundProbe }).__sound.states())).toEqual([
    "running",
  ]);
  expect(lines.filter((l) => l.includes(NOT_ALLOWED) || l.startsWith("pageerror"))).toEqual([]);
});

test("starts the notes of a chord on the same clock time, and an arpeggio's notes a step apart", async ({ page }) => {
  const lines = watchConsole(page);
  await page.goto(PAGE);
  await expect(page.locator("#status")).toHaveAttribute("data-state", "loaded");
  await page.getByRole("button", { name: "C major chord" }).tap();
  await expect.poll(async () => (await probe(page)).starts.length).toBe(3);
  const chord = (await probe(page)).starts.map((s) => s.when);
  expect(new Set(chord).size).toBe(1);

  await page.getByRole("button", { name: "C7 arpeggio" }).tap();
  await expect.poll(async () => (await probe(page)).starts.length).toBe(7);
  const arpeggio = (await probe(page)).starts.slice(3).map((s) => s.when);
  expect(arpeggio.slice(1).map((w, i) => w - arpeggio[i])).toEqual([0.25, 0.25, 0.25].map((v) => expect.closeTo(v, 6)));
  expect(lines.filter((l) => l.includes(NOT_ALLOWED) || l.startsWith("pageerror"))).toEqual([]);
});

test("a file with one corrupt sample loads, and that note plays from its neighbour", async ({ page }) => {
  const lines = watchConsole(page);
  const text = await (await page.request.get(`${devBaseURL}/assets/soundfont/electric_bass_finger-mp3.js`)).text();
  const body = text.replace(
    /^"C3": "data:audio\/mp3;base64,[^"]+"/m,
    `"C3": "data:audio/mp3;base64,${"AAAA".repeat(4000)}"`,
  );
  expect(body).not.toBe(text);
  await page.route(BASS, (route) => route.fulfill({ status: 200, body, contentType: "text/javascript" }));
  await page.goto(PAGE);
  await expect(page.locator("#status")).toHaveAttribute("data-state", "loaded");
  expect(lines.filter((l) => l.includes("C3"))).toHaveLength(1);
  // the scale from C2 after the detune of 12 holds C3 as its last note
  await page.getByRole("button", { name: "C major scale" }).tap();
  await expect.poll(async () => (await probe(page)).starts.length).toBe(8);
  expect(lines.filter((l) => l.startsWith("Error") || l.startsWith("pageerror"))).toEqual([]);
});

test.describe("a soundfont file that cannot be used", () => {
  const realFile = async (page: Page) =>
    (await page.request.get(`${devBaseURL}/assets/soundfont/electric_bass_finger-mp3.js`)).text();

  const cases: [string, (page: Page) => Promise<{ status: number; body: string }>, string][] = [
    ["missing", async () => ({ status: 404, body: "<!doctype html><title>Not found</title>" }), "HTTP 404"],
    [
      "an HTML page",
      async () => ({ status: 200, body: "<!doctype html><html><body>Home</body></html>" }),
      "not a soundfont file (its first two lines differ)",
    ],
    [
      "cut short",
      async (page) => {
        const text = await realFile(page);
        return { status: 200, body: text.slice(0, text.length / 2) };
      },
      "the file is cut short (it does not end with the closing brace)",
    ],
    [
      "corrupt in every sample",
      async (page) => ({
        status: 200,
        body: (await realFile(page)).replace(/base64,[^"]+/g, `base64,${"AAAA".repeat(4000)}`),
      }),
      "no sample could be decoded",
    ],
  ];

  for (const [what, serve, reason] of cases) {
    test(`${what}: one console line names the address and the reason; nothing plays and nothing is retried`, async ({
      page,
    }) => {
      const lines = watchConsole(page);
      const { status, body } = await serve(page);
      let fetches = 0;
      await page.route(BASS, (route) => {
        fetches++;
        return route.fulfill({ status, body, contentType: status === 200 ? "text/javascript" : "text/html" });
      });
      await page.goto(PAGE);
      const expected = `Error PlayService.load /assets/soundfont/electric_bass_finger-mp3.js: ${reason}`;
      await expect.poll(() => lines.filter((l) => l.startsWith("Error PlayService.load"))).toEqual([expected]);
      await page.waitForTimeout(500);
      expect(fetches).toBe(1);
      await expect(page.locator("#status")).toHaveAttribute("data-state", "loading");
      await page.evaluate(() => (window as unknown as { play: { notePlay(n: number): void } }).play.notePlay(28));
      expect((await probe(page)).starts).toEqual([]);
      expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    });
  }
});
