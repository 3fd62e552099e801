// Word stock for the acts of the later initials and for the partners of duos, invented and plain ASCII.

// biome-ignore format: word lists
export const FIRST: Readonly<Record<string, readonly string[]>> = {
  a: ["Aaron", "Ada", "Alida", "Anouk", "Arlo", "Astrid", "Aukje", "Amos"],
  b: ["Bram", "Bente", "Bruno", "Bibi", "Benno", "Babette"],
  c: ["Cato", "Coen", "Cilla", "Casper", "Connie"],
  d: ["Daan", "Dana", "Dirk", "Dora", "Dex"],
  e: ["Eline", "Evert", "Ezra", "Etta", "Elmer"],
  f: ["Femke", "Floor", "Freek", "Fynn", "Frida"],
  g: ["Gerrit", "Gemma", "Gideon", "Greta", "Guus", "Gwen", "Gijs", "Geertje"],
  h: ["Hanne", "Hidde", "Hugo", "Hester", "Harm"],
  j: ["Jip", "Joost", "Jelka", "Jasper", "Jort"],
  k: ["Kees", "Kiki", "Koos", "Karlijn", "Kobus"],
  l: ["Lotte", "Luuk", "Lieke", "Lars", "Linde"],
  m: ["Maud", "Mees", "Mirte", "Milan", "Marit"],
  n: ["Noor", "Niels", "Nina", "Nout", "Nelleke"],
  o: ["Olaf", "Otto", "Olga", "Oscar", "Orla"],
  p: ["Pieter", "Pim", "Pleun", "Petra", "Puck", "Pepijn", "Philo", "Priscilla", "Paulien", "Pascal", "Quirine"],
  q: ["Quinten", "Quirijn", "Quinta", "Quincy"],
  r: ["Rachel", "Radboud", "Rafael", "Ramon", "Rik", "Roos", "Rutger", "Renske", "Ruben", "Rosalie"],
  s: ["Sander", "Sanne", "Siem", "Silke", "Stijn", "Suus", "Sjoerd", "Saskia"],
  t: ["Tijmen", "Tessa", "Thijs", "Tirza", "Teun", "Trijntje"],
  u: ["Ulrike", "Urbanus", "Ursula", "Ubbo"],
  v: ["Valerie", "Vera", "Victor", "Vince", "Veerle", "Vos"],
  w: ["Wessel", "Willemijn", "Wout", "Wendy", "Wilco"],
  y: ["Yara", "Yannick", "Yfke", "Yorick"],
  z: ["Zoe", "Zeger", "Zita", "Zwaan"],
};

// biome-ignore format: word lists
export const WORDS: Readonly<Record<string, readonly string[]>> = {
  p: ["Paper", "Parade", "Pavilion", "Pebble", "Pelican", "Penny", "Pepper", "Pilot", "Pine", "Pixel", "Planet", "Polar",
      "Poplar", "Porcelain", "Prism", "Puddle", "Pumpkin", "Purple", "Palace", "Panorama", "Pendulum", "Picnic", "Plume", "Pulsar"],
  q: ["Quarry", "Quartz", "Quasar", "Quiet", "Quill", "Quince", "Quiver", "Quadrant", "Quicksand"],
  r: ["Radar", "Radio", "Rafter", "Raven", "Ribbon", "Ripple", "River", "Rocket", "Rooftop", "Rosewood", "Ruby", "Rust",
      "Rainfall", "Rambler", "Rapids", "Raccoon", "Radish", "Raft"],
  s: ["Saffron", "Sailor", "Satellite", "Scarlet", "Shadow", "Silver", "Sparrow", "Static", "Stone", "Sunday", "Swallow", "Sycamore"],
  t: ["Tangerine", "Thistle", "Thunder", "Timber", "Tinsel", "Topaz", "Tulip", "Tundra", "Twilight", "Tidal"],
  u: ["Ultra", "Umber", "Union", "Upland", "Urchin", "Utopia"],
  v: ["Valley", "Vapour", "Velvet", "Venus", "Vermilion", "Vinyl", "Violet", "Voyager", "Vagrant", "Vertigo", "Vortex",
      "Vigil", "Vista", "Veteran", "Viaduct", "Vibrato", "Vicar", "Vexed"],
  w: ["Walrus", "Wander", "Whistle", "Willow", "Windmill", "Winter", "Wolf", "Wonder", "Waffle", "Warbler", "Wasp",
      "Weather", "Whirlwind", "Wicker", "Wren", "Wrangler", "Wyvern", "Wunder", "Wreath", "Wigwam", "Widget", "Wiggle"],
  x: ["Xanadu", "Xenon"],
  y: ["Yarrow", "Yellow", "Yonder", "Yukon"],
  z: ["Zenith", "Zephyr", "Zigzag", "Zinc", "Zodiac", "Zaffre", "Zanzibar", "Zapper", "Zebra", "Zealot", "Zeal"],
};

