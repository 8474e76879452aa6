// What every edition test shares: the edition and form of its project, a record of the page's console errors
// and uncaught failures, the store, and the home screen's first drawing.
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { EDITIONS, type Edition, type Form } from "./editions";

/** What went wrong in the page: console errors, and exceptions or rejections that nobody caught. */
export interface Trouble {
  errors: string[];
  uncaught: string[];
  /** Every console line, for the lines the app writes on purpose ("electric_bass_finger loaded"). */
  lines: string[];
}

interface EditionFixtures {
  edition: Edition;
  form: Form;
  trouble: Trouble;
}

export const test = base.extend<EditionFixtures>({
  edition: [EDITIONS[2], { option: true }],
  form: ["phone", { option: true }],
  trouble: [
    async ({ page }, use) => {
      const trouble: Trouble = { errors: [], uncaught: [], lines: [] };
      page.on("console", (m) => {
        trouble.lines.push(m.text());
        if (m.type() === "error") trouble.errors.push(m.text());
      });
      page.on("pageerror", (e) => trouble.uncaught.push(`${e.name}: ${e.message}`));
      await use(trouble);
    },
    { auto: true },
  ],
});

export { expect };

/** Tags of the tests that one form is enough for; the other form's projects leave them out. */
export const PHONE_ONLY = "@phone-only";
export const DESKTOP_ONLY = "@desktop-only";

/**
 * The object store of the app's settings in IndexedDB; each edition has its own database, named after its
 * instrument ("scalvane-bass" for the bass editions with and without ads).
 */
const DB = { prefix: "scalvane-", store: "settings" } as const;
const dbOf = (edition: Pick<Edition, "instrument">) => ({ name: DB.prefix + edition.instrument, store: DB.store });

/** Writes values into the app's store as a previous run would have (the page must be on the edition). */
export async function writeStore(
  page: Page,
  edition: Pick<Edition, "instrument">,
  values: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    async ({ db: names, entries }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(names.name);
        request.onupgradeneeded = () => request.result.createObjectStore(names.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(names.store, "readwrite");
        for (const [key, value] of entries) tx.objectStore(names.store).put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { db: dbOf(edition), entries: Object.entries(values) },
  );
}

/** Everything in the app's store. */
export async function readStore(page: Page, edition: Pick<Edition, "instrument">): Promise<Record<string, unknown>> {
  return page.evaluate(async (names) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(names.name);
      request.onupgradeneeded = () => request.result.createObjectStore(names.store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const out: Record<string, unknown> = {};
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(names.store, "readonly");
      const cursor = tx.objectStore(names.store).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        out[String(c.key)] = c.value;
        c.continue();
      };
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    return out;
  }, dbOf(edition));
}

/** The home screen's drawing of the selection: a chord diagram, the fretboard or the keyboard. */
export function homeDrawing(page: Page): Locator {
  return page.locator(
    ".home-body:not(.loading) :is(.home-diagram .chord-img[aria-label], .home-fretboard .fretboard, .home-piano .piano)",
  );
}

/** Waits for the first chord or scale of the home screen. */
export async function homeReady(page: Page): Promise<void> {
  await expect(homeDrawing(page)).toBeVisible({ timeout: 15_000 });
}

/** Waits for the app's console line that says the edition's sampled instrument has loaded. */
export async function soundLoaded(trouble: Trouble, edition: Edition): Promise<void> {
  await expect.poll(() => trouble.lines.includes(`${edition.soundfont} loaded`), { timeout: 20_000 }).toBe(true);
}

/** Taps on a phone, clicks with a mouse. */
export async function press(target: Locator, form: Form): Promise<void> {
  if (form === "phone") await target.tap();
  else await target.click();
}

/** Opens a side-menu entry: through the menu button on a phone, directly where the menu stays open. */
export async function openMenuEntry(page: Page, form: Form, title: string | RegExp): Promise<void> {
  const menu = page.getByRole("navigation", { name: "Menu" });
  if (!(await menu.isVisible()))
    await press(page.getByRole("button", { name: "Menu" }).filter({ visible: true }), form);
  await press(menu.getByRole("button", { name: title }), form);
}

/** The menu is beside the screen on a wide screen; on a phone it opens over it. */
export function menu(page: Page): Locator {
  return page.getByRole("navigation", { name: "Menu" });
}

/** The header title of the screen now shown. */
export function screenTitle(page: Page): Locator {
  return page.locator(".screen-area").getByRole("heading", { level: 1 }).filter({ visible: true });
}

/**
 * Waits until the screen of the address has replaced the home screen: a new address keeps the home screen up
 * while the next screen's code loads, then hides it.
 */
export async function screenShown(page: Page): Promise<void> {
  await expect(page.locator(".home-holder")).toBeHidden();
  await expect(screenTitle(page)).toBeVisible();
}

/** Fails with the lines that went wrong, if any did. */
export function expectNoTrouble(trouble: Trouble): void {
  expect(trouble.uncaught, "uncaught exceptions and rejections").toEqual([]);
  expect(trouble.errors, "console errors").toEqual([]);
}
