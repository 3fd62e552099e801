/*
 * Runs restoreNotificatieFlags on an in-memory store, with the scheduled list and the clock passed
 * in, so the border between fired and still to come is fixed.
 */
import { describe, expect, it } from "vitest";
import { query, seedStore, song } from "../../tests/fixtures/details.ts";
import { restoreNotificatieFlags } from "./notifyflags.ts";
import { openMemoryDatabase } from "./store/node.ts";

describe("notification flags after a rebuild", () => {
  // Months count from 0, so this is 26 December at noon; id 4 is due one second later and still
  // counts.
  const now = new Date(2020, 11, 26, 12, 0);
  const songs = [1, 2, 3, 4].map((id) => song({ id, pos: { 2020: id } }));

  it("sets the flag again only for songs whose notification is still to come", async () => {
    const db = openMemoryDatabase();
    await seedStore(db, songs);
    const scheduled = [
      { id: 1, at: new Date(2020, 11, 28, 21) },
      { id: 2, at: new Date(2020, 11, 25, 3) }, // already fired time
      { id: 4, at: new Date(2020, 11, 26, 12, 0, 1) },
      { id: 99, at: new Date(2020, 11, 30) }, // no such song: harmless
    ];
    await restoreNotificatieFlags(db, { getScheduled: async () => scheduled }, () => now);
    const rows = await query<{ id: number; Notificatie: number }>(
      db,
      "SELECT id, Notificatie FROM Data ORDER BY id",
    );
    // Song 3 stays 0 because nothing was scheduled for it. The update for 99 matches no row, which
    // SQL does not treat as an error, so the other flags are still committed.
    expect(rows.map((r) => [r.id, r.Notificatie])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 1],
    ]);
  });

  it("resolves without a write when nothing is scheduled, and rejects when the store fails", async () => {
    const db = openMemoryDatabase();
    // This store has no tables, so resolving proves the early return on an empty list.
    await expect(
      restoreNotificatieFlags(db, { getScheduled: async () => [] }, () => now),
    ).resolves.toBeUndefined();
    // No Data table: the update fails and the caller hears of it.
    await expect(
      restoreNotificatieFlags(
        db,
        { getScheduled: async () => [{ id: 1, at: new Date(2030, 0, 1) }] },
        () => now,
      ),
    ).rejects.toBeTruthy();
  });
});
