/** The running party and its generals as the equipment screen reads them. */
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Game_General } from "../../game/Game_General";
import type { RuneRecord } from "../../state/generals/generalSlots";
import type { PartyRecords } from "../../state/party/partyRecords";
import type { CandidateParty, OrderParty, RecordLists, RosterParty } from "./equipRules";

/** The party as the equipment windows read it. */
export type EquipParty = CandidateParty &
  OrderParty<Game_General> &
  RosterParty &
  RecordLists &
  Pick<PartyRecords, "_zhengfa"> & {
    _fuwen: (RuneRecord | null | undefined)[];
    numItems(entry: DbRow): number;
  };

export function equipParty(): EquipParty | null {
  return ($game.party as unknown as EquipParty | null) ?? null;
}

/** The party's members as generals, in party order; none without a party. */
export function partyGenerals(): Game_General[] {
  return equipParty()?.members() ?? [];
}

/** The general with this actor id, or null. */
export function generalById(actorId: number): Game_General | null {
  return ($game.actors?.actor(actorId) as unknown as Game_General | null) ?? null;
}

/** A database item by id, or null. */
export function itemById(id: number): DbRow | null {
  return db.$dataItems?.[id] ?? null;
}

/** The help text of an entry: a description, or a rune's effect. */
export function entryHelp(entry: DbRow | null | undefined): string {
  if (!entry) return "";
  return String(entry.description ?? entry.ms ?? "");
}
