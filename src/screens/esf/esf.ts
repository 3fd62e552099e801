// Songs that took part in the song contest.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
