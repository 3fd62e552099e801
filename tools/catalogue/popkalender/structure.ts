// The frame of the calendar: rows on their days, the groups that share a date and year, the years,
// and which birthday belongs to each death day. Texts come later.
import type { Rng } from "../prng.ts";
import { planDays } from "./days.ts";
import { CALENDAR, type Kind, PERSONS, STAMP } from "./figures.ts";
import { OTHER_EVENTS } from "./overig.ts";
import { newRow, type Row } from "./rows.ts";
import { commonRange, dealYears, moveTo, separate, type YearWork, yearFits } from "./years.ts";

/** A group's rows in their order; "b" is a birthday row without a place. */
type Member = Kind | "b";
export interface GroupSpec {
  members: Member[];
  /** Persons of two rows with one place, ordered by Shortname. */
  samePlace?: boolean;
  /** Two releases of one act. */
  sameAct?: boolean;
  /**
   * Month and day that the group must fall on. Without this and without firstId, buildFrame draws
   * a day at random from those with enough free rows.
   */
  at?: readonly [number, number];
  year?: number;
  /** Id of the group's first row. */
  firstId?: number;
}

/**
 * Copies the member list for each repeat, so that no two repeats share one array.
 */
const times = (n: number, g: GroupSpec): GroupSpec[] =>
  Array.from({ length: n }, () => ({ ...g, members: [...g.members] }));

// 108 groups of two, 6 of three, 1 of four: the releases of one date (57 dates with two, 5 with three),
// the 20 dates that releases share with persons, and person rows told apart by place or Shortname.
export const GROUPS: readonly GroupSpec[] = [
  { members: ["R", "R", "R", "D"], at: [11, 4], year: CALENDAR.quad.date[0], firstId: CALENDAR.quad.firstId },
  ...times(4, { members: ["R", "R", "R"] }),
  { members: ["R", "R", "B"] },
  { members: ["b", "B", "B"] },
  { members: ["R", "R"], at: [3, 31], sameAct: true },
  ...times(55, { members: ["R", "R"] }),
  ...times(15, { members: ["R", "B"] }),
  ...times(3, { members: ["R", "D"] }),
  ...times(4, { members: ["b", "B"] }),
  { members: ["B", "D"] },
  ...times(26, { members: ["B", "B"] }),
  ...CALENDAR.sameShortnameOrderIds.map(
    (id): GroupSpec => ({ members: ["B", "B"], samePlace: true, firstId: id }),
  ),
];

export interface Frame {
  /**
   * In order of creation, with the other events at the end, so an index here is not an id.
   */
  rows: Row[];
  groups: { spec: GroupSpec; rows: Row[] }[];
}

/**
 * One number for a month and day, rising in calendar order: 4 November gives 1104 and 29 February
 * gives 229. No date gives 0, so 0 can stand for "no day".
 */
const dayKey = (m: number, d: number) => m * 100 + d;

/**
 * Deals years to the planned rows, pins the named ones, picks rows and a year for each group, then
 * repeats the repairs until frameProblems finds nothing. Pinning comes first because the groups
 * pass over pinned rows. Throws when a step runs out of tries.
 */
