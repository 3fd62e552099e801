// The documentaries page as markup: the introduction, then three collapsed sections: the catalogue's songs
// with a documentary, the acoustic sessions and the other documentaries.

import { attr, plain, stored } from "../../core/escape.ts";
import { getVideo } from "../../core/links.ts";
import { introTabel, NIEUWSTE_KOLOMMEN, nieuwsteRijen } from "../shared/newestrow.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { OVERIGE, UNPLUGGED, type VasteDocu } from "./docus.ts";

/** Every song with a documentary, by artist and title. */
export const DOCU_QUERY = {
  sql: `SELECT ${NIEUWSTE_KOLOMMEN} FROM Data WHERE Gogo != ? ORDER BY Artiest, Titel`,
  values: ["x"],
} as const;

export const DOCU_INTRO =
  "Hieronder zie je een groot aantal mini-documentaires zoals die in de loop der jaren zijn uitgezonden " +
  "bij het televisie-programma Solvani A Gogo.";

/** One fixed entry: its id is the video id, which a tap opens. */
export function vasteDocu(docu: VasteDocu): string {
  return (
    `<li id="${attr(docu.id)}" class="otherdocu"><a href="${attr(getVideo(docu.id))}">` +
    `${stored(docu.artiest)}<br><span class="gogo-titel">${stored(docu.titel)}</span></a></li>`
  );
}

function sectie(kop: string, lijst: string, items: string): string {
  return (
    `<div data-role="collapsible" data-collapsed="true"><h2>${kop}</h2>` +
    `<ul id="${lijst}" data-role="listview" data-inset="true">${items}</ul></div>`
  );
}

/** The content of `minidocu01`; without songs the first section is an empty list. */
export function docuInhoud(records: readonly SongRecord[], appnaam: string, locale?: string): string {
  return (
    introTabel("img/gogo_80.png", DOCU_INTRO) +
    sectie(`Mini-docu&apos;s over titels uit de ${plain(appnaam)}`, "docus", nieuwsteRijen(records, locale)) +
    sectie("Unplugged", "acoustic", UNPLUGGED.map(vasteDocu).join("")) +
    sectie("Overige mini-docu&apos;s", "otherdocus", OVERIGE.map(vasteDocu).join(""))
  );
}
