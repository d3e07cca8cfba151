/*
 * Collects the outcome of one action on one battler as plain flags, amounts and lists of ids.
 * Game_Action clears it at the start of apply and sets the hit flags, and the battler's changes
 * are recorded while the action runs. The lists take ids through the push methods, which ignore
 * repeats, so each id appears once in the order it first came.
 */
import { db, type DbRow } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";

/**
 * What one action did to one battler: hit or not, damage, states and buffs
 * changed. Cleared before each action applies; windows and the battle log
 * read it afterwards.
 */
export class Game_ActionResult {
  used = false;
  missed = false;
  evaded = false;
  physical = false;
  drain = false;
  critical = false;
  success = false;
  hpAffected = false;
  /**
   * Positive for HP lost and negative for HP recovered: a heal of 60 is stored as −60.
   */
  hpDamage = 0;
  mpDamage = 0;
  tpDamage = 0;
  addedStates: number[] = [];
  removedStates: number[] = [];
  addedBuffs: number[] = [];
  addedDebuffs: number[] = [];
  /**
   * Holds parameter ids, not states. There is no separate list for removed debuffs.
   */
  removedBuffs: number[] = [];

  /**
   * Every field has to be reset here, or a new one would carry its value into the next action. The
   * lists are replaced rather than emptied, so a list taken earlier keeps its contents.
   */
  clear(): void {
    this.used = false;
    this.missed = false;
    this.evaded = false;
    this.physical = false;
    this.drain = false;
    this.critical = false;
    this.success = false;
    this.hpAffected = false;
    this.hpDamage = 0;
    this.mpDamage = 0;
    this.tpDamage = 0;
    this.addedStates = [];
    this.removedStates = [];
    this.addedBuffs = [];
    this.addedDebuffs = [];
    this.removedBuffs = [];
  }

  /** The action was used and neither missed nor evaded. */
  isHit(): boolean {
    // An action that could not be used has both other flags at their harmless values, so used must
    // be tested as well.
    return this.used && !this.missed && !this.evaded;
  }

  /**
   * Looks only at states and buffs; damage and recovery do not count.
   */
  isStatusAffected(): boolean {
    return (
      this.addedStates.length > 0 ||
      this.removedStates.length > 0 ||
      this.addedBuffs.length > 0 ||
      this.addedDebuffs.length > 0 ||
      this.removedBuffs.length > 0
    );
  }

  addedStateObjects(): DbRow[] {
    // Ids without a row in the database are dropped, so the outcome can be shorter than the id
    // list.
    return this.addedStates.map((id) => db.$dataStates?.[id]).filter((s): s is DbRow => !!s);
  }

  removedStateObjects(): DbRow[] {
    return this.removedStates.map((id) => db.$dataStates?.[id]).filter((s): s is DbRow => !!s);
  }

  isStateAdded(stateId: number): boolean {
    return this.addedStates.includes(stateId);
  }

  pushAddedState(stateId: number): void {
    if (!this.isStateAdded(stateId)) this.addedStates.push(stateId);
  }

  isStateRemoved(stateId: number): boolean {
    return this.removedStates.includes(stateId);
  }

  pushRemovedState(stateId: number): void {
    if (!this.isStateRemoved(stateId)) this.removedStates.push(stateId);
  }

  isBuffAdded(paramId: number): boolean {
    return this.addedBuffs.includes(paramId);
  }

  pushAddedBuff(paramId: number): void {
    if (!this.isBuffAdded(paramId)) this.addedBuffs.push(paramId);
  }

  isDebuffAdded(paramId: number): boolean {
    return this.addedDebuffs.includes(paramId);
  }

  pushAddedDebuff(paramId: number): void {
    if (!this.isDebuffAdded(paramId)) this.addedDebuffs.push(paramId);
  }

  isBuffRemoved(paramId: number): boolean {
    return this.removedBuffs.includes(paramId);
  }

  pushRemovedBuff(paramId: number): void {
    if (!this.isBuffRemoved(paramId)) this.removedBuffs.push(paramId);
  }
}

JsonEx.registerClass(Game_ActionResult, "Game_ActionResult");
