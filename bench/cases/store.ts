// The store beside the bare engine: the rebuild (resetDB to its completed transaction) against the
// same rows inserted straight into SQLite, and the store's opening per document against the engine
// opening the same image.

import { INSERT_DATA, INSERT_POPKALENDER } from "../../src/core/schema.ts";
import { state } from "../../src/core/state.ts";
import { getEngine } from "../../src/core/store/engine.ts";
import { popRow, songRow } from "../../src/core/store/fixtures/seed.ts";
import { memoryImageStore, openStoredDatabase } from "../../src/core/store/node.ts";
import { query, settle } from "../../src/core/store/testing.ts";
import { resetDB, useSeedRows } from "../../src/seed/index.ts";
import type { SeedRows } from "../../src/seed/types.ts";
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

async function bareInsert(seed: SeedRows, schema: string[]): Promise<number> {
  const sqlite3 = await getEngine();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const t0 = performance.now();
  db.exec("BEGIN");
  for (const s of schema) db.exec(s);
  for (const [text, rows] of [
    [INSERT_DATA, seed.songRows],
    [INSERT_POPKALENDER, seed.popkalenderRows],
  ] as const) {
    const stmt = db.prepare(text);
    for (const row of rows) stmt.bind([...row]).stepReset();
    stmt.finalize();
  }
  db.exec("COMMIT");
  sqlite3.capi.sqlite3_js_db_export(db.pointer!);
  const ms = performance.now() - t0;
  db.close();
  return ms;
}

export default async function (ctx: BenchContext): Promise<void> {
  const seed = await seedRows();
  useSeedRows(seed);
  await getEngine();

  // The rebuild on the store, kept image included, as the browser-side store runs it.
  const rebuildTimes: number[] = [];
  let image: Uint8Array | null = null;
  for (let i = 0; i < RUNS; i++) {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    await db.whenOpen();
    // Timed to the rebuild's own completed transaction, not the version change queued behind it.
    let done = 0;
    state.DB = {
      ...db,
      transaction: (cb, error, success) =>
        db.transaction(cb, error, () => {
          done = performance.now();
          success?.();
        }),
      changeVersion: db.changeVersion,
      get version() {
        return db.version;
      },
    };
    state.OS = "Android";
    const t0 = performance.now();
    resetDB();
    await settle(db);
    if (done === 0) throw new Error("the rebuild's transaction did not complete");
    rebuildTimes.push(done - t0);
    image = images.image;
    await db.close();
  }
  state.DB = null;
  const schema = (
    await query(
      openStoredDatabase(memoryImageStore(image)),
      "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL",
    )
  ).map((r) => String(r.sql));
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
    const bytes = (await kept.load())!;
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
    raw.selectValue("SELECT count(*) FROM Data");
    bareOpen.push(performance.now() - t0);
    raw.close();
  }
  ctx.report(
    `store: open per document (${image?.byteLength ?? 0} bytes)`,
    median(openTimes),
    median(bareOpen),
  );
}
