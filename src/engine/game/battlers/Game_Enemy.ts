import { type DbRow, db } from "../../data/database";
import { random } from "../../core/random";
import { $game } from "../globals";
import { Game_Battler } from "./Game_Battler";
import type { Game_Unit } from "./Game_Unit";

/** One entry of an enemy row's action list. */
export interface EnemyActionEntry {
  skillId: number;
  /** Weight 1–9; only entries within 3 of the best rating are drawn. */
  rating: number;
  /** 0 always, 1 turn a + b·x, 2 HP % between, 3 MP % between, 4 has state, 5 party level at least, 6 switch on. */
  conditionType: number;
  conditionParam1: number;
  conditionParam2: number;
}

/** One possible drop: kind 0 none, 1 item, 2 weapon, 3 armour; a chance of 1 in `denominator`. */
export interface EnemyDrop {
  kind: number;
  dataId: number;
  denominator: number;
}

/** A member of the troop, made from an enemy row by the troop's set-up. Not saved. */
export class Game_Enemy extends Game_Battler {
  _enemyId = 0;
  /** The letter told apart from enemies of the same name ("" when alone). */
  _letter = "";
  _plural = false;
  _screenX = 0;
  _screenY = 0;

  constructor(enemyId: number, x = 0, y = 0) {
    super();
    this.setup(enemyId, x, y);
  }

  /** Takes the row's values; HP and MP start full. A missing row is a mistake in the data and fails loudly. */
  setup(enemyId: number, x: number, y: number): void {
    if (!db.$dataEnemies?.[enemyId]) throw new Error(`Game_Enemy: enemy ${enemyId} is not in the database`);
    this._enemyId = enemyId;
    this._screenX = x;
    this._screenY = y;
    this.recoverAll();
  }

  enemyId(): number {
    return this._enemyId;
  }
  enemy(): DbRow {
    const row = db.$dataEnemies?.[this._enemyId];
    if (!row) throw new Error(`Game_Enemy: enemy ${this._enemyId} is not in the database`);
    return row;
  }
  isActor(): boolean {
    return false;
  }
  isEnemy(): boolean {
    return true;
  }
  friendsUnit(): Game_Unit {
    return $game.troop;
  }
  opponentsUnit(): Game_Unit {
    return $game.party;
  }
  index(): number {
    return $game.troop.members().indexOf(this);
  }
  isBattleMember(): boolean {
    return this.index() >= 0;
  }

  override traitObjects(): DbRow[] {
    return [this.enemy(), ...super.traitObjects()];
  }
  paramBase(paramId: number): number {
    return ((this.enemy().params as number[] | undefined)?.[paramId] as number | undefined) ?? 0;
  }

  exp(): number {
    return (this.enemy().exp as number | undefined) ?? 0;
  }
  gold(): number {
    return (this.enemy().gold as number | undefined) ?? 0;
  }

  originalName(): string {
    return this.enemy().name;
  }
  /** The row's name, with its letter when several enemies share the name. */
  name(): string {
    return this.originalName() + (this._plural ? this._letter : "");
  }
  isLetterEmpty(): boolean {
    return this._letter === "";
  }
  setLetter(letter: string): void {
    this._letter = letter;
  }
  setPlural(plural: boolean): void {
    this._plural = plural;
  }
  battlerName(): string {
    return (this.enemy().battlerName as string | undefined) ?? "";
  }
  battlerHue(): number {
    return (this.enemy().battlerHue as number | undefined) ?? 0;
  }
  screenX(): number {
    return this._screenX;
  }
  screenY(): number {
    return this._screenY;
  }

  /** Becomes another enemy row, keeping its HP share and place. */
  transform(enemyId: number): void {
    const name = this.originalName();
    this._enemyId = enemyId;
    if (this.originalName() !== name) {
      this._letter = "";
      this._plural = false;
    }
    this.refresh();
    if (this.numActions() > 0) this.makeActions();
  }

  // ---- drops ------------------------------------------------------------------

  dropItemRate(): number {
    return 1;
  }

  /** The drops this enemy leaves, each drawn with the random source against its 1-in-`denominator` chance. */
  makeDropItems(): DbRow[] {
    const rate = this.dropItemRate();
    const drops = (this.enemy().dropItems as EnemyDrop[] | undefined) ?? [];
    const out: DbRow[] = [];
    for (const drop of drops) {
      if (drop.kind > 0 && random() * drop.denominator < rate) {
        const item = this.itemObject(drop.kind, drop.dataId);
        if (item) out.push(item);
      }
    }
    return out;
  }

  itemObject(kind: number, dataId: number): DbRow | null {
    const table =
      kind === 1 ? db.$dataItems : kind === 2 ? db.$dataWeapons : kind === 3 ? db.$dataArmors : null;
    return table?.[dataId] ?? null;
  }

  // ---- actions ------------------------------------------------------------------

  actionEntries(): EnemyActionEntry[] {
    return (this.enemy().actions as EnemyActionEntry[] | undefined) ?? [];
  }

  isActionValid(action: EnemyActionEntry): boolean {
    return this.meetsCondition(action) && this.canUse(db.$dataSkills?.[action.skillId]);
  }

  meetsCondition(action: EnemyActionEntry): boolean {
    const p1 = action.conditionParam1;
    const p2 = action.conditionParam2;
    switch (action.conditionType) {
      case 1: {
        const n = $game.troop.turnCount();
        return p2 === 0 ? n === p1 : n > 0 && n >= p1 && n % p2 === p1 % p2;
      }
      case 2:
        return this.hpRate() >= p1 && this.hpRate() <= p2;
      case 3:
        return this.mpRate() >= p1 && this.mpRate() <= p2;
      case 4:
        return this.isStateAffected(p1);
      case 5:
        return $game.party.highestLevel() >= p1;
      case 6:
        return $game.switches.value(p1);
      default:
        return true;
    }
  }

  /** Fills each action slot with a draw over the valid entries. */
  override makeActions(): void {
    super.makeActions();
    if (this.numActions() > 0) {
      const valid = this.actionEntries().filter((a) => this.isActionValid(a));
      if (valid.length > 0) this.selectAllActions(valid);
    }
    this.setActionState("waiting");
  }

  /**
   * Draws one entry for each slot: only entries rated within 3 of the best
   * take part, each weighted by how far it stands above that floor.
   */
  selectAllActions(actionList: readonly EnemyActionEntry[]): void {
    const ratingMax = Math.max(...actionList.map((a) => a.rating));
    const ratingZero = ratingMax - 3;
    const list = actionList.filter((a) => a.rating > ratingZero);
    for (let i = 0; i < this.numActions(); i++) {
      this.action(i)?.setEnemyAction(this.selectAction(list, ratingZero));
    }
  }

  selectAction(actionList: readonly EnemyActionEntry[], ratingZero: number): EnemyActionEntry | null {
    const sum = actionList.reduce((r, a) => r + a.rating - ratingZero, 0);
    if (sum <= 0) return null;
    let value = random() * sum;
    for (const action of actionList) {
      value -= action.rating - ratingZero;
      if (value < 0) return action;
    }
    return actionList[actionList.length - 1] ?? null;
  }

  override performDamage(): void {
    this.requestEffect("blink");
  }
  override performCollapse(): void {
    this.requestEffect(
      this.collapseType() === 1 ? "bossCollapse" : this.collapseType() === 2 ? "instantCollapse" : "collapse",
    );
  }
}
