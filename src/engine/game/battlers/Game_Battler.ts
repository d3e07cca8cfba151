import { type DbRow, db } from "../../data/database";
import { random } from "../../core/random";
import { $game } from "../globals";
import type { Game_Unit } from "./Game_Unit";
import { Game_Action } from "./Game_Action";
import { Game_ActionResult } from "./Game_ActionResult";
import { Game_BattlerBase } from "./Game_BattlerBase";
import { AUTO_REMOVAL, EFFECT, RESTRICTION } from "./codes";
import { isSkill } from "../objects/itemKinds";

/** Where a battler stands in the turn: choosing, waiting for its turn, acting, done. */
export type ActionState = "" | "undecided" | "inputting" | "waiting" | "acting" | "done";

/** A database animation the battle sprite should play on this battler. */
export interface AnimationRequest {
  animationId: number;
  mirror: boolean;
  delay: number;
}

/**
 * Motion names a side-view sprite knows: "walk", "wait", "chant", "guard",
 * "damage", "evade", "thrust", "swing", "missile", "skill", "spell", "item",
 * "escape", "victory", "dying", "abnormal", "sleep", "dead".
 */
export type MotionType = string;

/** Sprite effects: "appear", "disappear", "whiten", "blink", "collapse", "bossCollapse", "instantCollapse". */
export type EffectType = string;

/**
 * A battler in action: its actions for the turn and their results, turn
 * steps (regeneration, state and buff turns), and the requests it leaves for
 * its sprite (motion, effect, animation, damage pop-up).
 */
export abstract class Game_Battler extends Game_BattlerBase {
  _actions: Game_Action[] = [];
  /** Speed of the current turn's action, drawn once per turn. */
  _speed = 0;
  _result: Game_ActionResult = new Game_ActionResult();
  _actionState: ActionState = "";
  _lastTargetIndex = 0;
  _animations: AnimationRequest[] = [];
  _damagePopup = false;
  _effectType: EffectType | null = null;
  _motionType: MotionType | null = null;
  _weaponImageId = 0;
  _motionRefresh = false;
  _selected = false;

  /** The side the battler is on, and the other side. */
  abstract friendsUnit(): Game_Unit;
  abstract opponentsUnit(): Game_Unit;
  /** Position in its side's member list (−1 when not a member). */
  abstract index(): number;
  abstract name(): string;

  // ---- sprite requests ---------------------------------------------------

  clearAnimations(): void {
    this._animations = [];
  }
  clearDamagePopup(): void {
    this._damagePopup = false;
  }
  clearWeaponAnimation(): void {
    this._weaponImageId = 0;
  }
  clearEffect(): void {
    this._effectType = null;
  }
  clearMotion(): void {
    this._motionType = null;
    this._motionRefresh = false;
  }

  requestEffect(effectType: EffectType): void {
    this._effectType = effectType;
  }
  requestMotion(motionType: MotionType): void {
    this._motionType = motionType;
  }
  requestMotionRefresh(): void {
    this._motionRefresh = true;
  }
  select(): void {
    this._selected = true;
  }
  deselect(): void {
    this._selected = false;
  }
  isAnimationRequested(): boolean {
    return this._animations.length > 0;
  }
  isDamagePopupRequested(): boolean {
    return this._damagePopup;
  }
  isEffectRequested(): boolean {
    return this._effectType !== null;
  }
  isMotionRequested(): boolean {
    return this._motionType !== null;
  }
  isWeaponAnimationRequested(): boolean {
    return this._weaponImageId > 0;
  }
  isMotionRefreshRequested(): boolean {
    return this._motionRefresh;
  }
  isSelected(): boolean {
    return this._selected;
  }
  effectType(): EffectType | null {
    return this._effectType;
  }
  motionType(): MotionType | null {
    return this._motionType;
  }
  weaponImageId(): number {
    return this._weaponImageId;
  }
  shiftAnimation(): AnimationRequest | undefined {
    return this._animations.shift();
  }
  startAnimation(animationId: number, mirror = false, delay = 0): void {
    this._animations.push({ animationId, mirror, delay });
  }
  startDamagePopup(): void {
    this._damagePopup = true;
  }
  startWeaponAnimation(weaponImageId: number): void {
    this._weaponImageId = weaponImageId;
  }

  // ---- actions -------------------------------------------------------------

  action(index: number): Game_Action | null {
    return this._actions[index] ?? null;
  }
  setAction(index: number, action: Game_Action): void {
    this._actions[index] = action;
  }
  numActions(): number {
    return this._actions.length;
  }
  clearActions(): void {
    this._actions = [];
  }
  currentAction(): Game_Action | null {
    return this._actions[0] ?? null;
  }
  removeCurrentAction(): void {
    this._actions.shift();
  }
  setLastTarget(target: { index(): number } | null): void {
    this._lastTargetIndex = target ? target.index() : 0;
  }

