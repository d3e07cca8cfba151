import { Scene_Base } from "../../core/Scene_Base";

/**
 * The menu until the game installs its own: calling it from the map goes
 * straight back there, so the map's menu call works on the bare engine.
 */
export class Scene_MenuShell extends Scene_Base {
  override update(): void {
    super.update();
    if (this.isActive()) this.popScene();
  }
}
