import { messageClass } from "../ui/message/messageClasses";
import { AudioManager } from "../audio/AudioManager";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import type { DbRow } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import { $game } from "../game/globals";
import { sceneRegistry } from "../core/sceneRegistry";
import { Window_Message } from "../ui/message/Window_Message";
import { Window_ScrollText } from "../ui/message/Window_ScrollText";
import { Window_Help } from "../ui/Window_Help";
import { BattleManager, GAMEOVER_SCENE } from "./BattleManager";
import { battleClasses } from "./battleClasses";
import type { InputActionLike, PartyLike, TroopLike } from "./battleTypes";
import "./defaultBattleClasses";
import type { Spriteset_Battle } from "./Spriteset_Battle";
import type { Window_ActorCommand } from "./Window_ActorCommand";
import type { Window_BattleActor } from "./Window_BattleActor";
import type { Window_BattleEnemy } from "./Window_BattleEnemy";
import type { Window_BattleItem } from "./Window_BattleItem";
import type { Window_BattleLog } from "./Window_BattleLog";
import type { Window_BattleSkill } from "./Window_BattleSkill";
import type { Window_BattleStatus } from "./Window_BattleStatus";
import type { Window_PartyCommand } from "./Window_PartyCommand";

/** Where an action's targets are picked, from its skill or item row. */
interface TargetedAction extends InputActionLike {
  needsSelection?(): boolean;
  isForOpponent?(): boolean;
}

/** What the scene asks of the actor giving commands, beyond a battler's basics. */
interface CommandingActor {
  setLastBattleSkill?(skill: DbRow): void;
}

/**
 * The battle screen: the battle's sprites, then the windows, bottom to top:
 * log, status, party command, actor command, help, skill and item lists,
 * actor and enemy pickers, message (with its choice, number and item
 * windows), scrolling text.
 *
 * It starts the battle (fade in, battle music, `BattleManager.startBattle`),
 * lets the battle manager take its step every frame while no command
 * window waits for the player, and opens the command windows when the
 * manager waits for input. Commands: the party fights or tries to escape;
 * each actor attacks, uses a skill of a type, guards or uses an item, then
 * picks a target when the action needs one. The end of the battle leaves for
 * the registered map scene (or game over) through the battle manager.
 *
 * The game changes the screen by registering its own subclass as
 * "Scene_Battle", and its windows through `battleClasses`.
 */
export class Scene_Battle extends Scene_Base {
  _spriteset!: Spriteset_Battle;
  _logWindow!: Window_BattleLog;
  _statusWindow!: Window_BattleStatus;
  _partyCommandWindow!: Window_PartyCommand;
  _actorCommandWindow!: Window_ActorCommand;
  _helpWindow!: Window_Help;
  _skillWindow!: Window_BattleSkill;
  _itemWindow!: Window_BattleItem;
  _actorWindow!: Window_BattleActor;
  _enemyWindow!: Window_BattleEnemy;
  _messageWindow!: Window_Message;
  _scrollTextWindow!: Window_ScrollText;

  override create(): void {
    super.create();
    this.createDisplayObjects();
  }

  createDisplayObjects(): void {
    this.createSpriteset();
    this.createWindowLayer();
    this.createAllWindows();
    BattleManager.setLogWindow(this._logWindow);
    BattleManager.setStatusWindow(this._statusWindow);
    BattleManager.setSpriteset(this._spriteset);
    this._logWindow.setSpriteset(this._spriteset);
  }

  createSpriteset(): void {
    this._spriteset = new battleClasses.Spriteset_Battle();
    this.addChild(this._spriteset);
  }

  createAllWindows(): void {
    this.createLogWindow();
    this.createStatusWindow();
    this.createPartyCommandWindow();
    this.createActorCommandWindow();
    this.createHelpWindow();
    this.createSkillWindow();
    this.createItemWindow();
    this.createActorWindow();
    this.createEnemyWindow();
    this.createMessageWindow();
    this.createScrollTextWindow();
  }

  createLogWindow(): void {
    this._logWindow = new battleClasses.Window_BattleLog();
    this.addWindow(this._logWindow);
  }

  createStatusWindow(): void {
    this._statusWindow = new battleClasses.Window_BattleStatus();
    this.addWindow(this._statusWindow);
  }

  createPartyCommandWindow(): void {
    const w = new battleClasses.Window_PartyCommand();
    w.setHandler("fight", () => this.commandFight());
    w.setHandler("escape", () => this.commandEscape());
    w.deselect();
    this._partyCommandWindow = w;
    this.addWindow(w);
  }

