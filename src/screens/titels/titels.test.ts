// The titles screen's rows: always three columns, one position width per list, the badge rules.
import { beforeAll, describe, expect, it } from "vitest";
import { seedStore, song } from "../../../tests/fixtures/details.ts";
import { LIJST_SONGS } from "../../../tests/fixtures/lijsten.ts";
import { openMemoryDatabase } from "../../core/store/node.ts";
import { query } from "../../core/store/testing.ts";
import type { Database } from "../../core/store/types.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { bouwTitels, titelsLengte } from "./markup.ts";
import { titelsQuery } from "./query.ts";

/**
 * One in-memory database serves the whole suite: it is seeded once before the first test, and the
 * tests only read from it, so their order doesn't matter.
 */
let db: Database;
beforeAll(async () => {
  db = openMemoryDatabase();
  await seedStore(db, LIJST_SONGS);
});
/**
 * Goes through titelsQuery itself, so the statement's filter and title order are tested along with
 * the markup.
 */
const lijst = async (ed: string) => {
  const q = titelsQuery(ed);
  return (await query(db, q.sql, q.values)) as unknown as SongRecord[];
};
/**
 * Captures the text between the opening tag and the next tag. A cell that starts with a nested tag
 * yields an empty string but still counts towards the length.
 */
const cellen = (html: string, klasse: string) =>
  [...html.matchAll(new RegExp(`class="${klasse}[^"]*">([^<]*)<`, "g"))].map((m) => m[1]);

describe("the titles list", () => {
  it("holds every song by title over all editions, only the listed ones of an edition", async () => {
    expect((await lijst("alle")).map((r) => r.Titel)).toEqual([
      "Avondrood",
      "Blauwe Haven",
      "Duinpad",
      "Graanveld",
      "Kiezel",
      "Lantaarn",
      "Noorderlicht",
      "Wals",
      "Zomerdijk",
      "Zonder jaar",
    ]);
    expect((await lijst("ed1999")).map((r) => r.id)).toEqual([8, 9]);
    // "Titel" is a column but not an edition. The name is written into the SQL text, so it has to
    // be refused before a statement exists.
    expect(() => titelsQuery("Titel")).toThrow();
  });

  it.each([
    // choice, rows with a position, rows with a badge, badges shown
    ["alle", 8, 8, ["gelijk", "gestegen", "terug", "terug", "gezakt", "nieuw", "nieuw", "nieuw"]],
    ["ed2019", 3, 3, ["gelijk", "nieuw", "nieuw"]],
    ["ed1999", 2, 0, []],
  ])("%s: %i positions, %i badge cells", async (ed, posities, badges, soorten) => {
    const l = bouwTitels(await lijst(ed), ed);
    const rijen = l.records.map(l.row).join("");
    expect(rijen.match(/noteringgrid-3/g)?.length).toBe(l.records.length);
    expect(rijen).not.toMatch(/grid_dag|grid_tijd|noteringgrid-4/);
    expect(cellen(rijen, "grid_notering")).toHaveLength(posities);
    // match gives null when nothing is found, so the fallback to 0 is what lets the ed1999 case
    // pass.
    expect(rijen.match(/grid_delta/g)?.length ?? 0).toBe(badges);
    // Rises and falls show as an arrow image, the other kinds as text. For img/up.png m[1] is
    // undefined and m[2] is "up", which gives "gestegen".
    expect(
      [...rijen.matchAll(/alt="">(nieuw|terug|gelijk)|img\/(up|down)\.png/g)].map(
        (m) => m[1] ?? (m[2] === "up" ? "gestegen" : "gezakt"),
      ),
    ).toEqual(soorten);
  });

  it("pads every position of a list to one width, of the row count at least", async () => {
    const l = bouwTitels(await lijst("alle"), "alle");
    expect(l.lengte).toBe(4);
    expect(cellen(l.records.map(l.row).join(""), "grid_notering")).toContain("0012");
    const klein = [
      song({ id: 1, pos: { 2010: 7 } }),
      song({ id: 2, pos: { 2010: 12 } }),
    ] as unknown as SongRecord[];
    // The largest position, 12, has two digits, so 7 is padded to 07.
    expect(titelsLengte(klein, "ed2010")).toBe(2);
    const kl = bouwTitels(klein, "ed2010");
    expect(cellen(kl.records.map(kl.row).join(""), "grid_notering")).toEqual(["07", "12"]);
  });

  it("joins the title with its year and keeps stored entities", () => {
    const rec = song({
      id: 3,
      Titel: "Rock &amp; Rol",
      Jaar: "1959",
      pos: { 2020: 4 },
    }) as unknown as SongRecord;
    const l = bouwTitels([rec], "ed2020");
    expect(l.row(rec)).toContain(
      'class="grid_titel-3 titelfilter titelSort"><span class="titeltekst">Rock &amp; Rol</span><span class="jaar yyy">1959</span>',
    );
    // The row keeps &amp; because it is markup, while the sort and filter value holds the plain
    // character a user would type.
    expect(l.values.titelSort(rec)).toBe("Rock & Rol 1959");
    expect(bouwTitels([], "alle")).toMatchObject({
      records: [],
      empty: '<li class="geengegevens">Geen gegevens gevonden</li>',
    });
  });
});
