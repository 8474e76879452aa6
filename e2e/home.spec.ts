import { expect, type Page, test } from "@playwright/test";
import { devBaseURL } from "./env";
import { drag, home, homeReady, row, startWith } from "./home-kit";

test.describe("bass edition", () => {
  test("first start: C major at x 3 2 0, 1/5, and five taps come back to the first position", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    await expect(h.title).toHaveText("Chords");
    await expect(h.root).toHaveText("C");
    await expect(h.name).toHaveText("major");
    await expect(h.diagram).toHaveAttribute("aria-label", "Chord position x 3 2 0");
    await expect(h.dots).toHaveText(["C", "E", "G"]);
    await expect(h.counter).toHaveText("1/5");
    await expect(h.toggle).toHaveText("Fretboard");
    await expect(h.footnote).toHaveCount(0);
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      await h.diagramArea.tap();
      seen.push((await h.counter.textContent()) ?? "");
    }
    expect(seen).toEqual(["2/5", "3/5", "4/5", "5/5", "1/5"]);
    await expect(h.diagram).toHaveAttribute("aria-label", "Chord position x 3 2 0");
    // the counter steps too
    await h.counter.tap();
    await expect(h.diagram).toHaveAttribute("aria-label", "Chord position 8 10 10 9");
  });

  test("a swipe left shows Db and a swipe right B, each from its first position, and is no tap", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    await h.diagramArea.tap();
    await expect(h.counter).toHaveText("2/5");
    await drag(page, h.diagramArea, -160);
    // the root and the dots as Db major spells them
    await expect(h.root).toHaveText("Db");
    await expect(h.counter).toHaveText(/^1\//);
    await expect(h.dots).toHaveText(["Db", "F", "Ab"]);
    await drag(page, h.diagramArea, 160);
    await drag(page, h.diagramArea, 160);
    await expect(h.root).toHaveText("B");
    await expect(h.counter).toHaveText(/^1\//);
    // the root changed by swiping is not saved
    await page.reload();
    await homeReady(page);
    await expect(h.root).toHaveText("C");
  });

  test("a vertical drag on the diagram scrolls the page and changes nothing", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 380 });
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    const content = page.locator(".home .screen-content");
    await drag(page, h.diagramArea, 0, -120);
    await expect.poll(() => content.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(h.root).toHaveText("C");
    await expect(h.counter).toHaveText("1/5");
  });

  test("the label-mode button shows the degrees and then reads Notes", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    await expect(h.labelMode).toHaveText("Intervals");
    await h.labelMode.tap();
    await expect(h.labelMode).toHaveText("Notes");
    await expect(h.dots).toHaveText(["1", "3", "5"]);
    await h.labelMode.tap();
    await expect(h.dots).toHaveText(["C", "E", "G"]);
  });

  test("in notes mode the Bb of Bb major stays Bb: the chord spells it, so it does not alternate", async ({ page }) => {
    await page.clock.install();
    await startWith(page, { pnote12: 10 });
    await homeReady(page);
    const h = home(page);
    await expect(h.dots).toContainText(["Bb"]);
    await page.clock.fastForward(6000);
    await expect(h.dots).toContainText(["Bb"]);
    await expect(h.dots).not.toContainText(["A#"]);
    await page.clock.fastForward(6000);
    await expect(h.dots).toContainText(["Bb"]);
  });

  test("Fretboard shows the fretboard without diagram or counter, and Diagrams brings the diagram back", async ({
    page,
  }) => {
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    await h.toggle.tap();
    await expect(h.toggle).toHaveText("Diagrams");
    await expect(h.diagramArea).toHaveCount(0);
    await expect(h.counter).toHaveCount(0);
    await expect(h.fretboard).toBeVisible();
    await expect(page.locator(".home-fretboard .fretboard-note.root").first()).toHaveText("C");
    await h.toggle.tap();
    await expect(h.diagram).toHaveAttribute("aria-label", "Chord position x 3 2 0");
  });

  test("a tap on a fretboard note makes it the root", async ({ page }) => {
    await startWith(page, { ptype: "scale", pcs: "major " });
    await homeReady(page);
    const h = home(page);
    await page.locator('.home-fretboard .fretboard-note[data-string="3"][data-fret="0"]').tap();
    await expect(h.root).toHaveText("G");
  });

  test("a scale shows the fretboard and drops the chord controls; the name opens the scales", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    await h.swap.tap();
    await expect(h.title).toHaveText("Scales");
    await expect(h.swap).toHaveText("Chords");
    await h.name.tap();
    await expect(page).toHaveURL(/#\/modal-select\?what=scale$/);
    await row(page, "dorian").tap();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(h.name).toHaveText("dorian");
    await expect(h.fretboard).toBeVisible();
    for (const gone of [h.labelMode, h.toggle, h.counter, h.footnote, h.diagramArea]) await expect(gone).toHaveCount(0);
    await expect(h.listen).toBeVisible();
    await expect(h.structure).toBeVisible();
    await h.swap.tap();
    await expect(h.name).toHaveText("major");
    await expect(h.counter).toHaveText("1/5");
  });

  test('" 5" on the 4-string bass shows the fretboard with the footnote, without counter or toggle', async ({
    page,
  }) => {
    await page.goto("/");
    await homeReady(page);
    const h = home(page);
    await h.name.tap();
    await row(page, " 5").tap();
    await expect(h.name).toHaveText("5");
    await expect(h.fretboard).toBeVisible();
    await expect(h.footnote).toHaveText(
      "* No schema including all the chord notes. Displaying fretboard with these notes",
    );
    await expect(h.counter).toHaveCount(0);
    await expect(h.toggle).toHaveCount(0);
    await expect(h.labelMode).toHaveText("Intervals");
  });

  test.describe("a non-standard bass, read from the stored settings", () => {
    for (const [what, values, first] of [
      ["6 strings", { pnbstrings: "6" }, "x x 3 2 0 0"],
      ["a retuned string", { popennotes: "[15,21,26,31]" }, "x 3 2 0"],
    ] as const) {
      test(`with ${what} shows the chord positions found for its strings, without a footnote`, async ({ page }) => {
        await startWith(page, values);
        await homeReady(page);
        const h = home(page);
        await expect(h.diagram).toHaveAttribute("aria-label", `Chord position ${first}`);
        await expect(h.counter).toHaveText(/^1\//);
        await expect(h.footnote).toHaveCount(0);
      });
    }

    test("with 5 strings in standard tuning shows diagrams", async ({ page }) => {
      await startWith(page, { pnbstrings: "5" });
      await homeReady(page);
      await expect(home(page).diagram).toBeVisible();
      await expect(home(page).footnote).toHaveCount(0);
    });
  });

  test("the eye opens the structure screen with the selection", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    await home(page).structure.tap();
    await expect(page).toHaveURL(
      /#\/structure\?selectedCS=major&selectedNote=C&isScale=false&note12=0&numberOfPositions=5$/,
    );
  });

  // the upright chord box as tall as the controls leave room for: near half the screen held upright
  const boxHeight = async (page: Page) => Math.round((await home(page).diagram.boundingBox())?.height ?? 0);

  test("fits a 360 x 640 phone without scrolling, the upright chord box centred", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    await expectFits(page);
    const box = (await home(page).diagram.boundingBox())!;
    expect(box.height).toBeGreaterThan(box.width);
    expect(box.height).toBeGreaterThan(0.45 * 640);
    expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThan(1.5);
  });

  test("fits a 640 x 360 phone in landscape, with the instrument in the title", async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await page.goto("/");
    await homeReady(page);
    await expect(home(page).title).toHaveText("Bass Chords");
    await expect.poll(() => boxHeight(page)).toBeGreaterThan(0.6 * 360);
    await expectFits(page);
  });

  test("a turn of the screen sizes the diagram again", async ({ page }) => {
    await page.goto("/");
    await homeReady(page);
    await expect.poll(() => boxHeight(page)).toBeGreaterThan(0.45 * 640);
    const upright = await boxHeight(page);
    await page.setViewportSize({ width: 640, height: 360 });
    await expect(home(page).title).toHaveText("Bass Chords");
    await expect.poll(() => boxHeight(page)).toBeLessThan(upright);
    await expectFits(page);
  });
});

