/*
 * Runs the details page's pure builders on fixture songs, from single pieces such as the position
 * block, grid and query up to whole pages from buildDetails. Markup is read back as text with
 * substrings and regular expressions, so class names and attribute order are part of what is
 * pinned. The current time goes in as an argument, which keeps the broadcast rules independent of
 * the clock. The expected values rest on the settings: 22 editions, 1999 to 2020, with 2020 as the
 * current one.
 */
import { describe, expect, it } from "vitest";
import { song } from "../../../tests/fixtures/details.ts";
import { groepeer } from "../../core/grouping.ts";
import {
  alarmschijfDatums,
  artiestUitMarkup,
  buildDetails,
  chartSeries,
  detailsQuery,
  getNoteringen,
  getPositieNuEnVorig,
  notificatieMogelijk,
  positieKind,
  shopLinks,
} from "./build.ts";

describe("position block", () => {
  // Each row gives the positions per year, the chosen edition, and the expected kind, position and
  // movement. Movement is the previous position minus the current one, so 15 to 5 is "+10" and 5
  // to 15 is "-10". A song absent from the edition just before but listed earlier is "Back": 2017
  // and 2020 without 2019.
  it.each([
    ["not listed in E", { 2019: 5 }, "ed2020", "Not", "-", "-"],
    ["first listing in E", { 2020: 12 }, "ed2020", "New", "12", "nieuw"],
    ["oldest edition always new", { 1999: 3, 2000: 3 }, "ed1999", "New", "3", "nieuw"],
    ["back after a gap", { 2020: 50, 2017: 60 }, "ed2020", "Back", "50", "terug"],
    ["up", { 2020: 5, 2019: 15 }, "ed2020", "Up", "5", "+10"],
    ["down", { 2020: 15, 2019: 5 }, "ed2020", "Down", "15", "-10"],
    ["equal", { 2020: 7, 2019: 7 }, "ed2020", "Equal", "7", "gelijk"],
    ["older edition chosen", { 2010: 100, 2009: 90, 2020: 1 }, "ed2010", "Down", "100", "-10"],
    ["alle counts as the newest", { 2020: 5, 2019: 6 }, "alle", "Up", "5", "+1"],
  ])("%s", (_, pos, ed, kind, positie, diff) => {
    const rec = song({ id: 1, pos });
    expect(positieKind(rec, ed)).toBe(kind);
    const html = getPositieNuEnVorig(rec, ed);
    // For "alle" the block falls back to the newest edition, so the year shown is 2020; otherwise
    // it is the edition name without "ed".
    const year = ed === "alle" ? "2020" : ed.slice(2);
    expect(html).toContain(`class="nev nev${kind}"`);
    expect(html).toContain(`<div class="nevEditie nevEditie${kind}">${year}</div>`);
    expect(html).toContain(`<div class="nevPositie nevPositie${kind}">${positie}</div>`);
    // The `.*` skips the arrow image that precedes the text in all kinds but "Not". The plus is
    // escaped because in a pattern it would be a quantifier.
    expect(html).toMatch(
      new RegExp(`<div class="nevDiff nevDiff${kind}">.*${diff.replace("+", "\\+")}</div>`),
    );
  });

  // The expected numbers go through groepeer too, so the test holds whatever separator the device
  // uses. The moves are 2000 - 1234 = 766 up and 1500 - 460 = 1040 down.
  it("groups large moves and positions the device's way", () => {
    const rec = song({ id: 1, pos: { 2020: 1234, 2019: 2000 } });
    const html = getPositieNuEnVorig(rec, "ed2020");
    expect(html).toContain(`>${groepeer(1234)}</div>`);
    expect(html).toContain(` +${groepeer(766)}</div>`);
    const fall = getPositieNuEnVorig(song({ id: 2, pos: { 2020: 1500, 2019: 460 } }), "ed2020");
    expect(fall).toContain(` -${groepeer(1040)}</div>`);
  });
});

