// Songs with a mini-documentary and two fixed lists of further documentaries. A tap on a song opens its
// details; a tap on a fixed entry opens its video.
import { getVideo, openURL } from "../../core/links.ts";
import { usesStoreFile } from "../../core/rebuild.ts";
import { APPNAME } from "../../core/settings.ts";
import { startScreen } from "../../core/skeleton.ts";
import { initSongDetails } from "../details/index.ts";
import { lijstLader } from "../shared/laadlijst.ts";
import { DOCU_QUERY, docuInhoud } from "./lijst.ts";
import "../shared/songrow.css";
import "../shared/newestrow.css";

const toonData = lijstLader({
  pagina: "minidocu01",
  query: DOCU_QUERY,
  bouw: (records) => docuInhoud(records, APPNAME),
});

document.addEventListener("click", (e) => {
  const docu = e.target instanceof Element ? e.target.closest<HTMLElement>(".otherdocu") : null;
  if (!docu) return;
  e.preventDefault();
  openURL(getVideo(docu.id), "_blank");
});

initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
  readyGate: toonData,
  beforeCreate() {
    if (!usesStoreFile()) toonData();
  },
});
