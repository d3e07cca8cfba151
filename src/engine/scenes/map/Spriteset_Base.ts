import { Container } from "../../render/Container";
import { ScreenSprite } from "../../render/ScreenSprite";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import type { ScreenView } from "./mapViews";
import { ToneSprite } from "./ToneSprite";

/**
 * The picture under a screen's windows: a black back, the scene's own
 * sprites in `baseSprite`, and over them the screen effects of the running
 * game (tone, flash, fade to black, shake) read every frame from the screen object.
 *
 * Subclasses build their sprites in `createBaseChildren`, which the
 * constructor calls; fields a subclass sets there must not have initialisers
 * (those would run after the constructor and undo the set-up).
 */
export class Spriteset_Base extends Container {
  readonly width = SCREEN_WIDTH;
  readonly height = SCREEN_HEIGHT;
  readonly baseSprite = new Container();
  readonly blackScreen = new ScreenSprite();
  readonly toneSprite = new ToneSprite();
  readonly flashSprite = new ScreenSprite();
  readonly fadeSprite = new ScreenSprite();

  /** `screen` gives the tone, flash and brightness; null leaves the picture as drawn. */
  constructor(private readonly screen: () => ScreenView | null) {
    super();
    this.blackScreen.opacity = 255;
    this.baseSprite.addChild(this.blackScreen);
    this.addChild(this.baseSprite);
    this.createBaseChildren();
    this.addChild(this.toneSprite);
    this.addChild(this.flashSprite);
    this.addChild(this.fadeSprite);
    this.updateScreenSprites();
  }

  /** Adds the scene's sprites to `baseSprite`, over the black back. */
  protected createBaseChildren(): void {}

  override update(): void {
    super.update();
    this.updateScreenSprites();
  }

  private updateScreenSprites(): void {
    const screen = this.screen();
    if (!screen) return;
    const tone = screen.tone();
    this.toneSprite.setTone(tone[0] ?? 0, tone[1] ?? 0, tone[2] ?? 0, tone[3] ?? 0);
    const flash = screen.flashColor?.() ?? [0, 0, 0, 0];
    this.flashSprite.setColor(flash[0] ?? 0, flash[1] ?? 0, flash[2] ?? 0);
    this.flashSprite.opacity = flash[3] ?? 0;
    this.baseSprite.x = Math.round(screen.shake?.() ?? 0);
    this.fadeSprite.setBlack();
    this.fadeSprite.opacity = 255 - screen.brightness();
  }
}
