/*
 * Drives the SQL store through its WebSQL-style callbacks and checks what was committed, what its
 * storage was asked to keep and what a later opening reads back. Most tests go through `run`,
 * which turns the success and error callbacks of a transaction into one awaited outcome, then read
 * the table again to see which rows survived. The later groups put a hand-made image store under
 * the engine, so that a test decides when a save finishes, fails or is refused. A second store
 * opened on the same image store stands for another page or a later load.
 */
import { describe, expect, test, vi } from "vitest";
import { DamagedImageError, type ImageStore, openEngineDatabase, StaleImageError } from "./engine.ts";
import { FAVS, invertPage, leafPages, noise, OWN, userStoreImage } from "./fixtures/damaged.ts";
import { memoryImageStore, openMemoryDatabase, openStoredDatabase } from "./node.ts";
import { exec, query, settle } from "./testing.ts";
import type { Database, SQLError, SQLStatementErrorCallback, SQLTransaction } from "./types.ts";
import { SQLErrorCode } from "./types.ts";

/**
 * How a transaction ended: `error` is null exactly when `committed` is true.
 */
type Outcome = { committed: boolean; error: SQLError | null };

/**
 * Resolves in both cases and never rejects on a failed transaction, so a test can look at the
 * error as a value. The methods are bound because they are picked off `db` first and would
 * otherwise lose their `this`.
 */
function run(db: Database, body: (tx: SQLTransaction) => void, read = false): Promise<Outcome> {
  return new Promise((resolve) => {
    const start = read ? db.readTransaction.bind(db) : db.transaction.bind(db);
    start(
      body,
      (error) => resolve({ committed: false, error }),
      () => resolve({ committed: true, error: null }),
    );
  });
}

/**
 * The start of many tests: one row, 1, in a UNIQUE column. Inserting 1 again therefore fails on
 * the constraint, while 2 and 3 go in, and the rows left afterwards show whether the transaction
 * held.
 */
async function withTable(): Promise<Database> {
  const db = openMemoryDatabase();
  await exec(db, "CREATE TABLE t (a INTEGER NOT NULL UNIQUE)", "INSERT INTO t VALUES (1)");
  return db;
}

/**
 * Reads in a transaction of its own, so it sees what was left after the one under test had ended.
 * The ORDER BY makes the arrays comparable.
 */
async function values(db: Database): Promise<unknown[]> {
  return (await query(db, "SELECT a FROM t ORDER BY a")).map((r) => r.a);
}

