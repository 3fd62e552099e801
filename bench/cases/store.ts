// The store beside the bare engine: the rebuild (resetDB to its completed transaction) against the
// same rows inserted straight into SQLite, and the store's opening per document against the engine
// opening the same image. In the built app, at normal speed and with the CPU slowed 4x, on the
// catalogue and on a copy three times larger: what a favourite writes (bytes and time) beside the same
// switch change followed by one small durable IndexedDB write, what the first start writes, and what
// the check of the kept image costs at a warm start beside the whole opening of the store.

import type { Page } from "@playwright/test";
import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { state } from "../../src/core/state.ts";
import { getEngine } from "../../src/core/store/engine.ts";
import { popRow, songRow } from "../../src/core/store/fixtures/seed.ts";
import { checksum, PAGE_BYTES } from "../../src/core/store/idb.ts";
import { memoryImageStore, openMemoryDatabase, openStoredDatabase } from "../../src/core/store/node.ts";
import { query, settle } from "../../src/core/store/testing.ts";
import { resetDB, useSeedRows } from "../../src/seed/index.ts";
import type { SeedRows } from "../../src/seed/types.ts";
import { installBrowserStore } from "../../tests/e2e/pages.ts";
import { bareInsert, schemaOf, timedRebuild } from "../catalogue.ts";
import type { BenchContext } from "../run.ts";

const RUNS = 5;

async function seedRows(): Promise<SeedRows> {
  const rowsModule = "../../src/seed/rows/index.ts";
  try {
    const rows = (await import(rowsModule)) as SeedRows;
    if (rows.songRows.length > 0) return rows;
  } catch {
    // not generated yet: a synthetic catalogue of the finished size
  }
  const songRows = Array.from({ length: 4572 }, (_, i) =>
    songRow(i + 1, `Artiest ${i}`, `Titel ${i}`, { [i % 22]: (i % 2000) + 1 }),
  );
  const popkalenderRows = Array.from({ length: 2281 }, (_, i) =>
    popRow(i + 1, (i % 12) + 1, (i % 28) + 1, `N${i}`),
  );
  return { songRows, popkalenderRows };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const spread = (xs: number[], digits = 1) =>
  `${Math.min(...xs).toFixed(digits)}/${median(xs).toFixed(digits)}/${Math.max(...xs).toFixed(digits)}`;

/** The catalogue three times over, under ids of their own: the size the complete catalogue will have. */
function tripled(seed: SeedRows): SeedRows {
  const songRows = [0, 1, 2].flatMap((k) =>
    seed.songRows.map((row) => {
      const copy = [...row];
      copy[0] = Number(row[0]) + k * 30000;
      if (k > 0) copy[1] = `${row[1]} ${k}`;
      return copy;
    }),
  );
  return { songRows, popkalenderRows: seed.popkalenderRows };
}

/** The image the browser store holds once `seed` is rebuilt and at the current version. */
async function rebuiltImage(seed: SeedRows): Promise<Uint8Array> {
  const db = openMemoryDatabase();
  await db.whenOpen();
  useSeedRows(seed);
  state.DB = db;
  state.OS = "Android";
  resetDB();
  await settle(db);
  state.DB = null;
  const image = await db.exportImage();
  await db.close();
  return image;
}

// Counts, in the page, what every IndexedDB write transaction puts and when it completes.
function countWrites(): void {
  const log: { bytes: number; puts: number; start: number; end: number }[] = [];
  (window as unknown as { __writes: typeof log }).__writes = log;
  const open = new WeakMap<IDBTransaction, (typeof log)[number]>();
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: never[]) {
    const tx = (transaction as (...a: unknown[]) => IDBTransaction).apply(this, args);
    if (tx.mode === "readwrite") {
      const entry = { bytes: 0, puts: 0, start: performance.now(), end: 0 };
      open.set(tx, entry);
      tx.addEventListener("complete", () => {
        entry.end = performance.now();
        if (entry.puts > 0) log.push(entry);
      });
    }
    return tx;
  } as typeof transaction;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const entry = open.get(this.transaction);
    if (entry) {
      const v = value as { b?: Uint8Array; byteLength?: number } | null;
      entry.bytes += v?.b?.length ?? v?.byteLength ?? 8;
      entry.puts++;
    }
    return put.call(this, value, key);
  };
}

type Writes = { bytes: number; puts: number; start: number; end: number }[];
const writes = (page: Page) => page.evaluate(() => (window as unknown as { __writes: Writes }).__writes);

/** Waits until the page has made no IndexedDB write for a while: the first start's saves are done. */
async function quiet(page: Page): Promise<Writes> {
  let seen = -1;
  for (;;) {
    const now = (await writes(page)).length;
    if (now === seen && now > 0) return writes(page);
    seen = now;
    await page.waitForTimeout(1500);
  }
}

