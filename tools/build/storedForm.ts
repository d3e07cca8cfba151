/**
 * Our files in the game's stored form: a data file is its JSON text
 * compressed by lz-string (base64 form) and enciphered; a stored image is its
 * "data:image/png;base64," source enciphered. Each file gets a key of its own.
 */
import LZString from "lz-string";
import { encipher, randomCipherKey } from "../../src/state/loading/cipher";

/** The stored text of a data file (a table or a map). */
export function storeDataFile(value: unknown, rand: () => number): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error("A data file must hold a JSON value");
  return encipher(LZString.compressToBase64(json), randomCipherKey(rand));
}

/** The image source a stored image deciphers to. */
export function pngSource(png: Uint8Array): string {
  return `data:image/png;base64,${Buffer.from(png).toString("base64")}`;
}

/** The stored text of an image in an enciphered folder. */
export function storeImage(png: Uint8Array, rand: () => number): string {
  return encipher(pngSource(png), randomCipherKey(rand));
}
