// Songs that took part in the song contest.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
