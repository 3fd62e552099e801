// The figures of a range of the later additions: songs filed in runs by the edition that first lists
// them, each run ordered by its first edition's positions. One file per range under ranges/ fills
// this shape; the solver reads nothing else about the range.

/** Ids from..to, both included. */
export type Span = readonly [number, number];

/**
 * Rows whose first-edition positions rise with their ids. `at` names positions; `apart` rows stand in
 * the run at another song's place, so they keep their own named positions outside the rising order.
 */
export interface RisingRun {
  year: number;
  ids: Span;
  at: Readonly<Record<number, number>>;
  apart?: Readonly<Record<number, number>>;
  /** Rows between the anchors stand below this position too (a reversed pair before them). */
  floor?: number;
}

/** A group of rows that solve their listings together: the same first edition, or a few named ones. */
export interface ListingGroup {
  ids: Span;
  /** First edition year per row, where the group's rows differ; else `year` for all. */
  year?: number;
  firstOf?: Readonly<Record<number, number>>;
  /** Songs listed per edition, 1999 first. */
  tally: readonly number[];
  once: readonly number[];
  /** Rows listed in exactly these edition years. */
  exactly?: Readonly<Record<number, readonly number[]>>;
  /** Rows listed in every edition from the first to the newest (but for `exactly` rows). */
  through?: number;
  /**
   * Where given: every listing pattern is laid out exactly, with no comeback but the `exactly` rows'.
   * Rows listed from the first edition for n editions in a row, short of the newest, by n; with
   * `through` and `once` these counts include the `exactly` rows of each shape.
   */
  steady?: Readonly<Record<number, number>>;
  /** Further rows listed once, chosen among those whose one listing keeps the range's Scores apart. */
  onceMore?: number;
}

export interface LaterFigures {
  key: string;
  ids: Span;
  missing: readonly number[];
  listings: readonly ListingGroup[];
  rising: readonly RisingRun[];
  /** Records listed in all editions with a given Score. */
  scores: Readonly<Record<number, number>>;
  ed2020: {
    days: readonly number[];
    slots: number;
    /** Records per broadcast day of each run, where the range counts them by run. */
    byRun?: readonly { ids: Span; days: readonly number[] }[];
  };
  score: { min: number; max: number };
  texts: LaterTexts | RunTexts;
}

/** Where an act's name comes from. */
export type ActKind =
  /** The Artiest of a frozen record, or the `part`-th of the names it joins by "&"; `draw` is a draw made
   * and dropped where the name was once drawn, so that the rows after keep theirs. */
  | { kind: "sameAs"; id: number; part?: number; draw?: (r: import("../prng.ts").Rng) => unknown }
  /** A plain act of the alphabetical block, drawn from the frozen rows. */
  | { kind: "block" }
  /** Two invented names joined by "&" (the first under `initial` where given). */
  | { kind: "joint"; initial?: string }
  /** A name that a list of the alphabetical block holds and no frozen record holds as its act. */
  | { kind: "listed" }
  /** An invented name of the given form. */
  | { kind: "invented"; make: (r: import("../prng.ts").Rng) => string };

export type Act = ActKind & { ids: readonly number[] };

/** A name of a further-name list. */
export type ListName =
  | { actOf: number }
  | { block: true }
  /** A name that a list of the alphabetical block holds and no record holds as its act. */
  | { listed: true }
  /** The act of `of`, written another way. */
  | { of: number; spelled: (name: string) => string }
  | { invented: true };

export interface LaterTexts {
  /** Ids of the alphabetical block among the frozen rows. */
  blockUpTo: number;
  /** Acts of the block that rows reuse come from records below this id (the ranges that file them). */
  drawBelow: number;
  /** Acts whose lookups other ranges name in full: rows reuse none of them. */
  avoidActsOf: readonly number[];
  acts: readonly Act[];
  lists: readonly { id: number; names: readonly ListName[] }[];
  /** Joint rows that list their names, by list size (two, or more with members added). */
  jointLists: readonly number[];
  /** Further rows listing one act of the block. */
  otherOnes: number;
  aposTitles: readonly number[];
  sharedTitles: { pair: readonly [number, number]; borrowed: readonly number[] };
  /** Jaar per group of rows: years back from the first edition ([lag, rows]; 2 = 2-9, 10 = 10+). */
  jaar: readonly {
    ids: readonly number[];
    lags: readonly (readonly [number, number])[];
    oldest: number;
    fixed?: Readonly<Record<number, number>>;
  }[];
  album: {
    none: readonly number[];
    soundtrack: readonly number[];
    equalJaar: number;
    laterThanFirst: readonly number[];
    named: readonly { id: number; title: string; raw?: boolean }[];
  };
  esf: Readonly<Record<number, string>>;
  youtubeOffsets: readonly number[];
  gogo: readonly number[];
  sameSpotify: Readonly<Record<number, number>>;
  sameYoutube: Readonly<Record<number, number>>;
  musix: {
    none: readonly number[];
    percent: readonly number[];
    /** Percent rows whose accented letter is the plain letter and a combining mark. */
    combining: readonly number[];
    entity: readonly number[];
  };
  alarm: { yearBefore: readonly number[]; counts: readonly { ids: readonly [number, number]; n: number }[] };
  entities: Readonly<Record<string, Readonly<Record<string, number>>>>;
  longest: Readonly<Record<string, number>>;
  longestRow: { artiest: number; album: number; musixMatch: number };
  /** Rows of one act of the block, in title order. */
  titleOrder: readonly Span[];
}

