// The store when its storage fails: no IndexedDB, a damaged kept image, a full device, two pages writing
// at once. Each case says what the user gets: the app works, their favourites are kept, a message shows.
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { checksum, PAGE_BYTES } from "../../src/core/store/idb.ts";
import { openFileImage } from "../../src/core/store/node.ts";
import { exec, query } from "../../src/core/store/testing.ts";
import { openFixtureDb, SONGS } from "../fixtures/catalogue.ts";
import { keptImage } from "./kept.ts";

/**
 * Under this user agent the app keeps its store under FILE instead of BROWSER, so a case that uses
 * it must also install and read its records under that key.
 */
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
const BROWSER = "websql:s7vdb";
const FILE = "file:S7V.db";
const NIET_BEWAARD = "Favorieten kunnen op dit toestel niet bewaard worden";
const FAV = SONGS[0].id;
const OWN = { id: 1, artist: "Trio Meerzicht", title: "Wind over het IJ" };

/** The one fixture store: the small catalogue at the current version, a favourite and an own favourite. */
async function fixtureImage(kind: "browser" | "file"): Promise<Uint8Array> {
  const db = await openFixtureDb(SONGS, []);
  await exec(
    db,
    "CREATE TABLE Favorieten ( fav INTEGER NOT NULL PRIMARY KEY )",
    "CREATE TABLE EigenFavorieten ( id INTEGER PRIMARY KEY, artist VARCHAR(100) NOT NULL, title VARCHAR(100) NOT NULL )",
    ["INSERT INTO Favorieten VALUES (?)", [FAV]],
    ["INSERT INTO EigenFavorieten VALUES (?, ?, ?)", [OWN.id, OWN.artist, OWN.title]],
    "CREATE TABLE Metadata ( key TEXT NOT NULL PRIMARY KEY, value TEXT )",
    ["INSERT INTO Metadata VALUES (?, ?)", ["dbVersie", "20.04"]],
  );
  // Both kinds hold the version in the Metadata row, but only the browser kind also gets it as the
  // version of the database itself. The first argument is the version expected beforehand, empty
  // for a database just made.
  if (kind === "browser") await new Promise<void>((ok) => db.changeVersion("", "20.04", null, null, ok));
  const image = await db.exportImage();
  await db.close();
  return image;
}

type Records = { key: IDBValidKey; value: unknown }[];

/** The records that keep `image` as pages, as the app writes them; `spoil` alters stored bytes after. */
function pageRecords(key: string, image: Uint8Array, spoil?: (b: Uint8Array, i: number) => void): Records {
  // The head gives the length in bytes of the whole image, since the last page may be shorter than
  // PAGE_BYTES. An image of two and a half pages gives this head and pages 0, 1 and 2.
  const out: Records = [{ key: `${key}#head`, value: { gen: 1, size: image.length } }];
  for (let i = 0; i * PAGE_BYTES < image.length; i++) {
    const b = image.slice(i * PAGE_BYTES, (i + 1) * PAGE_BYTES);
    // The checksum is taken before `spoil` runs, so an altered page is stored with the sum of its
    // good bytes and the two disagree. Swapping these steps would store damage that looks valid.
    // `slice` made a copy, so the shared image keeps its bytes.
    const s = checksum(b, i);
    spoil?.(b, i);
    // Bytes travel as plain numbers because the records pass through JSON, which would turn a
    // Uint8Array into an object with index keys. `install` makes them bytes again.
    out.push({ key: [key, i], value: { b: Array.from(b), s } });
  }
  return out;
}

