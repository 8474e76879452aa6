// The piano edition as it is built: its home screen on a phone held upright and turned, the keyboard filling the
// width around the chord, the chord's notes and intervals under it.
import { execFileSync } from "node:child_process";
import { expect, type Page, test } from "@playwright/test";
import { drag } from "./home-kit";

// the piano edition is built into a folder of the bass edition's site
const out = process.env.E2E_OUT ?? `dist/e2e-${process.env.E2E_PORT ?? 4174}`;
const HOME = "/piano-edition/#/home";

test.describe.configure({ mode: "serial" });
test.use({ serviceWorkers: "block" });
test.beforeAll(() => {
  test.setTimeout(240_000);
  execFileSync("npx", ["vite", "build", "--bypass-lock", "--logLevel", "warn", "--outDir", `${out}/piano-edition`], {
    env: { ...process.env, INSTRU: "piano", WITHAD: "true" },
    stdio: "inherit",
  });
});

/** Boxes of the keyboard's place, of its keys' frame, of the lit keys and of the chord's notes, in pixels. */
const boxes = (page: Page) =>
  page.evaluate(() => {
    const rect = (e: Element | null) => {
      const r = e?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
    };
    const union = (els: Element[]) => {
      const rs = els.map((e) => e.getBoundingClientRect());
      return rs.length
        ? {
            left: Math.min(...rs.map((r) => r.left)),
            right: Math.max(...rs.map((r) => r.right)),
            top: Math.min(...rs.map((r) => r.top)),
            bottom: Math.max(...rs.map((r) => r.bottom)),
          }
        : null;
    };
    return {
      place: rect(document.querySelector(".home-piano")),
      keys: rect(document.querySelector(".home-piano .piano-keys")),
      lit: union([...document.querySelectorAll(".home-piano .piano-key.root, .home-piano .piano-key.chord")]),
      notes: rect(document.querySelector(".home-chord-notes")),
      last: union([...document.querySelectorAll(".home-body > *")]),
      content: rect(document.querySelector(".home .screen-content")),
    };
  });

for (const [form, size] of [
  ["portrait", { width: 360, height: 640 }],
  ["landscape", { width: 640, height: 360 }],
] as const) {
  test(`${form}: the keyboard fills the width around the chord, its notes and intervals under it`, async ({
    page,
  }, info) => {
    await page.setViewportSize(size);
    await page.goto(HOME);
    const notes = page.locator(".home-chord-notes .home-chord-note");
    for (const [root, spelled] of [
      ["C", ["C", "E", "G"]],
      ["Db", ["Db", "F", "Ab"]],
    ] as const) {
      await expect(page.getByRole("button", { name: `Root ${root}` })).toBeVisible();
      await expect(page.locator(".home-piano .piano-key.root .piano-label")).toHaveText(spelled[0]);
      await expect(notes.locator(".home-chord-note-name")).toHaveText([...spelled]);
      await expect(notes.locator(".home-chord-note-interval")).toHaveText(["Root", "Major third", /fifth/i]);
      const b = await boxes(page);
      if (!b.place || !b.keys || !b.lit || !b.notes || !b.last || !b.content) throw new Error("a part is missing");
      // the keys fill their place (a whole keyboard fits 35 units a key, its white keys take 0.5 % more), and the
      // chord's keys stand in the middle third of them
      const width = b.place.right - b.place.left;
      expect(Math.abs(b.keys.left - b.place.left)).toBeLessThan(1.5);
      expect(Math.abs(b.keys.right - b.place.right)).toBeLessThan(1.5 + 0.005 * width);
      const third = (b.keys.right - b.keys.left) / 3;
      const middle = (b.lit.left + b.lit.right) / 2;
      expect(middle).toBeGreaterThan(b.keys.left + third);
      expect(middle).toBeLessThan(b.keys.right - third);
      // the notes under the keys, the screen's room used down to its lower quarter, and nothing to scroll
      expect(b.notes.top).toBeGreaterThanOrEqual(b.keys.bottom);
      expect(b.last.bottom).toBeGreaterThan(b.content.top + 0.75 * (b.content.bottom - b.content.top));
      expect(b.last.bottom).toBeLessThanOrEqual(b.content.bottom + 0.5);
      await page.screenshot({ path: info.outputPath(`piano-home-${form}-${root}.png`) });
      if (root === "C") await drag(page, page.locator(".home-piano"), -160);
    }
  });
}

test("landscape: the six notes of C13 stand in one row, and the screen still fits", async ({ page }, info) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await page.goto(HOME);
  await expect(page.locator(".home-piano .piano-key.root").first()).toBeVisible();
  // the settings a previous run would have stored: C13
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("scalvane-piano");
      request.onupgradeneeded = () => request.result.createObjectStore("settings");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("settings", "readwrite");
      tx.objectStore("settings").put(" 13", "pcs");
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  await page.reload();
  const notes = page.locator(".home-chord-notes .home-chord-note");
  await expect(notes).toHaveCount(6);
  const tops = await notes.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(new Set(tops).size).toBe(1);
  const b = await boxes(page);
  expect(b.last!.bottom).toBeLessThanOrEqual(b.content!.bottom + 0.5);
  await page.screenshot({ path: info.outputPath("piano-home-landscape-C13.png") });
});
