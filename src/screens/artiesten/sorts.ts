// The artists screen's six sort buttons: what each sorts by and how it numbers the rows.
import type { RangSort } from "../shared/rangorde.ts";

export const ARTIEST_SORTS: Readonly<Record<string, RangSort>> = {
  sortArtiestAantalUP: { waarde: "artiestAantal", volgorde: "asc", type: "number", telling: "aflopend" },
  sortArtiestAantalDN: { waarde: "artiestAantal", volgorde: "desc", type: "number", telling: "oplopend" },
  sortArtiestArtiestUP: { waarde: "artiestNaam", volgorde: "asc", type: "text", telling: "oplopend" },
  sortArtiestArtiestDN: { waarde: "artiestNaam", volgorde: "desc", type: "text", telling: "aflopend" },
  sortArtiestScoreUP: { waarde: "artiestScore", volgorde: "asc", type: "number", telling: "aflopend" },
  sortArtiestScoreDN: { waarde: "artiestScore", volgorde: "desc", type: "number", telling: "oplopend" },
};
