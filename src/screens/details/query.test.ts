/*
 * Runs the statement from `detailsQuery` on a seeded in-memory store and compares ids in result
 * order. The store is filled once and then only read, so the cases share it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ARTIEST, ARTIST_SONGS, query, seedStore } from "../../../tests/fixtures/details.ts";
import { openMemoryDatabase } from "../../core/store/node.ts";
import { type DetailsRecord, detailsQuery } from "./build.ts";

describe("details query on the store", () => {
  const db = openMemoryDatabase();
  beforeAll(() => seedStore(db, ARTIST_SONGS, [11]));

  // Pairs each id with its `fav` column: the song's own id for a favourite, null otherwise.
  const ids = async (artiest: string, editie = "ed2020") => {
    const q = detailsQuery(artiest, editie);
    return (await query<DetailsRecord>(db, q.sql, q.values)).map((r) => [r.id, r.fav]);
  };

  it("finds the artist's own songs and those naming it in ArtiestFilter, in any capitals, unlisted first", async () => {
    // Unlisted in 2020 first (11), then by 2020 position: 10 (40), 12 (300), 13 (900).
    expect(await ids(ARTIEST)).toEqual([
      [11, 11],
      [10, null],
      [12, null],
      [13, null],
    ]);
  });

  it("orders by the chosen edition, then year and title", async () => {
    expect((await ids(ARTIEST, "ed2019")).map(([id]) => id)).toEqual([13, 12, 10, 11]);
  });

  // In a LIKE pattern % and _ are wildcards, so these names must not match other artists. The
  // quote must give no rows rather than an SQL error.
  it.each([
    ["a percent sign", "100%", [15]],
    ["an underscore", "A_B", [17]],
    ["a quote", "O'Neil", []],
  ])("matches a name holding %s as itself", async (_, artiest, expected) => {
    expect((await ids(artiest)).map(([id]) => id)).toEqual(expected);
  });
});
