/**
 * The party's world-map state `_daditu` ({`jc` the current place, `zr` the
 * places reached, in the order reached, without repeats}) and the rebel
 * records `_pj`, as the world map reads them.
 */
import { isPlaceIndex } from "./placeTable";

export interface WorldMapState {
  jc: number;
  zr: number[];
}

/** What the world map reads of the party. */
export interface WorldParty {
  _daditu?: WorldMapState;
  _pj?: unknown[];
  _shjn?: { lv: number[] };
  /** [0] money, [1] level, [5] grain. */
  _jysj: readonly number[] | readonly unknown[];
}

/** The party's state, created as a new game has it when the party lacks one. */
export function worldMapState(party: WorldParty): WorldMapState {
  const state = party._daditu;
  if (state && typeof state === "object" && Array.isArray(state.zr)) return state;
  party._daditu = { jc: 0, zr: [] };
  return party._daditu;
}

/** The current place; a stored index that is no place reads as place 0. */
export function currentPlace(party: WorldParty): number {
  const jc = worldMapState(party).jc;
  return isPlaceIndex(jc) ? jc : 0;
}

export function isReached(party: WorldParty, place: number): boolean {
  return worldMapState(party).zr.includes(place);
}

/** Rebels hold the place: its entry of `_pj` is set. */
export function isRebelHeld(party: WorldParty, place: number): boolean {
  const entry = party._pj?.[place];
  return entry !== null && entry !== undefined;
}

export function partyLevel(party: WorldParty): number {
  return Number(party._jysj[1] ?? 0);
}

export function partyGrain(party: WorldParty): number {
  return Number(party._jysj[5] ?? 0);
}
