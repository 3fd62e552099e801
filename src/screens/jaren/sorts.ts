// The years screen's four sort buttons: what each sorts by and how it numbers the rows.
import type { RangSort } from "../shared/rangorde.ts";

export const JAREN_SORTS: Readonly<Record<string, RangSort>> = {
  sortJarenAantalUP: { waarde: "jarenAantal", volgorde: "asc", type: "number", telling: "aflopend" },
  sortJarenAantalDN: { waarde: "jarenAantal", volgorde: "desc", type: "number", telling: "oplopend" },
  sortJarenJarenUP: { waarde: "jarenJaren", volgorde: "asc", type: "number", telling: "oplopend" },
  sortJarenJarenDN: { waarde: "jarenJaren", volgorde: "desc", type: "number", telling: "aflopend" },
};
