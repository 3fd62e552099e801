// Release years with their charts, and the titles of a year.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
