// What every screen's statements share: SQL text with bound values, and edition columns taken only from
// the fixed list of editions, so no value from a page ever becomes SQL text.
import { records } from "../../core/rows.ts";
import { EDITIES } from "../../core/settings.ts";
import type { Database, SQLResultSet } from "../../core/store/types.ts";

export interface Query {
  sql: string;
  values: string[];
}

/** The edition column named `ed`; anything that is not an edition is refused. */
export function editieKolom(ed: string): string {
  const kolom = EDITIES.find((e) => e === ed);
  if (!kolom) throw new Error(`Onbekende editie: ${ed}`);
  return kolom;
}

/**
 * Runs one statement in a read transaction of its own and hands over its records; a failing statement
 * hands over none, so the screen shows its empty state instead of leaving the loader on.
 */
export function vraagRecords<T>(db: Database, q: Query, klaar: (rijen: T[]) => void): void {
  db.readTransaction((tx) =>
    tx.executeSql(
      q.sql,
      q.values,
      (_tx, res: SQLResultSet) => klaar(records(res.rows) as T[]),
      () => {
        klaar([]);
        return false;
      },
    ),
  );
}
