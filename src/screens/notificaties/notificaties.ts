// Songs with a broadcast notification still to come.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
