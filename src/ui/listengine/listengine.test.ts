// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearInput, enhanceFields } from "../field/field.ts";
import { createList } from "./listengine.ts";
import { pagerEntries } from "./pager.ts";
import type { ListOptions } from "./types.ts";

/**
 * `pos` and `score` are optional so that some rows lack a value: such a row is searched on its
 * other values and sorts last in both directions.
 */
interface Row {
  id: number;
  artiest: string;
  titel: string;
  pos?: string;
  score?: number;
}

/**
 * Must run before the engine is created, since `createList` looks up `.list`, the pagers and
 * `input.search` inside the container once, at creation.
 */
function mount(): HTMLElement {
  document.body.innerHTML =
    `<div id="sortlist"><ul class="paginationTop"></ul><input class="search" id="sortzoek">` +
    `<ul class="list" id="titels"></ul><ul class="paginationBottom"></ul></div>`;
  return document.getElementById("sortlist")!;
}

/**
 * The `id` on the `li` is what `shown()` reads back, so tests can compare the rendered order with
 * record ids.
 */
const row = (r: Row) =>
  `<li id="${r.id}" class="notering"><a href="#"><span class="artiestfilter">${r.artiest}</span>` +
  `<span class="titelfilter">${r.titel}</span></a></li>`;

/**
 * The keys are the names that `sort` accepts. Numbers are turned into text for searching, which is
 * why "1040" finds a row by its score.
 */
const VALUES = {
  artiestfilter: (r: Row) => r.artiest,
  titelfilter: (r: Row) => r.titel,
  positiefilter: (r: Row) => r.pos,
  verschil: (r: Row) => r.score,
};

/** The engine over the rows, on a fresh list; `options` as the screens give them. */
function listOf(rows: Row[], options: Partial<ListOptions<Row>> = {}) {
  // `options` is spread last, so a test can override any default given here.
  return createList(mount(), { records: rows, values: VALUES, row, ...options });
}

const list5 = () => listOf(FIXTURE);

/**
 * Frame callbacks run in the order they were requested. The engine asks for its frame during the
 * key event, so its deferred work is done by the time a later `frame()` resolves.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

const shown = () => Array.from(document.querySelectorAll("#titels > li")).map((li) => Number(li.id));
/**
 * Writes a pager as one line with the active page in brackets, such as "[1] 2 3 … 10".
 */
const pagerText = (sel: string) =>
  Array.from(document.querySelectorAll(`${sel} > li`))
    .map((li) => (li.classList.contains("active") ? `[${li.textContent}]` : li.textContent))
    .join(" ");

/**
 * Rows 1 and 4 tie on artist (case is ignored) and on score, which exposes an unstable sort. Row 3
 * has no score and row 5 no position, which covers missing values.
 */
const FIXTURE: Row[] = [
  { id: 1, artiest: "Quiver", titel: "Velvet Harbour 1975", pos: "0001", score: 5 },
  { id: 2, artiest: "Belén", titel: "Aura 2008", pos: "0012", score: 120 },
  { id: 3, artiest: "Gilded Anchor", titel: "Signal Love 1973", pos: "0003" },
  { id: 4, artiest: "quiver", titel: "Love of My Town 1975", pos: "0100", score: 5 },
  { id: 5, artiest: "AMBER", titel: "Dancing Quiver 1976", score: 1040 },
];

beforeEach(() => {
  document.body.innerHTML = "";
});

