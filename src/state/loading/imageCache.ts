import { platform } from "../../engine/platform/current";
import { decipherStrict } from "./cipher";

/**
 * Deciphered image sources by image key (folder without "img/" and its first
 * "/", then the file name: "img/pictures/" + "abc" → "picturesabc").
 *
 * Created empty when this module loads and never cleared: each stored image is
 * read and deciphered once per page. An empty text means the file was not
 * there; it counts as absent, so the next request reads the file again.
 */
export const DDSJS = new Map<string, string>();

/** Reads still under way, by key, so that two requests for one image read it once. */
const reading = new Map<string, Promise<string>>();

/**
 * The deciphered source of the image under `key`, fetched as text from `url`
 * when `DDSJS` has nothing for it yet. A missing file, an error status, a
 * network error or a text not wholly in the stored form all give "" (and
 * store it).
 * Never rejects.
 */
export function readEncipheredImage(key: string, url: string): Promise<string> {
  const known = DDSJS.get(key);
  if (known) return Promise.resolve(known);
  const pending = reading.get(key);
  if (pending) return pending;
  const read = platform()
    .http.get(url, { mimeType: "text/plain" })
    .then(
      (response) => (response.status < 400 ? (decipherStrict(response.text) ?? "") : ""),
      () => "",
    )
    .then((source) => {
      DDSJS.set(key, source);
      reading.delete(key);
      return source;
    });
  reading.set(key, read);
  return read;
}

/** The cache key of an image: the folder without its first "img/", then without its first "/", + the name. */
export function imageKey(folder: string, filename: string): string {
  return folder.replace("img/", "").replace("/", "") + filename;
}
