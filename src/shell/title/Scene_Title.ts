import { Graphics } from "../../engine/core/Graphics";
import { SceneManager } from "../../engine/core/SceneManager";
import * as savefiles from "../../engine/game/savefiles";
import { Bitmap } from "../../engine/render/Bitmap";
import { Sprite } from "../../engine/render/Sprite";
import { Scene_Title as EngineScene_Title } from "../../engine/scenes/Scene_Title";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { setXITONGKG, TITLE_CONTINUE_GATES, TITLE_SETTINGS_GATES } from "../settings/XITONGKG";
import { TITLE_SYMBOLS, Window_TitleCommand } from "./Window_TitleCommand";

/**
 * The title: the two title pictures, the title music and three commands.
 * New game runs the engine's new-game set-up and the game's own set-up and
 * goes to the map; continue and "游戏设置" open the system scene with
 * loading, or only the settings, allowed. The game's title is never written
 * over the pictures, whatever the database says.
 */
export class Scene_Title extends EngineScene_Title {
  declare commandWindow: Window_TitleCommand;
  /** The full-screen layer the engine writes the title on; the game leaves it empty. */
  _gameTitleSprite!: Sprite;

  override createBackground(): void {
    super.createBackground();
    this._gameTitleSprite = new Sprite(new Bitmap(Graphics.width, Graphics.height));
    this.addChild(this._gameTitleSprite);
  }

  override createCommandWindow(): void {
    this.commandWindow = new Window_TitleCommand();
    this.commandWindow.setHandler(TITLE_SYMBOLS.newGame, () => this.commandNewGame());
    this.commandWindow.setHandler(TITLE_SYMBOLS.continue, () => this.commandContinue());
    this.commandWindow.setHandler(TITLE_SYMBOLS.settings, () => this.commandSettings());
    this.addWindow(this.commandWindow);
  }

  /** The new game (the engine's set-up, then the game's new-game steps), then the map. */
  commandNewGame(): void {
    savefiles.setupNewGame();
    this.commandWindow.close();
    this.fadeOutAll();
    SceneManager.goto(sceneRegistry.get("Scene_Map"));
  }

  commandContinue(): void {
    this.commandWindow.close();
    setXITONGKG(TITLE_CONTINUE_GATES);
    SceneManager.push(sceneRegistry.get("Scene_xitong"));
  }

  commandSettings(): void {
    this.commandWindow.close();
    setXITONGKG(TITLE_SETTINGS_GATES);
    SceneManager.push(sceneRegistry.get("Scene_xitong"));
  }
}
