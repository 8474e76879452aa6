import { expect, type Page, test } from "@playwright/test";

const app = (page: Page) => page.locator(".app");
const homeTitle = (page: Page) => page.locator(".home-holder").getByRole("heading", { level: 1 });

/** Reads or writes the app's IndexedDB settings from inside the page. */
function storeOp(page: Page, op: "get" | "put", key: string, value?: unknown): Promise<unknown> {
  return page.evaluate(
    ([op, key, value]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("scalvane-bass");
        open.onupgradeneeded = () => open.result.createObjectStore("settings");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("settings", op === "get" ? "readonly" : "readwrite");
          const request =
            op === "get" ? tx.objectStore("settings").get(key) : tx.objectStore("settings").put(value, key);
          request.onsuccess = () => resolve(op === "get" ? request.result : undefined);
          tx.oncomplete = () => open.result.close();
          request.onerror = () => reject(request.error);
        };
      }),
    [op, key, value] as const,
  );
}

test("night view set on the options screen is restored after a reload", async ({ page }) => {
  await page.goto("/#/options");
  await expect(app(page)).toHaveClass(/\bnight\b/);
  await page.getByRole("group", { name: "Night view" }).getByRole("button", { name: "Off" }).click();
  await expect(app(page)).toHaveClass(/\bday\b/);
  await expect.poll(() => storeOp(page, "get", "pdark")).toBe("false");
  await page.reload();
  await expect(app(page)).toHaveClass(/\bday\b/);
  await page.getByRole("group", { name: "Night view" }).getByRole("button", { name: "On" }).click();
  await expect.poll(() => storeOp(page, "get", "pdark")).toBe("true");
  await page.reload();
  await expect(app(page)).toHaveClass(/\bnight\b/);
});

test("the menu's Scales entry is remembered: type and scale are stored and restored", async ({ page }) => {
  await page.goto("/");
  await expect(homeTitle(page)).toHaveText("Chords");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Scales" }).click();
  await expect(homeTitle(page)).toHaveText("Scales");
  await expect.poll(() => storeOp(page, "get", "ptype")).toBe("scale");
  expect(await storeOp(page, "get", "pcs")).toBe("major ");
  await page.reload();
  await expect(homeTitle(page)).toHaveText("Scales");
});

test("unusable stored values keep their defaults, are named on the console and stay stored", async ({ page }) => {
  await page.goto("/");
  await expect(homeTitle(page)).toHaveText("Chords");
  const bad = { ptype: "arpeggio", pbpm: "abc", pcs: "<b>nope</b>", pnote12: 40, popennotes: "[1,2" };
  for (const [key, value] of Object.entries(bad)) await storeOp(page, "put", key, value);
  await storeOp(page, "put", "pdark", "false");
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  await page.reload();
  await expect(app(page)).toHaveClass(/\bday\b/);
  await expect(homeTitle(page)).toHaveText("Chords");
  for (const key of Object.keys(bad)) {
    await expect.poll(() => lines.filter((l) => l.includes(`"${key}"`)).length, key).toBe(1);
    expect(await storeOp(page, "get", key)).toEqual(bad[key as keyof typeof bad]);
  }
});

test.describe("where IndexedDB cannot be opened", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException("The user denied permission to access the database.", "SecurityError");
      };
    });
  });

  test("the app runs on a memory store and says once that settings will not be kept", async ({ page }) => {
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await page.goto("/");
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Scales" }).click();
    await expect(homeTitle(page)).toHaveText("Scales");
    await expect.poll(() => lines.filter((l) => l.includes("settings will not be kept")).length).toBe(1);
    await page.reload();
    await expect(homeTitle(page)).toHaveText("Chords");
  });
});

// each row of the options screen: the choice tapped, the key and stored form it writes, the choice shown after a reload
for (const [label, choice, key, stored] of [
  ["Play arpeggio chords", "On", "parpeggio", "true"],
  ["Lefty fretboard view", "On", "plefty", "true"],
  ["Finger numbers on the chord diagrams", "Off", "pfingers", "false"],
  ["Limit search to main scales in Finder", "On", "plimit", "true"],
  ["Number of strings", "5", "pnbstrings", "5"],
  ["Tuning", "Drop D", "popennotes", "[14,21,26,31]"],
  ["Capo", "3", "pcapo", "3"],
] as const) {
  test(`"${label}" set to ${choice} is stored as ${stored} and shown after a reload`, async ({ page }) => {
    await page.goto("/#/options");
    const button = page
      .getByRole("group", { name: label, exact: true })
      .getByRole("button", { name: choice, exact: true });
    await button.click();
    await expect.poll(() => storeOp(page, "get", key)).toBe(stored);
    await page.reload();
    await expect(button).toHaveAttribute("aria-pressed", "true");
  });
}
