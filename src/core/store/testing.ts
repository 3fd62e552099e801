// Promise helpers over the callback API, for tests and tools running in Node.

import type { Database, SQLResultSet } from "./types.ts";

/** Runs one statement in a transaction of its own and gives its rows. */
export function query(
  db: Database,
  sql: string,
  values: readonly unknown[] = [],
): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) => {
    let result: SQLResultSet | null = null;
    db.readTransaction(
      (tx) =>
        tx.executeSql(sql, values, (_t, rs) => {
          result = rs;
        }),
      (e) => reject(new Error(e.message)),
      () => {
        const rows: Record<string, unknown>[] = [];
        for (let i = 0; i < result!.rows.length; i++) rows.push(result!.rows.item(i));
        resolve(rows);
      },
    );
  });
}

/** Runs statements in one write transaction. */
export function exec(db: Database, ...statements: (string | [string, readonly unknown[]])[]): Promise<void> {
  return new Promise((resolve, reject) => {
    db.transaction(
      (tx) => {
        for (const s of statements) {
          if (typeof s === "string") tx.executeSql(s);
          else tx.executeSql(s[0], s[1]);
        }
      },
      (e) => reject(new Error(e.message)),
      () => resolve(),
    );
  });
}

/** Resolves once every transaction issued so far, and any they issued in turn, has run. */
export async function settle(db: Database): Promise<void> {
  for (let i = 0; i < 4; i++) await db.readVersion();
}
