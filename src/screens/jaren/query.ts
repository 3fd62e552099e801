// The years screen's statements. Edition columns come only from EDITIES; the tapped year is a bound value.
// `Jaar` is text: "Jaar > 0" compares as text and leaves out songs without a year.
import { editieKolom, type Query } from "../shared/query.ts";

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
