// The rebuild with the whole seed: every song and calendar row the catalogue holds (6,853 statements),
// run by the app's resetDB to its completed transaction on the Node store (the image kept, as the
// browser-side store keeps it), beside the bare engine inserting the same rows in one transaction and
// exporting its image. While song rows are still to come, copies of built rows under ids of their own
// stand in for them, so the figure is always the whole catalogue's. Prints the size of the store file
// the build ships (S7V.db) for the seed as it is and at the whole catalogue's size.
import { existsSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { DBBESTAND } from "../../src/core/settings.ts";
import { useSeedRows } from "../../src/seed/index.ts";
import type { SeedRows } from "../../src/seed/types.ts";
import { buildStoreFile } from "../../tools/build-db.ts";
import { SONGS } from "../../tools/catalogue/test/whole.ts";
import { bareInsert, schemaOf, seedRows, timedRebuild } from "../catalogue.ts";
import type { BenchContext } from "../run.ts";

const RUNS = process.env.BENCH_QUICK ? 2 : 4;
const ID = 0;
const ARTIEST = 1;

/** The seed with stand-ins for the songs still to come: copies of its first rows, ids above its own. */
function wholeSeed(seed: SeedRows): { seed: SeedRows; standIns: number } {
  const standIns = Math.max(0, SONGS - seed.songRows.length);
  const top = seed.songRows.reduce((m, r) => Math.max(m, Number(r[ID])), 0);
  const extra = seed.songRows.slice(0, standIns).map((row, i) => {
    const copy = [...row];
    copy[ID] = top + 1 + i;
    copy[ARTIEST] = `${row[ARTIEST]} (kopie)`;
    return copy;
  });
  return {
    seed: { songRows: [...seed.songRows, ...extra], popkalenderRows: seed.popkalenderRows },
    standIns,
  };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const kb = (bytes: number): string => `${bytes} bytes (${(bytes / 1024).toFixed(0)} KB)`;

export default async function (ctx: BenchContext): Promise<void> {
  const built = await seedRows();
  const { seed, standIns } = wholeSeed(built);
  const statements = seed.songRows.length + seed.popkalenderRows.length;

  const ms: number[] = [];
  const bare: number[] = [];
  let image: Uint8Array | null = null;
  for (let i = 0; i < RUNS; i++) {
    const run = await timedRebuild(seed);
    ms.push(run.ms);
    image = run.image;
  }
  const schema = await schemaOf(image!);
  for (let i = 0; i < RUNS; i++) bare.push(await bareInsert(seed, schema));
  const label = standIns > 0 ? `, ${standIns} songs stood in for` : "";
  ctx.report(`rebuild, whole seed (${statements} statements${label})`, median(ms), median(bare));
  useSeedRows(built);

  const shipped = resolve(import.meta.dirname, "..", "..", "dist", DBBESTAND);
  const sizes = [
    existsSync(shipped) ? `dist/${DBBESTAND} ${kb(statSync(shipped).size)}` : `no dist/${DBBESTAND}`,
    `built from the seed (${built.songRows.length} songs) ${kb((await buildStoreFile(built)).byteLength)}`,
  ];
  if (standIns > 0)
    sizes.push(`at ${seed.songRows.length} songs ${kb((await buildStoreFile(seed)).byteLength)}`);
  console.log(`${DBBESTAND}: ${sizes.join("; ")}`);
}
