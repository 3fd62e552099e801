// The browser-side store: SQLite in memory per document, its image kept in IndexedDB.

import { type EngineDatabase, openEngineDatabase } from "./engine.ts";
import { idbImageStore } from "./idb.ts";

/**
 * Opens the store `name`, WebSQL style. An empty `version` accepts whatever version the store has;
 * another value makes the store fail to open when its version differs. `displayName` and `size` are
 * accepted for the WebSQL signature; the image grows as needed.
 */
export function openDatabase(
  name: string,
  version: string,
  _displayName?: string,
  _size?: number,
): EngineDatabase {
  return openEngineDatabase(idbImageStore(`websql:${name}`), { expectedVersion: version });
}
