/**
 * Installs the items, equipment and shop subsystem: its screens, over the
 * item rules of src/state/items.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { Scene_Equip } from "./equip/Scene_Equip";
import { Scene_Shop } from "./shop/Scene_Shop";
import { Scene_Status } from "./status/Scene_Status";

export function installInventory(): void {
  sceneRegistry.register("Scene_Equip", Scene_Equip);
  sceneRegistry.register("Scene_Status", Scene_Status);
  // Over the engine's shop, which the engine registers only while the name is free.
  sceneRegistry.register("Scene_Shop", Scene_Shop);
}
