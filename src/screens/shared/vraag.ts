// One query in a transaction of its own, for screens that read a list (writes: core/write.ts).
import { error } from "../../core/callbacks.ts";
import { type Rijen, records } from "../../core/rows.ts";
import type { Database } from "../../core/store/types.ts";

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
