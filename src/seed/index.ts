// The seed script: the rebuild of the catalogue tables and every seed row. Loaded only when a rebuild
// is due (the dynamic import in shell/seed.ts, handed to core/rebuild), so the rows stay out of the
// ordinary start.

import { error, ok } from "../core/callbacks.ts";
import {
  CREATE_DATA,
  CREATE_EIGENFAVORIETEN,
  CREATE_FAVORIETEN,
  CREATE_INDEX,
  CREATE_POPKALENDER,
  INSERT_DATA,
  INSERT_POPKALENDER,
} from "../core/schema.ts";
import { AANTALEDITIES, DBVERSIE, USESQLITE } from "../core/settings.ts";
import { state } from "../core/state.ts";
import type { SQLTransaction } from "../core/store/types.ts";
import type { SeedRows } from "./types.ts";

/** Index of the oldest edition in EDITIES; every loop over the edition columns counts down from it. */
export const c = AANTALEDITIES - 1;

/** The statement text of the moment, which every seed row binds. */
export let sql = "";

const EMPTY: SeedRows = { songRows: [], popkalenderRows: [] };

// The rows ship beside this module; import.meta.glob lets the build (and Vitest) take them in while
// other runners hand them over with useSeedRows.
function bundledRows(): SeedRows | null {
  try {
    const found = import.meta.glob<SeedRows>("./rows/index.ts", { eager: true });
    return found["./rows/index.ts"] ?? null;
  } catch {
    return null;
  }
}

let rows: SeedRows = bundledRows() ?? EMPTY;

/** Sets the rows that the next rebuild inserts (build tools, tests). */
export function useSeedRows(seed: SeedRows): void {
  rows = seed;
}

export const UPDATE_DBVERSIE = "UPDATE Metadata SET value = ? WHERE key = ?";

/** Rebuilds Data, Popkalender and idx on the open store in one transaction. Returns at once. */
export function resetDB(): void {
  const db = state.DB;
  if (!db) return;
  const storeFile = USESQLITE.includes(state.OS);
  const seed = rows;
  const run = (tx: SQLTransaction) => {
    tx.executeSql("DROP TABLE IF EXISTS s7v", [], ok, error);
    tx.executeSql("DROP TABLE IF EXISTS s7vplus", [], ok, error);
    tx.executeSql("DROP TABLE IF EXISTS Data", [], ok, error);
    tx.executeSql("DROP TABLE IF EXISTS Popkalender", [], ok, error);
    tx.executeSql(CREATE_DATA, [], ok, error);
    tx.executeSql(CREATE_POPKALENDER, [], ok, error);
    if (!storeFile) {
      tx.executeSql(CREATE_FAVORIETEN, [], ok, error);
      tx.executeSql(CREATE_EIGENFAVORIETEN, [], ok, error);
    }
    tx.executeSql(CREATE_INDEX, [], ok, error);
    sql = INSERT_DATA;
    for (const row of seed.songRows) tx.executeSql(sql, row, ok, error);
    sql = INSERT_POPKALENDER;
    for (const row of seed.popkalenderRows) tx.executeSql(sql, row, ok, error);
  };
  // The version follows only a completed rebuild, so one that fails is due again at the next start.
  if (storeFile) {
    // A statement on the store itself, a step of its own after the rebuild's transaction.
    db.transaction(run, null, () => db.executeSql(UPDATE_DBVERSIE, [DBVERSIE, "dbVersie"], ok, error));
  } else {
    db.transaction(run, null, () => db.changeVersion(db.version, DBVERSIE));
  }
}
