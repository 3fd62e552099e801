// The store file the build ships (S7V.db, made by the app's own rebuild in Node) holds every seed row,
// and the start screen's own list queries count on it what the catalogue says they count. Until the
// catalogue is complete, no count may pass its whole-catalogue figure.
import { beforeAll, describe, expect, it } from "vitest";
import { openFileImage } from "../../src/core/store/node.ts";
import { query } from "../../src/core/store/testing.ts";
import type { Database } from "../../src/core/store/types.ts";
import { bouwQuery } from "../../src/screens/start/query.ts";
import { popkalenderRows, songRows } from "../../src/seed/rows/index.ts";
import { buildStoreFile } from "../build-db.ts";
import { CALENDAR, isComplete, LIST_COUNTS, LIST_COUNTS_NOT_HELD, SONGS, STATEMENTS } from "./test/whole.ts";

const complete = isComplete(songRows);

let db: Database;
beforeAll(async () => {
  db = openFileImage(await buildStoreFile({ songRows, popkalenderRows }));
});

const count = async (table: string): Promise<number> =>
  Number((await query(db, `SELECT count(*) AS n FROM ${table}`))[0].n);

/** Rows of a start-screen list, by the query the screen runs. */
const listed = async (ed: string, filter: string): Promise<number> => {
  const q = bouwQuery({ ed, filter });
  return (await query(db, q.sql, q.values)).length;
};

// Lists that the rows built so far, with the figures of the stretches still to come, already take past
// the whole catalogue's count (more songs back in 2020, gone in 2019 and 2020): no bound while rows
// come in, and the whole-catalogue test shows them once the catalogue is complete.
const PAST_THE_WHOLE = new Set(["ed2020 4", "ed2019 2", "ed2020 2"]);

describe("the shipped store file", () => {
  it("holds every seed row, no more than the whole catalogue", async () => {
    expect([await count("Data"), await count("Popkalender")]).toEqual([
      songRows.length,
      popkalenderRows.length,
    ]);
    expect(songRows.length).toBeLessThanOrEqual(SONGS);
    expect(popkalenderRows.length).toBe(CALENDAR);
    expect(songRows.length + popkalenderRows.length).toBeLessThanOrEqual(STATEMENTS);
  });

  it("lists no more songs under a filter than the whole catalogue does", async () => {
    for (const [ed, filter, n] of LIST_COUNTS) {
      if (PAST_THE_WHOLE.has(`${ed} ${filter}`)) continue;
      expect(await listed(ed, filter), `${ed} filter ${filter}`).toBeLessThanOrEqual(n);
    }
  });
});

describe.runIf(complete)("the shipped store file of the complete catalogue", () => {
  it("holds the 6,853 seed rows: every song and every calendar event", async () => {
    expect([await count("Data"), await count("Popkalender")]).toEqual([SONGS, CALENDAR]);
    expect(SONGS + CALENDAR).toBe(STATEMENTS);
  });

  it.each(LIST_COUNTS)("%s, filter %s: %i songs", async (ed, filter, n) => {
    if (LIST_COUNTS_NOT_HELD.has(`${ed} ${filter}`)) expect(await listed(ed, filter)).not.toBe(n);
    else expect(await listed(ed, filter)).toBe(n);
  });
});
