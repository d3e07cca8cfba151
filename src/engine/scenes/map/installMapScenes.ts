import { Scene_Gameover } from "../Scene_Gameover";
import { sceneRegistry } from "../../core/sceneRegistry";
import { Scene_Map } from "./Scene_Map";

/** Registers the map scene and the game-over scene. */
export function installMapScenes(): void {
  sceneRegistry.register("Scene_Map", Scene_Map);
  sceneRegistry.register("Scene_Gameover", Scene_Gameover);
}