describe("a failing statement and its error callback", () => {
  const throwing: SQLStatementErrorCallback = () => {
    throw new Error("boom");
  };
  // The middle statement fails (a duplicate, or a syntax error); the callback decides the transaction.
  const cases: {
    name: string;
    failing: string;
    onError?: SQLStatementErrorCallback;
    committed: boolean;
    /**
     * What the table holds afterwards: [1, 2, 3] if the transaction went on past the failure, [1]
     * if the rollback also took the 2 inserted before it.
     */
    rows: number[];
    /**
     * Checked only where given; each case that gives one also rolls back.
     */
    code?: number;
  }[] = [
    {
      name: "false goes on",
      failing: "INSERT INTO t VALUES (1)",
      onError: () => false,
      committed: true,
      rows: [1, 2, 3],
    },
    {
      name: "true rolls back",
      failing: "INSERT INTO t VALUES (1)",
      onError: () => true,
      committed: false,
      rows: [1],
      code: SQLErrorCode.CONSTRAINT_ERR,
    },
    {
      name: "nothing returned rolls back",
      failing: "INSERT INTO t VALUES (1)",
      onError: () => undefined,
      committed: false,
      rows: [1],
    },
    {
      name: "a falsy non-false rolls back",
      failing: "INSERT INTO t VALUES (1)",
      onError: () => 0,
      committed: false,
      rows: [1],
    },
    {
      name: "a throw rolls back",
      failing: "INSERT INTO t VALUES (1)",
      onError: throwing,
      committed: false,
      rows: [1],
    },
    { name: "no callback rolls back", failing: "INSERT INTO t VALUES (1)", committed: false, rows: [1] },
    {
      name: "syntax error, false goes on",
      failing: "INSERT INTO nope VALUES (1)",
      onError: () => false,
      committed: true,
      rows: [1, 2, 3],
    },
    {
      name: "syntax error code",
      failing: "SELEC 1",
      onError: () => true,
      committed: false,
      rows: [1],
      code: SQLErrorCode.SYNTAX_ERR,
    },
    {
      name: "too few values",
      failing: "INSERT INTO t VALUES (?)",
      onError: () => true,
      committed: false,
      rows: [1],
      code: SQLErrorCode.SYNTAX_ERR,
    },
    {
      name: "a second statement in one text is refused, not dropped",
      failing: "INSERT INTO t VALUES (4); INSERT INTO t VALUES (5)",
      onError: () => true,
      committed: false,
      rows: [1],
      code: SQLErrorCode.SYNTAX_ERR,
    },
    {
      name: "a second statement in one text, false, goes on without either",
      failing: "INSERT INTO t VALUES (4); DELETE FROM t",
      // With false the transaction commits, so a half-executed text would show: the INSERT would
      // leave a 4 and the DELETE would take away 1 and 2. Exactly [1, 2, 3] means that neither
      // part ran.
      onError: () => false,
      committed: true,
      rows: [1, 2, 3],
    },
    {
      name: "a transaction statement is refused",
      failing: "COMMIT",
      // Had the COMMIT reached SQLite, the 2 inserted before it would have outlived the rollback.
      // Finding [1] shows that the transaction was still open and was undone whole.
      onError: () => true,
      committed: false,
      rows: [1],
      code: SQLErrorCode.SYNTAX_ERR,
    },
    {
      name: "a refused COMMIT, false, still one transaction",
      failing: "COMMIT",
      onError: () => false,
      committed: true,
      rows: [1, 2, 3],
    },
  ];
  test.each(cases)("$name", async ({ failing, onError, committed, rows, code }) => {
    const db = await withTable();
    const seen: SQLError[] = [];
    // The same three statements for each case: 2 goes in, the failing text runs, 3 goes in. They
    // are queued together, so the 3 is already waiting when the error callback gives its answer.
    const out = await run(db, (tx) => {
      tx.executeSql("INSERT INTO t VALUES (?)", [2]);
      tx.executeSql(failing, [], null, (t, e) => {
        seen.push(e);
        // A case without `onError` still gets this wrapper, which answers true. The test after
        // this one leaves the error callback out altogether.
        return onError ? onError(t, e) : true;
      });
      tx.executeSql("INSERT INTO t VALUES (3)");
    });
    expect(out.committed).toBe(committed);
    // One error and no more: the callback is called once, and the transaction is not run a second
    // time for a failing statement.
    expect(seen).toHaveLength(1);
    // The transaction's own error comes first, which shows that the statement's code is passed on
    // to the transaction's error callback. The statement's error is the fallback for a transaction
    // that committed and so has none.
    if (code !== undefined) expect(out.error?.code ?? seen[0].code).toBe(code);
    expect(await values(db)).toEqual(rows);
  });

  test("no error callback at all: the transaction fails with the statement's error", async () => {
    const db = await withTable();
    const out = await run(db, (tx) => {
      tx.executeSql("INSERT INTO t VALUES (2)");
      tx.executeSql("INSERT INTO t VALUES (1)");
    });
    expect(out).toMatchObject({ committed: false, error: { code: SQLErrorCode.CONSTRAINT_ERR } });
    expect(await values(db)).toEqual([1]);
  });

  test.each([
    [
      "a success callback throws",
      (tx: SQLTransaction) => tx.executeSql("INSERT INTO t VALUES (2)", [], throwSync),
    ],
    [
      "the transaction callback throws",
      (tx: SQLTransaction) => {
        // This statement is queued before the throw, yet it must leave no row behind: a throw from
        // the transaction callback undoes the whole transaction, not just what would have
        // followed.
        tx.executeSql("INSERT INTO t VALUES (2)");
        throw new Error("late");
      },
    ],
  ])("%s: rolled back", async (_name, body) => {
    const db = await withTable();
    const out = await run(db, body);
    expect(out.committed).toBe(false);
    expect(await values(db)).toEqual([1]);
  });

  test("a failure that SQLite rolls back itself ends the transaction, even when handled", async () => {
    const db = await withTable();
    const out = await run(db, (tx) => {
      tx.executeSql("INSERT INTO t VALUES (2)");
      // OR ROLLBACK makes SQLite end the transaction by itself on the duplicate 1. The callback's
      // false then has no transaction left to continue, and the 3 must not slip in as a write of
      // its own.
      tx.executeSql("INSERT OR ROLLBACK INTO t VALUES (1)", [], null, () => false);
      tx.executeSql("INSERT INTO t VALUES (3)");
    });
    expect(out.committed).toBe(false);
    expect(await values(db)).toEqual([1]);
  });
});

/**
 * A function declaration is hoisted, so the table of cases above can name it before this point.
 */