/** Puts records into the app's IndexedDB before the app first opens it. */
async function install(page: Page, records: Records): Promise<void> {
  // An image has the app's origin, and so its IndexedDB, but runs none of its scripts. The records
  // are thus in place before the app opens the database.
  await page.goto("img/icon36.png");
  await page.evaluate(async (json) => {
    const records = JSON.parse(json) as { key: IDBValidKey; value: unknown }[];
    const idb = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open("solvani-store", 1);
      // This runs only when the database does not exist yet, as in a new context. Database name,
      // version and object store name must stay equal to the app's, or it will not find the
      // records.
      req.onupgradeneeded = () => req.result.createObjectStore("images");
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    await new Promise((ok, fail) => {
      const tx = idb.transaction("images", "readwrite");
      for (const r of records) {
        const v = r.value as { b?: number[] } | number[];
        // Three shapes arrive: an array is a whole image, an object with `b` is a page whose bytes
        // are restored next to its checksum, and anything else is a head, stored as it is.
        const value = Array.isArray(v) ? new Uint8Array(v) : v.b ? { ...v, b: new Uint8Array(v.b) } : v;
        tx.objectStore("images").put(value, r.key);
      }
      // Waiting for the transaction rather than for each `put` means the records are committed
      // before the test moves on to the app.
      tx.oncomplete = ok;
      tx.onerror = fail;
    });
    idb.close();
  }, JSON.stringify(records));
}

const whole = (key: string, image: Uint8Array): Records => [{ key, value: Array.from(image) }];

/**
 * Reads the kept image in the test process, apart from the app's own copy in memory. Null means
 * that no image is kept, which differs from a store with empty tables.
 */
async function keptRows(page: Page, key: string) {
  const image = await keptImage(page, key);
  if (!image) return null;
  const db = openFileImage(image);
  const favs = (await query(db, "SELECT fav FROM Favorieten")).map((r) => r.fav);
  const own = await query(db, "SELECT id, artist, title FROM EigenFavorieten");
  // A store without the Data table counts as 0 songs. The two favourites queries have no such
  // fallback, so a store lacking their tables makes the whole call fail.
  const songs = (await query(db, "SELECT count(*) AS n FROM Data").catch(() => [{ n: 0 }]))[0].n;
  await db.close();
  return { favs, own, songs };
}

/** "Toon Lijst" on the start screen, and the list it shows. */
async function showList(page: Page): Promise<void> {
  await page.bringToFront();
  await page.goto("index.html");
  await page.locator("#lijst").click();
  await expect(page.locator("#lijst02 li.notering").first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator(".ui-loader")).toBeHidden();
}

async function toggleFavourite(page: Page, nth: number, value: "0" | "1"): Promise<void> {
  const sw = page.locator("#details #favoriet");
  // With the details already open, `nth` is ignored and the song on show is switched again. The
  // two-page test relies on this: only its first round picks a row.
  if (!(await page.locator("#details").isVisible())) {
    // A page in the background runs no page transition: this one comes to the front for its tap.
    await page.bringToFront();
    await page.locator("#lijst02 li.notering").nth(nth).click();
    await sw.waitFor({ state: "attached" });
  }
  // Setting `value` from a script fires no event, so the change is dispatched by hand, and it
  // bubbles to reach handlers bound higher up in the page.
  await sw.evaluate((el: HTMLSelectElement, v) => {
    el.value = v;
    el.dispatchEvent(new Event("change", { bubbles: true }));
  }, value);
}

// Init scripts that break IndexedDB in the ways a device does.
const NO_INDEXEDDB = () => {
  // `window.indexedDB` is a read-only attribute, so a plain assignment would leave it in place. It
  // has to be redefined.
  Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true });
};
const THROWING_INDEXEDDB = () => {
  // The error is thrown by the call itself instead of arriving at the request's `onerror`, so it
  // tests a different path from a request that fails later.
  IDBFactory.prototype.open = () => {
    throw new DOMException("The user denied permission to access the database.", "SecurityError");
  };
};
/** The device is full for page writes while `__vol` is set (from the start when `full` is given). */
const FULL_DEVICE = (full: boolean) => {
  const w = window as unknown as { __vol: boolean };
  w.__vol = full;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // Only page records have an array as key. A put under ["websql:s7vdb", 0] is refused, while
    // one under "websql:s7vdb#head" goes through, so a save can fail part of the way. The flag is
    // read at each call, which lets a test fill the device later on.
    if (w.__vol && Array.isArray(key)) throw new DOMException("The disk is full.", "QuotaExceededError");
    return put.call(this, value, key);
  };
};

