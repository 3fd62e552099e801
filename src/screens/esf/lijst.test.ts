// @vitest-environment happy-dom
// The contest list on a small store: which songs, in which order, and how a row of each kind reads.
import { describe, expect, it } from "vitest";
import { CONTEST_ORDER, CONTEST_SONGS, fragment, opgevraagd } from "../../../tests/fixtures/contestdocu.ts";
import type { SongRecord } from "../shared/songrow.ts";
import { ESF_INTRO, ESF_QUERY, esfInhoud } from "./lijst.ts";

/**
 * Runs the real statement over the fixture songs, so every test sees the records in the order the
 * query gives.
 */
const contestRecords = () => opgevraagd<SongRecord>(CONTEST_SONGS, ESF_QUERY);

describe("the contest list", () => {
  it("holds the contest songs by contest year, places compared as text", async () => {
    expect((await contestRecords()).map((r) => r.id)).toEqual(CONTEST_ORDER);
  });

  it("writes one row per song in query order with the list's width and the plain badge", async () => {
    // The fixed locale makes a fall of 1040 read "-1.040" whatever the machine's own language is.
    const inhoud = fragment(esfInhoud(await contestRecords(), "nl-NL"));
    // A missing element becomes null and an empty one "". That tells song 103, without position
    // and badge, from song 102, whose badge has an image but no text.
    const rijen = Array.from(inhoud.querySelectorAll("#esf.esf-list > li.notering"), (li) => [
      li.id,
      li.querySelector(".grid_notering")?.textContent ?? null,
      li.querySelector(".grid_delta")?.textContent ?? null,
      li.querySelector(".grid_delta img")?.getAttribute("src") ?? null,
    ]);
    expect(rijen).toEqual([
      ["101", "0028", " +12", "img/up.png"],
      ["102", "0700", "", "img/equal.png"],
      ["103", null, null, null],
      ["105", "1980", "terug", "img/back.png"],
      ["106", "1140", " -1.040", "img/down.png"],
      ["104", "1500", "nieuw", "img/new.png"],
    ]);
    // Without `data-inset` the list is not marked as an inset one, unlike the favourites list.
    expect(inhoud.querySelector("#esf")?.hasAttribute("data-inset")).toBe(false);
  });

  it("without songs: the introduction and an empty list, no empty-list text", () => {
    const inhoud = fragment(esfInhoud([]));
    expect(inhoud.querySelector("table.intro img")?.getAttribute("src")).toBe("img/esf_80.png");
    expect(inhoud.querySelector("table.intro")?.textContent).toBe(ESF_INTRO);
    // Compared exactly, so even white space or a placeholder row would fail here.
    expect(inhoud.querySelector("#esf")?.innerHTML).toBe("");
  });
});
