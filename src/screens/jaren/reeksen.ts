// The fixed series of the years screen's line charts, computed from the catalogue's seed rows when the app
// is built: per release year and per year group, the number of listed songs in each edition, oldest first,
// a count of 0 kept as no value.
import { DATA_NAMEN, EDITIE_KOLOMMEN } from "../../core/schema.ts";
import { AANTALEDITIES } from "../../core/settings.ts";
import { type GroepSleutel, groepVan, JAARGROEPEN } from "./groepen.ts";

export type Reeks = (number | null)[];

export interface JaarReeksen {
  /** `gJAAR[yyyy]`: every release year that occurs. */
  gJAAR: Record<string, Reeks>;
  /** `gDEC[groep]`: the same count for each year group. */
  gDEC: Record<GroepSleutel, Reeks>;
  /** `gJAREN[groep]`: the release years of each group that occur, ascending. */
  gJAREN: Record<GroepSleutel, number[]>;
}

// Places in a song seed row: the release year, and the edition columns from ed1999 to ed2020.
const JAAR = DATA_NAMEN.indexOf("Jaar");
const EERSTE_EDITIE = DATA_NAMEN.indexOf(EDITIE_KOLOMMEN[0]);

const geenNul = (n: number): number | null => (n > 0 ? n : null);

/** The series of a set of seed rows (39 values each, in the column order of `Data`). */
export function bouwReeksen(rijen: readonly (readonly (number | string)[])[]): JaarReeksen {
  const perJaar = new Map<string, number[]>();
  for (const rij of rijen) {
    const jaar = String(rij[JAAR] ?? "");
    // As the screen's queries: a text year above "0", so an empty year counts nowhere.
    if (!(jaar > "0")) continue;
    let tellingen = perJaar.get(jaar);
    if (!tellingen) {
      tellingen = new Array(AANTALEDITIES).fill(0);
      perJaar.set(jaar, tellingen);
    }
    for (let e = 0; e < AANTALEDITIES; e++) if (Number(rij[EERSTE_EDITIE + e]) > 0) tellingen[e]++;
  }
  const gJAAR: Record<string, Reeks> = {};
  const gDEC = {} as Record<GroepSleutel, Reeks>;
  const gJAREN = {} as Record<GroepSleutel, number[]>;
  const sommen = JAARGROEPEN.map(() => new Array<number>(AANTALEDITIES).fill(0));
  for (const g of JAARGROEPEN) gJAREN[g.sleutel] = [];
  for (const jaar of [...perJaar.keys()].sort()) {
    const tellingen = perJaar.get(jaar) as number[];
    gJAAR[jaar] = tellingen.map(geenNul);
    const g = groepVan(jaar);
    if (g < 0) continue;
    gJAREN[JAARGROEPEN[g].sleutel].push(Number(jaar));
    for (let e = 0; e < AANTALEDITIES; e++) sommen[g][e] += tellingen[e];
  }
  JAARGROEPEN.forEach((g, i) => {
    gDEC[g.sleutel] = sommen[i].map(geenNul);
  });
  return { gJAAR, gDEC, gJAREN };
}
