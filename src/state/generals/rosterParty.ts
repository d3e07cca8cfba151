/**
 * The records the roster changes work on, and the small steps they share:
 * finding a general, keeping the squad and the party's member list one list,
 * and showing the current leader on the map.
 */
import { $game } from "../../engine/game/globals";
import type { GeneralActor } from "../generals/generalFields";
import { currentParty } from "../party/currentParty";
import { linkSquadToMembers } from "../party/partyLinks";

/** Roster list 6 holds the captive record ids. */
export const CAPTIVE_LIST = 6;
/** The captive records, in the order a capture fills them. */
export const FIRST_CAPTIVE_ID = 191;
export const LAST_CAPTIVE_ID = 218;
/** At most this many captives are held at once. */
export const MAX_CAPTIVES = 28;

export interface RosterParty {
  /** [0] the squad, [1]–[5] the faction lists by id range, [6] the captive record ids. */
  _wudl: number[][];
  _actors?: number[];
  _zhengfa?: { zhengwei: (number | null)[][] };
  _jiban?: [unknown, (number | null)[]];
  _chishi?: { wujiangku: number[] };
}

export function rosterParty(): RosterParty {
  return currentParty() as unknown as RosterParty;
}

/** The general's actor record, or null when the database has no such actor. */
export function general(actorId: number): GeneralActor | null {
  return ($game.actors?.actor(actorId) ?? null) as GeneralActor | null;
}

/** The general's display name; "" for an id without an actor. */
export function generalName(actorId: number): string {
  return general(actorId)?.name() ?? "";
}

/** Makes the squad the party's member list again and lets the map show the current leader. */
export function relinkSquad(party: RosterParty): void {
  linkSquadToMembers(party);
  ($game.player as { refresh?: () => void } | null)?.refresh?.call($game.player);
}

/** Removes every occurrence of the id, in place, so lists that others hold stay linked. */
export function removeId(list: (number | null)[], id: number): boolean {
  let removed = false;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] === id) {
      list.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}

/** Sets every slot holding the id to null. */
export function clearSlots(slots: (number | null)[] | undefined, id: number): void {
  if (!slots) return;
  for (let i = 0; i < slots.length; i++) if (slots[i] === id) slots[i] = null;
}
