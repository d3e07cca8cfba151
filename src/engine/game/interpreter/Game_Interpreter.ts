import { AudioManager } from "../../audio/AudioManager";
import { randomInt } from "../../core/random";
import { SceneManager } from "../../core/SceneManager";
import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { platform } from "../../platform/current";
import { sceneRegistry } from "../../core/sceneRegistry";
import { gameMap, gamePlayer } from "../map/current";
import type { Game_Character } from "../map/Game_Character";
import { game } from "../map/gameNeeds";
import { battleStart } from "./battleStart";
import { BattleResult, CANCEL_BRANCH, CommandCode, type EventCommand, OperandType } from "./CommandCode";
import { evaluateCondition } from "./conditions";
import { readGameData } from "./gameData";
import { pluginCommands } from "./pluginCommands";
import { asNumber, flag, operate } from "./values";
import { ensureEngineScriptNames } from "./engineScriptNames";
import { scriptScope } from "./scriptScope";

/** What an interpreter waits for before its next command. */
export type WaitMode = "" | "message" | "transfer" | "route" | "scroll" | "battle";

/** Frames a screen fade of an event takes. */
export const FADE_FRAMES = 24;

/** Commands run in one frame at most, so a loop without a wait never freezes the page. */
export const MAX_COMMANDS_PER_FRAME = 10_000;

/** Common events calling each other deeper than this are a content mistake. */
export const MAX_CALL_DEPTH = 100;

/** Handler method name by command code: `command` + the code's name in `CommandCode`. */
const handlerNames = new Map<number, string>(
  Object.entries(CommandCode).map(([name, code]) => [code as number, `command${name}`]),
);

const warnedCodes = new Set<number>();

/**
 * Runs an event list, command by command, a frame at a time.
 *
 * Each frame `update` runs commands until one has to wait: for a number of
 * frames, for the message windows, for a transfer, a forced route or a battle,
 * or for a common event called as a child. A scene change stops the frame's
 * run too, so a pushed shop or battle opens before the next command.
 *
 * Every command is a method named `command` + its `CommandCode` name
 * (`commandShowText`, `commandChangeWeapons`, …) taking the parameters and
 * answering false to be run again next frame; a subclass registered in
 * `interpreterClasses` changes a command by overriding its method.
 */
/** The interpreters whose command is running right now, innermost last. */
const EXECUTING: Game_Interpreter[] = [];

/**
 * Runs `write` (a save) as if every command running right now had finished:
 * a game saved by an event's script or condition must go on after that
 * command when it is loaded, not run the save again.
 */
export function asIfCommandsFinished<T>(write: () => T): T {
  const running = [...EXECUTING];
  for (const interpreter of running) interpreter._index++;
  try {
    return write();
  } finally {
    for (const interpreter of running) interpreter._index--;
  }
}

export class Game_Interpreter {
  _depth: number;
  _mapId = 0;
  _eventId = 0;
  _list: EventCommand[] | null = null;
  _index = 0;
  _indent = 0;
  /** Per indent: the outcome the branch commands at that indent test (condition, choice, battle). */
  _branch: Record<number, unknown> = {};
  _waitCount = 0;
  _waitMode: WaitMode = "";
  _characterId = 0;
  _childInterpreter: Game_Interpreter | null = null;

  constructor(depth = 0) {
    this._depth = depth;
    if (depth > MAX_CALL_DEPTH) throw new Error("Common events call each other too deeply");
  }

  clear(): void {
    this._mapId = 0;
    this._eventId = 0;
    this._list = null;
    this._index = 0;
    this._indent = 0;
    this._branch = {};
    this._waitCount = 0;
    this._waitMode = "";
    this._characterId = 0;
    this._childInterpreter = null;
  }

  /** Starts `list` for event `eventId` of the current map (0: a common event or a troop page). */
  setup(list: EventCommand[], eventId = 0): void {
    this.clear();
    this._mapId = gameMap()?.mapId?.() ?? 0;
    this._eventId = eventId;
    this._list = list;
  }

  eventId(): number {
    return this._eventId;
  }

  isRunning(): boolean {
    return this._list !== null;
  }

  /** Whether the list's event is on the map the player is on (a transfer leaves it behind). */
  isOnCurrentMap(): boolean {
    return this._mapId === gameMap().mapId();
  }

