/*
 * Checks both branches of the notification time against fixed clocks, and the exact text built
 * from artist and title. Passing `now` in keeps the results independent of the moment the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { notificatieTekst, notificatieTijd } from "./notificatie.ts";

describe("notification time", () => {
  // `maand` counts from 0 as in Date, so 11 is December.
  const song = { year: 2020, maand: 11, dag: 28, uur: 21 };
  it("is the start of the broadcast hour outside test mode", () => {
    expect(notificatieTijd(false, new Date(2020, 11, 27, 9, 13, 7), song)).toEqual(
      new Date(2020, 11, 28, 21, 0, 0, 0),
    );
  });

  it.each([
    ["inside the hour", new Date(2021, 2, 19, 14, 7, 42, 500), new Date(2021, 2, 19, 14, 12, 0, 0)],
    ["past the hour", new Date(2020, 11, 28, 21, 58, 1), new Date(2020, 11, 28, 22, 3, 0, 0)],
    ["past midnight", new Date(2020, 11, 28, 23, 58, 30), new Date(2020, 11, 29, 0, 3, 0, 0)],
    ["past the year", new Date(2020, 11, 31, 23, 59, 59), new Date(2021, 0, 1, 0, 4, 0, 0)],
  ])("is five minutes ahead on the whole minute in test mode: %s", (_, now, at) => {
    // 21:58:01 plus five minutes, seconds dropped, gives 22:03:00.
    expect(notificatieTijd(true, now, song)).toEqual(at);
  });

  it("text: artist, CR LF, title with year", () => {
    expect(notificatieTekst("AC&amp;DC", "Thunder (1990)")).toBe("AC&amp;DC\r\nThunder (1990)");
  });
});
