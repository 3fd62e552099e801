// Catalogue texts are stored with named entities ("&amp;", "&eacute;") and are meant to be shown as such.
// These helpers keep those entities but never let a stored or typed text open a tag or leave an attribute.

const ENTITY = /^&[A-Za-z][A-Za-z0-9]{1,31};/;

/** A stored text for element content: its named entities kept, everything else that markup reads escaped. */
export function stored(text: string | null | undefined): string {
  const s = text ?? "";
  let out = "";
  for (let i = 0; i < s.length; i++) {
    const ch = s[i];
    if (ch === "&") {
      out += ENTITY.test(s.slice(i)) ? "&" : "&amp;";
    } else if (ch === "<") out += "&lt;";
    else if (ch === ">") out += "&gt;";
    else if (ch === '"') out += "&quot;";
    else if (ch === "'") out += "&#39;";
    else out += ch;
  }
  return out;
}

/** A plain text (an address, an id) for an attribute value or element content. */
export function attr(text: string | number | null | undefined): string {
  return String(text ?? "")
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}
