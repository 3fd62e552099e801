// Opening the catalogue store, the start screen's version checks and the rebuild (geendb).

import { restoreNotificatieFlags } from "./notifyflags.ts";
import { DBBESTAND, DBGROOTTE, DBNAAM, DBVERSIE, DBWEERGAVENAAM, USESQLITE } from "./settings.ts";
import { state } from "./state.ts";
import { openDatabase } from "./store/browser.ts";
import type { EngineDatabase } from "./store/engine.ts";
import { openStoreFileDatabase } from "./store/file.ts";
import type { Database } from "./store/types.ts";
import { toonToast } from "./toast.ts";

/** True on the platforms that use the prepopulated store file. */
export function usesStoreFile(): boolean {
  return USESQLITE.includes(state.OS);
}

export const NIET_BEWAARD = "Favorieten kunnen op dit toestel niet bewaard worden";

/** A store that keeps nothing beyond this document: said once per visit, not on every screen. */
function meldNietBewaard(): void {
  try {
    if (sessionStorage.getItem(NIET_BEWAARD)) return;
    sessionStorage.setItem(NIET_BEWAARD, "1");
  } catch {
    // no session storage either: say it on this screen
  }
  toonToast(NIET_BEWAARD);
}

function watchKeeping(db: Database): Database {
  db.whenOpen().then(
    () => {
      if ("keeping" in db && db.keeping === false) meldNietBewaard();
    },
    () => {},
  );
  return db;
}

/** At load, on every platform that does not use the store file: the browser-side store into DB. */
export function openBrowserStore(): Database | null {
  if (usesStoreFile()) return null;
  state.DB = watchKeeping(openDatabase(DBNAAM, "", DBWEERGAVENAAM, DBGROOTTE));
  return state.DB;
}

/** At the ready gate on iOS: the store file into DB (copied from the app's own on first use). */
export function openStoreFile(): Database {
  state.DB = watchKeeping(openStoreFileDatabase(DBBESTAND));
  return state.DB;
}

// One rebuild per document load from the version checks; "Gegevens opnieuw laden" always rebuilds.
let rebuildAsked = false;

// Settles once every rebuild asked for so far has issued its transaction (or could not load its seed).
let seedLoads: Promise<void> = Promise.resolve();

// Settles once the start screen's version check has decided whether to rebuild.
let besloten: Promise<void> = Promise.resolve();

/**
 * The store as the rebuild sees it. On the browser-side store the new version is set in the rebuild's
 * own transaction: kept together with the catalogue or not at all, in one write, so the first start
 * writes the image once (the version change that follows finds it set and writes nothing). When the
 * device will not keep the new image (full), the rebuilt catalogue stands in memory, so the app works
 * for this visit, and the user is told that favourites cannot be kept.
 */
function metGeheugenTerugval(db: Database): Database {
  const engine = db as Partial<EngineDatabase>;
  const inMemory = engine.transactionOrMemory;
  if (!inMemory) return db;
  return {
    ...db,
    get version() {
      return db.version;
    },
    transaction(callback, error, success) {
      const keeping = engine.keeping;
      const done = () => {
        if (keeping && !engine.keeping) meldNietBewaard();
        success?.();
      };
      inMemory(callback, error, done, usesStoreFile() ? undefined : DBVERSIE);
    },
  };
}

/** What the rebuild needs of the seed script. */
export interface SeedScript {
  resetDB(): void;
}

/** Loads the seed script on demand; registered from above by the documents that may rebuild. */
export type SeedLoader = () => Promise<SeedScript>;

let seedLoader: SeedLoader | null = null;

/**
 * Sets how the seed script is loaded. Core never names the seed: the layer above hands it the loader
 * (a dynamic import, so the seed rows stay a chunk of their own, fetched only when a rebuild is due).
 */
export function useSeedLoader(load: SeedLoader): void {
  seedLoader = load;
}

/** Loads the seed script and, once it is there, runs resetDB. Returns at once. */
export function geendb(): void {
  const load = (seedLoader ? seedLoader() : Promise.reject(new Error("no seed loader"))).then(
    (seed) => {
      const db0 = state.DB;
      if (db0) state.DB = metGeheugenTerugval(db0);
      try {
        seed.resetDB();
      } finally {
        state.DB = db0;
      }
      // Queued behind the rebuild's transaction: the new rows get back the flags of notifications that
      // the device still has scheduled, so they stay visible and can still be cancelled.
      const db = state.DB;
      if (db) restoreNotificatieFlags(db).catch(() => {});
    },
    () => {
      // A seed script that does not load leaves the store as it is; the next start tries again.
    },
  );
  seedLoads = Promise.all([seedLoads, load]).then(() => {});
}

/**
 * Runs `work` once the rebuilds asked for so far have issued their transaction, so that a list asked for
 * while the seed script is still loading waits for the new catalogue instead of failing on a store
 * without tables and leaving its loader on show for good.
 */
export function naRebuild(work: () => void): void {
  // A list asked for before the version check has decided waits for the decision, and so for the
  // rebuild when one is due.
  besloten.then(() => seedLoads).then(work);
}

function rebuildOnce(): void {
  if (rebuildAsked) return;
  rebuildAsked = true;
  geendb();
}

/** Before each page's first creation on the start screen (browser-side store). */
export function checkStoreVersion(): void {
  const db = state.DB;
  if (!db || usesStoreFile() || rebuildAsked) return;
  besloten = new Promise((decided) =>
    db.readVersion((version) => {
      if (version !== DBVERSIE) rebuildOnce();
      decided();
    }),
  );
}

/** At the start screen's ready gate on iOS, after openStoreFile: rebuild when "dbVersie" is not DBVERSIE. */
export function checkStoreFileVersion(): void {
  const db = state.DB;
  if (!db || rebuildAsked) return;
  besloten = new Promise((decided) =>
    db.readTransaction(
      (tx) =>
        tx.executeSql(
          "SELECT value FROM Metadata WHERE key = ?",
          ["dbVersie"],
          (_tx, rs) => {
            const value = rs.rows.length > 0 ? rs.rows.item(0).value : null;
            if (value !== DBVERSIE) rebuildOnce();
            decided();
          },
          () => {
            // No Metadata to read: the version is missing.
            rebuildOnce();
            decided();
            return false;
          },
        ),
      () => decided(),
      () => decided(),
    ),
  );
}
