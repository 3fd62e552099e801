// The song row every list of songs in the app is built from, and the movement badge.
// Pure: records in, markup out, so list screens and their tests share one builder.

import { EDITIES } from "../../core/settings.ts";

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
  /** Text of the position cell (already zero-filled); used by 3 and 4 columns. */
  positie?: string;
  /** Markup of the badge cell; "" leaves it present and empty. Used by 3 and 4 columns. */
  badge?: string;
  /** Day and hour cells (4 columns only), written when the song has a `Dag`. */
  dagUur?: boolean;
  /** Leaves the position and badge cells out (a song not in the edition a list shows). */
  zonderNotering?: boolean;
  /** The year element right after the title, without a blank. */
  jaarDirect?: boolean;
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

/** Movement of a song in an edition against the edition before; `verschil` is the rise or fall. */
export type Beweging =
  { soort: "nieuw" | "terug" | "gelijk" } | { soort: "stijging" | "daling"; verschil: number };

/**
 * The movement rule: new when no older edition lists the song, back when the edition before does not,
 * else up, down or equal. Null for the oldest edition (nobody is new there) and for a value that is
 * no edition.
 */
export function beweging(rec: SongRecord, editie: string): Beweging | null {
  const idx = EDITIES.indexOf(editie);
  if (idx < 0 || idx >= EDITIES.length - 1) return null;
  const e = pos(rec, editie);
  const p = pos(rec, EDITIES[idx + 1]);
  let ouder = false;
  for (let i = idx + 1; i < EDITIES.length && !ouder; i++) ouder = pos(rec, EDITIES[i]) > 0;
  if (!ouder) return { soort: "nieuw" };
  if (p === 0) return { soort: "terug" };
  if (e === p) return { soort: "gelijk" };
  return e < p ? { soort: "stijging", verschil: p - e } : { soort: "daling", verschil: e - p };
}

/** The image of each movement. */
export const BEWEGING_BEELD: Readonly<Record<Beweging["soort"], string>> = {
  nieuw: "img/new.png",
  terug: "img/back.png",
  gelijk: "img/equal.png",
  stijging: "img/up.png",
  daling: "img/down.png",
};

/** The movement badge of a song in edition `editie`; empty where the rule gives no movement. */
export function movementBadge(rec: SongRecord, editie: string, locale?: string): string {
  const b = beweging(rec, editie);
  if (!b) return "";
  const beeld = `<img src="${BEWEGING_BEELD[b.soort]}" alt="">`;
  if (b.soort === "stijging") {
    return `${beeld} +<span class="verschil" data-score="${b.verschil}">${groepeerGetal(b.verschil, locale)}</span>`;
  }
  if (b.soort === "daling") {
    return `${beeld} <span class="verschil" data-score="${b.verschil}">-${groepeerGetal(b.verschil, locale)}</span>`;
  }
  return beeld + b.soort;
}

/** One song row: list item with the song id, class `notering`, the artist in `idArtiest`. */
export function songRow(rec: SongRecord, opties: SongRowOptions): string {
  const n = opties.kolommen;
  let cellen = "";
  if (n !== 2 && !opties.zonderNotering) {
    cellen += `<div class="grid_notering positiefilter">${opgeslagen(opties.positie ?? "")}</div>`;
    cellen += `<div class="grid_delta">${opties.badge ?? ""}</div>`;
  }
  if (n === 4 && opties.dagUur && rec.Dag) {
    cellen += `<div class="grid_dag">${opgeslagen(rec.Dag)} DEC.</div><div class="grid_tijd">${opgeslagen(rec.Uur)}u.</div>`;
  }
  const icoon =
    rec.Gogo != null && rec.Gogo !== "x" ? '<img class="extra-icon" src="img/gogo_80.png" alt="">' : "";
  cellen +=
    `<div id="idArtiest" class="grid_artiest-${n} artiestfilter">${opgeslagen(rec.Artiest)}</div>` +
    `<div class="grid_titel-${n} titelfilter">${opgeslagen(rec.Titel)}${opties.jaarDirect ? "" : " "}<span class="jaar yyy">${opgeslagen(rec.Jaar)}</span></div>` +
    `<div class="grid_markedinfo-${n}">${opgeslagen(rec.Aantal)}x</div>` +
    `<div class="grid_icons-${n}">${icoon}</div>`;
  return `<li id="${opgeslagen(rec.id)}" class="notering"><a href="#"><div class="noteringgrid-${n}">${cellen}</div></a></li>`;
}
