// What every screen's statements share: SQL text with bound values, and edition columns taken only from
// the fixed list of editions, so no value from a page ever becomes SQL text.
import { EDITIES } from "../../core/settings.ts";

export interface Query {
  sql: string;
  values: string[];
}

/** The edition column named `ed`; anything that is not an edition is refused. */
export function editieKolom(ed: string): string {
  const kolom = EDITIES.find((e) => e === ed);
  if (!kolom) throw new Error(`Onbekende editie: ${ed}`);
  return kolom;
}
