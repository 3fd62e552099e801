// The digit width of a list's position cells, so every row of a list is zero-filled alike.

import { type Rijen, rij } from "./rows.ts";
import { CURRENT, EDITIES } from "./settings.ts";

function grootste(rijen: Rijen, kolom: string): number {
  let max = 0;
  for (let i = 0; i < rijen.length; i++) {
    const n = Number(rij(rijen, i)[kolom]);
    if (n > max) max = n;
  }
  return max > 0 ? String(Math.trunc(max)).length : 1;
}

/**
 * Digit width of a list's numbers: of the row count for ranks and the all-time list; of the largest
 * position shown otherwise (of the edition before for filters "2" and "13"); for the complete newest
 * list the row count's, but never narrower than its positions (a partial catalogue still zero-fills).
 * `edIdx` is the screen's index of the chosen edition in EDITIES.
 */
export function getNoteringLengte(
  filter: string,
  editie: string,
  rijen: Rijen,
  posities: boolean,
  edIdx = Math.max(0, EDITIES.indexOf(editie)),
): number {
  const telling = String(rijen.length).length;
  if (!posities || editie === "alle") return telling;
  if (editie === CURRENT && filter === "1") return Math.max(telling, grootste(rijen, editie));
  const kolom = filter === "2" || filter === "13" ? EDITIES[edIdx + 1] : editie;
  return grootste(rijen, kolom);
}
