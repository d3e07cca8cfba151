/**
 * The game's battle flow, put in place of the battle manager's steps: every
 * battle is worked out whole at set-up and then played back from its action
 * script. The stand-ins 200 to 204 hold the own side while a battle is set up
 * and shown; the real roster waits in `_actorsfh`; records 200 to 204 are
 * kept at the first set-up and put back at every end, so a captive held
 * there comes out as it went in.
 */
import { AudioManager } from "../../engine/audio/AudioManager";
import { type BattleManagerShell, BattleManager, GAMEOVER_SCENE } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import type { BattlerLike } from "../../engine/battle/battleTypes";
import { random } from "../../engine/core/random";
import type { Game_Battler } from "../../engine/game/battlers/Game_Battler";
import { $game } from "../../engine/game/globals";
import {
  keepStandInRecords,
  restoreStandInRecords,
  STAND_IN_IDS,
  type StandInSnapshot,
} from "../../state/generals/battleStandIns";
import { holdStandInCopies, releaseStandInCopies } from "../../state/generals/standInCopies";
import { szzh } from "../../state/core/smallFunctions";
import { linkSquadToMembers } from "../../state/party/partyLinks";
import { rt } from "../../state/runtime";
import { type ActionRecord, type BattleScript, readScript } from "../core";
import { tmzdcs, tmzdjs, zdsjzh } from "../records/battleRecords";
import { prepareTroop } from "../records/enemySide";
import {
  AMBUSH_TEXT,
  appearanceLine,
  battleLogLine,
  endLine,
  FIRST_STRIKE_LINE,
  FIRST_STRIKE_MESSAGE,
  knockOutLine,
} from "./battleLines";
import { countQuestKills } from "./questKills";
import { battlerOf, RecordAction } from "./RecordAction";
import { isEndRecord, ScriptPlayer } from "./scriptPlayer";
import { syncFromRecord } from "./syncRecord";

/** The modes of set-up: none (an ordinary battle), a replay of the battle just shown, a replay from the log. */
export type BattleMode = "hf" | "ltzb" | null;
export const REPLAY_MARK = "hf";
export const LOG_REPLAY_MODE = "ltzb";
/** The decided phase: the result is known, the battle waits to be left. */
export const DECIDED_PHASE = "zdjs";
/** The encounter roll's talents: 0 警觉 (fewer ambushes), 1 偷袭 (more first strikes). */
export const TALENT_ALERT = 0;
export const TALENT_RAID = 1;

/** The battle manager with the game's fields. */
export interface FlowManager extends BattleManagerShell {
  /** The result record, false until the end record arrives. */
  _zdjghq: number[] | false;
  _battleMode: BattleMode;
  /** The real roster while the stand-ins fight. */
  _actorsfh: number[] | null;
  /** The last action record played in this battle. */
  _fjztaction: ActionRecord | null;
  /** Records 200 to 204 as they were before the first set-up. */
  _standIns: StandInSnapshot | null;
  /** The end check acted in this set-up. */
  _endChecked: boolean;
  _player: ScriptPlayer | null;
  /** The turn whose opening record has been played. */
  _openingPlayed: number;
}

interface RosterParty {
  _actors: number[];
  battleMembers(): Game_Battler[];
  realBattleMembers?(): { setTp(tp: number): void }[];
  _shjn?: { lv?: unknown[] };
}

function party(): RosterParty {
  return $game.party as unknown as RosterParty;
}

function sides(): [Game_Battler[], Game_Battler[]] {
  return [party().battleMembers(), $game.troop.members() as unknown as Game_Battler[]];
}

