import { browserKv } from "./browser.ts";
import type { KvService } from "./types.ts";

export type { KvService } from "./types.ts";

// Both platforms keep the value in the web view's storage (see native.ts); one instance serves.
export const kv: KvService = browserKv;
