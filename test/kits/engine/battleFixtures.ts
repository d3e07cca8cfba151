/**
 * Small stand-ins for the party, the troop and the message object, so the
 * battle shell's tests show the flow without the whole game-object layer.
 * Used by tests only.
 */
import { type DbRow, type DbSystem, db } from "../../../src/engine/data/database";
import { Game_ActionResult } from "../../../src/engine/game/battlers/Game_ActionResult";
import { $game } from "../../../src/engine/game/globals";
import type {
  ActionLike,
  BattlerLike,
  MessageLike,
  PartyLike,
  TroopLike,
} from "../../../src/engine/battle/battleTypes";
import { PlainAttackAction, type PlainFighter } from "../../../src/engine/battle/plainAttack";

/**
 * Only `hp` must be given; the `FakeFighter` constructor fills in attack 10, defence 0 and agility
 * 10 for whatever is left out.
 */
export interface FighterStats {
  hp: number;
  atk?: number;
  def?: number;
  agi?: number;
}

/**
 * Whether a fighter lives is worked out from `hp` at each call, so a test can kill or revive one
 * by writing the field. Nothing here clamps `hp` to the range 0 to `mhp`.
 */
export class FakeFighter implements PlainFighter {
  hp: number;
  mhp: number;
  atk: number;
  def: number;
  agi: number;
  exp = 0;
  _actions: ActionLike[] = [];
  readonly _result = new Game_ActionResult();
  /**
   * Set after construction, because hero and enemies need each other and neither side can be built
   * last. A fighter nobody has wired up has an empty list of opponents.
   */
  opponents: () => BattlerLike[] = () => [];

  constructor(
    private readonly _name: string,
    private readonly _actor: boolean,
    private readonly _index: number,
    stats: FighterStats,
  ) {
    this.hp = stats.hp;
    // Every fighter starts unhurt; for a wounded one, lower `hp` afterwards.
    this.mhp = stats.hp;
    // `??` keeps an explicit zero: `{ hp: 10, atk: 0 }` gives attack 0, not the default 10.
    this.atk = stats.atk ?? 10;
    this.def = stats.def ?? 0;
    this.agi = stats.agi ?? 10;
  }

  name(): string {
    return this._name;
  }
  isActor(): boolean {
    return this._actor;
  }
  isEnemy(): boolean {
    return !this._actor;
  }
  index(): number {
    return this._index;
  }
  isAlive(): boolean {
    return this.hp > 0;
  }
  isDead(): boolean {
    return this.hp <= 0;
  }
  canMove(): boolean {
    return this.isAlive();
  }
  canInput(): boolean {
    return this._actor && this.isAlive();
  }
  makeActions(): void {
    // The list is replaced, not extended, so actions left from an earlier turn are dropped and a
    // dead fighter ends up with none. `opponents` is read here, so a function assigned later
    // counts only from the next call.
    this._actions = this.canMove() ? [new PlainAttackAction(this, this.opponents)] : [];
  }
  currentAction(): ActionLike | null {
    // The front of the queue, or null once it is empty; `removeCurrentAction` takes off this same
    // entry and does nothing on an empty list.
    return this._actions[0] ?? null;
  }
  removeCurrentAction(): void {
    this._actions.shift();
  }
  clearActions(): void {
    this._actions = [];
  }
  useItem(_item: DbRow): void {}
  result(): Game_ActionResult {
    // One result object lives as long as the fighter, and this class never clears it.
    return this._result;
  }
  gainExp(exp: number): void {
    this.exp += exp;
  }
}

export class FakeParty implements PartyLike {
  gold = 0;
  readonly items: DbRow[] = [];
  revived = false;

  constructor(readonly members: FakeFighter[]) {}

  battleMembers(): FakeFighter[] {
    return this.members;
  }
  aliveMembers(): FakeFighter[] {
    return this.members.filter((m) => m.isAlive());
  }
  isEmpty(): boolean {
    return this.members.length === 0;
  }
  isAllDead(): boolean {
    // An empty party counts as all dead too, since it has no living member.
    return this.aliveMembers().length === 0;
  }
  makeActions(): void {
    for (const m of this.members) m.makeActions();
  }
  clearActions(): void {
    for (const m of this.members) m.clearActions();
  }
  canInput(): boolean {
    return this.members.some((m) => m.canInput());
  }
  agility(): number {
    // The fallen count in the average: agility 20 and 10 give 15 even if one is dead. The divisor
    // of at least 1 makes an empty party 0 instead of NaN.
    return this.members.reduce((sum, m) => sum + m.agi, 0) / Math.max(1, this.members.length);
  }
  name(): string {
    return "勇者";
  }
  reviveBattleMembers(): void {
    // Set even when nobody was dead, so a test can tell that the call was made. Living members
    // keep their `hp`.
    this.revived = true;
    for (const m of this.members) if (m.isDead()) m.hp = 1;
  }
  gainGold(amount: number): void {
    this.gold += amount;
  }
  gainItem(item: DbRow, amount: number): void {
    // One entry per piece: an amount of 3 pushes the same row three times, while zero or a
    // negative amount pushes nothing.
    for (let i = 0; i < amount; i++) this.items.push(item);
  }
}

export class FakeTroop implements TroopLike {
  turn = 0;
  /**
   * Rewards are set by the test on the troop itself; the enemies carry none, and killing them
   * changes nothing here.
   */
  gold = 0;
  exp = 0;
  drops: DbRow[] = [];
  setupId = 0;

  constructor(readonly enemies: FakeFighter[]) {}

