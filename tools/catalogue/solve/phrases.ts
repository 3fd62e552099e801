// Invented titles and album names that read like songs: English and Dutch word classes kept apart,
// accents only in words that carry them, and long titles built from whole phrases.
import type { Rng } from "../prng.ts";

// biome-ignore format: word lists
const EN_NOUNS: readonly string[] = [
  "Morning", "Harbour", "Lights", "River", "Summer", "Winter", "Rain", "Midnight", "Train", "Heart", "Stone", "Paper",
  "Window", "Letter", "Ocean", "Shadow", "Road", "Home", "Stranger", "Thunder", "Whisper", "Promise", "Island", "Sunday",
  "Street", "Fire", "Garden", "Moon", "Mirror", "Echo", "Crown", "Secret", "Kingdom", "Satellite", "Lantern", "Highway",
  "Station", "Feather", "Compass", "Horizon", "Lighthouse", "Meadow", "Weekend", "Postcard", "Carousel", "Ballroom",
];
// biome-ignore format: word lists
const EN_ADJ: readonly string[] = [
  "Silver", "Golden", "Wild", "Tender", "Blue", "Distant", "Lonely", "Easy", "Broken", "Little", "Hollow", "Velvet",
  "Quiet", "Restless", "Northern", "Crazy", "Secret", "Electric", "Paper", "Faded", "Endless", "Lucky", "Empty", "Sweet",
];
// biome-ignore format: word lists
const EN_VERBS: readonly string[] = [
  "Dancing", "Burning", "Falling", "Running", "Waiting", "Drifting", "Walking", "Dreaming", "Sailing", "Driving", "Shining",
];
// biome-ignore format: word lists
const EN_PREPS: readonly string[] = ["On", "In", "Under", "Across", "Along", "Through", "Over", "Into", "Beyond", "Behind"];
// biome-ignore format: word lists
const NL_NOUNS: readonly string[] = [
  "Zomer", "Regen", "Haven", "Nacht", "Straat", "Zee", "Wind", "Liefde", "Stad", "Morgen", "Weg", "Brug", "Avond",
  "Tijd", "Kade", "Zon", "Maan", "Rivier", "Winter", "Trein", "Storm", "Vlakte", "Polder", "Dijk", "Kermis",
];
// biome-ignore format: word lists
const NL_HET: readonly string[] = ["Hart", "Licht", "Land", "Water", "Vuur", "Dorp", "Plein", "Strand", "Veld", "Eiland"];
// biome-ignore format: word lists
const NL_ADJ: readonly string[] = [
  "Oude", "Nieuwe", "Stille", "Verre", "Koude", "Warme", "Lange", "Laatste", "Eerste", "Zachte", "Blauwe", "Gouden",
  "Lege", "Donkere", "Wilde", "Kleine",
];
// biome-ignore format: word lists
const NL_PREPS: readonly string[] = ["Langs", "Achter", "Over", "Onder", "Naar", "Voorbij", "Boven"];
// biome-ignore format: word lists
const NL_LONE: readonly string[] = ["Dromen", "Sterren", "Duinen", "Golven", "Wolken", "Lichten", "Straten", "Tranen"];

// Nouns that a song can go along, over or into, and Dutch ones that something can be in.
// biome-ignore format: word lists
const EN_PLACES: readonly string[] = [
  "Harbour", "River", "Road", "Street", "Garden", "Moon", "Island", "Ocean", "Highway", "Station", "Lighthouse",
  "Meadow", "Bridge", "Water", "Hills", "Border", "Rooftops", "Railway", "Boulevard", "Dunes",
];
// biome-ignore format: word lists
const NL_PLACES: readonly string[] = ["Stad", "Haven", "Kade", "Dijk", "Brug", "Polder", "Zee", "Rivier", "Straat", "Markt", "Horizon", "Duinen"];
// Dutch nouns that one can be "in": weather, time of day, distance.
// biome-ignore format: word lists
const NL_WITHIN: readonly string[] = ["Regen", "Wind", "Nacht", "Zon", "Verte", "Storm", "Stad", "Zomer", "Winter", "Schemer", "Mist"];
// biome-ignore format: word lists
const NL_MINE: readonly string[] = ["Hoofd", "Hart", "Stad", "Straat", "Dromen", "Kamer", "Armen"];