function throwSync(): void {
  throw new Error("success callback failed");
}

describe("order", () => {
  test("statements queued from a success callback run after those already queued", async () => {
    const db = await withTable();
    const log: string[] = [];
    await run(db, (tx) => {
      tx.executeSql("SELECT 1", [], (t) => {
        log.push("a");
        // Queued while the first statement's callback is running, when "b" is already waiting. It
        // joins the end of the queue, which gives a, b, c and not a, c, b.
        t.executeSql("SELECT 1", [], () => log.push("c"));
      });
      tx.executeSql("SELECT 1", [], () => log.push("b"));
    });
    expect(log).toEqual(["a", "b", "c"]);
  });

  test("transactions run one at a time in issue order, later ones seeing earlier writes", async () => {
    const db = await withTable();
    const log: string[] = [];
    db.transaction(
      (tx) => tx.executeSql("INSERT INTO t VALUES (2)"),
      null,
      () => {
        log.push("T1 done");
        // Issued from T1's success callback, when T2 has long been waiting, so it comes after T2.
        // Both count 2 rows: the 1 from the start and the 2 that T1 wrote.
        db.readTransaction((tx) =>
          tx.executeSql("SELECT count(*) AS n FROM t", [], (_t, rs) =>
            log.push(`T3 sees ${rs.rows.item(0).n}`),
          ),
        );
      },
    );
    db.readTransaction((tx) =>
      tx.executeSql("SELECT count(*) AS n FROM t", [], (_t, rs) => log.push(`T2 sees ${rs.rows.item(0).n}`)),
    );
    // Logged first, because issuing a transaction runs none of the logging callbacks before the
    // call returns.
    log.push("issued");
    await settle(db);
    expect(log).toEqual(["issued", "T1 done", "T2 sees 2", "T3 sees 2"]);
  });

  test("a statement queued after its transaction has ended is refused", async () => {
    const db = await withTable();
    let kept: SQLTransaction | null = null;
    await run(db, (tx) => {
      // Keeps the transaction object beyond its life. With nothing queued the transaction ends at
      // once, and a later `executeSql` has to throw where it is called, since no callback would
      // ever report it.
      kept = tx;
    });
    expect(() => kept!.executeSql("SELECT 1")).toThrow();
  });
});

describe("result sets", () => {
  test("rows by index and count, insert id, rows affected, values bound by position", async () => {
    const db = openMemoryDatabase();
    const got: Record<string, unknown> = {};
    const out = await run(db, (tx) => {
      // A statement that inserts nothing reports insert id 0 here; it does not throw on reading
      // `insertId`.
      tx.executeSql("CREATE TABLE s (id INTEGER PRIMARY KEY, name TEXT, n INTEGER)", [], (_t, rs) => {
        got.ddl = [rs.rowsAffected, rs.insertId];
      });
      tx.executeSql("INSERT INTO s (id, name, n) VALUES (?, ?, ?)", [40, "Anna", 1], (_t, rs) => {
        got.insert = [rs.insertId, rs.rowsAffected];
      });
      // No id is given, so SQLite takes the highest one plus one: 40 becomes 41, as the rows at
      // the end show. The text goes in and comes out with its entity untouched.
      tx.executeSql("INSERT INTO s (name, n) VALUES (?, ?)", ["B&amp;B", 2]);
      // Both rows change, n going from 1 to 2 and from 2 to 3. The insert id must be 0 although
      // SQLite itself still remembers 41 as the last row inserted on this connection.
      tx.executeSql("UPDATE s SET n = n + 1", [], (_t, rs) => {
        got.update = [rs.rowsAffected, rs.insertId];
      });
      tx.executeSql("DELETE FROM s WHERE id = 0", [], (_t, rs) => {
        got.noDelete = rs.rowsAffected;
      });
      tx.executeSql("SELECT id, name, n FROM s WHERE n > ? ORDER BY id", [0], (_t, rs) => {
        got.rows = [rs.rows.length, rs.rows.item(0), rs.rows.item(1), rs.rowsAffected];
      });
    });
    expect(out.committed).toBe(true);
    expect(got).toEqual({
      ddl: [0, 0],
      insert: [40, 1],
      update: [2, 0],
      noDelete: 0,
      rows: [2, { id: 40, name: "Anna", n: 2 }, { id: 41, name: "B&amp;B", n: 3 }, 0],
    });
  });

  test.each([
    ["short ASCII text", "Anna"],
    ["the empty text", ""],
    ["a character outside ASCII", "Album\u0092s (1999)"],
    ["accented letters", "Beyonc\u00e9 \u00f8 \u00df"],
    ["a long ASCII text", "x".repeat(300)],
    ["a long text with a character outside ASCII at the end", `${"y".repeat(80)}\u0096`],
    ["a whole number", 2000],
    ["a negative number", -17],
    ["a fraction", 2.5],
    ["a large whole number", 2 ** 40],
    ["null", null],
  ])("a stored value reads back as it was: %s", async (_name, value) => {
    const db = openMemoryDatabase();
    // The column has no declared type, so SQLite stores each value in the type it was bound with
    // and converts nothing. A number that came back as text, or the reverse, would thus be the
    // binding's or the reading's doing. The value 2 ** 40 does not fit in 32 bits.
    await exec(db, "CREATE TABLE v (x)", ["INSERT INTO v VALUES (?)", [value]]);
    expect((await query(db, "SELECT x FROM v"))[0].x).toStrictEqual(value);
  });

  test("a trailing semicolon, blanks and comments leave one statement", async () => {
    const db = await withTable();
    const out = await run(db, (tx) => {
      tx.executeSql("INSERT INTO t VALUES (2);");
      // The line comment ends at the line break, so the second semicolon stands outside it and
      // closes an empty statement. Blanks, comments and empty statements after the first one do
      // not count as a second statement.
      tx.executeSql("INSERT INTO t VALUES (3) ;  -- the last\n ; /* done */ ");
    });
    expect(out.committed).toBe(true);
    expect(await values(db)).toEqual([1, 2, 3]);
  });

  test("a read-only transaction refuses to write", async () => {
    const db = await withTable();
    // The last argument selects `readTransaction`. The refused write is reported with the syntax
    // error code, the same code as for text that SQLite cannot parse.
    const out = await run(db, (tx) => tx.executeSql("INSERT INTO t VALUES (5)"), true);
    expect(out.error?.code).toBe(SQLErrorCode.SYNTAX_ERR);
    expect(await values(db)).toEqual([1]);
  });
});

