// The other events of the calendar: song-contest wins, first and last broadcasts, a festival and a
// concert. Written out whole: there are few, and each is a small story of its own.

export interface OtherEvent {
  date: readonly [year: number, month: number, day: number];
  remark: string;
  subject: string;
}

export const STATION = "Radio &apos;t Zeegat";
export const CHART = "Ostrafon Solvani";
/** The act of the concert; it has release rows of its own. */
export const PARK_ACT = "The Marram Lanterns";

// The first of them is the one whose day holds no person.
export const OTHER_EVENTS: readonly OtherEvent[] = [
  { date: [2012, 8, 17], remark: "Eerste dag", subject: "Polderklank Zomerfest" },
  {
    date: [1956, 5, 24],
    remark:
      "Lise Vanmarck wint voor Zwitserland het allereerste Eurovisie Songfestival met &apos;Wolk Op Het Water&apos;",
    subject: "",
  },
  {
    date: [1958, 3, 12],
    remark:
      "Remo Castellani wint voor Frankrijk het 3e Eurovisie Songfestival met &apos;Nuit Sur La Seine&apos;",
    subject: "",
  },
  {
    date: [1965, 3, 20],
    remark:
      "Nadine Corval wint voor Luxemburg het 10e Eurovisie Songfestival met &apos;Poupon De Papier&apos;",
    subject: "",
  },
  {
    date: [1969, 3, 29],
    remark:
      "Tessa Moor wint voor Spanje het 14e Eurovisie Songfestival met &apos;Bim Bam&apos;, met drie andere landen",
    subject: "",
  },
  {
    date: [1975, 3, 22],
    remark:
      "De Zonnewijzers winnen voor Nederland het 20e Eurovisie Songfestival met &apos;Klok Van Zes&apos;",
    subject: "",
  },
  {
    date: [1983, 4, 23],
    remark:
      "Corinne Aubel wint voor Luxemburg het 28e Eurovisie Songfestival met &apos;Si La Vie Chante&apos;",
    subject: "",
  },
  {
    date: [2009, 5, 16],
    remark:
      "Aleks Ryborg wint voor Noorwegen het 54e Eurovisie Songfestival met &apos;t Sprookje Van Het Noorden",
    subject: "",
  },
  { date: [1964, 5, 2], remark: "Eerste uitzending vanaf zee", subject: STATION },
  { date: [1974, 8, 31], remark: "Laatste uitzending vanaf zee", subject: STATION },
  { date: [1995, 6, 10], remark: "Laatste uitzending", subject: "Hitbox &amp; Co" },
  { date: [1995, 9, 10], remark: "Eerste uitzending", subject: "Hitbox &amp; Co" },
  { date: [1967, 10, 7], remark: "Eerste uitzending", subject: "De Draaischijf" },
  { date: [1985, 1, 5], remark: "Eerste uitzending", subject: "Nachtwacht Pop" },
  { date: [1999, 12, 26], remark: "Eerste uitzending", subject: CHART },
  { date: [2019, 9, 24], remark: "Concert in het Zuiderpark", subject: PARK_ACT },
];
