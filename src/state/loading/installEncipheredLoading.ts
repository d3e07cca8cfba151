import { DataManager } from "../../engine/data/DataManager";
import { ImageManager } from "../../engine/data/ImageManager";
import { loadEncipheredDataFile, loadEncipheredMap } from "./dataLoader";
import { encipheredImageLoader } from "./imageLoader";

/**
 * Makes the engine read the game's stored form: data files and maps are
 * deciphered and decompressed, images outside the excluded folders are
 * deciphered from text. Runs before boot loads the database.
 */
export function installEncipheredLoading(): void {
  DataManager.setDataFileLoader(loadEncipheredDataFile);
  DataManager.setMapLoader(loadEncipheredMap);
  ImageManager.setLoader(encipheredImageLoader);
}
