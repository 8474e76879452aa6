import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { expect, test } from "@playwright/test";
import { SECURITY_HEADERS } from "../editions.config.mjs";

// The built edition as `npm start` serves it: the policy as headers, long caching only for hashed names.
test("the headers of the deployment note; the soundfont's name carries its content's hash", async ({ page }) => {
  const scripts: string[] = [];
  page.on("response", (r) => scripts.push(r.url()));
  const index = await page.goto("/");
  const headers = index?.headers() ?? {};
  const csp = headers["content-security-policy"];
  expect(csp).toBe(SECURITY_HEADERS["Content-Security-Policy"]);
  for (const part of ["frame-ancestors 'none'", "base-uri 'self'", "object-src 'none'"]) expect(csp).toContain(part);
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["cache-control"]).toBe("no-cache");
  // the meta element holds the same policy but frame-ancestors, which only a header can carry
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(`${meta}; frame-ancestors 'none'`).toBe(csp);

  // the sampled instrument loads once the first chord is drawn
  await expect.poll(() => scripts.find((u) => u.includes("/assets/soundfont/"))).toBeTruthy();
  const address = scripts.find((u) => u.includes("/assets/soundfont/")) ?? "";
  const [, hash] = /electric_bass_finger-mp3-([0-9a-f]{8})\.js$/.exec(address) ?? [];
  expect(hash).toBeTruthy();
  const file = await page.request.get(address);
  expect(file.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  const body = await file.body();
  expect(createHash("sha256").update(body).digest("hex").slice(0, 8)).toBe(hash);
  expect(body.equals(readFileSync("public/assets/soundfont/electric_bass_finger-mp3.js"))).toBe(true);
  // the plain name is not in the build
  expect(
    (await page.request.get("/assets/soundfont/electric_bass_finger-mp3.js")).headers()["content-type"],
  ).not.toMatch(/javascript/);
});

test("every file below assets/ carries its content's hash and is kept a year; the rest is checked each time", async ({
  request,
}) => {
  const out = process.env.E2E_OUT ?? `dist/e2e-${process.env.E2E_PORT ?? 4174}`;
  const files = readdirSync(out, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => relative(out, join(f.parentPath, f.name)).split(sep).join("/"));
  // the pictures are among them, under the bundler's names
  expect(files.filter((f) => /^assets\/[^/]+\.(?:png|webp)$/.test(f)).length).toBeGreaterThan(0);
  for (const file of files) {
    const response = await request.get(`/${file}`);
    expect(response.status(), file).toBe(200);
    expect(response.headers()["cache-control"], file).toBe(
      file.startsWith("assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    );
  }
});
