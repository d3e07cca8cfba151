/**
 * One gain tip: a band that fades out at both ends, an icon, a name and the
 * signed amount, across the middle of the map screen. It stands in the stack
 * for the wait count, then leaves: a gain's icon flies, shrinking, to the
 * player's character (or to the fixed target) and vanishes within 8 pixels of
 * it; a loss empties, plays the fade animation when one is set, and goes.
 *
 * The bitmap is drawn once when the tip is made and once when it starts to
 * leave; flight and stacking change only its position and scale.
 */
import { AudioManager } from "../../engine/audio/AudioManager";
import { Sprite_Animation } from "../../engine/render/Sprite_Animation";
import { Graphics } from "../../engine/core/Graphics";
import { db, type DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Bitmap } from "../../engine/render/Bitmap";
import { Sprite } from "../../engine/render/Sprite";
import { ICON_COLUMNS, ICON_HEIGHT, ICON_WIDTH } from "../../engine/ui/Window_Base";
import { uiImages } from "../../engine/ui/uiImages";
import type { PcTipRecord } from "./pcTipQueue";
import {
  DEFAULT_OUTLINE,
  GAIN_MARK,
  LOSS_MARK,
  lookOf,
  outlineOf,
  QUALITY_NAME_COLOURS,
  rgba,
  type TipLook,
} from "./tipLooks";
import { pcTipSettings } from "./tipSettings";

/** Space between the icon and the label. */
const ICON_GAP = 8;
/** Within this many pixels of the target on both axes a flying icon is gone. */
export const ARRIVAL_DISTANCE = 8;
/** Band opacity in the middle of the tip. */
const BAND_ALPHA = 0.6;
/** Frames of the fade per animation frame. */
const FADE_FRAMES_PER_ANIMATION_FRAME = 5;

/** Sets the outline colour of later text; the empty colour gives the standard outline. */
export function setLineColor(bitmap: Bitmap, colour: string): void {
  bitmap.outlineColor = colour === "" ? DEFAULT_OUTLINE : colour;
}

/** Where a character stands on the screen. */
interface ScreenPlace {
  screenX(): number;
  screenY(): number;
}

export class Pelk_PCTip extends Sprite {
  _item: PcTipRecord["item"];
  _num: number;
  _mc: string | undefined;
  /** Frames left before the tip leaves the stack. */
  _waitCount = 1;
  _showFinish = false;
  _moving = false;
  _canRemove = false;
  /** Frames left of a loss tip's fade; 0 when none runs. */
  _waitAnm = 0;
  _height = ICON_HEIGHT + 10;
  _dmsWidth = 0;
  _width = 0;
  _centerX = 0;
  _centerY = 0;
  _speed: [number, number] = [0, 0];
  readonly _look: TipLook;
  _fontSize = 0;
  _animation: Sprite_Animation | null = null;

  constructor(item: PcTipRecord["item"], num: number, mc?: string) {
    super(null);
    this._item = item;
    this._num = num;
    this._mc = mc;
    this._look = lookOf({ item, num, mc }, pcTipSettings());
    this.iniData();
  }

  iniData(): void {
    this._showFinish = false;
    this._canRemove = false;
    this._moving = false;
    this._waitCount = Math.max(1, pcTipSettings().waitCount);
    this._waitAnm = 0;
    this._height = ICON_HEIGHT + 10;
    this._fontSize = Math.round((this._height * 3) / 5);
    const scratch = new Bitmap(10, 10);
    scratch.fontSize = this._fontSize;
    this._dmsWidth =
      ICON_WIDTH +
      ICON_GAP +
      scratch.measureTextWidth(this.textFront()) +
      scratch.measureTextWidth(this.amountText());
    this._width = 2.5 * this._dmsWidth;
    this.bitmap = new Bitmap(this._width, this._height);
    this.setPlace();
    this.drawBack();
    this.drawIcon();
    this.drawMessage();
    this.playSe();
  }

  /** The label: the kind's name or the entry's. */
  textFront(): string {
    return this._look.label;
  }

  amountText(): string {
    return this._num > 0 ? `${GAIN_MARK}${this._num}` : `${LOSS_MARK}${Math.abs(this._num)}`;
  }

  isShow(): boolean {
    return !this._showFinish;
  }

  setPlace(): void {
    this.anchor.x = 0.5;
    this.x = Graphics.width / 2;
  }

  private get canvas(): Bitmap {
    return this.bitmap!;
  }

  /** Left edge of the content (icon, label, amount), centred in the tip. */
  private contentLeft(): number {
    return (this._width - this._dmsWidth) / 2;
  }