  /** One action, plus one more for each action-plus trait whose chance the random source grants. */
  makeActionTimes(): number {
    return this.actionPlusSet().reduce((n, chance) => (random() < chance ? n + 1 : n), 1);
  }

  /** Fills the action slots for this turn: as many as its action times, none when it cannot move. */
  makeActions(): void {
    this.clearActions();
    if (!this.canMove()) return;
    const times = this.makeActionTimes();
    for (let i = 0; i < times; i++) this._actions.push(new Game_Action(this));
  }

  /** The turn's speed: the fastest (lowest) speed of its actions. */
  makeSpeed(): void {
    this._speed = Math.min(...this._actions.map((a) => a.speed()), Number.POSITIVE_INFINITY);
    if (!Number.isFinite(this._speed)) this._speed = 0;
  }
  speed(): number {
    return this._speed;
  }

  override onRestrict(): void {
    this.clearActions();
    for (const state of this.states()) {
      if (state.removeByRestriction) this.removeState(state.id);
    }
  }

  // ---- results and states ---------------------------------------------------

  result(): Game_ActionResult {
    return this._result;
  }
  clearResult(): void {
    this._result.clear();
  }

  /** Also keeps the knock-out state in step with HP: 0 HP adds it, HP above 0 removes it. */
  override refresh(): void {
    super.refresh();
    const deathId = this.deathStateId();
    if (this._hp === 0) {
      if (!this.isStateAffected(deathId)) this.addState(deathId);
    } else if (this.isStateAffected(deathId)) {
      this.removeState(deathId);
    }
  }

  /**
   * Whether a state may be added now: its row exists, the battler does not
   * resist it, it was not removed by the same action, and a knocked-out
   * battler takes no other state.
   */
  isStateAddable(stateId: number): boolean {
    if (!db.$dataStates?.[stateId] || this.isStateResist(stateId) || this._result.isStateRemoved(stateId))
      return false;
    return this.isAlive() || (stateId === this.deathStateId() && this.isAppeared());
  }

  /** Adds a state (or renews its turns) and notes it in the result. Knock-out (state 1) is death. */
  addState(stateId: number): void {
    if (!this.isStateAddable(stateId)) return;
    if (!this.isStateAffected(stateId)) {
      this.addNewState(stateId);
      this.refresh();
    }
    this.resetStateCounts(stateId);
    this._result.pushAddedState(stateId);
  }

  /** Removes a state and notes it in the result; removing knock-out revives with 1 HP. */
  removeState(stateId: number): void {
    if (!this.isStateAffected(stateId)) return;
    if (stateId === this.deathStateId()) this.revive();
    this.eraseState(stateId);
    this.refresh();
    this._result.pushRemovedState(stateId);
  }

  escape(): void {
    if ($game.party.inBattle()) this.hide();
    this.clearActions();
    this.clearStates();
  }

  addBuff(paramId: number, turns: number): void {
    if (!this.isAlive()) return;
    this.increaseBuff(paramId);
    if (this.isBuffAffected(paramId)) this.overwriteBuffTurns(paramId, turns);
    this._result.pushAddedBuff(paramId);
    this.refresh();
  }

  addDebuff(paramId: number, turns: number): void {
    if (!this.isAlive()) return;
    this.decreaseBuff(paramId);
    if (this.isDebuffAffected(paramId)) this.overwriteBuffTurns(paramId, turns);
    this._result.pushAddedDebuff(paramId);
    this.refresh();
  }

  removeBuff(paramId: number): void {
    if (!this.isAlive() || !this.isBuffOrDebuffAffected(paramId)) return;
    this.eraseBuff(paramId);
    this._result.pushRemovedBuff(paramId);
    this.refresh();
  }

  removeBattleStates(): void {
    for (const state of this.states()) {
      if (state.removeAtBattleEnd) this.removeState(state.id);
    }
  }

  removeAllBuffs(): void {
    for (let i = 0; i < this._buffs.length; i++) this.removeBuff(i);
  }

  /** Removes, in state order, the states of this timing whose turns have run out. */
  removeStatesAuto(timing: number): void {
    for (const state of this.states()) {
      if (this.isStateExpired(state.id) && state.autoRemovalTiming === timing) this.removeState(state.id);
    }
  }

  removeBuffsAuto(): void {
    for (let i = 0; i < this._buffs.length; i++) {
      if (this.isBuffOrDebuffAffected(i) && this.isBuffExpired(i)) this.removeBuff(i);
    }
  }

  /** Damage may wake a battler: each state removed by damage goes with its chance (%). */
  removeStatesByDamage(): void {
    for (const state of this.states()) {
      if (state.removeByDamage && random() * 100 < ((state.chanceByDamage as number | undefined) ?? 100)) {
        this.removeState(state.id);
      }
    }
  }

  // ---- values in battle -------------------------------------------------------

