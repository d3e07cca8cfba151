/**
 * The composition root: the one start-up order of the game. Every subsystem's
 * install is listed here, in order, and no install calls another; a later
 * step may replace what an earlier one registered (the game's title over the
 * engine's, the game's party class over the engine's, and so on).
 */
import { Scene_Boot } from "../engine/scenes/Scene_Boot";
import { installDefaultGameClasses } from "../engine/game/defaultClasses";
import { loadBundledFonts } from "../engine/fonts/browserFonts";
import { platform } from "../engine/platform/current";
import { installEngineScenes } from "../engine/scenes/installEngineScenes";
import { installBattle } from "../battle/installBattle";
import { installInventory } from "../inventory/installInventory";
import { installRoster } from "../roster/installRoster";
import { TITLE_GLYPHS } from "../shell/engineWords";
import { installMapScreen } from "../shell/installMapScreen";
import { installShell } from "../shell/installShell";
import { installStateCore } from "../state/installStateCore";
import { installItemsAndRewards } from "../state/items/install";
import { installEncipheredLoading } from "../state/loading/installEncipheredLoading";
import { installGeneralsAndSaves } from "../state/saves/install";
import { installErrorLogger } from "../state/startup/errorLogger";
import { installWorld } from "../world/installWorld";
import { installProbeReaders } from "./probeReaders";

/** Installs the whole game on the installed platform; run once, before boot. */
export function installGame(): void {
  // The global error logger comes first, so that an error in any later step is reported.
  installErrorLogger(platform());
  // The engine: its own scenes (boot, title, map, battle, shop, ...) and game object classes.
  installEngineScenes();
  installDefaultGameClasses();
  // The game's subsystems.
  installEncipheredLoading();
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  installShell();
  installMapScreen();
  installRoster();
  installBattle();
  installInventory();
  installWorld();
  // What boot waits for, and the browser tests' probe.
  Scene_Boot.preloads.push(() => loadBundledFonts(TITLE_GLYPHS));
  installProbeReaders();
}
