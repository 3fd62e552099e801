import { afterEach, expect, test, vi } from "vitest";
import { fixtureSeed } from "./store/fixtures/seed.ts";
import { openMemoryDatabase } from "./store/node.ts";
import { exec, query, settle } from "./store/testing.ts";

afterEach(() => {
  vi.doUnmock("../platform/notifications/index.ts");
});

// A rebuild recreates every row with Notificatie 0; notifications still scheduled on the device and still
// to come must get their flag back, or the user can no longer see or cancel them.
test("a rebuild keeps the flag of notifications that are still to come", async () => {
  vi.resetModules();
  const now = Date.now();
  vi.doMock("../platform/notifications/index.ts", () => ({
    setInAppPresenter: () => {},
    notifications: {
      getScheduled: async () => [
        { id: 2, at: new Date(now + 3_600_000) }, // still to come
        { id: 9, at: new Date(now - 3_600_000) }, // already fired
      ],
    },
  }));
  const { state } = await import("./state.ts");
  const seed = await import("../seed/index.ts");
  const { geendb } = await import("./rebuild.ts");
  seed.useSeedRows(fixtureSeed);
  const db = await openMemoryDatabase();
  state.DB = db;
  state.OS = "Android";
  seed.resetDB();
  await settle(db);
  await exec(db, "UPDATE Data SET Notificatie = 1 WHERE id IN (2, 9)");

  geendb();
  await vi.waitFor(async () => {
    const rows = await query(db, "SELECT id FROM Data WHERE Notificatie = 1 ORDER BY id");
    expect(rows.map((r) => r.id)).toEqual([2]);
  });
  state.DB = null;
});
