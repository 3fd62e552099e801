// The script loader for tests: the addresses asked for; those in `missing` fail to load.
import type { ScriptService } from "./types.ts";

export type { ScriptService } from "./types.ts";

export interface FakeScript extends ScriptService {
  loaded: string[];
  missing: Set<string>;
}

export function createFakeScript(): FakeScript {
  const fake: FakeScript = {
    loaded: [],
    missing: new Set(),
    async load(url) {
      if (fake.missing.has(url)) throw new Error(`Kan ${url} niet laden`);
      fake.loaded.push(url);
    },
  };
  return fake;
}

export const script = createFakeScript();
