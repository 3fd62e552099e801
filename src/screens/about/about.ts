// About this app.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "ready",
  store: false,
  reEnhance: true,
});
