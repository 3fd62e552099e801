// Builders of outside addresses.
import { COVERHOST, LYRICSHOST, PLAYERHOST, VIDEOHOST } from "./settings.ts";
import { onthtml } from "./text.ts";

/** Cover image of a song: covers lie in folders of 1000 ids (1..1000 in "1000"). */
export function getAfbeeldingUrl(id: number | string): string {
  const map = Math.ceil(Number(id) / 1000) * 1000;
  return `${COVERHOST}/images/covers/${map}/${id}.jpg`;
}

/** The cover block of the details page. */
export function afbeelding(id: number | string): string {
  const src = getAfbeeldingUrl(id).replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  return `<div id="imgblock" class="box effect"><img class="cover" src="${src}" alt=""></div>`;
}

/** Every blank as a plus sign, percent-encoded twice, for the shop search. */
export function despace(tekst: string): string {
  return tekst.replace(/ /g, "%252B");
}

export function getLyrics(musixmatch: string): string {
  return `${LYRICSHOST}/lyrics/${onthtml(musixmatch)}`;
}

/** The music service's embedded player for a track id. */
export function getSound(spotify: string): string {
  return `${PLAYERHOST}/?uri=spotify%3Atrack%3A${spotify}`;
}

export function getVideo(id: string): string {
  return `${VIDEOHOST}/${id}`;
}