  createActorCommandWindow(): void {
    const w = new battleClasses.Window_ActorCommand();
    w.setHandler("attack", () => this.commandAttack());
    w.setHandler("skill", () => this.commandSkill());
    w.setHandler("guard", () => this.commandGuard());
    w.setHandler("item", () => this.commandItem());
    w.setHandler("cancel", () => this.selectPreviousCommand());
    this._actorCommandWindow = w;
    this.addWindow(w);
  }

  createHelpWindow(): void {
    this._helpWindow = new Window_Help();
    this._helpWindow.hide();
    this.addWindow(this._helpWindow);
  }

  createSkillWindow(): void {
    const w = new battleClasses.Window_BattleSkill();
    w.setHelpWindow(this._helpWindow);
    w.setHandler("ok", () => this.onSkillOk());
    w.setHandler("cancel", () => this.onSkillCancel());
    this._skillWindow = w;
    this.addWindow(w);
  }

  createItemWindow(): void {
    const w = new battleClasses.Window_BattleItem();
    w.setHelpWindow(this._helpWindow);
    w.setHandler("ok", () => this.onItemOk());
    w.setHandler("cancel", () => this.onItemCancel());
    this._itemWindow = w;
    this.addWindow(w);
  }

  createActorWindow(): void {
    const w = new battleClasses.Window_BattleActor();
    w.setHandler("ok", () => this.onActorOk());
    w.setHandler("cancel", () => this.onActorCancel());
    this._actorWindow = w;
    this.addWindow(w);
  }

  createEnemyWindow(): void {
    const w = new battleClasses.Window_BattleEnemy();
    w.setHandler("ok", () => this.onEnemyOk());
    w.setHandler("cancel", () => this.onEnemyCancel());
    this._enemyWindow = w;
    this.addWindow(w);
  }

  createMessageWindow(): void {
    this._messageWindow = new (messageClass("Window_Message", Window_Message))();
    this.addWindow(this._messageWindow);
    for (const sub of this._messageWindow.subWindows()) this.addWindow(sub);
  }

  createScrollTextWindow(): void {
    this._scrollTextWindow = new (messageClass("Window_ScrollText", Window_ScrollText))();
    this.addWindow(this._scrollTextWindow);
  }

  // ---- start, frames, end --------------------------------------------------

  override start(): void {
    super.start();
    this.startFadeIn(this.fadeSpeed(), false);
    BattleManager.playBattleBgm();
    BattleManager.startBattle();
  }

  override update(): void {
    const active = this.isActive();
    ($game.timer as { update?(active: boolean): void } | null)?.update?.(active);
    ($game.screen as { update?(): void } | null)?.update?.();
    this.updateStatusWindow();
    if (active && !this.isBusy()) this.updateBattleProcess();
    super.update();
  }

  /** The manager takes its step unless a command window waits for the player; then the windows follow it. */
  updateBattleProcess(): void {
    if (!this.isAnyInputWindowActive() || BattleManager.isAborting() || BattleManager.isBattleEnd()) {
      BattleManager.update();
      this.changeInputWindow();
    }
  }

  isAnyInputWindowActive(): boolean {
    return [
      this._partyCommandWindow,
      this._actorCommandWindow,
      this._skillWindow,
      this._itemWindow,
      this._actorWindow,
      this._enemyWindow,
    ].some((w) => w.active);
  }

  /** Opens the party or actor command while the manager waits for input; closes them otherwise. */
  changeInputWindow(): void {
    if (BattleManager.isInputting()) {
      if (BattleManager.actor()) this.startActorCommandSelection();
      else this.startPartyCommandSelection();
    } else {
      this.endCommandSelection();
    }
  }

  /** While a message shows, the status and command windows make way for it. */
  updateStatusWindow(): void {
    if ($game.message?.isBusy()) {
      this._statusWindow.close();
      this._partyCommandWindow.close();
      this._actorCommandWindow.close();
    } else if (this.isActive() && !this._messageWindow.isClosing()) {
      this._statusWindow.open();
    }
  }

  /** Also busy while the message window is still closing. */
  override isBusy(): boolean {
    return super.isBusy() || (this._messageWindow?.isClosing() ?? false);
  }

  override stop(): void {
    super.stop();
    if (this.needsSlowFadeOut()) this.startFadeOut(this.slowFadeSpeed(), false);
    else this.startFadeOut(this.fadeSpeed(), false);
    this._statusWindow.close();
    this._partyCommandWindow.close();
    this._actorCommandWindow.close();
  }

  needsSlowFadeOut(): boolean {
    return (
      (sceneRegistry.has("Scene_Title") && SceneManager.isNextScene(sceneRegistry.get("Scene_Title"))) ||
      (sceneRegistry.has(GAMEOVER_SCENE) && SceneManager.isNextScene(sceneRegistry.get(GAMEOVER_SCENE)))
    );
  }

