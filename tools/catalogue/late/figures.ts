// The figures of the later additions: the first-edition runs of 2018 and 2019 and the songs with
// sparse ids. Their ids are not filed by one alphabetical block, and their listings lie in the newest
// editions only, so they have a solver of their own (late/build.ts), run on the frozen rows before.

export type Year = number;

/** A set of editions that lists `count` records of the range; `ids` names some or all of them. */
export interface Pattern {
  years: readonly Year[];
  count: number;
  ids?: readonly number[];
}

/** A stretch of ids and the first editions of its records. */
export interface Stretch {
  from: number;
  to: number;
  firsts: Readonly<Record<Year, number>>;
  /** The records of the stretch file alphabetically by artist and title (a first-edition run). */
  filed?: boolean;
  /** In a filed run: its acts, those that join acts, and the most records one act holds. */
  groups?: number;
  joined?: number;
  largest?: number;
}

/** Hour slots of the newest edition: rows per broadcast day (25 first), distinct slots and hours. */
export interface Broadcast {
  days: readonly number[];
  slots: number;
  hours: number;
}

/** Counts of one column's kinds of value. */
export interface Columns {
  /** Records whose Artiest joins acts with " &amp; " (one more act per extra " &amp; "). */
  joined: number;
  /** Joined records that name three acts. */
  threeActs?: number;
  /** Distinct Artiest texts and the most records one of them holds, where the range states it. */
  artists?: { distinct: number; max: number };
  /** Artist lists by number of names; lists in records that join acts; none marker counts. */
  lists: Readonly<Record<number, number>>;
  listsInJoined: number;
  filterEmpty: number;
  filterNone: number;
  jaar: { min: number; max: number; equalFirst?: number; year2020?: number };
  album: { plain: number; soundtrack: number; none: number; none_ids?: readonly number[] };
  /** Album year minus Jaar, the span every record but those of `after` keeps. */
  albumOffset: { min: number; max: number };
  /** Records whose album year lies after the first edition, and by how much. */
  albumAfterFirst?: Readonly<Record<number, number>>;
  albumYears?: { min: number; max: number };
  esf: readonly number[];
  spotify: { empty: readonly number[] };
  musix: { none: number; empty: readonly number[]; artistNumbered: number; titleNumbered: number };
  youtube: { none: number; empty: readonly number[]; short: readonly number[] };
  gogo: readonly number[];
  alarm: {
    count: number;
    byYear?: Readonly<Record<Year, number>>;
    min: number;
    max: number;
    saturdays: boolean;
  };
  score: { min: number; max: number };
  /** Entities per column; where the range gives only a total per entity, the column is "any". */
  entities: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** Records that hold an entity, where stated. */
  entityRows?: number;
}

export interface NamedLate {
  id: number;
  /** Edition year to position. */
  positions?: Readonly<Record<Year, number>>;
  score?: number;
  jaar?: number;
  albumYear?: number;
  soundtrack?: boolean;
  /** Record whose Artiest and Album text this record shares (built before or in this range). */
  albumOf?: number;
  sameArtistAs?: number;
  /** Records whose Artiest this record's artist list names (their lookups find this record). */
  listsArtistOf?: readonly number[];
  /** A record whose mini-documentary this record shares. */
  gogoOf?: number;
}

export interface LateFigures {
  key: string;
  ids: readonly number[];
  stretches: readonly Stretch[];
  patterns: readonly Pattern[];
  /** Best and worst position per edition year over the range's records, where stated. */
  bounds?: Readonly<Record<Year, readonly [number, number]>>;
  /** Per run of first edition: Score bounds. */
  runScores?: readonly { firstEdition: Year; min: number; max: number }[];
  /** Movement between an edition and the one before, over the records listed in both. */
  moves?: readonly { year: Year; firstEdition?: Year; up: number; same: number; down: number }[];
  /** Ids that the newest edition lists in rising order of position, from..to. */
  risingIn2020?: { ids: readonly [number, number]; from: number; to: number };
  /** Ids that stand in the 2020 top 100. */
  top100?: readonly number[];
  broadcast: Broadcast;
  columns: Columns;
  named: readonly NamedLate[];
  /** A joined record filed under its second-named act. */
  underSecond?: number;
  /** Filing names begin at or after this text in the range's first run (lower ids hold the rest). */
  filingFrom?: string;
  /** The first record of a filed run whose artist begins with a digit. */
  digitOpens?: number;
  longest: Readonly<Record<string, number>>;
  /** Host city and country code of the range's contest entry, where the range names the code. */
  esfHost?: string;
}