describe("filter", () => {
  // "quiver" also finds row 5, through its title. "belen" finds "Belén" because both sides are
  // folded, and "  aura " is trimmed before comparing.
  it.each([
    ["love", [3, 4]],
    ["LOVE", [3, 4]],
    ["quiver", [1, 4, 5]],
    ["belen", [2]],
    ["1975", [1, 4]],
    ["0012", [2]],
    ["1040", [5]],
    ["  aura ", [2]],
    ["", [1, 2, 3, 4, 5]],
    ["nothing", []],
  ])("%j keeps rows %j and reports their number", (text, ids) => {
    const list = list5();
    const reports: number[] = [];
    // The first render happened inside `createList`, before this callback was added, so only the
    // search is reported.
    list.onUpdated((n) => reports.push(n));
    list.search(text);
    expect(shown()).toEqual(ids);
    expect(list.matching).toBe(ids.length);
    expect(reports).toEqual([ids.length]);
    expect(list.size).toBe(5);
  });

  it("never matches a text that spans two values", () => {
    const list = list5();
    // Row 1 holds "Quiver" followed by "Velvet Harbour 1975". Joined without a separator, the
    // folded text would contain "quivervelvet" and match.
    list.search("quivervelvet");
    expect(list.matching).toBe(0);
  });

  // Control characters are removed from the typed text, so each case becomes "quivervelvet". If
  // the NUL were kept, the first case would equal the separator between the values and match row
  // 1.
  it.each([
    ["a NUL", "quiver\u0000velvet"],
    ["a line break", "quiver\nvelvet"],
    ["a tab", "quiver\tvelvet"],
  ])("never matches across two values with %s typed in between", (_what, text) => {
    const list = list5();
    list.search(text);
    expect(list.matching).toBe(0);
    // A lone NUL leaves an empty query once it is removed, and an empty query keeps every row.
    list.search("\u0000");
    expect(list.matching).toBe(5);
  });

  it("filters at every key release, and the clear button shows every row again", async () => {
    const list = listOf(FIXTURE, { page: 2, pagination: true });
    const input = document.querySelector<HTMLInputElement>("input.search")!;
    enhanceFields(document.getElementById("sortlist")!);
    const reports: number[] = [];
    list.onUpdated((n) => reports.push(n));
    input.value = "qu";
    input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    // Waiting a frame lets the next key update at once; within the same frame it would be
    // postponed.
    await frame();
    input.value = "qui";
    input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    await frame();
    expect(shown()).toEqual([1, 4]);
    expect(pagerText(".paginationTop")).toBe("[1] 2");
    // `clearInput` fires `input` and then `keyup`, and the engine listens to both. The first runs
    // the update synchronously; the second finds the value unchanged and returns, so 5 is reported
    // once.
    clearInput(input);
    expect(list.matching).toBe(5);
    expect(reports).toEqual([3, 3, 5]);
  });

  it("updates once per frame while typing: the first rows at the key, the rest of the page next frame", async () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, artiest: `A${i % 3}`, titel: "t" }));
    // With `firstRows` at 20, a key writes 20 rows and each later frame adds at most 4 × 20 = 80.
    // The 100 matches of "a2" are therefore complete after one extra frame.
    const list = listOf(rows, { page: 200, pagination: true, firstRows: 20 });
    const input = document.querySelector<HTMLInputElement>("input.search")!;
    const reports: number[] = [];
    list.onUpdated((n) => reports.push(n));
    input.value = "a";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    expect(shown()).toHaveLength(20);
    expect(reports).toEqual([300]);
    // Two more keys in the same frame: one update, with the latest text, in the next frame.
    input.value = "a1";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    input.value = "a2";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    expect(reports).toEqual([300]);
    // The pending frame callback sees that keys are waiting and runs a new update instead of
    // filling up the old page. "a1" is never searched; "a2" matches every third row, starting at
    // id 3.
    await frame();
    expect(reports).toEqual([300, 100]);
    expect(shown()).toHaveLength(20);
    expect(shown()[0]).toBe(3);
    await frame();
    expect(shown()).toHaveLength(100);
    // A page change before the rest arrives is not overwritten by it.
    input.value = "";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    await frame();
    input.value = "a";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    // `show` writes page 2 in full and raises the write counter, so the fills still pending for
    // page 1 see a newer write and add nothing. Otherwise their rows would end up below rows 201
    // to 300.
    list.show(2);
    await frame();
    expect(list.currentPage).toBe(2);
    expect(shown()).toHaveLength(100);
    expect(shown()[0]).toBe(201);
  });
});

