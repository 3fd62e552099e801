// The titles screen's statement: every song, or every song of one edition (a column of the fixed list).
import { editieKolom, type Query } from "../shared/query.ts";

export function titelsQuery(ed: string): Query {
  if (ed === "alle") return { sql: "SELECT * FROM Data ORDER BY Titel", values: [] };
  const e = editieKolom(ed);
  return { sql: `SELECT * FROM Data WHERE ${e} > 0 ORDER BY Titel`, values: [] };
}
