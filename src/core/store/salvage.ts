// The user's own rows (favourites and own favourites) read out of a damaged image, as far as they can
// be read, and put into the image that replaces it. The catalogue itself is never salvaged: the rebuild
// makes it anew.

import type { Database as EngineDb, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

import { CREATE_EIGENFAVORIETEN, CREATE_FAVORIETEN } from "../schema.ts";

export interface EigenFavoriet {
  id: number;
  artist: string;
  title: string;
}

export interface UserRows {
  favorieten: number[];
  eigenFavorieten: EigenFavoriet[];
}

/**
 * An image cut short claims more pages in its header than it holds, and SQLite then refuses even its
 * schema: the copy's header is made to claim only the whole pages that are there.
 */
function fitHeader(image: Uint8Array): Uint8Array {
  if (image.length < 100) return image;
  const raw = (image[16] << 8) | image[17];
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return image;
  const pages = Math.floor(image.length / pageSize);
  const view = new DataView(image.buffer, image.byteOffset, image.byteLength);
  if (pages === 0 || view.getUint32(28) <= pages) return image;
  const out = image.slice(0, pages * pageSize);
  new DataView(out.buffer).setUint32(28, pages);
  return out;
}

/** Opens a copy of `image` for reading only; null when it is not a database at all. */
function openCopy(sqlite3: Sqlite3Static, whole: Uint8Array): EngineDb | null {
  if (whole.byteLength === 0) return null;
  const image = fitHeader(whole);
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const { capi, wasm } = sqlite3;
  const p = wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    "main",
    p,
    image.byteLength,
    image.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY,
  );
  if (rc !== 0) {
    db.close();
    return null;
  }
  try {
    // Damage inside a page is reported rather than read as values where SQLite can tell.
    db.exec("PRAGMA cell_size_check = ON");
    // A schema that names a page beyond a cut-off end would refuse every table; read what is there.
    db.exec("PRAGMA writable_schema = ON");
  } catch {
    // an image too damaged even for this has nothing to salvage either
  }
  return db;
}

/**
 * Rows of `sql` read one by one until the first that cannot be read: a damaged page ends the scan but
 * keeps what came before it.
 */
function readUntilDamage(db: EngineDb, sql: string): unknown[][] {
  const rows: unknown[][] = [];
  let stmt: ReturnType<EngineDb["prepare"]> | null = null;
  try {
    stmt = db.prepare(sql);
    while (stmt.step()) rows.push(stmt.get([]));
  } catch {
    // the damaged part: stop here
  } finally {
    try {
      stmt?.finalize();
    } catch {
      // nothing more to release
    }
  }
  return rows;
}

/** Reads a table from both ends, so rows beyond a damaged page are found from the other side. */
function readBothWays(db: EngineDb, columns: string, table: string): unknown[][] {
  const up = readUntilDamage(db, `SELECT ${columns} FROM ${table} ORDER BY rowid`);
  const down = readUntilDamage(db, `SELECT ${columns} FROM ${table} ORDER BY rowid DESC`);
  return [...up, ...down];
}

const isId = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v) && v > 0;
const isText = (v: unknown): v is string => typeof v === "string" && v.length <= 100;

/** The favourites and own favourites that can still be read from `image`; nothing when none can. */
export function salvageUserRows(sqlite3: Sqlite3Static, image: Uint8Array): UserRows {
  const found: UserRows = { favorieten: [], eigenFavorieten: [] };
  let db: EngineDb | null = null;
  try {
    db = openCopy(sqlite3, image);
  } catch {
    db = null;
  }
  if (!db) return found;
  try {
    const favs = new Set<number>();
    for (const [fav] of readBothWays(db, "fav", "Favorieten")) if (isId(fav)) favs.add(fav);
    found.favorieten = [...favs].sort((a, b) => a - b);
    const own = new Map<number, EigenFavoriet>();
    for (const [id, artist, title] of readBothWays(db, "id, artist, title", "EigenFavorieten")) {
      if (isId(id) && isText(artist) && isText(title)) own.set(id, { id, artist, title });
    }
    found.eigenFavorieten = [...own.values()].sort((a, b) => a.id - b.id);
  } finally {
    db.close();
  }
  return found;
}

/** Creates the user's tables where missing and adds `rows`, keeping rows the database already holds. */
export function putUserRows(db: EngineDb, rows: UserRows): void {
  db.exec("BEGIN");
  try {
    db.exec(CREATE_FAVORIETEN);
    db.exec(CREATE_EIGENFAVORIETEN);
    for (const fav of rows.favorieten) {
      db.exec({ sql: "INSERT OR IGNORE INTO Favorieten (fav) VALUES (?)", bind: [fav] });
    }
    for (const own of rows.eigenFavorieten) {
      db.exec({
        sql: "INSERT OR IGNORE INTO EigenFavorieten (id, artist, title) VALUES (?, ?, ?)",
        bind: [own.id, own.artist, own.title],
      });
    }
    db.exec("COMMIT");
  } catch (e) {
    db.exec("ROLLBACK");
    throw e;
  }
}
