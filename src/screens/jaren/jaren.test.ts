// The years screen over a small catalogue: the year ranking, a year's titles in their row variants, the
// year groups, the fixed series made from seed rows, and the charts' data and colour rules.
import { beforeAll, describe, expect, it } from "vitest";
import { insertValues, seedStore } from "../../../tests/fixtures/details.ts";
import { LIJST_SONGS } from "../../../tests/fixtures/lijsten.ts";
import { openMemoryDatabase } from "../../core/store/node.ts";
import { query } from "../../core/store/testing.ts";
import type { Database, SQLTransaction } from "../../core/store/types.ts";
import { rangBreedte, rangschik } from "../shared/rangorde.ts";
import type { SongRecord } from "../shared/songrow.ts";
import {
  type GrafiekRecord,
  grafiekTitel,
  lijnConfig,
  liveData,
  paletKleur,
  SECTIES,
  staafTaart,
} from "./grafieken.ts";
import { groepVan } from "./groepen.ts";
import { bouwJaarTitels, JAAR_WAARDEN, type JaarRecord, jaarRij } from "./markup.ts";
import { grafiekQuery, jaarTitelsQuery, jarenQuery, leesJaren } from "./query.ts";
import { bouwReeksen } from "./reeksen.ts";

/**
 * One store serves the whole suite and is filled once before the first test, so a test that wrote
 * to it would change the counts the later ones expect.
 */
let db: Database;
beforeAll(async () => {
  db = openMemoryDatabase();
  await seedStore(db, LIJST_SONGS);
});
/**
 * The double cast only tells the compiler the row type; no field is checked at run time, so a
 * wrong T shows up only in an assertion.
 */
const run = <T>(q: { sql: string; values: string[] }) =>
  query(db, q.sql, q.values) as unknown as Promise<T[]>;
const sectie = (id: string) => SECTIES.find((s) => s.id === id)!;
/**
 * Built while the tests are collected, before beforeAll runs, so it must not touch db. Both come
 * from LIJST_SONGS, which lets series counts be compared with query results.
 */
const reeksen = bouwReeksen(LIJST_SONGS.map((s) => insertValues(s) as (string | number)[]));

describe("the year list", () => {
  it.each([
    [
      "alle",
      [
        ["1977", 2],
        ["1985", 2],
        ["1999", 2],
        ["1924", 1],
        ["1968", 1],
        ["2020", 1],
      ],
    ],
    [
      "ed2020",
      [
        ["1977", 2],
        ["1985", 2],
        ["1999", 2],
        ["2020", 1],
      ],
    ],
    [
      "ed1999",
      [
        ["1924", 1],
        ["1999", 1],
      ],
    ],
  ])(
    "%s: most titles first, the older year first among equals, songs without a year left out",
    async (ed, jaren) => {
      // toEqual on the pairs also fixes the order: 1977, 1985 and 1999 all count 2 in "alle" and
      // must come oldest first, ahead of 1924 with 1.
      const rijen = await run<JaarRecord>(jarenQuery(ed));
      expect(rijen.map((r) => [r.Jaar, r.C])).toEqual(jaren);
    },
  );

  it("ranks the rows at the width of their count", () => {
    // Row i has year 1960 + i and count 12 - i, so the input is already in ranking order: the
    // first row is 1960 with 12 titles, the last 1971 with 1. Twelve rows need two digits, hence
    // "01.".
    const rijen = rangschik(Array.from({ length: 12 }, (_, i) => ({ Jaar: String(1960 + i), C: 12 - i })));
    const b = rangBreedte(rijen.length);
    expect(jaarRij(rijen[0], b)).toMatch(
      /^<li class="zoekjaar" id="1960"><a href="#"><div class="jaren-grid"><div class="jaren-grid-rang">01.<\/div>/,
    );
    expect(jaarRij(rijen[11], b)).toContain(
      '<div class="jaren-grid-rang">12.</div><div class="jaren-grid-jaar jarenJaren">1971</div><div class="jaren-grid-aantal jarenAantal">1</div>',
    );
    // Both values must be numbers, not text: as text, a count of 9 would sort above 11.
    expect([JAAR_WAARDEN.jarenJaren(rijen[1]), JAAR_WAARDEN.jarenAantal(rijen[1])]).toEqual([1961, 11]);
  });
});

/** The store, with every statement whose text holds `breekt` failing. */
function breekt(naam: string): Database {
  // naam is matched as a plain piece of the SQL text, so it must occur in just the query that has
  // to fail. That statement is swapped for one reading a column that does not exist, and the
  // caller's own callbacks are passed along, so the error travels the normal route.
  return {
    ...db,
    readTransaction: (cb: (tx: SQLTransaction) => void) =>
      db.readTransaction((tx) =>
        cb({
          executeSql: (sql, values, ok, fout) =>
            tx.executeSql(sql.includes(naam) ? "SELECT nergens FROM Data" : sql, values, ok, fout),
        }),
      ),
  } as Database;
}

