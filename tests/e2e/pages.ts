// The documents and pages of the app, and helpers to reach a page in a browser test.
import { expect, type Page } from "@playwright/test";

export interface Doc {
  name: string;
  title: string;
  header: string;
  pages: string[];
}

export const DOCS: Doc[] = [
  {
    name: "index",
    title: "Solvani Database: Lijsten",
    header: "Lijsten",
    pages: ["lijst01", "lijst02", "details"],
  },
  {
    name: "playlist",
    title: "Solvani Database: Playlist",
    header: "Playlist",
    pages: ["playlist01", "playlist02", "details"],
  },
  {
    name: "artiesten",
    title: "Solvani: Artiesten",
    header: "Artiesten",
    pages: ["artiest01", "artiest02", "details"],
  },
  { name: "titels", title: "Solvani: Titels", header: "Titels", pages: ["titels01", "details"] },
  {
    name: "jaren",
    title: "Solvani Database: Jaren",
    header: "Jaren",
    pages: ["jaren01", "jaren02", "details"],
  },
  { name: "stats", title: "Solvani: Statistieken", header: "Statistieken", pages: ["stats01", "details"] },
  {
    name: "minidocu",
    title: "Solvani Database: Minidocu's",
    header: "Minidocu's",
    pages: ["minidocu01", "details"],
  },
  {
    name: "esf",
    title: "Solvani Database: Songfestival",
    header: "Songfestival",
    pages: ["esf01", "details"],
  },
  {
    name: "favorieten",
    title: "Solvani Database: Favorieten",
    header: "Favorieten",
    pages: ["favo01", "details"],
  },
  {
    name: "notificaties",
    title: "Solvani Database: Notificaties",
    header: "Notificaties",
    pages: ["notificaties01", "details"],
  },
  { name: "about", title: "Solvani Database: Over deze app", header: "Over deze app", pages: ["about01"] },
  {
    name: "privacy",
    title: "Privacy Policy and Terms & Conditions",
    header: "Privacy Policy",
    pages: ["privacy01"],
  },
];

export const suffixOf = (id: string): string => (/\d\d$/.test(id) ? id.slice(-2) : "Details");

/** Loads a document and waits until its first page is on show and the device has reported ready. */
export async function open(page: Page, doc: string): Promise<void> {
  await page.goto(`${doc}.html`);
  await page.waitForFunction(() => performance.getEntriesByName("page-shown").length > 0);
  await page.waitForLoadState("load");
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

/** The start screen, once its first start's rebuild is queued (queries issued later wait for it). */
export async function openStart(page: Page): Promise<void> {
  // Not through the first-show mark: a faked clock replaces the page's performance timeline.
  await page.goto("index.html");
  await expect(page.locator("#lijst01.ui-page-active")).toBeVisible();
  await page.waitForLoadState("networkidle");
}

/**
 * Shows another page of the document through the framework's history path (a history entry and its
 * popstate), the way a page change leaves it; the screens' own buttons arrive with their content.
 */
export async function showPage(page: Page, id: string): Promise<void> {
  await page.evaluate((pageId) => {
    history.pushState({ page: pageId }, "", `#${pageId}`);
    dispatchEvent(new PopStateEvent("popstate", { state: { page: pageId } }));
  }, id);
  await expect(page.locator(`#${id}`)).toBeVisible();
  await page.waitForTimeout(400);
}

/**
 * Puts a store image (base64) where the app keeps its browser-side store, before the app first opens it,
 * so a test runs on a catalogue it knows.
 */
export async function installBrowserStore(page: Page, image: string): Promise<void> {
  await page.goto("img/icon36.png");
  await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const idb = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open("solvani-store", 1);
      req.onupgradeneeded = () => req.result.createObjectStore("images");
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    await new Promise((ok, fail) => {
      const tx = idb.transaction("images", "readwrite");
      tx.objectStore("images").put(bytes, "websql:s7vdb");
      tx.oncomplete = ok;
      tx.onerror = fail;
    });
    idb.close();
  }, image);
}
