import { Scene_Boot } from "./Scene_Boot";
import { Scene_Splash } from "./Scene_Splash";
import { Scene_Title } from "./Scene_Title";
import { sceneRegistry } from "./sceneRegistry";

/** Registers the engine's own scene shells; the game's install steps replace some of them. */
export function installEngineScenes(): void {
  sceneRegistry.register("Scene_Boot", Scene_Boot);
  sceneRegistry.register("Scene_Splash", Scene_Splash);
  sceneRegistry.register("Scene_Title", Scene_Title);
}
