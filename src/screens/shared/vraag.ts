// One statement in a transaction of its own, for screens that read a list or write one change.
import { error } from "../../core/callbacks.ts";
import { type Rijen, records } from "../../core/rows.ts";
import type { Database, SQLResultSet } from "../../core/store/types.ts";

/** Runs a query; `done` gets its rows as records. A failure is skipped in silence (nothing changes). */
export function leesRijen<T>(
  db: Database,
  sql: string,
  values: readonly unknown[],
  done: (rijen: T[]) => void,
): void {
  db.transaction((tx) =>
    tx.executeSql(
      sql,
      values,
      (_tx, rs) => {
        done(records(rs.rows as Rijen<T>));
      },
      error,
    ),
  );
}

/** Runs a write; resolves with its result once its transaction has committed, rejects when either failed. */
export function schrijf(db: Database, sql: string, values: readonly unknown[]): Promise<SQLResultSet> {
  return new Promise((resolve, reject) => {
    let uitkomst: SQLResultSet | null = null;
    db.transaction(
      (tx) =>
        tx.executeSql(
          sql,
          values,
          (_tx, rs) => {
            uitkomst = rs;
          },
          (_tx, e) => {
            reject(e);
            return false;
          },
        ),
      (e) => reject(e),
      () => (uitkomst ? resolve(uitkomst) : reject(new Error("statement failed"))),
    );
  });
}
