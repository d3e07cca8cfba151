/*
 * Represents one use of a skill or item by one battler, and works out its targets, its worth to an
 * automatic chooser and its outcome. A caller sets the user first, then the row and a target
 * index; makeTargets turns the row's scope into a list of battlers, and apply is meant to run once
 * for each entry of that list. The user and the rows are looked up in the live game state when
 * needed, so the troop and the database must be in place. Outcomes go into the target's own
 * result, which apply clears first, so one outcome has to be read before the next apply on that
 * target. Effects that belong to the use as a whole go through applyGlobal instead.
 */
import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { random, randomInt } from "../../core/random";
import { $game } from "../globals";
import { Game_Item } from "../objects/Game_Item";
import type { Game_Actor } from "./Game_Actor";
import type { Game_Battler } from "./Game_Battler";
import { DAMAGE_TYPE, EFFECT, HIT_TYPE, SCOPE } from "./codes";
import { evaluateDamageFormula } from "./damageFormula";

/** An effect of a skill or item row (see codes.ts for the kinds). */
export interface ItemEffect {
  code: number;
  /**
   * A state, parameter, skill or common event id, depending on the code. For adding a state, 0
   * means the user's own attack states.
   */
  dataId: number;
  /**
   * Its unit depends on the code: a share of maximum HP or MP for recovery (0.25 is a quarter), a
   * chance for states, an amount for TP and growth.
   */
  value1: number;
  /**
   * A fixed amount added to HP or MP recovery; the other effects handled here do not read it.
   */
  value2: number;
}

interface DamageSpec {
  type: number;
  /**
   * −1 takes the user's attack elements, 0 means no element, and a positive id names one element.
   */
  elementId: number;
  formula: string;
  variance: number;
  critical: boolean;
}

/**
 * Fills in defaults so that callers need no null checks: a missing row or damage block acts as
 * type NONE with formula "0". Only null and undefined are replaced, so an explicit 0 or false
 * stays.
 */
function damageOf(item: DbRow | null): DamageSpec {
  const d = (item?.damage ?? {}) as Partial<DamageSpec>;
  return {
    type: d.type ?? DAMAGE_TYPE.NONE,
    elementId: d.elementId ?? 0,
    formula: d.formula ?? "0",
    variance: d.variance ?? 0,
    critical: d.critical ?? false,
  };
}

function effectsOf(item: DbRow | null): ItemEffect[] {
  return (item?.effects as ItemEffect[] | undefined) ?? [];
}

/**
 * One action of a battler: which skill or item, on whom. It names its user
 * by actor id or by enemy index so that it survives a save; `apply` works the
 * plain rule of hit, damage and effects on one target.
 */
export class Game_Action {
  /** The element id that means "the user's attack elements". */
  static NORMAL_ATTACK_ELEMENT = -1;

  /**
   * At most one of this and the enemy index names the user. 0 here together with −1 below means no
   * user has been set, and subject() then throws.
   */
  _subjectActorId = 0;
  _subjectEnemyIndex = -1;
  /**
   * A forced action ignores confusion, skips the canUse check when it has a row, and leaves the
   * user's last target unchanged.
   */
  _forcing = false;
  _item: Game_Item = new Game_Item();
  /** The chosen target's index in its unit; −1 lets the action pick at random. */
  _targetIndex = -1;

  constructor(subject?: Game_Battler, forcing = false) {
    this._forcing = forcing;
    if (subject) this.setSubject(subject);
  }

  /**
   * Empties the row and the target but keeps the user and the forcing flag, so the action can be
   * filled again.
   */
  clear(): void {
    this._item = new Game_Item();
    this._targetIndex = -1;
  }

  setSubject(subject: Game_Battler): void {
    if (subject.isActor()) {
      this._subjectActorId = (subject as unknown as Game_Actor).actorId();
      // The other key must be reset as well. subject() looks at the actor id first, so an old
      // actor id would win over a new enemy index.
      this._subjectEnemyIndex = -1;
    } else {
      this._subjectEnemyIndex = subject.index();
      this._subjectActorId = 0;
    }
  }

