import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { $game } from "../game/globals";
import type { SceneClass } from "../core/sceneRegistry";

/** Screens outside play, where the play-time clock stands still. */
export const OUT_OF_PLAY_SCENES = new Set<SceneClass>();

/** Counts play time: one frame for every updated frame of a scene in play. */
export function installPlaytimeClock(): void {
  Scene_Base.frameHooks.push((scene) => {
    if (!$game.system || scene !== SceneManager.scene) return;
    if (OUT_OF_PLAY_SCENES.has(scene.constructor as SceneClass)) return;
    $game.system.updatePlaytime();
  });
}
