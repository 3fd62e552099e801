// The shared song row keeps stored entities but never lets a catalogue text become markup.
import { describe, expect, it } from "vitest";
import { groepeerGetal, opgeslagen, songRow } from "./songrow.ts";

describe("stored text in a song row", () => {
  it.each([
    ["Simon &amp; Garfunkel", "Simon &amp; Garfunkel"],
    ["Beyonc&eacute;", "Beyonc&eacute;"],
    ["Rock & Roll", "Rock &amp; Roll"],
    ["<img src=x onerror=alert(1)>", "&lt;img src=x onerror=alert(1)&gt;"],
    ['Say "Hi"', "Say &quot;Hi&quot;"],
    ["&#60;b&#62;", "&amp;#60;b&amp;#62;"],
  ])("%s", (tekst, markup) => {
    expect(opgeslagen(tekst)).toBe(markup);
  });

  it("an odd id or year cannot leave its attribute or cell", () => {
    const html = songRow(
      { id: '1" onclick="x', Artiest: "A", Titel: "T", Jaar: "</span>", Aantal: 1, Gogo: "x" },
      { kolommen: 2 },
    );
    expect(html).toContain('<li id="1&quot; onclick=&quot;x" class="notering">');
    expect(html).toContain('<span class="jaar yyy">&lt;/span&gt;</span>');
  });

  it("groups digits per locale", () => {
    expect([
      groepeerGetal(1635, "nl-NL"),
      groepeerGetal(1635, "en-US"),
      groepeerGetal(44000, "nl-NL"),
    ]).toEqual(["1.635", "1,635", "44.000"]);
  });
});
