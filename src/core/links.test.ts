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
    expect(getAfbeeldingUrl(id)).toBe(`${COVERHOST}/images/covers/${map}/${id}.jpg`);
  });

  it("builds the cover block around the cover address", () => {
    expect(afbeelding(1001)).toBe(
      `<div id="imgblock" class="box effect"><img class="cover" src="${COVERHOST}/images/covers/2000/1001.jpg" alt=""></div>`,
    );
  });

  it.each([
    ["Queen", "Queen"],
    ["Bohemian Rhapsody", "Bohemian%252BRhapsody"],
    ["A Night at", "A%252BNight%252Bat"],
  ])("despace(%j) = %j", (tekst, uit) => {
    expect(despace(tekst)).toBe(uit);
  });

  it("turns the lyrics path into plain characters", () => {
    expect(getLyrics("Beyonc&eacute;/Halo")).toBe(`${LYRICSHOST}/lyrics/Beyoncé/Halo`);
  });

  it("builds player and video addresses", () => {
    expect(getSound("4u7EnebtmKWzUH433cf5Qv")).toBe(
      `${PLAYERHOST}/?uri=spotify%3Atrack%3A4u7EnebtmKWzUH433cf5Qv`,
    );
    expect(getVideo("fJ9rUzIMcZQ?t=12")).toBe(`${VIDEOHOST}/fJ9rUzIMcZQ?t=12`);
  });
});