  /** The user: the actor by id, or the troop member by index. Fails loudly when neither exists. */
  subject(): Game_Battler {
    // An actor id above 0 takes precedence. An index of −1 or one past the end reads undefined
    // from the array, which becomes null and leads to the error below.
    const subject =
      this._subjectActorId > 0
        ? $game.actors.actor(this._subjectActorId)
        : ($game.troop.members()[this._subjectEnemyIndex] ?? null);
    if (!subject)
      throw new Error(
        `Game_Action: no user (actor ${this._subjectActorId}, enemy ${this._subjectEnemyIndex})`,
      );
    return subject;
  }

  /**
   * Friends and opponents are seen from the user's side, so the same scope numbers serve actors
   * and enemies.
   */
  friendsUnit() {
    return this.subject().friendsUnit();
  }
  opponentsUnit() {
    return this.subject().opponentsUnit();
  }

  /**
   * A null action empties this one, including its target index.
   */
  setEnemyAction(action: { skillId: number } | null): void {
    if (action) this.setSkill(action.skillId);
    else this.clear();
  }
  setAttack(): void {
    // The user decides which skill counts as its attack, so the user must be set before this is
    // called; the same holds for guarding.
    this.setSkill(this.subject().attackSkillId());
  }
  setGuard(): void {
    this.setSkill(this.subject().guardSkillId());
  }
  setSkill(skillId: number): void {
    // An id without a row stores null, which leaves an action with no scope and no damage. The
    // target index is not touched.
    this._item.setObject(db.$dataSkills?.[skillId] ?? null);
  }
  setItem(itemId: number): void {
    this._item.setObject(db.$dataItems?.[itemId] ?? null);
  }
  setItemObject(object: DbRow | null): void {
    this._item.setObject(object);
  }
  setTarget(targetIndex: number): void {
    this._targetIndex = targetIndex;
  }
  targetIndex(): number {
    return this._targetIndex;
  }
  isForcing(): boolean {
    return this._forcing;
  }

  /** The skill or item row, or null when none is set. */
  item(): DbRow | null {
    return this._item.object();
  }
  isSkill(): boolean {
    // The row must exist too, so an action whose row is gone counts as neither skill nor item.
    return this._item.isSkill() && !!this.item();
  }
  isItem(): boolean {
    return this._item.isItem() && !!this.item();
  }
  numRepeats(): number {
    let repeats = (this.item()?.repeats as number | undefined) ?? 1;
    // Extra attacks add to the plain attack only. The sum is rounded down and kept at 1 or more: 1
    // + 0.5 still strikes once, 1 + 1 strikes twice.
    if (this.isAttack()) repeats += this.subject().attackTimesAdd();
    return Math.max(1, Math.floor(repeats));
  }

  /**
   * The scope numbers, as the tests below use them: 1 one opponent, 2 all opponents, 3 to 6 random
   * opponents, 7 one ally, 8 all allies, 9 one fallen ally, 10 all fallen allies, 11 the user.
   */
  checkItemScope(list: readonly number[]): boolean {
    return list.includes((this.item()?.scope as number | undefined) ?? SCOPE.NONE);
  }
  isForOpponent(): boolean {
    return this.checkItemScope([1, 2, 3, 4, 5, 6]);
  }
  isForFriend(): boolean {
    return this.checkItemScope([7, 8, 9, 10, 11]);
  }
  isForDeadFriend(): boolean {
    return this.checkItemScope([9, 10]);
  }
  isForUser(): boolean {
    return this.checkItemScope([11]);
  }
  /**
   * Scope 3 is both "one" and "random", so code that treats the two differently has to test for
   * random first.
   */
  isForOne(): boolean {
    return this.checkItemScope([1, 3, 7, 9, 11]);
  }
  isForRandom(): boolean {
    return this.checkItemScope([3, 4, 5, 6]);
  }
  isForAll(): boolean {
    return this.checkItemScope([2, 8, 10]);
  }
  /**
   * Scope 11 is left out: it has one target, but that target is fixed.
   */
  needsSelection(): boolean {
    return this.checkItemScope([1, 7, 9]);
  }
  /** How many random targets a random scope picks (0 for other scopes). */
  numTargets(): number {
    // Scope 3 gives 1 target and scope 6 gives 4.
    return this.isForRandom() ? (this.item()?.scope as number) - 2 : 0;
  }

