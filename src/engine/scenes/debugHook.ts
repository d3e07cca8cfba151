import { SceneManager } from "../core/SceneManager";
import { sceneRegistry } from "./sceneRegistry";

/**
 * A small read-only window into the running game for the browser tests:
 * which scene is current. It changes nothing in the game.
 */
export function installDebugHook(): void {
  (globalThis as { __game?: unknown }).__game = {
    sceneName: () => sceneRegistry.nameOf(SceneManager.scene?.constructor as never),
  };
}
