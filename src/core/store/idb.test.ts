/*
 * Pins down how a save picks its pages, using pure functions that need no IndexedDB.
 * `pagesWritten` turns written byte ranges into candidate page numbers, and `changedPages`
 * compares images to find the pages that really differ; the last test chains the two ideas. Page
 * numbers count from 0 and come back ascending.
 */
import { describe, expect, test } from "vitest";
import { changedPages, checksum, PAGE_BYTES, pagesWritten } from "./idb.ts";

// What a save writes: a page left out here would be lost from the kept image.
describe("pages that differ from the kept copy", () => {
  // 4096 is no multiple of 251, so pages differ in content: page 0 starts with 0, page 1 with 80.
  const image = Uint8Array.from({ length: PAGE_BYTES * 4 }, (_, i) => i % 251);
  // Flipping a bit guarantees a different value, and the copy leaves the shared `image` untouched.
  const edit = (at: number[], from = image) => {
    const out = from.slice();
    for (const i of at) out[i] ^= 1;
    return out;
  };
  // Previous image, next image, expected pages. Half pages count as whole ones: 5.5 pages round up
  // to 6, giving new pages 4 and 5. The view starting at offset 1 forces the byte-by-byte
  // comparison.
  const cases: [string, Uint8Array | null, Uint8Array, number[]][] = [
    ["nothing kept yet: every page", null, image, [0, 1, 2, 3]],
    ["the same image: none", image, image.slice(), []],
    ["a byte in the third page", image, edit([2 * PAGE_BYTES + 17]), [2]],
    ["the first and the last byte", image, edit([0, image.length - 1]), [0, 3]],
    [
      "grown by a page and a half",
      image,
      Uint8Array.from({ length: PAGE_BYTES * 5.5 }, (_, i) => i % 251),
      [4, 5],
    ],
    ["shrunk into its last page", image, image.slice(0, PAGE_BYTES * 3.5), [3]],
    ["an unaligned view of the same bytes", image, new Uint8Array([0, ...image]).subarray(1), []],
  ];
  test.each(cases)("%s", (_name, prev, next, pages) => {
    expect(changedPages(prev, next)).toEqual(pages);
  });

  test("a page's checksum changes with any byte and with the page's place", () => {
    const page = image.slice(0, PAGE_BYTES);
    const sum = checksum(page, 0);
    expect(checksum(edit([PAGE_BYTES - 1], page), 0)).not.toBe(sum);
    expect(checksum(edit([5], page), 0)).not.toBe(sum);
    expect(checksum(page, 1)).not.toBe(sum);
    expect(checksum(page.slice(0, 1000), 0)).not.toBe(checksum(page.slice(0, 1001), 0));
  });
});

describe("pages a save looks at when told what the engine wrote", () => {
  const P = PAGE_BYTES;
  // Written ranges, kept size, new size, expected pages. Range ends are exclusive: P - 1 to P + 1
  // touches pages 0 and 1, while 2P to 4P stops at page 3.
  const cases: [string, [number, number][], number, number, number[]][] = [
    ["one byte", [[2 * P + 5, 2 * P + 6]], 4 * P, 4 * P, [2]],
    [
      "a range across a page's end, and one that repeats it",
      [
        [P - 1, P + 1],
        [P, P + 2],
      ],
      4 * P,
      4 * P,
      [0, 1],
    ],
    ["an engine page of twice the size", [[2 * P, 4 * P]], 4 * P, 4 * P, [2, 3]],
    ["grown: the new pages too", [[0, 10]], 2 * P, 4 * P, [0, 2, 3]],
    ["shrunk into a page: that page", [], 4 * P, 2.5 * P, [2]],
    ["a range past the end of a shrunk image", [[3 * P, 4 * P]], 4 * P, 3 * P, []],
  ];
  test.each(cases)("%s", (_name, written, keptSize, size, pages) => {
    expect(pagesWritten(written, keptSize, size)).toEqual(pages);
  });

  test("of those pages, only the ones that differ are written", () => {
    const kept = Uint8Array.from({ length: P * 4 }, (_, i) => i % 251);
    const next = kept.slice();
    next[3 * P + 9] ^= 1;
    // Page 1 is a candidate but unchanged, so it drops out.
    expect(changedPages(kept, next, [1, 3])).toEqual([3]);
  });
});
