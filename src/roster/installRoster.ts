/**
 * Installs the generals and formations subsystem: the formation screen and
 * the generals screen (over the map's stand-ins of the same names; the deputy
 * screen keeps its stand-in for now).
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { Scene_wujiang } from "./wujiang/Scene_wujiang";
import { Scene_zhenxing } from "./zhenxing/Scene_zhenxing";

export function installRoster(): void {
  sceneRegistry.register("Scene_zhenxing", Scene_zhenxing);
  sceneRegistry.register("Scene_wujiang", Scene_wujiang);
}
