// Loading a fixed list page (song contest, documentaries): one query, its records built into the page's
// content at once. A failing query writes the page as for no songs, so it never stays empty or under a
// loader.
import { error } from "../../core/callbacks.ts";
import { usesStoreFile } from "../../core/rebuild.ts";
import { records } from "../../core/rows.ts";
import { state } from "../../core/state.ts";
import { startScreen } from "../../shell/skeleton.ts";
import { enhance, hideLoader, showLoader } from "../../ui/index.ts";
import { initSongDetails } from "../details/details.ts";
import type { SongRecord } from "./songrow.ts";

export interface LijstLading {
  /** The page whose content the list fills. */
  pagina: string;
  query: { readonly sql: string; readonly values: readonly unknown[] };
  /** The page's content for the query's records (none after a failure). */
  bouw(records: readonly SongRecord[]): string;
}

/**
 * Runs the query and writes the page. Resolves true when the query answered, false when it failed or
 * there was no store to ask.
 */
export function laadLijst(lading: LijstLading, doc: Document = document): Promise<boolean> {
  return new Promise((klaar) => {
    let geschreven = false;
    const schrijf = (records: readonly SongRecord[], gelukt: boolean) => {
      if (geschreven) return;
      geschreven = true;
      const content = doc.querySelector<HTMLElement>(`#${lading.pagina} > .content`);
      if (content) {
        content.innerHTML = lading.bouw(records);
        enhance(content);
      }
      hideLoader();
      klaar(gelukt);
    };
    const db = state.DB;
    if (!db) {
      schrijf([], false);
      return;
    }
    showLoader("Gegevens laden ...");
    db.readTransaction(
      (tx) =>
        tx.executeSql(
          lading.query.sql,
          lading.query.values,
          (_tx, res) => schrijf(records<SongRecord>(res.rows), true),
          (tx, err) => {
            schrijf([], false);
            return error(tx, err);
          },
        ),
      () => schrijf([], false),
    );
  });
}

/**
 * The loads of a list screen: before each page's first creation on the browser-side store and at the
 * ready gate on the store file. Once a load has answered, later page creations leave the page as the
 * user left it (opened sections, scroll) instead of writing it again.
 */
export function lijstLader(lading: LijstLading): () => void {
  let geladen = false;
  let bezig = false;
  return () => {
    if (geladen || bezig) return;
    bezig = true;
    void laadLijst(lading).then((gelukt) => {
      bezig = false;
      geladen = gelukt;
    });
  };
}

/**
 * Starts a list screen with a details page: its list loaded as above, taps on song rows to the details,
 * the back key bound at load and the page enhanced anew before each show.
 */
export function startLijstScherm(lading: LijstLading): void {
  const toonData = lijstLader(lading);
  initSongDetails();
  startScreen({
    backKey: "load",
    reEnhance: true,
    readyGate: toonData,
    beforeCreate() {
      if (!usesStoreFile()) toonData();
    },
  });
}
