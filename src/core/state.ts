// Shared state of one document load; every script of the document reads and writes this one object.
import { getOS, type OS as Platform } from "../platform/os.ts";
import { EDITIES } from "./settings.ts";
import type { Database } from "./store/types.ts";

export interface SharedState {
  /** The platform, detected once at load. */
  OS: Platform;
  /** The open catalogue store; null until opened (on iOS until the ready gate). */
  DB: Database | null;
  /** Edition chosen on this screen ("alle" or an edition column). */
  SELECTEDEDITIE: string;
  /** Id of the page on show; "" before the first show. */
  PAGE: string;
  /** Shop partner link of the song on show. */
  BOLREF: string;
  /** Artist of the song on show, stored form. */
  $socArtiest: string;
  /** Title of the song on show followed by " (year)". */
  $socTitel: string;
  /** Month of every broadcast notification: December, counted from 0. */
  $notMaand: number;
  $notDag: number;
  $notUur: number;
  $notAanUit: boolean | string;
  $favAanUit: boolean | string;
  /** The navigation panel's markup, built by the chrome at load. */
  PANELNAV: string;
}

export const state: SharedState = {
  OS: getOS(),
  DB: null,
  SELECTEDEDITIE: EDITIES[0],
  PAGE: "",
  BOLREF: "",
  $socArtiest: "",
  $socTitel: "",
  $notMaand: 11,
  $notDag: 0,
  $notUur: 0,
  $notAanUit: false,
  $favAanUit: false,
  PANELNAV: "",
};
