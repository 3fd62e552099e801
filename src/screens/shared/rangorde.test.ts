// Rank numbering of the rankings: each sort button's numbering, at the ranking's own width.
import { describe, expect, it } from "vitest";
import { ARTIEST_SORTS } from "../artiesten/sorts.ts";
import { JAREN_SORTS } from "../jaren/sorts.ts";
import { hernummer, hernummerBijSort, rangBreedte, rangschik, rangTekst } from "./rangorde.ts";

describe("rank width and text", () => {
  // The width comes from the row count, not from the rank: with 66 rows rank 1 is filled to two
  // digits, "01.".
  it.each([
    [9, 1, 7, "7."],
    [66, 2, 1, "01."],
    [806, 3, 806, "806."],
    [2019, 4, 1, "0001."],
  ])("%i rows: width %i, rank %i reads %s", (n, breedte, rang, tekst) => {
    expect(rangBreedte(n)).toBe(breedte);
    expect(rangTekst(rang, breedte)).toBe(tekst);
  });
});

describe("the numbering of each sort button", () => {
  // UP or DN in the id does not settle the numbering: text sorted upward and numbers sorted
  // downward both count from 1, the other buttons count down from 12.
  it.each([
    ["sortArtiestAantalUP", [12, 11, 10]],
    ["sortArtiestAantalDN", [1, 2, 3]],
    ["sortArtiestArtiestUP", [1, 2, 3]],
    ["sortArtiestArtiestDN", [12, 11, 10]],
    ["sortArtiestScoreUP", [12, 11, 10]],
    ["sortArtiestScoreDN", [1, 2, 3]],
    ["sortJarenAantalUP", [12, 11, 10]],
    ["sortJarenAantalDN", [1, 2, 3]],
    ["sortJarenJarenUP", [1, 2, 3]],
    ["sortJarenJarenDN", [12, 11, 10]],
  ])("%s numbers the top rows %j and every row once", (id, top) => {
    // The id is looked up among the artist sorts first, then the year sorts; one found in neither
    // gives undefined and fails at `sort.telling`.
    const sort = ARTIEST_SORTS[id] ?? JAREN_SORTS[id];
    const rijen = rangschik(Array.from({ length: 12 }, (_, i) => `rij ${i}`));
    hernummer(rijen, sort.telling);
    const nummers = rijen.map((r) => r.rang);
    expect(nummers.slice(0, 3)).toEqual(top);
    // Twelve distinct ranks, together with the last row's value, catch a numbering that is right
    // only in the top three.
    expect(new Set(nummers).size).toBe(12);
    expect(nummers.at(-1)).toBe(top[0] === 1 ? 12 : 1);
  });

  it("starts in query order", () => {
    expect(rangschik(["a", "b"])).toEqual([
      { rec: "a", rang: 1 },
      { rec: "b", rang: 2 },
    ]);
  });

  it("renumbers once, at the first row written after a sort, in the order the engine holds then", () => {
    const rijen = rangschik(["a", "b", "c"]);
    const w = hernummerBijSort<string>((r) => `${r.rec}${r.rang}`);
    let volgorde = rijen;
    // Only stores the request. The function is called at the first `row`, so it reads `volgorde`
    // as reassigned below: c, a, b counted down from 3 gives c3, a2, b1. Passing the array itself
    // would number the old order.
    w.voorSort(() => volgorde, "aflopend");
    volgorde = [rijen[2], rijen[0], rijen[1]]; // the engine's new order, set before it writes
    expect(volgorde.map(w.row)).toEqual(["c3", "a2", "b1"]);
    volgorde = [rijen[1], rijen[0], rijen[2]];
    expect(volgorde.map(w.row)).toEqual(["b1", "a2", "c3"]); // no sort since: the ranks stay
  });
});
