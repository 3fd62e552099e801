// @vitest-environment happy-dom
// The countdown maths and the pop calendar on a small fixture calendar.

import { describe, expect, it } from "vitest";
import { KALENDER, openFixtureDb, vraag } from "../../../tests/fixtures/catalogue.ts";
import { POPKALENDER_NAMEN } from "../../core/schema.ts";
import { popkalenderRows } from "../../seed/rows/index.ts";
import { countdownParts } from "../../ui/countdown/countdown.ts";
import { countdownActief, countdownDoel } from "./countdown.ts";
import {
  bouwKalenderdag,
  getAge,
  getKalenderContent,
  type KalenderRecord,
  maakDatum,
  randomInt,
} from "./kalender.ts";

/**
 * Parses markup and lists its h3, h4 and p elements as "TAG:text" in document order. Links and
 * buttons are left out, bold melts into the text and entities come out decoded, so checks on those
 * need the raw string.
 */
const tekst = (html: string) => {
  const d = document.createElement("div");
  d.innerHTML = html;
  return [...d.querySelectorAll("h3, h4, p")].map((e) => `${e.tagName}:${e.textContent}`);
};

describe("countdown", () => {
  it("targets 00:00 on 25 December in UTC+1, whatever the device's zone", () => {
    // Only the year of the given date counts. 25 December 2021 00:00 as UTC, less 60 minutes, is
    // 24 December 23:00Z.
    expect(countdownDoel(new Date(2021, 5, 1)).toISOString()).toBe("2021-12-24T23:00:00.000Z");
  });

  // The Z makes each moment the same instant in any zone. From 11:00Z to the target at 23:00Z is
  // 12 hours; two hours past the target the total stays 0 instead of going negative.
  it.each([
    // [device instant, whole seconds left]
    ["2021-12-24T11:00:00Z", 12 * 3600], // 12:00 in UTC+1
    ["2021-12-24T23:00:00Z", 0], // 23:00 in UTC+0: zero, while the device's date is still the 24th
    ["2021-12-25T01:00:00Z", 0],
  ])("at %s leaves %i seconds", (moment, seconden) => {
    const nu = new Date(moment);
    expect(countdownParts(countdownDoel(nu).getTime(), nu.getTime()).total).toBe(seconden);
  });

  // Unlike the target, visibility is read from local date fields, so these dates are built from
  // local parts. On the 25th, hour 0 is not below start hour 0, which hides the countdown from
  // midnight on.
  it.each([
    [new Date(2021, 0, 1, 0, 0), true],
    [new Date(2021, 11, 24, 23, 59, 59), true],
    [new Date(2021, 11, 25, 0, 0), false],
    [new Date(2021, 11, 31, 23, 59), false],
  ])("shows on %s: %s", (nu, aan) => {
    expect(countdownActief(nu)).toBe(aan);
  });
});

describe("calendar helpers", () => {
  // A year counts once its anniversary is reached: 25 December 1946 is a day short on 24 December
  // 2020, so 74 - 1 = 73. The 30 November row shows that a higher day in an earlier month takes
  // nothing off.
  it.each([
    [1946, 12, 25, 2020, 12, 24, 73],
    [1946, 12, 24, 2020, 12, 24, 74],
    [1946, 11, 30, 2020, 12, 24, 74],
    [1946, 12, 30, 2020, 1, 24, 73],
  ])("getAge %i-%i-%i to %i-%i-%i is %i", (a, b, c, d, e, f, jaren) => {
    expect(getAge(a, b, c, d, e, f)).toBe(jaren);
  });

  it("maakDatum and randomInt", () => {
    expect(maakDatum(5, 3, 1967)).toBe("05-03-1967");
    expect(maakDatum(25, 12, 2001)).toBe("25-12-2001");
    // Two outcomes halve the random range: floor(0.4999 × 2) is 0, floor(0.5 × 2) is 1, and 0.9999
    // still gives 1, so max is reached but not passed.
    expect([0, 0.4999, 0.5, 0.9999].map((r) => randomInt(0, 1, () => r))).toEqual([0, 0, 1, 1]);
    expect(randomInt(3, 3, () => 0.99)).toBe(3);
  });
});

