/**
 * The own side's records (`tmzdcs_tz_js`): one unit record per battle member,
 * in order, from the general's values, skills, runes and medicines, and the
 * side record from the party's talents, formation and level.
 */
import { $game } from "../../engine/game/globals";
import type { CombatValues } from "../../state/battleLevel/partyUpkeep";
import { toCombatValues } from "../../state/values/combatValues";
import { battleRecordValues } from "../../state/values/valueSources";
import { szzh } from "../../state/core/smallFunctions";
import { currentParty } from "../../state/party/currentParty";
import { rt } from "../../state/runtime";
import { type RecordGlobals, type SideRecord, type UnitRecord, cellOrdinals, finite } from "./recordTypes";

/** What the own side's builder reads of a general. */
export interface OwnGeneral {
  actorId(): number;
  name(): string;
  battlerName(): string;
  hp: number;
  tp: number;
  _sx?: unknown[];
  _cczz?: unknown[];
  _jnsz?: unknown[];
  _zbyp?: unknown[];
  _runeSlots?: ({ id?: unknown; name?: unknown } | null | undefined)[];
  equips(): ({ wtypeId?: unknown; id?: unknown } | null | undefined)[];
  skillEntries?(): unknown[][];
  attributeBase?(index: number): number;
}

/** What the builder reads of the party. */
export interface OwnParty {
  _shjn: { lv: unknown[] };
  _zhengfa: {
    zhengwei: (unknown[] | null | undefined)[];
    zhengxing: unknown[];
    zhengji: unknown[];
    xuanding: unknown[];
  };
  _jysj: unknown[];
}

function globals(): RecordGlobals {
  return rt as unknown as RecordGlobals;
}

/** The general's values without the talents, which the battle core adds to his side itself. */
function valuesOf(general: OwnGeneral, party: OwnParty): CombatValues {
  return toCombatValues(battleRecordValues(general as never, party as never));
}

/** The first deputy's own skill [id, grade], or null when the first deputy slot holds nobody. */
function deputySkill(general: OwnGeneral): [number, number] | null {
  const slots = general._jnsz?.[3];
  const deputyId = Array.isArray(slots) ? slots[0] : null;
  if (typeof deputyId !== "number" || deputyId <= 0) return null;
  const deputy = $game.actors?.actor(deputyId) as unknown as OwnGeneral | null;
  const own = deputy?._jnsz?.[2];
  if (!Array.isArray(own) || typeof own[0] !== "number") return null;
  return [own[0], finite(own[1])];
}

/** Skill ids and grades of the general's skill list, up to its first empty entry. */
function skillLists(general: OwnGeneral): { jnb: number[]; jnblv: number[] } {
  const jnb: number[] = [];
  const jnblv: number[] = [];
  for (const entry of general.skillEntries?.() ?? []) {
    if (!Array.isArray(entry) || typeof entry[0] !== "number" || entry[0] <= 0) break;
    jnb.push(entry[0]);
    jnblv.push(finite(entry[1]));
  }
  return { jnb, jnblv };
}

/** Rune ids and their names from the rune slots, up to the first empty slot. */
function runeLists(general: OwnGeneral): { runeIds: number[]; runeInfo: unknown[] } {
  const runeIds: number[] = [];
  const runeInfo: unknown[] = [];
  for (const slot of general._runeSlots ?? []) {
    if (!slot || typeof slot.id !== "number") break;
    runeIds.push(slot.id);
    runeInfo.push(slot.name ?? "");
  }
  return { runeIds, runeInfo };
}

/** One own unit record: general `general` as battle member `index`. */
export function ownUnitRecord(general: OwnGeneral, index: number, party: OwnParty): UnitRecord {
  const v = valuesOf(general, party);
  const weapon = general.equips()[0];
  const weaponKind = weapon?.id ? finite(weapon.wtypeId) : 0;
  const deputy = deputySkill(general);
  const record: UnitRecord = {
    _jdpd: "js",
    pos: index,
    counter: 0,
    actorId: general.actorId(),
    name: general.name(),
    battlerImage: general.battlerName(),
    qxm: v.hp,
    fujiang: null,
    ...(deputy ? { deputy } : {}),
    hp: Math.min(finite(general.hp), v.hp),
    tp: finite(general.tp),
    carried: finite(general.tp),
    sx: szzh(general._sx ?? []),
    sh: v.sh,
    pf: v.pf,
    wf: v.wf,
    ff: v.ff,
    tl: v.tl,
    ts: v.ts,
    wl: v.wl,
    zl: v.zl,
    mj: v.mj,
    mzl: v.mzl,
    sbl: v.sbl,
    zsl: v.zsl,
    jsl: v.jsl,
    cssd: v.speed,
    czsz: szzh(general._cczz ?? []),
    weapon: weaponKind > 0 ? [weaponKind, 0] : null,
    ...skillLists(general),
    ...runeLists(general),
    zbyp: szzh(general._zbyp ?? []),
    zhi_ling: [],
    extra: [],
    attributeBase: [0, 1, 2, 3, 4].map((i) => finite(general.attributeBase?.(i))),
  };
  return record;
}

/** The own side record: talents, the deployed formation with its cells and level, the stratagem, the party level. */
export function ownSideRecord(party: OwnParty): SideRecord {
  const zf = party._zhengfa;
  const zwxd = finite(zf.xuanding[0]);
  const zjxd = finite(zf.xuanding[2]);
  return {
    talents: (party._shjn.lv ?? []).map(finite),
    zwxd,
    cells: cellOrdinals(zf.zhengwei[zwxd]),
    zjxd,
    zwlv: finite(zf.zhengxing[zwxd]),
    stratagemLv: zjxd > 0 ? finite(zf.zhengji[zjxd]) : 0,
    spare: 0,
    lv: finite(party._jysj[1]),
  };
}

function deployed(party: unknown): OwnGeneral[] {
  const p = party as { deployedGenerals?(): OwnGeneral[] };
  return p.deployedGenerals?.() ?? [];
}

/**
 * Builds `ZDHX_JS`, its start snapshot `ZDHX_JS_fs` and `ZDHX_JS_P` from the
 * party as it stands: its battle members (the deployed generals) in order.
 */
export function tmzdcs_tz_js(
  party: OwnParty = currentParty() as unknown as OwnParty,
  members: readonly OwnGeneral[] = deployed(party),
): void {
  const g = globals();
  g.ZDHX_JS = members.map((general, i) => ownUnitRecord(general, i, party));
  g.ZDHX_JS_fs = JSON.stringify(g.ZDHX_JS);
  g.ZDHX_JS_P = ownSideRecord(party);
}
