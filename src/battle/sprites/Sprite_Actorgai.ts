/*
 * Draws a general through the engine's actor sprite and adds the carried sprites and floating
 * texts. Setting a new battler moves the sprite to its formation cell and sets the carried sprites
 * up again; each update then drives the weapon by the current motion. Running floating texts keep
 * the sprite reported as effecting.
 */
import type { BattlerLike } from "../../engine/battle/battleTypes";
import type { DamagePopup } from "../../engine/battle/battlerRequests";
import { Sprite_Actor } from "../../engine/battle/Sprite_Actor";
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

type ResultBattler = BattlerLike & { result?(): Parameters<typeof floatingRecords>[0] };

/**
 * A general in battle: the engine's side-view actor standing in its formation cell, carrying
 * its weapon overlay, bar, fills and name label, with floating texts for what befalls it.
 */
export class Sprite_Actorgai extends Sprite_Actor {
  _carried!: CarriedSprites;
  _floating!: FloatingTexts;

  constructor(battler: BattlerLike | null = null) {
    // The base starts without a battler, so that the carried sprites exist before setBattler below
    // hands them the real one.
    super(null);
    this._carried = createCarriedSprites(this);
    this._floating = new FloatingTexts();
    this.setBattler(battler);
  }

  get _stateSpritexc3() {
    return this._carried._stateSpritexc3;
  }

  override setBattler(battler: BattlerLike | null): void {
    const changed = battler !== this._battler;
    super.setBattler(battler);
    // The second test covers a call made while the base constructor is still running, when
    // `_carried` is not yet set.
    if (!changed || !this._carried) return;
    if (battler) {
      const home = unitHome(false, battler.index());
      this.setHome(home.x, home.y);
    }
    setUpCarriedSprites(this._carried, battler as unknown as BarBattler | null);
  }

  override update(): void {
    super.update();
    if (this._battler) driveWeapon(this._carried._stateSpritewq, this.motionName() || "wait");
    this._floating.sweep();
  }

  /**
   * The popup argument is not used; the texts come from the battler's own result.
   */
  override setupDamagePopup(_popup: DamagePopup): void {
    const battler = this._battler as ResultBattler | null;
    this._floating.add(this, floatingRecords(battler?.result?.()), battler);
  }

  override isEffecting(): boolean {
    return super.isEffecting() || this._floating.isPlaying();
  }
}