/**
 * Draws one word from a plain string list. Each call takes its value from the shared generator, so
 * the order and number of `pick` calls in a template decide which words come out, and adding a
 * call shifts what later calls on the same `r` receive.
 */
const pick = (r: Rng, xs: readonly string[]): string => r.pick(xs);

// Word pairs that are well-known songs or albums already.
// biome-ignore format: word list
const KNOWN = new Set([
  "blue moon", "paper moon", "golden heart", "wild heart", "secret garden", "endless summer", "broken heart", "wild fire",
  "sweet home", "easy street", "lonely street", "silver moon", "crazy train", "lucky star", "restless heart", "empty garden",
  "northern lights", "stille nacht", "blue velvet", "little lies", "golden brown", "paper planes", "crazy love", "blue train",
  "electric avenue", "lonely heart", "sweet heart", "wild world", "golden road", "endless love", "broken wings", "summer rain",
  "blue bayou", "silver lining", "tender heart", "wild horses", "little wing",
]);

/** A title of one to five words, English or Dutch, in title case. */
export function inventTitle(r: Rng): string {
  // Redraws until the title is not a known one. The loop ends because many drafts can never match:
  // the single nouns of the last form, for one, since each entry of `KNOWN` is two words long.
  for (;;) {
    const t = draftTitle(r);
    // The whole title is compared, in lower case. "Blue" with "Moon" gives "blue moon" and is
    // drawn again, while "The Blue Moon" from the article form passes. New entries in `KNOWN` must
    // be lower case or they match nothing.
    if (!KNOWN.has(t.toLowerCase())) return t;
  }
}

function draftTitle(r: Rng): string {
  // Both ends are included, so there are 14 values. The thresholds below act as weights: 8 values
  // give English forms, 5 give Dutch ones and the last gives a lone noun of either language.
  // Adding a form means raising the upper bound and shifting the thresholds after it.
  const k = r.int(0, 13);
  if (k < 3) return `${pick(r, EN_ADJ)} ${pick(r, EN_NOUNS)}`;
  // Extra nouns are added to the places here only, because they fit after "Of The" but not after
  // prepositions such as "Across" or "Along".
  if (k < 5)
    return `${pick(r, EN_NOUNS)} Of The ${pick(r, [...EN_PLACES, "Night", "Heart", "Kingdom", "Lights"])}`;
  if (k < 7) return `${pick(r, EN_VERBS)} ${pick(r, EN_PREPS)} The ${pick(r, EN_PLACES)}`;
  if (k < 8) return `The ${pick(r, EN_ADJ)} ${pick(r, EN_NOUNS)}`;
  // These nouns all take "de", so without an article the adjective keeps its ending, as in "Stille
  // Nacht". A "het" noun would need the bare form ("Oud Hart"), which is why those stand in
  // `NL_HET` and are not mixed into `NL_NOUNS`.
  if (k < 9) return `${pick(r, NL_ADJ)} ${pick(r, NL_NOUNS)}`;
  // The article is written out here and in the next form, so `NL_WITHIN` and `NL_PLACES` may hold
  // only nouns that take "de".
  if (k < 10) return `${pick(r, NL_NOUNS)} In De ${pick(r, NL_WITHIN)}`;
  if (k < 11) return `${pick(r, NL_PREPS)} De ${pick(r, NL_PLACES)}`;
  // After "Het" the adjective keeps the same ending as with "de", so `NL_ADJ` serves here too:
  // "Het Oude Hart". Only the noun list has to change.
  if (k < 12) return `Het ${pick(r, NL_ADJ)} ${pick(r, NL_HET)}`;
  // The words of `NL_LONE` are plurals, which can open a title without an article: "Sterren Van
  // Glas".
  if (k < 13) return `${pick(r, NL_LONE)} Van ${pick(r, ["Glas", "Goud", "Zand", "Zilver", "Papier"])}`;
  return pick(r, [...EN_NOUNS, ...NL_NOUNS]);
}

