/**
 * The party's added records: their shapes and their defaults.
 *
 * The party object owns every piece of lasting game state, so these records
 * are what a save really holds. Two groups exist:
 * - records every party has from its construction (`createConstructionRecords`),
 *   which the set-up neither creates nor checks;
 * - records the set-up adds when a party lacks them (`SetUpRecords`), so an
 *   older save gains them with their defaults and never loses one it has.
 */
import { random } from "../../engine/core/random";
import { checkValue, type Guarded, numa } from "../core/guard";
import { szsjdl } from "../core/smallFunctions";

/** A skill entry: [skill id, level 0–5, kind 0 database skill / 1 rune]. */
export type SkillEntry = [number, number, number];

/** The record of one weapon or armour piece, by database id. */
export interface EquipmentRecord {
  id: number;
  /** 22 numbers: 0–14 the attributes, 15 level, 16 quality, 17 strengthening, 18 price, 19–21 unused. */
  shuxing: number[];
  /** Check value over `shuxing`. */
  sjzh: Guarded;
  /** Generated pieces (id 2001 up): the whole database entry. */
  sj?: Record<string, unknown>;
  /** Skill entries granted while worn. */
  jineng?: SkillEntry[];
  /** Unique copies of an exclusive weapon: the weapon it was copied from. */
  zwid?: number;
}

/** The formation record. */
export interface Zhengfa {
  /** Index 0 empty; per formation 1–12 nine cells, each an actor id or null. */
  zhengwei: (number | null)[][];
  /** Index 0 empty; the level of each formation 1–12. */
  zhengxing: number[];
  /** 41 positions by stratagem id: level, 0 = not learnt. */
  zhengji: number[];
  /** 41 positions by stratagem id: points toward the next level. */
  zhengji_jy: number[];
  jy: number;
  /** [0] the deployed formation, [1] a further choice, [2] the chosen stratagem (0 = none). */
  xuanding: number[];
  sjzh: Guarded;
}

export interface ExtraRecord {
  /** The double-bonus freeze flag: while not 0 the bonus countdowns stand still. */
  shuang_bei_dong_jie: number;
  /** Gift packs claimed, by index. */
  lblq: number[];
  /** Squad-challenge progress: [0] teams unlocked, [1]–[3] further counters. */
  qxh: number[];
  /** The squad-challenge records, a cache made by the challenge screen. */
  sltz?: unknown[];
}

export interface Pools {
  /** Stratagem scroll numbers 1–35. */
  juanzhou: number[];
  /** Rune ids 1–85. */
  fuwen: number[];
  /** General numbers for recruiting. */
  wujiangku: number[];
}

/** Records present on every party from its construction. */
export interface ConstructionRecords {
  /** [0] money 0–99,999,999, [1] party level, [2] experience 0–9,999,999, [3] check value, [4] unused, [5] grain 0–999,999. */
  _jysj: [number, number, number, Guarded, number, number];
  /** Talents: unspent points and levels by index (talents 0–47, cultivation 70–77, each 0–100). */
  _shjn: { tfd: number; lv: number[] };
  /** Roster: [0] squad, [1]–[5] generals by id range, [6] captives. */
  _wudl: number[][];
  /** By rune id: [guarded count, 0, rune id]. */
  _fuwen: ([Guarded, number, number] | null | undefined)[];
  /** By achievement: 1 once granted. */
  _dccj: (number | null | undefined)[];
  /** The dragon boss's level: [0] plain copy of [1], [1] guarded. */
  _bstz: [number, Guarded];
  /** Countdowns in seconds: [0], [1] the double bonus, [2]. */
  _jingshui: [number, number, number];
  /** New-item marks by id: 1 after a gain, 0 after a loss. */
  _newtb: { wq: Record<number, number>; fj: Record<number, number>; wp: Record<number, number> };
  /** Side-quest progress by quest id. */
  _zxrw2: unknown[];
  /** Main-quest progress by quest id. */
  _mainQuests: unknown[];
  /** Weapon records by database id. */
  _wqsj: (EquipmentRecord | null | undefined)[];
  /** Armour records by database id. */
  _fjsj: (EquipmentRecord | null | undefined)[];
}

/** Records the set-up adds when missing. */
export interface SetUpRecords {
  /** World map: current place and the places reached in order of first arrival. */
  _daditu: { jc: number; zr: number[] };
  /** Rebel armies by place. */
  _pj: unknown[];
  _chishi: Pools;
  /** Battle display settings, 8 entries. */
  _zhandou_se: (number | boolean)[];
  /** [0] bond slots open (a number; an old [n] reads as n), [1] bond generals or null. */
  _jiban: [number | number[], (number | null)[]];
  _ewsj: ExtraRecord;
  /** [0]–[4] one-element lists of tower win counts, [5] check value. */
  _ta: [number[], number[], number[], number[], number[], Guarded];
  /** Achievement progress, 30 slots: lists and counters. */
  _chengjiu: (number[] | number)[];
  /** Perk flags by index. */
  _scxg: unknown[];
  /** Made by `initZhengfa`, not by the set-up's own steps. */
  _zhengfa: Zhengfa;
}

/** A party after the set-up: every record present. */
export type PartyRecords = ConstructionRecords & SetUpRecords;

