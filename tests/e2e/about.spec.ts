// The about and privacy screens: their fixed headings, the platform and app names filled in per user
// agent, outside links through the app's link opener, one open legal section at a time, no footer and
// no back-key handling on privacy.
import { expect, type Page, test } from "@playwright/test";
import { ANDROID_UA, catchLinks, expectAccessible, IPHONE_UA, stayLocal } from "./checks.ts";
import { open } from "./pages.ts";

const MAKERSITE = "https://www.kwartelkade-apps.example/";

/**
 * Compared as exact strings and in this order, so a changed heading on the page has to be changed
 * here too.
 */
const PRIVACY_NL = [
  "Verzamelen en gebruik van gegevens",
  "Loggegevens",
  "Cookies",
  "Service Providers",
  "Veiligheid",
  "Links naar andere sites",
  "Privacy van kinderen",
  "Wijzigingen in dit Privacybeleid",
  "Contactgegeves",
];
const PRIVACY_EN = [
  "Information Collection and Use",
  "Log Data",
  "Cookies",
  "Service Providers",
  "Security",
  "Links to Other Sites",
  "Children's Privacy",
  "Changes to This Privacy Policy",
  "Contact Us",
];

/**
 * Reads what is there at that moment, without the retries of expect on a locator, so the page must
 * already be filled when this is called.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const trimmed = async (page: Page, selector: string) => (await texts(page, selector)).map((t) => t.trim());

test.beforeEach(({ page }) => stayLocal(page));

// The whole group runs once per row: os is the name the terms must show, and route is the way the
// link opener must report for that user agent.
for (const [platform, userAgent, os, route] of [
  ["Android", ANDROID_UA, "Android", "inappbrowser"],
  ["an iPhone", IPHONE_UA, "iOS", "browserview"],
] as const) {
  test.describe(`on ${platform}`, () => {
    // The user agent belongs to the browser context, which exists before the test body runs, so it
    // is set here and not inside the tests.
    test.use({ userAgent });

    test("about: what the app is, the other apps and the maker's site, with the footer", async ({ page }) => {
      const storeFile: string[] = [];
      // Listening starts before the page opens, so a request for the store file during loading
      // would be caught too. The list must still be empty at the end of the test.
      page.on("request", (r) => {
        if (r.url().endsWith("S7V.db")) storeFile.push(r.url());
      });
      // This adds an init script, which only takes effect on later navigations, so it has to come
      // before open.
      const links = await catchLinks(page);
      await open(page, "about");
      const about = page.locator("#about01");
      await expect(about.locator(".ui-header .ui-title")).toHaveText("Over deze app");
      await expect(about.locator(".ui-header .ui-back")).toHaveCount(0);
      expect(await trimmed(page, "#about01 .ui-li-divider")).toEqual(["Over de Solvani-app"]);
      await expect(about.locator("li.wrap")).toHaveCount(3);
      await expect(about.locator("#andereapps > li .app-naam").first()).toBeVisible();
      await expect(about.locator(".makerlogo a")).toHaveAttribute("href", MAKERSITE);
      await expect(about.locator("#socbStation01")).toBeVisible();
      // Counts the element in the document without asking that it be visible, unlike the check on
      // the line above.
      await expect(page.locator("#optionsStation01")).toHaveCount(1);
      await expectAccessible(page, "about01");

      const android = about.locator("#andereapps > li").first().locator("a", { hasText: "Android" });
      const href = (await android.getAttribute("href")) ?? "";
      await android.click();
      await about.locator(".makerlogo a").click();
      // The links are expected in the order of the clicks. The inappbrowser route carries the
      // target "_blank", the browserview route an empty one.
      expect(await links()).toEqual([
        { route, url: href, target: route === "inappbrowser" ? "_blank" : "" },
        { route, url: MAKERSITE, target: route === "inappbrowser" ? "_blank" : "" },
      ]);
      // Neither click may have moved the page itself away.
      await expect(page).toHaveURL(/about\.html$/);
      expect(storeFile).toEqual([]);
    });

    test(`privacy: headings verbatim, the terms speak of ${os}`, async ({ page }) => {
      await open(page, "privacy");
      await expect(page.locator("#privacy01 .ui-header .ui-title")).toHaveText("Privacy Policy");
      expect(await texts(page, "#privacy01 .content > h2")).toEqual([
        "Privacybeleid en Algemene voorwaarden",
        "Privacy Policy and Terms & Conditions",
      ]);
      expect(await texts(page, "#privacy01 .ui-collapsible-title")).toEqual([
        "Privacybeleid (Nederlands)",
        "Privacy Policy (English)",
        "Algemene Voorwaarden (Nederlands)",
        "Terms & Conditions (English)",
      ]);
      expect(await texts(page, "#pp_nl .ui-collapsible-content h3")).toEqual(PRIVACY_NL);
      expect(await texts(page, "#pp_en .ui-collapsible-content h3")).toEqual(PRIVACY_EN);
      expect(await texts(page, "#tc_nl .ui-collapsible-content b")).toEqual([
        "Wijzigingen in deze Algemene Voorwaarden",
        "Contact opnemen",
      ]);
      expect(await texts(page, "#tc_en .ui-collapsible-content b")).toEqual([
        "Changes to This Terms and Conditions",
        "Contact Us",
      ]);
      for (const id of ["pp_nl", "pp_en"]) {
        await expect(page.locator(`#${id} li`)).toHaveCount(4);
      }
      for (const id of ["tc_nl", "tc_en"]) {
        // Eight paragraphs of terms before the two bold lines, the platform named twice in the last.
        const before = page.locator(`#${id} .ui-collapsible-content > p:not(:has(b))`);
        await expect(before).toHaveCount(10);
        // nth counts from zero, so nth(7) is the eighth paragraph. The array form also demands
        // exactly two .os elements inside it.
        await expect(before.nth(7).locator(".os")).toHaveText([os, os]);
      }
      expect(await texts(page, "#privacy01 .appvar")).toEqual(["Solvani", "Solvani"]);
    });
  });
}

test("privacy in a plain browser: the platform reads unknown", async ({ page }) => {
  await open(page, "privacy");
  // Four in all, matching the two in each of the two terms sections that the tests above look at.
  expect(await texts(page, "#privacy01 .os")).toEqual(["unknown", "unknown", "unknown", "unknown"]);
});

test("privacy: closed sections, one open at a time, each readable", async ({ page }) => {
  await open(page, "privacy");
  // Returns the ids of the sections without the collapsed class, in document order. The trailing
  // underscore keeps it apart from the imported open, which is used just above.
  const open_ = () =>
    page
      .locator("#privacy01 .ui-collapsible")
      .evaluateAll((els) =>
        els.filter((e) => !e.classList.contains("ui-collapsible-collapsed")).map((e) => e.id),
      );
  expect(await open_()).toEqual([]);
  await expectAccessible(page, "privacy01");
  // Each round leaves its section open for the next click, so a result of one id proves that
  // opening a section has closed the one before it. From the second round on, the list would hold
  // two ids otherwise.
  for (const id of ["pp_nl", "pp_en", "tc_nl", "tc_en"]) {
    await page.locator(`#${id} .ui-collapsible-toggle`).click();
    expect(await open_()).toEqual([id]);
    await expect(page.locator(`#${id} .ui-collapsible-caret`)).toHaveClass(/fa-caret-up/);
    // Repeated for each section because the accessibility engine passes over hidden content, so a
    // closed section's text is not judged.
    await expectAccessible(page, `privacy01 with ${id} open`);
  }
  const sites = await page
    .locator("#privacy01 .content a")
    .evaluateAll((as) => as.map((a) => a.getAttribute("href")));
  // Builds a list of equal length holding only the maker's address, so one differing link fails.
  // Without links both lists would be empty; the next check is the one that demands two.
  expect(sites).toEqual(Array(sites.length).fill(MAKERSITE));
  await expect(page.locator("#privacy01 .slot a")).toHaveText(["mijn website", "my website"]);
});

// The platform's own back key on privacy is checked with the other screens' back keys (shell.spec.ts).
test("privacy: no footer and no live-radio panel", async ({ page }) => {
  await open(page, "privacy");
  // A count of zero also holds on a page that has not been drawn yet, so the screen must be on
  // show before the absence below means anything.
  await expect(page.locator("#privacy01")).toBeVisible();
  await expect(page.locator(".footer, [id^=socb], [id^=optionsStation]")).toHaveCount(0);
});
