// Updates never blank the app: two builds of the bass edition (their scripts marked "a" and "b", so every
// chunk's name differs as between two releases) are published in turn on one port, the files of the first
// gone from the server once the second is out, as a host does.
import { execFileSync } from "node:child_process";
import { cpSync, readdirSync, rmSync } from "node:fs";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { type StaticServer, serveFolder } from "../e2e-editions/static-server";
import { homeReady } from "./home-kit";

const PORT = Number(process.env.E2E_UPDATE_PORT ?? Number(process.env.E2E_PORT ?? 4174) + 13);
const BUILD = (stamp: string) => `dist/update-${stamp}-${PORT}`;
const LIVE = `dist/update-live-${PORT}`;

/** Each screen's address (every route of src/app/routes.tsx) and what shows that it is drawn. */
const SCREENS: readonly [string, (page: Page) => ReturnType<Page["locator"]>][] = [
  ["about", (page) => page.locator(".screen-area h1", { hasText: "About" })],
  ["finder", (page) => page.locator(".screen-area h1", { hasText: "Finder" })],
  ["help", (page) => page.locator(".screen-area h1", { hasText: "Help" })],
  ["options", (page) => page.locator(".screen-area h1", { hasText: "Options" })],
  ["structure?selectedCS=+7&selectedNote=C&isScale=false&note12=0", (page) => page.locator(".screen-area .screen")],
  ["modal-select?what=chord", (page) => page.locator(".chooser-title")],
  ["tuner", (page) => page.locator(".screen-area h1", { hasText: "Tuner" })],
];

test.describe.configure({ mode: "serial" });
test.setTimeout(120_000);

let server: StaticServer;

function publish(stamp: string) {
  rmSync(LIVE, { recursive: true, force: true });
  cpSync(BUILD(stamp), LIVE, { recursive: true });
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  for (const stamp of ["a", "b"]) {
    execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", BUILD(stamp)], {
      env: { ...process.env, INSTRU: "bass", WITHAD: "true", BUILD_STAMP: stamp },
      stdio: "inherit",
    });
  }
  publish("a");
  server = await serveFolder(LIVE, PORT);
});

test.afterAll(async () => {
  await server?.close();
});

test.beforeEach(() => publish("a"));

/** The build the page runs: the mark its scripts set. */
const buildOf = (page: Page) => page.evaluate(() => (globalThis as { __scalvaneBuild?: string }).__scalvaneBuild);

async function watch(page: Page) {
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`pageerror ${e.message}`));
  return problems;
}

/** Whether the worker of build b controls the page, with nothing waiting: its cache holds b's About screen. */
function newWorkerInCharge(page: Page) {
  const about = readdirSync(`${BUILD("b")}/assets`).find((f) => /^about-.*\.js$/.test(f));
  return page.evaluate(async (file) => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration?.active || registration.waiting || registration.installing) return false;
    if (navigator.serviceWorker.controller?.scriptURL !== registration.active.scriptURL) return false;
    return (await caches.match(new URL(`assets/${file}`, location.href).href, { ignoreSearch: true })) !== undefined;
  }, about);
}

async function openEveryScreen(page: Page) {
  for (const [address, drawn] of SCREENS) {
    await page.evaluate((a) => {
      location.hash = `#/${a}`;
    }, address);
    await expect(drawn(page).filter({ visible: true }).first()).toBeVisible();
    await expect(page.locator(".screen-notice")).toHaveCount(0);
  }
  await page.evaluate(() => {
    location.hash = "#/home";
  });
  await homeReady(page);
}

test("an open page moves across a release: every screen opens in the old version, then the new one", async ({
  page,
}) => {
  const problems = await watch(page);
  await page.goto(server.url);
  await homeReady(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  expect(await buildOf(page)).toBe("a");

  publish("b");
  // the start after the release still shows the version the worker has; the new worker installs meanwhile
  await page.reload();
  await homeReady(page);
  expect(await buildOf(page)).toBe("a");
  // asked for at once here instead of waiting for the browser's own check
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await expect.poll(() => newWorkerInCharge(page), { timeout: 30_000 }).toBe(true);
  // the new worker took over, the old files are gone from cache and server: every screen still opens
  await openEveryScreen(page);
  expect(await buildOf(page)).toBe("a");

  await page.reload();
  await homeReady(page);
  expect(await buildOf(page)).toBe("b");
  await openEveryScreen(page);
  expect(problems).toEqual([]);
});

test.describe("a page that no worker has", () => {
  test.use({ serviceWorkers: "block" });

  test("a screen whose code is gone after a release reloads the app into the new version", async ({ page }) => {
    await page.goto(server.url);
    await homeReady(page);
    expect(await buildOf(page)).toBe("a");
    publish("b");
    await page.evaluate(() => {
      location.hash = "#/about";
    });
    await expect(page.locator(".screen-area h1", { hasText: "About" }).filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(await buildOf(page)).toBe("b");
    await expect(page).toHaveURL(/#\/about$/);
  });

  test("offline, About says the network is off; back online, Try again opens it", async ({ page, context }) => {
    await page.goto(server.url);
    await homeReady(page);
    await (context as BrowserContext).setOffline(true);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByText("About", { exact: true }).click();
    const notice = page.locator(".screen-notice");
    await expect(notice).toContainText("the network is off");
    await page.screenshot({ path: test.info().outputPath("offline-about.png") });
    await context.setOffline(false);
    await notice.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator(".screen-area h1", { hasText: "About" }).filter({ visible: true })).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});
