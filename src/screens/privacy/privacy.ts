// Privacy policy and terms, in Dutch and English. No footer, no before-show step and no back-key handler
// of our own: the platform's default applies.
import { APPNAME } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { startScreen } from "../../shell/skeleton.ts";
import { bindExterneLinks, vulMakersite } from "../shared/extern.ts";
import "./privacy.css";

bindExterneLinks();

startScreen({
  backKey: "none",
  store: false,
  beforeShow: null,
  beforeCreate(page) {
    for (const el of Array.from(page.querySelectorAll(".os"))) el.textContent = state.OS;
    for (const el of Array.from(page.querySelectorAll(".appvar"))) el.textContent = APPNAME;
    vulMakersite(page);
  },
});