  /**
   * The type numbers run in pairs, HP before MP: 1 and 2 damage, 3 and 4 recovery, 5 and 6 drain.
   * A drain therefore counts neither as damage nor as recovery in the tests below.
   */
  checkDamageType(list: readonly number[]): boolean {
    return list.includes(damageOf(this.item()).type);
  }
  isHpEffect(): boolean {
    return this.checkDamageType([1, 3, 5]);
  }
  isMpEffect(): boolean {
    return this.checkDamageType([2, 4, 6]);
  }
  isDamage(): boolean {
    return this.checkDamageType([1, 2]);
  }
  isRecover(): boolean {
    return this.checkDamageType([3, 4]);
  }
  isDrain(): boolean {
    return this.checkDamageType([5, 6]);
  }
  isHpRecover(): boolean {
    return this.checkDamageType([3]);
  }
  isMpRecover(): boolean {
    return this.checkDamageType([4]);
  }
  isCertainHit(): boolean {
    return this.item()?.hitType === HIT_TYPE.CERTAIN;
  }
  isPhysical(): boolean {
    return this.item()?.hitType === HIT_TYPE.PHYSICAL;
  }
  isMagical(): boolean {
    return this.item()?.hitType === HIT_TYPE.MAGICAL;
  }
  isAttack(): boolean {
    const item = this.item();
    // The kind is checked as well as the id because skills and items are numbered separately: item
    // 1 must not pass for attack skill 1.
    return !!item && this.isSkill() && item.id === this.subject().attackSkillId();
  }
  isGuard(): boolean {
    const item = this.item();
    return !!item && this.isSkill() && item.id === this.subject().guardSkillId();
  }
  isMagicSkill(): boolean {
    return this.isSkill() && this.isMagical();
  }

  /** A confused user picks its own targets; nothing to choose. */
  decideRandomTarget(): void {
    // Fallen allies are tested first because their scopes also count as scopes for friends; in the
    // other order a revive would draw a living ally.
    const target = this.isForDeadFriend()
      ? this.friendsUnit().randomDeadTarget()
      : this.isForFriend()
        ? this.friendsUnit().randomTarget()
        : this.opponentsUnit().randomTarget();
    this._targetIndex = target ? target.index() : -1;
    // With nobody to aim at, the row is dropped too, so the action becomes empty rather than
    // keeping a skill without a target.
    if (!target) this.clear();
  }

  setConfusion(): void {
    this.setAttack();
  }

  prepare(): void {
    // Replaces whatever was chosen with the plain attack, so this has to run before the targets
    // are made. A forced action keeps its row.
    if (this.subject().isConfused() && !this._forcing) this.setConfusion();
  }

  /** Whether the action can run: forced with an item, or usable by its user. */
  isValid(): boolean {
    return (this._forcing && !!this.item()) || this.subject().canUse(this.item());
  }

  /** Speed of the action: the user's agility with a random addition, the row's speed and attack speed. */
  speed(): number {
    const subject = this.subject();
    const agi = subject.agi;
    // The upper bound of the draw is kept at 1 or more, so a very low agility still gives
    // randomInt a valid range.
    let speed = agi + randomInt(Math.max(1, Math.floor(5 + agi / 4)));
    speed += (this.item()?.speed as number | undefined) ?? 0;
    if (this.isAttack()) speed += subject.attackSpeed();
    return speed;
  }

