// Time and text of the broadcast notification that the details page's switch sets.

/**
 * When the notification fires. Normally the start of the song's broadcast hour in the year kept by the
 * build; in test mode five minutes from now, on the whole minute (the Date carries past the hour and day).
 */
export function notificatieTijd(
  test: boolean,
  now: Date,
  song: { year: number; maand: number; dag: number; uur: number },
): Date {
  if (test) {
    const t = new Date(now.getTime());
    t.setMinutes(t.getMinutes() + 5, 0, 0);
    return t;
  }
  return new Date(song.year, song.maand, song.dag, song.uur, 0, 0, 0);
}

/** The artist, a line break, and the title with its year; still in stored form. */
export function notificatieTekst(artiest: string, titel: string): string {
  return artiest + "\r\n" + titel;
}
