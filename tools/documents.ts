// One HTML document per screen, at the root; every screen is loaded afresh from the navigation panel.
// The build, the browser tests, the benchmark and the audit all take the list from here.
export const DOCUMENTS = [
  "index",
  "playlist",
  "artiesten",
  "titels",
  "jaren",
  "stats",
  "minidocu",
  "esf",
  "favorieten",
  "notificaties",
  "about",
  "privacy",
] as const;
