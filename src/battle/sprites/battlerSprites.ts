/**
 * The sprites each battler sprite carries, in their drawing order: the weapon overlay, the
 * bar frame, the HP and TP fills and the name label; and what feeds the overlay its motion.
 */
import type { Sprite } from "../../engine/render/Sprite";
import { unitRecord } from "../windows/sideRecords";
import {
  type BarBattler,
  createStateSpritexc1,
  createStateSpritexc2,
  createStateSpritexc3,
  createStateSpritexcname,
  type FloatingRecord,
  Sprite_Damagewz,
} from "./battlerBars";
import { Sprite_StateOverlaywq, type WeaponBearer } from "./Sprite_StateOverlaywq";

/** Frames a pattern of the weapon's pose holds. */
export const POSE_FRAMES = 12;
/** Pixels between stacked floating texts. */
const STACK_STEP = 24;

export interface CarriedSprites {
  _stateSpritewq: Sprite_StateOverlaywq;
  _stateSpritexc1: createStateSpritexc1;
  _stateSpritexc2: createStateSpritexc2;
  _stateSpritexc3: createStateSpritexc3;
  _stateSpritexcname: createStateSpritexcname;
}

/** Makes the five sprites and adds them to `host` over its body picture. */
export function createCarriedSprites(host: Sprite): CarriedSprites {
  const carried: CarriedSprites = {
    _stateSpritewq: new Sprite_StateOverlaywq(),
    _stateSpritexc1: new createStateSpritexc1(),
    _stateSpritexc2: new createStateSpritexc2(),
    _stateSpritexc3: new createStateSpritexc3(),
    _stateSpritexcname: new createStateSpritexcname(),
  };
  host.addChild(carried._stateSpritewq);
  host.addChild(carried._stateSpritexc1);
  host.addChild(carried._stateSpritexc2);
  host.addChild(carried._stateSpritexc3);
  host.addChild(carried._stateSpritexcname);
  return carried;
}

/** The battler as the weapon overlay reads it: its own `_zbwq`, else its unit record's weapon. */
export function weaponBearer(battler: (BarBattler & WeaponBearer) | null): WeaponBearer | null {
  if (!battler) return null;
  if (Array.isArray(battler._zbwq)) return battler;
  const record = unitRecord(!battler.isActor(), battler.index());
  return Array.isArray(record?.weapon) ? { _zbwq: record.weapon } : null;
}

/** Hands the battler (or none) to the five sprites. */
export function setUpCarriedSprites(carried: CarriedSprites, battler: BarBattler | null): void {
  carried._stateSpritewq.setup(weaponBearer(battler));
  carried._stateSpritexc1.setup(battler);
  carried._stateSpritexc2.setup(battler);
  carried._stateSpritexc3.setup(battler);
  carried._stateSpritexcname.setup(battler);
}

/** Gives the overlay the motion now shown and, every POSE_FRAMES counted frames or on a new motion, its pose. */
export function driveWeapon(overlay: Sprite_StateOverlaywq, motion: string): void {
  const changed = overlay._jdgx !== motion;
  overlay.dongzsz(motion);
  if (changed || overlay._animationCount % POSE_FRAMES === 0) {
    overlay.patternStep();
    overlay.poseByPattern(overlay._pattern);
  }
}

/** What a battler's last action result gives as floating texts. */
interface ResultLike {
  hpAffected: boolean;
  hpDamage: number;
  tpDamage: number;
  addedStates: number[];
  removedStates: number[];
}

/**
 * The floating texts of a result: damage (kind 1) or recovery (kind 4), then the states gained
 * (kind 2) and lost (kind 3), then a TP change (kind 0).
 */
export function floatingRecords(result: ResultLike | null | undefined): FloatingRecord[] {
  if (!result) return [];
  const out: FloatingRecord[] = [];
  if (result.hpAffected && result.hpDamage > 0) out.push([1, null, result.hpDamage]);
  else if (result.hpAffected && result.hpDamage < 0) out.push([4, null, -result.hpDamage]);
  for (const id of result.addedStates ?? []) out.push([2, null, id]);
  for (const id of result.removedStates ?? []) out.push([3, null, id]);
  if (result.tpDamage)
    out.push([0, null, `怒${result.tpDamage < 0 ? "+" : "-"}${Math.abs(result.tpDamage)}`]);
  return out;
}

/** Floating texts of a battler sprite: made above it, stacked, dropped at duration 0. */
export class FloatingTexts {
  readonly texts: Sprite_Damagewz[] = [];

  add(host: Sprite, records: readonly FloatingRecord[], target: unknown): void {
    const field = host.parent ?? host;
    for (const record of records) {
      const text = new Sprite_Damagewz();
      text.x = host.x;
      text.y = host.y + 20 - this.texts.length * STACK_STEP;
      text.setup(record, target);
      field.addChild(text);
      this.texts.push(text);
    }
  }

  /** Drops the finished ones. */
  sweep(): void {
    for (let i = this.texts.length - 1; i >= 0; i--) {
      const text = this.texts[i]!;
      if (!text.isPlaying()) {
        text.parent?.removeChild(text);
        this.texts.splice(i, 1);
      }
    }
  }

  isPlaying(): boolean {
    return this.texts.some((t) => t.isPlaying());
  }
}