describe("event markup", () => {
  const nu = new Date(2020, 0, 10, 12);
  const rij = (id: number) => KALENDER.find((r) => r.id === id) as KalenderRecord;

  // The birth or death partner is found in KALENDER by Shortname and Remark, so a copied row with
  // another date still finds it. Row 7 has no partner, hence no age at death; its 29 years are
  // 2020 - 1990 less one, as its day comes after 10 January.
  it.each([
    [
      "birthday of someone who died later: dagger and the death line",
      { ...rij(1), dMonth: 1, dDay: 10 },
      [
        "H4:1951 (69 jaar): Geboortedag Daan Berkhout †",
        "P:Daniel Robert Berkhout (zanger)",
        "P:Geboren te Londen",
        "P:Overleden op 63-jarige leeftijd te New York op 10-01-2014",
      ],
    ],
    [
      "death day: the birth line with place and date",
      rij(3),
      [
        "H4:2014 (6 jaar): Sterfdag Daan Berkhout",
        "P:zanger",
        "P:Geboren te Londen op 08-01-1951",
        "P:Overleden op 63-jarige leeftijd te New York",
      ],
    ],
    [
      "birthday of a living person: band in bold",
      rij(2),
      [
        "H4:1949 (71 jaar): Geboortedag Ruud Stevens",
        "P:Rudolf Dirk Stevens",
        "P:Bekend van (o.a.) Facetten",
        "P:Geboren te Londen",
      ],
    ],
    [
      "release",
      rij(4),
      ["H4:1979 (41 jaar): Release 'Bloed Op Het Spoor'", "P:15e studioalbum van Bram Dillen"],
    ],
    ["other event", rij(5), ["H4:1973 (47 jaar):", "P:Eerste optreden van Loud Zephyr"]],
    [
      "death day without a birthday row",
      rij(7),
      ["H4:1990 (29 jaar): Sterfdag Zonder Geboorte", "P:Bekend van (o.a.) De Band"],
    ],
  ])("%s", (_naam, r, verwacht) => {
    expect(tekst(getKalenderContent(KALENDER, nu, r))).toEqual(verwacht);
  });

  it("bold band only on a birthday; stored text written with its entities, never as tags", () => {
    // The raw markup is searched because tekst loses bold. Row 7 has a band too, but a death day
    // writes it plain.
    expect(getKalenderContent(KALENDER, nu, rij(2))).toContain("<b>Facetten</b>");
    expect(getKalenderContent(KALENDER, nu, rij(7))).not.toContain("<b>");
    const vies = { ...rij(4), Release: "<img src=x onerror=alert(1)>", Shortname: "Sj&ouml;rd" };
    const html = getKalenderContent(KALENDER, nu, vies);
    expect(html).not.toContain("<img");
    expect(tekst(html)[1]).toBe("P:15e studioalbum van Sjörd");
  });

  it("a year holding markup is written as text, in the heading and in a paired day's date", () => {
    const payload = "<img src=x onerror=alert(1)>";
    const geboren = { ...rij(1), dYear: payload as unknown as number };
    const dood = { ...rij(3), dYear: payload as unknown as number };
    // Both rows are swapped inside the calendar as well, since the partner's date is read from
    // there and not from the record passed in.
    const kalender = KALENDER.map((r) => (r.id === 1 ? geboren : r.id === 3 ? dood : r));
    for (const html of [getKalenderContent(kalender, nu, geboren), getKalenderContent(kalender, nu, dood)]) {
      expect(html).not.toContain("<img");
      expect(html).toContain("&lt;img src=x onerror=alert(1)&gt;");
    }
  });
});

