// The prepopulated store file (iOS): the store plugin's copy on the device, or in the browser build the
// file fetched from the served app on first use and then kept in IndexedDB as the device's copy.

import { CREATE_EIGENFAVORIETEN, CREATE_FAVORIETEN } from "../schema.ts";
import { openEngineDatabase, verifyImage } from "./engine.ts";
import { idbImageStore } from "./idb.ts";
import type { UserRows } from "./salvage.ts";
import type { Database, SQLError } from "./types.ts";
import { SQLErrorCode } from "./types.ts";

/** The calls this app makes on the native store plugin: the store's own, without a version. */
export type SqlitePluginDatabase = Pick<Database, "transaction" | "readTransaction" | "executeSql">;

type PluginLocation = { name: string; location: string };

export interface SqlitePlugin {
  openDatabase(
    options: PluginLocation & { createFromLocation: number },
    success?: (db: SqlitePluginDatabase) => void,
    error?: (err: unknown) => void,
  ): SqlitePluginDatabase;
  /** Removes the device's copy, so the next opening copies the packaged file afresh. */
  deleteDatabase?(options: PluginLocation, success?: () => void, error?: (err: unknown) => void): void;
}

function pluginGlobal(): SqlitePlugin | undefined {
  return (globalThis as { sqlitePlugin?: SqlitePlugin }).sqlitePlugin;
}

function openOnDevice(plugin: SqlitePlugin, name: string): Promise<SqlitePluginDatabase> {
  return new Promise((resolve, reject) => {
    const db = plugin.openDatabase(
      { name, location: "default", createFromLocation: 1 },
      () => resolve(db),
      reject,
    );
  });
}

function rowsOf(
  db: SqlitePluginDatabase,
  sql: string,
  values: unknown[] = [],
): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) =>
    db.executeSql(
      sql,
      values,
      (rs) => resolve(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i))),
      (e) => reject(e),
    ),
  );
}

async function passesCheck(db: SqlitePluginDatabase): Promise<boolean> {
  try {
    const rows = await rowsOf(db, "PRAGMA quick_check");
    return rows.length === 1 && Object.values(rows[0])[0] === "ok";
  } catch {
    return false;
  }
}

/** The user's rows that a damaged copy still gives, table by table. */
async function readableUserRows(db: SqlitePluginDatabase): Promise<UserRows> {
  const read = (sql: string) => rowsOf(db, sql).catch(() => []);
  return {
    favorieten: (await read("SELECT fav FROM Favorieten"))
      .map((r) => Number(r.fav))
      .filter(Number.isSafeInteger),
    eigenFavorieten: (await read("SELECT id, artist, title FROM EigenFavorieten")).flatMap(
      ({ id, artist, title }) =>
        typeof id === "number" && typeof artist === "string" && typeof title === "string"
          ? [{ id, artist, title }]
          : [],
    ),
  };
}

/**
 * The device's copy, checked once at opening: one that fails the check is replaced by a fresh copy of
 * the packaged file, with the user's rows that could still be read put back.
 */
async function openCheckedOnDevice(plugin: SqlitePlugin, name: string): Promise<SqlitePluginDatabase> {
  const db = await openOnDevice(plugin, name);
  const remove = plugin.deleteDatabase;
  if (!remove || (await passesCheck(db))) return db;
  const rows = await readableUserRows(db);
  await new Promise<void>((resolve, reject) =>
    remove.call(plugin, { name, location: "default" }, resolve, reject),
  );
  const fresh = await openOnDevice(plugin, name);
  await new Promise<void>((resolve, reject) =>
    fresh.transaction(
      (tx) => {
        tx.executeSql(CREATE_FAVORIETEN);
        tx.executeSql(CREATE_EIGENFAVORIETEN);
        for (const fav of rows.favorieten)
          tx.executeSql("INSERT OR IGNORE INTO Favorieten (fav) VALUES (?)", [fav]);
        for (const own of rows.eigenFavorieten) {
          tx.executeSql("INSERT OR IGNORE INTO EigenFavorieten (id, artist, title) VALUES (?, ?, ?)", [
            own.id,
            own.artist,
            own.title,
          ]);
        }
      },
      (e) => reject(e),
      () => resolve(),
    ),
  );
  return fresh;
}

// The plugin's handle has no version of its own: the file keeps it in Metadata. Work issued before the
// copy is open and checked waits for it, in the order it was issued.
function fromPlugin(plugin: SqlitePlugin, name: string): Database {
  const ready = openCheckedOnDevice(plugin, name);
  ready.catch(() => {});
  const notOpen = (e: unknown): SQLError => ({
    code: SQLErrorCode.DATABASE_ERR,
    message: e instanceof Error ? e.message : String(e),
  });
  return {
    version: "",
    transaction: (cb, error, success) =>
      void ready.then(
        (db) => db.transaction(cb, error, success),
        (e) => error?.(notOpen(e)),
      ),
    readTransaction: (cb, error, success) =>
      void ready.then(
        (db) => db.readTransaction(cb, error, success),
        (e) => error?.(notOpen(e)),
      ),
    executeSql: (sql, values, success, error) =>
      void ready.then(
        (db) => db.executeSql(sql, values ?? [], success, error),
        (e) => error?.(notOpen(e)),
      ),
    changeVersion(_old, _new, _cb, error) {
      error?.({ code: SQLErrorCode.VERSION_ERR, message: "the store file has no version of its own" });
    },
    whenOpen: () => ready.then(() => {}),
    readVersion(callback) {
      callback?.("");
      return Promise.resolve("");
    },
  };
}

/**
 * Fetches the file from the served app (a relative address, next to the documents). It becomes the
 * device's copy for good, so anything but a sound database (a server's fallback page, a cut-off
 * download) is refused here and the next start fetches again.
 */
export async function fetchPackaged(name: string): Promise<Uint8Array> {
  const res = await fetch(name);
  if (!res.ok) throw new Error(`${name}: ${res.status}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  await verifyImage(bytes);
  return bytes;
}

/** Opens `name` (S7V.db) in the default location, created from the app's copy on first use. */
export function openStoreFileDatabase(name: string): Database {
  const plugin = pluginGlobal();
  if (plugin) return fromPlugin(plugin, name);
  return openEngineDatabase(idbImageStore(`file:${name}`, () => fetchPackaged(name)));
}
