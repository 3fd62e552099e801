// The artists screen's six sort buttons: what each sorts by and how it numbers the rows.
import type { RangSort } from "../shared/rangorde.ts";
import type { SortKnop } from "../shared/resultlist.ts";
import { sortGroep } from "../shared/sortgroep.ts";

/**
 * Joins two views of one button: the SortKnop fields that the result list takes, and the RangSort
 * fields, of which `telling` is read when the rows are renumbered.
 */
type ArtiestSort = SortKnop & RangSort;

const knop = (id: string, s: RangSort): ArtiestSort => ({ id, ...s });

/**
 * Each key must equal its entry's id, because the list's beforeSort looks up `telling` again with
 * `ARTIEST_SORTS[knop.id]`. The two number sorts count down when ascending and up when descending,
 * so the highest value keeps rank 1: with three artists, ascending by score numbers them 3, 2, 1.
 * For names, A to Z counts up.
 */
export const ARTIEST_SORTS: Readonly<Record<string, ArtiestSort>> = {
  sortArtiestAantalUP: knop("sortArtiestAantalUP", {
    waarde: "artiestAantal",
    volgorde: "asc",
    type: "number",
    telling: "aflopend",
  }),
  sortArtiestAantalDN: knop("sortArtiestAantalDN", {
    waarde: "artiestAantal",
    volgorde: "desc",
    type: "number",
    telling: "oplopend",
  }),
  sortArtiestArtiestUP: knop("sortArtiestArtiestUP", {
    waarde: "artiestNaam",
    volgorde: "asc",
    type: "text",
    telling: "oplopend",
  }),
  sortArtiestArtiestDN: knop("sortArtiestArtiestDN", {
    waarde: "artiestNaam",
    volgorde: "desc",
    type: "text",
    telling: "aflopend",
  }),
  sortArtiestScoreUP: knop("sortArtiestScoreUP", {
    waarde: "artiestScore",
    volgorde: "asc",
    type: "number",
    telling: "aflopend",
  }),
  sortArtiestScoreDN: knop("sortArtiestScoreDN", {
    waarde: "artiestScore",
    volgorde: "desc",
    type: "number",
    telling: "oplopend",
  }),
};

/**
 * `naam` is the middle of both button ids and must yield keys of ARTIEST_SORTS: "Aantal" gives
 * sortArtiestAantalUP and sortArtiestAantalDN.
 */
const groep = (label: string, naam: string, up: string, dn: string) =>
  sortGroep(`sortArtiest${naam}UP`, `sortArtiest${naam}DN`, label, up, dn);

/** "Aantal titels", "Alfabetisch" and "Score", each ascending and descending. */
export function sortBalk(): string {
  return (
    '<div id="grid-sort-6" class="grid-sort">' +
    groep("Aantal titels", "Aantal", "fa-arrow-down-1-9", "fa-arrow-down-9-1") +
    groep("Alfabetisch", "Artiest", "fa-arrow-down-a-z", "fa-arrow-down-z-a") +
    groep("Score", "Score", "fa-arrow-down-1-9", "fa-arrow-down-9-1") +
    "</div>"
  );
}
