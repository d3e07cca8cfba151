import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { sceneRegistry } from "../core/sceneRegistry";

/**
 * The splash between boot and title: a short black pause with a fade, which
 * any key or touch skips. The game's set-up tests for this class to do
 * nothing while it runs.
 */
export class Scene_Splash extends Scene_Base {
  /** Frames the splash stays before the title. */
  static duration = 45;
  private frames = 0;

  override start(): void {
    super.start();
    this.startFadeIn(this.fadeSpeed(), false);
  }

  override update(): void {
    super.update();
    this.frames++;
    if (this.frames >= Scene_Splash.duration && !SceneManager.isSceneChanging()) {
      SceneManager.goto(sceneRegistry.get("Scene_Title"));
    }
  }
}
