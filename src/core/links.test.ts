/*
 * Checks the address builders as plain string functions. The hosts come from settings, so only the
 * path, folder and encoding are pinned here.
 */
import { describe, expect, it } from "vitest";
import { afbeelding, despace, getAfbeeldingUrl, getLyrics, getSound, getVideo } from "./links.ts";
import { COVERHOST, LYRICSHOST, PLAYERHOST, VIDEOHOST } from "./settings.ts";

describe("address builders", () => {
  it.each([
    [1, "1000"],
    [1000, "1000"],
    [1001, "2000"],
    [2000, "2000"],
    [25019, "26000"],
  ])("cover of id %i lies in folder %s", (id, map) => {
    // The folder is the id divided by 1000, rounded up, times 1000: 1000 gives 1 and stays in
    // 1000, while 1001 gives 1.001, rounds to 2 and lands in 2000.
    expect(getAfbeeldingUrl(id)).toBe(`${COVERHOST}/images/covers/${map}/${id}.jpg`);
  });

  it("builds the cover block around the cover address", () => {
    expect(afbeelding(1001)).toBe(
      `<div id="imgblock" class="box effect"><img class="cover" src="${COVERHOST}/images/covers/2000/1001.jpg" alt=""></div>`,
    );
  });

  it.each([
    ["Quiver", "Quiver"],
    ["Velvet Harbour", "Velvet%252BHarbour"],
    ["Een Nacht op", "Een%252BNacht%252Bop"],
  ])("despace(%j) = %j", (tekst, uit) => {
    // Both blanks of the last case must change, which needs the global flag on the pattern.
    expect(despace(tekst)).toBe(uit);
  });

  it("turns the lyrics path into plain characters", () => {
    expect(getLyrics("Bel&eacute;n/Aura")).toBe(`${LYRICSHOST}/lyrics/Belén/Aura`);
  });

  it("builds player and video addresses", () => {
    expect(getSound("7Qm2ZxTfL0aWcB9nR4yUeK")).toBe(
      `${PLAYERHOST}/?uri=spotify%3Atrack%3A7Qm2ZxTfL0aWcB9nR4yUeK`,
    );
    expect(getVideo("Xq3kLm9PzT0?t=12")).toBe(`${VIDEOHOST}/Xq3kLm9PzT0?t=12`);
  });
});