describe("sort", () => {
  // Ties keep their order in both directions: artist "desc" still gives 1 before 4, because
  // reversing a comparison of 0 leaves 0. Row 5 stays last by position and row 3 by score,
  // whatever the direction.
  it.each([
    ["artiestfilter", "asc", undefined, [5, 2, 3, 1, 4]],
    ["artiestfilter", "desc", undefined, [1, 4, 3, 2, 5]],
    ["positiefilter", "asc", undefined, [1, 3, 2, 4, 5]],
    ["positiefilter", "desc", undefined, [4, 2, 3, 1, 5]],
    ["verschil", "asc", "number", [1, 4, 2, 5, 3]],
    ["verschil", "desc", "number", [5, 2, 1, 4, 3]],
  ] as const)("%s %s (%s)", (name, order, type, ids) => {
    const list = list5();
    list.sort(name, { order, type });
    expect(shown()).toEqual(ids);
  });

  it("compares numbers as numbers, not as texts", () => {
    // Plain string order would be 10, 100, 2, 9, or ids 2, 3, 4, 1.
    const rows = [9, 10, 100, 2].map((s, i) => ({ id: i + 1, artiest: "a", titel: "t", score: s }));
    const list = listOf(rows);
    list.sort("verschil", { order: "asc", type: "number" });
    expect(shown()).toEqual([4, 1, 2, 3]);
  });

  it("is stable: equal values keep the order they had", () => {
    const list = list5();
    // Each sort starts from the current order rather than the record order, so an earlier sort
    // decides ties in a later one. This one leaves 4, 2, 3, 1, 5.
    list.sort("positiefilter", { order: "desc" });
    list.sort("verschil", { order: "asc", type: "number" });
    // 1 and 4 share score 5; after the position sort 4 stood before 1.
    expect(shown()).toEqual([4, 1, 2, 5, 3]);
  });

  it("sorts the whole list, not only the page on show, and keeps the filter", () => {
    const list = listOf(FIXTURE, { page: 2, pagination: true });
    expect(shown()).toEqual([1, 2]);
    list.sort("verschil", { order: "desc", type: "number" });
    expect(shown()).toEqual([5, 2]);
    list.search("love");
    // Ranks are renumbered over every row, also those filtered out or on other pages.
    expect(list.items().map((r) => r.id)).toEqual([5, 2, 1, 4, 3]);
    list.search("quiver");
    // Sorting filters the new order again, so the query survives. The full order becomes 5, 2, 3,
    // 1, 4; "quiver" keeps 5, 1, 4, and the first page of two shows 5 and 1.
    list.sort("artiestfilter", { order: "asc" });
    expect(list.matching).toBe(3);
    expect(shown()).toEqual([5, 1]);
  });
});

