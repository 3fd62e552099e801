// The figures a seed range must meet, as the catalogue states them for its stretch of ids. One file
// per range under ranges/ fills this shape; the solver reads nothing else about the range.

import type { Song } from "./model.ts";

export type Year = number;

export interface EditionFigure {
  /** Records of the range that the edition lists. */
  listed: number;
  /** Records whose oldest listing is this edition. */
  first: number;
  /** Records whose newest listing is this edition; chosen by the solver where the range is silent. */
  last?: number;
}

/** Records whose listings the range names. */
export interface NamedListings {
  /** Listed in every edition. */
  all?: readonly number[];
  /** Listed once, in the given edition year where the range names it. */
  once?: readonly { id: number; year?: number }[];
  /** Listed in exactly these edition years. */
  exactly?: readonly { id: number; years: readonly number[] }[];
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
  | { kind: "albumLeadWord"; id: number; word: string }
  /** A second alarm-disc date, a year from the first, joined by "|" with the earlier first. */
  | { kind: "twoAlarms"; id: number }
  /** The titles (and lyrics paths) of two records of one artist trade places: out of title order. */
  | { kind: "swapTitles"; id: number; with: number }
  /** Values copied from another record built before: the same song or the same page elsewhere. */
  | { kind: "copy"; id: number; from: number; columns: readonly CopyColumn[] };

export type CopyColumn = "titel" | "album" | "spotify" | "musixMatch" | "youtube";

/**
 * The artist of a named record, set after the filing has named every group: the record's place stays,
 * its Artiest changes. `host` is a record whose artist the record joins or copies (built before).
 */
export type ArtistOverride =
  /** The Artiest of another record, word for word. */
  | { kind: "sameArtist"; id: number; as: number }
  /** The host's artist with a partner: host first, or second where `hostSecond`; the partner an
   * invented act under `initial`, or the artist of record `partnerAs`. */
  | {
      kind: "joint";
      id: number;
      host: number;
      hostSecond?: boolean;
      initial?: string;
      partnerAs?: number;
      /** The partner's name written out (an act whose own records a later stretch files). */
      partnerText?: string;
      /** Filing keys the invented partner's name falls between (its own group stands there elsewhere). */
      within?: readonly [string, string];
    }
  /** A person filed under the surname: a first name of `initial` before the group's own name. */
  | { kind: "surname"; id: number; initial: string }
  /** A name the range writes out (an abbreviation whose full stops the filing reads). */
  | { kind: "text"; id: number; text: string }
  /** An invented act under another initial, or the artist of record `sameAs`. */
  | { kind: "act"; id: number; initial: string; sameAs?: number; within?: readonly [string, string] }
  /** The artist of record `as` with words added ("Kwartet"): a longer name that begins with it. */
  | { kind: "extended"; id: number; as: number; suffix: string }
  /** A name of the run's initial that sorts right after the artist of record `after`: filed elsewhere. */
  | { kind: "misfiled"; id: number; after: number };

/**
 * A name in an artist list: the whole Artiest of a record, one name of a joint record's Artiest
 * (index 0 or 1), or an invented name (records that give the same `key` share it).
 */
export type ListName = { artiestOf: number } | { nameOf: number; at: number } | { invented: string };

/** Artist lists written from the range's own figures, in place of the drawn lists. */
export interface ExplicitLists {
  lists: readonly { ids: readonly number[]; names: readonly ListName[] }[];
  /** Joint records (not listed above) that list both their names, and that list only their first. */
  both: number;
  one: number;
}

/**
 * What the whole catalogue leaves a range that states no spread of its own, once every other range
 * holds its own figures: listings per edition (oldest first), records per first edition, records
 * listed once and not in the newest edition, and the newest edition's records per broadcast day
 * counted together with the records of `alongside` (which state no days either).
 */
export interface SpreadNeed {
  listed: readonly number[];
  firsts: Readonly<Record<Year, number>>;
  onceNotNewest: number;
  days: { counts: readonly number[]; alongside: { from: number; to: number } };
}

export interface RangeFigures {
  key: string;
  ids: readonly IdSpan[];
  /** Filing runs in id order; every id of the range falls in one. */
  runs: readonly FilingRun[];
  quirks?: readonly Quirk[];
  artistOverrides?: readonly ArtistOverride[];
  /** Names the range fixes for the group of a record (a letter the filing reads plain, an article that
   * counts); the filing names the other groups around them. */
  anchors?: readonly (
    | { id: number; text: string }
    | { id: number; as: number; at?: number; text?: undefined }
  )[];
  lists?: ExplicitLists;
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
    /** Records that stand outside their own artist's place, all kinds together, where counted. */
    offPlace?: number;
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
  /** Records that the range names for a column's value or its none marker. */
  named?: {
    esf?: readonly number[];
    albumNone?: readonly number[];
    soundtrack?: readonly number[];
    spotifyNone?: readonly number[];
    musixNone?: readonly number[];
    youtubeOffsets?: readonly number[];
    gogo?: readonly number[];
    alarm?: readonly number[];
  };
  spotify: { none: number };
  musixMatch: { none: number; minLen: number; maxLen: number; escaped: number; eacute: number };
  youtube: { offsets: number; offsetMin: number; offsetMax: number; none: number };
  gogo: number;
  alarm: number;
  /** Lowest and highest Score of the range (held by the records named in fixedPositions/fixedScores). */
  /** ties: records that share their Score with another record, where the range states it. */
  /** cap: where stated, the Score that every record but the named ones stays below. */
  score?: { min: number; max: number; ties?: number; cap?: number };
  editions: readonly EditionFigure[];
  /** Records listed once, per edition year; where given it is the whole split. */
  singles?: Readonly<Record<number, number>>;
  listings?: NamedListings;
  /** Records per Aantal, index 0 = Aantal 1. */
  aantal: readonly number[];
  /** shape: where stated, the range's hour slots by the records they hold (index 0 = one record);
   * together: records that share one named hour slot. */
  ed2020: {
    days: readonly number[];
    slots: number;
    best?: number;
    worst?: number;
    shape?: readonly number[];
    together?: readonly { ids: readonly number[]; dag: string; uur: string }[];
    /** The best ed2020 position the range's records may take where its other editions keep a higher bound. */
    from?: number;
  };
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
  /** Records whose Score is given: listed in `years` (every edition where absent), no better than `floor`. */
  fixedScores: readonly {
    id: number;
    score: number;
    positions?: Readonly<Record<Year, number>>;
    years?: readonly Year[];
    floor?: number;
  }[];
  /** Best and worst position that the range's records hold where it states them (named positions aside). */
  /** Best and worst position of the range; `others`: the best that records not named hold. */
  positionBounds?: { best: number; worst: number; others?: number };
  /** Alarm-disc dates that fall on a Saturday (the others fall on a Friday). */
  alarmSaturdays?: number;
  /** The spread the range is re-placed onto after the later additions (see SpreadNeed). */
  spread?: SpreadNeed;
  /** Figures set once the whole catalogue stands (solve/finish.ts). */
  finish?: Finish;
}

/**
 * Years against `Jaar`: values by years after it (negative: before), the records named with theirs,
 * and, where the range gives only how many lie later, that many a free number of years later (1 to
 * `upTo`).
 */
export interface YearSplit {
  by: Readonly<Record<number, number>>;
  later?: { count: number; upTo?: number };
  named?: readonly { id: number; by: number }[];
}

/**
 * Values that no later range reads, set on the range's own rows once every row is built, so that
 * nothing built after the range moves: album and alarm-disc years against `Jaar`, written-out host
 * countries of contest entries.
 */
export interface Finish {
  /** Bracket years of the albums; `soundtracks` splits the soundtrack forms among them. */
  albumYears?: YearSplit & { soundtracks?: Readonly<Record<number, number>> };
  /** Alarm-disc dates; `span`: the first and last year the dates reach. */
  alarmYears?: YearSplit & { span?: readonly [number, number] };
  /** The records whose Jaar is the year of their first edition, where the range names them. */
  equalFirst?: readonly number[];
  /** How many different years the range's `Jaar` holds. */
  distinctYears?: number;
  /** Contest entries whose host country stands as its full Dutch name, not as a code. */
  hostWritten?: readonly number[];
  /** The only records of the range back in ed2020 (listed there, not in ed2019, but before). */
  backIn2020?: readonly number[];
  /** Duets whose second artist is a band with the leading article, which their list leaves out. */
  secondArticle?: readonly number[];
  /** Records of one act that join three names, the first two by a comma. */
  commaJoined?: readonly number[];
  /**
   * A duet of the artist of `first` with that of `second`, whose text writes their shared surname
   * once: `first` takes the surname of `second`'s artist, the duet lists both.
   */
  sharedSurname?: { id: number; first: number; second: number };
  /** A group whose one title with an article stands first, where it files without the article. */
  articleFirst?: readonly number[];
  /**
   * How many of the range's titles begin with an article: the others lose it, where their title is
   * no other record's and their artist's titles keep their order.
   */
  articleTitles?: number;
  /**
   * Lyrics paths whose artist part begins with "The-", which the artist text lacks: the named
   * records, or whole artists of the range, as many artists and records as stated.
   */
  musixArticle?: { ids: readonly number[] } | { artists?: number; records: number };
  /** Lyrics paths whose parts the lyrics site words otherwise than the artist and the title. */
  musixForms?: MusixForms;
  /**
   * How many records have an edition without a listing between two listed ones, and how many are
   * listed in every edition from their first to the newest.
   */
  runs?: { gapped: number; unbroken: number };
  /** The sum of the range's Scores, reached by trading places with the records of the ranges `with`. */
  scoreTotal?: { total: number; with: readonly string[] };
}

/**
 * How a lyrics path's artist part departs from the artist in slug form: the ampersand as a word, a
 * number after it, one name of a duet (first or second), the names in the other order, the first name
 * of the list, single letters (with a number), a longer act's name, the artist with the first name
 * of the record `with`, or an act that neither the artist nor the list names.
 */
export type ArtistForm =
  "and" | "number" | "first" | "second" | "swap" | "filter" | "letters" | "longer" | "with" | "other";
/**
 * How a title part departs: a number after it, a version note, another wording (a word left out), or
 * the title gains a bracketed note that the path leaves out; "plain" sets the path to the title.
 */
export type TitleForm = "number" | "version" | "reworded" | "bracket" | "plain";

/** Named records by form, and records a range counts by form only (chosen among the plain paths). */
export interface MusixForms {
  artist?: readonly { ids: readonly number[]; as: ArtistForm; with?: number }[];
  artistPick?: readonly { as: ArtistForm; records: number }[];
  title?: readonly { ids: readonly number[]; as: TitleForm }[];
  titlePick?: readonly { as: TitleForm; records: number }[];
}

/** A range solved: its figures and its records. */
export interface BuiltRange {
  fig: RangeFigures;
  songs: Song[];
}