  /** The targets, repeated as often as the action repeats. Empty when nobody can be hit. */
  makeTargets(): Game_Battler[] {
    let targets: Game_Battler[] = [];
    // Confusion overrides the row's scope entirely and yields at most one target before repeats.
    // An action without a scope falls through both branches and gets an empty list.
    if (!this._forcing && this.subject().isConfused()) {
      const target = this.confusionTarget();
      if (target) targets = [target];
    } else if (this.isForOpponent()) {
      targets = this.targetsForOpponents();
    } else if (this.isForFriend()) {
      targets = this.targetsForFriends();
    }
    return this.repeatTargets(targets);
  }

  repeatTargets(targets: Game_Battler[]): Game_Battler[] {
    const repeats = this.numRepeats();
    const out: Game_Battler[] = [];
    // Repeats of one target stay together: A and B with two repeats give A, A, B, B.
    for (const target of targets) for (let i = 0; i < repeats; i++) out.push(target);
    return out;
  }

  confusionTarget(): Game_Battler | null {
    // Level 1 strikes at opponents, level 2 at either side with even odds, and any other level at
    // the user's own side.
    switch (this.subject().confusionLevel()) {
      case 1:
        return this.opponentsUnit().randomTarget();
      case 2:
        return random() < 0.5 ? this.opponentsUnit().randomTarget() : this.friendsUnit().randomTarget();
      default:
        return this.friendsUnit().randomTarget();
    }
  }

  targetsForOpponents(): Game_Battler[] {
    const unit = this.opponentsUnit();
    // Must come before the test for one target, since scope 3 satisfies both.
    if (this.isForRandom()) {
      const out: Game_Battler[] = [];
      // Each draw stands alone, so the same opponent can be picked more than once. A draw that
      // finds nobody is skipped, and the list may come out shorter than numTargets.
      for (let i = 0; i < this.numTargets(); i++) {
        const target = unit.randomTarget();
        if (target) out.push(target);
      }
      return out;
    }
    if (this.isForOne()) {
      // smoothTarget lets a chosen index move on to a living member when the chosen one has fallen
      // in the meantime.
      const target = this._targetIndex < 0 ? unit.randomTarget() : unit.smoothTarget(this._targetIndex);
      return target ? [target] : [];
    }
    return unit.aliveMembers();
  }

  targetsForFriends(): Game_Battler[] {
    const unit = this.friendsUnit();
    if (this.isForUser()) return [this.subject()];
    // Checked before the plain test for one target, because scope 9 matches that as well and would
    // otherwise select among the living.
    if (this.isForDeadFriend()) {
      if (this.isForOne()) {
        const target = unit.smoothDeadTarget(this._targetIndex);
        return target ? [target] : [];
      }
      return unit.deadMembers();
    }
    if (this.isForOne()) {
      const target = this._targetIndex < 0 ? unit.randomTarget() : unit.smoothTarget(this._targetIndex);
      return target ? [target] : [];
    }
    return unit.aliveMembers();
  }

  /** How good the action looks for automatic choice: the best of its possible targets, plus a little chance. */
  evaluate(): number {
    // Starting at 0 means that a target with no positive worth neither raises the value nor
    // changes the target index.
    let value = 0;
    for (const target of this.itemTargetCandidates()) {
      const targetValue = this.evaluateWithTarget(target);
      // An action on all adds its targets up, while the others keep the best one and store its
      // index as their target. Shares of 0.3 and 0.5 give 0.8 for an action on all, but 0.5 aimed
      // at the second target otherwise.
      if (this.isForAll()) value += targetValue;
      else if (targetValue > value) {
        value = targetValue;
        this._targetIndex = target.index();
      }
    }
    value *= this.numRepeats();
    // The random part is below 1 and is added only to a positive value, so an action that would do
    // nothing stays at 0.
    if (value > 0) value += random();
    return value;
  }

  /**
   * An action its user cannot use has no candidates and so evaluates to 0. The narrower friend
   * scopes are tested before the general case of living allies.
   */
  itemTargetCandidates(): Game_Battler[] {
    if (!this.isValid()) return [];
    if (this.isForOpponent()) return this.opponentsUnit().aliveMembers();
    if (this.isForUser()) return [this.subject()];
    if (this.isForDeadFriend()) return this.friendsUnit().deadMembers();
    return this.friendsUnit().aliveMembers();
  }

