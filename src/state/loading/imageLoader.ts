import { encodeFileName } from "../../engine/data/imagePath";
import { ImageManager, type ImageLoader } from "../../engine/data/ImageManager";
import { Bitmap } from "../../engine/render/Bitmap";
import { DDSJS, imageKey, readEncipheredImage } from "./imageCache";

/**
 * Words that send an image load the engine's way (a plain picture, with its
 * hue) when the image's path contains one anywhere. These are the large
 * pictures (enemies, battle backs, animations, tile sheets, parallaxes),
 * which are shipped as plain pictures; every other folder is stored enciphered.
 */
export const IMAGE_LOAD_EXCLUSIONS: readonly string[] = [
  "enemies",
  "sv_enemies",
  "battlebacks1",
  "battlebacks2",
  "animations",
  "tilesets",
  "parallaxes",
];

/**
 * The same for reservations. It reaches the same folders as the load's list
 * (an image must be found in the same form whichever way it is asked for);
 * "sparallaxes" matches no folder of ours and "parallaxes" covers it.
 */
export const IMAGE_RESERVE_EXCLUSIONS: readonly string[] = [
  "battlebacks2",
  "sparallaxes",
  "enemies",
  "battlebacks1",
  "animations",
  "tilesets",
  "parallaxes",
];

function isExcluded(path: string, words: readonly string[]): boolean {
  return words.some((word) => path.includes(word));
}

/**
 * A bitmap built from the deciphered source under `key`, always with hue 0.
 * It is loading until the text has been read, and fails (the engine's load
 * error) when the file is missing.
 */
function decipheredBitmap(key: string, url: string, smooth: boolean): Bitmap {
  const bitmap = ImageManager.cached(`enciphered:${key}`, url, () => {
    const known = DDSJS.get(key);
    if (known) return Bitmap.fromSource(known, 0);
    const pending = Bitmap.pending();
    void readEncipheredImage(key, url).then((source) => {
      if (source) pending.loadFromSource(source, 0);
      else pending.fail();
    });
    return pending;
  });
  bitmap.smooth = smooth;
  return bitmap;
}

/**
 * The game's image load and reservation. A page has no file system, so a
 * stored image is fetched as text from its web address, which carries the
 * URL-encoded file name in both operations; the load's exclusion test looks
 * at the path with the name as it is, the reservation's at the encoded one.
 */
export const encipheredImageLoader: ImageLoader = {
  load(folder, filename, hue, smooth) {
    if (filename === "") return ImageManager.emptyBitmap();
    const url = `${folder}${encodeFileName(filename)}.png`;
    if (isExcluded(`${folder}${filename}.png`, IMAGE_LOAD_EXCLUSIONS)) {
      return ImageManager.loadBitmapFromUrl(url, hue, smooth);
    }
    return decipheredBitmap(imageKey(folder, filename), url, smooth);
  },
  reserve(folder, filename, hue, smooth) {
    if (filename === "") return ImageManager.emptyBitmap();
    const url = `${folder}${encodeFileName(filename)}.png`;
    if (isExcluded(url, IMAGE_RESERVE_EXCLUSIONS)) return ImageManager.loadBitmapFromUrl(url, hue, smooth);
    return decipheredBitmap(imageKey(folder, filename), url, smooth);
  },
};
