/**
 * The battle flow: phases, turns, actions, the end of a battle.
 *
 * One object, `BattleManager`, runs every battle. Its steps are methods; the
 * game replaces the ones it changes with `BattleManager.replaceSteps({...})`
 * in its install step, and can still call the engine's own step through
 * `BattleManager.base` (for example `BattleManager.base.setup.call(this, …)`).
 * The replaceable steps are listed in `BATTLE_STEPS`.
 *
 * Phases, in the order a battle goes through them:
 *   "init"      set up, waiting for the scene to start the battle;
 *   "start"     the start messages show; the first input opens next;
 *   "input"     the party gives its commands (the scene drives it);
 *   "turn"      the next subject's next action starts, or the turn ends;
 *   "action"    the running action reaches one target per step;
 *   "turnEnd"   states and buffs count down; the next input opens;
 *   "aborting"  asked to stop (an event, an empty party): ends as an escape;
 *   "battleEnd" the outcome is known; the end update leaves the scene;
 *   ""          after the end update, until the next set-up.
 * The game may add phases of its own; `update` leaves an unknown phase alone.
 *
 * `update` takes at most one step per frame, and none while anything is busy
 * (the message, the log window, the sprites). In "start", "turn" and
 * "turnEnd" it first runs the troop's battle events (one interpreter frame)
 * and the end check, and takes no step while an event runs; in every other
 * phase, the game's included, only the abort check runs.
 *
 * Who calls what: the map (or the event command) calls `setup`, then
 * `onEncounter` for a random encounter, `setEventCallback` when an event
 * waits for the outcome, and `saveBgmAndBgs` before the battle scene starts;
 * the battle scene hands over its windows and sprite set, calls
 * `startBattle` once it starts and `update` every frame, and moves through
 * the input with `selectNextCommand`, `selectPreviousCommand` and
 * `processEscape`.
 */
import { AudioManager, type SavedAudio } from "../audio/AudioManager";
import { SoundManager } from "../audio/SoundManager";
import { random } from "../core/random";
import { SceneManager } from "../core/SceneManager";
import { type DbRow, db } from "../data/database";
import { $game } from "../game/globals";
import { sceneRegistry } from "../core/sceneRegistry";
import { battleMessage, basicTerm } from "./battleText";
import type {
  ActionLike,
  BattleLogLike,
  BattlerLike,
  BattleSpritesetLike,
  BattleStatusLike,
  InputActionLike,
  MessageLike,
  PartyLike,
  TroopLike,
} from "./battleTypes";
import { requestMotionRefresh } from "./battlerRequests";

export type BattlePhase =
  "init" | "start" | "input" | "turn" | "action" | "turnEnd" | "aborting" | "battleEnd" | "" | (string & {});

/** Outcome handed to the event callback: 0 won, 1 escaped (or aborted), 2 lost. */
export type BattleResult = 0 | 1 | 2;

/** What a won battle pays: gold, experience for every member, dropped items. */
export interface BattleRewards {
  gold: number;
  exp: number;
  items: DbRow[];
}

/** The scene a battle returns to, and the one a lost battle leads to, by registered name. */
export const MAP_SCENE = "Scene_Map";
export const GAMEOVER_SCENE = "Scene_Gameover";

/** The steps the game may replace. */
export const BATTLE_STEPS = [
  "setup",
  "onEncounter",
  "startBattle",
  "displayStartMessages",
  "startInput",
  "startTurn",
  "makeActionOrders",
  "updateTurn",
  "startAction",
  "invokeAction",
  "applySubstitute",
  "makeCounterAction",
  "endTurn",
  "checkBattleEnd",
  "processVictory",
  "processDefeat",
  "processEscape",
  "processAbort",
  "makeRewards",
  "gainRewards",
  "updateBattleEnd",
] as const;

export type BattleStepName = (typeof BATTLE_STEPS)[number];

/** Replacements for some steps; `this` is the battle manager. */
export type BattleSteps = Partial<Pick<BattleManagerShell, BattleStepName>> & ThisType<BattleManagerShell>;

function party(): PartyLike {
  return $game.party as unknown as PartyLike;
}

