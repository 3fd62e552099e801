// The song row every list of songs in the app is built from, the movement badge, and the values a
// list searches and sorts a song row on. Pure: records in, markup out.

import { stored } from "../../core/escape.ts";
import type { GridKolommen } from "../../core/filters.ts";
import { groepeer } from "../../core/grouping.ts";
import { type Beweging, beweging, heeftVorige } from "../../core/movement.ts";
import { getoond } from "../../core/text.ts";

/** The columns of `Data` a song row reads; edition columns by name. */
export interface SongRecord {
  id: number | string;
  Artiest: string;
  Titel: string;
  Jaar: string;
  Aantal: number;
  Gogo?: string | null;
  Dag?: string | null;
  Uur?: string | null;
  [column: string]: unknown;
}

export interface SongRowOptions {
  /** Grid variant: 4 with day and hour, 3 with position and badge, 2 with neither. */
  kolommen: GridKolommen;
  /** Text of the position cell (already zero-filled); used by 3 and 4 columns, left out when absent. */
  positie?: string;
  /** Markup of the badge cell; "" leaves it present and empty. Used by 3 and 4 columns, left out when absent. */
  badge?: string;
  /** Day and hour cells (4 columns only), written when the song has a `Dag`. */
  dagUur?: boolean;
  /** Leaves the position and badge cells out (a song not in the edition a list shows). */
  zonderNotering?: boolean;
  /** Leaves out the position or the badge cell that has no value, instead of leaving it empty. */
  leegWeg?: boolean;
  /** The year element right after the title, without a blank. */
  jaarDirect?: boolean;
  /** The text in the year's box: the year as it is, or between brackets. */
  jaarHaakjes?: boolean;
  /** A screen's own extra class on the position cell and on the title cell. */
  positieKlasse?: string;
  titelKlasse?: string;
}

/** The single item of a list without rows. */
export const GEEN_GEGEVENS = '<li class="geengegevens">Geen gegevens gevonden</li>';

/** The image of each movement a badge shows. */
export const BEWEGING_BEELD: Readonly<Record<Exclude<Beweging["soort"], "niet">, string>> = {
  nieuw: "img/new.png",
  terug: "img/back.png",
  gelijk: "img/equal.png",
  gestegen: "img/up.png",
  gezakt: "img/down.png",
};

/**
 * The movement badge of a song in edition `editie` against the edition before, with the difference of
 * risen and fallen songs in `data-score` for the lists that sort on it (`sorteerbaar` false leaves it out).
 * Empty for the oldest edition (nobody is new there), for a song not listed and for a value that is no
 * edition.
 */
export function movementBadge(rec: SongRecord, editie: string, locale?: string, sorteerbaar = true): string {
  if (!heeftVorige(editie)) return "";
  const b = beweging(rec, editie);
  if (!b || b.soort === "niet") return "";
  const beeld = `<img src="${BEWEGING_BEELD[b.soort]}" alt="">`;
  const score = (n: number) => (sorteerbaar ? ` data-score="${n}"` : "");
  if (b.soort === "gestegen") {
    return `${beeld} +<span class="verschil"${score(b.verschil)}>${groepeer(b.verschil, locale)}</span>`;
  }
  if (b.soort === "gezakt") {
    return `${beeld} <span class="verschil"${score(b.verschil)}>-${groepeer(b.verschil, locale)}</span>`;
  }
  return beeld + b.soort;
}

/** One song row: list item with the song id, class `notering`, the artist in `idArtiest`. */
export function songRow(rec: SongRecord, opties: SongRowOptions): string {
  const n = opties.kolommen;
  let cellen = "";
  if (n !== 2 && !opties.zonderNotering) {
    const extra = opties.positieKlasse ? ` ${opties.positieKlasse}` : "";
    if (!opties.leegWeg || opties.positie !== undefined)
      cellen += `<div class="grid_notering positiefilter${extra}">${stored(opties.positie ?? "")}</div>`;
    if (!opties.leegWeg || opties.badge !== undefined)
      cellen += `<div class="grid_delta">${opties.badge ?? ""}</div>`;
  }
  if (n === 4 && opties.dagUur && rec.Dag) {
    cellen += `<div class="grid_dag">${stored(rec.Dag)} DEC.</div><div class="grid_tijd">${stored(rec.Uur)}u.</div>`;
  }
  const jaar = stored(rec.Jaar);
  const icoon =
    rec.Gogo != null && rec.Gogo !== "x" ? '<img class="extra-icon" src="img/gogo_80.png" alt="">' : "";
  cellen +=
    `<div id="idArtiest" class="grid_artiest-${n} artiestfilter">${stored(rec.Artiest)}</div>` +
    `<div class="grid_titel-${n} titelfilter${opties.titelKlasse ? ` ${opties.titelKlasse}` : ""}">` +
    `${stored(rec.Titel)}${opties.jaarDirect ? "" : " "}<span class="jaar yyy">${opties.jaarHaakjes ? `(${jaar})` : jaar}</span></div>` +
    `<div class="grid_markedinfo-${n}">${stored(rec.Aantal)}x</div>` +
    `<div class="grid_icons-${n}">${icoon}</div>`;
  return `<li id="${stored(rec.id)}" class="notering"><a href="#"><div class="noteringgrid-${n}">${cellen}</div></a></li>`;
}

/**
 * What a list of song rows searches and sorts on, read from the record as its row shows it: artist,
 * title with year, position, year and the difference of risen and fallen songs. `song` finds the
 * record of a list item.
 */
export function songValues<T>(
  song: (item: T) => SongRecord,
  positie: (item: T) => string | undefined,
  verschil: (item: T) => number | undefined,
) {
  return {
    artiestfilter: (item: T) => getoond(song(item).Artiest),
    titelfilter: (item: T) => `${getoond(song(item).Titel)} ${getoond(song(item).Jaar)}`,
    positiefilter: positie,
    yyy: (item: T) => getoond(song(item).Jaar),
    verschil,
  };
}
