/**
 * Rune decompose (one rune into three base runes) and synthesis (ten base
 * runes into one rune of the pool). Each is refused when the runes it gives
 * would pass their bound, so that no rune is spent for nothing.
 */
import type { DbRow } from "../../engine/data/database";
import type { PartyRecords } from "../../state/party/partyRecords";
import { BASE_RUNE_CAP, changeRunes, RUNE_CAP, runeCount } from "../../state/resources/runeGains";

export const BASE_RUNE = 0;
export const DECOMPOSE_YIELD = 3;
export const SYNTHESIS_COST = 10;

type RuneParty = Pick<PartyRecords, "_fuwen" | "_chishi" | "_dccj" | "_chengjiu">;

/** Decompose is offered for a rune other than the base rune held more than once, while three base runes fit. */
export function canDecompose(party: RuneParty, rune: DbRow | null): boolean {
  if (!rune || rune.id === BASE_RUNE) return false;
  if (runeCount(party, rune.id) <= 1) return false;
  return runeCount(party, BASE_RUNE) + DECOMPOSE_YIELD <= BASE_RUNE_CAP;
}

/** Synthesis is offered for the base rune held ten times or more, while the pool's next rune is below its bound. */
export function canSynthesize(party: RuneParty, rune: DbRow | null): boolean {
  if (!rune || rune.id !== BASE_RUNE) return false;
  if (runeCount(party, BASE_RUNE) < SYNTHESIS_COST) return false;
  const next = party._chishi.fuwen[0];
  return next === undefined || runeCount(party, next) < RUNE_CAP;
}

/** One rune out, three base runes in, each change with its log line; false (nothing done) when refused. */
export function decompose(party: RuneParty, rune: DbRow | null): boolean {
  if (!canDecompose(party, rune)) return false;
  changeRunes(party, rune!.id, -1);
  changeRunes(party, BASE_RUNE, DECOMPOSE_YIELD);
  return true;
}

/** Ten base runes out, the pool's next rune in, each with its log line; false (nothing done) when refused. */
export function synthesize(party: RuneParty, rune: DbRow | null): boolean {
  if (!canSynthesize(party, rune)) return false;
  changeRunes(party, BASE_RUNE, -SYNTHESIS_COST);
  changeRunes(party, null, 1);
  return true;
}
