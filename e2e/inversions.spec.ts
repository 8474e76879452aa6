import { expect, test } from "@playwright/test";
import { drag, home, homeReady, startWith } from "./home-kit";

// The bass edition: C major starts at x 3 2 0, C E G, the root lowest; 0 3 2 0 (E C E G) comes fourth, named
// by its bass.
test("a position over another bass note than its root is named by it beside the counter", async ({ page }) => {
  await page.goto("/");
  await homeReady(page);
  const h = home(page);
  const slash = page.locator(".home-slash");
  await expect(h.diagram).toHaveAttribute("aria-label", "Chord position x 3 2 0");
  await expect(h.counter).toHaveText("1/5");
  // the root lowest: no bass is named
  await expect(slash).toHaveCount(0);
  for (const counter of ["2/5", "3/5", "4/5"]) {
    await h.diagramArea.tap();
    await expect(h.counter).toHaveText(counter);
  }
  await expect(h.diagram).toHaveAttribute("aria-label", "Chord position 0 3 2 0");
  await expect(slash).toHaveText("C/E");
  await page.screenshot({ path: test.info().outputPath("inversion-c-e.png") });
  // the next root starts from its first position again, x 4 3 1: Db F Ab, the root lowest
  await drag(page, h.diagramArea, -160);
  await expect(h.root).toHaveText("Db");
  await expect(h.counter).toHaveText(/^1\//);
  await expect(h.diagram).toHaveAttribute("aria-label", "Chord position x 4 3 1");
  await expect(slash).toHaveCount(0);
});

test("stepping through C 6 names the one position over A in the bass: C6/A", async ({ page }) => {
  await startWith(page, { ptype: "chord", pcs: " 6", pnote12: 0 });
  await homeReady(page);
  const h = home(page);
  const slash = page.locator(".home-slash");
  await expect(h.name).toHaveText("6");
  const seen: string[] = [];
  for (let i = 0; i < 5; i++) {
    const frets = (await h.diagram.getAttribute("aria-label"))?.replace("Chord position ", "");
    seen.push(`${await h.counter.textContent()} ${frets} ${(await slash.count()) ? await slash.textContent() : "-"}`);
    await h.counter.tap();
  }
  expect(seen).toEqual(["1/5 x 3 2 2 -", "2/5 8 7 7 5 -", "3/5 8 10 7 9 -", "4/5 8 x 7 9 -", "5/5 5 7 5 5 C6/A"]);
});
