// A group of the sort bar: a small label over an ascending and a descending icon button.
import { attr, plain } from "../../core/escape.ts";

export function sortGroep(
  idUp: string,
  idDn: string,
  label: string,
  icoonUp: string,
  icoonDn: string,
  titels = false,
): string {
  const knop = (id: string, richting: string, icoon: string) => {
    const naam = attr(`${label} ${richting}`);
    return `<button type="button" id="${attr(id)}" class="sortknop" aria-label="${naam}"${titels ? ` title="${naam}"` : ""}><i class="fa-solid ${attr(icoon)}"></i></button>`;
  };
  return (
    `<div class="sortgroep"><div class="sortlabel">${plain(label)}</div>` +
    knop(idUp, "oplopend", icoonUp) +
    knop(idDn, "aflopend", icoonDn) +
    "</div>"
  );
}
