/**
 * The victory's reward set-up, in place of the battle manager's own: it fills
 * the reward record from `ZDJG_ds`, settles a won rebel battle (captures, the
 * daily record, the freed place), grants experience, money and every drop,
 * settles the medicine the generals used, clears the battle's globals and
 * warns when the bag is over its capacity.
 */
import { random } from "../../engine/core/random";
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { grantAchievement, isAchievementOpen } from "../achievements/achievements";
import { readDailyRecord, writeDailyRecord } from "../daily/dailyRecord";
import { isOverCapacity } from "../items/capacity";
import { gainItemgai } from "../items/itemGains";
import type { ItemParty } from "../items/itemParty";
import { countOf } from "../items/itemRules";
import { currentParty } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import {
  battleGlobals,
  currentRebel,
  inRebelBattle,
  type RebelRecord,
  setGameSwitch,
  setGameVariable,
  VARIABLE_BATTLE_LEVEL,
} from "../randomEquipment/battleKind";
import { zjfw, zjjq, zjjy } from "../resources/resourceFunctions";
import { logLine, rt } from "../runtime";
import type { BattleReward, DropEntry } from "./dropEntry";
import { rwwphq2 } from "./questDrops";
import { rewardServices } from "./services";
import { REBEL_KIND_SYSTEM } from "./zhandoujieguo";

/** The troop of replays from the log, which pays nothing. */
export const REPLAY_TROOP = 250;
/** The item that makes a rebel capture certain. */
export const CAPTURE_ITEM = 208;
/** Switch turned off after every rewarded battle. */
export const SWITCH_AFTER_BATTLE = 10;
/** Switch 200 + place is on while rebels hold the place. */
export const REBEL_SWITCH_BASE = 200;
export const TALENT_CAPTURE = 7;
/** A chance capture within this many rebel wins since the last capture earns achievement 9. */
export const QUICK_CAPTURE_WINS = 10;

export const CAPACITY_LINE_1 = "\\c[18]武器、防具已经超过携带上限，";
export const CAPACITY_LINE_2 = "\\c[18]战斗后无法获得任何奖励，请及时清理背包！";
export const CAPACITY_NOTICE =
  "\\c[18]武器、防具已经超过携带上限，\n战斗后无法获得任何奖励，\n请及时清理背包！";

/** The battle manager's reward record, as the result view reads it. */
export interface RewardRecord {
  gold: number;
  exp: number;
  items: DropEntry[];
}

/** What the set-up reads and writes of the battle manager. */
export interface RewardManager {
  _troopId: number;
  _rewards: RewardRecord | { gold: number; exp: number; items: unknown[] };
}

type RewardParty = PartyRecords & ItemParty;

/** Daily-record entries of the rebel captures. */
const PITY_THRESHOLD = 2;
const CAPTURED = 3;
const WINS_SINCE_CAPTURE = 4;

/**
 * Captures one of the rebel army's five generals, drawn at random, with his
 * aptitudes. A capture that cannot happen (captives full, no free record)
 * counts nothing; true when a general was taken.
 */
function captureOne(rebel: RebelRecord, daily: number[]): boolean {
  const i = Math.floor(random() * 5);
  const id = rebel.dw?.[i];
  const aptitudes = rebel.cz?.[i];
  if (id === undefined || !aptitudes) return false;
  if (!rewardServices.fulu(id, aptitudes)) return false;
  rewardServices.fulucj(aptitudes);
  daily[CAPTURED] = Number(daily[CAPTURED] ?? 0) + 1;
  daily[WINS_SINCE_CAPTURE] = 0;
  daily[PITY_THRESHOLD] = Math.floor(random() * 10 + 55);
  return true;
}

/** The chance (percent, two decimals) of capturing a general after a rebel win. */
export function captureChance(party: RewardParty, rebel: RebelRecord): number {
  const k = rebel.lx === REBEL_KIND_SYSTEM ? 2 : 1;
  return Math.round((3 * k + 0.03 * Number(party._shjn.lv[TALENT_CAPTURE] ?? 0)) * 100) / 100;
}

