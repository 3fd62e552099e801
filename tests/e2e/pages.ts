// The documents and pages of the app, and helpers to reach a page in a browser test.
import { expect, type Page } from "@playwright/test";
import { DOCUMENTS } from "../../tools/documents.ts";
import { song } from "../fixtures/details.ts";
import { storeImage } from "../fixtures/screens.ts";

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
 * Taps a song row, as on any list of the app: the first one on show, or, on a page without rows, one
 * written into it for the song `id` of the store (the details routine serves a tap on any song row).
 */
async function tapRow(page: Page, id: number): Promise<void> {
  const shown = page.locator(".page.ui-page-active .notering").first();
  if (!(await shown.isVisible())) {
    await page.evaluate((songId) => {
      document
        .querySelector(".page.ui-page-active > .content")
        ?.insertAdjacentHTML(
          "afterbegin",
          `<ul><li id="${songId}" class="notering"><a href="#"><div id="idArtiest">Lijstgroep 0</div></a></li></ul>`,
        );
    }, id);
  }
  await shown.click();
  await expect(page.locator("#details")).toBeVisible();
}

/** Pages whose content their screen builds from a step of the user, and that step. */
const FILLS: Record<string, Record<string, (page: Page) => Promise<void>>> = {
  index: {
    async lijst02(page) {
      await page.locator("#lijst").click();
      await expect(page.locator("#lijst02 li.notering").first()).toBeVisible({ timeout: 30_000 });
    },
  },
  playlist: {
    async playlist02(page) {
      await page.locator("#lijst").click();
      await expect(page.locator("#playlist02")).toBeVisible();
    },
  },
  artiesten: {
    async artiest02(page) {
      await page.locator(".artiest-li").first().click();
      await expect(page.locator("#artiest02")).toBeVisible();
    },
  },
  jaren: {
    async jaren02(page) {
      await page.locator(".zoekjaar").first().click();
      await expect(page.locator("#jaren02 li.notering").first()).toBeVisible();
    },
  },
};

/** Documents whose details page is built from a tap on a song row: all but about and privacy. */
const ROW_DETAILS = new Set<string>(DOCUMENTS.filter((d) => d !== "about" && d !== "privacy"));

/**
 * Shows a page of a document with the content its screen builds for it, the way a user gets there: a
 * second page through its screen's button, details through a tap on a song row (of song 70 where the page
 * lists none); other pages as `showPage` does. A screen shows its first page in place of a page it has not
 * filled.
 */
export async function fillPage(page: Page, doc: string, id: string): Promise<void> {
  const fill = FILLS[doc]?.[id];
  if (fill) await fill(page);
  else if (id === "details" && ROW_DETAILS.has(doc)) await tapRow(page, 70);
  else await showPage(page, id);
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

/**
 * A small catalogue that every list screen shows songs of (listed, flagged, favourites, with a documentary
 * and a contest entry, in the first broadcast hour), for tests that reach pages through those lists.
 */
export function listStoreImage(): Promise<string> {
  const songs = [0, 1, 2].map((i) =>
    song({
      id: 70 + i,
      Artiest: `Lijstgroep ${i}`,
      Titel: `Overal ${i}`,
      Gogo: `docu${i}`,
      ESF: "1988|10|Zwitserland|Kopenhagen (DK)",
      Notificatie: 1,
      Dag: "25",
      Uur: "00-01",
      pos: { 2020: 10 + i, 2019: 20 + i },
    }),
  );
  return storeImage(songs, [], [70, 71, 72]);
}