function troop(): TroopLike {
  return $game.troop as unknown as TroopLike;
}

function message(): MessageLike {
  return $game.message as unknown as MessageLike;
}

function emptyRewards(): BattleRewards {
  return { gold: 0, exp: 0, items: [] };
}

export class BattleManagerShell {
  _phase: BattlePhase = "init";
  _troopId = 0;
  _canEscape = false;
  _canLose = false;
  _battleTest = false;
  _eventCallback: ((result: BattleResult) => void) | null = null;
  _preemptive = false;
  _surprise = false;
  /** Index in the battle members of the actor giving commands; −1 for the party command. */
  _actorIndex = -1;
  _actionForcedBattler: BattlerLike | null = null;
  /** The phase to go back to after a forced action. */
  _phaseAfterForcedAction: BattlePhase | null = null;
  _mapBgm: SavedAudio | null = null;
  _mapBgs: SavedAudio | null = null;
  /** Battlers still to act this turn, fastest first. */
  _actionBattlers: BattlerLike[] = [];
  _subject: BattlerLike | null = null;
  _action: ActionLike | null = null;
  /** Targets the running action has still to reach. */
  _targets: BattlerLike[] = [];
  _logWindow: BattleLogLike | null = null;
  _statusWindow: BattleStatusLike | null = null;
  _spriteset: BattleSpritesetLike | null = null;
  /** Chance 0–1 that the next escape succeeds; +0.1 after each failure. */
  _escapeRatio = 0;
  _escaped = false;
  _rewards: BattleRewards = emptyRewards();

  /** The engine's own steps, for a replacement to call. */
  get base(): BattleManagerShell {
    return BattleManagerShell.prototype;
  }

  /**
   * Replaces the named steps of this manager. A name outside `BATTLE_STEPS`
   * is a programming error and throws.
   */
  replaceSteps(steps: BattleSteps): void {
    const allowed = new Set<string>(BATTLE_STEPS);
    for (const [name, step] of Object.entries(steps)) {
      if (!allowed.has(name)) throw new Error(`BattleManager has no replaceable step "${name}"`);
      if (typeof step !== "function") throw new Error(`BattleManager step "${name}" must be a function`);
      Object.defineProperty(this, name, { value: step, writable: true, configurable: true });
    }
  }

  /** Goes back to the engine's own steps (tests). */
  resetSteps(): void {
    for (const name of BATTLE_STEPS) delete (this as unknown as Partial<Record<string, unknown>>)[name];
  }

  // ---- set-up ------------------------------------------------------------

  /** Clears every field; the phase becomes "init". */
  initMembers(): void {
    this._phase = "init";
    this._troopId = 0;
    this._canEscape = false;
    this._canLose = false;
    this._battleTest = false;
    this._eventCallback = null;
    this._preemptive = false;
    this._surprise = false;
    this._actorIndex = -1;
    this._actionForcedBattler = null;
    this._phaseAfterForcedAction = null;
    this._mapBgm = null;
    this._mapBgs = null;
    this._actionBattlers = [];
    this._subject = null;
    this._action = null;
    this._targets = [];
    this._logWindow = null;
    this._statusWindow = null;
    this._spriteset = null;
    this._escapeRatio = 0;
    this._escaped = false;
    this._rewards = emptyRewards();
  }

  /**
   * Prepares a battle against troop `troopId` (step): fields cleared, the
   * troop set up, the screen's battle start, the escape ratio. Runs on the
   * map, before the battle scene is built.
   */
  setup(troopId: number, canEscape: boolean, canLose: boolean): void {
    this.initMembers();
    this._troopId = troopId;
    this._canEscape = canEscape;
    this._canLose = canLose;
    troop().setup(troopId);
    ($game.screen as unknown as { onBattleStart?(): void } | null)?.onBattleStart?.();
    this.makeEscapeRatio();
  }

  /** Called with the outcome when the battle ends (the event that started it waits for it). */
  setEventCallback(callback: ((result: BattleResult) => void) | null): void {
    this._eventCallback = callback;
  }

  setLogWindow(logWindow: BattleLogLike | null): void {
    this._logWindow = logWindow;
  }

