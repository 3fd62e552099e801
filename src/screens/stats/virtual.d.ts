// The module that the build generates from the seed rows (tools/stats/plugin.ts).
declare module "virtual:statistieken" {
  import type { StatsRij } from "./data.ts";
  import type { Blok, Grafiek } from "./regels.ts";
  export const blokken: readonly Blok[];
  export const grafiek: Grafiek;
  export const songs: readonly StatsRij[];
}
