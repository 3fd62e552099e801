// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearInput, enhanceFields } from "../field/field.ts";
import { createList } from "./listengine.ts";
import { pagerEntries } from "./pager.ts";
import type { ListOptions } from "./types.ts";

interface Row {
  id: number;
  artiest: string;
  titel: string;
  pos?: string;
  score?: number;
}

function mount(rows: Row[]): HTMLElement {
  const items = rows
    .map(
      (r) =>
        `<li id="${r.id}" class="notering"><a href="#"><span class="artiestfilter">${r.artiest}</span>` +
        `<span class="titelfilter">${r.titel}</span>` +
        (r.pos === undefined ? "" : `<span class="positiefilter">${r.pos}</span>`) +
        (r.score === undefined ? "" : `<span class="verschil" data-score="${r.score}">+${r.score}</span>`) +
        `</a></li>`,
    )
    .join("");
  document.body.innerHTML =
    `<div id="sortlist"><ul class="paginationTop"></ul><input class="search" id="sortzoek">` +
    `<ul class="list" id="titels">${items}</ul><ul class="paginationBottom"></ul></div>`;
  return document.getElementById("sortlist")!;
}

const VALUES: ListOptions["valueNames"] = [
  "artiestfilter",
  "titelfilter",
  "positiefilter",
  { name: "verschil", attr: "data-score" },
];

const shown = () => Array.from(document.querySelectorAll("#titels > li")).map((li) => Number(li.id));
const pagerText = (sel: string) =>
  Array.from(document.querySelectorAll(`${sel} > li`))
    .map((li) => (li.classList.contains("active") ? `[${li.textContent}]` : li.textContent))
    .join(" ");

const FIXTURE: Row[] = [
  { id: 1, artiest: "Queen", titel: "Bohemian Rhapsody 1975", pos: "0001", score: 5 },
  { id: 2, artiest: "Beyoncé", titel: "Halo 2008", pos: "0012", score: 120 },
  { id: 3, artiest: "Golden Earring", titel: "Radar Love 1973", pos: "0003" },
  { id: 4, artiest: "queen", titel: "Love of My Life 1975", pos: "0100", score: 5 },
  { id: 5, artiest: "ABBA", titel: "Dancing Queen 1976", score: 1040 },
];

beforeEach(() => {
  document.body.innerHTML = "";
});

describe("filter", () => {
  it.each([
    ["love", [3, 4]],
    ["LOVE", [3, 4]],
    ["queen", [1, 4, 5]],
    ["beyonce", [2]],
    ["1975", [1, 4]],
    ["0012", [2]],
    ["1040", [5]],
    ["  halo ", [2]],
    ["", [1, 2, 3, 4, 5]],
    ["nothing", []],
  ])("%j keeps rows %j and reports their number", (text, ids) => {
    const list = createList(mount(FIXTURE), { valueNames: VALUES });
    const reports: number[] = [];
    list.onUpdated((n) => reports.push(n));
    list.search(text);
    expect(shown()).toEqual(ids);
    expect(list.matching).toBe(ids.length);
    expect(reports).toEqual([ids.length]);
    expect(list.size).toBe(5);
  });

  it("never matches a text that spans two values", () => {
    const list = createList(mount(FIXTURE), { valueNames: VALUES });
    list.search("queenbohemian");
    expect(list.matching).toBe(0);
  });

  it("filters at every key release, and the clear button shows every row again", () => {
    const container = mount(FIXTURE);
    enhanceFields(container);
    const input = container.querySelector<HTMLInputElement>("input.search")!;
    const list = createList(container, { valueNames: VALUES, page: 2, pagination: true });
    const reports: number[] = [];
    list.onUpdated((n) => reports.push(n));
    input.value = "qu";
    input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    input.value = "que";
    input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    expect(shown()).toEqual([1, 4]);
    expect(pagerText(".paginationTop")).toBe("[1] 2");
    clearInput(input);
    expect(list.matching).toBe(5);
    expect(reports).toEqual([3, 3, 5]);
  });
});

