// Word stock for invented people, places and acts. Stored form throughout: plain ASCII here, with
// letters that carry an entity kept in the lists by entity so that their number can be counted.

// biome-ignore format: word lists
export const FIRST = [
  "Aad", "Anouk", "Bart", "Bram", "Carla", "Cees", "Daan", "Dirk", "Eddy", "Elsa", "Floor", "Frank", "Gert", "Greta",
  "Hanna", "Henk", "Ilse", "Iris", "Jan", "Jasper", "Joke", "Karel", "Kees", "Lars", "Lieke", "Loes", "Marco", "Marit",
  "Nina", "Noud", "Olga", "Otto", "Pim", "Petra", "Quinten", "Rob", "Roos", "Sanne", "Sjaak", "Tessa", "Tom", "Ulla",
  "Vera", "Wim", "Willeke", "Yvonne", "Zeger", "Alan", "Betty", "Carl", "Diana", "Eric", "Faye", "Glen", "Holly",
  "Ivan", "Janet", "Kirk", "Linda", "Mick", "Nancy", "Owen", "Peggy", "Ray", "Sally", "Terry", "Val", "Wade",
  "Ada", "Boris", "Clive", "Dora", "Ezra", "Fleur", "Gus", "Hector", "Ines", "Jody", "Kyra", "Leon", "Maud",
  "Nelson", "Odile", "Percy", "Rhoda", "Silas", "Tilly", "Ursula", "Vince", "Wendy", "Xander", "Yara", "Zelda",
  "Arlo", "Bess", "Cody", "Della", "Emmet", "Flint", "Gwen", "Hal", "Ivy", "Jules", "Kit", "Lola", "Milo", "Nell",
];
// biome-ignore format: word lists
const SURNAME_HEAD = [
  "Brand", "Dal", "Ves", "Kor", "Mol", "Ster", "Wal", "Hol", "Ber", "Lan", "Mar", "Ros", "Tal", "Vel", "Zan",
  "Gar", "Kel", "Lin", "Mer", "Nor", "Pel", "Sal", "Tor", "Wes", "Har", "Dor", "Fen", "Gil", "Hax", "Jor",
];
// biome-ignore format: word lists
const SURNAME_TAIL = [
  "voort", "kamp", "berg", "ley", "ton", "wick", "man", "dijk", "hout", "ford", "stra", "sen", "ing", "ridge",
  "more", "veld", "brook", "worth", "hoff", "mond", "ster", "well", "dale", "haven", "rik", "ink", "ow", "by",
];

/** Words that carry one letter entity, by entity name. */
// biome-ignore format: word lists
export const ENTITY_WORDS: Record<string, readonly string[]> = {
  eacute: ["Var&eacute;nne", "Mor&eacute;au", "S&eacute;nac", "B&eacute;rel", "Per&eacute;got", "Cass&eacute;", "Del&eacute;ry", "Ren&eacute;"],
  ouml: ["L&ouml;vgren", "S&ouml;derby", "Kr&ouml;ll", "M&ouml;rsch", "H&ouml;gvall", "N&ouml;ller", "Str&ouml;mby"],
  euml: ["No&euml;lla", "Ga&euml;tan", "Zo&euml;", "Ra&euml;lle", "Le&euml;nhof", "Ma&euml;lys"],
  uuml: ["Br&uuml;ckel", "H&uuml;rling", "D&uuml;rnau", "K&uuml;nzel", "Gr&uuml;nholt"],
  Oslash: ["&Oslash;sterlund", "&Oslash;degrim", "&Oslash;rsvik"],
  auml: ["M&auml;kelin", "H&auml;ring", "J&auml;ntvik", "V&auml;sterby"],
  egrave: ["Lach&egrave;re", "Berg&egrave;re", "Moll&egrave;re", "Fabr&egrave;ge"],
  aacute: ["S&aacute;ndor", "Hal&aacute;sz", "V&aacute;rgan", "Tom&aacute;s"],
  oacute: ["G&oacute;rski", "Ram&oacute;n", "Ant&oacute;n", "L&oacute;rand"],
  Eacute: ["&Eacute;mile", "&Eacute;tienne", "&Eacute;lodie", "&Eacute;ric"],
  iacute: ["R&iacute;os", "Mart&iacute;no", "Luc&iacute;a"],
  ccedil: ["Fran&ccedil;oise", "Gon&ccedil;alo", "Bar&ccedil;an"],
  iuml: ["Ana&iuml;s", "Lo&iuml;c", "Elo&iuml;se"],
  Ouml: ["&Ouml;stberg", "&Ouml;rjan"],
  aring: ["H&aring;kon", "Sk&aring;rvik"],
  Aring: ["&Aring;kerlund", "&Aring;sa"],
  icirc: ["Beno&icirc;t", "Ma&icirc;trier"],
  oslash: ["S&oslash;lvkrone", "Bj&oslash;rnhavn", "Fj&oslash;rdlys", "Kr&oslash;ken"],
  agrave: ["Voil&agrave;"],
};

