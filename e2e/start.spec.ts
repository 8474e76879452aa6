import { expect, test } from "@playwright/test";

test("the bass edition starts and shows its title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Bass Scalvane");
  await expect(page.getByRole("heading", { name: "Bass Scalvane" })).toBeVisible();
});