describe("sort", () => {
  it.each([
    ["artiestfilter", "asc", undefined, [5, 2, 3, 1, 4]],
    ["artiestfilter", "desc", undefined, [1, 4, 3, 2, 5]],
    ["positiefilter", "asc", undefined, [1, 3, 2, 4, 5]],
    ["positiefilter", "desc", undefined, [4, 2, 3, 1, 5]],
    ["verschil", "asc", "number", [1, 4, 2, 5, 3]],
    ["verschil", "desc", "number", [5, 2, 1, 4, 3]],
  ] as const)("%s %s (%s)", (name, order, type, ids) => {
    const list = createList(mount(FIXTURE), { valueNames: VALUES });
    list.sort(name, { order, type });
    expect(shown()).toEqual(ids);
  });

  it("compares numbers as numbers, not as texts", () => {
    const rows = [9, 10, 100, 2].map((s, i) => ({ id: i + 1, artiest: "a", titel: "t", score: s }));
    const list = createList(mount(rows), { valueNames: VALUES });
    list.sort("verschil", { order: "asc", type: "number" });
    expect(shown()).toEqual([4, 1, 2, 3]);
  });

  it("is stable: equal values keep the order they had", () => {
    const list = createList(mount(FIXTURE), { valueNames: VALUES });
    list.sort("positiefilter", { order: "desc" });
    list.sort("verschil", { order: "asc", type: "number" });
    // 1 and 4 share score 5; after the position sort 4 stood before 1.
    expect(shown()).toEqual([4, 1, 2, 5, 3]);
  });

  it("sorts the whole list, not only the page on show, and keeps the filter", () => {
    const list = createList(mount(FIXTURE), { valueNames: VALUES, page: 2, pagination: true });
    expect(shown()).toEqual([1, 2]);
    list.sort("verschil", { order: "desc", type: "number" });
    expect(shown()).toEqual([5, 2]);
    list.search("love");
    // Ranks are renumbered over every row, also those filtered out or on other pages.
    expect(list.items().map((li) => Number(li.id))).toEqual([5, 2, 1, 4, 3]);
    list.search("queen");
    list.sort("artiestfilter", { order: "asc" });
    expect(list.matching).toBe(3);
    expect(shown()).toEqual([5, 1]);
  });
});

describe("pager", () => {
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
    const container = mount(rows);
    const list = createList(container, { valueNames: VALUES, page: 200, pagination: true });
    const reports: number[] = [];
    list.onUpdated((n) => reports.push(n));
    expect(shown()).toHaveLength(200);
    expect(pagerText(".paginationBottom")).toBe("[1] 2 3 … 10");
    list.show(5);
    expect(pagerText(".paginationTop")).toBe("1 … 3 4 [5] 6 7 … 10");
    expect(pagerText(".paginationBottom")).toBe("1 … 3 4 [5] 6 7 … 10");
    expect(shown()[0]).toBe(801);
    const seven = Array.from(container.querySelectorAll<HTMLAnchorElement>(".paginationBottom a.page")).find(
      (a) => a.textContent === "7",
    )!;
    seven.click();
    expect(list.currentPage).toBe(7);
    expect(shown()[0]).toBe(1201);
    expect(container.querySelector(".paginationTop li.disabled")?.textContent).toBe("…");
    expect(reports).toEqual([2000, 2000]);
    list.search("A19");
    expect(list.currentPage).toBe(1);
    expect(list.matching).toBe(111);
    expect(pagerText(".paginationTop")).toBe(""); // one page: no pager
  });

  it("shows every matching row when the list has no page size", () => {
    const rows = Array.from({ length: 450 }, (_, i) => ({ id: i + 1, artiest: "x", titel: "t" }));
    createList(mount(rows), { valueNames: VALUES });
    expect(shown()).toHaveLength(450);
  });

  it("puts every row back on destroy and stops listening", () => {
    const container = mount(FIXTURE);
    const list = createList(container, { valueNames: VALUES, page: 2, pagination: true });
    list.sort("artiestfilter", { order: "asc" });
    list.destroy();
    expect(shown()).toEqual([5, 2, 3, 1, 4]);
    const input = container.querySelector<HTMLInputElement>("input.search")!;
    input.value = "abba";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    expect(shown()).toHaveLength(5);
  });
});

it("reads the rows once: typing with 4,572 rows does not query the document", () => {
  const rows = Array.from({ length: 4572 }, (_, i) => ({
    id: i + 1,
    artiest: `Artiest ${i}`,
    titel: `Titel ${i} 1980`,
    pos: String(i + 1).padStart(4, "0"),
    score: i,
  }));
  const container = mount(rows);
  const list = createList(container, { valueNames: VALUES, page: 200, pagination: true });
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
  expect(container.querySelectorAll("#titels > li")).toHaveLength(83);
});
