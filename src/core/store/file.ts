// The prepopulated store file (iOS): the store plugin's copy on the device, or in the browser build the
// file fetched from the served app on first use and then kept in IndexedDB as the device's copy.

import { openEngineDatabase, verifyImage } from "./engine.ts";
import { idbImageStore } from "./idb.ts";
import type { Database } from "./types.ts";
import { SQLErrorCode } from "./types.ts";

/** The calls this app makes on the native store plugin: the store's own, without a version. */
export type SqlitePluginDatabase = Pick<Database, "transaction" | "readTransaction" | "executeSql">;

export interface SqlitePlugin {
  openDatabase(
    options: { name: string; location: string; createFromLocation: number },
    success?: (db: SqlitePluginDatabase) => void,
    error?: (err: unknown) => void,
  ): SqlitePluginDatabase;
}

function pluginGlobal(): SqlitePlugin | undefined {
  return (globalThis as { sqlitePlugin?: SqlitePlugin }).sqlitePlugin;
}

// The plugin's handle has no version of its own: the file keeps it in Metadata.
function fromPlugin(plugin: SqlitePlugin, name: string): Database {
  let opened!: () => void;
  let failed!: (e: unknown) => void;
  const ready = new Promise<void>((resolve, reject) => {
    opened = resolve;
    failed = reject;
  });
  ready.catch(() => {});
  const db = plugin.openDatabase(
    { name, location: "default", createFromLocation: 1 },
    () => opened(),
    (e) => failed(e),
  );
  return {
    version: "",
    transaction: (cb, error, success) => db.transaction(cb, error, success),
    readTransaction: (cb, error, success) => db.readTransaction(cb, error, success),
    executeSql: (sql, values, success, error) => db.executeSql(sql, values ?? [], success, error),
    changeVersion(_old, _new, _cb, error) {
      error?.({ code: SQLErrorCode.VERSION_ERR, message: "the store file has no version of its own" });
    },
    whenOpen: () => ready,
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
