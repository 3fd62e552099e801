// The catalogue store in the built app: first start, later starts, durability, the iOS store file.
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { openFileImage } from "../../src/core/store/node.ts";
import { exec, query } from "../../src/core/store/testing.ts";
import { keptImage } from "./kept.ts";

const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
const BROWSER_STORE = "websql:s7vdb";
const STORE_FILE = "file:S7V.db";

async function browserStoreState(page: Page) {
  const image = await keptImage(page, BROWSER_STORE);
  if (!image) return null;
  const db = openFileImage(image);
  const version = await db.readVersion();
  // The table names are read first because the store is polled while the app may still be building
  // it, and a query on a missing table would fail the poll.
  const tables = (await query(db, "SELECT name FROM sqlite_master WHERE type = 'table'")).map((r) => r.name);
  // -1 means there is no Data table, 0 that the table is there but empty.
  const songs = tables.includes("Data") ? (await query(db, "SELECT count(*) AS n FROM Data"))[0].n : -1;
  const favs = tables.includes("Favorieten")
    ? (await query(db, "SELECT fav FROM Favorieten")).map((r) => r.fav)
    : [];
  await db.close();
  return { version, songs, favs };
}

async function storeFileVersion(page: Page): Promise<string | null> {
  const image = await keptImage(page, STORE_FILE);
  if (!image) return null;
  const db = openFileImage(image);
  const rows = await query(db, "SELECT value FROM Metadata WHERE key = ?", ["dbVersie"]);
  await db.close();
  // Three outcomes stay apart: null when no file is kept, an empty string when it has no dbVersie
  // row, and otherwise the version as text.
  return rows.length ? String(rows[0].value) : "";
}

/** Notes whether the seed script was fetched: the chunk that holds the rebuild's statements. */
function watchSeed(context: BrowserContext): { loaded: () => boolean } {
  let loaded = false;
  // The listener is on the context, so it also hears pages opened later, but it must be attached
  // before the app loads or it misses the script. `loaded` never goes back to false, so each start
  // under test needs a new watcher.
  context.on("response", async (res) => {
    if (!res.url().endsWith(".js")) return;
    try {
      // The chunk is known by a statement in its text, not by its file name. If that statement
      // changes in the seed script, this string must change with it.
      if ((await res.text()).includes("DROP TABLE IF EXISTS s7vplus")) loaded = true;
    } catch {
      // a response of a closed page
    }
  });
  return { loaded: () => loaded };
}

