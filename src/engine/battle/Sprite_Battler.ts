import { db } from "../data/database";
import { Sprite } from "../render/Sprite";
import type { BattlerLike } from "./battleTypes";
import {
  type AnimationRequest,
  type DamagePopup,
  isSelected,
  takeAnimations,
  takeDamagePopups,
} from "./battlerRequests";
import { Sprite_Animation } from "../render/Sprite_Animation";
import { Sprite_Damage } from "./Sprite_Damage";

/** Frames of one selection flash cycle (bright half, plain half). */
const SELECTION_CYCLE = 30;

/**
 * The base of the battle's actor and enemy sprites: a battler shown at a
 * home position (the feet, the sprite's anchor being bottom centre) plus an
 * offset that moves over a number of frames; the animations and damage
 * pop-ups its battler asks for; a flash while it is being picked.
 *
 * Animations and pop-ups are added beside the sprite (to its parent, the
 * battle field) so that they are drawn over every battler.
 */
export class Sprite_Battler extends Sprite {
  _battler: BattlerLike | null = null;
  _homeX = 0;
  _homeY = 0;
  _offsetX = 0;
  _offsetY = 0;
  _targetOffsetX = 0;
  _targetOffsetY = 0;
  /** Frames the current move still runs. */
  _movementDuration = 0;
  _selectionEffectCount = 0;
  readonly _damages: Sprite_Damage[] = [];
  readonly _animationSprites: Sprite_Animation[] = [];

  /**
   * Subclasses with fields of their own pass null here and set the battler
   * from their own constructor, once those fields exist.
   */
  constructor(battler: BattlerLike | null = null) {
    super();
    this.anchor.x = 0.5;
    this.anchor.y = 1;
    if (battler) this.setBattler(battler);
  }

  battler(): BattlerLike | null {
    return this._battler;
  }

  setBattler(battler: BattlerLike | null): void {
    this._battler = battler;
  }

  /** The feet's place on the screen before any offset. */
  setHome(x: number, y: number): void {
    this._homeX = x;
    this._homeY = y;
    this.updatePosition();
  }

  override update(): void {
    super.update();
    if (this._battler) {
      this.updateMain();
      this.updateAnimation();
      this.updateDamagePopup();
      this.updateSelectionEffect();
    } else {
      this.bitmap = null;
    }
    this.removeFinishedSprites();
  }

  updateMain(): void {
    this.updateBitmap();
    this.updateFrame();
    this.updateMove();
    this.updatePosition();
  }

  /** Picks the battler's picture; subclasses know where it lives. */
  updateBitmap(): void {}

  /** Picks the part of the picture shown; subclasses know the sheet's layout. */
  updateFrame(): void {}

  /** Moves the offset to (x, y) over `duration` frames; 0 frames jumps there. */
  startMove(x: number, y: number, duration: number): void {
    if (this._targetOffsetX === x && this._targetOffsetY === y && this._movementDuration > 0) return;
    this._targetOffsetX = x;
    this._targetOffsetY = y;
    this._movementDuration = duration;
    if (duration <= 0) {
      this._offsetX = x;
      this._offsetY = y;
      this.onMoveEnd();
    }
  }

  updateMove(): void {
    if (this._movementDuration <= 0) return;
    const d = this._movementDuration;
    this._offsetX = (this._offsetX * (d - 1) + this._targetOffsetX) / d;
    this._offsetY = (this._offsetY * (d - 1) + this._targetOffsetY) / d;
    this._movementDuration--;
    if (this._movementDuration === 0) this.onMoveEnd();
  }

  onMoveEnd(): void {}

  isMoving(): boolean {
    return this._movementDuration > 0;
  }

  updatePosition(): void {
    this.x = this._homeX + this._offsetX;
    this.y = this._homeY + this._offsetY;
  }

  updateAnimation(): void {
    for (const request of takeAnimations(this._battler!)) this.startAnimation(request);
  }

  /** Plays a database animation on this sprite; an id the table lacks plays nothing. */
  startAnimation(request: AnimationRequest): void {
    const animation = db.$dataAnimations?.[request.animationId];
    if (!animation) return;
    const sprite = new Sprite_Animation();
    sprite.setup(this, animation, request.mirror, request.delay);
    this.addBeside(sprite);
    this._animationSprites.push(sprite);
  }

  updateDamagePopup(): void {
    for (const popup of takeDamagePopups(this._battler!)) this.setupDamagePopup(popup);
  }

  setupDamagePopup(popup: DamagePopup): void {
    const sprite = new Sprite_Damage();
    sprite.x = this.x + this.damageOffsetX();
    sprite.y = this.y + this.damageOffsetY() - this._damages.length * 8;
    sprite.setup(popup);
    if (!sprite.isPlaying()) return;
    this.addBeside(sprite);
    this._damages.push(sprite);
  }

  damageOffsetX(): number {
    return 0;
  }

  damageOffsetY(): number {
    return -Math.max(0, this.height - 8);
  }

  /** Flashes (drawn with added light every other half-second) while the battler is picked. */
  updateSelectionEffect(): void {
    if (isSelected(this._battler!)) {
      this._selectionEffectCount++;
      this.blendMode = this._selectionEffectCount % SELECTION_CYCLE < SELECTION_CYCLE / 2 ? "lighter" : null;
    } else if (this._selectionEffectCount > 0) {
      this._selectionEffectCount = 0;
      this.blendMode = null;
    }
  }

  /** The damage pop-ups now showing. */
  damageSprites(): readonly Sprite_Damage[] {
    return this._damages;
  }

  animationSprites(): readonly Sprite_Animation[] {
    return this._animationSprites;
  }

  isAnimationPlaying(): boolean {
    return this._animationSprites.some((s) => s.isPlaying());
  }

  /** An animation, a pop-up or an effect of the sprite's own is still playing. */
  isEffecting(): boolean {
    return this.isAnimationPlaying() || this._damages.some((s) => s.isPlaying());
  }

  /**
   * Whether the screen point (x, y) lies on the sprite: its frame placed by
   * the anchor at its feet.
   */
  hitTest(x: number, y: number): boolean {
    if (!this.visible || this.width <= 0 || this.height <= 0) return false;
    const left = this.x - this.anchor.x * this.width;
    const top = this.y - this.anchor.y * this.height;
    return x >= left && x < left + this.width && y >= top && y < top + this.height;
  }

  private addBeside(sprite: Sprite): void {
    (this.parent ?? this).addChild(sprite);
  }

  private removeFinishedSprites(): void {
    for (const list of [this._damages, this._animationSprites] as Sprite[][]) {
      for (let i = list.length - 1; i >= 0; i--) {
        const sprite = list[i] as Sprite_Damage | Sprite_Animation;
        if (!sprite.isPlaying()) {
          sprite.destroy();
          list.splice(i, 1);
        }
      }
    }
  }
}
