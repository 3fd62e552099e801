// Broadcast playlist by day and hour.
import { startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "load",
});
