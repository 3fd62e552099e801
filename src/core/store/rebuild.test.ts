/*
 * Checks the catalogue rebuild from three sides: the exact statements it issues, read from a
 * recording store; what it keeps and replaces in a real SQLite engine over in-memory images; and
 * the version checks that decide whether it runs. The tests share `m`, a freshly loaded set of
 * modules, and put the store in `m.state.DB` (and the platform in `m.state.OS`, where it matters)
 * before they call `resetDB` or a check. The work then runs through the store's queue, so tests on
 * the real engine wait with `settle` before they look. Two fixture seeds with partly different
 * song ids tell a rebuilt catalogue from an old one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { fixtureSeed, nextFixtureSeed } from "./fixtures/seed.ts";
import { type MemoryImageStore, memoryImageStore, openFileImage, openStoredDatabase } from "./node.ts";
import { exec, query, settle } from "./testing.ts";
import type { Database, SQLTransaction } from "./types.ts";

// Fresh modules per test: the rebuild keeps a once-per-document flag, and the seed module its rows.
async function load() {
  // The reset has to come before the imports. Modules imported after the same reset share one
  // registry, so the `state` the tests write to is the one the rebuild and the seed module see.
  vi.resetModules();
  const { state } = await import("../state.ts");
  const seed = await import("../../seed/index.ts");
  const rebuild = await import("../rebuild.ts");
  const tool = await import("../../../tools/build-db.ts");
  // The loader hands out the same module object the tests hold as `m.seed`, so rows chosen with
  // `useSeedRows` and a spy set on `resetDB` belong to the object the rebuild is given.
  rebuild.useSeedLoader(async () => seed);
  seed.useSeedRows(fixtureSeed);
  return { state, seed, rebuild, tool };
}
type Loaded = Awaited<ReturnType<typeof load>>;

let m: Loaded;
// Fresh modules take in the whole seed catalogue again: more than the default hook time on a busy machine.
beforeEach(async () => {
  m = await load();
}, 60_000);
afterEach(() => {
  // Clears the state of the newest module set: a test that calls `load` again has replaced `m` by
  // then.
  m.state.DB = null;
});

/**
 * Gives a snapshot fit for `toEqual`: rows are sorted by primary key, so scan order plays no part,
 * and the engine's internal schema entries are dropped. `Metadata` stays in the schema list, so a
 * comparison of a store file with a browser-side store has to filter it out itself. The four
 * tables must exist, or `query` rejects.
 */
async function dump(db: Database) {
  return {
    schema: (await query(db, "SELECT type, name, sql FROM sqlite_master ORDER BY name")).filter(
      (s) => !String(s.name).startsWith("sqlite_autoindex") && !String(s.name).startsWith("__WebKit"),
    ),
    data: await query(db, "SELECT * FROM Data ORDER BY id"),
    pop: await query(db, "SELECT * FROM Popkalender ORDER BY id"),
    fav: await query(db, "SELECT * FROM Favorieten ORDER BY fav"),
    own: await query(db, "SELECT * FROM EigenFavorieten ORDER BY id"),
  };
}

/** Runs the rebuild the way the start screen does and waits for it and the version change. */
async function rebuild(db: Database, os: "Android" | "iOS" | "unknown" = "Android") {
  m.state.DB = db;
  m.state.OS = os;
  m.seed.resetDB();
  // The version change can join the queue after the rebuild's transaction has ended, so waiting
  // for one turn of the queue could return too early. `settle` goes through it four times.
  await settle(db);
}

