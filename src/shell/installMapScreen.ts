/**
 * Installs the map screen: the game's map scene in place of the engine's,
 * stand-ins for the screens it opens that the game does not have yet, the
 * gain-tip settings, and the tips that listen to the party's gains. Run once,
 * after the shell.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { Scene_Map } from "./map/Scene_Map";
import { registerStandInScreens } from "./map/standInScenes";
import { subscribeGainTips } from "./tips/gainTipChecks";
import { configurePcTips } from "./tips/tipSettings";

let installed = false;

/** Installs everything once; a second call does nothing. */
export function installMapScreen(): void {
  if (installed) return;
  sceneRegistry.register("Scene_Map", Scene_Map);
  registerStandInScreens();
  configurePcTips();
  subscribeGainTips();
  installed = true;
}
