// The figures of a range of the later additions: songs filed in runs by the edition that first lists
// them, each run ordered by its first edition's positions. One file per range under ranges/ fills
// this shape; the solver reads nothing else about the range.
import type { RunTexts } from "./runs.ts";

export type { RunTexts };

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
