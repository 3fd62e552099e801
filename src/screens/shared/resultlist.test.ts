// @vitest-environment happy-dom
// The shared result list: count, kept filter text and sort across shows, the page on show only.
import { beforeEach, describe, expect, it } from "vitest";
import { clearInput } from "../../ui/index.ts";
import { keepFilterText, mountResultList, newKeptList, type ResultList } from "./resultlist.ts";

interface Item {
  id: number;
  naam: string;
}

/**
 * `as const` keeps `volgorde` and `type` as literals, which the unions in `SortKnop` require;
 * plain strings would not fit.
 */
const SORTS = {
  naamUP: { id: "naamUP", waarde: "naam", volgorde: "asc", type: "text" },
  naamDN: { id: "naamDN", waarde: "naam", volgorde: "desc", type: "text" },
} as const;

/**
 * Three rows a page against six items lets a test tell the page on show from the whole list.
 */
function lijst(items: Item[], page = 3): ResultList<Item> {
  return {
    header: "<h2>Kop</h2>",
    sortBar:
      '<button type="button" id="naamUP" class="sortknop"></button><button type="button" id="naamDN" class="sortknop"></button>',
    sorts: SORTS,
    defaultSort: "naamUP",
    placeholder: 'Zoek "hier"',
    records: items,
    // The item id becomes the element id that `shown` reads back, and the link is what makes
    // enhancing add `ui-li-has-link`.
    row: (i) => `<li id="${i.id}" class="notering"><a href="#">${i.naam}</a></li>`,
    values: { naam: (i) => i.naam },
    empty: '<li class="leeg">Niets</li>',
    page,
    locale: "nl-NL",
  };
}

/**
 * Ids follow this order, 1 to 6. The text "an" matches Anna (1), Daan (4) and Anja (6), whatever
 * the case.
 */
const ITEMS: Item[] = ["Anna", "Bram", "Cor", "Daan", "Eva", "Anja"].map((naam, i) => ({ id: i + 1, naam }));
let content: HTMLElement;
const shown = () => [...content.querySelectorAll("#titels > li")].map((li) => Number(li.id));
const count = () => content.querySelector("#filteraantal")?.textContent;
const active = () => [...content.querySelectorAll(".sortknop.actief")].map((b) => b.id);

// Each test gets a new container, but the click listener sits on the document and is bound once
// per module, so it outlives this reset and acts on whichever list was mounted last.
beforeEach(() => {
  document.body.innerHTML = '<div class="content"></div>';
  content = document.querySelector(".content")!;
});

