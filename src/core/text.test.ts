/*
 * Checks the text and edition helpers with plain values in and out, without building a page.
 * Stored text is read two ways: getoond resolves named entities in a single pass, while onthtml
 * undoes encode step by step and knows just the conversion table and three escapes. The edition
 * cases rest on the list running from 2020 down to 1999, so an edition's index is 2020 minus its
 * year. Presenter lookups compare the first two characters of an hour slot, as text, with the
 * block starts.
 */
import { describe, expect, it } from "vitest";
import {
  CONVERSIE,
  deejayVan,
  editieOpties,
  encode,
  getDeejay,
  getoond,
  leesEditie,
  maakVasteLengte,
  onthtml,
} from "./text.ts";

describe("getoond: a stored text as a page shows it", () => {
  it.each([
    ["Saar &amp; Gerben", "Saar & Gerben"],
    ["Bel&eacute;n &apos;Live&apos;", "Belén 'Live'"],
    // One reading only: an escaped entity stays an entity, as on the page.
    ["R&amp;eacute;", "R&eacute;"],
    ["Rock & Roll", "Rock & Roll"],
    ["&unknownname; stays", "&unknownname; stays"],
    [1984, "1984"],
    [null, ""],
  ])("%j reads %j", (stored, text) => {
    expect(getoond(stored)).toBe(text);
  });
});

describe("encode and onthtml", () => {
  // Every pair must survive both ways. A letter listed twice with different entities would fail
  // here, as the lookup map keeps the last one.
  it("cover the whole conversion table: 49 letters", () => {
    expect(CONVERSIE).toHaveLength(49);
    for (const [letter, entity] of CONVERSIE) {
      expect(encode(letter)).toBe(entity);
      expect(onthtml(entity)).toBe(letter);
    }
  });

  // Æ, × and the dash are outside the table and pass through both functions unchanged.
  it.each([
    ["Guns N' Roses", "Guns N&apos; Roses"],
    ["Saar & Gerben", "Saar &amp; Gerben"],
    ['Say "Hello"', "Say &quot;Hello&quot;"],
    ["Björk – Jóga", "Bj&ouml;rk – J&oacute;ga"],
    ["û", "&ucirc;"],
    ["Æon ×", "Æon ×"],
  ])("encode(%j) = %j and onthtml gives it back", (plain, stored) => {
    expect(encode(plain)).toBe(stored);
    expect(onthtml(stored)).toBe(plain);
  });

  it("escapes '&' before making entities, so an apostrophe's entity stays single", () => {
    expect(encode("Rock 'n' Roll & Blues")).toBe("Rock &apos;n&apos; Roll &amp; Blues");
  });

  it("escapes a text that already holds entities once more", () => {
    expect(encode("&amp;")).toBe("&amp;amp;");
    expect(encode("&eacute;")).toBe("&amp;eacute;");
    expect(onthtml("&amp;eacute;")).toBe("&eacute;");
  });

  // &Aring; stays because it is not in the table. &amp;quot; loses one layer only, since quotes
  // are restored before ampersands.
  it.each([
    ["&Aacute;", "Á"],
    ["&ucirc;", "û"],
    ["&Ucirc;", "Û"],
    ["&Aring;", "&Aring;"],
    ["Tom &amp; Jerry&apos;s", "Tom & Jerry's"],
    ["&amp;quot;", "&quot;"],
  ])("onthtml(%j) = %j", (stored, plain) => {
    expect(onthtml(stored)).toBe(plain);
  });
});

// The width is a minimum: 12345 at width 4 is not cut. Padding behind changes a number's value, 5
// becoming 500.
describe("maakVasteLengte", () => {
  it.each([
    [7, 4, "0", true, "0007"],
    [1234, 4, "0", true, "1234"],
    [12, 2, "0", false, "12"],
    [5, 3, "0", false, "500"],
    ["9", 2, "0", true, "09"],
    [0, 1, "0", true, "0"],
    [12345, 4, "0", true, "12345"],
  ])("(%j, %i, %j, %j) = %j", (waarde, lengte, pad, leading, uit) => {
    expect(maakVasteLengte(waarde, lengte, pad, leading)).toBe(uit);
  });
});

describe("edition choice", () => {
  it.each([
    ["alle", "", 0],
    ["ed2020", "2020", 0],
    ["ed2008", "2008", 12],
    ["ed1999", "1999", 21],
  ])("%s gives year %j and index %i", (waarde, jaar, idx) => {
    expect(leesEditie(waarde)).toEqual({ $ed: waarde, $edjr: jaar, $edIdx: idx });
  });

  it("lists 22 editions newest first, after the entry for all editions when given", () => {
    expect(editieOpties("")).toHaveLength(22);
    const opties = editieOpties("Alle edities");
    expect(opties).toHaveLength(23);
    expect(opties[0]).toEqual({ value: "alle", text: "Alle edities" });
    expect(opties[1]).toEqual({ value: "ed2020", text: "2020" });
    expect(opties[22]).toEqual({ value: "ed1999", text: "1999" });
  });
});

describe("getDeejay", () => {
  it.each([
    ["00-01", "00"],
    ["01-02", "00"],
    ["08-09", "08"],
    ["09-10", "08"],
    ["22-23", "22"],
    ["23-00", "22"],
  ])("%s falls in the block of %s", (uur, blok) => {
    expect(deejayVan(uur)).toBe(deejayVan(`${blok}-xx`));
    // Two slots that both found nothing would be equal too, hence this second check.
    expect(deejayVan(uur)).not.toBe("");
  });

  // Hours are padded to two digits because the comparison is by text: an unpadded 5 would sort
  // after 22 and land in the day's last block.
  it("gives twelve distinct blocks over the day", () => {
    const blokken = new Set(Array.from({ length: 24 }, (_, h) => deejayVan(String(h).padStart(2, "0"))));
    expect(blokken.size).toBe(12);
  });

  it("writes a level-4 heading, with no name for an hour below 00", () => {
    expect(getDeejay("")).toBe('<h4 id="deejay">Presentatie: </h4>');
    expect(getDeejay("09-10")).toMatch(/^<h4 id="deejay">Presentatie: \S.*<\/h4>$/);
  });
});