  // ---- the frame ---------------------------------------------------------------------

  update(): void {
    let executed = 0;
    while (this.isRunning()) {
      if (this.updateChild() || this.updateWait()) break;
      if (SceneManager.isSceneChanging()) break;
      if (!this.executeCommand()) break;
      if (++executed >= MAX_COMMANDS_PER_FRAME) break;
    }
  }

  updateChild(): boolean {
    const child = this._childInterpreter;
    if (!child) return false;
    child.update();
    if (child.isRunning()) return true;
    this._childInterpreter = null;
    return false;
  }

  updateWait(): boolean {
    return this.updateWaitCount() || this.updateWaitMode();
  }

  updateWaitCount(): boolean {
    if (this._waitCount > 0) {
      this._waitCount--;
      return true;
    }
    return false;
  }

  updateWaitMode(): boolean {
    let waiting = false;
    switch (this._waitMode) {
      case "message":
        waiting = game().message.isBusy();
        break;
      case "transfer":
        waiting = gamePlayer().isTransferring();
        break;
      case "route":
        waiting = this.character(this._characterId)?.isMoveRouteForcing() ?? false;
        break;
      case "scroll":
        waiting = gameMap().isScrolling();
        break;
      case "battle":
        waiting = this._branch[this._indent] === undefined;
        break;
    }
    if (!waiting) this._waitMode = "";
    return waiting;
  }

  setWaitMode(mode: WaitMode): void {
    this._waitMode = mode;
  }

  /** Holds the list for `frames` frames: the next command runs `frames` frames after this one. */
  wait(frames: number): void {
    this._waitCount = frames;
  }

  fadeSpeed(): number {
    return FADE_FRAMES;
  }

  /** Runs the current command; false when it has to be tried again next frame. */
  executeCommand(): boolean {
    const command = this.currentCommand();
    if (!command) {
      this.terminate();
      return true;
    }
    this._indent = command.indent;
    const name = handlerNames.get(command.code);
    if (name === undefined) {
      if (!warnedCodes.has(command.code)) {
        warnedCodes.add(command.code);
        platform().console.warn(`Unknown event command ${command.code} skipped`);
      }
    } else {
      const handler = (this as unknown as Record<string, ((params: unknown[]) => boolean) | undefined>)[name];
      if (handler) {
        EXECUTING.push(this);
        let done: boolean;
        try {
          done = handler.call(this, command.parameters ?? []);
        } finally {
          EXECUTING.pop();
        }
        if (!done) return false;
      }
    }
    this._index++;
    return true;
  }

  /** The list has ended: the event that started it turns back to where it faced. */
  terminate(): void {
    if (this._depth === 0 && this._eventId > 0 && this.isOnCurrentMap())
      gameMap().event(this._eventId)?.unlock();
    this._list = null;
    this._childInterpreter = null;
  }

  currentCommand(): EventCommand | null {
    return this._list?.[this._index] ?? null;
  }

  nextCode(): number {
    return this._list?.[this._index + 1]?.code ?? CommandCode.End;
  }

  /** Steps over the commands nested under the current one. */
  skipBranch(): void {
    const list = this._list!;
    while (this._index + 1 < list.length && list[this._index + 1]!.indent > this._indent) this._index++;
  }

  jumpTo(index: number): void {
    this._index = index;
    this._indent = this._list![index]!.indent;
  }

  /** −1 the player, 0 the running event, n event n of this map; null when there is none (or the map changed). */
  character(characterId: number): Game_Character | null {
    if (characterId < 0) return gamePlayer();
    if (!this.isOnCurrentMap()) return null;
    return gameMap().event(characterId > 0 ? characterId : this._eventId);
  }

  setupChild(list: EventCommand[], eventId: number): void {
    const Interpreter = this.constructor as new (depth: number) => Game_Interpreter;
    this._childInterpreter = new Interpreter(this._depth + 1);
    this._childInterpreter.setup(list, eventId);
  }

  // ---- scripts -------------------------------------------------------------------------

  /**
   * Runs script text of our event data with the script scope's names, the
   * interpreter as `this`. A failing script is reported on the console and the
   * list goes on; the result is then undefined.
   */
  runScript(text: string): unknown {
    ensureEngineScriptNames();
    try {
      return scriptScope.run(text, this);
    } catch (error) {
      this.reportScriptError(error, text);
      return undefined;
    }
  }