export function buildFrame(r: Rng): Frame {
  const otherDays = OTHER_EVENTS.map((e) => [e.date[1], e.date[2]] as const);
  const plans = planDays(r, otherDays);
  const rows: Row[] = [];
  // Id of the first row of each day, by dayKey. If the first day has 5 rows it starts at 1 and the
  // next at 6. This holds only while plans come in calendar order, the order in which rows are
  // numbered.
  const starts = new Map<number, number>();
  let next = 1;
  for (const p of plans) {
    starts.set(dayKey(p.day[0], p.day[1]), next);
    next += p.total;
    for (const k of ["B", "D", "R"] as const)
      for (let i = 0; i < p.mix[k]; i++) rows.push(newRow(k, p.day[0], p.day[1]));
  }
  for (const e of OTHER_EVENTS) {
    const o = newRow("O", e.date[1], e.date[2]);
    // The other events bring their own year, and the pin keeps it out of the groups and the
    // repairs below.
    o.y = e.date[0];
    o.pinned = true;
    o.release = "OVERIG";
    o.remark = e.remark;
    o.short = e.subject;
    rows.push(o);
  }
  const work = dealYears(r, rows);
  pin(r, work);

  // Groups: each on a day with free rows of its kinds, all rows taking one year.
  const groups: Frame["groups"] = [];
  // The day whose id range holds this id: the one with the highest start not above it. With starts
  // 1, 6 and 11, id 8 falls on the day that starts at 6. The first day wins over the initial 0
  // because a missing start counts as 0.
  const idDay = (id: number) => {
    let best = 0;
    for (const [k, s] of starts) if (s <= id && s > (starts.get(best) ?? 0)) best = k;
    return best;
  };
  GROUPS.forEach((spec, g) => {
    const kinds = spec.members.map((m) => (m === "b" ? "B" : m));
    // A stated date goes before a stated id; 0 leaves the day to chance.
    const want = spec.at ? dayKey(...spec.at) : spec.firstId ? idDay(spec.firstId) : 0;
    const days = [...work.byDay.entries()].filter(([k, day]) => {
      if (want && k !== want) return false;
      if (
        !want &&
        (CALENDAR.fixedDays.some(([, ds]) => ds.some(([m, d]) => dayKey(m, d) === k)) || k === 229)
      )
        return false;
      // A group free to go anywhere keeps off the days that other groups name by date or by id, or
      // it could use up the rows those need.
      if (!want && (GROUPS.some((s) => s.at && dayKey(...s.at) === k) || GROUP_ID_DAYS(idDay).includes(k)))
        return false;
      const free = (kk: Kind) =>
        day.filter((x) => x.kind === kk && x.group === undefined && !x.pinned).length;
      // Counts per kind, so a group of R, R and B needs two free releases and one free birthday on
      // the day.
      return (["B", "D", "R"] as const).every((kk) => free(kk) >= kinds.filter((x) => x === kk).length);
    });
    if (days.length === 0) throw new Error(`group ${g}: no day`);
    const [, day] = days[r.int(0, days.length - 1)];
    const members: Row[] = [];
    spec.members.forEach((k, i) => {
      const row = day.find((x) => x.kind === kinds[i] && x.group === undefined && !x.pinned)!;
      // Set at once, so that the next member of the same kind finds another row.
      row.group = g;
      if (k === "b") row.noPlace = true;
      members.push(row);
    });
    const [lo, hi] = commonRange(kinds);
    // A group with a birthday row starts no earlier than the first birth year of the living.
    const living = kinds.includes("B") ? Math.max(lo, PERSONS.pairs.livingBorn[0]) : lo;
    let year = spec.year ?? members[0].y;
    if (spec.year === undefined && (year < living || year > hi)) year = r.int(living, Math.min(hi, 1999));
    for (let tries = 0; ; tries++) {
      // Only rows of other groups bar a year here. A loose row of the same year may stay for now,
      // since separate runs after the groups are made.
      const free = day.every((x) => x.group === g || x.group === undefined || x.y !== year);
      const ok =
        free && members.every((m) => yearFits(m, year)) && members.every((m) => moveTo(r, work, m, year));
      // When one member cannot move, the members before it may already have moved; the next try
      // calls moveTo for them again with the new year.
      if (ok) break;
      if (tries > 200) throw new Error(`group ${g}: no year`);
      year = r.int(living, Math.min(hi, 1999));
    }
    if (spec.samePlace) members[1].samePlaceAs = members[0];
    groups.push({ spec, rows: members });
  });
  for (let round = 0; separate(r, work) > 0; round++)
    if (round > 20) throw new Error("years: days not separated");
  order(r, work);
  // Each step may move a row another step placed: repeat them until all hold at once.
  for (let round = 0; ; round++) {
    const problems = frameProblems(work, groups);
    if (problems.length === 0) break;
    if (round > 30) throw new Error(`frame: ${problems.join("; ")}`);
    // Giving up here does not throw: days still shared show up in frameProblems at the next round,
    // which repeats the repairs or ends with the message.
    for (let i = 0; separate(r, work) > 0; i++) if (i > 20) break;
    order(r, work);
    placeGroupsAtIds(r, work, groups, starts);
    for (const [id, kind] of ROWS_AT_IDS) placeRowAt(r, work, starts, id, kind);
  }
  return { rows, groups };
}

