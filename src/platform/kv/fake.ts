// The key-value store for tests: a map in memory.
import type { KvService } from "./types.ts";

export type { KvService } from "./types.ts";

export interface FakeKv extends KvService {
  values: Map<string, string>;
}

export function createFakeKv(): FakeKv {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

export const kv = createFakeKv();
