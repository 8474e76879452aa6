// Installable and offline: the manifest of each edition, and a second start with no network, served by the
// service worker from what it stored on the first visit, the sampled instrument included.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { probeAudio, type SoundProbe } from "../e2e/audio-probe";
import { expect, homeDrawing, homeReady, PHONE_ONLY, press, readStore, soundLoaded, test, writeStore } from "./kit";
import { serveFolder } from "./static-server";

// the service worker is blocked in the other tests
test.use({ serviceWorkers: "allow" });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

// one form is enough for the files the worker keeps
test.describe("installable", { tag: PHONE_ONLY }, () => {
  test("the manifest names the edition and its icons load", async ({ page, edition }) => {
    await page.goto("/");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    expect(href).toBeTruthy();
    const manifestUrl = new URL(href ?? "", page.url()).href;
    const response = await page.request.get(manifestUrl);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: ManifestIcon[];
    };
    expect(manifest.name).toBe(edition.title);
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.display).toBe("standalone");
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.icons.map((i) => i.sizes).sort()).toEqual(["192x192", "512x512", "512x512"]);
    expect(manifest.icons.some((i) => i.purpose === "maskable")).toBe(true);
    for (const icon of manifest.icons) {
      expect(icon.src).toContain(`/${edition.instrument}-`);
      const url = new URL(icon.src, manifestUrl).href;
      // the picture's own size is the one the manifest announces
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, url);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  test("it ships its own help pictures only, and the worker keeps every picture", async ({ page, edition }) => {
    const built = `dist/${edition.dir}/assets`;
    const pictures = readdirSync(built).filter((f) => /\.(?:png|webp)$/.test(f));
    // the help pictures are those taken on this edition, by content (one file for two names alike)
    const digest = (path: string) => createHash("sha256").update(readFileSync(path)).digest("hex");
    const taken = `src/screens/help/pictures/${edition.instrument}`;
    expect(
      pictures
        .filter((f) => /^(?:day|night)-/.test(f))
        .map((f) => digest(join(built, f)))
        .sort(),
    ).toEqual([...new Set(readdirSync(taken).map((f) => digest(join(taken, f))))].sort());

    await page.goto("/");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const kept = await page.evaluate(async () => {
      const lists = await Promise.all(
        (await caches.keys()).map(async (key) => (await (await caches.open(key)).keys()).map((r) => r.url)),
      );
      return lists.flat().map((url) => new URL(url).pathname.split("/").pop() ?? "");
    });
    // but the two large icons, which only an install fetches
    const large = new RegExp(`^${edition.instrument}-(?:maskable-)?512-`);
    expect(pictures.filter((f) => !kept.includes(f))).toEqual(pictures.filter((f) => large.test(f)));
  });

  test("after one visit it starts and plays with no network", async ({ page, context, edition, form, trouble }) => {
    await page.addInitScript(probeAudio);
    await page.goto("/");
    await homeReady(page);
    // the worker takes the page over once it has stored every file of its list
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

    await context.setOffline(true);
    const fromWorker: string[] = [];
    const fromNetwork: string[] = [];
    page.on("response", (r) => (r.fromServiceWorker() ? fromWorker : fromNetwork).push(r.url()));
    trouble.lines.length = 0;
    await page.reload();

    await expect(page).toHaveTitle(edition.title);
    await homeReady(page);
    await expect(homeDrawing(page)).toBeVisible();
    await soundLoaded(trouble, edition);
    expect(fromWorker.some((u) => u.includes(`/assets/soundfont/${edition.soundfont}-mp3-`))).toBe(true);
    expect(fromNetwork.filter((u) => u.startsWith("http"))).toEqual([]);

    // and the chord sounds
    await press(page.getByRole("button", { name: "Listen" }), form);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __sound: SoundProbe }).__sound.peak), { timeout: 10_000 })
      .toBeGreaterThan(0.01);
    expect(trouble.uncaught).toEqual([]);
  });

  /** The update test's own servers sit ten ports above the editions'. */
  const UPDATE_PORT_OFFSET = 10;

  test("a new version takes over on the next start and the settings stay", async ({ page, edition }) => {
    const server = await serveFolder(`dist/${edition.dir}`, edition.port + UPDATE_PORT_OFFSET);
    try {
      await page.goto(server.url);
      await homeReady(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
      // a setting of the first version: the day view
      await writeStore(page, edition, { pdark: "false" });

      // the next version: the same files, except that the page carries a version mark and the worker lists the
      // page under a new revision, as a new build would
      server.rewrite = (path, body) => {
        if (path === "/" || path === "/index.html") {
          return Buffer.from(body.toString().replace("<head>", '<head><meta name="app-version" content="2" />'));
        }
        if (path === "/sw.js") {
          return Buffer.from(body.toString().replace(/(url:"index\.html",revision:")([0-9a-f]+)"/, '$1$2-2"'));
        }
        return body;
      };
      await page.reload();
      await homeReady(page);
      // this start still shows the stored version; the browser finds the new worker script, which installs and takes
      // over (asked for at once here instead of waiting for the browser's own check)
      const tookOver = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            navigator.serviceWorker.addEventListener("controllerchange", () => resolve(true), { once: true });
            navigator.serviceWorker.getRegistration().then((r) => r?.update());
            setTimeout(() => resolve(false), 30_000);
          }),
      );
      expect(tookOver).toBe(true);

      await page.reload();
      await homeReady(page);
      await expect(page.locator('meta[name="app-version"]')).toHaveAttribute("content", "2");
      await expect(page.locator(".app")).toHaveClass(/\bday\b/);
      expect(await readStore(page, edition)).toMatchObject({ pdark: "false" });
    } finally {
      await server.close();
    }
  });
});