// A recording store: what the rebuild issues, in order, with the transaction's statements inside.
function recorder() {
  const log: string[] = [];
  // Gets one entry per statement, an empty one where nothing is bound, and so stays in step with
  // the statements in `log`.
  const values: unknown[][] = [];
  const tx: SQLTransaction = {
    executeSql(sql, vals, success, error) {
      log.push(sql);
      values.push([...(vals ?? [])]);
      // Statements must carry the shared callbacks of callbacks.ts themselves, not equivalents.
      // `bind` has to run first: until then `okFn` and `errorFn` are undefined and this check
      // fails.
      expect(success).toBe(okFn);
      expect(error).toBe(errorFn);
    },
  };
  let okFn: unknown;
  let errorFn: unknown;
  // Has just the members these rebuilds need. The double cast hides the gaps from the type
  // checker, so a rebuild that began to use, say, `readVersion` would fail here at run time.
  const db = {
    version: "",
    // Runs the callback and then `success` synchronously, without ever calling a statement's own
    // callbacks. The whole rebuild, version step included, is therefore in `log` when `resetDB`
    // returns, and the test needs no waiting.
    transaction(cb: (t: SQLTransaction) => void, err?: unknown, success?: () => void) {
      log.push(`transaction(error: ${err ? "yes" : "no"})`);
      cb(tx);
      log.push("end");
      success?.();
    },
    executeSql(sql: string, vals: unknown[]) {
      log.push(`store: ${sql} ${JSON.stringify(vals)}`);
    },
    changeVersion(from: string, to: string) {
      log.push(`changeVersion ${JSON.stringify(from)} -> ${to}`);
    },
  } as unknown as Database;
  return {
    db,
    log,
    values,
    // Imports at call time, after `load` has reset the modules. A static import at the top would
    // give functions from another module instance, and the `toBe` checks would fail.
    async bind() {
      const cb = await import("../callbacks.ts");
      okFn = cb.ok;
      errorFn = cb.error;
    },
  };
}

/**
 * Runs from ed1999 (i = 0) to ed2020 (i = 21): 22 columns.
 */
const EDS = Array.from({ length: 22 }, (_, i) => `ed${1999 + i}`);
/**
 * The expected texts are spelled out here and not imported from the schema module, so a changed
 * column, space or comma there shows up as a failing test.
 */
const CREATE_DATA =
  "CREATE TABLE Data ( id INTEGER NOT NULL PRIMARY KEY, Artiest VARCHAR(100) NOT NULL, ArtiestFilter VARCHAR(300) NOT NULL, Titel VARCHAR(100) NOT NULL, Jaar VARCHAR(4), Album VARCHAR(100), ESF VARCHAR(150), Spotify VARCHAR(50), MusixMatch VARCHAR(200), Youtube VARCHAR(50), Gogo VARCHAR(50), Alarmschijf VARCHAR(20), Score INTEGER NOT NULL, Aantal INTEGER NOT NULL, " +
  EDS.map((e) => `${e} INTEGER NOT NULL, `).join("") +
  "Dag VARCHAR(2), Uur VARCHAR(5), Notificatie INTEGER )";
const CREATE_POP =
  "CREATE TABLE Popkalender ( id INTEGER NOT NULL PRIMARY KEY, dYear INTEGER, dMonth INTEGER, dDay INTEGER, dPlace VARCHAR(50), Release VARCHAR(50), Remark VARCHAR(50), Shortname VARCHAR(50), FullName VARCHAR(50), Role VARCHAR(50), Band VARCHAR(100) )";
const INDEX = `CREATE INDEX idx ON Data (Artiest, Titel, Jaar, Score, Aantal, ${EDS.join(", ")}, dag, uur)`;
/**
 * The placeholders must match the columns: 14 before the edition columns, 22 editions and 3 after
 * them make 39.
 */
const INSERT_DATA =
  "INSERT INTO Data (id, Artiest, ArtiestFilter, Titel, Jaar, Album, ESF, Spotify, MusixMatch, Youtube, Gogo, Alarmschijf, Score, Aantal, " +
  EDS.map((e) => `${e}, `).join("") +
  "Dag, Uur, Notificatie) VALUES (" +
  Array(39).fill("?").join(", ") +
  ")";
const INSERT_POP =
  "INSERT INTO Popkalender (id, dYear, dMonth, dDay, dPlace, Release, Remark, Shortname, FullName, Role, Band) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)";
/**
 * Favorieten and EigenFavorieten are deliberately absent from this list: the user's rows survive a
 * rebuild because their tables are not dropped.
 */
