// Vite plugin: the module "virtual:jaarreeksen" holds the years screen's fixed series, computed from the
// seed rows at every build and again in the dev server whenever a seed-row file changes, so the series
// always follow the catalogue. Only the series reach the app; the seed rows stay in the lazy seed script.
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import { bouwReeksen, type JaarReeksen } from "../../src/screens/jaren/reeksen.ts";

export const JAARREEKSEN_ID = "virtual:jaarreeksen";
const RESOLVED = `\0${JAARREEKSEN_ID}`;

const rijenMap = resolve(import.meta.dirname, "../../src/seed/rows");

/** The series of the seed rows as they are on disk now (loaded afresh at every call). */
export async function huidigeReeksen(map = rijenMap): Promise<JaarReeksen> {
  const rijen = (await tsImport(pathToFileURL(join(map, "index.ts")).href, import.meta.url)) as {
    songRows?: readonly (readonly (number | string)[])[];
  };
  return bouwReeksen(rijen.songRows ?? []);
}

export function jaarReeksen(): Plugin {
  return {
    name: "solvani-jaarreeksen",
    resolveId(id) {
      return id === JAARREEKSEN_ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      for (const bestand of readdirSync(rijenMap)) this.addWatchFile(join(rijenMap, bestand));
      const reeksen = await huidigeReeksen();
      return `export const reeksen = ${JSON.stringify(reeksen)};\n`;
    },
    configureServer(server) {
      server.watcher.add(rijenMap);
      server.watcher.on("all", (_event, pad) => {
        if (!resolve(pad).startsWith(rijenMap)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED);
        if (mod) server.moduleGraph.invalidateModule(mod);
      });
    },
  };
}
