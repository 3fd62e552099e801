import { createStorageKv } from "./browser.ts";
import type { KvService } from "./types.ts";

// On the phone the web view's own local storage is the key-value store; it lives in the app's data.
export const nativeKv: KvService = createStorageKv();
