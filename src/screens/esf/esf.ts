// Songs that took part in the song contest, oldest contest first; a tap on a song opens its details.
import { usesStoreFile } from "../../core/rebuild.ts";
import { startScreen } from "../../core/skeleton.ts";
import { initSongDetails } from "../details/index.ts";
import { lijstLader } from "../shared/laadlijst.ts";
import { ESF_QUERY, esfInhoud } from "./lijst.ts";
import "../shared/songrow.css";
import "../shared/newestrow.css";

const toonData = lijstLader({ pagina: "esf01", query: ESF_QUERY, bouw: (records) => esfInhoud(records) });

initSongDetails();

startScreen({
  backKey: "load",
  reEnhance: true,
  readyGate: toonData,
  beforeCreate() {
    if (!usesStoreFile()) toonData();
  },
});
