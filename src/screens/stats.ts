// Statistics per edition.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
