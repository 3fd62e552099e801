// Draws the app's images and makes its sounds: one flat set of rounded tiles with white glyphs.
// Needs ImageMagick (`convert`) and sox with its mp3 format; run with `npx tsx tools/assets/make.ts`.
// The outputs are committed, so builds and tests never run this.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "../..");
const IMG = join(ROOT, "public/img");
const SOUND = join(ROOT, "public/sound");

const BLAUW = "#3388cc";
const DONKER = "#1f5f94";
const ORANJE = "#f26b1d";
const FONT = "DejaVu-Sans-Bold";

// Every drawing is made in a 100 x 100 box, rendered at 8x and scaled down for smooth edges.
const RENDER = 800;

/** Draws `naam`.png shown at `breedte` x `hoogte` CSS pixels; `dichtheid` pixels per CSS pixel keep an
 * image sharp on a phone's dense screen where the page shows it at or near that size. */
function teken(naam: string, breedte: number, hoogte: number, mvg: string, dichtheid = 1): void {
  const w = (RENDER * breedte) / Math.max(breedte, hoogte);
  const h = (RENDER * hoogte) / Math.max(breedte, hoogte);
  const k = RENDER / 100;
  execFileSync("convert", [
    "-size",
    `${Math.round(w)}x${Math.round(h)}`,
    "xc:none",
    "-font",
    FONT,
    "-draw",
    `scale ${k},${k} ${mvg}`,
    "-resize",
    `${breedte * dichtheid}x${hoogte * dichtheid}!`,
    "-strip",
    "-define",
    "png:exclude-chunks=date,time",
    join(IMG, `${naam}.png`),
  ]);
}

const tegel = (kleur: string) => `fill ${kleur} stroke none roundrectangle 3,3 97,97 20,20 `;
const rond = (kleur: string) => `fill ${kleur} stroke none circle 50,50 50,3 `;
const wit = "fill white stroke none ";
const tekst = (x: number, y: number, grootte: number, s: string, kleur = "white") =>
  `fill ${kleur} stroke none font-size ${grootte} text ${x},${y} '${s}' `;

const GLYPHS = {
  lijsten:
    wit +
    "circle 26,30 26,36 circle 26,50 26,56 circle 26,70 26,76 rectangle 38,26 78,34 rectangle 38,46 78,54 rectangle 38,66 78,74",
  playlist:
    wit +
    "ellipse 36,70 13,10 0,360 rectangle 45,22 52,70 polygon 52,22 76,32 76,43 52,34 " +
    "rectangle 60,54 80,60 rectangle 60,66 80,72",
  artiesten: wit + "circle 50,35 50,20 ellipse 50,84 28,26 180,360",
  titels: `${wit}circle 50,50 50,16 fill ${BLAUW} circle 50,50 50,39 ${wit}circle 50,50 50,46`,
  jaren:
    `${wit}roundrectangle 20,26 80,82 6,6 fill ${DONKER} rectangle 20,34 80,44 ` +
    `${wit}roundrectangle 32,18 38,32 2,2 roundrectangle 62,18 68,32 2,2 fill ${BLAUW} ` +
    "rectangle 28,52 38,60 rectangle 45,52 55,60 rectangle 62,52 72,60 rectangle 28,66 38,74 rectangle 45,66 55,74",
  statistieken:
    wit + "rectangle 22,56 34,78 rectangle 44,38 56,78 rectangle 66,22 78,78 rectangle 18,79 82,83",
  gogo: `${wit}circle 50,50 50,18 fill ${BLAUW} polygon 42,34 42,66 68,50`,
  esf: wit + "path 'M50,82 C24,64 14,48 20,34 C26,20 44,20 50,34 C56,20 74,20 80,34 C86,48 76,64 50,82 Z'",
  notificatie:
    wit +
    "path 'M50,18 C34,18 28,32 28,46 L28,62 L20,72 L80,72 L72,62 L72,46 C72,32 66,18 50,18 Z' " +
    "circle 50,80 50,86 circle 50,16 50,20",
  over: `${wit}circle 50,50 50,18 fill ${BLAUW} circle 50,34 50,40 roundrectangle 45,45 55,72 3,3`,
  station:
    "fill none stroke white stroke-width 6 stroke-linecap round " +
    "line 50,40 34,86 line 50,40 66,86 line 40,70 60,70 " +
    "arc 26,16 74,64 200,340 arc 14,4 86,76 195,345 " +
    `${wit}circle 50,40 50,47`,
  radio:
    `${wit}roundrectangle 16,36 84,82 8,8 fill none stroke white stroke-width 5 line 30,34 70,18 ` +
    `fill ${BLAUW} stroke none circle 38,59 38,71 rectangle 58,48 74,52 rectangle 58,57 74,61 rectangle 58,66 74,70`,
  eerst: wit + "rectangle 26,28 34,72 polygon 74,28 74,72 38,50",
  vorig: wit + "polygon 64,26 64,74 30,50",
  volgend: wit + "polygon 36,26 36,74 70,50",
  laatst: wit + "rectangle 66,28 74,72 polygon 26,28 26,72 62,50",
  verwijderen:
    "fill none stroke white stroke-width 11 stroke-linecap round line 32,32 68,68 line 68,32 32,68",
} as const;

