// The artists, titles and years screens over the catalogue's own seed rows: the queries agree with the
// rows, and the fixed year series agree with the charts' query.
import { beforeAll, describe, expect, it } from "vitest";
import { CREATE_DATA, DATA_NAMEN, EDITIE_KOLOMMEN, INSERT_DATA } from "../../src/core/schema.ts";
import { EDITIES } from "../../src/core/settings.ts";
import { openMemoryDatabase } from "../../src/core/store/node.ts";
import { exec, query } from "../../src/core/store/testing.ts";
import type { Database } from "../../src/core/store/types.ts";
import { rankingQuery } from "../../src/screens/artiesten/query.ts";
import type { GrafiekRecord } from "../../src/screens/jaren/grafieken.ts";
import { grafiekQuery, jarenQuery } from "../../src/screens/jaren/query.ts";
import { bouwReeksen } from "../../src/screens/jaren/reeksen.ts";
import { titelsQuery } from "../../src/screens/titels/query.ts";
import { isComplete, SONGS } from "../../tools/catalogue/test/whole.ts";

type Rij = readonly (string | number)[];
// Generated rows; a checkout without them tests an empty catalogue.
const pad = "../../src/seed/rows/index.ts";
const rows: readonly Rij[] = (
  (await import(pad).catch(() => ({ songRows: [] }))) as { songRows: readonly Rij[] }
).songRows;
const ARTIEST = DATA_NAMEN.indexOf("Artiest");
const JAAR = DATA_NAMEN.indexOf("Jaar");

let db: Database;
beforeAll(async () => {
  db = openMemoryDatabase();
  await exec(db, CREATE_DATA, ...rows.map((r): [string, readonly unknown[]] => [INSERT_DATA, r]));
});

const run = (q: { sql: string; values: string[] }) => query(db, q.sql, q.values);
const gelijst = (ed: string) => rows.filter((r) => Number(r[DATA_NAMEN.indexOf(ed)]) > 0);
const somPerEditie = (reeksen: ReturnType<typeof bouwReeksen>, i: number) =>
  Object.values(reeksen.gDEC).reduce((som, reeks) => som + (reeks[i] ?? 0), 0);

describe("on the rows that exist", () => {
  it.each(["alle", ...EDITIES])("%s: one ranking row per artist, one title row per song", async (ed) => {
    const songs = ed === "alle" ? rows : gelijst(ed);
    const ranking = await run(rankingQuery(ed));
    expect(ranking).toHaveLength(new Set(songs.map((r) => r[ARTIEST])).size);
    expect(ranking.reduce((som, r) => som + Number(r.AantalVanArtiest), 0)).toBe(songs.length);
    expect(await run(titelsQuery(ed))).toHaveLength(songs.length);
    const jaren = await run(jarenQuery(ed));
    expect(jaren.reduce((som, r) => som + Number(r.C), 0)).toBe(
      songs.filter((r) => String(r[JAAR]) > "0").length,
    );
  });

  it("the fixed series count what the charts' query counts, edition by edition", async () => {
    const reeksen = bouwReeksen(rows);
    for (const [i, ed] of EDITIE_KOLOMMEN.entries()) {
      const live = (await run(grafiekQuery(ed))) as unknown as GrafiekRecord[];
      for (const r of live) expect(reeksen.gJAAR[r.Jaar][i]).toBe(Number(r.AANTAL));
      expect(somPerEditie(reeksen, i)).toBe(live.reduce((som, r) => som + Number(r.AANTAL), 0));
    }
  });
});

// The complete catalogue's artist, year and decade counts are not the catalogue's stated ones
// (docs/catalogue.md); it holds one title row per song and 2000 songs in every edition's series.
describe.runIf(isComplete(rows))("on the complete catalogue", () => {
  it("lists every song once and 2000 a year in the series", async () => {
    expect(await run(titelsQuery("alle"))).toHaveLength(SONGS);
    const reeksen = bouwReeksen(rows);
    for (let i = 0; i < EDITIES.length; i++) expect(somPerEditie(reeksen, i)).toBe(2000);
  });
});