// Words that hold their accented letter by nature, one of the kind each, and phrases around them.
// biome-ignore format: word lists
const ACCENTED: Readonly<Record<string, (r: Rng) => string>> = {
  // The array is built in full before the outer `pick` chooses from it, so every inner draw
  // happens whichever title wins. This entry makes five draws each time: the word, an adjective, a
  // Dutch place, the ending after "For" and the final choice. The other entries with inner draws
  // work the same way.
  eacute: (r) => {
    const w = pick(r, ["Café", "Soirée", "Matinée", "Fiancée", "Rosé", "Décor"]);
    return pick(r, [w, `${pick(r, EN_ADJ)} ${w}`, `Café De ${pick(r, ["Haven", "Kade", "Brug", "Markt", "Zon"])}`, `Het Kleine Café`, `${w} For ${pick(r, ["Two", "Three", "Strangers", "Lovers"])}`]);
  },
  // A title may hold just one accented letter, so the words put around it must be plain. `EN_ADJ`
  // has no accents, which is what lets it stand before "Lumière".
  egrave: (r) => pick(r, ["Crème De La Nuit", "Après Minuit", "Première", "Lumière", `${pick(r, EN_ADJ)} Lumière`, "Ma Chère", "Mon Frère"]),
  agrave: (r) => pick(r, ["Voilà", `Voilà ${pick(r, ["Mon Amour", "La Nuit", "Le Soleil"])}`, "Là-Bas", "Au-Delà", `${pick(r, ["Summer", "Winter", "Midnight"])} Voilà`]),
  ccedil: (r) => pick(r, ["Garçon", `Le Garçon ${pick(r, ["Blue", "Triste", "Sauvage"])}`, "Façade", `${pick(r, EN_ADJ)} Façade`, "Curaçao"]),
  // `NL_WITHIN` is shared with the unaccented titles, so an accented word added there would give
  // this form a second special letter.
  euml: (r) => pick(r, ["Noël", `${pick(r, ["Witte", "Stille", "Koude", "Late"])} Noël`, "Ideeën", "Poëzie", `Noël In De ${pick(r, NL_WITHIN)}`]),
  oslash: (r) => pick(r, ["Søndag", "Lørdag", "Drøm", `${pick(r, ["Sunday", "Winter", "Summer", "Paper"])} In København`, `Søndag ${pick(r, ["Morning", "Night", "Blues"])}`, "Trøst"]),
  ouml: (r) => pick(r, ["Schön", "Malmö", `Malmö ${pick(r, ["Nights", "Harbour", "Station"])}`, `${pick(r, ["Back To", "Train To", "Letters From"])} Malmö`]),
  icirc: (r) => pick(r, ["Maître", "Dîner", `Dîner ${pick(r, ["For Two", "At Eight", "In Paris"])}`, "Le Maître"]),
  // The letter survives only while the title keeps its case: `toUpperCase` turns "ß" into "SS".
  szlig: (r) => pick(r, ["Straße", `${pick(r, ["Lange", "Stille", "Kalte"])} Straße`]),
  ecirc: (r) => pick(r, ["Fête", "Rêve", `${pick(r, EN_ADJ)} Rêve`, "La Fête", `Fête ${pick(r, ["De Nuit", "Au Port", "Sauvage"])}`]),
  ocirc: (r) => pick(r, ["Côte", "Hôtel", `Hôtel ${pick(r, ["Riviera", "Du Nord", "Atlantic"])}`, "La Côte", "Le Rôle"]),
  ntilde: (r) => pick(r, ["Mañana", "Señor", `${pick(r, ["Hasta", "Until", "Maybe"])} Mañana`, "Piñata", "Cariño"]),
  // Keys follow the HTML entity names, where case counts: this one stands for "À" and `agrave` for
  // "à". Titles here therefore open with the accented capital, while those under `agrave` carry
  // the small letter inside or at the end of a word.
  Agrave: (r) => pick(r, ["À La Mer", "À Demain", `À ${pick(r, ["Paris", "Minuit", "Toi"])}`]),
  oacute: (r) => pick(r, ["Corazón", "Canción", `${pick(r, EN_ADJ)} Canción`, "Estación", "Pasión"]),
  Eacute: (r) => pick(r, ["Éclat", "Étoile", `Étoile ${pick(r, ["Du Nord", "Filante", "Bleue"])}`, "Écho"]),
  iacute: (r) => pick(r, ["Aquí", "Allí", `${pick(r, ["Sigo", "Estoy", "Vivo"])} Aquí`, "Día Azul"]),
  aacute: (r) => pick(r, ["Mamá", "Papá", `Más ${pick(r, ["Amor", "Tiempo", "Cerca"])}`, "Allá Voy"]),
  // As with the other capital kinds, the letter has to begin a word, though not always the first:
  // "Ferry To Öland".
  Ouml: (r) => pick(r, ["Öland", `${pick(r, ["Summer", "Winter", "Ferry"])} To Öland`, "Östersund"]),
};

