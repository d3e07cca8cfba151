import { Scene_Gameover } from "../Scene_Gameover";
import { sceneRegistry } from "../sceneRegistry";
import { Scene_Map } from "./Scene_Map";
import { Scene_MenuShell } from "./Scene_MenuShell";

/**
 * Registers the map scene and the game-over scene, and a stand-in menu when
 * no menu is registered yet (the game's own menu replaces it later).
 */
export function installMapScenes(): void {
  sceneRegistry.register("Scene_Map", Scene_Map);
  sceneRegistry.register("Scene_Gameover", Scene_Gameover);
  if (!sceneRegistry.has("Scene_Menu")) sceneRegistry.register("Scene_Menu", Scene_MenuShell);
}