describe("version", () => {
  test("a new store has the empty version; changeVersion sets it with its transaction", async () => {
    const db = openMemoryDatabase();
    await db.whenOpen();
    expect(db.version).toBe("");
    // The first argument must equal the present version, here still the empty one, or the change
    // is refused. The table and the new version belong to one transaction.
    await new Promise<void>((resolve, reject) =>
      db.changeVersion("", "20.04", (tx) => tx.executeSql("CREATE TABLE v (a)"), reject, resolve),
    );
    expect(db.version).toBe("20.04");
    expect(await db.readVersion()).toBe("20.04");
  });

  test.each([
    ["the old version does not match", "19.01", () => {}],
    [
      "its callback fails",
      "",
      (tx: SQLTransaction) => {
        // The old version matches here, so the callback does run and the table is made before the
        // bad statement rolls everything back. In the other case the body is empty, as the
        // mismatch alone must cause the failure.
        tx.executeSql("CREATE TABLE v (a)");
        tx.executeSql("NOT SQL", [], null, () => true);
      },
    ],
  ])("the version stays when %s", async (_name, old, body) => {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    const error = await new Promise<SQLError | null>((resolve) =>
      db.changeVersion(old, "20.04", body, resolve, () => resolve(null)),
    );
    // Three places must agree after the failure: the open store's version, its tables, and what a
    // fresh opening reads from the kept image.
    expect(error).not.toBeNull();
    expect(db.version).toBe("");
    expect(await query(db, "SELECT name FROM sqlite_master WHERE name = 'v'")).toEqual([]);
    await expect(openStoredDatabase(images).readVersion()).resolves.toBe("");
  });

  test("a store opened for another version fails to open", async () => {
    const images = memoryImageStore();
    const first = openStoredDatabase(images);
    await new Promise((resolve) => first.changeVersion("", "20.04", null, resolve, () => resolve(null)));
    const wrong = openEngineDatabase(images, { expectedVersion: "19.01" });
    await expect(wrong.whenOpen()).rejects.toThrow();
    // A store that failed to open still answers: the transaction ends in its error callback with
    // the version code instead of hanging or throwing at the caller.
    const out = await run(wrong, (tx) => tx.executeSql("SELECT 1"));
    expect(out.error?.code).toBe(SQLErrorCode.VERSION_ERR);
  });
});

