// @vitest-environment happy-dom
// The documentaries page on a small store, and the fixed lists beside it.
import { describe, expect, it } from "vitest";
import { DOCU_ORDER, DOCU_SONGS, fragment, opgevraagd } from "../../../tests/fixtures/contestdocu.ts";
import { getVideo } from "../../core/links.ts";
import { encode, onthtml } from "../../core/text.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { OVERIGE, UNPLUGGED } from "./docus.ts";
import { DOCU_QUERY, docuInhoud, vasteDocu } from "./lijst.ts";

/**
 * Runs the screen's own DOCU_QUERY on the fixture songs, so the filter and the order under test
 * are those of the SQL and not of the test.
 */
const docuRecords = () => opgevraagd<SongRecord>(DOCU_SONGS, DOCU_QUERY);

/**
 * Reduces each section to heading, list id, number of rows and collapsed state. The heading is the
 * first child because sectie writes the h2 before the list, and textContent returns it with its
 * entities decoded.
 */
const koppen = (inhoud: DocumentFragment) =>
  Array.from(inhoud.querySelectorAll("[data-role=collapsible]"), (c) => [
    c.firstElementChild?.textContent,
    c.querySelector("ul")?.id,
    c.querySelectorAll("li").length,
    c.getAttribute("data-collapsed"),
  ]);

describe("the songs with a documentary", () => {
  it("are every song whose Gogo is not the none marker, by stored artist and title", async () => {
    expect((await docuRecords()).map((r) => r.id)).toEqual(DOCU_ORDER);
  });

  it("each show the documentary icon; a song new in the newest edition reads nieuw", async () => {
    const inhoud = fragment(docuInhoud(await docuRecords(), "Solvani", "nl-NL"));
    const rijen = Array.from(inhoud.querySelectorAll("#docus > li.notering"));
    // One icon in each of exactly four rows; a missing row fails here as well as a missing icon.
    expect(rijen.map((li) => li.querySelectorAll(".grid_icons-4 img.extra-icon").length)).toEqual([
      1, 1, 1, 1,
    ]);
    // An attribute selector, since an id that begins with a digit is not valid after a hash sign.
    expect(inhoud.querySelector('[id="201"] .grid_delta')?.textContent).toBe("nieuw");
    expect(inhoud.querySelector('[id="201"] .grid_notering')?.textContent).toBe("12");
  });
});

describe("the page", () => {
  it("has three collapsed sections: the songs, then the fixed lists", async () => {
    expect(koppen(fragment(docuInhoud(await docuRecords(), "Solvani")))).toEqual([
      ["Mini-docu's over titels uit de Solvani", "docus", 4, "true"],
      ["Unplugged", "acoustic", 14, "true"],
      ["Overige mini-docu's", "otherdocus", 42, "true"],
    ]);
  });

  it("without songs keeps the fixed lists and leaves the first section empty", () => {
    // k[2] is the row count: no records give no rows at all, not even a message, and 14 and 42
    // stay.
    expect(koppen(fragment(docuInhoud([], "Solvani"))).map((k) => k[2])).toEqual([0, 14, 42]);
  });
});

describe("the fixed documentaries", () => {
  const alle = [...UNPLUGGED, ...OVERIGE];

  it("have eleven-character video ids, none twice", () => {
    // Compares the offenders with an empty list, so a failure shows which entries are wrong.
    expect(alle.filter((d) => !/^[A-Za-z0-9_-]{11}$/.test(d.id))).toEqual([]);
    expect(new Set(alle.map((d) => d.id)).size).toBe(alle.length);
  });

  it("keep their texts in the catalogue's stored form", () => {
    const teksten = alle.flatMap((d) => [d.artiest, d.titel]);
    expect(teksten.filter((t) => encode(onthtml(t)) !== t)).toEqual([]);
  });

  it("link their video: artist, a line break, then the title in smaller type", () => {
    const li = fragment(vasteDocu({ id: "OK2RagTeFdc", artiest: "Kees &amp; De Golf", titel: "Caf&eacute;" }))
      .firstElementChild as HTMLElement;
    // The expected address comes from getVideo itself, so this checks which id is linked, not the
    // form of the address.
    expect([li.id, li.className, li.querySelector("a")?.getAttribute("href")]).toEqual([
      "OK2RagTeFdc",
      "otherdocu",
      getVideo("OK2RagTeFdc"),
    ]);
    // innerHTML is written anew from the parsed page: é comes out as a plain character, while an
    // ampersand in text is escaped again.
    expect(li.querySelector("a")?.innerHTML).toBe(
      'Kees &amp; De Golf<br><span class="gogo-titel">Café</span>',
    );
  });
});
