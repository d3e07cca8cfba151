/**
 * The battle worked out at set-up: `tmzdcs` builds both sides' records,
 * `zdsjzh` gives the own side's units to the stand-ins 200 to 204, and
 * `tmzdjs` has the battle core work the whole fight out from the records.
 */
import { random } from "../../engine/core/random";
import { $game } from "../../engine/game/globals";
import { STAND_IN_IDS } from "../../state/generals/battleStandIns";
import { currentParty } from "../../state/party/currentParty";
import { zhandoujieguo } from "../../state/rewards/zhandoujieguo";
import { rt } from "../../state/runtime";
import { type BattleOutcome, computeBattle, type SideInput, type UnitInput } from "../core";
import { battleRules } from "./battleRules";
import { tmzdcs_tz_dr } from "./enemySide";
import { type OwnGeneral, type OwnParty, tmzdcs_tz_js } from "./ownSide";
import type { RecordGlobals, UnitRecord } from "./recordTypes";

function globals(): RecordGlobals {
  return rt as unknown as RecordGlobals;
}

interface BattleParty extends OwnParty {
  realBattleMembers?(): OwnGeneral[];
  deployedGenerals?(): OwnGeneral[];
}

/** Both sides' records: the own side from the real generals behind the stand-ins, the enemy side from the troop's set-up. */
export function tmzdcs(): void {
  const party = currentParty() as unknown as BattleParty;
  tmzdcs_tz_js(party, party.realBattleMembers?.() ?? party.deployedGenerals?.() ?? []);
  tmzdcs_tz_dr();
}

/** What a stand-in takes of its unit. */
export interface StandInActor {
  takeBattleUnit(record: UnitRecord | null): void;
}

/** Gives stand-in 200 + i the own unit i (name, looks, values, HP, TP, weapon, no states); a stand-in without a unit holds none. */
export function zdsjzh(): void {
  const own = globals().ZDHX_JS ?? [];
  STAND_IN_IDS.forEach((id, i) => {
    const actor = $game.actors.actor(id) as unknown as StandInActor | null;
    actor?.takeBattleUnit(own[i] ?? null);
  });
}

/** The seed of a battle: a whole number drawn from the game's random source. */
export function drawBattleSeed(): number {
  return Math.floor(random() * 0x100000000) >>> 0;
}

function writeBack(units: UnitRecord[] | null, ends: BattleOutcome["units"][number]): void {
  if (!units) return;
  units.forEach((unit, i) => {
    const end = ends[i];
    if (!end) return;
    unit.hp = end.hp;
    unit.tp = end.tp;
    if (unit._jdpd === "js") unit.carried = end.tp;
  });
}

/**
 * Works the battle out from `ZDHX_JS`, `ZDHX_JS_P`, `ZDHX_DR`, `ZDHX_DR_P`
 * and `ZDXZSZ`: the script in `TMZD` and `TMZD_fs`, the result in
 * `resultText`, both unit lists at their end state. An ordinary battle also
 * asks for its rewards once (`ZDJG_ds`) and notes the medicines used
 * (`YPXH`); the challenge (`challenge` true) pays its own rewards, does
 * neither, and fights without the encounter flags.
 */
export function tmzdjs(challenge = false): BattleOutcome {
  const g = globals();
  const enemySide = { ...(g.ZDHX_DR_P ?? {}), script: rt.TM_xing_dong_shun_xu ?? [] };
  const outcome = computeBattle({
    own: (g.ZDHX_JS ?? []) as unknown as UnitInput[],
    enemy: (g.ZDHX_DR ?? []) as unknown as UnitInput[],
    ownSide: (g.ZDHX_JS_P ?? {}) as unknown as SideInput,
    enemySide,
    encounter: challenge ? [false, false] : (rt.ZDXZSZ ?? [false, false]),
    seed: drawBattleSeed(),
    rules: battleRules(),
  });
  g.TMZD = outcome.script;
  g.TMZD_fs = JSON.stringify(outcome.script);
  if (g.ZDHX_JS_P) g.ZDHX_JS_P.resultText = JSON.stringify(outcome.result);
  writeBack(g.ZDHX_JS, outcome.units[0]);
  writeBack(g.ZDHX_DR, outcome.units[1]);
  if (!challenge) {
    const r = outcome.rewards;
    rt.ZDJG_ds = zhandoujieguo(r.enemyQxm, r.ownQxm, null, r.damageTaken, r.grade);
    rt.YPXH = outcome.YPXH;
  }
  return outcome;
}
