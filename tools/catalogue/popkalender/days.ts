// The spread of the calendar over the 366 days: how many rows each day holds, and of which kinds.
import type { Rng } from "../prng.ts";
import { CALENDAR, type Day, type Kind, PERSONS } from "./figures.ts";

export const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
export const KINDS: readonly Kind[] = ["B", "D", "R", "O"];

/** Every day of a leap year, in calendar order. */
export const DAYS: readonly Day[] = MONTH_DAYS.flatMap((n, m) =>
  Array.from({ length: n }, (_, d) => [m + 1, d + 1] as Day),
);

export const dayIndex = (m: number, d: number): number => DAYS.findIndex(([a, b]) => a === m && b === d);

export type Mix = Record<Kind, number>;

export interface DayPlan {
  day: Day;
  total: number;
  mix: Mix;
}

const sameDay = (a: Day, b: Day) => a[0] === b[0] && a[1] === b[1];

/** Rows per day: the stated sizes of the named days, the rest spread to meet each month's total and range. */
function dayTotals(r: Rng): number[] {
  const total = new Array<number>(DAYS.length).fill(0);
  const fixed = new Set<number>();
  const pool: number[] = [];
  for (const [size, n] of Object.entries(CALENDAR.daySizes))
    for (let i = 0; i < n; i++) pool.push(Number(size));
  const take = (size: number) => pool.splice(pool.indexOf(size), 1);
  for (const [size, days] of CALENDAR.fixedDays)
    for (const [m, d] of days) {
      const i = dayIndex(m, d);
      total[i] = size;
      fixed.add(i);
      take(size);
    }
  // Each month reaches its fewest and its most rows a day on one day at least.
  const months = CALENDAR.months;
  for (let m = 0; m < 12; m++) {
    const [, , , , , lo, hi] = months[m];
    const own = DAYS.map((d, i) => [d, i] as const).filter(([d, i]) => d[0] === m + 1 && !fixed.has(i));
    const has = (v: number) => DAYS.some((d, i) => d[0] === m + 1 && fixed.has(i) && total[i] === v);
    for (const v of [lo, hi]) {
      if (has(v)) continue;
      const [, i] = own.find(([, j]) => !fixed.has(j))!;
      total[i] = v;
      fixed.add(i);
      take(v);
    }
  }
  const free = DAYS.map((_, i) => i).filter((i) => !fixed.has(i));
  const range = (i: number) => months[DAYS[i][0] - 1].slice(5, 7) as [number, number];
  const fitsRange = (i: number, v: number) => v >= range(i)[0] && v <= range(i)[1];
  // Deal the sizes so that each fits its day's month, then swap between months until every month's total holds.
  r.shuffle(pool);
  pool.sort((a, b) => b - a);
  const order = r.shuffle([...free]).sort((a, b) => range(a)[1] - range(b)[1]);
  const left = [...pool];
  for (const i of order) {
    const k = left.findIndex((v) => fitsRange(i, v));
    total[i] = left.splice(k, 1)[0];
  }
  if (left.length > 0) throw new Error("day sizes: not every size fits a day");
  const sum = (m: number) => DAYS.reduce((s, d, i) => (d[0] === m ? s + total[i] : s), 0);
  const err = () => months.reduce((e, row, m) => e + Math.abs(sum(m + 1) - row[0]), 0);
  let e = err();
  for (let step = 0; e > 0 && step < 2_000_000; step++) {
    const a = free[r.int(0, free.length - 1)];
    const b = free[r.int(0, free.length - 1)];
    if (
      DAYS[a][0] === DAYS[b][0] ||
      total[a] === total[b] ||
      !fitsRange(a, total[b]) ||
      !fitsRange(b, total[a])
    )
      continue;
    [total[a], total[b]] = [total[b], total[a]];
    const e2 = err();
    if (e2 <= e) e = e2;
    else [total[a], total[b]] = [total[b], total[a]];
  }
  if (e > 0) throw new Error("day sizes: month totals not met");
  // Rows named by id: the quad group's four start at its id, and each stated pair of birthdays lies
  // within one day. Reordering a month's days moves them without changing any count.
  const [, qm, qd] = CALENDAR.quad.date;
  const qi = dayIndex(qm, qd);
  const startOf = (i: number) => 1 + total.slice(0, i).reduce((a, b) => a + b, 0);
  const dayOf = (id: number) => {
    let i = 0;
    while (i + 1 < total.length && startOf(i + 1) <= id) i++;
    return i;
  };
  const fits = () => {
    const p = CALENDAR.quad.firstId - startOf(qi);
    // The quad ends its day: every other row of the day is older.
    return (
      p >= 0 &&
      p === total[qi] - 4 &&
      CALENDAR.sameShortnameOrderIds.every((id) => dayOf(id) === dayOf(id + 1)) &&
      PERSONS.sharedShortnameIds.every((id, i) => dayOf(id) === dayIndex(...PERSONS.sharedShortnameDays[i]))
    );
  };
  const movable = free.filter((i) => [4, 7, 10, 11, 12].includes(DAYS[i][0]));
  for (let step = 0; !fits() && step < 100_000; step++) {
    const a = movable[r.int(0, movable.length - 1)];
    const b = movable.filter((i) => DAYS[i][0] === DAYS[a][0])[r.int(0, 20)];
    if (b !== undefined) [total[a], total[b]] = [total[b], total[a]];
  }
  if (!fits()) throw new Error("day sizes: rows named by id do not fit");
  return total;
}