  setStatusWindow(statusWindow: BattleStatusLike | null): void {
    this._statusWindow = statusWindow;
  }

  setSpriteset(spriteset: BattleSpritesetLike | null): void {
    this._spriteset = spriteset;
  }

  /**
   * A random encounter's first roll (step): the party may strike first, or be
   * caught by surprise. The party's own rates are used when it has them.
   */
  onEncounter(): void {
    const p = party() as PartyLike & {
      ratePreemptive?(troopAgi: number): number;
      rateSurprise?(troopAgi: number): number;
    };
    const troopAgi = troop().agility();
    const faster = p.agility() >= troopAgi;
    const preemptiveRate = p.ratePreemptive?.(troopAgi) ?? (faster ? 0.05 : 0.03);
    const surpriseRate = p.rateSurprise?.(troopAgi) ?? (faster ? 0.03 : 0.05);
    this._preemptive = random() < preemptiveRate;
    this._surprise = !this._preemptive && random() < surpriseRate;
  }

  /** Escape chance from the two sides' agility: 0.5 when they are equal. */
  makeEscapeRatio(): void {
    const troopAgi = troop().agility();
    this._escapeRatio = troopAgi > 0 ? (0.5 * party().agility()) / troopAgi : 1;
  }

  // ---- music -------------------------------------------------------------

  /** Keeps the map's music and ambience, to be played again after the battle. */
  saveBgmAndBgs(): void {
    this._mapBgm = AudioManager.saveBgm();
    this._mapBgs = AudioManager.saveBgs();
  }

  playBattleBgm(): void {
    const system = $game.system;
    if (system) AudioManager.playBgm(system.battleBgm());
    AudioManager.stopBgs();
  }

  playVictoryMe(): void {
    if ($game.system) AudioManager.playMe($game.system.victoryMe());
  }

  playDefeatMe(): void {
    if ($game.system) AudioManager.playMe($game.system.defeatMe());
  }

  /** Plays the map's music and ambience again from where they were, or stops them if there were none. */
  replayBgmAndBgs(): void {
    if (this._mapBgm) AudioManager.replayBgm(this._mapBgm);
    else AudioManager.stopBgm();
    if (this._mapBgs) AudioManager.replayBgs(this._mapBgs);
    else AudioManager.stopBgs();
  }

  // ---- questions ---------------------------------------------------------

  /** Anything still showing: a message, the log window's queue, moving or animating sprites. */
  isBusy(): boolean {
    return message().isBusy() || (this._spriteset?.isBusy() ?? false) || (this._logWindow?.isBusy() ?? false);
  }

  isInputting(): boolean {
    return this._phase === "input";
  }

  isInTurn(): boolean {
    return this._phase === "turn";
  }

  isTurnEnd(): boolean {
    return this._phase === "turnEnd";
  }

  isAborting(): boolean {
    return this._phase === "aborting";
  }

  isBattleEnd(): boolean {
    return this._phase === "battleEnd";
  }

  canEscape(): boolean {
    return this._canEscape;
  }

  canLose(): boolean {
    return this._canLose;
  }

  /** The engine has no battle test; the game's battle test, if any, sets `_battleTest`. */
  isBattleTest(): boolean {
    return this._battleTest;
  }

  isEscaped(): boolean {
    return this._escaped;
  }

  /** The reward record of the battle (empty until a victory made it). */
  rewards(): BattleRewards {
    return this._rewards;
  }

  /** The battler acting now, or null between actions. */
  subject(): BattlerLike | null {
    return this._subject;
  }

  /** The actor giving commands, or null while the party command is open. */
  actor(): BattlerLike | null {
    return this._actorIndex >= 0 ? (party().battleMembers()[this._actorIndex] ?? null) : null;
  }

  /** The action the current actor is being given commands for. */
  inputtingAction(): InputActionLike | null {
    return this.actor()?.inputtingAction?.() ?? null;
  }

  // ---- frames ------------------------------------------------------------

