/*
 * Runs the store against hand-made Storage objects: a working one to show that values persist, and
 * a throwing one or none at all to show the memory fallback.
 */
import { describe, expect, it } from "vitest";
import { createStorageKv } from "./browser.ts";

/**
 * Holds only the two methods the store calls, hence the cast; with refuse set, both throw.
 */
function storage(refuse: boolean): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => {
      if (refuse) throw new Error("refused");
      return data.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (refuse) throw new Error("refused");
      data.set(k, v);
    },
  } as Storage;
}

describe("key-value store", () => {
  it("keeps values in the storage, so a new instance reads them", () => {
    const s = storage(false);
    createStorageKv(s).setItem("sortPlaylist", "desc");
    // Each instance has its own memory map, so this value can only have come from the shared
    // storage.
    expect(createStorageKv(s).getItem("sortPlaylist")).toBe("desc");
    expect(createStorageKv(s).getItem("leeg")).toBeNull();
  });

  it.each([
    ["refused storage", storage(true)],
    ["no storage", null],
  ])("falls back to memory with %s", (_naam, s) => {
    const kv = createStorageKv(s);
    expect(kv.getItem("sortPlaylist")).toBeNull();
    kv.setItem("sortPlaylist", "asc");
    expect(kv.getItem("sortPlaylist")).toBe("asc");
  });
});
