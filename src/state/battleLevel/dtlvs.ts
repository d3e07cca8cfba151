/** The level of the battle being fought, on which its rewards depend. */
import { db } from "../../engine/data/database";
import { currentParty } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import { stateEffects } from "../resources/effects";
import { rt } from "../runtime";
import {
  currentRebel,
  fieldBossLevel,
  gameVariable,
  inRebelBattle,
  VARIABLE_BATTLE_LEVEL,
  VARIABLE_TOWER,
} from "../randomEquipment/battleKind";
import { evaluateLevelExpression } from "./levelExpression";

/** The level of a battle on a map whose note gives no usable level. */
export const FALLBACK_BATTLE_LEVEL = 1;
export const TOWER_BASE_LEVEL = 50;
export const TOWER_LEVEL_PER_WIN = 5;
export const TOWER_COUNT = 5;

type LevelParty = Pick<PartyRecords, "_ta" | "_pj">;

/**
 * The level of the current map from its note `lv`, cut to its whole part. A
 * map without one, or with one that is not plain arithmetic or not a finite
 * number, gives the fallback level with a console warning.
 */
export function mapBattleLevel(): number {
  const note = db.$dataMap?.meta?.lv as unknown;
  if (typeof note !== "string") {
    stateEffects.warn(`The map has no "lv" note; its battles use level ${FALLBACK_BATTLE_LEVEL}`);
    return FALLBACK_BATTLE_LEVEL;
  }
  try {
    const value = evaluateLevelExpression(note, { LV: rt.LV ?? 1, variable: (n) => gameVariable(n) });
    if (Number.isFinite(value)) return Math.trunc(value);
    stateEffects.warn(
      `The map's "lv" note "${note}" gives no number; its battles use level ${FALLBACK_BATTLE_LEVEL}`,
    );
  } catch (error) {
    stateEffects.warn(
      `The map's "lv" note is refused (${(error as Error).message}); its battles use level ${FALLBACK_BATTLE_LEVEL}`,
    );
  }
  return FALLBACK_BATTLE_LEVEL;
}

/**
 * The battle level, first case that applies: a tower battle (50 + 5 per win
 * in that tower), a rebel battle (the army's level), a field boss (its
 * level), an event battle's set level (variable 100 above 0), else the map's
 * level. A tower number outside 1–5 or a rebel place without a record is
 * passed over to the next case.
 */
export function dtlvs(party: LevelParty = currentParty()): number {
  const tower = gameVariable(VARIABLE_TOWER);
  if (tower >= 1 && tower <= TOWER_COUNT) {
    return Number(party._ta[tower - 1]?.[0] ?? 0) * TOWER_LEVEL_PER_WIN + TOWER_BASE_LEVEL;
  }
  if (inRebelBattle()) {
    const rebel = currentRebel(party);
    if (rebel && Number.isFinite(Number(rebel.lv))) return Number(rebel.lv);
  }
  const boss = fieldBossLevel();
  if (boss > 0) return boss;
  const set = gameVariable(VARIABLE_BATTLE_LEVEL);
  if (set > 0) return set;
  return mapBattleLevel();
}