  /** One frame: at most one step, none while busy or while an event step holds the flow. */
  update(): void {
    if (this.isBusy() || this.updateEvent()) return;
    switch (this._phase) {
      case "start":
        this.startInput();
        break;
      case "turn":
        this.updateTurn();
        break;
      case "action":
        this.updateAction();
        break;
      case "turnEnd":
        this.updateTurnEnd();
        break;
      case "battleEnd":
        this.updateBattleEnd();
        break;
    }
  }

  /** The event step; true when it holds the flow this frame. */
  updateEvent(): boolean {
    switch (this._phase) {
      case "start":
      case "turn":
      case "turnEnd":
        if (this.isActionForced()) {
          this.processForcedAction();
          return true;
        }
        return this.updateEventMain();
    }
    return this.checkAbort();
  }

  /** Battle events one frame, then the end check, then the next battle event. */
  updateEventMain(): boolean {
    const t = troop();
    t.updateInterpreter();
    this.refreshMotions();
    if (t.isEventRunning() || this.checkBattleEnd()) return true;
    t.setupBattleEvent(this.isTurnEnd());
    return t.isEventRunning() || SceneManager.isSceneChanging();
  }

  /** Asks every party sprite to show the motion that fits its state again. */
  refreshMotions(): void {
    for (const actor of party().battleMembers()) requestMotionRefresh(actor);
  }

  refreshStatus(): void {
    this._statusWindow?.refresh();
  }

  // ---- start and input ---------------------------------------------------

  /** The battle starts (step): counters and members' battle-start steps, then the start messages. */
  startBattle(): void {
    this._phase = "start";
    $game.system?.onBattleStart();
    party().onBattleStart?.(this._preemptive);
    troop().onBattleStart?.();
    this.displayStartMessages();
  }

  /** One appearance line per enemy name, then the first-strike or surprise line (step). */
  displayStartMessages(): void {
    const m = message();
    for (const name of troop().enemyNames()) m.add(battleMessage("emerge", name));
    if (this._preemptive) m.add(battleMessage("preemptive", party().name()));
    else if (this._surprise) m.add(battleMessage("surprise", party().name()));
  }

  /**
   * The input phase opens (step): both sides choose their actions; the
   * party then gives commands, unless it was surprised or nobody can.
   */
  startInput(): void {
    this._phase = "input";
    party().makeActions();
    troop().makeActions();
    this._actorIndex = -1;
    if (this._surprise || !party().canInput()) this.startTurn();
  }

  /**
   * Moves to the actor's next action slot, else to the next actor who can
   * take commands; after the last one the turn starts.
   */
  selectNextCommand(): void {
    if (this.actor()?.selectNextCommand?.()) return;
    const members = party().battleMembers();
    for (let index = this._actorIndex + 1; index < members.length; index++) {
      if (this.canTakeCommands(members[index]!)) {
        this.changeActor(index);
        return;
      }
    }
    this.changeActor(-1);
    this.startTurn();
  }

  /**
   * Moves to the actor's previous action slot, else back to the previous
   * actor who can take commands; before the first, the party command.
   */
  selectPreviousCommand(): void {
    if (this.actor()?.selectPreviousCommand?.()) return;
    const members = party().battleMembers();
    for (let index = this._actorIndex - 1; index >= 0; index--) {
      if (this.canTakeCommands(members[index]!)) {
        this.changeActor(index);
        return;
      }
    }
    this.changeActor(-1);
  }

  canTakeCommands(member: BattlerLike): boolean {
    return member.canInput?.() ?? member.canMove();
  }

  /** The actor at `index` (−1: none) takes commands; the one before waits. */
  changeActor(index: number): void {
    this.actor()?.setActionState?.("waiting");
    this._actorIndex = index;
    this.actor()?.setActionState?.("inputting");
  }

  // ---- turns -------------------------------------------------------------

  /** A turn starts (step): turn count +1, the action order, the log's turn start. */
  startTurn(): void {
    this._phase = "turn";
    this.changeActor(-1);
    troop().increaseTurn();
    this.makeActionOrders();
    this.refreshMotions();
    this._logWindow?.startTurn();
  }

