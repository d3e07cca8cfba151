/**
 * The enemy side: the troop's set-up for the battle (`prepareTroop` for the
 * database's troops and the rebels, `setupss` for the squad challenge), which
 * leaves the troop's unit list and side values on the troop, and the builder
 * `tmzdcs_tz_dr` that turns them into `ZDHX_DR`, its snapshot and `ZDHX_DR_P`.
 *
 * An enemy's values are worked out like a general's: aptitudes at the battle
 * level give the five attributes, and the class picks the attack attribute.
 * The database row's note tags give what the row lacks: `<cz:a,b,c,d,e>`
 * aptitudes, `<sx:n>` class 0–2, `<pz:n>` quality 0–5, `<wq:n>` weapon kind,
 * `<fw:a,b>` rune ids, `<jnlv:n>` the grade of its skills. Its skills are the
 * skills of its actions other than the plain attack.
 */
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { dtlvs } from "../../state/battleLevel/dtlvs";
import { currentParty } from "../../state/party/currentParty";
import { rt } from "../../state/runtime";
import { BASE_RATES, derivedCombatValues } from "../../state/values/generalValues";
import {
  type RecordGlobals,
  type SideRecord,
  type TroopSnapshotSource,
  type UnitRecord,
  finite,
} from "./recordTypes";

/** The troop of the rebel battles, of the squad challenge, and of the scripted battle. */
export const REBEL_TROOP = 251;
export const CHALLENGE_TROOP = 243;
export const SCRIPTED_TROOP = 240;

/** A troop row's battle values, from the sample's troop table. */
export interface TroopBattleValues {
  zwxd?: number;
  cells?: (number | null)[];
  zjxd?: number;
  zwlv?: number;
  stratagemLv?: number;
  /** Talent levels by index. */
  talents?: number[];
  /** Troop 240's turns: [turn, [[enemy index, [skill ids]], …]]. */
  script?: unknown[];
}

/** What an enemy unit is made from. */
export interface EnemySource {
  enemyId?: number;
  name: string;
  battlerImage: string;
  /** Five aptitudes 体力, 统帅, 武力, 智力, 敏捷. */
  aptitudes: readonly number[];
  klass: number;
  quality: number;
  weaponKind: number;
  skills: readonly [number, number][];
  runes: readonly number[];
  medicines: readonly unknown[];
}

const DEFAULT_APTITUDES: readonly number[] = [30, 30, 30, 30, 30];

function numbers(text: unknown): number[] {
  if (typeof text !== "string") return [];
  return text
    .split(",")
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isFinite(n));
}

function metaOf(row: DbRow): Record<string, unknown> {
  return (row.meta as Record<string, unknown> | undefined) ?? {};
}

/** An enemy of the database as the battle fields it. */
export function enemySourceOfRow(row: DbRow): EnemySource {
  const meta = metaOf(row);
  const cz = numbers(meta.cz);
  const grade = finite(meta.jnlv);
  const skills: [number, number][] = [];
  for (const action of (row.actions as { skillId?: number }[] | undefined) ?? []) {
    const id = finite(action.skillId);
    if (id > 1 && !skills.some((s) => s[0] === id)) skills.push([id, grade]);
  }
  return {
    enemyId: row.id,
    name: String(row.name ?? ""),
    battlerImage: String(row.battlerNamess ?? ""),
    aptitudes: cz.length >= 5 ? cz.slice(0, 5) : DEFAULT_APTITUDES,
    klass: finite(meta.sx),
    quality: finite(meta.pz),
    weaponKind: finite(meta.wq),
    skills,
    runes: numbers(meta.fw),
    medicines: [],
  };
}

interface GeneralLikeRecord {
  name(): string;
  battlerName(): string;
  _sx?: unknown[];
  _cczz?: unknown[];
  _jnsz?: unknown[];
}

/** A general fought as an enemy (rebels, challenge squads), with the aptitudes given. */
export function enemySourceOfGeneral(actorId: number, aptitudes?: readonly unknown[]): EnemySource | null {
  const general = $game.actors?.actor(actorId) as unknown as GeneralLikeRecord | null;
  if (!general) return null;
  const own = general._jnsz?.[2];
  const apt = (aptitudes ?? general._cczz ?? []).slice(0, 5).map(finite);
  return {
    name: general.name(),
    battlerImage: general.battlerName(),
    aptitudes: apt.length === 5 ? apt : DEFAULT_APTITUDES,
    klass: finite(general._sx?.[0]),
    quality: finite(general._sx?.[5] ?? general._sx?.[4]),
    weaponKind: 0,
    skills: Array.isArray(own) && typeof own[0] === "number" ? [[own[0], finite(own[1])]] : [],
    runes: [],
    medicines: [],
  };
}

/** The unit record of enemy `index` at battle level `level`. */
export function enemyUnitRecord(source: EnemySource, index: number, level: number): UnitRecord {
  const lv = Math.max(1, Math.floor(finite(level)));
  const base = [0, 1, 2, 3, 4].map((i) => Math.floor((finite(source.aptitudes[i]) * (lv + 9)) / 10));
  const klass = source.klass >= 0 && source.klass <= 2 ? source.klass : 0;
  const [qxm = 0, sh = 0, pf = 0, wf = 0, ff = 0, cssd = 0] = derivedCombatValues(base, klass);
  const [mzl = 100, sbl = 10, zsl = 100, jsl = 100] = BASE_RATES;
  return {
    _jdpd: "dr",
    pos: index,
    counter: 0,
    ...(source.enemyId !== undefined ? { enemyId: source.enemyId } : {}),
    name: source.name,
    battlerImage: source.battlerImage,
    qxm,
    deputy: null,
    hp: qxm,
    tp: 0,
    sx: [klass, 0, 0, 0, 0, source.quality],
    sh,
    pf,
    wf,
    ff,
    tl: base[0]!,
    ts: base[1]!,
    wl: base[2]!,
    zl: base[3]!,
    mj: base[4]!,
    mzl,
    sbl,
    zsl,
    jsl,
    cssd,
    czsz: [...source.aptitudes],
    weapon: source.weaponKind > 0 ? [source.weaponKind, 0] : null,
    jnb: source.skills.map((s) => s[0]),
    jnblv: source.skills.map((s) => s[1]),
    runeIds: [...source.runes],
    runeInfo: source.runes.map(() => ""),
    zbyp: [...source.medicines],
    zhi_ling: [],
    extra: [],
    attributeBase: base,
  };
}

