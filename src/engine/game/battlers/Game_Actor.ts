import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { $game } from "../globals";
import { Game_Item } from "../objects/Game_Item";
import { isArmor, isWeapon } from "../objects/itemKinds";
import { Game_Action } from "./Game_Action";
import { Game_Battler } from "./Game_Battler";
import type { Game_Unit } from "./Game_Unit";

/** The slot types used when neither the actor, its class nor the system names any. */
const FALLBACK_SLOT_COUNT = 12;

function rowOf(table: (DbRow | null)[] | null, id: number, what: string): DbRow {
  const row = table?.[id];
  if (!row) throw new Error(`Game_Actor: ${what} ${id} is not in the database`);
  return row;
}

/**
 * A member of the player's side. Made once per database actor (through
 * `Game_Actors`) and saved with the game.
 *
 * Equipment slots come from data: the actor's `equipSlots`, else its class's,
 * else the system's list of slot types, one slot per entry, as many as the
 * list gives. A piece fits a slot when its own `etypeId` equals the slot's
 * type; weapons are found by their table, not by a type number.
 */
export class Game_Actor extends Game_Battler {
  _actorId = 0;
  _name = "";
  _nickname = "";
  _profile = "";
  _classId = 0;
  _level = 0;
  _characterName = "";
  _characterIndex = 0;
  _faceName = "";
  _faceIndex = 0;
  _battlerName = "";
  /** Experience by class id. */
  _exp: Record<number, number> = {};
  /** Learned skill ids, ascending. */
  _skills: number[] = [];
  /** One entry per equipment slot. */
  _equips: Game_Item[] = [];
  _actionInputIndex = 0;
  _lastMenuSkill: Game_Item = new Game_Item();
  _lastBattleSkill: Game_Item = new Game_Item();
  _lastCommandSymbol = "";
  /** Steps walked with each walking-removed state, by state id. */
  _stateSteps: Record<number, number> = {};

  constructor(actorId: number) {
    super();
    this.setup(actorId);
  }

  /** Fills the actor from its database row: names, class, level, images, skills, equipment; then full HP and MP. */
  setup(actorId: number): void {
    const row = rowOf(db.$dataActors, actorId, "actor");
    this._actorId = actorId;
    this._name = row.name ?? "";
    this._nickname = (row.nickname as string | undefined) ?? "";
    this._profile = (row.profile as string | undefined) ?? "";
    this._classId = (row.classId as number | undefined) ?? 1;
    this._level = (row.initialLevel as number | undefined) ?? 1;
    this._characterName = (row.characterName as string | undefined) ?? "";
    this._characterIndex = (row.characterIndex as number | undefined) ?? 0;
    this._faceName = (row.faceName as string | undefined) ?? "";
    this._faceIndex = (row.faceIndex as number | undefined) ?? 0;
    this._battlerName = (row.battlerName as string | undefined) ?? "";
    this._exp = { [this._classId]: this.expForLevel(this._level) };
    this.initSkills();
    this.initEquips((row.equips as number[] | undefined) ?? []);
    this._paramPlus = new Array(8).fill(0);
    this.recoverAll();
  }

  actorId(): number {
    return this._actorId;
  }
  /** The database row. */
  actor(): DbRow {
    return rowOf(db.$dataActors, this._actorId, "actor");
  }
  isActor(): boolean {
    return true;
  }
  isEnemy(): boolean {
    return false;
  }
  friendsUnit(): Game_Unit {
    return $game.party;
  }
  opponentsUnit(): Game_Unit {
    return $game.troop;
  }
  /** Position among the party's members; −1 when not a member. */
  index(): number {
    return $game.party.members().indexOf(this);
  }
  isBattleMember(): boolean {
    return $game.party.battleMembers().includes(this);
  }

  // ---- names and images ----------------------------------------------------

  name(): string {
    return this._name;
  }
  setName(name: string): void {
    this._name = name;
  }
  nickname(): string {
    return this._nickname;
  }
  setNickname(nickname: string): void {
    this._nickname = nickname;
  }
  profile(): string {
    return this._profile;
  }
  setProfile(profile: string): void {
    this._profile = profile;
  }
  characterName(): string {
    return this._characterName;
  }
  characterIndex(): number {
    return this._characterIndex;
  }
  faceName(): string {
    return this._faceName;
  }
  faceIndex(): number {
    return this._faceIndex;
  }
  /** The side-view sheet of the battle sprite. */
  battlerName(): string {
    return this._battlerName;
  }
  setCharacterImage(name: string, index: number): void {
    this._characterName = name;
    this._characterIndex = index;
  }
  setFaceImage(name: string, index: number): void {
    this._faceName = name;
    this._faceIndex = index;
  }
  setBattlerImage(name: string): void {
    this._battlerName = name;
  }

