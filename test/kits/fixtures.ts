/**
 * Test fixtures of the game-state core: a small database with every id the
 * set-up writes, a party of plain records, and recorders for the effects.
 */
import type { AudioSpecLike } from "../../src/engine/audio/AudioManager";
import { resetRandomSource } from "../../src/engine/core/random";
import { type DbRow, type DbTable, db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import type { MemberLike, RunningParty } from "../../src/state/party/currentParty";
import { createConstructionRecords, type PartyRecordsBeforeSetUp } from "../../src/state/party/partyRecords";
import { gamePorts } from "../../src/state/ports";
import { tipOf } from "../../src/shell/tips/gainTipChecks";
import type { PcTipRecord } from "../../src/shell/tips/pcTipQueue";
import { onGain } from "../../src/state/resources/gainEvents";
import { subscribeGainLog } from "../../src/state/resources/gainLogging";
import { resetRuntimeForTests } from "../../src/state/runtime";
import { setUpParty } from "../../src/state/setup/zhangbeiChushi";
import { initZhengfa } from "../../src/state/setup/zhengfa";

// The world log listens to the party's gains, as it does once the game is installed.
subscribeGainLog();

function rows(last: number, make: (id: number) => DbRow): DbTable {
  return Array.from({ length: last + 1 }, (_, id) => (id === 0 ? null : make(id)));
}

/** A database whose weapon, armour and item tables reach the ids the set-up writes. */
export function installTestDatabase(): void {
  db.$dataWeapons = rows(375, (id) => ({ id, name: `weapon ${id}`, description: "", params: [], price: 0 }));
  db.$dataArmors = rows(581, (id) => ({ id, name: `armour ${id}`, description: "", params: [], etypeId: 1 }));
  db.$dataItems = rows(300, (id) => ({ id, name: `item ${id}`, description: "", price: 10 * id }));
}

export function clearTestDatabase(): void {
  db.$dataWeapons = null;
  db.$dataArmors = null;
  db.$dataItems = null;
}

export interface TestMember extends MemberLike {
  hp: number;
}

export type TestParty = PartyRecordsBeforeSetUp &
  RunningParty & { gained: { item: DbRow; amount: number }[]; memberList: TestMember[] };

/** A party of plain records with two wounded members and a recorded item gain. */
export function makeTestParty(): TestParty {
  const memberList: TestMember[] = [
    {
      mhp: 500,
      hp: 10,
      setHp(hp) {
        this.hp = hp;
      },
    },
    {
      mhp: 800,
      hp: 0,
      setHp(hp) {
        this.hp = hp;
      },
    },
  ];
  const gained: { item: DbRow; amount: number }[] = [];
  const party = {
    ...createConstructionRecords([1]),
    _items: {} as Record<number, unknown>,
    gained,
    memberList,
    members: () => memberList,
    gainItemgai: (item: unknown, amount: number) => {
      gained.push({ item: item as DbRow, amount });
    },
  };
  return party as unknown as TestParty;
}

/** A test party after the set-up, with its formation record; also made the running party. */
export function setUpTestParty(newGame = true): TestParty {
  const party = makeTestParty();
  setUpParty(party, newGame);
  initZhengfa(party);
  ($game as unknown as { party: unknown }).party = party;
  return party;
}

export interface EffectLog {
  se: AudioSpecLike[];
  me: AudioSpecLike[];
  messages: string[];
  warnings: string[];
  /** The tips the gains would show on the map. */
  tips: PcTipRecord[];
}

let stopRecordingTips: (() => void) | null = null;

/** Records every sound, message page, warning and gain tip of the rules. */
export function recordEffects(): EffectLog {
  const log: EffectLog = { se: [], me: [], messages: [], warnings: [], tips: [] };
  gamePorts.stateEffects.fillPart({
    playSe: (spec) => log.se.push(spec),
    playMe: (spec) => log.me.push(spec),
    showMessage: (text) => log.messages.push(text),
    warn: (text) => log.warnings.push(text),
  });
  stopRecordingTips?.();
  stopRecordingTips = onGain((gain) => {
    const tip = tipOf(gain);
    if (tip) log.tips.push(tip);
  });
  return log;
}

/** Back to a fresh page: runtime globals, effects, random source, database, party. */
export function resetStateForTests(): void {
  resetRuntimeForTests();
  gamePorts.stateEffects.reset();
  stopRecordingTips?.();
  stopRecordingTips = null;
  resetRandomSource();
  clearTestDatabase();
  ($game as unknown as { party: unknown }).party = null;
}