// The navigation panel's icons and the small button icons share the blue tile.
for (const naam of [
  "lijsten",
  "playlist",
  "artiesten",
  "titels",
  "jaren",
  "statistieken",
  "gogo",
  "notificatie",
  "over",
] as const) {
  teken(naam, 64, 64, tegel(BLAUW) + GLYPHS[naam]);
}
teken("esf_icon", 64, 64, tegel(BLAUW) + GLYPHS.esf);
teken("station", 52, 52, tegel(BLAUW) + GLYPHS.station);
teken("radio", 36, 36, tegel(BLAUW) + GLYPHS.radio);
for (const naam of ["eerst", "vorig", "volgend", "laatst"] as const)
  teken(naam, 36, 36, tegel(BLAUW) + GLYPHS[naam]);
// Shown 20 px high in its button, so drawn at three times that for a dense screen.
teken("verwijderen", 20, 20, tegel("#d9342b") + GLYPHS.verwijderen, 3);

// App icon and the panel's picture.
teken("icon36", 36, 36, tegel(BLAUW) + tekst(13, 72, 54, "S") + tekst(56, 72, 54, "7", "#ffd23f"));
teken(
  "s7vmenu",
  300,
  200,
  `fill ${BLAUW} circle 50,20 50,3 fill ${DONKER} circle 50,20 50,14 fill #ffd23f circle 50,20 50,17 ` +
    `gravity North fill ${BLAUW} font-size 15 text 0,40 'Solvani' fill #666 font-size 5.5 text 0,57 '2000 songs, sinds 1999'`,
);

// The station's logo: a word mark on its own orange.
teken(
  "ostrafon",
  200,
  64,
  `fill ${ORANJE} roundrectangle 1,1 99,31 8,8 ${wit}circle 12,16 12,8 fill ${ORANJE} circle 12,16 12,12 ${wit}circle 12,16 12,14.5 ` +
    tekst(24, 22, 15, "ostrafon"),
);

// Movement badges: the colours of the position block.
const badge = {
  new: `${rond("#0000ff")}${wit}polygon 50,16 58,40 84,40 63,55 71,80 50,65 29,80 37,55 16,40 42,40`,
  back:
    `${rond("#ff00ff")}fill none stroke white stroke-width 10 stroke-linecap round stroke-linejoin round ` +
    `path 'M68,72 L68,54 Q68,40 54,40 L40,40' ${wit}polygon 44,22 44,58 20,40`,
  equal: `${rond("#999999")}${wit}roundrectangle 24,32 76,44 4,4 roundrectangle 24,56 76,68 4,4`,
  up: `${rond("#009900")}${wit}polygon 50,20 80,68 20,68`,
  down: `${rond("#ff0000")}${wit}polygon 20,32 80,32 50,80`,
} as const;
for (const [naam, mvg] of Object.entries(badge)) teken(naam, 32, 32, mvg);

// The details page's tiles, shown up to 80 px wide, drawn at three times that for a dense screen.
const TEGEL = 3;
teken(
  "gogo_80",
  80,
  80,
  `${tegel(ORANJE)}${wit}circle 50,40 50,14 fill ${ORANJE} polygon 43,28 43,52 64,40 ` +
    tekst(22, 85, 15, "A GOGO"),
  TEGEL,
);
teken(
  "musixmatch_80",
  80,
  80,
  `${tegel("#e8463c")}${wit}roundrectangle 20,22 80,30 3,3 roundrectangle 20,40 70,48 3,3 roundrectangle 20,58 62,66 3,3 ` +
    "ellipse 72,76 7,5.5 0,360 rectangle 77,54 80,76",
);
teken(
  "youtube_80",
  80,
  80,
  `${tegel("#d62a1f")}${wit}roundrectangle 16,26 84,74 14,14 fill #d62a1f polygon 42,36 42,64 66,50`,
);
teken(
  "esf_80",
  80,
  80,
  tegel("#6b2fa0") +
    GLYPHS.esf.replace("M50,82", "M50,70").replace(/(\d+),(\d+)/g, (_m, x, y) => `${x},${Number(y) - 10}`) +
    tekst(28, 90, 18, "ESF"),
  TEGEL,
);
teken(
  "alarmschijf",
  48,
  48,
  `${rond("#d9342b")}fill #7a1510 circle 50,50 50,30 ${rond("#d9342b").replace("50,3", "50,24")}${wit}roundrectangle 45,24 55,58 4,4 circle 50,70 50,76`,
);

// Sounds: a short ping for the notification, a rising jingle for the alarm disc.
const tmp = mkdtempSync(join(tmpdir(), "solvani-sound-"));
try {
  const sox = (...args: string[]) => execFileSync("sox", args);
  sox(
    "-n",
    "-r",
    "44100",
    "-c",
    "1",
    join(SOUND, "ping.mp3"),
    "synth",
    "0.6",
    "sine",
    "1320",
    "fade",
    "0",
    "0.6",
    "0.55",
    "vol",
    "0.6",
  );
  const noten = ["C5", "E5", "G5", "C6"];
  const delen = noten.map((noot, i) => {
    const f = join(tmp, `n${i}.wav`);
    const lengte = i === noten.length - 1 ? "0.7" : "0.18";
    sox(
      "-n",
      "-r",
      "44100",
      "-c",
      "1",
      f,
      "synth",
      lengte,
      "pluck",
      noot,
      "fade",
      "0",
      lengte,
      "0.05",
      "vol",
      "0.7",
    );
    return f;
  });
  sox(...delen, join(SOUND, "alarmschijf.mp3"), "reverb", "30");
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
