/**
 * Row makers: every table row starts from a complete default, so a content
 * module only writes the fields that make the row what it is.
 *
 *   weapon(12, { name: "铁刀", iconIndex: 1121, wtypeId: WTYPE.BROADSWORD, params: pieceParams({ 攻击: 20 }) })
 */
import { DAMAGE_TYPE, ETYPE, OCCASION, SCOPE } from "./codes";
import type {
  ActorRow,
  AnimationRow,
  ArmorRow,
  ClassRow,
  CommonEventRow,
  Damage,
  EnemyRow,
  EventCommand,
  ItemRow,
  MapInfoRow,
  SkillRow,
  StateRow,
  Table,
  TilesetRow,
  TroopRow,
  UsableFields,
  WeaponRow,
} from "./types";

/** Fields a maker is given: the name (unless blank) and any others to change. */
type Fields<T> = Partial<Omit<T, "id">>;

/** The end of every event list. */
export const END_COMMAND: EventCommand = { code: 0, indent: 0, parameters: [] };

/** The names of the 22 numbers of an equipment piece, by position. */
export const PIECE_SLOTS = [
  "气血",
  "攻击",
  "普防",
  "战防",
  "策防",
  "出速",
  "命中",
  "闪避",
  "增伤",
  "减伤",
  "体力",
  "统帅",
  "武力",
  "智力",
  "敏捷",
  "等级",
  "品质",
  "强化",
  "价格",
  "备用1",
  "备用2",
  "备用3",
] as const;
export type PieceSlot = (typeof PIECE_SLOTS)[number];

/** The 22 numbers of a piece from the named ones; the rest are 0. */
export function pieceParams(values: Partial<Record<PieceSlot, number>> = {}): number[] {
  return PIECE_SLOTS.map((slot) => values[slot] ?? 0);
}

export function noDamage(): Damage {
  return { type: DAMAGE_TYPE.NONE, elementId: 0, formula: "0", variance: 20, critical: false };
}

function usable(id: number, fields: Fields<UsableFields>): UsableFields {
  return {
    id,
    name: "",
    note: "",
    description: "",
    iconIndex: 0,
    scope: SCOPE.NONE,
    occasion: OCCASION.ALWAYS,
    speed: 0,
    successRate: 100,
    repeats: 1,
    tpGain: 0,
    hitType: 0,
    animationId: 0,
    damage: noDamage(),
    effects: [],
    ...fields,
  };
}

export function actor(id: number, fields: Fields<ActorRow> = {}): ActorRow {
  return {
    id,
    name: "",
    nickname: "",
    note: "",
    classId: 1,
    initialLevel: 1,
    maxLevel: 99,
    characterName: "",
    characterIndex: 0,
    faceName: "",
    faceIndex: 0,
    battlerName: "",
    equips: [],
    profile: "",
    traits: [],
    ...fields,
  };
}

/** A straight growth line per engine parameter: base + growth × level, levels 0 to 99. */
export function growthParams(base: readonly number[], growth: readonly number[]): number[][] {
  if (base.length !== 8 || growth.length !== 8) throw new Error("growthParams needs 8 bases and 8 growths");
  return base.map((b, p) => Array.from({ length: 100 }, (_, level) => Math.round(b + growth[p]! * level)));
}

export function gameClass(id: number, fields: Fields<ClassRow> = {}): ClassRow {
  return {
    id,
    name: "",
    note: "",
    expParams: [30, 20, 30, 30],
    params: growthParams([400, 50, 20, 20, 20, 20, 20, 20], [40, 5, 2, 2, 2, 2, 2, 2]),
    learnings: [],
    traits: [],
    ...fields,
  };
}

export function skill(id: number, fields: Fields<SkillRow> = {}): SkillRow {
  return {
    ...usable(id, fields),
    stypeId: 0,
    mpCost: 0,
    tpCost: 0,
    message1: "",
    message2: "",
    requiredWtypeId1: 0,
    requiredWtypeId2: 0,
    ptgj: 0,
    ...fields,
  };
}

export function item(id: number, fields: Fields<ItemRow> = {}): ItemRow {
  return { ...usable(id, fields), itypeId: 1, price: 0, consumable: true, ...fields };
}