// biome-ignore format: word lists
export const TAILS: readonly string[] = [
  "Lanterns", "Collective", "Parade", "Radio", "Engines", "Society", "Orchestra", "Kids", "Brothers", "Sisters", "Machine",
  "Republic", "Motel", "Theory", "Garden", "Circus", "Express", "Club", "Tigers", "Pilots", "Hearts", "Band", "Quartet",
];

// biome-ignore format: word lists
export const SURNAMES: readonly string[] = [
  "Ankersmit", "Bakker", "Brouwer", "Dekker", "Haverkamp", "Hoekstra", "Jansma", "Kramer", "Lindeman", "Mulder", "Nijhof",
  "Oosterhuis", "Postma", "Reinders", "Smit", "Terpstra", "Veenstra", "Visser", "Wolters", "Zwart", "Bosman", "Kuiper",
  "Meijer", "Scholten", "Timmer", "Vink", "Westra", "Blom", "Hartog", "Dijkema",
];

// biome-ignore format: word lists
export const EN_ADJ: readonly string[] = [
  "Last", "Long", "Quiet", "Silent", "Lonely", "Golden", "Wild", "Restless", "Distant", "Hollow", "Gentle", "Faded",
  "Simple", "Bitter", "Narrow", "Endless", "Secret", "Early", "Lucky", "Stolen", "Tender", "Velvet", "Wicked", "Yellow",
  "Young", "Wandering", "Upper", "Broken", "Crimson",
];
// biome-ignore format: word lists
export const EN_NOUN: readonly string[] = [
  "Goodbye", "Harbour", "Weekend", "Stranger", "Season", "Letter", "Promise", "Carnival", "Drive", "Summer", "Crossing",
  "Parade", "Evening", "Voyage", "Reunion", "Frontier", "Lullaby", "Heartbeat", "Getaway", "Daydream",
];

// Words each of which begins the next, for acts whose names agree up to a blank.
// biome-ignore format: word lists
export const CHAINS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  p: [["Pia", "Piano", "Pianola"], ["Pol", "Polar", "Polaris"], ["Pen", "Penny", "Pennyroyal"], ["Pop", "Poppy", "Poppyseed"],
      ["Pat", "Patch", "Patchwork"], ["Par", "Paris", "Parisienne"], ["Pim", "Pimento", "Pimentos"]],
  r: [["Rob", "Robin", "Robinson"], ["Ros", "Rose", "Rosewood"], ["Ray", "Rayon", "Rayonne"], ["Ram", "Ramble", "Rambler"],
      ["Rik", "Rikki", "Rikkert"], ["Rick", "Ricky", "Rickyboy"], ["Rid", "Ridley"], ["Rif", "Riff", "Riffraff"],
      ["Rig", "Riga"], ["Ran", "Randy", "Randolph"], ["Red", "Redwood"], ["Rex", "Rexford"], ["Rom", "Roma", "Romano"],
      ["Ros", "Rosa", "Rosalind"], ["Rub", "Ruby", "Rubylane"]],
  s: [["Sam", "Samba", "Sambal"], ["Sol", "Solar", "Solaris"], ["Sun", "Sunny", "Sunnyside"]],
  t: [["Tom", "Tomato", "Tomatoes"], ["Tin", "Tinsel", "Tinseltown"]],
};

// First names and words that carry their accented letter by nature, by initial and letter.
// biome-ignore format: word lists
export const ACCENTED: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  p: { "é": ["Pénélope", "Pélagie"] },
  r: { "é": ["René", "Renée", "Rémi", "Raf Dupré", "Rob Dupré", "Ron Moré"], "è": ["Rivière", "Rivières"] },
  s: { "é": ["Séverine", "Sébastien", "Séraphine"], "è": ["Solène"] },
  t: { "é": ["Théo", "Timothée"] },
};

// biome-ignore format: word lists
export const ACCENTED_SURNAMES: Readonly<Record<string, readonly string[]>> = {
  "é": ["Dupré", "Morée", "Valéry", "Chéron", "Bréval", "Fréjus", "Lemaréchal"],
  "è": ["Lefèvre", "Molière", "Chevrière", "Barrère", "Delabière"],
};
