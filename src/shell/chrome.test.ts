// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { state } from "../core/state.ts";
import { decoratePages, insertPanels, NAVENTRIES, pageSuffix } from "./chrome.ts";

describe("pageSuffix", () => {
  // Only two trailing digits count as a suffix. "x1" has a digit at the end, but its last two
  // characters are "x1", so it falls back to "Details" like an id without digits.
  it.each([
    ["lijst01", "01"],
    ["playlist02", "02"],
    ["notificaties01", "01"],
    ["details", "Details"],
    ["x1", "Details"],
  ])("%s → %s", (id, suffix) => expect(pageSuffix(id)).toBe(suffix));
});

describe("navigation panel", () => {
  it("holds the twelve documents in order, each a full document load", () => {
    const div = document.createElement("div");
    // PANELNAV is filled as a side effect of importing chrome.ts, so no set-up call is needed
    // here.
    div.innerHTML = state.PANELNAV;
    const links = Array.from(div.querySelectorAll<HTMLAnchorElement>("a.navlink"));
    // getAttribute gives the href as written; the href property would give it resolved against the
    // document's address.
    expect(links.map((a) => a.getAttribute("href"))).toEqual([
      "index.html",
      "playlist.html",
      "artiesten.html",
      "titels.html",
      "jaren.html",
      "stats.html",
      "minidocu.html",
      "esf.html",
      "favorieten.html",
      "notificaties.html",
      "about.html",
      "privacy.html",
    ]);
    expect(links.map((a) => a.id)).toEqual(NAVENTRIES.map((e) => e.id));
    expect(links[0].textContent).toBe("Solvani Lijsten");
    // This label carries markup of its own, so it is compared as innerHTML: the line break stays
    // an element and the ampersand is serialised as an entity again.
    expect(links[11].querySelector(".navlabel")?.innerHTML).toBe("Privacy Policy<br>Terms &amp; Conditions");
    expect(links[11].querySelector("img, i")).toBeNull();
    expect(links[8].querySelector(".navicon-disc .fa-star")).not.toBeNull();
  });
});

describe("decoratePages", () => {
  it("gives every page its header, and every page but privacy its holder and footer, once", () => {
    // Three different cases: the first page already has its own holder, the second has none and a
    // title with an entity, and the third opts out of the footer.
    document.body.innerHTML =
      `<div class="page" id="notificaties01" data-title="Notificaties"><div class="content">` +
      `<div id="optionsStation01"></div><form id="wis"></form></div></div>` +
      `<div class="page" id="details" data-title="A &amp; B" data-back="true"><div class="content"></div></div>` +
      `<div class="page" id="privacy01" data-title="Privacy Policy" data-footer="false"><div class="content"></div></div>`;
    decoratePages(document);
    // The second call must change nothing: the data-decorated mark set by the first one makes each
    // page return early.
    decoratePages(document);
    const [first, details, privacy] = Array.from(document.querySelectorAll<HTMLElement>(".page"));

    expect(first.querySelectorAll(".ui-header")).toHaveLength(1);
    expect(first.querySelector(".ui-header .ui-back")).toBeNull();
    // Menu ids follow the page's position in the document, counted from one, so the third page
    // below gets navmenu3 even though it has no footer.
    expect(first.querySelector(".ui-header .panel")?.id).toBe("navmenu1");
    // decoratePages looks the holder up by id before it creates one, so the holder written inside
    // the content is kept and not doubled.
    expect(document.querySelectorAll("#optionsStation01")).toHaveLength(1);
    expect(first.querySelector(".footer #socbStation01")).not.toBeNull();

    expect(details.querySelector(".ui-header .ui-back")?.textContent?.trim()).toBe("Terug");
    // The HTML parser has already decoded the entity in data-title, so the header receives "A & B"
    // and must show exactly that.
    expect(details.querySelector(".ui-title")?.textContent?.trim()).toBe("A & B");
    expect(details.querySelector(".ui-title img")?.getAttribute("src")).toBe("img/icon36.png");
    const holder = details.querySelector("#optionsStationDetails") as HTMLElement;
    // A created holder goes directly after the content and the footer is appended last, which
    // fixes the order content, holder, footer.
    expect(holder.previousElementSibling?.classList.contains("content")).toBe(true);
    expect(holder.nextElementSibling?.querySelector("#socialDetails #socbStationDetails")).not.toBeNull();

    expect(privacy.querySelector(".ui-header .panel")?.id).toBe("navmenu3");
    // With data-footer "false" the function returns after the header, before it reaches the holder
    // or the footer.
    expect(privacy.querySelector(".footer, [id^=options]")).toBeNull();
  });
});

describe("insertPanels", () => {
  // Pager links are `a.page` too; only the document's pages get a panel.
  it("puts one panel into each page and none into the page links inside them", () => {
    document.body.innerHTML =
      `<div class="page" id="lijst01"><div class="ui-header"></div><div class="content"></div></div>` +
      `<div class="page" id="lijst02"><div class="ui-header"></div><div class="content">` +
      `<ul class="paginationTop"><li><a class="page">1</a></li></ul></div></div>`;
    insertPanels(document);
    insertPanels(document);
    // The child selector matches the one in insertPanels and leaves out the pager link, which has
    // the class page but sits deeper.
    for (const page of Array.from(document.querySelectorAll("body > .page"))) {
      expect(page.querySelectorAll(".navpanel")).toHaveLength(1);
      // The panel is inserted before the header, and the header was the first child, so the panel
      // must now be first.
      expect(page.firstElementChild?.classList.contains("navpanel")).toBe(true);
    }
    expect(document.querySelector("a.page .navpanel")).toBeNull();
  });
});
