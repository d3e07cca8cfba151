/**
 * What the battle shell asks of the objects it drives: battlers, their
 * actions and action results, the party, the troop, the message object, and
 * the scene's log window, status window and sprite set.
 *
 * The shell codes against these small shapes rather than the game-object
 * classes, so that any party or troop the game registers can fight, and so
 * that the shell stays free of import cycles with the game objects.
 * Members marked optional are used when present and skipped when not.
 */
import type { DbRow } from "../data/database";

/** What an action did to one target, as the log window and the damage pop-ups read it. */
export interface ActionResultLike {
  used: boolean;
  missed: boolean;
  evaded: boolean;
  physical: boolean;
  drain: boolean;
  critical: boolean;
  success: boolean;
  hpAffected: boolean;
  /** Positive: HP lost; negative: HP recovered. */
  hpDamage: number;
  mpDamage: number;
  tpDamage: number;
  /** State ids added and removed by the action. */
  addedStates: number[];
  removedStates: number[];
  /** Parameter ids (0–7) raised, lowered and set back by the action. */
  addedBuffs?: number[];
  addedDebuffs?: number[];
  removedBuffs?: number[];
  isHit(): boolean;
  isStatusAffected(): boolean;
}

/** A skill or item use: who, what, on whom. */
export interface ActionLike {
  subject(): BattlerLike;
  /** The skill or item row; null when the action holds nothing. */
  item(): DbRow | null;
  /** The action may run now (the subject can still use it). */
  isValid(): boolean;
  /** Fixes what the action will do just before it runs (confusion, forced targets). */
  prepare(): void;
  /** The battlers the action will be applied to, in order. */
  makeTargets(): BattlerLike[];
  /** Speed of this action; the battler's speed is the slowest of its actions. */
  speed(): number;
  /** Changes the target and writes its action result. */
  apply(target: BattlerLike): void;
  /** Effects that belong to no target (common events). */
  applyGlobal(): void;
  /** Chance 0–1 that `target` counter-attacks instead of being hit. */
  itemCnt?(target: BattlerLike): number;
  /** Chance 0–1 that `target` reflects the action back at its user. */
  itemMrf?(target: BattlerLike): number;
  isAttack?(): boolean;
  isMagical?(): boolean;
}

/** The action an actor is being given commands for. */
export interface InputActionLike {
  setAttack(): void;
  setGuard(): void;
  setSkill(skillId: number): void;
  setItem(itemId: number): void;
  /** Index of the target in its side; −1 lets the action pick. */
  setTarget(targetIndex: number): void;
}

/** An actor or an enemy in battle. */
export interface BattlerLike {
  name(): string;
  isActor(): boolean;
  isEnemy(): boolean;
  /** Position in its side (party order or troop order), from 0. */
  index(): number;
  isAlive(): boolean;
  isDead(): boolean;
  /** Not hidden (troop members may appear later through an event). */
  isAppeared?(): boolean;
  hp: number;
  mhp: number;
  /** Agility, the default source of action speed. */
  agi: number;
  canMove(): boolean;
  canInput?(): boolean;
  /** The speed this turn, fixed by `makeSpeed` when the turn starts. */
  speed?(): number;
  makeSpeed?(): void;
  makeActions?(): void;
  currentAction(): ActionLike | null;
  removeCurrentAction(): void;
  clearActions(): void;
  /** Pays the item's cost and makes its use known (the last skill used, …). */
  useItem(item: DbRow): void;
  result(): ActionResultLike;
  /** The action the player is giving commands for (actors). */
  inputtingAction?(): InputActionLike | null;
  /** Moves to the actor's next (previous) action slot; false when there is none. */
  selectNextCommand?(): boolean;
  selectPreviousCommand?(): boolean;
  /** "inputting" while the player gives it commands, "waiting" after (its sprite steps forward and back). */
  setActionState?(state: "inputting" | "waiting"): void;
  /** Experience from a won battle (actors). */
  gainExp?(exp: number): void;
  /** Remembers the last battler this one acted on. */
  setLastTarget?(target: BattlerLike): void;
  /** Ends the battler's turn: state and buff turns count down, regeneration. */
  onTurnEnd?(): void;
  onAllActionsEnd?(): void;
  onBattleStart?(): void;
  onBattleEnd?(): void;
  /** Whether the battler is knocked out; fixed once HP reach 0 (knock-out state). */
  refresh?(): void;
  /** Side-view sheet name (actors) or battler picture name (enemies). */
  battlerName?(): string;
  /** Screen position of an enemy, from its troop row. */
  screenX?(): number;
  screenY?(): number;
  /** State ids, most important first. */
  stateIds?(): number[];
  /** Looks of the battler's own (motions, effects) for each moment of an action. */
  performActionStart?(action: ActionLike): void;
  performAction?(action: ActionLike): void;
  performActionEnd?(): void;
  performDamage?(): void;
  performMiss?(): void;
  performRecovery?(): void;
  performEvasion?(): void;
  performMagicEvasion?(): void;
  performCounter?(): void;
  performReflection?(): void;
  performSubstitute?(target: BattlerLike): void;
  performCollapse?(): void;
}

