// Favourites and own favourites.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