// Given names that carry one letter of the kind, for songs addressed to someone.
// biome-ignore format: word lists
const PEOPLE: Readonly<Record<string, readonly string[]>> = {
  eacute: ["Renée", "Chloé", "Amélie", "Céline", "Aimée", "Léon", "Noé", "Zoé", "Mathéo"],
  egrave: ["Adèle", "Michèle", "Agnès", "Ariège", "Solène"],
  agrave: [],
  ccedil: ["François", "Françoise"],
  euml: ["Zoë", "Noël", "Raphaël", "Joël", "Michaël", "Daniël", "Ismaël"],
  oslash: ["Søren", "Bjørn", "Jørgen", "Jørn", "Sølve", "Bødil"],
  ouml: ["Jöran", "Göran", "Sölve"],
  icirc: ["Benoît"],
  szlig: [],
};
// biome-ignore format: word lists
const TO_SOMEONE: readonly ((n: string, r: Rng) => string)[] = [
  (n) => n, (n) => `Dear ${n}`, (n) => `Ballad Of ${n}`, (n) => `Letter To ${n}`, (n) => `Waiting For ${n}`,
  (n) => `Little ${n}`, (n) => `Goodbye ${n}`, (n) => `Lieve ${n}`, (n) => `Brief Aan ${n}`, (n) => `Dansen Met ${n}`,
  (n, r) => `${n} By The ${pick(r, EN_PLACES)}`, (n, r) => `${n} ${pick(r, EN_PREPS)} The ${pick(r, EN_PLACES)}`,
];

/**
 * Chooses between a song addressed to a person and a phrase from `ACCENTED`. Kinds missing from
 * `PEOPLE`, such as `ocirc`, are treated like those with an empty list.
 */
function accented(kind: string, r: Rng): string {
  const people = PEOPLE[kind] ?? [];
  // The length is tested first, so a kind without names makes no `chance` draw and goes straight
  // to its phrases. With names, about six titles in ten are addressed to someone.
  if (people.length > 0 && r.chance(0.6))
    return r.pick(TO_SOMEONE)(pick(r, people), r).replace(/ {2,}/g, " ");
  // There is no fallback: a kind without an entry in `ACCENTED` throws here. A new kind needs an
  // entry there, while one in `PEOPLE` is optional.
  return ACCENTED[kind](r);
}

/** A title with two or three apostrophes (and no other entity letter). */
export function apostrophes(n: 2 | 3, r: Rng): string {
  // Each sentence carries exactly two apostrophes of its own, and the words filled in must carry
  // none, or the count promised by `n` breaks.
  const two = pick(r, [
    `Don't Say It's ${pick(r, ["Over", "Late", "Summer", "Raining", "Too Late", "Goodbye"])}`,
    `I Can't Believe It's ${pick(r, ["Over", "Sunday", "You", "Snowing", "Morning"])}`,
    `It's Not Where You're ${pick(r, ["From", "Going", "Staying"])}`,
    `You're The One I'm ${pick(r, ["Waiting For", "Dreaming Of", "Running To"])}`,
    `She's Gone And I'm ${pick(r, ["Still Here", "Alone", "Fine", "Dancing"])}`,
    `Don't Tell Me You're ${pick(r, ["Leaving", "Sorry", "Gone", "Tired"])}`,
    `I'm Not Sure It's ${pick(r, ["Love", "Over", "You", "Summer"])}`,
    `Zo'n ${pick(r, NL_ADJ)} ${pick(r, NL_NOUNS)} In M'n ${pick(r, NL_MINE)}`,
    `We're Not Home, It's ${pick(r, ["Late", "Snowing", "Sunday", "Dark"])}`,
  ]);
  if (n === 2) return two;
  // The tail follows the language of the sentence, told by its opening "Zo'n". Another Dutch
  // sentence with a different opening would need its own test here. Each tail adds exactly one
  // apostrophe: "Don't Tell Me You're Gone" has two, and with ", It's Late" it has three.
  const tail = two.startsWith("Zo'n")
    ? ["'t Is Laat", "Da's Alles", "'t Is Goed"]
    : ["I'm Gone", "It's Late", "Don't Go", "You're Right", "I'm Home", "Let's Go"];
  return `${two}, ${pick(r, tail)}`;
}

