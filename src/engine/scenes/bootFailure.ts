import { engineTexts } from "../core/engineTexts";
/**
 * Why boot stopped: the file that could not be loaded and what went wrong.
 * The message is shown on the screen in place of the game, so a player with a
 * broken install sees which file to look at instead of a black page.
 */
export function bootFailureMessage(file: string, reason: string): string {
  return engineTexts().bootFailure(file, reason);
}
