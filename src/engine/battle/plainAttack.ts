/**
 * The plain rule the battle shell fights with when nothing better is given:
 * a normal attack on one living opponent, damage = attack × 4 − defence × 2
 * (never below 0), no variance, no critical hits, never missing.
 *
 * It lets the shell run a whole battle on its own (auto-battle in tests, a
 * battle before the game's battle core is installed).
 */
import { randomInt } from "../core/random";
import { type DbRow, db } from "../data/database";
import type { ActionLike, ActionResultLike, BattlerLike } from "./battleTypes";

/** The knock-out state. */
const DEATH_STATE_ID = 1;
/** The attack skill. */
const ATTACK_SKILL_ID = 1;

/** A battler the plain rule can hit: attack and defence, and a way to lose HP. */
export interface PlainFighter extends BattlerLike {
  atk: number;
  def: number;
  /** Sets HP (clamped by the battler); when missing, `hp` is written directly. */
  setHp?(hp: number): void;
  result(): ActionResultLike & { clear(): void };
}

/** HP the attacker takes from the target: attack × 4 − defence × 2, at least 0, rounded. */
export function plainDamage(attacker: { atk: number }, target: { def: number }): number {
  return Math.max(0, Math.round(attacker.atk * 4 - target.def * 2));
}

/** A normal attack by `subject` on one living battler of `opponents()`, drawn through the random source. */
export class PlainAttackAction implements ActionLike {
  constructor(
    private readonly _subject: PlainFighter,
    private readonly _opponents: () => BattlerLike[],
  ) {}

  subject(): BattlerLike {
    return this._subject;
  }

  /** The attack skill of the database, or null before the skills are loaded. */
  item(): DbRow | null {
    return db.$dataSkills?.[ATTACK_SKILL_ID] ?? null;
  }

  isValid(): boolean {
    return this._subject.canMove();
  }

  prepare(): void {}

  makeTargets(): BattlerLike[] {
    const alive = this._opponents().filter((b) => b.isAlive());
    if (alive.length === 0) return [];
    return [alive[randomInt(alive.length)]!];
  }

  speed(): number {
    return this._subject.agi;
  }

  isAttack(): boolean {
    return true;
  }

  isMagical(): boolean {
    return false;
  }

  /** Takes the damage off the target and writes its result; a target brought to 0 HP is knocked out. */
  apply(target: BattlerLike): void {
    const fighter = target as PlainFighter;
    const result = fighter.result();
    result.clear();
    result.used = true;
    result.physical = true;
    result.success = true;
    result.hpAffected = true;
    const wasAlive = fighter.isAlive();
    const damage = plainDamage(this._subject, fighter);
    result.hpDamage = damage;
    const hp = Math.max(0, fighter.hp - damage);
    if (fighter.setHp) fighter.setHp(hp);
    else fighter.hp = hp;
    fighter.refresh?.();
    if (wasAlive && fighter.isDead() && !result.addedStates.includes(DEATH_STATE_ID)) {
      result.addedStates.push(DEATH_STATE_ID);
    }
  }

  applyGlobal(): void {}
}
