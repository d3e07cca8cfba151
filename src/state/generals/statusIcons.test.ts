/*
 * Checks which status icons a general gets from small hand-made records, with no running game. Two
 * builders make the input, a general with equipment and deputy slots and a formation record, and
 * statusIcons turns them into a list of icon numbers. The cases cover the default icon list, the
 * deployed-only scope, a chosen list of icons, and damaged records.
 */
import { describe, expect, it } from "vitest";
import { type FormationRecord, type StatusGeneral, statusIcons } from "./statusIcons";

/**
 * Puts the deputies at index 3 of _jnsz, the entry the rules read. Without the third argument the
 * whole field stays undefined, as for general 32.
 */
function general(id: number, equips: unknown[] = [], deputies?: unknown): StatusGeneral {
  const jnsz = deputies === undefined ? undefined : [[], [], [0, 0, 0], deputies];
  return { actorId: () => id, equips: () => equips, _jnsz: jnsz };
}

/** Formation 3 deployed; 31 stands in formation 3, 32 only in formation 12. */
function formations(): FormationRecord {
  // Thirteen rows make index 12 valid, and each row is its own array, so placing 31 in row 3
  // leaves the others empty.
  const zhengwei: (number | null)[][] = Array.from({ length: 13 }, () => new Array(9).fill(null));
  zhengwei[3]![4] = 31;
  zhengwei[12]![8] = 32;
  zhengwei[0]![0] = 33;
  return { zhengwei, xuanding: [3, 2, 0] };
}

const WEAPON = { id: 5, name: "青釭剑" };

describe("a general's status icons", () => {
  it.each([
    [
      "stands in two formations, carries a weapon, has a deputy",
      general(31, [WEAPON, null], [40, null]),
      [168, 169, 167],
    ],
    ["stands only in a formation that is not deployed", general(32), [168]],
    ["stands only in entry 0, which is no formation", general(33), []],
    ["is a squad member's deputy and nothing else", general(40, [null, null], []), [170]],
    ["has deputy slots with holes and nulls only", general(41, [], [null, undefined, null]), []],
    ["has a deputy in the third slot of a sparse list", general(42, [], [null, null, 45]), [167, 170]],
  ])("a general who %s shows %j", (_label, g, icons) => {
    // General 42 holds 45 and is held by 45, hence both 167 and 170. No host lists 41, whose own
    // slots hold no id.
    const hosts = [general(31, [], [40, null]), general(42, [], [null, null, 45]), general(45, [], [42])];
    expect(statusIcons(g, { zhengfa: formations(), hosts })).toEqual(icons);
  });

  it("counts only the deployed formation when the list asks for it", () => {
    const context = { zhengfa: formations(), hosts: [], formation: "deployed" as const };
    expect(statusIcons(general(31), context)).toEqual([168]);
    expect(statusIcons(general(32), context)).toEqual([]);
  });

  // This general meets all four conditions, so the result can differ only through the list passed
  // in.
  it("tests only the icons asked for, in the order asked", () => {
    const g = general(31, [WEAPON], [40]);
    const context = { zhengfa: formations(), hosts: [general(1, [], [31])] };
    expect(statusIcons(g, context, [168, 169])).toEqual([168, 169]);
    expect(statusIcons(g, context, [170, 167])).toEqual([170, 167]);
  });

  it.each([
    ["no formation record", undefined],
    ["a record without cells", { xuanding: [1] } as unknown as FormationRecord],
    ["a deployed formation out of range", { zhengwei: [], xuanding: [99] } as unknown as FormationRecord],
  ])("reads %s as nobody placed", (_label, zhengfa) => {
    // The deputies are a string here, which reads as no deputies, so the general being his own
    // host adds neither 167 nor 170.
    const g = general(31, [], "not a list");
    expect(statusIcons(g, { zhengfa, hosts: [g] })).toEqual([]);
    expect(statusIcons(g, { zhengfa, hosts: [], formation: "deployed" })).toEqual([]);
  });
});
