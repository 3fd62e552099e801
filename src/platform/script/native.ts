import { browserScript } from "./browser.ts";
import type { ScriptService } from "./types.ts";

// The web view loads scripts from the app package like any page does.
export const nativeScript: ScriptService = browserScript;
