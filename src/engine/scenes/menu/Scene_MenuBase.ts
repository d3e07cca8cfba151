import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import type { Game_Actor } from "../../game/battlers/Game_Actor";
import { $game } from "../../game/globals";
import { Sprite } from "../../render/Sprite";
import { Window_Help } from "../../ui/Window_Help";

/**
 * The base of menu screens: the picture of the screen below as the backdrop
 * (always the first child, so that a screen's own pictures go in at index 1),
 * the party's menu actor as the screen's actor, and the window layer. It adds
 * no bar or button of its own; whatever every screen gains comes through the
 * scene hooks.
 */
export class Scene_MenuBase extends Scene_Base {
  /** The backdrop: the snapshot the scene manager kept of the screen below (empty when none was kept). */
  _backgroundSprite: Sprite | null = null;
  /** The actor the screen shows: the party's menu actor, taken at creation and at every page. */
  _actor: Game_Actor | null = null;
  /** The two-line help strip, once `createHelpWindow` made it. */
  _helpWindow: Window_Help | null = null;

  override create(): void {
    super.create();
    this.createBackground();
    this.updateActor();
    this.createWindowLayer();
  }

  /** The actor the screen shows; null for a party without members. */
  actor(): Game_Actor | null {
    return this._actor;
  }

  /** Takes the party's menu actor as the screen's actor. */
  updateActor(): void {
    this._actor = $game.party?.menuActor() ?? null;
  }

  createBackground(): void {
    this._backgroundSprite = new Sprite(SceneManager.backgroundBitmap());
    this.addChild(this._backgroundSprite);
  }

  /** The engine's two-line help window across the top of the screen, in the window layer. */
  createHelpWindow(): Window_Help {
    this._helpWindow = new Window_Help(2);
    this.addWindow(this._helpWindow);
    return this._helpWindow;
  }

  /** The next member becomes the menu actor and the screen's actor. */
  nextActor(): void {
    $game.party?.makeMenuActorNext();
    this.updateActor();
    this.onActorChange();
  }

  /** The previous member becomes the menu actor and the screen's actor. */
  previousActor(): void {
    $game.party?.makeMenuActorPrevious();
    this.updateActor();
    this.onActorChange();
  }

  /** What a screen redraws when its actor changed; nothing here. */
  onActorChange(): void {}
}
