/**
 * Test world of the item and reward rules: the state core's test database
 * with a few marked items, a real party of the game's class (records, item
 * rules) after the set-up, game variables and switches, and generals by id.
 */
import { type DbRow, db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import { Game_Switches } from "../../src/engine/game/objects/Game_Switches";
import { Game_Variables } from "../../src/engine/game/objects/Game_Variables";
import { Game_SanguoParty } from "../../src/game/Game_SanguoParty";
import type { PartyRecords } from "../../src/state/party/partyRecords";
import { gamePorts } from "../../src/state/ports";
import { setUpParty } from "../../src/state/setup/zhangbeiChushi";
import { initZhengfa } from "../../src/state/setup/zhengfa";
import { type EffectLog, installTestDatabase, recordEffects, resetStateForTests } from "./fixtures";
import type { ItemParty } from "../../src/state/items/itemParty";

/** The party class of the game with its records and its item rules (made once: its names are registered). */
export const TestPartyClass = Game_SanguoParty;

export type WorldParty = InstanceType<typeof TestPartyClass> & PartyRecords & ItemParty;

/** Item ids with meaning in the tests. */
export const SEED = 73;
export const SHARED = 31;
export const QUALITY_NOTE = 32;
export const MEDICINE = 33;

export interface TestWorld {
  party: WorldParty;
  effects: EffectLog;
  generals: Record<number, { _zbyp: (number | null)[] }>;
  item(id: number): DbRow;
  weapon(id: number): DbRow;
  armour(id: number): DbRow;
}

function rowOf(table: (DbRow | null)[] | null, id: number): DbRow {
  const row = table?.[id];
  if (!row) throw new Error(`No test row ${id}`);
  return row;
}

/** A fresh world: new-game set-up of a real party, empty storage, seeded by the caller. */
export function makeTestWorld(): TestWorld {
  resetStateForTests();
  gamePorts.questProgress.reset();
  gamePorts.captures.reset();
  installTestDatabase();
  const items = db.$dataItems!;
  items[SEED]!.note = "<zhongzi:1>";
  items[SHARED]!.note = "<gybd>";
  items[QUALITY_NOTE]!.note = "<pz:3>";
  items[QUALITY_NOTE]!.meta = { pz: "3" };
  items[MEDICINE]!.consumable = true;
  for (const row of items) if (row) row.iconIndex ??= row.id;
  db.$dataSkills = null;
  db.$dataMap = null;
  const effects = recordEffects();
  const party = new TestPartyClass() as WorldParty;
  setUpParty(party as never, true);
  initZhengfa(party as never);
  const generals: TestWorld["generals"] = {};
  const g = $game as unknown as Record<string, unknown>;
  g.party = party;
  g.variables = new Game_Variables();
  g.switches = new Game_Switches();
  g.actors = { actor: (id: number) => generals[id] ?? null };
  g.troop = null;
  g.map = null;
  return {
    party,
    effects,
    generals,
    item: (id) => rowOf(db.$dataItems, id),
    weapon: (id) => rowOf(db.$dataWeapons, id),
    armour: (id) => rowOf(db.$dataArmors, id),
  };
}
