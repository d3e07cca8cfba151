/**
 * Installs the items, equipment and shop subsystem: the bag screen under
 * the name the map and the menu open it by, and the script function that
 * grants a random general as a captive.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { $game } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { gamePorts } from "../state/ports";
import { type GrowthHolder, grantRandomGeneral } from "./rules/specialItems";
import { Scene_Item } from "./scenes/Scene_Item";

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
  scriptScope.registerAll(INVENTORY_SCRIPT_FUNCTIONS);
}