describe("the kept image", () => {
  // An image store whose saves wait until the test releases them. Each `save` adds a function to
  // `pending`; calling that function finishes the save. Until then `image` keeps its old bytes, so
  // an opening in between would load the previous state.
  function deferredStore(): ImageStore & {
    pending: (() => void)[];
    fail: boolean;
    image: Uint8Array | null;
  } {
    const s = {
      image: null as Uint8Array | null,
      pending: [] as (() => void)[],
      fail: false,
      async load() {
        return s.image;
      },
      save(image: Uint8Array) {
        // Taken at once: the store's image may change once the call has returned.
        const copy = image.slice();
        return new Promise<void>((resolve, reject) => {
          s.pending.push(() => {
            // `fail` is read at the release, not when the save is asked for, so a test may set it
            // at any moment before it calls the pending function.
            if (s.fail) reject(new Error("disk full"));
            else {
              s.image = copy;
              resolve();
            }
          });
        });
      },
    };
    return s;
  }

  test("a write is reported done only after its image is saved, and a later opening sees it", async () => {
    const images = deferredStore();
    const db = openStoredDatabase(images);
    let done = false;
    db.transaction(
      (tx) => tx.executeSql("CREATE TABLE Favorieten (fav INTEGER PRIMARY KEY)"),
      null,
      () => {
        done = true;
      },
    );
    await db.whenOpen();
    // Gives the transaction time to run up to its save. One save is then waiting and success has
    // not been reported, so a page that leaves on the success callback cannot lose the write.
    await new Promise((r) => setTimeout(r, 10));
    expect(done).toBe(false);
    expect(images.pending).toHaveLength(1);
    images.pending.shift()!();
    await settle(db);
    expect(done).toBe(true);
    const next = openStoredDatabase(images);
    expect(await query(next, "SELECT name FROM sqlite_master WHERE name = 'Favorieten'")).toHaveLength(1);
  });

  test("a page whose copy is older than the kept image writes on top of it, not over it", async () => {
    const images = memoryImageStore();
    await exec(openStoredDatabase(images), "CREATE TABLE Favorieten (fav INTEGER PRIMARY KEY)");
    // Two pages of the store at once (a second tab, a page back from the back-forward cache).
    const older = openStoredDatabase(images);
    // Waiting here matters: `older` must hold its copy, still without favourites, before `newer`
    // writes 1. Saving that copy with only its own 2 added would wipe out the 1. The third write
    // does the same the other way round, as `newer` has not seen the 2.
    await older.whenOpen();
    const newer = openStoredDatabase(images);
    await exec(newer, ["INSERT INTO Favorieten (fav) VALUES (?)", [1]]);
    await exec(older, ["INSERT INTO Favorieten (fav) VALUES (?)", [2]]);
    await exec(newer, ["INSERT INTO Favorieten (fav) VALUES (?)", [3]]);
    const kept = openStoredDatabase(images);
    expect(await query(kept, "SELECT fav FROM Favorieten ORDER BY fav")).toEqual([
      { fav: 1 },
      { fav: 2 },
      { fav: 3 },
    ]);
  });

  test("read-only work saves nothing", async () => {
    const images = memoryImageStore();
    const db = openStoredDatabase(images);
    await exec(db, "CREATE TABLE t (a)");
    const saves = images.saves;
    await query(db, "SELECT * FROM t");
    // An ordinary transaction, not a read-only one: what counts is whether something was written,
    // not how the transaction was opened.
    await run(db, (tx) => tx.executeSql("SELECT count(*) FROM t"));
    expect(images.saves).toBe(saves);
  });

  test("a save that fails is reported as a failure and the store goes back to the kept image", async () => {
    const images = deferredStore();
    const db = openStoredDatabase(images);
    const first = run(db, (tx) => tx.executeSql("CREATE TABLE t (a)"));
    await db.whenOpen();
    await new Promise((r) => setTimeout(r, 0));
    images.pending.shift()!();
    expect((await first).committed).toBe(true);

    images.fail = true;
    const second = run(db, (tx) => tx.executeSql("INSERT INTO t VALUES (1)"));
    // Lets the transaction reach its save, so that there is a pending function to release. Without
    // the pause `shift` could find an empty list.
    await new Promise((r) => setTimeout(r, 0));
    images.pending.shift()!();
    const out = await second;
    expect(out.committed).toBe(false);
    expect(out.error?.code).toBe(SQLErrorCode.DATABASE_ERR);
    // The insert had succeeded in memory, so a store that kept its working copy would count 1
    // here. The count of 0 also shows that the table from the first, saved transaction is still
    // there.
    const rows = query(db, "SELECT count(*) AS n FROM t");
    expect(await rows).toEqual([{ n: 0 }]);
  });

  test("storage that cannot be read: the store opens empty in memory and keeps nothing", async () => {
    const saves: Uint8Array[] = [];
    const db = openStoredDatabase({
      load: () => Promise.reject(new Error("SecurityError: IndexedDB refused")),
      save: async (image) => {
        saves.push(image);
      },
    });
    await db.whenOpen();
    expect(db.keeping).toBe(false);
    // Writing goes on working for this page and is reported as committed, although nothing is
    // kept. `keeping` is what tells the two situations apart.
    expect(await run(db, (tx) => tx.executeSql("CREATE TABLE t (a)"))).toEqual({
      committed: true,
      error: null,
    });
    expect(await query(db, "SELECT count(*) AS n FROM t")).toEqual([{ n: 0 }]);
    expect(saves).toEqual([]);
  });
});

