// A tap answered in two frames: the tapped mark (and its note) in the tap's own frame, the rest (the scale drawn
// from the new root, the finder's names) once that frame is on screen. Taps that come fast lose nothing, and the
// finder's answer changes once per answer, as a screen reader hears it. (The time to each frame is the taps
// bench's concern; here, what the frames show, in order.)
import { expect, type Page, test } from "@playwright/test";
import { home, homeReady, startWith } from "./home-kit";

/** What one frame showed after a click on a note cell: the tapped cell's class and the answer's text. */
interface Frame {
  cell: string;
  answer: string;
}
interface Tap {
  before: string;
  frames: Frame[];
}

// In the page before it runs: for each click on a note cell, what each frame shows from the next frame on (read in
// the frame's animation callback, as it is about to be painted), until the answer's text has changed.
function recordFrames(answer: string) {
  const w = window as unknown as { taps: Tap[] };
  w.taps = [];
  const text = () => document.querySelector(answer)?.textContent ?? "";
  addEventListener(
    "click",
    (e) => {
      const cell = (e.target as Element).closest<HTMLElement>(".fretboard-note");
      if (!cell) return;
      const same = `.fretboard-note[data-string="${cell.dataset.string}"][data-fret="${cell.dataset.fret}"]`;
      const tap: Tap = { before: text(), frames: [] };
      w.taps.push(tap);
      const look = () => {
        const frame = { cell: document.querySelector(same)?.className ?? "", answer: text() };
        tap.frames.push(frame);
        if (frame.answer === tap.before) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { capture: true },
  );
}

const taps = (page: Page) => page.evaluate(() => (window as unknown as { taps: Tap[] }).taps);
/** The recorded taps once `count` of them have reached a frame that shows their answer. */
async function answered(page: Page, count: number): Promise<Tap[]> {
  await expect
    .poll(async () => (await taps(page)).filter((t) => t.frames.at(-1)?.answer !== t.before).length)
    .toBe(count);
  return taps(page);
}

const homeCell = (page: Page, string: number, fret: number) =>
  page.locator(`.home-fretboard .fretboard-note[data-string="${string}"][data-fret="${fret}"]`);
const finderCell = (page: Page, string: number, fret: number) =>
  page.locator(`.finder-fretboard .fretboard-note[data-string="${string}"][data-fret="${fret}"]`);
const selected = (page: Page) => page.getByTestId("finder-selected");
/**
 * When the second of two taps comes: in the same task as the first; in the next frame's animation callbacks, before
 * the first's answer is worked out; or in the task after that work, before the frame that shows it.
 */
const WHEN = ["same task", "next frame", "after the answer's work"] as const;
type When = (typeof WHEN)[number];
/** Clicks two cells from inside the page, the second `when` said. */
async function clickTwo(page: Page, first: string, second: string, when: When) {
  await page.evaluate(
    ({ first, second, when }) => {
      const click = (selector: string) => document.querySelector<HTMLElement>(selector)?.click();
      click(first);
      if (when === "same task") click(second);
      else if (when === "next frame") requestAnimationFrame(() => click(second));
      // a timer set after the page's own, from a callback after its own
      else requestAnimationFrame(() => setTimeout(() => click(second), 0));
    },
    { first, second, when },
  );
}
const cellSelector = (area: string, string: number, fret: number) =>
  `.${area} .fretboard-note[data-string="${string}"][data-fret="${fret}"]`;

test.describe("a tap answered in its own frame", () => {
  test("home fretboard: the tapped note marked first, then the scale drawn from it as the root", async ({ page }) => {
    await page.addInitScript(recordFrames, ".home-root");
    await startWith(page, { ptype: "scale", pcs: "major " });
    await homeReady(page);
    const h = home(page);
    await expect(h.root).toHaveText("C");
    // the open G string
    await homeCell(page, 3, 0).tap();
    await expect(h.root).toHaveText("G");
    const [tap] = await answered(page, 1);
    expect(tap.before).toBe("C");
    expect(tap.frames[0]).toEqual({ cell: "fretboard-note selected", answer: "C" });
    expect(tap.frames.at(-1)).toEqual({ cell: "fretboard-note root", answer: "G" });
    // F# is in G major, F is not
    await expect(homeCell(page, 0, 2)).toHaveText("F#");
    await expect(homeCell(page, 0, 1)).toHaveCount(0);
    await expect(page.locator(".home-fretboard .fretboard-note.selected")).toHaveCount(0);
  });

  for (const when of WHEN) {
    test(`home fretboard: of two taps, the second (${when}) is the root`, async ({ page }) => {
      await page.addInitScript(recordFrames, ".home-root");
      await startWith(page, { ptype: "scale", pcs: "major " });
      await homeReady(page);
      const h = home(page);
      // the open G string, then the A string's D
      await clickTwo(page, cellSelector("home-fretboard", 3, 0), cellSelector("home-fretboard", 1, 5), when);
      await expect(h.root).toHaveText("D");
      await answered(page, 2);
      await expect(homeCell(page, 1, 5)).toHaveClass("fretboard-note root");
      await expect(page.locator(".home-fretboard .fretboard-note.selected")).toHaveCount(0);
    });
  }

  test("finder: the tapped note marked first, then the names of the marks", async ({ page }) => {
    await page.addInitScript(recordFrames, "[data-testid=finder-selected]");
    await page.goto("/#/finder");
    await finderCell(page, 1, 3).tap();
    await expect(selected(page)).toHaveText("Selected notes:\u00a0C");
    const [tap] = await answered(page, 1);
    expect(tap.frames[0]).toEqual({ cell: "fretboard-note selected", answer: "" });
    expect(tap.frames.at(-1)).toEqual({ cell: "fretboard-note selected", answer: "Selected notes:\u00a0C" });
  });

  for (const when of WHEN) {
    test(`finder: two taps, the second ${when === "same task" ? "in the same task" : when}, all marked and named`, async ({
      page,
    }) => {
      await page.addInitScript(recordFrames, "[data-testid=finder-selected]");
      await page.goto("/#/finder");
      await finderCell(page, 1, 3).tap();
      await expect(selected(page)).toHaveText("Selected notes:\u00a0C");
      // the changes of the best names (a polite live region), one list per drawing that changed it
      await page.evaluate(() => {
        const region = document.querySelector(".finder-answer");
        const w = window as unknown as { said: string[] };
        w.said = [];
        if (!region) throw new Error("no best names");
        new MutationObserver(() => w.said.push(region.textContent ?? "")).observe(region, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      });
      // E on the D string, then G on the open G string
      await clickTwo(page, cellSelector("finder-fretboard", 2, 2), cellSelector("finder-fretboard", 3, 0), when);
      await expect(selected(page)).toHaveText("Selected notes:\u00a0C, E, G");
      const [, first] = await answered(page, 3);
      expect(first.frames[0].cell).toBe("fretboard-note selected");
      expect(first.frames[0].answer).toBe("Selected notes:\u00a0C");
      for (const [string, fret] of [
        [1, 3],
        [2, 2],
        [3, 0],
      ])
        await expect(finderCell(page, string, fret)).toHaveClass("fretboard-note selected");
      // each change says a new answer, the last the one on screen; taps before one frame, one answer
      const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
      expect(said.at(-1)).toBe(await page.locator(".finder-answer").textContent());
      expect(new Set(said).size).toBe(said.length);
      if (when === "same task") expect(said).toHaveLength(1);
    });
  }
});
