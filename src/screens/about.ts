// About this app.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "ready",
  store: false,
  reEnhance: true,
});
