// The years screen's statements. Edition columns come only from EDITIES; the tapped year is a bound value.
// `Jaar` is text: "Jaar > 0" compares as text and leaves out songs without a year.
import { records } from "../../core/rows.ts";
import type { Database, SQLResultSet } from "../../core/store/types.ts";
import { editieKolom, type Query } from "../shared/query.ts";
import type { GrafiekRecord } from "./grafieken.ts";
import type { JaarRecord } from "./markup.ts";

/** Years ranked by their number of titles, the older year first among equals. */
export function jarenQuery(ed: string): Query {
  if (ed === "alle") {
    return {
      sql: "SELECT Jaar, COUNT(Jaar) AS C FROM Data WHERE Jaar > 0 GROUP BY Jaar ORDER BY COUNT(Jaar) DESC, Jaar",
      values: [],
    };
  }
  const e = editieKolom(ed);
  return {
    sql:
      `SELECT Jaar, COUNT(${e}) AS C FROM Data WHERE Jaar > 0 AND ${e} > 0 GROUP BY Jaar ` +
      "ORDER BY COUNT(Jaar) DESC, Jaar",
    values: [],
  };
}

/** The charts' counts per release year, ascending: of the whole catalogue, or listed in one edition. */
export function grafiekQuery(ed: string): Query {
  if (ed === "alle") {
    return {
      sql: "SELECT Jaar, COUNT(Jaar) AS AANTAL FROM Data WHERE Jaar > 0 GROUP BY Jaar ORDER BY Jaar",
      values: [],
    };
  }
  const e = editieKolom(ed);
  return {
    sql: `SELECT Jaar, COUNT(${e}) AS AANTAL FROM Data WHERE Jaar > 0 AND ${e} > 0 GROUP BY Jaar ORDER BY Jaar`,
    values: [],
  };
}

/** The titles of a year: over all editions by artist and title, else by position in the edition. */
export function jaarTitelsQuery(jaar: string, ed: string): Query {
  if (ed === "alle")
    return { sql: "SELECT * FROM Data WHERE Jaar = ? ORDER BY Artiest, Titel", values: [jaar] };
  const e = editieKolom(ed);
  return { sql: `SELECT * FROM Data WHERE Jaar = ? AND ${e} > 0 ORDER BY ${e}`, values: [jaar] };
}

/**
 * One load of the years screen: the charts' counts, then the year list, in one transaction. A failed chart
 * query hands over no counts (null) and the year list still comes; a failed year list hands over no years.
 */
export function leesJaren(
  db: Database,
  ed: string,
  klaar: (jaren: JaarRecord[], grafiek: GrafiekRecord[] | null) => void,
): void {
  const grafiek = grafiekQuery(ed);
  const jaren = jarenQuery(ed);
  let grafiekRijen: GrafiekRecord[] | null = null;
  db.readTransaction((tx) => {
    tx.executeSql(
      grafiek.sql,
      grafiek.values,
      (_tx, res: SQLResultSet) => {
        grafiekRijen = records(res.rows) as GrafiekRecord[];
      },
      () => false,
    );
    tx.executeSql(
      jaren.sql,
      jaren.values,
      (_tx, res: SQLResultSet) => klaar(records(res.rows) as JaarRecord[], grafiekRijen),
      () => {
        klaar([], grafiekRijen);
        return false;
      },
    );
  });
}
