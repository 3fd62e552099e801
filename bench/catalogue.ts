// The catalogue for the benchmark: the seed rows, a catalogue three times the seed's (every seed song
// twice more under new ids, its artist and title marked as a copy) built into a store image the way a
// first start builds it, and the rebuild timed beside the bare engine inserting the same rows.
import { INSERT_DATA, INSERT_POPKALENDER } from "../src/core/schema.ts";
import { state } from "../src/core/state.ts";
import { getEngine } from "../src/core/store/engine.ts";
import { memoryImageStore, openStoredDatabase } from "../src/core/store/node.ts";
import { query, settle } from "../src/core/store/testing.ts";
import { resetDB, useSeedRows } from "../src/seed/index.ts";
import type { SeedRows } from "../src/seed/types.ts";

// Column indexes of a song seed row.
const ID = 0;
const ARTIEST = 1;
const TITEL = 3;

export async function seedRows(): Promise<SeedRows> {
  const rowsModule = "../src/seed/rows/index.ts";
  return (await import(rowsModule)) as SeedRows;
}

/** The seed's songs `times` over: copy k gets ids after the seed's and " (k)" after artist and title. */
export function multiplied(seed: SeedRows, times: number): SeedRows {
  const n = seed.songRows.reduce((m, r) => Math.max(m, Number(r[ID]) || 0), 0);
  const songRows = [...seed.songRows];
  for (let k = 1; k < times; k++) {
    for (const row of seed.songRows) {
      const copy = [...row];
      copy[ID] = Number(row[ID]) + k * n;
      copy[ARTIEST] = `${row[ARTIEST]} (${k + 1})`;
      copy[TITEL] = `${row[TITEL]} (${k + 1})`;
      songRows.push(copy);
    }
  }
  return { songRows, popkalenderRows: seed.popkalenderRows };
}

/** The store image a first start would keep for these rows, as base64. */
export async function catalogueImage(rows: SeedRows): Promise<string> {
  useSeedRows(rows);
  await getEngine();
  const images = memoryImageStore();
  const db = openStoredDatabase(images);
  await db.whenOpen();
  state.DB = db;
  state.OS = "Android";
  resetDB();
  await settle(db);
  state.DB = null;
  await db.close();
  if (!images.image) throw new Error("the rebuild kept no image");
  return Buffer.from(images.image).toString("base64");
}

/**
 * The app's rebuild (resetDB) of `rows` on a new Node store that keeps its image, as the browser-side
 * store does: timed from the call to the rebuild's own completed transaction, not the version change
 * queued behind it.
 */
export async function timedRebuild(rows: SeedRows): Promise<{ ms: number; image: Uint8Array }> {
  useSeedRows(rows);
  const images = memoryImageStore();
  const db = openStoredDatabase(images);
  await db.whenOpen();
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
  state.DB = null;
  if (done === 0) throw new Error("the rebuild's transaction did not complete");
  await db.close();
  if (!images.image) throw new Error("the rebuild kept no image");
  return { ms: done - t0, image: images.image };
}

/** The statements that made the tables and index of a store image. */
export async function schemaOf(image: Uint8Array): Promise<string[]> {
  const db = openStoredDatabase(memoryImageStore(image));
  const rows = await query(db, "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL");
  await db.close();
  return rows.map((r) => String(r.sql));
}

/** The bare engine: `schema`, then every row by one prepared statement per table, in one transaction. */
export async function bareInsert(rows: SeedRows, schema: readonly string[]): Promise<number> {
  const sqlite3 = await getEngine();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const t0 = performance.now();
  db.exec("BEGIN");
  for (const s of schema) db.exec(s);
  for (const [text, values] of [
    [INSERT_DATA, rows.songRows],
    [INSERT_POPKALENDER, rows.popkalenderRows],
  ] as const) {
    const stmt = db.prepare(text);
    for (const row of values) stmt.bind([...row]).stepReset();
    stmt.finalize();
  }
  db.exec("COMMIT");
  sqlite3.capi.sqlite3_js_db_export(db.pointer!);
  const ms = performance.now() - t0;
  db.close();
  return ms;
}
