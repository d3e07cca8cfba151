import { Scene_Base } from "../../engine/core/Scene_Base";

/**
 * The encyclopedia's place-holder until the encyclopedia itself is
 * installed: it goes straight back to the scene that opened it.
 */
export class Scene_youxibaike extends Scene_Base {
  override start(): void {
    super.start();
    this.popScene();
  }
}
