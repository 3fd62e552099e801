import { afterEach, expect, test, vi } from "vitest";
import { fixtureSeed } from "./store/fixtures/seed.ts";
import { openMemoryDatabase } from "./store/node.ts";
import { exec, query, settle } from "./store/testing.ts";

type Rebuild = typeof import("./rebuild.ts");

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
  const { geendb, useSeedLoader } = await import("./rebuild.ts");
  useSeedLoader(async () => seed);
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

// On a first start the list can be asked for while the seed script is still loading, or even before the
// store has told its version (so before any rebuild was asked for): it must wait for the new catalogue,
// not fail on a store without tables (its loader would stay on show for good).
test.each([
  ["before the version check has decided", (r: Rebuild) => r.checkStoreVersion()],
  ["while the seed script loads", (r: Rebuild) => r.geendb()],
])("a query issued %s runs after the rebuild", async (_when, start) => {
  vi.resetModules();
  const { state } = await import("./state.ts");
  const seed = await import("../seed/index.ts");
  const rebuild = await import("./rebuild.ts");
  rebuild.useSeedLoader(async () => seed);
  seed.useSeedRows(fixtureSeed);
  const db = openMemoryDatabase();
  state.DB = db;
  state.OS = "Android";

  start(rebuild);
  const count = await new Promise<unknown>((resolve, reject) =>
    rebuild.naRebuild(() =>
      db.readTransaction((tx) =>
        tx.executeSql(
          "SELECT COUNT(*) AS n FROM Data",
          [],
          (_tx, rs) => resolve(rs.rows.item(0).n),
          (_tx, e) => {
            reject(new Error(e.message));
            return true;
          },
        ),
      ),
    ),
  );
  expect(count).toBe(fixtureSeed.songRows.length);
  state.DB = null;
});

// A document that never handed core a seed loader cannot rebuild: the store stays as it is and a list
// waiting for the rebuild still runs (it shows the empty state instead of a loader left on show).
test("without a seed loader a rebuild changes nothing and waiting work still runs", async () => {
  vi.resetModules();
  const { state } = await import("./state.ts");
  const rebuild = await import("./rebuild.ts");
  const db = openMemoryDatabase();
  state.DB = db;
  state.OS = "Android";

  rebuild.geendb();
  await new Promise<void>((resolve) => rebuild.naRebuild(resolve));
  await settle(db);
  expect(await query(db, "SELECT name FROM sqlite_master WHERE name = 'Data'")).toEqual([]);
  state.DB = null;
});