  /** Changes HP by `value` (negative for damage) and notes it as HP damage in the result. */
  gainHp(value: number): void {
    this._result.hpDamage = -value;
    this._result.hpAffected = true;
    this.setHp(this._hp + value);
  }
  gainMp(value: number): void {
    this._result.mpDamage = -value;
    this.setMp(this._mp + value);
  }
  gainTp(value: number): void {
    this._result.tpDamage = -value;
    this.setTp(this._tp + value);
  }
  /** TP change that the result does not show. */
  gainSilentTp(value: number): void {
    this.setTp(this._tp + value);
  }

  initTp(): void {
    this.setTp(Math.floor(random() * 25));
  }
  clearTp(): void {
    this.setTp(0);
  }
  chargeTpByDamage(damageRate: number): void {
    this.gainSilentTp(Math.floor(50 * damageRate * this.tcr));
  }

  regenerateHp(): void {
    const value = Math.max(Math.floor(this.mhp * this.hrg), -this.maxSlipDamage());
    if (value !== 0) this.gainHp(value);
  }
  /** Slip damage never knocks a battler out. */
  maxSlipDamage(): number {
    return Math.max(this._hp - 1, 0);
  }
  regenerateMp(): void {
    const value = Math.floor(this.mmp * this.mrg);
    if (value !== 0) this.gainMp(value);
  }
  regenerateTp(): void {
    const value = Math.floor(100 * this.trg);
    this.gainSilentTp(value);
  }
  /** The turn-end regeneration of HP, MP and TP (living battlers only); shows the HP change. */
  regenerateAll(): void {
    if (this.isAlive()) {
      this.regenerateHp();
      this.regenerateMp();
      this.regenerateTp();
    }
  }

  onBattleStart(_advantageous = false): void {
    this.setActionState("");
    if (!this.isPreserveTp()) this.initTp();
  }

  onAllActionsEnd(): void {
    this.clearResult();
    this.removeStatesAuto(AUTO_REMOVAL.ACTION_END);
    this.removeBuffsAuto();
  }

  /** Turn end: regeneration, then state and buff turns count down and run-out states go. */
  onTurnEnd(): void {
    this.clearResult();
    this.regenerateAll();
    this.updateStateTurns();
    this.updateBuffTurns();
    this.removeStatesAuto(AUTO_REMOVAL.TURN_END);
  }

  onBattleEnd(): void {
    this.clearResult();
    this.removeBattleStates();
    this.removeAllBuffs();
    this.clearActions();
    if (!this.isPreserveTp()) this.clearTp();
    this.appear();
  }

  onDamage(_value: number): void {
    this.removeStatesByDamage();
    this.chargeTpByDamage(_value / Math.max(1, this.mhp));
  }

  setActionState(actionState: ActionState): void {
    this._actionState = actionState;
    this.requestMotionRefresh();
  }
  isUndecided(): boolean {
    return this._actionState === "undecided";
  }
  isInputting(): boolean {
    return this._actionState === "inputting";
  }
  isWaiting(): boolean {
    return this._actionState === "waiting";
  }
  isActing(): boolean {
    return this._actionState === "acting";
  }
  isChanting(): boolean {
    return this.isWaiting() && this._actions.some((a) => a.isMagicSkill());
  }
  isGuardWaiting(): boolean {
    return this.isWaiting() && this._actions.some((a) => a.isGuard());
  }

  // ---- using skills and items ----------------------------------------------

  /** Pays a skill's cost or spends an item, then the item's global effects follow in the action. */
  useItem(item: DbRow): void {
    if (isSkill(item)) this.paySkillCost(item);
    else this.consumeItem(item);
  }
  consumeItem(item: DbRow): void {
    $game.party.consumeItem(item);
  }

  /** Effects of an item that need no target, such as a common event. */
  hasCommonEventEffect(item: DbRow): boolean {
    return ((item.effects as { code: number }[] | undefined) ?? []).some(
      (e) => e.code === EFFECT.COMMON_EVENT,
    );
  }

  // ---- sprite hooks the battle shell calls --------------------------------------

  performActionStart(action: Game_Action): void {
    if (!action.isGuard()) this.setActionState("acting");
  }
  performAction(_action: Game_Action): void {}
  performActionEnd(): void {
    this.setActionState("done");
  }
  performDamage(): void {}
  performMiss(): void {}
  performRecovery(): void {}
  performEvasion(): void {}
  performMagicEvasion(): void {}
  performCounter(): void {}
  performReflection(): void {}
  performSubstitute(_target: Game_Battler): void {}
  performCollapse(): void {}

  /** Whether the battler's restriction makes it attack a random side. */
  isRestrictedToAttack(): boolean {
    return this.restriction() >= RESTRICTION.ATTACK_ENEMY && this.restriction() <= RESTRICTION.ATTACK_ALLY;
  }
}
