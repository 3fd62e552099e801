// Stored catalogue texts keep their entities but never become markup; plain texts are escaped whole.
import { describe, expect, it } from "vitest";
import { attr, plain, stored } from "./escape.ts";

// Named entities such as &eacute; pass unchanged, but the ampersand of &#60; is escaped, so the
// page shows the code itself, not a bracket.
describe("stored text into markup", () => {
  it.each([
    ["Saar &amp; Gerben", "Saar &amp; Gerben"],
    ["Bel&eacute;n", "Bel&eacute;n"],
    ["Rock & Roll", "Rock &amp; Roll"],
    ["<img src=x onerror=alert(1)>", "&lt;img src=x onerror=alert(1)&gt;"],
    ['Say "Hi"', "Say &quot;Hi&quot;"],
    ["&#60;b&#62;", "&amp;#60;b&amp;#62;"],
    [1969, "1969"],
    [null, ""],
  ])("%s", (tekst, markup) => {
    expect(stored(tekst)).toBe(markup);
  });
});

// Unlike stored, an existing &amp; is escaped again, to &amp;amp;. Both functions must agree on
// every row, quotes included, so a value cannot end its attribute early.
describe("plain text into markup and attributes", () => {
  it.each([
    ["Saar &amp; Gerben", "Saar &amp;amp; Gerben"],
    ['x" onmouseover="y', "x&quot; onmouseover=&quot;y"],
    ["<script>", "&lt;script&gt;"],
    ["it's", "it&#39;s"],
    [undefined, ""],
  ])("%s", (tekst, markup) => {
    expect(plain(tekst)).toBe(markup);
    expect(attr(tekst)).toBe(markup);
  });
});
