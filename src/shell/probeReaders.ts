/** What the browser tests may read of the shell and the map screen, through their public reads. */
import { SceneManager } from "../engine/core/SceneManager";
import { Spriteset_MapTips } from "./map/Spriteset_MapTips";
import { shellWindowsShown } from "./scenes/sceneBase";

export const shellProbeReaders = {
  /** Whether the resource bar and the back button are shown on the current scene. */
  shellWindows: () => shellWindowsShown(SceneManager.scene),
  /** How many gain tips the map shows now (0 off the map). */
  tipsInFlight: (): number => {
    const spriteset = (SceneManager.scene as { spriteset?: unknown } | null)?.spriteset;
    return spriteset instanceof Spriteset_MapTips ? spriteset.tipsInFlight() : 0;
  },
};