const DROPS = [
  "DROP TABLE IF EXISTS s7v",
  "DROP TABLE IF EXISTS s7vplus",
  "DROP TABLE IF EXISTS Data",
  "DROP TABLE IF EXISTS Popkalender",
];
const songs = fixtureSeed.songRows.map(() => INSERT_DATA);
const pops = fixtureSeed.popkalenderRows.map(() => INSERT_POP);

describe("the rebuild's statements", () => {
  // The two forms differ in two places. The browser-side store also creates the user's tables if
  // they are missing and records its version with `changeVersion`; the store file gets neither of
  // those statements and has its version written to a Metadata row, by a statement issued on the
  // store after the transaction.
  test.each([
    [
      "browser-side store",
      "Android",
      [
        "transaction(error: no)",
        ...DROPS,
        CREATE_DATA,
        CREATE_POP,
        "CREATE TABLE IF NOT EXISTS Favorieten ( fav INTEGER NOT NULL PRIMARY KEY );",
        "CREATE TABLE IF NOT EXISTS EigenFavorieten ( id INTEGER PRIMARY KEY, artist VARCHAR(100) NOT NULL, title VARCHAR(100) NOT NULL );",
        INDEX,
        ...songs,
        ...pops,
        "end",
        'changeVersion "" -> 20.04',
      ],
    ],
    [
      "store file",
      "iOS",
      [
        "transaction(error: no)",
        ...DROPS,
        CREATE_DATA,
        CREATE_POP,
        INDEX,
        ...songs,
        ...pops,
        "end",
        'store: UPDATE Metadata SET value = ? WHERE key = ? ["20.04","dbVersie"]',
      ],
    ],
  ] as const)("%s: texts and order exactly", async (_name, os, expected) => {
    const r = recorder();
    await r.bind();
    m.state.DB = r.db;
    m.state.OS = os;
    m.seed.resetDB();
    expect(r.log).toEqual(expected);
    // Every seed row binds its own values by position, in seed order.
    const bound = r.values.filter((v) => v.length > 0);
    // Songs come first, then the calendar rows, as in the log. The spread turns the fixture's rows
    // into plain arrays for the comparison.
    expect(bound).toEqual([...fixtureSeed.songRows, ...fixtureSeed.popkalenderRows].map((row) => [...row]));
    expect(m.seed.c).toBe(21);
    expect(m.seed.sql).toBe(INSERT_POP);
  });
});

