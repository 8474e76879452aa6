// Accessibility of every screen of each edition: the automated checker (names, roles, contrast of 4.5:1) in the night
// and the day view, a name on every button, every control reachable with the keyboard and its focus visible, and a
// side menu that slides only when motion is welcome.
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { Edition, Form } from "./editions";
import { DESKTOP_ONLY, expect, homeReady, PHONE_ONLY, press, screenShown, screenTitle, test, writeStore } from "./kit";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

interface Screen {
  name: string;
  /** Brings the page to the screen, from the home screen. */
  open(page: Page, form: Form, instrument: Edition["instrument"]): Promise<void>;
}

const go = (address: string) => async (page: Page) => {
  await page.goto(address);
  await screenShown(page);
};

/** Every screen, and the states of one that show other controls; each opens from the home screen. */
const SCREENS: readonly Screen[] = [
  { name: "home, a chord", open: async () => {} },
  { name: "chooser, notes", open: go("/#/modal-select?what=note") },
  { name: "chooser, chords", open: go("/#/modal-select?what=chord") },
  {
    name: "chooser, scales with the group list open",
    open: async (page, form) => {
      // the scale list belongs to a scale selection
      await press(page.getByRole("button", { name: "Scales", exact: true }).first(), form);
      await expect(page.getByRole("button", { name: "Chords", exact: true }).first()).toBeVisible();
      await page.goto("/#/modal-select?what=scale");
      await press(page.locator(".chooser-group-button"), form);
      await expect(page.locator(".chooser-groups")).toBeVisible();
    },
  },
  {
    name: "finder, with results",
    open: async (page, form, instrument) => {
      await page.goto("/#/finder");
      await screenShown(page);
      if (instrument === "piano") {
        for (const key of ["C3", "E3", "G3"]) await press(page.getByRole("button", { name: key, exact: true }), form);
      } else {
        for (const [string, note] of ["C", "E", "G"].entries()) {
          const frets = page.locator(`.fretboard-note[data-string="${string}"]`);
          await press(frets.and(page.getByRole("button", { name: new RegExp(`^${note}, string`) })).first(), form);
        }
      }
      await expect(page.getByRole("region", { name: "Matching chord(s)", exact: true })).toBeVisible();
    },
  },
  {
    name: "structure",
    open: async (page, form) => {
      await press(page.getByRole("button", { name: "Structure", exact: true }), form);
      await expect(page).toHaveURL(/#\/structure\?/);
      await screenShown(page);
    },
  },
  { name: "options", open: go("/#/options") },
  { name: "progressions", open: go("/#/progressions") },
  { name: "help", open: go("/#/help") },
  { name: "about", open: go("/#/about") },
  {
    name: "home, a scale",
    open: async (page, _form, instrument) => {
      await writeStore(page, { instrument }, { ptype: "scale", pcs: "major " });
      await page.reload();
      await homeReady(page);
    },
  },
];

/**
 * Findings left aside, each with its reason. The black keys of a keyboard that shows its note names read
 * "C#", "---", "Db" and are named "C#/Db3": the octave joined to the flat's name is not the visible word.
 */
const KNOWN = [{ rule: "label-content-name-mismatch", selector: ".piano-key" }] as const;

/** The rules that axe finds broken, with the elements concerned. */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (known) => {
    type Result = { violations: { id: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run(context: Node, options: object): Promise<Result> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ["violations"] });
    const isKnown = (rule: string, target: string[]) => {
      const el = target.length === 1 ? document.querySelector(target[0]) : null;
      return known.some((k) => k.rule === rule && el?.matches(k.selector));
    };
    return violations.flatMap((v) =>
      v.nodes.filter((n) => !isKnown(v.id, n.target)).map((n) => `${v.id}: ${n.target.join(" ")}`),
    );
  }, KNOWN);
}

/** Visible buttons without a name that a screen reader could speak. */
async function namelessButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"], a[href]')) {
      if (!el.checkVisibility() || el.closest("[inert], [aria-hidden='true']")) continue;
      const labelled = el
        .getAttribute("aria-labelledby")
        ?.split(/\s+/)
        .some((id) => document.getElementById(id)?.textContent?.trim());
      const name = el.getAttribute("aria-label")?.trim() || labelled || el.title.trim() || el.textContent?.trim();
      if (!name) out.push(el.outerHTML.slice(0, 120));
    }
    return out;
  });
}

/** Starts the edition, with the day view stored when asked for. */
async function start(page: Page, edition: Pick<Edition, "instrument">, day: boolean): Promise<void> {
  await page.goto("/");
  await homeReady(page);
  if (day) {
    await writeStore(page, edition, { pdark: "false" });
    await page.reload();
    await homeReady(page);
  }
}

