// Artists ranked by their number of titles, and an artist's titles.
import { startScreen } from "../../shell/skeleton.ts";

startScreen({
  backKey: "load",
});