  /** Share of the target's HP the action would take (or heal), without variance or critical hits. */
  evaluateWithTarget(target: Game_Battler): number {
    if (!this.isHpEffect()) return 0;
    const value = this.makeDamageValue(target, false, false);
    // The share can exceed 1: 96 damage against 10 HP counts as 9.6, which favours targets that
    // would fall. The divisor is kept at 1 or more.
    if (this.isForOpponent()) return value / Math.max(target.hp, 1);
    // Healing counts only up to the HP that is missing. A heal of 60 on a target with 70 of 100 HP
    // is worth 30 / 100 = 0.3.
    const recovery = Math.min(-value, target.mhp - target.hp);
    return recovery / Math.max(target.mhp, 1);
  }

  /** Whether using the action on the target would do anything (menus grey out useless items with it). */
  testApply(target: Game_Battler): boolean {
    // The first condition holds in battle too: scopes for the fallen need a fallen target, all
    // others a living one. A target felled by an earlier repeat is therefore no longer hit by the
    // next. Beyond that, battle accepts any use, while outside it a friendly action must have
    // something to change.
    return (
      this.isForDeadFriend() === target.isDead() &&
      ($game.party.inBattle() ||
        this.isForOpponent() ||
        (this.isHpRecover() && target.hp < target.mhp) ||
        (this.isMpRecover() && target.mp < target.mmp) ||
        this.hasItemAnyValidEffects(target))
    );
  }

  hasItemAnyValidEffects(target: Game_Battler): boolean {
    // One useful effect is enough; a row without effects gives false.
    return effectsOf(this.item()).some((effect) => this.testItemEffect(target, effect));
  }

  testItemEffect(target: Game_Battler, effect: ItemEffect): boolean {
    switch (effect.code) {
      case EFFECT.RECOVER_HP:
        // A negative amount takes HP away, so the effect does something even at full HP.
        return target.hp < target.mhp || effect.value1 < 0 || effect.value2 < 0;
      case EFFECT.RECOVER_MP:
        return target.mp < target.mmp || effect.value1 < 0 || effect.value2 < 0;
      case EFFECT.ADD_STATE:
        return !target.isStateAffected(effect.dataId);
      case EFFECT.REMOVE_STATE:
        return target.isStateAffected(effect.dataId);
      case EFFECT.ADD_BUFF:
        return !target.isMaxBuffAffected(effect.dataId);
      case EFFECT.ADD_DEBUFF:
        return !target.isMaxDebuffAffected(effect.dataId);
      case EFFECT.REMOVE_BUFF:
        return target.isBuffAffected(effect.dataId);
      case EFFECT.REMOVE_DEBUFF:
        return target.isDebuffAffected(effect.dataId);
      case EFFECT.LEARN_SKILL:
        return target.isActor() && !(target as unknown as Game_Actor).isLearnedSkill(effect.dataId);
      default:
        // The remaining kinds, such as TP gain, growth and common events, count as useful whatever
        // the target's condition.
        return true;
    }
  }

  itemCnt(target: Game_Battler): number {
    return this.isPhysical() && target.canMove() ? target.cnt : 0;
  }
  itemMrf(target: Game_Battler): number {
    return this.isMagical() ? target.mrf : 0;
  }
  /** Chance (0…1) that the action hits. */
  itemHit(_target: Game_Battler): number {
    // The row stores a percentage, 95 becoming 0.95, and a missing rate counts as 100. The user's
    // own hit rate matters only for physical actions.
    const successRate = ((this.item()?.successRate as number | undefined) ?? 100) * 0.01;
    return this.isPhysical() ? successRate * this.subject().hit : successRate;
  }
  /** Chance (0…1) that the target evades. */
  itemEva(target: Game_Battler): number {
    // Physical and magical actions are evaded at separate rates; a certain hit cannot be evaded.
    if (this.isPhysical()) return target.eva;
    if (this.isMagical()) return target.mev;
    return 0;
  }
  itemCri(target: Game_Battler): number {
    // The target's cev scales the user's chance down: 0.2 against a cev of 0.5 leaves 0.1. A row
    // that does not allow critical hits gives 0.
    return damageOf(this.item()).critical ? this.subject().cri * (1 - target.cev) : 0;
  }

