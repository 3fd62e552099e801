import { browserScript } from "./browser.ts";
import type { ScriptService } from "./types.ts";

export type { ScriptService } from "./types.ts";

// The web view loads scripts from the app package like any page does: one loader serves both platforms.
export const script: ScriptService = browserScript;
