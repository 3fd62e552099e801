// The start-up steps of a screen with an edition select and "Alle edities" (artists, titles, years): the
// select filled once, on the newest edition; the screen's load before each page's first creation on the
// browser-side store, and once at the ready gate on the store file.
import { usesStoreFile } from "../../core/rebuild.ts";
import { type EditieKeuze, getEditie, getEditiesDropdown } from "../../core/text.ts";
import type { ScreenSteps } from "../../shell/skeleton.ts";

export function editieStappen(
  keuze: EditieKeuze,
  toonData: () => void,
): Required<Pick<ScreenSteps, "readyGate" | "beforeCreate">> {
  return {
    readyGate: toonData,
    beforeCreate() {
      if (keuze.$ed === "") {
        getEditiesDropdown("editie", "Alle edities");
        getEditie(keuze);
      }
      if (!usesStoreFile()) toonData();
    },
  };
}
