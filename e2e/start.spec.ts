import { expect, test } from "@playwright/test";

test("the bass edition starts and shows its title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Bass Scalvane");
  // the title heads the side menu, which slides over the screen on a phone
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("heading", { name: "Bass Scalvane" })).toBeVisible();
});