describe("positions grid", () => {
  // Reads the grid back as one object per edition, in markup order. The captured class suffix
  // starts with a space, as in " ng-best", hence the trim on `cls`.
  const cells = (html: string) =>
    [
      ...html.matchAll(/<div class="ngJaar([^"]*)">(\d{4}) :<\/div><div class="ngPositie([^"]*)">([^<]*)</g),
    ].map((m) => ({ year: m[2], cls: m[1].trim(), posCls: m[3], pos: m[4] }));

  // Cells are written row by row, left then right. With 22 editions a half is 11, so the first row
  // holds indexes 0 and 11 (2020 and 2009) and the second holds 1 and 12 (2019 and 2008).
  it("lays the editions out newest first in two halves: row r holds r and r + 11", () => {
    const html = getNoteringen(song({ id: 1, pos: { 2020: 1 } }), 1, 1);
    expect(
      cells(html)
        .map((c) => c.year)
        .slice(0, 4),
    ).toEqual(["2020", "2009", "2019", "2008"]);
    expect(cells(html)).toHaveLength(22);
  });

  // In the expected maps an empty string means listed but uncoloured, while a missing year means
  // not listed. When best and worst are the same position, best wins, which is why a song with a
  // single position gets no red cell.
  it.each([
    [
      "best twice, worst once",
      { 2020: 5, 2015: 5, 2010: 900, 2005: 100 },
      { 2020: "best", 2015: "best", 2010: "worst", 2005: "" },
    ],
    ["listed once: green only", { 2012: 321 }, { 2012: "best" }],
    ["always at one place: green only", { 2019: 50, 2018: 50 }, { 2019: "best", 2018: "best" }],
  ])("%s", (_, pos, expected) => {
    const rec = song({ id: 1, pos });
    const values = Object.values(pos);
    const html = getNoteringen(rec, Math.min(...values), Math.max(...values));
    // All 22 cells are checked, so a stray colour on an unlisted year fails as well. The second
    // argument of expect puts the year in the failure message.
    for (const c of cells(html)) {
      const want = (expected as Record<string, string>)[c.year];
      expect(c.cls, c.year).toBe(want ? `ng-${want}` : "");
      expect(c.pos).toBe(want === undefined ? "-" : String((pos as Record<string, number>)[c.year]));
    }
  });
});

describe("chart series", () => {
  it("colours best green, worst red, others grey, and leaves gaps", () => {
    // Points run oldest first, so index 0 is 1999 and index 2 is 2001, a year without a listing.
    // Position 10 occurs twice, and both points must be green.
    const s = chartSeries(song({ id: 1, pos: { 1999: 10, 2000: 500, 2002: 10, 2003: 200 } }));
    expect(s).toHaveLength(22);
    expect(s[0]).toEqual({ value: 10, border: "rgba(0,128,0,1)", fill: "rgba(0,128,0,0.5)" });
    expect(s[1]).toEqual({ value: 500, border: "rgba(255,0,0,1)", fill: "rgba(255,0,0,0.5)" });
    expect(s[2]).toEqual({ value: null, border: null, fill: null });
    expect(s[3].border).toBe("rgba(0,128,0,1)");
    expect(s[4]).toEqual({ value: 200, border: "rgba(96,96,96,1)", fill: "rgba(96,96,96,0.5)" });
  });

  it("a song listed once has one green point; the statistics screen's green is its own", () => {
    const rec = song({ id: 1, pos: { 2010: 7 } });
    expect(chartSeries(rec).filter((p) => p.value !== null)).toEqual([
      { value: 7, border: "rgba(0,128,0,1)", fill: "rgba(0,128,0,0.5)" },
    ]);
    // The option replaces only the colour of the best point. Index 11 is 2010, counted from 1999.
    const stats = chartSeries(rec, { bestColours: { border: "rgba(0,127,0,1)", fill: "rgba(0,127,0,0.5)" } });
    expect(stats[11]).toEqual({ value: 7, border: "rgba(0,127,0,1)", fill: "rgba(0,127,0,0.5)" });
  });
});

describe("header pieces", () => {
  it.each([
    ["20201224", "24-12-2020"],
    ["20101224|19991231", "24-12-2010 en 31-12-1999"],
  ])("alarm-record dates %s", (stored, shown) => {
    expect(alarmschijfDatums(stored)).toBe(shown);
  });

  const shop = {
    host: "https://shop.test",
    partnerHost: "https://partner.test",
    partnerNummer: "42",
    naam: "Shop",
  };
  // "x" is the stored mark for no value, so the second case searches on the title instead of the
  // album. The artist comes first in both.
  it.each([
    ["with an album", "The Album (1999)", "The%252BBand%252BThe%252BAlbum%252B(1999)"],
    ["without an album: the title", "x", "The%252BBand%252BSong%252BTitle"],
  ])("shop link %s", (_, Album, zoekdeel) => {
    const { zoek, bolref } = shopLinks(
      song({ id: 1, Artiest: "The Band", Titel: "Song Title", Album }),
      shop,
    );
    expect(zoek).toBe(
      "https://shop.test/nl/s/?searchtext=" +
        zoekdeel +
        "&searchContext=media_all&appliedSearchContextId=&suggestFragment=The%252BBand+mus&adjustedSection=" +
        "&originalSection=main&originalSearchContext=media_all&section=main&N=0&defaultSearchContext=media_all",
    );
    expect(bolref).toBe(`https://partner.test/click/click?p=1&t=url&s=42&url=${zoek}&f=TXL`);
  });
});

