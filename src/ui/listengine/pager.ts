import type { PagerEntry } from "./types.ts";

/** The pager's entries: the first and last page, the current one with `around` neighbours each side, gaps. */
export function pagerEntries(current: number, pages: number, around = 2): PagerEntry[] {
  if (pages <= 1) return [];
  const wanted = new Set<number>([1, pages]);
  for (let p = current - around; p <= current + around; p++) if (p >= 1 && p <= pages) wanted.add(p);
  const sorted = [...wanted].sort((a, b) => a - b);
  const out: PagerEntry[] = [];
  let last = 0;
  for (const p of sorted) {
    if (p > last + 1) out.push({ gap: true });
    out.push({ page: p, current: p === current });
    last = p;
  }
  return out;
}
