/**
 * Installs the generals and formations subsystem: the formation screen and
 * the generals screen (over the map's stand-ins of the same names; the deputy
 * screen keeps its stand-in for now), and the roster's probe reader for the
 * browser tests.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { addProbeReader } from "../engine/scenes/debugHook";
import { rosterProbeReaders } from "./probeReaders";
import { Scene_wujiang } from "./wujiang/Scene_wujiang";
import { Scene_zhenxing } from "./zhenxing/Scene_zhenxing";

export function installRoster(): void {
  sceneRegistry.register("Scene_zhenxing", Scene_zhenxing);
  sceneRegistry.register("Scene_wujiang", Scene_wujiang);
  for (const [name, read] of Object.entries(rosterProbeReaders)) addProbeReader(name, read);
}