  /**
   * Works the action on one target and writes what happened into the
   * target's result: hit or miss, evasion, critical hit, damage, then each
   * effect of the row.
   */
  apply(target: Game_Battler): void {
    const result = target.result();
    this.subject().clearResult();
    // Clearing has to come before anything else, because HP changes and added states are recorded
    // in this result while the action is applied.
    result.clear();
    result.used = this.testApply(target);
    // The draw happens only when the action is used at all. Since a draw stays below 1, a chance
    // of 1 cannot miss; in the next line a chance of 0 cannot evade.
    result.missed = result.used && random() >= this.itemHit(target);
    result.evaded = !result.missed && random() < this.itemEva(target);
    result.physical = this.isPhysical();
    result.drain = this.isDrain();
    if (result.isHit()) {
      if (damageOf(this.item()).type > DAMAGE_TYPE.NONE) {
        // Critical hits are drawn after hit and evasion and before the variance. Changing this
        // order changes which scripted draw each step receives.
        result.critical = random() < this.itemCri(target);
        const value = this.makeDamageValue(target, result.critical);
        this.executeDamage(target, value);
      }
      // Effects follow the damage, so they meet a target whose HP has already changed and who may
      // have fallen.
      for (const effect of effectsOf(this.item())) this.applyItemEffect(target, effect);
      this.applyItemUserEffect(target);
    }
    // Runs after a miss as well, so the user remembers whom it aimed at.
    this.updateLastTarget(target);
  }

  /**
   * The damage (negative for recovery): the formula's value × element rate ×
   * physical/magical reduction, × recovery rate when healing, ×3 on a
   * critical hit, then the variance (% either way, drawn from the random
   * source) and halved by a guarding target.
   */
  makeDamageValue(target: Game_Battler, critical: boolean, withVariance = true): number {
    const item = this.item();
    const damage = damageOf(item);
    const baseValue = this.evalDamageFormula(target);
    let value = baseValue * this.calcElementRate(target);
    if (this.isPhysical()) value *= target.pdr;
    if (this.isMagical()) value *= target.mdr;
    // Asks the formula's value, whose sign alone tells recovery from damage, and not the value
    // already changed by the element rate.
    if (baseValue < 0) value *= target.rec;
    if (critical) value = this.applyCritical(value);
    if (withVariance) value = this.applyVariance(value, damage.variance);
    // Guarding comes after critical hit and variance and so reduces their share too. Rounding is
    // left to the very end: 64 × 1.5 = 96, guarded 48.
    value = this.applyGuard(value, target);
    return Math.round(value);
  }

  evalDamageFormula(target: Game_Battler): number {
    const item = this.item();
    const damage = damageOf(item);
    const sign = this.isRecover() ? -1 : 1;
    const value = evaluateDamageFormula(
      damage.formula,
      this.subject(),
      target,
      $game.variables?._data ?? [],
      item?.name ?? "?",
    );
    // A formula result below 0 becomes 0, so a weak attack against a strong defence does nothing
    // instead of healing. For recovery the sign is turned: 60 becomes −60.
    return Math.max(value, 0) * sign;
  }

  calcElementRate(target: Game_Battler): number {
    const elementId = damageOf(this.item()).elementId;
    if (elementId === Game_Action.NORMAL_ATTACK_ELEMENT)
      return this.elementsMaxRate(target, this.subject().attackElements());
    return elementId > 0 ? target.elementRate(elementId) : 1;
  }

  elementsMaxRate(target: Game_Battler, elements: readonly number[]): number {
    // Uses the element the target is weakest to: rates of 0.5 and 1.5 give 1.5. The empty list is
    // handled apart because Math.max without arguments returns −Infinity.
    return elements.length > 0 ? Math.max(...elements.map((id) => target.elementRate(id))) : 1;
  }

