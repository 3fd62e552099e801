// Broadcast playlist by day and hour.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
});
