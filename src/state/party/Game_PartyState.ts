/**
 * The game's party: the engine's party class with the game's records and its
 * money change. Built over whichever party class the engine registered, so
 * that the game's party goes into new game through the class registry.
 */
import { db } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import { changeMoney } from "../resources/resourceGains";
import { initZhengfa } from "../setup/zhengfa";
import type { RunningParty } from "./currentParty";
import { createConstructionRecords, type PartyRecordsBeforeSetUp } from "./partyRecords";

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any constructor
type PartyClass = new (...args: any[]) => object;

/** Parties built by new game in this session (a loaded party is rebuilt without its constructor). */
const freshParties = new WeakSet<object>();

/** Whether the party was made by new game rather than read from a save. */
export function isFreshParty(party: object): boolean {
  return freshParties.has(party);
}

/** Marks a party as made by new game (the party class does it; tests on plain records too). */
export function markFreshParty(party: object): void {
  freshParties.add(party);
}

/**
 * Makes the party's member list the squad list itself, so a change to one is
 * a change to the other. The squad is the truth: a loaded party whose two
 * lists came apart takes the squad's.
 */
export function linkSquadToMembers(party: object): void {
  const linked = party as { _actors?: unknown; _wudl?: number[][] };
  if (Array.isArray(linked._actors) && linked._wudl?.[0]) linked._actors = linked._wudl[0];
}

/** The name the game's party is saved under. */
export const PARTY_CLASS_NAME = "Game_PartyState";

/** The game's party class over `Base`; registered for saves under "Game_PartyState". */
export function withPartyRecords<T extends PartyClass>(Base: T) {
  class Game_PartyState extends Base {
    // biome-ignore lint/suspicious/noExplicitAny: passes on whatever the engine's constructor takes
    constructor(...args: any[]) {
      super(...args);
      const starting = (db.$dataSystem?.partyMembers ?? [1]).filter((id) => id > 0);
      Object.assign(this, createConstructionRecords(starting.length > 0 ? starting : [1]));
      linkSquadToMembers(this);
      markFreshParty(this);
    }

    /** The engine's starting members, which then are the squad itself. */
    setupStartingMembers(): void {
      (Base.prototype as { setupStartingMembers?: () => void }).setupStartingMembers?.call(this);
      const party = this as unknown as { _actors?: number[]; _wudl: number[][] };
      if (Array.isArray(party._actors)) party._wudl[0] = party._actors;
    }

    /** Money change: kept within 0 to 99,999,999, logged, and copied into `JQ`. */
    gainGoldgg(amount: number): void {
      changeMoney(this as unknown as RunningParty, amount);
    }

    /** The game's money is the party's resource record; the engine's gold reads it. */
    gold(): number {
      return (this as unknown as RunningParty)._jysj[0];
    }

    /** The engine's gold changes (event commands, shop, battle) go through the game's money change. */
    gainGold(amount: number): void {
      this.gainGoldgg(amount);
    }

    /** Creates the formation record when the party has none. */
    initZhengfa(): void {
      initZhengfa(this as unknown as PartyRecordsBeforeSetUp);
    }
  }
  JsonEx.registerClass(Game_PartyState, PARTY_CLASS_NAME, { replace: true });
  return Game_PartyState;
}
