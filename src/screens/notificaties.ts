// Songs with a broadcast notification still to come.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
