// Markup of one edition block of the statistics screen, from the generated block and its songs.

import { plain, stored } from "../../core/escape.ts";
import { CURRENT, EDITIES } from "../../core/settings.ts";
import { maakVasteLengte } from "../../core/text.ts";
import { movementBadge, songRow } from "../shared/songrow.ts";
import type { Blok, Rang, Sectie, StatsSong } from "./regels.ts";

/** The blocks carry their own grouping, the same on every device. */
const GROEPERING = "nl-NL";
const GEEN = '<li class="geenitems">Geen items gevonden</li>';

const pos = (s: StatsSong, ed: string | undefined): number => (ed ? Number(s[ed]) || 0 : 0);

function songRij(s: StatsSong, ed: string, sectie: Sectie): string {
  const vorige = EDITIES[EDITIES.indexOf(ed) + 1];
  const verdwenen = sectie.soort === "verdwenen";
  const positie = verdwenen ? pos(s, vorige) : pos(s, ed);
  const vier = !verdwenen && ed === CURRENT && pos(s, ed) > 0;
  return songRow(s, {
    kolommen: vier ? 4 : 3,
    positie: maakVasteLengte(positie, 4, "0", true),
    // Gone titles and the oldest edition have no movement to show; every other row its own.
    badge: verdwenen || !vorige ? "" : movementBadge(s, ed, GROEPERING),
    dagUur: vier,
  });
}

function rangRij(r: Rang, artiest: boolean): string {
  const naam = artiest
    ? `<div id="idArtiest" class="grid_artiest-3">${stored(r.naam)}</div>`
    : `<div class="grid_artiest-3">${plain(r.naam)}</div>`;
  return (
    `<li><div class="noteringgrid-1"><div class="grid_notering">${maakVasteLengte(r.rang, 2, "0", true)}.</div>` +
    `${naam}<div class="grid_markedinfo-3">${r.aantal}x</div></div></li>`
  );
}

function sectieMarkup(sectie: Sectie, ed: string, songs: ReadonlyMap<number, StatsSong>): string {
  let rijen = "";
  if (sectie.rangen) {
    for (const r of sectie.rangen) rijen += rangRij(r, sectie.soort === "artiesten");
  } else {
    for (const id of sectie.ids ?? []) {
      const s = songs.get(id);
      if (s) rijen += songRij(s, ed, sectie);
    }
  }
  return (
    `<div data-role="collapsible" data-collapsed="true" class="statssectie" data-soort="${sectie.soort}">` +
    `<h1>${plain(sectie.kop)}</h1><ul data-role="listview">${rijen || GEEN}</ul></div>`
  );
}

/** The sections of a block, for its container `stats` + edition. */
export function blokMarkup(blok: Blok, songs: ReadonlyMap<number, StatsSong>): string {
  return blok.secties.map((s) => sectieMarkup(s, blok.ed, songs)).join("");
}
