/*
 * Times three salvage runs over one store image with an inverted leaf page, printing milliseconds
 * and the favourites count; it asserts nothing.
 */
import { test } from "vitest";
import { getEngine } from "./src/core/store/engine.ts";
import { invertPage, leafPages, userStoreImage } from "./src/core/store/fixtures/damaged.ts";
import { salvageUserRows } from "./src/core/store/salvage.ts";
test("x", async () => {
  const image = await userStoreImage();
  const leaves = leafPages(image);
  const s = await getEngine();
  // Takes the third leaf from the end, so the image needs at least three.
  const bad = invertPage(image, leaves[leaves.length - 3]);
  for (let k = 0; k < 3; k++) { const t = performance.now(); const r = salvageUserRows(s, bad); console.log(performance.now() - t, r.favorieten.length); }
});