/** Where an act's name comes from (names are stored text, "&" as "&amp;"). */
export type RunName =
  /** The stored Artiest of a frozen record. */
  | { of: number }
  /** A plain name that the range gives (stored through encode). */
  | { text: string }
  /** A stored name that the range gives as it stands (a double-escaped entity). */
  | { stored: string }
  /** Two invented names joined by "&". */
  | { joint: true }
  /** An invented name. */
  | { plain: true };

export interface RunAct {
  ids: readonly number[];
  name: RunName;
}

/** A name of a further-name list. */
export type RunListName =
  | { actOf: number }
  | { text: string }
  | { person: true }
  /** The names a joint act joins. */
  | { parts: true };

export interface RunTexts {
  /** The range's runs; further acts take rows of the spans that are not filed. */
  spans: readonly Span[];
  acts: readonly RunAct[];
  /** Further acts of `rows` rows each, `joint` ones joining two names. */
  multi: readonly { rows: number; n: number; joint?: boolean }[];
  /** Further single rows of joint acts. */
  joints: number;
  /** Rows of joint acts of their own whose names the filing fits (in a filed run). */
  jointIds?: readonly number[];
  /** Runs filed by act and title; `before` is a frozen record whose act files after the run. */
  filed: readonly { span: Span; before?: number }[];
  lists: readonly { id: number; names: readonly RunListName[] }[];
  /** Further joint rows that list their names, by list size (2: the two names, more: members added). */
  partLists: readonly number[];
  /** Further single-act rows that list one other act of the range. */
  oneLists: number;
  titles: {
    apos: number;
    amp: number;
    given: Readonly<Record<number, string>>;
    /** A title that is a frozen record's with a bracketed addition. */
    copied?: readonly { id: number; from: number; add: string }[];
    longest?: { id: number; n: number };
  };
  jaar: {
    oldest: number;
    newest: number;
    fixed: Readonly<Record<number, number>>;
    /** Years back from the first edition and their weights (10 stands for 10 or more). */
    lags: readonly (readonly [number, number])[];
  };
  album: {
    none: readonly number[] | number;
    soundtrack: readonly number[] | number;
    /** Rows sharing one stored album title. */
    shared?: { ids: readonly number[]; title: string };
    /** Album years named for rows. */
    years: Readonly<Record<number, number>>;
    /** Rows whose album year is after their first edition (one year on where `years` is silent). */
    afterFirst: readonly number[];
    /** Album years against Jaar, for the other rows: earlier and later counts (the rest equal). */
    earlier: number;
    later: number;
    longest?: { id: number; n: number };
  };
  esf: Readonly<Record<number, { year: number; n: number }>>;
  youtubeOffsets: readonly number[];
  gogo: readonly number[];
  copy: readonly { id: number; from: number; columns: readonly ("musixMatch" | "youtube")[] }[];
  musix: {
    none: readonly number[];
    /** Percent-escaped bytes: accented letters kept ("letters"), one in lower-case hex ("lower"), "&" ("amp"). */
    percent: Readonly<Record<number, "letters" | "lower" | "amp">>;
    /** A named entity kept in the artist or title segment. */
    entity: Readonly<Record<number, "artist" | "title">>;
    /** The lyrics site's spelling of the artist segment, where it differs from the act's name. */
    artistAs: Readonly<Record<number, string>>;
    titleOnly: readonly number[];
    /** A character standing where the act's name has an apostrophe. */
    control: Readonly<Record<number, string>>;
    /** Artist segments ending in "-" and a number. */
    numbered: number;
    longest?: { id: number; n: number };
  };
  alarm: {
    ids?: readonly number[];
    count?: number;
    saturday: boolean;
    years: Readonly<Record<number, number>>;
    /** The earliest alarm year. */
    from?: number;
  };
  /** Entity occurrences over the texts of the range, by name. */
  entities: Readonly<Record<string, number>>;
  /** Rows holding any entity, where the range counts them. */
  entityRows?: number;
  longest: { artiest?: { id: number; n: number }; artiestFilter?: { id: number; n: number } };
}
