// One change to the store, reported as done only once it is kept.
import { error } from "./callbacks.ts";
import type { Database, SQLResultSet } from "./store/types.ts";

/**
 * Runs one bound statement in a transaction of its own. Resolves with its result once the statement
 * succeeded and its transaction committed and was kept; rejects when the statement or the transaction
 * failed, or when there is no store. A save refused because another page saved first makes the store
 * run the transaction once more on the fresh copy: only the outcome of the run that ends it counts.
 */
export function schrijf(
  db: Database | null | undefined,
  sql: string,
  values: readonly unknown[],
): Promise<SQLResultSet> {
  return new Promise((resolve, reject) => {
    if (!db) {
      reject(new Error("no store"));
      return;
    }
    let uitkomst: SQLResultSet | null = null;
    db.transaction(
      (tx) => {
        uitkomst = null;
        tx.executeSql(
          sql,
          values,
          (_tx, rs) => {
            uitkomst = rs;
          },
          error,
        );
      },
      (e) => reject(e),
      () => (uitkomst ? resolve(uitkomst) : reject(new Error("statement failed"))),
    );
  });
}
