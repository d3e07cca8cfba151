import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { Sprite } from "../../engine/render/Sprite";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { QUIT_SYMBOL, Window_GameEnd } from "./Window_GameEnd";

/** Opacity of the calling screen's picture behind the list. */
export const GAME_END_BACKGROUND_OPACITY = 128;

/**
 * The end of the game: over the calling screen's picture, dimmed, back to the
 * title, leave the game, or cancel (back to the calling screen).
 */
export class Scene_GameEnd extends Scene_Base {
  _commandWindow!: Window_GameEnd;
  _backgroundSprite: Sprite | null = null;

  override create(): void {
    super.create();
    const background = SceneManager.backgroundBitmap();
    if (background) {
      this._backgroundSprite = new Sprite(background);
      this._backgroundSprite.opacity = GAME_END_BACKGROUND_OPACITY;
      this.addChild(this._backgroundSprite);
    }
    this.createWindowLayer();
    this._commandWindow = new Window_GameEnd();
    this._commandWindow.setHandler("toTitle", () => this.commandToTitle());
    this._commandWindow.setHandler(QUIT_SYMBOL, () => this.commandToTitletc());
    this._commandWindow.setHandler("cancel", () => this.popScene());
    this.addWindow(this._commandWindow);
  }

  override stop(): void {
    super.stop();
    this._commandWindow.close();
  }

  commandToTitle(): void {
    this.fadeOutAll();
    SceneManager.goto(sceneRegistry.get("Scene_Title"));
  }

  /** Fades out, then ends the program through the scene manager. */
  commandToTitletc(): void {
    this.fadeOutAll();
    SceneManager.exit();
  }
}