describe("the calendar box and popup", () => {
  it("a day with one event: that event, no button", () => {
    const dag = bouwKalenderdag(KALENDER, new Date(2021, 0, 8));
    expect(tekst(dag.box)).toEqual([
      "H3:Vandaag (08-01)",
      "H4:1951 (70 jaar): Geboortedag Daan Berkhout †",
      "P:Daniel Robert Berkhout (zanger)",
      "P:Geboren te Londen",
      "P:Overleden op 63-jarige leeftijd te New York op 10-01-2014",
    ]);
    expect(dag.box).not.toContain("pkPopup");
    // Popup content is built for a single event too; only the button is left out.
    expect(dag.popup).toContain("Vandaag (08-01)");
  });

  it("a day with many: one chosen at random in the box, every one in calendar order in the popup", async () => {
    const db = await openFixtureDb();
    const kalender = (await vraag(
      db,
      "SELECT * FROM Popkalender ORDER BY dMonth, dDay",
    )) as unknown as KalenderRecord[];
    // Four events fall on 10 January, so 0.5 picks index floor(0.5 × 4) = 2, the third in calendar
    // order: the release.
    const dag = bouwKalenderdag(kalender, new Date(2021, 0, 10), () => 0.5);
    const koppen = (html: string) => tekst(html).filter((t) => t.startsWith("H4"));
    expect(koppen(dag.box)).toEqual(["H4:1979 (42 jaar): Release 'Bloed Op Het Spoor'"]);
    expect(dag.box).toContain('id="pkPopup"');
    expect(dag.box).toContain("Meer ...");
    expect(koppen(dag.popup ?? "")).toEqual([
      "H4:1949 (72 jaar): Geboortedag Ruud Stevens",
      "H4:2014 (7 jaar): Sterfdag Daan Berkhout",
      "H4:1979 (42 jaar): Release 'Bloed Op Het Spoor'",
      "H4:1973 (48 jaar):",
    ]);
    expect(dag.popup).toContain("Sluiten");
  });

  it("a day without events: the empty-day text and the popup left as it is", () => {
    const dag = bouwKalenderdag(KALENDER, new Date(2021, 6, 4));
    expect(tekst(dag.box)).toEqual(["H3:Vandaag (04-07)", "P:Vandaag is (historisch gezien) een saaie dag!"]);
    expect(dag.popup).toBeNull();
  });

  it("29 February events show only on 29 February", () => {
    expect(bouwKalenderdag(KALENDER, new Date(2020, 1, 29)).box).toContain("Schrikkel Sam");
    // Day and month must match exactly. 1 March is the day that 29 February would roll over to in
    // 2021.
    expect(bouwKalenderdag(KALENDER, new Date(2021, 2, 1)).box).not.toContain("Schrikkel Sam");
  });
});

describe("the shipped calendar", () => {
  // Seed rows are plain value arrays: each value gets the column name at the same index, so names
  // and values must keep one order.
  const kalender = popkalenderRows.map(
    (v) => Object.fromEntries(POPKALENDER_NAMEN.map((k, i) => [k, v[i]])) as unknown as KalenderRecord,
  );
  const opDag = (m: number, d: number) => bouwKalenderdag(kalender, new Date(2020, m - 1, d, 12), () => 0);

  it("shows an event on every day of a leap year, the popup listing all of the day", () => {
    // setDate moves the same Date object on and rolls over month ends, so the loop covers all 366
    // days and stops at 1 January 2021.
    for (let t = new Date(2020, 0, 1); t.getFullYear() === 2020; t.setDate(t.getDate() + 1)) {
      const dag = bouwKalenderdag(kalender, t, () => 0.5);
      const n = kalender.filter((r) => r.dMonth === t.getMonth() + 1 && r.dDay === t.getDate()).length;
      expect(dag.box).not.toContain("saaie dag");
      expect(dag.box.includes("pkPopup")).toBe(n > 1);
      expect(dag.popup?.match(/class="kalenderitem"/g)).toHaveLength(n);
    }
  });

  it.each([
    [6, 24, 14],
    [2, 21, 1],
    [2, 29, 2],
  ])("on %i-%i: %i events", (m, d, n) => {
    // Counts headings, not wrappers: an event that is no birthday or death day and has no Release
    // gets no h4 and would be missing from the number.
    expect(opDag(m, d).popup?.match(/<h4>/g)).toHaveLength(n);
  });

  it("a place that ends in a control character shows without it, in the death day and the birthday", () => {
    const dood = kalender.find((r) => /\u0080$/.test(r.dPlace ?? ""))!;
    const geboorte = kalender.find((r) => r.Remark === "Geboortedag" && r.Shortname === dood.Shortname)!;
    // Drops two characters, the blank and the control character after it, just as the shown place
    // does.
    const plaats = (dood.dPlace ?? "").slice(0, -2);
    const nu = new Date(2021, dood.dMonth - 1, dood.dDay);
    // The death day writes its own place; the birthday takes it from the paired death row, so both
    // paths are covered.
    for (const r of [dood, geboorte]) {
      const html = getKalenderContent(kalender, nu, r);
      expect(html).not.toMatch(/[\u0080-\u009f]/);
      expect(tekst(html).some((t) => t.includes(`te ${plaats}`))).toBe(true);
    }
  });
});
