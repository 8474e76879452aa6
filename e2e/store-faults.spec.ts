// The settings store made to fail, in the built bass edition: an IndexedDB open that never answers or answers late,
// reads that are refused, writes refused by the quota, a stored value that cannot be turned into text, the start-up
// selection, tunings across a restart, two tabs at once, and two editions served from one site.
import { execFileSync } from "node:child_process";
import { expect, type Page, test } from "@playwright/test";

const DB = "scalvane-bass";
const app = (page: Page) => page.locator(".app");
const homeTitle = (page: Page) => page.locator(".home-holder").getByRole("heading", { level: 1 });
const notice = (page: Page) => page.locator(".settings-notice");
const row = (page: Page, label: string) => page.getByRole("group", { name: label, exact: true });
const choice = (page: Page, label: string, text: string) =>
  row(page, label).getByRole("button", { name: text, exact: true });
const tuningNotes = (page: Page) => page.locator(".tuning-line .tuning-note");
/** A 5-string bass's open notes, string 1 first, once its low B is raised to C. */
const FIVE_UP = ["G2", "D2", "A1", "E1", "C1"];

/** Reads or writes settings of a database of this origin from inside the page, bypassing the app. */
function storeOp(page: Page, op: "get" | "put", pairs: Record<string, unknown>, db = DB): Promise<unknown[]> {
  return page.evaluate(
    ({ op, pairs, db }) =>
      new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onupgradeneeded = () => open.result.createObjectStore("settings");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("settings", op === "get" ? "readonly" : "readwrite");
          const store = tx.objectStore("settings");
          const requests = Object.entries(pairs).map(([key, value]) => {
            // a value of "loop" stands for an object that refers to itself
            const stored = value === "loop" ? Object.assign({}, { self: {} }) : value;
            if (value === "loop") (stored as { self: unknown }).self = stored;
            return op === "get" ? store.get(key) : store.put(stored, key);
          });
          tx.oncomplete = () => {
            open.result.close();
            resolve(requests.map((r) => (op === "get" ? r.result : undefined)));
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { op, pairs, db },
  );
}
const stored = async (page: Page, ...keys: string[]) =>
  storeOp(page, "get", Object.fromEntries(keys.map((k) => [k, undefined])));

async function toScales(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Scales" }).click();
  await expect(homeTitle(page)).toHaveText("Scales");
}

/** Console lines of the page from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  page.on("pageerror", (e) => lines.push(`pageerror ${e.message}`));
  return lines;
}

test.describe("an IndexedDB open", () => {
  test("that never answers: the defaults are drawn, the user is told once, and the app works", async ({ page }) => {
    await page.addInitScript(() => {
      // a request whose success, error and upgrade events never come
      IDBFactory.prototype.open = () => new EventTarget() as IDBOpenDBRequest;
    });
    await page.goto("/");
    await expect(page.locator(".home-diagram .chord-img")).toBeVisible();
    await expect(notice(page)).toHaveText(/settings cannot be read/);
    await toScales(page);
    await expect(page.locator(".home-fretboard .fretboard-note").first()).toBeAttached();
    await notice(page).getByRole("button", { name: "OK" }).tap();
    await expect(notice(page)).toHaveCount(0);
  });

  test("that answers late: the stored settings come then, except what the user changed meanwhile", async ({ page }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem("hold-open")) return;
      const open = IDBFactory.prototype.open;
      const success = Object.getOwnPropertyDescriptor(IDBRequest.prototype, "onsuccess");
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory["open"]>) {
        const request = open.apply(this, args);
        if (args[0] !== "scalvane-bass" || !success?.set || !success.get) return request;
        const { get, set } = success;
        Object.defineProperty(request, "onsuccess", {
          configurable: true,
          get() {
            return get.call(this);
          },
          set(fn: ((e: Event) => void) | null) {
            set.call(this, fn && ((e: Event) => setTimeout(() => fn.call(this, e), 4000)));
          },
        });
        return request;
      };
    });
    await page.goto("/");
    await expect(homeTitle(page)).toHaveText("Chords");
    await storeOp(page, "put", { pdark: "false", ptype: "scale", pcs: "major " });
    await page.evaluate(() => localStorage.setItem("hold-open", "1"));
    await page.goto("/#/options");
    await page.reload();
    await expect(notice(page)).toHaveText(/settings cannot be read/);
    await expect(app(page)).toHaveClass(/\bnight\b/);
    // meanwhile the night view is turned off and on again
    await choice(page, "Night view", "Off").tap();
    await choice(page, "Night view", "On").tap();
    await page.goto("/#/home");
    await expect(homeTitle(page)).toHaveText("Scales", { timeout: 10_000 });
    await expect(app(page)).toHaveClass(/\bnight\b/);
    await page.evaluate(() => localStorage.removeItem("hold-open"));
    expect(await stored(page, "pdark", "ptype")).toEqual(["true", "scale"]);
  });
});

test("reads that are refused: the defaults are drawn, the user is told once, and the app works", async ({ page }) => {
  const lines = consoleLines(page);
  await page.addInitScript(() => {
    IDBObjectStore.prototype.get = () => {
      throw new DOMException("The read was refused.", "UnknownError");
    };
  });
  await page.goto("/");
  await expect(page.locator(".home-diagram .chord-img")).toBeVisible();
  await expect(notice(page)).toHaveText(/Settings cannot be kept/);
  await toScales(page);
  expect(lines.filter((l) => l.includes("settings will not be kept"))).toHaveLength(1);
  expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

test("writes refused by the quota: logged with their reason, the user told once", async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto("/#/options");
  await expect(choice(page, "Night view", "On")).toHaveAttribute("aria-pressed", "true");
  await page.evaluate(() => {
    // every write now ends as one refused by a full disk does: the transaction aborts with the quota error
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore["put"]>) {
      const request = put.apply(this, args);
      const tx = this.transaction;
      Object.defineProperty(tx, "error", {
        value: new DOMException("The quota has been exceeded.", "QuotaExceededError"),
      });
      tx.abort();
      return request;
    };
  });
  await choice(page, "Night view", "Off").tap();
  await expect(notice(page)).toHaveText(/Settings cannot be kept/);
  await expect(app(page)).toHaveClass(/\bday\b/);
  await notice(page).getByRole("button", { name: "OK" }).tap();
  await choice(page, "Play arpeggio chords", "On").tap();
  await expect(choice(page, "Play arpeggio chords", "On")).toHaveAttribute("aria-pressed", "true");
  await expect(notice(page)).toHaveCount(0);
  // the second refusal is logged once its transaction has aborted, after the screen has changed
  const refused = () => lines.filter((l) => l.includes("not written"));
  await expect.poll(() => refused().length).toBe(2);
  for (const line of refused()) expect(line).toContain("QuotaExceededError: The quota has been exceeded.");
});

test("a stored value that cannot be turned into text, first: logged, and every later key still loads", async ({
  page,
}) => {
  await page.goto("/");
  await expect(homeTitle(page)).toHaveText("Chords");
  await storeOp(page, "put", { pdark: "loop", pbpm: "60", pnote12: 5, pcs: "m7" });
  const lines = consoleLines(page);
  await page.reload();
  await expect(page.getByRole("button", { name: "Root F", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Chord type m7", exact: true })).toBeVisible();
  await expect.poll(() => lines.filter((l) => l.includes('"pdark"')).length).toBe(1);
  await page.goto("/#/options");
  await expect(choice(page, "Chords arpeggio and scales listening BPM", "60")).toHaveAttribute("aria-pressed", "true");
  expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

test("start-up with a stored scale: its fretboard is the first drawing, and nothing invalid is drawn", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const areas: string[] = [];
    Object.assign(window, { __areas: areas });
    new MutationObserver(() => {
      for (const area of ["home-diagram", "home-fretboard"]) {
        if (document.querySelector(`.${area}`) && !areas.includes(area)) areas.push(area);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto("/");
  await expect(homeTitle(page)).toHaveText("Chords");
  await storeOp(page, "put", { pnote12: 2, ptype: "scale", pcs: "major " });
  const lines = consoleLines(page);
  await page.reload();
  await expect(homeTitle(page)).toHaveText("Scales");
  await expect(page.getByRole("button", { name: "Root D", exact: true })).toBeVisible();
  await expect(page.locator(".home-fretboard .fretboard-note").first()).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { __areas: string[] }).__areas)).toEqual(["home-fretboard"]);
  expect(lines.filter((l) => /invalid|^Error/.test(l))).toEqual([]);
});

test.describe("tunings after a restart", () => {
  test("each string count keeps its own tuning", async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto("/#/options");
    await choice(page, "Number of strings", "5").tap();
    await page.getByRole("button", { name: "Tune string 5 up" }).tap();
    await expect(tuningNotes(page)).toHaveText(FIVE_UP);
    await choice(page, "Number of strings", "4").tap();
    await page.getByRole("button", { name: "Tune string 1 down" }).tap();
    const four = await tuningNotes(page).allTextContents();
    expect(four[0]).not.toBe("G2");
    await choice(page, "Number of strings", "5").tap();
    await expect(tuningNotes(page)).toHaveText(FIVE_UP);
    await expect.poll(() => stored(page, "pnbstrings")).toEqual(["5"]);
    await page.reload();
    await expect(tuningNotes(page)).toHaveText(FIVE_UP);
    await choice(page, "Number of strings", "4").tap();
    await expect(tuningNotes(page)).toHaveText(four);
    expect(lines.filter((l) => l.includes("setOpenNotes"))).toEqual([]);
  });

  test("the home fretboard shows the restored tuning", async ({ page }) => {
    await page.goto("/#/options");
    await page.getByRole("button", { name: "Tune string 4 up" }).tap();
    await expect(tuningNotes(page).last()).toHaveText("F1");
    await page.goto("/#/home");
    await toScales(page);
    await expect.poll(() => stored(page, "popennotes", "ptype")).toEqual(["[17,21,26,31]", "scale"]);
    await page.reload();
    // the lowest string, drawn at the bottom, is string 4 as players count
    const open4 = page.locator('.home-fretboard .fretboard-note[data-string="0"][data-fret="0"]');
    await expect(open4).toHaveAttribute("aria-label", /^F, string 4, fret 0$/);
  });
});

test("two tabs: a change in one reaches the other, and the store holds whole changes", async ({ context }) => {
  const one = await context.newPage();
  const two = await context.newPage();
  await one.goto("/");
  await two.goto("/");
  await expect(homeTitle(two)).toHaveText("Chords");
  await toScales(one);
  await expect(homeTitle(two)).toHaveText("Scales");
  await two.goto("/#/options");
  await choice(two, "Number of strings", "5").tap();
  await two.getByRole("button", { name: "Tune string 5 up" }).tap();
  await one.goto("/#/options");
  await expect(tuningNotes(one)).toHaveText(FIVE_UP);
  // each tab changes a different half of a pair at nearly the same moment
  await Promise.all([
    choice(one, "Number of strings", "4").tap(),
    two.getByRole("button", { name: "Tune string 4 up" }).tap(),
  ]);
  await expect
    .poll(async () => {
      const [n, notes] = await stored(one, "pnbstrings", "popennotes");
      return JSON.parse(String(notes)).length === Number(n);
    })
    .toBe(true);
  const [type, name] = await stored(one, "ptype", "pcs");
  expect([type, name]).toEqual(["scale", "major "]);
  // both tabs show what the store holds
  const [count] = await stored(one, "pnbstrings");
  for (const page of [one, two]) {
    await expect(row(page, "Number of strings").locator('[aria-pressed="true"]')).toHaveText(String(count));
  }
});

test.describe("two editions served from one site", () => {
  test.describe.configure({ mode: "serial" });
  // the guitar edition is built into a folder of the bass edition's site
  const out = process.env.E2E_OUT ?? `dist/e2e-${process.env.E2E_PORT ?? 4174}`;
  test.use({ serviceWorkers: "block" });
  test.beforeAll(() => {
    execFileSync("npx", ["vite", "build", "--bypass-lock", "--logLevel", "warn", "--outDir", `${out}/guitar-edition`], {
      env: { ...process.env, INSTRU: "guitar", WITHAD: "true" },
      stdio: "inherit",
    });
  });

  test("each keeps its own string count and tuning", async ({ page }) => {
    // each edition's change is saved before the page goes to the other one, which would cut a write short
    const saved = (db: string) => storeOp(page, "get", { pnbstrings: undefined, popennotes: undefined }, db);
    await page.goto("/#/options");
    await choice(page, "Number of strings", "5").tap();
    await page.getByRole("button", { name: "Tune string 5 up" }).tap();
    await expect(tuningNotes(page)).toHaveText(FIVE_UP);
    await expect.poll(() => saved(DB)).toEqual(["5", "[12,16,21,26,31]"]);
    await page.goto("/guitar-edition/#/options");
    await expect(row(page, "Number of strings").getByRole("button")).toHaveText(["6", "7", "8"]);
    await choice(page, "Number of strings", "7").tap();
    await page.getByRole("button", { name: "Tune string 7 down" }).tap();
    await expect.poll(() => saved("scalvane-guitar")).toEqual(["7", "[22,28,33,38,43,47,52]"]);
    await page.goto("/#/options");
    await page.reload();
    await expect(choice(page, "Number of strings", "5")).toHaveAttribute("aria-pressed", "true");
    await expect(tuningNotes(page)).toHaveText(FIVE_UP);
    await page.goto("/guitar-edition/#/options");
    await page.reload();
    await expect(choice(page, "Number of strings", "7")).toHaveAttribute("aria-pressed", "true");
  });

  test("the settings of the database all editions once shared are moved in once", async ({ page }) => {
    // a page of the site that does not run the app
    await page.goto("/manifest.webmanifest");
    await storeOp(page, "put", { pnbstrings: "5", pdark: "false" }, "scalvane");
    await page.goto("/#/options");
    await expect(choice(page, "Number of strings", "5")).toHaveAttribute("aria-pressed", "true");
    await expect(app(page)).toHaveClass(/\bday\b/);
    await choice(page, "Number of strings", "4").tap();
    await expect.poll(() => stored(page, "pnbstrings")).toEqual(["4"]);
    await page.reload();
    await expect(choice(page, "Number of strings", "4")).toHaveAttribute("aria-pressed", "true");
  });
});
