// Song seed rows 3673 to 3911: the last six rows of the alphabetical block, then every song first
// listed in 2013 and in 2014, each run in the order of its first edition's positions.
import { layoutActs } from "../later/acts.ts";
import type { LaterFigures } from "../later/types.ts";
import type { Rng } from "../prng.ts";
import { candidate, surname } from "../solve/names.ts";
import { TAILS } from "../stacked/words.ts";

/**
 * Pads the front of a tally so that the counts land on the right edition. A tally has 22 places,
 * one for each year from 1999 to 2020, so the run of 2013 needs 2013 - 1999 = 14 zeros before its
 * 8 counts, and the run of 2014 needs 15 before its 7. The first count after the zeros is the size
 * of the run: 60 for 3679 to 3738, 173 for 3739 to 3911. A wrong n shifts the counts to other
 * years. The fill matters, as spreading a bare new Array(n) would give undefined instead of 0.
 */
const z = (n: number): number[] => new Array(n).fill(0);

// Invented act names of the forms the range names.
const named =
  (first: readonly string[], last: readonly string[]) =>
  (r: Rng): string =>
    `${r.pick(first)} ${r.pick(last)}`;
/**
 * Draws names until one consists of plain letters and spaces, and returns that one. A refused name
 * has already used up its draws from r, so the number of draws varies from call to call. A change
 * to the letters or to the test therefore alters not only these names but whatever is drawn from
 * the same generator afterwards. There is no cap on the tries: the loop relies on candidate giving
 * a plain name sooner or later.
 */
const band = (r: Rng): string => {
  for (;;) {
    // The letter is picked before candidate runs, because arguments are evaluated first, and it is
    // picked anew on every turn. The vowels and j, p, q, x, y and z are not among the fifteen
    // letters. The order and length of the list count as well as its contents, since a pick from a
    // changed list can give another letter for the same state of r.
    const n = candidate(
      r,
      r.pick(["b", "c", "d", "f", "g", "h", "k", "l", "m", "n", "r", "s", "t", "v", "w"]),
    );
    // The anchors make the test cover the whole name, and the plus refuses an empty one. Digits,
    // ampersands, apostrophes, brackets and accented letters all fail: "Mørkved" would fall at the
    // ø and "O'Leary" at the apostrophe. Names with such characters come from makers of their own,
    // which keeps a chance band name from adding to the artiest counts under entities.
    if (/^[A-Za-z ]+$/.test(n)) return n;
  }
};

/** A fixed name, drawn where a band name was drawn before, so that the other rows keep their draws. */
const keepDraw =
  (name: string) =>
  (r: Rng): string => {
    // The result is dropped on purpose: the call is there to move r on exactly as far as a band
    // name would, refused tries included. Without it the names drawn after this one would change.
    // The makers of "Brisano" and "Velderhaven" further down take nothing from r, so they are not
    // interchangeable with this form.
    band(r);
    // The fixed name does not pass through the test in band. "Saltvane (UK)" would be refused
    // there for its brackets, yet it is returned here as given, whatever was drawn.
    return name;
  };

/**
 * The rows named one by one and the groups by size must together fill both runs exactly. In 2013
 * the named rows are 3683, 3686 and 3722, and the groups bring 57, making 60. In 2014 there are 26
 * named rows and 147 from groups, making 173. In a group, rows gives the share of one act in each
 * run and n the number of such acts: [1, 2] with n 7 takes 7 rows of 2013 and 14 of 2014. Whoever
 * names another row has to take one from a group of the same run. Rows 3673 to 3678 lie outside
 * both runs and do not count.
 */