  drawBack(): void {
    const b = this.canvas;
    b.clear();
    if (this._showFinish) {
      if (this._num > 0) this.drawIcon();
      return;
    }
    const band = this._look.band;
    const half = this._width / 2;
    b.gradientFillRect(0, 0, half, this._height, rgba(band, 0), rgba(band, BAND_ALPHA));
    b.gradientFillRect(half, 0, half, this._height, rgba(band, BAND_ALPHA), rgba(band, 0));
  }

  drawIcon(): void {
    const icon = this._look.icon;
    const sheet = uiImages().system("IconSet");
    const sx = (icon % ICON_COLUMNS) * ICON_WIDTH;
    const sy = Math.floor(icon / ICON_COLUMNS) * ICON_HEIGHT;
    this.canvas.blt(sheet, sx, sy, ICON_WIDTH, ICON_HEIGHT, this.contentLeft(), 5);
  }

  drawMessage(): void {
    const b = this.canvas;
    const settings = pcTipSettings();
    const top = this._height / 5;
    b.fontSize = this._fontSize;
    const labelX = this.contentLeft() + ICON_WIDTH + ICON_GAP;
    const label = this.textFront();
    const labelWidth = b.measureTextWidth(label);
    b.textColor = this._look.nameColour;
    setLineColor(b, "");
    b.drawText(label, labelX, top, Math.max(1, labelWidth), this._fontSize);
    setLineColor(b, outlineOf(this._num > 0 ? settings.colorGain : settings.colorLose));
    b.textColor = QUALITY_NAME_COLOURS[0];
    b.drawText(this.amountText(), labelX + labelWidth, top, Number.POSITIVE_INFINITY, this._fontSize);
  }

  playSe(): void {
    const name = this._look.se;
    if (this._num < 0 || !name) return;
    AudioManager.playSe({ name, volume: 100, pitch: 100, pan: 0 });
  }

  // ---- frame --------------------------------------------------------------------------------

  override update(): void {
    super.update();
    if (this._waitCount > 0) {
      this._waitCount--;
      if (this._waitCount === 0) this.startAction();
    }
    if (this._showFinish && this._moving) this.updateFlight();
    this.updateAnm();
  }

  startAction(): void {
    this._showFinish = true;
    this.drawBack();
    if (this._num < 0) this.playAnm();
    else this._moving = true;
  }

  /** Where gain icons fly: the fixed target when either coordinate is set, else the player's character. */
  targetPlace(): [number, number] {
    const { targetPX, targetPY } = pcTipSettings();
    if ((targetPX ?? 0) !== 0 || (targetPY ?? 0) !== 0) return [targetPX ?? 0, targetPY ?? 0];
    const player = $game.player as unknown as Partial<ScreenPlace> | null;
    return [player?.screenX?.() ?? 0, player?.screenY?.() ?? 0];
  }

  /** One step of the icon toward the target: 10, 9 or 8 pixels (L1) as it nears, shrinking. */
  updateFlight(): void {
    const scale = this.scale.x;
    this._centerX = this.x - (this._width * scale) / 2 + (this.contentLeft() + ICON_WIDTH / 2) * scale;
    this._centerY = this.y + (ICON_HEIGHT + 5) * scale;
    const [tx, ty] = this.targetPlace();
    const dx = this._centerX - tx;
    const dy = this._centerY - ty;
    const d = Math.abs(dx) + Math.abs(dy);
    const s = d < 30 ? 10 : d < 60 ? 9 : 8;
    const stepX = d > 0 ? Math.min((s * Math.abs(dx)) / d, Math.abs(dx)) : 0;
    const stepY = d > 0 ? Math.min((s * Math.abs(dy)) / d, Math.abs(dy)) : 0;
    this._speed = [-Math.sign(dx) * stepX, -Math.sign(dy) * stepY];
    const next = (12 - s) * 0.1 + 0.3;
    this.scale.x = next;
    this.scale.y = next;
    if (Math.abs(dx) <= ARRIVAL_DISTANCE && Math.abs(dy) <= ARRIVAL_DISTANCE) {
      this._canRemove = true;
    } else {
      this.x += this._speed[0];
      this.y += this._speed[1];
    }
  }

  /** The fade: one frame without an animation, else five frames per animation frame. */
  playAnm(): void {
    this._waitAnm = 1;
    const id = pcTipSettings().fadeAnm;
    const animation = id > 0 ? (db.$dataAnimations?.[id] as DbRow | null | undefined) : null;
    if (!animation) return;
    const frames = Array.isArray(animation.frames) ? animation.frames.length : 0;
    this._waitAnm = Math.max(1, FADE_FRAMES_PER_ANIMATION_FRAME * frames);
    const sprite = new Sprite_Animation();
    sprite.setup(this, animation, false, 0);
    this._animation = sprite;
    this.addChild(sprite);
  }

  updateAnm(): void {
    if (this._waitAnm > 0) {
      this._waitAnm--;
      if (this._waitAnm === 0) this._canRemove = true;
    }
  }
}