describe("notification rule", () => {
  // Day 28 and hours "21-22" give a broadcast start of 28 December 2020, 21:00 local time. Only
  // the first two characters of Uur count.
  const inCurrent = song({ id: 1, pos: { 2020: 10 }, Dag: "28", Uur: "21-22" });
  const notCurrent = song({ id: 2, pos: { 2019: 10 } });
  // Month numbers start at 0, so 11 is December. The comparison is strict: 20:59:59 still offers
  // the switch and 21:00:00 does not. Test mode returns true before edition, year or hour is
  // looked at.
  it.each([
    ["an hour before the broadcast", inCurrent, new Date(2020, 11, 28, 20, 0), false, true],
    ["a second before", inCurrent, new Date(2020, 11, 28, 20, 59, 59), false, true],
    ["at the start of the hour", inCurrent, new Date(2020, 11, 28, 21, 0), false, false],
    ["after it", inCurrent, new Date(2020, 11, 29, 0, 0), false, false],
    ["another year", inCurrent, new Date(2021, 0, 2), false, false],
    ["not in the current edition", notCurrent, new Date(2020, 0, 1), false, false],
    ["test mode, any song, no day", notCurrent, new Date(2023, 5, 1), true, true],
  ])("%s", (_, rec, now, test, offered) => {
    expect(notificatieMogelijk(rec, now, test)).toBe(offered);
  });
});

describe("query", () => {
  // A column name cannot be bound as a value, so the edition is joined into the text only if it
  // occurs in EDITIES; anything else becomes ed2020. The second bound value wraps the artist in
  // semicolons, to match a whole name within ArtiestFilter.
  it("binds the artist and picks the order column from the editions only", () => {
    const q = detailsQuery("O&apos;Neil", "ed2008");
    expect(q.values).toEqual(["O&apos;Neil", ";O&apos;Neil;"]);
    expect(q.sql).not.toContain("O&apos;Neil");
    expect(q.sql).toMatch(/ORDER BY ed2008, Jaar, Titel$/);
    expect(detailsQuery("a", "alle").sql).toMatch(/ORDER BY ed2020, /);
    expect(detailsQuery("a", "ed2008; DROP TABLE Data").sql).toMatch(/ORDER BY ed2020, Jaar, Titel$/);
  });

  // The result is compared with the Artiest column by equality in the queries, so it must equal
  // the stored text exactly. An ampersand that is already an entity in the cell must not come out
  // encoded twice.
  it.each([
    ["Ramón &amp; Verbeek", "Ram&oacute;n &amp; Verbeek"],
    ["VT/AC", "VT/AC"],
    ["Guns N' Roses", "Guns N&apos; Roses"],
    ["Bl&amp;ck &amp; Bl&amp;ue", "Bl&amp;ck &amp; Bl&amp;ue"],
  ])("rebuilds the stored artist from the cell markup %s", (cell, storedForm) => {
    expect(artiestUitMarkup(cell)).toBe(storedForm);
  });
});