/**
 * Checks the frame without changing it and returns one text per broken rule; an empty list means
 * that the frame holds.
 */
function frameProblems(work: YearWork, groups: Frame["groups"]): string[] {
  const out: string[] = [];
  const sorted = [...work.rows].sort(
    (a, b) => a.m - b.m || a.d - b.d || a.y - b.y || (a.group ?? -1) - (b.group ?? -1),
  );
  // Ids count from 1, so id 1 is the row at index 0.
  const at = (id: number) => sorted[id - 1];
  for (const rows of work.byDay.values()) {
    const units = new Map<number, Row[]>();
    for (const x of rows) {
      if (!units.has(x.y)) units.set(x.y, []);
      units.get(x.y)!.push(x);
    }
    // Rows of one day may share a year only if they belong to one group. Two loose rows of 1970
    // are a problem, and so is a loose row beside a group of that year.
    for (const [y, xs] of units)
      if (xs.length > 1 && (xs[0].group === undefined || xs.some((x) => x.group !== xs[0].group)))
        out.push(
          `${xs[0].m}-${xs[0].d} ${y} shared ${xs.map((x) => x.kind + (x.pinned ? "p" : "") + (x.group ?? ""))}`,
        );
  }
  if (at(1).kind !== CALENDAR.firstRow.kind || at(1).y !== CALENDAR.firstRow.year) out.push("first row");
  if (at(CALENDAR.rows).kind !== CALENDAR.lastRow.kind || at(CALENDAR.rows).y !== CALENDAR.lastRow.year)
    out.push("last row");
  for (const { spec, rows } of groups)
    if (spec.firstId && at(spec.firstId).group !== rows[0].group) out.push(`group at ${spec.firstId}`);
  for (const [id, kind] of ROWS_AT_IDS)
    if (at(id).kind !== kind || at(id).group !== undefined || !at(id).pinned) out.push(`row ${id}`);
  for (const x of work.rows) if (!yearFits(x, x.y)) out.push(`row ${x.m}-${x.d} ${x.y}`);
  return out;
}

/** Single rows that stand at a stated id: the two places with the control character, the shared name. */
export const ROWS_AT_IDS: readonly [number, Kind][] = [
  ...CALENDAR.controlPlaceIds.map((id): [number, Kind] => [id, "D"]),
  ...PERSONS.sharedShortnameIds.map((id): [number, Kind] => [id, "B"]),
];

/**
 * Makes the row at this id a pinned, ungrouped one of the given kind. Only the order within the
 * day matters, as the number of rows per day is fixed.
 */
