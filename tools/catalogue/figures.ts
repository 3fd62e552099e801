// The figures a seed range must meet, as the catalogue states them for its stretch of ids. One file
// per range under ranges/ fills this shape; the solver reads nothing else about the range.

export type Year = number;

export interface EditionFigure {
  /** Records of the range that the edition lists. */
  listed: number;
  /** Records whose oldest listing is this edition. */
  first: number;
  /** Records whose newest listing is this edition. */
  last: number;
}

/** A record placed in the filing out of the plain artist order, and how. */
export type Placement =
  /** A duet filed after the artist it names second; `namesPartner` puts that artist in ArtiestFilter. */
  | { kind: "afterSecond"; id: number; namesPartner: boolean; listsMembersOfFirst?: boolean }
  /** A person filed under the surname: the group sorts by surname, the Artiest starts with the first name. */
  | { kind: "surname"; id: number }
  /** A duet inside the title order of the artist it names first. */
  | { kind: "mergedFirst"; id: number }
  /** A duet inside the title order of the artist it names second (so its Artiest has another initial). */
  | { kind: "mergedSecond"; id: number }
  /** An artist's own record filed after that artist's duet. */
  | { kind: "aloneAfterDuet"; id: number }
  /** An act named by initials, filed as if they were words. */
  | { kind: "initials"; id: number };

/**
 * The ids of a range: one or more spans, each from..to with the ids inside that have no record. A
 * sparse range (the later additions run up to 25019 with wide holes) lists one span per run of ids.
 */
export interface IdSpan {
  from: number;
  to: number;
  absent?: readonly number[];
}

/**
 * How a stretch of ids is filed: the alphabetical block by the initial of the filing name ("0" for
 * digits), the later additions by the edition that first lists them, alphabetically within it.
 */
export type FilingRun =
  | { initial: string; from: number; to: number }
  | { firstEdition: number; initial?: undefined; from: number; to: number };

/**
 * A one-off departure of a record from its column's common form, kept as the catalogue holds it.
 * Each kind has one handler (solve/quirks.ts); a range adds entries here, not code.
 */
export type Quirk =
  /** The album holds a raw character outside ASCII after its first word, where "'s" would stand. */
  | { kind: "albumRawChar"; id: number; char: string }
  /** The album opens with a word the catalogue holds as it is (a place with a letter outside ASCII). */
  | { kind: "albumLeadWord"; id: number; word: string };

export interface RangeFigures {
  key: string;
  ids: readonly IdSpan[];
  /** Filing runs in id order; every id of the range falls in one. */
  runs: readonly FilingRun[];
  quirks?: readonly Quirk[];
  /** Ids filed inside a letter run whose Artiest has another initial. */
  otherInitials: readonly number[];
  placements: readonly Placement[];
  /** Letters of entities at the start of an Artiest, by id (the filing reads them as letters). */
  entityInitials?: readonly { ids: readonly number[]; letter: string }[];
  /** Runs of ids that one artist holds (a group may be longer only where the range says so). */
  fixedGroups?: readonly { from: number; to: number }[];
  /** Window of filing names, so that ranges that share an initial do not overlap. */
  filingWindow: { from: string; to: string };
  artists: {
    distinct: number;
    single: number;
    maxRecords: number;
    joined: number;
    /** Joined records merged in the title order of an artist whose name they share. */
    mergedJoined: number;
    /** Artiest values beginning with "De ". */
    dutchArticle?: number;
    /** Artists with titles out of title order, and the places involved. */
    titleOrderBreaks: { artists: number; places: number };
    /** Artists of the filing with two or more records, joined records merged into their title order counted. */
    filedMulti: number;
    /** Records that stand outside their own artist's place, all kinds together. */
    offPlace: number;
    /** One-record artists filed one or two places off among artists whose names begin alike. */
    nearMisses: number;
    /** Duets filed before the records of the artist they name first, who then follows alone. */
    aloneAfterDuet?: number;
  };
  filter: {
    none: number;
    /** Lists by number of names. */
    bySize: Readonly<Record<number, number>>;
    /** Names that are some record's exact Artiest, that match one only ignoring case, and that match none. */
    exact: number;
    caseOnly: number;
    unknown: number;
    /** Lists holding a name with an entity. */
    entityNames: number;
    /** The record whose list names an artist in another letter case. */
    caseOnlyId?: number;
    /** Records whose lists name the artist (with an entity in the name) that the first of them follows. */
    entityArtistIds?: readonly number[];
    /** A record with two names whose last name ends in an entity. */
    endsInEntityId?: number;
  };
  titles: {
    distinct: number;
    bracketed: number;
    slashJoined: number;
    /** Titles held by two or three records of this range, and by how many records in all. */
    repeated: { titles: number; records: number };
    /** Titles of this range that also stand in an earlier range under another artist. */
    sharedWithEarlier?: { range: string; titles: number };
  };
  jaar: { min: number; max: number; equalFirst: number; laterThanFirst: readonly number[] };
  album: { none: number; year: number; soundtrack: number; equalJaar: number };
  esf: number;
  spotify: { none: number };
  musixMatch: { none: number; minLen: number; maxLen: number; escaped: number; eacute: number };
  youtube: { offsets: number; offsetMin: number; offsetMax: number; none: number };
  gogo: number;
  alarm: number;
  /** Lowest and highest Score of the range (held by the records named in fixedPositions/fixedScores). */
  /** ties: records that share their Score with another record, where the range states it. */
  score?: { min: number; max: number; ties?: number };
  editions: readonly EditionFigure[];
  /** Records per Aantal, index 0 = Aantal 1. */
  aantal: readonly number[];
  ed2020: { days: readonly number[]; slots: number; best?: number; worst?: number };
  entities: Readonly<Record<string, number>>;
  entityRecords?: number;
  /** Entity kinds allowed per column; a column not named holds none. */
  entityColumns: readonly string[];
  longest: Readonly<Record<string, number>>;
  /** Whether the range states its longest values; if not, they are only bounds. */
  longestStated: boolean;
  /** Records with fixed listings: edition year to position. */
  fixedPositions: readonly { id: number; positions: Readonly<Record<Year, number>>; only: boolean }[];
  /** Records in every edition whose Score is given. */
  fixedScores: readonly { id: number; score: number; positions?: Readonly<Record<Year, number>> }[];
}
