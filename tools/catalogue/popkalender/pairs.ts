// Which birthday row each death-day row belongs to: the person's age at death, who died before the
// birthday in the calendar year, and who was too old to be alive at the stamp.
import type { Rng } from "../prng.ts";
import { PERSONS } from "./figures.ts";
import type { Row } from "./rows.ts";

/** Whole years from one date to another. */
export function age(by: number, bm: number, bd: number, ey: number, em: number, ed: number): number {
  let n = ey - by;
  if (bm > em || (bm === em && bd > ed)) n--;
  return n;
}

export const ageAtDeath = (b: Row, d: Row): number => age(b.y, b.m, b.d, d.y, d.m, d.d);
const deathFirst = (b: Row, d: Row): boolean => d.m * 100 + d.d < b.m * 100 + b.d;

export function pairPersons(r: Rng, rows: readonly Row[]): void {
  const [lo, hi] = PERSONS.pairs.age;
  const valid = (b: Row, d: Row) => {
    const a = ageAtDeath(b, d);
    return a >= lo && a <= hi && (b.m !== d.m || b.d !== d.d);
  };
  const deaths = r.shuffle(rows.filter((x) => x.kind === "D"));
  const births = rows.filter((x) => x.kind === "B" && x.group === undefined);
  const mustDie = births.filter((b) => b.y < PERSONS.pairs.livingBorn[0]).sort((a, b) => a.y - b.y);
  const mayDie = r.shuffle(
    births.filter((b) => b.y >= PERSONS.pairs.livingBorn[0] && b.y <= PERSONS.pairs.deadBorn[1]),
  );
  const taken = new Set<Row>();
  const link = (b: Row, d: Row) => {
    b.partner = d;
    d.partner = b;
    taken.add(d);
  };
  const freeDeaths = () => deaths.filter((d) => !taken.has(d));
  // The youngest and the oldest at death, one each.
  const pickExact = (pool: Row[], n: number) => {
    for (const b of pool)
      if (!b.partner)
        for (const d of freeDeaths())
          if (ageAtDeath(b, d) === n && valid(b, d)) {
            link(b, d);
            return;
          }
    throw new Error(`no pair with age ${n} at death`);
  };
  pickExact(mustDie, hi);
  // The youngest was born in the last year of birth that a death-day row has.
  pickExact(
    mayDie.filter((b) => b.y === PERSONS.pairs.deadBorn[1]),
    lo,
  );
  // The earliest deaths take the earliest births, which cannot be alive at the stamp.
  for (const d of freeDeaths().sort((a, b) => a.y - b.y)) {
    const old = mustDie.filter((b) => !b.partner && valid(b, d) && ageAtDeath(b, d) < hi);
    const opts =
      old.length > 0
        ? old
        : mayDie.filter((b) => !b.partner && valid(b, d) && ageAtDeath(b, d) > lo && ageAtDeath(b, d) < 97);
    if (opts.length === 0) throw new Error(`death ${d.y}: nobody born`);
    link(opts[r.int(0, opts.length - 1)], d);
  }
  if (mustDie.some((b) => !b.partner)) throw new Error("pairs: an early birth without a death");
  // Swap birthdays between pairs until the stated number of deaths falls before the birthday.
  const extreme = (b: Row) => {
    const a = ageAtDeath(b, b.partner!);
    return a === lo || a === hi;
  };
  let n = deaths.filter((d) => deathFirst(d.partner!, d)).length;
  for (let step = 0; n !== PERSONS.pairs.deathFirst && step < 200_000; step++) {
    const d1 = deaths[r.int(0, deaths.length - 1)];
    const d2 = deaths[r.int(0, deaths.length - 1)];
    const b1 = d1.partner!;
    const b2 = d2.partner!;
    if (d1 === d2 || extreme(b1) || extreme(b2) || !valid(b2, d1) || !valid(b1, d2)) continue;
    if (
      ageAtDeath(b2, d1) === lo ||
      ageAtDeath(b1, d2) === lo ||
      ageAtDeath(b2, d1) === hi ||
      ageAtDeath(b1, d2) === hi
    )
      continue;
    const before = Number(deathFirst(b1, d1)) + Number(deathFirst(b2, d2));
    const after = Number(deathFirst(b2, d1)) + Number(deathFirst(b1, d2));
    if (Math.abs(n - before + after - PERSONS.pairs.deathFirst) >= Math.abs(n - PERSONS.pairs.deathFirst))
      continue;
    link(b2, d1);
    link(b1, d2);
    n += after - before;
  }
  if (n !== PERSONS.pairs.deathFirst) throw new Error(`pairs: ${n} deaths before the birthday`);
}
