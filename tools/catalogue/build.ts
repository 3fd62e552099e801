// Builds the catalogue of every range transcribed so far, in id order.
import type { RangeFigures } from "./figures.ts";
import { EDITIONS, NEWEST, type Song } from "./model.ts";
import { r0001 } from "./ranges/r0001.ts";
import { r0068 } from "./ranges/r0068.ts";
import { r0890 } from "./ranges/r0890.ts";
import { r2622 } from "./ranges/r2622.ts";
import { broadcast } from "./slots.ts";
import { buildStacked } from "./stacked/build.ts";
import type { AlphaFigures } from "./stacked/types.ts";
import { solveEditions } from "./solve/editions.ts";
import { type RangeListing, solvePositions } from "./solve/positions.ts";
import { solveTexts } from "./solve/texts.ts";

/** The ranges in id order; a new range adds its transcription here. */
export const RANGES: readonly RangeFigures[] = [r0001, r0068, r0890];

/** The ranges solved one after another on the frozen rows before them, in id order. */
export const STACKED: readonly AlphaFigures[] = [r2622];

export function idsOf(fig: RangeFigures): number[] {
  const ids: number[] = [];
  for (let id = fig.firstId; id <= fig.lastId; id++) if (!fig.missingIds.includes(id)) ids.push(id);
  return ids;
}

export interface BuiltRange {
  fig: RangeFigures;
  songs: Song[];
}

/** Every range's key and records, in id order. */
export function buildCatalogue(): { key: string; songs: Song[] }[] {
  const built = buildJoint();
  return [...built, ...buildStacked(STACKED, built.flatMap((b) => b.songs))].map((b) => ({
    key: "fig" in b ? b.fig.key : b.key,
    songs: b.songs,
  }));
}

function buildJoint(): BuiltRange[] {
  const listings: RangeListing[] = RANGES.map((fig) => {
    const ids = idsOf(fig);
    return { fig, ids, listed: solveEditions(fig, ids) };
  });
  const pos = solvePositions(listings);
  const built: BuiltRange[] = [];
  for (const { fig, ids } of listings) {
    const songs = ids.map((id): Song => {
      const p = pos.get(id)!;
      if (p.length !== EDITIONS) throw new Error(`id ${id}: positions missing`);
      return {
        id,
        artiest: "",
        artiestFilter: "x",
        titel: "",
        jaar: "",
        album: "x",
        esf: "x",
        spotify: "x",
        musixMatch: "x",
        youtube: "x",
        gogo: "x",
        alarmschijf: "",
        pos: p,
        ...broadcast(p[NEWEST]),
      };
    });
    built.push({ fig, songs });
  }
  solveTexts(built);
  return built;
}