/** A title holding one letter of the entity kind (or one "&" or "'"), and no other such letter. */
export function entityTitle(kind: string, r: Rng): string {
  // Handled before `accented`, which has no entry for this kind and would throw; the same goes for
  // `amp` below.
  if (kind === "apos") {
    const n = pick(r, EN_NOUNS);
    // One apostrophe per template, at the start or end of a word as well as inside ("'s Nachts",
    // "Sailin'"). Inserted words must stay free of them. "M'n" does not change with the noun's
    // gender, so `NL_MINE` can mix "de" and "het" nouns.
    return pick(r, [
      `Don't Leave The ${n}`,
      `I Can't Find The ${n}`,
      `It's A Long ${pick(r, ["Road", "Night", "Winter", "Summer", "Way Home"])}`,
      `We're ${pick(r, ["Not Strangers", "Still Dancing", "Almost Home", "Running Late"])}`,
      `You're My ${n}`,
      `Let's ${pick(r, ["Go Home", "Dance Again", "Stay Awhile", "Take The Train"])}`,
      `She's A ${pick(r, EN_ADJ)} ${n}`,
      `I'm ${pick(r, EN_VERBS)} ${pick(r, EN_PREPS)} The ${pick(r, EN_PLACES)}`,
      `There's A ${n} ${pick(r, EN_PREPS)} The ${pick(r, EN_PLACES)}`,
      `Won't ${pick(r, ["Stop", "Wait", "Cry", "Look Back"])}`,
      `Zo'n ${pick(r, NL_ADJ)} ${pick(r, NL_NOUNS)}`,
      `M'n ${pick(r, NL_MINE)}`,
      `'s Nachts ${pick(r, NL_PREPS)} De ${pick(r, NL_PLACES)}`,
      `Sailin' ${pick(r, EN_PREPS)} The ${pick(r, EN_PLACES)}`,
    ]);
  }
  // The title holds the plain character "&", not its entity. Both sides come from one list, so a
  // pair never mixes the languages or word classes.
  if (kind === "amp") {
    return pick(r, [
      `${pick(r, EN_NOUNS)} & ${pick(r, EN_NOUNS)}`,
      `${pick(r, NL_NOUNS)} & ${pick(r, NL_NOUNS)}`,
      `${pick(r, EN_ADJ)} & ${pick(r, EN_ADJ)}`,
    ]);
  }
  return accented(kind, r);
}

// biome-ignore format: word lists
const VERB_PHRASES: readonly string[] = [
  "Walking Home", "Dancing Alone", "Waiting For You", "Driving Back", "Falling Asleep", "Running Wild", "Looking Back",
  "Holding On", "Coming Home Again", "Thinking Of You", "Sailing Away", "Standing Still", "Dreaming Out Loud", "Singing Softly",
];
// biome-ignore format: word lists
const PLACE_PHRASES: readonly string[] = [
  "Through The Rain", "Along The Harbour", "Across The River", "On The Old Highway", "Under The Silver Moon",
  "Down By The Water", "In The Empty Streets", "Beyond The Northern Lights", "Past The Garden Gate", "By The Lantern Light",
  "Over The Hills", "Behind The Lighthouse", "Near The Station",
];
// biome-ignore format: word lists
const TIME_PHRASES: readonly string[] = [
  "On A Sunday Night", "At The End Of Summer", "Before The Morning Comes", "When The Night Is Over", "Until The Lights Go Down",
  "In The Middle Of Winter", "Every Single Day", "All Through The Night", "Long After Midnight", "Once Again", "Tonight",
];

