import type { BattlerLike } from "../../engine/battle/battleTypes";
import type { Sprite_Battler } from "../../engine/battle/Sprite_Battler";
import { Spriteset_Battle } from "../../engine/battle/Spriteset_Battle";
import { Graphics } from "../../engine/core/Graphics";
import { Bitmap } from "../../engine/render/Bitmap";
import type { Rect } from "../../engine/render/Rect";
import { Sprite } from "../../engine/render/Sprite";
import { playbackSpeed } from "../scene/displaySettings";
import { cellHome, occupiedCells } from "./formationLayout";

const CELL_WIDTH = 110;
const CELL_HEIGHT = 40;
const DIMMED = 110;

/**
 * The battlefield: the engine's battle sprites, run `_zhandou_se`[0] times a frame; the view
 * switch `zdbjhq` that lays both sides' formation grids (occupied cells with their ordinals)
 * under the battlers and dims the battleback; and each battler's foot point and hit box.
 */
export class Spriteset_Battlegai extends Spriteset_Battle {
  _gridSprite: Sprite | null = null;
  _gridShown = false;

  /** Runs the sprites as many times as the playback speed. */
  override update(): void {
    const times = playbackSpeed();
    for (let i = 0; i < times; i++) super.update();
  }

  /** Shows the formation grids and dims the battleback (true), or takes them away (false). */
  zdbjhq(on: boolean): void {
    if (on === this._gridShown) return;
    this._gridShown = on;
    if (on && !this._gridSprite) this._gridSprite = this.createGridSprite();
    if (this._gridSprite) this._gridSprite.visible = on;
    const opacity = on ? DIMMED : 255;
    this._back1Sprite.opacity = opacity;
    this._back2Sprite.opacity = opacity;
  }

  isGridShown(): boolean {
    return this._gridShown;
  }

  createGridSprite(): Sprite {
    const bitmap = new Bitmap(Graphics.width, Graphics.height);
    const counts: [boolean, number][] = [
      [false, this._actorSprites.length],
      [true, this._enemySprites.length],
    ];
    for (const [enemy, count] of counts) {
      for (let c = 0; c < 9; c++) {
        const { x, y } = cellHome(enemy, c);
        bitmap.strokeRect(
          x - CELL_WIDTH / 2,
          y - CELL_HEIGHT / 2,
          CELL_WIDTH,
          CELL_HEIGHT,
          "rgba(255,255,255,0.35)",
          2,
        );
      }
      for (const { cell, ordinal } of occupiedCells(enemy, count)) {
        const { x, y } = cellHome(enemy, cell);
        const left = x - CELL_WIDTH / 2;
        const top = y - CELL_HEIGHT / 2;
        bitmap.fillRect(
          left,
          top,
          CELL_WIDTH,
          CELL_HEIGHT,
          enemy ? "rgba(200,40,30,0.45)" : "rgba(40,110,220,0.45)",
        );
        bitmap.fontSize = 22;
        bitmap.drawText(String(ordinal), left, top, CELL_WIDTH, CELL_HEIGHT, "center");
      }
    }
    const sprite = new Sprite(bitmap);
    this._battleField.addChildAt(sprite, 0);
    return sprite;
  }

  /** The sprite of a battler, or null. */
  spriteOf(battler: BattlerLike): Sprite_Battler | null {
    return this.findSprite(battler);
  }

  /** The battler's foot y on the screen. */
  spritePosY(battler: BattlerLike): number {
    return this.spriteOf(battler)?.y ?? 0;
  }

  /** The battler's hit box: its sprite's width and height standing on its foot point. */
  hitBox(battler: BattlerLike): Rect | null {
    const sprite = this.spriteOf(battler);
    if (!sprite) return null;
    const w = sprite.width;
    const h = sprite.height;
    return { x: sprite.x - w / 2, y: this.spritePosY(battler) - h, width: w, height: h };
  }
}
