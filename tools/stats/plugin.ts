// Build step of the statistics screen: works out every edition's block and the chart arrays from the
// seed rows and hands them to the screen as the module "virtual:statistieken". Made afresh at every build
// and dev start (and when a seed file changes in dev), so the figures follow the catalogue as it grows.
import { resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";
import { rijVan, songUitSeed } from "../../src/screens/stats/data.ts";
import { type StatsSong, statistieken } from "../../src/screens/stats/regels.ts";
import type { SeedRow } from "../../src/seed/types.ts";

export const STATS_MODULE = "virtual:statistieken";
const RESOLVED = `\0${STATS_MODULE}`;
const ROWS = resolve(import.meta.dirname, "../../src/seed/rows/index.ts");

/** The source of the generated module for a set of song records. */
export function statsModuleSource(songs: readonly StatsSong[]): string {
  const st = statistieken(songs);
  return (
    "// generated at build time from the seed rows\n" +
    `export const blokken = ${JSON.stringify(st.blokken)};\n` +
    `export const grafiek = ${JSON.stringify(st.grafiek)};\n` +
    `export const songs = ${JSON.stringify(st.songs.map(rijVan))};\n`
  );
}

/** The song seed rows as the seed script ships them. */
export async function loadSongRows(): Promise<{ rows: readonly SeedRow[]; files: string[] }> {
  const { module, dependencies } = await runnerImport<{ songRows: readonly SeedRow[] }>(ROWS, {
    configFile: false,
    logLevel: "silent",
  });
  return { rows: module.songRows, files: [ROWS, ...dependencies] };
}

export function statistiekenPlugin(): Plugin {
  return {
    name: "solvani-statistieken",
    resolveId(id) {
      return id === STATS_MODULE ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      const { rows, files } = await loadSongRows();
      for (const f of files) this.addWatchFile(f);
      return statsModuleSource(rows.map(songUitSeed));
    },
  };
}