test.describe("sound", () => {
  // every buffer source start is counted, and the output level is read through an analyser
  function probeAudio() {
    const sound = { starts: 0, peak: 0 };
    Object.assign(window, { __sound: sound });
    const seen = new Set<BaseAudioContext>();
    const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown;
    AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
      const result = connect.apply(this, args);
      if (args[0] instanceof AudioDestinationNode && !seen.has(this.context)) {
        seen.add(this.context);
        const analyser = this.context.createAnalyser();
        const buffer = new Float32Array(analyser.fftSize);
        connect.call(this, analyser);
        setInterval(() => {
          analyser.getFloatTimeDomainData(buffer);
          for (const v of buffer) sound.peak = Math.max(sound.peak, Math.abs(v));
        }, 10);
      } else if (args[0] instanceof AudioDestinationNode) connect.call(this, args[0]);
      return result;
    } as typeof AudioNode.prototype.connect;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when?: number, ...rest: number[]) {
      sound.starts++;
      return start.call(this, when, ...rest);
    };
  }
  const probe = (page: Page) =>
    page.evaluate(() => (window as unknown as { __sound: { starts: number; peak: number } }).__sound);

  test("listening plays the position, and a second tap while the arpeggio starts does nothing", async ({ page }) => {
    await page.addInitScript(probeAudio);
    const loaded = page.waitForEvent("console", (m) => m.text() === "electric_bass_finger loaded");
    await startWith(page, { parpeggio: "true" });
    await homeReady(page);
    await loaded;
    const h = home(page);
    await h.listen.tap();
    await h.listen.tap();
    // C major x 3 2 0: three strings sound
    await expect.poll(async () => (await probe(page)).starts).toBe(3);
    await expect.poll(async () => (await probe(page)).peak).toBeGreaterThan(0.01);
    await expect(h.listen).toHaveAttribute("aria-busy", "false");
    expect((await probe(page)).starts).toBe(3);
    await h.listen.tap();
    await expect.poll(async () => (await probe(page)).starts).toBe(6);
  });
});

