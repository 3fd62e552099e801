// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scrollDocumentTo } from "../anim/anim.ts";
import { showLoader } from "../loader/loader.ts";
import { openPanel } from "../panel/panel.ts";
import { enhance } from "./enhance.ts";
import { renderHeader } from "./header.ts";
import { activePage, changePage, goBack, onPages, resetPagesForTests, startPages } from "./page.ts";

let log: string[];

beforeEach(() => {
  // The fades and the delayed rethrow of a failing hook run on the clock, so the fake timers go in
  // before any page change.
  vi.useFakeTimers();
  // Hooks, queue and active page are module state; without this, hooks of an earlier test would
  // write to the log too. The set of created pages is not cleared, but the markup below makes new
  // elements, so the same ids count as new pages.
  resetPagesForTests();
  document.body.innerHTML =
    `<div class="page" id="lijst01"><div class="content">form</div></div>` +
    `<div class="page" id="lijst02"><div class="content"><ul data-role="listview"><li>x</li></ul></div></div>` +
    `<div class="page" id="details"><div class="content"></div></div>`;
  log = [];
  onPages({
    beforeCreate: (p) => log.push(`beforeCreate ${p.id}`),
    create: (p) => log.push(`create ${p.id}`),
    beforeShow: (p, prev) => log.push(`beforeShow ${p.id} from ${prev?.id ?? "-"}`),
    show: (p) => log.push(`show ${p.id}`),
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const visible = () =>
  Array.from(document.querySelectorAll<HTMLElement>(".page.ui-page-active")).map((p) => p.id);

/** Changes page and lets the fade run out. */
async function go(id: string): Promise<void> {
  // During a fade the promise cannot settle until the fake clock moves, so awaiting it before
  // advancing would hang. 400 ms covers the two halves of 150 ms.
  const done = changePage(id);
  await vi.advanceTimersByTimeAsync(400);
  await done;
}

/** happy-dom's history does not report back steps; this plays the browser's part. */
function browserBack(state: unknown): void {
  // Only the event is sent; history.state and the address stay as they were, so the handler works
  // from the state passed here.
  dispatchEvent(new PopStateEvent("popstate", { state }));
}

describe("page framework", () => {
  it("creates and shows the first page at start, without transition", () => {
    // The address names the second page, yet startPages takes the first page under body and
    // rewrites the address to path and query, which drops the hash.
    history.replaceState(null, "", "#lijst02");
    startPages();
    expect(log).toEqual([
      "beforeCreate lijst01",
      "create lijst01",
      "beforeShow lijst01 from -",
      "show lijst01",
    ]);
    expect(visible()).toEqual(["lijst01"]);
    expect(activePage()?.id).toBe("lijst01");
    expect(history.state).toEqual({ page: "lijst01" });
    expect(location.hash).toBe("");
  });

  it("creates a page once, runs beforeShow at every show, and fades in order", async () => {
    startPages();
    log = [];
    // Not awaited on purpose: creation, beforeShow and the history entry are done when the call
    // returns. The swap and the show hook wait for the fade, 2 x 150 = 300 ms, which 320 ms
    // outlasts.
    changePage("lijst02");
    expect(log).toEqual(["beforeCreate lijst02", "create lijst02", "beforeShow lijst02 from lijst01"]);
    expect(history.state).toEqual({ page: "lijst02" });
    expect(location.hash).toBe("#lijst02");
    await vi.advanceTimersByTimeAsync(320);
    expect(log.at(-1)).toBe("show lijst02");
    expect(visible()).toEqual(["lijst02"]);
    log = [];
    // findPage strips the leading #. Both pages were created earlier, so the log holds no create
    // lines.
    await changePage("#lijst01", { transition: "none" });
    await changePage("lijst02", { transition: "none" });
    expect(log).toEqual([
      "beforeShow lijst01 from lijst02",
      "show lijst01",
      "beforeShow lijst02 from lijst01",
      "show lijst02",
    ]);
  });

  it("enhances a page at its creation, before the create event", () => {
    onPages({
      create: (p) => log.push(`listview ${p.querySelector("ul")?.classList.contains("ui-listview")}`),
    });
    // The hook has to be registered before the start. For lijst01, which has no list, it logs
    // "listview undefined", so the check looks for one line and not the whole log.
    startPages();
    changePage("lijst02", { transition: "none" });
    expect(log).toContain("listview true");
  });

  it("a change asked for during a fade waits for it", async () => {
    startPages();
    changePage("lijst02");
    changePage("details");
    // At 100 ms the first fade-out of 150 ms is still running and the second change sits in the
    // queue. The 600 ms after it bring the total to 700, enough for two changes of 300 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(log.filter((l) => l.startsWith("beforeShow details"))).toEqual([]);
    await vi.advanceTimersByTimeAsync(600);
    expect(log).toContain("beforeShow details from lijst02");
    expect(visible()).toEqual(["details"]);
  });

  it("a change asked for inside a hook runs after the change under way; a failing hook stops nothing", async () => {
    onPages({
      beforeShow: (p) => {
        // The queue is busy while a hook runs, so this call only adds a job. It starts after the
        // show hook of lijst02, but still before the outer changePage returns, as neither change
        // fades.
        if (p.id === "lijst02") changePage("details", { transition: "none" });
        // The logging hook was registered first, so its beforeShow line comes before the throw.
        // The throw leaves show() ahead of the swap: details gets no show line and lijst02 stays
        // the active page.
        if (p.id === "details") throw new Error("hook");
      },
    });
    startPages();
    log = [];
    changePage("lijst02", { transition: "none" });
    expect(log).toEqual([
      "beforeCreate lijst02",
      "create lijst02",
      "beforeShow lijst02 from lijst01",
      "show lijst02",
      "beforeCreate details",
      "create details",
      "beforeShow details from lijst02",
    ]);
    // The failure is reported on its own, outside the page change.
    await expect(vi.advanceTimersByTimeAsync(10)).rejects.toThrow("hook");
    // The queue must have been released after the failure, or this change would never run.
    await changePage("lijst01", { transition: "none" });
    expect(visible()).toEqual(["lijst01"]);
  });

  it("the browser's back shows the page before, running beforeShow but no creation", async () => {
    startPages();
    await go("lijst02");
    await go("details");
    log = [];
    // The page was created on the way there, and a history step pushes no new entry.
    browserBack({ page: "lijst02" });
    await vi.advanceTimersByTimeAsync(400);
    expect(log).toEqual(["beforeShow lijst02 from details", "show lijst02"]);
    expect(visible()).toEqual(["lijst02"]);
  });

  it.each([
    ["the history names it", { page: "details" }, "#details"],
    ["only the typed address names it", null, "#details"],
  ])(
    "a page without its content is not shown from the history (%s): the first page stands",
    async (_, state, hash) => {
      onPages({ canShow: (p) => p.id !== "details" });
      startPages();
      await go("lijst02");
      log = [];
      // The address has to change for the second row: with a null state the handler reads the page
      // id from location.hash.
      history.pushState(state, "", hash);
      browserBack(state);
      await vi.advanceTimersByTimeAsync(400);
      expect(visible()).toEqual(["lijst01"]);
      expect(log).toEqual(["beforeShow lijst01 from lijst02", "show lijst01"]);
      // The refused entry is rewritten in place to name the first page, so the history no longer
      // points at details here.
      expect(history.state).toEqual({ page: "lijst01" });
      expect(location.hash).toBe("");
      // Pages with their content still come back from the history.
      browserBack({ page: "lijst02" });
      await vi.advanceTimersByTimeAsync(400);
      expect(visible()).toEqual(["lijst02"]);
    },
  );

  it("showing the page on show counts as a show and adds no history entry", async () => {
    startPages();
    await changePage("details", { transition: "none" });
    // Counted after details is on show, so the entry pushed by that first visit is already
    // included.
    const entries = history.length;
    log = [];
    // With the same page as previous and next there is nothing to fade out: show() skips pushState
    // and swaps at once, but still runs beforeShow and show.
    await go("details");
    expect(log).toEqual(["beforeShow details from details", "show details"]);
    expect(history.length).toBe(entries);
  });

  it("a page change closes the panel and ends the loader", async () => {
    startPages();
    document.getElementById("lijst01")!.insertAdjacentHTML("afterbegin", `<div class="navpanel"></div>`);
    const panel = document.querySelector<HTMLElement>(".navpanel")!;
    openPanel(panel);
    showLoader("Gegevens laden ...");
    // Panels close before the beforeShow hooks, the loader is hidden only after the fade-in; go()
    // waits for both.
    await go("lijst02");
    expect(panel.classList.contains("ui-panel-open")).toBe(false);
    expect(document.querySelector<HTMLElement>(".ui-loader")!.hidden).toBe(true);
  });

  it("a scroll still running for the page before does not carry the new page along", async () => {
    startPages();
    const seen: number[] = [];
    // Records the writes to scrollTop without carrying them out, so the order of the scroll
    // positions can be checked.
    const set = vi.spyOn(document.documentElement, "scrollTop", "set").mockImplementation((v: number) => {
      seen.push(v);
    });
    void scrollDocumentTo(600, 500);
    // The scroll is 100 ms into its 500 ms when the page change begins. The swap comes 150 ms
    // later, stops the scroll and sets the position to 0.
    await vi.advanceTimersByTimeAsync(100);
    await go("lijst02");
    // Runs well past the end the scroll would have had; a scroll still alive would have written a
    // position after the 0.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.at(-1)).toBe(0);
    set.mockRestore();
  });
});

describe("header", () => {
  it.each([
    [true, ["Terug", "Lijsten", "Menu"]],
    [false, ["Lijsten", "Menu"]],
  ])("back %s", (back, texts) => {
    const header = renderHeader({ title: "Lijsten", iconSrc: "img/icon36.png", back, menuId: "navmenu2" });
    // The icon image adds no text, and the Menu text comes from the hidden label, so the trimmed
    // texts also prove the order of the parts.
    expect(Array.from(header.children).map((c) => c.textContent?.trim())).toEqual(texts);
    const menu = header.querySelector("button.panel")!;
    expect(menu.id).toBe("navmenu2");
    expect(menu.querySelector(".fa-bars")).not.toBeNull();
    expect(header.querySelector("img")!.getAttribute("src")).toBe("img/icon36.png");
  });

  it("shows the title as text, and Terug goes back, also in copied markup", () => {
    const header = renderHeader({ title: "<b>x</b>", iconSrc: "i.png", back: true, menuId: "m" });
    expect(header.querySelector("h1")!.textContent).toContain("<b>x</b>");
    // Serialising drops listeners set on the elements themselves; the copied button works because
    // the click is handled on the document.
    document.body.innerHTML = header.outerHTML;
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    document.querySelector<HTMLElement>(".ui-back")!.click();
    goBack();
    // One call comes from the tap, the other from calling goBack directly.
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  it("the page keeps clear of its fixed header and footer", () => {
    document.body.innerHTML =
      `<div class="page" id="a"></div><div class="page" id="b">` + `<div data-role="footer"></div></div>`;
    // The header is recognised by its class and the footer by its data-role, so both ways of
    // marking a bar are covered. Page a has no footer and must not get the footer class.
    document.getElementById("a")!.prepend(renderHeader({ title: "t", iconSrc: "i", menuId: "m" }));
    enhance(document.body);
    expect(document.getElementById("a")!.className).toContain("ui-page-header-fixed");
    expect(document.getElementById("a")!.className).not.toContain("ui-page-footer-fixed");
    expect(document.getElementById("b")!.className).toContain("ui-page-footer-fixed");
  });
});