// the checker's rules do not depend on the screen size
test.describe("checker", { tag: PHONE_ONLY }, () => {
  // the page's policy admits its own scripts only; the checker is added by the test
  test.use({ bypassCSP: true });

  for (const view of ["night", "day"] as const) {
    test(`every screen, ${view} view`, async ({ page, form, edition }) => {
      await start(page, edition, view === "day");
      for (const screen of SCREENS) {
        await page.goto("/#/home");
        await homeReady(page);
        await screen.open(page, form, edition.instrument);
        await expect(page.locator(".app")).toHaveClass(new RegExp(`\\b${view}\\b`));
        // the screen has settled: pictures loaded
        await page.waitForFunction(() => [...document.images].every((i) => i.complete));
        expect.soft(await axeViolations(page), screen.name).toEqual([]);
        expect.soft(await namelessButtons(page), `${screen.name}: buttons without a name`).toEqual([]);
      }
    });

    test(`side menu over the screen, ${view} view`, async ({ page, form, edition }) => {
      await start(page, edition, view === "day");
      await press(page.getByRole("button", { name: "Menu" }), form);
      await expect(page.getByRole("navigation", { name: "Menu" })).toBeVisible();
      // the menu's slide is over
      await page.locator(".side-menu").evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
      expect(await axeViolations(page)).toEqual([]);
      expect(await namelessButtons(page)).toEqual([]);
    });
  }
});

/** The elements that Tab reaches, in order, each with whether its focus shows, until the focus comes round. */
async function tabRound(page: Page, max: number): Promise<{ key: string; visible: boolean }[]> {
  const reached: { key: string; visible: boolean }[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press("Tab");
    const step = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return undefined;
      if (!el.dataset.tabKey) el.dataset.tabKey = String(Math.random()).slice(2);
      const style = getComputedStyle(el);
      const outline = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0;
      const ring = style.boxShadow !== "none";
      return { key: el.dataset.tabKey, visible: el.matches(":focus-visible") && (outline || ring) };
    });
    if (!step) continue;
    if (reached.some((r) => r.key === step.key)) break;
    reached.push(step);
  }
  return reached;
}

/** Visible controls a keyboard user needs: buttons, links, fields, and anything made focusable. */
async function controls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'button:not([disabled]), a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
      ),
    ]
      .filter((el) => el.checkVisibility() && !el.closest("[inert]"))
      .map((el) => {
        if (!el.dataset.tabKey) el.dataset.tabKey = String(Math.random()).slice(2);
        return el.dataset.tabKey;
      }),
  );
}

/** A short description of the controls behind the keys, for the failure message. */
function describe(page: Page, keys: string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.map((k) => {
        const el = document.querySelector<HTMLElement>(`[data-tab-key="${k}"]`);
        return el
          ? `${el.tagName.toLowerCase()}.${el.className} "${el.getAttribute("aria-label") ?? el.textContent}"`
          : k;
      }),
    keys,
  );
}

// a keyboard comes with the larger screen
// one test a screen: a round of Tab over a hundred controls is two key events and a look each, and all the screens
// in one test did not fit its time on a busy machine
test.describe("keyboard", { tag: DESKTOP_ONLY }, () => {
  // the structure screen of a scale too, which the screens in a row used to reach after the scale chooser
  const structureOfAScale: Screen = {
    name: "structure, a scale",
    open: async (page, form, instrument) => {
      await writeStore(page, { instrument }, { ptype: "scale", pcs: "major " });
      await page.reload();
      await homeReady(page);
      await press(page.getByRole("button", { name: "Structure", exact: true }), form);
      await expect(page).toHaveURL(/#\/structure\?/);
      await screenShown(page);
    },
  };
  for (const screen of [...SCREENS, structureOfAScale]) {
    test(`on ${screen.name}, every control is reached by Tab and shows its focus`, async ({ page, form, edition }) => {
      await start(page, edition, false);
      await page.goto("/#/home");
      await homeReady(page);
      await screen.open(page, form, edition.instrument);
      await expect(screenTitle(page)).toBeVisible();
      const wanted = await controls(page);
      expect(wanted.length, screen.name).toBeGreaterThan(0);
      const reached = await tabRound(page, wanted.length + 40);
      const missed = wanted.filter((k) => !reached.some((r) => r.key === k));
      expect.soft(await describe(page, missed), `${screen.name}: controls that Tab never reaches`).toEqual([]);
      const hidden = reached.filter((r) => !r.visible).map((r) => r.key);
      expect.soft(await describe(page, hidden), `${screen.name}: controls whose focus does not show`).toEqual([]);
    });
  }
});

// the menu slides over the screen on a phone only
test.describe("reduced motion", { tag: PHONE_ONLY }, () => {
  const slide = (page: Page) =>
    page.locator(".side-menu").evaluate((el) => {
      const s = getComputedStyle(el);
      const seconds = (v: string) => Math.max(...v.split(",").map((t) => Number.parseFloat(t) || 0));
      return seconds(s.transitionDuration) + seconds(s.animationDuration);
    });

  test("the menu slides in by default", async ({ page, form, edition }) => {
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await start(page, edition, false);
    expect(await slide(page)).toBeGreaterThan(0);
    await press(page.getByRole("button", { name: "Menu" }), form);
    await expect(page.getByRole("navigation", { name: "Menu" })).toBeVisible();
  });

  test("the menu appears without sliding when less motion is asked for", async ({ page, form, edition }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await start(page, edition, false);
    expect(await slide(page)).toBe(0);
    await press(page.getByRole("button", { name: "Menu" }), form);
    await expect(page.getByRole("navigation", { name: "Menu" })).toBeVisible();
    expect(await slide(page)).toBe(0);
  });
});