describe("the result-list mount", () => {
  it("writes headings, count and only the page on show, rows enhanced", () => {
    mountResultList(content, lijst(ITEMS), newKeptList());
    expect(content.querySelector("h2")?.textContent).toBe("Kop");
    expect(count()).toBe("Aantal: 6");
    // The records stay in the order given: without a kept sort, `defaultSort` only marks its
    // button and sorts nothing.
    expect(shown()).toEqual([1, 2, 3]);
    expect(content.querySelector("#titels > li")?.classList.contains("ui-li-has-link")).toBe(true);
    expect(active()).toEqual(["naamUP"]);
  });

  it.each([
    ["under the list's own headings, their sub-heading", "<h2>Kop</h2><h3>Editie</h3>", ["H2", "H3", "H4"]],
    ["without headings of its own, the page's first heading", "", ["H2"]],
  ])("the count heading: %s, no level skipped", (_naam, header, niveaus) => {
    mountResultList(content, { ...lijst(ITEMS), header }, newKeptList());
    expect([...content.querySelectorAll("h1, h2, h3, h4, h5, h6")].map((h) => h.tagName)).toEqual(niveaus);
    expect(count()).toBe("Aantal: 6");
  });

  it("keeps the filter text and the sort for the next show; the clear button forgets the text", () => {
    const kept = newKeptList();
    mountResultList(content, lijst(ITEMS), kept);
    const zoek = content.querySelector<HTMLInputElement>("#sortzoek")!;
    // Setting the value from script fires no event; `keepFilterText` reads the field itself, so
    // the text is kept all the same.
    zoek.value = "an";
    document.getElementById("naamDN")!.click();
    keepFilterText(kept);
    expect(kept).toEqual({ filterText: "an", sort: "naamDN" });

    mountResultList(content, lijst(ITEMS), kept);
    expect(content.querySelector<HTMLInputElement>("#sortzoek")?.value).toBe("an");
    expect(count()).toBe("Aantal: 3");
    // The three matches sorted downward: Daan, Anna, Anja, since "nn" comes after "nj".
    expect(shown()).toEqual([4, 1, 6]);
    expect(active()).toEqual(["naamDN"]);

    // Clearing reaches the `clear` listener set at mount, which empties the kept text; without it
    // the next show would filter again.
    clearInput(content.querySelector<HTMLInputElement>("#sortzoek")!);
    expect(kept.filterText).toBe("");
    expect(count()).toBe("Aantal: 6");
  });

  it("an empty list shows its empty row and the highlight; a sort pressed there is kept for the next list", () => {
    const kept = newKeptList();
    expect(mountResultList(content, lijst([]), kept)).toBeNull();
    expect(count()).toBe("Aantal: 0");
    expect(content.querySelector("#titels .leeg")?.textContent).toBe("Niets");
    expect(active()).toEqual(["naamUP"]);
    // With no engine there is nothing to sort, yet the press still moves the highlight and stores
    // the id, which the mount with records below then applies.
    document.getElementById("naamDN")!.click();
    expect(kept.sort).toBe("naamDN");
    // Another list without rows: the highlight stays where it was.
    mountResultList(content, lijst([]), kept);
    expect(active()).toEqual(["naamDN"]);
    mountResultList(content, lijst(ITEMS), kept);
    expect(shown()).toEqual([5, 4, 3]);
  });

  it("a ranking: its own count heading and list, renumbered after every sort before the rows are written", () => {
    // Keyed by the item objects themselves, so ranks hold across mounts only because both use the
    // same `ITEMS`.
    const rang = new Map<Item, number>();
    let nummeren: (() => void) | null = null;
    const kept = newKeptList();
    const ranking: ResultList<Item> = {
      ...lijst(ITEMS),
      count: { id: "kop-aantal01", label: "Aantal artiesten: " },
      listId: "artiesten",
      // Runs the pending renumbering once and drops it, so the page's later rows only read the
      // ranks already set.
      row: (i) => {
        nummeren?.();
        nummeren = null;
        return `<li id="${i.id}">${rang.get(i) ?? 0}</li>`;
      },
      // This hook runs before the engine sorts, when `engine.items()` still has the old order;
      // numbering here directly would give the ranks to the wrong rows.
      beforeSort: (engine) => {
        // The engine orders its records before it writes the page: renumber at the first row written.
        nummeren = () => {
          // Counts down from the full list: index 0 gets 6 - 0 = 6, so the three rows on show read
          // 6, 5, 4.
          for (const [n, i] of engine.items().entries()) rang.set(i, ITEMS.length - n);
        };
      },
    };
    mountResultList(content, ranking, kept);
    expect(content.querySelector("#kop-aantal01")?.textContent).toBe("Aantal artiesten: 6");
    expect(content.querySelector("#filteraantal")).toBeNull();
    document.getElementById("naamDN")!.click();
    const rangen = () => [...content.querySelectorAll("#artiesten > li")].map((li) => li.textContent);
    expect(rangen()).toEqual(["6", "5", "4"]);
    // The kept sort is applied, and renumbered, at the next mount too.
    rang.clear();
    // With the ranks cleared, rows read 0 until a sort renumbers them, so the expected ranks prove
    // that the kept sort also goes through `beforeSort`.
    mountResultList(content, ranking, kept);
    expect(rangen()).toEqual(["6", "5", "4"]);
  });
});
