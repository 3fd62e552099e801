// The artists screen's statements. Edition columns come only from EDITIES; the artist is a bound value.
import { EDITIES } from "../../core/settings.ts";
import { editieKolom, type Query } from "../shared/query.ts";

const ORDE = "ORDER BY AantalVanArtiest DESC, SomVanScore DESC, Artiest COLLATE NOCASE ASC";

/** The ranking: artists by number of titles, then score, then name (A-Z, case ignored). */
export function rankingQuery(ed: string): Query {
  if (ed === "alle") {
    return {
      sql: `SELECT Artiest, COUNT(Artiest) AS AantalVanArtiest, SUM(Score) AS SomVanScore FROM Data GROUP BY Artiest ${ORDE}`,
      values: [],
    };
  }
  const e = editieKolom(ed);
  return {
    sql:
      `SELECT Artiest, COUNT(Artiest) AS AantalVanArtiest, SUM(2001-${e}) AS SomVanScore FROM Data ` +
      `WHERE ${e} > 0 GROUP BY Artiest ${ORDE}`,
    values: [],
  };
}

/** An artist's titles: over all editions by newest position (unlisted first, by year), else by position. */
export function titelsQuery(artiest: string, ed: string): Query {
  if (ed === "alle") {
    return { sql: `SELECT * FROM Data WHERE Artiest = ? ORDER BY ${EDITIES[0]}, Jaar`, values: [artiest] };
  }
  const e = editieKolom(ed);
  return { sql: `SELECT * FROM Data WHERE Artiest = ? AND ${e} > 0 ORDER BY ${e}`, values: [artiest] };
}

/**
 * The bar chart's counts as one row: `alle` (the artist's titles) and one column per edition (its titles
 * listed there), so each count is read by its name and no row order is relied on.
 */
export function aantallenQuery(artiest: string): Query {
  const perEditie = EDITIES.map((e) => `COUNT(CASE WHEN ${e} > 0 THEN 1 END) AS ${e}`).join(", ");
  return { sql: `SELECT COUNT(*) AS alle, ${perEditie} FROM Data WHERE Artiest = ?`, values: [artiest] };
}
