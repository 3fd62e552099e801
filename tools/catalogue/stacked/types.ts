// The figures of a seed range that is solved on top of the frozen rows of the ranges before it.
// One file per range under ranges/ fills this shape with the range's own numbers; the solver reads
// nothing else about the range.

export type Year = number;
/** Ids from..to, both included. */
export type Span = readonly [number, number];

/** How the rows of the range are filed, by the acts that stand in them. */
export type Construct =
  /** One act's own rows. */
  | { kind: "act"; ids: Span }
  /** An act continued from the range before (its first rows lie below `ids[0]`). */
  | { kind: "continued"; ids: Span }
  /** Duos that name the act of `host` second, filed after its own rows by their display names. */
  | {
      kind: "duosNamingSecond";
      host: Span;
      ids: readonly number[];
      initials: readonly string[];
      /** Rows of other ranges whose Artiest is the partner that each duo names first. */
      partnerOf?: readonly number[];
      /** Filed under the act's name, "&" and the partner (else the act's name and the partner). */
      joined?: boolean;
    }
  /** A row inside an act's title order that names the act first and a partner second. */
  | {
      kind: "guest";
      id: number;
      act: Span;
      /** An invented person, an act of the catalogue behind "The", or the act of row `partnerOf`. */
      partner: "person" | "theAct" | "act";
      partnerOf?: number;
    }
  /** Two neighbouring acts that sort apart only without regard to case (the second opens in capitals). */
  | { kind: "capsAfter"; first: number; second: number }
  /** An act whose name holds hyphens and files as though it had none. */
  | { kind: "hyphenated"; ids: Span }
  /** An act whose own name joins two names with "&" (or four, "A, B, C & D"). */
  | { kind: "ampAct"; ids: Span; names?: 4 }
  /** Acts whose display names are the name of `host` followed by a partner: each span is one act. */
  | { kind: "prefixCollabs"; host: Span; acts: readonly Span[]; band?: boolean }
  /** Two neighbouring acts that sort apart only when hyphens and letter case count. */
  | { kind: "hyphenCase"; first: number; second: number }
  /** Acts whose names agree up to a blank of one where the other has a letter. */
  | { kind: "blankBeforeLetter"; acts: readonly Span[] }
  /** An act whose name holds a point where the next act's name has a letter. */
  | { kind: "pointBeforeLetter"; act: Span; next: Span; guestDuo?: number }
  /** An act whose name holds a digit where the next act's name has a letter; `longer` begins with the next's name. */
  | { kind: "digitBeforeLetter"; act: Span; next: Span; longer?: number }
  /** A duo filed under its second-named performer, which is no row's display name. */
  | { kind: "underSecond"; id: number; initial: string }
  /** A one-row act filed after the act of `after`, though its name sorts between the acts of `between`. */
  | { kind: "filedLate"; id: number; between: readonly [number, number] }
  /** Two neighbouring acts of one name with different country codes in brackets; the first's code sorts after. */
  | { kind: "countryCodes"; first: Span; second: Span }
  /** Acts (one or more) whose names open with `word` as a word of its own. */
  | { kind: "word"; ids: Span; word: string }
  /** An act whose one-word name holds a capital after `word`'s letters: filed as two words divided there. */
  | { kind: "innerCapital"; ids: Span; word: string }
  /** Acts whose first words go on from `word`'s letters in lower case. */
  | { kind: "wordGoesOn"; ids: Span; word: string }
  /** Acts whose first names differ only in their closing letters (`stem` and each ending), filed by the
   * rest of their names; with `sameRest` the first two share that rest. */
  | {
      kind: "nameVariants";
      acts: readonly Span[];
      stem: string;
      endings: readonly string[];
      sameRest?: boolean;
    }
  /** A group's song stored under the group's name alone, filed under its singer's name and the group's. */
  | { kind: "fullCredit"; id: number }
  /** A row of the act of built row `of`, filed where the second name of its list sorts (no row's name). */
  | { kind: "listedSecond"; id: number; of: number }
  /** An act stored without the leading "The" that its lyrics paths keep. */
  | { kind: "articleLess"; ids: Span }
  /** Three one-row acts of one first word; the middle one's surname holds an apostrophe before a capital,
   * so that it files between the others only with apostrophes dropped and case off. The first is a duo. */
  | { kind: "aposCaps"; ids: readonly [number, number, number] }
  /** A one-row act whose name is the act before's with one letter accented: between its neighbours
   * only with the accented letter read as its base letter. */
  | { kind: "accentPlain"; id: number }
  /** An act whose name has a blank after its first letter. */
  | { kind: "letterBlank"; id: number }
  /** Acts stored without the article and filed under "The" and the name, by the stored initials;
   * `alone` is the act stored as the article alone, filed as the article twice. */
  | { kind: "article"; acts: readonly (readonly [string, Span])[]; alone: number }
  /** A cast recording credited to four performers, filed under its album's title. */
  | { kind: "cast"; id: number };

