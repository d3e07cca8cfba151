import { Bitmap } from "../render/Bitmap";
import { Sprite } from "../render/Sprite";
import type { DamagePopup } from "./battlerRequests";

/** Frames a pop-up stays. */
const DURATION = 90;
/** Frames at the end over which it fades out. */
const FADE_FRAMES = 10;
const DIGIT_WIDTH = 24;
const DIGIT_HEIGHT = 40;
const FONT_SIZE = 32;

/** Colours of the pop-up text by kind. */
export const DAMAGE_COLORS = {
  hpDamage: "#ffffff",
  hpRecovery: "#b9ffb5",
  mpDamage: "#ffff90",
  mpRecovery: "#80b0ff",
  miss: "#ffffff",
  critical: "#ff4040",
} as const;

/** One character of the pop-up and its bounce. */
class PopupChar extends Sprite {
  /** Height above the rest line, in pixels (negative is up). */
  ry = 0;
  /** Vertical speed, pixels per frame. */
  dy = 0;
}

/**
 * A damage pop-up over a battler: the HP (or, when no HP changed, MP)
 * amount as text, one character per sprite so that each bounces in turn,
 * or "Miss". Recovery is green, MP yellow or blue, critical damage red.
 * It stays 90 frames and fades over the last 10.
 */
export class Sprite_Damage extends Sprite {
  _duration = DURATION;
  _text = "";
  _color = "";
  readonly _chars: PopupChar[] = [];

  /** Builds the pop-up for `popup`; a pop-up with nothing to show lasts 0 frames. */
  setup(popup: DamagePopup): void {
    if (popup.missed || popup.evaded) {
      this.createText("Miss", DAMAGE_COLORS.miss);
    } else if (popup.hpAffected) {
      const damage = popup.hpDamage;
      const color =
        damage < 0
          ? DAMAGE_COLORS.hpRecovery
          : popup.critical
            ? DAMAGE_COLORS.critical
            : DAMAGE_COLORS.hpDamage;
      this.createText(String(Math.abs(damage)), color);
    } else if (popup.mpDamage !== 0) {
      const color = popup.mpDamage < 0 ? DAMAGE_COLORS.mpRecovery : DAMAGE_COLORS.mpDamage;
      this.createText(String(Math.abs(popup.mpDamage)), color);
    } else {
      this._duration = 0;
    }
  }

  /** The text shown ("" when nothing is). */
  text(): string {
    return this._text;
  }

  color(): string {
    return this._color;
  }

  /** One sprite per digit; a word ("Miss") is one sprite. */
  createText(text: string, color: string): void {
    this._text = text;
    this._color = color;
    const pieces = /^\d+$/.test(text) ? [...text] : [text];
    pieces.forEach((piece, i) => {
      const bitmap = new Bitmap(DIGIT_WIDTH * piece.length, DIGIT_HEIGHT);
      bitmap.fontSize = FONT_SIZE;
      bitmap.textColor = color;
      bitmap.outlineColor = "rgba(0, 0, 0, 0.7)";
      bitmap.outlineWidth = 4;
      bitmap.drawText(piece, 0, 0, bitmap.width, DIGIT_HEIGHT, "center");
      const sprite = new PopupChar(bitmap);
      sprite.anchor.x = 0.5;
      sprite.anchor.y = 1;
      sprite.x = (i - (pieces.length - 1) / 2) * DIGIT_WIDTH;
      sprite.dy = -i;
      this._chars.push(sprite);
      this.addChild(sprite);
    });
  }

  /** Frames left. */
  duration(): number {
    return this._duration;
  }

  isPlaying(): boolean {
    return this._duration > 0;
  }

  override update(): void {
    super.update();
    if (this._duration <= 0) return;
    this._duration--;
    for (const ch of this._chars) this.updateChar(ch);
    this.opacity = this._duration < FADE_FRAMES ? (255 * this._duration) / FADE_FRAMES : 255;
  }

  /** A small bounce: up, down onto the line, up a little less, settle. */
  private updateChar(ch: PopupChar): void {
    ch.dy += 0.5;
    ch.ry += ch.dy;
    if (ch.ry >= 0) {
      ch.ry = 0;
      ch.dy *= -0.6;
    }
    ch.y = Math.round(ch.ry);
  }
}