test.describe("piano edition", () => {
  const PIANO = `${devBaseURL}/test-pages/shell.html?instrument=piano&withAd=false`;

  test('" 7" steps through its inversions, " 9" has none, and a swipe starts again in root position', async ({
    page,
  }) => {
    await page.goto(`${PIANO}#/home`);
    await homeReady(page);
    const h = home(page);
    const inversion = page.getByRole("button", { name: /^Inversion / });
    await expect(inversion).toHaveText("Root position");
    await expect(h.labelMode).toHaveCount(0);
    await expect(h.counter).toHaveCount(0);
    await h.name.tap();
    await row(page, " 7").tap();
    await expect(inversion).toHaveText("Root position");
    for (const text of ["1st inversion", "2nd inversion", "3rd inversion", "Root position"]) {
      await inversion.tap();
      await expect(inversion).toHaveText(text);
    }
    await inversion.tap();
    await inversion.tap();
    await expect(inversion).toHaveText("2nd inversion");
    await drag(page, page.locator(".home-piano"), -160);
    await expect(h.root).toHaveText("Db");
    await expect(inversion).toHaveText("Root position");
    await h.name.tap();
    await row(page, " 9").tap();
    await expect(h.name).toHaveText("9");
    await expect(inversion).toHaveCount(0);
  });
});

async function expectFits(page: Page) {
  const content = page.locator(".home .screen-content");
  const { scroll, client } = await content.evaluate((e) => ({ scroll: e.scrollHeight, client: e.clientHeight }));
  expect(scroll).toBeLessThanOrEqual(client);
  const docScroll = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
  expect(docScroll).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
}
