/**
 * The browser entry: the page's platform, the one install of the whole game
 * (src/game/installGame.ts lists every subsystem's install in order), then boot.
 */
import { SceneManager } from "./engine/core/SceneManager";
import { createBrowserPlatform } from "./engine/platform/browser/BrowserPlatform";
import { installPlatform, platform } from "./engine/platform/current";
import { Scene_Boot } from "./engine/scenes/Scene_Boot";
import { installGame } from "./game/installGame";

installPlatform(createBrowserPlatform());
installGame();

// Boot once the page has loaded.
platform().whenPageLoaded(() => SceneManager.run(Scene_Boot));
