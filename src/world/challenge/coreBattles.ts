/**
 * The challenge's battles worked out by the battle core directly, while the
 * game's battle set-up (which builds the unit records the way a battle
 * scene's battles do) is not part of the game: own units from the deployed
 * generals' values, enemy squads from the challenge generals' values raised
 * with the record's level, normal attacks only. Each battle starts from
 * clean counters (the core keeps none between computations) and from the
 * `ZDXZSZ` pair the challenge sets.
 */
import { random } from "../../engine/core/random";
import { $game } from "../../engine/game/globals";
import { computeBattle, defaultRules } from "../../battle/core";
import type { BattleRules, SideInput, SkillProfile, UnitInput } from "../../battle/core";
import { deployedGenerals } from "../../state/generals/deployedGenerals";
import { rt } from "../../state/runtime";
import type { ChallengeBattles } from "./challengeBattles";
import type { ChallengeRecord } from "./challengeRecords";

interface ValuedGeneral {
  actorId(): number;
  name(): string;
  param(i: number): number;
  param2(i: number): number;
  paramRate(i: number): number;
  _sx: unknown;
}

interface ChallengeParty {
  _zhengfa?: { xuanding?: number[]; zhengwei?: (number | null)[][] };
  _shjn?: { lv?: number[] };
  _jysj?: number[];
  members(): unknown[];
}

/** The normal attacks of both sides (the base-attack ids of the core's rules). */
function normalAttacks(): SkillProfile[] {
  const ids = [
    1,
    ...Array.from({ length: 7 }, (_, k) => k + 3),
    ...Array.from({ length: 23 }, (_, k) => 404 + k),
  ];
  return ids.map((id) => ({ id, ptgj: 1, hitType: 1, power: 100, scope: 1 }));
}

function rules(): BattleRules {
  const formations = (rt.ZHENG_XING ?? []) as (number | null)[][];
  return defaultRules(normalAttacks(), [], formations);
}

function unitOf(general: ValuedGeneral, scale = 1): UnitInput {
  const main = (i: number) => Math.round(Number(general.param(i) ?? 0) * scale);
  const hp = Math.max(1, main(0));
  return {
    name: general.name(),
    actorId: general.actorId(),
    qxm: hp,
    hp,
    tp: 0,
    sx: general._sx,
    sh: main(1),
    pf: main(2),
    wf: main(3),
    ff: main(4),
    cssd: main(5),
    tl: general.param2(0),
    ts: general.param2(1),
    wl: general.param2(2),
    zl: general.param2(3),
    mj: general.param2(4),
    mzl: general.paramRate(0),
    sbl: general.paramRate(1),
    zsl: general.paramRate(2),
    jsl: general.paramRate(3),
    weapon: null,
    jnb: [],
    jnblv: [],
    runeIds: [],
    zbyp: [],
  };
}

/** Cells 1 to 5 in formation 1's shape: the squads stand as the fifth formation of five stands. */
const SQUAD_CELLS = [1, 2, 3, 4, null, 5, null, null, null];

function ownSide(party: ChallengeParty, count: number): SideInput {
  const formation = Number(party._zhengfa?.xuanding?.[0] ?? 1);
  const cells = party._zhengfa?.zhengwei?.[formation] ?? [];
  let ordinal = 0;
  return {
    talents: [...(party._shjn?.lv ?? [])],
    zwxd: formation,
    cells: Array.from({ length: 9 }, (_, i) =>
      typeof cells[i] === "number" && ordinal < count ? ++ordinal : null,
    ),
    zjxd: 0,
    zwlv: 1,
    stratagemLv: 0,
    lv: Number(party._jysj?.[1] ?? 1),
  };
}

let squad: UnitInput[] = [];
let squadLevel = 1;

export const coreBattles: ChallengeBattles = {
  tmzdcs_tz_js() {
    const party = $game.party as unknown as ChallengeParty;
    let generals = deployedGenerals<ValuedGeneral>(party);
    if (generals.length === 0) generals = party.members().slice(0, 5) as ValuedGeneral[];
    const units = generals.map((g) => unitOf(g));
    rt.ZDHX_JS = units;
    rt.ZDHX_JS_fs = JSON.stringify(units);
    rt.ZDHX_JS_P = ownSide(party, units.length);
  },

  setupss(_troopId) {
    const record = rt.QYHSJ as ChallengeRecord | null;
    const ids = record?.drdw[rt.QYHDW] ?? [];
    squadLevel = record?.lv ?? 1;
    // The squad grows with the record's level: a tenth more for every ten levels.
    const scale = 1 + squadLevel / 100;
    squad = ids
      .map((id) => $game.actors.actor(id) as unknown as ValuedGeneral | null)
      .filter((g): g is ValuedGeneral => g !== null)
      .map((g) => unitOf(g, scale));
  },

  tmzdcs_tz_dr() {
    rt.ZDHX_DR = squad.map((unit) => ({ ...unit }));
    rt.ZDHX_DR_fs = JSON.stringify(rt.ZDHX_DR);
    rt.ZDHX_DR_P = {
      talents: [],
      zwxd: 1,
      cells: SQUAD_CELLS,
      zjxd: 0,
      zwlv: 1,
      stratagemLv: 0,
      lv: squadLevel,
    };
  },

  tmzdjs(_challenge) {
    const own = rt.ZDHX_JS as UnitInput[];
    const enemy = rt.ZDHX_DR as UnitInput[];
    const outcome = computeBattle({
      own,
      enemy,
      ownSide: rt.ZDHX_JS_P as SideInput,
      enemySide: rt.ZDHX_DR_P as SideInput,
      encounter: rt.ZDXZSZ,
      seed: Math.floor(random() * 2 ** 32),
      rules: rules(),
    });
    rt.TMZD = outcome.script;
    rt.TMZD_fs = JSON.stringify(outcome.script);
    (rt.ZDHX_JS_P as Record<string, unknown>).resultText = JSON.stringify(outcome.result);
    // Both sides as the battle left them.
    rt.ZDHX_JS = own.map((unit, i) => ({
      ...unit,
      hp: outcome.units[0][i]?.hp ?? unit.hp,
      tp: outcome.units[0][i]?.tp ?? 0,
    }));
    rt.ZDHX_DR = enemy.map((unit, i) => ({
      ...unit,
      hp: outcome.units[1][i]?.hp ?? unit.hp,
      tp: outcome.units[1][i]?.tp ?? 0,
    }));
  },
};
