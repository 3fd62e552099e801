// Writes dist/S7V.db: the prepopulated store file for iOS, made by running the app's own rebuild in
// Node, so that its first start finds "dbVersie" equal to DBVERSIE and needs no rebuild.

import { writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { CREATE_EIGENFAVORIETEN, CREATE_FAVORIETEN } from "../src/core/schema.ts";
import { DBBESTAND, DBVERSIE } from "../src/core/settings.ts";
import { state } from "../src/core/state.ts";
import { openMemoryDatabase } from "../src/core/store/node.ts";
import { exec, query, settle } from "../src/core/store/testing.ts";
import { resetDB, useSeedRows } from "../src/seed/index.ts";
import type { SeedRows } from "../src/seed/types.ts";

/**
 * The store file's image after the rebuild has run on it with `seed`. Without a seed the file holds
 * only the user's tables and an empty "dbVersie", so that the first start rebuilds.
 */
export async function buildStoreFile(seed: SeedRows | null): Promise<Uint8Array> {
  const db = openMemoryDatabase();
  await exec(
    db,
    CREATE_FAVORIETEN,
    CREATE_EIGENFAVORIETEN,
    "CREATE TABLE Metadata ( key TEXT NOT NULL PRIMARY KEY, value TEXT )",
    ["INSERT INTO Metadata (key, value) VALUES (?, ?)", ["dbVersie", ""]],
  );
  if (!seed) {
    const bare = await db.exportImage();
    await db.close();
    return bare;
  }
  const saved = { DB: state.DB, OS: state.OS };
  state.DB = db;
  state.OS = "iOS";
  try {
    useSeedRows(seed);
    resetDB();
    await settle(db);
  } finally {
    state.DB = saved.DB;
    state.OS = saved.OS;
  }
  const [meta] = await query(db, "SELECT value FROM Metadata WHERE key = ?", ["dbVersie"]);
  if (meta?.value !== DBVERSIE) throw new Error("the rebuild did not complete on the store file");
  const image = await db.exportImage();
  await db.close();
  return image;
}

async function loadSeedRows(): Promise<SeedRows | null> {
  // Through a computed name: the rows are generated and may not be there in a fresh checkout.
  const rowsModule = "../src/seed/rows/index.ts";
  let rows: SeedRows;
  try {
    rows = (await import(rowsModule)) as SeedRows;
  } catch (e) {
    console.warn(`no seed rows (${(e as Error).message}); ${DBBESTAND} is left to the first start's rebuild`);
    return null;
  }
  if (!Array.isArray(rows.songRows) || !Array.isArray(rows.popkalenderRows)) {
    throw new Error("src/seed/rows/index.ts does not export songRows and popkalenderRows");
  }
  return rows;
}

async function main(): Promise<void> {
  const started = performance.now();
  const seed = await loadSeedRows();
  const image = await buildStoreFile(seed);
  // `--out <dir>` writes beside another build output than dist/.
  const at = process.argv.indexOf("--out");
  const dir =
    at > 0 && process.argv[at + 1]
      ? resolve(process.argv[at + 1])
      : resolve(import.meta.dirname, "..", "dist");
  const out = resolve(dir, DBBESTAND);
  await writeFile(out, image);
  const ms = Math.round(performance.now() - started);
  const filled = seed
    ? `${seed.songRows.length} songs, ${seed.popkalenderRows.length} calendar rows`
    : "empty";
  console.log(`${DBBESTAND}: ${filled}, ${image.byteLength} bytes (${ms} ms)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
