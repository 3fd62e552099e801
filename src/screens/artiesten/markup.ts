// The artists screen from the query's records: the ranking as a result list (rows, search and sort
// values, sort bar), and an artist's titles with their movement counters. Stored text keeps its entities
// and never becomes markup.
import { stored } from "../../core/escape.ts";
import { groepeer } from "../../core/grouping.ts";
import { EDITIES } from "../../core/settings.ts";
import { getoond } from "../../core/text.ts";
import { editieRijen } from "../shared/editierijen.ts";
import { type Gerangschikt, rangBreedte, rangschik, rangTekst } from "../shared/rangorde.ts";
import type { ResultList } from "../shared/resultlist.ts";
import { GEEN_GEGEVENS, type SongRecord } from "../shared/songrow.ts";
import { ARTIEST_SORTS, sortBalk } from "./sorts.ts";

export interface ArtiestRecord {
  Artiest: string;
  AantalVanArtiest: number;
  SomVanScore: number | null;
}

export type ArtiestRij = Gerangschikt<ArtiestRecord>;

const score = (r: ArtiestRij) => Number(r.rec.SomVanScore) || 0;
const aantal = (r: ArtiestRij) => Number(r.rec.AantalVanArtiest) || 0;

/** One ranking row: rank, name, score (grouped, plain in `data-score`) and number of titles. */
export function artiestRij(r: ArtiestRij, breedte: number, locale?: string): string {
  const naam = stored(r.rec.Artiest);
  return (
    `<li class="artiest-li" id="${naam}"><a href="#"><div class="artiest-grid">` +
    `<div class="artiest-grid-rang">${rangTekst(r.rang, breedte)}</div>` +
    `<div class="artiest-grid-artiest artiestNaam">${naam}</div>` +
    `<div class="artiest-grid-score artiestScore" data-score="${score(r)}">${groepeer(score(r), locale)}</div>` +
    `<div class="artiest-grid-aantal artiestAantal">${aantal(r)}</div>` +
    "</div></a></li>"
  );
}

export interface Ranking extends ResultList<ArtiestRij> {
  /** Rank width: the digits of the row count (0 without rows). */
  breedte: number;
}

/** The ranking in query order, ranked 1 to N, with what its filter and sort buttons read. */
export function bouwRanking(records: readonly ArtiestRecord[], locale?: string): Ranking {
  const breedte = records.length === 0 ? 0 : rangBreedte(records.length);
  return {
    header: "",
    sortBar: sortBalk(),
    sorts: ARTIEST_SORTS,
    defaultSort: "sortArtiestAantalDN",
    placeholder: "Filter op artiest",
    records: rangschik(records),
    row: (r) => artiestRij(r, breedte, locale),
    values: {
      artiestNaam: (r) => getoond(r.rec.Artiest),
      artiestAantal: aantal,
      artiestScore: score,
    },
    empty: GEEN_GEGEVENS,
    locale,
    breedte,
  };
}

export type Tellers = Record<"gestegen" | "gelijk" | "gezakt" | "nieuw" | "terug", number>;

const TELLER_BEELD: ReadonlyArray<readonly [keyof Tellers, string]> = [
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
  const n = records.length;
  if (n === 0) {
    return {
      inhoud: `<ul id="titellijst" data-role="listview">${GEEN_GEGEVENS}</ul>`,
      aantal: n,
      tellers: null,
    };
  }
  const rijen = editieRijen(records, ed, {
    positieKlasse: "poshuidig",
    titelKlasse: "titel",
    dagUur: true,
    locale,
  });
  const tellers: Tellers = { gestegen: 0, gelijk: 0, gezakt: 0, nieuw: 0, terug: 0 };
  for (const rec of records) {
    const soort = rijen.beweging(rec)?.soort;
    if (soort && soort !== "niet") tellers[soort]++;
  }
  const metPositie = records.filter((r) => rijen.positie(r) !== undefined);
  const zonder = records.filter((r) => rijen.positie(r) === undefined);
  const metTellers = ed !== "alle" && ed !== EDITIES[EDITIES.length - 1];
  const lijst = `<ul id="titellijst" data-role="listview">${[...metPositie, ...zonder].map(rijen.row).join("")}</ul>`;
  return {
    inhoud: (metTellers ? tellerBlok(tellers) : "") + lijst,
    aantal: n,
    tellers: metTellers ? tellers : null,
  };
}