export function weapon(id: number, fields: Fields<WeaponRow> = {}): WeaponRow {
  return {
    id,
    name: "",
    note: "",
    description: "",
    iconIndex: 0,
    etypeId: ETYPE.WEAPON,
    wtypeId: 0,
    animationId: 0,
    price: 0,
    params: pieceParams(),
    traits: [],
    ...fields,
  };
}

export function armor(id: number, fields: Fields<ArmorRow> = {}): ArmorRow {
  return {
    id,
    name: "",
    note: "",
    description: "",
    iconIndex: 0,
    etypeId: ETYPE.SHIELD,
    atypeId: 0,
    price: 0,
    params: pieceParams(),
    traits: [],
    ...fields,
  };
}

export function enemy(id: number, fields: Fields<EnemyRow> = {}): EnemyRow {
  return {
    id,
    name: "",
    note: "",
    battlerName: "",
    battlerHue: 0,
    battlerNamess: "",
    params: [100, 0, 10, 10, 10, 10, 10, 10],
    exp: 0,
    gold: 0,
    actions: [{ skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 }],
    dropItems: [],
    traits: [],
    ...fields,
  };
}

export function troop(id: number, fields: Fields<TroopRow> = {}): TroopRow {
  return { id, name: "", members: [], pages: [], ...fields };
}

export function state(id: number, fields: Fields<StateRow> = {}): StateRow {
  return {
    id,
    name: "",
    note: "",
    iconIndex: 0,
    priority: 50,
    restriction: 0,
    autoRemovalTiming: 0,
    minTurns: 1,
    maxTurns: 1,
    removeAtBattleEnd: true,
    removeByDamage: false,
    chanceByDamage: 100,
    removeByRestriction: false,
    removeByWalking: false,
    stepsToRemove: 100,
    message1: "",
    message2: "",
    message3: "",
    message4: "",
    motion: 0,
    overlay: 0,
    traits: [],
    ...fields,
  };
}

export function animation(id: number, fields: Fields<AnimationRow> = {}): AnimationRow {
  return {
    id,
    name: "",
    animation1Name: "",
    animation1Hue: 0,
    animation2Name: "",
    animation2Hue: 0,
    position: 1,
    frames: [[]],
    timings: [],
    ...fields,
  };
}

export function tileset(id: number, fields: Fields<TilesetRow> = {}): TilesetRow {
  return { id, name: "", note: "", tilesetNames: [], flags: [], ...fields };
}

export function commonEvent(id: number, fields: Fields<CommonEventRow> = {}): CommonEventRow {
  return { id, name: "", trigger: 0, switchId: 1, list: [END_COMMAND], ...fields };
}

export function mapInfo(id: number, fields: Fields<MapInfoRow> = {}): MapInfoRow {
  return { id, name: "", parentId: 0, order: id, expanded: false, scrollX: 0, scrollY: 0, ...fields };
}

export interface TableOptions {
  /** Pad the table with blank rows up to this highest id, for ids the game writes into at run time. */
  lastId?: number;
}

/**
 * Builds a stored table from rows in any order: index 0 is null, every row
 * sits at its own id, and ids without a row get a blank row from `blank`, so
 * that code walking the table never meets a hole (with `blank` null they stay
 * null: map infos of maps that do not exist). Two rows with one id are a
 * content mistake and throw at once, naming the table.
 */
export function defineTable<T extends { id: number }>(
  table: string,
  rows: readonly T[],
  blank: ((id: number) => T) | null,
  options: TableOptions = {},
): Table<T> {
  const byId = new Map<number, T>();
  for (const row of rows) {
    if (!Number.isInteger(row.id) || row.id < 1)
      throw new Error(`${table}: row id ${row.id} is not a whole number ≥ 1`);
    if (byId.has(row.id)) throw new Error(`${table}: two rows with id ${row.id}`);
    byId.set(row.id, row);
  }
  const last = Math.max(options.lastId ?? 0, ...byId.keys());
  const out: Table<T> = [null];
  for (let id = 1; id <= last; id++) out.push(byId.get(id) ?? (blank ? blank(id) : null));
  return out;
}