/** A title of exactly n characters made of whole phrases, or null. */
export function phraseTitle(r: Rng, n: number): string | null {
  // Draws whole titles and keeps the first of the right length, up to 20000 tries. The shortest
  // possible is "Holding On Over The Hills", 10 + 1 + 14 = 25 characters, so a smaller `n` uses up
  // every try and yields null.
  for (let k = 0; k < 20000; k++) {
    const parts = [pick(r, VERB_PHRASES), pick(r, PLACE_PHRASES)];
    const more = r.int(0, 2);
    if (more >= 1) parts.push(pick(r, TIME_PHRASES));
    // Inserted at index 2, the second place lands before the time phrase already pushed, giving
    // verb, place, place, time.
    if (more >= 2) parts.splice(2, 0, pick(r, PLACE_PHRASES));
    const t = parts.join(" ");
    // The set drops titles that name the same place twice; the verb, place and time lists share no
    // phrase, so nothing else can repeat.
    if (t.length === n && new Set(parts).size === parts.length) return t;
  }
  return null;
}

// biome-ignore format: word lists
const ALBUM_HEADS: readonly string[] = [
  "Songs From", "Stories From", "Letters From", "Music For", "Live At", "Ballads Of", "Postcards From", "Tales Of",
  "Night Sessions From", "The Road To", "Echoes Of", "Souvenirs From",
];
// biome-ignore format: word lists
const ALBUM_PLACES: readonly string[] = [
  "The Harbour", "The Old Lighthouse", "The Northern Coast", "The Silver Ballroom", "The Empty Streets", "A Small Town",
  "The Other Side Of The River", "The Long Road Home", "The Winter Garden", "Midnight And Morning", "The Blue Hotel",
  "The Last Station", "The Dunes",
];
// biome-ignore format: word lists
const ALBUM_TAILS: readonly string[] = [
  "", " And Other Stories", " And Other Songs", " Volume Two", " Revisited", " In Twelve Songs", " Part One", " Again",
  " And Back", ", Live",
];

/** An album title of exactly n characters, or null. */
export function phraseAlbum(r: Rng, n: number): string | null {
  // Same search by trial as in `phraseTitle`. A title ends either in a second place or in a tail,
  // never in both: "Live At The Dunes" (17) with " And A Small Town" (17) fits `n` = 34, and
  // "Tales Of The Dunes" (18) with " Again" (6) fits 24.
  for (let k = 0; k < 20000; k++) {
    const place = pick(r, ALBUM_PLACES);
    const second = r.chance(0.5)
      ? ` And ${pick(
          r,
          ALBUM_PLACES.filter((p) => p !== place),
        )}`
      : "";
    // Tails bring their own leading space or comma, so no separator is added. A tail is drawn only
    // when there is no second place.
    const t = `${pick(r, ALBUM_HEADS)} ${place}${second}${second ? "" : pick(r, ALBUM_TAILS)}`;
    if (t.length === n) return t;
  }
  // Null means no try matched, which for a rare length can be chance and not proof that none
  // exists.
  return null;
}

// biome-ignore format: word lists
const SHORT_WORDS: readonly string[] = [
  "Sun", "Sky", "Joy", "Zon", "Ijs", "Hope", "Snow", "Rust", "Gold", "Rood", "Angel", "Sunny", "Hemel", "Thuis", "Mercy",
  "Breeze", "Heimwee", "Silence", "Sunrise", "Vrijheid", "Moonlight", "Afscheid",
];

/** A one-word title of n letters, or null. */
export function shortTitle(r: Rng, n: number, taken: (t: string) => boolean): string | null {
  // `taken` is asked only about words of the right length, spelled as in the list. The word
  // returned is not recorded here, so the caller must mark it before the next call or it may come
  // again.
  const fits = SHORT_WORDS.filter((w) => w.length === n && !taken(w));
  // The list covers lengths 3 to 9, some thinly: for 6 letters there is only "Breeze", so once
  // that is taken the result is null.
  return fits.length > 0 ? pick(r, fits) : null;
}
