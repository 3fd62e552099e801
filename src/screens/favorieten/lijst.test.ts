// Own favourites go in as bound stored text and come out as the text typed; favourites list by edition.
import { describe, expect, it } from "vitest";
import { openMemoryDatabase } from "../../core/store/node.ts";
import { exec } from "../../core/store/testing.ts";
import type { SongRecord } from "../shared/songrow.ts";
import {
  EIGEN_QUERY,
  type EigenFavoriet,
  eigenDelete,
  eigenInsert,
  eigenLijst,
  eigenTekst,
  favorietenLijst,
  formulierGevuld,
  zoekUrl,
} from "./lijst.ts";

/** Stores one own favourite in a real store and reads the list back. */
async function roundTrip(artiest: string, titel: string): Promise<EigenFavoriet[]> {
  // Each call has its own database, so the row read back is the one just inserted and no case sees
  // another's data.
  const db = openMemoryDatabase();
  await db.whenOpen();
  // The table is made here because the memory database starts without it; NOT NULL matches an
  // insert that always supplies both texts.
  await exec(
    db,
    "CREATE TABLE EigenFavorieten ( id INTEGER PRIMARY KEY, artist VARCHAR(100) NOT NULL, title VARCHAR(100) NOT NULL )",
  );
  const { sql, values } = eigenInsert(artiest, titel);
  await exec(db, [sql, values]);
  // Wraps the callback interface in a promise. The rows are copied into a plain array, so they
  // stay usable after the database is closed.
  const rows = await new Promise<EigenFavoriet[]>((ok, fail) =>
    db.readTransaction((tx) =>
      tx.executeSql(
        EIGEN_QUERY,
        [],
        (_tx, rs) => ok(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i))),
        (_tx, e) => {
          // The promise is rejected here with the statement's own error; false is the Web SQL sign
          // that the error has been handled.
          fail(e);
          return false;
        },
      ),
    ),
  );
  await db.close();
  return rows;
}

