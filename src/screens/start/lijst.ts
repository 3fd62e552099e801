// The result page of the start screen as markup: headings, sort bar, pagers, filter field and rows.
// One markup text per list, so the page can be written at once.

import { CURRENT, EDITIES } from "../../core/settings.ts";
import { getNoteringLengte, groepeer, maakVasteLengte } from "../../core/text.ts";
import { groepeerGetal, movementBadge, opgeslagen, type SongRecord, songRow } from "../shared/songrow.ts";
import { getGridColumnCount, getKoppen } from "./filters.ts";

/** Rows of a query result: the store's row list or a plain array. */
export type Resultaat = { readonly length: number; item(i: number): SongRecord } | ReadonlyArray<SongRecord>;

export interface LijstKeuze {
  ed: string;
  filter: string;
  /** Corrected range of filter 15. */
  bereik?: { van: number; tm: number };
}

export interface ResultaatPagina {
  /** Headings down to the count `filteraantal`. */
  header: string;
  /** `sortlist` with sort bar, pagers, filter field and rows, then "Ga naar boven". */
  lijst: string;
  /** Digit width of the positions (0 for an empty result). */
  lengte: number;
  aantal: number;
}

interface SortKnop {
  id: string;
  waarde: string;
  volgorde: "asc" | "desc";
  type: "text" | "number";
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

const zonderPositie = (f: string): boolean => f === "6" || f === "14";
const metVorige = (f: string): boolean => f === "2" || f === "13";
const MET_BADGE = new Set(["1", "3", "4", "5", "7", "8", "9", "12", "15"]);

function sortGroep(label: string, naam: string, icoonUp: string, icoonDn: string): string {
  return (
    `<div class="sortgroep"><div class="sortlabel">${label}</div>` +
    `<button type="button" id="sortLijst${naam}UP" class="sortknop" aria-label="${label} oplopend"><i class="fa-solid ${icoonUp}"></i></button>` +
    `<button type="button" id="sortLijst${naam}DN" class="sortknop" aria-label="${label} aflopend"><i class="fa-solid ${icoonDn}"></i></button></div>`
  );
}

/** The sort bar of a list: "Notering" (or "Artiest"), plus "Verschil" for risen and fallen. */
export function sortBalk(ed: string, filter: string): string {
  const metVerschil = ed !== "alle" && (filter === "7" || filter === "9");
  const eerste =
    ed !== "alle" && zonderPositie(filter)
      ? sortGroep("Artiest", "Artiest", "fa-arrow-down-a-z", "fa-arrow-down-z-a")
      : sortGroep("Notering", "Notering", "fa-arrow-down-1-9", "fa-arrow-down-9-1");
  const tweede = metVerschil
    ? sortGroep("Verschil", "Verschil", "fa-arrow-down-1-9", "fa-arrow-down-9-1")
    : "";
  return `<div id="grid-sort-${metVerschil ? 4 : 2}" class="grid-sort">${eerste}${tweede}</div>`;
}

function rij(res: Resultaat, i: number): SongRecord {
  return "item" in res && typeof res.item === "function"
    ? res.item(i)
    : (res as ReadonlyArray<SongRecord>)[i];
}

/** Digits of the largest position a list shows, so a partial catalogue still zero-fills every row. */
function grootsteCijfers(res: Resultaat, kolom: string): number {
  let max = 0;
  for (let i = 0; i < res.length; i++) {
    const n = Number(rij(res, i)[kolom]) || 0;
    if (n > max) max = n;
  }
  return String(max).length;
}

/** Width of the position cells of a list. */
export function lijstLengte(keuze: LijstKeuze, res: Resultaat): number {
  const { ed, filter } = keuze;
  if (ed === "alle") return getNoteringLengte("", ed, res, false);
  const idx = EDITIES.indexOf(ed);
  const kolom = metVorige(filter) ? EDITIES[idx + 1] : ed;
  const lengte = getNoteringLengte(filter, ed, res, true, idx);
  // The complete newest list takes the width of its row count; never narrower than its positions.
  return ed === CURRENT && filter === "1" ? Math.max(lengte, grootsteCijfers(res, kolom)) : lengte;
}

/** The whole result page of one query. */
export function bouwResultaat(
  appnaam: string,
  keuze: LijstKeuze,
  res: Resultaat,
  locale?: string,
): ResultaatPagina {
  const { ed, filter } = keuze;
  const alleTijden = ed === "alle";
  const koppen = getKoppen(appnaam, ed, filter, keuze.bereik, locale);
  const aantal = res.length;
  let header = `<h2>${opgeslagen(koppen.h2)}</h2>`;
  if (koppen.h3) header += `<h3>${opgeslagen(koppen.h3)}</h3>`;
  if (koppen.h4) header += `<h4>${opgeslagen(koppen.h4)}</h4>`;
  header += `<h4 id="filteraantal">Aantal: ${groepeer(aantal, locale)}</h4>`;

  const delen: string[] = [
    `<div id="sortlist"><div class="sortbalk">${sortBalk(ed, filter)}` +
      '<button type="button" id="scrollDown" class="scrollknop"><i class="fa-solid fa-arrow-down"></i> Ga naar beneden</button></div>' +
      '<ul class="paginationTop"></ul>' +
      '<input type="search" id="sortzoek" class="search" data-clear-btn="true" placeholder="Filter op artiest, titel, positie of jaar">' +
      '<ul id="titels" class="list" data-role="listview">',
  ];
  let lengte = 0;
  if (aantal === 0) {
    delen.push(
      '<li class="geengegevens">Geen gegevens gevonden<br>' +
        '<a href="#" id="reload" class="reloadknop"><i class="fa-solid fa-rotate"></i><br>Gegevens opnieuw laden</a></li>',
    );
  } else {
    lengte = lijstLengte(keuze, res);
    const kolommen = getGridColumnCount(ed, alleTijden ? undefined : filter);
    const idx = EDITIES.indexOf(ed);
    const vorige = idx >= 0 ? EDITIES[idx + 1] : undefined;
    const positieKolom = metVorige(filter) ? vorige : ed;
    const dagUur = alleTijden || ed === CURRENT;
    for (let i = 0; i < aantal; i++) {
      const rec = rij(res, i);
      if (alleTijden) {
        delen.push(
          songRow(rec, {
            kolommen,
            positie: maakVasteLengte(i + 1, lengte, "0", true),
            badge: groepeerGetal(Number(rec.Score) || 0, locale),
            dagUur,
          }),
        );
      } else if (zonderPositie(filter)) {
        delen.push(songRow(rec, { kolommen }));
      } else {
        delen.push(
          songRow(rec, {
            kolommen,
            positie: maakVasteLengte(Number(rec[positieKolom as string]) || 0, lengte, "0", true),
            badge: MET_BADGE.has(filter) ? movementBadge(rec, ed, locale) : "",
            dagUur,
          }),
        );
      }
    }
  }
  delen.push(
    '</ul><ul class="paginationBottom"></ul></div>' +
      '<div class="scrollboven"><button type="button" id="scrollUp" class="scrollknop"><i class="fa-solid fa-arrow-up"></i> Ga naar boven</button></div>',
  );
  return { header, lijst: delen.join(""), lengte, aantal };
}
