/**
 * `jinchengsj(k)`, the event scripts' way to mark the party's arrival in a
 * place: place k becomes current and, the first time, reached.
 */
import { platform } from "../../engine/platform/current";
import { currentParty } from "../../state/party/currentParty";
import { isPlaceIndex } from "./placeTable";
import { type WorldParty, worldMapState } from "./worldMapState";

/** Marks place `k` current and reached on `party`; false (nothing changed) for a k that is no place. */
export function enterPlace(party: WorldParty, k: unknown): boolean {
  if (!isPlaceIndex(k)) return false;
  const state = worldMapState(party);
  state.jc = k;
  if (!state.zr.includes(k)) state.zr.push(k);
  return true;
}

/**
 * The script function. Anything but a whole number 0 to 48 is refused with a
 * console error and changes nothing: a bad index would be saved as the
 * current place and break the world map.
 */
export function jinchengsj(k: unknown): void {
  if (!enterPlace(currentParty() as unknown as WorldParty, k)) {
    platform().console.error(`jinchengsj: ${String(k)} is no place of the world map (0 to 48)`);
  }
}
