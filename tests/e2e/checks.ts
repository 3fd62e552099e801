// Shared checks of the list and fixed-content screens' browser tests: a store made from fixture songs,
// the accessibility check, links caught before they leave the page, and no requests to outside hosts.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { exec } from "../../src/core/store/testing.ts";
import { type FixtureSong, openFixtureDb } from "../fixtures/catalogue.ts";

/** A store image of these songs and no favourites; as the browser store it carries the current version. */
export async function songsImage(songs: readonly FixtureSong[], kind: "browser" | "file"): Promise<string> {
  const db = await openFixtureDb(songs, []);
  await exec(
    db,
    "CREATE TABLE Favorieten ( fav INTEGER NOT NULL PRIMARY KEY )",
    "CREATE TABLE EigenFavorieten ( id INTEGER PRIMARY KEY, artist VARCHAR(100) NOT NULL, title VARCHAR(100) NOT NULL )",
  );
  if (kind === "browser") {
    await new Promise<void>((ok, fail) => db.changeVersion(db.version, "20.04", null, (e) => fail(e), ok));
  }
  const image = Buffer.from(await db.exportImage()).toString("base64");
  await db.close();
  return image;
}

/** Serves a store image as the app's packaged store file (the iPhone path). */
export async function serveStoreFile(page: Page, image: string): Promise<void> {
  await page.route("**/S7V.db", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/octet-stream",
      body: Buffer.from(image, "base64"),
    }),
  );
}

/** Keeps the page on this machine: covers, players and other outside addresses are not fetched. */
export async function stayLocal(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

/** Records every link the app opens (route, address, target) instead of opening a window. */
export async function catchLinks(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { links: unknown[] };
    w.links = [];
    window.open = () => null;
    addEventListener("solvani:link", (e) => w.links.push((e as CustomEvent).detail));
  });
  return () => page.evaluate(() => (window as unknown as { links: unknown[] }).links);
}

/** No serious or critical accessibility violations in what is on show. */
/**
 * The serious and critical accessibility faults of the document (or of the part `include` names), read
 * once the page on show has faded in: a page half-way through its fade has too little contrast.
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  await expect(page.locator(".ui-page-active")).toHaveCSS("opacity", "1");
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} (${n.failureSummary ?? ""})`).join(", ")}`,
    );
}

export async function expectAccessible(page: Page, label: string): Promise<void> {
  expect(await seriousViolations(page), label).toEqual([]);
}

export const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
export const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148";
