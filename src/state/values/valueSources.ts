/**
 * The bonus sources of a general's values, in the order they are counted,
 * and the values as every reader takes them.
 *
 * A later bonus (talents, towers, achievements, bonds, deputies) is one more
 * named entry of this list, written as a `ValueSource` in its own file; it
 * gives its share of the attributes, combat values and rates, and reads any
 * values it needs through `valuesBefore` (never the finished values), so no
 * bonus is counted twice and no two bonuses feed each other.
 */
import { PIECE_BONUS } from "./pieceBonus";
import {
  defineValueSources,
  type GeneralValues,
  reckonValues,
  type ValueParty,
  type ValuedGeneral,
} from "./generalValues";

export const VALUE_SOURCES = defineValueSources([PIECE_BONUS]);

/** The general's fifteen values (and the extra rates) at the party's level, every bonus source counted once. */
export function generalValues(general: ValuedGeneral, party: ValueParty | null | undefined): GeneralValues {
  return reckonValues(general, party, VALUE_SOURCES);
}
