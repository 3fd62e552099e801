// WebSQL-shaped transactions over one in-memory SQLite database. Where the image lives between document
// loads (IndexedDB, a file, nowhere) is the caller's `ImageStore`; this module runs in the browser and in
// Node alike.

import sqlite3InitModule, {
  type Database as EngineDb,
  type SQLite3Error,
  type Sqlite3Static,
  type PreparedStatement as Statement,
} from "@sqlite.org/sqlite-wasm";
import { type PageWrites, type WrittenRanges, watchPageWrites } from "./pagewrites.ts";
import { putUserRows, salvageUserRows } from "./salvage.ts";
import type {
  Database,
  SQLError,
  SQLResultSet,
  SQLSingleError,
  SQLSingleSuccess,
  SQLStatementCallback,
  SQLStatementErrorCallback,
  SQLTransaction,
  SQLTransactionCallback,
  SQLTransactionErrorCallback,
  SQLVoidCallback,
} from "./types.ts";
import { SQLErrorCode } from "./types.ts";

/** Keeps the database image between openings. `save` must be all-or-nothing. */
export interface ImageStore {
  /**
   * The kept image (null: none yet). Rejects with DamagedImageError when the kept image is known to be
   * damaged; any other rejection means nothing can be kept here (the store then runs in memory).
   */
  load(): Promise<Uint8Array | null>;
  /**
   * Keeps `image`. It may be a view into the engine's own memory that holds only while the call runs:
   * whatever is kept must be copied before the first await. Should refuse with StaleImageError when the
   * kept image is no longer the one this opening loaded or saved. `written`, when given, holds every
   * byte range the engine wrote since the image this opening last loaded or saved: no byte outside
   * them differs from that image.
   */
  save(image: Uint8Array, written?: WrittenRanges | null): Promise<void>;
  /** True when another opening has saved since this one last loaded or saved. */
  stale?(): boolean | Promise<boolean>;
  /** True when the image of the last load was already checked page by page. */
  verified?(): boolean;
  /** This opening's copy of what is kept, without asking the storage (null: unknown). */
  kept?(): Uint8Array | null;
  /** A sound image to start from when the kept one is damaged (the packaged file); none: empty. */
  fresh?: () => Promise<Uint8Array | null>;
  /** Keeps a damaged image apart before it is replaced. */
  setAside?(image: Uint8Array): Promise<void>;
}

/** The kept image is damaged; `image` holds what could be read of it. */
export class DamagedImageError extends Error {
  constructor(
    readonly image: Uint8Array,
    readonly gen = 0,
  ) {
    super("the kept store image is damaged");
  }
}

/** The image could be read (or fetched) but cannot be kept: the store runs on it in memory. */
export class UnkeptImageError extends Error {
  constructor(readonly image: Uint8Array | null) {
    super("the store image cannot be kept on this device");
  }
}

/** A save refused because another page has saved since this one loaded or saved. */
export class StaleImageError extends Error {
  constructor() {
    super("the kept store changed in another page");
  }
}

export interface EngineDatabase extends Database {
  /** A copy of the database image as it stands after every transaction issued so far. */
  exportImage(): Promise<Uint8Array>;
  /** Closes the engine's database after every transaction issued so far. */
  close(): Promise<void>;
  /**
   * False when nothing written is kept beyond this document (no storage, or it refused to keep the
   * image); valid once `whenOpen()` has settled.
   */
  readonly keeping: boolean;
  /** True when the kept image was found damaged at opening and replaced. */
  readonly repaired: boolean;
  /** From now on the store runs in memory only: writes succeed without being kept. */
  stopKeeping(): void;
  /**
   * As `transaction`, but when its image cannot be kept (the device is full) the store stops keeping
   * and the transaction stands in memory instead of failing (a catalogue that can be built again).
   */
  transactionOrMemory(
    callback: SQLTransactionCallback,
    error?: SQLTransactionErrorCallback | null,
    success?: SQLVoidCallback | null,
    /** Sets the version too, in the same transaction, whatever it was before. */
    newVersion?: string,
  ): void;
}

/** Leaves the time since `start` on the page's performance timeline (read by the benchmark). */
export function measure(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // a timeline without measures: nothing to leave
  }
}

let engine: Promise<Sqlite3Static> | null = null;