/**
 * One small write to an IndexedDB database of its own, as durable as the store's, from an idle page.
 *
 * With `afterSwitch`, the same user step as `favouriteWrite` with this write in place of the store's:
 * the favourite switch of the details page is changed, its change is seen by the switch (which redraws)
 * and then kept from the app, and the small write is issued in its place; timed from the change to that
 * write completed. A write's completion reaches the page only when its main thread is free, and a
 * changed switch keeps it busy (the browser's own handling of a changed form control, the style and the
 * frame of the redrawn switch): that work belongs to the user's step, not to the store, so it stands on
 * both sides. The switch is then put back the same way, with no write, before the next step.
 */
function smallDurableWrite(afterSwitch: boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open("bench-small-write", 1);
    req.onupgradeneeded = () => req.result.createObjectStore("x");
    req.onerror = () => reject(req.error);
    req.onsuccess = async () => {
      const idb = req.result;
      let t0 = 0;
      const write = () => {
        const tx = idb.transaction("x", "readwrite", { durability: "strict" });
        tx.objectStore("x").put(new Uint8Array(64), "k");
        tx.oncomplete = () => {
          idb.close();
          resolve(performance.now() - t0);
          if (afterSwitch) setTimeout(putBack, 300);
        };
        tx.onerror = () => reject(tx.error);
      };
      const el = document.querySelector<HTMLSelectElement>("#details #favoriet")!;
      // As in favouriteWrite: timed from the change announced.
      const flip = () => {
        el.value = el.value === "1" ? "0" : "1";
        t0 = performance.now();
        el.dispatchEvent(new Event("change", { bubbles: true }));
      };
      let writes = true;
      const inPlace = (e: Event) => {
        if (e.target !== el) return;
        e.stopPropagation();
        if (writes) write();
      };
      const putBack = () => {
        writes = false;
        flip();
        document.removeEventListener("change", inPlace, true);
      };
      // After the switch's own listener (registered when it was drawn), before the app's.
      if (afterSwitch) document.addEventListener("change", inPlace, true);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
      if (afterSwitch) flip();
      else {
        t0 = performance.now();
        write();
      }
    };
  });
}

/** A favourite switched on the details page: from the change to its IndexedDB write completed. */
async function favouriteWrite(page: Page): Promise<{ ms: number; bytes: number; before: number }> {
  const before = (await writes(page)).length;
  const t0 = await page.evaluate(async () => {
    // From an idle page, as the small write below: no frame or task of the test's own under way.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    const el = document.querySelector<HTMLSelectElement>("#details #favoriet")!;
    el.value = el.value === "1" ? "0" : "1";
    const t = performance.now();
    el.dispatchEvent(new Event("change", { bubbles: true }));
    return t;
  });
  await page.waitForFunction((n) => (window as unknown as { __writes: Writes }).__writes.length > n, before);
  const w = (await writes(page))[before];
  // Let the confirmation slide in and out before the next write: each one measured on an idle page.
  await page
    .locator(".ui-toast")
    .first()
    .waitFor({ state: "detached", timeout: 20_000 })
    .catch(() => {});
  return { ms: w.end - t0, bytes: w.bytes, before: w.start - t0 };
}