const ACTS = layoutActs(
  "r3673",
  [
    [3679, 3738],
    [3739, 3911],
  ],
  [
    {
      kind: "invented",
      // The parts are drawn from left to right: first surname, second first name, second surname.
      // Reordering them would change the name for the same state of r. "Zeger" is fixed because
      // these rows close an alphabetical block: Zeger, Zita and Zwaan stay in order whatever
      // surnames or tails follow. It also sorts before "zeh", the upTo value of the range before,
      // whose heads entry ties 3669 to this row.
      make: (r) => `Zeger ${surname(r)} & ${r.pick(["Bibi", "Cato", "Floor", "Jelka"])} ${surname(r)}`,
      ids: [3673],
    },
    { kind: "invented", make: (r) => `Zita ${surname(r)}`, ids: [3674, 3675] },
    { kind: "invented", make: (r) => `Zwaan ${r.pick(TAILS)}`, ids: [3676, 3677, 3678] },
    { kind: "invented", make: named(["Mara", "Isa", "Jorien"], ["Velden", "Hoorn", "Stavast"]), ids: [3683] },
    { kind: "invented", make: named(["Noor", "Lieke", "Femke"], ["Dorsé", "Valmé", "Castré"]), ids: [3686] },
    {
      kind: "invented",
      make: named(["Amélie", "Renée", "Zoé"], ["Brink", "Holster", "Marwijk"]),
      ids: [3722],
    },
    { kind: "sameAs", id: 496, ids: [3742, 3743] },
    // The first act of U in the block (3513 to 3530, built after these rows), whom 2325 names second.
    { kind: "sameAs", id: 2325, part: 1, draw: band, ids: [3746, 3748, 3749, 3750] },
    { kind: "sameAs", id: 1474, ids: [3752] },
    { kind: "sameAs", id: 630, ids: [3758] },
    { kind: "joint", ids: [3764, 3765, 3766, 3767] },
    { kind: "joint", ids: [3771, 3772] },
    { kind: "listed", ids: [3777, 3886] },
    { kind: "invented", make: named(["Arlo", "Cato", "Jip"], ["Chevèl", "Larbèt"]), ids: [3809] },
    { kind: "invented", make: named(["Maud", "Siem"], ["Dîmara", "Fîlou"]), ids: [3815] },
    { kind: "invented", make: named(["Lotte", "Olaf"], ["Mørkved", "Søndal"]), ids: [3817] },
    { kind: "invented", make: named(["Hidde", "Gwen"], ["Fréval", "Delcré"]), ids: [3819] },
    { kind: "invented", make: named(["Stijn", "Vera"], ["Médan", "Rébel"]), ids: [3820] },
    // An act of the block's early S whose name ends in a country code (3125 and 3126 there, built after
    // these rows, take this name; 3124 is its namesake with another code).
    { kind: "invented", make: keepDraw("Saltvane (UK)"), ids: [3825] },
    {
      kind: "invented",
      make: named(["Ezra", "Bente", "Kobus"], ["Lavallé", "Morné", "Fontré"]),
      ids: [3828, 3849],
    },
    {
      kind: "invented",
      make: named(["Kees", "Marit"], ["Björkman", "Öberg".toLowerCase().replace("ö", "ö")]),
      ids: [3842],
    },
    { kind: "invented", make: named(["Aimé", "Noé"], ["Walst", "Krom"]), ids: [3860] },
  ],
  [
    // Acts with rows in both runs.
    { rows: [2, 1], n: 2, kind: { kind: "block" } },
    { rows: [1, 1], n: 7, kind: { kind: "block" } },
    { rows: [2, 2], n: 2, kind: { kind: "joint" } },
    { rows: [1, 2], n: 7, kind: { kind: "invented", make: band } },
    { rows: [1, 3], n: 1, kind: { kind: "invented", make: band } },
    // Acts of 2013 only.
    { rows: [2, 0], n: 4, kind: { kind: "block" } },
    { rows: [1, 0], n: 7, kind: { kind: "block" } },
    { rows: [1, 0], n: 5, kind: { kind: "joint" } },
    { rows: [1, 0], n: 14, kind: { kind: "invented", make: band } },
    // Acts of 2014 only.
    // The acts of 3825 (3125, 3126) and of 3746 to 3750 (3513 to 3530) are acts of the block, too: these
    // two stand in for an act of three rows and one of two of the block.
    { rows: [0, 2], n: 9, kind: { kind: "block" } },
    { rows: [0, 2], n: 1, kind: { kind: "invented", make: () => "Brisano" } },
    { rows: [0, 3], n: 6, kind: { kind: "block" } },
    { rows: [0, 3], n: 1, kind: { kind: "invented", make: () => "Velderhaven" } },
    { rows: [0, 1], n: 28, kind: { kind: "block" } },
    {
      rows: [0, 1],
      n: 2,
      kind: { kind: "invented", make: named(["Bram", "Olga", "Finn"], ["O'Leary", "D'Arvel", "O'Marra"]) },
    },
    { rows: [0, 1], n: 9, kind: { kind: "joint" } },
    { rows: [0, 1], n: 37, kind: { kind: "invented", make: band } },
  ],
);