interface Fault {
  name: string;
  iphone?: boolean;
  arrange(page: Page, context: BrowserContext): Promise<void>;
  /** What the kept store holds afterwards: the user's rows (and a catalogue), or nothing at all. */
  after: "user rows kept" | "catalogue, no user rows" | "nothing kept";
  message?: string;
  /** False where the fault leaves no IndexedDB to look into afterwards. */
  readable?: boolean;
}

let browserImage: Uint8Array;
let fileImage: Uint8Array;
test.beforeAll(async () => {
  // Both images are built once and shared by the cases that follow, so a case must alter a copy
  // and never these arrays.
  [browserImage, fileImage] = await Promise.all([fixtureImage("browser"), fixtureImage("file")]);
});

/**
 * Flips every bit in place, so no byte keeps its value: 0x0f becomes 0xf0 and 0x00 becomes 0xff.
 */
const invertAll = (b: Uint8Array) => {
  for (let j = 0; j < b.length; j++) b[j] ^= 0xff;
};

const FAULTS: Fault[] = [
  {
    name: "no IndexedDB at all",
    arrange: async (_p, context) => {
      // Added to the context, the script runs before the app's own in each page opened or loaded
      // from here on.
      await context.addInitScript(NO_INDEXEDDB);
    },
    after: "nothing kept",
    readable: false,
    message: NIET_BEWAARD,
  },
  {
    name: "IndexedDB throws when opened",
    arrange: async (_p, context) => {
      await context.addInitScript(THROWING_INDEXEDDB);
    },
    after: "nothing kept",
    readable: false,
    message: NIET_BEWAARD,
  },
  {
    name: "a device full at the first start",
    arrange: async (_p, context) => {
      await context.addInitScript(FULL_DEVICE, true);
    },
    after: "nothing kept",
    message: NIET_BEWAARD,
  },
  {
    name: "a kept image of random bytes",
    // The bytes follow a fixed formula, so each run gets the same ones: 0, 239, 222 and so on. The
    // length stays right but the SQLite header is gone, so no table can be found and the user's
    // rows are lost.
    arrange: async (page) =>
      install(
        page,
        whole(
          BROWSER,
          browserImage.map((_, i) => (i * 7919) & 0xff),
        ),
      ),
    after: "catalogue, no user rows",
  },
  {
    name: "a kept image cut short",
    arrange: async (page) => install(page, whole(BROWSER, browserImage.slice(0, 3000))),
    after: "catalogue, no user rows",
  },
  {
    name: "a kept image with one catalogue page altered",
    arrange: async (page) =>
      install(
        page,
        pageRecords(BROWSER, browserImage, (b, i) => {
          // The index counts stored pages from 0, so this is the seventh. The fixture must stay at
          // least that long, or nothing would be damaged and the case would prove nothing.
          if (i === 6) invertAll(b);
        }),
      ),
    after: "user rows kept",
  },
  {
    name: "a kept image kept whole with one page inverted",
    arrange: async (page) => {
      const damaged = browserImage.slice();
      // SQLite keeps its page size as two bytes, high byte first, at offset 16: 0x10 and 0x00 give
      // 4096. The third page is then bytes 8192 to 12287. `subarray` shares memory with `damaged`,
      // so inverting it alters that copy, and `slice` above keeps the shared image whole.
      const size = (damaged[16] << 8) | damaged[17];
      invertAll(damaged.subarray(2 * size, 3 * size));
      await install(page, whole(BROWSER, damaged));
    },
    after: "user rows kept",
  },
  {
    name: "a damaged iPhone copy",
    iphone: true,
    arrange: async (page) =>
      install(
        page,
        pageRecords(FILE, fileImage, (b, i) => {
          if (i === 4) invertAll(b);
        }),
      ),
    after: "user rows kept",
  },
];

