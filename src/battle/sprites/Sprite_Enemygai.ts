/*
 * Draws an enemy from a side-view sheet in place of the engine's own enemy picture, with the same
 * carried sprites and floating texts as a general. setBattler places the sprite and sets up what
 * it carries. updateFrame then picks the motion and the sheet cell, and update passes that stored
 * motion to the weapon, so body and weapon share one state.
 */
import type { BattlerLike } from "../../engine/battle/battleTypes";
import type { DamagePopup } from "../../engine/battle/battlerRequests";
import { Sprite_Enemy } from "../../engine/battle/Sprite_Enemy";
import { sideViewSheet } from "../../shell/windows/sideViewSheets";
import type { BarBattler } from "./battlerBars";
import {
  type CarriedSprites,
  createCarriedSprites,
  driveWeapon,
  FloatingTexts,
  floatingRecords,
  setUpCarriedSprites,
} from "./battlerSprites";
import { unitHome } from "./formationLayout";
import { sheetNameOf } from "../windows/portraits";

type EnemyBattler = BattlerLike & {
  battlerImage?(): string;
  result?(): Parameters<typeof floatingRecords>[0];
};

/** The side-view sheet's layout: 9 × 6 cells; the resting motion is row 1 of block 0. */
const SHEET_COLUMNS = 9;
const SHEET_ROWS = 6;
const WAIT_ROW = 1;
const DEAD_COLUMN = 6;
const DEAD_ROW = 5;
/**
 * How many frame updates one step of the resting cycle lasts; the four steps take 48.
 */
const STEP_FRAMES = 12;

/**
 * An enemy in battle: its side-view sheet (`battlerImage`) drawn mirrored so that it faces
 * the generals, standing in its formation cell, with the same carried sprites as a general;
 * its mirrored name label therefore reads the right way round.
 */
export class Sprite_Enemygai extends Sprite_Enemy {
  _carried!: CarriedSprites;
  _floating!: FloatingTexts;
  _stepCount = 0;
  _motion = "wait";

  constructor(battler: BattlerLike | null = null) {
    super(null);
    this._carried = createCarriedSprites(this);
    this._floating = new FloatingTexts();
    // Mirrors the whole sprite, children included, which is why the name label has to be mirrored
    // once more.
    this.scale.x = -1;
    this.setBattler(battler);
  }

  override setBattler(battler: BattlerLike | null): void {
    const changed = battler !== this._battler;
    super.setBattler(battler);
    // Before the constructor has made the carried sprites there is nothing to set up, so a call
    // from the base constructor stops here.
    if (!changed || !this._carried) return;
    if (battler) {
      const home = unitHome(true, battler.index());
      this.setHome(home.x, home.y);
    }
    setUpCarriedSprites(this._carried, battler as unknown as BarBattler | null);
  }

  /**
   * The battler's own image name comes first; sheetNameOf is asked only when battlerImage is
   * absent or gives null or undefined.
   */
  sheetName(): string {
    const battler = this._battler as EnemyBattler | null;
    return battler ? (battler.battlerImage?.() ?? sheetNameOf(battler)) : "";
  }

  override updateBitmap(): void {
    const name = this.sheetName();
    // Fetches the sheet only when the name changes or no bitmap is set, not on each update.
    if (name !== this._battlerName || !this.bitmap) {
      this._battlerName = name;
      this.bitmap = sideViewSheet(name);
    }
  }

  /** The motion the enemy shows now: fallen, struck, striking or resting. */
  currentMotion(): string {
    // The order matters: death wins over a running effect, so a fallen enemy does not go back to
    // the struck or striking motion while it blinks or whitens.
    const battler = this._battler;
    if (!battler || battler.isDead()) return "dead";
    if (this._effect === "blink") return "damage";
    if (this._effect === "whiten") return "swing";
    return "wait";
  }

  override updateFrame(): void {
    const bitmap = this.bitmap;
    // Until the sheet has loaded its cell size is unknown; the frame, the motion and the step
    // count stay as they are.
    if (!bitmap?.isReady() || bitmap.width === 0) return;
    const cw = bitmap.width / SHEET_COLUMNS;
    const ch = bitmap.height / SHEET_ROWS;
    this._motion = this.currentMotion();
    this._stepCount++;
    // The cycle goes out and back: at step count 30, floor(30 / 12) = 2 gives column 2, and at 48
    // it starts again at column 0.
    const pattern = [0, 1, 2, 1][Math.floor(this._stepCount / STEP_FRAMES) % 4]!;
    // The fallen pose is column 6 + 2 = 8 of row 5, the last cell of the sheet. With cells 64 wide
    // its x is 512. Struck and striking enemies keep the resting row; those motions only reach the
    // weapon.
    if (this._motion === "dead") this.setFrame(DEAD_COLUMN * cw + 2 * cw, DEAD_ROW * ch, cw, ch);
    else this.setFrame(pattern * cw, WAIT_ROW * ch, cw, ch);
  }

  override update(): void {
    super.update();
    if (this._battler) driveWeapon(this._carried._stateSpritewq, this._motion);
    this._floating.sweep();
  }

  override setupDamagePopup(_popup: DamagePopup): void {
    const battler = this._battler as EnemyBattler | null;
    this._floating.add(this, floatingRecords(battler?.result?.()), battler);
  }

  override isEffecting(): boolean {
    return super.isEffecting() || this._floating.isPlaying();
  }
}
