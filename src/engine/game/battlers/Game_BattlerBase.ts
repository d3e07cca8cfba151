import { type DbRow, db } from "../../data/database";
import { randomInt } from "../../core/random";
import { $game } from "../globals";
import { isItem, isSkill } from "../objects/itemKinds";
import {
  ATTACK_SKILL_ID,
  DEATH_STATE_ID,
  FLAG,
  GUARD_SKILL_ID,
  OCCASION,
  PARAM,
  RESTRICTION,
  SPARAM,
  TRAIT,
  XPARAM,
} from "./codes";
import { type Trait, traitsOf } from "./traitsOf";

/** Buff level of a parameter: −2 … 2 (negative = debuff). */
export const MAX_BUFF_LEVEL = 2;
/** Number of parameters that take buffs (ids 0–7). */
export const BUFF_COUNT = 8;

/**
 * Values and states every battler shares: HP, MP, TP, parameters, states
 * with remaining turns, buffs with turns, and the traits that all its trait
 * objects (class, equipment, states, its own row) carry.
 *
 * Parameters: 0 max HP, 1 max MP, 2 attack, 3 defence, 4 magic attack,
 * 5 magic defence, 6 agility, 7 luck. A subclass gives the base values and
 * the trait objects.
 */
export abstract class Game_BattlerBase {
  /** Icon of buff level 1 of parameter 0; level 2 follows 8 icons later, then the debuffs. */
  static ICON_BUFF_START = 32;
  static ICON_DEBUFF_START = 48;

  _hp = 1;
  _mp = 0;
  _tp = 0;
  _hidden = false;
  /** Permanent additions to each parameter (growth items, events). */
  _paramPlus: number[] = new Array(8).fill(0);
  /** State ids in order: higher priority first, equal priorities in the order they were added. */
  _states: number[] = [];
  /** Remaining turns by state id; 0 means the state runs out at its next removal check. */
  _stateTurns: Record<number, number> = {};
  _buffs: number[] = new Array(BUFF_COUNT).fill(0);
  _buffTurns: number[] = new Array(BUFF_COUNT).fill(0);

  // ---- what a subclass provides ---------------------------------------

  /** The base value of a parameter before additions, rates and buffs. */
  abstract paramBase(paramId: number): number;

  /** Rows whose traits apply to the battler; the base gives its states. */
  traitObjects(): DbRow[] {
    return this.states();
  }

  abstract isActor(): boolean;
  abstract isEnemy(): boolean;

  // ---- values -----------------------------------------------------------

  get hp(): number {
    return this._hp;
  }
  get mp(): number {
    return this._mp;
  }
  get tp(): number {
    return this._tp;
  }
  get mhp(): number {
    return this.param(PARAM.MHP);
  }
  get mmp(): number {
    return this.param(PARAM.MMP);
  }
  get atk(): number {
    return this.param(PARAM.ATK);
  }
  get def(): number {
    return this.param(PARAM.DEF);
  }
  get mat(): number {
    return this.param(PARAM.MAT);
  }
  get mdf(): number {
    return this.param(PARAM.MDF);
  }
  get agi(): number {
    return this.param(PARAM.AGI);
  }
  get luk(): number {
    return this.param(PARAM.LUK);
  }
  get hit(): number {
    return this.xparam(XPARAM.HIT);
  }
  get eva(): number {
    return this.xparam(XPARAM.EVA);
  }
  get cri(): number {
    return this.xparam(XPARAM.CRI);
  }
  get cev(): number {
    return this.xparam(XPARAM.CEV);
  }
  get mev(): number {
    return this.xparam(XPARAM.MEV);
  }
  get mrf(): number {
    return this.xparam(XPARAM.MRF);
  }
  get cnt(): number {
    return this.xparam(XPARAM.CNT);
  }
  get hrg(): number {
    return this.xparam(XPARAM.HRG);
  }
  get mrg(): number {
    return this.xparam(XPARAM.MRG);
  }
  get trg(): number {
    return this.xparam(XPARAM.TRG);
  }
  get tgr(): number {
    return this.sparam(SPARAM.TGR);
  }
  get grd(): number {
    return this.sparam(SPARAM.GRD);
  }
  get rec(): number {
    return this.sparam(SPARAM.REC);
  }
  get pha(): number {
    return this.sparam(SPARAM.PHA);
  }
  get mcr(): number {
    return this.sparam(SPARAM.MCR);
  }
  get tcr(): number {
    return this.sparam(SPARAM.TCR);
  }
  get pdr(): number {
    return this.sparam(SPARAM.PDR);
  }
  get mdr(): number {
    return this.sparam(SPARAM.MDR);
  }
  get fdr(): number {
    return this.sparam(SPARAM.FDR);
  }
  get exr(): number {
    return this.sparam(SPARAM.EXR);
  }

