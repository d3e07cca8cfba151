/**
 * The browser tests' read-only views of the running game: the engine's probe
 * (scene, player, party, switches and variables) and the game's readers of
 * its world log, resource bar and gain tips.
 */
import { SceneManager } from "../engine/core/SceneManager";
import { addProbeReader, installDebugHook } from "../engine/scenes/debugHook";
import { rt } from "../state/runtime";

export function installProbeReaders(): void {
  installDebugHook();
  addProbeReader("worldLog", () => (rt.LT_LT ?? []).map((entry) => entry.text));
  addProbeReader("resourceBarShown", () => {
    const scene = SceneManager.scene as unknown as { _resourceWindow?: { _xianshi?: boolean } } | null;
    return scene?._resourceWindow?._xianshi === true;
  });
  addProbeReader("tipsInFlight", () => {
    const scene = SceneManager.scene as unknown as { spriteset?: { _pcTips?: unknown[] } } | null;
    return scene?.spriteset?._pcTips?.length ?? 0;
  });
}
