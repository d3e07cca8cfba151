/**
 * The battle's records as plain data: one unit record per fighting unit, one
 * side record per side. Everything here survives JSON text unchanged, so the
 * start snapshots, stored battles and challenge teams give them back as built.
 */

/** One unit of a side: entry i of `ZDHX_JS` (battle member i) or of `ZDHX_DR` (troop member i). */
export interface UnitRecord {
  _jdpd: "js" | "dr";
  pos: number;
  counter: number;
  /** The general's actor id (own side only). */
  actorId?: number;
  /** The enemy's database row (enemy side only; generals fought as enemies have none). */
  enemyId?: number;
  name: string;
  battlerImage: string;
  /** HP stat (气血): the unit's maximum HP. */
  qxm: number;
  fujiang?: null;
  /** The first deputy's own skill [skill id, grade]; absent without a first deputy (own side), null (enemies). */
  deputy?: [number, number] | null;
  hp: number;
  tp: number;
  /** The rage the general kept from his last battle: read by the battle in place of `tp`. */
  carried?: number;
  sx: unknown[];
  sh: number;
  pf: number;
  wf: number;
  ff: number;
  tl: number;
  ts: number;
  wl: number;
  zl: number;
  mj: number;
  mzl: number;
  sbl: number;
  zsl: number;
  jsl: number;
  cssd: number;
  czsz: unknown[];
  /** [weapon kind, 0], or null without a weapon. */
  weapon: [number, number] | null;
  jnb: number[];
  jnblv: number[];
  runeIds: number[];
  runeInfo: unknown[];
  zbyp: unknown[];
  zhi_ling: unknown[];
  extra: unknown[];
  /** The five attributes (体力, 统帅, 武力, 智力, 敏捷) before any bonus, which the unit inspector subtracts. */
  attributeBase: number[];
}

/** One side's record: `ZDHX_JS_P` or `ZDHX_DR_P`. */
export interface SideRecord {
  /** Levels by index: 0–47 talents, 70–77 cultivation tracks. */
  talents: number[];
  zwxd: number;
  cells: (number | null)[];
  zjxd: number;
  zwlv: number;
  stratagemLv: number;
  spare: number;
  lv: number;
  /** The result record as JSON text, written when the battle is worked out (own side). */
  resultText?: string;
}

/** The troop's side as its set-up leaves it, for `tmzdcs_tz_dr`. */
export interface TroopSnapshotSource {
  _enemiescs: UnitRecord[];
  _talents: number[];
  /** [formation, 0, stratagem id]. */
  _formation: number[];
  _cells: (number | null)[];
  _zwlv: number;
  _stratagemLv: number;
  _lvjs: number;
}

/** The battle's globals as the records read and write them. */
export interface RecordGlobals {
  ZDHX_JS: UnitRecord[] | null;
  ZDHX_DR: UnitRecord[] | null;
  ZDHX_JS_fs: string | null;
  ZDHX_DR_fs: string | null;
  ZDHX_JS_P: SideRecord | null;
  ZDHX_DR_P: SideRecord | null;
  TMZD: unknown;
  TMZD_fs: string | null;
}

/** A finite number, else 0: a damaged value never reaches a record. */
export function finite(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The cells of a formation row: an occupied cell takes the next ordinal 1, 2, 3 …, an empty one null. */
export function cellOrdinals(row: readonly unknown[] | null | undefined): (number | null)[] {
  const cells: (number | null)[] = [];
  let next = 1;
  for (let cell = 0; cell < 9; cell++) {
    const id = row?.[cell];
    if (typeof id === "number" && id > 0) cells.push(next++);
    else cells.push(null);
  }
  return cells;
}
