/*
 * Tests `syncFromRecord` on the real battlers of a set-up battle. Each test changes some units by
 * hand, syncs from a small made-up record and looks at states, TP, gauges or the unit-down calls.
 * The distinction that matters throughout is between an empty list for a side, which changes
 * nothing, and an empty list for a unit, which clears that unit's states.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import type { Game_Battler } from "../../engine/game/battlers/Game_Battler";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { rt } from "../../state/runtime";
import { startSampleBattleWorld } from "../../../test/kits/battleWorld";
import type { ActionRecord, StateEntry } from "../core";
import { syncFromRecord } from "./syncRecord";

let own: Game_Battler[];
let enemies: Game_Battler[];
let downs: string[];

beforeEach(() => {
  startSampleBattleWorld();
  setRandomSource(seededRandom(11));
  battleStart().setup(1, true, true, null);
  own = $game.party.battleMembers() as unknown as Game_Battler[];
  enemies = $game.troop.members() as unknown as Game_Battler[];
  downs = [];
});
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

/**
 * The defaults leave TP and states alone on both sides, so a test sees only what its own fields
 * do. The gauges are the exception: the default `_zfz` writes 0 to both.
 */
function record(fields: Partial<ActionRecord>): ActionRecord {
  return {
    kind: "attack",
    subject: [0, 0],
    targets: [],
    _tpsz: [[], []],
    _zfz: [0, 0],
    _stateLists: [[], []],
    ...fields,
  } as ActionRecord;
}

/**
 * Each unit-down call adds a name to `downs`, so the array's length is the number of lines
 * written.
 */
function sync(r: ActionRecord | null): void {
  syncFromRecord(r, [own, enemies], (b) => downs.push(b.name()));
}

function states(b: Game_Battler): StateEntry[] {
  return b.stateIds().map((id) => ({ id, hh: b.stateTurns(id) }));
}

/**
 * Pads the lists to one per own unit, so every unit not given gets an empty list and loses its
 * states. The enemy side gets an empty list and is left alone.
 */
function ownLists(lists: StateEntry[][]): [StateEntry[][], StateEntry[][]] {
  return [own.map((_, i) => lists[i] ?? []), []];
}

describe("the sync from the last record", () => {
  it("makes a unit's states exactly the listed ones, with their turns", () => {
    // States 4 and 6 go because the list lacks them; 5 stays and its turns become 3.
    for (const id of [4, 5, 6]) own[0]!.addState(id);
    sync(record({ _stateLists: ownLists([[{ id: 5, hh: 3 }]]) }));
    expect(states(own[0]!)).toEqual([{ id: 5, hh: 3 }]);
  });

  // The last two rows sit on either side of the comparison: 1 turn against a listed 1 is not
  // fewer, so no line; 1 against 2 is fewer, so one line.
  it.each([
    ["not down before", null, 1, 1],
    ["down with the same turns", 1, 1, 0],
    ["down with fewer turns", 1, 2, 1],
  ])("writes a unit-down line for a unit %s", (_, before, hh, lines) => {
    if (before !== null) {
      own[1]!.addState(1);
      // Set after the state is added, so that the count compared in the sync is the row's own
      // number.
      own[1]!.setStateTurns(1, before);
    }
    sync(record({ _stateLists: ownLists([[], [{ id: 1, hh }]]) }));
    expect(downs.length).toBe(lines);
    expect(own[1]!.isDead()).toBe(true);
  });

  it("leaves a side with an empty list as it was, and changes the other", () => {
    own[0]!.addState(12);
    sync(record({ _stateLists: [[], enemies.map(() => [{ id: 13, hh: 2 }])] }));
    expect(own[0]!.isStateAffected(12)).toBe(true);
    expect(enemies.every((e) => e.isStateAffected(13))).toBe(true);
  });

  it("takes every state off a side of empty lists, knock-out too (the unit rises)", () => {
    own[2]!.addState(1);
    own[0]!.addState(12);
    // An empty argument still yields one empty list per own unit, so the side's list is not empty
    // and every unit is cleared.
    sync(record({ _stateLists: ownLists([]) }));
    expect(own.map((b) => b.stateIds())).toEqual(own.map(() => []));
    expect(own[2]!.isAlive()).toBe(true);
  });

  it("leaves a unit that a non-empty list lacks alone", () => {
    own[3]!.addState(12);
    // The own list covers units 0 and 1 only. Unit 3 has no entry at all, which is not the same as
    // an empty one, so state 12 stays.
    sync(record({ _stateLists: [[[], []], []] }));
    expect(own[3]!.isStateAffected(12)).toBe(true);
  });

  it("sets TP from the lists it has and the gauges from `_zfz`; a missing TP list keeps the side's TP", () => {
    for (const b of own) b.setTp(7);
    // The undefined entry stands where the own side's TP list would be. The two gauge values go to
    // slots 1 and 2 of `ZANDOUCK`; slot 0 is not written.
    sync(record({ _tpsz: [undefined, enemies.map(() => 40)] as never, _zfz: [30, 60] }));
    expect(own.map((b) => b.tp)).toEqual(own.map(() => 7));
    expect(enemies.map((b) => b.tp)).toEqual(enemies.map(() => 40));
    expect(rt.ZANDOUCK.slice(1, 3)).toEqual([30, 60]);
  });

  it("does nothing without a record (a battle's first opening has none before it)", () => {
    own[0]!.addState(12);
    // Non-zero values are needed here, since a sync that wrongly wrote zeros would not show
    // against zeros.
    rt.ZANDOUCK = [0, 5, 6];
    sync(null);
    expect(own[0]!.isStateAffected(12)).toBe(true);
    expect(rt.ZANDOUCK).toEqual([0, 5, 6]);
  });
});
