// A first start on a new profile: a list asked for while the catalogue is still being rebuilt waits for
// it, on every screen that can be opened before the store holds its tables, and so does the start
// screen's calendar box.
import { expect, test } from "@playwright/test";

// The seed script held back, so the tap lands while the rebuild waits for it, as on a slow phone.
const HOLD_MS = 1500;

test.describe("a tap before the first start's rebuild has finished", () => {
  for (const [document, rows, empty] of [
    ["index.html", "#lijst02 .notering", "#lijst02 .geengegevens"],
    ["playlist.html", "#playlist02 .notering", "#playlist02 .geengegevens"],
  ] as const) {
    test(`${document}: the list shows the rebuilt catalogue`, async ({ page, context }) => {
      // The last evening of the broadcast week: its slot and the start screen's list are never empty.
      await page.clock.setFixedTime(new Date(2020, 11, 31, 22, 30));
      let seedServed = false;
      await context.route("**/assets/seed-*.js", async (route) => {
        await new Promise((r) => setTimeout(r, HOLD_MS));
        seedServed = true;
        await route.continue();
      });
      await page.goto(document);
      // As soon as the form can be used, before the rebuild has had its rows.
      await page.locator("#lijst").click();
      expect(seedServed).toBe(false);
      await expect(page.locator(rows).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.locator(empty)).toHaveCount(0);
      await expect(page.locator(".ui-loader")).toBeHidden();
    });
  }
});

test("index.html: the calendar box shows today's events once the rebuild has filled the store", async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(new Date(2020, 11, 28, 12, 0));
  await context.route("**/assets/seed-*.js", async (route) => {
    await new Promise((r) => setTimeout(r, HOLD_MS));
    await route.continue();
  });
  await page.goto("index.html");
  await expect(page.locator("#kalenderdag h3")).toHaveText("Vandaag (28-12)", { timeout: 30_000 });
  await expect(page.locator("#kalenderdag .kalenderitem").first()).toBeVisible();
});
