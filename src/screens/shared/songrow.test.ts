// The shared song row never lets a catalogue text become markup.
import { describe, expect, it } from "vitest";
import { songRow } from "./songrow.ts";

describe("stored text in a song row", () => {
  it("an odd id or year cannot leave its attribute or cell", () => {
    const html = songRow(
      { id: '1" onclick="x', Artiest: "A", Titel: "T", Jaar: "</span>", Aantal: 1, Gogo: "x" },
      { kolommen: 2 },
    );
    expect(html).toContain('<li id="1&quot; onclick=&quot;x" class="notering">');
    expect(html).toContain('<span class="jaar yyy">&lt;/span&gt;</span>');
  });
});
