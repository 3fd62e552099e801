// Rank numbering of the rankings: each sort button's numbering, at the ranking's own width.
import { describe, expect, it } from "vitest";
import { ARTIEST_SORTS } from "../artiesten/sorts.ts";
import { JAREN_SORTS } from "../jaren/sorts.ts";
import { hernummer, rangBreedte, rangTekst } from "./rangorde.ts";

/** Rows as the list engine hands them over: each with its rank cell. */
function rijen(n: number): HTMLElement[] {
  return Array.from({ length: n }, () => {
    const cel = { textContent: "" };
    return { getElementsByClassName: () => [cel], cel } as unknown as HTMLElement;
  });
}
const rangen = (rs: HTMLElement[]) =>
  rs.map((r) => (r as unknown as { cel: { textContent: string } }).cel.textContent);

describe("rank width and text", () => {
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
  it.each([
    ["sortArtiestAantalUP", ["12.", "11.", "10."]],
    ["sortArtiestAantalDN", ["01.", "02.", "03."]],
    ["sortArtiestArtiestUP", ["01.", "02.", "03."]],
    ["sortArtiestArtiestDN", ["12.", "11.", "10."]],
    ["sortArtiestScoreUP", ["12.", "11.", "10."]],
    ["sortArtiestScoreDN", ["01.", "02.", "03."]],
    ["sortJarenAantalUP", ["12.", "11.", "10."]],
    ["sortJarenAantalDN", ["01.", "02.", "03."]],
    ["sortJarenJarenUP", ["01.", "02.", "03."]],
    ["sortJarenJarenDN", ["12.", "11.", "10."]],
  ])("%s numbers the top rows %j and every row once", (id, top) => {
    const sort = ARTIEST_SORTS[id] ?? JAREN_SORTS[id];
    const rs = rijen(12);
    hernummer(rs, "rang", sort.telling, 2);
    const nummers = rangen(rs);
    expect(nummers.slice(0, 3)).toEqual(top);
    expect(new Set(nummers).size).toBe(12);
    expect(nummers.at(-1)).toBe(top[0] === "01." ? "12." : "01.");
  });

  it("keeps the ranking's width when fewer rows would need fewer digits", () => {
    const rs = rijen(3);
    hernummer(rs, "rang", "aflopend", 4);
    expect(rangen(rs)).toEqual(["0003.", "0002.", "0001."]);
  });
});
