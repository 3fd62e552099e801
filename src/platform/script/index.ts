import { browserScript } from "./browser.ts";
import type { ScriptService } from "./types.ts";

export type { ScriptService } from "./types.ts";

// The same loader serves both platforms (see native.ts).
export const script: ScriptService = browserScript;
