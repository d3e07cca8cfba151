/*
 * Puts the engine's scenes into the registry by name, which is how scenes find each other without
 * importing one another's classes, and then adds the play-time clock, the shop and the later
 * pictures. It is meant to run once: `installLaterSystemImages` pushes new hooks at every call.
 */
import { installBattleScenes } from "../battle/installBattleScenes";
import { Scene_Gameover } from "./Scene_Gameover";
import { Scene_Boot } from "./Scene_Boot";
import { Scene_Splash } from "./Scene_Splash";
import { Scene_Title } from "./Scene_Title";
import { Scene_Load } from "./file/Scene_Load";
import { Scene_Save } from "./file/Scene_Save";
import { installLaterSystemImages } from "./laterSystemImages";
import { installMapScenes } from "./map/installMapScenes";
import { Scene_Menu } from "./menu/Scene_Menu";
import { OUT_OF_PLAY_SCENES, installPlaytimeClock } from "./playtime";
import { sceneRegistry } from "../core/sceneRegistry";
import { installShopScene } from "./shop/installShopScene";

/** Registers the engine's own scenes; the game's install steps replace some of them. */
export function installEngineScenes(): void {
  sceneRegistry.register("Scene_Boot", Scene_Boot);
  sceneRegistry.register("Scene_Splash", Scene_Splash);
  sceneRegistry.register("Scene_Title", Scene_Title);
  sceneRegistry.register("Scene_Menu", Scene_Menu);
  sceneRegistry.register("Scene_Save", Scene_Save);
  sceneRegistry.register("Scene_Load", Scene_Load);
  installMapScenes();
  installBattleScenes();
  // The set takes the classes themselves and not their registry names, so a class that later
  // replaces one of these is not added by this loop.
  for (const scene of [Scene_Boot, Scene_Splash, Scene_Title, Scene_Gameover, Scene_Load]) {
    OUT_OF_PLAY_SCENES.add(scene);
  }
  installPlaytimeClock();
  installShopScene();
  installLaterSystemImages();
}
