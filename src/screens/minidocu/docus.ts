// The fixed documentaries beside the catalogue's own: acoustic sessions and other subjects.
// Texts are in the catalogue's stored form (named entities); each id is the video's 11-character id.

export interface VasteDocu {
  /**
   * Used twice: vasteDocu writes it as the id of the list item and gives it to getVideo for the
   * link, and the click handler in minidocu.ts reads it back from the tapped element to open the
   * video. Both lists end up in one page, so an id may occur only once over the two of them
   * together; the test checks that, and that the id has eleven letters, digits, hyphens or
   * underscores.
   */
  id: string;
  /**
   * Goes through stored on its way into the row, so special characters are written as named
   * entities: an ampersand as its amp entity, é as its eacute entity. The test decodes the text
   * with onthtml, encodes it again and wants the same text back, so a spelling that encode would
   * write differently fails there. The same holds for titel.
   */
  artiest: string;
  /** The song title, or the subject of the documentary. */
  titel: string;
}

/**
 * Shown in the order written here: docuInhoud maps the entries to rows without sorting them, so a
 * new entry appears where it is inserted. The rows fill the list with id acoustic. The page test
 * expects 14 rows here, both with and without catalogue songs, so adding or removing an entry
 * means changing both expectations.
 */
export const UNPLUGGED: readonly VasteDocu[] = [
  { id: "BSQ_Ngw6rJ8", artiest: "Mira Kolthof", titel: "Lantaarn Aan De Kade" },
  { id: "KGnplJJpdu0", artiest: "The Velvet Dunes", titel: "Slow River Home" },
  { id: "daKTGoeszaD", artiest: "Jasper Rindel", titel: "Winter&apos;s Window" },
  { id: "GHxFAQLVeuz", artiest: "Harbour Lights Quartet", titel: "Paper Boats" },
  { id: "pHCOTHUtuJv", artiest: "Noor Elstrup", titel: "Stil Water" },
  { id: "I4cZ2cSV8HT", artiest: "Fennel Crane", titel: "Halfway To Morning" },
  { id: "wzwXfALqfPP", artiest: "De Grijze Reigers", titel: "Wind Over Het Wad" },
  { id: "ECQrDgJxa1J", artiest: "Lotte Marwijk", titel: "Caf&eacute; Aan Het Plein" },
  { id: "moUxm-yI5B-", artiest: "Oakridge Avenue", titel: "Running On Empty Streets" },
  { id: "XaZEjKlA916", artiest: "Bram Tessel", titel: "Duizend Lichtjes" },
  { id: "qdAiqDNZ8Sw", artiest: "Silver Marrow", titel: "Don&apos;t Wake The Sea" },
  { id: "MFLBvpGFhAs", artiest: "Elin Fjordberg", titel: "Northern Hymn" },
  { id: "OK2RagTeFdc", artiest: "Kees Walvis &amp; De Golfbrekers", titel: "Laat Het Los" },
  { id: "iAcnkbC0tgQ", artiest: "The Copper Kites", titel: "Weathervane" },
];

/**
 * Fills the list with id otherdocus, also in the order written here, and the page test expects 42
 * rows in it. An artist may return, also from UNPLUGGED, as long as the video id differs. Nothing
 * in an entry tells a song title from a subject; both are drawn alike. Some ids begin with a digit
 * or with a hyphen and a digit, which a plain CSS id selector does not accept, so finding a row by
 * id needs getElementById or an attribute selector. The click handler avoids this by looking for
 * the class otherdocu.
 */
