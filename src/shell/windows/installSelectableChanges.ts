import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { pageDownZoneTrigger, pageUpZoneTrigger } from "./pageZones";
import { clearSecondHelp } from "./secondHelp";

/**
 * Gives every list of the game, the engine's included, the page buttons and the emptied second
 * help line. Safe to call more than once.
 */
export function installSelectableChanges(): void {
  addOnce(Window_Selectable.pagedownTriggers, pageDownZoneTrigger);
  addOnce(Window_Selectable.pageupTriggers, pageUpZoneTrigger);
  addOnce(Window_Selectable.helpUpdateHooks, clearSecondHelp);
}

function addOnce<T>(list: T[], entry: T): void {
  if (!list.includes(entry)) list.push(entry);
}
