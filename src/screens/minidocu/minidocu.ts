// Songs with a mini-documentary and two fixed lists of further documentaries. A tap on a song opens its
// details; a tap on a fixed entry opens its video.
import { getVideo } from "../../core/links.ts";
import { APPNAME } from "../../core/settings.ts";
import { links } from "../../platform/links/index.ts";
import { startLijstScherm } from "../shared/laadlijst.ts";
import { DOCU_QUERY, docuInhoud } from "./lijst.ts";
import "../shared/songrow.css";
import "../shared/newestrow.css";

document.addEventListener("click", (e) => {
  const docu = e.target instanceof Element ? e.target.closest<HTMLElement>(".otherdocu") : null;
  if (!docu) return;
  e.preventDefault();
  links.open(getVideo(docu.id), "_blank");
});

startLijstScherm({
  pagina: "minidocu01",
  query: DOCU_QUERY,
  bouw: (records) => docuInhoud(records, APPNAME),
});