export interface NamedRecord {
  id: number;
  /** Edition year to position; `only` lists the record in these editions alone. */
  positions?: Readonly<Record<Year, number>>;
  only?: boolean;
  /** Listed in every edition with this Score (the positions not given are chosen). */
  score?: number;
  /** Listed in exactly these editions (positions not given are chosen). */
  years?: readonly Year[];
  /** Broadcast slot that its ed2020 position must fall in. */
  slot?: { dag: string; uur: string };
}

export interface AlphaFigures {
  key: string;
  ids: Span;
  missing: readonly number[];
  /** Stored-name initials: [letter, from, to]. */
  initials: readonly (readonly [string, number, number])[];
  /** Rows inside an initial's run whose stored name begins with another letter. */
  otherInitials: Readonly<Record<number, string>>;
  /** Filing keys of the last initial stay below this, leaving room for the ranges after. */
  upTo?: string;
  constructs: readonly Construct[];
  /** Titles that begin with a digit (or an apostrophe and digits) and stand first of their act. */
  digitTitles: readonly number[];
  /** The digit titles open with the digits themselves, none with an apostrophe. */
  digitsPlain?: boolean;
  /** Titles that open with a bracketed part or a digit (they file first by the comparison itself). */
  titleForms?: Readonly<Record<number, "bracket" | "digit">>;
  /** Neighbouring titles of one act: agreeing up to a blank of the first, or the first opening with "The". */
  titlePairs?: readonly { first: number; second: number; kind: "blank" | "article" }[];
  /** Distinct Artiest texts of the range. */
  artists?: number;
  /** Rows that repeat the song of an earlier range's row: they copy its album. */
  repeats?: readonly { id: number; of: number }[];
  /** Acts whose names carry an accented letter, by their rows. */
  accented?: readonly { ids: Span; letter: string }[];
  /** Artiest texts that other ranges' rows name (in their lists), by id. */
  names?: Readonly<Record<number, string>>;
  /** Acts named by a built row of a range solved before this one: the act of each id takes that row's Artiest. */
  copies?: Readonly<Record<number, number>>;
  /** Acts named by the first name of a built row's joined Artiest. */
  heads?: Readonly<Record<number, number>>;
  /** Single rows whose Artiest joins two invented names; their lists name both. */
  duos?: readonly number[];
  /** Rows that hold the title of a built row of another range. */
  titleCopies?: Readonly<Record<number, number>>;
  /** Acts (by first id) whose rows go on in the next range: that many titles still to come after. */
  titlesGoOn?: Readonly<Record<number, number>>;
  /** First editions that the range fixes, by row. */
  firstOf?: Readonly<Record<number, Year>>;
  /** No act of free rows has more rows than this. */
  maxAct?: number;
  /** Accented letters at given rows: the column and the entity's name. */
  entityAt?: Readonly<Record<number, readonly ["titel" | "album", string]>>;
  /** Titles that open with an article and stand by it. */
  articleTitles: readonly number[];
  /** Rows whose title stands last of their act (the next row opens another act). */
  lastOfAct?: readonly number[];
  /** Neighbouring rows of one act whose titles stand against title order: the first sorts after the second. */
  titleBreaks?: readonly (readonly [number, number])[];
  /** Song contest entries: the rows, and the longest entry. */
  esf?: {
    ids: readonly number[];
    longest: number;
    /** Contest years (the Jaar) and the entity that a country holds, by row. */
    years?: Readonly<Record<number, number>>;
    entity?: Readonly<Record<number, string>>;
  };
  /** Titles filed as though their leading part were absent. */
  filedWithout: readonly { id: number; part: "brackets" | "article"; place: "first" | "last" | "inside" }[];
  firstEditions: Readonly<Record<Year, number>>;
  /** Songs listed per edition, 1999 first. */
  tally: readonly number[];
  /** ed2020 records per broadcast day and distinct hour slots (`upTo`: at most, where fewer are open). */
  ed2020: { days: readonly number[]; slots: number; upTo?: boolean; perSlot?: number };
  aantal: {
    all: number;
    once: number;
    /** Records listed in one edition only, by that edition. */
    onceIn?: Readonly<Record<Year, number>>;
  };
  score: { min: number; max: number };
  named: readonly NamedRecord[];
  /** Solved last of the catalogue: once every other row stands, it takes every position still free. */
  last?: boolean;
  filter: {
    /** Lists by number of names. */
    bySize: Readonly<Record<number, number>>;
    /** Rows of one act that all list the act's members: two names, but one in the rows of `one`. */
    perAct?: readonly { act: Span; one: readonly number[] }[];
    /** The act of `from` lists the act of `to` and `to` lists `from`. */
    mutual?: readonly { acts: Span; duo: number }[];
    /** A row that writes the name of `actOf` with a small first letter. */
    lowerCase?: readonly { id: number; actOf: number }[];
    /** Runs of a band's rows that each list one member, the same name throughout the run. */
    members?: readonly { ids: Span }[];
    /** When given, only these rows of joined names list their parties; the others hold "x". */
    parties?: readonly number[];
    noList?: readonly number[];
    /** Lists the range fixes: invented names, or `{ of }` for the Artiest of a built row. */
    given?: Readonly<Record<number, readonly (string | { of: number })[]>>;
    /** Rows whose lists name no act; when given, every other list names at least one act of the catalogue. */
    noActs?: readonly number[];
    /** One long list: its names, how many are acts with rows (the Artiest of built rows `of` among them), its length. */
    long?: { id: number; names: number; acts: number; of: readonly number[]; length: number };
    /** Rows of joined names whose list names the first name alone. */
    firstOnly?: readonly number[];
  };
  album: {
    none: readonly number[];
    soundtrack: readonly number[];
    /** Album year minus Jaar: the span, and the rows at its ends that the range names. */
    offset: { min: number; max: number; minIds: readonly number[] };
    /** An album whose title holds a control character between the two years of a span. */
    control?: { id: number; char: string; length: number };
    /** Rows whose album year differs from their Jaar, where the range counts them. */
    differs?: number;
    /** Rows whose album year lies this many years from their Jaar (beyond the offset span). */
    far?: Readonly<Record<number, number>>;
  };
  spotify: { none: readonly number[]; same: readonly (readonly [number, number])[] };
  musixMatch: {
    none: readonly number[];
    percent: readonly number[];
    /** Rows whose path holds an accented letter as its entity. */
    entity: readonly number[];
    /** Rows whose path ends in "#". */
    hash: readonly number[];
    /** Rows whose path names another title of the act, or another act with the same title. */
    otherTitle?: readonly number[];
    otherAct?: readonly number[];
  };
  youtube: {
    offsets: readonly number[];
    same?: readonly (readonly [number, number])[];
    /** The longest value: the offsets take as many digits as leave it. */
    longest?: number;
  };
  gogo: { ids: readonly number[]; same: readonly (readonly [number, number])[] };
  alarm: {
    count: number;
    /** Years after Jaar: the rows in the same year, one year on, and rows further on by id. */
    sameYear: number;
    nextYear: number;
    later: Readonly<Record<number, number>>;
    /** First and last year of the dates, where the range states them. */
    years?: readonly [number, number];
  };
  jaar: { min: number; max: number };
  /** Entity name to occurrences per column. */
  entities: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** No two neighbouring rows are set apart by an apostrophe, an entity or an accented letter alone. */
  plainDecides?: boolean;
  /** Rows that hold at least one entity. */
  entityRows?: number;
  /** Longest stored texts per column, where the range states them. */
  longest?: Readonly<Partial<Record<"artiest" | "artiestFilter" | "titel" | "album" | "musixMatch", number>>>;
  /** The row that holds the longest title, where the range fixes it (a row without a lyrics path). */
  titelAt?: number;
  /** The longest name (a duo's) and the longest list (a row's two names) stand in different rows. */
  longestApart?: boolean;
  /** A lyrics path longer than any slug of artist and title: it holds escaped bytes (a percent row). */
  longPath?: { id: number; length: number };
}
