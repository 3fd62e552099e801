// The result list of the start screen from the query's records: headings, sort bar, and how a row is
// drawn and searched. The shared result-list mount writes it.

import { stored } from "../../core/escape.ts";
import { filterRegel, getGridColumnCount, getKoppen } from "../../core/filters.ts";
import { groepeer } from "../../core/grouping.ts";
import { beweging, heeftVorige } from "../../core/movement.ts";
import { type Rijen, records } from "../../core/rows.ts";
import { CURRENT, EDITIES } from "../../core/settings.ts";
import { maakVasteLengte } from "../../core/text.ts";
import { getNoteringLengte } from "../../core/width.ts";
import type { ResultList, SortKnop } from "../shared/resultlist.ts";
import { movementBadge, type SongRecord, songRow, songValues } from "../shared/songrow.ts";

export interface LijstKeuze {
  ed: string;
  filter: string;
  /** Corrected range of filter 15. */
  bereik?: { van: number; tm: number };
}

/** A song of the list with its place in the query's order (the rank of the all-time list). */
export interface LijstRij {
  rec: SongRecord;
  nr: number;
}

export interface ResultaatPagina extends ResultList<LijstRij> {
  /** Digit width of the positions (0 for an empty result). */
  lengte: number;
  aantal: number;
}

/** Every sort button the screen knows, by id: what it sorts on and how. */
export const SORTKNOPPEN: Readonly<Record<string, SortKnop>> = {
  sortLijstNoteringUP: { id: "sortLijstNoteringUP", waarde: "positiefilter", volgorde: "asc", type: "text" },
  sortLijstNoteringDN: { id: "sortLijstNoteringDN", waarde: "positiefilter", volgorde: "desc", type: "text" },
  sortLijstArtiestUP: { id: "sortLijstArtiestUP", waarde: "artiestfilter", volgorde: "asc", type: "text" },
  sortLijstArtiestDN: { id: "sortLijstArtiestDN", waarde: "artiestfilter", volgorde: "desc", type: "text" },
  sortLijstVerschilUP: { id: "sortLijstVerschilUP", waarde: "verschil", volgorde: "asc", type: "number" },
  sortLijstVerschilDN: { id: "sortLijstVerschilDN", waarde: "verschil", volgorde: "desc", type: "number" },
};

function sortGroep(label: string, naam: string, icoonUp: string, icoonDn: string): string {
  return (
    `<div class="sortgroep"><div class="sortlabel">${label}</div>` +
    `<button type="button" id="sortLijst${naam}UP" class="sortknop" aria-label="${label} oplopend"><i class="fa-solid ${icoonUp}"></i></button>` +
    `<button type="button" id="sortLijst${naam}DN" class="sortknop" aria-label="${label} aflopend"><i class="fa-solid ${icoonDn}"></i></button></div>`
  );
}

/** The sort bar of a list: "Notering" (or "Artiest"), plus "Verschil" for risen and fallen. */
export function sortBalk(ed: string, filter: string): string {
  const regel = ed === "alle" ? undefined : filterRegel(filter);
  const metVerschil = regel?.verschil === true;
  const eerste =
    regel?.sort === "artiest"
      ? sortGroep("Artiest", "Artiest", "fa-arrow-down-a-z", "fa-arrow-down-z-a")
      : sortGroep("Notering", "Notering", "fa-arrow-down-1-9", "fa-arrow-down-9-1");
  const tweede = metVerschil
    ? sortGroep("Verschil", "Verschil", "fa-arrow-down-1-9", "fa-arrow-down-9-1")
    : "";
  return `<div id="grid-sort-${metVerschil ? 4 : 2}" class="grid-sort">${eerste}${tweede}</div>`;
}

const GEEN_GEGEVENS =
  '<li class="geengegevens">Geen gegevens gevonden<br>' +
  '<a href="#" id="reload" class="reloadknop"><i class="fa-solid fa-rotate"></i><br>Gegevens opnieuw laden</a></li>';

/** The result list of one query: headings, sort bar, and the row, search and sort of its records. */
export function bouwResultaat(
  appnaam: string,
  keuze: LijstKeuze,
  res: Rijen<SongRecord>,
  locale?: string,
): ResultaatPagina {
  const { ed, filter } = keuze;
  const alleTijden = ed === "alle";
  const koppen = getKoppen(appnaam, ed, filter, keuze.bereik, locale);
  let header = `<h2>${stored(koppen.h2)}</h2>`;
  if (koppen.h3) header += `<h3>${stored(koppen.h3)}</h3>`;
  if (koppen.h4) header += `<h4>${stored(koppen.h4)}</h4>`;

  const lijst = records(res);
  const aantal = lijst.length;
  const lengte = aantal === 0 ? 0 : getNoteringLengte(filter, ed, lijst, !alleTijden);
  const regel = alleTijden ? undefined : filterRegel(filter);
  const kolommen = getGridColumnCount(ed, alleTijden ? undefined : filter);
  const idx = EDITIES.indexOf(ed);
  const positieKolom = regel?.positie === "vorige" ? EDITIES[idx + 1] : ed;
  const metPositie = alleTijden || regel?.positie !== "geen";
  const metBadge = regel?.badge === true;
  const dagUur = alleTijden || ed === CURRENT;

  const positie = (r: LijstRij): string | undefined => {
    if (!metPositie) return undefined;
    const n = alleTijden ? r.nr + 1 : Number(r.rec[positieKolom]) || 0;
    return maakVasteLengte(n, lengte, "0", true);
  };
  const badge = (r: LijstRij): string => {
    if (alleTijden) return groepeer(Number(r.rec.Score) || 0, locale);
    return metBadge ? movementBadge(r.rec, ed, locale) : "";
  };
  const verschil = (r: LijstRij): number | undefined => {
    if (!metBadge || !heeftVorige(ed)) return undefined;
    const b = beweging(r.rec, ed);
    return b && "verschil" in b ? b.verschil : undefined;
  };

  return {
    header,
    sortBar: sortBalk(ed, filter),
    sorts: SORTKNOPPEN,
    defaultSort: "sortLijstNoteringUP",
    placeholder: "Filter op artiest, titel, positie of jaar",
    records: lijst.map((rec, nr) => ({ rec, nr })),
    row: (r) =>
      metPositie
        ? songRow(r.rec, { kolommen, positie: positie(r), badge: badge(r), dagUur })
        : songRow(r.rec, { kolommen }),
    values: songValues((r: LijstRij) => r.rec, positie, verschil),
    empty: GEEN_GEGEVENS,
    locale,
    lengte,
    aantal,
  };
}
