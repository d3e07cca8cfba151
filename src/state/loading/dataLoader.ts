import LZString from "lz-string";
import { DataManager, type LoadErrorReason, mapFileName } from "../../engine/data/DataManager";
import type { DatabaseName } from "../../engine/data/database";
import { ResourceHandler } from "../../engine/data/ResourceHandler";
import { platform } from "../../engine/platform/current";
import { decipherStrict } from "./cipher";

/** What a stored data file holds once read: the object, or why it cannot be used. */
export type DataFileContent = { ok: true; value: unknown } | { ok: false; reason: LoadErrorReason };

/** A page sent in place of a file: what a web server answers for an address it does not have. */
const WEB_PAGE = /^\s*<(?:!doctype|html)/i;

/**
 * Deciphers, decompresses (lz-string, base64 form) and parses the text of a
 * stored data file. An empty text, or a web page sent in its place, is a
 * missing file; a text not wholly in the stored form cannot be deciphered.
 */
export function readDataFile(stored: string): DataFileContent {
  if (stored === "" || WEB_PAGE.test(stored)) return { ok: false, reason: "missing" };
  const compressed = decipherStrict(stored);
  if (compressed === null) return { ok: false, reason: "could not decipher" };
  let json: string | null;
  try {
    json = LZString.decompressFromBase64(compressed);
  } catch {
    json = null;
  }
  if (json === null || json === "") return { ok: false, reason: "could not decompress" };
  try {
    return { ok: true, value: JSON.parse(json) };
  } catch {
    return { ok: false, reason: "could not parse" };
  }
}

/** The retry of the map being loaded: network errors of that file go here instead of failing at once. */
let mapRetry: { url: string; onNetworkError: () => void } | null = null;

/**
 * The game's data-file load. The global (already null) stays null until the
 * file has arrived and been read; a file that cannot be used leaves it null
 * and records why, naming the file, and boot shows it.
 */
export function loadEncipheredDataFile(name: DatabaseName, src: string): void {
  const url = `data/${src}`;
  const isCurrent = DataManager.beginRequest(name);
  platform()
    .http.get(url, { mimeType: "application/json" })
    .then(
      (response) => {
        if (!isCurrent()) return;
        if (response.status >= 400) {
          DataManager.recordLoadError(url, response.status === 404 ? "missing" : `status ${response.status}`);
          return;
        }
        const content = readDataFile(response.text);
        if (content.ok) DataManager.installFile(name, content.value, url);
        else DataManager.recordLoadError(url, content.reason);
      },
      () => {
        if (!isCurrent()) return;
        if (name === "$dataMap" && mapRetry?.url === url) mapRetry.onNetworkError();
        else DataManager.recordLoadError(url, "network error");
      },
    );
}

/**
 * The game's map load (ids above 0): "Map%1.json" with the id in three digits,
 * retried a few times on a network error before it counts as failed.
 */
export function loadEncipheredMap(mapId: number): void {
  const src = mapFileName(mapId);
  const url = `data/${src}`;
  mapRetry = {
    url,
    onNetworkError: ResourceHandler.createLoader(
      url,
      () => DataManager.loadDataFile("$dataMap", src),
      () => DataManager.recordLoadError(url, "network error"),
    ),
  };
  DataManager.loadDataFile("$dataMap", src);
}
