/**
 * The rewards of a battle just worked out: money, experience and drops, by
 * the battle's kind, level and grade. The battle core asks once per computed
 * battle and keeps the answer in `ZDJG_ds` until the victory's reward set-up.
 */
import { random } from "../../engine/core/random";
import { type DbRow, db } from "../../engine/data/database";
import { grantAchievement, isAchievementOpen } from "../achievements/achievements";
import { dtlvs } from "../battleLevel/dtlvs";
import { isOverCapacity } from "../items/capacity";
import type { ItemParty } from "../items/itemParty";
import { currentParty } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import {
  battleGlobals,
  currentRebel,
  fieldBossLevel,
  gameSwitch,
  gameVariable,
  inRebelBattle,
  VARIABLE_BATTLE_LEVEL,
  VARIABLE_TOWER,
} from "../randomEquipment/battleKind";
import { makeRewardsArmor, makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { runeRecord } from "../tables/runeTable";
import type { BattleReward, DropEntry } from "./dropEntry";
import { rwwphq } from "./questDrops";

/** Switches under which a battle pays nothing. */
export const SWITCH_NO_REWARDS = [307, 14] as const;
/** Talents read by the rewards: money, experience, luck. */
export const TALENT_MONEY = 8;
export const TALENT_EXPERIENCE = 9;
export const TALENT_LUCK = 10;
/** Generals whose joint presence counts toward achievement 19. */
export const FAMOUS_GENERALS: readonly number[] = [
  39, 40, 41, 43, 76, 79, 95, 105, 106, 107, 109, 123, 132, 134, 139, 140,
];
/** The rebel kind of the game's own rebels. */
export const REBEL_KIND_SYSTEM = 1000;

/** What the rewards read of one own unit of the battle worked out. */
export interface OwnUnitLike {
  /** The general's actor id (the unit record's `actorId`). */
  actorId?: number;
  /** Strength left at the end of the battle. */
  hp?: number;
}

type RewardParty = PartyRecords & ItemParty;

/** The pool of rebel extras: "fw" a base rune, "zz" a seed 73–99, else an item id. */
const REBEL_EXTRAS: readonly (string | number)[] = [
  "fw",
  "fw",
  "fw",
  "fw",
  "fw",
  "zz",
  140,
  140,
  191,
  205,
  238,
  200,
  201,
  202,
  203,
  204,
  131,
  131,
  132,
  131,
  131,
  132,
];

/** The drop table of item ids by battle level. */
export function itemTableFor(level: number): number[] {
  if (level < 40) return [5, 6, 7, 5, 6, 7, 5, 6, 7];
  if (level < 80) return [5, 6, 8, 5, 6, 8, 5, 6, 8];
  return [9, 11, 8, 8, 9, 8];
}

function talent(party: RewardParty, index: number): number {
  return Number(party._shjn.lv[index] ?? 0);
}

function counterUp(party: RewardParty, slot: number, achievement: number, target: number): void {
  party._chengjiu[slot] = Number(party._chengjiu[slot] ?? 0) + 1;
  if (isAchievementOpen(party, achievement) && (party._chengjiu[slot] as number) >= target) {
    grantAchievement(party, achievement);
  }
}

function battleAchievements(party: RewardParty, b: number, d: number): void {
  const own = (battleGlobals().ZDHX_JS ?? []) as (OwnUnitLike | null)[];
  const five = own.length === 5;
  if (five && isAchievementOpen(party, 14) && own.filter((u) => Number(u?.hp ?? 0) > 0).length === 1) {
    grantAchievement(party, 14);
  }
  if (own.filter((u) => FAMOUS_GENERALS.includes(Number(u?.actorId))).length >= 2)
    counterUp(party, 19, 19, 50);
  if (five && isAchievementOpen(party, 25) && d / b < 0.1) grantAchievement(party, 25);
}

function item(id: number): DbRow | null {
  return db.$dataItems?.[id] ?? null;
}

function pushItem(drops: DropEntry[], id: number): void {
  const entry = item(id);
  if (entry) drops.push(["wp", entry, 1]);
}

function rebelExtra(drops: DropEntry[]): void {
  const pick = REBEL_EXTRAS[Math.floor(random() * REBEL_EXTRAS.length)]!;
  if (pick === "fw") drops.push(["fw", runeRecord(0), 1]);
  else if (pick === "zz") pushItem(drops, 73 + Math.floor(random() * 27));
  else pushItem(drops, pick as number);
}

/**
 * [money, experience, drops] of the battle: `a` the reward base, `d` / `b`
 * the ratio achievement 25 tests, `g` the grade (1–5 a victory, 1 best; 6 and
 * 7 a defeat). Nothing under switch 307 or 14 or in a tower; over the carry
 * capacity only the experience.
 */
export function zhandoujieguo(
  a: number,
  b: number,
  _x: unknown,
  d: number,
  g: number,
  party: RewardParty = currentParty() as unknown as RewardParty,
): BattleReward {
  battleAchievements(party, b, d);
  if (SWITCH_NO_REWARDS.some((id) => gameSwitch(id)) || gameVariable(VARIABLE_TOWER) !== 0) return [0, 0, []];
  let m = 0;
  let fm = 1;
  let e = 0;
  let fe = 1;
  const drops = rwwphq();
  const level = dtlvs(party);
  const table = itemTableFor(level);
  if (g < 6) {
    const eventLevel = gameVariable(VARIABLE_BATTLE_LEVEL) > 0;
    let rolls = eventLevel || fieldBossLevel() > 0 ? 6 : 3;
    const rebelBattle = inRebelBattle();
    if (rebelBattle) {
      const rebel = currentRebel(party);
      if (rebel) {
        if (isAchievementOpen(party, 27) && party._jysj[1] + 35 <= Number(rebel.lv))
          grantAchievement(party, 27);
        if (rebel.lx === REBEL_KIND_SYSTEM) {
          rolls = 6;
          fe += 1;
        } else if (Number(rebel.lx) < 10) {
          rolls = 6;
          fm += 1;
          fe += 1;
        }
      }
      if (g === 1) counterUp(party, 12, 12, 150);
      table.push(132);
    }
    const q = 1 + (5 - g) * 0.1;
    if (rebelBattle) {
      m = a * 0.02 * q;
      e = a * 0.05 * q;
    } else if (eventLevel) {
      m = a * 0.02 * q * 2;
      e = a * 0.05 * q * 2;
    } else {
      e = a * 0.05 * q;
    }
    const gradeFactor = 1 - (g - 1) * 0.1;
    m *= gradeFactor;
    e = e * gradeFactor + (level * level) / 10 + 3 * level;
    if (Number(party._ewsj.shuang_bei_dong_jie ?? 0) === 0) {
      const [, first, second] = party._jingshui;
      if (second > 0 && first > 0) fe += 3;
      else if (first > 0) fe += 1;
      else if (second > 0) fe = 2;
    }
    fm += 0.01 * talent(party, TALENT_MONEY);
    fe += 0.01 * talent(party, TALENT_EXPERIENCE);
    m = Math.floor(m * fm);
    e = Math.floor(e * fe);
    const luck = 1 - 0.003 * talent(party, TALENT_LUCK);
    for (let pass = 0; pass < 2 * rolls; pass++) {
      if (random() * 3000 * luck < 30) drops.push(["wq", makeRewardsWeapons(null, level, party), 1]);
      if (random() * 3000 * luck < 150) drops.push(["fj", makeRewardsArmor(null, level, party), 1]);
      if (random() * 2000 * luck < 150) pushItem(drops, table[Math.floor(random() * table.length)]!);
      if (rebelBattle && random() * 3000 * luck < 200) rebelExtra(drops);
    }
  }
  if (isOverCapacity(party)) return [0, e, []];
  return [m, e, drops];
}
