/**
 * The game's battle screen over the engine's: the fight command is auto
 * battle (continuous auto battle plays the next turns on its own until the
 * cancel key or a right click), and once the battle is decided OK leaves it
 * as the result menu's leave entry does.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { Scene_Battle as EngineBattleScene } from "../../engine/battle/Scene_Battle";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import { autoBattleParameters, continuousAutoBattle, setContinuousAutoBattle } from "./autoBattle";
import { DECIDED_PHASE, type FlowManager, leaveDecidedBattle } from "./battleFlow";

interface AutoMember {
  canInput?(): boolean;
  makeAutoBattleActions?(): void;
}

export class Scene_Battle extends EngineBattleScene {
  /** A scene start clears continuous auto battle unless it may carry over (`continous`). */
  override start(): void {
    if (!autoBattleParameters().continous) setContinuousAutoBattle(false);
    super.start();
  }

  override commandFight(): void {
    this.commandAutoBattle();
  }

  /** While continuous auto battle is on, the party commands never open: the next turn starts at once. */
  override startPartyCommandSelection(): void {
    if (continuousAutoBattle() && !SceneManager.isSceneChanging()) {
      this.commandAutoBattle();
      return;
    }
    super.startPartyCommandSelection();
  }

  /** Every member that can take commands gets his automatic actions; continuous auto battle goes on; the turn starts. */
  commandAutoBattle(): void {
    for (const member of $game.party.battleMembers() as unknown as AutoMember[]) {
      if (member.canInput?.() ?? true) member.makeAutoBattleActions?.();
    }
    setContinuousAutoBattle(true);
    this._partyCommandWindow.deactivate();
    this._partyCommandWindow.close();
    BattleManager.startTurn();
  }

  override update(): void {
    if (continuousAutoBattle() && autoBattleParameters().skipMessage && $game.message.hasText())
      $game.message.clear();
    super.update();
    this.updateAutoBattleCancel();
    this.updateDecided();
  }

  /** The cancel key or a right click ends continuous auto battle (with the cancel sound); the turn under way plays out. */
  updateAutoBattleCancel(): void {
    if (!continuousAutoBattle()) return;
    if (Input.isTriggered("cancel") || TouchInput.isCancelled()) {
      SoundManager.playCancel();
      setContinuousAutoBattle(false);
    }
  }

  /** OK in the decided phase leaves the battle as the result menu's leave entry does. */
  updateDecided(): void {
    const manager = BattleManager as unknown as FlowManager;
    if (manager._phase !== DECIDED_PHASE || !this.isActive() || this.isBusy() || $game.message.isBusy())
      return;
    if (Input.isTriggered("ok") || TouchInput.isTriggered()) leaveDecidedBattle(manager);
  }
}
