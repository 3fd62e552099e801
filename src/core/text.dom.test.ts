// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { CURRENT } from "./settings.ts";
import { state } from "./state.ts";
import { getEditie, getEditiesDropdown, getoond } from "./text.ts";

describe("edition select", () => {
  // The leftover option and the older edition are there to be replaced: options appended to the
  // old one would count 23 instead of 22, and a choice left alone would still read ed1999.
  beforeEach(() => {
    document.body.innerHTML = '<select id="editie"><option value="oud">oud</option></select>';
    state.SELECTEDEDITIE = "ed1999";
  });

  it.each([
    ["", 22, "2020"],
    ["Alle edities", 23, "Alle edities"],
  ])("with all-editions text %j has %i entries, the newest chosen", (alle, n, eerste) => {
    getEditiesDropdown("editie", alle);
    const select = document.getElementById("editie") as HTMLSelectElement;
    expect(select.options).toHaveLength(n);
    expect(select.options[0].textContent).toBe(eerste);
    expect(select.value).toBe(CURRENT);
    expect(state.SELECTEDEDITIE).toBe(CURRENT);
  });

  it("reads 'alle' as index 0, the same as the newest edition", () => {
    getEditiesDropdown("editie", "Solvani Aller Tijden");
    const select = document.getElementById("editie") as HTMLSelectElement;
    select.value = "alle";
    expect(getEditie()).toEqual({ $ed: "alle", $edjr: "", $edIdx: 0 });
    expect(state.SELECTEDEDITIE).toBe("alle");
    select.value = "ed2008";
    // Starting at -1 shows that getEditie overwrites the object it is handed; its return value is
    // ignored here. ed2008 stands 12 places after ed2020, hence index 12.
    const keuze = { $ed: "", $edjr: "", $edIdx: -1 };
    getEditie(keuze);
    expect(keuze).toEqual({ $ed: "ed2008", $edjr: "2008", $edIdx: 12 });
  });
});

describe("getoond in a page", () => {
  // &aring; is not in CONVERSIE, so getoond hands it to a textarea and reads the letter back,
  // which needs a document; &amp; is answered from its own map.
  it("reads an entity outside the app's table as the page does", () => {
    expect(getoond("Sk&aring;ne &amp; Co")).toBe("Skåne & Co");
  });
});