  evaluateScript(expression: string): unknown {
    ensureEngineScriptNames();
    try {
      return scriptScope.evaluate(expression, this);
    } catch (error) {
      this.reportScriptError(error, expression);
      return undefined;
    }
  }

  reportScriptError(error: unknown, text: string): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    platform().console.error(
      `Event script failed (map ${this._mapId}, event ${this._eventId}): ${message}\n${text}`,
    );
  }

  // ---- message ---------------------------------------------------------------------------

  commandShowText(params: unknown[]): boolean {
    const message = game().message;
    if (message.isBusy()) return false;
    message.setFaceImage?.(String(params[0] ?? ""), asNumber(params[1]));
    message.setBackground(asNumber(params[2] ?? 0));
    message.setPositionType(asNumber(params[3] ?? 2));
    while (this.nextCode() === CommandCode.TextLine) {
      this._index++;
      message.add(String(this.currentCommand()!.parameters[0] ?? ""));
    }
    switch (this.nextCode()) {
      case CommandCode.ShowChoices:
        this._index++;
        this.setupChoices(this.currentCommand()!.parameters);
        break;
      case CommandCode.InputNumber:
        this._index++;
        this.setupNumInput(this.currentCommand()!.parameters);
        break;
      case CommandCode.SelectItem:
        this._index++;
        this.setupItemChoice(this.currentCommand()!.parameters);
        break;
    }
    this.setWaitMode("message");
    return true;
  }

  commandShowChoices(params: unknown[]): boolean {
    if (game().message.isBusy()) return false;
    this.setupChoices(params);
    this.setWaitMode("message");
    return true;
  }

  /** Offers the choices; the answer lands in the branch value of this indent for the `When` commands. */
  setupChoices(params: unknown[]): void {
    const message = game().message;
    const choices = (params[0] as string[]).slice();
    let cancelType = asNumber(params[1]);
    if (cancelType >= choices.length) cancelType = CANCEL_BRANCH;
    const defaultType = params[2] === undefined ? 0 : asNumber(params[2]);
    message.setChoices(choices, defaultType, cancelType);
    message.setChoicePositionType?.(asNumber(params[3] ?? 2));
    message.setChoiceBackground?.(asNumber(params[4] ?? 0));
    const indent = this._indent;
    message.setChoiceCallback((n) => {
      this._branch[indent] = n;
    });
  }

  commandWhen(params: unknown[]): boolean {
    if (this._branch[this._indent] !== params[0]) this.skipBranch();
    return true;
  }

  commandWhenCancel(): boolean {
    if (this._branch[this._indent] !== CANCEL_BRANCH) this.skipBranch();
    return true;
  }

  commandInputNumber(params: unknown[]): boolean {
    if (game().message.isBusy()) return false;
    this.setupNumInput(params);
    this.setWaitMode("message");
    return true;
  }

  setupNumInput(params: unknown[]): void {
    game().message.setNumberInput(asNumber(params[0]), asNumber(params[1]));
  }

  commandSelectItem(params: unknown[]): boolean {
    if (game().message.isBusy()) return false;
    this.setupItemChoice(params);
    this.setWaitMode("message");
    return true;
  }

  setupItemChoice(params: unknown[]): void {
    game().message.setItemChoice(asNumber(params[0]), asNumber(params[1] ?? 2));
  }

  commandScrollText(params: unknown[]): boolean {
    const message = game().message;
    if (message.isBusy()) return false;
    message.setScroll(asNumber(params[0] ?? 2), params[1] === true);
    while (this.nextCode() === CommandCode.ScrollTextLine) {
      this._index++;
      message.add(String(this.currentCommand()!.parameters[0] ?? ""));
    }
    this.setWaitMode("message");
    return true;
  }

  // ---- flow -------------------------------------------------------------------------------

  commandConditionalBranch(params: unknown[]): boolean {
    const result = this.evaluateCondition(params);
    this._branch[this._indent] = result;
    if (!result) this.skipBranch();
    return true;
  }

  commandElse(): boolean {
    if (this._branch[this._indent] !== false) this.skipBranch();
    return true;
  }

  /** Whether a conditional branch holds (see `ConditionKind` for the parameters). */
  evaluateCondition(params: unknown[]): boolean {
    return evaluateCondition(params, {
      mapId: this._mapId,
      eventId: this._eventId,
      character: (id) => this.character(id),
      evaluateScript: (expression) => this.evaluateScript(expression),
    });
  }

  commandLoop(): boolean {
    return true;
  }

  /** Back to the `Loop` that opened this body. */
  commandRepeatAbove(): boolean {
    const list = this._list!;
    do {
      this._index--;
    } while (this._index > 0 && list[this._index]!.indent !== this._indent);
    return true;
  }

  /** Past the end of the innermost loop around this command. */
  commandBreakLoop(): boolean {
    const list = this._list!;
    while (this._index < list.length - 1) {
      this._index++;
      const command = list[this._index]!;
      if (command.code === CommandCode.RepeatAbove && command.indent < this._indent) break;
    }
    return true;
  }

  commandExitEvent(): boolean {
    this._index = this._list!.length;
    return true;
  }

  commandCallCommonEvent(params: unknown[]): boolean {
    const row = db.$dataCommonEvents?.[asNumber(params[0])];
    if (row) this.setupChild((row.list as EventCommand[] | undefined) ?? [], this._eventId);
    return true;
  }

  commandJumpToLabel(params: unknown[]): boolean {
    const list = this._list!;
    const index = list.findIndex(
      (command) => command.code === CommandCode.Label && command.parameters[0] === params[0],
    );
    if (index >= 0) this.jumpTo(index);
    return true;
  }

  commandWait(params: unknown[]): boolean {
    this.wait(asNumber(params[0]));
    return true;
  }

  commandScript(params: unknown[]): boolean {
    const lines = [String(params[0] ?? "")];
    while (this.nextCode() === CommandCode.ScriptMore) {
      this._index++;
      lines.push(String(this.currentCommand()!.parameters[0] ?? ""));
    }
    this.runScript(lines.join("\n"));
    return true;
  }

  commandPluginCommand(params: unknown[]): boolean {
    pluginCommands.dispatch(String(params[0] ?? ""), this);
    return true;
  }

  // ---- game state ----------------------------------------------------------------------------

  commandControlSwitches(params: unknown[]): boolean {
    const on = flag(params[2], "Control switches");
    for (let id = asNumber(params[0]); id <= asNumber(params[1]); id++) game().switches.setValue(id, on);
    return true;
  }

  commandControlVariables(params: unknown[]): boolean {
    const operation = asNumber(params[2]);
    const operandType = asNumber(params[3]);
    for (let id = asNumber(params[0]); id <= asNumber(params[1]); id++) {
      this.operateVariable(id, operation, this.variableOperand(operandType, params.slice(4)));
    }
    return true;
  }

  /** The operand of a variable operation (see `OperandType`); a failing script gives 0. */
  variableOperand(operandType: number, operand: unknown[]): unknown {
    switch (operandType) {
      case OperandType.Constant:
        return operand[0];
      case OperandType.Variable:
        return game().variables.value(asNumber(operand[0]));
      case OperandType.Random: {
        const a = asNumber(operand[0]);
        const b = asNumber(operand[1]);
        const min = Math.min(a, b);
        return min + randomInt(Math.abs(b - a) + 1);
      }
      case OperandType.GameData:
        return this.gameDataOperand(asNumber(operand[0]), asNumber(operand[1]), asNumber(operand[2]));
      case OperandType.Script:
        return this.evaluateScript(String(operand[0])) ?? 0;
      default:
        throw new RangeError(`Unknown operand type ${operandType}`);
    }
  }

  /** Applies `operation` to variable `variableId` (see `operate`). */
  operateVariable(variableId: number, operation: number, value: unknown): void {
    const variables = game().variables;
    variables.setValue(variableId, operate(variables.value(variableId), operation, value) as number);
  }

  /** Reads game data for a variable (see `GameDataKind`). */
  gameDataOperand(kind: number, param1: number, param2: number): number {
    return readGameData(kind, param1, param2, (id) => this.character(id));
  }

  commandControlSelfSwitch(params: unknown[]): boolean {
    if (this._eventId > 0) {
      const on = flag(params[1], "Control self switch");
      game().selfSwitches.setValue([this._mapId, this._eventId, String(params[0])], on);
    }
    return true;
  }

  commandControlTimer(params: unknown[]): boolean {
    if (asNumber(params[0]) === 0) game().timer.start(asNumber(params[1]) * 60);
    else game().timer.stop();
    return true;
  }

  /** An amount up (operation 0) or down (1), given (type 0) or read from a variable (type 1). */
  operateValue(operation: unknown, operandType: unknown, operand: unknown): number {
    const value =
      asNumber(operandType) === 0 ? asNumber(operand) : asNumber(game().variables.value(asNumber(operand)));
    return asNumber(operation) === 0 ? value : -value;
  }

  commandChangeGold(params: unknown[]): boolean {
    game().party.gainGold(this.operateValue(params[0], params[1], params[2]));
    return true;
  }

  commandChangeItems(params: unknown[]): boolean {
    const row = db.$dataItems?.[asNumber(params[0])];
    if (row) game().party.gainItem(row, this.operateValue(params[1], params[2], params[3]));
    return true;
  }

  commandChangeWeapons(params: unknown[]): boolean {
    const row = db.$dataWeapons?.[asNumber(params[0])];
    if (row)
      game().party.gainItem(row, this.operateValue(params[1], params[2], params[3]), params[4] === true);
    return true;
  }

  commandChangeArmors(params: unknown[]): boolean {
    const row = db.$dataArmors?.[asNumber(params[0])];
    if (row)
      game().party.gainItem(row, this.operateValue(params[1], params[2], params[3]), params[4] === true);
    return true;
  }

  commandChangePartyMember(params: unknown[]): boolean {
    const actorId = asNumber(params[0]);
    if (!db.$dataActors?.[actorId]) return true;
    const g = game();
    if (asNumber(params[1]) === 0) {
      if (params[2] === true) g.actors.actor(actorId)?.setup?.(actorId);
      g.party.addActor(actorId);
    } else {
      g.party.removeActor(actorId);
    }
    return true;
  }

  commandChangeMenuAccess(params: unknown[]): boolean {
    if (flag(params[0], "Change menu access")) game().system.enableMenu();
    else game().system.disableMenu();
    return true;
  }

  // ---- map and characters ----------------------------------------------------------------------

  commandTransferPlayer(params: unknown[]): boolean {
    const g = game();
    if (g.party.inBattle?.()) return true;
    if (g.message.isBusy()) return false;
    let mapId = asNumber(params[1]);
    let x = asNumber(params[2]);
    let y = asNumber(params[3]);
    if (asNumber(params[0]) === 1) {
      mapId = asNumber(g.variables.value(mapId));
      x = asNumber(g.variables.value(x));
      y = asNumber(g.variables.value(y));
    }
    gamePlayer().reserveTransfer(mapId, x, y, asNumber(params[4]), asNumber(params[5]));
    this.setWaitMode("transfer");
    return true;
  }

  commandSetMovementRoute(params: unknown[]): boolean {
    const characterId = asNumber(params[0]);
    const route = params[1] as Parameters<Game_Character["forceMoveRoute"]>[0];
    const character = this.character(characterId);
    if (character) {
      character.forceMoveRoute(route);
      if (route.wait) {
        this._characterId = characterId;
        this.setWaitMode("route");
      }
    }
    return true;
  }

  commandScrollMap(params: unknown[]): boolean {
    const g = game();
    if (g.party.inBattle?.()) return true;
    const map = gameMap();
    if (map.isScrolling()) {
      this.setWaitMode("scroll");
      return false;
    }
    map.startScroll(asNumber(params[0]), asNumber(params[1]), asNumber(params[2] ?? 4));
    if (params[3] === true) this.setWaitMode("scroll");
    return true;
  }

  commandEraseEvent(): boolean {
    if (this._eventId > 0 && this.isOnCurrentMap()) gameMap().eraseEvent(this._eventId);
    return true;
  }

  // ---- screen and sound -----------------------------------------------------------------------

  commandFadeoutScreen(): boolean {
    if (game().message.isBusy()) return false;
    game().screen.startFadeOut(this.fadeSpeed());
    this.wait(this.fadeSpeed());
    return true;
  }

  commandFadeinScreen(): boolean {
    if (game().message.isBusy()) return false;
    game().screen.startFadeIn(this.fadeSpeed());
    this.wait(this.fadeSpeed());
    return true;
  }

  commandTintScreen(params: unknown[]): boolean {
    const duration = asNumber(params[1]);
    game().screen.startTint(params[0] as number[], duration);
    if (params[2] === true) this.wait(duration);
    return true;
  }

  commandPlayBgm(params: unknown[]): boolean {
    AudioManager.playBgm(params[0] as Parameters<typeof AudioManager.playBgm>[0]);
    return true;
  }

  commandFadeoutBgm(params: unknown[]): boolean {
    AudioManager.fadeOutBgm(asNumber(params[0]));
    return true;
  }

  commandPlayBgs(params: unknown[]): boolean {
    AudioManager.playBgs(params[0] as Parameters<typeof AudioManager.playBgs>[0]);
    return true;
  }

  commandFadeoutBgs(params: unknown[]): boolean {
    AudioManager.fadeOutBgs(asNumber(params[0]));
    return true;
  }

  commandPlayMe(params: unknown[]): boolean {
    AudioManager.playMe(params[0] as Parameters<typeof AudioManager.playMe>[0]);
    return true;
  }

  commandPlaySe(params: unknown[]): boolean {
    AudioManager.playSe(params[0] as Parameters<typeof AudioManager.playSe>[0]);
    return true;
  }

  commandStopSe(): boolean {
    AudioManager.stopSe();
    return true;
  }

  // ---- scenes --------------------------------------------------------------------------------

  /**
   * Starts a battle and waits for its outcome, which the `IfWin`, `IfEscape`
   * and `IfLose` branches test. A troop that does not exist fights nothing and
   * every outcome branch is passed over.
   */
  commandBattleProcessing(params: unknown[]): boolean {
    const g = game();
    if (g.party.inBattle?.()) return true;
    const designation = asNumber(params[0]);
    const troopId =
      designation === 0
        ? asNumber(params[1])
        : designation === 1
          ? asNumber(g.variables.value(asNumber(params[1])))
          : gamePlayer().makeEncounterTroopId();
    const indent = this._indent;
    delete this._branch[indent];
    const start = battleStart();
    const ready = start.setup(troopId, params[2] === true, params[3] === true, (result) => {
      this._branch[indent] = result;
    });
    if (ready) {
      start.openScene();
      this.setWaitMode("battle");
    } else {
      this._branch[indent] = null;
    }
    return true;
  }

  commandIfWin(): boolean {
    if (this._branch[this._indent] !== BattleResult.Win) this.skipBranch();
    return true;
  }

  commandIfEscape(): boolean {
    if (this._branch[this._indent] !== BattleResult.Escape) this.skipBranch();
    return true;
  }

  commandIfLose(): boolean {
    if (this._branch[this._indent] !== BattleResult.Lose) this.skipBranch();
    return true;
  }

  /** Opens the shop scene with its goods, each [kind, id, priceMode, price]. */
  commandShopProcessing(params: unknown[]): boolean {
    if (game().party.inBattle?.()) return true;
    const goods: unknown[][] = [params.slice(0, 4)];
    while (this.nextCode() === CommandCode.ShopItem) {
      this._index++;
      goods.push(this.currentCommand()!.parameters.slice(0, 4));
    }
    SceneManager.push(sceneRegistry.get("Scene_Shop"));
    SceneManager.prepareNextScene(goods, params[4] === true);
    return true;
  }

  /** Opens the name entry for an actor, when the game has one. */
  commandNameInput(params: unknown[]): boolean {
    const actorId = asNumber(params[0]);
    if (game().party.inBattle?.() || !db.$dataActors?.[actorId] || !sceneRegistry.has("Scene_Name"))
      return true;
    SceneManager.push(sceneRegistry.get("Scene_Name"));
    SceneManager.prepareNextScene(actorId, asNumber(params[1]));
    return true;
  }

  commandGameOver(): boolean {
    SceneManager.goto(sceneRegistry.get("Scene_Gameover"));
    return true;
  }

  commandReturnToTitle(): boolean {
    SceneManager.goto(sceneRegistry.get("Scene_Title"));
    return true;
  }
}

JsonEx.registerClass(Game_Interpreter, "Game_Interpreter");
