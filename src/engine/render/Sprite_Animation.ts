import { AudioManager, type AudioSpecLike } from "../audio/AudioManager";
import { Graphics } from "../core/Graphics";
import type { DbRow } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import type { Bitmap } from "./Bitmap";
import type { Container } from "./Container";
import { ScreenSprite } from "./ScreenSprite";
import { Sprite } from "./Sprite";

/** Size of one cell of an animation sheet, and cells per sheet row. */
const CELL_SIZE = 192;
const CELLS_PER_ROW = 5;
/** Game frames per animation frame. */
const FRAME_RATE = 4;
/** Frames of the plain flash of an animation that names no flash of its own. */
const PLAIN_FLASH_FRAMES = 8;

/** One cell of an animation frame: [pattern, x, y, scale %, rotation °, mirror 0/1, opacity, blend]. */
type AnimationCell = number[];

interface AnimationTiming {
  frame: number;
  se?: AudioSpecLike | null;
  /** 0 none, 1 the target, 2 the screen, 3 hide the target. */
  flashScope?: number;
  /** [r, g, b, strength 0–255]. */
  flashColor?: number[];
  flashDuration?: number;
}

const BLEND_MODES: (GlobalCompositeOperation | null)[] = [null, "lighter", "multiply", "screen"];

/** What the animation plays on: a sprite with a size and an anchor. */
export interface AnimationTarget extends Container {
  readonly width: number;
  readonly height: number;
  readonly anchor: { x: number; y: number };
}

/**
 * A database animation played on a battler sprite: frames of cells cut from
 * the animation's two sheets (192-pixel cells, 5 per row; patterns 0–99 from
 * the first sheet, 100 and up from the second), 4 game frames per animation
 * frame, with the sounds and flashes of its timings. An animation whose
 * sheets are missing still keeps its time and flashes; one that names no
 * flash at all flashes the target white once, briefly.
 *
 * It is placed by the animation's position: 0 over the head, 1 the middle,
 * 2 the feet, 3 the middle of the screen. It is added beside the target
 * (to the same parent) so that it is drawn over the battlers.
 */
export class Sprite_Animation extends Sprite {
  _target: AnimationTarget | null = null;
  _animation: DbRow | null = null;
  _mirror = false;
  _delay = 0;
  _duration = 0;
  _bitmap1: Bitmap | null = null;
  _bitmap2: Bitmap | null = null;
  readonly _cellSprites: Sprite[] = [];
  readonly _flash = new ScreenSprite(0, 0);
  _flashDuration = 0;
  _flashStrength = 0;
  _hideTargetDuration = 0;

  constructor() {
    super();
    this.addChild(this._flash);
  }

  /** Starts `animation` on `target`, mirrored for the other side, after `delay` frames. */
  setup(target: AnimationTarget, animation: DbRow, mirror = false, delay = 0): void {
    this._target = target;
    this._animation = animation;
    this._mirror = mirror;
    this._delay = delay;
    this._duration = this.frames().length * FRAME_RATE + 1;
    const name1 = (animation.animation1Name as string | undefined) ?? "";
    const name2 = (animation.animation2Name as string | undefined) ?? "";
    this._bitmap1 = name1
      ? ImageManager.loadAnimation(name1, (animation.animation1Hue as number | undefined) ?? 0)
      : null;
    this._bitmap2 = name2
      ? ImageManager.loadAnimation(name2, (animation.animation2Hue as number | undefined) ?? 0)
      : null;
    this.updatePosition();
  }

  frames(): AnimationCell[][] {
    return (this._animation?.frames as AnimationCell[][] | undefined) ?? [];
  }

  timings(): AnimationTiming[] {
    return (this._animation?.timings as AnimationTiming[] | undefined) ?? [];
  }

  isPlaying(): boolean {
    return this._delay > 0 || this._duration > 0 || this._flashDuration > 0;
  }

  override update(): void {
    super.update();
    this.updateFlash();
    if (this._delay > 0) {
      this._delay--;
      return;
    }
    if (this._duration <= 0) {
      this.endTargetHiding();
      return;
    }
    this.updatePosition();
    if (this._duration % FRAME_RATE === 1) this.updateFrame();
    this._duration--;
    if (this._duration <= 0) {
      this.hideCells();
      this.endTargetHiding();
    }
  }

  /** The animation frame due now, from 0 (the frame count once every frame has been shown). */
  currentFrameIndex(): number {
    return this.frames().length - Math.ceil((this._duration - 1) / FRAME_RATE);
  }