  applyCritical(value: number): number {
    return value * 3;
  }

  /** Moves the value up or down by up to `variance` % of its size. */
  applyVariance(value: number, variance: number): number {
    // For a value of 96 and a variance of 20 the spread is floor(19.2) = 19. The two draws
    // together range from 0 to 38, and taking 19 off gives −19 to 19, with results near the middle
    // more likely than the extremes.
    const amp = Math.floor(Math.max((Math.abs(value) * variance) / 100, 0));
    const v = randomInt(amp + 1) + randomInt(amp + 1) - amp;
    return value >= 0 ? value + v : value - v;
  }

  applyGuard(value: number, target: Game_Battler): number {
    // Only positive values are reduced, so guarding does not weaken healing. A grd of 1 halves the
    // damage and a grd of 2 quarters it.
    return value / (value > 0 && target.isGuard() ? 2 * target.grd : 1);
  }

  executeDamage(target: Game_Battler, value: number): void {
    const result = target.result();
    // A blow that does no damage is not reported as critical, even if the draw said so.
    if (value === 0) result.critical = false;
    if (this.isHpEffect()) this.executeHpDamage(target, value);
    if (this.isMpEffect()) this.executeMpDamage(target, value);
  }

  executeHpDamage(target: Game_Battler, value: number): void {
    let damage = value;
    // A drain takes no more than the target has: 96 against 10 HP drains 10, and the user gains
    // those same 10.
    if (this.isDrain()) damage = Math.min(target.hp, damage);
    // An HP action that hits counts as a success even at 0 damage, while the MP version below
    // needs an actual change.
    this.makeSuccess(target);
    // The sign turns here: a value of −60 from a recovery becomes a gain of 60.
    target.gainHp(-damage);
    if (damage > 0) target.onDamage(damage);
    if (this.isDrain() && damage !== 0) this.subject().gainHp(damage);
  }

  executeMpDamage(target: Game_Battler, value: number): void {
    let damage = value;
    // MP damage and drain stop at the MP the target has left; recovery is negative and needs no
    // such limit.
    if (!this.isMpRecover()) damage = Math.min(target.mp, damage);
    if (damage !== 0) this.makeSuccess(target);
    target.gainMp(-damage);
    if (this.isDrain() && damage !== 0) this.subject().gainMp(damage);
  }

