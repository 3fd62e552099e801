// The compact form in which the build hands the statistics to the screen: each shown song once, as one
// array, and the blocks referring to songs by id.

import { DATA_NAMEN } from "../../core/schema.ts";
import { EDITIES } from "../../core/settings.ts";
import type { Blok, Grafiek, StatsSong } from "./regels.ts";

/** id, Artiest, Titel, Jaar, Aantal, Gogo, Dag, Uur, then the positions of EDITIES (newest first). */
export type StatsRij = readonly (string | number)[];

/** What the generated module exports. */
export interface StatsData {
  blokken: readonly Blok[];
  grafiek: Grafiek;
  songs: readonly StatsRij[];
}

const VAST = 8;

export function rijVan(s: StatsSong): StatsRij {
  return [
    s.id,
    s.Artiest,
    s.Titel,
    s.Jaar,
    s.Aantal,
    s.Gogo,
    s.Dag,
    s.Uur,
    ...EDITIES.map((ed) => Number(s[ed]) || 0),
  ];
}

export function songVan(rij: StatsRij): StatsSong {
  const s: Record<string, unknown> = {
    id: Number(rij[0]),
    Artiest: String(rij[1]),
    Titel: String(rij[2]),
    Jaar: String(rij[3]),
    Aantal: Number(rij[4]),
    Gogo: String(rij[5]),
    Dag: String(rij[6]),
    Uur: String(rij[7]),
  };
  EDITIES.forEach((ed, i) => {
    s[ed] = Number(rij[VAST + i]) || 0;
  });
  return s as unknown as StatsSong;
}

/** A song seed row (its values in the column order of `Data`) as the statistics read it. */
export function songUitSeed(row: readonly unknown[]): StatsSong {
  const rec: Record<string, unknown> = {};
  DATA_NAMEN.forEach((naam, i) => {
    rec[naam] = row[i];
  });
  return songVan(rijVan(rec as StatsSong));
}
