// Favourites and own favourites.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
