// The settings block: fixed at build time, the same for every screen.

/** The free edition: the start screen sets up the advertising banner. */
export const FREE = true;
/** Test mode of the notification switch: always offered, set five minutes ahead. */
export const TEST = false;
/** Top of the y axis of the artists' bar chart. */
export const MAXAANTALTITELS = 60;
/** Rows per page of the paged lists. */
export const MAXAANTAL = 200;
/** Platforms that open the prepopulated store file instead of the browser-side store. */
export const USESQLITE: readonly string[] = ["iOS"];
/** Version of the catalogue that the seed rows carry. */
export const DBVERSIE = "20.04";

// Placeholders: the real advertising units of a release go here (see README).
/** Advertising unit of the banner on Android. */
export const ADUNIT_ANDROID = "ca-app-pub-0000000000000000/0000000001";
/** Advertising unit of the banner on every other platform. */
export const ADUNIT_OVERIG = "ca-app-pub-0000000000000000/0000000002";

/** The banner's unit for a platform name ("Android", "iOS" or "unknown"). */
export function getAdUnit(os: string): string {
  return os === "Android" ? ADUNIT_ANDROID : ADUNIT_OVERIG;
}

/** The 22 edition columns, newest first. */
export const EDITIES: readonly string[] = [
  "ed2020",
  "ed2019",
  "ed2018",
  "ed2017",
  "ed2016",
  "ed2015",
  "ed2014",
  "ed2013",
  "ed2012",
  "ed2011",
  "ed2010",
  "ed2009",
  "ed2008",
  "ed2007",
  "ed2006",
  "ed2005",
  "ed2004",
  "ed2003",
  "ed2002",
  "ed2001",
  "ed2000",
  "ed1999",
];
export const AANTALEDITIES = EDITIES.length;

/** The edition years as four-character texts, oldest first. */
export function getJaren(): string[] {
  const jaren: string[] = [];
  for (let i = AANTALEDITIES - 1; i >= 0; i--) jaren.push(EDITIES[i].substring(2, 6));
  return jaren;
}

export const JAREN: readonly string[] = getJaren();
export const CURRENT = EDITIES[0];
export const CURRENTYEAR = CURRENT.substring(2, 6);
/** The broadcast days of December. */
export const DAGEN: readonly string[] = ["25", "26", "27", "28", "29", "30", "31"];
/** The hour slots of a broadcast day, in the form of `Uur`. */
export const UREN: readonly string[] = Array.from(
  { length: 24 },
  (_, h) => `${String(h).padStart(2, "0")}-${String((h + 1) % 24).padStart(2, "0")}`,
);
export const STARTUUR = UREN[0];
export const ZENDER = "Ostrafon";
export const APPID = "S7V";
export const APPNAME = "Solvani";

/** Host of the station's live-stream page. */
export const STREAMHOST = "https://live.ostrafon.example";
export const STREAM = STREAMHOST + "/ostrafon/";

// Outside addresses (scheme and host): reserved example hosts, to be replaced by a release's real ones
// (see README).
export const COVERHOST = "https://covers.solvani.example";
export const LYRICSHOST = "https://lyrics.example.com";
export const PLAYERHOST = "https://player.example.com";
export const VIDEOHOST = "https://video.example.com";
export const SHOPHOST = "https://shop.example.com";
export const SHOPPARTNERHOST = "https://partner.shop.example.com";
/** Placeholder: the shop's real partner number of a release goes here (see README). */
export const SHOPPARTNERNUMMER = "00000";
export const SHOPNAAM = "bol.com";
export const ZOEKHOST = "https://search.example.com";
/** The app maker's website: the about screen's logo and the privacy screen's closing sentences. */
export const MAKERSITE = "https://www.kwartelkade-apps.example/";

// The browser-side store.
export const DBNAAM = "s7vdb";
export const DBWEERGAVENAAM = APPNAME;
export const DBGROOTTE = 5 * 1024 * 1024;
/** Name of the prepopulated store file on iOS. */
export const DBBESTAND = APPID + ".db";
