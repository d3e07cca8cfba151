/** What the browser tests may read of the battle screen. */
import { SceneManager } from "../engine/core/SceneManager";

interface CommandsWindow {
  isOpenAndActive(): boolean;
}

export const battleProbeReaders = {
  /** The battle's party commands are open and take input (false on any other screen). */
  partyCommandsReady: (): boolean => {
    const scene = SceneManager.scene as unknown as { _partyCommandWindow?: CommandsWindow | null } | null;
    return scene?._partyCommandWindow?.isOpenAndActive() === true;
  },
};