  /** The most TP a battler holds. */
  maxTp(): number {
    return 100;
  }

  /** HP as a share of max HP, 0…1 (0 when max HP is 0). */
  hpRate(): number {
    const mhp = this.mhp;
    return mhp > 0 ? this._hp / mhp : 0;
  }
  mpRate(): number {
    const mmp = this.mmp;
    return mmp > 0 ? this._mp / mmp : 0;
  }
  tpRate(): number {
    return this._tp / this.maxTp();
  }

  paramPlus(paramId: number): number {
    return this._paramPlus[paramId] ?? 0;
  }

  /** The lowest value a parameter takes: 0 for max MP, 1 for the others. */
  paramMin(paramId: number): number {
    return paramId === PARAM.MMP ? 0 : 1;
  }

  paramMax(paramId: number): number {
    return paramId <= PARAM.MMP ? 9_999_999 : 999_999;
  }

  /** The product of the parameter-rate traits (1 when none). */
  paramTraitRate(paramId: number): number {
    return this.traitsPi(TRAIT.PARAM, paramId);
  }

  /** The buff multiplier: +25 % per level. */
  paramBuffRate(paramId: number): number {
    return (this._buffs[paramId] ?? 0) * 0.25 + 1;
  }

  /** (base + plus) × trait rate × buff rate, clamped to min…max and rounded. */
  param(paramId: number): number {
    const value =
      (this.paramBase(paramId) + this.paramPlus(paramId)) *
      this.paramTraitRate(paramId) *
      this.paramBuffRate(paramId);
    return Math.round(Math.max(this.paramMin(paramId), Math.min(this.paramMax(paramId), value)));
  }

  /** An extra parameter (hit, evasion, …): the sum of its traits. */
  xparam(xparamId: number): number {
    return this.traitsSum(TRAIT.XPARAM, xparamId);
  }

  /** A special parameter (target rate, guard, …): the product of its traits (1 when none). */
  sparam(sparamId: number): number {
    return this.traitsPi(TRAIT.SPARAM, sparamId);
  }

  addParam(paramId: number, value: number): void {
    this._paramPlus[paramId] = (this._paramPlus[paramId] ?? 0) + value;
    this.refresh();
  }

  setHp(hp: number): void {
    this._hp = hp;
    this.refresh();
  }
  setMp(mp: number): void {
    this._mp = mp;
    this.refresh();
  }
  setTp(tp: number): void {
    this._tp = tp;
    this.refresh();
  }

  /** Removes states the battler now resists and clamps HP, MP and TP into their ranges. */
  refresh(): void {
    for (const stateId of this.stateResistSet()) this.eraseState(stateId);
    this._hp = Math.max(0, Math.min(this._hp, this.mhp));
    this._mp = Math.max(0, Math.min(this._mp, this.mmp));
    this._tp = Math.max(0, Math.min(this._tp, this.maxTp()));
  }

  recoverAll(): void {
    this.clearStates();
    this._hp = this.mhp;
    this._mp = this.mmp;
  }

  // ---- traits -----------------------------------------------------------

  allTraits(): Trait[] {
    return this.traitObjects().flatMap((row) => traitsOf(row));
  }
  traits(code: number): Trait[] {
    return this.allTraits().filter((t) => t.code === code);
  }
  traitsWithId(code: number, dataId: number): Trait[] {
    return this.allTraits().filter((t) => t.code === code && t.dataId === dataId);
  }
  traitsPi(code: number, dataId: number): number {
    return this.traitsWithId(code, dataId).reduce((r, t) => r * t.value, 1);
  }
  traitsSum(code: number, dataId: number): number {
    return this.traitsWithId(code, dataId).reduce((r, t) => r + t.value, 0);
  }
  traitsSumAll(code: number): number {
    return this.traits(code).reduce((r, t) => r + t.value, 0);
  }
  /** The distinct `dataId`s of a trait kind, in the order first met. */
  traitsSet(code: number): number[] {
    return [...new Set(this.traits(code).map((t) => t.dataId))];
  }

