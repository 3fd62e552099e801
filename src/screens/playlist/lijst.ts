// The playlist of one slot: its query, with day, hour and order never joined in from outside, and its
// page content from the records.

import { CURRENT } from "../../core/settings.ts";
import { getDeejay, maakVasteLengte } from "../../core/text.ts";
import { type DetailsRecord, type PositieKind, positieKind } from "../details/build.ts";
import { movementBadge, opgeslagen, type SongRecord, songRow } from "../shared/songrow.ts";
import { getRelativeHours, type Slot } from "./slots.ts";

export type Volgorde = "asc" | "desc";

/** The stored order; anything but "desc" (nothing stored, an odd value) is "asc". */
export function volgordeUit(opgeslagen: string | null | undefined): Volgorde {
  return opgeslagen === "desc" ? "desc" : "asc";
}

/** The slot's songs: day and hour bound, the order one of two words. */
export function playlistQuery(slot: Slot, volgorde: Volgorde): { sql: string; values: string[] } {
  const richting = volgorde === "desc" ? "DESC" : "ASC";
  return {
    sql: `SELECT * FROM Data WHERE Dag = ? AND Uur = ? ORDER BY ${CURRENT} ${richting}`,
    values: [slot.dag, slot.uur],
  };
}

export interface Tellers {
  op: number;
  gelijk: number;
  neer: number;
  nieuw: number;
  terug: number;
}

const TELLER: Partial<Record<PositieKind, keyof Tellers>> = {
  Up: "op",
  Equal: "gelijk",
  Down: "neer",
  New: "nieuw",
  Back: "terug",
};

const TELLERS: ReadonlyArray<readonly [keyof Tellers, string, string]> = [
  ["op", "up", "Gestegen"],
  ["gelijk", "equal", "Gelijk"],
  ["neer", "down", "Gezakt"],
  ["nieuw", "new", "Nieuw"],
  ["terug", "back", "Terug"],
];

/** Heading of a slot: "26 dec. 04-05 uur (29/168)". */
export function slotKop(slot: Slot): string {
  return `${slot.dag} dec. ${slot.uur} uur ${getRelativeHours(slot)}`;
}

function tellersMarkup(t: Tellers): string {
  const vakken = TELLERS.map(
    ([sleutel, beeld, naam]) =>
      `<span class="counter"><img src="img/${beeld}.png" alt="${naam}"> ${t[sleutel]}</span>`,
  ).join("");
  return `<div class="counters">${vakken}</div>`;
}

const SORTBALK =
  '<div id="grid-sort-2" class="grid-sort"><div class="sortgroep"><div class="sortlabel">Notering</div>' +
  '<button type="button" id="sortLijstNoteringUP" class="sortknop" aria-label="Notering oplopend"><i class="fa-solid fa-arrow-down-1-9"></i></button>' +
  '<button type="button" id="sortLijstNoteringDN" class="sortknop" aria-label="Notering aflopend"><i class="fa-solid fa-arrow-down-9-1"></i></button></div></div>';

export interface SlotPagina {
  html: string;
  tellers: Tellers;
  aantal: number;
}

type Rijen = { readonly length: number; item(i: number): SongRecord } | ReadonlyArray<SongRecord>;
const rij = (r: Rijen, i: number): SongRecord =>
  "item" in r && typeof r.item === "function" ? r.item(i) : (r as ReadonlyArray<SongRecord>)[i];

/** The whole content of playlist02 for a slot's records, in the order the query gave them. */
export function slotPagina(slot: Slot, rijen: Rijen, locale?: string): SlotPagina {
  const tellers: Tellers = { op: 0, gelijk: 0, neer: 0, nieuw: 0, terug: 0 };
  let lijst = "";
  for (let i = 0; i < rijen.length; i++) {
    const rec = rij(rijen, i);
    const soort = TELLER[positieKind(rec as unknown as DetailsRecord, CURRENT)];
    if (soort) tellers[soort]++;
    lijst += songRow(rec, {
      kolommen: 3,
      positie: maakVasteLengte(Number(rec[CURRENT]) || 0, 4, "0", true),
      badge: movementBadge(rec, CURRENT, locale),
    });
  }
  if (rijen.length === 0) lijst = '<li class="geengegevens">Geen gegevens gevonden</li>';
  const html =
    `<h3 id="pagelabel">${opgeslagen(slotKop(slot))}</h3>` +
    getDeejay(slot.uur) +
    tellersMarkup(tellers) +
    SORTBALK +
    `<div id="sortlist"><ul class="list" data-role="listview" data-inset="true">${lijst}</ul></div>`;
  return { html, tellers, aantal: rijen.length };
}

const twee = (n: number) => maakVasteLengte(n, 2, "0", true);

/** The clock line: day, month and year, " | ", hours, minutes and seconds, each in a box. */
export function klokMarkup(nu: Date): string {
  const box = (t: string | number) => `<span class="pl_time">${t}</span>`;
  return (
    `<div class="klok">${box(twee(nu.getDate()))} ${box(twee(nu.getMonth() + 1))} ${box(nu.getFullYear())}` +
    ` | ${box(twee(nu.getHours()))}:${box(twee(nu.getMinutes()))}:${box(twee(nu.getSeconds()))}</div>`
  );
}
