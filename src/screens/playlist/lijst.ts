// The playlist of one slot: its query, with day, hour and order never joined in from outside, and its
// page content from the records.

import { plain } from "../../core/escape.ts";
import { beweging } from "../../core/movement.ts";
import { CURRENT } from "../../core/settings.ts";
import { getDeejay, maakVasteLengte } from "../../core/text.ts";
import { movementBadge, type SongRecord, songRow } from "../shared/songrow.ts";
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

const TELLER: Readonly<Record<string, keyof Tellers>> = {
  gestegen: "op",
  gelijk: "gelijk",
  gezakt: "neer",
  nieuw: "nieuw",
  terug: "terug",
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

/** The position cell of a row: always four digits, so the text order is the number order. */
export const positieVan = (rec: SongRecord): string =>
  maakVasteLengte(Number(rec[CURRENT]) || 0, 4, "0", true);

/** One song of the slot: three columns, the movement against the edition before. */
export function slotRij(rec: SongRecord, locale?: string): string {
  return songRow(rec, {
    kolommen: 3,
    positie: positieVan(rec),
    badge: movementBadge(rec, CURRENT, locale, false),
  });
}

export interface SlotPagina {
  /** Heading, presenter, counters, sort bar and the empty list that the rows go into. */
  html: string;
  tellers: Tellers;
}

/** The content of playlist02 for a slot's records; the rows themselves are the list engine's. */
export function slotPagina(slot: Slot, records: readonly SongRecord[]): SlotPagina {
  const tellers: Tellers = { op: 0, gelijk: 0, neer: 0, nieuw: 0, terug: 0 };
  for (const rec of records) {
    const soort = TELLER[beweging(rec, CURRENT)?.soort ?? ""];
    if (soort) tellers[soort]++;
  }
  const leeg = records.length === 0 ? '<li class="geengegevens">Geen gegevens gevonden</li>' : "";
  const html =
    `<h3 id="pagelabel">${plain(slotKop(slot))}</h3>` +
    getDeejay(slot.uur) +
    tellersMarkup(tellers) +
    SORTBALK +
    `<div id="sortlist"><ul class="list" data-role="listview" data-inset="true">${leeg}</ul></div>`;
  return { html, tellers };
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