  elementRate(elementId: number): number {
    return this.traitsPi(TRAIT.ELEMENT_RATE, elementId);
  }
  debuffRate(paramId: number): number {
    return this.traitsPi(TRAIT.DEBUFF_RATE, paramId);
  }
  stateRate(stateId: number): number {
    return this.traitsPi(TRAIT.STATE_RATE, stateId);
  }
  stateResistSet(): number[] {
    return this.traitsSet(TRAIT.STATE_RESIST);
  }
  isStateResist(stateId: number): boolean {
    return this.stateResistSet().includes(stateId);
  }
  attackElements(): number[] {
    return this.traitsSet(TRAIT.ATTACK_ELEMENT);
  }
  attackStates(): number[] {
    return this.traitsSet(TRAIT.ATTACK_STATE);
  }
  attackStatesRate(stateId: number): number {
    return this.traitsSum(TRAIT.ATTACK_STATE, stateId);
  }
  attackSpeed(): number {
    return this.traitsSumAll(TRAIT.ATTACK_SPEED);
  }
  attackTimesAdd(): number {
    return Math.max(this.traitsSumAll(TRAIT.ATTACK_TIMES), 0);
  }
  addedSkillTypes(): number[] {
    return this.traitsSet(TRAIT.STYPE_ADD);
  }
  isSkillTypeSealed(stypeId: number): boolean {
    return this.traitsSet(TRAIT.STYPE_SEAL).includes(stypeId);
  }
  addedSkills(): number[] {
    return this.traitsSet(TRAIT.SKILL_ADD);
  }
  isSkillSealed(skillId: number): boolean {
    return this.traitsSet(TRAIT.SKILL_SEAL).includes(skillId);
  }
  isEquipWtypeOk(wtypeId: number): boolean {
    return this.traitsSet(TRAIT.EQUIP_WTYPE).includes(wtypeId);
  }
  isEquipAtypeOk(atypeId: number): boolean {
    return this.traitsSet(TRAIT.EQUIP_ATYPE).includes(atypeId);
  }
  isEquipTypeLocked(etypeId: number): boolean {
    return this.traitsSet(TRAIT.EQUIP_LOCK).includes(etypeId);
  }
  isEquipTypeSealed(etypeId: number): boolean {
    return this.traitsSet(TRAIT.EQUIP_SEAL).includes(etypeId);
  }
  /** Chances (0…1) of one more action each, one per trait. */
  actionPlusSet(): number[] {
    return this.traits(TRAIT.ACTION_PLUS).map((t) => t.value);
  }
  specialFlag(flagId: number): boolean {
    return this.traits(TRAIT.SPECIAL_FLAG).some((t) => t.dataId === flagId);
  }
  collapseType(): number {
    return Math.max(0, ...this.traits(TRAIT.COLLAPSE_TYPE).map((t) => t.dataId));
  }
  partyAbility(abilityId: number): boolean {
    return this.traits(TRAIT.PARTY_ABILITY).some((t) => t.dataId === abilityId);
  }
  isAutoBattle(): boolean {
    return this.specialFlag(FLAG.AUTO_BATTLE);
  }
  isGuard(): boolean {
    return this.specialFlag(FLAG.GUARD) && this.canMove();
  }
  isSubstitute(): boolean {
    return this.specialFlag(FLAG.SUBSTITUTE) && this.canMove();
  }
  isPreserveTp(): boolean {
    return this.specialFlag(FLAG.PRESERVE_TP);
  }

  // ---- states -----------------------------------------------------------

  /** The state rows in state order (rows the table lacks are skipped). */
  states(): DbRow[] {
    return this._states.map((id) => db.$dataStates?.[id]).filter((s): s is DbRow => !!s);
  }

  /** State ids in state order (a copy). */
  stateIds(): number[] {
    return this._states.slice();
  }

  isStateAffected(stateId: number): boolean {
    return this._states.includes(stateId);
  }

  isDeathStateAffected(): boolean {
    return this.isStateAffected(this.deathStateId());
  }

  deathStateId(): number {
    return DEATH_STATE_ID;
  }

  /** Remaining turns of a state (0 when the battler does not have it). */
  stateTurns(stateId: number): number {
    return this._stateTurns[stateId] ?? 0;
  }

  /** Sets the remaining turns of a state the battler has; ignored for one it lacks. */
  setStateTurns(stateId: number, turns: number): void {
    if (this.isStateAffected(stateId)) this._stateTurns[stateId] = Math.max(0, Math.floor(turns));
  }

  clearStates(): void {
    this._states = [];
    this._stateTurns = {};
  }

  /** Takes a state away without any of the effects of removing it. */
  eraseState(stateId: number): void {
    const index = this._states.indexOf(stateId);
    if (index >= 0) this._states.splice(index, 1);
    delete this._stateTurns[stateId];
  }