/** The SQLite engine, loaded once per document (or Node process). */
export function getEngine(): Promise<Sqlite3Static> {
  if (!engine) {
    engine = sqlite3InitModule().then((sqlite3) => {
      // A failing statement is the caller's to report (the app skips it in silence), not the engine's.
      sqlite3.config.warn = () => {};
      return sqlite3;
    });
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

// WebSQL keeps a database's version text inside the database, so a version change commits with its
// transaction or not at all.
const VERSION_TABLE = "__WebKitDatabaseInfoTable__";
const VERSION_KEY = "WebKitDatabaseVersionKey";

// Statements that would end or escape the transaction the store manages.
const FORBIDDEN = /^(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE|ATTACH|DETACH|VACUUM)\b/i;
const INSERTING = /^(INSERT|REPLACE)\b/i;

type Kind = "write" | "read" | "version";

interface Job {
  kind: Kind | "probe";
  /** When the image cannot be kept, go on in memory rather than fail. */
  orMemory?: boolean;
  callback?: SQLTransactionCallback | null;
  error?: SQLTransactionErrorCallback | null;
  success?: SQLVoidCallback | null;
  oldVersion?: string;
  newVersion?: string;
  probe?: (db: EngineDb | null) => void;
}

interface Queued {
  sql: string;
  values: readonly unknown[];
  success: SQLStatementCallback | null;
  error: SQLStatementErrorCallback | null;
}

type Outcome = { ok: true; result: SQLResultSet; wrote: boolean } | { ok: false; error: SQLError };

function sqlError(code: number, message: string): SQLError {
  return { code, message };
}

function codeOf(resultCode: number | undefined): number {
  switch ((resultCode ?? 0) & 0xff) {
    case 19:
      return SQLErrorCode.CONSTRAINT_ERR;
    case 13:
      return SQLErrorCode.QUOTA_ERR;
    case 18:
      return SQLErrorCode.TOO_LARGE_ERR;
    case 1:
      return SQLErrorCode.SYNTAX_ERR;
    default:
      return SQLErrorCode.DATABASE_ERR;
  }
}

function fromThrown(e: unknown, fallback: number = SQLErrorCode.UNKNOWN_ERR): SQLError {
  if (e && typeof e === "object" && "code" in e && "message" in e && typeof e.code === "number") {
    return sqlError(e.code, String(e.message));
  }
  if (e && typeof e === "object" && "resultCode" in e) {
    const err = e as SQLite3Error;
    return sqlError(codeOf(err.resultCode), err.message);
  }
  return sqlError(fallback, e instanceof Error ? e.message : String(e));
}

function saveError(e: unknown): SQLError {
  const name = e && typeof e === "object" && "name" in e ? String(e.name) : "";
  const message = e instanceof Error ? e.message : String(e);
  return sqlError(
    name === "QuotaExceededError" ? SQLErrorCode.QUOTA_ERR : SQLErrorCode.DATABASE_ERR,
    message,
  );
}

function bindable(v: unknown): string | number | bigint | null {
  if (v === null || v === undefined) return null;
  if (typeof v === "number" || typeof v === "string" || typeof v === "bigint") return v;
  if (typeof v === "boolean") return v ? 1 : 0;
  return String(v);
}

function stripLeadingComments(sql: string): string {
  let s = sql.trimStart();
  for (;;) {
    if (s.startsWith("--")) {
      const nl = s.indexOf("\n");
      s = nl < 0 ? "" : s.slice(nl + 1).trimStart();
    } else if (s.startsWith("/*")) {
      const end = s.indexOf("*/");
      s = end < 0 ? "" : s.slice(end + 2).trimStart();
    } else {
      return s;
    }
  }
}

/** True when `tail` holds nothing but blanks, comments and semicolons. */
function isEndOfText(tail: string): boolean {
  let s = stripLeadingComments(tail);
  while (s.startsWith(";")) s = stripLeadingComments(s.slice(1));
  return s === "";
}

function rowList(rows: Record<string, unknown>[]): SQLResultSet["rows"] {
  return {
    length: rows.length,
    item(index: number) {
      return rows[index] ?? null;
    },
  };
}

const SLICE_MS = 50;
/** Rows read between two looks at the clock. */
const ROWS_PER_LOOK = 64;

const utf8 = new TextDecoder();
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_NULL = 5;

// One value of the current row, read through the engine's raw exports: the checked getters of the
// object API cost several times the query itself on a list of thousands of rows.
function columnValue(sqlite3: Sqlite3Static, stmt: Statement, p: number, i: number): unknown {
  const { wasm } = sqlite3;
  const raw = wasm.exports;
  switch (raw.sqlite3_column_type(p, i) as number) {
    case SQLITE_NULL:
      return null;
    case SQLITE_TEXT: {
      const at = Number(raw.sqlite3_column_text(p, i));
      const n = raw.sqlite3_column_bytes(p, i) as number;
      const heap = wasm.heap8u(); // taken anew: the heap may have grown during the step
      if (n <= 64) {
        // Nearly every catalogue text is short ASCII: build it without the decoder's call overhead.
        let out = "";
        let j = 0;
        for (; j < n; j++) {
          const b = heap[at + j];
          if (b > 0x7f) break;
          out += String.fromCharCode(b);
        }
        if (j === n) return out;
      }
      return utf8.decode(heap.subarray(at, at + n));
    }
    case SQLITE_BLOB:
      return stmt.get(i);
    default:
      return raw.sqlite3_column_double(p, i) as number;
  }
}

function yieldToPage(): Promise<void> {
  // A message, not a timer: timers of a hidden page are slowed to one a second.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function reportCallbackFailure(e: unknown): void {
  // A throwing whole-transaction callback must not stall the queue; surface it like the platform would.
  console.error(e);
}

function loadImage(sqlite3: Sqlite3Static, image: Uint8Array | null): EngineDb {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  // Always an image of its own in one block of memory (empty for a new store), so that a save can read
  // it where it stands.
  const { capi, wasm } = sqlite3;
  const size = image?.byteLength ?? 0;
  const p = size > 0 ? wasm.allocFromTypedArray(image!) : 0;
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    "main",
    p,
    size,
    size,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`store image could not be loaded (${rc})`);
  }
  // One connection holds the image for good: SQLite then leaves the header's change counter alone after
  // the first write, so a write of one row changes only that row's pages.
  db.exec("PRAGMA locking_mode = EXCLUSIVE");
  if (size > 0) {
    // Touch the schema so that a damaged image fails here, not at the first query.
    try {
      db.selectValue("SELECT count(*) FROM sqlite_master");
    } catch (e) {
      db.close();
      throw e;
    }
  }
  return db;
}

