/*
 * Checks that schrijf resolves only when a change has reached the kept image, and rejects
 * otherwise. The cases with a store seed an image with an empty table, write through a database
 * opened on it, and read the image back through a newly opened one, so rows living only in the
 * first database's memory don't count. Refused saves are staged by swapping the save function: one
 * always throws, the other lets another page's row in first and then reports the image as stale.
 */
import { describe, expect, it } from "vitest";
import { type ImageStore, openEngineDatabase, StaleImageError } from "./store/engine.ts";
import { memoryImageStore, openStoredDatabase } from "./store/node.ts";
import { exec, query } from "./store/testing.ts";
import type { Database } from "./store/types.ts";
import { schrijf } from "./write.ts";

const TABEL = "CREATE TABLE Eigen (id INTEGER PRIMARY KEY, naam TEXT NOT NULL UNIQUE)";
const INSERT = "INSERT INTO Eigen (naam) VALUES (?)";

/** A kept image holding the table, and the store that keeps it. */
async function bewaard() {
  const kept = memoryImageStore();
  await exec(openStoredDatabase(kept), TABEL);
  return kept;
}

/** What the store holds afterwards, read from the kept image as the next document load would. */
async function namen(kept: ImageStore): Promise<unknown[]> {
  return (await query(openStoredDatabase(kept), "SELECT naam FROM Eigen ORDER BY id")).map((r) => r.naam);
}

/** A store on `kept` whose first save is refused because another page has just kept `anders` first. */
function naAnderePagina(
  kept: ReturnType<typeof memoryImageStore>,
  anders: string,
  weigeringen = 1,
): Database {
  // Counts down per opened database: with 1, the first save is refused and the second goes through
  // to the kept image.
  let over = weigeringen;
  return openEngineDatabase({
    load: () => kept.load(),
    save: async (image) => {
      if (over-- > 0) {
        // Awaited before the error is thrown, so a reload after the refusal finds the other page's
        // row.
        await exec(openStoredDatabase(kept), [INSERT, [anders]]);
        throw new StaleImageError();
      }
      await kept.save(image);
    },
  });
}

describe("a write reported done only once it is kept", () => {
  it("gives the statement's result once kept", async () => {
    const kept = await bewaard();
    const rs = await schrijf(openStoredDatabase(kept), INSERT, ["Lotte Veenhuis"]);
    expect(rs.insertId).toBe(1);
    expect(await namen(kept)).toEqual(["Lotte Veenhuis"]);
  });

  it.each([
    ["a statement that fails", (kept: ImageStore) => openStoredDatabase(kept), "DELETE FROM Onbekend", []],
    [
      "a device that cannot keep the change (full)",
      (kept: ImageStore) =>
        openEngineDatabase({
          load: () => kept.load(),
          save: async () => {
            throw new DOMException("The disk is full.", "QuotaExceededError");
          },
        }),
      INSERT,
      ["Bram Oosterlaak"],
    ],
  ])("%s: refused, and nothing kept", async (_naam, open, sql, values) => {
    const kept = await bewaard();
    const db = open(kept);
    await expect(schrijf(db, sql, values)).rejects.toBeDefined();
    // Read through the same database first: the failed change must be gone from its working copy
    // as well, not just absent from the image.
    expect(await query(db, "SELECT naam FROM Eigen")).toEqual([]);
    expect(await namen(kept)).toEqual([]);
  });

  it("without a store: refused", async () => {
    // schrijf has to return a rejected promise here rather than throw on the call, because a throw
    // would escape before expect could see it.
    await expect(schrijf(null, INSERT, ["Bram Oosterlaak"])).rejects.toBeDefined();
  });

  it("refused once because another page saved first: runs again on top of it, both kept", async () => {
    const kept = await bewaard();
    const rs = await schrijf(naAnderePagina(kept, "Mirte Zandvoort"), INSERT, ["Lotte Veenhuis"]);
    // The first run, on the empty table, would give id 1; 2 shows that the result comes from the
    // rerun, after the other page's row took 1.
    expect(rs.insertId).toBe(2);
    expect(await namen(kept)).toEqual(["Mirte Zandvoort", "Lotte Veenhuis"]);
  });

  it("refused twice: fails", async () => {
    const kept = await bewaard();
    const db = naAnderePagina(kept, "Mirte Zandvoort", 2);
    await expect(schrijf(db, INSERT, ["Lotte Veenhuis"])).rejects.toBeDefined();
    expect(await namen(kept)).not.toContain("Lotte Veenhuis");
  });

  it("a statement that succeeded on the old copy but fails on the fresh one is not reported done", async () => {
    const kept = await bewaard();
    // The other page kept the same name first: on the fresh copy the insert breaks the unique rule.
    const db = naAnderePagina(kept, "Lotte Veenhuis");
    await expect(schrijf(db, INSERT, ["Lotte Veenhuis"])).rejects.toBeDefined();
    // The name is there, but from the other page's insert, so finding it in the store does not
    // prove that this write was kept.
    expect(await namen(kept)).toEqual(["Lotte Veenhuis"]);
  });
});