function placeRowAt(r: Rng, work: YearWork, starts: Map<number, number>, id: number, kind: Kind): void {
  let k = 0;
  for (const [key, s] of starts) if (s <= id && s > (starts.get(k) ?? 0)) k = key;
  const day = work.byDay.get(k)!;
  // Place within the day, counted from 0: id 8 on a day that starts at 6 has rank 2.
  const rank = id - starts.get(k)!;
  const now = [...day].sort((a, b) => a.y - b.y || (a.group ?? -1) - (b.group ?? -1))[rank];
  // The right row may stand there already. One pinned for another reason does not count, as its
  // pin belongs to another rule.
  if (now.kind === kind && now.group === undefined && (now.atId === id || !now.pinned)) {
    now.pinned = true;
    now.atId = id;
    return;
  }
  for (const x of day)
    if (x.atId === id) {
      // Another repair has shifted the row placed here earlier. Without its pin it can be chosen
      // and moved again.
      x.pinned = false;
      x.atId = undefined;
    }
  for (let attempt = 0; attempt < 200; attempt++) {
    if (tryPlace(r, work, day, rank, kind, id)) return;
    // Move another row of the day to another year and try again.
    const opts = day.filter((x) => !x.pinned && x.group === undefined);
    const x = opts[r.int(0, opts.length - 1)];
    const [lo, hi] = CALENDAR.years[x.kind];
    moveTo(r, work, x, r.int(Math.max(lo, 1930), Math.min(hi, 2019)));
  }
  throw new Error(
    `no ${kind} row for id ${id}: rank ${rank} of ${day.map((x) => x.kind + x.y + (x.group ?? "") + (x.pinned ? "p" : "")).join(" ")}`,
  );
}

/**
 * Looks for a loose row of the kind and a year that puts it at the rank, and pins it there. False
 * means that no pair fitted, and placeRowAt then changes the day before it asks again.
 */
function tryPlace(r: Rng, work: YearWork, day: Row[], rank: number, kind: Kind, id: number): boolean {
  for (const t of r.shuffle(day.filter((x) => x.kind === kind && x.group === undefined && !x.pinned))) {
    const others = day
      .filter((x) => x !== t)
      .map((x) => x.y)
      .sort((a, b) => a - b);
    // The year must lie strictly between the neighbours. With others at 1950, 1962, 1971 and 1980
    // and rank 2, it runs from 1963 to 1970, so the row shares its year with none of them.
    const lo = rank === 0 ? 0 : others[rank - 1] + 1;
    const hi = rank === others.length ? 9999 : others[rank] - 1;
    // Only years that loose rows of the same kind hold now are tried, from the whole calendar.
    const years = work.rows
      .filter((x) => x.kind === kind && x.y >= lo && x.y <= hi && !x.pinned && x.group === undefined)
      .map((x) => x.y);
    for (const y of r.shuffle([...new Set(years)])) {
      if (kind === "B" && (y < PERSONS.pairs.livingBorn[0] || y > 1999)) continue;
      if (yearFits(t, y) && moveTo(r, work, t, y)) {
        t.pinned = true;
        t.atId = id;
        return true;
      }
    }
  }
  return false;
}

const GROUP_ID_DAYS = (idDay: (id: number) => number) => CALENDAR.sameShortnameOrderIds.map(idDay);

/** The rows that the calendar names by date and year. */
function pin(r: Rng, work: YearWork): void {
  // Skips pinned rows, so a second call for the same day and kind would give a different row once
  // the first is fixed.
  const on = (m: number, d: number, k: Kind) =>
    work.rows.find((x) => x.m === m && x.d === d && x.kind === k && !x.pinned)!;
  const fix = (row: Row, y: number) => {
    if (!moveTo(r, work, row, y)) throw new Error(`no row of ${row.kind} with year ${y}`);
    row.pinned = true;
  };
  fix(on(1, 1, "B"), CALENDAR.firstRow.year);
  fix(on(12, 31, "D"), CALENDAR.lastRow.year);
  fix(on(2, 29, "R"), CALENDAR.leapDay.release);
  fix(on(2, 29, "D"), CALENDAR.leapDay.death);
  fix(on(8, 4, "B"), 1901);
  fix(on(10, 19, "D"), 2020);
  // The youngest living person turned 18 shortly before the stamp.
  const late = work.rows.find((x) => x.kind === "B" && x.m === 12 && x.d >= STAMP.day + 1 && !x.pinned)!;
  fix(late, PERSONS.pairs.livingBorn[1]);
}

