import { browserKv } from "./browser.ts";
import type { KvService } from "./types.ts";

export type { KvService } from "./types.ts";

// On the phone too the web view's own local storage is the key-value store (it lives in the app's data),
// so one implementation serves both platforms.
export const kv: KvService = browserKv;