  /**
   * The order of action this turn (step): the party (unless surprised) and
   * the troop (unless the party struck first), fastest first; equal speeds
   * keep party-then-troop order.
   */
  makeActionOrders(): void {
    const battlers: BattlerLike[] = [];
    if (!this._surprise) battlers.push(...party().battleMembers());
    if (!this._preemptive) battlers.push(...troop().members());
    const speeds = new Map<BattlerLike, number>();
    for (const battler of battlers) speeds.set(battler, this.battlerSpeed(battler));
    battlers.sort((a, b) => speeds.get(b)! - speeds.get(a)!);
    this._actionBattlers = battlers;
  }

  /** A battler's speed for this turn: its own rule when it has one, else its agility. */
  battlerSpeed(battler: BattlerLike): number {
    battler.makeSpeed?.();
    return battler.speed?.() ?? battler.agi;
  }

  /** The next living battler in the action order, or null when the turn is over. */
  getNextSubject(): BattlerLike | null {
    for (;;) {
      const battler = this._actionBattlers.shift();
      if (!battler) return null;
      if (battler.isAlive() && (battler.isAppeared?.() ?? true)) return battler;
    }
  }

  /**
   * The turn step: the subject's next action starts, or, when it has none
   * left, its end-of-actions lines and the next subject; with nobody left
   * the turn ends.
   */
  updateTurn(): void {
    this.refreshMotions();
    this._subject ??= this.getNextSubject();
    if (this._subject) this.processTurn();
    else this.endTurn();
  }

  processTurn(): void {
    const subject = this._subject!;
    const action = subject.currentAction();
    if (action) {
      action.prepare();
      if (action.isValid()) this.startAction();
      subject.removeCurrentAction();
      return;
    }
    subject.onAllActionsEnd?.();
    this.refreshStatus();
    this._logWindow?.displayAutoAffectedStatus(subject);
    this._logWindow?.displayCurrentState(subject);
    this._logWindow?.displayRegeneration(subject);
    this._subject = this.getNextSubject();
  }

  /** The turn ends (step): every battler's turn end and what it changed. */
  endTurn(): void {
    this._phase = "turnEnd";
    this._preemptive = false;
    this._surprise = false;
    for (const battler of this.allBattleMembers()) {
      battler.onTurnEnd?.();
      this.refreshStatus();
      this._logWindow?.displayAutoAffectedStatus(battler);
      this._logWindow?.displayRegeneration(battler);
    }
  }

  updateTurnEnd(): void {
    this.startInput();
  }

  allBattleMembers(): BattlerLike[] {
    return [...party().battleMembers(), ...troop().members()];
  }

  // ---- actions -----------------------------------------------------------

  /**
   * The subject's current action starts (step): phase "action", the cost is
   * paid, global effects run, the log shows the action.
   */
  startAction(): void {
    const subject = this._subject!;
    const action = subject.currentAction()!;
    const targets = action.makeTargets();
    this._phase = "action";
    this._action = action;
    this._targets = targets;
    const item = action.item();
    if (item) subject.useItem(item);
    action.applyGlobal();
    this.refreshStatus();
    this._logWindow?.startAction(subject, action, targets);
  }

  /** One target per step; with none left the action ends. */
  updateAction(): void {
    const target = this._targets.shift();
    if (target) this.invokeAction(this._subject!, target);
    else this.endAction();
  }

  endAction(): void {
    if (this._subject) this._logWindow?.endAction(this._subject);
    this._phase = this._phaseAfterForcedAction ?? "turn";
    this._phaseAfterForcedAction = null;
  }

  /**
   * The action reaches one target (step): a counter-attack by the target's
   * counter chance, else a reflection by its reflection chance, else the
   * action applies (to a cover, if one steps in). A chance of 0 draws nothing.
   */
  invokeAction(subject: BattlerLike, target: BattlerLike): void {
    const action = this._action!;
    this._logWindow?.push("pushBaseLine");
    const counterRate = action.itemCnt?.(target) ?? 0;
    const reflectionRate = action.itemMrf?.(target) ?? 0;
    if (counterRate > 0 && random() < counterRate) this.invokeCounterAttack(subject, target);
    else if (reflectionRate > 0 && random() < reflectionRate) this.invokeMagicReflection(subject, target);
    else this.invokeNormalAction(subject, target);
    subject.setLastTarget?.(target);
    this._logWindow?.push("popBaseLine");
    this.refreshStatus();
  }

