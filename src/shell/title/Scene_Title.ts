import { AudioManager } from "../../engine/audio/AudioManager";
import { Graphics } from "../../engine/core/Graphics";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { db } from "../../engine/data/database";
import { DataManager } from "../../engine/data/DataManager";
import { ImageManager } from "../../engine/data/ImageManager";
import { Bitmap } from "../../engine/render/Bitmap";
import { Sprite } from "../../engine/render/Sprite";
import { sceneRegistry } from "../../engine/scenes/sceneRegistry";
import { zhangbei_chushi } from "../../state/setup/zhangbeiChushi";
import { setXITONGKG, TITLE_CONTINUE_GATES, TITLE_SETTINGS_GATES } from "../settings/XITONGKG";
import { TITLE_SYMBOLS, Window_TitleCommand } from "./Window_TitleCommand";

/**
 * The title: the two title pictures, the title music and three commands.
 * New game runs the engine's new-game set-up and the game's own set-up and
 * goes to the map; continue and "游戏设置" open the system scene with
 * loading, or only the settings, allowed. The game's title is never written
 * over the pictures, whatever the database says.
 */
export class Scene_Title extends Scene_Base {
  _commandWindow!: Window_TitleCommand;
  _backSprite1!: Sprite;
  _backSprite2!: Sprite;
  /** The full-screen layer the engine writes the title on; the game leaves it empty. */
  _gameTitleSprite!: Sprite;

  override create(): void {
    super.create();
    const system = db.$dataSystem;
    this._backSprite1 = new Sprite(ImageManager.loadTitle1(system?.title1Name ?? ""));
    this._backSprite2 = new Sprite(ImageManager.loadTitle2(system?.title2Name ?? ""));
    for (const sprite of [this._backSprite1, this._backSprite2]) {
      sprite.anchor.x = 0.5;
      sprite.anchor.y = 0.5;
      sprite.x = Graphics.width / 2;
      sprite.y = Graphics.height / 2;
      this.addChild(sprite);
    }
    this._gameTitleSprite = new Sprite(new Bitmap(Graphics.width, Graphics.height));
    this.addChild(this._gameTitleSprite);
    this.createWindowLayer();
    this._commandWindow = new Window_TitleCommand();
    this._commandWindow.setHandler(TITLE_SYMBOLS.newGame, () => this.commandNewGame());
    this._commandWindow.setHandler(TITLE_SYMBOLS.continue, () => this.commandContinue());
    this._commandWindow.setHandler(TITLE_SYMBOLS.settings, () => this.commandSettings());
    this.addWindow(this._commandWindow);
  }

  get commandWindow(): Window_TitleCommand {
    return this._commandWindow;
  }

  override start(): void {
    super.start();
    SceneManager.clearStack();
    const bgm = db.$dataSystem?.titleBgm;
    if (bgm?.name) AudioManager.playBgm(bgm);
    this.startFadeIn(this.fadeSpeed(), false);
  }

  override update(): void {
    if (!this.isBusy()) this._commandWindow.open();
    super.update();
  }

  override isBusy(): boolean {
    return this._commandWindow.isClosing() || super.isBusy();
  }

  /**
   * The engine's new game, then the game's set-up (which the state core may
   * already run as the last new-game step: never twice), then the map.
   */
  commandNewGame(): void {
    DataManager.setupNewGame();
    if (!DataManager.newGameHooks.includes(zhangbei_chushi)) zhangbei_chushi();
    this._commandWindow.close();
    this.fadeOutAll();
    SceneManager.goto(sceneRegistry.get("Scene_Map"));
  }

  commandContinue(): void {
    this._commandWindow.close();
    setXITONGKG(TITLE_CONTINUE_GATES);
    SceneManager.push(sceneRegistry.get("Scene_xitong"));
  }

  commandSettings(): void {
    this._commandWindow.close();
    setXITONGKG(TITLE_SETTINGS_GATES);
    SceneManager.push(sceneRegistry.get("Scene_xitong"));
  }
}