/** The other events' days hold one such row each; everything else is spread by the month totals. */
export function planDays(r: Rng, otherDays: readonly Day[]): DayPlan[] {
  const total = dayTotals(r);
  const plans: DayPlan[] = DAYS.map((day, i) => ({ day, total: total[i], mix: { B: 0, D: 0, R: 0, O: 0 } }));
  const locked = new Set<number>();
  const lock = (m: number, d: number, mix: Partial<Mix>) => {
    const i = dayIndex(m, d);
    Object.assign(plans[i].mix, mix);
    locked.add(i);
  };
  for (const d of CALENDAR.singleBirthdayDays) lock(d[0], d[1], { B: 1 });
  for (const d of CALENDAR.singleReleaseDays) lock(d[0], d[1], { R: 1 });
  lock(...CALENDAR.twoDeathsOnly, { D: 2 });
  lock(2, 29, { R: 1, D: 1 });
  lock(10, 2, { R: 10, B: 3, D: 1 });
  lock(10, 21, { R: 10, B: 2 });
  lock(1, 1, { B: 3, R: 1 });
  lock(12, 31, { B: 4, D: 2, R: 1 });
  // One day of an other event holds no person.
  const eventDay = otherDays[0];
  const ei = dayIndex(eventDay[0], eventDay[1]);
  plans[ei].mix.O = 1;
  plans[ei].mix.R = plans[ei].total - 1;
  locked.add(ei);
  for (const [m, d] of otherDays) plans[dayIndex(m, d)].mix.O = 1;

  // Deal each month's remaining kinds over its open days.
  for (let m = 1; m <= 12; m++) {
    const [, b, dd, rr] = CALENDAR.months[m - 1];
    const own = plans.filter((p, i) => p.day[0] === m && !locked.has(i));
    const lockedMix = plans.filter((p, i) => p.day[0] === m && locked.has(i));
    const need: Mix = { B: b, D: dd, R: rr, O: 0 };
    for (const p of lockedMix) for (const k of ["B", "D", "R"] as const) need[k] -= p.mix[k];
    const tokens: Kind[] = [];
    for (const k of ["B", "D", "R"] as const) for (let i = 0; i < need[k]; i++) tokens.push(k);
    r.shuffle(tokens);
    for (const p of own) {
      const room = p.total - p.mix.O;
      for (let i = 0; i < room; i++) p.mix[tokens.pop()!]++;
    }
    if (tokens.length > 0) throw new Error(`month ${m}: kinds left over`);
  }

  const open = plans.map((_, i) => i).filter((i) => !locked.has(i));
  // Days that hold the rows of a stated id pair of birthdays.
  const starts: number[] = [];
  let at = 1;
  for (const p of plans) {
    starts.push(at);
    at += p.total;
  }
  const pairDays = CALENDAR.sameShortnameOrderIds.map((id) => {
    let i = 0;
    while (i + 1 < plans.length && starts[i + 1] <= id) i++;
    if (id + 1 >= starts[i] + plans[i].total) throw new Error(`id ${id} ends its day`);
    return i;
  });
  const dayOfId = (id: number) => {
    let i = 0;
    while (i + 1 < plans.length && starts[i + 1] <= id) i++;
    return i;
  };
  const singleDays: [number, Kind][] = [
    ...CALENDAR.controlPlaceIds.map((id): [number, Kind] => [dayOfId(id), "D"]),
    ...PERSONS.sharedShortnameIds.map((id): [number, Kind] => [dayOfId(id), "B"]),
  ];
  const persons = (p: DayPlan) => p.mix.B + p.mix.D;
  const events = (p: DayPlan) => p.mix.R + p.mix.O;
  const score = (): number => {
    let s = 0;
    const count = (f: (p: DayPlan) => boolean) => plans.filter(f).length;
    s += Math.abs(count((p) => p.mix.B > 0) - CALENDAR.kindDays.B);
    s += Math.abs(count((p) => p.mix.D > 0) - CALENDAR.kindDays.D);
    s += Math.abs(count((p) => p.mix.R > 0) - CALENDAR.kindDays.R);
    s += Math.abs(count((p) => events(p) === 0) - CALENDAR.personOnlyDays);
    s += Math.abs(count((p) => persons(p) === 0) - CALENDAR.eventOnlyDays);
    s += Math.abs(count((p) => persons(p) === 0 && p.mix.O === 0) - CALENDAR.releaseOnlyDays);
    for (const i of open) {
      const p = plans[i];
      s += 3 * Math.max(0, persons(p) - CALENDAR.maxPersonsADay);
      s += 3 * Math.max(0, p.mix.R - (CALENDAR.maxReleasesADay - 1));
      // Days that need room for their named rows.
      if (sameDay(p.day, [3, 31])) s += 3 * Math.max(0, 2 - p.mix.R);
      if (sameDay(p.day, [8, 4])) s += 3 * Math.max(0, 1 - p.mix.B);
      if (sameDay(p.day, [10, 19])) s += 3 * Math.max(0, 1 - p.mix.D);
      if (sameDay(p.day, [11, 4])) s += 3 * (Math.max(0, 3 - p.mix.R) + Math.max(0, 1 - p.mix.D));
      if (p.mix.O > 0 && persons(p) === 0) s += 3;
    }
    for (const i of pairDays) s += 3 * Math.max(0, 3 - plans[i].mix.B);
    for (const [i, k] of singleDays) s += 3 * Math.max(0, 2 - plans[i].mix[k]);
    return s;
  };
  let s = score();
  for (let step = 0; s > 0 && step < 400_000; step++) {
    const a = plans[open[r.int(0, open.length - 1)]];
    const b = plans[open[r.int(0, open.length - 1)]];
    if (a === b || a.day[0] !== b.day[0]) continue;
    const k1 = (["B", "D", "R"] as const)[r.int(0, 2)];
    const k2 = (["B", "D", "R"] as const)[r.int(0, 2)];
    if (k1 === k2 || a.mix[k1] === 0 || b.mix[k2] === 0) continue;
    a.mix[k1]--;
    a.mix[k2]++;
    b.mix[k2]--;
    b.mix[k1]++;
    const s2 = score();
    if (s2 <= s) s = s2;
    else {
      a.mix[k1]++;
      a.mix[k2]--;
      b.mix[k2]++;
      b.mix[k1]--;
    }
  }
  if (s > 0) throw new Error(`day kinds: ${s} off`);
  return plans;
}
