// A catalogue three times the seed's, for the benchmark: every seed song twice more under new ids, its
// artist and title marked as a copy, built into a store image the way a first start builds it.
import { state } from "../src/core/state.ts";
import { getEngine } from "../src/core/store/engine.ts";
import { memoryImageStore, openStoredDatabase } from "../src/core/store/node.ts";
import { settle } from "../src/core/store/testing.ts";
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