  // ---- class, level, experience ---------------------------------------------

  currentClass(): DbRow {
    return rowOf(db.$dataClasses, this._classId, "class");
  }
  isClass(classRow: DbRow | null): boolean {
    return !!classRow && this._classId === classRow.id;
  }
  /** The level, 1…max level (a field-like read, as scripts and events use it). */
  get level(): number {
    return this._level;
  }
  maxLevel(): number {
    return (this.actor().maxLevel as number | undefined) ?? 99;
  }
  isMaxLevel(): boolean {
    return this._level >= this.maxLevel();
  }

  /**
   * Total experience needed to reach `level` (0 for level 1), from the class's
   * `expParams` [base, extra, growth, steepness]: it grows as a power of the
   * level, so each level asks a little more than the one before.
   */
  expForLevel(level: number): number {
    if (level <= 1) return 0;
    const params = (db.$dataClasses?.[this._classId]?.expParams as number[] | undefined) ?? [];
    const base = params[0] ?? 30;
    const extra = params[1] ?? 20;
    const growth = params[2] ?? 30;
    const steep = params[3] ?? 30;
    const n = level - 1;
    return Math.round(base * n ** (1 + growth / 100) * (1 + (steep * n) / 1000) + extra * n);
  }
  currentExp(): number {
    return this._exp[this._classId] ?? 0;
  }
  currentLevelExp(): number {
    return this.expForLevel(this._level);
  }
  nextLevelExp(): number {
    return this.expForLevel(this._level + 1);
  }
  /** Experience still needed for the next level (0 at the top level). */
  nextRequiredExp(): number {
    return this.isMaxLevel() ? 0 : this.nextLevelExp() - this.currentExp();
  }

  /** Sets the experience; the level follows it up or down (within 1…max level). */
  changeExp(exp: number, _show = false): void {
    this._exp[this._classId] = Math.max(0, Math.floor(exp));
    while (!this.isMaxLevel() && this.currentExp() >= this.nextLevelExp()) this.levelUp();
    while (this._level > 1 && this.currentExp() < this.currentLevelExp()) this.levelDown();
    this.refresh();
  }

  /** One level up; the class's skills of that level are learned. */
  levelUp(): void {
    this._level++;
    for (const learning of this.learnings()) {
      if (learning.level === this._level) this.learnSkill(learning.skillId);
    }
  }
  levelDown(): void {
    this._level--;
  }

  /** Experience gained in battle, times the experience rate. */
  gainExp(exp: number): void {
    this.changeExp(this.currentExp() + Math.round(exp * this.finalExpRate()), false);
  }
  finalExpRate(): number {
    return this.exr;
  }

  changeLevel(level: number, show = false): void {
    const clamped = Math.max(1, Math.min(Math.floor(level), this.maxLevel()));
    this.changeExp(this.expForLevel(clamped), show);
  }

  changeClass(classId: number, keepExp: boolean): void {
    const exp = this.currentExp();
    rowOf(db.$dataClasses, classId, "class");
    this._classId = classId;
    this.changeExp(keepExp ? exp : (this._exp[classId] ?? 0), false);
    this.refresh();
  }

  private learnings(): { level: number; skillId: number }[] {
    return (
      (db.$dataClasses?.[this._classId]?.learnings as { level: number; skillId: number }[] | undefined) ?? []
    );
  }

  // ---- parameters and traits --------------------------------------------------

  paramBase(paramId: number): number {
    const curve = (db.$dataClasses?.[this._classId]?.params as number[][] | undefined)?.[paramId];
    return curve?.[this._level] ?? curve?.[curve.length - 1] ?? 0;
  }

  /** Additions from growth and from each worn piece. */
  override paramPlus(paramId: number): number {
    let value = super.paramPlus(paramId);
    for (const item of this.equips()) if (item) value += this.equipParamPlus(item, paramId);
    return value;
  }

  /** What a worn piece adds to a parameter: its params entry of that id. */
  equipParamPlus(item: DbRow, paramId: number): number {
    return ((item.params as number[] | undefined)?.[paramId] as number | undefined) ?? 0;
  }