function talent(index: number): number {
  const n = Number(party()._shjn?.lv?.[index] ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The encounter roll, `ZDXZSZ`: first strike with chance (10 + 0.9 × 偷袭) %,
 * else ambush with chance (10 − 0.1 × 警觉) %, each from the game's random source.
 */
export function rollEncounter(): void {
  rt.ZDXZSZ = [false, false];
  if (random() * 100 < 10 + 0.9 * talent(TALENT_RAID)) rt.ZDXZSZ = [true, false];
  else if (random() * 100 < 10 - 0.1 * talent(TALENT_ALERT)) rt.ZDXZSZ = [false, true];
}

function scriptOf(): BattleScript | null {
  return readScript(rt.TMZD);
}

function writeDownLine(battler: Game_Battler): void {
  battleLogLine(knockOutLine(battler.name()));
}

function syncLast(m: FlowManager): void {
  syncFromRecord(m._fjztaction, sides(), writeDownLine);
}

/** Plays `record` as the action of `subject`: the engine's action start with the record's targets. */
function startRecord(m: FlowManager, subject: Game_Battler, record: ActionRecord): void {
  const action = new RecordAction(subject, record);
  m._fjztaction = record;
  m._subject = subject as unknown as BattlerLike;
  m._phase = "action";
  m._action = action as unknown as FlowManager["_action"];
  m._targets = action.makeTargets() as unknown as BattlerLike[];
  m.refreshStatus();
  m._logWindow?.startAction(subject as unknown as BattlerLike, action as never, m._targets);
}

function enterDecided(m: FlowManager, result: number[]): void {
  m._zdjghq = [...result];
  m._phase = DECIDED_PHASE;
  m.checkBattleEnd();
}

/** Records 200 to 204 back as kept, and the roster from `_actorsfh`, linked to the squad list again. */
function giveRosterBack(m: FlowManager): void {
  if (m._actorsfh) party()._actors = m._actorsfh;
  m._actorsfh = null;
  linkSquadToMembers(party());
  if (m._standIns) {
    releaseStandInCopies(m._standIns);
    restoreStandInRecords(m._standIns);
  }
  m._standIns = null;
}

/**
 * `zandoujieshu`: after a battle that reached its result (not a replay from
 * the log), every real battle member keeps the rage his stand-in ended with;
 * then the roster comes back.
 */
export function zandoujieshu(m: FlowManager = BattleManager as unknown as FlowManager): void {
  if (m._zdjghq && m._battleMode !== LOG_REPLAY_MODE && rt.ZBFS !== LOG_REPLAY_MODE) {
    const reals = party().realBattleMembers?.() ?? [];
    party()
      .battleMembers()
      .forEach((sub, i) => {
        const stand = sub as unknown as { carried: number; carriedEnd: number };
        stand.carried = stand.carriedEnd;
        reals[i]?.setTp(stand.carried);
      });
  }
  giveRosterBack(m);
}

/** Leaving a decided battle (the result menu's leave): marks cleared, result 0 below grade 6, else 2. */
export function leaveDecidedBattle(m: FlowManager = BattleManager as unknown as FlowManager): void {
  if (m._phase !== DECIDED_PHASE) return;
  rt.ZBFS = false;
  rt.ZDXZSZ = [false, false];
  const grade = m._zdjghq ? Number(m._zdjghq[3]) : 7;
  m.endBattle(grade < 6 ? 0 : 2);
}

/** The stand-ins' end rage from the battle just worked out. */
function noteCarriedEnd(carriedEnd: readonly number[]): void {
  STAND_IN_IDS.forEach((id, i) => {
    const stand = $game.actors.actor(id) as unknown as { carriedEnd?: number } | null;
    if (stand) stand.carriedEnd = Number(carriedEnd[i] ?? 0);
  });
}

export const battleFlowSteps = {
  /**
   * Set-up with a mode. Every set-up clears the manager's fields and the last
   * record; an ordinary one rolls the encounter, then works the battle out;
   * a replay brings the stand-ins back to the stored start. A replay of the
   * battle just shown keeps the roster swap, the kept records and the event
   * that waits for the outcome.
   */
  setup(this: FlowManager, troopId: number, canEscape: boolean, canLose: boolean, mode?: BattleMode): void {
    if (mode && !scriptOf())
      throw new Error(`Replay against troop ${troopId}: TMZD is no action script the playback can read`);
    const replay = mode === REPLAY_MARK;
    const kept = { callback: this._eventCallback, actorsfh: this._actorsfh, standIns: this._standIns };
    this.initMembers();
    this._zdjghq = false;
    this._fjztaction = null;
    this._endChecked = false;
    this._openingPlayed = 0;
    this._troopId = troopId;
    this._canEscape = canEscape;
    this._canLose = canLose;
    this._battleMode = mode ?? null;
    rt.ZANDOUCK = [0, 0, 0];
    if (replay) {
      this._eventCallback = kept.callback;
      this._actorsfh = kept.actorsfh;
      this._standIns = kept.standIns;
    } else {
      // Every stand-in record is made before it is kept, so a capture during the battle has a free record to fill.
      for (const id of STAND_IN_IDS) $game.actors.actor(id);
      this._standIns = kept.standIns ?? keepStandInRecords();
      holdStandInCopies(this._standIns);
      this._actorsfh = kept.actorsfh ?? szzh(party()._actors);
      party()._actors = [...STAND_IN_IDS];
    }
    if (!mode) {
      rollEncounter();
      prepareTroop(troopId);
      tmzdcs();
      zdsjzh();
      noteCarriedEnd(tmzdjs().carriedEnd);
    } else {
      zdsjzh();
    }
    const script = scriptOf();
    // Every way into a battle brings a script the playback can read (a stored one is checked when it is read back).
    if (!script)
      throw new Error(`Battle against troop ${troopId}: TMZD is no action script the playback can read`);
    this._player = new ScriptPlayer(script);
    $game.troop.setup(troopId);
    ($game.screen as unknown as { onBattleStart?(): void } | null)?.onBattleStart?.();
    this.makeEscapeRatio();
  },

  /** The encounter was rolled by the set-up, before the battle was worked out: nothing more to roll. */
  onEncounter(): void {},

  /** The start: the manager's first-strike and ambush flags come from `ZDXZSZ`, so their messages show. */
  startBattle(this: FlowManager): void {
    const flags = Array.isArray(rt.ZDXZSZ) ? rt.ZDXZSZ : [false, false];
    this._preemptive = flags[0] === true;
    this._surprise = !this._preemptive && flags[1] === true;
    this.base.startBattle.call(this);
  },

  /** One appearance line per enemy name, then the first-strike message and line, or the ambush text. */
  displayStartMessages(this: FlowManager): void {
    for (const name of $game.troop.enemyNames()) battleLogLine(appearanceLine(name));
    const message = $game.message as unknown as {
      add(t: string): void;
      setBackground(b: number): void;
      setPositionType(p: number): void;
    };
    if (this._preemptive) {
      message.setBackground(1);
      message.setPositionType(1);
      message.add(FIRST_STRIKE_MESSAGE);
      battleLogLine(FIRST_STRIKE_LINE);
    } else if (this._surprise) {
      message.setBackground(1);
      message.setPositionType(1);
      message.add(AMBUSH_TEXT);
      battleLogLine(AMBUSH_TEXT);
    }
  },

  /**
   * The input phase opens with the turn's opening record of the first enemy:
   * the end record decides the battle; an action record is played first (the
   * phase comes back here after it); then the party gives its command, unless
   * it was ambushed or nobody can.
   */
  startInput(this: FlowManager): void {
    const turn = $game.troop.turnCount() + 1;
    this._phase = "input";
    $game.party.makeActions();
    $game.troop.makeActions();
    this._actorIndex = -1;
    const first = ($game.troop.members()[0] ?? party().battleMembers()[0]) as Game_Battler | undefined;
    if (this._openingPlayed !== turn) {
      const record = this._player?.opening(turn) ?? null;
      if (isEndRecord(record)) {
        enterDecided(this, record[1]);
        return;
      }
      this._openingPlayed = turn;
      if (record && first) {
        this._phaseAfterForcedAction = "start";
        startRecord(this, first, record);
        return;
      }
    }
    first?.onAllActionsEnd();
    this.refreshStatus();
    syncLast(this);
    this._subject = null;
    this._actorIndex = -1;
    if (this._surprise || !$game.party.canInput()) this.startTurn();
  },

  /** The acting order of the turn, from the script. */
  makeActionOrders(this: FlowManager): void {
    const turn = $game.troop.turnCount();
    this._player?.startTurn(turn);
    (rt.ZANDOUCK ??= [0, 0, 0])[3] = turn;
    this._actionBattlers = (this._player?.order(turn) ?? [])
      .map((ref) => battlerOf(ref))
      .filter((b): b is Game_Battler => b !== null) as unknown as BattlerLike[];
  },

  /** The acting unit plays its next record; without one, its end-of-actions lines, the sync, the next unit. */
  updateTurn(this: FlowManager): void {
    this.refreshMotions();
    this._subject ??= this.getNextSubject();
    const subject = this._subject as unknown as Game_Battler | null;
    if (!subject) {
      this.endTurn();
      return;
    }
    const side = subject.isActor() ? 0 : 1;
    const record = this._player?.current(side, subject.index()) ?? null;
    if (record) {
      this._player?.remove(side, subject.index());
      startRecord(this, subject, record);
      return;
    }
    subject.onAllActionsEnd();
    this.refreshStatus();
    this._logWindow?.displayAutoAffectedStatus(subject as unknown as BattlerLike);
    this._logWindow?.displayCurrentState(subject as unknown as BattlerLike);
    this._logWindow?.displayRegeneration(subject as unknown as BattlerLike);
    syncLast(this);
    this._subject = this.getNextSubject();
  },

  /** The unit that covered the target, as recorded. */
  applySubstitute(this: FlowManager, target: BattlerLike): BattlerLike {
    const action = this._action as unknown as RecordAction | null;
    const o = action instanceof RecordAction ? action.peek() : undefined;
    if (o && typeof o.cover === "number")
      return (battlerOf([o.target[0], o.cover]) as unknown as BattlerLike) ?? target;
    return target;
  },

  /** The recorded counter-attack of `target`. */
  makeCounterAction(this: FlowManager): ReturnType<BattleManagerShell["makeCounterAction"]> {
    const action = this._action as unknown as RecordAction | null;
    return action instanceof RecordAction ? (action.takeCounter() as never) : null;
  },

  /** The turn ends: no regeneration, slip damage or countdown (the records hold them). */
  endTurn(this: FlowManager): void {
    this._phase = "turnEnd";
    this._preemptive = false;
    this._surprise = false;
    for (const battler of this.allBattleMembers()) {
      (battler as unknown as Game_Battler).clearResult();
      this.refreshStatus();
      this._logWindow?.displayAutoAffectedStatus(battler);
      this._logWindow?.displayRegeneration(battler);
    }
  },

  /** Acts in the decided phase only, once per set-up: the end line, then the victory or defeat processing. */
  checkBattleEnd(this: FlowManager): boolean {
    if (this._phase !== DECIDED_PHASE || !this._zdjghq) return false;
    if (this._endChecked) return true;
    this._endChecked = true;
    const grade = Number(this._zdjghq[3]);
    battleLogLine(endLine(grade));
    if (grade === 6 || grade === 7) this.processDefeat();
    else this.processVictory();
    rt.PJID = null;
    return true;
  },

  /** Victory: motions and music, the rewards, the quest kills (none in a replay); the battle waits to be left. */
  processVictory(this: FlowManager): void {
    $game.party.removeBattleStates();
    ($game.party as unknown as { performVictory?(): void }).performVictory?.();
    this.playVictoryMe();
    this.replayBgmAndBgs();
    this.makeRewards();
    if (this._troopId !== 250 && !rt.ZBFS) {
      const names = $game.troop.members().map((e) => (e as unknown as { _name?: string })._name ?? e.name());
      countQuestKills(names, $game.party as never);
    }
  },

  /** Defeat: its music; the map's music when the battle may be lost, else silence; no rewards. */
  processDefeat(this: FlowManager): void {
    this.playDefeatMe();
    if (this._canLose) this.replayBgmAndBgs();
    else AudioManager.stopBgm();
    this._rewards = { gold: 0, exp: 0, items: [] };
  },

  /**
   * Leaves the battle: game over only for a lost battle that may not be lost
   * (never for a retreat); a lost one that may be lost revives the members.
   * Then the rage and the roster come back and `PJID` is cleared.
   */
  updateBattleEnd(this: FlowManager): void {
    const grade = this._zdjghq ? Number(this._zdjghq[3]) : 0;
    const noRosterKept = this._actorsfh !== null && this._actorsfh.length === 0;
    if (noRosterKept || (!this._escaped && (grade === 6 || grade === 7) && !this._canLose)) {
      goToGameOver();
    } else {
      if (!this._escaped && (grade === 6 || grade === 7))
        ($game.party as unknown as { reviveBattleMembers(): void }).reviveBattleMembers();
      this.returnToMap();
    }
    this._phase = "";
    zandoujieshu(this);
    rt.PJID = null;
  },
};

function goToGameOver(): void {
  SceneManager.goto(sceneRegistry.get(GAMEOVER_SCENE));
}
