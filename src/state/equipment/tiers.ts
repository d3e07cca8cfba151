/**
 * The fixed equipment tiers: eleven kinds (six weapons, five armours) in 42
 * tiers each, written into the database tables and the party's records on
 * every new game and every load. Their records are rebuilt from scratch each
 * time, so nothing written into a record below id 500 (weapons) or 700
 * (armour) lasts past a load.
 */
import type { DbRow, DbTable } from "../../engine/data/database";
import type { EquipmentRecord } from "../party/partyRecords";
import { refreshRecordCheck, SLOT_LEVEL, SLOT_PRICE, zeroRecord } from "./equipmentRecords";

export const TIER_COUNT = 42;

/** Name prefixes of tiers 0 to 41. */
export const TIER_PREFIXES: readonly string[] = [
  "短",
  "长",
  "铜",
  "铁",
  "钢",
  "银",
  "金",
  "赤铜",
  "玄铁",
  "宣钢",
  "亮银",
  "黄金",
  "云霄",
  "青冥",
  "紫烟",
  "烈焰",
  "血魄",
  "玉翠",
  "破心",
  "圣裁",
  "祭魂",
  "摄魂",
  "破晓",
  "傲世",
  "神影",
  "幻影",
  "蚀天",
  "流光",
  "血狱",
  "断魂",
  "修罗",
  "龙牙",
  "暗夜",
  "兽王",
  "百鬼",
  "玄蛇",
  "腾龙",
  "煞神",
  "邪帝",
  "魔尊",
  "天帝",
  "圣王",
];

export interface WeaponKind {
  ending: string;
  wtypeId: number;
  firstId: number;
  firstIcon: number;
  animationId: number;
  description: string;
}

export interface ArmorKind {
  ending: string;
  etypeId: number;
  firstId: number;
  firstIcon: number;
  /** The attribute slot the tier value goes into. */
  mainSlot: number;
  description: string;
}

/** Weapon equipment type of every tier weapon. */
export const WEAPON_ETYPE = 2;

export const WEAPON_KINDS: readonly WeaponKind[] = [
  {
    ending: "刀",
    wtypeId: 1,
    firstId: 10,
    firstIcon: 1120,
    animationId: 7,
    description: "根据武将主属性对对位敌人横排造成85%的攻击伤害。",
  },
  {
    ending: "斧",
    wtypeId: 2,
    firstId: 70,
    firstIcon: 1424,
    animationId: 292,
    description: "根据武将主属性对对位敌人竖排造成85%的攻击伤害。",
  },
  {
    ending: "枪",
    wtypeId: 3,
    firstId: 130,
    firstIcon: 1280,
    animationId: 124,
    description: "根据武将主属性对对位敌人造成100%的攻击伤害，并穿透对其身后敌人造成50%的攻击伤害。",
  },
  {
    ending: "弓",
    wtypeId: 4,
    firstId: 190,
    firstIcon: 1696,
    animationId: 291,
    description: "根据武将主属性对随机1个敌人造成120%的攻击伤害。",
  },
  {
    ending: "扇",
    wtypeId: 5,
    firstId: 250,
    firstIcon: 1520,
    animationId: 123,
    description: "根据武将主属性对敌人全体造成50%的攻击伤害。",
  },
  {
    ending: "剑",
    wtypeId: 6,
    firstId: 310,
    firstIcon: 1056,
    animationId: 122,
    description: "根据武将主属性对对位敌人随机造成1到3次100%攻击伤害。",
  },
];

