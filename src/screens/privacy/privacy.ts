// Privacy policy and terms; no footer, no before-show step, the platform's own back key.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "none",
  store: false,
  beforeShow: null,
});