describe("page build", () => {
  // Noon on 1 December lies before the broadcast hour, so a song listed in 2020 gets the
  // notification switch.
  const now = new Date(2020, 11, 1, 12, 0);
  // An unlisted song comes first on purpose: the expected order then shows that listed titles are
  // moved ahead while each group keeps its input order.
  const records = [
    song({ id: 3, Titel: "Unlisted A", pos: { 2019: 5 } }),
    song({ id: 1, Artiest: "Band <b>", Titel: "Tapped", Jaar: "1977", pos: { 2020: 42, 2019: 50 }, fav: 1 }),
    song({ id: 2, Artiest: "Other", Titel: "Listed B", pos: { 2020: 100 } }),
    song({ id: 4, Titel: "Unlisted C", pos: { 2018: 5 } }),
  ];

  it("lists listed titles first, then the others, marks the tapped song and counts both", () => {
    // The id is passed as a string here and as a number below; both sides are converted before
    // they are compared. The pattern captures mark, position and title, which the map reorders to
    // title, position, mark.
    const b = buildDetails(records, "1", "alle", now);
    const entries = [
      ...b.content.matchAll(
        /<li class="atEntry( atCurrent)?">.*?<div class="atNotering">([^<]*)<\/div>.*?<div class="atTitel">([^<]*) </g,
      ),
    ].map((m) => [m[3], m[2], Boolean(m[1])]);
    expect(entries).toEqual([
      ["Tapped", "0042", true],
      ["Listed B", "0100", false],
      ["Unlisted A", "-", false],
      ["Unlisted C", "-", false],
    ]);
    expect([b.listed, b.unlisted]).toEqual([2, 2]);
    // Record 1 sets no Dag or Uur, so 28 and 21 come from the fixture's defaults. The title handed
    // on includes the year.
    expect(b.song).toMatchObject({ id: 1, titel: "Tapped (1977)", dag: 28, uur: 21, notificatie: 0 });
    expect(b.year).toBe(2020);
  });

  // Song 3 is listed in 2019 but not in 2020. The last call leaves the option out, and the song is
  // then marked although it is unlisted.
  it("on the statistics screen marks the tapped song only when it is listed in E", () => {
    const listed = buildDetails(records, 3, "ed2019", now, { markOnlyWhenListed: true });
    expect(listed.content).toContain('<li class="atEntry atCurrent">');
    const unlisted = buildDetails(records, 3, "ed2020", now, { markOnlyWhenListed: true });
    expect(unlisted.content).not.toContain("atCurrent");
    expect(buildDetails(records, 3, "ed2020", now).content).toContain("atCurrent");
  });

  it("shows the switches from the store's marks and escapes markup in texts", () => {
    const b = buildDetails(records, 1, "ed2020", now);
    // Two closing divs directly after the select occur only at the favourite switch, the last cell
    // of its block, so this cannot match the notification switch.
    expect(b.content).toContain('<option value="1" selected>Aan</option></select></div></div>');
    // The wide gap in the pattern could run on into the favourite switch, but that one is on and
    // so has no selected "Uit" option.
    expect(b.content).toMatch(/id="notificatie"[\s\S]*<option value="0" selected>Uit/);
    expect(b.content).toContain("<h2>Band &lt;b&gt;</h2>");
    expect(b.content).not.toContain("<b>");
    // Each key stands for one section, from title block to track list. The search is
    // case-sensitive, so the header's lowercase "noteringen" is not taken for the collapsible's
    // heading. Sorting a copy leaves the found order intact for the comparison.
    const order = ["atj", "nev nev", "gCollapsDetails", "Noteringen", "allTracks"].map((k) =>
      b.content.indexOf(k),
    );
    expect(order).toEqual([...order].sort((x, y) => x - y));
  });

  // Each row lists texts that must occur and texts that must not. A missing Spotify, lyrics or
  // video link leaves a grey "Geen ..." tile, whereas a missing Gogo leaves no tile at all.
  it.each([
    [
      "one listing, alarm dates, no album, no mini-docu",
      {},
      ["1 notering", "Geen Spotify gevonden", "24-12-2010"],
      ["Van het album", "gogo_text"],
    ],
    [
      "album, song contest, tiles",
      {
        Album: "LP (1975)",
        ESF: "1975|1|Nederland|Stockholm (S)",
        Spotify: "abc",
        MusixMatch: "a/b",
        Youtube: "yt",
        Gogo: "gg",
        pos: { 2020: 3, 2019: 4 },
      },
      [
        "Van het album",
        "1<sup>e</sup> plaats (Nederland) bij het Eurovisie Songfestival van 1975 in Stockholm (S)",
        "2 noteringen",
        'id="spotify_preview"',
        'id="musixmatch_text"',
        'id="youtube_text"',
        'id="gogo_text"',
        "Uitzending: 28 dec. (21-22 uur)",
      ],
      ["Geen", "Inschakelen mogelijk"],
    ],
    [
      "empty link values count as values",
      { Spotify: "", MusixMatch: "", Youtube: "" },
      ['id="spotify_preview"', 'id="musixmatch_text"', 'id="youtube_text"'],
      ["Geen"],
    ],
  ])("header: %s", (_, extra, present, absent) => {
    // `extra` is spread last, so its `pos` replaces the 2010 listing as a whole instead of merging
    // with it. That gives the second row two listings, and its 2020 position brings in the
    // broadcast line.
    const rec = song({ id: 9, Alarmschijf: "20101224", pos: { 2010: 9 }, ...extra });
    const html = buildDetails([rec], 9, "ed2020", now).content;
    for (const p of present) expect(html).toContain(p);
    for (const a of absent) expect(html).not.toContain(a);
  });
});
