// @vitest-environment happy-dom
import { beforeEach, expect, it } from "vitest";
import { enhance } from "../page/enhance.ts";

beforeEach(() => {
  document.body.innerHTML =
    `<div id="c"><input type="search" id="sortzoek" class="search" placeholder="Filter op artiest">` +
    `<input type="number" id="tussen_van" data-clear-btn="true" value="1">` +
    `<input type="text" id="favTitel"></div>`;
  enhance(document.body);
});

it("gives search fields and data-clear-btn fields one clear button, others none", () => {
  // The fields were already wrapped before this test, so the second pass must skip them; wrapping
  // again would nest them.
  enhance(document.getElementById("c")!);
  // `:scope >` counts direct children only. `favTitel` gets no wrapper, so its parent is `#c`,
  // where a descendant search would count the two buttons of the other fields.
  const has = (id: string) =>
    document.getElementById(id)!.parentElement!.querySelectorAll(":scope > .ui-input-clear").length;
  expect([has("sortzoek"), has("tussen_van"), has("favTitel")]).toEqual([1, 1, 0]);
  expect((document.getElementById("sortzoek") as HTMLInputElement).placeholder).toBe("Filter op artiest");
});

it("the clear button empties the field and reports input, keyup and clear", () => {
  const input = document.getElementById("tussen_van") as HTMLInputElement;
  const seen: string[] = [];
  // Listening on the ancestor `#c` records an event only if it bubbles. The value is read at
  // dispatch, so nothing after the colon means the field was emptied first.
  for (const type of ["input", "keyup", "clear"]) {
    document
      .getElementById("c")!
      .addEventListener(type, (e) => seen.push(`${type}:${(e.target as HTMLInputElement).value}`));
  }
  input.parentElement!.querySelector<HTMLElement>(".ui-input-clear")!.click();
  expect(input.value).toBe("");
  expect(seen).toEqual(["input:", "keyup:", "clear:"]);
});