  /** The actor's row, its class, its worn pieces and its states. */
  override traitObjects(): DbRow[] {
    const rows: DbRow[] = [this.actor()];
    const classRow = db.$dataClasses?.[this._classId];
    if (classRow) rows.push(classRow);
    for (const item of this.equips()) if (item) rows.push(item);
    return rows.concat(super.traitObjects());
  }

  // ---- equipment --------------------------------------------------------------

  /** The equipment type of each slot, as many as the data gives. */
  equipSlots(): number[] {
    const fromData =
      (this.actor().equipSlots as number[] | undefined) ??
      (db.$dataClasses?.[this._classId]?.equipSlots as number[] | undefined) ??
      (db.$dataSystem?.equipSlots as number[] | undefined);
    if (fromData) return fromData.slice();
    return Array.from({ length: FALLBACK_SLOT_COUNT }, (_, i) => i + 1);
  }

  /** The worn pieces by slot, null for an empty slot. */
  equips(): (DbRow | null)[] {
    this.syncSlotCount();
    return this._equips.map((item) => item.object());
  }
  weapons(): DbRow[] {
    return this.equips().filter((item): item is DbRow => isWeapon(item));
  }
  armors(): DbRow[] {
    return this.equips().filter((item): item is DbRow => isArmor(item));
  }
  hasWeapon(weapon: DbRow): boolean {
    return this.weapons().includes(weapon);
  }
  hasArmor(armor: DbRow): boolean {
    return this.armors().includes(armor);
  }
  isEquipped(item: DbRow | null | undefined): boolean {
    return !!item && this.equips().includes(item);
  }
  /** Whether any worn weapon is of this weapon type. */
  isWtypeEquipped(wtypeId: number): boolean {
    return this.weapons().some((w) => w.wtypeId === wtypeId);
  }

  /** The starting pieces by slot (database ids, 0 = none): each id is looked for among the weapons, then the armour, of the slot's type. */
  initEquips(equipIds: readonly number[]): void {
    const slots = this.equipSlots();
    this._equips = slots.map(() => new Game_Item());
    slots.forEach((etypeId, slotId) => {
      const id = equipIds[slotId] ?? 0;
      if (id > 0) this._equips[slotId]!.setObject(this.findEquipRow(etypeId, id));
    });
    this.releaseUnequippableItems(true);
    this.refresh();
  }

  /** The weapon or armour row with this id whose type is `etypeId`; null when neither table has one. */
  findEquipRow(etypeId: number, id: number): DbRow | null {
    const weapon = db.$dataWeapons?.[id];
    if (weapon && weapon.etypeId === etypeId) return weapon;
    const armor = db.$dataArmors?.[id];
    if (armor && armor.etypeId === etypeId) return armor;
    return null;
  }

  /** Whether the actor may wear the piece: its weapon or armour type is allowed and its equipment type is not sealed. */
  canEquip(item: DbRow | null | undefined): boolean {
    if (!item) return false;
    if (this.isEquipTypeSealed(item.etypeId as number)) return false;
    if (isWeapon(item)) return this.isEquipWtypeOk(item.wtypeId as number);
    if (isArmor(item)) return this.isEquipAtypeOk(item.atypeId as number);
    return false;
  }

  /** Whether the piece's equipment type is that of the slot. */
  fitsSlot(slotId: number, item: DbRow): boolean {
    return this.equipSlots()[slotId] === item.etypeId;
  }

  /** Whether the slot may be changed: its type is neither locked nor sealed. */
  isEquipChangeOk(slotId: number): boolean {
    const etypeId = this.equipSlots()[slotId];
    return etypeId !== undefined && !this.isEquipTypeLocked(etypeId) && !this.isEquipTypeSealed(etypeId);
  }

  /**
   * Puts a piece from the bag into a slot (null takes the slot's piece off);
   * the old piece returns to the bag. Refused (false, nothing changed) when
   * the slot does not exist, the piece does not fit the slot or the actor,
   * or the trade with the bag is refused.
   */
  changeEquip(slotId: number, item: DbRow | null): boolean {
    const slots = this.equipSlots();
    if (slotId < 0 || slotId >= slots.length) return false;
    if (item && (!this.fitsSlot(slotId, item) || !this.canEquip(item))) return false;
    this.syncSlotCount();
    if (!this.tradeItemWithParty(item, this._equips[slotId]!.object())) return false;
    this._equips[slotId]!.setObject(item);
    this.refresh();
    return true;
  }