test.describe("a store that cannot be kept or is damaged", () => {
  for (const fault of FAULTS) {
    test.describe(fault.name, () => {
      // `test.use` works for a file or a group and not inside a test, which is why each fault gets
      // a `describe` of its own.
      if (fault.iphone) test.use({ userAgent: IPHONE });
      test(`the list works; ${fault.after}${fault.message ? "; the user is told" : ""}`, async ({
        page,
        context,
      }) => {
        // This must come before the first visit to the app: init scripts act only on later loads,
        // and records must be there when the store is first opened.
        await fault.arrange(page, context);
        // The message comes at opening and stays a few seconds; the rebuild of the list can take longer.
        if (fault.message) {
          const message = page.getByText(fault.message);
          await Promise.all([showList(page), expect(message).toBeVisible({ timeout: 30_000 })]);
        } else {
          await showList(page);
          await expect(page.getByText(NIET_BEWAARD)).toHaveCount(0);
        }

        if (fault.readable === false) return;
        // A second page of the same context shares the IndexedDB. It shows only an image, so the
        // app does not run in it and cannot change what is about to be read.
        const after = await context.newPage();
        await after.goto("img/icon36.png");
        const key = fault.iphone ? FILE : BROWSER;
        const rows = await keptRows(after, key);
        if (fault.after === "nothing kept") expect(rows).toBeNull();
        else expect(rows?.songs).toBeGreaterThan(0);
        // `toMatchObject` leaves the song count out of the comparison, but arrays must match in
        // full, so an extra or repeated favourite fails too.
        if (fault.after === "user rows kept") expect(rows).toMatchObject({ favs: [FAV], own: [OWN] });
        if (fault.after === "catalogue, no user rows") expect(rows).toMatchObject({ favs: [], own: [] });
      });
    });
  }
});

test.describe("writes that fail", () => {
  test("a device full at a favourite write: the switch goes back, a short message, nothing claimed", async ({
    page,
    context,
  }) => {
    // The wrapper around `put` is in place from the start but lets everything through until
    // `__vol` is set, so opening the store and showing the list work as usual.
    await context.addInitScript(FULL_DEVICE, false);
    await install(page, whole(BROWSER, browserImage));
    await showList(page);
    await page.evaluate(() => {
      (window as unknown as { __vol: boolean }).__vol = true;
    });
    const second = SONGS[1].id;
    await toggleFavourite(page, 1, "1");
    await expect(page.getByText("Favoriet niet opgeslagen")).toBeVisible();
    await expect(page.getByText("Favoriet ingeschakeld")).toHaveCount(0);
    await expect(page.locator("#details #favoriet")).toHaveValue("0");
    const after = await context.newPage();
    await after.goto("img/icon36.png");
    expect((await keptRows(after, BROWSER))?.favs ?? [FAV]).not.toContain(second);
  });

  test("two pages toggling favourites at once: every change confirmed is kept", async ({ context }) => {
    const a = await context.newPage();
    await install(a, whole(BROWSER, browserImage));
    const b = await context.newPage();
    await showList(a);
    await showList(b);
    // Each page on the details of a song of its own, both switched at the same moment, round after round.
    const ids = await a.locator("#lijst02 li.notering").evaluateAll((els) => els.map((e) => Number(e.id)));
    for (let round = 0; round < 6; round++) {
      // Even rounds switch both songs on and odd rounds switch them off, so after round 5 only FAV
      // is left. A change overwritten by the other page shows up as a missing or a leftover id.
      const on = round % 2 === 0 ? "1" : "0";
      await Promise.all([toggleFavourite(a, 1, on), toggleFavourite(b, 2, on)]);
      const expected = on === "1" ? [FAV, ids[1], ids[2]] : [FAV];
      // The image is polled because a write may land after the switch has moved. Both sides are
      // sorted by number, as the query promises no order.
      await expect
        .poll(async () => ((await keptRows(a, BROWSER))?.favs ?? []).sort((x, y) => Number(x) - Number(y)))
        .toEqual(expected.sort((x, y) => x - y));
      for (const p of [a, b]) await expect(p.locator("#details #favoriet")).toHaveValue(on);
    }
    for (const p of [a, b]) await expect(p.getByText("Favoriet niet opgeslagen")).toHaveCount(0);
  });
});
