// The generator solves batch by batch on frozen rows: a later batch must leave the rows before it as
// they are, so that adding or removing a range never regenerates an earlier one.
import { describe, expect, it } from "vitest";
import { BATCHES, buildCatalogue } from "./build.ts";
import { toRow } from "./model.ts";

const rows = (batches: typeof BATCHES): string[] =>
  buildCatalogue(batches).flatMap((b) => b.songs.map((s) => JSON.stringify(toRow(s))));

describe("batch by batch", () => {
  it("keeps the rows of the first batches when a later batch is added", () => {
    const alone = rows(BATCHES.slice(0, 2));
    const more = rows(BATCHES.slice(0, 3));
    expect(more.slice(0, alone.length)).toEqual(alone);
    expect(more.length).toBeGreaterThan(alone.length);
  }, 120000);
});
