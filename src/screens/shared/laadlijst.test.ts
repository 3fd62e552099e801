// @vitest-environment happy-dom
// A fixed list page is written whatever the store answers, and the loader never stays on show.
import { beforeEach, describe, expect, it } from "vitest";
import { state } from "../../core/state.ts";
import type { Database, SQLError, SQLTransaction } from "../../core/store/types.ts";
import { laadLijst } from "./laadlijst.ts";
import type { SongRecord } from "./songrow.ts";

/**
 * Both failing paths report this same error, so the cases differ only in which callback receives
 * it.
 */
const FOUT: SQLError = { code: 1, message: "no such table: Data" };
type Antwoord = "rijen" | "statement faalt" | "transactie faalt";

/** A store whose one read transaction answers as told. */
function store(antwoord: Antwoord): Database {
  return {
    readTransaction(cb, error) {
      if (antwoord === "transactie faalt") {
        // The answer comes in a microtask, after readTransaction has returned, so laadLijst is
        // already waiting with its loader shown.
        queueMicrotask(() => error?.(FOUT));
        return;
      }
      const tx: SQLTransaction = {
        executeSql(_sql, _values, success, fail) {
          queueMicrotask(() => {
            if (antwoord === "rijen") {
              const rows = [{ id: 7 }, { id: 9 }];
              success?.(tx, { insertId: 0, rowsAffected: 0, rows: { length: 2, item: (i) => rows[i] } });
            } else fail?.(tx, FOUT);
          });
        },
      };
      cb(tx);
    },
  } as Database;
}

const lading = {
  pagina: "lijst01",
  query: { sql: "SELECT id FROM Data", values: [] },
  // No records still give "<ul></ul>", which tells a page written after a failure from one never
  // written, whose content stays empty.
  bouw: (records: readonly SongRecord[]) => `<ul>${records.map((r) => `<li>${r.id}</li>`).join("")}</ul>`,
};

describe("loading a fixed list", () => {
  // Fresh markup for each case, so a list written by the case before cannot satisfy the next one.
  beforeEach(() => {
    document.body.innerHTML = '<div id="lijst01"><div class="content"></div></div>';
  });

  it.each<[string, Antwoord | null, boolean, string]>([
    ["answered", "rijen", true, "<ul><li>7</li><li>9</li></ul>"],
    ["a failing statement", "statement faalt", false, "<ul></ul>"],
    ["a failing transaction", "transactie faalt", false, "<ul></ul>"],
    ["no store open yet", null, false, "<ul></ul>"],
  ])("%s: the page is written and the loader hidden", async (_, antwoord, gelukt, inhoud) => {
    // With null, laadLijst writes the page and returns before it asks for a loader, which is why a
    // missing loader element passes below too.
    state.DB = antwoord ? store(antwoord) : null;
    // The promise resolves after the content is written and the loader hidden, so the checks that
    // follow need no further waiting.
    expect(await laadLijst(lading)).toBe(gelukt);
    expect(document.querySelector("#lijst01 > .content")?.innerHTML).toBe(inhoud);
    const loader = document.querySelector<HTMLElement>(".ui-loader");
    expect(loader === null || loader.hidden).toBe(true);
  });
});