describe("pager", () => {
  // The numbers kept are the first page, the last page and two neighbours on each side of the
  // current one. At page 5 a gap replaces page 2 alone; at page 4 the neighbours reach page 2, so
  // no gap precedes them.
  it.each([
    [5, 10, "1 … 3 4 5 6 7 … 10"],
    [1, 10, "1 2 3 … 10"],
    [4, 10, "1 2 3 4 5 6 … 10"],
    [10, 10, "1 … 8 9 10"],
    [2, 3, "1 2 3"],
    [1, 1, ""],
  ])("page %i of %i reads %j", (current, pages, text) => {
    const out = pagerEntries(current, pages)
      .map((e) => ("gap" in e ? "…" : String(e.page)))
      .join(" ");
    expect(out).toBe(text);
  });

  it("draws both pagers, shows a page on a tap and reports the unchanged count", () => {
    const rows = Array.from({ length: 2000 }, (_, i) => ({
      id: i + 1,
      artiest: `A${i}`,
      titel: "T",
      pos: String(i + 1).padStart(4, "0"),
    }));
    const list = listOf(rows, { page: 200, pagination: true });
    const container = document.getElementById("sortlist")!;
    const reports: number[] = [];
    list.onUpdated((n) => reports.push(n));
    expect(shown()).toHaveLength(200);
    expect(pagerText(".paginationBottom")).toBe("[1] 2 3 … 10");
    list.show(5);
    expect(pagerText(".paginationTop")).toBe("1 … 3 4 [5] 6 7 … 10");
    expect(pagerText(".paginationBottom")).toBe("1 … 3 4 [5] 6 7 … 10");
    expect(shown()[0]).toBe(801);
    // Looked up after `show(5)`, because every render replaces the pager's links. The click
    // listener sits on the `ul`, so new links work without binding.
    const seven = Array.from(container.querySelectorAll<HTMLAnchorElement>(".paginationBottom a.page")).find(
      (a) => a.textContent === "7",
    )!;
    seven.click();
    expect(list.currentPage).toBe(7);
    expect(shown()[0]).toBe(1201);
    expect(container.querySelector(".paginationTop li.disabled")?.textContent).toBe("…");
    expect(reports).toEqual([2000, 2000]);
    // Matches A19, A190 to A199 and A1900 to A1999: 1 + 10 + 100 = 111 rows, which fit on one page
    // of 200.
    list.search("A19");
    expect(list.currentPage).toBe(1);
    expect(list.matching).toBe(111);
    expect(pagerText(".paginationTop")).toBe(""); // one page: no pager
  });

  it("shows every matching row when the list has no page size", () => {
    const rows = Array.from({ length: 450 }, (_, i) => ({ id: i + 1, artiest: "x", titel: "t" }));
    // `firstRows` limits only updates from typing, so the first render writes all 450 rows at
    // once, with no frame to wait for.
    listOf(rows);
    expect(shown()).toHaveLength(450);
  });

  it("stops listening on destroy: typing and pager taps change nothing", async () => {
    const list = listOf(FIXTURE, { page: 2, pagination: true });
    list.sort("artiestfilter", { order: "asc" });
    // Taken before `destroy`, which empties the pagers but leaves the rows in place.
    const pager = document.querySelector<HTMLAnchorElement>(".paginationTop a.page")!;
    list.destroy();
    expect(shown()).toEqual([5, 2]);
    const input = document.querySelector<HTMLInputElement>("input.search")!;
    input.value = "quiver";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    pager.click();
    await frame();
    expect(shown()).toEqual([5, 2]);
    expect(document.querySelector(".paginationTop")?.children).toHaveLength(0);
  });
});

it("takes its values from the records: filtering and sorting 4,572 rows never reads the document", () => {
  const rows = Array.from({ length: 4572 }, (_, i) => ({
    id: i + 1,
    artiest: `Artiest ${i}`,
    titel: `Titel ${i} 1980`,
    pos: String(i + 1).padStart(4, "0"),
    score: i,
  }));
  const list = listOf(rows, { page: 200, pagination: true });
  const container = document.getElementById("sortlist")!;
  // The spies go in after `createList`, which itself queries the container for its list, pagers
  // and search field.
  const byClass = vi.spyOn(Element.prototype, "getElementsByClassName");
  const query = vi.spyOn(Element.prototype, "querySelector");
  const queryAll = vi.spyOn(Element.prototype, "querySelectorAll");
  for (const text of ["a", "ar", "art", "arti", "artiest 45"]) list.search(text);
  list.sort("verschil", { order: "desc", type: "number" });
  expect(byClass).not.toHaveBeenCalled();
  expect(query).not.toHaveBeenCalled();
  expect(queryAll).not.toHaveBeenCalled();
  // "Artiest 45", "Artiest 450" to "459" and "Artiest 4500" to "4571".
  expect(list.matching).toBe(83);
  // A spy still calls the real method and records the call, so this query has to come after the
  // `not.toHaveBeenCalled` checks.
  expect(container.querySelectorAll("#titels > li")).toHaveLength(83);
});
