/**
 * Travel on the world map: the grain a journey costs, and the journey
 * itself. A journey is only open to a place the party has reached, and only
 * while the grain covers the cost.
 */
import { $game } from "../../engine/game/globals";
import { setGameSwitch } from "../../state/randomEquipment/battleKind";
import { zjls } from "../../state/resources/resourceFunctions";
import { DDT, isPlaceIndex } from "./placeTable";
import {
  currentPlace,
  isReached,
  partyGrain,
  partyLevel,
  type WorldParty,
  worldMapState,
} from "./worldMapState";

/** The talent that lowers the cost, 1 % a level. */
export const TALENT_TRAVEL = 13;
/** Every journey turns this switch off. */
export const SWITCH_AFTER_JOURNEY = 137;
/** The party arrives facing down, after the black fade. */
export const ARRIVAL_DIRECTION = 2;
export const ARRIVAL_FADE = 0;

/**
 * The grain of a journey from place `current` to place `target`:
 * ((|target − current| + 1) × level + 50) × (1 − 0.01 × discount), rounded to
 * the nearest whole number; a discount of 100 or more makes it free.
 */
export function travelCost(target: number, current: number, level: number, discount: number): number {
  const factor = Math.max(0, 1 - 0.01 * discount);
  return Math.round(((Math.abs(target - current) + 1) * level + 50) * factor);
}

function travelDiscount(party: WorldParty): number {
  return Number(party._shjn?.lv?.[TALENT_TRAVEL] ?? 0);
}

/** `ydxh`: the party's cost of moving to `target` from its current place. */
export function ydxh(party: WorldParty, target: number): number {
  return travelCost(target, currentPlace(party), partyLevel(party), travelDiscount(party));
}

/** Whether the party's grain covers the journey to `target`. */
export function canAfford(party: WorldParty, target: number): boolean {
  return partyGrain(party) >= ydxh(party, target);
}

export type JourneyRefusal = "notReached" | "notEnoughGrain";

/** Why a journey to `target` is refused, or null when it may go. */
export function journeyRefusal(party: WorldParty, target: number): JourneyRefusal | null {
  if (!isPlaceIndex(target) || !isReached(party, target)) return "notReached";
  if (!canAfford(party, target)) return "notEnoughGrain";
  return null;
}

interface TransferPlayer {
  reserveTransfer(mapId: number, x: number, y: number, direction?: number, fadeType?: number): void;
}

/**
 * The journey to `target`: the transfer to its town is reserved, the cost is
 * paid in grain (with its log line and tip), the place becomes current and
 * switch 137 goes off. The places reached are not changed. The caller then
 * goes to the map, which carries out the transfer. Returns the refusal
 * instead when the journey may not go; nothing is changed then.
 */
export function travelTo(party: WorldParty, target: number): JourneyRefusal | null {
  const refusal = journeyRefusal(party, target);
  if (refusal) return refusal;
  const cost = ydxh(party, target);
  const [mapId, x, y] = DDT[target]!.yd;
  ($game.player as unknown as TransferPlayer).reserveTransfer(mapId, x, y, ARRIVAL_DIRECTION, ARRIVAL_FADE);
  zjls(-cost);
  worldMapState(party).jc = target;
  setGameSwitch(SWITCH_AFTER_JOURNEY, false);
  return null;
}
