import { ImageManager } from "../data/ImageManager";
import { $game } from "../game/globals";
import type { BattlerLike } from "./battleTypes";
import { type BattlerEffect, takeEffect } from "./battlerRequests";
import { Sprite_Battler } from "./Sprite_Battler";

/** Frames of each effect; a boss collapse lasts as many frames as the picture is high. */
export const EFFECT_FRAMES: Readonly<Record<Exclude<BattlerEffect, "bossCollapse">, number>> = {
  appear: 16,
  disappear: 32,
  whiten: 16,
  blink: 20,
  collapse: 32,
  instantCollapse: 16,
};

/**
 * An enemy: its picture with its feet at the troop position, and its
 * effects: appear and disappear (fades), whiten (a brief bright flash when it
 * starts to act), blink (hit), and the three collapses: fading away with a
 * bright tint, sinking away line by line (a boss), or vanishing at once.
 * After a collapse the sprite stays hidden until the enemy is revived.
 */
export class Sprite_Enemy extends Sprite_Battler {
  _battlerName = "";
  _appeared = false;
  _effect: BattlerEffect | null = null;
  _effectDuration = 0;

  /** The battler is set once this class's own fields exist. */
  constructor(battler: BattlerLike | null = null) {
    super(null);
    this.setBattler(battler);
  }

  override setBattler(battler: BattlerLike | null): void {
    const changed = battler !== this._battler;
    super.setBattler(battler);
    if (!changed || !battler) return;
    this.setHome(battler.screenX?.() ?? 0, battler.screenY?.() ?? 0);
    this._appeared = battler.isAlive() && (battler.isAppeared?.() ?? true);
    this.opacity = this._appeared ? 255 : 0;
  }

  /** The effect runs before the frame is cut and the place is set, so both show this frame's step. */
  override updateMain(): void {
    this.updateBitmap();
    this.updateEffect();
    this.updateFrame();
    this.updateMove();
    this.updatePosition();
    if (this._effect === "bossCollapse") this.x += this._effectDuration % 2 === 0 ? -2 : 2;
  }

  override updateBitmap(): void {
    const name = this._battler?.battlerName?.() ?? "";
    if (name !== this._battlerName || !this.bitmap) {
      this._battlerName = name;
      const sideView = $game.system?.isSideView() ?? true;
      this.bitmap = sideView ? ImageManager.loadSvEnemy(name) : ImageManager.loadEnemy(name);
    }
  }

  override updateFrame(): void {
    const bitmap = this.bitmap;
    if (!bitmap?.isReady()) return;
    if (this._effect === "bossCollapse") {
      const shown = Math.max(0, Math.min(bitmap.height, this._effectDuration));
      this.setFrame(0, 0, bitmap.width, shown);
    } else {
      this.setFrame(0, 0, bitmap.width, bitmap.height);
    }
  }

  /** The effect now playing, or null. */
  effect(): BattlerEffect | null {
    return this._effect;
  }

  override isEffecting(): boolean {
    return this._effectDuration > 0 || super.isEffecting();
  }

  startEffect(effect: BattlerEffect): void {
    this._effect = effect;
    this._effectDuration =
      effect === "bossCollapse" ? Math.max(1, this.bitmap?.height ?? 0) : EFFECT_FRAMES[effect];
    if (effect === "appear") this._appeared = true;
    this.blendMode = null;
  }

  /** Takes the effect asked for, else starts appear or disappear when the enemy's presence changed. */
  setupEffect(): void {
    const enemy = this._battler!;
    const present = enemy.isAlive() && (enemy.isAppeared?.() ?? true);
    const requested = takeEffect(enemy);
    if (requested) this.startEffect(requested);
    else if (present && !this._appeared && this._effectDuration === 0) this.startEffect("appear");
    else if (!present && this._appeared && this._effectDuration === 0 && enemy.isAppeared?.() === false) {
      this.startEffect("disappear");
    }
  }

  updateEffect(): void {
    this.setupEffect();
    if (this._effectDuration <= 0 || !this._effect) return;
    this._effectDuration--;
    const d = this._effectDuration;
    switch (this._effect) {
      case "appear":
        this.opacity = (EFFECT_FRAMES.appear - d) * 16;
        break;
      case "disappear":
        this.opacity = 256 - (EFFECT_FRAMES.disappear - d) * 10;
        break;
      case "whiten":
        this.blendMode = d > EFFECT_FRAMES.whiten / 2 ? "lighter" : null;
        break;
      case "blink":
        this.opacity = d % 10 < 5 ? 255 : 0;
        break;
      case "collapse":
        this.blendMode = "lighter";
        this.opacity *= d / (d + 1);
        break;
      case "instantCollapse":
        this.opacity = 0;
        break;
    }
    if (d === 0) this.onEffectEnd();
  }

  private onEffectEnd(): void {
    const effect = this._effect;
    this._effect = null;
    this.blendMode = null;
    if (effect === "blink") this.opacity = 255;
    if (
      effect === "collapse" ||
      effect === "bossCollapse" ||
      effect === "instantCollapse" ||
      effect === "disappear"
    ) {
      this._appeared = false;
      this.opacity = 0;
    }
  }
}