  invokeNormalAction(subject: BattlerLike, target: BattlerLike): void {
    const realTarget = this.applySubstitute(target);
    if (realTarget !== target) this._logWindow?.displaySubstitute(realTarget, target);
    this._action!.apply(realTarget);
    this._logWindow?.displayActionResults(subject, realTarget);
  }

  /** The target strikes back at the subject with the action `makeCounterAction` gives; without one the hit lands. */
  invokeCounterAttack(subject: BattlerLike, target: BattlerLike): void {
    const counter = this.makeCounterAction(target, subject);
    if (!counter) {
      this.invokeNormalAction(subject, target);
      return;
    }
    this._logWindow?.displayCounter(target);
    counter.apply(subject);
    this._logWindow?.displayActionResults(target, subject);
  }

  invokeMagicReflection(subject: BattlerLike, target: BattlerLike): void {
    this._logWindow?.displayReflection(target);
    this._action!.apply(subject);
    this._logWindow?.displayActionResults(target, subject);
  }

  /**
   * The counter-attack of `target` against `subject` (step). The engine has
   * none: counters need the game's notion of a plain attack.
   */
  makeCounterAction(_target: BattlerLike, _subject: BattlerLike): ActionLike | null {
    return null;
  }

  /**
   * Who takes the action aimed at `target` (step). The engine lets no one
   * cover; a replacement that returns another battler gets the cover line.
   */
  applySubstitute(target: BattlerLike): BattlerLike {
    return target;
  }

  /** Makes `battler` act at once, out of turn (an event's forced action). */
  forceAction(battler: BattlerLike): void {
    this._actionForcedBattler = battler;
    const index = this._actionBattlers.indexOf(battler);
    if (index >= 0) this._actionBattlers.splice(index, 1);
  }

  isActionForced(): boolean {
    return this._actionForcedBattler !== null;
  }

  processForcedAction(): void {
    const battler = this._actionForcedBattler;
    this._actionForcedBattler = null;
    if (!battler?.currentAction()) return;
    this._phaseAfterForcedAction = this._phase;
    this._subject = battler;
    this.startAction();
    battler.removeCurrentAction();
  }

  // ---- the end -----------------------------------------------------------

  /** Stops the battle at the next event step; it ends as an escape. */
  abort(): void {
    this._phase = "aborting";
  }

  /**
   * The end check (step): an abort, then a lost party, then a beaten troop.
   * True when the battle is over.
   */
  checkBattleEnd(): boolean {
    if (this.checkAbort()) return true;
    if (party().isAllDead()) {
      this.processDefeat();
      return true;
    }
    if (troop().isAllDead()) {
      this.processVictory();
      return true;
    }
    return false;
  }

  /** An empty party or an abort request ends the battle as an escape. */
  checkAbort(): boolean {
    if (party().isEmpty() || this.isAborting()) {
      this.processAbort();
      return true;
    }
    return false;
  }

  /** Victory (step): motions, music, the reward record, its lines and gains; the outcome 0. */
  processVictory(): void {
    party().removeBattleStates?.();
    party().performVictory?.();
    this.playVictoryMe();
    this.replayBgmAndBgs();
    this.makeRewards();
    this.displayVictoryMessage();
    this.displayRewards();
    this.gainRewards();
    this.endBattle(0);
  }

  /**
   * An escape attempt (step): sure after a first strike, else by the escape
   * ratio. A success ends the battle as an escape; a failure raises the ratio
   * by 0.1 and starts a turn in which the party does nothing. True on success.
   */
  processEscape(): boolean {
    party().performEscape?.();
    SoundManager.playEscape();
    const success = this._preemptive || random() < this._escapeRatio;
    if (success) {
      this.displayEscapeSuccessMessage();
      this._escaped = true;
      this.processAbort();
    } else {
      this.displayEscapeFailureMessage();
      this._escapeRatio += 0.1;
      party().clearActions();
      this.startTurn();
    }
    return success;
  }