function settleRebelWin(party: RewardParty): void {
  const place = rt.PJID!;
  const progress = Number(party._chengjiu[8] ?? 0) + 1;
  party._chengjiu[8] = progress;
  if (isAchievementOpen(party, 8) && progress >= 200) grantAchievement(party, 8);
  const daily = readDailyRecord();
  daily[WINS_SINCE_CAPTURE] = Number(daily[WINS_SINCE_CAPTURE] ?? 0) + 1;
  const rebel = currentRebel(party);
  if (rebel) {
    const captureItem = db.$dataItems?.[CAPTURE_ITEM] ?? null;
    const certain = countOf(party, captureItem) > 0;
    const chance = certain ? 100 : captureChance(party, rebel);
    if (random() * 100 < chance) {
      const winsBefore = daily[WINS_SINCE_CAPTURE]!;
      if (captureOne(rebel, daily)) {
        if (certain) gainItemgai(party, captureItem, -1);
        if (isAchievementOpen(party, 9) && winsBefore <= QUICK_CAPTURE_WINS) grantAchievement(party, 9);
      }
    }
    if (daily[WINS_SINCE_CAPTURE]! >= Number(daily[PITY_THRESHOLD] ?? 0)) captureOne(rebel, daily);
  }
  writeDailyRecord(daily);
  setGameSwitch(REBEL_SWITCH_BASE + place, false);
  if (party._pj) party._pj[place] = null;
  rt.PJID = null;
}

function grantDrop(party: RewardParty, drop: DropEntry): void {
  const [kind, thing, count] = drop;
  if (kind === "fw") {
    zjfw(thing.id, count);
    return;
  }
  rwwphq2(thing);
  gainItemgai(party, thing, count, false, "dl");
}

/** The medicine a general used: one taken from the bag, or the general's slot emptied when none is left. */
function settleMedicine(party: RewardParty): void {
  const used = battleGlobals().YPXH;
  if (!used) return;
  for (const [key, slots] of Object.entries(used)) {
    if (!Array.isArray(slots)) continue;
    const general = $game.actors?.actor(Number(key)) as { _zbyp?: (number | null)[] } | null | undefined;
    slots.forEach((itemId, j) => {
      if (itemId === null || itemId === undefined) return;
      const medicine: DbRow | null = db.$dataItems?.[itemId] ?? null;
      if (medicine && countOf(party, medicine) >= 1) gainItemgai(party, medicine, -1);
      else if (general?._zbyp) general._zbyp[j] = null;
    });
  }
}

/** The two log lines and the map notice of a bag over its capacity. */
export function warnOverCapacity(): void {
  logLine(CAPACITY_LINE_1);
  logLine(CAPACITY_LINE_2);
  (rt.MAP_TS ??= []).push({ lx: "text", wz: CAPACITY_NOTICE });
}

/**
 * The reward set-up of a won battle. Runs once per victory; a replay (troop
 * 250) or a battle without a computed result grants nothing but still clears
 * the globals and still warns of a full bag.
 */
export function setUpRewards(
  manager: RewardManager,
  party: RewardParty = currentParty() as unknown as RewardParty,
): void {
  const record: RewardRecord = { gold: 0, exp: 0, items: [] };
  manager._rewards = record;
  const result = rt.ZDJG_ds as BattleReward | null | undefined;
  if (manager._troopId !== REPLAY_TROOP && result) {
    record.gold = Number(result[0] ?? 0);
    record.exp = Number(result[1] ?? 0);
    record.items = Array.isArray(result[2]) ? result[2] : [];
    if (inRebelBattle()) settleRebelWin(party);
    if (record.exp > 0) zjjy(record.exp);
    if (record.gold > 0) zjjq(record.gold);
    for (const drop of record.items) grantDrop(party, drop);
    settleMedicine(party);
  }
  rt.ZDJG_ds = null;
  (battleGlobals() as { YWbslv?: number }).YWbslv = 0;
  setGameVariable(VARIABLE_BATTLE_LEVEL, 0);
  setGameSwitch(SWITCH_AFTER_BATTLE, false);
  if (isOverCapacity(party)) warnOverCapacity();
}
