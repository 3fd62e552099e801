// Markup of the artists screen, from the query's records: the ranking rows, and an artist's titles with
// their movement counters. Stored text keeps its entities and never becomes markup.
import { EDITIES } from "../../core/settings.ts";
import { groepeer } from "../../core/text.ts";
import { editieRijen } from "../shared/editierijen.ts";
import { rangBreedte, rangTekst } from "../shared/rangorde.ts";
import { GEEN_GEGEVENS, opgeslagen, type SongRecord } from "../shared/songrow.ts";

export interface ArtiestRecord {
  Artiest: string;
  AantalVanArtiest: number;
  SomVanScore: number | null;
}

/** One ranking row: rank, name, score (grouped, plain in `data-score`) and number of titles. */
export function artiestRij(rec: ArtiestRecord, rang: number, breedte: number, locale?: string): string {
  const naam = opgeslagen(rec.Artiest);
  const score = Number(rec.SomVanScore) || 0;
  return (
    `<li class="artiest-li" id="${naam}"><a href="#"><div class="artiest-grid">` +
    `<div class="artiest-grid-rang">${rangTekst(rang, breedte)}</div>` +
    `<div class="artiest-grid-artiest artiestNaam">${naam}</div>` +
    `<div class="artiest-grid-score artiestScore" data-score="${score}">${groepeer(score, locale)}</div>` +
    `<div class="artiest-grid-aantal artiestAantal">${Number(rec.AantalVanArtiest) || 0}</div>` +
    "</div></a></li>"
  );
}

export interface Ranking {
  rijen: string;
  aantal: number;
  /** Rank width: the digits of the row count (0 without rows). */
  breedte: number;
}

/** The ranking's rows in query order, ranked 1 to N; one "Geen gegevens gevonden" item without rows. */
export function bouwRanking(records: readonly ArtiestRecord[], locale?: string): Ranking {
  const aantal = records.length;
  if (aantal === 0) return { rijen: GEEN_GEGEVENS, aantal, breedte: 0 };
  const breedte = rangBreedte(aantal);
  const delen = new Array<string>(aantal);
  for (let i = 0; i < aantal; i++) delen[i] = artiestRij(records[i], i + 1, breedte, locale);
  return { rijen: delen.join(""), aantal, breedte };
}

export type Beweging = "gestegen" | "gelijk" | "gezakt" | "nieuw" | "terug";
export type Tellers = Record<Beweging, number>;

/** What a movement badge shows, read from its image. */
export function badgeSoort(badge: string): Beweging | null {
  if (badge.includes("img/new.png")) return "nieuw";
  if (badge.includes("img/back.png")) return "terug";
  if (badge.includes("img/equal.png")) return "gelijk";
  if (badge.includes("img/up.png")) return "gestegen";
  if (badge.includes("img/down.png")) return "gezakt";
  return null;
}

const TELLER_BEELD: ReadonlyArray<readonly [Beweging, string]> = [
  ["gestegen", "img/up.png"],
  ["gelijk", "img/equal.png"],
  ["gezakt", "img/down.png"],
  ["nieuw", "img/new.png"],
  ["terug", "img/back.png"],
];

export function tellerBlok(t: Tellers): string {
  const tellers = TELLER_BEELD.map(
    ([soort, beeld]) => `<span class="counter"><img src="${beeld}" alt="${soort}"> ${t[soort]}</span>`,
  );
  return `<div class="counters">${tellers.join("")}</div>`;
}

export interface ArtiestTitels {
  /** Counter block (editions other than the oldest) and the title list. */
  inhoud: string;
  aantal: number;
  tellers: Tellers | null;
}

/**
 * An artist's titles: the rows with a position first, then the others, each group in query order. Over all
 * editions the newest edition decides position, day, hour and badge (positions of four digits).
 */
export function bouwArtiestTitels(
  records: readonly SongRecord[],
  ed: string,
  locale?: string,
): ArtiestTitels {
  const aantal = records.length;
  if (aantal === 0) {
    return {
      inhoud: `<ul id="titellijst" data-role="listview">${GEEN_GEGEVENS}</ul>`,
      aantal,
      tellers: null,
    };
  }
  const tellers: Tellers = { gestegen: 0, gelijk: 0, gezakt: 0, nieuw: 0, terug: 0 };
  const rijen = editieRijen(records, ed, {
    positieKlasse: "poshuidig",
    titelKlasse: "titel",
    dagUur: true,
    locale,
  });
  for (const r of rijen) {
    const soort = r.badge === undefined ? null : badgeSoort(r.badge);
    if (soort) tellers[soort]++;
  }
  const html = [...rijen.filter((r) => r.positie > 0), ...rijen.filter((r) => r.positie === 0)].map(
    (r) => r.html,
  );
  const metTellers = ed !== "alle" && ed !== EDITIES[EDITIES.length - 1];
  const lijst = `<ul id="titellijst" data-role="listview">${html.join("")}</ul>`;
  return {
    inhoud: (metTellers ? tellerBlok(tellers) : "") + lijst,
    aantal,
    tellers: metTellers ? tellers : null,
  };
}
