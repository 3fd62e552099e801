/*
 * Checks the footer markup as plain strings: substring tests pin the ids, the station's name and
 * the note that only Android gets.
 */
import { describe, expect, it } from "vitest";
import { getLiveRadio, getSocialFooter } from "./footer.ts";

describe("getLiveRadio", () => {
  it.each([
    ["Android", true],
    ["iOS", false],
    ["unknown", false],
  ])("on %s the browser note is there: %s", (os, note) => {
    const html = getLiveRadio("02", os);
    expect(html).toContain('id="stream"');
    expect(html).toContain('id="sbCancelStation02"');
    expect(html).toContain("Met de bovenstaande knop wordt de web-popup van Ostrafon zelf geopend.<br>");
    expect(html.includes("hangt af van de standaard-browser")).toBe(note);
    // indexOf gives the first hit, so this keeps the listening link ahead of the cancel link.
    expect(html.indexOf("stream")).toBeLessThan(html.indexOf("sbCancel"));
  });
});

describe("getSocialFooter", () => {
  it("holds one station button with the page suffix, labelled with the station", () => {
    const html = getSocialFooter("Details");
    expect(html).toContain('id="socialDetails" class="centreer"');
    // The pattern stops before the closing quote, so it counts every id that begins with socb,
    // whatever suffix follows.
    expect(html.match(/id="socb/g)).toHaveLength(1);
    expect(html).toContain('id="socbStationDetails"');
    expect(html).toContain('src="img/station.svg" width="26" height="26"');
    expect(html).toContain("Ostrafon");
  });
});
