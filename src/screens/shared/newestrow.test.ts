// @vitest-environment happy-dom
// The contest and documentary rows: cells of the newest edition only for songs listed in it, and the
// plain badge beside the standard one.
import { describe, expect, it } from "vitest";
import { kaleBadge, nieuwsteLengte, nieuwsteRij } from "./newestrow.ts";
import type { SongRecord } from "./songrow.ts";

/**
 * Builds a complete record from positions keyed by year: `rec({ 2020: 28 })` sets `ed2020` to 28
 * and every other edition from 1999 on to 0, which the row code takes as not listed. `extra` is
 * spread last, so it can replace any default or edition column.
 */
function rec(pos: Record<number, number>, extra: Partial<SongRecord> = {}): SongRecord {
  const r: SongRecord = {
    id: 9,
    Artiest: "Mara Vennik",
    Titel: "Zilverlicht",
    Jaar: "1975",
    Aantal: 2,
    Gogo: "x",
  };
  for (let j = 1999; j <= 2020; j++) r[`ed${j}`] = pos[j] ?? 0;
  return { ...r, ...extra };
}

/**
 * Maps each grid cell's first class to its inner markup. Further classes such as `positiefilter`
 * are dropped, a repeated first class would keep only the last cell, and markup without a grid
 * gives an empty object. A template's content is inert, so the badge images are not fetched.
 */
function cellen(html: string): Record<string, string> {
  const t = document.createElement("template");
  t.innerHTML = html;
  const grid = t.content.querySelector("[class^=noteringgrid]");
  return Object.fromEntries(Array.from(grid?.children ?? [], (c) => [c.classList[0], c.innerHTML]));
}

describe("the plain movement badge against the edition before the newest", () => {
  // Differences are the older position minus the newer: 40 to 28 is a rise of 12, 100 to 1140 a
  // fall of 1040. The song at 9 in 2015 but absent in 2019 is "terug", not "nieuw".
  it.each([
    ["new", { 2020: 30 }, '<img src="img/new.png" alt="">nieuw'],
    ["back", { 2015: 9, 2020: 30 }, '<img src="img/back.png" alt="">terug'],
    ["equal: the image alone", { 2019: 30, 2020: 30 }, '<img src="img/equal.png" alt="gelijk">'],
    ["up 12", { 2019: 40, 2020: 28 }, '<img src="img/up.png" alt=""> +12'],
    ["up 1,635 grouped", { 2019: 1700, 2020: 65 }, '<img src="img/up.png" alt=""> +1.635'],
    ["down 1,040 grouped", { 2019: 100, 2020: 1140 }, '<img src="img/down.png" alt=""> -1.040'],
  ])("%s", (_, pos, badge) => {
    expect(kaleBadge(rec(pos), "nl-NL")).toBe(badge);
  });

  it("carries no difference element or sort value", () => {
    expect(kaleBadge(rec({ 2019: 40, 2020: 28 }))).not.toMatch(/verschil|data-score/);
  });
});

describe("a row", () => {
  it("of a song in the newest edition: four columns, position, day, badge and hour", () => {
    const html = nieuwsteRij(
      rec({ 2019: 40, 2020: 28 }, { Dag: "27", Uur: "14-15", Gogo: "aB3dE5fG7hJ" }),
      4,
    );
    expect(html).toContain('class="noteringgrid-4"');
    expect(cellen(html)).toEqual({
      grid_notering: "0028",
      grid_delta: '<img src="img/up.png" alt=""> +12',
      grid_dag: "27 DEC.",
      grid_tijd: "14-15u.",
      "grid_artiest-4": "Mara Vennik",
      "grid_titel-4": '<span class="titeltekst">Zilverlicht</span><span class="jaar yyy">1975</span>',
      "grid_markedinfo-4": "2x",
      "grid_icons-4": '<img class="extra-icon" src="img/gogo_80.png" alt="">',
    });
  });

  // A position in 2001 alone leaves `ed2020` at 0, so the row takes the branch with
  // `zonderNotering`. `toEqual` compares the whole object, so a leftover position or badge cell,
  // even an empty one, fails here.
  it("of a song outside it: still four columns, without the four cells of the newest edition", () => {
    const html = nieuwsteRij(rec({ 2001: 1500 }), 4);
    expect(html).toContain('class="noteringgrid-4"');
    expect(cellen(html)).toEqual({
      "grid_artiest-4": "Mara Vennik",
      "grid_titel-4": '<span class="titeltekst">Zilverlicht</span><span class="jaar yyy">1975</span>',
      "grid_markedinfo-4": "2x",
      "grid_icons-4": "",
    });
  });
});

describe("the width of the positions", () => {
  // Only the newest edition counts: beside 987 in 2020, the 1500 of 2019 does not widen the result
  // to 4.
  it.each<[string, Record<number, number>[], number]>([
    ["the largest newest position has four digits", [{ 2020: 28 }, { 2020: 1980 }], 4],
    ["the largest has three", [{ 2020: 987 }, { 2019: 1500 }], 3],
    ["no song is in the newest edition", [{ 2019: 1500 }], 1],
  ])("%s", (_, posities, lengte) => {
    expect(nieuwsteLengte(posities.map((p) => rec(p)))).toBe(lengte);
  });
});
