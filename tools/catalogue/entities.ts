// The stored text form: "&amp;", "&apos;" and named entities for letters outside ASCII.

const LETTERS: Readonly<Record<string, string>> = {
  à: "agrave",
  À: "Agrave",
  á: "aacute",
  â: "acirc",
  ä: "auml",
  å: "aring",
  ç: "ccedil",
  è: "egrave",
  é: "eacute",
  ê: "ecirc",
  ë: "euml",
  É: "Eacute",
  î: "icirc",
  í: "iacute",
  ï: "iuml",
  ñ: "ntilde",
  ó: "oacute",
  ô: "ocirc",
  ö: "ouml",
  Ö: "Ouml",
  ø: "oslash",
  ü: "uuml",
  ß: "szlig",
};
const BY_NAME = new Map(Object.entries(LETTERS).map(([c, n]) => [n, c]));

/** Plain text to stored form, as the app's `encode` does for the letters the catalogue holds. */
export function encode(text: string): string {
  let out = "";
  for (const ch of text) {
    if (ch === "&") out += "&amp;";
    else if (ch === "'") out += "&apos;";
    else if (ch === '"') out += "&quot;";
    else if (LETTERS[ch]) out += `&${LETTERS[ch]};`;
    else out += ch;
  }
  return out;
}

/** Stored form to plain text (one level: "&amp;aring;" gives "&aring;"). */
export function decode(text: string): string {
  return text.replace(/&([A-Za-z]+);/g, (m, name: string) => {
    if (name === "amp") return "&";
    if (name === "apos") return "'";
    if (name === "quot") return '"';
    return BY_NAME.get(name) ?? m;
  });
}

/** Named entities in a stored text, by name ("amp", "apos", "eacute" ...). */
export function entitiesIn(text: string): string[] {
  return [...text.matchAll(/&([A-Za-z]+);/g)].map((m) => m[1]);
}

/** Letters folded for filing: accents off, "ø" as "o", "ß" as "ss", lower case. */
export function fold(text: string): string {
  return text
    .replace(/ø/g, "o")
    .replace(/Ø/g, "O")
    .replace(/ß/g, "ss")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** Slug of a name for a lyrics path: words of letters and digits joined by "-". */
export function slug(plain: string, keepAccents: boolean): string {
  // Accents off but letter case kept, as the lyrics site writes its paths.
  const base = keepAccents
    ? plain
    : plain
        .replace(/ø/g, "o")
        .replace(/ß/g, "ss")
        .normalize("NFD")
        .replace(/[\u0300-\u036f]/g, "");
  const words = base
    .replace(/&/g, " ")
    .replace(/['’.]/g, "")
    .split(/[^A-Za-z0-9\u00c0-\u024f]+/)
    .filter((w) => w !== "");
  const joined = words.join("-");
  return keepAccents ? percentEscape(joined) : joined;
}

function percentEscape(text: string): string {
  let out = "";
  for (const ch of text) {
    if (/[A-Za-z0-9-]/.test(ch)) out += ch;
    else
      for (const b of new TextEncoder().encode(ch))
        out += `%${b.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}
