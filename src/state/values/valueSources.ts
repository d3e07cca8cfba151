/**
 * The bonus sources of a general's values, in the order they are counted,
 * and the values as every reader takes them.
 *
 * Each bonus is one named entry of this list, written as a `ValueSource` in
 * its own file; it gives its share of the attributes, combat values and
 * rates, and reads any values it needs through `valuesBefore` (never the
 * finished values), so no bonus is counted twice and no two bonuses feed
 * each other. The general's own values are those of the sources before the
 * bonds: the worn pieces, talents, towers and achievements. The bonds reckon
 * on them, and so do the deputies (a deputy's values before the bonds).
 */
import { ACHIEVEMENT_BONUS } from "./achievementBonus";
import { BOND_BONUS, BOND_SOURCE_NAME } from "./bondBonus";
import { DEPUTY_BONUS } from "./deputyBonus";
import {
  defineValueSources,
  type GeneralValues,
  reckonValues,
  type ValueParty,
  type ValuedGeneral,
} from "./generalValues";
import { PIECE_BONUS } from "./pieceBonus";
import { TALENT_BONUS } from "./talentBonus";
import { TOWER_BONUS } from "./towerBonus";

export const VALUE_SOURCES = defineValueSources([
  PIECE_BONUS,
  TALENT_BONUS,
  TOWER_BONUS,
  ACHIEVEMENT_BONUS,
  BOND_BONUS,
  DEPUTY_BONUS,
]);

/** The general's fifteen values (and the extra rates) at the party's level, every bonus source counted once. */
export function generalValues(general: ValuedGeneral, party: ValueParty | null | undefined): GeneralValues {
  return reckonValues(general, party, VALUE_SOURCES);
}

const OWN_SOURCES = VALUE_SOURCES.slice(
  0,
  VALUE_SOURCES.findIndex((s) => s.name === BOND_SOURCE_NAME),
);

/** The general's own values: every source before the bonds (no bond or deputy bonus). */
export function ownValues(general: ValuedGeneral, party: ValueParty | null | undefined): GeneralValues {
  return reckonValues(general, party, OWN_SOURCES);
}

/** One source's share of combat value v in a reckoning (0 when the source gave none). */
export function shareOf(values: GeneralValues, source: string, v: number): number {
  return values.contributions.find((c) => c.name === source)?.param[v] ?? 0;
}

/**
 * The sources the battle's unit records carry: every source but the talents,
 * which the battle core adds to its side itself (so a talent never counts
 * twice in a fight).
 */
const BATTLE_SOURCES = VALUE_SOURCES.filter((s) => s !== TALENT_BONUS);

/** The general's values as the battle's unit records take them: without the talents the battle adds. */
export function battleRecordValues(
  general: ValuedGeneral,
  party: ValueParty | null | undefined,
): GeneralValues {
  return reckonValues(general, party, BATTLE_SOURCES);
}
