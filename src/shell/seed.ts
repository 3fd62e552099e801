// The seed script as the rebuild loads it: a dynamic import, so its rows are a chunk of their own that a
// document fetches only when a rebuild is due. The one place below the screens that names the seed.

import type { SeedLoader } from "../core/rebuild.ts";

export const loadSeed: SeedLoader = () => import("../seed/index.ts");
