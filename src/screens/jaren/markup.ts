// The years screen from the query's records: the ranked year rows, and the titles of a year with what
// their filter reads.
import { stored } from "../../core/escape.ts";
import { getoond } from "../../core/text.ts";
import type { ValueOf } from "../../ui/index.ts";
import { editieRijen } from "../shared/editierijen.ts";
import { type Gerangschikt, rangTekst } from "../shared/rangorde.ts";
import type { SongRecord } from "../shared/songrow.ts";

export interface JaarRecord {
  Jaar: string;
  C: number;
}

export type JaarRij = Gerangschikt<JaarRecord>;

export function jaarRij(r: JaarRij, breedte: number): string {
  const jaar = stored(r.rec.Jaar);
  return (
    `<li class="zoekjaar" id="${jaar}"><a href="#"><div class="jaren-grid">` +
    `<div class="jaren-grid-rang">${rangTekst(r.rang, breedte)}</div>` +
    `<div class="jaren-grid-jaar jarenJaren">${jaar}</div>` +
    `<div class="jaren-grid-aantal jarenAantal">${stored(r.rec.C)}</div>` +
    "</div></a></li>"
  );
}

/** What the year list's sort buttons read. */
export const JAAR_WAARDEN: Readonly<Record<string, ValueOf<JaarRij>>> = {
  jarenAantal: (r) => Number(r.rec.C) || 0,
  jarenJaren: (r) => Number(r.rec.Jaar) || 0,
};

export interface JaarTitels {
  /** Headings of `jaren02`. */
  koppen: string;
  /** The filter field and the empty list view inside `jaarsortlist`. */
  lijst: string;
  records: readonly SongRecord[];
  row(rec: SongRecord): string;
  values: Readonly<Record<string, ValueOf<SongRecord>>>;
}

export const JAAR_FILTER = "Filter op artiest, titel of positie";

/** The titles of a tapped year: headings, the filter field, and how a row is drawn and searched. */
export function bouwJaarTitels(
  jaar: string,
  ed: string,
  edjr: string,
  records: readonly SongRecord[],
): JaarTitels {
  const rijen = editieRijen(records, ed, { dagUur: true, jaarHaakjes: true });
  return {
    koppen:
      `<h2>${stored(jaar)}</h2>` +
      `<h3>${edjr ? `Editie ${stored(edjr)}` : "Alle edities"}</h3>` +
      `<h4 id="filteraantal">Aantal: ${records.length}</h4>`,
    lijst:
      '<div class="marge-o"><input type="search" id="sortzoek" class="search" data-clear-btn="true" ' +
      `placeholder="${JAAR_FILTER}" aria-label="${JAAR_FILTER}"></div>` +
      '<ul id="titellijst" class="list" data-role="listview"></ul>',
    records,
    row: rijen.row,
    values: {
      artiestfilter: (rec) => getoond(rec.Artiest),
      titelfilter: (rec) => `${getoond(rec.Titel)} (${getoond(rec.Jaar)})`,
      positiefilter: rijen.positie,
    },
  };
}
