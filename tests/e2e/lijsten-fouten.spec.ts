// The artists, titles and years screens on a store whose query fails (no song table): the loader goes
// and the empty list shows, instead of a loader left on for good.
import { expect, test } from "@playwright/test";
import { openMemoryDatabase } from "../../src/core/store/node.ts";
import { exec } from "../../src/core/store/testing.ts";
import { installBrowserStore } from "./pages.ts";

let image = "";
test.beforeAll(async () => {
  const db = openMemoryDatabase();
  await db.whenOpen();
  await exec(db, "CREATE TABLE Favorieten ( fav INTEGER NOT NULL PRIMARY KEY )");
  await new Promise<void>((ok, fail) => db.changeVersion(db.version, "20.04", null, (e) => fail(e), ok));
  image = Buffer.from(await db.exportImage()).toString("base64");
  await db.close();
});

for (const [doc, kop] of [
  ["artiesten", "Aantal artiesten: 0"],
  ["titels", "Aantal titels: 0"],
  ["jaren", "Aantal jaren: 0"],
]) {
  test(`${doc}: a failing query shows the empty list and hides the loader`, async ({ page }) => {
    await installBrowserStore(page, image);
    await page.goto(`${doc}.html`);
    await expect(page.locator("#kop-aantal01")).toHaveText(kop);
    await expect(page.locator(".ui-page-active .geengegevens")).toHaveText("Geen gegevens gevonden");
    await expect(page.locator(".ui-loader")).toBeHidden();
  });
}