describe("one load of the screen", () => {
  // Resolves at the first callback of leesJaren; if that never came, the test would time out. A
  // failed chart query gives null, which stays distinct from a length of 0.
  const laad = (store: Database) =>
    new Promise<[string[], number | null]>((ok) =>
      leesJaren(store, "ed1999", (jaren, grafiek) => ok([jaren.map((r) => r.Jaar), grafiek?.length ?? null])),
    );

  it.each([
    ["both queries answer", "", [["1924", "1999"], 2]],
    ["the chart query fails: the year list still comes, without counts", "AANTAL", [["1924", "1999"], null]],
    ["the year list fails: no years, so the empty list shows", " AS C ", [[], 2]],
  ])("%s", async (_geval, naam, verwacht) => {
    // A falsy naam has to bypass breekt, because every string includes the empty string and both
    // queries would then fail.
    expect(await laad(naam ? breekt(naam) : db)).toEqual(verwacht);
  });
});

describe("a year's titles", () => {
  it("binds the tapped year", async () => {
    expect((await run<SongRecord>(jaarTitelsQuery("1977", "alle"))).map((r) => r.id)).toEqual([2, 3]);
    // The quoted text must be compared as one value, and no year equals it. Pasted into the SQL,
    // its OR would hold for every row.
    expect(await run(jaarTitelsQuery("1977' OR '1'='1", "alle"))).toEqual([]);
  });

  it.each([
    ["alle", "1924", { kolommen: 4, posities: [], dag: 0, badges: 0 }],
    ["alle", "1977", { kolommen: 4, posities: ["0030", "1940"], dag: 2, badges: 2 }],
    ["ed2020", "2020", { kolommen: 4, posities: ["12"], dag: 1, badges: 1 }],
    ["ed2019", "1977", { kolommen: 3, posities: ["090", "900"], dag: 0, badges: 2 }],
    ["ed1999", "1924", { kolommen: 3, posities: ["1500"], dag: 0, badges: 0 }],
  ])("%s, %s", async (ed, jaar, v) => {
    // slice(2) drops the "ed" prefix, so "ed2019" gives the edition year "2019".
    const t = bouwJaarTitels(
      jaar,
      ed,
      ed === "alle" ? "" : ed.slice(2),
      await run<SongRecord>(jaarTitelsQuery(jaar, ed)),
    );
    const html = t.records.map(t.row).join("");
    // The set folds all rows into their distinct column counts, so one row in another variant
    // fails the test, and so does a result without rows.
    expect(new Set([...html.matchAll(/noteringgrid-(\d)/g)].map((m) => Number(m[1])))).toEqual(
      new Set([v.kolommen]),
    );
    // Positions are compared as text because the leading zeros matter: 30 is expected as "0030"
    // next to 1940, but 90 as "090" next to 900.
    expect([...html.matchAll(/grid_notering positiefilter">(\d+)</g)].map((m) => m[1])).toEqual(v.posities);
    // match returns null when nothing is found, which has to count as 0 here.
    expect(html.match(/grid_dag/g)?.length ?? 0).toBe(v.dag);
    expect(html.match(/grid_delta/g)?.length ?? 0).toBe(v.badges);
    expect(html).toContain(`<span class="jaar yyy">(${jaar})</span>`);
  });

  it("holds the headings, the filter field, and filters on artist, bracketed title and position", async () => {
    const recs = await run<SongRecord>(jaarTitelsQuery("1977", "ed2019"));
    const t = bouwJaarTitels("1977", "ed2019", "2019", recs);
    expect(t.koppen).toBe('<h2>1977</h2><h3>Editie 2019</h3><h4 id="filteraantal">Aantal: 2</h4>');
    expect(bouwJaarTitels("1930", "alle", "", []).koppen).toContain("<h3>Alle edities</h3>");
    expect(t.lijst).toMatch(/^<div class="marge-o"><input type="search" id="sortzoek"/);
    expect(Object.keys(t.values)).toEqual(["artiestfilter", "titelfilter", "positiefilter"]);
    // The filter value includes the bracketed year, so a search on the year finds the title too.
    expect(t.values.titelfilter(recs[0])).toBe("Blauwe Haven (1977)");
    expect(t.values.positiefilter(recs[0])).toBe("090");
  });
});

describe("year groups", () => {
  it.each([
    ["1924", 0],
    ["1949", 0],
    ["1950", 1],
    ["1959", 1],
    ["1960", 2],
    ["2009", 6],
    ["2020", 8],
    ["2029", 8],
    ["2030", -1],
  ])("%s belongs to group %i", (jaar, groep) => {
    // Traced for "2009": the search runs from the newest group down, "2020" and "2010" are too
    // late, and "2000" fits at place 6. "1949" and "2030" are settled before the search starts.
    expect(groepVan(jaar)).toBe(groep);
  });
});

describe("the fixed series", () => {
  it("count each year's listed songs per edition, oldest first, 0 as no value", () => {
    const jaar1924 = reeksen.gJAAR["1924"];
    // One entry per edition, the last one being 2020; an edition without a listed song keeps its
    // place as null, so the values stay aligned with the chart labels.
    expect(jaar1924).toHaveLength(22);
    expect(jaar1924.slice(0, 3)).toEqual([1, 1, null]);
    expect(reeksen.gJAAR["2020"].filter((v) => v !== null)).toEqual([1]);
    expect(reeksen.gJAAR[""]).toBeUndefined();
  });

  it("list each group's years ascending and sum them per edition", () => {
    // toMatchObject ignores the groups not named here, but each array given must match in full; a
    // group without years is still present, as an empty list.
    expect(reeksen.gJAREN).toMatchObject({
      PRE50: [1924],
      "50": [],
      "60": [1968],
      "70": [1977],
      "20": [2020],
    });
    expect(reeksen.gDEC["70"].at(-1)).toBe(2);
    expect(reeksen.gDEC["50"].every((v) => v === null)).toBe(true);
    // Every listed song with a year is in one group: in 2020 nine songs minus the one without a year.
    const in2020 = Object.values(reeksen.gDEC).reduce((som, r) => som + (r.at(-1) ?? 0), 0);
    expect(in2020).toBe(LIJST_SONGS.filter((s) => (s.ed2020 as number) > 0 && s.Jaar).length);
  });
});

describe("the charts", () => {
  it("group the counts of an edition; empty groups hide their bar and pie", async () => {
    const data = liveData(await run<GrafiekRecord>(grafiekQuery("ed2020")));
    expect(data.groepen["70"]).toMatchObject({ labels: ["1977"], aantallen: [2], som: 2 });
    expect(data.groepen.PRE50).toMatchObject({ labels: [], som: null });
    // Oldest group first, so places 3, 4 and 5 are the 70s, 80s and 90s and place 8 the 2020s. A
    // group whose som is null counts as 0 here and gets no colour.
    expect(data.decennia.aantallen).toEqual([0, 0, 0, 2, 2, 2, 0, 0, 1]);
    expect(data.decennia.kleuren.map((k) => k !== null)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(staafTaart(sectie("gCollapstot50"), data, "2020").tonen).toBe(false);
    expect(staafTaart(sectie("gCollaps2029"), data, "2020").tonen).toBe(true);
    // The decades section has no group of its own, so its bar and pie stay visible even without
    // any counts.
    expect(staafTaart(sectie("gCollapsDecennia"), liveData([]), "2020").tonen).toBe(true);
  });

  it("colour a bar by its place in the group, a line by the year's last digit", () => {
    const data = liveData([
      { Jaar: "1951", AANTAL: 3 },
      { Jaar: "1954", AANTAL: 1 },
    ]);
    const staaf = staafTaart(sectie("gCollaps5059"), data, "").staaf.data.datasets[0];
    expect(staaf.borderColor).toEqual([paletKleur(0).border, paletKleur(1).border]);
    // The catalogue has no years in the fifties, so they are put in by hand; years without a
    // series get a line of nulls. 1951 % 10 picks colour 1 and 1954 % 10 colour 4, where the bars
    // above used 0 and 1.
    const lijn = lijnConfig(sectie("gCollaps5059"), {
      ...reeksen,
      gJAREN: { ...reeksen.gJAREN, "50": [1951, 1954] },
    });
    expect(lijn.data.datasets.map((d) => [d.label, d.borderColor])).toEqual([
      ["1951", paletKleur(1).border],
      ["1954", paletKleur(4).border],
    ]);
    // By last digit 1924 and 1936 would get colours 4 and 6; before 1950 the place in the list
    // decides, giving 0 and 1.
    const voor50 = lijnConfig(sectie("gCollapstot50"), {
      ...reeksen,
      gJAREN: { ...reeksen.gJAREN, PRE50: [1924, 1936] },
    });
    expect(voor50.data.datasets.map((d) => d.borderColor)).toEqual([
      paletKleur(0).border,
      paletKleur(1).border,
    ]);
  });

  it("the decades line chart: nine series from the fixed data, palette in order", () => {
    const c = lijnConfig(sectie("gCollapsDecennia"), reeksen);
    expect(c.data.datasets.map((d) => d.label)).toEqual([
      "<1950",
      "50's",
      "60's",
      "70's",
      "80's",
      "90's",
      "00's",
      "10's",
      "20's",
    ]);
    // Dataset i belongs to JAARGROEPEN[i], so reordering the groups would shift both the data and
    // the colours of the lines.
    expect(c.data.datasets[3].data).toEqual(reeksen.gDEC["70"]);
    expect(c.data.datasets[8].borderColor).toBe("rgba(236,142,0,1)");
    expect(c.options?.plugins?.title).toMatchObject({ text: "Alle edities" });
  });

  it.each([
    ["Decennia", "", "Decennia in alle edities"],
    ["2000-2009", "", "2000-2009 in alle edities"],
    ["1960-1969", "2006", "1960-1969 in editie 2006"],
  ])("title of %s for '%s'", (bereik, edjr, titel) => {
    expect(grafiekTitel(bereik, edjr)).toBe(titel);
  });
});
