// The artists screen over a small catalogue: the ranking's order, an artist's titles in their row
// variants with the movement counters, and the bar chart's counts and colours.
import { beforeAll, describe, expect, it } from "vitest";
import { seedStore } from "../../../tests/fixtures/details.ts";
import { LIJST_SONGS, MAREN, TESS } from "../../../tests/fixtures/lijsten.ts";
import { openMemoryDatabase } from "../../core/store/node.ts";
import { query } from "../../core/store/testing.ts";
import type { Database } from "../../core/store/types.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { balkConfig, balkKleuren, GRIJS, GROEN, leesAantallen, ROOD } from "./grafiek.ts";
import { type ArtiestRecord, bouwArtiestTitels, bouwRanking } from "./markup.ts";
import { aantallenQuery, rankingQuery, titelsQuery } from "./query.ts";

let db: Database;
// The catalogue is seeded once and shared by all tests below, so a test that changed it would
// affect the ones after it.
beforeAll(async () => {
  db = openMemoryDatabase();
  await seedStore(db, LIJST_SONGS);
});
/**
 * Passes the SQL and its bound values on separately, as the query builders return them.
 */
const run = (q: { sql: string; values: string[] }) => query(db, q.sql, q.values);

describe("the ranking", () => {
  it("orders by titles, then score, then name with capitals ignored", async () => {
    const rijen = (await run(rankingQuery("ed2020"))) as unknown as ArtiestRecord[];
    // The sums are written out per title. Each score equals 2001 minus the position: 12, 30 and
    // 1940 give 1989, 1971 and 61. "alma Brink" and "Bas Kooij" tie on titles and score, and a
    // case-sensitive comparison would put the capital B first.
    expect(rijen.map((r) => [r.Artiest, r.AantalVanArtiest, r.SomVanScore])).toEqual([
      [MAREN, 3, 1989 + 1971 + 61],
      [TESS, 2, 1931 + 1976],
      ["alma Brink", 1, 1501],
      ["Bas Kooij", 1, 1501],
      ["Ruis", 1, 2],
    ]);
  });

  it("over all editions counts every title and sums the scores", async () => {
    const rijen = (await run(rankingQuery("alle"))) as unknown as ArtiestRecord[];
    expect(rijen[0]).toMatchObject({ Artiest: MAREN, AantalVanArtiest: 4 });
    // The 1501 is the score from the 2020 ranking above; 1998 belongs to position 3 in 1999, as
    // 2001 - 3.
    expect(rijen.find((r) => r.Artiest === "alma Brink")?.SomVanScore).toBe(1501 + 1998);
  });

  it("refuses a column that is not an edition", () => {
    // Both calls throw while the query is being built, so no SQL reaches the database. A plausible
    // name such as "Score" is refused too.
    expect(() => rankingQuery("ed2020 > 0; DROP TABLE Data; --")).toThrow();
    expect(() => titelsQuery(MAREN, "Score")).toThrow();
  });

  it("builds ranked rows with grouped scores, the plain score and name kept for sorting and filtering", () => {
    // Names can hold HTML entities and tags. The row must keep the entities and drop the tag,
    // while the value used for sorting and filtering is decoded.
    const r = bouwRanking(
      [
        { Artiest: "A &amp; B&eacute;", AantalVanArtiest: 2, SomVanScore: 3966 },
        { Artiest: "<b>x</b>", AantalVanArtiest: 1, SomVanScore: 5 },
      ],
      "nl-NL",
    );
    expect(r.breedte).toBe(1);
    const rijen = r.records.map(r.row).join("");
    expect(rijen).toContain('<div class="artiest-grid-rang">1.</div>');
    // The Dutch locale groups 3966 as 3.966 for display; the attribute keeps the bare number,
    // which would otherwise read as a decimal.
    expect(rijen).toContain('data-score="3966">3.966</div>');
    expect(rijen).toContain(">A &amp; B&eacute;</div>");
    expect(rijen).not.toContain("<b>");
    expect(r.values.artiestNaam(r.records[0])).toBe("A & Bé");
    expect(r.values.artiestScore(r.records[0])).toBe(3966);
    expect(r.values.artiestAantal(r.records[1])).toBe(1);
    expect(bouwRanking([]).empty).toBe('<li class="geengegevens">Geen gegevens gevonden</li>');
  });
});

