// Songs that took part in the song contest, oldest contest first; a tap on a song opens its details.
import { startLijstScherm } from "../shared/laadlijst.ts";
import { ESF_QUERY, esfInhoud } from "./lijst.ts";
import "../shared/songrow.css";
import "../shared/newestrow.css";

startLijstScherm({ pagina: "esf01", query: ESF_QUERY, bouw: (records) => esfInhoud(records) });