/** The player's side. */
export interface PartyLike {
  /** The members that fight, in order. */
  battleMembers(): BattlerLike[];
  aliveMembers(): BattlerLike[];
  /** Every member, fighting or not (they all share the experience). */
  allMembers?(): BattlerLike[];
  isEmpty(): boolean;
  isAllDead(): boolean;
  makeActions(): void;
  clearActions(): void;
  canInput(): boolean;
  /** Average agility, for the escape ratio. */
  agility(): number;
  name(): string;
  onBattleStart?(advantageous: boolean): void;
  onBattleEnd?(): void;
  removeBattleStates?(): void;
  reviveBattleMembers?(): void;
  performVictory?(): void;
  performEscape?(): void;
  gainGold(amount: number): void;
  gainItem(item: DbRow, amount: number): void;
}

/** The enemies' side, with its battle events. */
export interface TroopLike {
  setup(troopId: number): void;
  members(): BattlerLike[];
  aliveMembers(): BattlerLike[];
  isAllDead(): boolean;
  makeActions(): void;
  clearActions?(): void;
  increaseTurn(): void;
  turnCount(): number;
  /** Names of the living enemies, each once. */
  enemyNames(): string[];
  agility(): number;
  goldTotal(): number;
  expTotal(): number;
  /** Items dropped this battle (drawn through the random source). */
  makeDropItems(): DbRow[];
  onBattleStart?(): void;
  onBattleEnd?(): void;
  /** Runs the battle-event interpreter one frame. */
  updateInterpreter(): void;
  isEventRunning(): boolean;
  /** Starts the first battle-event page whose conditions hold, if none is running; `turnEnding` while the turn ends. */
  setupBattleEvent(turnEnding?: boolean): void;
}

/** What the shell needs of the message object. */
export interface MessageLike {
  isBusy(): boolean;
  add(text: string): void;
  /** 0 window, 1 dim, 2 transparent. */
  setBackground?(background: number): void;
  /** 0 top, 1 middle, 2 bottom. */
  setPositionType?(position: number): void;
}

/** What the shell needs of the log window. */
export interface BattleLogLike {
  isBusy(): boolean;
  push(method: string, ...args: unknown[]): void;
  clear(): void;
  wait(): void;
  startTurn(): void;
  startAction(subject: BattlerLike, action: ActionLike, targets: BattlerLike[]): void;
  endAction(subject: BattlerLike): void;
  displayActionResults(subject: BattlerLike, target: BattlerLike): void;
  displayCounter(target: BattlerLike): void;
  displayReflection(target: BattlerLike): void;
  displaySubstitute(substitute: BattlerLike, target: BattlerLike): void;
  displayAutoAffectedStatus(target: BattlerLike): void;
  displayCurrentState(subject: BattlerLike): void;
  displayRegeneration(subject: BattlerLike): void;
}

/** What the shell needs of the status window. */
export interface BattleStatusLike {
  refresh(): void;
}

/** What the shell needs of the sprite set. */
export interface BattleSpritesetLike {
  /** Anything moving or playing an effect or animation. */
  isBusy(): boolean;
  /** An animation, effect or pop-up is still playing. */
  isEffecting(): boolean;
  /** A battler sprite is still moving to its place. */
  isAnyoneMoving(): boolean;
}
