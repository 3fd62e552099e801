import { afterEach, describe, expect, test, vi } from "vitest";
import { fetchPackaged } from "./file.ts";
import { openMemoryDatabase } from "./node.ts";
import { exec } from "./testing.ts";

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
      body: () => new TextEncoder().encode("<!doctype html><html><body>Lijsten</body></html>"),
      kept: false,
    },
    { name: "a cut-off download is refused", body: (image) => image.slice(0, image.length / 2), kept: false },
    { name: "an empty answer is refused", body: () => new Uint8Array(0), kept: false },
    { name: "a missing file is refused", body: (image) => image, status: 404, kept: false },
  ];
  test.each(cases)("$name", async ({ body, status, kept }) => {
    const bytes = body(await storeFileImage());
    vi.stubGlobal("fetch", async () => new Response(new Uint8Array(bytes).buffer, { status: status ?? 200 }));
    const got = fetchPackaged("S7V.db");
    if (kept) await expect(got).resolves.toEqual(bytes);
    else await expect(got).rejects.toThrow();
  });
});
