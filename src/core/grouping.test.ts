/*
 * Pins the thousands separator under explicitly passed locales, a point for nl-NL and a comma for
 * en-US, so the device's own locale plays no part.
 */
import { describe, expect, it } from "vitest";
import { groepeer } from "./grouping.ts";

describe("groepeer", () => {
  it("uses the locale's digit grouping", () => {
    expect(groepeer(2000, "nl-NL")).toBe("2.000");
    expect(groepeer(1040, "en-US")).toBe("1,040");
  });
  it("groups digits per locale", () => {
    expect([groepeer(1635, "nl-NL"), groepeer(1635, "en-US"), groepeer(44000, "nl-NL")]).toEqual([
      "1.635",
      "1,635",
      "44.000",
    ]);
  });
});
