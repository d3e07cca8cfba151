import { type DbRow, db } from "../../data/database";
import { $game } from "../globals";
import { Game_Enemy } from "./Game_Enemy";
import { Game_Unit } from "./Game_Unit";

/** What the troop asks of the interpreter that runs its battle events. */
export interface BattleEventInterpreter {
  isRunning(): boolean;
  /** Starts running an event list (no map event: id 0). */
  setup(list: unknown[], eventId?: number): void;
  update(): void;
}

/** When a battle-event page may run: each condition that is switched on must hold, and at least one must be on. */
export interface TroopPageConditions {
  turnEnding?: boolean;
  turnValid?: boolean;
  /** Turn a + b·x (b 0: exactly turn a). */
  turnA?: number;
  turnB?: number;
  enemyValid?: boolean;
  enemyIndex?: number;
  /** Enemy HP at most this % of its max HP. */
  enemyHp?: number;
  actorValid?: boolean;
  actorId?: number;
  actorHp?: number;
  switchValid?: boolean;
  switchId?: number;
}

/** A battle-event page; span 0 once per battle, 1 once per turn, 2 whenever its conditions hold. */
export interface TroopPage {
  conditions: TroopPageConditions;
  span: number;
  list: unknown[];
}

/** A member of a troop row: enemy id, screen place, hidden until an event shows it. */
export interface TroopMember {
  enemyId: number;
  x: number;
  y: number;
  hidden: boolean;
}

/** Span values of a battle-event page. */
export const SPAN = { BATTLE: 0, TURN: 1, MOMENT: 2 } as const;

/**
 * The enemy side of a battle, set up from a troop row: its members in the
 * row's order (member i is unit i), the turn count, and its battle events.
 */
export class Game_Troop extends Game_Unit<Game_Enemy> {
  /** Letters given to enemies that share a name, in order. */
  static LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
  /** Makes the interpreter of battle events; the interpreter's module sets it. */
  static interpreterFactory: (() => BattleEventInterpreter) | null = null;

  _troopId = 0;
  _enemies: Game_Enemy[] = [];
  _turnCount = 0;
  /** Pages that have run in their span, by page index. */
  _eventFlags: Record<number, boolean> = {};
  _namesCount: Record<string, number> = {};
  _interpreter: BattleEventInterpreter | null = null;

  members(): Game_Enemy[] {
    return this._enemies;
  }

  /** The interpreter of battle events, made on first use; fails loudly when no factory is set. */
  interpreter(): BattleEventInterpreter {
    if (!this._interpreter) {
      const factory = Game_Troop.interpreterFactory;
      if (!factory) throw new Error("Game_Troop: no interpreter factory is set for battle events");
      this._interpreter = factory();
    }
    return this._interpreter;
  }

  isEventRunning(): boolean {
    return this._interpreter?.isRunning() ?? false;
  }

  updateInterpreter(): void {
    this.interpreter().update();
  }

  turnCount(): number {
    return this._turnCount;
  }

  clear(): void {
    this._interpreter = null;
    this._troopId = 0;
    this._eventFlags = {};
    this._enemies = [];
    this._turnCount = 0;
    this._namesCount = {};
  }

  troopId(): number {
    return this._troopId;
  }

  /** The troop row; fails loudly when the table lacks it. */
  troop(): DbRow {
    const row = db.$dataTroops?.[this._troopId];
    if (!row) throw new Error(`Game_Troop: troop ${this._troopId} is not in the database`);
    return row;
  }

  /** Builds the members of a troop row, in the row's order; hidden members start hidden. */
  setup(troopId: number): void {
    this.clear();
    this._troopId = troopId;
    for (const member of (this.troop().members as TroopMember[] | undefined) ?? []) {
      const enemy = this.makeEnemy(member);
      if (member.hidden) enemy.hide();
      this._enemies.push(enemy);
    }
    this.makeUniqueNames();
  }

  /** One member from its troop entry; the game may give enemies its own class here. */
  makeEnemy(member: TroopMember): Game_Enemy {
    return new Game_Enemy(member.enemyId, member.x, member.y);
  }

