// The favourites screen's statements and markup. Own favourites are typed by the user: they are stored in
// the catalogue's entity form through bound values and always shown as text, never read as markup.

import { attr, plain } from "../../core/escape.ts";
import { APPNAME, CURRENT, ZENDER, ZOEKHOST } from "../../core/settings.ts";
import { encode, maakVasteLengte, onthtml } from "../../core/text.ts";
import { getNoteringLengte } from "../../core/width.ts";
import { movementBadge, type SongRecord, songRow } from "../shared/songrow.ts";

export const FAVORIETEN_QUERY = `SELECT * FROM Data WHERE id IN ( SELECT fav FROM Favorieten ) ORDER BY ${CURRENT}, Artiest, Titel`;
export const EIGEN_QUERY = "SELECT * FROM EigenFavorieten ORDER BY artist, title";

export interface EigenFavoriet {
  id: number;
  artist: string;
  title: string;
}

/** The insert of an own favourite: both texts in stored form, bound. */
export function eigenInsert(artiest: string, titel: string): { sql: string; values: string[] } {
  return {
    sql: "INSERT INTO EigenFavorieten (artist, title) VALUES (?, ?)",
    values: [encode(artiest), encode(titel)],
  };
}

/** The delete of the own favourite behind a button id "delfav" + id; null for an id that is no number. */
export function eigenDelete(knopId: string): { sql: string; values: number[] } | null {
  const id = knopId.slice(6);
  if (!/^\d+$/.test(id)) return null;
  return { sql: "DELETE FROM EigenFavorieten WHERE id = ?", values: [Number(id)] };
}

/** The form's check: both fields hold at least one character (blanks count). */
export function formulierGevuld(artiest: string, titel: string): boolean {
  return artiest.length > 0 && titel.length > 0;
}

export const LEEG_ALERT = "Vul eerst een artiest én een titel in!";

/** An own favourite as the user typed it: the stored entities as their characters. */
export function eigenTekst(f: Pick<EigenFavoriet, "artist" | "title">): string {
  return `${onthtml(f.artist)} ~ ${onthtml(f.title)}`;
}

/** The web search for a shown own favourite: artist and title with one blank, form-encoded. */
export function zoekUrl(getoond: string): string {
  const tekst = getoond.replace(" ~ ", " ").replace(/\s/g, " ");
  return `${ZOEKHOST}/search?${new URLSearchParams([["q", tekst]]).toString()}`;
}

type Rijen = ReadonlyArray<SongRecord>;

/** The favourites list: songs of the newest edition with position, day, hour and movement. */
export function favorietenLijst(rijen: Rijen, locale?: string): string {
  if (rijen.length === 0) {
    return `<p id="geenFavs">Je hebt nog geen favorieten uit de ${APPNAME} toegevoegd.</p>`;
  }
  const lengte = getNoteringLengte("", CURRENT, rijen, true);
  const items = rijen
    .map((rec) => {
      const p = Number(rec[CURRENT]) || 0;
      if (p === 0) return songRow(rec, { kolommen: 4, zonderNotering: true });
      return songRow(rec, {
        kolommen: 4,
        positie: maakVasteLengte(p, lengte, "0", true),
        badge: movementBadge(rec, CURRENT, locale, false),
        dagUur: true,
      });
    })
    .join("");
  return `<ul id="favlijst" data-role="listview" data-inset="true">${items}</ul>`;
}

/** The whole content of favo01 around the favourites list; own favourites go into `EigenFavs`. */
export function favorietenPagina(rijen: Rijen, locale?: string): string {
  return (
    `<h3>Favorieten uit de ${APPNAME}</h3>` +
    `<p>Hier staan de ${APPNAME}-nummers die als favoriet hebt gemarkeerd. Handig om snel te zien wanneer je naar ${ZENDER} moet luisteren, maar ook om te gebruiken voor de volgende stemweek.</p>` +
    favorietenLijst(rijen, locale) +
    "<hr><h3>Eigen favorieten</h3>" +
    '<p id="eigenFavInfo">Tik op een regel zelf voor meer informatie over die favoriet, tik op het kruisje rechts om die favoriet te verwijderen.</p>' +
    '<div id="EigenFavs"></div>' +
    '<div data-role="collapsible" data-collapsed="true" id="collapseAddFav"><h4>Favoriet toevoegen</h4>' +
    `<p>Heb je favorieten die nog niet in de ${APPNAME} staan? Vul dan hieronder de artiest en de titel in en klik op Toevoegen.</p>` +
    '<div class="ui-field-contain favform">' +
    '<input type="text" id="favArtiest" placeholder="Artiest" aria-label="Artiest" data-clear-btn="true">' +
    '<input type="text" id="favTitel" placeholder="Titel" aria-label="Titel" data-clear-btn="true">' +
    '<button type="button" id="addFav" class="ui-btn ui-btn-inline addfav"><i class="fa-solid fa-plus"></i> Toevoegen</button></div></div>'
  );
}

/** The own-favourites list, or its empty text; `info` tells whether the info paragraph shows. */
export function eigenLijst(rijen: ReadonlyArray<EigenFavoriet>): { html: string; info: boolean } {
  if (rijen.length === 0)
    return { html: "<p>Je hebt nog geen eigen favorieten toegevoegd.</p>", info: false };
  const items = rijen
    .map((f) => {
      const id = attr(f.id);
      return (
        `<li id="fav${id}"><a href="#" class="favlink"><span id="favitem${id}" class="favitem">${plain(eigenTekst(f))}</span></a>` +
        `<a href="#" id="delfav${id}" class="delfav">Verwijderen</a></li>`
      );
    })
    .join("");
  return {
    html: `<ul id="eigenfavlijst" data-role="listview" data-inset="true" data-split-icon="delete">${items}</ul>`,
    info: true,
  };
}