  /** Puts a piece into a slot without the bag, then takes off whatever the actor can no longer wear (also without the bag). */
  forceChangeEquip(slotId: number, item: DbRow | null): void {
    this.syncSlotCount();
    const slot = this._equips[slotId];
    if (!slot) throw new RangeError(`Game_Actor: no equipment slot ${slotId}`);
    slot.setObject(item);
    this.releaseUnequippableItems(true);
    this.refresh();
  }

  /** Puts on the piece of this type and id in the first slot of its type. */
  changeEquipById(etypeId: number, itemId: number): boolean {
    const slotId = this.equipSlots().indexOf(etypeId);
    if (slotId < 0) return false;
    return this.changeEquip(slotId, itemId > 0 ? this.findEquipRow(etypeId, itemId) : null);
  }

  /**
   * Trades with the bag when a slot changes: the party decides (it owns the
   * bag); the game replaces the rule there or here.
   */
  tradeItemWithParty(newItem: DbRow | null, oldItem: DbRow | null): boolean {
    return $game.party.tradeItemWithActor(this, newItem, oldItem);
  }

  /** Takes one worn copy of the piece off, without the bag. */
  discardEquip(item: DbRow): void {
    const slotId = this.equips().indexOf(item);
    if (slotId >= 0) this._equips[slotId]!.setObject(null);
  }

  /** Takes off pieces that no longer fit their slot or the actor; with `forcing` they vanish, else they go back to the bag. */
  releaseUnequippableItems(forcing: boolean): void {
    this.syncSlotCount();
    const slots = this.equipSlots();
    for (;;) {
      let changed = false;
      for (let i = 0; i < this._equips.length; i++) {
        const item = this._equips[i]!.object();
        if (item && (!this.canEquip(item) || item.etypeId !== slots[i])) {
          if (!forcing) this.tradeItemWithParty(null, item);
          this._equips[i]!.setObject(null);
          changed = true;
        }
      }
      if (!changed) break;
    }
  }

  /** Empties every slot that may be changed; each piece returns to the bag. */
  clearEquipments(): void {
    const count = this.equipSlots().length;
    for (let i = 0; i < count; i++) {
      if (this.isEquipChangeOk(i)) this.changeEquip(i, null);
    }
  }

  /** Keeps one slot entry per slot type when the data's slot list has changed length. */
  private syncSlotCount(): void {
    const count = this.equipSlots().length;
    while (this._equips.length < count) this._equips.push(new Game_Item());
    if (this._equips.length > count) this._equips.length = count;
  }

  override refresh(): void {
    this.releaseUnequippableItems(false);
    super.refresh();
  }

  override isSkillWtypeOk(skill: DbRow): boolean {
    const w1 = (skill.requiredWtypeId1 as number | undefined) ?? 0;
    const w2 = (skill.requiredWtypeId2 as number | undefined) ?? 0;
    if (w1 === 0 && w2 === 0) return true;
    return (w1 > 0 && this.isWtypeEquipped(w1)) || (w2 > 0 && this.isWtypeEquipped(w2));
  }

  // ---- skills --------------------------------------------------------------------

  initSkills(): void {
    this._skills = [];
    for (const learning of this.learnings()) {
      if (learning.level <= this._level) this.learnSkill(learning.skillId);
    }
  }
  learnSkill(skillId: number): void {
    if (!this.isLearnedSkill(skillId)) {
      this._skills.push(skillId);
      this._skills.sort((a, b) => a - b);
    }
  }
  forgetSkill(skillId: number): void {
    const index = this._skills.indexOf(skillId);
    if (index >= 0) this._skills.splice(index, 1);
  }
  isLearnedSkill(skillId: number): boolean {
    return this._skills.includes(skillId);
  }
  hasSkill(skillId: number): boolean {
    return this.skills().some((s) => s.id === skillId);
  }
  /** Learned skills and skills added by traits, each once, as rows. */
  skills(): DbRow[] {
    const ids = [...new Set([...this._skills, ...this.addedSkills()])];
    return ids.map((id) => db.$dataSkills?.[id]).filter((s): s is DbRow => !!s);
  }
  usableSkills(): DbRow[] {
    return this.skills().filter((skill) => this.canUse(skill));
  }
  /** Skill types the actor may use, ascending. */
  skillTypes(): number[] {
    return this.addedSkillTypes().sort((a, b) => a - b);
  }

