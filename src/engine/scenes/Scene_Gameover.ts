import { AudioManager } from "../audio/AudioManager";
import { Graphics } from "../core/Graphics";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { db } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import { Input } from "../input/Input";
import { TouchInput } from "../input/TouchInput";
import { Bitmap } from "../render/Bitmap";
import { Sprite } from "../render/Sprite";
import { sceneRegistry } from "../core/sceneRegistry";

/** Name of the game-over picture in img/system. */
export const GAMEOVER_PICTURE = "GameOver";

/**
 * Game over: the game-over picture (or, when the game has none, a drawn
 * stand-in), the game-over music, a slow fade in; OK or a tap goes to the title.
 */
export class Scene_Gameover extends Scene_Base {
  backSprite: Sprite | null = null;

  override create(): void {
    super.create();
    this.backSprite = new Sprite(ImageManager.loadSystem(GAMEOVER_PICTURE));
    this.addChild(this.backSprite);
  }

  override start(): void {
    super.start();
    this.useFallbackIfMissing();
    AudioManager.stopBgm();
    AudioManager.stopBgs();
    const me = db.$dataSystem?.gameoverMe;
    if (me?.name) AudioManager.playMe(me);
    this.startFadeIn(this.slowFadeSpeed(), false);
  }

  override update(): void {
    if (this.isActive() && !this.isBusy() && this.isTriggered()) this.gotoTitle();
    super.update();
  }

  override stop(): void {
    super.stop();
    this.fadeOutAll();
  }

  override terminate(): void {
    super.terminate();
    AudioManager.stopAll();
  }

  protected isTriggered(): boolean {
    return Input.isTriggered("ok") || TouchInput.isTriggered();
  }

  protected gotoTitle(): void {
    SceneManager.goto(sceneRegistry.get("Scene_Title"));
  }

  /** The picture could not be loaded (start waits for every image): draw the words instead. */
  private useFallbackIfMissing(): void {
    const sprite = this.backSprite;
    if (!sprite || sprite.bitmap?.isReady()) return;
    sprite.bitmap = drawnGameover();
  }
}

/** A dark screen with "GAME OVER" across its middle. */
export function drawnGameover(): Bitmap {
  const bitmap = new Bitmap(Graphics.width, Graphics.height);
  bitmap.fillAll("#000000");
  bitmap.fontSize = 96;
  bitmap.textColor = "#c02020";
  bitmap.outlineColor = "#000000";
  bitmap.outlineWidth = 6;
  bitmap.drawText("GAME OVER", 0, Graphics.height / 2 - 60, Graphics.width, 120, "center");
  return bitmap;
}
