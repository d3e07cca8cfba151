/**
 * Installs the items, equipment and shop subsystem: the bag, equipment,
 * status and shop screens under the names the map, the menu and event
 * scripts open them by (in place of the map's stand-ins and over the
 * engine's shop), and the script function that grants a random general as a
 * captive.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { $game } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { gamePorts } from "../state/ports";
import { Scene_Equip } from "./equip/Scene_Equip";
import { type GrowthHolder, grantRandomGeneral } from "./rules/specialItems";
import { Scene_Item } from "./scenes/Scene_Item";
import { Scene_Shop } from "./shop/Scene_Shop";
import { Scene_Status } from "./status/Scene_Status";

/** The script functions of the bag, by the names event scripts use. */
export const INVENTORY_SCRIPT_FUNCTIONS = {
  /** A random general of faction row k (1: any row) joins as a captive; fulu's result. */
  grantRandomGeneral: (k: number): boolean =>
    grantRandomGeneral(
      k,
      (id) => ($game.actors?.actor(id) as unknown as GrowthHolder | null) ?? null,
      (id, growth) => gamePorts.captures.get().fulu(id, growth),
    ),
} as const;

export function installInventory(): void {
  sceneRegistry.register("Scene_Item", Scene_Item);
  sceneRegistry.register("Scene_Equip", Scene_Equip);
  sceneRegistry.register("Scene_Status", Scene_Status);
  // Over the engine's shop, which the engine registers only while the name is free.
  sceneRegistry.register("Scene_Shop", Scene_Shop);
  scriptScope.registerAll(INVENTORY_SCRIPT_FUNCTIONS);
}