describe("own favourites, stored and shown", () => {
  it.each([
    {
      naam: "apostrophe and é",
      artiest: "D'Ambrosio",
      titel: "Café",
      opgeslagen: ["D&apos;Ambrosio", "Caf&eacute;"],
      zoek: "https://search.example.com/search?q=D%27Ambrosio+Caf%C3%A9",
    },
    {
      naam: "& # ? +",
      artiest: "Rood & Wit",
      titel: "#1? + meer",
      opgeslagen: ["Rood &amp; Wit", "#1? + meer"],
      zoek: "https://search.example.com/search?q=Rood+%26+Wit+%231%3F+%2B+meer",
    },
    {
      naam: "markup typed as text",
      artiest: '<img src=x onerror="alert(1)">',
      titel: "<b>vet</b>",
      opgeslagen: ["<img src=x onerror=&quot;alert(1)&quot;>", "<b>vet</b>"],
      zoek: "https://search.example.com/search?q=%3Cimg+src%3Dx+onerror%3D%22alert%281%29%22%3E+%3Cb%3Evet%3C%2Fb%3E",
    },
    {
      naam: "an entity typed as text",
      artiest: "&eacute;&amp;",
      titel: "a ~ b",
      opgeslagen: ["&amp;eacute;&amp;amp;", "a ~ b"],
      zoek: "https://search.example.com/search?q=%26eacute%3B%26amp%3B+a+%7E+b",
    },
  ])("$naam", async ({ artiest, titel, opgeslagen, zoek }) => {
    const [rij] = await roundTrip(artiest, titel);
    // The stored form turns &, quotes and é into entities but leaves < and > as they are:
    // "<b>vet</b>" is stored unchanged. Escaping on output therefore remains necessary.
    expect([rij.artist, rij.title]).toEqual(opgeslagen);
    // Decoding must happen exactly once. The typed "&eacute;" is stored as "&amp;eacute;" and
    // comes back as "&eacute;"; a second pass would turn it into "é".
    const getoond = eigenTekst(rij);
    expect(getoond).toBe(`${artiest} ~ ${titel}`);
    expect(zoekUrl(getoond)).toBe(zoek);
    // The markup holds the text, escaped: nothing in it opens a tag or an entity of the user's.
    const { html } = eigenLijst([rij]);
    // Takes the content of the text span only. If the span is not found the result is "", which
    // passes the next check but fails the last one, since the shown text always holds " ~ ".
    const blok = html.match(/<span id="favitem\d+" class="favitem">(.*?)<\/span>/)?.[1] ?? "";
    expect(blok).not.toMatch(/<|>/);
    // One pass over the five escapes, so "&amp;eacute;" ends as "&eacute;" and is not decoded
    // further. The cast only satisfies the index type.
    const decoded = blok.replace(
      /&(lt|gt|quot|#39|amp);/g,
      (_, e) => ({ lt: "<", gt: ">", quot: '"', "#39": "'", amp: "&" })[e as "lt"],
    );
    expect(decoded).toBe(getoond);
  });

  it("every white space of the shown text becomes a blank in the search", () => {
    // The separator goes first, giving "A\tB C\nD"; then tab and line feed become blanks, and form
    // encoding writes each blank as a plus.
    expect(zoekUrl("A\tB ~ C\nD")).toBe("https://search.example.com/search?q=A+B+C+D");
  });
});

describe("the own-favourites form and list", () => {
  it.each([
    ["", "Titel", false],
    ["Artiest", "", false],
    [" ", " ", true],
    ["A", "B", true],
  ])("%o and %o filled: %s", (a, t, gevuld) => {
    // Only the length counts, without trimming, so a single blank passes.
    expect(formulierGevuld(a, t)).toBe(gevuld);
  });

  it.each([
    ["delfav12", { sql: "DELETE FROM EigenFavorieten WHERE id = ?", values: [12] }],
    ["delfav12 OR 1=1", null],
    ["delfav", null],
  ])("delete behind %o", (knop, stmt) => {
    // The first six characters are cut off and the rest must be digits only. "12 OR 1=1" and the
    // empty rest both give null, on which the screen runs no delete.
    expect(eigenDelete(knop)).toEqual(stmt);
  });

  it("an empty list has its text and no info paragraph", () => {
    expect(eigenLijst([])).toEqual({
      html: "<p>Je hebt nog geen eigen favorieten toegevoegd.</p>",
      info: false,
    });
  });
});

/**
 * A position of 0 means the song is not in that edition; day and hour are then empty too.
 */
function rec(id: number, p2020: number, p2019: number): SongRecord {
  return {
    id,
    Artiest: `Fanfare ${id}`,
    Titel: `Mars ${id}`,
    Jaar: "1970",
    Aantal: 2,
    Gogo: "x",
    Dag: p2020 ? "29" : "",
    Uur: p2020 ? "13-14" : "",
    ed2020: p2020,
    ed2019: p2019,
  };
}

describe("the favourites list", () => {
  // Collects the position texts in list order; a row without a position adds nothing.
  const posities = (html: string) => [...html.matchAll(/positiefilter">(\d*)</g)].map((m) => m[1]);
  it.each([
    [
      [rec(1, 7, 9), rec(2, 95, 90), rec(3, 1203, 1)],
      ["0007", "0095", "1203"],
    ],
    [
      [rec(1, 7, 9), rec(2, 95, 90)],
      ["07", "95"],
    ],
    [[rec(4, 0, 5), rec(1, 7, 9)], ["7"]],
  ])("widths follow the largest position shown", (rijen, verwacht) => {
    // A largest position of 1203 pads 7 to "0007", and 95 pads it to "07". Song 4 is only in the
    // 2019 edition, so its 5 neither sets the width nor appears.
    expect(posities(favorietenLijst(rijen))).toEqual(verwacht);
  });

  it("a song outside the newest edition shows no position, day, hour or badge", () => {
    const html = favorietenLijst([rec(4, 0, 5)]);
    // The pattern also covers the "back" and "new" images, since a song without a current position
    // must not get a badge either.
    expect(html).not.toMatch(/grid_notering|grid_delta|grid_dag|grid_tijd|img src="img\/(back|new)/);
  });

  it("rises and falls show grouped, without a sort value", () => {
    // The movement is the old position minus the new one: 1642 - 7 = 1635 up, and 9 - 1650 = -1641
    // down.
    const html = favorietenLijst([rec(1, 7, 1642), rec(2, 1650, 9)], "nl-NL");
    expect(html).toContain(' +<span class="verschil">1.635</span>');
    expect(html).toContain(' <span class="verschil">-1.641</span>');
    expect(html).not.toContain("data-score");
  });
});
