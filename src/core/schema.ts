// The catalogue's tables, defined once: the seed statements, the list queries and every test fixture
// derive their statements and rows from these columns.

import { EDITIES } from "./settings.ts";

export interface Kolom {
  naam: string;
  /** The column's SQL type and constraints. */
  type: string;
}

/** Edition columns oldest first, as the table holds them. */
export const EDITIE_KOLOMMEN: readonly string[] = [...EDITIES].reverse();

/** The 39 columns of `Data`, in table order (the order of a seed row). */
export const DATA_KOLOMMEN: readonly Kolom[] = [
  { naam: "id", type: "INTEGER NOT NULL PRIMARY KEY" },
  { naam: "Artiest", type: "VARCHAR(100) NOT NULL" },
  { naam: "ArtiestFilter", type: "VARCHAR(300) NOT NULL" },
  { naam: "Titel", type: "VARCHAR(100) NOT NULL" },
  { naam: "Jaar", type: "VARCHAR(4)" },
  { naam: "Album", type: "VARCHAR(100)" },
  { naam: "ESF", type: "VARCHAR(150)" },
  { naam: "Spotify", type: "VARCHAR(50)" },
  { naam: "MusixMatch", type: "VARCHAR(200)" },
  { naam: "Youtube", type: "VARCHAR(50)" },
  { naam: "Gogo", type: "VARCHAR(50)" },
  { naam: "Alarmschijf", type: "VARCHAR(20)" },
  { naam: "Score", type: "INTEGER NOT NULL" },
  { naam: "Aantal", type: "INTEGER NOT NULL" },
  ...EDITIE_KOLOMMEN.map((naam) => ({ naam, type: "INTEGER NOT NULL" })),
  { naam: "Dag", type: "VARCHAR(2)" },
  { naam: "Uur", type: "VARCHAR(5)" },
  { naam: "Notificatie", type: "INTEGER" },
];

/** The 11 columns of `Popkalender`, in table order. */
export const POPKALENDER_KOLOMMEN: readonly Kolom[] = [
  { naam: "id", type: "INTEGER NOT NULL PRIMARY KEY" },
  { naam: "dYear", type: "INTEGER" },
  { naam: "dMonth", type: "INTEGER" },
  { naam: "dDay", type: "INTEGER" },
  { naam: "dPlace", type: "VARCHAR(50)" },
  { naam: "Release", type: "VARCHAR(50)" },
  { naam: "Remark", type: "VARCHAR(50)" },
  { naam: "Shortname", type: "VARCHAR(50)" },
  { naam: "FullName", type: "VARCHAR(50)" },
  { naam: "Role", type: "VARCHAR(50)" },
  { naam: "Band", type: "VARCHAR(100)" },
];

export const DATA_NAMEN: readonly string[] = DATA_KOLOMMEN.map((k) => k.naam);
export const POPKALENDER_NAMEN: readonly string[] = POPKALENDER_KOLOMMEN.map((k) => k.naam);

export function createTableSql(tabel: string, kolommen: readonly Kolom[]): string {
  return `CREATE TABLE ${tabel} ( ${kolommen.map((k) => `${k.naam} ${k.type}`).join(", ")} )`;
}

export function insertSql(tabel: string, kolommen: readonly Kolom[]): string {
  const namen = kolommen.map((k) => k.naam);
  return `INSERT INTO ${tabel} (${namen.join(", ")}) VALUES (${namen.map(() => "?").join(", ")})`;
}

/** The user's tables: created only when missing, so no rebuild drops them. */
export const CREATE_FAVORIETEN =
  "CREATE TABLE IF NOT EXISTS Favorieten ( fav INTEGER NOT NULL PRIMARY KEY );";
export const CREATE_EIGENFAVORIETEN =
  "CREATE TABLE IF NOT EXISTS EigenFavorieten ( id INTEGER PRIMARY KEY, artist VARCHAR(100) NOT NULL, title VARCHAR(100) NOT NULL );";

export const CREATE_DATA = createTableSql("Data", DATA_KOLOMMEN);
export const CREATE_POPKALENDER = createTableSql("Popkalender", POPKALENDER_KOLOMMEN);
export const INSERT_DATA = insertSql("Data", DATA_KOLOMMEN);
export const INSERT_POPKALENDER = insertSql("Popkalender", POPKALENDER_KOLOMMEN);

/** The list index over the columns the lists sort and filter on. */
export const CREATE_INDEX = `CREATE INDEX idx ON Data (Artiest, Titel, Jaar, Score, Aantal, ${EDITIE_KOLOMMEN.join(", ")}, dag, uur)`;

/** A seed row (values in table order) from a record keyed by column name; absent columns are null. */
export function alsRij(kolommen: readonly string[], rec: object): unknown[] {
  const velden = rec as Readonly<Record<string, unknown>>;
  return kolommen.map((k) => velden[k] ?? null);
}