describe("rebuild on the real engine", () => {
  test("keeps the user's tables, resets every notification flag, and gives identical tables twice", async () => {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    await rebuild(db);
    expect(db.version).toBe("20.04");
    // Song 9 is in both seeds, which makes it fit to follow through a rebuild: its favourite must
    // survive, while the flag set on it must not, since Data is dropped and filled again.
    await exec(
      db,
      ["INSERT INTO Favorieten (fav) VALUES (?)", [9]],
      ["INSERT INTO EigenFavorieten (artist, title) VALUES (?, ?)", ["Zelf &amp; Co", "Eigen"]],
      "UPDATE Data SET Notificatie = 1 WHERE id = 9",
    );
    const before = await dump(db);

    m.seed.useSeedRows(nextFixtureSeed);
    await rebuild(db);
    const next = await dump(db);
    expect(next.fav).toEqual([{ fav: 9 }]);
    expect(next.own).toEqual(before.own);
    // The first seed has ids 1, 2, 5 and 9: song 5 has gone and 12 is new, so the old rows were
    // replaced rather than added to.
    expect(next.data.map((r) => r.id)).toEqual([1, 2, 9, 12]);
    expect(next.data.every((r) => r.Notificatie === 0)).toBe(true);
    // The favourite still points at the same song.
    expect(await query(db, "SELECT Artiest FROM Data JOIN Favorieten ON fav = id")).toEqual([
      { Artiest: "Ada Lenz" },
    ]);

    // Same seed again: the dump holds the schema as well as the rows, so a second run may not
    // alter a table definition either.
    await rebuild(db);
    expect(await dump(db)).toEqual(next);
    // What was kept is what the next document load opens.
    expect(await dump(openStoredDatabase(images))).toEqual(next);
  });

  test("values are stored as given, the one non-ASCII character included", async () => {
    const db = openStoredDatabase(memoryImageStore());
    await rebuild(db);
    const rows = await query(db, "SELECT * FROM Data ORDER BY id");
    // `SELECT *` gives columns in table order, so the values of a row line up with the positions
    // in the seed row.
    expect(rows.map((r) => Object.values(r))).toEqual(fixtureSeed.songRows.map((r) => [...r]));
    expect((await query(db, "SELECT Titel FROM Data WHERE id = 9"))[0].Titel).toBe("Iemand Zoals Jij\u0092");
  });

  test("a rebuild abandoned before its image was kept leaves the old catalogue and the old version", async () => {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    await rebuild(db);
    await exec(db, ["INSERT INTO Favorieten (fav) VALUES (?)", [2]]);
    // Sets the version back by hand, so that an untouched store can be told from a rebuilt one. No
    // error callback is passed: if the present version were not 20.04, the promise would stay
    // pending and the test would time out.
    await new Promise<void>((resolve) => db.changeVersion("20.04", "19.01", null, null, resolve));
    const old = await dump(db);

    // The page closes while the rebuild's image is being written: that write never completes.
    const hanging: MemoryImageStore = { ...images, save: () => new Promise<void>(() => {}) };
    const closing = openStoredDatabase(hanging);
    m.state.DB = closing;
    m.seed.useSeedRows(nextFixtureSeed);
    m.seed.resetDB();
    await closing.whenOpen();
    // A fixed delay, because `settle` could wait forever behind a write that never completes.
    await new Promise((r) => setTimeout(r, 20));

    const reopened = openStoredDatabase(images);
    // `readVersion` waits for the image to load, whereas `version` is valid only after `whenOpen`.
    expect(await reopened.readVersion()).toBe("19.01");
    expect(await dump(reopened)).toEqual(old);
  });

  test("a rebuild whose transaction fails as a whole changes neither tables nor version", async () => {
    const db = openStoredDatabase(memoryImageStore());
    await rebuild(db);
    await new Promise<void>((resolve) => db.changeVersion("20.04", "19.01", null, null, resolve));
    const old = await dump(db);
    // Every seed statement's failure is skipped by `error`, so the whole fails only where it cannot be kept.
    const failing = openStoredDatabase({
      // Starts from the first store's image, so `old` describes both stores until the rebuild.
      load: async () => await db.exportImage(),
      save: async () => {
        throw new Error("quota");
      },
    });
    m.state.DB = failing;
    m.seed.resetDB();
    await settle(failing);
    expect(failing.version).toBe("19.01");
    // Reads the live store and not a reopened one: the failed write must also be undone in the
    // open database.
    expect(await dump(failing)).toEqual(old);
  });
});