async function inBrowser(ctx: BenchContext, label: string, rate: number, image: Uint8Array | null) {
  // Its own slowdown and catalogue in every setting: a first start needs a page with no store kept.
  const context = await ctx.ownSettings.newContext({
    baseURL: ctx.baseURL,
    viewport: { width: 412, height: 915 },
  });
  try {
    await context.addInitScript(countWrites);
    // The page functions below are compiled by tsx, which names their inner functions through a helper
    // of its own; the page needs it too.
    await context.addInitScript("globalThis.__name ??= (f) => f;");
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const at = `${rate}x, ${label}`;
    if (image) await installBrowserStore(page, Buffer.from(image).toString("base64"));
    await page.goto(`${ctx.baseURL}index.html`);
    if (!image) {
      // A new profile: the first start rebuilds and keeps the catalogue.
      const first = await quiet(page);
      const total = first.reduce((n, w) => n + w.bytes, 0);
      console.log(
        `store ${at}: first start ${first.length} IndexedDB writes, ${first.map((w) => w.bytes).join(" + ")} bytes (${total})`,
      );
    }
    await page.locator("#lijst").click();
    await page.locator("#lijst02 .notering").first().waitFor({ state: "visible", timeout: 60_000 });
    await page.locator("#lijst02 .notering").first().click();
    await page.locator("#details #favoriet").waitFor({ state: "attached" });
    await page.waitForTimeout(500);
    // A store kept whole (an older form) is kept as pages at its first write: not measured.
    if (image) await favouriteWrite(page);
    const ms: number[] = [];
    const js: number[] = [];
    const bytes: number[] = [];
    const small: number[] = [];
    const step: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      small.push(await page.evaluate(smallDurableWrite, false));
      step.push(await page.evaluate(smallDurableWrite, true));
      await page.waitForTimeout(500);
      const w = await favouriteWrite(page);
      ms.push(w.ms);
      js.push(w.before);
      bytes.push(w.bytes);
    }
    console.log(
      `store ${at}: favourite write ${spread(ms)} ms (${spread(js)} ms of it before IndexedDB), ${spread(bytes, 0)} bytes; the same switch change with one small durable IndexedDB write ${spread(step)} ms; that write alone from an idle page ${spread(small)} ms (min/median/max)`,
    );
    ctx.report(`store ${at}: favourite write (${median(bytes)} bytes)`, median(ms), median(step));

    // Warm starts: the check of the kept image beside the whole opening of the store.
    const check: number[] = [];
    const open: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      await page.waitForFunction(() => performance.getEntriesByName("store: open").length > 0);
      const [c, o] = await page.evaluate(() =>
        ["store: page check", "store: open"].map((n) => performance.getEntriesByName(n)[0]?.duration ?? 0),
      );
      check.push(c);
      open.push(o);
    }
    console.log(`store ${at}: warm start check ${spread(check, 2)} ms of an opening of ${spread(open)} ms`);
    ctx.report(`store ${at}: warm start, check of the kept image`, median(check), median(open));
  } finally {
    await context.close();
  }
}

/** The image opened straight on the engine, nothing of the store around it. */
function openRaw(sqlite3: Sqlite3Static, bytes: Uint8Array) {
  const raw = new sqlite3.oo1.DB(":memory:", "c");
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  sqlite3.capi.sqlite3_deserialize(
    raw.pointer!,
    "main",
    p,
    bytes.byteLength,
    bytes.byteLength,
    sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  return raw;
}

export default async function (ctx: BenchContext): Promise<void> {
  const seed = await seedRows();
  useSeedRows(seed);
  await getEngine();

  // The rebuild on the store, kept image included, as the browser-side store runs it.
  const rebuildTimes: number[] = [];
  let image: Uint8Array | null = null;
  for (let i = 0; i < RUNS; i++) {
    const run = await timedRebuild(seed);
    rebuildTimes.push(run.ms);
    image = run.image;
  }
  const schema = await schemaOf(image!);
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) bareTimes.push(await bareInsert(seed, schema));
  ctx.report(
    `store: rebuild (${seed.songRows.length + seed.popkalenderRows.length} rows)`,
    median(rebuildTimes),
    median(bareTimes),
  );

  // Opening per document: load the kept image and answer a first query.
  const kept = memoryImageStore(image);
  const openTimes: number[] = [];
  const bareOpen: number[] = [];
  const sqlite3 = await getEngine();
  for (let i = 0; i < RUNS * 2; i++) {
    let t0 = performance.now();
    const db = openStoredDatabase(kept);
    await query(db, "SELECT count(*) AS n FROM Data");
    openTimes.push(performance.now() - t0);
    await db.close();

    t0 = performance.now();
    const raw = openRaw(sqlite3, (await kept.load())!);
    raw.selectValue("SELECT count(*) FROM Data");
    bareOpen.push(performance.now() - t0);
    raw.close();
  }
  ctx.report(
    `store: open per document (${image?.byteLength ?? 0} bytes)`,
    median(openTimes),
    median(bareOpen),
  );

  // The kept image checked page by page (as at every warm start) beside SQLite's own quick check.
  const large = await rebuiltImage(tripled(seed));
  for (const [label, bytes] of [
    [`${seed.songRows.length} songs`, image!],
    [`${seed.songRows.length * 3} songs`, large],
  ] as const) {
    const sums: number[] = [];
    const quick: number[] = [];
    for (let i = 0; i < RUNS * 2; i++) {
      let t0 = performance.now();
      for (let p = 0; p * PAGE_BYTES < bytes.length; p++)
        checksum(bytes.subarray(p * PAGE_BYTES, (p + 1) * PAGE_BYTES), p);
      sums.push(performance.now() - t0);
      const raw = openRaw(sqlite3, bytes);
      t0 = performance.now();
      raw.selectValue("PRAGMA quick_check");
      quick.push(performance.now() - t0);
      raw.close();
    }
    ctx.report(`store: page checksums beside quick_check (${label})`, median(sums), median(quick));
  }

  useSeedRows(seed);
  for (const rate of [1, 4]) {
    await inBrowser(ctx, `${seed.songRows.length} songs`, rate, null);
    await inBrowser(ctx, `${seed.songRows.length * 3} songs`, rate, large);
  }
}