describe("an artist's titles", () => {
  it("binds the stored name, apostrophe and accent included", async () => {
    expect((await run(titelsQuery(TESS, "alle"))).map((r) => r.id)).toEqual([6, 5]);
    // The quotes are part of the value being compared, so the whole text is looked up as one name
    // and matches no artist.
    expect(await run(titelsQuery("x' OR '1'='1", "alle"))).toEqual([]);
  });

  // The expected values are read back from the markup: the digit in the grid class, the current
  // positions in row order, and how many day cells and movement badges occur.
  type Geval = [string, string, { kolommen: number; posities: string[]; dag: number; badges: number }];
  it.each<Geval>([
    // Over all editions: titles of the newest edition first (by position), then the rest by year.
    ["alle", MAREN, { kolommen: 4, posities: ["0012", "0030", "1940"], dag: 3, badges: 3 }],
    ["ed2020", MAREN, { kolommen: 4, posities: ["0012", "0030", "1940"], dag: 3, badges: 3 }],
    ["ed2019", MAREN, { kolommen: 3, posities: ["090", "900"], dag: 0, badges: 2 }],
    ["ed1999", "alma Brink", { kolommen: 3, posities: ["3"], dag: 0, badges: 0 }],
  ])("%s, %s", async (ed, artiest, verwacht) => {
    const recs = (await run(titelsQuery(artiest, ed))) as unknown as SongRecord[];
    const t = bouwArtiestTitels(recs, ed, "nl-NL");
    const kolommen = [...t.inhoud.matchAll(/noteringgrid-(\d)/g)].map((m) => Number(m[1]));
    // Comparing sets requires every row to use the same number of columns, however many rows there
    // are.
    expect(new Set(kolommen)).toEqual(new Set([verwacht.kolommen]));
    expect([...t.inhoud.matchAll(/poshuidig">(\d+)</g)].map((m) => m[1])).toEqual(verwacht.posities);
    // `match` returns null when nothing is found, so the fallback turns that into a count of 0.
    expect(t.inhoud.match(/grid_dag/g)?.length ?? 0).toBe(verwacht.dag);
    expect(t.inhoud.match(/grid_delta/g)?.length ?? 0).toBe(verwacht.badges);
  });

  it("puts the unlisted titles last over all editions, without position, day, hour or badge", async () => {
    const recs = (await run(titelsQuery(MAREN, "alle"))) as unknown as SongRecord[];
    expect(recs[0].id).toBe(4); // the query puts it first: not in the newest edition
    const t = bouwArtiestTitels(recs, "alle");
    // Cuts from the last list item to the end, so the checks below see only the final row. The
    // title came first from the query, so the builder must have moved it.
    const laatste = t.inhoud.slice(t.inhoud.lastIndexOf("<li"));
    expect(laatste).toContain('id="4"');
    expect(laatste).not.toMatch(/grid_notering|grid_delta|grid_dag/);
    expect(t.tellers).toBeNull();
    expect(t.inhoud).not.toContain("counter");
  });

  it("counts the movements of an edition other than the oldest", async () => {
    const maren = bouwArtiestTitels(
      (await run(titelsQuery(MAREN, "ed2020"))) as unknown as SongRecord[],
      "ed2020",
      "nl-NL",
    );
    // Each of the three titles falls under one counter. The fallen one went from 900 in 2019 to
    // 1940 in 2020, which is the 1,040 places checked below.
    expect(maren.tellers).toEqual({ gestegen: 1, gelijk: 0, gezakt: 1, nieuw: 1, terug: 0 });
    expect(maren.inhoud).toContain('<span class="verschil" data-score="1040">-1.040</span>');
    const tess = bouwArtiestTitels(
      (await run(titelsQuery(TESS, "ed2020"))) as unknown as SongRecord[],
      "ed2020",
    );
    expect(tess.tellers).toEqual({ gestegen: 0, gelijk: 1, gezakt: 0, nieuw: 0, terug: 1 });
    expect(tess.inhoud).toContain('<img src="img/back.png" alt="terug"> 1</span>');
  });

  it("an artist without titles in the edition: the empty item, no counters", () => {
    const t = bouwArtiestTitels([], "ed2010");
    // Without titles the counters are null rather than a set of zeros.
    expect(t).toMatchObject({ aantal: 0, tellers: null });
    expect(t.inhoud).toContain("Geen gegevens gevonden");
  });
});

describe("the bar chart", () => {
  it("reads one row of counts by name, the editions oldest first", async () => {
    const [rij] = await run(aantallenQuery(MAREN));
    const a = leesAantallen(rij);
    // This counts distinct titles and is not the sum of the editions: 2019 and 2020 alone give 2 +
    // 3 = 5, because a title counts again in each edition that lists it.
    expect(a.alle).toBe(4);
    // The years 1999 to 2020 inclusive make 22 entries, and the index is the year minus 1999, so
    // 2005 is at 6.
    expect(a.perEditie).toHaveLength(22);
    expect(a.perEditie[0]).toBe(0); // 1999
    expect(a.perEditie[6]).toBe(1); // 2005
    expect(a.perEditie.slice(20)).toEqual([2, 3]); // 2019, 2020
    // An unknown artist still yields one row, with zero for each edition, so the reader needs no
    // separate case for a missing row.
    expect(leesAantallen((await run(aantallenQuery("Niemand")))[0]).perEditie.every((n) => n === 0)).toBe(
      true,
    );
  });

  // In the first case 3 is the largest and both ones share the smallest count. The zero stays grey
  // and does not count as the smallest. When largest and smallest coincide, green wins over red.
  it.each([
    ["largest green, smallest red, rest and zeros grey", [0, 3, 1, 2, 1], [GRIJS, GROEN, ROOD, GRIJS, ROOD]],
    ["all non-zero counts equal: green", [2, 0, 2], [GROEN, GRIJS, GROEN]],
    ["one edition only", [0, 0, 1], [GRIJS, GRIJS, GROEN]],
    ["nothing listed", [0, 0], [GRIJS, GRIJS]],
  ])("%s", (_naam, aantallen, kleuren) => {
    expect(balkKleuren(aantallen)).toEqual(kleuren);
  });

  it("draws 'Alle' in its own colour before the editions 1999 to 2020", () => {
    // Only the last edition, 2020, gets a count here, which makes it the largest and therefore
    // green.
    const c = balkConfig({ alle: 5, perEditie: Array.from({ length: 22 }, (_, i) => (i === 21 ? 5 : 0)) });
    expect(c.data.labels?.slice(0, 3)).toEqual(["Alle", "1999", "2000"]);
    const ds = c.data.datasets[0];
    expect(ds.data[0]).toBe(5);
    expect((ds.borderColor as string[])[0]).toBe("rgba(51,136,204,1)");
    // "Alle" takes bar 0 and shifts the editions by one, so 2020 moves from index 21 to 22.
    expect((ds.backgroundColor as string[])[22]).toBe("rgba(0,128,0,0.5)");
    // The axis runs to 60 although the highest bar is 5, so its range does not shrink to fit these
    // counts.
    expect(c.options?.scales?.y).toMatchObject({ min: 0, max: 60 });
  });
});