  /** Enemies that share a name get letters A, B, … in member order; hidden ones too, since they may appear. */
  makeUniqueNames(): void {
    const table = Game_Troop.LETTERS;
    for (const enemy of this._enemies) {
      if (!enemy.isDeathStateAffected() && enemy.isLetterEmpty()) {
        const name = enemy.originalName();
        const n = this._namesCount[name] ?? 0;
        enemy.setLetter(table[n % table.length] ?? "");
        this._namesCount[name] = n + 1;
      }
    }
    for (const enemy of this._enemies) {
      if ((this._namesCount[enemy.originalName()] ?? 0) >= 2) enemy.setPlural(true);
    }
  }

  /** The names of the living enemies, each once, in member order. */
  enemyNames(): string[] {
    const names: string[] = [];
    for (const enemy of this.aliveMembers()) {
      const name = enemy.originalName();
      if (!names.includes(name)) names.push(name);
    }
    return names;
  }

  /** A new turn: pages that run once per turn may run again, and the count goes up by one. */
  increaseTurn(): void {
    const pages = this.pages();
    for (let i = 0; i < pages.length; i++) {
      if (pages[i]!.span === SPAN.TURN) this._eventFlags[i] = false;
    }
    this._turnCount++;
  }

  pages(): TroopPage[] {
    return (this.troop().pages as TroopPage[] | undefined) ?? [];
  }

  /** Whether a page's conditions hold now; `turnEnding` tells whether the turn is ending. */
  meetsConditions(page: TroopPage, turnEnding = false): boolean {
    const c = page.conditions ?? {};
    if (!c.turnEnding && !c.turnValid && !c.enemyValid && !c.actorValid && !c.switchValid) return false;
    if (c.turnEnding && !turnEnding) return false;
    if (c.turnValid) {
      const n = this._turnCount;
      const a = c.turnA ?? 0;
      const b = c.turnB ?? 0;
      if (b === 0 && n !== a) return false;
      if (b > 0 && (n < 1 || n < a || n % b !== a % b)) return false;
    }
    if (c.enemyValid) {
      const enemy = this._enemies[c.enemyIndex ?? 0];
      if (!enemy || enemy.hpRate() * 100 > (c.enemyHp ?? 100)) return false;
    }
    if (c.actorValid) {
      const actor = $game.actors.actor(c.actorId ?? 0);
      if (!actor || actor.hpRate() * 100 > (c.actorHp ?? 100)) return false;
    }
    if (c.switchValid && !$game.switches.value(c.switchId ?? 0)) return false;
    return true;
  }

  /**
   * Starts the next battle event when the interpreter is free: a reserved
   * common event first, else the first page whose conditions hold and that
   * has not run in its span.
   */
  setupBattleEvent(turnEnding = false): void {
    const interpreter = this.interpreter();
    if (interpreter.isRunning()) return;
    const common = $game.temp.retrieveCommonEvent();
    if (common) {
      interpreter.setup((common.list as unknown[] | undefined) ?? [], 0);
      return;
    }
    const pages = this.pages();
    for (let i = 0; i < pages.length; i++) {
      const page = pages[i]!;
      if (this.meetsConditions(page, turnEnding) && !this._eventFlags[i]) {
        interpreter.setup(page.list ?? [], 0);
        if (page.span <= SPAN.TURN) this._eventFlags[i] = true;
        return;
      }
    }
  }

  // ---- rewards --------------------------------------------------------------------

  expTotal(): number {
    return this.deadMembers().reduce((r, e) => r + e.exp(), 0);
  }
  goldTotal(): number {
    return this.deadMembers().reduce((r, e) => r + e.gold(), 0) * this.goldRate();
  }
  goldRate(): number {
    return 1;
  }
  /** The drops of the defeated enemies, in member order. */
  makeDropItems(): DbRow[] {
    return this.deadMembers().flatMap((e) => e.makeDropItems());
  }
}