type SnapshotTroop = Partial<TroopSnapshotSource>;

function troopObject(): SnapshotTroop {
  const troop = $game.troop as unknown as SnapshotTroop | null;
  if (!troop) throw new Error("No troop: the battle is set up after a new game or a load");
  return troop;
}

function troopRow(troopId: number): DbRow {
  const row = db.$dataTroops?.[troopId];
  if (!row) throw new Error(`Troop ${troopId} is not in the database`);
  return row;
}

function battleValuesOf(row: DbRow): TroopBattleValues {
  return (row.battle as TroopBattleValues | undefined) ?? {};
}

/** Fills the troop's snapshot source from a unit list and the troop row's battle values. */
function fillSnapshot(units: UnitRecord[], values: TroopBattleValues, level: number): void {
  const troop = troopObject();
  const zwxd = finite(values.zwxd ?? 1) || 1;
  troop._enemiescs = units;
  troop._talents = [...(values.talents ?? [])].map(finite);
  troop._formation = [zwxd, 0, finite(values.zjxd)];
  troop._cells = values.cells ? [...values.cells] : [];
  troop._zwlv = finite(values.zwlv);
  troop._stratagemLv = finite(values.stratagemLv);
  troop._lvjs = level;
}

interface RebelArmy {
  dw?: unknown[];
  cz?: unknown[][];
  lv?: unknown;
}

function rebelArmy(): RebelArmy | null {
  const party = $game.party as unknown as { _pj?: unknown[] } | null;
  const id = rt.PJID;
  if (id === null || id === undefined) return null;
  return (party?._pj?.[id] as RebelArmy | null | undefined) ?? null;
}

function generalUnits(
  ids: readonly unknown[],
  aptitudes: readonly (readonly unknown[] | undefined)[],
  level: number,
): UnitRecord[] {
  const units: UnitRecord[] = [];
  ids.forEach((id, i) => {
    const source = typeof id === "number" ? enemySourceOfGeneral(id, aptitudes[i]) : null;
    if (source) units.push(enemyUnitRecord(source, units.length, level));
  });
  return units;
}

/**
 * The troop's set-up for an ordinary battle: the members of the troop row at
 * the battle level, or for troop 251 the rebel army of `_pj[PJID]` at its
 * level. Troop 240 also fills `TM_xing_dong_shun_xu` with its scripted turns;
 * any other troop clears it.
 */
export function prepareTroop(troopId: number): void {
  const row = troopRow(troopId);
  const values = battleValuesOf(row);
  rt.TM_xing_dong_shun_xu = troopId === SCRIPTED_TROOP ? structuredClone(values.script ?? []) : null;
  const rebels = troopId === REBEL_TROOP ? rebelArmy() : null;
  if (rebels) {
    const level = finite(rebels.lv) || 1;
    fillSnapshot(generalUnits(rebels.dw ?? [], rebels.cz ?? [], level), values, level);
    return;
  }
  const level = dtlvs(currentParty());
  const units: UnitRecord[] = [];
  for (const member of (row.members as { enemyId?: number }[] | undefined) ?? []) {
    const enemyRow = db.$dataEnemies?.[finite(member.enemyId)];
    if (enemyRow) units.push(enemyUnitRecord(enemySourceOfRow(enemyRow), units.length, level));
  }
  fillSnapshot(units, values, level);
}

interface ChallengeRecord {
  lv?: unknown;
  drdw?: unknown[][];
}

/** The challenge's troop set-up: squad `QYHDW` of the challenge record `QYHSJ`, its five generals at the record's level. */
export function setupss(troopId: number): void {
  const row = troopRow(troopId);
  const record = rt.QYHSJ as ChallengeRecord | null;
  const squadIndex = finite((rt as unknown as { QYHDW?: unknown }).QYHDW);
  const squad = record?.drdw?.[squadIndex] ?? [];
  const level = finite(record?.lv) || 1;
  rt.TM_xing_dong_shun_xu = null;
  fillSnapshot(generalUnits(squad, [], level), battleValuesOf(row), level);
}

function globals(): RecordGlobals {
  return rt as unknown as RecordGlobals;
}

/** Builds `ZDHX_DR`, its start snapshot `ZDHX_DR_fs` and `ZDHX_DR_P` from what the troop's set-up left. */
export function tmzdcs_tz_dr(): void {
  const troop = troopObject();
  const g = globals();
  g.ZDHX_DR = structuredClone(troop._enemiescs ?? []).map((unit, i) => ({ ...unit, pos: i }));
  g.ZDHX_DR_fs = JSON.stringify(g.ZDHX_DR);
  const formation = troop._formation ?? [1, 0, 0];
  const side: SideRecord = {
    talents: [...(troop._talents ?? [])],
    zwxd: finite(formation[0]),
    cells: [...(troop._cells ?? [])],
    zjxd: finite(formation[2]),
    zwlv: finite(troop._zwlv),
    stratagemLv: finite(troop._stratagemLv),
    spare: 0,
    lv: finite(troop._lvjs),
  };
  g.ZDHX_DR_P = side;
}