describe("version checks", () => {
  async function whenRebuilt(db: Database) {
    // geendb loads the seed module first; the rebuild's transaction follows.
    await import("../../seed/index.ts");
    // Gives the pending promise steps a turn to issue the transaction. Settling at once could find
    // an empty queue and return before the rebuild has begun.
    await new Promise((r) => setTimeout(r, 0));
    await settle(db);
  }

  test("browser-side store: a new store rebuilds and gets 20.04; the next start rebuilds nothing", async () => {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    m.state.OS = "Android";
    m.state.DB = db;
    m.rebuild.checkStoreVersion();
    m.rebuild.checkStoreVersion(); // a second page's creation in the same load asks for nothing more
    await whenRebuilt(db);
    expect(db.version).toBe("20.04");
    expect(await query(db, "SELECT count(*) AS n FROM Data")).toEqual([{ n: 4 }]);
    // The catalogue and its version are kept in one write.
    expect(images.saves).toBe(1);
    const saves = images.saves;

    // Stands for the next document load. With the old modules the once-per-document flag would
    // already be set, and the check would skip the rebuild for the wrong reason.
    m = await load();
    const spy = vi.spyOn(m.seed, "resetDB");
    const second = openStoredDatabase(images);
    m.state.OS = "Android";
    m.state.DB = second;
    m.rebuild.checkStoreVersion();
    await whenRebuilt(second);
    expect(spy).not.toHaveBeenCalled();
    expect(images.saves).toBe(saves);
  });

  test("browser-side store with an older version: rebuilt, favourites kept", async () => {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    await rebuild(db);
    await exec(db, ["INSERT INTO Favorieten (fav) VALUES (?)", [1]]);
    await new Promise<void>((resolve) => db.changeVersion("20.04", "19.12", null, null, resolve));

    m = await load();
    // Must follow `load`, which puts the first seed back.
    m.seed.useSeedRows(nextFixtureSeed);
    const next = openStoredDatabase(images);
    m.state.OS = "unknown";
    m.state.DB = next;
    m.rebuild.checkStoreVersion();
    await whenRebuilt(next);
    expect(next.version).toBe("20.04");
    expect(await query(next, "SELECT count(*) AS n FROM Data")).toEqual([{ n: 4 }]);
    expect(await query(next, "SELECT fav FROM Favorieten")).toEqual([{ fav: 1 }]);
  });

  test.each([
    ["equal to DBVERSIE: not rebuilt", "20.04", false],
    ["another version: rebuilt", "19.12", true],
    ["no dbVersie row: rebuilt", null, true],
  ] as const)("store file, dbVersie %s", async (_name, dbVersie, rebuilds) => {
    const file = await m.tool.buildStoreFile(fixtureSeed);
    const db = openFileImage(file);
    if (dbVersie === null) await exec(db, "DELETE FROM Metadata");
    else await exec(db, ["UPDATE Metadata SET value = ? WHERE key = 'dbVersie'", [dbVersie]]);
    // Removing song 1 marks the file: ids 2, 5, 9 afterwards mean it was left alone, while 1, 2,
    // 9, 12 mean it was rebuilt from the next seed.
    await exec(db, "DELETE FROM Data WHERE id = 1", ["INSERT INTO Favorieten (fav) VALUES (?)", [2]]);

    m.state.OS = "iOS";
    m.state.DB = db;
    m.seed.useSeedRows(nextFixtureSeed);
    m.rebuild.checkStoreFileVersion();
    await new Promise((r) => setTimeout(r, 0));
    await whenRebuilt(db);
    const ids = (await query(db, "SELECT id FROM Data ORDER BY id")).map((r) => r.id);
    expect(ids).toEqual(rebuilds ? [1, 2, 9, 12] : [2, 5, 9]);
    expect(await query(db, "SELECT fav FROM Favorieten")).toEqual([{ fav: 2 }]);
    const meta = await query(db, "SELECT value FROM Metadata WHERE key = ?", ["dbVersie"]);
    // Where the row was deleted the rebuild's UPDATE matches nothing, so Metadata is still empty
    // afterwards.
    expect(meta).toEqual(dbVersie === null ? [] : [{ value: rebuilds ? "20.04" : dbVersie }]);
  });
});

describe("the store file of the build", () => {
  test("holds the catalogue, empty user tables and dbVersie 20.04; the rebuild's tables as in the browser", async () => {
    const file = openFileImage(await m.tool.buildStoreFile(fixtureSeed));
    expect(await query(file, "SELECT key, value FROM Metadata")).toEqual([
      { key: "dbVersie", value: "20.04" },
    ]);
    expect(await query(file, "SELECT count(*) AS n FROM Favorieten")).toEqual([{ n: 0 }]);
    expect(await query(file, "SELECT count(*) AS n FROM EigenFavorieten")).toEqual([{ n: 0 }]);
    const browser = openStoredDatabase(memoryImageStore());
    await rebuild(browser);
    const a = await dump(file);
    const b = await dump(browser);
    expect(a.data).toEqual(b.data);
    expect(a.pop).toEqual(b.pop);
    // Metadata exists only in the store file; the remaining tables and the index must have the
    // same SQL text in both.
    expect(a.schema.filter((s) => s.name !== "Metadata")).toEqual(b.schema);
  });

  test("without seed rows the file asks the first start to rebuild", async () => {
    const file = openFileImage(await m.tool.buildStoreFile(null));
    expect(await query(file, "SELECT value FROM Metadata WHERE key = 'dbVersie'")).toEqual([{ value: "" }]);
  });
});
