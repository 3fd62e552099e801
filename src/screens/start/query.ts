// The list query of the start screen. Column names come only from EDITIES; the range of filter 15
// enters as bound numbers, so nothing typed by the user ever becomes SQL text.

import { filterRegel } from "../../core/filters.ts";
import { EDITIES } from "../../core/settings.ts";

export interface LijstVraag {
  /** "alle" or an edition column. */
  ed: string;
  /** Filter value "1" to "15"; ignored for "alle". */
  filter: string;
  /** The corrected range of filter 15. */
  van?: number;
  tm?: number;
}

export interface Query {
  sql: string;
  values: number[];
}

/** Columns oldest first, as the conditions name them. */
function oudsteEerst(kolommen: readonly string[]): string[] {
  return [...kolommen].reverse();
}

const alle = (kolommen: string[], term: string): string => kolommen.map((k) => `${k} ${term}`).join(" AND ");

// What every song row shows; the edition columns follow from the filter.
const RIJ_KOLOMMEN = "id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur";

/**
 * The columns a list's rows show: the song's own, the score for the all-time list, and the editions the
 * position and the movement read (the chosen one and every older one for a movement badge).
 */
export function lijstKolommen(ed: string, filter: string): string {
  if (ed === "alle") return `${RIJ_KOLOMMEN}, Score`;
  const idx = EDITIES.indexOf(ed);
  const regel = filterRegel(filter);
  let edities: string[] = [];
  if (regel?.badge) edities = oudsteEerst(EDITIES.slice(idx));
  else if (regel?.positie === "editie") edities = [ed];
  else if (regel?.positie === "vorige" && EDITIES[idx + 1]) edities = [EDITIES[idx + 1]];
  return [RIJ_KOLOMMEN, ...edities].join(", ");
}

/** The SQL text and bound values of a list; throws on an edition or filter that the screen never offers. */
export function bouwQuery(vraag: LijstVraag): Query {
  if (vraag.ed === "alle")
    return { sql: `SELECT ${lijstKolommen("alle", "")} FROM Data ORDER BY Score DESC`, values: [] };
  const idx = EDITIES.indexOf(vraag.ed);
  if (idx < 0) throw new Error(`Onbekende editie: ${vraag.ed}`);
  const E = EDITIES[idx];
  const P: string | undefined = EDITIES[idx + 1];
  const ouder = oudsteEerst(EDITIES.slice(idx + 1));
  const totE = oudsteEerst(EDITIES.slice(idx));
  const nieuwer = oudsteEerst(EDITIES.slice(0, idx));
  const anders = oudsteEerst(EDITIES.filter((k) => k !== E));
  const heeftP = (): string => {
    if (!P) throw new Error(`Filter ${vraag.filter} vraagt een oudere editie dan ${E}`);
    return P;
  };
  let waar: string;
  let orde: string = E;
  const values: number[] = [];
  switch (vraag.filter) {
    case "1":
      waar = `${E} > 0`;
      break;
    case "2":
      waar = `${heeftP()} > 0 AND ${E} = 0`;
      orde = heeftP();
      break;
    case "3":
      if (!ouder.length) throw new Error(`Filter 3 vraagt een oudere editie dan ${E}`);
      waar = `${alle(ouder, "= 0")} AND ${E} > 0`;
      break;
    case "4": {
      const ouderDanP = oudsteEerst(EDITIES.slice(idx + 2));
      if (!ouderDanP.length) throw new Error(`Filter 4 vraagt twee oudere edities dan ${E}`);
      waar = `${heeftP()} = 0 AND ${E} > 0 AND (${ouderDanP.map((k) => `${k} > 0`).join(" OR ")})`;
      break;
    }
    case "5":
      waar = `${heeftP()} = 0 AND ${E} > 0`;
      break;
    case "6":
      waar = `${E} = 0`;
      orde = "Artiest, Titel";
      break;
    case "7":
      waar = `${E} < ${heeftP()} AND ${E} > 0`;
      break;
    case "8":
      waar = `${E} = ${heeftP()} AND ${E} > 0`;
      break;
    case "9":
      waar = `${E} > ${heeftP()} AND ${heeftP()} > 0`;
      break;
    case "11":
      waar = `${E} > 0 AND ${alle(anders, "= 0")}`;
      break;
    case "12":
      waar = alle(totE, "> 0");
      break;
    case "13":
      heeftP();
      waar = [alle(ouder, "> 0"), `${E} = 0`, ...(nieuwer.length ? [alle(nieuwer, "= 0")] : [])].join(
        " AND ",
      );
      orde = heeftP();
      break;
    case "14":
      waar = `${EDITIES[0]} = 0 AND Aantal = 1`;
      orde = "Artiest, Titel";
      break;
    case "15": {
      const { van, tm } = vraag;
      if (!Number.isInteger(van) || !Number.isInteger(tm))
        throw new Error("Filter 15 vraagt twee gehele getallen");
      waar = totE.map((k) => `(${k} >= ? AND ${k} <= ?)`).join(" AND ");
      for (let i = 0; i < totE.length; i++) values.push(van as number, tm as number);
      break;
    }
    default:
      throw new Error(`Onbekend filter: ${vraag.filter}`);
  }
  return { sql: `SELECT ${lijstKolommen(E, vraag.filter)} FROM Data WHERE ${waar} ORDER BY ${orde}`, values };
}

export type BereikUitkomst = { geldig: false } | { geldig: true; van: number; tm: number };

/**
 * The range test of filter 15 on the two field texts: both must start with a whole number and from must
 * be below to; then from is raised to 1 and to lowered to 2000 (after the order test).
 */
export function toetsBereik(vanTekst: string, tmTekst: string): BereikUitkomst {
  if (vanTekst.trim() === "" || tmTekst.trim() === "") return { geldig: false };
  const van = Number.parseInt(vanTekst, 10);
  const tm = Number.parseInt(tmTekst, 10);
  if (Number.isNaN(van) || Number.isNaN(tm) || !(van < tm)) return { geldig: false };
  return { geldig: true, van: Math.max(van, 1), tm: Math.min(tm, 2000) };
}