/**
 * Builds an invented surname by joining one head and one tail, both chosen by the caller's `pick`,
 * so this function holds no random state and repeats its results whenever `pick` does. `pick` must
 * return an element of the list it is given. The 30 heads and 28 tails give 840 different names,
 * since no head is the beginning of another. Nothing remembers earlier results, so two calls can
 * return the same name, and a caller that needs distinct names has to check for that. Both lists
 * are plain ASCII, so a name from here adds nothing to a count of letter entities.
 */
export function surname(pick: <T>(xs: readonly T[]) => T): string {
  // The left operand is evaluated first, so the head is drawn before the tail, and every call uses
  // exactly two picks. If `pick` draws from a seeded generator, swapping the operands or adding a
  // third pick changes this name and can shift whatever is drawn afterwards; lengthening or
  // reordering a list can also change which word a draw lands on. A `pick` that takes the first
  // element gives "Brand" + "voort" = "Brandvoort". Heads carry the capital and tails are lower
  // case, so no separator or case change is needed. Results run from 5 letters ("Dalow") to 10,
  // and pairs such as "Sterster" are not filtered out.
  return pick(SURNAME_HEAD) + pick(SURNAME_TAIL);
}

// biome-ignore format: word lists
export const TOWN_HEAD = [
  "Ash", "Brook", "Cedar", "Dun", "Elm", "Fair", "Glen", "Hart", "Iron", "Kings", "Lake", "Mill", "North", "Oak",
  "Pine", "Red", "Stone", "Thorn", "Wood", "West", "Bay", "Clay", "Fox", "Gold", "High", "Maple", "Silver", "Wolf",
];
// biome-ignore format: word lists
export const TOWN_TAIL: Record<string, readonly string[]> = {
  USA: ["ville", "ton", "field", " Springs", " City", "port", "burg", "wood", " Falls", "dale"],
  UK: ["bury", "ford", "ham", "ley", "wick", "borough", "chester", "stead", "mouth", "well"],
  CAN: ["ton", "ville", " Harbour", "field", "brook"],
  AUS: [" Creek", " Downs", "ton", "vale"],
  IRL: ["more", "kill", "ross", "derry"],
};
// biome-ignore format: word lists
export const NL_HEAD = ["Zand", "Veen", "Ooster", "Wester", "Hoog", "Laag", "Noord", "Zuid", "Berg", "Brug", "Dijk", "Holt", "Kerk", "Meer", "Molen", "Schaap", "Ter", "Vlier", "Wolder", "Ees"];
// biome-ignore format: word lists
export const NL_TAIL = ["dam", "veen", "hoven", "wijk", "dorp", "horst", "loo", "broek", "huizen", "recht", "zijl", "voorde", "mond", "land", "kerk"];
// biome-ignore format: word lists
export const EU_TOWNS: Record<string, readonly string[]> = {
  D: ["Halvenburg", "Ostermark", "Lindenfels", "Kranzheim", "Weilerbach", "Sonnbruck", "Falkenau"],
  F: ["Beaumarin", "Saint-Olvier", "Montrevin", "Valcourt", "Lormont-sur-Aube"],
  B: ["Hoogmeer", "Lierdonk", "Velzegem", "Marchelle", "Oostkerk"],
  S: ["Lindvik", "Storholm", "Alvsund", "Grenby"],
  I: ["Montevalle", "San Rocco", "Castelmora"],
  E: ["Valdemora", "Santa Ria", "Puerto Alva"],
  FIN: ["Koivula", "Jarvela", "Lahtimo"],
  A: ["Steinach", "Wolfsgrub"],
  GR: ["Kalavria", "Agios Niros"],
  IND: ["Ravipur", "Chandrabad"],
  CH: ["Bergli", "Seewil"],
  DK: ["Holmsted", "Vejrby"],
  JAP: ["Minamiura"],
  N: ["Fjellvik"],
  Mex: ["San Lorenzo"],
  Arg: ["Villa Serrana"],
  named: ["Port Halcyon", "Saint Aubin", "Nuevo Tarmo", "Kingsmere", "Belmonte", "Ardenne", "Lagoa Branca"],
};
// biome-ignore format: word lists
export const AREAS: Record<string, readonly string[]> = {
  USA: ["Ohio", "Texas", "Georgia", "Tennessee", "Michigan", "Oregon", "Iowa", "Kentucky", "Alabama", "Illinois", "New York", "Maine", "Nevada", "Utah", "Montana", "Louisiana"],
  UK: ["Kent", "Essex", "Devon", "Yorkshire", "Lancashire", "Surrey", "Norfolk", "Dorset", "Wales", "Schotland", "Cornwall"],
  CAN: ["Ontario", "Quebec", "Manitoba", "Alberta"],
  NL: ["Friesland", "Drenthe", "Zeeland"],
  other: ["Beieren", "Bretagne", "Vlaanderen", "Skane", "Toscane", "Andalusie", "Lapland", "Tirol", "Kreta", "Kerala", "Bern", "Jutland", "Queensland", "Munster"],
};
