// Every text that reaches markup goes through one of these. Catalogue texts are stored with named
// entities ("&amp;", "&eacute;") that are meant to be shown as such; plain texts (typed, addresses,
// ids, numbers) have none.

const NAMED_ENTITY = /&(?![A-Za-z][A-Za-z0-9]{1,31};)/;
const UNSAFE_STORED = new RegExp(`[<>"']|${NAMED_ENTITY.source}`);
const UNSAFE_STORED_ALL = new RegExp(UNSAFE_STORED.source, "g");
const UNSAFE_PLAIN = /[&<>"']/;
const UNSAFE_PLAIN_ALL = /[&<>"']/g;
const REPLACEMENT: Readonly<Record<string, string>> = {
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "&": "&amp;",
};

const asText = (value: unknown): string => (value == null ? "" : String(value));

/** A stored catalogue text for element content: its named entities kept, nothing that could open a tag. */
export function stored(value: unknown): string {
  const s = asText(value);
  return UNSAFE_STORED.test(s) ? s.replace(UNSAFE_STORED_ALL, (c) => REPLACEMENT[c]) : s;
}

/** A plain text for element content: every character markup reads is escaped. */
export function plain(value: unknown): string {
  const s = asText(value);
  return UNSAFE_PLAIN.test(s) ? s.replace(UNSAFE_PLAIN_ALL, (c) => REPLACEMENT[c]) : s;
}

/** A plain text (an address, an id, a number) for a quoted attribute value. */
export function attr(value: unknown): string {
  return plain(value);
}
