/*
 * Covers the two ways slot fields are handled: the readers build a two-entry list from whatever a
 * general holds, and the load step writes missing slots into the saved generals themselves.
 */
import { describe, expect, it } from "vitest";
import type { SaveContents } from "../../engine/game/savefiles";
import { fillGeneralSlots, fillSavedGeneralSlots, itemSlotsOf, runeSlotsOf } from "./generalSlots";

/**
 * A rune entry counts as a record from three elements up, which is why `[1]` in the damaged row
 * reads as null.
 */
const rune = (id: number): [string, number, number] => ["guarded", 0, id];

describe("a general's item and rune slots", () => {
  it.each([
    ["a record without the fields", {}, [null, null], [null, null]],
    ["fields that are not lists", { _zbyp: 7, _runeSlots: "x" }, [null, null], [null, null]],
    ["short lists", { _zbyp: [12], _runeSlots: [rune(3)] }, [12, null], [rune(3), null]],
    ["damaged entries", { _zbyp: ["12", 0], _runeSlots: [5, [1]] }, [null, null], [null, null]],
    ["full slots", { _zbyp: [12, 13], _runeSlots: [rune(3), rune(4)] }, [12, 13], [rune(3), rune(4)]],
  ])("read %s as the slots they hold, empty where nothing is", (_what, general, items, runes) => {
    expect(itemSlotsOf(general)).toEqual(items);
    expect(runeSlotsOf(general)).toEqual(runes);
  });

  it("gives a general loaded from an older save two empty slots of each kind, and keeps what slots hold", () => {
    const socketed = rune(9);
    const old: Record<string, unknown> = {};
    const half: Record<string, unknown> = { _zbyp: [21], _runeSlots: [socketed] };
    // The null at index 0 has to be passed over by the load step.
    const contents = { actors: { _data: [null, old, half] } } as unknown as SaveContents;
    fillSavedGeneralSlots(contents);
    expect(old).toEqual({ _zbyp: [null, null], _runeSlots: [null, null] });
    expect(half._zbyp).toEqual([21, null]);
    // Tests identity, since padding must leave the party's own rune record in the slot and not an
    // equal copy.
    expect((half._runeSlots as unknown[])[0]).toBe(socketed);
    const again = { ...half };
    fillGeneralSlots(again);
    expect(again).toEqual(half);
  });
});
