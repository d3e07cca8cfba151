/**
 * Installs the game's shell: the game's words for the engine's own screens,
 * the game's windows (base window changes, lists, messages, settings), then
 * the scene base's additions to every scene, the title, the system scene
 * with its game-end screen, and the encyclopedia's place-holder until the
 * encyclopedia is installed. Runs after the state core; a second call does
 * nothing.
 */
import { setEngineTexts } from "../engine/core/engineTexts";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { OUT_OF_PLAY_SCENES } from "../engine/scenes/playtime";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { GAME_ENGINE_TEXTS } from "./engineWords";
import { installShellWindows } from "./installShellWindows";
import { shellGlobals } from "./scenes/pjsx";
import { installSceneBase } from "./scenes/sceneBase";
import { XITONGKG } from "./settings/XITONGKG";
import { Scene_GameEnd } from "./system/Scene_GameEnd";
import { Scene_xitong } from "./system/Scene_xitong";
import { Scene_youxibaike } from "./system/Scene_youxibaike";
import { Scene_Title } from "./title/Scene_Title";
import { Window_TitleCommand } from "./title/Window_TitleCommand";

let installed = false;

export function installShell(): void {
  if (installed) return;
  setEngineTexts(GAME_ENGINE_TEXTS);
  installShellWindows();
  installSceneBase();
  sceneRegistry.register("Scene_Title", Scene_Title);
  OUT_OF_PLAY_SCENES.add(Scene_Title);
  sceneRegistry.register("Scene_xitong", Scene_xitong);
  sceneRegistry.register("Scene_GameEnd", Scene_GameEnd);
  if (!sceneRegistry.has("Scene_youxibaike")) sceneRegistry.register("Scene_youxibaike", Scene_youxibaike);
  // Once per start-up, before the first title: no command has been chosen yet.
  Window_TitleCommand.initCommandPosition();
  scriptScope.registerLive("PJSX", {
    get: () => shellGlobals.PJSX,
    set: (value) => {
      shellGlobals.PJSX = value as number[];
    },
  });
  scriptScope.registerLive("XITONGKG", {
    get: () => XITONGKG,
    set: (value) => {
      XITONGKG.splice(0, XITONGKG.length, ...(value as boolean[]));
    },
  });
  installed = true;
}