  /** Puts a state in (knock-out first empties HP, states and buffs) and keeps the list in state order. */
  addNewState(stateId: number): void {
    if (stateId === this.deathStateId()) this.die();
    const restricted = this.isRestricted();
    this._states.push(stateId);
    this.sortStates();
    if (!restricted && this.isRestricted()) this.onRestrict();
  }

  /** Called when the battler becomes restricted; the battler drops its actions. */
  onRestrict(): void {}

  /** Draws the state's turns between its minimum and maximum with the random source. */
  resetStateCounts(stateId: number): void {
    const state = db.$dataStates?.[stateId];
    const min = state?.minTurns ?? 1;
    const max = state?.maxTurns ?? min;
    const variance = 1 + Math.max(max - min, 0);
    this._stateTurns[stateId] = min + randomInt(variance);
  }

  isStateExpired(stateId: number): boolean {
    return this._stateTurns[stateId] === 0;
  }

  /** Counts one turn off every state that still has turns. */
  updateStateTurns(): void {
    for (const stateId of this._states) {
      const turns = this._stateTurns[stateId] ?? 0;
      if (turns > 0) this._stateTurns[stateId] = turns - 1;
    }
  }

  /** Higher priority first; a stable sort keeps the order of equal priorities. */
  sortStates(): void {
    const priority = (id: number) => (db.$dataStates?.[id]?.priority as number | undefined) ?? 0;
    this._states.sort((a, b) => priority(b) - priority(a));
  }

  restriction(): number {
    return Math.max(0, ...this.states().map((s) => (s.restriction as number | undefined) ?? 0));
  }

  /** Side-view motion of the most important state: 0 normal, 1 abnormal, 2 sleep, 3 dead. */
  stateMotionIndex(): number {
    return (this.states()[0]?.motion as number | undefined) ?? 0;
  }

  stateOverlayIndex(): number {
    return (this.states()[0]?.overlay as number | undefined) ?? 0;
  }

  /** Icons of the states (in state order) that have one. */
  stateIcons(): number[] {
    return this.states()
      .map((s) => (s.iconIndex as number | undefined) ?? 0)
      .filter((icon) => icon > 0);
  }

  /** Icons of the buffs and debuffs, by parameter id. */
  buffIcons(): number[] {
    const icons: number[] = [];
    for (let i = 0; i < this._buffs.length; i++) {
      if (this._buffs[i] !== 0) icons.push(this.buffIconIndex(this._buffs[i]!, i));
    }
    return icons;
  }

  buffIconIndex(buffLevel: number, paramId: number): number {
    if (buffLevel > 0) return Game_BattlerBase.ICON_BUFF_START + (buffLevel - 1) * BUFF_COUNT + paramId;
    if (buffLevel < 0) return Game_BattlerBase.ICON_DEBUFF_START + (-buffLevel - 1) * BUFF_COUNT + paramId;
    return 0;
  }

  /** State icons, then buff icons. */
  allIcons(): number[] {
    return [...this.stateIcons(), ...this.buffIcons()];
  }

  // ---- buffs ------------------------------------------------------------

  buff(paramId: number): number {
    return this._buffs[paramId] ?? 0;
  }
  buffTurns(paramId: number): number {
    return this._buffTurns[paramId] ?? 0;
  }

  clearBuffs(): void {
    this._buffs = new Array(BUFF_COUNT).fill(0);
    this._buffTurns = new Array(BUFF_COUNT).fill(0);
  }

  eraseBuff(paramId: number): void {
    this._buffs[paramId] = 0;
    this._buffTurns[paramId] = 0;
  }

  isBuffAffected(paramId: number): boolean {
    return this.buff(paramId) > 0;
  }
  isDebuffAffected(paramId: number): boolean {
    return this.buff(paramId) < 0;
  }
  isBuffOrDebuffAffected(paramId: number): boolean {
    return this.buff(paramId) !== 0;
  }
  isMaxBuffAffected(paramId: number): boolean {
    return this.buff(paramId) === MAX_BUFF_LEVEL;
  }
  isMaxDebuffAffected(paramId: number): boolean {
    return this.buff(paramId) === -MAX_BUFF_LEVEL;
  }

  increaseBuff(paramId: number): void {
    if (!this.isMaxBuffAffected(paramId)) this._buffs[paramId] = this.buff(paramId) + 1;
  }
  decreaseBuff(paramId: number): void {
    if (!this.isMaxDebuffAffected(paramId)) this._buffs[paramId] = this.buff(paramId) - 1;
  }

  /** A new buff lasts at least `turns`; longer remaining turns are kept. */
  overwriteBuffTurns(paramId: number, turns: number): void {
    if (this.buffTurns(paramId) < turns) this._buffTurns[paramId] = turns;
  }