  override terminate(): void {
    super.terminate();
    ($game.party as unknown as PartyLike | null)?.onBattleEnd?.();
    ($game.troop as unknown as TroopLike | null)?.onBattleEnd?.();
    AudioManager.stopMe();
    ImageManager.clearReservations();
  }

  // ---- commands ------------------------------------------------------------

  startPartyCommandSelection(): void {
    this.refreshStatus();
    this._statusWindow.deselect();
    this._statusWindow.open();
    this._actorCommandWindow.close();
    this._partyCommandWindow.setup();
  }

  commandFight(): void {
    this.selectNextCommand();
  }

  commandEscape(): void {
    BattleManager.processEscape();
    this.changeInputWindow();
  }

  startActorCommandSelection(): void {
    const actor = BattleManager.actor();
    if (!actor) return;
    this._statusWindow.select(actor.index());
    this._partyCommandWindow.close();
    this._actorCommandWindow.setup(actor);
  }

  commandAttack(): void {
    this.inputtingAction()?.setAttack();
    this.selectEnemySelection();
  }

  commandSkill(): void {
    this._skillWindow.setActor(BattleManager.actor());
    this._skillWindow.setStypeId(Number(this._actorCommandWindow.currentExt() ?? 0));
    this._skillWindow.show();
    this._skillWindow.activate();
  }

  commandGuard(): void {
    this.inputtingAction()?.setGuard();
    this.selectNextCommand();
  }

  commandItem(): void {
    this._itemWindow.show();
    this._itemWindow.activate();
  }

  selectNextCommand(): void {
    BattleManager.selectNextCommand();
    this.changeInputWindow();
  }

  selectPreviousCommand(): void {
    BattleManager.selectPreviousCommand();
    this.changeInputWindow();
  }

  selectActorSelection(): void {
    this._actorWindow.show();
    this._actorWindow.activate();
  }

  onActorOk(): void {
    this.inputtingAction()?.setTarget(this._actorWindow.index());
    this._actorWindow.hide();
    this._skillWindow.hide();
    this._itemWindow.hide();
    this.selectNextCommand();
  }

  onActorCancel(): void {
    this._actorWindow.hide();
    this.returnToCommandSource();
  }

  selectEnemySelection(): void {
    this._enemyWindow.show();
    this._enemyWindow.activate();
  }

  onEnemyOk(): void {
    this.inputtingAction()?.setTarget(this._enemyWindow.enemyIndex());
    this._enemyWindow.hide();
    this._skillWindow.hide();
    this._itemWindow.hide();
    this.selectNextCommand();
  }

  onEnemyCancel(): void {
    this._enemyWindow.hide();
    this.returnToCommandSource();
  }

  onSkillOk(): void {
    const skill = this._skillWindow.item();
    if (!skill) return;
    this.inputtingAction()?.setSkill(skill.id);
    (BattleManager.actor() as CommandingActor | null)?.setLastBattleSkill?.(skill);
    this.onSelectAction();
  }

  onSkillCancel(): void {
    this._skillWindow.hide();
    this._actorCommandWindow.activate();
  }

  onItemOk(): void {
    const item = this._itemWindow.item();
    if (!item) return;
    this.inputtingAction()?.setItem(item.id);
    this.onSelectAction();
  }

  onItemCancel(): void {
    this._itemWindow.hide();
    this._actorCommandWindow.activate();
  }

  /** After a skill or item: a target to pick when the action needs one, else the next actor. */
  onSelectAction(): void {
    const action = this.inputtingAction() as TargetedAction | null;
    this._skillWindow.hide();
    this._itemWindow.hide();
    if (!action?.needsSelection?.()) this.selectNextCommand();
    else if (action.isForOpponent?.()) this.selectEnemySelection();
    else this.selectActorSelection();
  }

  endCommandSelection(): void {
    this._partyCommandWindow.close();
    this._actorCommandWindow.close();
    this._statusWindow.deselect();
  }

  refreshStatus(): void {
    this._statusWindow.refresh();
  }

  private inputtingAction(): InputActionLike | null {
    return BattleManager.inputtingAction();
  }

  /** Back to where the target pick came from: the skill list, the item list or the actor command. */
  private returnToCommandSource(): void {
    switch (this._actorCommandWindow.currentSymbol()) {
      case "skill":
        this._skillWindow.show();
        this._skillWindow.activate();
        break;
      case "item":
        this._itemWindow.show();
        this._itemWindow.activate();
        break;
      default:
        this._actorCommandWindow.activate();
    }
  }
}
