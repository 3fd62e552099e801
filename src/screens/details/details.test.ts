// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ARTIST_SONGS, insertValues, query, seedStore, song } from "../../../tests/fixtures/details.ts";
import { INSERT_DATA } from "../../core/schema.ts";
import { LYRICSHOST, VIDEOHOST } from "../../core/settings.ts";
import { state } from "../../core/state.ts";
import { openMemoryDatabase } from "../../core/store/node.ts";
import type { Database, SQLTransaction } from "../../core/store/types.ts";
import { activePage, changePage, startPages } from "../../ui/index.ts";

const drawn: Array<{ label: string; values: unknown[] }> = [];
vi.mock("../../platform/notifications/index.ts", () => import("../../platform/notifications/fake.ts"));
vi.mock("../../platform/links/index.ts", () => import("../../platform/links/fake.ts"));
vi.mock("../../platform/sound/index.ts", () => import("../../platform/sound/fake.ts"));
const { notifications } = await import("../../platform/notifications/fake.ts");
const { links } = await import("../../platform/links/fake.ts");
const { sound } = await import("../../platform/sound/fake.ts");

vi.mock("./chart.ts", async (importOriginal) => {
  const real = await importOriginal<typeof import("./chart.ts")>();
  return {
    ...real,
    drawDetailsChart: async (_c: unknown, cfg: ReturnType<typeof real.chartConfig>) =>
      void drawn.push({ label: cfg.data.datasets[0].label ?? "", values: cfg.data.datasets[0].data }),
  };
});

const { DETAILS_FOUT, initSongDetails } = await import("./details.ts");

const row = (id: number, artiest: string) =>
  `<li id="${id}" class="notering"><a href="#"><div id="idArtiest">${artiest}</div></a></li>`;

const details = () => document.getElementById("details")!;
const text = (sel: string) => details().querySelector(sel)?.textContent ?? null;
const tap = (id: number) => (document.getElementById(String(id)) as HTMLElement).click();
const shownSong = () => text("#atj h2");
const toggle = (id: string) =>
  (details().querySelector(`#${id}`)?.nextElementSibling as HTMLButtonElement | null)?.click();

// The first tap loads the engine and runs the query, which takes longer than the default wait on a busy machine.
async function waitShown(artiest: string) {
  await vi.waitFor(
    () => {
      expect(activePage()?.id).toBe("details");
      expect(shownSong()).toBe(artiest);
    },
    { timeout: 10_000 },
  );
}

