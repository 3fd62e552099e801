/*
 * Checks how many digits a list's position cells get, which depends on either the row count or the
 * largest value in one edition's column.
 */
import { describe, expect, it } from "vitest";
import { CURRENT, EDITIES } from "./settings.ts";
import { getNoteringLengte } from "./width.ts";

describe("getNoteringLengte", () => {
  // The first row holds the largest value and the rest hold 1, so row count and position width can
  // differ: 40 rows with 987 give 3 digits, not 2, while 45 ranked rows with 1500 give 2, not 4.
  const rijen = (n: number, kolom: string, max: number) =>
    Array.from({ length: n }, (_, i) => ({ [kolom]: i === 0 ? max : 1 }));
  const store = (list: Array<Record<string, unknown>>) => ({
    length: list.length,
    item: (i: number) => list[i],
  });

  it.each([
    ["complete current list", "1", CURRENT, store(rijen(2000, CURRENT, 2000)), true, 4],
    ["older edition, largest position 987", "1", "ed2008", rijen(40, "ed2008", 987), true, 3],
    ["ranked list of 45 rows", "", "ed2008", rijen(45, "ed2008", 1500), false, 2],
    ["all-time list of 4,572 rows", "1", "alle", rijen(4572, "ed2020", 5), true, 4],
    ["no rows", "3", "ed2015", [], true, 1],
    ["only zeros", "3", "ed2015", rijen(3, "ed2015", 0), true, 1],
    ["positions as stored text", "", "ed2001", [{ ed2001: "42" }, { ed2001: "7" }], true, 2],
  ])("%s", (_naam, filter, editie, lijst, posities, uit) => {
    expect(getNoteringLengte(filter, editie, lijst, posities)).toBe(uit);
  });

  it.each(["2", "13"])("filter %s looks at the edition before the chosen one", (filter) => {
    const lijst = [{ ed2010: 5, ed2009: 1999 }];
    // ed2010 has index 10, so filters 2 and 13 read index 11, ed2009, where 1999 needs 4 digits.
    // Filter 3 reads ed2010 itself, where 5 needs 1.
    expect(getNoteringLengte(filter, "ed2010", lijst, true, EDITIES.indexOf("ed2010"))).toBe(4);
    expect(getNoteringLengte("3", "ed2010", lijst, true, EDITIES.indexOf("ed2010"))).toBe(1);
  });
});