interface RawWasm {
  scopedAllocPush(): unknown;
  scopedAllocPop(scope: unknown): void;
  scopedAlloc(n: number): number;
  peekPtr(p: number): number | bigint;
  peek(p: number, type: "i64"): number | bigint;
  ptr: { size: number; add(p: number, n: number): number };
  exports: {
    sqlite3__wasm_db_serialize(db: number, schema: number, out: number, size: number, flags: number): number;
  };
}

/**
 * The database image where it stands in the engine's memory, without a copy (valid until the next call
 * into the engine); a copy where the engine cannot give that.
 */
function imageView(sqlite3: Sqlite3Static, conn: EngineDb): Uint8Array {
  const wasm = sqlite3.wasm as unknown as RawWasm;
  const scope = wasm.scopedAllocPush();
  try {
    const pSize = wasm.scopedAlloc(8 + wasm.ptr.size);
    const ppOut = wasm.ptr.add(pSize, 8);
    const rc = wasm.exports.sqlite3__wasm_db_serialize(
      Number(conn.pointer),
      0,
      ppOut,
      pSize,
      sqlite3.capi.SQLITE_SERIALIZE_NOCOPY,
    );
    const at = Number(wasm.peekPtr(ppOut));
    const size = Number(wasm.peek(pSize, "i64"));
    if (rc === 0 && at) return sqlite3.wasm.heap8u().subarray(at, at + size);
  } finally {
    wasm.scopedAllocPop(scope);
  }
  return sqlite3.capi.sqlite3_js_db_export(conn.pointer!);
}

/** Throws unless the open database passes SQLite's own page check. */
function checkPages(db: EngineDb): void {
  const check = db.selectValue("PRAGMA quick_check");
  if (check !== "ok") throw new Error(`store image is damaged: ${String(check)}`);
}

/** Rejects unless `image` is a whole, sound database image (checked on a scratch copy). */
export async function verifyImage(image: Uint8Array): Promise<void> {
  const sqlite3 = await getEngine();
  const db = loadImage(sqlite3, image.byteLength > 0 ? image : null);
  try {
    if (image.byteLength === 0) throw new Error("store image is empty");
    checkPages(db);
  } finally {
    db.close();
  }
}

