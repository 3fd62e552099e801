import { getOS } from "../os.ts";
import type { SoundService } from "./types.ts";

// The media plugin wants a path inside the app package; on Android that is the www asset folder.
export const nativeSound: SoundService = {
  play(path) {
    const src = getOS() === "Android" ? `/android_asset/www/${path}` : path;
    return new Promise((resolve, reject) => {
      const media = new window.Media!(
        src,
        () => media.release(),
        (err) => {
          media.release();
          reject(err);
        },
      );
      media.play();
      resolve();
    });
  },
};
