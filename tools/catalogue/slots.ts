// The broadcast of the newest edition: 168 hour slots that take the positions 2000 down to 1 in
// unbroken blocks. Fixed once for the whole catalogue, so Dag and Uur follow from the ed2020 position.
import { DAGEN, UREN } from "../../src/core/settings.ts";
import { rng, seedOf } from "./prng.ts";

export { DAGEN, UREN };

/** Songs per broadcast day, 25 to 31 December. */
export const DAY_SIZES: readonly number[] = [299, 309, 296, 294, 281, 270, 251];
const FIRST_SLOT = 10; // positions 2000 to 1991
const LAST_SLOT = 8; // positions 8 to 1
const MIN_SLOT = 5;
const MAX_SLOT = 15;

function buildSlotSizes(): number[] {
  const sizes: number[] = [];
  for (let d = 0; d < DAGEN.length; d++) {
    const r = rng(seedOf(`slots-${d}`));
    const day: number[] = new Array(UREN.length).fill(0);
    const fixed = new Map<number, number>();
    if (d === 0) fixed.set(0, FIRST_SLOT);
    if (d === DAGEN.length - 1) fixed.set(UREN.length - 1, LAST_SLOT);
    const free = day.map((_, h) => h).filter((h) => !fixed.has(h));
    let rest = DAY_SIZES[d] - [...fixed.values()].reduce((a, b) => a + b, 0);
    for (const [h, n] of fixed) day[h] = n;
    const base = Math.floor(rest / free.length);
    for (const h of free) day[h] = base;
    rest -= base * free.length;
    for (let i = 0; rest > 0; i++, rest--) day[free[i % free.length]]++;
    // Some wobble, sum kept: the hours with news or talk hold fewer songs.
    for (let k = 0; k < 30; k++) {
      const a = r.pick(free);
      const b = r.pick(free);
      if (a !== b && day[a] < MAX_SLOT - 1 && day[b] > MIN_SLOT + 1) {
        day[a]++;
        day[b]--;
      }
    }
    sizes.push(...day);
  }
  return sizes;
}

/** Songs per hour slot, in broadcast order (slot 0 = "25" "00-01", slot 167 = "31" "23-00"). */
export const SLOT_SIZES: readonly number[] = buildSlotSizes();

/** Highest position of each slot; the slot holds top down to top - size + 1. */
export const SLOT_TOP: readonly number[] = (() => {
  const tops: number[] = [];
  let top = 2000;
  for (const n of SLOT_SIZES) {
    tops.push(top);
    top -= n;
  }
  return tops;
})();

const SLOT_OF_POSITION: readonly number[] = (() => {
  const of: number[] = new Array(2001).fill(-1);
  SLOT_SIZES.forEach((n, s) => {
    for (let p = SLOT_TOP[s]; p > SLOT_TOP[s] - n; p--) of[p] = s;
  });
  return of;
})();

/** Slot index of an ed2020 position (1 to 2000). */
export function slotOf(position: number): number {
  return SLOT_OF_POSITION[position];
}

export function slotPositions(slot: number): number[] {
  const out: number[] = [];
  for (let p = SLOT_TOP[slot]; p > SLOT_TOP[slot] - SLOT_SIZES[slot]; p--) out.push(p);
  return out;
}

/** Dag and Uur of an ed2020 position; both empty for 0 (not listed). */
export function broadcast(position: number): { dag: string; uur: string } {
  if (position <= 0) return { dag: "", uur: "" };
  const s = slotOf(position);
  return { dag: DAGEN[Math.floor(s / UREN.length)], uur: UREN[s % UREN.length] };
}