function readVersionRow(db: EngineDb): string {
  const exists = db.selectValue("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [
    VERSION_TABLE,
  ]);
  if (!exists) return "";
  const v = db.selectValue(`SELECT value FROM ${VERSION_TABLE} WHERE key = ?`, [VERSION_KEY]);
  return typeof v === "string" ? v : "";
}

/**
 * Opens a store whose image comes from `images` (null: a new, empty store kept only in memory).
 * Returns at once; transactions issued before the image has loaded wait for it.
 */
export function openEngineDatabase(
  given: ImageStore | null,
  options: { expectedVersion?: string } = {},
): EngineDatabase {
  // Where the image is kept; null once nothing can be kept.
  let images = given;
  let sqlite3: Sqlite3Static | null = null;
  let db: EngineDb | null = null;
  // The bytes of `db` written since its image was last loaded or kept.
  let writes: PageWrites | null = null;
  let version = "";
  let openError: SQLError | null = null;
  let closed = false;
  let repaired = false;
  const jobs: Job[] = [];
  let pumping = false;

  async function loadKept(): Promise<{ image: Uint8Array | null; damaged: Uint8Array | null }> {
    if (!images) return { image: null, damaged: null };
    try {
      return { image: await images.load(), damaged: null };
    } catch (e) {
      if (e instanceof DamagedImageError) return { image: null, damaged: e.image };
      if (e instanceof UnkeptImageError) {
        images = null;
        return { image: e.image, damaged: null };
      }
      // No storage to read (none in this browser, refused, broken): run in memory, keep nothing,
      // starting from the packaged image where there is one.
      const fresh = images.fresh;
      images = null;
      const image = fresh ? await fresh().catch(() => null) : null;
      return { image, damaged: null };
    }
  }

  /** Opens `image`, checked once unless its storage checked it already; null when it is damaged. */
  function openChecked(sq: Sqlite3Static, image: Uint8Array | null): EngineDb | null {
    let conn: EngineDb | null = null;
    try {
      conn = loadImage(sq, image);
      if (image && !images?.verified?.()) {
        const started = performance.now();
        checkPages(conn);
        measure("store: quick check", started);
      }
      return conn;
    } catch {
      try {
        conn?.close();
      } catch {
        // a damaged image may refuse even to close cleanly
      }
      return null;
    }
  }

  /**
   * A damaged kept image: set it aside, start from a sound image (the packaged file, else empty) with
   * the user's rows that could be read, and keep that in its place.
   */
  async function repair(sq: Sqlite3Static, damaged: Uint8Array): Promise<EngineDb> {
    repaired = true;
    const rows = salvageUserRows(sq, damaged);
    await images?.setAside?.(damaged).catch(() => {});
    let base: Uint8Array | null = null;
    try {
      base = (await images?.fresh?.()) ?? null;
    } catch {
      base = null;
    }
    const conn = openChecked(sq, base) ?? loadImage(sq, null);
    putUserRows(conn, rows);
    if (images) {
      try {
        await images.save(sq.capi.sqlite3_js_db_export(conn.pointer!));
      } catch (e) {
        // Another page has put its repair in place first: that one is taken.
        const theirs =
          e instanceof StaleImageError ? openChecked(sq, await images.load().catch(() => null)) : null;
        if (theirs) {
          conn.close();
          return theirs;
        }
        // Cannot be kept: this document goes on in memory with what was salvaged.
        images = null;
      }
    }
    return conn;
  }

  const ready = (async () => {
    const started = performance.now();
    try {
      // The kept image is read while the engine loads.
      const [sq, kept] = await Promise.all([getEngine(), loadKept()]);
      sqlite3 = sq;
      db = kept.damaged ? null : openChecked(sq, kept.image);
      if (!db) db = await repair(sq, kept.damaged ?? kept.image ?? new Uint8Array(0));
      watchWrites(db);
      version = readVersionRow(db);
      measure("store: open", started);
    } catch (e) {
      openError = fromThrown(e, SQLErrorCode.DATABASE_ERR);
      throw e;
    }
    if (options.expectedVersion && options.expectedVersion !== version) {
      watchWrites(null);
      db.close();
      db = null;
      openError = sqlError(SQLErrorCode.VERSION_ERR, `the store's version is "${version}"`);
      throw new Error(openError.message);
    }
  })();
  // The rejection is reported through whenOpen() and the error callbacks.
  ready.catch(() => {});

  /** Watches the writes of `conn`, the database from now on, opened on the image last kept. */
  function watchWrites(conn: EngineDb | null): void {
    writes?.stop();
    writes = conn && sqlite3 ? watchPageWrites(sqlite3, conn) : null;
  }

  async function restoreFromImages(fromStorage: boolean): Promise<void> {
    // The in-memory database ran ahead of the kept image; go back to what is kept.
    if (!sqlite3) return;
    dropCache();
    watchWrites(null);
    try {
      db?.close();
    } catch {
      // closing a database we are about to replace may fail harmlessly
    }
    db = null;
    try {
      const known = fromStorage ? null : (images?.kept?.() ?? null);
      db = loadImage(sqlite3, known ?? (images ? await images.load() : null));
      watchWrites(db);
      version = readVersionRow(db);
    } catch (e) {
      openError = fromThrown(e, SQLErrorCode.DATABASE_ERR);
    }
  }

  // Prepared statements by text: the rebuild binds one insert thousands of times.
  const cache = new Map<string, Statement>();

  function prepared(conn: EngineDb, sql: string): Statement {
    const kept = cache.get(sql);
    if (kept) {
      cache.delete(sql);
      return kept;
    }
    const stmt = conn.prepare(sql);
    // The engine prepares only the first statement of a text; one that holds more must fail, not
    // report success for work it never did.
    const used = sqlite3!.capi.sqlite3_sql(stmt.pointer!) ?? "";
    const at = sql.indexOf(used);
    if (at < 0 || !isEndOfText(sql.slice(at + used.length))) {
      stmt.finalize();
      throw sqlError(SQLErrorCode.SYNTAX_ERR, "one statement at a time");
    }
    return stmt;
  }

  function release(sql: string, stmt: Statement, failed: boolean): void {
    if (failed || stmt.resetNoThrow(true) !== 0 || cache.has(sql)) {
      stmt.finalize();
      return;
    }
    cache.set(sql, stmt);
    if (cache.size > 64) {
      const [oldest, old] = cache.entries().next().value!;
      cache.delete(oldest);
      old.finalize();
    }
  }

  function dropCache(): void {
    for (const stmt of cache.values()) stmt.finalize();
    cache.clear();
  }

  /**
   * Runs one statement. Its rows are read in slices of time: once the slice that `slice` started is
   * used up, the page gets its turn before the next rows are read (a list of thousands of rows never
   * holds the page for long), and the outcome comes as a promise.
   */
  function runStatement(
    conn: EngineDb,
    q: Queued,
    readOnly: boolean,
    slice: { start: number },
  ): Outcome | Promise<Outcome> {
    const capi = sqlite3!.capi;
    const text = stripLeadingComments(q.sql);
    if (FORBIDDEN.test(text)) {
      return {
        ok: false,
        error: sqlError(SQLErrorCode.SYNTAX_ERR, "statement not allowed in a transaction"),
      };
    }
    let stmt: Statement | null = null;
    let failed = true;
    let later = false;
    try {
      stmt = prepared(conn, q.sql);
      const writes = capi.sqlite3_stmt_readonly(stmt.pointer!) === 0;
      if (readOnly && writes) {
        return { ok: false, error: sqlError(SQLErrorCode.SYNTAX_ERR, "write in a read-only transaction") };
      }
      if (q.values.length !== stmt.parameterCount) {
        return {
          ok: false,
          error: sqlError(
            SQLErrorCode.SYNTAX_ERR,
            `statement takes ${stmt.parameterCount} values, ${q.values.length} given`,
          ),
        };
      }
      if (q.values.length > 0) stmt.bind(q.values.map(bindable));
      const totalBefore = capi.sqlite3_total_changes(conn.pointer!);
      const rows: Record<string, unknown>[] = [];
      const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const p = stmt.pointer!;
      const open = stmt;
      /** Reads rows until there are no more (true) or the slice is used up (false). */
      const read = (): boolean => {
        for (let n = 1; open.step(); n++) {
          const row: Record<string, unknown> = {};
          for (let i = 0; i < names.length; i++) row[names[i]] = columnValue(sqlite3!, open, p, i);
          rows.push(row);
          // The first row of a sorted list comes after the whole sort: the clock is read there too.
          if ((n === 1 || n % ROWS_PER_LOOK === 0) && performance.now() - slice.start > SLICE_MS)
            return false;
        }
        return true;
      };
      const done = (): Outcome => {
        const changed = capi.sqlite3_total_changes(conn.pointer!) !== totalBefore;
        const rowsAffected = changed ? Number(capi.sqlite3_changes(conn.pointer!)) : 0;
        const insertId =
          changed && INSERTING.test(text) ? Number(capi.sqlite3_last_insert_rowid(conn.pointer!)) : 0;
        return { ok: true, wrote: writes, result: { insertId, rowsAffected, rows: rowList(rows) } };
      };
      if (read()) {
        failed = false;
        return done();
      }
      later = true;
      return (async (): Promise<Outcome> => {
        let ok = false;
        try {
          do {
            await yieldToPage();
            slice.start = performance.now();
          } while (!read());
          ok = true;
          return done();
        } catch (e) {
          return { ok: false, error: fromThrown(e, SQLErrorCode.DATABASE_ERR) };
        } finally {
          release(q.sql, open, !ok);
        }
      })();
    } catch (e) {
      return { ok: false, error: fromThrown(e, SQLErrorCode.DATABASE_ERR) };
    } finally {
      if (stmt && !later) release(q.sql, stmt, failed);
    }
  }

  async function runJob(job: Job): Promise<void> {
    if (job.kind === "probe") {
      job.probe!(db);
      return;
    }
    const fail = (error: SQLError) => {
      try {
        job.error?.(error);
      } catch (e) {
        reportCallbackFailure(e);
      }
    };
    let outcome = await attempt(job);
    if (outcome === "stale") {
      // Another page saved first: run once more on its image, on top of its write.
      await restoreFromImages(true);
      outcome = await attempt(job);
      if (outcome === "stale") {
        await restoreFromImages(true);
        outcome = sqlError(SQLErrorCode.DATABASE_ERR, "the kept store changed in another page");
      }
    }
    if (outcome) {
      fail(outcome);
      return;
    }
    if (job.kind === "version") version = job.newVersion ?? "";
    try {
      job.success?.();
    } catch (e) {
      reportCallbackFailure(e);
    }
  }

  /** One run of a transaction: null when it committed and was kept, else its error or "stale". */
  async function attempt(job: Job): Promise<SQLError | "stale" | null> {
    if (db && !closed && images?.stale) {
      // Another page has written since this copy was loaded: work on what is kept, not on an old copy.
      let stale = false;
      try {
        stale = await images.stale();
      } catch {
        // unknown: the save still refuses to overwrite a newer image
      }
      if (stale) await restoreFromImages(true);
    }
    const conn = db;
    if (!conn || closed) return openError ?? sqlError(SQLErrorCode.DATABASE_ERR, "store is not open");
    const capi = sqlite3!.capi;
    const statements: Queued[] = [];
    let open = true;
    const tx: SQLTransaction = {
      executeSql(sql, values, success, error) {
        if (!open) throw new Error("InvalidStateError: the transaction has already finished");
        statements.push({
          sql: String(sql),
          values: values ?? [],
          success: success ?? null,
          error: error ?? null,
        });
      },
    };

    let failure: SQLError | null = null;
    let wrote = false;
    try {
      conn.exec("BEGIN");
    } catch (e) {
      failure = fromThrown(e, SQLErrorCode.DATABASE_ERR);
    }
    if (
      !failure &&
      job.kind === "version" &&
      job.oldVersion !== undefined &&
      readVersionRow(conn) !== job.oldVersion
    ) {
      failure = sqlError(SQLErrorCode.VERSION_ERR, "the store's version is not the expected one");
    }
    if (!failure && job.callback) {
      try {
        job.callback(tx);
      } catch (e) {
        failure = fromThrown(e);
      }
    }
    let next = 0;
    const slice = { start: performance.now() };
    while (!failure && next < statements.length) {
      if (performance.now() - slice.start > SLICE_MS) {
        // A long transaction (the rebuild) lets the page paint and take taps between its statements.
        await yieldToPage();
        slice.start = performance.now();
      }
      const q = statements[next++];
      const running = runStatement(conn, q, job.kind === "read", slice);
      const out = running instanceof Promise ? await running : running;
      if (out.ok) {
        wrote ||= out.wrote;
        if (q.success) {
          try {
            q.success(tx, out.result);
          } catch (e) {
            failure = fromThrown(e);
          }
        }
        continue;
      }
      if (capi.sqlite3_get_autocommit(conn.pointer!) !== 0) {
        // SQLite itself rolled the transaction back (disk full, out of memory): it cannot go on.
        failure = out.error;
        break;
      }
      let goOn = false;
      if (q.error) {
        try {
          goOn = q.error(tx, out.error) === false;
        } catch {
          goOn = false;
        }
      }
      if (!goOn) failure = out.error;
    }
    // A version set to what it already is changes nothing, and so writes nothing.
    if (!failure && job.kind === "version" && readVersionRow(conn) !== (job.newVersion ?? "")) {
      try {
        conn.exec(
          `CREATE TABLE IF NOT EXISTS ${VERSION_TABLE} (key TEXT NOT NULL UNIQUE, value TEXT NOT NULL)`,
        );
        conn.exec({
          sql: `INSERT OR REPLACE INTO ${VERSION_TABLE} (key, value) VALUES (?, ?)`,
          bind: [VERSION_KEY, job.newVersion ?? ""],
        });
        wrote = true;
      } catch (e) {
        failure = fromThrown(e, SQLErrorCode.DATABASE_ERR);
      }
    }
    if (!failure) {
      try {
        conn.exec("COMMIT");
      } catch (e) {
        failure = fromThrown(e, SQLErrorCode.DATABASE_ERR);
      }
    }
    open = false;
    if (failure) {
      if (capi.sqlite3_get_autocommit(conn.pointer!) === 0) {
        try {
          conn.exec("ROLLBACK");
        } catch {
          // nothing left to undo
        }
      }
      return failure;
    }
    if (wrote && images) {
      try {
        // The ranges go with this save; a save that fails is followed by a fresh copy of the kept image,
        // watched anew.
        const written = writes ? writes.take() : null;
        await images.save(imageView(sqlite3!, conn), written);
      } catch (e) {
        if (e instanceof StaleImageError) return "stale";
        if (job.orMemory) {
          images = null;
          return null;
        }
        await restoreFromImages(false);
        return saveError(e);
      }
    }
    return null;
  }

  async function pump(): Promise<void> {
    if (pumping) return;
    pumping = true;
    try {
      await ready.catch(() => {});
      while (jobs.length > 0) {
        await runJob(jobs.shift()!);
      }
    } finally {
      pumping = false;
    }
  }

  function issue(job: Job): void {
    jobs.push(job);
    void pump();
  }

  function probe<T>(read: (conn: EngineDb | null) => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      issue({
        kind: "probe",
        probe: (conn) => {
          try {
            resolve(read(conn));
          } catch (e) {
            reject(e);
          }
        },
      });
    });
  }

  const handle: EngineDatabase = {
    get version() {
      return version;
    },
    get keeping() {
      return images !== null;
    },
    get repaired() {
      return repaired;
    },
    stopKeeping() {
      images = null;
    },
    transactionOrMemory(callback, error, success, newVersion) {
      if (newVersion === undefined) issue({ kind: "write", orMemory: true, callback, error, success });
      else issue({ kind: "version", orMemory: true, newVersion, callback, error, success });
    },
    transaction(callback, error, success) {
      issue({ kind: "write", callback, error, success });
    },
    readTransaction(callback, error, success) {
      issue({ kind: "read", callback, error, success });
    },
    changeVersion(oldVersion, newVersion, callback, error, success) {
      issue({
        kind: "version",
        oldVersion: String(oldVersion),
        newVersion: String(newVersion),
        callback,
        error,
        success,
      });
    },
    executeSql(
      sql: string,
      values?: readonly unknown[] | null,
      success?: SQLSingleSuccess | null,
      error?: SQLSingleError | null,
    ) {
      let result: SQLResultSet | null = null;
      handle.transaction(
        (tx) =>
          tx.executeSql(
            sql,
            values,
            (_t, rs) => {
              result = rs;
            },
            () => true,
          ),
        (e) => error?.(e),
        () => success?.(result!),
      );
    },
    whenOpen() {
      return ready;
    },
    readVersion(callback) {
      const p = probe(() => version);
      if (callback) void p.then(callback);
      return p;
    },
    exportImage() {
      return probe((conn) => {
        if (!conn) throw new Error("store is not open");
        return sqlite3!.capi.sqlite3_js_db_export(conn.pointer!);
      });
    },
    close() {
      return probe((conn) => {
        closed = true;
        dropCache();
        watchWrites(null);
        conn?.close();
        db = null;
      });
    },
  };
  return handle;
}
