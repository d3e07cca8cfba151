import { sceneRegistry } from "../../core/sceneRegistry";
import { Scene_Shop } from "./Scene_Shop";

/** Registers the engine's shop under "Scene_Shop", unless the game has already put its own there. */
export function installShopScene(): void {
  if (!sceneRegistry.has("Scene_Shop")) sceneRegistry.register("Scene_Shop", Scene_Shop);
}