export const OVERIGE: readonly VasteDocu[] = [
  { id: "nFIGLj5M7YY", artiest: "The Velvet Dunes", titel: "De weg naar het eerste album" },
  { id: "CijxV6zXnU8", artiest: "Mira Kolthof", titel: "Terug naar de kade" },
  { id: "bipRdkJAWZ4", artiest: "Arden Vale", titel: "Glass Harbour" },
  { id: "Q11c9cgdm2y", artiest: "Ruben Hagedoorn", titel: "Een avond in de schouwburg" },
  { id: "viaNfrWta57", artiest: "The Copper Kites", titel: "Twintig jaar op de planken" },
  { id: "KNB4di4RX2G", artiest: "Saskia Dommel", titel: "Licht Op De Heide" },
  { id: "SFTQ3obfNIv", artiest: "Northbound Signal", titel: "Het verhaal achter Radio Silence" },
  { id: "opYW5LSQdGr", artiest: "Pim Oosterweel", titel: "Dansen Op Het Dak" },
  { id: "ypqWZzMpTiN", artiest: "Marlowe Finch", titel: "Blue Ferris Wheel" },
  { id: "Myf8GmXmeyN", artiest: "De Grijze Reigers", titel: "Van zolderkamer tot poppodium" },
  { id: "bqnMPcfy7Px", artiest: "Ivy Calloway", titel: "The Long Goodbye Song" },
  { id: "GjFl6gdyK26", artiest: "Hessel Brandsma", titel: "De Laatste Veerboot" },
  { id: "hQjuQ-WWqQY", artiest: "Lunar Parade", titel: "Hoe Moonlight Avenue ontstond" },
  { id: "I9ufkXQ_xx3", artiest: "Fennel Crane", titel: "Het concert in de regen" },
  { id: "ClswscCTf07", artiest: "Anneke Starre", titel: "Mijn Stad Bij Nacht" },
  { id: "MzzoCXK4oXo", artiest: "Jasper Rindel", titel: "Liedjes uit een oude schuur" },
  { id: "5qWgnGV21q4", artiest: "Brightwater Union", titel: "Seven Bridges" },
  { id: "U-XFXO-eF28", artiest: "Elin Fjordberg", titel: "Een winter in het noorden" },
  { id: "m58IaMWJOst", artiest: "Teun Vermolen", titel: "Zilveren Maan" },
  { id: "RlHnqzgsBH-", artiest: "Kees Walvis &amp; De Golfbrekers", titel: "Het geheim van het havenlied" },
  { id: "bRiFuy4G4_X", artiest: "The Hollow Pines", titel: "Lanterns In The Rain" },
  { id: "1zdW8FXpCEy", artiest: "Roos Lindeman", titel: "Achter de schermen van de clip" },
  { id: "Lp_-hD8cgr0", artiest: "Oakridge Avenue", titel: "De opnames van het derde album" },
  { id: "5ObhWzFnTvJ", artiest: "Velma Torrance", titel: "Ocean Of Maybe" },
  { id: "IK5Ff5oXoWX", artiest: "Harbour Lights Quartet", titel: "Vier stemmen, &eacute;&eacute;n lied" },
  { id: "2gwi2R9y3t1", artiest: "Sjoerd Kamminga", titel: "Blijf Bij Mij Vannacht" },
  { id: "FKI81y-Bx_D", artiest: "Cobalt Season", titel: "Het verhaal achter Neon Orchard" },
  { id: "QpQlLCNBnP-", artiest: "Lotte Marwijk", titel: "Liedjes schrijven aan de keukentafel" },
  { id: "kIvz-zZJX0O", artiest: "Silver Marrow", titel: "Op tournee langs de kust" },
  { id: "6hJLLqRNG9l", artiest: "Dorian Wexley", titel: "Midnight Carousel" },
  { id: "iUpRIv69mTf", artiest: "Bram Tessel", titel: "Het eerste optreden in de kroeg" },
  { id: "4jEhAWykqU9", artiest: "Nadia Verhoek", titel: "Zwaluwen" },
  { id: "pklDCnr88OX", artiest: "The Paper Lanterns", titel: "Hoe een demo een hit werd" },
  { id: "NgthdN-ULVw", artiest: "Gijs Molendijk", titel: "Regen Op Het Raam" },
  { id: "BYGoDDbzNeJ", artiest: "Maple &amp; Stone", titel: "Quiet Thunder" },
  { id: "_cLkIFKaEaT", artiest: "Noor Elstrup", titel: "Terug naar het dorp" },
  { id: "QUW8HXJUxcq", artiest: "Wolfram Bay", titel: "Het album dat bijna niet verscheen" },
  { id: "ol29vX6N-63", artiest: "Evi Ruisdael", titel: "Kom Naar Buiten" },
  { id: "p_Zd9P2OLPi", artiest: "Northbound Signal", titel: "Radio Silence" },
  { id: "1mG8YE5-is-", artiest: "Fleur Dankers", titel: "Een middag in de studio" },
  { id: "-5Eg_t6AHzN", artiest: "The Velvet Dunes", titel: "Slow River Home, twintig jaar later" },
  { id: "I8PjUhmi2og", artiest: "Arden Vale", titel: "Op tournee door Europa" },
];
