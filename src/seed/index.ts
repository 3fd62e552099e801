// The seed script: the rebuild of the catalogue tables and every seed row. Loaded only when a rebuild
// is due (a dynamic import from core/rebuild), so the rows stay out of the ordinary start.

import { error, ok } from "../core/callbacks.ts";
import { AANTALEDITIES, DBVERSIE, EDITIES, USESQLITE } from "../core/settings.ts";
import { state } from "../core/state.ts";
import { CREATE_EIGENFAVORIETEN, CREATE_FAVORIETEN } from "../core/store/salvage.ts";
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

function editionColumns(each: (column: string) => string): string {
  let out = "";
  for (let i = c; i >= 0; i--) out += each(EDITIES[i]);
  return out;
}

export function createDataSql(): string {
  return (
    "CREATE TABLE Data ( id INTEGER NOT NULL PRIMARY KEY, Artiest VARCHAR(100) NOT NULL, ArtiestFilter VARCHAR(300) NOT NULL, Titel VARCHAR(100) NOT NULL, Jaar VARCHAR(4), " +
    "Album VARCHAR(100), ESF VARCHAR(150), Spotify VARCHAR(50), MusixMatch VARCHAR(200), Youtube VARCHAR(50), Gogo VARCHAR(50), Alarmschijf VARCHAR(20), " +
    "Score INTEGER NOT NULL, Aantal INTEGER NOT NULL, " +
    editionColumns((ed) => ed + " INTEGER NOT NULL, ") +
    "Dag VARCHAR(2), Uur VARCHAR(5), Notificatie INTEGER )"
  );
}

export const CREATE_POPKALENDER =
  "CREATE TABLE Popkalender ( id INTEGER NOT NULL PRIMARY KEY, dYear INTEGER, dMonth INTEGER, dDay INTEGER, dPlace VARCHAR(50), " +
  "Release VARCHAR(50), Remark VARCHAR(50), Shortname VARCHAR(50), FullName VARCHAR(50), Role VARCHAR(50), Band VARCHAR(100) )";

// The user's tables are created in one place, shared with the store's repair of a damaged image.
export { CREATE_EIGENFAVORIETEN, CREATE_FAVORIETEN } from "../core/store/salvage.ts";

export function createIndexSql(): string {
  return (
    "CREATE INDEX idx ON Data (Artiest, Titel, Jaar, Score, Aantal, " +
    editionColumns((ed) => ed + ", ") +
    "dag, uur)"
  );
}

export function insertDataSql(): string {
  let marks = "";
  for (let i = 0; i < 39; i++) marks += i === 0 ? "?" : ", ?";
  return (
    "INSERT INTO Data (id, Artiest, ArtiestFilter, Titel, Jaar, Album, ESF, Spotify, MusixMatch, Youtube, Gogo, Alarmschijf, Score, Aantal, " +
    editionColumns((ed) => ed + ", ") +
    "Dag, Uur, Notificatie) VALUES (" +
    marks +
    ")"
  );
}

export const INSERT_POPKALENDER =
  "INSERT INTO Popkalender ( id, dYear, dMonth, dDay, dPlace, Release, Remark, Shortname, FullName, Role, Band ) " +
  "VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)";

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
    tx.executeSql(createDataSql(), [], ok, error);
    tx.executeSql(CREATE_POPKALENDER, [], ok, error);
    if (!storeFile) {
      tx.executeSql(CREATE_FAVORIETEN, [], ok, error);
      tx.executeSql(CREATE_EIGENFAVORIETEN, [], ok, error);
    }
    tx.executeSql(createIndexSql(), [], ok, error);
    sql = insertDataSql();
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
