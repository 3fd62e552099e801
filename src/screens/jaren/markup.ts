// Markup of the years screen from the query's records: the ranked year rows and the titles of a year.
import { editieRijen } from "../shared/editierijen.ts";
import { rangBreedte, rangTekst } from "../shared/rangorde.ts";
import { GEEN_GEGEVENS, opgeslagen, type SongRecord } from "../shared/songrow.ts";

export interface JaarRecord {
  Jaar: string;
  C: number;
}

export function jaarRij(rec: JaarRecord, rang: number, breedte: number): string {
  const jaar = opgeslagen(rec.Jaar);
  return (
    `<li class="zoekjaar" id="${jaar}"><a href="#"><div class="jaren-grid">` +
    `<div class="jaren-grid-rang">${rangTekst(rang, breedte)}</div>` +
    `<div class="jaren-grid-jaar jarenJaren">${jaar}</div>` +
    `<div class="jaren-grid-aantal jarenAantal">${opgeslagen(rec.C)}</div>` +
    "</div></a></li>"
  );
}

export interface JarenLijst {
  rijen: string;
  aantal: number;
  breedte: number;
}

/** The year rows in query order, ranked 1 to N; one "Geen gegevens gevonden" item without rows. */
export function bouwJarenLijst(records: readonly JaarRecord[]): JarenLijst {
  const aantal = records.length;
  if (aantal === 0) return { rijen: GEEN_GEGEVENS, aantal, breedte: 0 };
  const breedte = rangBreedte(aantal);
  return { rijen: records.map((r, i) => jaarRij(r, i + 1, breedte)).join(""), aantal, breedte };
}

/** The song rows of a year's titles, in query order. */
export function jaarTitelRijen(records: readonly SongRecord[], ed: string, locale?: string): string {
  if (records.length === 0) return GEEN_GEGEVENS;
  return editieRijen(records, ed, { dagUur: true, jaarHaakjes: true, locale })
    .map((r) => r.html)
    .join("");
}

/** The headings of `jaren02` for a tapped year. */
export function jaarKoppen(jaar: string, edjr: string, aantal: number): string {
  return (
    `<h2>${opgeslagen(jaar)}</h2>` +
    `<h3>${edjr ? `Editie ${opgeslagen(edjr)}` : "Alle edities"}</h3>` +
    `<h4 id="filteraantal">Aantal: ${aantal}</h4>`
  );
}

/** What `jaarsortlist` holds: the filter field and the titles. */
export function jaarLijst(records: readonly SongRecord[], ed: string, locale?: string): string {
  return (
    '<div class="marge-o"><input type="search" id="sortzoek" class="search" data-clear-btn="true" ' +
    'placeholder="Filter op artiest, titel of positie" aria-label="Filter op artiest, titel of positie"></div>' +
    `<ul id="titellijst" class="list" data-role="listview">${jaarTitelRijen(records, ed, locale)}</ul>`
  );
}
