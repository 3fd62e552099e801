// Start screen: edition and filter form, result list and song details.
import { commonBeforeShow, startScreen } from "../core/skeleton.ts";

startScreen({
  backKey: "ready",
  beforeShow(page) {
    commonBeforeShow(page);
  },
  onDeviceReady() {
    // Banner and notification defaults arrive with the start screen's own work.
  },
});