/** First and last rows of 1 January and 31 December, and 2020 rows dated no later than the last date. */
function order(r: Rng, work: YearWork): void {
  const first = work.rows.find((x) => x.m === 1 && x.d === 1 && x.pinned)!;
  const last = work.rows.find((x) => x.m === 12 && x.d === 31 && x.pinned)!;
  // A move can upset a row already passed, so the work ends only after a full pass that finds
  // nothing to move.
  for (let round = 0; round < 20; round++) {
    let bad = 0;
    for (const x of work.rows) {
      if (x.pinned || x.group !== undefined) continue;
      // An equal year counts as too early as well, since the first row must stand alone in front;
      // the last row is treated likewise.
      const early = x.m === 1 && x.d === 1 && x.y <= first.y;
      const late = x.m === 12 && x.d === 31 && x.y >= last.y;
      if (!early && !late) continue;
      bad++;
      const y = early ? r.int(first.y + 1, x.kind === "B" ? 2001 : 2019) : r.int(1950, last.y - 1);
      moveTo(r, work, x, y);
    }
    if (bad === 0) return;
  }
  throw new Error("first and last rows not in place");
}

/** The groups with a stated first id take the year that puts them there. */
function placeGroupsAtIds(
  r: Rng,
  work: YearWork,
  groups: Frame["groups"],
  starts: Map<number, number>,
): void {
  for (const { spec, rows: members } of groups) {
    if (spec.firstId === undefined) continue;
    const { m, d } = members[0];
    const day = work.byDay.get(dayKey(m, d))!;
    // How many of the day's rows must come before the group.
    const rank = spec.firstId - starts.get(dayKey(m, d))!;
    const others = day.filter((x) => !members.includes(x));
    const before = (y: number) => others.filter((x) => x.y < y).length;
    // In place when exactly that many other rows are earlier and none shares the group's year.
    if (before(members[0].y) === rank && others.every((x) => x.y !== members[0].y)) continue;
    if (spec.year !== undefined) {
      // A fixed year: move the day's other rows to either side instead.
      for (let attempt = 0; attempt < 200 && before(spec.year) !== rank; attempt++) {
        const sorted = [...others].sort((a, b) => a.y - b.y);
        const lower = before(spec.year) < rank;
        // Takes the row nearest to the fixed year on the crowded side. With year 1970, rank 2 and
        // others at 1950, 1975 and 1980, only one is earlier, so 1975 moves to a year before 1970.
        const x = lower ? sorted[before(spec.year)] : sorted[before(spec.year) - 1];
        if (!x || x.pinned || x.group !== undefined) continue;
        const [klo, khi] = CALENDAR.years[x.kind];
        const y = lower
          ? r.int(Math.max(klo, 1950), spec.year - 1)
          : r.int(spec.year + 1, Math.min(khi, 2019));
        moveTo(r, work, x, y);
      }
      if (before(spec.year) !== rank)
        throw new Error(
          `group at ${spec.firstId}: not in place, ${before(spec.year)} before for ${rank}: ${others.map((x) => x.kind + x.y + (x.pinned ? "p" : "") + (x.group ?? "")).join(" ")}`,
        );
      continue;
    }
    const years = others.map((x) => x.y).sort((a, b) => a - b);
    // The gap between the neighbours at this rank. Neighbours at 1960 and 1961 leave none: lo is
    // 1961 and hi 1960, the loop does not run and the error follows.
    const lo = rank === 0 ? 1927 : years[rank - 1] + 1;
    const hi = rank === years.length ? 2001 : years[rank] - 1;
    let done = false;
    for (let y = lo; y <= hi && !done; y++) {
      if (y < PERSONS.pairs.livingBorn[0] || y > 1999) continue;
      // The earliest year that takes the whole group wins, so no random draw is made here.
      done = members.every((x) => moveTo(r, work, x, y));
    }
    if (!done) throw new Error(`group at ${spec.firstId}: no year between ${lo} and ${hi}`);
  }
}
