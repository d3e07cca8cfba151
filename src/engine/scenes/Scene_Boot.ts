import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { ConfigManager } from "../data/ConfigManager";
import { DataManager } from "../data/DataManager";
import { ImageManager } from "../data/ImageManager";
import { platform } from "../platform/current";
import { stopOnLoadError } from "./bootFailure";
import { sceneRegistry } from "../core/sceneRegistry";

/**
 * The first scene: loads the database, the options and the system images, then
 * hands over to the splash scene. A data file that cannot be loaded stops boot
 * with a message naming the file; boot never waits for ever.
 */
export class Scene_Boot extends Scene_Base {
  /** Extra work that must finish before the title (fonts, for one); each resolves when done. */
  static readonly preloads: (() => Promise<unknown>)[] = [];
  /** System images loaded at boot, by name in img/system. */
  static readonly systemImages: string[] = ["Window"];

  private pendingPreloads = 0;
  private failed = false;

  override create(): void {
    super.create();
    DataManager.loadDatabase();
    ConfigManager.load();
    for (const name of Scene_Boot.systemImages) ImageManager.loadSystem(name);
    for (const preload of Scene_Boot.preloads) {
      this.pendingPreloads++;
      preload()
        .catch((error: unknown) => platform().console.warn("A preload failed; going on without it", error))
        .finally(() => this.pendingPreloads--);
    }
  }

  override isReady(): boolean {
    if (this.failed) return false;
    const error = DataManager.firstLoadError();
    if (error) {
      this.failed = true;
      stopOnLoadError(error);
      return false;
    }
    return (
      DataManager.isDatabaseLoaded() &&
      ImageManager.isReady() &&
      this.pendingPreloads === 0 &&
      super.isReady()
    );
  }

  override start(): void {
    super.start();
    document_title();
    SceneManager.goto(sceneRegistry.get("Scene_Splash"));
  }
}

/** The page's title follows the game's. */
function document_title(): void {
  const doc = (globalThis as { document?: Document }).document;
  const title = DataManager.gameTitle();
  if (doc && title) doc.title = title;
}