// biome-ignore format: tables read as rows
export const r3673: LaterFigures = {
  key: "r3673",
  ids: [3673, 3911],
  missing: [],
  listings: [
    {
      ids: [3673, 3678],
      firstOf: { 3673: 1999, 3674: 1999, 3675: 2000, 3676: 1999, 3677: 2009, 3678: 2009 },
      tally: [3, 2, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 4, 3, 2, 2, 2],
      once: [],
      exactly: {
        3676: Array.from({ length: 22 }, (_, i) => 1999 + i),
        3678: Array.from({ length: 12 }, (_, i) => 2009 + i),
      },
    },
    {
      ids: [3679, 3738],
      year: 2013,
      tally: [...z(14), 60, 53, 49, 46, 43, 43, 39, 38],
      once: [3701, 3721, 3726, 3727, 3736, 3737, 3738],
      through: 37,
    },
    {
      ids: [3739, 3911],
      year: 2014,
      tally: [...z(15), 173, 151, 136, 130, 128, 120, 115],
      once: [3806, 3815, 3856, 3869, 3874, 3875, 3882, 3887, 3892, 3894, 3897, 3899, 3901, 3904, 3911],
      through: 108,
    },
  ],
  rising: [
    { year: 2013, ids: [3679, 3708], at: { 3679: 33, 3708: 1860 } },
    { year: 2013, ids: [3709, 3738], at: { 3709: 559, 3738: 1996 } },
    {
      year: 2014,
      ids: [3739, 3911],
      at: {
        3739: 82, 3741: 184, 3744: 246, 3746: 294, 3747: 328, 3751: 352, 3753: 396, 3757: 521,
        3759: 544, 3764: 595, 3765: 599, 3768: 602, 3771: 667, 3773: 704, 3911: 1990,
      },
      // Rows at the place of another song of their act.
      apart: {
        3742: 1653, 3743: 1668, 3748: 1316, 3749: 1757, 3750: 1775, 3752: 1928, 3758: 1634,
        3766: 1003, 3767: 1794, 3772: 1027,
      },
    },
  ],
  scores: { 3676: 35122 },
  ed2020: { days: [33, 23, 17, 19, 24, 26, 13], slots: 99 },
  score: { min: 5, max: 35122 },
  texts: {
    blockUpTo: 3678,
    drawBelow: 1481,
    avoidActsOf: [283, 491, 497, 958, 989, 1217, 1435],
    acts: ACTS,
    lists: [
      { id: 3680, names: [{ of: 3683, spelled: (n) => n.replace(" ", "-") }] },
      { id: 3682, names: [{ of: 3683, spelled: (n) => n.replace(/^(\w)\w+/, "$1.") }] },
      { id: 3718, names: [{ block: true }] },
      { id: 3722, names: [{ block: true }, { actOf: 3686 }] },
      { id: 3740, names: [{ block: true }] },
      { id: 3805, names: [{ block: true }, { actOf: 3828 }] },
      { id: 3815, names: [{ block: true }] },
      { id: 3822, names: [{ block: true }] },
      { id: 3859, names: [{ block: true }] },
      { id: 3860, names: [{ actOf: 3828 }, { invented: true }] },
      { id: 3875, names: [{ block: true }] },
      { id: 3881, names: [{ actOf: 3742 }] },
    ],
    jointLists: [...new Array(19).fill(2), 3, 4, 4],
    otherOnes: 2,
    aposTitles: [3684, 3693, 3711, 3725, 3733, 3757, 3779, 3801, 3833, 3851, 3872, 3899],
    sharedTitles: {
      pair: [3709, 3786],
      borrowed: [3687, 3696, 3703, 3714, 3729, 3731, 3745, 3762, 3790, 3811, 3838, 3857, 3870, 3893, 3905],
    },
    jaar: [
      { ids: [3673, 3674, 3675, 3676, 3677, 3678], lags: [], oldest: 0,
        fixed: { 3673: 1984, 3674: 1963, 3675: 1977, 3676: 1975, 3677: 1991, 3678: 1988 } },
      { ids: Array.from({ length: 30 }, (_, i) => 3679 + i), lags: [[0, 25]], oldest: 0,
        fixed: { 3679: 2012, 3686: 2012, 3704: 2012, 3705: 2012, 3701: 2011 } },
      { ids: Array.from({ length: 30 }, (_, i) => 3709 + i), lags: [[1, 17], [2, 2], [10, 11]], oldest: 1969 },
      { ids: Array.from({ length: 173 }, (_, i) => 3739 + i), lags: [[0, 18], [1, 28], [2, 33], [10, 94]], oldest: 1973 },
    ],
    album: {
      none: [3674, 3675, 3689, 3712, 3741, 3744, 3746, 3768, 3815, 3820],
      soundtrack: [3679, 3683, 3698, 3754],
      equalJaar: 162,
      laterThanFirst: [3685, 3880],
      named: [
        { id: 3747, title: "&amp;hellip;", raw: true },
        { id: 3692, title: "Don't Wait For Summer" },
        { id: 3716, title: "Mother's Garden" },
        { id: 3763, title: "It's Only Tuesday" },
        { id: 3797, title: "Harbour Lights Don't Lie" },
        { id: 3846, title: "Zo'n Zomer" },
        { id: 3877, title: "Sailin' Home" },
        { id: 3707, title: "Café Noord" },
        { id: 3830, title: "Passé Van Glas" },
        { id: 3865, title: "Salt & Pepper Road" },
      ],
    },
    esf: { 3681: "2013|9|Noorwegen|Malm&ouml; (SE)", 3740: "2014|2|Nederland|Kopenhagen (DK)" },
    youtubeOffsets: [3735, 3853],
    gogo: [3685, 3719, 3728],
    sameSpotify: { 3724: 2208 },
    sameYoutube: { 3780: 2649 },
    musix: {
      none: [3694, 3699, 3761, 3819, 3896],
      percent: [3686, 3722, 3742, 3743, 3809, 3815, 3817, 3820, 3842],
      combining: [3842],
      entity: [3828, 3849, 3860],
    },
    alarm: {
      yearBefore: [3851, 3908],
      counts: [{ ids: [3673, 3678], n: 1 }, { ids: [3679, 3738], n: 18 }, { ids: [3739, 3911], n: 38 }],
    },
    entities: {
      amp: { artiest: 29, album: 2 },
      apos: { titel: 12, album: 6, artiest: 2 },
      eacute: { artiest: 7, artiestFilter: 3, musixMatch: 3, album: 2 },
      oslash: { artiest: 3, artiestFilter: 1 },
      ouml: { artiest: 1, esf: 1 },
      egrave: { artiest: 1 },
      icirc: { artiest: 1 },
    },
    longest: { artiest: 47, artiestFilter: 56, titel: 47, album: 50, esf: 32, musixMatch: 70 },
    longestRow: { artiest: 3764, album: 3795, musixMatch: 3852 },
    titleOrder: [[3674, 3675], [3676, 3678]],
  },
};
