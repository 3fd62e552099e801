// The song row every list of songs in the app is built from, and the movement badge.
// Pure: records in, markup out, so list screens and their tests share one builder.

import { CURRENT, EDITIES } from "../../core/settings.ts";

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

export type GridKolommen = 2 | 3 | 4;

export interface SongRowOptions {
  /** Grid variant: 4 with day and hour, 3 with position and badge, 2 with neither. */
  kolommen: GridKolommen;
  /** Text of the position cell (already zero-filled); used by 3 and 4 columns, left out when absent. */
  positie?: string;
  /** Markup of the badge cell; "" leaves it present and empty. Used by 3 and 4 columns, left out when absent. */
  badge?: string;
  /** Day and hour cells (4 columns only), written when the song has a `Dag`. */
  dagUur?: boolean;
  /** The text in the year's box: the year as it is, or between brackets. */
  jaarHaakjes?: boolean;
  /** A screen's own extra class on the position cell and on the title cell (what its list engine reads). */
  positieKlasse?: string;
  titelKlasse?: string;
}

// A named entity stays as it is: stored texts hold them and the details routine reads them back.
const ONVEILIG_EEN = /[<>"']|&(?![A-Za-z][A-Za-z0-9]{1,31};)/;
const ONVEILIG = new RegExp(ONVEILIG_EEN.source, "g");
const VERVANG: Record<string, string> = {
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "&": "&amp;",
};

/** A stored catalogue text for element content: its entities kept, nothing that could open a tag. */
export function opgeslagen(tekst: unknown): string {
  const s = tekst == null ? "" : String(tekst);
  return ONVEILIG_EEN.test(s) ? s.replace(ONVEILIG, (c) => VERVANG[c]) : s;
}

const formats = new Map<string, Intl.NumberFormat>();

/** A number with the device's digit grouping (or a locale's); one formatter per locale, for long lists. */
export function groepeerGetal(n: number, locale?: string): string {
  const sleutel = locale ?? "";
  let f = formats.get(sleutel);
  if (!f) {
    f = new Intl.NumberFormat(locale);
    formats.set(sleutel, f);
  }
  return f.format(n);
}

function pos(rec: SongRecord, kolom: string | undefined): number {
  return kolom ? Number(rec[kolom]) || 0 : 0;
}

/**
 * The movement badge of a song in edition `editie` against the edition before.
 * Empty for the oldest edition (nobody is new there) and for a value that is no edition.
 */
export function movementBadge(rec: SongRecord, editie: string, locale?: string): string {
  const idx = EDITIES.indexOf(editie);
  if (idx < 0 || idx >= EDITIES.length - 1) return "";
  const e = pos(rec, editie);
  const p = pos(rec, EDITIES[idx + 1]);
  let ouder = false;
  for (let i = idx + 1; i < EDITIES.length && !ouder; i++) ouder = pos(rec, EDITIES[i]) > 0;
  if (!ouder) return '<img src="img/new.png" alt="">nieuw';
  if (p === 0) return '<img src="img/back.png" alt="">terug';
  if (e === p) return '<img src="img/equal.png" alt="">gelijk';
  if (e < p) {
    const stijging = p - e;
    return `<img src="img/up.png" alt=""> +<span class="verschil" data-score="${stijging}">${groepeerGetal(stijging, locale)}</span>`;
  }
  const daling = e - p;
  return `<img src="img/down.png" alt=""> <span class="verschil" data-score="${daling}">-${groepeerGetal(daling, locale)}</span>`;
}

/** One song row: list item with the song id, class `notering`, the artist in `idArtiest`. */
export function songRow(rec: SongRecord, opties: SongRowOptions): string {
  const n = opties.kolommen;
  let cellen = "";
  if (n !== 2) {
    const extra = opties.positieKlasse ? ` ${opties.positieKlasse}` : "";
    if (opties.positie !== undefined)
      cellen += `<div class="grid_notering positiefilter${extra}">${opgeslagen(opties.positie)}</div>`;
    if (opties.badge !== undefined) cellen += `<div class="grid_delta">${opties.badge}</div>`;
  }
  if (n === 4 && opties.dagUur && rec.Dag) {
    cellen += `<div class="grid_dag">${opgeslagen(rec.Dag)} DEC.</div><div class="grid_tijd">${opgeslagen(rec.Uur)}u.</div>`;
  }
  const jaar = opgeslagen(rec.Jaar);
  const icoon =
    rec.Gogo != null && rec.Gogo !== "x" ? '<img class="extra-icon" src="img/gogo_80.png" alt="">' : "";
  cellen +=
    `<div id="idArtiest" class="grid_artiest-${n} artiestfilter">${opgeslagen(rec.Artiest)}</div>` +
    `<div class="grid_titel-${n} titelfilter${opties.titelKlasse ? ` ${opties.titelKlasse}` : ""}">` +
    `${opgeslagen(rec.Titel)} <span class="jaar yyy">${opties.jaarHaakjes ? `(${jaar})` : jaar}</span></div>` +
    `<div class="grid_markedinfo-${n}">${opgeslagen(rec.Aantal)}x</div>` +
    `<div class="grid_icons-${n}">${icoon}</div>`;
  return `<li id="${opgeslagen(rec.id)}" class="notering"><a href="#"><div class="noteringgrid-${n}">${cellen}</div></a></li>`;
}

/** The single item of a list without rows. */
export const GEEN_GEGEVENS = '<li class="geengegevens">Geen gegevens gevonden</li>';

/** Columns of a song row on the artists and years screens: 4 (day and hour) for "alle" and the newest edition. */
export function getGridColumnCount(ed: string): 3 | 4 {
  return ed === "alle" || ed === CURRENT ? 4 : 3;
}