  applyItemEffect(target: Game_Battler, effect: ItemEffect): void {
    switch (effect.code) {
      case EFFECT.RECOVER_HP: {
        // With 200 maximum HP, a value1 of 0.25, a value2 of 50 and a rec of 1, the gain is 100.
        let value = (target.mhp * effect.value1 + effect.value2) * target.rec;
        // The user's pha strengthens items but not skills.
        if (this.isItem()) value *= this.subject().pha;
        value = Math.floor(value);
        // An effect that comes to nothing after rounding does not mark the action as successful.
        if (value !== 0) {
          target.gainHp(value);
          this.makeSuccess(target);
        }
        break;
      }
      case EFFECT.RECOVER_MP: {
        let value = (target.mmp * effect.value1 + effect.value2) * target.rec;
        if (this.isItem()) value *= this.subject().pha;
        value = Math.floor(value);
        if (value !== 0) {
          target.gainMp(value);
          this.makeSuccess(target);
        }
        break;
      }
      case EFFECT.GAIN_TP: {
        const value = Math.floor(effect.value1);
        if (value !== 0) {
          target.gainTp(value);
          this.makeSuccess(target);
        }
        break;
      }
      case EFFECT.ADD_STATE:
        if (effect.dataId === 0) this.addAttackStates(target, effect);
        else this.addNormalState(target, effect);
        break;
      case EFFECT.REMOVE_STATE:
        // The draw is made before the state is looked up, so it uses up a random number even when
        // the target does not have the state.
        if (random() < effect.value1 && target.isStateAffected(effect.dataId)) {
          target.removeState(effect.dataId);
          this.makeSuccess(target);
        }
        break;
      case EFFECT.ADD_BUFF:
        // Buffs need no draw once the action has hit, unlike debuffs, which must pass the target's
        // debuff rate.
        target.addBuff(effect.dataId, effect.value1);
        this.makeSuccess(target);
        break;
      case EFFECT.ADD_DEBUFF:
        if (random() < target.debuffRate(effect.dataId)) {
          target.addDebuff(effect.dataId, effect.value1);
          this.makeSuccess(target);
        }
        break;
      case EFFECT.REMOVE_BUFF:
        if (target.isBuffAffected(effect.dataId)) {
          target.removeBuff(effect.dataId);
          this.makeSuccess(target);
        }
        break;
      case EFFECT.REMOVE_DEBUFF:
        if (target.isDebuffAffected(effect.dataId)) {
          // Buffs and debuffs are removed by the same call; the check above makes sure that it is
          // a debuff being taken off.
          target.removeBuff(effect.dataId);
          this.makeSuccess(target);
        }
        break;
      case EFFECT.SPECIAL:
        if (effect.dataId === 0) {
          target.escape();
          this.makeSuccess(target);
        }
        break;
      case EFFECT.GROW:
        target.addParam(effect.dataId, Math.floor(effect.value1));
        this.makeSuccess(target);
        break;
      case EFFECT.LEARN_SKILL:
        // Only actors learn skills; on an enemy the effect does nothing and is no success.
        if (target.isActor()) {
          (target as unknown as Game_Actor).learnSkill(effect.dataId);
          this.makeSuccess(target);
        }
        break;
      default:
        // A common event runs once for the whole action (applyGlobal), not per target.
        break;
    }
  }

  addNormalState(target: Game_Battler, effect: ItemEffect): void {
    let chance = effect.value1;
    // A certain hit ignores the target's resistance. Otherwise a chance of 0.8 against a state
    // rate of 0.5 leaves 0.4.
    if (!this.isCertainHit()) chance *= target.stateRate(effect.dataId);
    if (random() < chance) {
      target.addState(effect.dataId);
      this.makeSuccess(target);
    }
  }

  /** The user's attack states, each with its own chance, for an effect that names state 0. */
  addAttackStates(target: Game_Battler, effect: ItemEffect): void {
    for (const stateId of this.subject().attackStates()) {
      // Three factors multiply: 1 × 0.5 × 0.6 gives 0.3. Every state gets its own draw, so one hit
      // can add several.
      const chance = effect.value1 * target.stateRate(stateId) * this.subject().attackStatesRate(stateId);
      if (random() < chance) {
        target.addState(stateId);
        this.makeSuccess(target);
      }
    }
  }

  makeSuccess(target: Game_Battler): void {
    target.result().success = true;
  }

  /** The user gains the row's TP gain when the action hits. */
  applyItemUserEffect(_target: Game_Battler): void {
    const gain = (this.item()?.tpGain as number | undefined) ?? 0;
    // A tpGain of 10 with a tcr of 1.5 gives 15. As apply calls this for each hit, an action that
    // hits three targets pays three times.
    const value = Math.floor(gain * this.subject().tcr);
    if (value !== 0) this.subject().gainSilentTp(value);
  }

  updateLastTarget(target: Game_Battler): void {
    // Acting on oneself is not remembered, so an earlier choice of another target stays in place.
    if (this._forcing || target === this.subject()) return;
    this.subject().setLastTarget(target);
  }

  /** The effects that act once per use, whatever the targets: common events are reserved. */
  applyGlobal(): void {
    // Must be called once per use beside the apply calls, since apply itself passes over common
    // events.
    for (const effect of effectsOf(this.item())) {
      if (effect.code === EFFECT.COMMON_EVENT) $game.temp.reserveCommonEvent(effect.dataId);
    }
  }
}

// Registration lets a copied or restored action get its class back; without its methods it could
// not look up its user.
JsonEx.registerClass(Game_Action, "Game_Action");
