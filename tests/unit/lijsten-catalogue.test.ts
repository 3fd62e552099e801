// The artists, titles and years screens over the catalogue's own seed rows: the queries agree with the
// rows, the fixed year series agree with the charts' query, and, once the catalogue is complete, the
// figures the screens show for it.
import { beforeAll, describe, expect, it } from "vitest";
import { CREATE_DATA, DATA_NAMEN, EDITIE_KOLOMMEN, INSERT_DATA } from "../../src/core/schema.ts";
import { EDITIES } from "../../src/core/settings.ts";
import { openMemoryDatabase } from "../../src/core/store/node.ts";
import { exec, query } from "../../src/core/store/testing.ts";
import type { Database } from "../../src/core/store/types.ts";
import { rankingQuery } from "../../src/screens/artiesten/query.ts";
import { type GrafiekRecord, liveData } from "../../src/screens/jaren/grafieken.ts";
import { grafiekQuery, jarenQuery } from "../../src/screens/jaren/query.ts";
import { bouwReeksen } from "../../src/screens/jaren/reeksen.ts";
import { titelsQuery } from "../../src/screens/titels/query.ts";

type Rij = readonly (string | number)[];
// Generated rows; a checkout without them tests an empty catalogue.
const pad = "../../src/seed/rows/index.ts";
const rows: readonly Rij[] = (
  (await import(pad).catch(() => ({ songRows: [] }))) as { songRows: readonly Rij[] }
).songRows;
const VOLLEDIG = 4572;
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

describe.runIf(rows.length === VOLLEDIG)("on the complete catalogue", () => {
  it("lists every song once among the titles, and 2000 songs in every edition's series", async () => {
    expect(await run(titelsQuery("alle"))).toHaveLength(VOLLEDIG);
    const reeksen = bouwReeksen(rows);
    for (let i = 0; i < EDITIES.length; i++) expect(somPerEditie(reeksen, i)).toBe(2000);
  });

  // Not reproduced yet: the seed rows invent more acts and other release years than the shipped
  // catalogue holds (docs/catalogue.md). Expected to fail until they do; then it turns back to `it`.
  it.fails("shows the figures of the shipped catalogue", async () => {
    expect(await run(rankingQuery("ed2020"))).toHaveLength(806);
    expect(await run(rankingQuery("alle"))).toHaveLength(2019);
    expect(await run(titelsQuery("alle"))).toHaveLength(VOLLEDIG);
    const jaren = await run(jarenQuery("alle"));
    expect(jaren).toHaveLength(78);
    expect(jaren[0]).toMatchObject({ Jaar: "1967", C: 147 });
    const decennia = liveData((await run(grafiekQuery("alle"))) as unknown as GrafiekRecord[]).decennia
      .aantallen;
    expect(decennia).toEqual([13, 79, 805, 1222, 937, 526, 496, 485, 9]);
    const reeksen = bouwReeksen(rows);
    for (let i = 0; i < EDITIES.length; i++) expect(somPerEditie(reeksen, i)).toBe(2000);
  });
});