  /** The battle stops without a winner (step): the outcome 1. */
  processAbort(): void {
    party().removeBattleStates?.();
    this.replayBgmAndBgs();
    this.endBattle(1);
  }

  /** Defeat (step): its line and music; the map's music when the battle may be lost, else silence; the outcome 2. */
  processDefeat(): void {
    this.displayDefeatMessage();
    this.playDefeatMe();
    if (this._canLose) this.replayBgmAndBgs();
    else AudioManager.stopBgm();
    this._rewards = emptyRewards();
    this.endBattle(2);
  }

  /** The reward record of a won battle (step): the troop's gold and experience and its drops. */
  makeRewards(): void {
    const t = troop();
    this._rewards = { gold: t.goldTotal(), exp: t.expTotal(), items: t.makeDropItems() };
  }

  /** Hands the reward record out (step): experience to every member, gold and items to the party. */
  gainRewards(): void {
    const p = party();
    const rewards = this._rewards;
    const members = p.allMembers?.() ?? p.battleMembers();
    if (rewards.exp > 0) for (const actor of members) actor.gainExp?.(rewards.exp);
    if (rewards.gold > 0) p.gainGold(rewards.gold);
    for (const item of rewards.items) p.gainItem(item, 1);
  }

  /**
   * The outcome is known: phase "battleEnd", the event callback, the
   * system's counters.
   */
  endBattle(result: BattleResult): void {
    this._phase = "battleEnd";
    this._eventCallback?.(result);
    if (result === 0) $game.system?.onBattleWin();
    else if (this._escaped) $game.system?.onBattleEscape();
  }

  /**
   * Leaves the battle (step): a party that lost goes to game over unless the
   * battle may be lost (then it is revived); every other end returns to the
   * map. The phase becomes "".
   */
  updateBattleEnd(): void {
    const p = party();
    if (!this._escaped && p.isAllDead()) {
      if (this._canLose) {
        p.reviveBattleMembers?.();
        this.returnToMap();
      } else {
        SceneManager.goto(sceneRegistry.get(GAMEOVER_SCENE));
      }
    } else {
      this.returnToMap();
    }
    this._phase = "";
  }

  /**
   * Goes to a fresh map scene. When the battle was pushed over the map, the
   * map's entry on the scene stack is used up, so that battles do not pile
   * map entries onto the stack.
   */
  returnToMap(): void {
    const map = sceneRegistry.get(MAP_SCENE);
    const stack = SceneManager.stackClasses();
    if (stack[stack.length - 1] === map) SceneManager.pop();
    else SceneManager.goto(map);
  }

  // ---- lines -------------------------------------------------------------

  displayVictoryMessage(): void {
    message().add(battleMessage("victory", party().name()));
  }

  displayDefeatMessage(): void {
    message().add(battleMessage("defeat", party().name()));
  }

  /** Escape lines show over a dimmed background in the middle of the screen. */
  displayEscapeSuccessMessage(): void {
    this.prepareEscapeMessage();
    message().add(battleMessage("escapeStart", party().name()));
  }

  displayEscapeFailureMessage(): void {
    this.prepareEscapeMessage();
    message().add(battleMessage("escapeStart", party().name()));
    message().add(`\\.${battleMessage("escapeFailure")}`);
  }

  private prepareEscapeMessage(): void {
    message().setBackground?.(1);
    message().setPositionType?.(1);
  }

  /** One line each for the experience, the gold and every item, when there are any. */
  displayRewards(): void {
    const m = message();
    const { exp, gold, items } = this._rewards;
    if (exp > 0) m.add(`\\.${battleMessage("obtainExp", exp, basicTerm(8))}`);
    if (gold > 0) m.add(`\\.${battleMessage("obtainGold", gold, currencyUnit())}`);
    for (const item of items) m.add(`\\.${battleMessage("obtainItem", item.name)}`);
  }
}

function currencyUnit(): string {
  return db.$dataSystem?.currencyUnit ?? "";
}

/** The one battle manager. */
export const BattleManager = new BattleManagerShell();
