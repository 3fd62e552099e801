// Helpers of the artists, titles and years browser tests: a known catalogue in place, a screen opened on it.
import { expect, type Page } from "@playwright/test";
import { KOREN, LIJST_SONGS, lijstenImage } from "../fixtures/lijsten.ts";
import { seriousViolations } from "./checks.ts";
import { installBrowserStore } from "./pages.ts";

export const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

/** Opens a document on the given store image and waits until its first list stands. */
export async function openOp(page: Page, doc: string, image: string, rij: string): Promise<void> {
  await installBrowserStore(page, image);
  await page.goto(`${doc}.html`);
  await expect(page.locator(rij).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator(".ui-loader")).toBeHidden();
}

/** The serious and critical accessibility faults of the page on show. */
export function ernstigeFouten(page: Page): Promise<string[]> {
  return seriousViolations(page, ".ui-page-active");
}

export const rangen = (page: Page, cel: string) => page.locator(`${cel}:visible`).allTextContents();

/** Taps a song row and waits for the details page. */
export async function naarDetails(page: Page, rij: string): Promise<void> {
  await page.locator(rij).first().click();
  await expect(page.locator("#details")).toBeVisible();
  await expect(page.locator("#details #atj h2")).toBeVisible();
}

export async function terug(page: Page, naar: string): Promise<void> {
  await page.locator(".ui-page-active .ui-back").click();
  await expect(page.locator(`#${naar}`)).toBeVisible();
  await expect(page.locator(".ui-loader")).toBeHidden();
}

/** The number of painted pixels of a canvas (a drawn chart has well over a thousand). */
export function inkt(canvas: import("@playwright/test").Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) ink++;
    return ink;
  });
}

/** The known catalogue as a browser-store image and as a store file (base64), for the loads per platform. */
export async function beideImages(): Promise<{ browser: string; file: string }> {
  const songs = [...LIJST_SONGS, ...KOREN];
  const [browser, file] = await Promise.all([lijstenImage(songs, "browser"), lijstenImage(songs, "file")]);
  return { browser, file };
}

/** Width over height of a canvas as the page shows it. */
export async function verhouding(canvas: import("@playwright/test").Locator): Promise<number> {
  const box = await canvas.boundingBox();
  return box ? box.width / box.height : 0;
}
