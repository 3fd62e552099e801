// Every title of an edition or of all editions.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
  reEnhance: true,
});
