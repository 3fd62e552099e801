// About this app: what it is, the maker's other apps and the maker's website.
import { startScreen } from "../../shell/skeleton.ts";
import { bindExterneLinks, vulMakersite } from "../shared/extern.ts";
import { andereAppsLijst } from "./apps.ts";
import "./about.css";

bindExterneLinks();

startScreen({
  backKey: "ready",
  store: false,
  reEnhance: true,
  beforeCreate(page) {
    const apps = page.querySelector<HTMLElement>("#andereapps");
    if (apps && !apps.hasChildNodes()) apps.innerHTML = andereAppsLijst();
    vulMakersite(page);
  },
});
