import type { KvService } from "./types.ts";

/** localStorage, with a memory fallback where storage is refused (private windows, tests). */
export function createStorageKv(storage: Storage | null = globalThis.localStorage ?? null): KvService {
  const memory = new Map<string, string>();
  return {
    getItem(key) {
      try {
        if (storage) return storage.getItem(key);
      } catch {
        // refused: fall through to memory
      }
      return memory.get(key) ?? null;
    },
    setItem(key, value) {
      memory.set(key, value);
      try {
        storage?.setItem(key, value);
      } catch {
        // refused: memory keeps it for this document
      }
    },
  };
}

export const browserKv: KvService = createStorageKv();