  setup(troopId: number): void {
    // Only the id is noted and the turn reset; the enemies given to the constructor stay, whatever
    // troop is asked for.
    this.setupId = troopId;
    this.turn = 0;
  }
  members(): FakeFighter[] {
    return this.enemies;
  }
  aliveMembers(): FakeFighter[] {
    return this.enemies.filter((m) => m.isAlive());
  }
  isAllDead(): boolean {
    return this.aliveMembers().length === 0;
  }
  makeActions(): void {
    for (const m of this.enemies) m.makeActions();
  }
  increaseTurn(): void {
    this.turn++;
  }
  turnCount(): number {
    return this.turn;
  }
  enemyNames(): string[] {
    // Living enemies only, each name once, in the order of first appearance.
    return [...new Set(this.aliveMembers().map((m) => m.name()))];
  }
  agility(): number {
    return this.enemies.reduce((sum, m) => sum + m.agi, 0) / Math.max(1, this.enemies.length);
  }
  goldTotal(): number {
    return this.gold;
  }
  expTotal(): number {
    return this.exp;
  }
  makeDropItems(): DbRow[] {
    return this.drops;
  }
  /** Frames of battle event to start at the next event set-up (0: none). */
  eventToStart = 0;
  eventFramesLeft = 0;
  /** The `turnEnding` flag of every event set-up, in order. */
  readonly eventSetups: boolean[] = [];

  updateInterpreter(): void {
    // With `eventToStart` at 2, the event runs after the set-up and after one update, and has
    // ended after the second.
    if (this.eventFramesLeft > 0) this.eventFramesLeft--;
  }
  isEventRunning(): boolean {
    return this.eventFramesLeft > 0;
  }
  setupBattleEvent(turnEnding = false): void {
    this.eventSetups.push(turnEnding);
    // The planned length is used once: unless the test sets `eventToStart` again, the next set-up
    // starts nothing and also cuts short an event still running.
    this.eventFramesLeft = this.eventToStart;
    this.eventToStart = 0;
  }
}

/** Messages are busy until the test (or a message window) takes them. */
export class FakeMessage implements MessageLike {
  texts: string[] = [];
  background = 0;
  position = 2;

  isBusy(): boolean {
    return this.texts.length > 0;
  }
  add(text: string): void {
    this.texts.push(text);
  }
  setBackground(background: number): void {
    this.background = background;
  }
  setPositionType(position: number): void {
    this.position = position;
  }
  /** What a message window would have shown; the message object is free again. */
  take(): string[] {
    // Emptied in place, so `texts` stays the same array while the caller gets the removed lines in
    // a new one.
    return this.texts.splice(0, this.texts.length);
  }
}

export interface BattleFixture {
  party: FakeParty;
  troop: FakeTroop;
  message: FakeMessage;
  hero: FakeFighter;
  enemies: FakeFighter[];
}

/** The battle terms the tests read. */
export function battleTerms(): DbSystem["terms"] {
  return {
    basic: ["等级", "Lv", "气血", "HP", "法力", "MP", "士气", "TP", "经验", "EXP"],
    commands: ["战斗", "撤退", "攻击", "防御", "物品", "技能"],
    params: ["最大气血", "最大法力", "攻击", "防御", "策攻", "策防", "敏捷", "运气"],
    messages: {
      emerge: "%1出现了！",
      preemptive: "%1先发制人！",
      surprise: "%1遭到了突袭！",
      escapeStart: "%1开始撤退！",
      escapeFailure: "撤退失败了！",
      victory: "%1获得了胜利！",
      defeat: "%1战败了。",
      obtainExp: "获得了%1点%2！",
      obtainGold: "获得了%1%2！",
      obtainItem: "获得了%1！",
      actorDamage: "%1受到了%2点伤害！",
      enemyDamage: "%1受到了%2点伤害！",
      actorNoDamage: "%1没有受到伤害！",
      enemyNoDamage: "%1没有受到伤害！",
      enemyRecovery: "%1的%2恢复了%3点！",
      actorNoHit: "没有击中%1！",
      enemyNoHit: "没有击中%1！",
      actionFailure: "对%1没有效果！",
      criticalToEnemy: "会心一击！",
      criticalToActor: "遭到重击！",
      useItem: "%1使用了%2！",
    },
  };
}

/** A system table holding only what the battle shell reads. */
export function installBattleMessages(): void {
  // Replaces the whole system table; the cast hides that every other field is undefined.
  db.$dataSystem = { currencyUnit: "金", terms: battleTerms() } as unknown as DbSystem;
}

/**
 * One hero against `enemies` (a single weak bandit by default), installed
 * into `$game`; each side attacks the other with the plain rule.
 */
export function installBattleFixture(
  heroStats: FighterStats = { hp: 100, atk: 20, agi: 20 },
  enemyStats: FighterStats[] = [{ hp: 10, atk: 5, agi: 5 }],
): BattleFixture {
  installBattleMessages();
  const hero = new FakeFighter("刘备", true, 0, heroStats);
  // The first enemy has the bare name and later ones count from 2, so three entries give 黄巾贼, 黄巾贼2
  // and 黄巾贼3 with indexes 0, 1 and 2.
  const enemies = enemyStats.map(
    (stats, i) => new FakeFighter(`黄巾贼${i === 0 ? "" : i + 1}`, false, i, stats),
  );
  const party = new FakeParty([hero]);
  const troop = new FakeTroop(enemies);
  // Wired only now that both sides exist. Both functions hand over the full member lists, the
  // fallen included.
  hero.opponents = () => troop.members();
  for (const enemy of enemies) enemy.opponents = () => party.battleMembers();
  const message = new FakeMessage();
  $game.party = party as unknown as typeof $game.party;
  $game.troop = troop as unknown as typeof $game.troop;
  $game.message = message as unknown as typeof $game.message;
  return { party, troop, message, hero, enemies };
}
