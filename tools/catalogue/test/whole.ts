// The figures of the whole catalogue, as the catalogue states them, and the one test of whether the
// rows at hand are the whole catalogue. Tests of whole-catalogue figures run when `isComplete` holds;
// before that they check what a partial catalogue can already show (no figure exceeded).
import { DATA_NAMEN, EDITIE_KOLOMMEN } from "../../../src/core/schema.ts";

type Row = readonly (string | number)[];

/** Song rows of the whole catalogue. */
export const SONGS = 4572;
/** Pop-calendar rows. */
export const CALENDAR = 2281;
/** Seed statements of the rebuild: every song row and every calendar row. */
export const STATEMENTS = 6853;
export const LISTED_PER_EDITION = 2000;
/** Songs listed in all 22 editions. */
export const IN_EVERY_EDITION = 598;

/** New songs per first edition (the oldest edition that lists a song). */
// biome-ignore format: the catalogue's table
export const FIRST_EDITIONS: Readonly<Record<number, number>> = {
  1999: 2000, 2000: 612, 2001: 114, 2002: 36, 2003: 91, 2004: 30, 2005: 119, 2006: 85, 2007: 135, 2008: 0,
  2009: 217, 2010: 40, 2011: 96, 2012: 99, 2013: 60, 2014: 173, 2015: 187, 2016: 165, 2017: 59, 2018: 111,
  2019: 73, 2020: 70,
};

/** Songs of the newest edition per broadcast day, 25 to 31 December. */
export const DAY_TOTALS: readonly number[] = [299, 309, 296, 294, 281, 270, 251];
export const HOUR_SLOTS = 168;
export const SLOT_SIZE = { min: 5, max: 15 } as const;

/** The one edition whose positions are not unique: one position held twice, one by none. */
export const SHARED = { edition: "ed2011", twice: 1495, none: 1957 } as const;

/**
 * The texts that hold one character outside ASCII: [table, id, column, character]. The catalogue also
 * names 6466's album, but 6466 holds the album text of 637 and 4319 exactly, in ASCII like every row
 * of its family, so that one album stays one text (see docs/catalogue.md).
 */
export const OUTSIDE_ASCII: readonly (readonly ["Data" | "Popkalender", number, string, string])[] = [
  ["Data", 872, "Album", "\u0092"],
  ["Data", 2950, "Album", "\u0096"],
  ["Data", 4233, "MusixMatch", "\u0092"],
  ["Popkalender", 203, "dPlace", "\u0080"],
  ["Popkalender", 1772, "dPlace", "\u0080"],
];

/**
 * Counts of the start screen's lists over the whole catalogue: [edition, filter value, rows]. "alle"
 * is the all-time list. Filter 3 follows the first editions above, filters 1, 6 and 12 the edition
 * size and the songs in every edition; "Eendagsvliegen" (14) is one list whatever the edition.
 */
// biome-ignore format: one list a line
export const LIST_COUNTS: readonly (readonly [string, string, number])[] = [
  ["alle", "", SONGS],
  ...EDITIE_KOLOMMEN.map((ed) => [ed, "1", LISTED_PER_EDITION] as const),
  ...EDITIE_KOLOMMEN.filter((ed) => ed !== "ed1999" && ed !== "ed2008").map(
    (ed) => [ed, "3", FIRST_EDITIONS[Number(ed.slice(2))]] as const,
  ),
  ...EDITIE_KOLOMMEN.map((ed) => [ed, "6", SONGS - LISTED_PER_EDITION] as const),
  ["ed2020", "12", IN_EVERY_EDITION],
  ["ed2020", "14", 566],
  ["ed2000", "14", 566],
  ["ed2020", "4", 37],
  ["ed2003", "2", 187],
  ["ed2019", "2", 98],
  ["ed2020", "2", 107],
];

/**
 * List counts of the whole catalogue that the stretches' own figures rule out, with what the catalogue
 * holds instead: each stretch states its songs per edition and which of them come back, and together
 * they list more songs back in 2020 and gone in 2003, 2019 and 2020 (see docs/catalogue.md). The
 * stretches' figures are kept; the test checks that these still differ, so a change that makes one
 * hold takes it off this list.
 */
export const LIST_COUNTS_NOT_HELD: ReadonlySet<string> = new Set([
  "ed2020 4",
  "ed2003 2",
  "ed2019 2",
  "ed2020 2",
]);

const EDITION_AT = EDITIE_KOLOMMEN.map((ed) => DATA_NAMEN.indexOf(ed));

/** Songs each edition lists, oldest edition first. */
export function listedPerEdition(rows: readonly Row[]): number[] {
  return EDITION_AT.map((i) => rows.filter((r) => Number(r[i]) > 0).length);
}

/**
 * Whether the rows are the whole catalogue: as many songs as it holds, or every edition at its full
 * size. Either alone opens the whole-catalogue tests, so a catalogue that reaches one but misses the
 * other fails them instead of skipping them.
 */
export function isComplete(rows: readonly Row[]): boolean {
  return rows.length >= SONGS || listedPerEdition(rows).every((n) => n >= LISTED_PER_EDITION);
}