test.describe("browser-side store", () => {
  test("a new profile's first start rebuilds and sets 20.04; a second start rebuilds nothing", async ({
    page,
    context,
  }) => {
    const seed = watchSeed(context);
    await page.goto("index.html");
    await expect
      .poll(async () => (await browserStoreState(page))?.version, { timeout: 30_000 })
      .toBe("20.04");
    const first = await browserStoreState(page);
    expect(first?.songs).toBeGreaterThan(0);
    expect(seed.loaded()).toBe(true);
    const kept = await keptImage(page, BROWSER_STORE);

    const again = await context.newPage();
    const seedAgain = watchSeed(context);
    await page.close();
    await again.goto("index.html");
    await again.locator("#lijst01").waitFor();
    // That nothing happens cannot be waited for, so a fixed pause gives an unwanted rebuild time
    // to fetch its script and write. The byte comparison below then shows that the kept image did
    // not change.
    await again.waitForTimeout(1500);
    expect(seedAgain.loaded()).toBe(false);
    expect(await keptImage(again, BROWSER_STORE)).toEqual(kept);
  });

  async function openStart(page: Page): Promise<void> {
    await page.goto("index.html");
    await expect
      .poll(async () => (await browserStoreState(page))?.version, { timeout: 30_000 })
      .toBe("20.04");
  }

  // Returns the song's id only after the app has reported the favourite as done, so callers may
  // expect it in the kept store. With `open` false the page is not loaded again and goes on with
  // the copy of the store it already has.
  async function markFavourite(page: Page, nth = 0, open = true): Promise<number> {
    if (open) await openStart(page);
    await page.locator("#lijst").click();
    const row = page.locator("#lijst02 li.notering").nth(nth);
    await row.waitFor({ timeout: 20_000 });
    const id = Number(await row.getAttribute("id"));
    await row.click();
    await page.locator("#details #favoriet").waitFor({ state: "attached" });
    await page.locator("#details #favoriet").evaluate((el: HTMLSelectElement) => {
      el.value = "1";
      el.dispatchEvent(new Event("change", { bubbles: true }));
    });
    await expect(page.getByText("Favoriet ingeschakeld")).toBeVisible();
    return id;
  }

  test("a favourite written before a reload is still there after it", async ({ page }) => {
    const id = await markFavourite(page);
    await page.reload();
    await page.locator("#lijst01").waitFor();
    expect((await browserStoreState(page))?.favs).toContain(id);
  });

  test("a page opened before another one's write keeps that write when it writes itself", async ({
    page,
    context,
  }) => {
    await openStart(page);
    const older = await context.newPage();
    await older.goto("index.html");
    await older.locator("#lijst01").waitFor();
    await older.waitForTimeout(500); // its copy of the store is loaded
    // The order matters: `older` has loaded its copy before this write, so that copy lacks the
    // first favourite. If `older` simply saved what it holds, the first favourite would be gone.
    const first = await markFavourite(page, 0, false);
    const second = await markFavourite(older, 1, false);
    // With the same song on both pages, one surviving write would satisfy the final check.
    expect(second).not.toBe(first);
    const after = await context.newPage();
    await after.goto("index.html");
    await after.locator("#lijst01").waitFor();
    expect((await browserStoreState(after))?.favs).toEqual(expect.arrayContaining([first, second]));
  });

  test("a favourite reported done survives a crash of the page", async ({ page, context }) => {
    const id = await markFavourite(page);
    // The wait is set up before the navigation, or the event could pass unseen. The `goto` itself
    // fails when the page dies, so its error is dropped and the crash event is the proof.
    const crashed = page.waitForEvent("crash");
    await page.goto("chrome://crash").catch(() => {});
    await crashed;
    const after = await context.newPage();
    await after.goto("index.html");
    await after.locator("#lijst01").waitFor();
    expect((await browserStoreState(after))?.favs).toContain(id);
  });
});

test.describe("store file on an iPhone", () => {
  test.use({ userAgent: IPHONE });

  // `page.request` fetches outside the page, so this download raises none of the page's request
  // events and does not count in `fetched`.
  const built = async (page: Page) => new Uint8Array(await (await page.request.get("S7V.db")).body());

  test("the store file is opened from the served build, kept, and its dbVersie read", async ({
    page,
    context,
  }) => {
    const seed = watchSeed(context);
    const fetched: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/S7V.db")) fetched.push(r.url());
    });
    const file = openFileImage(await built(page));
    const shipped = (await query(file, "SELECT value FROM Metadata WHERE key = 'dbVersie'"))[0]?.value;
    await page.goto("index.html");
    await expect.poll(() => storeFileVersion(page), { timeout: 30_000 }).toBe("20.04");
    expect(fetched).toHaveLength(1);
    // A file that already carries this version needs no rebuild at the first start.
    expect(seed.loaded()).toBe(shipped !== "20.04");
    // On this device the store lives in the file alone; nothing may be kept under the browser key.
    expect(await keptImage(page, BROWSER_STORE)).toBeNull();

    await page.reload();
    await page.locator("#lijst01").waitFor();
    await page.waitForTimeout(500);
    expect(fetched).toHaveLength(1); // the device's copy from now on
  });

  test("a file with another version is rebuilt and then holds 20.04", async ({ page, context }) => {
    const file = openFileImage(await built(page));
    // Setting the version back calls for a rebuild, and dropping Data makes its result visible:
    // songs in the table at the end can only have come from the rebuild, not from the served file.
    await exec(
      file,
      ["UPDATE Metadata SET value = ? WHERE key = ?", ["19.12", "dbVersie"]],
      "DROP TABLE IF EXISTS Data",
    );
    const older = await file.exportImage();
    // The altered file takes the place of the served one for the whole context, and must do so
    // before the app first asks for it.
    await context.route("**/S7V.db", (route) => route.fulfill({ body: Buffer.from(older) }));
    const seed = watchSeed(context);
    await page.goto("index.html");
    await expect.poll(() => storeFileVersion(page), { timeout: 30_000 }).toBe("20.04");
    expect(seed.loaded()).toBe(true);
    const db = openFileImage((await keptImage(page, STORE_FILE))!);
    expect((await query(db, "SELECT count(*) AS n FROM Data"))[0].n).toBeGreaterThan(0);
  });
});