  lastMenuSkill(): DbRow | null {
    return this._lastMenuSkill.object();
  }
  setLastMenuSkill(skill: DbRow | null): void {
    this._lastMenuSkill.setObject(skill);
  }
  lastBattleSkill(): DbRow | null {
    return this._lastBattleSkill.object();
  }
  setLastBattleSkill(skill: DbRow | null): void {
    this._lastBattleSkill.setObject(skill);
  }
  lastCommandSymbol(): string {
    return this._lastCommandSymbol;
  }
  setLastCommandSymbol(symbol: string): void {
    this._lastCommandSymbol = symbol;
  }

  // ---- battle ------------------------------------------------------------------------

  override makeActions(): void {
    super.makeActions();
    this._actionInputIndex = 0;
    this.setActionState(this.numActions() > 0 ? "undecided" : "waiting");
    if (this.numActions() === 0) return;
    if (this.isAutoBattle()) this.makeAutoBattleActions();
    else if (this.isConfused()) this.makeConfusionActions();
  }

  /** Every action the actor could take now: the attack and each usable skill. */
  makeActionList(): Game_Action[] {
    const list: Game_Action[] = [];
    const attack = new Game_Action(this);
    attack.setAttack();
    list.push(attack);
    for (const skill of this.usableSkills()) {
      const action = new Game_Action(this);
      action.setSkill(skill.id);
      list.push(action);
    }
    return list;
  }

  /** Fills each slot with the action that evaluates best. */
  makeAutoBattleActions(): void {
    for (let i = 0; i < this.numActions(); i++) {
      let best: Game_Action | null = null;
      let bestValue = Number.NEGATIVE_INFINITY;
      for (const action of this.makeActionList()) {
        const value = action.evaluate();
        if (value > bestValue) {
          bestValue = value;
          best = action;
        }
      }
      if (best) this.setAction(i, best);
    }
    this.setActionState("waiting");
  }

  makeConfusionActions(): void {
    for (let i = 0; i < this.numActions(); i++) this.action(i)?.setConfusion();
    this.setActionState("waiting");
  }

  inputtingAction(): Game_Action | null {
    return this.action(this._actionInputIndex);
  }
  /** Moves to the next action slot; false when this was the last one. */
  selectNextCommand(): boolean {
    if (this._actionInputIndex < this.numActions() - 1) {
      this._actionInputIndex++;
      return true;
    }
    return false;
  }
  selectPreviousCommand(): boolean {
    if (this._actionInputIndex > 0) {
      this._actionInputIndex--;
      return true;
    }
    return false;
  }

  override performAction(action: Game_Action): void {
    if (action.isAttack()) this.requestMotion("thrust");
    else if (action.isGuard()) this.requestMotion("guard");
    else if (action.isMagicSkill()) this.requestMotion("spell");
    else if (action.isSkill()) this.requestMotion("skill");
    else if (action.isItem()) this.requestMotion("item");
  }
  override performDamage(): void {
    this.requestMotion("damage");
  }
  override performEvasion(): void {
    this.requestMotion("evade");
  }
  override performMagicEvasion(): void {
    this.requestMotion("evade");
  }
  override performCounter(): void {
    this.requestMotion("thrust");
  }
  override performCollapse(): void {
    this.requestMotion("dead");
  }
  performVictory(): void {
    if (this.canMove()) this.requestMotion("victory");
  }
  performEscape(): void {
    if (this.canMove()) this.requestMotion("escape");
  }

  // ---- on the map ------------------------------------------------------------------------

  /** One step of the party: states that wear off by walking count the step and go when their steps are reached. */
  onPlayerWalk(): void {
    this.clearResult();
    for (const state of this.states()) {
      if (!state.removeByWalking) continue;
      const steps = (this._stateSteps[state.id] ?? 0) + 1;
      this._stateSteps[state.id] = steps;
      if (steps >= ((state.stepsToRemove as number | undefined) ?? 1)) {
        delete this._stateSteps[state.id];
        this.removeState(state.id);
      }
    }
  }

  override eraseState(stateId: number): void {
    super.eraseState(stateId);
    delete this._stateSteps[stateId];
  }
}

JsonEx.registerClass(Game_Actor, "Game_Actor");
