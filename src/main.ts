/**
 * The browser entry: the one place where the game starts and where every
 * subsystem is installed, in this order.
 */
import { reportUnfilledPorts } from "./engine/core/ports";
import { SceneManager } from "./engine/core/SceneManager";
import { loadBundledFonts } from "./engine/fonts/browserFonts";
import { createBrowserPlatform } from "./engine/platform/browser/BrowserPlatform";
import { installPlatform, platform } from "./engine/platform/current";
import { installEngineScenes } from "./engine/scenes/installEngineScenes";
import { Scene_Boot } from "./engine/scenes/Scene_Boot";
import { addProbeReader, installDebugHook } from "./engine/scenes/debugHook";
import { installMapScreen } from "./shell/installMapScreen";
import { installShell } from "./shell/installShell";
import { installStateCore } from "./state/installStateCore";
import { rt } from "./state/runtime";
import { installItemsAndRewards } from "./state/items/install";
import { installGeneralsAndSaves } from "./state/saves/install";
import { installEncipheredLoading } from "./state/loading/installEncipheredLoading";
import { installErrorLogger } from "./state/startup/errorLogger";

installPlatform(createBrowserPlatform());

// 1. The global error logger comes first, so that an error in any later step is reported.
installErrorLogger(platform());

// 2. The engine's own scenes, then the game's subsystems, in a fixed order.
//    Later steps may replace what earlier ones registered.
installEngineScenes();
installEncipheredLoading();
installStateCore();
installItemsAndRewards();
installGeneralsAndSaves();
installShell();
installMapScreen();
Scene_Boot.preloads.push(() => loadBundledFonts());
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

// Every port is filled by now: one that is not is written to the console, and calls to it are refused.
reportUnfilledPorts(platform().console);

// 3. Boot once the page has loaded.
platform().whenPageLoaded(() => SceneManager.run(Scene_Boot));
