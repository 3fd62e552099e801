// The store's public shape: WebSQL as the screens know it, on our own SQLite engine.

/** A value bound to a `?` placeholder, by position. */
export type SQLValue = string | number | null;

/** Result rows, readable by index and count. A row maps column names to values. */
export interface SQLResultSetRowList {
  readonly length: number;
  // biome-ignore lint/suspicious/noExplicitAny: rows are loose records, as in WebSQL
  item(index: number): any;
}

export interface SQLResultSet {
  /** Row id of the row the statement inserted; 0 when it inserted none. */
  readonly insertId: number;
  readonly rowsAffected: number;
  readonly rows: SQLResultSetRowList;
}

/** WebSQL error codes. */
export const SQLErrorCode = {
  UNKNOWN_ERR: 0,
  DATABASE_ERR: 1,
  VERSION_ERR: 2,
  TOO_LARGE_ERR: 3,
  QUOTA_ERR: 4,
  SYNTAX_ERR: 5,
  CONSTRAINT_ERR: 6,
  TIMEOUT_ERR: 7,
} as const;

export interface SQLError {
  readonly code: number;
  readonly message: string;
}

export type SQLStatementCallback = (tx: SQLTransaction, result: SQLResultSet) => void;
/** Return `false` to let the transaction go on; anything else (or a throw) rolls it back. */
export type SQLStatementErrorCallback = (tx: SQLTransaction, error: SQLError) => unknown;
export type SQLTransactionCallback = (tx: SQLTransaction) => void;
export type SQLTransactionErrorCallback = (error: SQLError) => void;
export type SQLVoidCallback = () => void;

export interface SQLTransaction {
  /** Queues a statement; it runs after the statements already queued in this transaction. */
  executeSql(
    sql: string,
    values?: readonly unknown[] | null,
    success?: SQLStatementCallback | null,
    error?: SQLStatementErrorCallback | null,
  ): void;
}

/** Success and error of a single statement run on the store itself (store-file plugin form). */
export type SQLSingleSuccess = (result: SQLResultSet) => void;
export type SQLSingleError = (error: SQLError) => void;

export interface Database {
  /** The store's own version text; "" on a new store. Valid once `whenOpen()` has resolved. */
  readonly version: string;
  /** Transactions run one at a time, in the order they were issued. */
  transaction(
    callback: SQLTransactionCallback,
    error?: SQLTransactionErrorCallback | null,
    success?: SQLVoidCallback | null,
  ): void;
  /** As `transaction`, but a statement that would write fails. */
  readTransaction(
    callback: SQLTransactionCallback,
    error?: SQLTransactionErrorCallback | null,
    success?: SQLVoidCallback | null,
  ): void;
  /**
   * Runs `callback` and sets the version in one transaction, when the present version is `oldVersion`
   * (else the error callback gets VERSION_ERR). Queued behind every transaction issued before it.
   */
  changeVersion(
    oldVersion: string,
    newVersion: string,
    callback?: SQLTransactionCallback | null,
    error?: SQLTransactionErrorCallback | null,
    success?: SQLVoidCallback | null,
  ): void;
  /** One statement as a transaction of its own, queued like any other transaction. */
  executeSql(
    sql: string,
    values?: readonly unknown[] | null,
    success?: SQLSingleSuccess | null,
    error?: SQLSingleError | null,
  ): void;
  /** Resolves once the engine and the stored image are loaded; rejects when the store cannot open. */
  whenOpen(): Promise<void>;
  /** The version as it stands after every transaction issued so far (callback and promise both). */
  readVersion(callback?: (version: string) => void): Promise<string>;
}