/**
 * Awaited at the top level because the table of cases below cuts and changes these bytes while the
 * tests are being collected, before any of them runs.
 */
const image = await userStoreImage();
const leaves = leafPages(image);

describe("a damaged kept image", () => {
  // Damage that SQLite sees only when it reads the page, and damage that keeps it from opening at all.
  const cases = [
    { name: "a catalogue page inverted", damaged: invertPage(image, leaves[2]), favs: FAVS.length },
    { name: "cut short", damaged: image.slice(0, image.length / 2), favs: 0 },
    { name: "random bytes", damaged: noise(image.length), favs: 0 },
    { name: "told damaged by its storage", damaged: image, favs: FAVS.length, told: true },
  ];
  test.each(cases)(
    "$name: set aside, user rows salvaged, an empty catalogue kept in its place",
    async ({ damaged, favs, told }) => {
      const kept = memoryImageStore(damaged);
      const aside: Uint8Array[] = [];
      const db = openEngineDatabase({
        load: async () => {
          // The bytes in this case are whole; the storage itself declares them damaged by
          // throwing. The error carries the image, so the favourites can still be read out of it.
          if (told) throw new DamagedImageError(damaged);
          return kept.load();
        },
        save: (next) => kept.save(next),
        setAside: async (bad) => {
          aside.push(bad);
        },
      });
      await db.whenOpen();
      expect(db.repaired).toBe(true);
      expect(db.keeping).toBe(true);
      // Set aside once, and with the damaged bytes as they were loaded, not a copy already worked
      // on.
      expect(aside).toEqual([damaged]);
      // The version is gone with the catalogue, so the start screen rebuilds.
      expect(db.version).toBe("");
      const tables = (
        await query(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      ).map((r) => r.name);
      // Only the two tables with the user's own rows come back. They exist even where no row could
      // be read, as with the random bytes, so queries on them do not fail.
      expect(tables).toEqual(["EigenFavorieten", "Favorieten"]);
      expect(await query(db, "SELECT count(*) AS n FROM Favorieten")).toEqual([{ n: favs }]);
      // The one save is the repair itself, and the queries add none. The next opening therefore
      // finds a sound image and has nothing to repair.
      expect(kept.saves).toBe(1);
      const next = openStoredDatabase(kept);
      await next.whenOpen();
      expect(next.repaired).toBe(false);
      expect(await query(next, "SELECT count(*) AS n FROM Favorieten")).toEqual([{ n: favs }]);
    },
  );

  test("the packaged copy takes the place of a damaged one, with the user rows that could be read", async () => {
    const packaged = openMemoryDatabase();
    await exec(
      packaged,
      "CREATE TABLE Metadata ( key TEXT NOT NULL PRIMARY KEY, value TEXT )",
      ["INSERT INTO Metadata VALUES (?, ?)", ["dbVersie", "20.04"]],
      "CREATE TABLE Favorieten ( fav INTEGER NOT NULL PRIMARY KEY )",
    );
    const fresh = await packaged.exportImage();
    const kept = memoryImageStore(invertPage(image, leaves[2]));
    const db = openEngineDatabase({ ...kept, fresh: async () => fresh });
    expect(await query(db, "SELECT value FROM Metadata")).toEqual([{ value: "20.04" }]);
    // The packaged table is empty, so these rows can only have come from the damaged image. The
    // Metadata row, in turn, comes from the packaged copy.
    expect(await query(db, "SELECT count(*) AS n FROM Favorieten")).toEqual([{ n: FAVS.length }]);
    // The packaged copy has no such table, so the salvage has to bring the table along with its
    // rows.
    expect(await query(db, "SELECT id, artist, title FROM EigenFavorieten ORDER BY id")).toEqual(OWN);
  });
});

describe("a save refused because another page saved first", () => {
  test("runs once more on the fresh copy; refused again, it fails and nothing is reported done", async () => {
    const kept = memoryImageStore();
    await exec(openStoredDatabase(kept), "CREATE TABLE Favorieten (fav INTEGER PRIMARY KEY)");
    let refusals = 1;
    let runs = 0;
    let otherFav = 100;
    const refusing: ImageStore = {
      load: () => kept.load(),
      save: async (next) => {
        // Counts down at each save: with 1, the first save is refused and the second goes through;
        // with 2, the save and its one repeat are both refused.
        if (refusals-- > 0) {
          // Another page's favourite lands first.
          const other = openStoredDatabase(kept);
          // Writes through `kept` directly, past the refusing store, so the other page's row
          // really is in the kept image when the refusal is raised.
          await exec(other, ["INSERT INTO Favorieten VALUES (?)", [otherFav++]]);
          throw new StaleImageError();
        }
        await kept.save(next);
      },
    };
    const db = openEngineDatabase(refusing);
    const write = () =>
      run(db, (tx) => {
        // The transaction callback itself is called again on the repeat, so its side effects
        // happen twice. The first run inserts 1, which is dropped with the old copy; the second
        // inserts 2, and that is the row kept beside 100.
        runs++;
        tx.executeSql("INSERT INTO Favorieten VALUES (?)", [runs]);
      });
    expect((await write()).committed).toBe(true);
    expect(runs).toBe(2);
    expect(await query(openStoredDatabase(kept), "SELECT fav FROM Favorieten ORDER BY fav")).toEqual([
      { fav: 2 },
      { fav: 100 },
    ]);

    refusals = 2;
    const out = await write();
    expect(out.committed).toBe(false);
    // Runs 3 and 4 were both refused, and there is no third attempt. Neither number may appear in
    // the table, while 101 and 102, saved by the other page during those refusals, must.
    expect(runs).toBe(4);
    // The other page's two favourites, none of this page's.
    expect(await query(db, "SELECT fav FROM Favorieten ORDER BY fav")).toEqual([
      { fav: 2 },
      { fav: 100 },
      { fav: 101 },
      { fav: 102 },
    ]);
  });
});

describe("the bytes a save is told were written", () => {
  // A kept copy that checks every save against the one before: a changed byte outside the ranges given
  // would be left out of a save that writes only the pages written.
  function checkingStore(fail = () => false) {
    const s = {
      image: null as Uint8Array | null,
      told: 0,
      missed: [] as string[],
      async load() {
        return s.image?.slice() ?? null;
      },
      async save(next: Uint8Array, written?: readonly (readonly [number, number])[] | null) {
        const copy = next.slice();
        // Throws before `image` changes, so the next save is again compared with the last image
        // that was really kept.
        if (fail()) throw new Error("disk full");
        const prev = s.image;
        if (prev && written) {
          s.told++;
          // The ranges include their start and leave out their end: [0, 4096] covers bytes 0 to
          // 4095.
          const inside = (i: number) => written.some(([from, to]) => i >= from && i < to);
          // Compares the length that both images share. Bytes added by growth have no earlier
          // value to differ from.
          const end = Math.min(prev.length, copy.length);
          for (let i = 0; i < end; i++) {
            if (prev[i] !== copy[i] && !inside(i)) {
              s.missed.push(`byte ${i} of save ${s.told}`);
              break;
            }
          }
        }
        s.image = copy;
      },
    };
    return s;
  }

  test("every byte that differs from the last kept image lies in them, through growth, rollback and failure", async () => {
    let failing = false;
    const images = checkingStore(() => failing);
    const db = openEngineDatabase(images);
    await exec(db, "CREATE TABLE t (a INTEGER PRIMARY KEY, b TEXT)", "CREATE INDEX tb ON t (b)");
    // Enough rows that the image grows by many pages, then single-row changes in its middle.
    await exec(
      db,
      ...Array.from({ length: 400 }, (_, i): [string, unknown[]] => [
        "INSERT INTO t VALUES (?, ?)",
        [i, `rij ${i} ${"x".repeat(200)}`],
      ]),
    );
    await exec(db, ["UPDATE t SET b = ? WHERE a = ?", ["anders", 200]]);
    await exec(db, ["DELETE FROM t WHERE a < ?", [100]]);
    // A transaction that fails writes nothing kept; the next one is still told all it changed.
    await run(db, (tx) => {
      tx.executeSql("INSERT INTO t VALUES (?, ?)", [1000, "weg"]);
      // The same key twice and no error callback, so the row 1000 disappears again with the
      // rollback. Its pages were touched in memory all the same, which must not spoil the ranges
      // given for the next save.
      tx.executeSql("INSERT INTO t VALUES (?, ?)", [1000, "dubbel"]);
    });
    await exec(db, ["INSERT INTO t VALUES (?, ?)", [1001, "blijft"]]);
    // A save that fails sends the store back to the kept image; what comes after is told in full.
    failing = true;
    expect((await run(db, (tx) => tx.executeSql("UPDATE t SET b = 'mislukt' WHERE a = 300"))).committed).toBe(
      false,
    );
    failing = false;
    await exec(db, ["UPDATE t SET b = ? WHERE a = ?", ["later", 301]]);
    await new Promise<void>((resolve) => db.changeVersion("", "2", () => {}, null, resolve));
    expect(images.missed).toEqual([]);
    // Guards against an empty `missed` that means nothing, since a save without ranges is not
    // checked. The first save has no predecessor; after it come the 400 rows, the update of 200,
    // the delete, row 1001, the update of 301 and the version change, six in all.
    expect(images.told).toBeGreaterThanOrEqual(6);
    const reopened = openStoredDatabase(memoryImageStore(images.image));
    // Four ids are asked for and three rows come back: 300 has its first text because its update
    // was never saved, and 1000 was rolled back.
    expect(await query(reopened, "SELECT b FROM t WHERE a IN (300, 301, 1000, 1001) ORDER BY a")).toEqual([
      { b: `rij 300 ${"x".repeat(200)}` },
      { b: "later" },
      { b: "blijft" },
    ]);
  });
});

describe("a statement with many rows", () => {
  // A clock that moves 5 ms at every look, so that the rows' slices of time run out after a few looks.
  async function withSlowClock<T>(work: () => Promise<T>): Promise<T> {
    let now = 0;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => (now += 5));
    try {
      return await work();
    } finally {
      // Put back even when the work throws, or the jumping clock would leak into later tests.
      clock.mockRestore();
    }
  }
  // Makes 3000 rows without a table, so it runs on an empty store.
  const LONG =
    "WITH RECURSIVE n(a) AS (SELECT 1 UNION ALL SELECT a + 1 FROM n WHERE a < 3000) SELECT a FROM n";
  // The row 2500 fails while it is read, long after the first pause.
  const FAILING = `WITH RECURSIVE n(a) AS (SELECT 1 UNION ALL SELECT a + 1 FROM n WHERE a < 3000)
    SELECT CASE WHEN a = 2500 THEN abs(-9223372036854775807 - 1) ELSE a END AS a FROM n`;

  test("lets the page take its turns while the rows are read, and gives every row in order", async () => {
    const db = openMemoryDatabase();
    await db.whenOpen();
    const turns: number[] = [];
    const rows = await withSlowClock(async () => {
      // Left unawaited on purpose: the timer tasks and the second query have to be started while
      // these rows are still being read.
      const reading = query(db, LONG);
      // Work the page does while the query runs: a task, and a transaction issued meanwhile.
      const counted = (async () => {
        for (let i = 0; i < 3; i++) {
          await new Promise((r) => setTimeout(r, 0));
          turns.push(i);
        }
      })();
      const after = query(db, "SELECT 1 AS one");
      const out = await reading;
      // Taken as soon as the rows are in. Had the query read them in one uninterrupted stretch, no
      // timer could have fired and this would be 0.
      const turnsDuring = turns.length;
      expect(await after).toEqual([{ one: 1 }]);
      await counted;
      return { out, turnsDuring };
    });
    expect(rows.out.map((r) => r.a)).toEqual(Array.from({ length: 3000 }, (_, i) => i + 1));
    expect(rows.turnsDuring).toBeGreaterThan(0);
  });

  test("a row that fails after a pause fails the statement; the same text runs again afterwards", async () => {
    const db = await withTable();
    const out = await withSlowClock(() =>
      run(db, (tx) => {
        // The error arises at row 2500, after the reading has paused and resumed. It must still
        // reach this statement's callback, and its false must still let the insert of 2 follow.
        tx.executeSql(FAILING, [], null, () => false);
        tx.executeSql("INSERT INTO t VALUES (2)");
      }),
    );
    // Its error callback let the transaction go on.
    expect(out).toEqual({ committed: true, error: null });
    expect(await values(db)).toEqual([1, 2]);
    // The smallest 64-bit integer has no positive counterpart, so SQLite's abs raises an integer
    // overflow. Seeing that error again shows that the earlier failure left the statement usable.
    await expect(query(db, FAILING)).rejects.toThrow(/overflow/);
    expect((await query(db, LONG)).length).toBe(3000);
  });
});