export const ARMOR_KINDS: readonly ArmorKind[] = [
  {
    ending: "盾",
    etypeId: 3,
    firstId: 10,
    firstIcon: 2428,
    mainSlot: 2,
    description: "盾牌防具，增加普防。",
  },
  {
    ending: "盔",
    etypeId: 4,
    firstId: 70,
    firstIcon: 1792,
    mainSlot: 4,
    description: "头部防具，增加策防。",
  },
  {
    ending: "铠",
    etypeId: 5,
    firstId: 130,
    firstIcon: 2336,
    mainSlot: 3,
    description: "身体防具，增加战防。",
  },
  {
    ending: "护手",
    etypeId: 6,
    firstId: 300,
    firstIcon: 1968,
    mainSlot: 0,
    description: "手部防具，增加气血。",
  },
  {
    ending: "鞋",
    etypeId: 7,
    firstId: 540,
    firstIcon: 3360,
    mainSlot: 5,
    description: "足部防具，增加出手速度。",
  },
];

/** Weapon records are rebuilt for ids 0 to 499, armour records for 0 to 699. */
export const WEAPON_RECORD_IDS = 500;
export const ARMOR_RECORD_IDS = 700;

/** Price of a tier: 50 for tier 0, 2100 for tier 41. */
export function tierPrice(tier: number): number {
  return 50 * (tier + 1);
}

/** Attack of a tier weapon. */
export function tierAttack(tier: number): number {
  return 50 * tier + 10;
}

/** Main value of a tier armour piece (gloves hold ten times this in "气血"). */
export function tierArmorValue(tier: number): number {
  return 25 * tier + 5;
}

function tableEntry(table: DbTable, id: number, tableName: string): DbRow {
  const entry = table[id];
  if (!entry) throw new Error(`${tableName} has no entry ${id}, which a tier piece needs`);
  return entry;
}

/** Makes the entry's attribute list the record's own list, so a change through one shows in both. */
function shareList(entry: DbRow, record: EquipmentRecord): void {
  refreshRecordCheck(record);
  entry.params = record.shuxing;
}

/**
 * Rewrites weapon records 0–499 and the six weapon kinds in the weapon table.
 * Fails loudly when the table lacks a tier id: that is a fault of the game's data.
 */
export function writeWeaponTiers(weapons: DbTable, records: (EquipmentRecord | null | undefined)[]): void {
  for (let id = 0; id < WEAPON_RECORD_IDS; id++) records[id] = zeroRecord(id);
  for (const kind of WEAPON_KINDS) {
    for (let t = 0; t < TIER_COUNT; t++) {
      const id = kind.firstId + t;
      const entry = tableEntry(weapons, id, "The weapon table");
      entry.name = TIER_PREFIXES[t] + kind.ending;
      entry.description = kind.description;
      entry.wtypeId = kind.wtypeId;
      entry.etypeId = WEAPON_ETYPE;
      entry.iconIndex = kind.firstIcon + t;
      entry.animationId = kind.animationId;
      const record = records[id]!;
      record.shuxing[1] = tierAttack(t);
      record.shuxing[SLOT_LEVEL] = 10 * t;
      record.shuxing[SLOT_PRICE] = tierPrice(t);
      shareList(entry, record);
    }
  }
}

/** Rewrites armour records 0–699 and the five armour kinds in the armour table; other fields stay as the data has them. */
export function writeArmorTiers(armors: DbTable, records: (EquipmentRecord | null | undefined)[]): void {
  for (let id = 0; id < ARMOR_RECORD_IDS; id++) records[id] = zeroRecord(id);
  for (const kind of ARMOR_KINDS) {
    for (let t = 0; t < TIER_COUNT; t++) {
      const id = kind.firstId + t;
      const entry = tableEntry(armors, id, "The armour table");
      entry.name = TIER_PREFIXES[t] + kind.ending;
      entry.description = kind.description;
      entry.iconIndex = kind.firstIcon + t;
      entry.etypeId = kind.etypeId;
      const record = records[id]!;
      record.shuxing[SLOT_LEVEL] = 10 * t;
      record.shuxing[SLOT_PRICE] = tierPrice(t);
      record.shuxing[kind.mainSlot] = kind.mainSlot === 0 ? 10 * tierArmorValue(t) : tierArmorValue(t);
      shareList(entry, record);
    }
  }
}
