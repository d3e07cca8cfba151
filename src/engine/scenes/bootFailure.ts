import { engineTexts } from "../core/engineTexts";
import { SceneManager } from "../core/SceneManager";
import type { LoadError } from "../data/DataManager";
import { platform } from "../platform/current";

/**
 * Why boot stopped: the file that could not be loaded and what went wrong.
 * The message is shown on the screen in place of the game, so a player with a
 * broken install sees which file to look at instead of a black page.
 */
export function bootFailureMessage(file: string, reason: string): string {
  return engineTexts().bootFailure(file, reason);
}

/**
 * Stops the game on a data file that could not be loaded, with the message on
 * the screen that names it: at boot, and when play needs a map that is missing
 * or spoilt. Nothing of the running game or of the saves is touched.
 */
export function stopOnLoadError(error: LoadError): void {
  platform().showPageMessage(bootFailureMessage(error.file, error.reason));
  SceneManager.stop();
}