describe("details routine in a document", () => {
  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2020, 11, 1, 12, 0));
    document.body.innerHTML =
      '<div class="page" id="lijst02"><div class="content"><ul>' +
      row(10, "Ram&oacute;n &amp; Verbeek") +
      row(12, "Joost Ram&oacute;n") +
      '</ul></div></div><div class="page" id="details"><div class="content"></div></div>';
    state.DB = openMemoryDatabase();
    await seedStore(state.DB, ARTIST_SONGS);
    initSongDetails({ chartLabel: "Notering" });
    startPages();
  });
  afterAll(() => vi.useRealTimers());

  it("a tap builds the page from the artist rebuilt from the row, with its counts and chart", async () => {
    tap(10);
    await waitShown("Ramón & Verbeek");
    expect(text("#atAantal")).toBe("3 + 1");
    expect(text(".atCurrent .atTitel")).toContain("Ferry");
    expect(details().querySelectorAll("#atList li")).toHaveLength(4);
    expect(drawn.at(-1)?.label).toBe("Notering");
    expect(drawn.at(-1)?.values.filter((v) => v !== null)).toEqual([40, 45, 40]);
    expect(state.$socTitel).toBe("Ferry (1969)");
  });

  /** A store whose answers come after the given delays; a delay of -1 makes that statement fail. */
  const slowStore = (real: Database, delays: number[]) =>
    ({
      transaction(cb: (tx: SQLTransaction) => void) {
        const d = delays.shift() ?? 0;
        real.transaction((tx) =>
          cb({
            executeSql: (sql, v, ok, err) =>
              d < 0
                ? tx.executeSql("SELECT * FROM NoSuchTable", [], ok, err)
                : tx.executeSql(sql, v, (t, r) => setTimeout(() => ok?.(t, r), d), err),
          }),
        );
      },
    }) as Database;

  it.each([
    ["the first answer comes last: the last tap's page stays", [300, 0], "Joost Ramón", "Joost Ram&oacute;n"],
    ["answers in order: the last one builds the page", [0, 100], "Joost Ramón", "Joost Ram&oacute;n"],
    [
      "the last tap's query fails: the first answer's page shows, no loader left",
      [100, -1],
      "Ramón & Verbeek",
      "Ram&oacute;n &amp; Verbeek",
    ],
  ])("two taps race, %s", async (_, delays, shown, artiest) => {
    const real = state.DB!;
    state.DB = slowStore(real, [...delays]);
    try {
      tap(10);
      tap(12);
      await waitShown(shown);
      await new Promise((r) => setTimeout(r, 700));
      expect(shownSong()).toBe(shown);
      expect(state.$socArtiest).toBe(artiest);
      expect(document.querySelector<HTMLElement>(".ui-loader")?.hidden).toBe(true);
    } finally {
      state.DB = real;
    }
  });

  it("the favourite switch adds and removes the tapped song; the notification is set for its hour", async () => {
    tap(10);
    await waitShown("Ramón & Verbeek");
    const favs = async () =>
      (await query<{ fav: number }>(state.DB!, "SELECT fav FROM Favorieten")).map((r) => r.fav);
    toggle("favoriet");
    await vi.waitFor(async () => expect(await favs()).toEqual([10]));
    toggle("favoriet");
    await vi.waitFor(async () => expect(await favs()).toEqual([]));

    toggle("notificatie");
    await vi.waitFor(() => expect(notifications.scheduled).toHaveLength(1));
    const [n] = notifications.scheduled;
    expect(n.id).toBe(10);
    expect(n.at).toEqual(new Date(2020, 11, 28, 21, 0, 0, 0));
    expect(n.text).toBe("Ramón & Verbeek\r\nFerry (1969)");
  });

  it("links open through the platform's links service and the alarm record plays through its sound service", async () => {
    await query(
      state.DB!,
      INSERT_DATA,
      insertValues(
        song({
          id: 30,
          Artiest: "Lina Voss",
          Titel: "Nachtlicht",
          MusixMatch: "Lina-Voss/Nachtlicht",
          Youtube: "vid30",
          Alarmschijf: "19940610",
          pos: { 2020: 12 },
        }),
      ),
    );
    details()
      .previousElementSibling?.querySelector("ul")
      ?.insertAdjacentHTML("beforeend", row(30, "Lina Voss"));
    tap(30);
    await waitShown("Lina Voss");
    links.opened = [];
    (details().querySelector("#musixmatch_text") as HTMLElement).click();
    (details().querySelector("#youtube_text") as HTMLElement).click();
    expect(links.opened).toEqual([
      { url: `${LYRICSHOST}/lyrics/Lina-Voss/Nachtlicht`, target: "_blank" },
      { url: `${VIDEOHOST}/vid30`, target: "_blank" },
    ]);
    (details().querySelector("#alarmschijf") as HTMLElement).click();
    expect(sound.played).toEqual(["sound/alarmschijf.mp3"]);
    expect(document.querySelector("audio")).toBeNull();
  });

  it.each([
    ["without Favorieten", "DROP TABLE Favorieten"],
    ["without Data", "DROP TABLE Data"],
  ])("a store %s: the loader goes, the list stays on show and a toast says so", async (_, drop) => {
    const real = state.DB!;
    const kapot = openMemoryDatabase();
    await seedStore(kapot, ARTIST_SONGS);
    await query(kapot, drop);
    await changePage("lijst02", { transition: "none" });
    await vi.waitFor(() => expect(activePage()?.id).toBe("lijst02"));
    const toasts = () =>
      Array.from(document.querySelectorAll(".ui-toast-message")).filter(
        (t) => t.textContent === DETAILS_FOUT,
      );
    // The toasts on show already (an earlier case's may slide away meanwhile): a new one must come.
    const voor = new Set(toasts());
    state.DB = kapot;
    try {
      tap(10);
      await vi.waitFor(() => expect(toasts().filter((t) => !voor.has(t))).toHaveLength(1));
      expect(document.querySelector<HTMLElement>(".ui-loader")?.hidden).toBe(true);
      await new Promise((r) => setTimeout(r, 400));
      expect(activePage()?.id).toBe("lijst02");
    } finally {
      state.DB = real;
    }
  });

  it("on iOS the cover starts hidden and a tap on the artist and title shows it", async () => {
    state.OS = "iOS";
    tap(12);
    await waitShown("Joost Ramón");
    const cover = details().querySelector<HTMLElement>("#imgblock")!;
    expect(cover.style.display).toBe("none");
    (details().querySelector("#atj h2") as HTMLElement).click();
    await vi.waitFor(() => expect(cover.style.display).not.toBe("none"));
  });
});
