/*
 * Exercises both ways the store file reaches a device: fetched over HTTP, or opened through a
 * plugin global that keeps a copy. Both groups start from the image built by `storeFileImage`, so
 * damage is applied to the bytes of a real database. The first group stubs `fetch`; the second
 * puts an engine-backed plugin in the global and counts how often the packaged image gets copied.
 * Stubs must be in place before the call under test, because each global is looked up at call
 * time.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { openEngineDatabase } from "./engine.ts";
import { fetchPackaged, openStoreFileDatabase, type SqlitePlugin } from "./file.ts";
import { invertPage } from "./fixtures/damaged.ts";
import { memoryImageStore, openMemoryDatabase, openStoredDatabase } from "./node.ts";
import { exec, query } from "./testing.ts";

/**
 * The 400 titles of 200 characters take at least 80,000 bytes, so the image spans many pages and
 * one can be damaged while others stay readable.
 */
async function storeFileImage(): Promise<Uint8Array> {
  const db = openMemoryDatabase();
  await exec(
    db,
    "CREATE TABLE Metadata ( key TEXT NOT NULL PRIMARY KEY, value TEXT )",
    ["INSERT INTO Metadata (key, value) VALUES (?, ?)", ["dbVersie", "20.04"]],
    "CREATE TABLE Data ( id INTEGER NOT NULL PRIMARY KEY, Titel TEXT )",
    ...Array.from({ length: 400 }, (_, i): [string, unknown[]] => [
      "INSERT INTO Data VALUES (?, ?)",
      [i + 1, "t".repeat(200)],
    ]),
  );
  return db.exportImage();
}

afterEach(() => {
  vi.unstubAllGlobals();
});

// The fetched file becomes the device's copy for good: what is kept must be a sound database.
describe("the store file fetched from the served app", () => {
  const cases: { name: string; body: (image: Uint8Array) => Uint8Array; status?: number; kept: boolean }[] = [
    { name: "a sound file is taken", body: (image) => image, kept: true },
    {
      name: "a server's fallback page is refused",
      // Sent with status 200, so the status check lets it through and only the image check can
      // refuse it.
      body: () => new TextEncoder().encode("<!doctype html><html><body>Lijsten</body></html>"),
      kept: false,
    },
    { name: "a cut-off download is refused", body: (image) => image.slice(0, image.length / 2), kept: false },
    { name: "an empty answer is refused", body: () => new Uint8Array(0), kept: false },
    { name: "a missing file is refused", body: (image) => image, status: 404, kept: false },
  ];
  test.each(cases)("$name", async ({ body, status, kept }) => {
    const bytes = body(await storeFileImage());
    // Copying first gives a buffer holding exactly these bytes, even if `bytes` is a view into a
    // larger one.
    vi.stubGlobal("fetch", async () => new Response(new Uint8Array(bytes).buffer, { status: status ?? 200 }));
    const got = fetchPackaged("S7V.db");
    if (kept) await expect(got).resolves.toEqual(bytes);
    else await expect(got).rejects.toThrow();
  });
});

// On the phone the plugin keeps the device's copy; one that fails its check is replaced by the packaged file.
describe("the device's copy of the store file", () => {
  async function fakePlugin(deviceCopy: Uint8Array | null) {
    const packaged = await storeFileImage();
    const device = { copy: deviceCopy ? memoryImageStore(deviceCopy) : null, copies: 0 };
    const plugin: SqlitePlugin = {
      openDatabase(_options, success) {
        // An existing copy is never overwritten, so `copies` rises only on an opening after
        // `deleteDatabase`, or when the device began empty.
        if (!device.copy) {
          device.copy = memoryImageStore(packaged);
          device.copies++;
        }
        // The plugin opens what the device holds as it is: no check, no repair of its own.
        const kept = device.copy;
        const db = openEngineDatabase({
          load: () => kept.load(),
          save: (i) => kept.save(i),
          verified: () => true,
        });
        // The callback must come after `openDatabase` has returned: the caller's callback reads
        // the `db` constant that this return value initialises.
        db.whenOpen().then(() => success?.(db));
        return db;
      },
      deleteDatabase(_options, success) {
        device.copy = null;
        success?.();
      },
    };
    return { plugin, device };
  }

  // The packaged image has no Favorieten table, so finding 42 after a replacement proves the row
  // was carried over from the damaged copy.
  async function withUserRows(image: Uint8Array): Promise<Uint8Array> {
    const db = openStoredDatabase(memoryImageStore(image));
    await exec(db, "CREATE TABLE Favorieten ( fav INTEGER NOT NULL PRIMARY KEY )", [
      "INSERT INTO Favorieten VALUES (?)",
      [42],
    ]);
    return db.exportImage();
  }

  const cases = [
    { name: "a sound copy is used as it is", damage: (i: Uint8Array) => i, copies: 0 },
    {
      name: "a copy with a page inverted is replaced, its favourite kept",
      damage: (i: Uint8Array) => invertPage(i, 3),
      copies: 1,
    },
  ];
  test.each(cases)("$name", async ({ damage, copies }) => {
    const copy = damage(await withUserRows(await storeFileImage()));
    const { plugin, device } = await fakePlugin(copy);
    vi.stubGlobal("sqlitePlugin", plugin);
    const db = openStoreFileDatabase("S7V.db");
    // Queried without awaiting the opening: the handle holds the work back until the copy is
    // checked and, if need be, replaced. That also settles `device.copies` before it is read
    // below.
    expect(await query(db, "SELECT value FROM Metadata WHERE key = ?", ["dbVersie"])).toEqual([
      { value: "20.04" },
    ]);
    expect(await query(db, "SELECT count(*) AS n FROM Data")).toEqual([{ n: 400 }]);
    expect(device.copies).toBe(copies);
    expect(await query(db, "SELECT fav FROM Favorieten")).toEqual([{ fav: 42 }]);
  });
});
