/**
 * The browser entry: the page's platform, the one install of the whole game
 * (src/game/installGame.ts lists every subsystem's install in order), then boot.
 */
import { reportUnfilledPorts } from "./engine/core/ports";
import { SceneManager } from "./engine/core/SceneManager";
import { createBrowserPlatform } from "./engine/platform/browser/BrowserPlatform";
import { installPlatform, platform } from "./engine/platform/current";
import { Scene_Boot } from "./engine/scenes/Scene_Boot";
import { installGame } from "./game/installGame";

installPlatform(createBrowserPlatform());
installGame();

// Every port is filled by now: one that is not is written to the console, and calls to it are refused.
reportUnfilledPorts(platform().console);

// Boot once the page has loaded.
platform().whenPageLoaded(() => SceneManager.run(Scene_Boot));
