/*
 * Damages a sound store image in several ways and checks which user rows `salvageUserRows` still
 * gets out of it, then checks that `putUserRows` merges such rows into a database. The image is
 * built once and shared by the cases, each of which names its damage and how many favourites
 * should survive. Own favourites come back complete or not at all.
 */
import { describe, expect, test } from "vitest";
import { getEngine } from "./engine.ts";
import { FAVS, invertPage, leafPages, noise, OWN, userStoreImage } from "./fixtures/damaged.ts";
import { putUserRows, salvageUserRows } from "./salvage.ts";

const image = await userStoreImage();
const leaves = leafPages(image);
// Leaves of the favourites' table stand last in the file; one in their middle is damaged below.
const favLeaf = leaves[leaves.length - 3];
const GENUINE = new Set(FAVS);

describe("rows salvaged from a damaged image", () => {
  const cases: {
    name: string;
    damage: (image: Uint8Array) => Uint8Array;
    favs: "all" | "most" | "some" | "none";
    own: boolean;
  }[] = [
    { name: "a sound image gives every row", damage: (i) => i, favs: "all", own: true },
    {
      name: "a catalogue page inverted: every user row",
      damage: (i) => invertPage(i, 3),
      favs: "all",
      own: true,
    },
    {
      name: "a favourites page inverted: the rows on both sides of it",
      damage: (i) => invertPage(i, favLeaf),
      favs: "most",
      own: true,
    },
    {
      name: "cut off in the favourites: the rows before the cut",
      // Pages count from 1 and are 8192 bytes long, so the cut falls 100 bytes into page
      // `favLeaf`. That leaves a partial page and a header claiming more pages than there are.
      damage: (i) => i.slice(0, (favLeaf - 1) * 8192 + 100),
      favs: "some",
      own: true,
    },
    { name: "the first page inverted: nothing", damage: (i) => invertPage(i, 1), favs: "none", own: false },
    { name: "random bytes: nothing", damage: (i) => noise(i.length), favs: "none", own: false },
    { name: "an empty image: nothing", damage: () => new Uint8Array(0), favs: "none", own: false },
  ];
  test.each(cases)("$name", async ({ damage, favs, own }) => {
    const sqlite3 = await getEngine();
    const got = salvageUserRows(sqlite3, damage(image));
    expect(got.eigenFavorieten).toEqual(own ? OWN : []);
    if (favs === "all") expect(got.favorieten).toEqual(FAVS);
    if (favs === "none") expect(got.favorieten).toEqual([]);
    if (favs === "some" || favs === "most") {
      // Only genuine rows, from both ends of the table where the damage allows, a page's worth lost.
      expect(got.favorieten.filter((f) => !GENUINE.has(f))).toEqual([]);
      expect(got.favorieten[0]).toBe(FAVS[0]);
      if (favs === "most") expect(got.favorieten).toContain(FAVS[FAVS.length - 1]);
      // Up to 1500 rows may go with one inverted page; after a cut, a single surviving row is
      // enough.
      expect(got.favorieten.length).toBeGreaterThan(favs === "most" ? FAVS.length - 1500 : 0);
      expect(got.favorieten.length).toBeLessThan(FAVS.length);
    }
  });

  test("salvaged rows go into a fresh image beside the rows it already holds", async () => {
    const sqlite3 = await getEngine();
    const db = new sqlite3.oo1.DB(":memory:", "c");
    db.exec(
      "CREATE TABLE Favorieten ( fav INTEGER NOT NULL PRIMARY KEY ); INSERT INTO Favorieten VALUES (7)",
    );
    // 7 is already present and must neither fail nor appear twice; EigenFavorieten does not exist
    // yet and has to be created here.
    putUserRows(db, { favorieten: [7, 10], eigenFavorieten: OWN });
    expect(db.selectValues("SELECT fav FROM Favorieten ORDER BY fav")).toEqual([7, 10]);
    expect(db.selectObjects("SELECT id, artist, title FROM EigenFavorieten ORDER BY id")).toEqual(OWN);
    db.close();
  });
});
