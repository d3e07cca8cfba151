/**
 * The running party as the game's rules see it: the engine's party object
 * with the game's records, plus the few engine operations the rules call.
 */
import { $game } from "../../engine/game/globals";
import type { PartyRecords } from "./partyRecords";

/** What the rules ask of a party member. */
export interface MemberLike {
  mhp: number;
  setHp(hp: number): void;
}

/** The engine operations of the party that the rules use; each is optional so plain records serve in tests. */
export interface PartyEngineLike {
  members?(): MemberLike[];
  /** The item counts by id, as the party stores them (some in guarded form). */
  _items?: Record<number, unknown>;
  /** The game's item gain with its log line and tip. */
  gainItemgai?(item: unknown, amount: number, includeEquip?: boolean, mode?: string): void;
  /** The engine's plain item gain. */
  gainItem?(item: unknown, amount: number, includeEquip?: boolean): void;
  /** The game's money change (wrapped by the gain tips). */
  gainGoldgg?(amount: number): void;
}

export type RunningParty = PartyRecords & PartyEngineLike;

/** The running party; fails loudly before new game or a load made one. */
export function currentParty(): RunningParty {
  const party = $game.party as unknown as RunningParty | null;
  if (!party) throw new Error("No party yet: start a new game or load a save first");
  return party;
}