  updateFrame(): void {
    const index = this.currentFrameIndex();
    const frame = this.frames()[index];
    if (frame) this.drawFrame(frame);
    const timings = this.timings();
    if (index === 0 && !timings.some((t) => (t.flashScope ?? 0) > 0)) {
      this.startFlash([255, 255, 255, 160], PLAIN_FLASH_FRAMES);
    }
    for (const timing of timings) if (timing.frame === index) this.processTiming(timing);
  }

  drawFrame(cells: AnimationCell[]): void {
    while (this._cellSprites.length < cells.length) {
      const sprite = new Sprite();
      sprite.anchor.x = 0.5;
      sprite.anchor.y = 0.5;
      this._cellSprites.push(sprite);
      this.addChildAt(sprite, this.children.length - 1);
    }
    this._cellSprites.forEach((sprite, i) => {
      this.drawCell(sprite, cells[i]);
    });
  }

  drawCell(sprite: Sprite, cell: AnimationCell | undefined): void {
    const pattern = cell?.[0] ?? -1;
    const bitmap = pattern < 0 ? null : pattern < 100 ? this._bitmap1 : this._bitmap2;
    if (!cell || !bitmap) {
      sprite.visible = false;
      return;
    }
    const p = pattern % 100;
    sprite.bitmap = bitmap;
    sprite.setFrame(
      (p % CELLS_PER_ROW) * CELL_SIZE,
      Math.floor(p / CELLS_PER_ROW) * CELL_SIZE,
      CELL_SIZE,
      CELL_SIZE,
    );
    const mirror = this._mirror ? -1 : 1;
    const scale = (cell[3] ?? 100) / 100;
    sprite.visible = true;
    sprite.x = (cell[1] ?? 0) * mirror;
    sprite.y = cell[2] ?? 0;
    sprite.rotation = (((cell[4] ?? 0) * Math.PI) / 180) * mirror;
    sprite.scale.x = scale * ((cell[5] ?? 0) ? -1 : 1) * mirror;
    sprite.scale.y = scale;
    sprite.opacity = cell[6] ?? 255;
    sprite.blendMode = BLEND_MODES[cell[7] ?? 0] ?? null;
  }

  hideCells(): void {
    for (const sprite of this._cellSprites) sprite.visible = false;
  }

  processTiming(timing: AnimationTiming): void {
    if (timing.se?.name) AudioManager.playSe(timing.se);
    const scope = timing.flashScope ?? 0;
    const duration = (timing.flashDuration ?? 0) * FRAME_RATE;
    if (scope === 1 || scope === 2)
      this.startFlash(timing.flashColor ?? [255, 255, 255, 255], duration, scope === 2);
    else if (scope === 3) this.startHidingTarget(duration);
  }

  /** A coloured flash over the target (or the whole screen) fading out over `duration` frames. */
  startFlash(color: number[], duration: number, wholeScreen = false): void {
    const flash = this._flash;
    const target = this._target;
    if (wholeScreen || !target) {
      flash.x = -this.x;
      flash.y = -this.y;
      flash.width = Graphics.width;
      flash.height = Graphics.height;
    } else {
      flash.width = target.width;
      flash.height = target.height;
      flash.x = target.x - this.x - target.anchor.x * target.width;
      flash.y = target.y - this.y - target.anchor.y * target.height;
    }
    flash.setColor(color[0] ?? 255, color[1] ?? 255, color[2] ?? 255);
    this._flashStrength = color[3] ?? 255;
    this._flashDuration = Math.max(1, duration);
    flash.opacity = this._flashStrength;
  }

  /** Strength of the flash now, 0–255. */
  flashOpacity(): number {
    return this._flash.opacity;
  }

  private updateFlash(): void {
    if (this._flashDuration <= 0) return;
    this._flashDuration--;
    this._flash.opacity =
      this._flashDuration > 0 ? (this._flash.opacity * this._flashDuration) / (this._flashDuration + 1) : 0;
  }

  private startHidingTarget(duration: number): void {
    if (!this._target) return;
    this._hideTargetDuration = duration;
    this._target.visible = false;
  }

  private endTargetHiding(): void {
    if (this._hideTargetDuration > 0 && this._target) this._target.visible = true;
    this._hideTargetDuration = 0;
  }

  /** Places the animation by its position setting, relative to the target's place in the shared parent. */
  updatePosition(): void {
    const target = this._target;
    if (!target) return;
    const position = (this._animation?.position as number | undefined) ?? 1;
    if (position === 3) {
      this.x = Graphics.width / 2;
      this.y = Graphics.height / 2;
      return;
    }
    const top = target.y - target.anchor.y * target.height;
    this.x = target.x + (0.5 - target.anchor.x) * target.width;
    this.y = position === 0 ? top : position === 1 ? top + target.height / 2 : top + target.height;
  }
}
