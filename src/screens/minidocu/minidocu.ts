// Songs with a mini-documentary.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
