// Word stock for invented artist names, titles and albums (Dutch and English).

// biome-ignore format: word lists
export const FIRST_NAMES: readonly string[] = [
  "Aaron", "Abel", "Ada", "Adriaan", "Agnes", "Aiden", "Alba", "Alec", "Alida", "Amber", "Amos", "Anika", "Anouk", "Arlo", "Astrid", "Aukje",
  "Babette", "Barend", "Bastiaan", "Beau", "Bella", "Benno", "Bente", "Bernie", "Bibi", "Bjorn", "Bobbie", "Bram", "Brenda", "Bruno", "Bryce",
  "Caitlin", "Calvin", "Carmen", "Casper", "Cato", "Cecil", "Celine", "Chester", "Cilla", "Clair", "Cliff", "Coen", "Connie", "Corry", "Cyril",
  "Daan", "Daisy", "Damian", "Dana", "Dex", "Dirk", "Dolly", "Donny", "Dora", "Duncan", "Dylan", "Edith", "Eddie", "Eline", "Elmer", "Emma",
  "Enzo", "Erik", "Esther", "Etta", "Evert", "Ezra", "Fabian", "Fay", "Felix", "Femke", "Floor", "Floyd", "Frank", "Freek", "Frida", "Fynn",
  "Gabe", "Gerrit", "Gemma", "Gideon", "Gina", "Glenn", "Greta", "Guus", "Gwen",
];

// First names that carry their accent by nature, by initial, for artists whose name holds an entity.
// biome-ignore format: word lists
export const ACCENTED_FIRST_NAMES: Readonly<Record<string, readonly string[]>> = {
  a: ["André", "Amélie", "Aimée"], b: ["Béatrice", "Bjørn", "Benoît"], c: ["Céline", "Cécile", "Chloé"],
  d: ["Désirée", "Dorothée"], e: ["Edmée", "Estée"], f: ["Félicie", "Frédéric"], g: ["Gérard", "Gisèle"],
};

// biome-ignore format: word lists
export const SURNAME_PARTS: readonly [readonly string[], readonly string[]] = [
  ["Ander", "Bakel", "Berk", "Bloem", "Brand", "Cald", "Dal", "Dorn", "Eek", "Fal", "Gar", "Hal", "Hols", "Kamp", "Kor", "Lind", "Mar",
   "Mol", "Noor", "Oost", "Pel", "Ros", "Stal", "Ter", "Val", "Veld", "Wes", "Wil", "Zand", "Ash", "Brook", "Carr", "Fen", "Hart", "Mills"],
  ["man", "sen", "ing", "hout", "kamp", "berg", "dijk", "stra", "ley", "ton", "field", "er", "ows", "wood", "ridge", "by", "mer", "ink"],
];

// Words for band names, by initial, so that a run of one letter has enough to draw from.
// biome-ignore format: word lists
export const BAND_WORDS: Readonly<Record<string, readonly string[]>> = {
  a: ["Amber", "Anchor", "Arrow", "Atlas", "Autumn", "Avalon", "Aurora", "Alder", "Apricot", "Arcade", "Azure", "Ashford"],
  b: ["Blue", "Brass", "Bonfire", "Broken", "Bright", "Boulevard", "Birch", "Blossom", "Bronze", "Buzzard", "Ballroom", "Beacon", "Bramble", "Breaker"],
  c: ["Cobalt", "Copper", "Canyon", "Crimson", "Cedar", "Comet", "Coral", "Cinder", "Clover", "Crystal", "Cellar", "Carousel", "Cactus", "Citadel"],
  d: ["Dune", "Daybreak", "Delta", "Denim", "Drift", "Dusk", "Dynamo", "Dahlia", "Driftwood", "Domino", "Dragonfly", "Dockside"],
  e: ["Ember", "Echo", "Eastern", "Elm", "Emerald", "Equinox", "Empire", "Elevator", "Estuary", "Evening"],
  f: ["Falcon", "Fern", "Firefly", "Fjord", "Flint", "Foxglove", "Frost", "Fountain", "Fable", "Ferris"],
  g: ["Garnet", "Glass", "Granite", "Gravel", "Gull", "Garland", "Gold"],
};
// biome-ignore format: word lists
export const BAND_TAILS: readonly string[] = [
  "Lanterns", "Harbour", "Collective", "Parade", "Radio", "Engines", "Society", "Orchestra", "Kids", "Brothers", "Sisters",
  "Machine", "Republic", "Motel", "Theory", "Garden", "Highway", "Circus", "Express", "Club", "Tigers", "Pilots", "Hearts",
];
// biome-ignore format: word lists
export const SYLLABLES: readonly string[] = ["ra", "lo", "vi", "ne", "ta", "mo", "ri", "sa", "ve", "no", "li", "ka", "ze", "du", "ro", "mi"];
// biome-ignore format: word lists
export const DUTCH_BAND_WORDS: readonly string[] = ["Dijkwachters", "Dorpsmuzikanten", "Duinrovers", "Dakloze Dromers", "Dwarsliggers", "Dansende Beren"];

// biome-ignore format: word lists
export const BRACKETS: readonly string[] = ["(Live)", "(Remix)", "(Radio Edit)", "(Part 2)", "(Single Version)", "(Acoustic)", "(Reprise)"];
// biome-ignore format: word lists
export const COUNTRIES: readonly (readonly [string, string, string])[] = [
  ["Nederland", "Amsterdam", "NL"], ["Belgi&euml;", "Brussel", "B"], ["Zweden", "Malm&ouml;", "S"], ["Ierland", "Dublin", "IRL"],
  ["Verenigd Koninkrijk", "Brighton", "GB"], ["Frankrijk", "Parijs", "F"], ["Noorwegen", "Bergen", "N"], ["Duitsland", "Keulen", "D"],
  ["Isra&euml;l", "Jeruzalem", "IL"], ["Denemarken", "Kopenhagen", "DK"], ["Luxemburg", "Luxemburg", "L"], ["Itali&euml;", "Napels", "I"],
  ["Malta", "Valletta", "M"], ["Spanje", "Madrid", "E"], ["Cyprus", "Nicosia", "CY"], ["Monaco", "Monaco", "MC"],
  ["Finland", "Helsinki", "FIN"], ["Portugal", "Lissabon", "P"], ["Zwitserland", "Lausanne", "CH"], ["Oostenrijk", "Wenen", "A"],
];