  isBuffExpired(paramId: number): boolean {
    return this.buffTurns(paramId) === 0;
  }

  updateBuffTurns(): void {
    for (let i = 0; i < this._buffTurns.length; i++) {
      if (this._buffTurns[i]! > 0) this._buffTurns[i]!--;
    }
  }

  // ---- life and restrictions ---------------------------------------------

  /** Knock-out: HP 0, every state and buff gone. */
  die(): void {
    this._hp = 0;
    this.clearStates();
    this.clearBuffs();
  }

  /** Back from knock-out with 1 HP (more HP is kept). */
  revive(): void {
    if (this._hp === 0) this._hp = 1;
  }

  hide(): void {
    this._hidden = true;
  }
  appear(): void {
    this._hidden = false;
  }
  isHidden(): boolean {
    return this._hidden;
  }
  isAppeared(): boolean {
    return !this.isHidden();
  }
  isDead(): boolean {
    return this.isAppeared() && this.isDeathStateAffected();
  }
  isAlive(): boolean {
    return this.isAppeared() && !this.isDeathStateAffected();
  }
  isDying(): boolean {
    return this.isAlive() && this._hp < this.mhp / 4;
  }
  isRestricted(): boolean {
    return this.isAppeared() && this.restriction() > RESTRICTION.NONE;
  }
  canInput(): boolean {
    return this.isAppeared() && !this.isRestricted() && !this.isAutoBattle();
  }
  canMove(): boolean {
    return this.isAppeared() && this.restriction() < RESTRICTION.CANNOT_MOVE;
  }
  isConfused(): boolean {
    return (
      this.isAppeared() &&
      this.restriction() >= RESTRICTION.ATTACK_ENEMY &&
      this.restriction() <= RESTRICTION.ATTACK_ALLY
    );
  }
  /** 1 attacks an enemy, 2 attacks anyone, 3 attacks an ally; 0 when not confused. */
  confusionLevel(): number {
    return this.isConfused() ? this.restriction() : 0;
  }

  // ---- skills and items ---------------------------------------------------

  skillMpCost(skill: DbRow): number {
    return Math.floor(((skill.mpCost as number | undefined) ?? 0) * this.mcr);
  }
  skillTpCost(skill: DbRow): number {
    return (skill.tpCost as number | undefined) ?? 0;
  }
  canPaySkillCost(skill: DbRow): boolean {
    return this._tp >= this.skillTpCost(skill) && this._mp >= this.skillMpCost(skill);
  }
  paySkillCost(skill: DbRow): void {
    this._mp -= this.skillMpCost(skill);
    this._tp -= this.skillTpCost(skill);
  }

  /** Whether the item can be used here: occasion 0 always, 1 in battle only, 2 in the menu only, 3 never. */
  isOccasionOk(item: DbRow): boolean {
    const occasion = (item.occasion as number | undefined) ?? OCCASION.ALWAYS;
    const inBattle = $game.party?.inBattle() ?? false;
    return inBattle
      ? occasion === OCCASION.ALWAYS || occasion === OCCASION.BATTLE
      : occasion === OCCASION.ALWAYS || occasion === OCCASION.MENU;
  }

  meetsUsableItemConditions(item: DbRow): boolean {
    return this.canMove() && this.isOccasionOk(item);
  }

  meetsSkillConditions(skill: DbRow): boolean {
    return (
      this.meetsUsableItemConditions(skill) &&
      this.isSkillWtypeOk(skill) &&
      this.canPaySkillCost(skill) &&
      !this.isSkillSealed(skill.id) &&
      !this.isSkillTypeSealed((skill.stypeId as number | undefined) ?? 0)
    );
  }

  meetsItemConditions(item: DbRow): boolean {
    return this.meetsUsableItemConditions(item) && $game.party.hasItem(item);
  }

  /** Whether a skill's weapon requirement is met; actors check their weapons. */
  isSkillWtypeOk(_skill: DbRow): boolean {
    return true;
  }

  canUse(item: DbRow | null | undefined): boolean {
    if (!item) return false;
    if (isSkill(item)) return this.meetsSkillConditions(item);
    if (isItem(item)) return this.meetsItemConditions(item);
    return false;
  }

  attackSkillId(): number {
    return ATTACK_SKILL_ID;
  }
  guardSkillId(): number {
    return GUARD_SKILL_ID;
  }
  canAttack(): boolean {
    return this.canUse(db.$dataSkills?.[this.attackSkillId()]);
  }
  canGuard(): boolean {
    return this.canUse(db.$dataSkills?.[this.guardSkillId()]);
  }
}