/** A party as a save may hold it: any set-up record may be missing, and `_ewsj` may lack fields. */
export type PartyRecordsBeforeSetUp = ConstructionRecords &
  Partial<Omit<SetUpRecords, "_ewsj">> & { _ewsj?: Partial<ExtraRecord> };

// ---- starting values of a new party -----------------------------------------

/** Money a new game starts with. */
export const STARTING_MONEY = 1000;
/** Grain a new game starts with. */
export const STARTING_GRAIN = 1000;
/**
 * Talent points at level 1. With 1 here, the points a party has earned by
 * level L are L(L + 1) / 2, exactly what a talent reset hands back.
 */
export const STARTING_TALENT_POINTS = 1;
/** The dragon boss's first level. */
export const STARTING_DRAGON_LEVEL = 1;
/** Talent levels are kept for indices 0 to 77. */
export const TALENT_SLOTS = 78;

/** The roster list (1 to 5) of an actor id, or null for ids outside the five ranges. */
export function rosterListOf(actorId: number): number | null {
  if (actorId >= 1 && actorId <= 29) return 1;
  for (let list = 2; list <= 5; list++) {
    const first = 30 * (list - 1) + 1;
    if (actorId >= first && actorId <= first + 28) return list;
  }
  return null;
}

/** The resources' check value over money, level, experience and grain. */
export function resourceCheckValue(jysj: ConstructionRecords["_jysj"]): Guarded {
  return checkValue([jysj[0], jysj[1], jysj[2], jysj[5]]);
}

/** The records every party carries from its construction; `startingMembers` form the squad. */
export function createConstructionRecords(startingMembers: readonly number[] = [1]): ConstructionRecords {
  const jysj: ConstructionRecords["_jysj"] = [STARTING_MONEY, 1, 0, numa(0), 0, STARTING_GRAIN];
  jysj[3] = resourceCheckValue(jysj);
  const wudl: number[][] = [[...startingMembers], [], [], [], [], [], []];
  for (const id of startingMembers) {
    const list = rosterListOf(id);
    if (list !== null && !wudl[list]!.includes(id)) wudl[list]!.push(id);
  }
  return {
    _jysj: jysj,
    _shjn: { tfd: STARTING_TALENT_POINTS, lv: new Array<number>(TALENT_SLOTS).fill(0) },
    _wudl: wudl,
    _fuwen: [],
    _dccj: [],
    _bstz: [STARTING_DRAGON_LEVEL, numa(STARTING_DRAGON_LEVEL)],
    _jingshui: [0, 0, 0],
    _newtb: { wq: {}, fj: {}, wp: {} },
    _zxrw2: [],
    _mainQuests: [],
    _wqsj: [],
    _fjsj: [],
  };
}

// ---- defaults of the records the set-up adds ---------------------------------

function draws(count: number, n: number): number[] {
  return Array.from({ length: count }, () => Math.floor(random() * n + 1));
}

/** 18 stratagem scroll numbers 1–35, 18 rune ids 1–85, and the generals 31–50 shuffled. */
export function createPools(): Pools {
  const juanzhou = draws(18, 35);
  const fuwen = draws(18, 85);
  const wujiangku = Array.from({ length: 20 }, (_, i) => 31 + i);
  szsjdl(wujiangku);
  return { juanzhou, fuwen, wujiangku };
}

/** A refill of a pool: `count` draws of 1 to n. */
export function refillPool(count: number, n: number): number[] {
  return draws(count, n);
}

export function defaultBattleSettings(): (number | boolean)[] {
  return [1, true, false, false, false, false, true, 1];
}

export function defaultBonds(): SetUpRecords["_jiban"] {
  return [2, []];
}

/** The number of bond slots open, whether stored as a number or as an older one-element list. */
export function bondSlotCount(jiban: SetUpRecords["_jiban"]): number {
  const first = jiban[0];
  return Array.isArray(first) ? Number(first[0] ?? 0) : Number(first);
}

/** The tower record's check value over the five win counts and the cultivation levels. */
export function towerCheckValue(ta: SetUpRecords["_ta"], talentLevels: readonly number[] = []): Guarded {
  const floors = [0, 1, 2, 3, 4].map((i) => Number(ta[i as 0]?.[0] ?? 0));
  const cultivation = talentLevels.slice(70, 78).map((v) => Number(v ?? 0));
  return checkValue([...floors, ...cultivation]);
}

export function defaultTowers(): SetUpRecords["_ta"] {
  const ta: SetUpRecords["_ta"] = [[0], [0], [0], [0], [0], numa(0)];
  ta[5] = towerCheckValue(ta);
  return ta;
}

/** Slots of `_chengjiu` that hold lists; the others hold counters. */
export const ACHIEVEMENT_LIST_SLOTS: readonly number[] = [
  0, 1, 2, 3, 6, 7, 9, 10, 11, 14, 15, 16, 17, 18, 20, 22, 25, 26, 27, 28, 29,
];

export function defaultAchievementProgress(): (number[] | number)[] {
  return Array.from({ length: 30 }, (_, slot) => (ACHIEVEMENT_LIST_SLOTS.includes(slot) ? [] : 0));
}

/** The daily record a party starts with: twelve numbers, the third 45 to 54. */
export function defaultDailyRecord(): number[] {
  return [1, 0, Math.floor(random() * 10 + 45), 0, 0, 1, 0, 0, 0, 0, 0, 0];
}
